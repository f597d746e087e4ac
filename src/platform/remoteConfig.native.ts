// The phone's remote configuration: the Firebase SDK behind the same interface as the stand-in.
import {
  activate,
  fetchConfig,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import { FETCH_TIMEOUT_MS, type RemoteConfigService } from './remoteConfig.types';

export * from './remoteConfig.types';

let cacheAgeSet: number | null = null;

export const remoteConfig: RemoteConfigService = {
  async fetch(cacheAgeSeconds) {
    const config = getRemoteConfig();
    if (cacheAgeSet !== cacheAgeSeconds) {
      config.settings = {
        minimumFetchIntervalMillis: cacheAgeSeconds * 1000,
        fetchTimeoutMillis: FETCH_TIMEOUT_MS,
      };
      cacheAgeSet = cacheAgeSeconds;
    }
    await fetchConfig(config);
  },
  activate: async () => activate(getRemoteConfig()),
  getValue: (key) => getValue(getRemoteConfig(), key).asString(),
};
