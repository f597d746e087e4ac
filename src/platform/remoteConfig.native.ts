// The phone's remote configuration: the Firebase SDK behind the same interface as the stand-in.
import {
  activate,
  fetchConfig,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './remoteConfig.types';

export * from './remoteConfig.types';

/** How long a fetch may take before it fails, as on the web. */
export const FETCH_TIMEOUT_MS = 60_000;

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
  activate: () => activate(getRemoteConfig()),
  getValue: (key) => getValue(getRemoteConfig(), key).asString(),
};
