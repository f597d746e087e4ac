import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getNotificationsCount } from '../../backend/store/selectors';
import type { AppState } from '../../backend/store/types';
import { Icon } from '../Icon';
import { bellLabel, iconLabel } from '../iconLabels';
import { ThrottledTouchableOpacity } from '../ThrottledTouchableOpacity';
import { theme } from '../theme';

export interface HeaderBadgeIconProps {
  rightIconName?: string;
  onPressRight?: () => void;
  colorIconRight?: string;
}

const noop = () => {};

/** Right-hand header icon whose badge is the unread-notification count of the app state. */
export function HeaderBadgeIcon({
  rightIconName = 'Notification-on',
  onPressRight = noop,
  colorIconRight = theme.colors.black84,
}: HeaderBadgeIconProps) {
  const count = useSelector((state: AppState) => getNotificationsCount(state));
  const unread = typeof count === 'number' ? count : 0;
  return (
    <View style={styles.slot} testID="header-right">
      <ThrottledTouchableOpacity
        onPress={() => onPressRight()}
        testID="header-right-press"
        accessibilityLabel={
          rightIconName === 'Notification-on' ? bellLabel(unread) : iconLabel(rightIconName)
        }
      >
        <Icon
          name={rightIconName}
          size={24}
          color={colorIconRight}
          badge={unread}
          badgeColor={theme.colors.secondary}
        />
      </ThrottledTouchableOpacity>
    </View>
  );
}

export const headerSlotStyles = StyleSheet.create({
  right: { position: 'absolute', right: 15 },
  left: { position: 'absolute', left: 15 },
});

const styles = { slot: headerSlotStyles.right };

export default HeaderBadgeIcon;
