import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { overrideSettings, type Settings } from '../../config';
import { CuentaServices } from '../../backend/services/CuentaServices';
import { control, FIXTURE_EMAIL, sentCalls } from '../../backend/services/testing';
import { deferred } from '../../data/testing';
import { setTipoDocumentos, store } from '../../backend/store';
import { analyticsRecord, loggedEvents } from '../../platform/analytics';
import { appRestartRecord } from '../../platform/appRestart';
import { theme } from '../../components/theme';
import { navigate } from '../../shell/navigation/NavigationService';
import { RegistroScreen, RESTART_AFTER_MESSAGE_MS, type RegistroParams } from '../RegistroScreen';
import { callLine, fakeNavigation, renderWithStore, withAccountBackend } from '../testing';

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

const { backend, toasts, errorPages } = withAccountBackend('ios');
const restores: (() => void)[] = [];
const settingsFor = (values: Partial<Settings>) => restores.push(overrideSettings(values));
beforeEach(() => {
  (navigate as jest.Mock).mockClear();
  store.dispatch(
    setTipoDocumentos([
      { id: 1, nombre: 'DNI' },
      { id: 2, nombre: 'Pasaporte' },
    ]),
  );
});
afterEach(() =>
  restores
    .splice(0)
    .reverse()
    .forEach((restore) => restore()),
);

type Node = ReturnType<typeof screen.getByTestId>;
const allText = (node: Node): string =>
  node.children.map((c) => (typeof c === 'string' ? c : allText(c))).join('');
// Every check of the form asks the backend about the e-mail: a test goes on once every answer
// asked for has come and the form has drawn what it found.
const asking = new Set<Promise<unknown>>();
beforeEach(() => {
  const verify = CuentaServices.emailVerify.bind(CuentaServices);
  jest.spyOn(CuentaServices, 'emailVerify').mockImplementation((...args) => {
    const answer = verify(...args);
    asking.add(answer);
    // the test's own bookkeeping: the screen sees the check's failure through `answer`
    void answer.finally(() => asking.delete(answer)).catch(() => undefined);
    return answer;
  });
});
const settle = async () => {
  // awaited as Testing Library's waits are, with act off, and drawn inside act after
  const was = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    while (asking.size) await Promise.allSettled([...asking]);
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = was;
  }
  await act(async () => undefined);
};
const calls = async () => (await sentCalls(backend)).map(callLine);

async function show(params?: RegistroParams) {
  const navigation = fakeNavigation();
  const view = renderWithStore(<RegistroScreen navigation={navigation} route={{ params }} />);
  await screen.findByTestId('registro-telefono-number');
  await settle();
  return { navigation, view };
}

const type = async (id: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(id), text));
  await settle();
};
const leave = async (id: string) => {
  await act(async () => fireEvent(screen.getByTestId(id), 'blur'));
  await settle();
};
// the boxes take one press per 1500 ms: each test presses a box once
const tick = async (value: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`registro-check-${value}`)));
  await settle();
};

async function fillValid({ email = 'nuevo@example.com', phone = '1123456789' } = {}) {
  await type('registro-nombre', 'Pedro');
  await type('registro-apellido', 'Paz');
  await type('registro-telefono-number', phone);
  await type('registro-email', email);
  await type('registro-password', 'Clave123');
  await leave('registro-password');
}

const button = () => screen.getByTestId('registro-crear');
const pickerBorder = () =>
  StyleSheet.flatten(screen.getByTestId('registro-tipo-documento').props.style)?.borderColor;

