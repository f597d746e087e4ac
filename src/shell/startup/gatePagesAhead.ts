/**
 * Fetches the gate's pages ahead, for the error page to show once the connection has gone. On
 * phones every file is in the bundle: nothing to fetch.
 */
export function fetchGatePagesAhead(): void {}
