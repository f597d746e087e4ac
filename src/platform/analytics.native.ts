// The phone's analytics: the Firebase SDK behind the same interface as the stand-in.
import {
  getAnalytics,
  logScreenView,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analytics.types';

export * from './analytics.types';

// A failure reaches the caller as the promise's rejection, the SDK's own at-once throws too (a
// Firebase app not set up, a refused name or value), which would otherwise break the screen that
// logs. The instance's logEvent gives the SDK's promise; the modular one drops it.
export const analytics: AnalyticsService = {
  logEvent: async (name, params) => getAnalytics().logEvent(name, params),
  logScreenView: async (params) => logScreenView(getAnalytics(), params),
  setUserId: async (id) => setUserId(getAnalytics(), id),
  setUserProperty: async (name, value) => setUserProperty(getAnalytics(), name, value),
};
