// The phone's whole-app restart: the JavaScript bundle loaded again, in release builds too.
import { reloadAppAsync } from 'expo';

import type { AppRestartService } from './appRestart.types';

export * from './appRestart.types';

let reloading = false;

export const appRestart: AppRestartService = {
  restart() {
    reloading = true;
    void reloadAppAsync();
  },
  restarting: () => reloading,
};
