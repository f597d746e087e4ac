// The phone's device facts. The id must outlive the restarts after sign-in and sign-out: the
// push token is registered under it and removed under it. Android keeps one per installation
// and signing key; iOS one per vendor, which it may not give before the first unlock (then a
// random one).
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { settings } from '../config';
import { randomId, UNIQUE_ID_KEY, type DeviceService } from './device.types';

export * from './device.types';

const android = Platform.OS === 'android';
let uniqueId: Promise<string> | null = null;

async function platformId(): Promise<string | null> {
  try {
    if (android) return Application.getAndroidId() || null;
    return await Application.getIosIdForVendorAsync();
  } catch {
    return null;
  }
}

// The first id given is kept and read back first, so a later run that the platform answers
// differently (an iOS id given only after the unlock) still says the same.
async function readUniqueId(): Promise<string> {
  const kept = await AsyncStorage.getItem(UNIQUE_ID_KEY).catch(() => null);
  if (kept) return kept;
  const id = (await platformId()) ?? randomId();
  // not kept: this run still says one id throughout, and Android's is the same next time
  await AsyncStorage.setItem(UNIQUE_ID_KEY, id).catch(() => undefined);
  return id;
}

export const device: DeviceService = {
  getInstalledVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  getBundleId: () => Application.applicationId ?? settings.BUNDLE_ID,
  getUniqueId() {
    uniqueId ??= readUniqueId();
    return uniqueId;
  },
  getPlatformName: () => Platform.OS.toUpperCase(),
};
