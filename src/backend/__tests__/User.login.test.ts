import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { overrideSettings, resetSettings } from '../../config';
import { loggedEvents, analyticsRecord } from '../../platform/analytics';
import { appRestartRecord } from '../../platform/appRestart';
import { crashRecord } from '../../platform/crashReports';
import { deviceFake } from '../../platform/device';
import { googleSignInFake, googleSignInRecord } from '../../platform/googleSignIn';
import { pushFake, pushRecord } from '../../platform/pushMessaging';
import { dispatch, navigate } from '../../shell/navigation/NavigationService';
import { ErrorServices } from '../request/ErrorServices';
import { registerBackendHandlers } from '../../shell/services/backendHandlers';
import { setUtmcampaign } from '../campaign';
import { CuentaServices } from '../services/CuentaServices';
import {
  control,
  failNext,
  FIXTURE_EMAIL,
  FIXTURE_PASSWORD,
  pointAt,
  resetBackend,
  resetData,
  sentCalls,
  signInFixture,
  startTestBackend,
  type TestBackend,
} from '../services/testing';
import { hideModal, store } from '../store';
import User, { RegistroError } from '../User';
import { connectivity } from '../../platform/connectivity';
import { watchReports } from '../request/testing';

jest.mock('../../shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
}));

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
  // the registration a refused identity opens and the ended session's sign-out, as at start
  registerBackendHandlers();
  ErrorServices.setPageOpener(() => undefined);
});
afterAll(async () => {
  ErrorServices.setPageOpener(null);
  resetSettings();
  await backend.close();
});
beforeEach(async () => {
  resetSettings();
  pointAt(backend);
  await AsyncStorage.clear();
  resetData(backend);
  await resetBackend(backend);
  for (const r of [appRestartRecord, crashRecord, analyticsRecord]) r.clear();
  pushFake.reset();
  googleSignInFake.reset();
  deviceFake.setUniqueId('device-0001');
  (navigate as jest.Mock).mockClear();
  (dispatch as jest.Mock).mockClear();
  store.dispatch(hideModal());
});

const tokens = async () => [
  await AsyncStorage.getItem('token_auth_postulante'),
  await AsyncStorage.getItem('refresh_token'),
];
const calls = async () => (await sentCalls(backend)).map((c) => `${c.method} ${c.path}`);
const event = (name: string) => loggedEvents(name).map((e) => e.params?.pAptoPostularse);
// the crash reports of failed calls, which their callers do not wait for
const reported = watchReports();

describe('login', () => {
  it('stores both tokens, registers the push token, logs "Si" and restarts', async () => {
    await User.login(FIXTURE_EMAIL, FIXTURE_PASSWORD, true);
    const [access, refresh] = await tokens();
    expect(access).toMatch(/^acc-/);
    expect(refresh).toMatch(/^ref-/);
    expect(await calls()).toEqual(['POST /autentificacion/login/', 'POST /notificacion/token']);
    const sent = (await sentCalls(backend))[1];
    expect(sent.body).toEqual({
      platform: 'IOS',
      deviceId: 'device-0001',
      platformVersion: '9.16.0',
      token: 'web-push-token',
    });
    expect(sent.headers.token_auth_postulante).toBe(access);
    expect(await AsyncStorage.multiGet(['token_push', 'version_app'])).toEqual([
      ['token_push', 'true'],
      ['version_app', '9.16.0'],
    ]);
    expect(loggedEvents('kFIREventLogin')).toEqual([
      {
        kind: 'event',
        name: 'kFIREventLogin',
        params: { pScreenName: 'Login', pAptoPostularse: 'Si' },
      },
    ]);
    expect(appRestartRecord.calls).toHaveLength(1);
    await expect(User.checkLogin()).resolves.toBe(true);
  });

  it('without push permission registers nothing and still restarts', async () => {
    pushFake.setPermission('denied');
    await User.login(FIXTURE_EMAIL, FIXTURE_PASSWORD, true);
    expect(await calls()).toEqual(['POST /autentificacion/login/']);
    expect(event('kFIREventLogin')).toEqual(['Si']);
    expect(appRestartRecord.calls).toHaveLength(1);
  });

  it('wrong credentials: fails, logs "No", stores nothing, reports without the password', async () => {
    await expect(User.login(FIXTURE_EMAIL, 'Equivocada1', true)).rejects.toThrow('status code 401');
    await reported();
    expect(await tokens()).toEqual([null, null]);
    expect(event('kFIREventLogin')).toEqual(['No']);
    expect(appRestartRecord.calls).toHaveLength(0);
    expect(crashRecord.calls).toContainEqual({
      kind: 'attributes',
      attributes: {
        path: '/autentificacion/login/',
        method: 'Post',
        body: JSON.stringify({ username: FIXTURE_EMAIL }),
        errorName: 'Request failed with status code 401',
      },
    });
    expect(JSON.stringify(crashRecord.calls)).not.toContain('Equivocada1');
  });

  it('an answer without access_token changes nothing and does not fail', async () => {
    await control(backend.url, { failNext: [{ status: 200, body: { refresh_token: 'r' } }] });
    await expect(User.login(FIXTURE_EMAIL, FIXTURE_PASSWORD, true)).resolves.toBeUndefined();
    expect(await tokens()).toEqual([null, null]);
    expect(analyticsRecord.calls).toEqual([]);
    expect(appRestartRecord.calls).toHaveLength(0);
  });

  it('a failed push-token registration is reported but the sign-in stands', async () => {
    await control(backend.url, { failNext: [null, 500] });
    await User.login(FIXTURE_EMAIL, FIXTURE_PASSWORD, true);
    await reported();
    expect(await calls()).toEqual(['POST /autentificacion/login/', 'POST /notificacion/token']);
    expect(event('kFIREventLogin')).toEqual(['Si']);
    expect(appRestartRecord.calls).toHaveLength(1);
    await expect(User.checkLogin()).resolves.toBe(true);
    expect(await AsyncStorage.getItem('token_push')).toBeNull();
    expect(crashRecord.calls).toContainEqual({
      kind: 'attributes',
      attributes: expect.objectContaining({
        path: '/notificacion/token',
        method: 'Post',
        errorName: 'Error request ',
      }),
    });
  });

  it('offline it fails with the connection message', async () => {
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    await expect(User.login(FIXTURE_EMAIL, FIXTURE_PASSWORD)).rejects.toThrow(
      'Upps sin conexion a internet',
    );
    expect(event('kFIREventLogin')).toEqual(['No']);
  });
});

