import type { TextStyle, ViewStyle } from 'react-native';

/** The seven base colours some theme values are built from; a few components read white here. */
export const baseColors = Object.freeze({
  transparent: 'transparent',
  white: '#FFFFFF',
  black: 'rgb(36, 40, 44)',
  green: '#3CC431',
  whatsAppGreen: '#1AD13F',
  blue: '#0582F0',
  ultraLightBlue: '#E4F0FC',
});

// Text colours share the near-black #000018 (0, 0, 24) at different opacities.
const ink = (alpha: number) => `rgba(0, 0, 24, ${alpha})`;
const sky = (alpha: number) => `rgba(50, 154, 240, ${alpha})`;
const baseBlack = (alpha: number) => `rgba(36, 40, 44, ${alpha})`;

const colors = Object.freeze({
  primary: '#3D47F5',
  primaryDark: '#0A26EE',
  secondary: '#E90066',
  accent: baseColors.white,
  background: '#EDF1F7',
  white: '#fff',
  surface: baseColors.white,
  transparent: baseColors.transparent,
  error: '#FB2323',
  success: baseColors.green,
  whatsApp: baseColors.whatsAppGreen,
  disabledPrimary: sky(0.1),
  primaryText: ink(0.84),
  primaryTextOpacity40: ink(0.4),
  secondaryText: ink(0.72),
  tertiaryText: ink(0.36),
  fourthText: ink(0.48),
  textOverPrimary: baseColors.white,
  labelText: ink(0.6),
  shadow: 'rgba(0, 0, 0, 0.16)',
  border: ink(0.16),
  bottomTabText: ink(0.48),
  bottomTabBorder: '#D9D9D9',
  separator: 'rgba(36, 40, 44, 0.16)',
  lightPrimary: sky(0.52),
  disabledText: baseBlack(0.4),
  disabledBackground: '#C3C2C8',
  placeholder: baseBlack(0.28),
  backdrop: baseBlack(0.75),
  notification: baseColors.blue,
  requestedContact: baseColors.ultraLightBlue,
  black60: ink(0.6),
  black8: ink(0.08),
  black84: '#29293D',
  black48: '#858590',
  black16: '#D6D6DA',
  black4: '#F5F5F6',
  cardBackgroundVisited: '#F5F5F5',
  yellow: '#FAB306',
  incompletedApplication: '#EC0000',
  cyan: '#00CBC4',
  grey: '#EBEBED',
  backgroundLoader: 'rgba(0, 0, 24, 0.6)',
  orange: '#E02929',
  linkedin: '#3377B0',
  black24: '#C2C2C8',
  black72: '#474759',
  extra: '#6700B8',
  BlackUltraLight: '#D4F9F8',
  ExtraUltraLight: '#F7F1FF',
  SecundaryUltraLight: '#EDF1F7',
  darken: '#00CBC4',
});

export type ThemeColor = keyof typeof colors;

/** Greys that single screens name by value, outside the palette. */
const greys = Object.freeze({
  light: '#ccc',
  medium: '#8c8c8c',
  statistics: '#A3A3AC',
  // the posting's legal note and the switch's thumb while off
  dark: '#666674',
  // the filter icon beside the result counts
  filterIcon: '#231F20',
});

const font = Object.freeze({ normal: 'normal', bold: 'bold' } as const);

/** Box under a form field that holds its error line. */
const errorBox: ViewStyle = Object.freeze({
  flex: 1,
  alignSelf: 'stretch',
  justifyContent: 'flex-start',
});

/** A form field's error line: pure red on purpose, not `colors.error`. */
const errorMenssage: TextStyle = Object.freeze({
  fontSize: 11,
  textAlign: 'left',
  color: 'red',
  marginVertical: 5,
  marginLeft: -3,
  paddingLeft: 5,
});

/**
 * Marks that are not the app's keep their owners' colours whatever the theme: the certifier's
 * logo (a red of its own, not `orange`) and the four products' word marks.
 */
const marks = Object.freeze({
  certifier: '#E60000',
  tolvek: '#FF5F44',
  tolvekLettering: 'black',
  kvt: '#0000FF',
  sanvoder: '#4EC6E0',
  lexomar: '#8E4AD6',
});

/** The app's look values: the same for every brand, country and build. */
export const theme = Object.freeze({ colors, greys, font, errorBox, errorMenssage, marks });

export type Theme = typeof theme;
