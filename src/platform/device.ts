import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { settings } from '../config';
import { exposeFake } from './recorder';

/** Device and installed-app facts. */
export interface DeviceService {
  /** The installed package's version, as the platform reports it. */
  getInstalledVersion(): string;
  getBundleId(): string;
  getUniqueId(): Promise<string>;
  /** "ANDROID", "IOS" or, in a browser, "WEB". */
  getPlatformName(): string;
}

const UNIQUE_ID_KEY = 'device_unique_id';
const state = {
  installedVersion: null as string | null,
  uniqueId: null as string | null,
  bundleId: null as string | null,
};

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const device: DeviceService = {
  getInstalledVersion() {
    return (
      state.installedVersion ??
      Application.nativeApplicationVersion ??
      Constants.expoConfig?.version ??
      '0.0.0'
    );
  },
  getBundleId() {
    return state.bundleId ?? Application.applicationId ?? settings.BUNDLE_ID;
  },
  async getUniqueId() {
    if (state.uniqueId) return state.uniqueId;
    const storage =
      Platform.OS === 'web' && typeof localStorage !== 'undefined' ? localStorage : null;
    const kept = storage?.getItem(UNIQUE_ID_KEY);
    state.uniqueId = kept || randomId();
    if (!kept) storage?.setItem(UNIQUE_ID_KEY, state.uniqueId);
    return state.uniqueId;
  },
  getPlatformName() {
    return Platform.OS.toUpperCase();
  },
};

export const deviceFake = {
  setInstalledVersion(version: string | null) {
    state.installedVersion = version;
  },
  setUniqueId(id: string | null) {
    state.uniqueId = id;
  },
  /** The bundle identifier the platform reports (null: the real one). */
  setBundleId(id: string | null) {
    state.bundleId = id;
  },
};

exposeFake('device', deviceFake);