describe('loginWhitThird', () => {
  const profile = { name: 'Ana Gómez', email: FIXTURE_EMAIL };

  it('a token the backend knows signs in like login', async () => {
    await User.loginWhitThird('google-token-ar', profile, true, 'login', 'google');
    expect(await calls()).toEqual([
      'POST /autentificacion/login/google',
      'POST /notificacion/token',
    ]);
    expect((await sentCalls(backend))[0].body).toEqual({ token: 'google-token-ar' });
    await expect(User.checkLogin()).resolves.toBe(true);
    expect(event('kFIREventLogin')).toEqual(['Si']);
    expect(appRestartRecord.calls).toHaveLength(1);
  });

  it('a refused token on the sign-in screen opens REGISTRO with what the provider gave', async () => {
    await User.loginWhitThird('google-token-desconocido', profile, true, 'login', 'google');
    expect(navigate).toHaveBeenCalledWith('REGISTRO', {
      user: profile,
      app: 'google',
      token: 'google-token-desconocido',
    });
    expect(dispatch).not.toHaveBeenCalled();
    expect(await tokens()).toEqual([null, null]);
    expect(appRestartRecord.calls).toHaveLength(0);
    await reported();
    expect(crashRecord.calls).toEqual([]);
  });

  it('a refused token on the registration screen only sets its parameters', async () => {
    await User.loginWhitThird('li-x', profile, true, 'registro', 'linkedin');
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'SET_PARAMS',
        payload: { params: { user: profile, app: 'linkedin', token: 'li-x' } },
      }),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a lost connection',
      () => jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false }),
      'Upps sin conexion a internet',
    ],
    ['a server failure', () => failNext(backend, 503), 'status code 503'],
  ])('%s fails with its error instead of opening registration', async (_case, arrange, message) => {
    await arrange();
    await expect(
      User.loginWhitThird('google-token-ar', profile, true, 'login', 'google'),
    ).rejects.toThrow(message);
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    expect(await tokens()).toEqual([null, null]);
    expect(appRestartRecord.calls).toHaveLength(0);
  });

  it('an answer without access_token changes nothing and does not fail', async () => {
    await control(backend.url, { failNext: [{ status: 200, body: {} }] });
    await expect(
      User.loginWhitThird('google-token-ar', profile, true, 'login', 'google'),
    ).resolves.toBeUndefined();
    expect(await tokens()).toEqual([null, null]);
    expect(navigate).not.toHaveBeenCalled();
    expect(appRestartRecord.calls).toHaveLength(0);
  });
});

