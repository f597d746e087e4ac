import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideSettings, resetSettings } from '../../../config';
import { REQUEST_TIMEOUT_MS } from '../../request/http';
import { remoteConfigFake, remoteConfigRecord } from '../../../platform/remoteConfig';
import { CLAVES_REMOTAS, remoteConfigServices as rc } from '../remoteConfigServices';

let now = 0;
const fetches = () => remoteConfigRecord.calls.filter((c) => c.kind === 'fetch').length;

beforeEach(async () => {
  resetSettings();
  remoteConfigFake.reset();
  now = 5_000_000;
  remoteConfigFake.setClock(() => now);
  await AsyncStorage.clear();
});
afterAll(() => {
  resetSettings();
  remoteConfigFake.reset();
});

describe('waiting readers', () => {
  it('fetch once for two reads within 300 s, again after', async () => {
    remoteConfigFake.setValues({
      UPDATE_NOTIFICATION: { version: '9.17.0', descripcion: 'Nuevo' },
    });
    await rc.updateNotificacion();
    now += 299_000;
    await expect(rc.updateNotificacion()).resolves.toEqual({
      version: '9.17.0',
      descripcion: 'Nuevo',
    });
    expect(fetches()).toBe(1);
    now += 1_000;
    await rc.updateNotificacion();
    expect(fetches()).toBe(2);
  });

  // a service that answers a little later, as a real one does
  const slowSource = (values: Record<string, unknown>) =>
    remoteConfigFake.setSource(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)]));
    });

  it.each([
    [
      'two waiting reads at once',
      () => Promise.all([rc.checkAppConfig(), rc.updateNotificacion()]),
    ],
    [
      "the alert rule's two reads and the gate at once",
      async () => {
        rc.getFeature('RATIO_AVISOS_MAX');
        rc.getFeature('RATIO_AVISOS_MIN');
        await rc.checkAppConfig();
      },
    ],
  ])('fetch once for %s', async (_case, reads) => {
    slowSource({
      APP_CONFIG_PREPRO: { MANTENIMIENTO: false, VERSION_MIN: '1.0.0' },
      UPDATE_NOTIFICATION: { version: '9.17.0', descripcion: 'Nuevo' },
    });
    await reads();
    expect(fetches()).toBe(1);
    await expect(rc.checkAppConfig()).resolves.toMatchObject({ VERSION_MIN: '1.0.0' });
    expect(fetches()).toBe(1);
  });

  it('fail together when the fetch they share fails, and fetch afresh next time', async () => {
    remoteConfigFake.setSource(async () => {
      throw new Error('sin servicio');
    });
    const outcomes = await Promise.allSettled([rc.checkAppConfig(), rc.updateNotificacion()]);
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect(fetches()).toBe(1);
    slowSource({ UPDATE_NOTIFICATION: { version: '9.17.0', descripcion: 'Nuevo' } });
    await expect(rc.updateNotificacion()).resolves.toMatchObject({ version: '9.17.0' });
    expect(fetches()).toBe(2);
  });

  it.each([
    ['d', { MANTENIMIENTO: true, VERSION_MIN: '1.0.0' }],
    ['p', { MANTENIMIENTO: false, VERSION_MIN: '9.0.0' }],
  ])('checkAppConfig in a "%s" build reads its own key', async (ENV_VERSION, expected) => {
    overrideSettings({ ENV_VERSION });
    remoteConfigFake.setValues({
      [CLAVES_REMOTAS.APP_CONFIG]: { MANTENIMIENTO: false, VERSION_MIN: '9.0.0' },
      [CLAVES_REMOTAS.APP_CONFIG_PREPRO]: { MANTENIMIENTO: true, VERSION_MIN: '1.0.0' },
    });
    await expect(rc.checkAppConfig()).resolves.toEqual(expected);
  });

  it.each([
    ['an empty value', ''],
    ['invalid JSON', '{MANTENIMIENTO'],
  ])('fail on %s', async (_case, text) => {
    remoteConfigFake.setValues({ APP_CONFIG_PREPRO: text, UPDATE_NOTIFICATION: text });
    await expect(rc.checkAppConfig()).rejects.toThrow(SyntaxError);
    await expect(rc.updateNotificacion()).rejects.toThrow(SyntaxError);
  });

  it('fail when the fetch never answers, and fetch afresh next time', async () => {
    jest.useFakeTimers();
    try {
      remoteConfigFake.setSource(() => new Promise(() => undefined));
      const gate = rc.checkAppConfig();
      const joined = rc.updateNotificacion();
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      await expect(gate).rejects.toThrow('no respondió');
      await expect(joined).rejects.toThrow('no respondió');
      remoteConfigFake.setValues({ APP_CONFIG_PREPRO: { MANTENIMIENTO: false, VERSION_MIN: '1' } });
      await expect(rc.checkAppConfig()).resolves.toMatchObject({ VERSION_MIN: '1' });
      expect(fetches()).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fail when the fetch fails', async () => {
    remoteConfigFake.setSource(async () => {
      throw new Error('sin servicio');
    });
    await expect(rc.checkAppConfig()).rejects.toThrow('sin servicio');
  });

  it("getFair reads the current country's fair", async () => {
    remoteConfigFake.setValues({
      FERIA_AR: { enabled: true, image: 'a.png', text: 'AR' },
      FERIA_PE: { enabled: false, image: 'p.png', text: 'PE' },
    });
    await expect(rc.getFair()).resolves.toMatchObject({ text: 'AR' });
    await AsyncStorage.setItem('countryInfo', JSON.stringify({ countryCode: 'PE', portal_id: 11 }));
    await expect(rc.getFair()).resolves.toMatchObject({ text: 'PE' });
  });
});

