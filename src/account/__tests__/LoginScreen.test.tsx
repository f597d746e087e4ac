import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking, Platform } from 'react-native';

import {
  control,
  FIXTURE_EMAIL,
  FIXTURE_PASSWORD,
  sentCalls,
} from '../../backend/services/testing';
import { analyticsRecord, loggedEvents } from '../../platform/analytics';
import { appRestartRecord } from '../../platform/appRestart';
import { pushFake } from '../../platform/pushMessaging';
import { navigate } from '../../shell/navigation/NavigationService';
import { LoginScreen } from '../LoginScreen';
import { callLine, fakeNavigation, withAccountBackend } from '../testing';
import { connectivity } from '../../platform/connectivity';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('../../shell/navigation/NavigationService', () => ({
  ...jest.requireActual('../../shell/navigation/NavigationService'),
  navigate: jest.fn(),
  dispatch: jest.fn(),
}));

const { backend, toasts } = withAccountBackend('ios');

beforeEach(() => (navigate as jest.Mock).mockClear());

function show(params?: { showBackButton?: boolean }) {
  const navigation = { ...fakeNavigation(), canGoBack: () => true };
  render(<LoginScreen navigation={navigation} route={{ params }} />);
  return navigation;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const leave = (id: string) => fireEvent(screen.getByTestId(id), 'blur');
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('button_login')));
};
const calls = async () => (await sentCalls(backend)).map(callLine);
const resetTo = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.dispatch.mock.calls.map(([action]) => action);
const DRAWER_RESET = {
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'MENU' }] },
};

describe('the form', () => {
  it.each([
    ['an e-mail with a blank before it', ' a@b.c', 'x', 'Ingresá un email válido.', null],
    ['an e-mail without a dot in its domain', 'a@b', 'x', 'Ingresá un email válido.', null],
    ['an empty password under a typed e-mail', 'a@b.c', '', null, 'Ingresá tu contraseña.'],
  ])('%s', async (_case, email, password, emailMessage, passwordMessage) => {
    show();
    // typing the e-mail alone already judges the whole form
    type('input_user', email);
    if (password) type('input_password', password);
    await waitFor(() =>
      expect(screen.queryAllByText(/Ingresá/).length).toBe(
        [emailMessage, passwordMessage].filter(Boolean).length,
      ),
    );
    if (emailMessage) expect(screen.getByText(emailMessage)).toBeTruthy();
    if (passwordMessage) expect(screen.getByText(passwordMessage)).toBeTruthy();
    expect(screen.getByTestId('button_login')).toBeDisabled();
  });

  it('is enabled before any validation; a press on empty fields shows every message and sends nothing', async () => {
    show();
    expect(screen.getByTestId('button_login')).toBeEnabled();
    await submit();
    expect(screen.getByText('Ingresá un email válido.')).toBeTruthy();
    expect(screen.getByText('Ingresá tu contraseña.')).toBeTruthy();
    expect(await calls()).toEqual([]);
  });

  it('takes an e-mail and a password of any length whole, and sends them as typed', async () => {
    show();
    const email = `${'a'.repeat(300)}@example.com`;
    const password = 'p'.repeat(300);
    type('input_user', email);
    type('input_password', password);
    expect(screen.getByTestId('input_user').props.value).toBe(email);
    expect(screen.getByTestId('input_password').props.value).toBe(password);
    await submit();
    await waitFor(() => expect(toasts).toHaveLength(1));
    const [sent] = await sentCalls(backend);
    expect(sent.body).toEqual({ username: email, password });
  });

  it('judges on leaving a field too', async () => {
    show();
    await act(async () => leave('input_password'));
    expect(screen.getByText('Ingresá tu contraseña.')).toBeTruthy();
  });
});

