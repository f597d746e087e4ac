import { Dimensions, PixelRatio, Platform, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from './theme';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

// Read once: later rotations or window changes do not rescale anything already laid out.
const initialWindow = Dimensions.get('window');

export const WINDOW_WIDTH: number = initialWindow.width;
export const WINDOW_HEIGHT: number = initialWindow.height;
/** The short side: a phone started in landscape still scales as if held upright. */
export const portraitDeviceWidth: number = Math.min(WINDOW_WIDTH, WINDOW_HEIGHT);
export const portraitDeviceHeight: number = Math.max(WINDOW_WIDTH, WINDOW_HEIGHT);

/** A length of the 375-wide design frame on this phone (w-units). */
export const vw = (x: number): number => (portraitDeviceWidth * x) / DESIGN_WIDTH;

/** A length of the 667-high design frame on this phone (h-units). */
export const vh = (x: number): number => (portraitDeviceHeight * x) / DESIGN_HEIGHT;

/** A font size that keeps its size on screen whatever the system text size. */
export const fontScale = (size: number): number => size / PixelRatio.getFontScale();

function nativeDriverAvailable(): boolean {
  // The web has no native animation driver; Android 12 mis-renders native-driven fades.
  if (Platform.OS === 'web') return false;
  if (Platform.OS === 'android') {
    const release = (Platform.constants as { Release?: unknown }).Release;
    return String(release) !== '12';
  }
  return true;
}

/** Whether animations that follow it may run on the platform's animation engine. */
export const USE_NATIVE_DRIVER: boolean = nativeDriverAvailable();

/**
 * A text input that fills what its row leaves: the web gives an input a width of its own (about
 * twenty characters) below which it does not shrink, and a narrow box would then push it out.
 */
export const fillingInput: TextStyle = { flex: 1, minWidth: 0 };

export const boxShadowStyle: ViewStyle = {
  elevation: 3,
  shadowColor: theme.colors.shadow,
  shadowOpacity: 1,
  shadowRadius: vw(3),
  shadowOffset: { width: 0, height: vw(5) },
  borderColor: 'transparent',
};

export const boxStyle: ViewStyle = {
  backgroundColor: theme.colors.surface,
  shadowColor: theme.colors.shadow,
  shadowOffset: { width: vw(1), height: vw(1) },
  shadowOpacity: 0.3,
  elevation: 2,
  borderRadius: vw(5),
  marginHorizontal: vw(16),
  marginVertical: vw(6),
};

export const notificationBoxStyle: ViewStyle = (() => {
  const { marginHorizontal: _omit, ...rest } = boxStyle;
  return rest;
})();