describe('consent rows by country code', () => {
  const LEGALES = 'Acepto las Condiciones de uso y las Políticas \nde privacidad de Velquin. *';
  const LEGALES_PLAIN =
    'Acepto las Condiciones de uso y las Políticas \nde privacidad de Velquin. ';
  const NOVEDADES_LINK = 'Acepto recibir Novedades y Promociones.';
  const AUTORIZACION = 'Autorizo el uso de mi información para \nfines adicionales. *';
  const OTHERS = [
    ['box', 'text-legales', LEGALES_PLAIN],
    ['box autorizacion', 'text-autorizacion', AUTORIZACION],
    ['box suscripciones', 'text-novedades', 'Quiero recibir Novedades y Promociones.'],
  ];
  const cases: [string, Partial<Settings>, string[][]][] = [
    ...(['QZAR', 'QZCL', 'QZMX', 'QZPA'].map((code) => [
      code,
      { CODE_PAIS: code },
      [
        ['box autorizacion', 'text-legales', LEGALES],
        ['box suscripciones', 'text-novedades', NOVEDADES_LINK],
      ],
    ]) as [string, Partial<Settings>, string[][]][]),
    [
      'QZEC',
      { CODE_PAIS: 'QZEC', PORTAL: 'didozadododav', PORTAL_LNG: 'ec' },
      [
        ['box autorizacion', 'text-legales', 'Acepto las Condiciones de uso de Didozadododav.*'],
        [
          'box proteccionDatos',
          'text-condiciones',
          'He leído y comprendo la Política de protección de datos personales  de Didozadododav.',
        ],
        [
          'box suscripciones',
          'text-novedades',
          'Acepto recibir novedades, promociones y actualizaciones.',
        ],
      ],
    ],
    [
      'QZPE',
      { CODE_PAIS: 'QZPE' },
      [
        [
          'box autorizacion',
          'text-autorizacion',
          'Acepto las Condiciones de uso y las Políticas \nde privacidad de velquin.  *',
        ],
        ['box suscripciones', 'text-novedades', NOVEDADES_LINK],
      ],
    ],
    ['QZVE', { CODE_PAIS: 'QZVE' }, OTHERS],
    ['QZBR (any other code)', { CODE_PAIS: 'QZBR' }, OTHERS],
  ];

  it.each(cases)('%s', async (_code, values, rows) => {
    settingsFor(values);
    await show();
    const shown = rows.map(([kind, id]) => {
      const sentence = screen.getByTestId(id);
      const box = kind.split(' ')[1];
      return [box ? `box ${box}` : 'box', id, allText(sentence)];
    });
    expect(shown).toEqual(rows);
    // a screen reader names each box by the sentence beside it
    for (const [kind, , sentence] of rows.filter(([kind]) => kind.includes(' ')))
      expect(screen.getByTestId(`registro-check-${kind.split(' ')[1]}`)).toHaveProp(
        'accessibilityLabel',
        sentence.replace(/\s+/g, ' ').trim(),
      );
    const boxes = rows.map(([kind]) => kind.split(' ')[1]).filter(Boolean);
    for (const box of ['autorizacion', 'proteccionDatos', 'suscripciones'])
      expect(!!screen.queryByTestId(`registro-check-${box}`)).toBe(boxes.includes(box));
  });

  it('before the code is known: the terms on their own line, then authorisation and newsletter', () => {
    renderWithStore(<RegistroScreen navigation={fakeNavigation()} />);
    expect(allText(screen.getByTestId('text-legales'))).toBe(LEGALES_PLAIN);
    expect(screen.getByTestId('registro-check-autorizacion')).toBeTruthy();
    expect(screen.queryByTestId('registro-check-proteccionDatos')).toBeNull();
    return settle();
  });

  it('the links open the legal pages with {}', async () => {
    await show();
    fireEvent.press(screen.getByTestId('link-terminos'));
    fireEvent.press(screen.getByTestId('link-politicas'));
    expect((navigate as jest.Mock).mock.calls).toEqual([
      ['TERMINOS_Y_CONDICIONES', {}],
      ['POLITICAS_DE_PRIVACIDAD', {}],
    ]);
  });
});

