import { memo, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, Text, UIManager, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon } from '../components/Icon';
import { boxShadowStyle, vw } from '../components/sizing';
import { ThrottledTouchableOpacity } from '../components/ThrottledTouchableOpacity';
import { theme } from '../components/theme';
import { useShowButtonQr } from './data/useRemoteSwitches';
import { t } from '../texts/i18n';
import { FIXED_TEXTS } from './fixedTexts';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const COLLAPSE = {
  duration: 350,
  create: { type: LayoutAnimation.Types.spring, property: 'scaleXY', springDamping: 1.4 },
  update: { type: LayoutAnimation.Types.spring, springDamping: 1.4 },
} as const;

export interface ButtonQrProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isLoggedIn?: boolean | null;
}

const noop = () => {};
const corners = {
  borderTopLeftRadius: vw(52),
  borderTopRightRadius: vw(5),
  borderBottomLeftRadius: vw(52),
  borderBottomRightRadius: vw(52),
};

/** The floating QR button: a wide pill until its close control turns it into a circle. */
function ButtonQrBase({ onPress = noop, style, isLoggedIn = null }: ButtonQrProps) {
  // not stored: every mount starts as the pill
  const [collapsed, setCollapsed] = useState(false);
  const shown = useShowButtonQr();
  if (!shown || isLoggedIn !== true) return null;
  const collapse = () => {
    LayoutAnimation.configureNext(COLLAPSE);
    setCollapsed(true);
  };
  // the close control is a sibling of the press area, not inside it: a control nested in another
  // one is unreachable for screen readers
  return (
    <View style={[corners, collapsed ? styles.circle : styles.pill, style]} testID="button-qr-box">
      <ThrottledTouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={collapsed ? FIXED_TEXTS.qrLabel : t('home:button_qr')}
        testID="button-qr"
        onPress={onPress}
        style={[styles.press, corners]}
      >
        <Icon name="Qr-scan" size={27} color="white" />
        {collapsed ? null : <Text style={styles.text}>{t('home:button_qr')}</Text>}
      </ThrottledTouchableOpacity>
      {collapsed ? null : (
        <ThrottledTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={FIXED_TEXTS.closeLabel}
          testID="button-qr-close"
          onPress={collapse}
          style={styles.close}
        >
          <View style={styles.triangle} />
          {/* placed by a box of its own: the glyph's style reaches the text, not its wrapper */}
          <View style={styles.closeIcon} testID="button-qr-close-mark">
            <Icon name="Close" size={25} color="white" />
          </View>
        </ThrottledTouchableOpacity>
      )}
    </View>
  );
}

export const ButtonQr = memo(ButtonQrBase);

const styles = StyleSheet.create({
  pill: {
    ...boxShadowStyle,
    width: vw(332),
    height: vw(60),
    backgroundColor: theme.colors.secondary,
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
    ...(Platform.OS === 'ios' ? { borderBottomRightRadius: vw(50) } : null),
  },
  circle: {
    ...boxShadowStyle,
    width: vw(60),
    height: vw(60),
    backgroundColor: theme.colors.secondary,
  },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(16),
  },
  text: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: vw(14),
    color: theme.colors.surface,
    marginHorizontal: vw(8),
  },
  close: { position: 'absolute', top: 0, right: 0, width: vw(52), height: vw(52) },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: vw(52),
    borderLeftWidth: vw(52),
    borderTopColor: '#D9005C',
    borderLeftColor: 'transparent',
    ...(Platform.OS === 'ios' ? { borderBottomRightRadius: vw(38) } : null),
  },
  closeIcon: { position: 'absolute', top: vw(2), right: vw(2) },
});

export default ButtonQr;
