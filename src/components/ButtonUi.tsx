import { useId } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Avatar } from './Avatar';
import { Icon } from './Icon';
import { iconLabel } from './iconLabels';
import { Loader } from './Loader';
import { ThrottledTouchableOpacity } from './ThrottledTouchableOpacity';
import { fontScale, vw } from './sizing';
import { theme } from './theme';

const GOOGLE_MARK = require('./images/Google-login.png');
const CHEVRON = require('./images/chevron-right.png');

export type ButtonSize = 'small' | 'medium' | 'full';

export interface ButtonUiStyles {
  button?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  icon?: StyleProp<TextStyle>;
  iconRight?: StyleProp<TextStyle>;
  avatar?: StyleProp<ImageStyle>;
}

export interface ButtonUiProps {
  /** Runs on a press that the throttled press lets through. */
  onPress: () => void;
  /** Label; shown only when not empty. */
  text?: string;
  /** 40 %, 60 % or 100 % of the parent; none: natural width, at least 152 w-units. */
  size?: ButtonSize;
  primary?: boolean;
  secondary?: boolean;
  black?: boolean;
  /** No background and no shadow. */
  transparent?: boolean;
  /** White with a 1-point pink border and pink label. */
  bordered?: boolean;
  /** Grey look and no press. */
  disabled?: boolean;
  /**
   * With `disabled`: why the button cannot act. The button then keeps its Tab stop and is
   * described by this text; a press still does nothing.
   */
  disabledReason?: string;
  /** Dimmed, no press; the label, icons and avatar give way to the loader. */
  loading?: boolean;
  iconLeft?: string;
  iconRight?: string;
  /** The avatar with `avatarUrl` in place of `iconLeft`. */
  showAvatar?: boolean;
  avatarUrl?: string;
  showsIconGoogle?: boolean;
  showsChevron?: boolean;
  column?: boolean;
  smallText?: boolean;
  /** Line limit of the label; 0 is none. */
  numberOfLines?: number;
  /** 0 keeps the base margin of 5. */
  marginVertical?: number;
  /** 0 sets none. */
  marginHorizontal?: number;
  styles?: ButtonUiStyles;
  testID?: string;
  /** Passed by some screens; the button reads none of them. */
  success?: boolean;
  info?: boolean;
  Left?: boolean;
}

export const buttonBoxBlocks = StyleSheet.create({
  base: {
    height: vw(48),
    maxHeight: 60,
    minWidth: vw(152),
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: vw(8),
    marginVertical: 5,
    backgroundColor: theme.colors.secondary,
    elevation: 1,
    borderWidth: 0,
  },
  primary: { backgroundColor: theme.colors.primaryDark },
  secondary: { backgroundColor: theme.colors.secondary },
  black: { backgroundColor: theme.colors.primaryText },
  transparent: { backgroundColor: theme.colors.transparent, elevation: 0 },
  disabled: { backgroundColor: theme.colors.disabledBackground, borderWidth: 0, elevation: 0 },
  loading: { opacity: 0.8 },
  bordered: { backgroundColor: 'white', borderWidth: 1, borderColor: theme.colors.secondary },
  small: { width: '40%' },
  medium: { width: '60%' },
  full: { width: '100%' },
});

const labelBlocks = StyleSheet.create({
  normal: { fontSize: fontScale(16), lineHeight: 18, fontWeight: '600', color: theme.colors.white },
  small: { fontSize: fontScale(12), lineHeight: 18, fontWeight: '600', color: theme.colors.white },
  disabled: { color: theme.colors.white },
  bordered: {
    fontSize: fontScale(16),
    lineHeight: 18,
    fontWeight: '600',
    color: theme.colors.secondary,
  },
  primaryTransparent: { color: theme.colors.primaryDark },
  secondaryTransparent: { color: theme.colors.secondary },
  blackTransparent: { color: theme.colors.primaryText },
});

