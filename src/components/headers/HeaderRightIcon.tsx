import { View } from 'react-native';

import User from '../../backend/User';
import { useRequest } from '../../data/useRequest';
import { Icon } from '../Icon';
import { iconLabel } from '../iconLabels';
import { ThrottledTouchableOpacity } from '../ThrottledTouchableOpacity';
import { theme } from '../theme';
import { HeaderBadgeIcon, headerSlotStyles } from './HeaderBadgeIcon';

export interface HeaderRightIconProps {
  rightIconName?: string;
  onPressRight?: () => void;
  colorIconRight?: string;
  /** On (true or non-zero): draw the notification-count icon; the value itself is never shown. */
  badge?: number | boolean;
  /** Show the icon only while someone is signed in. */
  checkLogin?: boolean;
}

const noop = () => {};
const askSignedIn = () => User.checkLogin();

/** The right-hand header icon; it can wait for a signed-in user and switch to the count icon. */
export function HeaderRightIcon({
  rightIconName = 'Notification-on',
  onPressRight = noop,
  colorIconRight = theme.colors.black84,
  badge = 0,
  checkLogin = false,
}: HeaderRightIconProps) {
  const login = useRequest(askSignedIn, {
    onFailure: { silent: 'a failed question keeps the icon hidden' },
    auto: checkLogin,
  });
  const signedIn = Boolean(login.data);

  if (checkLogin && !signedIn) return null;
  if (badge) {
    return (
      <HeaderBadgeIcon
        rightIconName={rightIconName}
        onPressRight={onPressRight}
        colorIconRight={colorIconRight}
      />
    );
  }
  return (
    <View style={headerSlotStyles.right} testID="header-right">
      <ThrottledTouchableOpacity
        onPress={() => onPressRight()}
        testID="header-right-press"
        accessibilityLabel={iconLabel(rightIconName)}
      >
        <Icon name={rightIconName} size={24} color={colorIconRight} />
      </ThrottledTouchableOpacity>
    </View>
  );
}

export default HeaderRightIcon;
