// The web's and the tests' device facts: the id lasts in the browser's storage. Phones have
// device.native.ts.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { settings } from '../config';
import { randomId, UNIQUE_ID_KEY, type DeviceService } from './device.types';
import { exposeFake } from './recorder';

export * from './device.types';

const state = {
  installedVersion: null as string | null,
  uniqueId: null as string | null,
  bundleId: null as string | null,
};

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
