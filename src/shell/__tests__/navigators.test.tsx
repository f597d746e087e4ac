import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../backend/store';
import * as Nav from '../navigation/NavigationService';
import { RootNavigator } from '../navigation/RootNavigator';
import { ScreenNames, type ScreenKey } from '../ScreenNames';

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

jest.setTimeout(60000);

function renderShell() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={Nav.navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

const focused = () => Nav.navigationRef.getCurrentRoute()?.name;

// what each key shows once open: its own screen's marker or its placeholder
const marker = (key: ScreenKey): string | null => {
  switch (key) {
    case 'SPLASH':
      return 'first-screen';
    case 'BOTTOM_TABS':
    case 'HOME_TAB':
      return 'placeholder-HOME';
    case 'PUSH_ACTUALIZACION':
      return 'page-actualizacion';
    case 'MANTENIMIENTO':
      return 'page-mantenimiento';
    case 'BOOT_ERROR':
    case 'ERROR_404':
      return null;
    default:
      return `placeholder-${ScreenNames[key]}`;
  }
};

describe('the navigation tree', () => {
  it('starts on the splash screen and opens every key', async () => {
    renderShell();
    await screen.findByTestId('first-screen');
    expect(focused()).toBe('SPLASH');
    for (const key of Object.keys(ScreenNames) as ScreenKey[]) {
      await act(async () => Nav.navigate(key));
      if (key === 'DRAWER_MENU') {
        // the drawer is already open beneath: going back to it keeps its selected tab
        expect(Nav.navigationRef.getRootState()?.routes.at(-1)?.name).toBe('MENU');
        continue;
      }
      const expected = key === 'BOTTOM_TABS' ? 'HOME' : ScreenNames[key];
      expect([key, focused()]).toEqual([key, expected]);
      const id = marker(key);
      if (id) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    }
  });

  it('reaches a tab from the root with its parameters, and goes back to an earlier entry', async () => {
    renderShell();
    await screen.findByTestId('first-screen');
    await act(async () => Nav.replaceScreen());
    await act(async () => Nav.navigate('FICHA_AVISO', { idAviso: 1 }));
    expect(focused()).toBe('FICHA_AVISO');
    await act(async () => Nav.navigate('CURRICULUM_TAB', { tab: 'educacion' }));
    expect(Nav.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CURRICULUM',
      params: { tab: 'educacion' },
    });
    // the drawer was already in the history: no second drawer opened over the posting
    const root = Nav.navigationRef.getRootState();
    expect(root?.routes.map((r) => r.name)).toEqual(['MENU']);
  });

  it('replaces the start entry by the drawer on a given tab', async () => {
    renderShell();
    await screen.findByTestId('first-screen');
    await act(async () =>
      Nav.replaceScreenWithTab({ screen: 'POSTULACIONES_TAB', props: { filtro: 2 } }),
    );
    expect(Nav.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MIS_POSTULACIONES',
      params: { filtro: 2 },
    });
    expect(Nav.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MENU']);
  });
});
