// The phone's whole-app restart: the JavaScript bundle loaded again, in release builds too.
import { reloadAppAsync } from 'expo';

import type { AppRestartService } from './appRestart.types';
import { crashReports } from './crashReports';

export * from './appRestart.types';

export const appRestart: AppRestartService = {
  restart() {
    // a reload the phone refused leaves the app as it was: the developers hear of it
    reloadAppAsync().catch((error: unknown) =>
      crashReports.recordError(error instanceof Error ? error : new Error(String(error))),
    );
  },
};
