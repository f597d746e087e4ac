import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../../components/theme';
import { loadingLabel } from '../../components/iconLabels';

/** The light frame a screen shows while its file is on its way. */
export function LoadingFrame() {
  return (
    <View style={styles.frame} testID="screen-loading">
      <ActivityIndicator accessibilityLabel={loadingLabel()} color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
});