describe('a profile handed over by a social sign-in', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });
  const GOOGLE = {
    user: { givenName: 'Ana', familyName: 'Gómez', email: 'ana.g@example.com' },
    app: 'google',
    token: 'g-token',
  };
  const LINKEDIN = {
    user: { givenName: 'Luis', familyName: 'Paz', email: 'luis@example.com' },
    app: 'linkedin',
    token: 'l-token',
  };

  it('fills the form, locks the e-mail, shows only its disabled button; a second one starts again', async () => {
    Platform.OS = 'android';
    const { view } = await show(GOOGLE);
    expect(screen.getByTestId('registro-nombre').props.value).toBe('Ana');
    expect(screen.getByTestId('registro-apellido').props.value).toBe('Gómez');
    expect(screen.getByTestId('registro-email').props.value).toBe('ana.g@example.com');
    expect(screen.getByTestId('registro-email').props.editable).toBe(false);
    expect(screen.getByText('Migramos tus datos de Google')).toBeTruthy();
    expect(screen.queryByTestId('button_linkedin')).toBeNull();
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'successGoogle',
        visibilityTime: 5000,
        position: 'bottom',
        text1: 'Migramos tus datos de Google',
      }),
    ]);

    await type('registro-password', 'Clave123');
    await type('registro-documento', '30111222');
    view.rerender(
      <Provider store={store}>
        <RegistroScreen navigation={fakeNavigation()} route={{ params: LINKEDIN }} />
      </Provider>,
    );
    await screen.findByTestId('registro-telefono-number');
    expect(screen.getByTestId('registro-nombre').props.value).toBe('Luis');
    expect(screen.getByTestId('registro-email').props.value).toBe('luis@example.com');
    expect(screen.getByTestId('registro-password').props.value).toBe('');
    expect(screen.getByTestId('registro-documento').props.value).toBe('');
    expect(screen.queryByTestId('button_google')).toBeNull();
    expect(screen.getByText('Migramos tus datos de Linkedin')).toBeTruthy();
    expect(toasts.at(-1)?.text1).toBe('Migramos tus datos de Linkedin');
  });

  it('opened without parameters on Android: both buttons enabled, the fields empty and editable', async () => {
    Platform.OS = 'android';
    await show();
    expect(screen.getByText('Ingresar con Google')).toBeTruthy();
    expect(screen.getByText('Acceder con Linkedin')).toBeTruthy();
    expect(screen.getByTestId('registro-email').props.editable).not.toBe(false);
    expect(screen.getByTestId('required-fields')).toHaveTextContent(' * Campos obligatorios');
    expect(toasts).toEqual([]);
  });
});

describe('the look', () => {
  it('draws every field in a colour of its own, apart from the page behind it', async () => {
    await show();
    const colour = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style)?.backgroundColor;
    const page = colour('registro-screen');
    const fields = ['nombre', 'apellido', 'documento', 'email', 'password'].map((field) =>
      colour(`registro-${field}-box`),
    );
    for (const field of [...fields, colour('registro-tipo-documento')])
      expect(field).not.toBe(page);
  });
});

describe('input limits', () => {
  it.each([
    ['registro-nombre', 'a'.repeat(10000), 'a'.repeat(50)],
    ['registro-apellido', 'b'.repeat(10000), 'b'.repeat(50)],
    ['registro-email', 'c'.repeat(10000), 'c'.repeat(254)],
    ['registro-password', 'd'.repeat(10000), 'd'.repeat(128)],
    ['registro-documento', '12.345.678-K', '12.345.678-K'],
    ['registro-documento', 'AB1234567', 'AB1234567'],
    ['registro-documento', '9'.repeat(10000), '9'.repeat(20)],
  ])('%s keeps what it takes', async (id, typed, kept) => {
    await show();
    await type(id, typed);
    expect(screen.getByTestId(id).props.value).toBe(kept);
  });
});

