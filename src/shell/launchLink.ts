import { Linking } from 'react-native';

/**
 * The link that opened the app. On the web it is the address the page was opened at, which
 * react-native-web's Linking reads once, when its module first runs; the start's navigation
 * soon writes its own screen's address into the bar, so the entry loads this module before
 * anything draws.
 */
export const launchLink = (): Promise<string | null> => Linking.getInitialURL();
