import * as sdk from '@react-native-firebase/analytics';

import { analytics } from '../analytics.native';

const mockInstance = { logEvent: jest.fn() };
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockInstance,
  logScreenView: jest.fn(),
  setUserId: jest.fn(),
  setUserProperty: jest.fn(),
}));

const calls: [string, () => Promise<void>, jest.Mock, unknown[]][] = [
  [
    'an event',
    () => analytics.logEvent('kFIREventViewItem', { item_id: '7' }),
    mockInstance.logEvent,
    ['kFIREventViewItem', { item_id: '7' }],
  ],
  [
    'a screen view',
    () => analytics.logScreenView({ screen_name: 'HOME', screen_class: 'HOME' }),
    jest.mocked(sdk.logScreenView),
    [mockInstance, { screen_name: 'HOME', screen_class: 'HOME' }],
  ],
  [
    'the user id',
    () => analytics.setUserId('42'),
    jest.mocked(sdk.setUserId),
    [mockInstance, '42'],
  ],
  [
    'a user property',
    () => analytics.setUserProperty('pais', 'Perú'),
    jest.mocked(sdk.setUserProperty),
    [mockInstance, 'pais', 'Perú'],
  ],
];

const failures: [string, (error: Error) => unknown][] = [
  ['rejects', (error) => Promise.reject(error)],
  // a Firebase app not set up, a name or value the SDK refuses
  [
    'throws at once',
    (error) => {
      throw error;
    },
  ],
];

describe.each(calls)('the phone analytics: %s', (_, call, sdkCall, args) => {
  it('goes to the SDK', async () => {
    sdkCall.mockResolvedValueOnce(undefined);
    await call();
    expect(sdkCall).toHaveBeenCalledWith(...args);
  });

  it.each(failures)('an SDK that %s gives the caller a rejection', async (_name, fail) => {
    const error = new Error('analytics unavailable');
    sdkCall.mockImplementationOnce(() => fail(error));
    await expect(call()).rejects.toBe(error);
  });
});
