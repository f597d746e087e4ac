import { Linking } from 'react-native';

/** Only web addresses leave the app: a posting body or a profile link cannot start another scheme. */
export function isSafeLink(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens a web address outside the app; anything else is ignored, a failure too. */
export function openSafeLink(url: string | null | undefined): void {
  if (!isSafeLink(url)) return;
  // a link the phone cannot open leaves the user where they were, as a dead link on a page does
  Linking.openURL(url).catch(() => undefined);
}
