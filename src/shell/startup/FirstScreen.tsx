import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isPreProduction, settings } from '../../config';
import { remoteConfig } from '../../platform';

/**
 * Stands in for the splash screen until the start-up gate lands: the build's brand and site, and
 * the minimum version that the remote configuration reports.
 */
export function FirstScreen() {
  const [versionMin, setVersionMin] = useState<string | null>(null);
  useEffect(() => {
    remoteConfig
      .fetch(300)
      .then(() => remoteConfig.activate())
      .then(() => {
        const key = isPreProduction() ? 'APP_CONFIG_PREPRO' : 'APP_CONFIG';
        const text = remoteConfig.getValue(key);
        setVersionMin(text ? String(JSON.parse(text).VERSION_MIN ?? '') : '');
      })
      .catch(() => setVersionMin(''));
  }, []);
  return (
    <View style={styles.container} testID="first-screen">
      <Text testID="brand">{settings.PORTAL}</Text>
      <Text testID="site">{settings.CODE_PAIS}</Text>
      {versionMin !== null && <Text testID="version-min">{versionMin}</Text>}
    </View>
  );
}

export default FirstScreen;

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
