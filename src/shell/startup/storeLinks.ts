import { Platform } from 'react-native';

import { AppleApps } from '../../backend/countries';
import { getCountryCode } from '../../backend/countryContext';
import { settings } from '../../config';
import { device } from '../../platform/device';
import { storePages } from '../../platform/storePages';

// The store's host without its scheme or a closing slash: the address takes the store's own scheme.
const hostOf = (address: string) =>
  address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');

/** The App Store address of the app of a country; null for a country without one. */
export function appStoreAddress(countryCode: string): string | null {
  const row = AppleApps.find((r) => r.countryCode === countryCode);
  const host = hostOf(settings.APP_STORE_HOST);
  if (!row?.appleId || !host) return null;
  return `itms-apps://${host}/us/app/apple-store/${row.appleId}?mt=8`;
}

/** The installed app's own store page on Android, whatever the country. */
export const playStoreAddress = () => `market://details?id=${device.getBundleId()}`;

// A browser has no store app: the store's web page of the same app.
const webStoreAddress = () =>
  `https://${hostOf(settings.PLAY_STORE_HOST)}/store/apps/details?id=${encodeURIComponent(device.getBundleId())}`;

/** Opens the App Store page of the app of the current country. The outcome is not followed. */
export async function getLinkStoreApple(): Promise<void> {
  const address = appStoreAddress(await getCountryCode());
  // no store to open (a device without the store app) leaves the user where they were
  if (address) await storePages.openStorePage(address).catch(() => undefined);
}

/** Sends the user to the store page of this app, as the platform's store expects it. */
export async function openStorePage(): Promise<void> {
  if (Platform.OS === 'ios') return getLinkStoreApple();
  const address = Platform.OS === 'android' ? playStoreAddress() : webStoreAddress();
  // as above: a store page that cannot open leaves the user where they were
  await storePages.openStorePage(address).catch(() => undefined);
}
