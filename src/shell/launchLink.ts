import { Linking } from 'react-native';

/**
 * The link that opened the app. On the web it is the address the page was opened at, which
 * react-native-web's Linking reads once, when its module first runs; the start's navigation
 * soon writes its own screen's address into the bar, so the entry loads this module before
 * anything draws.
 */
export const launchLink = (): Promise<string | null> => Linking.getInitialURL();

// The platform answers with the same launch link for the whole run, also once it is used.
let routed = false;

/** The home has routed the launch link: in this run it is no link to keep for later. */
export function launchLinkRouted(): void {
  routed = true;
}

/** The launch link while it waits to be routed in this run, else null. */
export const pendingLaunchLink = (): Promise<string | null> =>
  routed ? Promise.resolve(null) : launchLink();