describe('readers that do not wait', () => {
  const activate = async (values: Record<string, unknown>) => {
    remoteConfigFake.setValues(values);
    await rc.InitConfig();
  };

  it('getFeature answers from the active values and starts a refresh', async () => {
    remoteConfigFake.setValues({ RATIO_AVISOS_MAX: 0.1 });
    expect(rc.getFeature('RATIO_AVISOS_MAX')).toBeNull();
    expect(fetches()).toBe(1);
    // the refresh it started, joined rather than asked again
    await rc.InitConfig();
    expect(fetches()).toBe(1);
    expect(rc.getFeature('RATIO_AVISOS_MAX')).toBe(0.1);
  });

  it('getFeature gives null for an empty value and fails on invalid JSON', async () => {
    await activate({ A: '', B: '[1,' });
    expect(rc.getFeature('A')).toBeNull();
    expect(rc.getFeature('MISSING')).toBeNull();
    expect(() => rc.getFeature('B')).toThrow(SyntaxError);
  });

  it('getFeature ignores a failed refresh', async () => {
    remoteConfigFake.setSource(async () => {
      throw new Error('sin servicio');
    });
    expect(rc.getFeature('X')).toBeNull();
    expect(fetches()).toBe(1);
    await expect(rc.InitConfig()).rejects.toThrow('sin servicio');
  });

  it("getSearch2 reads the current country's key", async () => {
    await activate({ SEARCH2_AR: true, SEARCH2_MX: '' });
    await expect(rc.getSearch2()).resolves.toBe(true);
    await AsyncStorage.setItem('countryInfo', JSON.stringify({ countryCode: 'MX', portal_id: 18 }));
    await expect(rc.getSearch2()).resolves.toBeNull();
  });

  it.each([
    [['velquin', 'orvesta'], 'velquin', true],
    [['velquin', 'orvesta'], 'orvesta', true],
    [['velquin', 'orvesta'], 'pradelio', false],
    ['"velquin"', 'velquin', false],
    [{ velquin: true }, 'velquin', false],
    ['', 'velquin', false],
  ])('showButtonQR with %j in a %s build: %p', async (value, PORTAL, shown) => {
    await activate({ POSTULACION_QR: value });
    overrideSettings({ PORTAL });
    expect(rc.showButtonQR()).toBe(shown);
  });
});

describe('values from the local backend', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { startDevserver } = require('../../../../devserver/server');
  const { control, request } = require('../../../../devserver/testClient');
  /* eslint-enable @typescript-eslint/no-require-imports */
  let server: { url: string; close(): Promise<void> };

  beforeAll(async () => {
    server = await startDevserver({ port: 0, testMode: true });
  });
  afterAll(() => server.close());

  it('reads what the local backend holds, overrides included', async () => {
    await control(server.url, {
      reset: true,
      remoteConfig: { APP_CONFIG_PREPRO: { MANTENIMIENTO: true, VERSION_MIN: '9.20.0' } },
    });
    // the test environment's fetch cannot reach a server: read it over node's http
    remoteConfigFake.setSource(async () => (await request(`${server.url}/remote-config`)).json);
    await expect(rc.checkAppConfig()).resolves.toEqual({
      MANTENIMIENTO: true,
      VERSION_MIN: '9.20.0',
    });
    await expect(rc.getSearch2()).resolves.toBe(true);
    expect(rc.showButtonQR()).toBe(true);
  });
});
