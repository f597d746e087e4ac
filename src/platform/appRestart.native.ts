// The phone's whole-app restart: the JavaScript bundle loaded again, in release builds too.
import { reloadAppAsync } from 'expo';

import type { AppRestartService } from './appRestart.types';
import { crashReports } from './crashReports';

export * from './appRestart.types';

let reloading = false;

export const appRestart: AppRestartService = {
  restart() {
    reloading = true;
    // a reload the phone refused leaves the app as it was: the developers hear of it
    reloadAppAsync().catch((error: unknown) => {
      reloading = false;
      crashReports.recordError(error instanceof Error ? error : new Error(String(error)));
    });
  },
  restarting: () => reloading,
};
