// The phone's analytics: the Firebase SDK behind the same interface as the stand-in.
import {
  getAnalytics,
  logScreenView,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analytics.types';

export * from './analytics.types';

export const analytics: AnalyticsService = {
  // the instance's call gives the SDK's promise (the modular one drops it), so a failure
  // reaches the caller's handling instead of going unhandled
  logEvent: async (name, params) => getAnalytics().logEvent(name, params),
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};
