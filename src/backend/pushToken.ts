// The phone's push token, as the login state registers and removes it; the shell's message
// handlers build on these.

import { pushMessaging } from '../platform/pushMessaging';

/** The app version: sent with the push-token registration and the notification queries. */
export const version = '9.16.0';

/** Asks for permission to deliver notifications: true when authorised or provisional. */
export async function requestUserPermission(): Promise<boolean> {
  try {
    const answer = await pushMessaging.requestPermission();
    return answer === 'authorized' || answer === 'provisional';
  } catch {
    return false;
  }
}

/** The device's current push token, or null when the push service cannot give one. */
export async function getFCMToken(): Promise<string | null> {
  try {
    return await pushMessaging.getToken();
  } catch (error) {
    console.log('ERROR TOKERN FCM ' + String(error));
    return null;
  }
}

/** Starts the deletion of the device's push token; true once started, not waiting for it. */
export async function deleteFCMToken(): Promise<boolean> {
  try {
    // the deletion's own outcome is not followed
    pushMessaging.deleteToken().catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}
