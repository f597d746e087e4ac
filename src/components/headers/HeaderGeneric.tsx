import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../Icon';
import { iconLabel } from '../iconLabels';
import { BrandWordMark } from '../logos/BrandWordMark';
import { WINDOW_WIDTH } from '../sizing';
import { ThrottledTouchableOpacity } from '../ThrottledTouchableOpacity';
import { theme } from '../theme';
import { headerSlotStyles } from './HeaderBadgeIcon';
import { HeaderRightIcon } from './HeaderRightIcon';
import { HeaderUi } from './HeaderUi';

export interface HeaderGenericProps {
  backgroundColor?: string;
  borderShadow?: boolean;
  leftIcon?: boolean;
  leftIconName?: string;
  colorIconLeft?: string;
  onPressLeft?: () => void;
  /** Shown only when not empty. */
  title?: string;
  /** Show the brand's word mark. */
  logoApp?: boolean;
  /** When given, the word mark is pressable and calls it. */
  onPressCenter?: () => void;
  /** The spoken name of the pressable word mark. */
  centerLabel?: string;
  rightIcon?: boolean;
  rightIconName?: string;
  colorIconRight?: string;
  onPressRight?: () => void;
  /** Handed to the right icon: on switches it to the notification-count icon. */
  badge?: number;
}

const noop = () => {};

/** The general header: optional left icon, centred title, word mark and right icon. */
export function HeaderGeneric({
  backgroundColor = theme.colors.white,
  borderShadow = true,
  leftIcon = false,
  leftIconName = 'Menu',
  colorIconLeft = theme.colors.black84,
  onPressLeft = noop,
  title,
  logoApp = false,
  onPressCenter,
  centerLabel,
  rightIcon = false,
  rightIconName = 'Notification-on',
  colorIconRight = theme.colors.black84,
  onPressRight = noop,
  badge = 0,
}: HeaderGenericProps) {
  return (
    <View style={styles.stack} testID="header-generic">
      <HeaderUi backgroundColor={backgroundColor} borderShadow={borderShadow}>
        <StatusBar barStyle={Platform.OS === 'ios' ? 'dark-content' : 'default'} />
        {leftIcon ? (
          <View style={headerSlotStyles.left} testID="header-left">
            <ThrottledTouchableOpacity
              onPress={() => onPressLeft()}
              testID="header-left-press"
              accessibilityLabel={iconLabel(leftIconName)}
            >
              <Icon name={leftIconName} size={24} color={colorIconLeft} />
            </ThrottledTouchableOpacity>
          </View>
        ) : null}
        {title ? (
          <View style={styles.titleBox}>
            <Text style={styles.title} testID="header-title" role="heading" aria-level={1}>
              {title}
            </Text>
          </View>
        ) : null}
        {logoApp ? (
          <View style={styles.logoBox} testID="header-logo">
            {onPressCenter ? (
              <ThrottledTouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={centerLabel}
                onPress={() => onPressCenter()}
                testID="header-logo-press"
              >
                <BrandWordMark />
              </ThrottledTouchableOpacity>
            ) : (
              <BrandWordMark />
            )}
          </View>
        ) : null}
        {rightIcon ? (
          <HeaderRightIcon
            badge={badge}
            rightIconName={rightIconName}
            onPressRight={onPressRight}
            colorIconRight={colorIconRight}
          />
        ) : null}
      </HeaderUi>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { zIndex: 2 },
  titleBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    // the box spans the whole bar over the side icons: presses beside the title reach them
    pointerEvents: 'box-none',
  },
  title: {
    color: theme.colors.black84,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    margin: 0,
    maxWidth: WINDOW_WIDTH - 78,
  },
  logoBox: {
    justifyContent: 'center',
    marginTop: Platform.OS === 'ios' ? -15 : 0,
  },
});

export default HeaderGeneric;
