/** Remote configuration: fetch with a cache age, activate, read a value's text by key. */
export interface RemoteConfigService {
  fetch(cacheAgeSeconds: number): Promise<void>;
  activate(): Promise<boolean>;
  /** The active value's text; the empty text for a key without a value. */
  getValue(key: string): string;
}

export type RemoteValues = Record<string, string>;
