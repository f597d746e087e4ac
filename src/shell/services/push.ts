import User from '../../backend/User';
import { requestUserPermission, version } from '../../backend/pushToken';
import { analytics } from '../../platform/analytics';
import { device } from '../../platform/device';
import { pushMessaging, type PushMessage } from '../../platform/pushMessaging';

/** The data record of a push message; every member is a text. */
export interface DatosPush {
  /** kind of message, only used to name it in analytics */
  label?: string;
  /** an address for the deep-link router */
  link?: string;
  /** JSON text; a true value opens the link outside the app */
  external?: string;
}

const LABEL_NAMES: Readonly<Record<string, string>> = Object.freeze({
  mensaje_nuevo: 'Nuevo mensaje',
});

/** The analytics name of a push label: a few have their own, the rest stand for themselves. */
export function getNameFromLabel(label?: string | null): string {
  if (!label) return '';
  return Object.prototype.hasOwnProperty.call(LABEL_NAMES, label) ? LABEL_NAMES[label] : label;
}

/** The name a message goes by in analytics events. */
export const getMessageName = (data?: DatosPush | null): string =>
  'Notificacion push - ' + getNameFromLabel(data?.label);

/**
 * Whether a message's `external` asks for the link to open outside the app: its JSON value is
 * true, a non-zero number, a non-empty text, a record or a list. Undefined when it is no JSON.
 */
export function parseExternal(external?: string | null): boolean | undefined {
  if (typeof external !== 'string') return undefined;
  try {
    return Boolean(JSON.parse(external));
  } catch {
    return undefined;
  }
}

function logImpression(message: PushMessage): void {
  analytics
    .logEvent('impression_modal', {
      pScreenName: 'Home',
      modal_name: getMessageName(message?.data),
      selection_type: 'Impresion Modal',
    })
    // analytics: an event that cannot be logged is lost, the message shows all the same
    .catch(() => undefined);
}

// One registration of each handler per run: registering again replaces the earlier one.
const registered: { foreground?: () => void; refresh?: () => void } = {};

/** Asks for permission and logs every message that arrives in the foreground; shows nothing. */
export function HandlerMessageInApp(): void {
  void requestUserPermission();
  registered.foreground?.();
  registered.foreground = pushMessaging.onMessage(logImpression);
}

/** Logs every message that arrives in the background; the system draws the notification. */
export function HandlerMessageBackground(): void {
  pushMessaging.setBackgroundMessageHandler(logImpression);
}

/** A new device token is registered for the signed-in candidate; nobody signed in, nothing sent. */
export function onTokenRefresh(): void {
  registered.refresh?.();
  registered.refresh = pushMessaging.onTokenRefresh((token) => {
    void registerRefreshedToken(token);
  });
}

async function registerRefreshedToken(token: string): Promise<void> {
  try {
    const deviceId = await device.getUniqueId();
    if (!(await User.checkLogin())) return;
    // saveToken reports its own failure; the next refresh or sign-in registers the token again
    User.saveToken(device.getPlatformName(), deviceId, version, token).catch(() => undefined);
  } catch {
    // a refresh that cannot be handled is dropped
  }
}

/**
 * The message that opened the app from a closed state (the home asks once): logs the tap and,
 * when it has a link and an `external` that reads as JSON, hands both to `route` (the deep-link
 * router). A message tapped while the app was alive in the background is not followed.
 */
export async function HandlerInitialMessage(
  route: (link: string, external: boolean) => unknown,
): Promise<void> {
  const message = await pushMessaging.getInitialNotification();
  if (!message) return;
  analytics
    .logEvent('click_modal', {
      pScreenName: 'Home',
      modal_name: getMessageName(message.data),
      selection_type: 'Ir al Mensaje',
    })
    // analytics: an event that cannot be logged is lost, the link opens all the same
    .catch(() => undefined);
  const link = message.data?.link;
  if (!link) return;
  const external = parseExternal(message.data?.external);
  if (external === undefined) return;
  route(link, external);
}
