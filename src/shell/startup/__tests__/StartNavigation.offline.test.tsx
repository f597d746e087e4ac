/*
 * Checks that the start-up navigation can still show a working error page when the module with the
 * gate's pages fails to load. Both rows open BOOT_ERROR over the start screen, press its button
 * and compare the history, the restarts and the error service's lock. The splash and start screens
 * are plain boxes, so the moves are made by the test itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { showModal, store } from '../../../backend/store';
import { appRestartRecord } from '../../../platform/appRestart';
import { navigate, navigationRef, replaceScreen } from '../../navigation/NavigationService';
import { StartNavigation, type AppNavigationComponent } from '../StartNavigation';

// the connection went before the gate's pages were fetched: their file never arrives
jest.mock('../gatePages', () => {
  // Thrown when the module is first asked for, so loading it fails as it would without a
  // connection.
  throw new Error('net::ERR_INTERNET_DISCONNECTED');
});
jest.mock('../SplashScreen', () => {
  // The factory is lifted above the imports, so it fetches what it needs itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SplashScreen: () => createElement(Box, { testID: 'splash' }) };
});
jest.mock('../OnboardingScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OnboardingScreen: () => createElement(Box, { testID: 'onboarding' }) };
});

const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => appRestartRecord.clear());

describe('the error page offline, without its file', () => {
  it.each([
    {
      opened: "by the error service: goes back and releases the service's lock",
      open: () => {
        // Sets the lock by hand, as if the error service had opened the page; the button then has
        // to release it.
        store.dispatch(showModal());
        navigate('BOOT_ERROR', { restart: false });
      },
      after: { names: ['ONBOARDING'], restarts: 0, lock: false },
    },
    {
      opened: 'by the start with restart: restarts the app',
      // Replaces the start screen's entry, so no page lies beneath and the button restarts instead
      // of going back.
      open: () => replaceScreen({ screen: 'BOOT_ERROR', props: { restart: true } }),
      after: { names: ['BOOT_ERROR'], restarts: 1, lock: false },
    },
  ])('$opened', async ({ open, after }) => {
    // Passed only to prove that the error page does not need the app's own navigation.
    const load = jest.fn(() => Promise.resolve((() => <View />) as AppNavigationComponent));
    render(
      <Provider store={store}>
        <StartNavigation onReady={() => undefined} onStateChange={() => undefined} load={load} />
      </Provider>,
    );
    await screen.findByTestId('splash');
    await act(async () => replaceScreen({ screen: 'ONBOARDING' }));
    await act(async () => open());
    // Waits for the text, since the page appears only after the failed load has been dealt with.
    expect(await screen.findByText('¿Te perdimos?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    });
    expect(names()).toEqual(after.names);
    expect(appRestartRecord.calls).toHaveLength(after.restarts);
    expect(store.getState().modals.visibility).toBe(after.lock);
    expect(load).not.toHaveBeenCalled();
  });
});
