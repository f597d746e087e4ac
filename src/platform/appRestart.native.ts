// The phone's whole-app restart: the JavaScript bundle loaded again, in release builds too.
import { reloadAppAsync } from 'expo';

import type { AppRestartService } from './appRestart.types';

export * from './appRestart.types';

export const appRestart: AppRestartService = {
  restart() {
    void reloadAppAsync();
  },
};
