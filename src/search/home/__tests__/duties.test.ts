import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform } from 'react-native';

import { CuentaServices } from '../../../backend/services/CuentaServices';
import User from '../../../backend/User';
import { analyticsRecord } from '../../../platform/analytics';
import { pushFake, pushRecord } from '../../../platform/pushMessaging';
import { handleManageOpenURL } from '../../../shell/services/deepLinks';
import {
  getLastRegister,
  registerActivity,
  registerPushToken,
  routeOpeningMessage,
  startLinkRouting,
} from '../duties';

jest.mock('../../../shell/services/deepLinks', () => ({ handleManageOpenURL: jest.fn() }));
jest.mock('../../../shell/navigation/NavigationService', () => ({ replaceScreen: jest.fn() }));

const NOW = Date.UTC(2027, 0, 10, 12);
const route = handleManageOpenURL as jest.Mock;
const initialUrl = jest.spyOn(Linking, 'getInitialURL');
const saveToken = jest.spyOn(User, 'saveToken');
const register = jest.spyOn(CuentaServices, 'setRegisterActivity');
let linkHandler: ((e: { url: string }) => void) | null = null;
const removeLinks = jest.fn();
jest.spyOn(Linking, 'addEventListener').mockImplementation((_t, handler) => {
  linkHandler = handler as never;
  return { remove: removeLinks } as never;
});
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  route.mockReset();
  removeLinks.mockReset();
  initialUrl.mockReset().mockResolvedValue(null);
  saveToken.mockReset().mockResolvedValue(undefined);
  register.mockReset().mockResolvedValue(undefined);
  analyticsRecord.clear();
  pushRecord.clear();
  pushFake.setPermission('authorized');
  pushFake.setToken('tok');
  pushFake.setInitialNotification(null);
});
afterEach(() => jest.useRealTimers());

describe('link routing', () => {
  it('the launch link is routed and "@deeplink" left untouched', async () => {
    initialUrl.mockResolvedValue('https://example.com/empleos/x-1.html');
    await AsyncStorage.setItem('@deeplink', 'https://example.com/parked');
    startLinkRouting();
    await settle();
    expect(route.mock.calls).toEqual([['https://example.com/empleos/x-1.html', false]]);
    expect(await AsyncStorage.getItem('@deeplink')).toBe('https://example.com/parked');
  });

  it('without a launch link the parked one is read, removed and routed once', async () => {
    await AsyncStorage.setItem('@deeplink', 'https://example.com/parked');
    startLinkRouting();
    await settle();
    startLinkRouting();
    await settle();
    expect(route.mock.calls).toEqual([['https://example.com/parked', false]]);
    expect(await AsyncStorage.getItem('@deeplink')).toBeNull();
  });

  it.each([
    ['the bare start address is no launch link: the parked one', '/', '/postulantes/mensajes'],
    ['a page address is the launch link', '/empleos/x-1.html', '/empleos/x-1.html'],
  ])('on the web %s is routed', async (_what, launch, routed) => {
    const os = Platform.OS;
    const origin = 'http://127.0.0.1:8080';
    Platform.OS = 'web';
    Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
    try {
      initialUrl.mockResolvedValue(origin + launch);
      await AsyncStorage.setItem('@deeplink', `${origin}/postulantes/mensajes`);
      startLinkRouting();
      await settle();
      expect(route.mock.calls).toEqual([[origin + routed, false]]);
    } finally {
      Platform.OS = os;
      Reflect.deleteProperty(globalThis, 'location');
    }
  });

  it('an incoming link goes to the router until the listener is stopped', async () => {
    const stop = startLinkRouting();
    await settle();
    linkHandler?.({ url: 'https://example.com/a' });
    expect(route).toHaveBeenCalledWith({ url: 'https://example.com/a' }, false);
    stop();
    expect(removeLinks).toHaveBeenCalledTimes(1);
  });
});

describe('the opening push message', () => {
  const clicks = () =>
    analyticsRecord.calls.filter((c) => c.kind === 'event' && c.name === 'click_modal');

  it.each([
    [
      'with a link and external "true"',
      { link: 'https://x.com/a', external: 'true' },
      [['https://x.com/a', true]],
    ],
    [
      'with a link and external "false"',
      { link: 'https://x.com/a', external: 'false' },
      [['https://x.com/a', false]],
    ],
    ['without link', { external: 'false' }, []],
    ['with an external that is no JSON', { link: 'https://x.com/a', external: 'si' }, []],
    ['with no external at all', { link: 'https://x.com/a' }, []],
  ])('%s', async (_name, data, routed) => {
    pushFake.setInitialNotification({ data: { label: 'mensaje_nuevo', ...data } } as never);
    await routeOpeningMessage();
    expect(clicks()).toEqual([
      expect.objectContaining({
        params: {
          pScreenName: 'Home',
          modal_name: 'Notificacion push - Nuevo mensaje',
          selection_type: 'Ir al Mensaje',
        },
      }),
    ]);
    expect(route.mock.calls).toEqual(routed);
  });

  it('no message: nothing logged', async () => {
    await routeOpeningMessage();
    expect(clicks()).toEqual([]);
  });
});

describe('push-token registration', () => {
  const prompts = () => pushRecord.calls.filter((c) => c.kind === 'permission');

  it('same version stored: no prompt and no request', async () => {
    await AsyncStorage.multiSet([
      ['token_push', 'true'],
      ['version_app', '9.16.0'],
    ]);
    await registerPushToken();
    expect(prompts()).toHaveLength(0);
    expect(saveToken).not.toHaveBeenCalled();
  });

  it('another version stored: the prompt and the request', async () => {
    await AsyncStorage.multiSet([
      ['token_push', 'true'],
      ['version_app', '9.15.0'],
    ]);
    await registerPushToken();
    expect(prompts()).toHaveLength(1);
    expect(saveToken).toHaveBeenCalledWith(expect.any(String), expect.any(String), '9.16.0', 'tok');
  });

  it('permission refused: no request', async () => {
    pushFake.setPermission('denied');
    await registerPushToken();
    expect(saveToken).not.toHaveBeenCalled();
  });

  it('no token from the push service: nothing sent nor stored, so the next mount tries again', async () => {
    pushFake.setToken(null, new Error('unavailable'));
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    await registerPushToken();
    expect(saveToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('token_push')).toBeNull();
    pushFake.setToken('tok');
    await registerPushToken();
    expect(saveToken).toHaveBeenCalledTimes(1);
  });
});

describe('activity register', () => {
  it.each([
    [86400, false],
    [86401, true],
  ])('a marker %i s old: register %s', async (age, expected) => {
    await AsyncStorage.setItem('@last_register', JSON.stringify({ time: NOW - age * 1000 }));
    await registerActivity();
    await settle();
    expect(register).toHaveBeenCalledTimes(expected ? 1 : 0);
    const kept = JSON.parse((await AsyncStorage.getItem('@last_register')) as string);
    expect(kept.time).toBe(expected ? NOW : NOW - age * 1000);
  });

  it('no marker: registers and marks now, even when the post fails; then not again', async () => {
    register.mockRejectedValue(new Error('500'));
    await registerActivity();
    await settle();
    expect(await getLastRegister()).toBe(NOW);
    await registerActivity();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('a marker that is no JSON counts as none', async () => {
    await AsyncStorage.setItem('@last_register', '{oops');
    expect(await getLastRegister()).toBeNull();
  });
});