describe('validation', () => {
  it('typing asks nothing; leaving the first field checks the e-mail and shows every empty field’s message', async () => {
    await show();
    await type('registro-email', 'nuevo@example.com');
    expect(await calls()).toEqual([]);
    expect(screen.queryByText('Ingresá tu nombre.')).toBeNull();
    await leave('registro-email');
    expect(await calls()).toEqual(['GET /ajustes/cuenta/validate-email/nuevo%40example.com']);
    expect(screen.getByText('Ingresá tu nombre.')).toBeTruthy();
    expect(screen.getByText('Ingresá tu apellido.')).toBeTruthy();
    expect(screen.getByText('Ingresá una contraseña.')).toBeTruthy();
    // a message on show stays while the field is typed in, until it is left
    await type('registro-nombre', 'Pedro');
    expect(screen.getByText('Ingresá tu nombre.')).toBeTruthy();
    await leave('registro-nombre');
    expect(screen.queryByText('Ingresá tu nombre.')).toBeNull();
    expect(screen.getByText('Ingresá tu apellido.')).toBeTruthy();
  });

  it('an e-mail corrected under its message is asked about once per leave, not while typed', async () => {
    await show();
    await type('registro-email', FIXTURE_EMAIL);
    await leave('registro-email');
    expect(screen.getByText('El email se encuentra en uso')).toBeTruthy();
    await type('registro-email', 'nuevo@example.com');
    expect(screen.getByText('El email se encuentra en uso')).toBeTruthy();
    await leave('registro-email');
    expect(screen.queryByText('El email se encuentra en uso')).toBeNull();
    expect(await calls()).toEqual([
      `GET /ajustes/cuenta/validate-email/${encodeURIComponent(FIXTURE_EMAIL)}`,
      'GET /ajustes/cuenta/validate-email/nuevo%40example.com',
    ]);
  });

  it.each([
    ['an e-mail in use', { email: FIXTURE_EMAIL }, 'El email se encuentra en uso'],
    ['a malformed e-mail', { email: 'nuevo@example' }, 'Ingresá un email válido.'],
  ])('%s', async (_case, fill, message) => {
    await show();
    await fillValid(fill);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('a five-character password asks for at least 6', async () => {
    await show();
    await type('registro-password', 'Clave');
    await leave('registro-password');
    expect(screen.getByText('Ingresá al menos 6 caracteres.')).toBeTruthy();
  });

  it('a failing e-mail check opens the error page and sends no registration', async () => {
    await show();
    await fillValid();
    await tick('autorizacion');
    await control(backend, { failNext: [{ status: 500, path: '/ajustes/cuenta/validate-email' }] });
    fireEvent.press(button());
    await settle();
    expect(errorPages).toHaveLength(1);
    expect((await calls()).filter((c) => c.includes('register'))).toEqual([]);
  });
});

describe('"Crear cuenta"', () => {
  it('is enabled exactly when the phone is valid, nothing fails, the terms are ticked and a typed number has its type', async () => {
    await show();
    await fillValid();
    expect(button()).toBeDisabled(); // terms not ticked
    expect(
      within(screen.getByTestId('registro-tipo-documento-block')).queryByText(' *'),
    ).toBeNull();
    await tick('autorizacion');
    expect(button()).toBeEnabled();

    // a number without a type: disabled, the picker framed in red and marked required
    await type('registro-documento', '30111222');
    await leave('registro-documento');
    expect(button()).toBeDisabled();
    expect(pickerBorder()).toBe(theme.colors.error);
    expect(
      within(screen.getByTestId('registro-tipo-documento-block')).getByText(' *'),
    ).toBeTruthy();
    // a type without a number is accepted
    await act(async () => fireEvent.press(screen.getByTestId('registro-tipo-documento')));
    await act(async () => fireEvent.press(screen.getByText('DNI')));
    await settle();
    expect(pickerBorder()).toBeUndefined();
    expect(button()).toBeEnabled();
    await type('registro-documento', '');
    await leave('registro-documento');
    expect(button()).toBeEnabled();

    // an invalid phone number
    await type('registro-telefono-number', '12');
    await settle();
    expect(button()).toBeDisabled();
    await type('registro-telefono-number', '1123456789');
    await settle();
    expect(button()).toBeEnabled();

    // a validation error
    await type('registro-nombre', '');
    await leave('registro-nombre');
    expect(button()).toBeDisabled();
  });
});

describe('a double press on "Crear cuenta"', () => {
  it('while the e-mail check of the first runs, registers once', async () => {
    const { view } = await show();
    await fillValid();
    await tick('autorizacion');
    const answer = deferred<boolean>();
    jest.mocked(CuentaServices.emailVerify).mockImplementationOnce(() => answer.promise);
    await act(async () => fireEvent.press(button()));
    // drawn again between the presses, as the browser does, the button's throttle lets it through
    view.rerender(
      <Provider store={store}>
        <RegistroScreen navigation={fakeNavigation()} route={{ params: undefined }} />
      </Provider>,
    );
    await act(async () => fireEvent.press(button()));
    await act(async () => answer.resolve(true));
    await waitFor(() => expect(appRestartRecord.calls).toHaveLength(1));
    expect((await calls()).filter((c) => c.includes('/autentificacion/register'))).toEqual([
      'POST /autentificacion/register/',
    ]);
    expect(CuentaServices.emailVerify).toHaveBeenCalledTimes(3);
  });
});

describe('the registration', () => {
  const sequence = async () =>
    (await calls()).filter((c) => !c.startsWith('GET /ajustes/cuenta/validate-email'));
  const stored = () => AsyncStorage.getItem('token_auth_postulante');

  it.each<[string, boolean, Partial<Settings>, string[]]>([
    [
      'newsletter off, velquin',
      false,
      {},
      [
        'POST /autentificacion/register/',
        'POST /autentificacion/login/',
        'POST /notificacion/token',
        'PATCH /candidates/datosPersonales',
        'PUT /suscripcion/1',
        'PUT /suscripcion/2',
      ],
    ],
    [
      'newsletter on, velquin',
      true,
      {},
      [
        'POST /autentificacion/register/',
        'POST /autentificacion/login/',
        'POST /notificacion/token',
        'PATCH /candidates/datosPersonales',
        'PUT /suscripcion/2',
      ],
    ],
    [
      'newsletter off, didozadododav',
      false,
      { CODE_PAIS: 'QZEC', PORTAL: 'didozadododav', PORTAL_LNG: 'ec' },
      [
        'POST /autentificacion/register/',
        'POST /autentificacion/login/',
        'POST /notificacion/token',
        'PATCH /candidates/datosPersonales',
        'PUT /suscripcion/1',
        'POST /politicas',
        'PUT /suscripcion/2',
      ],
    ],
    [
      'newsletter on, didozadododav',
      true,
      { CODE_PAIS: 'QZEC', PORTAL: 'didozadododav', PORTAL_LNG: 'ec' },
      [
        'POST /autentificacion/register/',
        'POST /autentificacion/login/',
        'POST /notificacion/token',
        'PATCH /candidates/datosPersonales',
        'POST /politicas',
        'PUT /suscripcion/2',
      ],
    ],
  ])('%s sends its steps in order and restarts signed in', async (_c, news, values, steps) => {
    settingsFor(values);
    await show();
    await fillValid({ phone: values.CODE_PAIS === 'QZEC' ? '991234567' : '1123456789' });
    await tick('autorizacion');
    if (news) await tick('suscripciones');
    fireEvent.press(button());
    await waitFor(() => expect(appRestartRecord.calls).toHaveLength(1));
    expect(await sequence()).toEqual(steps);
    const sent = await sentCalls(backend);
    expect(sent.find((c) => c.path === '/autentificacion/register/')?.body).toEqual({
      contextoDeLoginDeTerceros: null,
      loginDeTerceros: null,
      email: 'nuevo@example.com',
      password: 'Clave123',
      utmOrigen: null,
    });
    expect(await stored()).toBeTruthy();
    expect(loggedEvents('kFIREventSignUp').map((e) => e.params)).toEqual([
      { pAptoPostularse: 'no', pScreenName: 'Registro' },
    ]);
    expect(analyticsRecord.calls).toContainEqual({
      kind: 'screen_view',
      params: {
        screen_class: 'Registro Exitoso - Activar cuenta',
        screen_name: 'Registro Exitoso - Activar cuenta',
      },
    });
  });

  it('a hand-off sends its provider and token', async () => {
    await show({
      user: { givenName: 'Ana', familyName: 'Gómez', email: 'ana.g@example.com' },
      app: 'google',
      token: 'g-token',
    });
    await fillValid({ email: 'ana.g@example.com' });
    await tick('autorizacion');
    fireEvent.press(button());
    await waitFor(() => expect(appRestartRecord.calls).toHaveLength(1));
    const sent = await sentCalls(backend);
    expect(sent.find((c) => c.path === '/autentificacion/register/')?.body).toMatchObject({
      contextoDeLoginDeTerceros: 'g-token',
      loginDeTerceros: 'google',
    });
  });

  const failing: [string, string, Partial<Settings>, string, 'none' | 'login' | 'restart'][] = [
    ['the account request', '/autentificacion/register', {}, 'No pudimos crear tu cuenta.', 'none'],
    [
      'the sign-in',
      '/autentificacion/login',
      {},
      'Tu cuenta ya está creada, pero no pudimos iniciar tu sesión: podrás ingresar con tu email y contraseña.',
      'login',
    ],
    [
      'the newsletter opt-out',
      '/suscripcion/1',
      {},
      'Tu cuenta ya está creada y tu sesión iniciada, pero no pudimos guardar tus preferencias de Novedades y Promociones.',
      'restart',
    ],
    [
      'the data-protection answer',
      '/politicas',
      { CODE_PAIS: 'QZEC', PORTAL: 'didozadododav', PORTAL_LNG: 'ec' },
      'Tu cuenta ya está creada y tu sesión iniciada, pero no pudimos guardar tu respuesta sobre la protección de datos personales.',
      'restart',
    ],
    [
      'the last subscription',
      '/suscripcion/2',
      {},
      'Tu cuenta ya está creada y tu sesión iniciada, pero no pudimos guardar tus preferencias de Novedades y Promociones.',
      'restart',
    ],
  ];

  it.each(failing)('a failure of %s', async (_c, path, values, message, after) => {
    settingsFor(values);
    await show();
    await fillValid({ phone: values.CODE_PAIS === 'QZEC' ? '991234567' : '1123456789' });
    await tick('autorizacion');
    await control(backend, { failNext: [{ status: 500, path }] });
    // watched only while the sequence runs: the test library takes a watched timer for fake ones
    const timers = jest.spyOn(global, 'setTimeout');
    // pressed in a plain act: an awaited one ends on a turn of the event loop where an answer
    // could land outside it
    fireEvent.press(button());
    // the steps' answers come from the local backend: awaited turn by turn with act off, as
    // Testing Library's waits do (its own wait takes the watched timer for a fake one), until the
    // message shows; then drawn inside act
    const was = globalThis.IS_REACT_ACT_ENVIRONMENT;
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      for (let i = 0; i < 20000 && toasts.length === 0; i += 1)
        await new Promise<void>((resolve) => setImmediate(resolve));
    } finally {
      globalThis.IS_REACT_ACT_ENVIRONMENT = was;
    }
    await act(async () => undefined);
    const waits = timers.mock.calls.map(([run, ms], i) => ({
      run,
      ms,
      timer: timers.mock.results[i].value as ReturnType<typeof setTimeout>,
    }));
    timers.mockRestore();
    expect(toasts[0]).toMatchObject({ type: 'error', visibilityTime: 5000, text1: message });
    expect(appRestartRecord.calls).toHaveLength(0);
    // the account-style steps open the error page; the sign-in and account steps do not
    expect(errorPages).toHaveLength(after === 'restart' ? 1 : 0);
    if (after === 'none') {
      expect(await stored()).toBeNull();
      expect(screen.getByTestId('registro-email').props.value).toBe('nuevo@example.com');
      expect(button()).toBeEnabled();
    }
    if (after === 'login') {
      expect(await stored()).toBeNull();
      expect(navigate).toHaveBeenCalledWith('LOGIN', { showBackButton: true });
    }
    if (after === 'restart') {
      expect(await stored()).toBeTruthy();
      const wait = waits.find(({ ms }) => ms === RESTART_AFTER_MESSAGE_MS);
      expect(wait).toBeTruthy();
      // run now instead of later: left pending, it would restart the app again after the file
      clearTimeout(wait!.timer);
      act(() => (wait!.run as () => void)());
      expect(appRestartRecord.calls).toHaveLength(1);
    }
  });

  it('logs its mount events', async () => {
    await show();
    expect(analyticsRecord.calls[0]).toEqual({
      kind: 'screen_view',
      params: { screen_class: 'REGISTRO', screen_name: 'REGISTRO' },
    });
    expect(loggedEvents('cEventScreenName').map((e) => e.params)).toEqual([
      { pScreenName: 'Registro' },
    ]);
  });
});
