/*
 * Tests the start gate: which screen initApplication chooses from the connection, the remote
 * configuration and the installed version, what startMonitoring switches on, and what the mounted
 * SplashScreen sets going. The navigation service is mocked, so the outcome is read from the
 * recorded replaceScreen calls through replaced, without a navigator. The fakes for device, push
 * and remote configuration are shared module state; beforeEach returns them to a connected device
 * with version 9.16.0. Each test then changes only the input it is about and runs the gate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../backend/store';
import { overrideSettings, resetSettings } from '../../../config';
import { connectivity } from '../../../platform/connectivity';
import {
  deviceFake,
  networkMonitor,
  networkMonitorRecord,
  pushFake,
  remoteConfigFake,
  sessionReplayRecord,
} from '../../../platform';
import { changeLanguage, i18n, t } from '../../../texts';
import { replaceScreen } from '../../navigation/NavigationService';
import {
  NETWORK_MONITOR_SETTINGS,
  SplashScreen,
  initApplication,
  startMonitoring,
} from '../SplashScreen';

// The gate's decision ends in this call, so recording it is enough and no screen has to be
// registered.
jest.mock('../../navigation/NavigationService', () => ({ replaceScreen: jest.fn() }));

const fetchNet = jest.spyOn(connectivity, 'fetch');
/**
 * Reduces each recorded call to its screen and props, in call order. A screen opened without props
 * gives undefined in second place, which the expected pairs spell out.
 */
const replaced = () => jest.mocked(replaceScreen).mock.calls.map(([o]) => [o?.screen, o?.props]);
/**
 * Null stands for a connection whose state is not known, a case apart from false.
 */
const online = (isConnected: boolean | null) => fetchNet.mockResolvedValue({ isConnected });

beforeEach(() => {
  jest.mocked(replaceScreen).mockClear();
  resetSettings();
  remoteConfigFake.reset();
  pushFake.reset();
  networkMonitorRecord.clear();
  sessionReplayRecord.clear();
  deviceFake.setInstalledVersion('9.16.0');
  online(true);
});
afterAll(() => {
  resetSettings();
  remoteConfigFake.reset();
  deviceFake.setInstalledVersion(null);
});

/**
 * The default key is the one read under the reset settings; a production build reads another, as a
 * test below shows.
 */
const config = (value: unknown, key = 'APP_CONFIG_PREPRO') =>
  remoteConfigFake.setValues({ [key]: value });

