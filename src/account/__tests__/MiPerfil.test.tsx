import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { CuentaServices } from '../../backend/services/CuentaServices';
import {
  control,
  FIXTURE_EMAIL,
  FIXTURE_PASSWORD,
  failNext,
  sentCalls,
  signInFixture,
  withTestBackend,
} from '../../backend/services/testing';
import { createAppStore, hideModal, setDatosPersonales, store } from '../../backend/store';
import User from '../../backend/User';
import { theme } from '../../components/theme';
import { appRestartRecord } from '../../platform/appRestart';
import { crashRecord } from '../../platform/crashReports';
import { networkMonitorRecord } from '../../platform/networkMonitor';
import { ErrorServices } from '../../backend/request/ErrorServices';
import { changeLanguage } from '../../texts';
import { MiPerfil } from '../MiPerfil';
import { connectivity } from '../../platform/connectivity';

const errorPage = jest.fn();
const backend = withTestBackend({
  beforeEachTest: () => {
    store.dispatch(hideModal());
    errorPage.mockReset();
    ErrorServices.setPageOpener(errorPage);
    appRestartRecord.clear();
  },
});
let toast: jest.SpyInstance;
beforeEach(() => {
  changeLanguage('es');
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => ErrorServices.setPageOpener(null));

// null: opened from a link, without parameters
function open(params: { email?: string | null } | null = { email: FIXTURE_EMAIL }) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    },
  };
  const app = createAppStore();
  // the screen's focus as the stack gives it, moved by the test
  const view = render(
    <Provider store={app.store}>
      <NavigationContext.Provider value={navigation as never}>
        <MiPerfil route={params ? { params } : undefined} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return {
    store: app.store,
    unmount: view.unmount,
    blur: () =>
      act(() => {
        focused = false;
        listeners.blur.forEach((l) => l());
      }),
    focus: () =>
      act(() => {
        focused = true;
        listeners.focus.forEach((l) => l());
      }),
  };
}

/** The screen as a user first sees it: signed in, its privacy read and drawn. */
async function opened(params?: { email?: string | null } | null) {
  const view = open(params);
  await screen.findByText('Público');
  return view;
}
/**
 * Opens the e-mail form and waits for its read of the stored country: in Mexico its answer
 * draws nothing, so the read itself is what is waited for.
 */
async function openEmailForm() {
  const read = jest.spyOn(CuentaServices, 'getCountrySelection');
  press('fila-email');
  await act(() => read.mock.results[0].value.then(noop, noop));
  read.mockRestore();
}
const noop = () => undefined;
const candidate = () =>
  (
    backend.state.data.AR as { candidates: { email: string; confidencialidad: string }[] }
  ).candidates.find((c) => c.email === FIXTURE_EMAIL)!;
