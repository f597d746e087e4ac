import { Linking, Platform } from 'react-native';

import {
  DEEPLINK_KEY,
  LAST_REGISTER_KEY,
  storage,
  TOKEN_PUSH_KEY,
  VERSION_APP_KEY,
} from '../../backend/storage';
import User from '../../backend/User';
import { browser } from '../../platform/browser';
import { device } from '../../platform/device';
import { launchLink as openingLink, launchLinkRouted } from '../../shell/launchLink';
import { handleManageOpenURL } from '../../shell/services/deepLinks';
import { HandlerInitialMessage } from '../../shell/services/push';
import { getFCMToken, requestUserPermission, version } from '../../backend/pushToken';
import { report } from '../../data/failure';
import { postRegisterActivity } from '../data/homeDuties';

/** The activity register posts at most once in this many seconds. */
export const REGISTER_EVERY_S = 86400;

const route = (link: string) => handleManageOpenURL(link, false);
const handleOpeningMessage = () =>
  HandlerInitialMessage((link, external) => handleManageOpenURL(link, external));

// The platform answers with the same launch link and the same opening push message for the
// whole run: each is handled by the first home only, not again whenever the home is rebuilt.
let launchLink: Promise<string | null> | null = null;
let openingMessage: Promise<void> | null = null;

// On the web the page's own address stands for the launch link; the bare start address (where a
// sign-in's restart lands) carries no link, so the one the sign-in parked is replayed.
const withoutBareStart = (link: string | null): string | null => {
  const origin = Platform.OS === 'web' ? browser.location?.origin : undefined;
  return origin && link === `${origin}/` ? null : link;
};

/**
 * Listens to incoming links while the caller keeps the returned stop. The first call of a run
 * routes the launch link, and drops the copy the sign-in screen parked of it; without one, each
 * call routes the link the sign-in screen parked. A parked link is removed before it is routed,
 * so it runs once: a later sign-in's restart does not open it again.
 */
export function startLinkRouting(): () => void {
  const subscription = Linking.addEventListener('url', (event) =>
    handleManageOpenURL(event, false),
  );
  const first = launchLink === null;
  launchLink ??= openingLink().then(withoutBareStart, () => null);
  const launched = launchLink;
  void (async () => {
    const launch = await launched;
    if (launch) {
      if (!first) return;
      launchLinkRouted();
      // a parked copy the store cannot read is none: the launch link is routed all the same
      const parked = await storage.getItem(DEEPLINK_KEY).catch(() => null);
      // a best-effort storage write: the launch link is routed whether or not its copy goes
      if (parked === launch) await storage.removeItem(DEEPLINK_KEY).catch(() => undefined);
      route(launch);
      return;
    }
    // a parked link the store cannot read is none: the home opens as it is
    const parked = await storage.getItem(DEEPLINK_KEY).catch(() => null);
    // a best-effort storage write: the link read is routed whether or not it could be dropped
    await storage.removeItem(DEEPLINK_KEY).catch(() => undefined);
    if (parked) route(parked);
  })();
  return () => subscription.remove();
}

/** The push message whose tap opened the app, once per run: logged, then routed with its link. */
export function routeOpeningMessage(): Promise<void> {
  // a message the platform cannot give opens nothing: the home stays, as with no message
  openingMessage ??= handleOpeningMessage().catch(() => undefined);
  return openingMessage;
}

/** Registers the device's push token once per app version; a token the service lacks waits. */
export async function registerPushToken(): Promise<void> {
  const [done, stored] = await Promise.all([
    storage.getItem(TOKEN_PUSH_KEY),
    storage.getItem(VERSION_APP_KEY),
  ]);
  if (done && stored === version) return;
  if (!(await requestUserPermission())) return;
  const [token, deviceId] = await Promise.all([getFCMToken(), device.getUniqueId()]);
  // without a token nothing is registered nor marked, so the next mount tries again
  if (!token) return;
  await User.saveToken(device.getPlatformName(), deviceId, version, token);
}

async function storedRegisterTime(): Promise<number | null> {
  const kept = await storage.getItem(LAST_REGISTER_KEY);
  if (!kept) return null;
  try {
    const time = Number((JSON.parse(kept) as { time?: unknown } | null)?.time);
    if (!Number.isFinite(time)) return null;
    return (Date.now() - time) / 1000 > REGISTER_EVERY_S ? null : time;
  } catch {
    return null;
  }
}

/** The time of the last activity register, or null when there is none or it has expired. */
export function getLastRegister(): Promise<number | null> {
  return storedRegisterTime();
}

/** Marks now as the last activity register unless a valid marker is kept. */
export async function setLastRegister(): Promise<void> {
  if ((await storedRegisterTime()) !== null) return;
  await storage.setItem(LAST_REGISTER_KEY, JSON.stringify({ time: Date.now() }));
}

/** Tells the backend the candidate is active, at most once per marker period. */
export async function registerActivity(): Promise<void> {
  if ((await getLastRegister()) !== null) return;
  // written before the post and not awaited: a failed post is not repeated before it expires;
  // a best-effort storage write, as a marker not kept only lets the next home post again
  void setLastRegister().catch(() => undefined);
  await postRegisterActivity().catch((error: unknown) => report(error, { errorPage: true }));
}