describe('initApplication', () => {
  // Each row gives the connection, the raw configuration and the one expected move. The first two
  // rows carry a configuration that would pass, so only the connection can explain their error
  // page. Version parts compare as numbers: 9.16.0 passes a minimum of 9.9.9 because 16 is above
  // 9, though as text it would sort lower, and fails 9.17 because 16 is below 17. An equal version
  // passes.
  it.each<[string, boolean | null, unknown, unknown[]]>([
    [
      'offline',
      false,
      { MANTENIMIENTO: false, VERSION_MIN: '9.0.0' },
      ['BOOT_ERROR', { restart: true }],
    ],
    [
      'connectivity unknown',
      null,
      { MANTENIMIENTO: false, VERSION_MIN: '9.0.0' },
      ['BOOT_ERROR', { restart: true }],
    ],
    [
      'maintenance wins over an old version',
      true,
      { MANTENIMIENTO: true, VERSION_MIN: '99.0.0' },
      ['MANTENIMIENTO', undefined],
    ],
    [
      'a recent version',
      true,
      { MANTENIMIENTO: false, VERSION_MIN: '9.16.0' },
      ['ONBOARDING', undefined],
    ],
    [
      '9.16.0 is above 9.9.9, compared as numbers',
      true,
      { MANTENIMIENTO: false, VERSION_MIN: '9.9.9' },
      ['ONBOARDING', undefined],
    ],
    [
      'an old version',
      true,
      { MANTENIMIENTO: false, VERSION_MIN: '9.17' },
      ['PUSH_ACTUALIZACION', undefined],
    ],
    ['no minimum version', true, { MANTENIMIENTO: false }, ['BOOT_ERROR', { restart: true }]],
    [
      'a minimum that is no version',
      true,
      { MANTENIMIENTO: false, VERSION_MIN: 'nueva' },
      ['BOOT_ERROR', { restart: true }],
    ],
    ['a configuration that is no record', true, 'null', ['BOOT_ERROR', { restart: true }]],
    ['a configuration that is no JSON', true, '{roto', ['BOOT_ERROR', { restart: true }]],
  ])('%s', async (_name, connected, value, expected) => {
    online(connected);
    config(value);
    await initApplication();
    // Comparing the whole list also proves that the gate moves exactly once.
    expect(replaced()).toEqual([expected]);
  });

  it('an unreachable remote configuration gives the error page with restart', async () => {
    remoteConfigFake.setSource(async () => {
      throw new Error('sin servicio');
    });
    await initApplication();
    expect(replaced()).toEqual([['BOOT_ERROR', { restart: true }]]);
  });

  // The two keys disagree about maintenance, so the screen reached tells which one was read.
  it('production builds read APP_CONFIG, pre-production ones APP_CONFIG_PREPRO', async () => {
    remoteConfigFake.setValues({
      APP_CONFIG: { MANTENIMIENTO: true, VERSION_MIN: '1.0.0' },
      APP_CONFIG_PREPRO: { MANTENIMIENTO: false, VERSION_MIN: '1.0.0' },
    });
    await initApplication();
    overrideSettings({ ENV_VERSION: 'p' });
    // Without this reset the pre-production entry would still be there for the second run. The
    // mock is not cleared in between, so both moves appear in the final list.
    remoteConfigFake.reset();
    remoteConfigFake.setValues({ APP_CONFIG: { MANTENIMIENTO: true, VERSION_MIN: '1.0.0' } });
    await initApplication();
    expect(replaced().map(([s]) => s)).toEqual(['ONBOARDING', 'MANTENIMIENTO']);
  });

  describe("the pages of the gate speak the stored country's language", () => {
    // A stored country or a switched language left behind would change the texts and pages of
    // later tests.
    afterEach(async () => {
      await AsyncStorage.clear();
      changeLanguage('es');
    });
    // The columns are the stored entry, the configuration, the page, the language and a text of
    // that page. The Mexican and Venezuelan subtitles differ only by a line break, so the text
    // shows which language is in use and not merely that it is some Spanish.
    it.each<[string, string | null, unknown, string, string, string]>([
      [
        'Mexico stored, old version',
        JSON.stringify({ countryCode: 'MX', name: 'Mexico', lng: 'mx', portal_id: 18 }),
        { MANTENIMIENTO: false, VERSION_MIN: '99.0.0' },
        'PUSH_ACTUALIZACION',
        'mx',
        'Actualiza la app y \n descubre todas las novedades',
      ],
      [
        'Venezuela stored, old version',
        JSON.stringify({ countryCode: 'VE', name: 'Venezuela', lng: 've', portal_id: 13 }),
        { MANTENIMIENTO: false, VERSION_MIN: '99.0.0' },
        'PUSH_ACTUALIZACION',
        've',
        'Actualiza la app y descubre todas las novedades',
      ],
      [
        "nothing stored: the build's language",
        null,
        { MANTENIMIENTO: false, VERSION_MIN: '99.0.0' },
        'PUSH_ACTUALIZACION',
        'es',
        'Actualizá la app y \n descubrí todas las novedades ',
      ],
      [
        'a damaged entry counts as none',
        '{roto',
        { MANTENIMIENTO: true },
        'MANTENIMIENTO',
        'es',
        'Actualizá la app y \n descubrí todas las novedades ',
      ],
    ])('%s', async (_name, stored, value, screenKey, language, subtitle) => {
      // A null entry writes nothing, which leaves the build's own language in force.
      if (stored) await AsyncStorage.setItem('countryInfo', stored);
      config(value);
      await initApplication();
      expect(replaced()).toEqual([[screenKey, undefined]]);
      expect(i18n.language).toBe(language);
      expect(t('actualizacion:subtitle')).toBe(subtitle);
    });
  });

  it('moves through a navigation object when given one', async () => {
    config({ MANTENIMIENTO: false, VERSION_MIN: '1.0.0' });
    const navigation = { dispatch: jest.fn() };
    await initApplication(navigation);
    // Checked by identity: the gate has to pass on the very object it was given, since that
    // decides which navigator makes the move.
    expect(jest.mocked(replaceScreen).mock.calls[0][0]?.navigation).toBe(navigation);
  });
});

