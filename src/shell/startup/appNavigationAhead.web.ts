import { runWhenIdle } from './idle';
import { loadAppNavigation } from './appNavigationFile';

declare function __prefetchImport(path: string): void;

/**
 * Brings the app's navigation ahead in pieces: its files are fetched and read now, each in a task
 * of its own, and its modules run once the page is idle, so that a press on the start screen is
 * not kept waiting behind the whole of it.
 */
export function bringAppNavigationAhead(): void {
  __prefetchImport('../navigation/AppNavigation');
  // a failed fetch is asked again by the first move past the start, which shows its failure
  runWhenIdle(() => void loadAppNavigation().catch(() => undefined));
}
