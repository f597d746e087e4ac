// the longest a piece of work ahead waits for an idle moment
const IDLE_TIMEOUT_MS = 2000;

/** Runs `run` once the main thread is idle (soon after, where the runtime cannot tell). */
export function runWhenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}
