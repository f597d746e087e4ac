import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { settings } from '../../../config';
import { crashRecord } from '../../../platform/crashReports';
import { deviceFake } from '../../../platform/device';
import { ErrorServices } from '../../request/ErrorServices';
import { hideModal, store } from '../../store';
import { CuentaServices, compareVersions } from '../CuentaServices';
import { control, failNext, sentCalls, withTestBackend } from '../testing';
import { connectivity } from '../../../platform/connectivity';
import { watchReports } from '../../request/testing';

const opened = jest.fn();
const backend = withTestBackend({
  beforeEachTest: () => {
    ErrorServices.setPageOpener(opened);
    opened.mockClear();
    store.dispatch(hideModal());
  },
  afterAllTests: () => ErrorServices.setPageOpener(null),
});

const lastCall = async () => (await sentCalls(backend)).pop();
// the crash reports of failed calls, which their callers do not wait for
const reported = watchReports();

describe('CuentaServices against the local backend', () => {
  it.each([
    [
      'getConfidencialidad',
      () => CuentaServices.getConfidencialidad(),
      'GET',
      '/ajustes/confidencialidad',
      undefined,
      { tipo: 'publico' },
    ],
    [
      'changeConfidencialidad',
      () => CuentaServices.changeConfidencialidad({ tipo: 'privado' }),
      'PUT',
      '/ajustes/confidencialidad',
      { tipo: 'privado' },
      { tipo: 'privado' },
    ],
    [
      'changePassword',
      () =>
        CuentaServices.changePassword({ passwordActual: 'Clave1234', passwordNueva: 'Otra5678' }),
      'PUT',
      '/ajustes/changePassword',
      { passwordActual: 'Clave1234', passwordNueva: 'Otra5678' },
      { code: 'SUCCESS' },
    ],
    [
      'getSuscripciones',
      () => CuentaServices.getSuscripciones(),
      'GET',
      '/suscripcion',
      undefined,
      expect.arrayContaining([expect.objectContaining({ idCategoria: 1, email: true })]),
    ],
    [
      'setSuscripciones',
      () => CuentaServices.setSuscripciones(1, { email: false, push: null }),
      'PUT',
      '/suscripcion/1',
      { email: false, push: null },
      { idCategoria: 1, email: false, push: null },
    ],
    [
      'putSuscripciones',
      () => CuentaServices.putSuscripciones(3),
      'PUT',
      '/ajustes/suscripciones/3',
      {},
      expect.objectContaining({ idCategoria: 3 }),
    ],
    [
      'deleteSuscripciones',
      () => CuentaServices.deleteSuscripciones(3),
      'DELETE',
      '/ajustes/suscripciones/3',
      undefined,
      expect.objectContaining({ email: false }),
    ],
    [
      'postPoliticas',
      () => CuentaServices.postPoliticas({ proteccionDatos: true }),
      'POST',
      '/politicas',
      { proteccionDatos: true },
      { proteccionDatos: true },
    ],
    [
      'getFrecuenciaNotificacion',
      () => CuentaServices.getFrecuenciaNotificacion(),
      'GET',
      '/alertasFrecuencia',
      undefined,
      expect.arrayContaining([{ id: 1, nombre: 'Diaria' }]),
    ],
    [
      'getAlertas',
      () => CuentaServices.getAlertas(),
      'GET',
      '/alertas/',
      undefined,
      expect.arrayContaining([expect.objectContaining({ id: 1, habilitado: true })]),
    ],
    [
      'postAlertas',
      () => CuentaServices.postAlertas({ nombre: 'Ventas', idFrecuencia: 0, keyword: 'ventas' }),
      'POST',
      '/alertas/',
      { nombre: 'Ventas', idFrecuencia: 0, keyword: 'ventas' },
      expect.objectContaining({ code: 'SUCCESS' }),
    ],
    [
      'postAlertasOld',
      () => CuentaServices.postAlertasOld({ nombre: 'Viejo', idFrecuencia: 1 }),
      'POST',
      '/candidates/alertas/',
      { nombre: 'Viejo', idFrecuencia: 1 },
      expect.objectContaining({ code: 'SUCCESS' }),
    ],
    [
      'putAlertas',
      () => CuentaServices.putAlertas(1, { nombre: 'Nueva', idFrecuencia: 7 }),
      'PUT',
      '/alertas/1',
      { nombre: 'Nueva', idFrecuencia: 7 },
      expect.objectContaining({ nombre: 'Nueva', idFrecuencia: { id: 7, nombre: 'Semanal' } }),
    ],
    [
      'changeStatus of an active alert',
      () => CuentaServices.changeStatus(1, false),
      'PUT',
      '/alertas/1/status?status=false',
      undefined,
      expect.objectContaining({ habilitado: false }),
    ],
    [
      'deleteAlertas',
      () => CuentaServices.deleteAlertas(1),
      'DELETE',
      '/alertas/1',
      undefined,
      { eliminada: true },
    ],
    [
      'getMensajes',
      () => CuentaServices.getMensajes(),
      'GET',
      '/mensajes',
      undefined,
      {
        content: expect.arrayContaining([
          expect.objectContaining({ id: 501, tipo: 'postulacion' }),
        ]),
      },
    ],
    [
      'getNoficationsList',
      () => CuentaServices.getNoficationsList(),
      'GET',
      '/notificacion/listado?platform=IOS&version=9.16.0',
      undefined,
      expect.arrayContaining([expect.objectContaining({ label: 'mensaje_nuevo' })]),
    ],
    [
      'getUnreadNotificationsCount',
      () => CuentaServices.getUnreadNotificationsCount(),
      'GET',
      '/notificacion/nuevas?platform=IOS&version=9.16.0',
      undefined,
      { count: 6 },
    ],
    [
      'markReadNotificationsList',
      () => CuentaServices.markReadNotificationsList(),
      'POST',
      '/notificacion/lectura',
      undefined,
      { count: 0 },
    ],
    [
      'marcarLeidoMensaje',
      () => CuentaServices.marcarLeidoMensaje(501),
      'POST',
      '/mensajes/501/leido',
      undefined,
      expect.objectContaining({ leido: true }),
    ],
    [
      'getchat',
      () => CuentaServices.getchat(9001, 'postulacion'),
      'GET',
      '/mensajes/9001/postulacion',
      undefined,
      {
        comentarios: expect.arrayContaining([
          expect.objectContaining({ nombre: 'Servicios Andinos S.A.' }),
        ]),
      },
    ],
    [
      'sendMessage "directo"',
      () => CuentaServices.sendMessage(502, { mensaje: 'Gracias' }, 'directo'),
      'POST',
      '/mensajesDirectos/502',
      { mensaje: 'Gracias' },
      { enviado: true },
    ],
    [
      'sendMessage of any other kind',
      () => CuentaServices.sendMessage(9001, { mensaje: 'Hola' }, 'postulacion'),
      'POST',
      '/mensajesPostulaciones/9001',
      { mensaje: 'Hola' },
      { enviado: true },
    ],
    [
      'getUnreadMessagesCount',
      () => CuentaServices.getUnreadMessagesCount(),
      'GET',
      '/postulantes/getUnreadMessagesCount',
      undefined,
      { count: 2 },
    ],
    [
      'activarCuentaMail',
      () => CuentaServices.activarCuentaMail(),
      'GET',
      '/email/activar-cuenta/',
      undefined,
      expect.objectContaining({ enviado: true }),
    ],
    [
      'reestablecerContrasenia',
      () => CuentaServices.reestablecerContrasenia('ana+1@example.com'),
      'POST',
      '/email/change-password?email=ana%2B1%40example.com',
      undefined,
      { enviado: true },
    ],
    [
      'updateEmail',
      () => CuentaServices.updateEmail({ email: 'nueva@example.com', password: 'Clave1234' }),
      'PUT',
      '/ajustes/updateEmail',
      { email: 'nueva@example.com', password: 'Clave1234' },
      { code: 'SUCCESS' },
    ],
    [
      'setRegisterActivity',
      () => CuentaServices.setRegisterActivity(),
      'POST',
      '/actividad/registrar/',
      { dispositivo: 'IOS' },
      { registrado: true },
    ],
    [
      'deleteCuenta',
      () => CuentaServices.deleteCuenta({ motivo: 'Ya conseguí empleo', password: 'Clave1234' }),
      'POST',
      '/ajustes/delete-cuenta',
      { motivo: 'Ya conseguí empleo', password: 'Clave1234' },
      { code: 'SUCCESS' },
    ],
  ] as const)('%s', async (_name, call, method, path, body, answer) => {
    await expect(call()).resolves.toEqual(answer);
    expect(await lastCall()).toMatchObject({ method, path, country: 'AR' });
    expect((await lastCall())?.body).toEqual(body);
  });

  it.each([
    ['in use', 'ana.ar@example.com', false],
    ['free', 'nadie@example.com', true],
  ])('emailVerify of an e-mail %s', async (_case, email, expected) => {
    await expect(CuentaServices.emailVerify(email)).resolves.toBe(expected);
    expect((await lastCall())?.path).toBe(
      `/ajustes/cuenta/validate-email/${encodeURIComponent(email)}`,
    );
  });

  it.each([
    ['an empty answer', '', true],
    ['a record without inUse', {}, true],
    ['inUse false', { inUse: false }, true],
    ['inUse true', { inUse: true }, false],
  ])('emailVerify with %s gives %s', async (_case, answer, expected) => {
    await control(backend, { failNext: [{ status: 200, body: answer }] });
    await expect(CuentaServices.emailVerify('x@example.com')).resolves.toBe(expected);
  });

  it.each([
    ['getNoficationsList', () => CuentaServices.getNoficationsList(), '/notificacion/listado'],
    [
      'getUnreadNotificationsCount',
      () => CuentaServices.getUnreadNotificationsCount(),
      '/notificacion/nuevas',
    ],
  ])('%s on Android asks as "ANDROID" with the app version', async (_name, call, path) => {
    const restore = Platform.OS;
    Platform.OS = 'android';
    try {
      await call();
    } finally {
      Platform.OS = restore;
    }
    expect((await lastCall())?.path).toBe(`${path}?platform=ANDROID&version=9.16.0`);
  });

  it('the country operations are the country context', async () => {
    expect(await CuentaServices.getCountryCode()).toBe('AR');
    await CuentaServices.setCountrySelection({
      countryCode: 'MX',
      name: 'México',
      iconSource: null,
      lng: 'mx',
      portal_id: 18,
    } as never);
    expect(await CuentaServices.getCountrySelection()).toMatchObject({ countryCode: 'MX' });
    expect(await CuentaServices.getCountryCode()).toBe('MX');
  });

  it('reestablecerContrasenia without an e-mail sends nothing and does not fail', async () => {
    await expect(CuentaServices.reestablecerContrasenia('')).resolves.toBeUndefined();
    expect(await sentCalls(backend)).toEqual([]);
  });
});

