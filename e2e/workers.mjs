// How many workers the browser tests take, and how many cores each keeps busy: `npm test` gives
// the unit tests beside them what is left.
import os from 'node:os';

/**
 * Cores one browser worker keeps busy: its chromium, its backend and server, the runner (the CV
 * tests on 2 workers on a shared machine: 0.8 to 1.0 each; more where nothing else runs).
 */
export const CORES_PER_BROWSER_WORKER = 1.25;

/** `E2E_WORKERS`, else half the cores, at most 4. */
export const browserWorkers = (cores = os.availableParallelism()) =>
  Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(cores / 2) || 1);