const pieces = StyleSheet.create({
  google: { width: 20, height: 20, marginRight: 12 },
  chevron: { width: vw(20), height: vw(20), marginLeft: vw(12), tintColor: theme.colors.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  // read by assistive technology, drawn nowhere
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

/** The box and label looks of a button, blocks laid over each other in their fixed order. */
export function buttonUiStyles(props: Omit<ButtonUiProps, 'onPress'>): {
  button: ViewStyle;
  text: TextStyle;
} {
  const {
    size,
    primary,
    secondary,
    black,
    transparent,
    bordered,
    disabled,
    loading,
    smallText,
    marginVertical = 0,
    marginHorizontal = 0,
    styles = {},
  } = props;
  const button = StyleSheet.flatten<ViewStyle>([
    buttonBoxBlocks.base,
    primary && buttonBoxBlocks.primary,
    secondary && buttonBoxBlocks.secondary,
    black && buttonBoxBlocks.black,
    transparent && buttonBoxBlocks.transparent,
    disabled && buttonBoxBlocks.disabled,
    loading && buttonBoxBlocks.loading,
    bordered && buttonBoxBlocks.bordered,
    size ? buttonBoxBlocks[size] : null,
    marginVertical !== 0 && { marginVertical },
    marginHorizontal !== 0 && { marginHorizontal },
    styles.button,
  ]);
  const text = StyleSheet.flatten<TextStyle>([
    smallText ? labelBlocks.small : labelBlocks.normal,
    disabled && labelBlocks.disabled,
    bordered && labelBlocks.bordered,
    primary && transparent && labelBlocks.primaryTransparent,
    secondary && transparent && labelBlocks.secondaryTransparent,
    black && transparent && labelBlocks.blackTransparent,
    styles.text,
  ]);
  return { button, text };
}

/** The app's standard button. */
export function ButtonUi(props: ButtonUiProps) {
  const {
    onPress,
    text,
    disabled,
    loading,
    iconLeft,
    iconRight,
    showAvatar,
    avatarUrl,
    showsIconGoogle,
    showsChevron,
    column,
    numberOfLines = 0,
    styles = {},
    testID,
    disabledReason,
  } = props;
  const look = buttonUiStyles(props);
  const reasonId = useId();
  const explained = !!disabled && !loading && !!disabledReason;
  const button = (
    <ThrottledTouchableOpacity
      style={look.button}
      onPress={onPress}
      disabled={!!disabled || !!loading}
      announcedDisabled={explained}
      {...(explained ? { 'aria-describedby': reasonId, accessibilityHint: disabledReason } : {})}
      testID={testID}
      accessibilityRole="button"
      // a button drawn as an icon alone is named by its icon
      accessibilityLabel={text ? undefined : (iconLabel(iconLeft) ?? iconLabel(iconRight))}
    >
      <View style={column ? pieces.column : pieces.row}>
        {showsIconGoogle ? (
          <Image source={GOOGLE_MARK} style={pieces.google} testID="button-google" />
        ) : null}
        {!loading && showAvatar ? <Avatar src={avatarUrl} styles={styles.avatar} /> : null}
        {!loading && !showAvatar && iconLeft ? <Icon name={iconLeft} style={styles.icon} /> : null}
        {!loading && text ? (
          <Text style={look.text} numberOfLines={numberOfLines}>
            {text}
          </Text>
        ) : null}
        {!loading && iconRight ? <Icon name={iconRight} style={styles.iconRight} /> : null}
        {showsChevron ? (
          <Image source={CHEVRON} style={pieces.chevron} testID="button-chevron" />
        ) : null}
        {loading ? <Loader /> : null}
      </View>
    </ThrottledTouchableOpacity>
  );
  // a phone reads the reason as the button's hint
  if (!explained || Platform.OS !== 'web') return button;
  return (
    <>
      {button}
      <Text
        nativeID={reasonId}
        style={pieces.hidden}
        testID={testID ? `${testID}-reason` : undefined}
      >
        {disabledReason}
      </Text>
    </>
  );
}

export default ButtonUi;