describe('registrar', () => {
  const run = (
    email: string,
    novedades: boolean,
    third: [string | null, string | null] = [null, null],
  ) =>
    User.registrar(
      'Pedro',
      'Paz',
      email,
      'Nueva1234',
      novedades,
      1,
      '30999888',
      '+54',
      '1144445555',
      third[0],
      third[1],
      {
        proteccionDatos: true,
      },
    );

  it.each([
    ['news unticked', false, ['PUT /suscripcion/1', 'PUT /suscripcion/2']],
    ['news ticked', true, ['PUT /suscripcion/2']],
  ])(
    'runs its steps in order, signed in after the first (%s)',
    async (_case, novedades, subscriptions) => {
      await expect(run('pedro@example.com', novedades)).resolves.toBe(false);
      expect(await calls()).toEqual([
        'POST /autentificacion/register/',
        'POST /autentificacion/login/',
        'POST /notificacion/token',
        'PATCH /candidates/datosPersonales',
        ...subscriptions,
      ]);
      const sent = await sentCalls(backend);
      expect(sent[0].body).toEqual({
        contextoDeLoginDeTerceros: null,
        loginDeTerceros: null,
        email: 'pedro@example.com',
        password: 'Nueva1234',
        utmOrigen: null,
      });
      expect(sent[3].body).toEqual({
        nombre: 'Pedro',
        apellido: 'Paz',
        tipoDocumentoId: 1,
        documento: '30999888',
        celularNumero: '1144445555',
        celularPrefijo: '54',
      });
      expect(sent.slice(3).every((c) => c.headers.token_auth_postulante)).toBe(true);
      expect(sent.find((c) => c.path === '/suscripcion/1')?.body ?? null).toEqual(
        novedades ? null : { email: false, push: null },
      );
      expect(sent.find((c) => c.path === '/suscripcion/2')?.body).toEqual({
        email: true,
        push: null,
      });
      // the registration screen restarts the app itself
      expect(appRestartRecord.calls).toHaveLength(0);
    },
  );

  it('in the Ecuadorian brand the data-protection consent goes between the two subscriptions', async () => {
    overrideSettings({ PORTAL: 'didozadododav', CODE_PAIS: 'QZEC', PORTAL_ID: '9' });
    pointAt(backend, 'ec');
    await run('pedro.ec@example.com', false);
    expect((await calls()).slice(-3)).toEqual([
      'PUT /suscripcion/1',
      'POST /politicas',
      'PUT /suscripcion/2',
    ]);
    expect((await sentCalls(backend)).find((c) => c.path === '/politicas')).toMatchObject({
      country: 'EC',
      body: { proteccionDatos: true },
    });
  });

  it('sends the kept campaign as its origin', async () => {
    await setUtmcampaign('verano');
    await run('pedro2@example.com', true);
    expect((await sentCalls(backend))[0].body).toMatchObject({ utmOrigen: 'verano-mobile' });
  });

  it('an e-mail in use fails at the registration step, no account made, reported without secrets', async () => {
    const failure = await run(FIXTURE_EMAIL, true, ['google-secret-token', 'google']).catch(
      (e) => e,
    );
    expect(failure).toBeInstanceOf(RegistroError);
    expect(failure).toMatchObject({
      step: 'registro',
      accountCreated: false,
      message: expect.stringContaining('409'),
    });
    expect(await calls()).toEqual(['POST /autentificacion/register/']);
    await reported();
    expect(crashRecord.calls).toContainEqual({
      kind: 'attributes',
      attributes: expect.objectContaining({
        path: '/autentificacion/register/',
        method: 'Post',
        body: JSON.stringify({ loginDeTerceros: 'google', email: FIXTURE_EMAIL, utmOrigen: null }),
      }),
    });
    const report = JSON.stringify(crashRecord.calls);
    expect(report).not.toContain('Nueva1234');
    expect(report).not.toContain('google-secret-token');
  });

  it('a failed subscription says the account exists; the tokens stay', async () => {
    // register, login, push token, personal data answer; the subscription fails
    await control(backend.url, { failNext: [null, null, null, null, 500] });
    const failure = await run('pedro3@example.com', false).catch((e) => e);
    expect(failure).toMatchObject({
      name: 'RegistroError',
      step: 'suscripcion',
      accountCreated: true,
    });
    await expect(User.checkLogin()).resolves.toBe(true);
  });

  it("the personal data's file not loading counts as a failed save: the sequence goes on", async () => {
    jest.doMock('../services/curriculumAtRegistration', () => {
      throw new Error('Loading chunk failed');
    });
    try {
      await expect(run('pedro6@example.com', true)).resolves.toBe(false);
    } finally {
      jest.dontMock('../services/curriculumAtRegistration');
    }
    expect(await calls()).toEqual([
      'POST /autentificacion/register/',
      'POST /autentificacion/login/',
      'POST /notificacion/token',
      'PUT /suscripcion/2',
    ]);
  });

  it('a sign-in answer without tokens stops the sequence at the sign-in step', async () => {
    await control(backend.url, { failNext: [null, { status: 200, body: {} }] });
    const failure = await run('pedro5@example.com', false).catch((e) => e);
    expect(failure).toMatchObject({ step: 'login', accountCreated: true });
    expect(await calls()).toEqual([
      'POST /autentificacion/register/',
      'POST /autentificacion/login/',
    ]);
  });

  it('an empty registration answer stops before anything goes out unauthenticated', async () => {
    await control(backend.url, { failNext: [{ status: 200, body: '' }] });
    const failure = await run('pedro4@example.com', false).catch((e) => e);
    expect(failure).toMatchObject({ step: 'login', accountCreated: true });
    expect(await calls()).toEqual(['POST /autentificacion/register/']);
  });
});

