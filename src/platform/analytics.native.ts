// The phone's analytics: the Firebase SDK behind the same interface as the stand-in.
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analytics.types';

export * from './analytics.types';

export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    logEvent(getAnalytics(), name, params);
  },
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};
