import { act, render, screen } from '@testing-library/react-native';

import { overrideSettings, resetSettings } from '../../config';
import { sessionReplayRecord } from '../../platform';
import App, { isClarityActive } from '../App';
import { navigate } from '../navigation/NavigationService';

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

jest.setTimeout(30000);
afterEach(resetSettings);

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

  it('hears no screen names in a build where it is off', async () => {
    sessionReplayRecord.clear();
    render(<App />);
    await screen.findByTestId('first-screen');
    await act(async () => navigate('FICHA_AVISO', { idAviso: 3 }));
    expect(sessionReplayRecord.calls).toEqual([]);
  });
});
