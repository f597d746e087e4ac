/** Device and installed-app facts. */
export interface DeviceService {
  /** The installed package's version, as the platform reports it. */
  getInstalledVersion(): string;
  getBundleId(): string;
  /** The same value for the same installation across restarts. */
  getUniqueId(): Promise<string>;
  /** "ANDROID", "IOS" or, in a browser, "WEB". */
  getPlatformName(): string;
}

/** Where a device id that the platform does not give is kept between restarts. */
export const UNIQUE_ID_KEY = 'device_unique_id';

export function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
