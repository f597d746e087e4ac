/*
 * Checks how the small start-up navigation gives way to the app's full one. The splash and the
 * start screen are stubs, and the tests move between screens through the navigation service. setUp
 * supplies a loader whose component records the initialState it receives, so a test can compare
 * the history handed over with the one built before. The store and navigationRef are shared
 * modules, which is why the last test releases the lock it took.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ErrorServices } from '../../../backend/request/ErrorServices';
import { hideModal, store } from '../../../backend/store';
import {
  navigate,
  navigationRef,
  replaceScreen,
  type DispatchingNavigation,
} from '../../navigation/NavigationService';
import { handingOver } from '../../navigation/handOver';
import { registerBackendHandlers } from '../../services/backendHandlers';
import { StartNavigation, type AppNavigationComponent } from '../StartNavigation';

// the gate and the start screen stay put: their moves are made here by hand
jest.mock('../SplashScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SplashScreen: () => createElement(Box, { testID: 'splash' }) };
});
// the start screen's own navigation object, which its routing uses
const mockStart: { navigation?: DispatchingNavigation } = {};
jest.mock('../OnboardingScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    OnboardingScreen: ({ navigation }: { navigation: DispatchingNavigation }) => {
      mockStart.navigation = navigation;
      return createElement(Box, { testID: 'onboarding' });
    },
  };
});

const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** `held`: the app's navigation file arrives only on `release()`. */
function setUp({ held = false } = {}) {
  // Set when AppNavigation renders, which is after setUp has returned; callers therefore read it
  // through a function.
  let handed: NavigationState | undefined;
  function AppNavigation({ initialState }: { initialState?: NavigationState }) {
    handed = initialState;
    // Prints the route names it was handed and mounts no navigator of its own.
    return (
      <View testID="app-navigation">
        <Text>{initialState?.routes.map((r) => r.name).join(' > ')}</Text>
      </View>
    );
  }
  let release = () => undefined as void;
  // When held, the promise's resolver takes the place of the empty release. Otherwise the file
  // counts as already there and load resolves without help.
  const arrived = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const load = jest.fn(() => arrived.then(() => AppNavigation as AppNavigationComponent));
  render(
    <Provider store={store}>
      <StartNavigation onReady={() => undefined} onStateChange={() => undefined} load={load} />
    </Provider>,
  );
  return { load, handed: () => handed, release: () => release() };
}

describe('the start-up navigation', () => {
  it('draws the gate and the start screen, an error page above it, without the app navigation', async () => {
    const { load } = setUp();
    expect(await screen.findByTestId('splash')).toBeTruthy();
    await act(async () => replaceScreen({ screen: 'ONBOARDING' }));
    await act(async () => navigate('BOOT_ERROR', { restart: false }));
    expect(names()).toEqual(['ONBOARDING', 'BOOT_ERROR']);
    // the start screen stays mounted under the page, with its timers and lists
    expect(screen.getByTestId('onboarding', { includeHiddenElements: true })).toBeTruthy();
    // ONBOARDING and BOOT_ERROR both belong to the start-up navigation, so neither gives a reason
    // to load the app's.
    expect(load).not.toHaveBeenCalled();
  });

  it('hands the history over, entries and keys as they stood, at the first other screen', async () => {
    const { load, handed } = setUp();
    await screen.findByTestId('splash');
    await act(async () => replaceScreen({ screen: 'ONBOARDING' }));
    await act(async () => navigate('BOOT_ERROR', { restart: false }));
    // Taken before the move to LOGIN, to have something to compare the handed-over keys with.
    const keys = navigationRef.getRootState()?.routes.map((r) => r.key);
    // Without a navigation object the top entry is replaced, here the error page. ONBOARDING stays
    // beneath, so the expected history is ONBOARDING, LOGIN.
    await act(async () => replaceScreen({ screen: 'LOGIN' }));
    expect(await screen.findByTestId('app-navigation')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(handed()?.routes.map((r) => r.name)).toEqual(['ONBOARDING', 'LOGIN']);
    // The same key means the same entry; a new key would make React Navigation treat it as another
    // screen.
    expect(handed()?.routes[0].key).toBe(keys?.[0]);
  });

  it('keeps a move made after the file arrived and before the navigations swap', async () => {
    const { handed, release } = setUp({ held: true });
    await screen.findByTestId('splash');
    await act(async () => replaceScreen({ screen: 'ONBOARDING' }));
    // LOGIN is the first screen outside the start-up set, so this asks for the app's file, which
    // is still held back.
    await act(async () => replaceScreen({ screen: 'LOGIN' }));
    await act(async () => {
      release();
      // the file's continuation has run; the swap's render has not
      while (!handingOver()) await Promise.resolve();
      navigate('DRAWER_MENU');
    });
    expect(await screen.findByTestId('app-navigation')).toBeTruthy();
    // The late move is kept on top of LOGIN, and the name DRAWER_MENU has become the route MENU.
    expect(handed()?.routes.map((r) => r.name)).toEqual(['LOGIN', 'MENU']);
  });

  it("keeps the error service's lock while its page passes over to the app's navigation", async () => {
    // This test sets no page opener by hand; the registration has to come before handlerError so
    // that the failure can open its page.
    registerBackendHandlers();
    const { handed } = setUp();
    await screen.findByTestId('splash');
    await act(async () => replaceScreen({ screen: 'ONBOARDING' }));
    await act(async () => {
      await ErrorServices.handlerError({});
    });
    expect(await screen.findByTestId('boot-error-request')).toBeTruthy();
    // the start screen's routing replaces its own entry, beneath the page
    await act(async () => replaceScreen({ screen: 'LOGIN', navigation: mockStart.navigation }));
    expect(await screen.findByTestId('app-navigation')).toBeTruthy();
    expect(handed()?.routes.map((r) => r.name)).toEqual(['LOGIN', 'BOOT_ERROR']);
    // the page still shows: a second failure opens no second one
    expect(store.getState().modals).toEqual({ visibility: true, error: true });
    // False tells that the service opened nothing, because the lock is still held.
    expect(await ErrorServices.handlerError({})).toBe(false);
    // The store outlives the test, so the lock is released by hand.
    store.dispatch(hideModal());
  });
});
