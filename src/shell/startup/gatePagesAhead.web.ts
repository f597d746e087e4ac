declare function __prefetchImport(path: string): void;

/**
 * Fetches the gate's pages ahead, for the error page to show once the connection has gone: the
 * files arrive and are read, but their modules run only when a page is drawn (the start's work
 * and memory stay those of the start).
 */
export function fetchGatePagesAhead(): void {
  __prefetchImport('./gatePages');
}
