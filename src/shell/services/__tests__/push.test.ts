import AsyncStorage from '@react-native-async-storage/async-storage';

import User from '../../../backend/User';
import { analyticsRecord, loggedEvents } from '../../../platform/analytics';
import { deviceFake } from '../../../platform/device';
import { pushFake, pushMessaging, pushRecord } from '../../../platform/pushMessaging';
import {
  deleteFCMToken,
  getFCMToken,
  requestUserPermission,
  version,
} from '../../../backend/pushToken';
import {
  getMessageName,
  getNameFromLabel,
  HandlerInitialMessage,
  HandlerMessageBackground,
  HandlerMessageInApp,
  onTokenRefresh,
  parseExternal,
} from '../push';

beforeEach(async () => {
  pushFake.reset();
  analyticsRecord.clear();
  await AsyncStorage.clear();
  deviceFake.setUniqueId('device-0002');
  jest.restoreAllMocks();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const impression = (modal_name: string) => ({
  kind: 'event',
  name: 'impression_modal',
  params: { pScreenName: 'Home', modal_name, selection_type: 'Impresion Modal' },
});

describe('labels and message names', () => {
  it.each([
    ['mensaje_nuevo', 'Nuevo mensaje'],
    ['alerta', 'alerta'],
    [undefined, ''],
    ['', ''],
  ])('label %s is named %j', (label, name) => {
    expect(getNameFromLabel(label)).toBe(name);
    expect(getMessageName({ label })).toBe('Notificacion push - ' + name);
  });

  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['a non-zero number', '2', true],
    ['0', '0', false],
    ['null', 'null', false],
    ['an empty JSON text', '""', false],
    ['a record', '{}', true],
    ['no JSON', 'yes', undefined],
    ['missing', undefined, undefined],
  ])('external %s', (_case, external, expected) => {
    expect(parseExternal(external)).toBe(expected);
  });

  it('the app version is fixed', () => {
    expect(version).toBe('9.16.0');
  });
});

describe('permission and token', () => {
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['not_determined', false],
  ] as const)('permission %s gives %s', async (answer, expected) => {
    pushFake.setPermission(answer);
    await expect(requestUserPermission()).resolves.toBe(expected);
  });

  it('getFCMToken gives null and writes its console line when the service fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pushFake.setToken(null, new Error('sin servicio'));
    await expect(getFCMToken()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('ERROR TOKERN FCM Error: sin servicio');
  });

  it('deleteFCMToken gives true even when the deletion later fails', async () => {
    jest.spyOn(pushMessaging, 'deleteToken').mockRejectedValue(new Error('falló'));
    await expect(deleteFCMToken()).resolves.toBe(true);
  });

  it('deleteFCMToken gives false when the deletion cannot start', async () => {
    jest.spyOn(pushMessaging, 'deleteToken').mockImplementation(() => {
      throw new Error('sin servicio');
    });
    await expect(deleteFCMToken()).resolves.toBe(false);
  });
});

describe('handlers', () => {
  it('a foreground message is logged as an impression and nothing else; permission is asked', async () => {
    HandlerMessageInApp();
    await flush();
    expect(pushRecord.calls).toContainEqual({ kind: 'permission' });
    await pushFake.deliverForeground({
      data: { label: 'mensaje_nuevo', link: '/postulantes/mensajes' },
    });
    expect(loggedEvents('impression_modal')).toEqual([
      impression('Notificacion push - Nuevo mensaje'),
    ]);
  });

  it('registering again replaces the earlier foreground handler', async () => {
    HandlerMessageInApp();
    HandlerMessageInApp();
    await pushFake.deliverForeground({ data: { label: 'alerta' } });
    expect(loggedEvents('impression_modal')).toHaveLength(1);
  });

  it('a background message is logged the same way', async () => {
    HandlerMessageBackground();
    await pushFake.deliverBackground({ data: {} });
    expect(loggedEvents('impression_modal')).toEqual([impression('Notificacion push - ')]);
  });

  it('a new token while nobody is signed in sends nothing', async () => {
    const save = jest.spyOn(User, 'saveToken').mockResolvedValue();
    onTokenRefresh();
    pushFake.refreshToken('nuevo-token');
    await flush();
    expect(save).not.toHaveBeenCalled();
  });

  it('a new token while signed in is registered with the platform, device and version', async () => {
    await AsyncStorage.multiSet([
      ['token_auth_postulante', 'a'],
      ['refresh_token', 'r'],
    ]);
    const save = jest.spyOn(User, 'saveToken').mockRejectedValue(new Error('Error request '));
    onTokenRefresh();
    pushFake.refreshToken('nuevo-token');
    await flush();
    await flush();
    expect(save).toHaveBeenCalledWith('IOS', 'device-0002', '9.16.0', 'nuevo-token');
  });
});

describe('the message that opened the app', () => {
  const click = (modal_name: string) => ({
    kind: 'event',
    name: 'click_modal',
    params: { pScreenName: 'Home', modal_name, selection_type: 'Ir al Mensaje' },
  });

  it.each([
    [
      'a path inside the app',
      { label: 'alerta', link: '/postulantes/postulaciones', external: 'false' },
      [['/postulantes/postulaciones', false]],
    ],
    [
      'an outside link',
      { label: 'alerta', link: 'https://example.com', external: 'true' },
      [['https://example.com', true]],
    ],
    ['no link', { label: 'alerta' }, []],
    ['an external that is no JSON', { label: 'alerta', link: '/x', external: 'si' }, []],
  ])('%s: logs the tap and routes as it says', async (_case, data, routed) => {
    pushFake.setInitialNotification({ data });
    const route = jest.fn();
    await HandlerInitialMessage(route);
    expect(loggedEvents('click_modal')).toEqual([click('Notificacion push - alerta')]);
    expect(route.mock.calls).toEqual(routed);
  });

  it('without one nothing happens', async () => {
    const route = jest.fn();
    await HandlerInitialMessage(route);
    expect(analyticsRecord.calls).toEqual([]);
    expect(route).not.toHaveBeenCalled();
  });
});
