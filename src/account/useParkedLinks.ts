import { useEffect } from 'react';
import { Linking } from 'react-native';

import { DEEPLINK_KEY, setItem } from '../backend/storage';
import { pendingLaunchLink } from '../shell/launchLink';

const addressOf = (link: unknown): string | null => {
  if (typeof link === 'string') return link || null;
  const url = (link as { url?: unknown } | null)?.url;
  return typeof url === 'string' && url ? url : null;
};

/** Keeps a link under "@deeplink" for the home to open once the user is in. */
export const park = (link: unknown) => {
  const address = addressOf(link);
  // a best-effort storage write: a link that cannot be kept is not opened later, nothing more
  if (address) setItem(DEEPLINK_KEY, address).catch(() => undefined);
};

/**
 * While mounted, keeps the last incoming link (and the one that started the app, unless the home
 * has already opened it) under "@deeplink", for the home to open once the user is in.
 */
export function useParkedLinks(): void {
  useEffect(() => {
    const subscription = Linking.addEventListener('url', park);
    pendingLaunchLink()
      .then(park)
      // a start link that cannot be read is none to keep
      .catch(() => undefined);
    return () => subscription.remove();
  }, []);
}
