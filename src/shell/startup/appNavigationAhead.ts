import { runWhenIdle } from './idle';
import { loadAppNavigation } from './appNavigationFile';

/**
 * Brings the app's navigation ahead once the page is idle: on phones its files are in the
 * bundle, and only its modules are left to run.
 */
export function bringAppNavigationAhead(): void {
  // a failed load is asked again by the first move past the start, which shows its failure
  runWhenIdle(() => void loadAppNavigation().catch(() => undefined));
}
