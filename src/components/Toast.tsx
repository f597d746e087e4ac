import { Platform, StyleSheet, View } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { Icon } from './Icon';
import { webHidden } from './webHidden';
import { AlertHost } from './Modal';
import { theme } from './theme';

export type ToastKind =
  'error' | 'success' | 'successGoogle' | 'successDelete' | 'successSave' | 'successHeart';

/** A short message for the toast host. */
export interface ToastRequest {
  /** The message the toast shows. */
  text1?: string;
  /** Passed on, never shown. */
  text2?: string;
  /** Milliseconds on screen: 3000, or 5000 for longer messages. */
  visibilityTime?: number;
  type?: ToastKind | (string & {});
  position?: 'top' | 'bottom';
  /** Runs when the toast goes away. */
  onHide?: () => void;
}

const noop = () => {};

/** The one way a screen raises a toast: only the six request fields reach the host. */
export function showToast(request: ToastRequest): void {
  const { text1, text2, visibilityTime, type, position, onHide } = request;
  Toast.show({ text1, text2, visibilityTime, type, position, onHide: onHide ?? noop });
}

export interface ToastUiBaseProps {
  text1?: string;
  backgroundColor: string;
  /** "error" leads with the warning glyph; any other value ends with `iconName`. */
  type: string;
  iconName?: string;
  /** Off while the host holds no toast: off-screen, it is then hidden from every reader. */
  visible?: boolean;
}

/** The body of every toast kind: one line of text with a leading or trailing white glyph. */
export function ToastUiBase({
  text1,
  backgroundColor,
  type,
  iconName,
  visible = true,
}: ToastUiBaseProps) {
  const error = type === 'error';
  return (
    <BaseToast
      testID={`toast-${type}`}
      // a message, read out as it shows; it never takes the keyboard's focus
      touchableContainerProps={{
        focusable: false,
        role: visible ? 'alert' : undefined,
        ...(visible ? null : webHidden),
      }}
      text1={text1}
      text2={undefined}
      text1NumberOfLines={3}
      style={[styles.box, { backgroundColor }]}
      text1Style={styles.text1}
      renderLeadingIcon={
        error
          ? () => (
              <View style={[styles.iconBox, styles.iconBoxLeading]} testID="toast-icon-leading">
                <Icon name="Alert-triangle" color="white" size={24} />
              </View>
            )
          : undefined
      }
      renderTrailingIcon={
        error
          ? undefined
          : () => (
              <View style={[styles.iconBox, styles.iconBoxTrailing]} testID="toast-icon-trailing">
                <Icon name={iconName ?? 'Checkmark'} color="white" size={24} />
              </View>
            )
      }
    />
  );
}

/** Background, body type and glyph of each kind the host knows. */
export const TOAST_KINDS: Readonly<
  Record<ToastKind, { backgroundColor: string; type: 'error' | 'success'; iconName?: string }>
> = Object.freeze({
  error: { backgroundColor: theme.colors.primaryText, type: 'error' },
  success: { backgroundColor: theme.colors.primaryDark, type: 'success' },
  successGoogle: {
    backgroundColor: theme.colors.primaryDark,
    type: 'success',
    iconName: 'Cloud-upload',
  },
  successDelete: {
    backgroundColor: theme.colors.primaryDark,
    type: 'success',
    iconName: 'Trash-2',
  },
  successSave: { backgroundColor: theme.colors.primaryDark, type: 'success', iconName: 'Save' },
  successHeart: { backgroundColor: theme.colors.primaryDark, type: 'success', iconName: 'Heart' },
});

/** The host's table of bodies, one per kind; a request's `text2` never reaches a body. */
export const toastConfig: ToastConfig = Object.fromEntries(
  (Object.keys(TOAST_KINDS) as ToastKind[]).map((kind) => [
    kind,
    ({ text1, isVisible }: ToastConfigParams<unknown>) => (
      <ToastUiBase text1={text1} visible={isVisible} {...TOAST_KINDS[kind]} />
    ),
  ]),
);

/** Distance of the toast from the bottom edge: 60 on Android, 85 elsewhere. */
export function toastBottomOffset(os: string = Platform.OS): number {
  return os === 'android' ? 60 : 85;
}

/**
 * The app's one toast host; draw it last so toasts lie above every screen. It also carries the
 * web layer of the two-button alert, which needs a place in the tree just as toasts do.
 */
export function ToastHost() {
  return (
    <>
      <AlertHost />
      <Toast config={toastConfig} bottomOffset={toastBottomOffset()} />
    </>
  );
}

/**
 * A screen's own toast host with the two plain kinds, drawn over that screen. The presenter
 * shows through the last host mounted, so the app's host takes the toasts back on unmount.
 */
export function LocalToastHost() {
  return <Toast config={localToastConfig} bottomOffset={toastBottomOffset()} />;
}

const localToastConfig: ToastConfig = {
  success: toastConfig.success,
  error: toastConfig.error,
};

const styles = StyleSheet.create({
  // grows past the standard 60 points so that a message of up to three lines fits; "auto", not
  // undefined: the web style compiler skips undefined and keeps the presenter's fixed 60
  // a toast has no action of its own: a press where it lies reaches what it covers (a list
  // under it stays usable while it shows), as a phone's system toast lets touches through
  box: {
    pointerEvents: 'none',
    borderLeftWidth: 0,
    borderRadius: 8,
    maxWidth: '90%',
    height: 'auto',
    minHeight: 60,
    paddingVertical: 8,
  },
  text1: { fontSize: 16, color: theme.colors.surface, marginTop: 5 },
  iconBox: { justifyContent: 'center', alignItems: 'center' },
  iconBoxLeading: { paddingLeft: 16 },
  iconBoxTrailing: { paddingRight: 16 },
});

export default showToast;