const calls = async (path: string) =>
  (await sentCalls(backend)).filter((c) => c.path.startsWith(path));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const leave = (id: string) => fireEvent(screen.getByTestId(id), 'blur', { nativeEvent: {} });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const redBorder = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}-box`).props.style).borderColor ===
  theme.colors.error;
const MIN = 'Ingresá al menos 6 caracteres.';

describe('privacy', () => {
  it('reads at every focus; private text until the answer, then the public switch', async () => {
    const view = open();
    expect(screen.getByText('Privado')).toBeTruthy();
    expect(screen.getByTestId('privacidad-texto').props.children).toMatch(/únicamente/);
    // the file's first answer of the in-process backend also loads its routes: slow when busy
    await screen.findByText('Público', {}, { timeout: 20000 });
    expect(screen.getByTestId('privacidad-switch').props.accessibilityState.checked).toBe(true);
    // a screen reader names the switch by what it switches, not only by its state's caption
    expect(screen.getByRole('switch', { name: 'Privacidad de mi CV', checked: true })).toBeTruthy();
    expect(screen.getByTestId('privacidad-texto').props.children).toMatch(/otras búsquedas/);
    // changed elsewhere meanwhile: the read at the next focus draws it
    candidate().confidencialidad = 'privado';
    view.blur();
    view.focus();
    view.focus();
    await screen.findByText('Privado');
    await waitFor(async () => expect(await calls('/ajustes/confidencialidad')).toHaveLength(2));
  });

  it('waits for the sign-in check; answered while covered, it reads at the next focus', async () => {
    let answer: (signedIn: boolean) => void = noop;
    jest
      .spyOn(User, 'checkLogin')
      .mockReturnValueOnce(new Promise<boolean>((done) => (answer = done)));
    const read = jest.spyOn(CuentaServices, 'getConfidencialidad');
    const view = open();
    view.blur();
    await act(async () => answer(true));
    expect(read).not.toHaveBeenCalled();
    view.focus();
    await screen.findByText('Público');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('sends the opposite of what shows and moves only once the backend accepts', async () => {
    open();
    await screen.findByText('Público');
    let accept: () => void = () => {};
    const change = jest.spyOn(CuentaServices, 'changeConfidencialidad');
    change.mockImplementationOnce(() => new Promise((done) => (accept = () => done({}))));
    press('privacidad-switch');
    expect(change).toHaveBeenLastCalledWith({ tipo: 'privado' });
    expect(screen.getByText('Público')).toBeTruthy();
    await act(async () => accept());
    expect(screen.getByText('Privado')).toBeTruthy();
    change.mockRestore();
    press('privacidad-switch');
    await screen.findByText('Público');
    const [write] = await calls('/ajustes/confidencialidad').then((all) =>
      all.filter((c) => c.method === 'PUT'),
    );
    expect(write.body).toEqual({ tipo: 'publico' });
  });

  it('a refused write keeps the switch and opens the error page', async () => {
    await opened();
    const change = jest.spyOn(CuentaServices, 'changeConfidencialidad');
    await failNext(backend, 500);
    press('privacidad-switch');
    await waitFor(() => expect(errorPage).toHaveBeenCalledTimes(1));
    // nothing draws the refusal: the screen has dealt with it once the write's answer settled
    await act(() => change.mock.results[0].value.then(noop, noop));
    expect(screen.getByText('Público')).toBeTruthy();
  });
});

describe('password change', () => {
  const openForm = async () => {
    await opened();
    press('fila-password');
  };

  it('starts disabled; the current and new messages wait for a leave, the repetition does not', async () => {
    await openForm();
    expect(disabled('password-submit')).toBe(true);
    expect(screen.queryByText(MIN)).toBeNull();
    type('password-nueva', '12345');
    // validated: borders at once, the repetition's message too, the new one's after a leave
    expect(redBorder('password-nueva')).toBe(true);
    expect(redBorder('password-actual')).toBe(true);
    expect(screen.getByText('Volvé a ingresar la contraseña.')).toBeTruthy();
    expect(screen.queryByText(MIN)).toBeNull();
    expect(screen.queryByText('Ingresá tu contraseña actual.')).toBeNull();
    leave('password-nueva');
    expect(screen.getByText(MIN)).toBeTruthy();
    type('password-nueva', '123456');
    expect(screen.queryByText(MIN)).toBeNull();
    type('password-repetir', '654321');
    expect(screen.getByText('Las contraseñas no coinciden.')).toBeTruthy();
    type('password-repetir', '123456');
    type('password-actual', FIXTURE_PASSWORD);
    expect(disabled('password-submit')).toBe(false);
  });

  const fill = (actual: string, nueva = 'Nueva5678') => {
    type('password-actual', actual);
    type('password-nueva', nueva);
    type('password-repetir', nueva);
  };

  it('a refusal shows until the current password is typed again; then a change succeeds', async () => {
    await openForm();
    fill('Otra12345');
    press('password-submit');
    await screen.findByText('Revisá tu contraseña');
    expect(screen.getByTestId('seccion-edit-password')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    type('password-nueva', 'Nueva5679');
    expect(screen.getByText('Revisá tu contraseña')).toBeTruthy();
    type('password-actual', FIXTURE_PASSWORD);
    expect(screen.queryByText('Revisá tu contraseña')).toBeNull();
    type('password-nueva', 'Nueva5678');
    press('password-submit');
    await waitFor(() =>
      expect(screen.queryByTestId('seccion-edit-password')).not.toBeOnTheScreen(),
    );
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        position: 'bottom',
        text1: 'Se guardo exitosamente',
        visibilityTime: 10000,
      }),
    );
    const [sent] = (await calls('/ajustes/changePassword')).slice(-1);
    expect(sent.body).toEqual({ passwordActual: FIXTURE_PASSWORD, passwordNueva: 'Nueva5678' });
    expect(errorPage).not.toHaveBeenCalled();
    // reopened, the form starts empty
    press('fila-password');
    expect(screen.getByTestId('password-actual').props.value).toBe('');
  });

  it('without a connection it says so instead of blaming the password', async () => {
    await openForm();
    fill(FIXTURE_PASSWORD);
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    press('password-submit');
    await screen.findByText('Upps sin conexion a internet');
    expect(screen.queryByText('Revisá tu contraseña')).toBeNull();
    expect(screen.getByTestId('password-nueva').props.value).toBe('Nueva5678');
  });

  it('a server failure says the request failed, not that the password is wrong', async () => {
    await openForm();
    fill(FIXTURE_PASSWORD);
    await control(backend, { failNext: [{ path: '/ajustes/changePassword', status: 500 }] });
    press('password-submit');
    await screen.findByText('No pudimos completar tu solicitud.');
    expect(screen.queryByText('Revisá tu contraseña')).toBeNull();
    expect(screen.getByTestId('password-nueva').props.value).toBe('Nueva5678');
  });

  it('cancel closes the form; several forms may be open at once', async () => {
    await openForm();
    await openEmailForm();
    press('fila-delete');
    expect(screen.getByTestId('seccion-edit-password')).toBeTruthy();
    expect(screen.getByTestId('seccion-edit-email')).toBeTruthy();
    expect(screen.getByTestId('seccion-delete-cuenta')).toBeTruthy();
    press('password-cancel');
    expect(screen.queryByTestId('seccion-edit-password')).toBeNull();
    expect(screen.getByTestId('fila-password')).toBeTruthy();
  });
});

describe('e-mail change', () => {
  const NUEVO = 'nuevo.ar@example.com';
  async function openForm(params?: { email?: string | null } | null) {
    await opened(params);
    await openEmailForm();
  }
  const fillForm = async (email = NUEVO, password = FIXTURE_PASSWORD) => {
    type('email-nuevo', email);
    type('email-password', password);
    await waitFor(() => expect(disabled('email-submit')).toBe(false));
  };

  it("shows the current address greyed and read-only; opened from a link, the account's own", async () => {
    const accountReads = async () =>
      (await calls('/ajustes/cuenta')).filter((c) => c.path === '/ajustes/cuenta');
    await openForm();
    expect(screen.getByTestId('email-actual').props.value).toBe(FIXTURE_EMAIL);
    expect(screen.getByTestId('email-actual').props.editable).toBe(false);
    // the password starts hidden, as every password field
    expect(screen.getByTestId('email-password').props.secureTextEntry).toBe(true);
    expect(await accountReads()).toHaveLength(0);
    screen.unmount();
    // the form opened before the account answers: the address shows once it comes
    open(null);
    await openEmailForm();
    await waitFor(() => expect(screen.getByTestId('email-actual').props.value).toBe(FIXTURE_EMAIL));
    expect(await accountReads()).toHaveLength(1);
  });

  it('asks whether the address is free at every validation, once it is well formed', async () => {
    await openForm();
    const verify = jest.spyOn(CuentaServices, 'emailVerify');
    type('email-nuevo', 'nuevo');
    await screen.findByText('Ingresá un email válido.');
    expect(verify).not.toHaveBeenCalled();
    type('email-nuevo', 'maria.ve@example.com');
    leave('email-nuevo');
    type('email-password', 'x');
    // the last validation's verdict drawn: the message for the password typed last
    await screen.findByText(MIN);
    expect(verify.mock.calls).toEqual([
      ['maria.ve@example.com'],
      ['maria.ve@example.com'],
      ['maria.ve@example.com'],
    ]);
    expect(screen.queryByText('El email se encuentra en uso')).toBeNull();
    // the address of another account of this country
    const other = (backend.state.data.AR as { candidates: { email: string }[] }).candidates;
    other.push({ ...other[0], email: 'otra.ar@example.com' } as never);
    type('email-nuevo', 'otra.ar@example.com');
    await screen.findByText('El email se encuentra en uso');
    expect(disabled('email-submit')).toBe(true);
  });

  it('a check without an answer keeps the messages and sends nothing', async () => {
    await openForm();
    await fillForm();
    await failNext(backend, 500);
    press('email-submit');
    await waitFor(() => expect(errorPage).toHaveBeenCalledTimes(1));
    expect(await calls('/ajustes/updateEmail')).toHaveLength(0);
  });

  describe.each([
    ['AR', 'es', 'Revisá tu email para confirmar el cambio', true],
    ['MX', 'mx', 'Ya guardamos tus cambios', false],
  ])('%s', (code, lng, successText, activationNote) => {
    beforeEach(async () => {
      if (code === 'MX') {
        // a Mexican account: the Argentine session would have its reads refused there
        await signInFixture(backend, 'mx', 'lucia.mx@example.com');
        await AsyncStorage.setItem('countryInfo', JSON.stringify({ countryCode: 'MX', lng }));
        changeLanguage(lng);
      }
    });
    const loader = () => within(screen.getByTestId('email-submit')).queryByTestId('loader');
    // the button shows its loader from the send until the answer has been dealt with
    const send = async (answer: unknown) => {
      let reply: () => void = noop;
      const update = jest
        .spyOn(CuentaServices, 'updateEmail')
        .mockImplementationOnce(() => new Promise((done) => (reply = () => done(answer as never))));
      press('email-submit');
      await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(loader()).toBeOnTheScreen());
      reply();
      await waitFor(() => expect(loader()).not.toBeOnTheScreen());
      return update;
    };

    it('the activation note', async () => {
      await openForm();
      expect(!!screen.queryByTestId('email-aviso-activacion')).toBe(activationNote);
    });

    it('SUCCESS: the toast for 5000 ms, the form reset and still open', async () => {
      await openForm();
      await fillForm();
      const update = await send({ code: 'SUCCESS' });
      expect(update).toHaveBeenCalledWith({ email: NUEVO, password: FIXTURE_PASSWORD });
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: successText, visibilityTime: 5000 }),
      );
      expect(screen.getByTestId('seccion-edit-email')).toBeTruthy();
      expect(screen.getByTestId('email-nuevo').props.value).toBe('');
      expect(screen.getByTestId('email-password').props.value).toBe('');
      expect(screen.getByTestId('email-actual').props.value).toBe(FIXTURE_EMAIL);
    });

    it.each([
      ['INVALID_PASSWORD', 'email-password', 'La contraseña es incorrecta'],
      ['EMAIL_UNDER_USE', 'email-nuevo', 'El email se encuentra en uso'],
    ])('%s: only that message, the button waits for the next change', async (answer, id) => {
      await openForm();
      await fillForm();
      await send({ code: answer });
      expect(redBorder(id)).toBe(true);
      expect(redBorder(id === 'email-nuevo' ? 'email-password' : 'email-nuevo')).toBe(false);
      expect(disabled('email-submit')).toBe(true);
      expect(toast).not.toHaveBeenCalled();
      type('email-password', `${FIXTURE_PASSWORD}5`);
      await waitFor(() => expect(disabled('email-submit')).toBe(false));
    });

    it('any other answer changes nothing', async () => {
      await openForm();
      await fillForm();
      await send({ code: 'OTRO' });
      expect(toast).not.toHaveBeenCalled();
      expect(screen.getByTestId('email-nuevo').props.value).toBe(NUEVO);
      expect(disabled('email-submit')).toBe(false);
    });
  });

  it('the real backend takes the change with the right password', async () => {
    await openForm();
    await fillForm();
    press('email-submit');
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    const [sent] = await calls('/ajustes/updateEmail');
    expect(sent).toMatchObject({ method: 'PUT', body: { email: NUEVO } });
  });
});

describe('account deletion', () => {
  const openForm = async () => {
    const view = await opened();
    press('fila-delete');
    return view;
  };

  it('the reason is required without a message and holds 250 characters at most', async () => {
    await openForm();
    type('delete-password', FIXTURE_PASSWORD);
    expect(disabled('delete-submit')).toBe(true);
    expect(screen.queryByText('Ingresá tu contraseña actual.')).toBeNull();
    type('delete-motivo', 'a'.repeat(250));
    expect(disabled('delete-submit')).toBe(false);
    expect(screen.getByTestId('delete-motivo-count').props.children).toContain('250 / 250');
    type('delete-motivo', 'b'.repeat(251));
    expect(screen.getByTestId('delete-motivo').props.value).toHaveLength(250);
    type('delete-password', '');
    expect(screen.getByText('Ingresá tu contraseña actual.')).toBeTruthy();
  });

  const fill = (password = FIXTURE_PASSWORD) => {
    type('delete-password', password);
    type('delete-motivo', 'Ya conseguí trabajo');
  };

  it('cancelling the confirmation sends nothing; confirming sends once', async () => {
    await openForm();
    fill('Otra12345');
    press('delete-submit');
    const modal = () => within(screen.getByTestId('seccion-delete-cuenta'));
    expect(modal().getByText('¿Querés eliminar tu cuenta?')).toBeTruthy();
    press('modal-confirmacion-cancel');
    await waitFor(() =>
      expect(screen.queryByText('¿Querés eliminar tu cuenta?')).not.toBeOnTheScreen(),
    );
    expect(await calls('/ajustes/delete-cuenta')).toHaveLength(0);
    press('delete-submit');
    press('modal-confirmacion-action');
    await screen.findByText('Revisá tu contraseña');
    const sent = await calls('/ajustes/delete-cuenta');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ motivo: 'Ya conseguí trabajo', password: 'Otra12345' });
    expect(errorPage).not.toHaveBeenCalled();
    expect(appRestartRecord.calls).toHaveLength(0);
    type('delete-password', FIXTURE_PASSWORD);
    expect(screen.queryByText('Revisá tu contraseña')).toBeNull();
  });

  it('offline: says so, keeps what was typed and the account', async () => {
    await openForm();
    fill();
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    press('delete-submit');
    press('modal-confirmacion-action');
    await screen.findByText('Upps sin conexion a internet');
    expect(screen.getByTestId('delete-motivo').props.value).toBe('Ya conseguí trabajo');
    expect(appRestartRecord.calls).toHaveLength(0);
  });

  it('success: signs out keeping the push registration, empties the user slice, restarts', async () => {
    const logout = jest.spyOn(User, 'logout');
    await AsyncStorage.multiSet([
      ['token_push', 'true'],
      ['version_app', '9.16.0'],
    ]);
    const view = await openForm();
    act(() => {
      view.store.dispatch(setDatosPersonales({ nombre: 'Ana', fotoURL: 'https://x/y.jpg' }));
    });
    fill();
    press('delete-submit');
    press('modal-confirmacion-action');
    await waitFor(() => expect(appRestartRecord.calls).toHaveLength(1));
    expect(logout).toHaveBeenCalledWith(expect.objectContaining({ deleteToken: false }));
    expect(view.store.getState().user.datosPersonales).toBeNull();
    expect(await AsyncStorage.getItem('token_auth_postulante')).toBeNull();
    expect(await AsyncStorage.getItem('token_push')).toBe('true');
    expect(await AsyncStorage.getItem('version_app')).toBe('9.16.0');
    const left = (backend.state.data.AR as { candidates: { email: string }[] }).candidates;
    expect(left.map((c) => c.email)).not.toContain(FIXTURE_EMAIL);
  });
});

describe('the current password, set on the portal, of any length', () => {
  const LONG = 'p'.repeat(300);
  it.each<[string, () => Promise<void>, string, () => Promise<void>, string, string]>([
    [
      'password change',
      async () => press('fila-password'),
      'password-actual',
      async () => {
        type('password-nueva', 'Nueva5678');
        type('password-repetir', 'Nueva5678');
        press('password-submit');
      },
      '/ajustes/changePassword',
      'passwordActual',
    ],
    [
      'e-mail change',
      openEmailForm,
      'email-password',
      async () => {
        type('email-nuevo', 'nuevo.ar@example.com');
        await waitFor(() => expect(disabled('email-submit')).toBe(false));
        press('email-submit');
      },
      '/ajustes/updateEmail',
      'password',
    ],
    [
      'account deletion',
      async () => press('fila-delete'),
      'delete-password',
      async () => {
        type('delete-motivo', 'Ya conseguí trabajo');
        press('delete-submit');
        press('modal-confirmacion-action');
      },
      '/ajustes/delete-cuenta',
      'password',
    ],
  ])('%s: taken whole and sent as typed', async (_form, openForm, id, send, path, key) => {
    await opened();
    await openForm();
    type(id, LONG);
    expect(screen.getByTestId(id).props.value).toBe(LONG);
    await send();
    await waitFor(async () => expect(await calls(path)).toHaveLength(1));
    const [sent] = await calls(path);
    expect((sent.body as Record<string, unknown>)[key]).toBe(LONG);
  });
});

describe('after the screen is gone', () => {
  const changePassword = () => {
    press('fila-password');
    type('password-actual', 'Secreta99');
    type('password-nueva', 'Nueva5678');
    type('password-repetir', 'Nueva5678');
    press('password-submit');
  };
  const deleteAccount = () => {
    press('fila-delete');
    type('delete-password', 'Secreta99');
    type('delete-motivo', 'Ya conseguí trabajo');
    press('delete-submit');
    press('modal-confirmacion-action');
  };

  it.each<[string, () => void, 'changePassword' | 'deleteCuenta', boolean]>([
    ['a password change', changePassword, 'changePassword', false],
    ['an account deletion', deleteAccount, 'deleteCuenta', false],
    // sent and left while the screen still checked the stored session
    [
      'a password change sent before the sign-in check answered,',
      changePassword,
      'changePassword',
      true,
    ],
  ])('%s that fails is still told in the error toast', async (_what, send, operation, early) => {
    let view: ReturnType<typeof open>;
    if (early) {
      jest.spyOn(User, 'checkLogin').mockReturnValueOnce(new Promise(noop));
      view = open();
    } else view = await opened();
    let fail: () => void = noop;
    const write = jest
      .spyOn(CuentaServices, operation)
      .mockImplementationOnce(() => new Promise((_, no) => (fail = () => no(new Error('500')))));
    send();
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    view.unmount();
    fail();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          position: 'bottom',
          text1: 'No pudimos completar tu solicitud.',
        }),
      ),
    );
  });

  it('a late answer changes nothing and no report holds a password', async () => {
    const view = await opened();
    press('fila-password');
    type('password-actual', 'Secreta99');
    type('password-nueva', 'Nueva5678');
    type('password-repetir', 'Nueva5678');
    let answer: () => void = noop;
    const write = jest
      .spyOn(CuentaServices, 'changePassword')
      .mockImplementationOnce(() => new Promise((done) => (answer = () => done({}))));
    press('password-submit');
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    view.unmount();
    // the screen's handler is the answer's first: it has run once this act's await returns
    await act(async () => answer());
    expect(toast).not.toHaveBeenCalled();
    // an e-mail change that fails is reported, without its password
    await failNext(backend, 500);
    // the failure itself is expected: its reports are what is read
    await CuentaServices.updateEmail({ email: 'x@example.com', password: 'Secreta99' }).catch(
      () => undefined,
    );
    await waitFor(() => expect(crashRecord.calls.length).toBeGreaterThan(0));
    const reports = JSON.stringify([crashRecord.calls, networkMonitorRecord.calls]);
    expect(reports).not.toMatch(/Secreta99|Nueva5678/);
  });
});
