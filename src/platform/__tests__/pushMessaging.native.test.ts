/*
 * Checks the phone push service against a mocked Firebase messaging SDK. The permission question
 * goes to the SDK on iOS and to the system on Android, while tokens and messages come from the SDK
 * on both. Incoming messages are reduced to the app's plain form before a handler or caller gets
 * them, and failures come back as rejections. Tests change Platform to choose the branch, and it
 * is put back after each one.
 */
import * as sdk from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushMessaging } from '../pushMessaging.native';
import type { PushPermission } from '../pushMessaging.types';

/**
 * Jest lifts the mock factory above this line and lets it refer to outside variables whose names
 * start with mock. The value is read only when getMessaging runs, by which time it is set.
 */
const mockInstance = { name: 'messaging' };
// the SDK's published statuses
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => mockInstance),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  deleteToken: jest.fn(),
  onMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  onTokenRefresh: jest.fn(),
  getInitialNotification: jest.fn(),
}));

const messaging = jest.mocked(sdk);
const os = Platform.OS;
/**
 * Version is kept as a property descriptor, not a value, because the Android tests redefine it
 * with a getter and defineProperty can then restore its first form.
 */
const version = Object.getOwnPropertyDescriptor(Platform, 'Version')!;
// Clearing removes recorded calls but keeps implementations, so getMessaging still returns the
// instance.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Platform.OS = os;
  Object.defineProperty(Platform, 'Version', version);
  jest.restoreAllMocks();
});

const remote = {
  messageId: 'm-1',
  data: { label: 'mensaje_nuevo', link: 'https://www.example.com/x', extra: { n: 1 } },
  notification: { title: 'Nuevo mensaje', body: 'Te escribieron', android: { channelId: 'c' } },
  fcmOptions: {},
} as unknown as sdk.RemoteMessage;
/**
 * The form the app should receive for the message above. Text values in data stay as they are, the
 * object { n: 1 } becomes the text {"n":1}, and the Android channel and fcmOptions are dropped.
 */
const message = {
  messageId: 'm-1',
  data: { label: 'mensaje_nuevo', link: 'https://www.example.com/x', extra: '{"n":1}' },
  notification: { title: 'Nuevo mensaje', body: 'Te escribieron' },
};

describe('the phone push permission', () => {
  // Status 3 counts as authorized. A number outside the SDK's list, 9 here, reads as
  // not_determined, so an unfamiliar status is taken neither for a grant nor for a refusal.
  it.each<[number, PushPermission]>([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'authorized'],
    [0, 'denied'],
    [-1, 'not_determined'],
    [9, 'not_determined'],
  ])('on iOS the SDK status %s is %s', async (status, expected) => {
    Platform.OS = 'ios';
    messaging.requestPermission.mockResolvedValueOnce(status as never);
    await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
    expect(messaging.requestPermission).toHaveBeenLastCalledWith(mockInstance);
  });

  // A null answer marks the row where no question may be asked. Android has a runtime notification
  // permission only from level 33: level 32 gives authorized with no request, level 33 makes one
  // request and follows its answer. never_ask_again counts as denied.
  it.each<[number, string | null, PushPermission]>([
    [32, null, 'authorized'],
    [33, 'granted', 'authorized'],
    [33, 'denied', 'denied'],
    [34, 'never_ask_again', 'denied'],
  ])('on Android %s the system answer %s is %s', async (level, answer, expected) => {
    Platform.OS = 'android';
    // configurable has to be true, or the restore after the test could not define the property
    // again.
    Object.defineProperty(Platform, 'Version', { get: () => level, configurable: true });
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
    // the SDK answers "authorised" on Android without asking: the system is asked instead
    expect(ask).toHaveBeenCalledTimes(answer ? 1 : 0);
    if (answer) expect(ask).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });
});

