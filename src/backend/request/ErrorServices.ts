import { appRestart } from '../../platform/appRestart';
import { hideModal, showModal, store } from '../store';
import { signOutUnderway } from './session';

export interface ErrorRequest {
  /** Close the screen that failed before the error page opens. */
  closeComponent?: boolean;
  /** The page's button restarts the whole app instead of going back. */
  restart?: boolean;
}

/** Opens the full-screen error page (the shell plugs in its navigation). */
export type ErrorPageOpener = (request: { closeComponent: boolean; restart: boolean }) => void;

let openPage: ErrorPageOpener = () => undefined;

const ErrorServices = {
  /**
   * Opens the error page unless one is already showing (then answers false). The lock in the
   * `modals` slice is tested and taken in one step, so two failures at once open one page. Nor
   * while the user is signed out or the app restarts: the calls an ended session failed lead to
   * the sign-in, not to a page that flashes before it.
   */
  async handlerError({ closeComponent = false, restart = false }: ErrorRequest = {}): Promise<
    false | void
  > {
    if (signOutUnderway() || appRestart.restarting()) return false;
    const { visibility, error } = store.getState().modals;
    if (visibility && error) return false;
    store.dispatch(showModal());
    try {
      openPage({ closeComponent, restart });
    } catch {
      // the page's own failure must not reach the failing request's caller, nor keep the lock
      // that only a closing page gives back
      store.dispatch(hideModal());
    }
  },

  setPageOpener(opener: ErrorPageOpener | null): void {
    openPage = opener ?? (() => undefined);
  },
};

export default ErrorServices;
export { ErrorServices };
