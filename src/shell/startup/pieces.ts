interface Channel {
  port1: { onmessage: (() => void) | null };
  port2: { postMessage(message: null): void };
}
// the browser's message channel; phones' runtimes may lack it
const runtime = globalThis as unknown as { MessageChannel?: new () => Channel };

/** Runs `run` in a task of its own, soon after this one (a chain of timers would be clamped). */
export function nextTask(run: () => void): void {
  if (typeof runtime.MessageChannel !== 'function') {
    setTimeout(run, 0);
    return;
  }
  const channel = new runtime.MessageChannel();
  channel.port1.onmessage = () => run();
  channel.port2.postMessage(null);
}

/**
 * Runs each of `pieces` (each a part of a file's modules) in a task that `next` gives it, then
 * `last`, whose result it brings: no single task runs the whole of them. A piece that fails
 * stops the run with its error.
 */
export function runPieces<T>(
  pieces: readonly (() => unknown)[],
  last: () => T,
  next: (run: () => void) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let at = 0;
    const step = () => {
      try {
        if (at < pieces.length) {
          pieces[at++]();
          next(step);
        } else resolve(last());
      } catch (error) {
        reject(error);
      }
    };
    next(step);
  });
}
