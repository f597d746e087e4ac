// The phone's push messaging: the Firebase SDK behind the same interface as the stand-in.
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessagingService, PushPermission } from './pushMessaging.types';

export * from './pushMessaging.types';

const PERMISSIONS: Record<number, PushPermission> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  // iOS App Clips only: a short-lived authorisation
  [AuthorizationStatus.EPHEMERAL]: 'authorized',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
};

/** The app reads only text data: a value the service sent as an object is passed as JSON. */
export function toPushMessage(remote: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(remote.data ?? {}))
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return {
    messageId: remote.messageId,
    data,
    notification: remote.notification && {
      title: remote.notification.title,
      body: remote.notification.body,
    },
  };
}

// Android 13 asks for the notification permission at run time; the SDK answers "authorised" there
// without asking, so the system's own dialog is opened instead.
async function askAndroid(): Promise<PushPermission> {
  if (Number(Platform.Version) < 33) return 'authorized';
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

export const pushMessaging: PushMessagingService = {
  async requestPermission() {
    if (Platform.OS === 'android') return askAndroid();
    return PERMISSIONS[await requestPermission(getMessaging())] ?? 'not_determined';
  },
  // a Firebase app that is not set up throws at once: a failure is the promise's, as the rest
  getToken: async () => getToken(getMessaging()),
  deleteToken: async () => deleteToken(getMessaging()),
  onMessage: (handler) => onMessage(getMessaging(), (remote) => handler(toPushMessage(remote))),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), async (remote) => {
      await handler(toPushMessage(remote));
    });
  },
  onTokenRefresh: (handler) => onTokenRefresh(getMessaging(), handler),
  async getInitialNotification() {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toPushMessage(remote) : null;
  },
};
