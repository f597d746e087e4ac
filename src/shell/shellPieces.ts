/* eslint-disable @typescript-eslint/no-require-imports -- each piece's modules run when asked */
import type { ComponentType } from 'react';

/**
 * The app's own file in pieces, each a part of its modules that can run in a task of its own,
 * the libraries first: the entry runs one piece per task, so that no single task of the start
 * holds the page for the whole of it. A piece asked again (or a module an earlier piece ran)
 * costs nothing. A piece names one of the app's modules rather than a package: for a require call
 * a package may resolve to its CommonJS build, a second copy beside the one the app imports.
 */
export const PIECES: readonly (() => unknown)[] = [
  // first, as the app's file has them: a phone's runtime has partial URL objects and no strong
  // random source until these install theirs, and the request module draws its visit
  // identifier from that source as it loads
  () => require('./urlObjects'),
  () => require('./randomValues'),
  // the HTTP client
  () => require('../backend/request/http'),
  () => require('../backend/store'),
  () => require('../backend/request/ErrorServices'),
  () => require('../platform/device'),
  () => require('../backend/pushToken'),
  () => require('../backend/request'),
  () => require('../backend/Endpoints'),
  () => require('../backend/countryContext'),
  () => require('../backend/services/CuentaServices'),
  () => require('../backend/services/StaticEntitiesServices'),
  () => require('./startup/SplashScreen'),
  () => require('./startup/OnboardingScreen'),
  () => require('./startup/StartNavigation'),
];

/** The app, with whatever of its modules has not run yet. */
export const shell = (): ComponentType => (require('./App') as typeof import('./App')).default;
