import AsyncStorage from '@react-native-async-storage/async-storage';

import { CuentaServices } from '../../../backend/services/CuentaServices';
import User from '../../../backend/User';
import { analyticsRecord } from '../../../platform/analytics';
import { pushFake, pushRecord } from '../../../platform/pushMessaging';
import { getLastRegister, registerActivity, registerPushToken } from '../duties';

jest.mock('../../../shell/services/deepLinks', () => ({ handleManageOpenURL: jest.fn() }));
jest.mock('../../../shell/navigation/NavigationService', () => ({ replaceScreen: jest.fn() }));

const NOW = Date.UTC(2027, 0, 10, 12);
const saveToken = jest.spyOn(User, 'saveToken');
const register = jest.spyOn(CuentaServices, 'setRegisterActivity');
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  saveToken.mockReset().mockResolvedValue(undefined);
  register.mockReset().mockResolvedValue(undefined);
  analyticsRecord.clear();
  pushRecord.clear();
  pushFake.setPermission('authorized');
  pushFake.setToken('tok');
});
afterEach(() => jest.useRealTimers());

/**
 * A fresh run of the app: its own modules, so that what a run handles once starts unhandled,
 * with the platform's launch link and opening push message as given.
 */
function freshRun(launch: string | null, opening: Record<string, string> | null = null) {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- the modules of a run of its own */
  const duties = require('../duties') as typeof import('../duties');
  const { Linking: linking } = require('react-native') as typeof import('react-native');
  const { pushFake: push } =
    require('../../../platform/pushMessaging') as typeof import('../../../platform/pushMessaging');
  const { analyticsRecord: record } =
    require('../../../platform/analytics') as typeof import('../../../platform/analytics');
  const { storage } =
    require('../../../backend/storage') as typeof import('../../../backend/storage');
  const route = (require('../../../shell/services/deepLinks') as { handleManageOpenURL: jest.Mock })
    .handleManageOpenURL;
  const { pendingLaunchLink } =
    require('../../../shell/launchLink') as typeof import('../../../shell/launchLink');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const handlers: ((e: { url: string }) => void)[] = [];
  const stops = jest.fn();
  jest.spyOn(linking, 'addEventListener').mockImplementation((_t, handler) => {
    handlers.push(handler as never);
    return { remove: stops } as never;
  });
  jest.spyOn(linking, 'getInitialURL').mockResolvedValue(launch);
  push.setInitialNotification(opening ? { data: opening } : null);
  return {
    duties,
    route,
    storage,
    stops,
    pendingLaunchLink,
    clicks: () => record.calls.filter((c) => c.kind === 'event' && c.name === 'click_modal'),
    incoming: (url: string) => handlers.at(-1)?.({ url }),
  };
}

/** What the home does at each mount: link routing and the opening message. */
async function mountHome(run: ReturnType<typeof freshRun>) {
  const stop = run.duties.startLinkRouting();
  await run.duties.routeOpeningMessage();
  await settle();
  return stop;
}

describe('link routing', () => {
  it('the launch link is routed once per run, however often the home mounts; "@deeplink" stays', async () => {
    const run = freshRun('https://example.com/candidatos/curriculum');
    await run.storage.setItem('@deeplink', 'https://example.com/parked');
    (await mountHome(run))();
    await mountHome(run);
    expect(run.route.mock.calls).toEqual([['https://example.com/candidatos/curriculum', false]]);
    expect(await run.storage.getItem('@deeplink')).toBe('https://example.com/parked');
  });

  it('the parked copy of the launch link is dropped as it is routed, and parked no more in the run', async () => {
    const link = 'https://example.com/empleos.html/1';
    const run = freshRun(link);
    expect(await run.pendingLaunchLink()).toBe(link);
    // the sign-in screen of the start parked it; the home opens it
    await run.storage.setItem('@deeplink', link);
    await mountHome(run);
    expect(run.route.mock.calls).toEqual([[link, false]]);
    expect(await run.storage.getItem('@deeplink')).toBeNull();
    // a later sign-in screen keeps nothing of it for after its restart
    expect(await run.pendingLaunchLink()).toBeNull();
  });

  it('without a launch link the parked one is read, removed and routed once', async () => {
    const run = freshRun(null);
    await run.storage.setItem('@deeplink', 'https://example.com/parked');
    await mountHome(run);
    await mountHome(run);
    expect(run.route.mock.calls).toEqual([['https://example.com/parked', false]]);
    expect(await run.storage.getItem('@deeplink')).toBeNull();
    // a link parked later in the run reaches the next home
    await run.storage.setItem('@deeplink', 'https://example.com/later');
    await mountHome(run);
    expect(run.route.mock.calls.at(-1)).toEqual(['https://example.com/later', false]);
  });

  it.each([
    ['the bare start address is no launch link: the parked one', '/', '/postulantes/mensajes'],
    ['a page address is the launch link', '/empleos/x-1.html', '/empleos/x-1.html'],
  ])('on the web %s is routed', async (_what, launch, routed) => {
    const origin = 'http://127.0.0.1:8080';
    const run = freshRun(origin + launch);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the run's own module
    const { Platform: platform } = require('react-native') as typeof import('react-native');
    const os = platform.OS;
    platform.OS = 'web';
    Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
    try {
      await run.storage.setItem('@deeplink', `${origin}/postulantes/mensajes`);
      await mountHome(run);
      expect(run.route.mock.calls).toEqual([[origin + routed, false]]);
    } finally {
      platform.OS = os;
      Reflect.deleteProperty(globalThis, 'location');
    }
  });

  it('an incoming link goes to the router until the listener is stopped', async () => {
    const run = freshRun(null);
    const stop = await mountHome(run);
    run.incoming('https://example.com/a');
    expect(run.route).toHaveBeenCalledWith({ url: 'https://example.com/a' }, false);
    stop();
    expect(run.stops).toHaveBeenCalledTimes(1);
  });
});

describe('the opening push message', () => {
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
  ])('%s: logged and handled once, however often the home mounts', async (_name, data, routed) => {
    // the platform gives the same message for the whole run, as a phone does
    const run = freshRun(null, { label: 'mensaje_nuevo', ...data });
    await mountHome(run);
    await mountHome(run);
    expect(run.clicks()).toEqual([
      expect.objectContaining({
        params: {
          pScreenName: 'Home',
          modal_name: 'Notificacion push - Nuevo mensaje',
          selection_type: 'Ir al Mensaje',
        },
      }),
    ]);
    expect(run.route.mock.calls).toEqual(routed);
  });

  it('no message: nothing logged', async () => {
    const run = freshRun(null);
    await mountHome(run);
    expect(run.clicks()).toEqual([]);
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