describe('the phone push token', () => {
  // Each call is wrapped in a function so that it runs inside its test, after the SDK answer is
  // queued, and not while the table is built.
  it.each<[string, () => Promise<unknown>, jest.Mock, unknown]>([
    ['the token', () => pushMessaging.getToken(), messaging.getToken, 'tok-1'],
    ['its deletion', () => pushMessaging.deleteToken(), messaging.deleteToken, undefined],
  ])('%s is the SDK answer', async (_, call, sdkCall, answer) => {
    sdkCall.mockResolvedValueOnce(answer);
    await expect(call()).resolves.toBe(answer);
    expect(sdkCall).toHaveBeenLastCalledWith(mockInstance);
  });

  // Covers two ways to fail: the SDK's promise rejects, or getMessaging throws before there is a
  // promise. Callers handle rejections, so both must arrive as one.
  it.each<[string, () => Promise<unknown>, jest.Mock, (error: Error) => unknown]>([
    ['the token', () => pushMessaging.getToken(), messaging.getToken, (e) => Promise.reject(e)],
    [
      'its deletion',
      () => pushMessaging.deleteToken(),
      messaging.deleteToken,
      (e) => Promise.reject(e),
    ],
    // a Firebase app that is not set up throws at once
    [
      'the token, no Firebase app',
      () => pushMessaging.getToken(),
      messaging.getMessaging,
      (e) => {
        throw e;
      },
    ],
    [
      'its deletion, no Firebase app',
      () => pushMessaging.deleteToken(),
      messaging.getMessaging,
      (e) => {
        throw e;
      },
    ],
  ])('%s: a failure is the caller rejection', async (_, call, sdkCall, fail) => {
    const failure = new Error('messaging unavailable');
    sdkCall.mockImplementationOnce(() => fail(failure));
    // A synchronous throw would escape from call() before expect had a promise to look at, and the
    // test would fail. toBe also requires the original error, not a wrapped one.
    await expect(call()).rejects.toBe(failure);
  });
});

describe('the phone push messages', () => {
  it('hand the app a foreground message as text data, and its unsubscribe', () => {
    const unsubscribe = jest.fn();
    messaging.onMessage.mockReturnValueOnce(unsubscribe);
    const handler = jest.fn();
    expect(pushMessaging.onMessage(handler)).toBe(unsubscribe);
    // The SDK function takes the messaging instance first, so the listener is the second argument.
    // Calling it by hand plays the part of an arriving message.
    const listener = messaging.onMessage.mock.calls[0][1] as (m: typeof remote) => void;
    listener(remote);
    expect(handler).toHaveBeenCalledWith(message);
  });

  // The task given to the SDK must follow the handler's own promise: it resolves with undefined
  // when the handler is done and rejects with the handler's error. A task that ended earlier would
  // tell the SDK the work was over while it was still running.
  it.each<[string, () => Promise<void>, (task: Promise<void>) => Promise<void>]>([
    ['done', () => Promise.resolve(), (task) => expect(task).resolves.toBeUndefined()],
    [
      'a failure',
      () => Promise.reject(new Error('analytics')),
      (task) => expect(task).rejects.toThrow('analytics'),
    ],
  ])(
    'hand a background message to the app; the SDK task ends with its %s',
    async (_, outcome, ends) => {
      const handler = jest.fn(outcome);
      pushMessaging.setBackgroundMessageHandler(handler);
      // The handler is registered once per row, so the latest registration is the one to run.
      const task = messaging.setBackgroundMessageHandler.mock.calls.at(-1)![1];
      const handled = task(remote);
      expect(handler).toHaveBeenCalledWith(message);
      await ends(handled);
    },
  );

  it('hand on a refreshed token and the unsubscribe', () => {
    const unsubscribe = jest.fn();
    messaging.onTokenRefresh.mockReturnValueOnce(unsubscribe);
    const handler = jest.fn();
    expect(pushMessaging.onTokenRefresh(handler)).toBe(unsubscribe);
    // The handler goes to the SDK as it is; a token needs no conversion, unlike a message.
    expect(messaging.onTokenRefresh).toHaveBeenCalledWith(mockInstance, handler);
  });

  // null means no message opened the app. It has to pass through as null and not be converted like
  // a message.
  it.each([
    [null, null],
    [remote, message],
  ])('give the message that opened the app (%#)', async (opening, expected) => {
    messaging.getInitialNotification.mockResolvedValueOnce(opening);
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(expected);
  });
});
