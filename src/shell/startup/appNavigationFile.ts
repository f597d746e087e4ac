import { runPieces } from './pieces';
import type { AppNavigationComponent } from './StartNavigation';

type Pieces = typeof import('../navigation/appNavigationPieces');

let file: Promise<Pieces> | undefined;

// The app's navigation file, asked once; a failed load is forgotten, so the next ask tries again.
const piecesFile = (): Promise<Pieces> => {
  file ??= import('../navigation/appNavigationPieces').catch((error: unknown) => {
    file = undefined;
    throw error;
  });
  return file;
};

/**
 * The app's navigation. The start screen asks it ahead while the user reads the country list or
 * waits out the start's minimum (`runAppNavigationAhead`), so that the first move past it does
 * not wait for it.
 */
export function loadAppNavigation(): Promise<AppNavigationComponent> {
  return piecesFile().then((pieces) => pieces.appNavigation());
}

/**
 * Fetches the app's navigation and runs its modules piece by piece, each piece once `next` lets
 * it (an idle moment): no single task runs the whole of it.
 */
export function runAppNavigationAhead(next: (run: () => void) => void): Promise<void> {
  return piecesFile().then(({ PIECES, appNavigation }) =>
    runPieces(PIECES, appNavigation, next).then(() => undefined),
  );
}
