// the longest a piece of work ahead waits for an idle moment
const IDLE_TIMEOUT_MS = 2000;

type IdleRequest = (run: () => void, options: { timeout: number }) => number;
// the browser's idle callback; phones' runtimes may lack it
const runtime = globalThis as { requestIdleCallback?: IdleRequest };

/** Runs `run` once the main thread is idle (soon after, where the runtime cannot tell). */
export function runWhenIdle(run: () => void): void {
  if (typeof runtime.requestIdleCallback === 'function')
    runtime.requestIdleCallback(() => run(), { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}
