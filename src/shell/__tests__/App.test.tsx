import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { overrideSettings, resetSettings } from '../../config';
import { sessionReplayRecord } from '../../platform';
import App, { isClarityActive } from '../App';
import { goBack, navigate, navigationRef, replaceScreen } from '../navigation/NavigationService';

// The start-up gate and the start screen move on their own (their tests are beside them); here
// the splash entry stays put and the start screen is a still page.
jest.mock('../startup/SplashScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SplashScreen: () => createElement(View, { testID: 'first-screen' }) };
});
jest.mock('../startup/OnboardingScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { OnboardingScreen: () => createElement(View, { testID: 'placeholder-ONBOARDING' }) };
});

afterEach(() => {
  resetSettings();
  jest.restoreAllMocks();
});

describe('session replay', () => {
  it.each([
    ['production Android with a key', 'p', 'android', 'key', true],
    ['pre-production', 'd', 'android', 'key', false],
    ['iOS', 'p', 'ios', 'key', false],
    ['no key', 'p', 'android', '', false],
  ])('%s: %s', (_case, env, os, key, active) => {
    overrideSettings({ ENV_VERSION: env, CLARITY_KEY: key });
    expect(isClarityActive(os)).toBe(active);
  });

  it('hears the route name of each newly focused screen in a build where it is on', async () => {
    overrideSettings({ ENV_VERSION: 'p', CLARITY_KEY: 'key' });
    jest.replaceProperty(Platform, 'OS', 'android');
    sessionReplayRecord.clear();
    render(<App />);
    await screen.findByTestId('first-screen');
    await act(async () => replaceScreen());
    await act(async () => navigate('FICHA_AVISO', { idAviso: 3 }));
    await act(async () => goBack());
    const names = sessionReplayRecord.calls.map((c) => (c.kind === 'screen' ? c.name : c.kind));
    expect(names.at(-1)).toBe('HOME');
    expect(names.slice(0, -1)).toContain('FICHA_AVISO');
  });

  it('hears no screen names in a build where it is off', async () => {
    sessionReplayRecord.clear();
    render(<App />);
    await screen.findByTestId('first-screen');
    await act(async () => navigate('FICHA_AVISO', { idAviso: 3 }));
    expect(sessionReplayRecord.calls).toEqual([]);
  });
});

describe('error page through the error service', () => {
  it.each([
    [true, ['MENU', 'BOOT_ERROR']],
    [false, ['MENU', 'FICHA_AVISO', 'BOOT_ERROR']],
  ])('closeComponent %s: the history becomes %j', async (closeComponent, routes) => {
    const { store, hideModal } =
      jest.requireActual<typeof import('../../backend/store')>('../../backend/store');
    const { ErrorServices } = jest.requireActual<
      typeof import('../../backend/request/ErrorServices')
    >('../../backend/request/ErrorServices');
    const { AvisosServices } = jest.requireActual<
      typeof import('../../backend/services/AvisosServices')
    >('../../backend/services/AvisosServices');
    // the posting's own load stays pending: its failure would open the error page first
    jest
      .spyOn(AvisosServices, 'getFichaAvisoNormalizado')
      .mockReturnValue(new Promise<never>(() => undefined));
    store.dispatch(hideModal());
    render(<App />);
    await screen.findByTestId('first-screen');
    await act(async () => replaceScreen());
    await act(async () => navigate('FICHA_AVISO', { idAviso: 3 }));
    await act(async () => {
      await ErrorServices.handlerError({ closeComponent });
    });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(routes);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ restart: false });
  });
});

describe('error page before the navigation exists', () => {
  it('gives the lock back, so a later failure still shows its page', async () => {
    const { store } =
      jest.requireActual<typeof import('../../backend/store')>('../../backend/store');
    const { ErrorServices } = jest.requireActual<
      typeof import('../../backend/request/ErrorServices')
    >('../../backend/request/ErrorServices');
    await ErrorServices.handlerError({});
    expect(store.getState().modals).toEqual({ visibility: false, error: false });
  });
});