describe('signing in', () => {
  const signIn = async (email: string, password: string) => {
    show();
    type('input_user', email);
    type('input_password', password);
    await submit();
  };
  const stored = () =>
    Promise.all([
      AsyncStorage.getItem('token_auth_postulante'),
      AsyncStorage.getItem('refresh_token'),
    ]);

  it('with the right password stores the tokens, registers the push token and restarts', async () => {
    await signIn(FIXTURE_EMAIL, FIXTURE_PASSWORD);
    await waitFor(() => expect(appRestartRecord.calls).toHaveLength(1));
    const [access, refresh] = await stored();
    expect(access && refresh).toBeTruthy();
    expect(await calls()).toEqual(['POST /autentificacion/login/', 'POST /notificacion/token']);
    expect(toasts).toEqual([]);
  });

  it('with push messages refused still restarts signed in, without the push registration', async () => {
    pushFake.setPermission('denied');
    await signIn(FIXTURE_EMAIL, FIXTURE_PASSWORD);
    await waitFor(() => expect(appRestartRecord.calls).toHaveLength(1));
    expect(await calls()).toEqual(['POST /autentificacion/login/']);
  });

  // the credentials text only for a refusal: a lost connection or a server failure says so
  it.each([
    ['a wrong password', async () => undefined, 'Revisá tu usuario o contraseña.'],
    [
      'no connection',
      async () =>
        void jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false }),
      'Upps sin conexion a internet',
    ],
    [
      'the server failing',
      async () => void (await control(backend, { failNext: [500] })),
      'No pudimos completar tu solicitud.',
    ],
  ])(
    'failed with %s: its toast for 5000 ms, the typed values kept',
    async (_case, arrange, text) => {
      await arrange();
      await signIn(FIXTURE_EMAIL, 'otra-clave');
      await waitFor(() => expect(toasts).toHaveLength(1));
      expect(toasts[0]).toMatchObject({
        type: 'error',
        position: 'bottom',
        visibilityTime: 5000,
        text1: text,
      });
      expect(screen.getByTestId('input_user').props.value).toBe(FIXTURE_EMAIL);
      expect(screen.getByTestId('input_password').props.value).toBe('otra-clave');
      expect(screen.getByTestId('button_login')).toBeEnabled();
      expect(await stored()).toEqual([null, null]);
      expect(appRestartRecord.calls).toHaveLength(0);
    },
  );

  it('an answer without an access token stops the spinner and changes nothing', async () => {
    await control(backend, { failNext: [{ status: 200, body: { token_type: 'bearer' } }] });
    await signIn(FIXTURE_EMAIL, FIXTURE_PASSWORD);
    await waitFor(() => expect(screen.getByText('Ingresar')).toBeTruthy());
    expect(await stored()).toEqual([null, null]);
    expect(toasts).toEqual([]);
    expect(appRestartRecord.calls).toHaveLength(0);
  });

  it('logs its mount events', () => {
    show();
    expect(analyticsRecord.calls.slice(0, 1)).toEqual([
      { kind: 'screen_view', params: { screen_class: 'LOGIN', screen_name: 'LOGIN' } },
    ]);
    return waitFor(() =>
      expect(loggedEvents('cEventScreenName').map((e) => e.params)).toEqual([
        { pScreenName: 'Login' },
      ]),
    );
  });
});

describe('leaving the screen', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['the arrow', true, 'login-back'],
    ['"Ingresar más tarde"', true, 'button_skip'],
    ['"Ingresar más tarde"', false, 'button_skip'],
  ])('%s with showBackButton %s resets the history to the drawer', (_c, back, id) => {
    // a screen lies under the wall (a heart's, "Postularme"'s): it is not returned to
    const navigation = show({ showBackButton: back });
    fireEvent.press(screen.getByTestId(id));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(resetTo(navigation)).toEqual([DRAWER_RESET]);
  });

  it('without showBackButton there is no arrow', () => {
    show();
    expect(screen.queryByTestId('login-back')).toBeNull();
  });

  it.each([
    [true, 'resets the history to the drawer'],
    [false, 'closes the app'],
  ])('the hardware back with showBackButton %s %s', (back) => {
    Platform.OS = 'android';
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const navigation = show({ showBackButton: back });
    expect(handlers.at(-1)?.()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(resetTo(navigation)).toEqual(back ? [DRAWER_RESET] : []);
    expect(exit).toHaveBeenCalledTimes(back ? 0 : 1);
    // covered by another screen, the press is no longer its to take
    act(() => navigation.emit('blur'));
    expect(handlers).toHaveLength(0);
  });

  // the web's back press (the browser's Back, Escape) goes back in the stack
  it.each([
    [true, 'GO_BACK', true],
    [true, 'POP', true],
    [true, 'RESET', false],
    [true, 'REPLACE', false],
    [false, 'GO_BACK', false],
  ])(
    'on the web, showBackButton %s, a removal by %s leads to the drawer instead: %s',
    (back, type, toDrawer) => {
      Platform.OS = 'web';
      const navigation = show({ showBackButton: back });
      const preventDefault = jest.fn();
      act(() => navigation.emit('beforeRemove', { preventDefault, data: { action: { type } } }));
      expect(preventDefault).toHaveBeenCalledTimes(toDrawer ? 1 : 0);
      expect(resetTo(navigation)).toEqual(toDrawer ? [DRAWER_RESET] : []);
    },
  );

  it('"Olvidé mi contraseña" opens the recovery', () => {
    show();
    fireEvent.press(screen.getByTestId('button_forgot_pass'));
    expect(navigate).toHaveBeenCalledWith('RECUPERAR_CONTRASENIA', {});
  });

  it('" Registrate" opens registration without parameters', () => {
    show();
    fireEvent.press(screen.getByTestId('button_register'));
    expect(navigate).toHaveBeenCalledWith('REGISTRO');
  });
});

describe('incoming links', () => {
  it('parks the start link and then the last link that arrives while mounted', async () => {
    const listeners: ((event: { url: string }) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://www.velquin.com.ar/inicio');
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_e, listener) => {
      listeners.push(listener as (event: { url: string }) => void);
      return { remove } as never;
    });
    const { unmount } = render(<LoginScreen navigation={fakeNavigation()} />);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@deeplink')).toBe('https://www.velquin.com.ar/inicio'),
    );
    listeners[0]({ url: 'https://www.velquin.com.ar/empleos/uno' });
    listeners[0]({ url: 'https://www.velquin.com.ar/empleos/dos' });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@deeplink')).toBe(
        'https://www.velquin.com.ar/empleos/dos',
      ),
    );
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('takes a start link given as a record', async () => {
    jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue({ url: 'https://www.velquin.com.ar/x' } as never);
    render(<LoginScreen navigation={fakeNavigation()} />);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@deeplink')).toBe('https://www.velquin.com.ar/x'),
    );
  });
});
