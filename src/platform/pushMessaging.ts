import { createRecorded, exposeFake } from './recorder';
import {
  type PushPermission,
  type PushMessage,
  type PushHandler,
  type PushMessagingService,
} from './pushMessaging.types';

export * from './pushMessaging.types';

interface PushState {
  permission: PushPermission;
  token: string | null;
  tokenError: Error | null;
  initial: PushMessage | null;
  foreground: Set<PushHandler>;
  background: PushHandler | null;
  refresh: Set<(token: string) => void>;
}

const state: PushState = {
  permission: 'authorized',
  token: 'web-push-token',
  tokenError: null,
  initial: null,
  foreground: new Set(),
  background: null,
  refresh: new Set(),
};

export const pushRecord = createRecorded<{ kind: 'permission' | 'getToken' | 'deleteToken' }>();

export const pushMessaging: PushMessagingService = {
  async requestPermission() {
    pushRecord.calls.push({ kind: 'permission' });
    return state.permission;
  },
  async getToken() {
    pushRecord.calls.push({ kind: 'getToken' });
    if (state.tokenError || !state.token) throw state.tokenError ?? new Error('no token');
    return state.token;
  },
  async deleteToken() {
    pushRecord.calls.push({ kind: 'deleteToken' });
  },
  onMessage(handler) {
    state.foreground.add(handler);
    return () => state.foreground.delete(handler);
  },
  setBackgroundMessageHandler(handler) {
    state.background = handler;
  },
  onTokenRefresh(handler) {
    state.refresh.add(handler);
    return () => state.refresh.delete(handler);
  },
  // as on a phone, the same message for every question of the run
  async getInitialNotification() {
    return state.initial;
  },
};

/** Controls of the stand-in: what the push service would do on a phone. */
export const pushFake = {
  setPermission(permission: PushPermission) {
    state.permission = permission;
  },
  setToken(token: string | null, error: Error | null = null) {
    state.token = token;
    state.tokenError = error;
  },
  setInitialNotification(message: PushMessage | null) {
    state.initial = message;
  },
  async deliverForeground(message: PushMessage) {
    await Promise.all([...state.foreground].map((h) => h(message)));
  },
  async deliverBackground(message: PushMessage) {
    await state.background?.(message);
  },
  refreshToken(token: string) {
    state.token = token;
    state.refresh.forEach((h) => h(token));
  },
  reset() {
    Object.assign(state, {
      permission: 'authorized',
      token: 'web-push-token',
      tokenError: null,
      initial: null,
      background: null,
    });
    state.foreground.clear();
    state.refresh.clear();
    pushRecord.clear();
  },
};

exposeFake('push', pushFake);