describe('logout and session expiry', () => {
  it('with push-token removal: deletes it at the backend and on the phone, then clears and restarts', async () => {
    await signInFixture(backend);
    await AsyncStorage.multiSet([
      ['token_push', 'true'],
      ['version_app', '9.16.0'],
      ['registered_feria', 'true'],
      ['countryInfo', '{"countryCode":"AR","portal_id":1}'],
    ]);
    const afterAction = jest.fn();
    await User.logout({ deleteToken: true, afterAction });
    expect(await calls()).toEqual(['DELETE /notificacion/token?deviceId=device-0001']);
    expect(pushRecord.calls).toContainEqual({ kind: 'deleteToken' });
    expect([...(await AsyncStorage.getAllKeys())]).toEqual(['countryInfo']);
    expect(afterAction).toHaveBeenCalledTimes(1);
    expect(appRestartRecord.calls).toHaveLength(1);
  });

  it('offline with push-token removal fails with the connection error; nothing removed, no restart', async () => {
    await signInFixture(backend);
    await AsyncStorage.setItem('token_push', 'true');
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    await expect(User.logout({ deleteToken: true })).rejects.toThrow(
      'Upps sin conexion a internet',
    );
    await expect(User.checkLogin()).resolves.toBe(true);
    expect(await AsyncStorage.getItem('token_push')).toBe('true');
    expect(appRestartRecord.calls).toHaveLength(0);
  });

  it.each([
    [401, true],
    [500, false],
  ])('a removal refused with %i signs out anyway: %s', async (status, signedOut) => {
    await signInFixture(backend);
    await control(backend.url, { failNext: [{ status }] });
    const outcome = await User.logout({ deleteToken: true }).then(
      () => 'done',
      () => 'failed',
    );
    expect(outcome).toBe(signedOut ? 'done' : 'failed');
    await expect(User.checkLogin()).resolves.toBe(!signedOut);
    expect(appRestartRecord.calls).toHaveLength(signedOut ? 1 : 0);
  });

  it('on Android a signed-in Google account is signed out', async () => {
    const restore = Platform.OS;
    Platform.OS = 'android';
    googleSignInFake.setSignedIn(true);
    try {
      await User.logout({ deleteToken: false });
    } finally {
      Platform.OS = restore;
    }
    expect(googleSignInRecord.calls.map((c) => c.kind)).toEqual(['configure', 'signOut']);
  });

  it('a stored "session_expire" signs out once: the next check finds no marker and stays put', async () => {
    await signInFixture(backend);
    await AsyncStorage.setItem('session_expire', '1');
    await expect(User.checkLogin()).resolves.toBe(false);
    expect(await calls()).toEqual(['DELETE /notificacion/token?deviceId=device-0001']);
    expect(await AsyncStorage.getItem('session_expire')).toBeNull();
    await expect(User.checkLogin()).resolves.toBe(false);
    expect(appRestartRecord.calls).toHaveLength(1);
  });

  it('an answer with "x-session-expiry" signs out and restarts', async () => {
    await signInFixture(backend);
    await AsyncStorage.setItem('token_push', 'true');
    await control(backend.url, { expireNext: true });
    await CuentaServices.getAlertas();
    expect(await User.checkLogin()).toBe(false);
    // no push-token removal on expiry
    expect(await AsyncStorage.getItem('token_push')).toBe('true');
    expect(appRestartRecord.calls).toHaveLength(1);
  });
});