describe('failure styles', () => {
  it('a wrapped call reports without the password, opens the error page and fails again', async () => {
    await failNext(backend, 500);
    await expect(
      CuentaServices.updateEmail({ email: 'x@example.com', password: 'Secreta99' }),
    ).rejects.toThrow('HttpError: Request failed with status code 500');
    await reported();
    expect(opened).toHaveBeenCalledWith({ closeComponent: false, restart: false });
    expect(crashRecord.calls).toContainEqual({
      kind: 'attributes',
      attributes: {
        path: '/ajustes/updateEmail',
        method: 'Put',
        body: '{"email":"x@example.com"}',
        errorName: 'Request failed with status code 500',
      },
    });
    expect(JSON.stringify(crashRecord.calls)).not.toContain('Secreta99');
  });

  it.each([
    [
      'changePassword',
      () => CuentaServices.changePassword({ passwordActual: 'mala', passwordNueva: 'Otra5678' }),
    ],
    ['deleteCuenta', () => CuentaServices.deleteCuenta({ motivo: 'x', password: 'mala' })],
  ])(
    '%s is unwrapped: the refusal reaches the caller, unreported, no error page',
    async (_name, call) => {
      const failure = await call().catch((e) => e);
      expect(failure).toMatchObject({
        status: 400,
        message: 'Request failed with status code 400',
      });
      // nothing of the request travels with it: its body held the password
      expect(failure).not.toHaveProperty('config');
      expect(JSON.stringify(failure)).not.toContain('mala');
      await reported();
      expect(crashRecord.calls).toEqual([]);
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it('changePassword offline fails with the connection message', async () => {
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    await expect(
      CuentaServices.changePassword({ passwordActual: 'a', passwordNueva: 'b' }),
    ).rejects.toThrow('Upps sin conexion a internet');
  });

  it('a call that needs a signed-in candidate fails without the tokens', async () => {
    await AsyncStorage.clear();
    await expect(CuentaServices.getAlertas()).rejects.toThrow('status code 401');
  });

  it('getCuenta with a body fails before sending', async () => {
    await expect(CuentaServices.getCuenta({ a: 1 })).rejects.toThrow(
      'No se puede hacer get con body',
    );
    expect(await sentCalls(backend)).toEqual([]);
  });
});

describe('validateVersion', () => {
  afterEach(() => deviceFake.setInstalledVersion(null));

  it.each([
    ['equal', '9.16.0', '9.16.0', true],
    ['a patch below', '9.16.0', '9.16.1', false],
    ['a patch above', '9.16.2', '9.16.1', true],
    ['a minor below', '9.16.0', '9.17.0', false],
    ['a minor above', '9.16.0', '9.15.3', true],
    ['10.0.0 against 9.9.9', '10.0.0', '9.9.9', true],
    ['9.9.0 against 9.10.0', '9.9.0', '9.10.0', false],
    ['a shorter minimum', '9.16.1', '9.16', true],
  ])('%s', async (_case, installed, minimum, expected) => {
    deviceFake.setInstalledVersion(installed);
    await expect(CuentaServices.validateVersion(minimum)).resolves.toBe(expected);
  });

  it('a minimum that is not a text fails', async () => {
    await expect(CuentaServices.validateVersion(undefined)).rejects.toThrow();
  });

  it('compareVersions orders numerically', () => {
    expect(['9.10.0', '10.0.0', '9.9.0'].sort(compareVersions)).toEqual([
      '9.9.0',
      '9.10.0',
      '10.0.0',
    ]);
  });
});

describe('setRegistrationFair', () => {
  const registro = {
    nombre: 'Ana',
    apellido: 'Gómez',
    email: 'ana@example.com',
    documento: '30111',
    postulanteId: 1001,
  };
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  const answering = (status: number, body: string) =>
    (global.fetch = jest.fn(
      async () => new Response(body, { status, headers: { 'Content-Type': 'application/json' } }),
    ) as never);

  it('posts the record as plain JSON without the backend headers, no cache', async () => {
    const fetch = answering(200, '{"ok":true}');
    await expect(CuentaServices.setRegistrationFair(registro)).resolves.toEqual({ ok: true });
    expect(fetch).toHaveBeenCalledWith(settings.REGISTRATION_FAIR_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(registro),
      cache: 'no-cache',
    });
  });

  it.each([
    ['a status 500 with a JSON body', 500, '{"message":"Caído"}', 'Caído'],
    ['a status 400 without message', 400, '{}', 'HTTP 400'],
    ['an answer that is no JSON', 200, 'hola', /JSON|Unexpected/],
  ])('fails on %s', async (_case, status, body, message) => {
    answering(status, body);
    await expect(CuentaServices.setRegistrationFair(registro)).rejects.toThrow(message);
  });
});
