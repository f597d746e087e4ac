/** Remote configuration: fetch with a cache age, activate, read a value's text by key. */
export interface RemoteConfigService {
  fetch(cacheAgeSeconds: number): Promise<void>;
  activate(): Promise<boolean>;
  /** The active value's text; the empty text for a key without a value. */
  getValue(key: string): string;
}

export type RemoteValues = Record<string, string>;

/**
 * How long a fetch may take: a connection that stalls (a captive portal holding it open) would
 * otherwise keep the start-up gate waiting with a blank page, without end.
 */
export const FETCH_TIMEOUT_MS = 60_000;
