/**
 * A leading-edge debouncer without a trailing call: the first call runs at once, and further
 * calls are ignored until `ms` have passed without one.
 */
export function leadingDebounce(fn: () => void, ms: number): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return () => {
    if (timer === null) fn();
    else clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
    }, ms);
  };
}
