/*
 * Checks that ErrorServices.handlerError keeps at most one error page on screen. The page opener
 * is replaced by a mock that shows which request got through, while the real store's modals state
 * tells whether a page is showing, and hideModal ends that. Mock and store outlive a single test,
 * so both are put back before each one.
 */
import { hideModal, store } from '../../store';
import { deferred } from '../../../data/testing';
import { ErrorServices } from '../ErrorServices';
import { signOutOnce } from '../session';

const opened = jest.fn();
beforeEach(() => {
  opened.mockClear();
  store.dispatch(hideModal());
  ErrorServices.setPageOpener(opened);
});
afterAll(() => ErrorServices.setPageOpener(null));

describe('ErrorServices.handlerError', () => {
  // Both calls start before either is awaited. The first takes the lock and its request is the one
  // passed on, with restart filled in as false; the second request never reaches the opener.
  it('opens one page for two failures at once; the second answers false', async () => {
    const results = await Promise.all([
      ErrorServices.handlerError({ closeComponent: true }),
      ErrorServices.handlerError({ closeComponent: false }),
    ]);
    expect(results).toEqual([undefined, false]);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ closeComponent: true, restart: false });
    expect(store.getState().modals).toEqual({ visibility: true, error: true });
  });

  it.each([
    ['a screen to close first', { closeComponent: true }],
    ['a restart', { restart: true }],
  ])('while a page shows, a failure asking for %s is dropped', async (_case, request) => {
    await ErrorServices.handlerError();
    opened.mockClear();
    await expect(ErrorServices.handlerError(request)).resolves.toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens a new page once the last one has closed', async () => {
    await ErrorServices.handlerError();
    store.dispatch(hideModal());
    await ErrorServices.handlerError({ restart: true });
    expect(opened).toHaveBeenCalledTimes(2);
    expect(opened).toHaveBeenLastCalledWith({ closeComponent: false, restart: true });
  });

  it('opens no page while the user is signed out, and opens again once that has ended', async () => {
    // The deferred promise holds the sign-out open, so the first handlerError runs while it is
    // under way; ending must be awaited before the second call, or that one could still be
    // refused.
    const signOut = deferred<void>();
    const ending = signOutOnce(() => signOut.promise);
    await expect(ErrorServices.handlerError()).resolves.toBe(false);
    expect(opened).not.toHaveBeenCalled();
    signOut.resolve();
    await ending;
    await ErrorServices.handlerError();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('never fails its caller, even when the page cannot open, and gives the lock back', async () => {
    ErrorServices.setPageOpener(() => {
      throw new Error('navigation not ready');
    });
    await expect(ErrorServices.handlerError()).resolves.toBeUndefined();
    expect(store.getState().modals).toEqual({ visibility: false, error: false });
  });
});
