import { runWhenIdle } from './idle';
import { runAppNavigationAhead } from './appNavigationFile';

/**
 * Brings the app's navigation ahead a piece per idle moment: on phones its files are in the
 * bundle, and only its modules are left to run.
 */
export function bringAppNavigationAhead(): void {
  // a module that fails to run is met again by the first move past the start, which shows it
  runWhenIdle(() => void runAppNavigationAhead(runWhenIdle).catch(() => undefined));
}
