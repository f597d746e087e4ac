import { CommonActions } from '@react-navigation/routers';

import User, { setRegistrationOpener } from '../../backend/User';
import { setSessionEndHandler } from '../../backend/request';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { forgetPersonalData, hideModal, store } from '../../backend/store';
import { dispatch, goBack, navigate, navigationRef } from '../navigation/NavigationService';

/**
 * Plugs the shell into what the backend layer cannot reach itself: the error page, the sign-out
 * of an ended session and the registration a provider's unknown identity opens. The app runs it
 * once at start.
 */
export function registerBackendHandlers(): void {
  // Before the navigation exists no page can open, so the lock is given back rather than held
  // for the whole run.
  ErrorServices.setPageOpener(({ closeComponent, restart }) => {
    if (!navigationRef.isReady()) {
      store.dispatch(hideModal());
      return;
    }
    if (closeComponent) goBack();
    navigate('BOOT_ERROR', { restart });
  });
  // The kept copy of the personal data goes too, as at a sign-out from the menu: left in place,
  // the next user of the phone sees the former one's photo and name.
  setSessionEndHandler(() => User.logout({ deleteToken: false, afterAction: forgetPersonalData }));
  setRegistrationOpener((params, fromRegistration) => {
    if (fromRegistration) dispatch(CommonActions.setParams(params));
    else navigate('REGISTRO', params);
  });
}
