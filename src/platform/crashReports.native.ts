// The phone's crash reports: the Firebase SDK behind the same interface as the stand-in.
import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
} from '@react-native-firebase/crashlytics';

import type { CrashReportsService } from './crashReports.types';

export * from './crashReports.types';

export const crashReports: CrashReportsService = {
  async setAttributes(attributes) {
    await setAttributes(getCrashlytics(), attributes);
  },
  log: (line) => log(getCrashlytics(), line),
  recordError: (error) => recordError(getCrashlytics(), error),
};
