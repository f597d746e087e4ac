import { ActivityIndicator, Platform, StyleSheet } from 'react-native';

import { theme } from '../components/theme';
import { loadingLabel } from '../components/iconLabels';

/**
 * The refresh indicator of a pull-to-refresh list on the web, which has no pull gesture to show
 * it: it stands above the list while `refreshing`.
 */
export function WebRefreshing({ refreshing, testID }: { refreshing: boolean; testID: string }) {
  if (!refreshing || Platform.OS !== 'web') return null;
  return (
    <ActivityIndicator
      accessibilityLabel={loadingLabel()}
      color={theme.colors.primary}
      style={styles.spinner}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 8 } });
