import { DevSettings, Platform } from 'react-native';

import { createRecorded, exposeFake } from './recorder';

/** Whole-app restart: every screen and the unpersisted state start again. */
export interface AppRestartService {
  restart(): void;
}

export const appRestartRecord = createRecorded<{ kind: 'restart' }>();

const isTest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;

export const appRestart: AppRestartService = {
  restart() {
    appRestartRecord.calls.push({ kind: 'restart' });
    if (isTest) return;
    if (Platform.OS === 'web') {
      // back to the app's start, as a cold start would
      window.location.assign(window.location.origin + '/');
    } else {
      DevSettings.reload();
    }
  },
};

exposeFake('appRestart', appRestartRecord);
