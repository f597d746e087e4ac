/* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the module per run */
import { FETCH_TIMEOUT_MS, type RemoteConfigService } from '../remoteConfig.types';

// what reached the SDK, in order: each write of the instance's settings goes to the phone's SDK
const mockLog: unknown[] = [];
/**
 * Has only a setter, so each assignment to settings becomes one log entry, in order with the
 * fetches.
 */
const mockConfig = {
  set settings(value: unknown) {
    mockLog.push(value);
  },
};
const mockSdk = {
  getRemoteConfig: jest.fn(() => mockConfig),
  fetchConfig: jest.fn(),
  activate: jest.fn(),
  getValue: jest.fn(),
};
jest.mock('@react-native-firebase/remote-config', () => mockSdk);

/** The phone module as a new run of the app loads it. */
function load(): RemoteConfigService {
  // The isolated registry gives each load a module with no memory of an earlier cache age. The
  // callback runs synchronously, so loaded is set by the time it is returned.
  let loaded: RemoteConfigService | undefined;
  jest.isolateModules(() => {
    loaded = (require('../remoteConfig.native') as { remoteConfig: RemoteConfigService })
      .remoteConfig;
  });
  return loaded!;
}

beforeEach(() => {
  // Emptied in place because the setter and the fetch mock push into this same array.
  mockLog.length = 0;
  // This reset removes implementations as well as calls, so the instance and the logging fetch are
  // set up again below.
  jest.resetAllMocks();
  mockSdk.getRemoteConfig.mockReturnValue(mockConfig);
  mockSdk.fetchConfig.mockImplementation(async () => {
    mockLog.push('fetch');
  });
});

/**
 * The age is given in seconds and the SDK setting is in milliseconds: 300 becomes 300000.
 */
const settingsFor = (seconds: number) => ({
  minimumFetchIntervalMillis: seconds * 1000,
  fetchTimeoutMillis: FETCH_TIMEOUT_MS,
});

describe('the phone remote configuration', () => {
  it('writes the cache age and the time limit before fetching, again only when the age changes', async () => {
    const config = load();
    await config.fetch(300);
    await config.fetch(300);
    await config.fetch(0);
    // The first fetch(300) writes and fetches, the second only fetches, and fetch(0) writes again.
    // The write has to come first, since the SDK applies the settings in force when it fetches. An
    // age of 0 is a real value and must not be taken for no change.
    expect(mockLog).toEqual([settingsFor(300), 'fetch', 'fetch', settingsFor(0), 'fetch']);
    expect(mockSdk.fetchConfig).toHaveBeenCalledWith(mockConfig);
  });

  // load() runs inside each row's function, so the module is loaded during the test, after the
  // mocks are reset.
  it.each<[string, () => Promise<unknown>, jest.Mock, 'rejects' | 'throws']>([
    ['a fetch', () => load().fetch(300), mockSdk.fetchConfig, 'rejects'],
    ['an activation', () => load().activate(), mockSdk.activate, 'rejects'],
    // a Firebase app that is not set up throws at once
    [
      'an activation without a Firebase app',
      () => load().activate(),
      mockSdk.getRemoteConfig,
      'throws',
    ],
    ['a fetch without a Firebase app', () => load().fetch(300), mockSdk.getRemoteConfig, 'throws'],
  ])('%s that fails is the caller rejection', async (_, call, sdkCall, how) => {
    const failure = new Error('remote config unavailable');
    sdkCall.mockImplementationOnce(() => {
      // A failed call returns a rejected promise, while a missing Firebase app throws on the spot.
      // The caller must see a rejection with the same error in both cases.
      if (how === 'throws') throw failure;
      return Promise.reject(failure);
    });
    await expect(call()).rejects.toBe(failure);
  });

  it.each([true, false])('an activation answers whether values changed (%s)', async (changed) => {
    mockSdk.activate.mockResolvedValueOnce(changed);
    await expect(load().activate()).resolves.toBe(changed);
  });

  it.each([
    ['a value', '{"MANTENIMIENTO":false}'],
    ['no value', ''],
  ])('reads %s as its text', (_, text) => {
    // The SDK wraps a value in an object. The service returns its text, and an empty text stays
    // empty instead of becoming null.
    mockSdk.getValue.mockReturnValueOnce({ asString: () => text });
    expect(load().getValue('APP_CONFIG')).toBe(text);
    expect(mockSdk.getValue).toHaveBeenCalledWith(mockConfig, 'APP_CONFIG');
  });
});
