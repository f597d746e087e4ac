// The web's restart (phones: appRestart.native.ts). Nothing from react-native here: a name its
// web build does not provide (DevSettings) brought the whole of it into the start.
import { createRecorded, exposeFake } from './recorder';
import { type AppRestartService } from './appRestart.types';

export * from './appRestart.types';

export const appRestartRecord = createRecorded<{ kind: 'restart' }>();

const isTest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;

let reloading = false;
// back to the app's start, as a cold start would
const reloadWeb = () => {
  reloading = true;
  window.location.assign(window.location.origin + '/');
};
let reloadWhenOnline = false;

export const appRestart: AppRestartService = {
  restart() {
    appRestartRecord.calls.push({ kind: 'restart' });
    if (isTest) return;
    // a page load needs the network: offline, the browser would put its own error page in
    // place of the app, so the restart waits for the connection to come back
    if (navigator.onLine === false) {
      if (!reloadWhenOnline) window.addEventListener('online', reloadWeb, { once: true });
      reloadWhenOnline = true;
      return;
    }
    reloadWeb();
  },
  restarting: () => reloading,
};

exposeFake('appRestart', appRestartRecord);
