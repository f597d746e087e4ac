// The browser's own connectivity flag and its online/offline events (phones:
// connectivity.native.ts). The connectivity library's web build reads the same flag, and sends
// a request to the page's server at every query as well: before the first screen and every call.
import { type ConnectivityService, type ConnectivityState } from './connectivity.types';

export * from './connectivity.types';

// without a browser (unit tests) the phone counts as connected, as the library's test double has it
const read = (): ConnectivityState => ({
  isConnected: typeof navigator !== 'undefined' && navigator.onLine === false ? false : true,
});

export const connectivity: ConnectivityService = {
  fetch: () => Promise.resolve(read()),
  addListener(listener) {
    const report = () => listener(read());
    report();
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => undefined;
    }
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
