import { useEffect, useState } from 'react';

import User from '../backend/User';
import { settings } from '../config';
import { navigate } from '../shell/navigation/NavigationService';
import { park } from './useParkedLinks';

/**
 * For an account screen that a push message or a link may open: true once the user is known to
 * be signed in, null while that is checked. Signed out, the screen's own link (`path` on the
 * portal) is parked, as the sign-in screen parks incoming links, and the sign-in opens, instead
 * of requests the backend would refuse.
 */
export function useSignInFirst(path: string): boolean | null {
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  useEffect(() => {
    let alive = true;
    void User.checkLogin()
      .catch(() => false)
      .then((yes) => {
        if (!alive) return;
        setSignedIn(yes);
        if (yes) return;
        park(settings.PORTAL_PATH ? new URL(path, settings.PORTAL_PATH).href : path);
        navigate('LOGIN', { showBackButton: true });
      });
    return () => {
      alive = false;
    };
  }, [path]);
  return signedIn;
}
