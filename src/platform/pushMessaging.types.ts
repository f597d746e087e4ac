export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A push message as the push service delivers it; the app reads only `data`. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushHandler = (message: PushMessage) => void | Promise<void>;

/** Push messaging: permission, the device token, handlers and the message that opened the app. */
export interface PushMessagingService {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onMessage(handler: PushHandler): () => void;
  setBackgroundMessageHandler(handler: PushHandler): void;
  onTokenRefresh(handler: (token: string) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
}
