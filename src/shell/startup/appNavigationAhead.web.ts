import { runWhenIdle } from './idle';
import { runAppNavigationAhead } from './appNavigationFile';

declare function __prefetchImport(path: string): void;

/**
 * Brings the app's navigation ahead in pieces: its files are fetched and read now, each in a task
 * of its own, and its modules run a piece per idle moment, so that a press on the start screen is
 * not kept waiting behind the whole of it.
 */
export function bringAppNavigationAhead(): void {
  __prefetchImport('../navigation/appNavigationPieces');
  // a failed fetch, or a module that fails to run, is met again by the first move past the
  // start, which shows its failure
  runWhenIdle(() => void runAppNavigationAhead(runWhenIdle).catch(() => undefined));
}
