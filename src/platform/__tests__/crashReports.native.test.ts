import * as sdk from '@react-native-firebase/crashlytics';

import { crashReports } from '../crashReports.native';

const mockInstance = { name: 'crashlytics' };
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => mockInstance,
  setAttributes: jest.fn(),
  log: jest.fn(),
  recordError: jest.fn(),
}));

const failure = new Error('crashlytics unavailable');
const report = new Error('a failed call');

describe('the phone crash reports', () => {
  it.each<[string, () => unknown, jest.Mock, unknown[]]>([
    [
      'attributes',
      () => crashReports.setAttributes({ path: '/cv' }),
      jest.mocked(sdk.setAttributes),
      [mockInstance, { path: '/cv' }],
    ],
    [
      'a log line',
      () => crashReports.log('{"status":500}'),
      jest.mocked(sdk.log),
      [mockInstance, '{"status":500}'],
    ],
    [
      'an error',
      () => crashReports.recordError(report),
      jest.mocked(sdk.recordError),
      [mockInstance, report],
    ],
  ])('hand %s to the SDK', async (_, call, sdkCall, args) => {
    sdkCall.mockReturnValueOnce(Promise.resolve());
    await call();
    expect(sdkCall).toHaveBeenCalledWith(...args);
  });

  // the report's caller (Logger) catches both: a report never disturbs the failure it tells of
  it.each<[string, (error: Error) => unknown]>([
    ['rejects', (error) => Promise.reject(error)],
    [
      'refuses at once',
      (error) => {
        throw error;
      },
    ],
  ])('attributes the SDK %s give the caller a rejection', async (_, fail) => {
    jest.mocked(sdk.setAttributes).mockImplementationOnce(() => fail(failure) as Promise<null>);
    await expect(crashReports.setAttributes({ path: '/cv' })).rejects.toBe(failure);
  });

  it.each<[string, () => void, jest.Mock]>([
    ['a log line', () => crashReports.log('x'), jest.mocked(sdk.log)],
    ['an error', () => crashReports.recordError(report), jest.mocked(sdk.recordError)],
  ])('%s the SDK cannot take throws to the caller', (_, call, sdkCall) => {
    sdkCall.mockImplementationOnce(() => {
      throw failure;
    });
    expect(call).toThrow(failure);
  });
});
