import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { theme } from './theme';
import IlustracionSinResultados from '../illustrations/IlustracionSinResultados';
import { t } from '../texts/i18n';

/** The results' empty view. */
export function EmptyListing() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.box} testID="empty-listing">
      <IlustracionSinResultados height={height * 0.2} width={height * 0.25} />
      <Text style={styles.title}>{t('listado_avisos:empty_list:title')}</Text>
      <Text style={styles.text}>{t('listado_avisos:empty_list:subtitle')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24 },
  title: { fontWeight: 'bold', fontSize: 18, color: theme.colors.primaryText, marginTop: 16 },
  text: { textAlign: 'center', color: theme.colors.primaryText, marginTop: 8 },
});

export default EmptyListing;
