import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { OnlyWhileShown } from './Freeze';
import { loadingLabel } from './iconLabels';
import { theme } from './theme';

/**
 * The spinner under a paged list while more pages remain; it turns only while its screen is
 * shown (a tab left keeps its list, and the spinner would run under the tab in view).
 */
export function PagingSpinner({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <OnlyWhileShown>
      <ActivityIndicator
        accessibilityLabel={loadingLabel()}
        testID={testID}
        size={33}
        color={theme.colors.primary}
        style={style}
      />
    </OnlyWhileShown>
  );
}
