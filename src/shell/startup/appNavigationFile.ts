import type { AppNavigationComponent } from './StartNavigation';

let pending: Promise<AppNavigationComponent> | undefined;

/**
 * The app's navigation file, asked once: the start screen asks it ahead while the user reads the
 * country list or waits out the start's minimum, so that the first move past it does not wait
 * for it. A failed load is forgotten, so the next ask tries again.
 */
export function loadAppNavigation(): Promise<AppNavigationComponent> {
  pending ??= import('../navigation/AppNavigation').then(
    (module) => module.AppNavigation,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