describe('startMonitoring', () => {
  let start: jest.SpyInstance;
  beforeEach(() => {
    start = jest.spyOn(networkMonitor, 'start');
  });
  // Also puts Platform.OS back, which the rows below replace.
  afterEach(() => jest.restoreAllMocks());

  // The first row has tokens and a key but is no production build, so neither service starts. The
  // second and third show that the monitor does not depend on the replay: it starts on iOS, and on
  // Android with an empty key, while the replay starts in the last row only.
  it.each<[string, string, string, string | null, boolean]>([
    ['d', 'android', 'clarity', null, false],
    ['p', 'ios', 'clarity', 'ios-token', false],
    ['p', 'android', '', 'android-token', false],
    ['p', 'android', 'clarity', 'android-token', true],
  ])('ENV %s on %s with key "%s": monitor token %s, replay %s', (env, os, key, token, replay) => {
    overrideSettings({
      ENV_VERSION: env,
      CLARITY_KEY: key,
      NEW_RELIC_TOKEN_IOS: 'ios-token',
      NEW_RELIC_TOKEN_ANDROID: 'android-token',
    });
    // The platform decides which of the two tokens is handed over, so it must be set before
    // startMonitoring runs.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    startMonitoring();
    if (token) {
      expect(start).toHaveBeenCalledWith(token, '9.16.0', NETWORK_MONITOR_SETTINGS);
      // the answers' bodies hold tokens and personal data
      expect(start.mock.calls[0][2]).toMatchObject({ httpResponseBodyCaptureEnabled: false });
    } else expect(start).not.toHaveBeenCalled();
    expect(sessionReplayRecord.calls.some((c) => c.kind === 'initialize')).toBe(replay);
  });
});

describe('SplashScreen', () => {
  it('starts the listener and the push handlers, then runs the gate', async () => {
    config({ MANTENIMIENTO: false, VERSION_MIN: '1.0.0' });
    // A store of its own keeps the network state of this test apart from the others.
    const { store } = createAppStore();
    const listen = jest.spyOn(connectivity, 'addListener');
    listen.mockClear();
    render(
      <Provider store={store}>
        <SplashScreen />
      </Provider>,
    );
    // on a phone the system's splash stands over it
    expect(screen.toJSON()).toBeNull();
    await waitFor(() => expect(replaced()).toEqual([['ONBOARDING', undefined]]));

    expect(listen).toHaveBeenCalledTimes(1);
    // Takes the callback the screen registered, so that connection changes can be played by hand.
    const report = listen.mock.calls[0][0] as (state: { isConnected: boolean | null }) => void;
    report({ isConnected: false });
    expect(store.getState().network.internetReachable).toBe(false);
    report({ isConnected: null });
    // An unknown connection stays null in the store and is not turned into false.
    expect(store.getState().network.internetReachable).toBeNull();

    // Delivering a message while the app is open shows that mounting also registered the push
    // handlers: the label ends up as the modal name of a logged event.
    await pushFake.deliverForeground({ data: { label: 'mensaje_nuevo' } });
    const { loggedEvents } = jest.requireActual('../../../platform/analytics');
    expect(loggedEvents('impression_modal').at(-1)?.params?.modal_name).toBe(
      'Notificacion push - Nuevo mensaje',
    );
  });

  // On phones the screen draws nothing, as the system's splash covers it; the web has none, so
  // there the logo and the spinner must be drawn.
  it.each([
    ['ios', false],
    ['android', false],
    ['web', true],
  ] as const)('on %s draws the logo and spinner: %s', (os, drawn) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      config({ MANTENIMIENTO: false, VERSION_MIN: '1.0.0' });
      const { store } = createAppStore();
      render(
        <Provider store={store}>
          <SplashScreen />
        </Provider>,
      );
      expect(screen.queryByTestId('splash-screen') !== null).toBe(drawn);
      expect(screen.queryByLabelText('Cargando') !== null).toBe(drawn);
    } finally {
      // In a finally block so that a failed expectation does not leave the wrong platform to the
      // next row.
      platform.restore();
    }
  });

  // Nothing is set up here: the relative-time plugin and its Spanish words must already be
  // installed in dayjs by the modules imported above.
  it('tells dates with the Spanish relative-time words', () => {
    expect(dayjs().subtract(3, 'hour').fromNow()).toBe('Hace 3 horas');
    expect(dayjs().add(1, 'day').fromNow()).toBe('En un día');
  });
});
