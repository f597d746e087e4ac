import { useEffect } from 'react';

import User from '../backend/User';
import { settings } from '../config';
import { useRequest } from '../data/useRequest';
import { navigate } from '../shell/navigation/NavigationService';
import { park } from './useParkedLinks';

const comprobarSesion = () => User.checkLogin();

/**
 * For an account screen that a push message or a link may open: true once the user is known to
 * be signed in, null while that is checked. Signed out, the screen's own link (`path` on the
 * portal) is parked, as the sign-in screen parks incoming links, and the sign-in opens, instead
 * of requests the backend would refuse.
 */
export function useSignInFirst(path: string): boolean | null {
  const sesion = useRequest(comprobarSesion, {
    onFailure: { silent: 'a session that cannot be read is none: the sign-in opens' },
  });
  let signedIn: boolean | null = null;
  if (sesion.failed) signedIn = false;
  else if (sesion.answered) signedIn = sesion.data === true;
  useEffect(() => {
    if (signedIn !== false) return;
    park(settings.PORTAL_PATH ? new URL(path, settings.PORTAL_PATH).href : path);
    navigate('LOGIN', { showBackButton: true });
  }, [signedIn, path]);
  return signedIn;
}
