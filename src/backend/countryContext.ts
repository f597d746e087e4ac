import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../config';
import { LANGUAGES } from '../config/languages';
import COUNTRY_LIST, { API_URL, COUNTRY_PATH, type CountryInfo } from './countries';
import { COUNTRY_INFO_KEY } from './storage';

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const withoutSitePrefix = (code: string) => code.replace('QZ', '');

/**
 * A stored row as the app can use it. A row without a country code is no choice. A field that is
 * missing or of another type (an older install, a damaged write) is taken from the picker's row of
 * that country; a language no dictionary has is dropped, as every text would then miss.
 */
function usableRow(stored: unknown): CountryInfo | undefined {
  if (!isRecord(stored)) return undefined;
  const code = stored.countryCode;
  if (typeof code !== 'string' || !code) return undefined;
  // a code kept with its site prefix would reach the site header prefixed twice
  const countryCode = withoutSitePrefix(code);
  if (!countryCode) return undefined;
  const offered = COUNTRY_LIST.find((row) => row.countryCode === countryCode);
  const row: Record<string, unknown> = { ...stored, countryCode };
  const fill = (key: keyof CountryInfo, usable: (value: unknown) => boolean) => {
    if (usable(row[key])) return;
    if (offered) row[key] = offered[key];
    else delete row[key];
  };
  fill('name', (value) => typeof value === 'string');
  fill('lng', (value) => (LANGUAGES as readonly unknown[]).includes(value));
  fill('portal_id', (value) => Number.isInteger(value));
  return row as unknown as CountryInfo;
}

/** The brand that serves several countries and asks for one at the first start. */
export const isMultiCountryBuild = () => settings.PORTAL === 'velquin';

/**
 * The stored country choice, or nothing. Read afresh on every call. A build of one country never
 * stores one: a row of another country comes from another brand once served at the same address
 * (the web), and counts as none, so the build keeps its own country.
 */
export async function getCountrySelection(): Promise<CountryInfo | undefined> {
  const text = await AsyncStorage.getItem(COUNTRY_INFO_KEY);
  if (!text) return undefined;
  let row: CountryInfo | undefined;
  try {
    row = usableRow(JSON.parse(text));
  } catch {
    // a damaged entry counts as no choice: the build settings decide
    return undefined;
  }
  if (row && !isMultiCountryBuild() && row.countryCode !== withoutSitePrefix(settings.CODE_PAIS)) {
    return undefined;
  }
  return row;
}

export async function setCountrySelection(row: CountryInfo): Promise<void> {
  await AsyncStorage.setItem(COUNTRY_INFO_KEY, JSON.stringify(row));
}

const isNonEmpty = (row: CountryInfo | undefined): row is CountryInfo =>
  !!row && Object.keys(row).length > 0;

/** Two-letter code of the current country: the stored choice, else the build's site code. */
export async function getCountryCode(): Promise<string> {
  const row = await getCountrySelection();
  return withoutSitePrefix(row?.countryCode ?? settings.CODE_PAIS);
}

/** Backend base address of the current country; nothing for a country without one. */
export async function getApiUrl(): Promise<string | undefined> {
  const code = await getCountryCode();
  return own(API_URL, code) ? API_URL[code] || undefined : undefined;
}

/** Portal identifier: the stored row's number, else the build's `PORTAL_ID` text. */
export async function getIdPais(): Promise<number | string> {
  const row = await getCountrySelection();
  return isNonEmpty(row) && row.portal_id !== undefined ? row.portal_id : settings.PORTAL_ID;
}

/** Portal web address; pre-production builds swap the host's leading "www" label. */
export async function getBasePath(): Promise<string> {
  const row = await getCountrySelection();
  const match = isNonEmpty(row)
    ? COUNTRY_PATH.find((p) => p.countryCode === row.countryCode)
    : undefined;
  const address = match?.url_path || settings.PORTAL_PATH;
  if (settings.ENV_VERSION !== 'd') return address;
  return address.replace(/^([a-z][a-z0-9+.-]*:\/\/)www(?=\.)/i, `$1${settings.PREPRO_HOST_LABEL}`);
}

const COUNTRY_NAMES: Readonly<Record<number, string>> = Object.freeze({
  1: 'Argentina',
  9: 'Ecuador',
  11: 'Perú',
  13: 'Venezuela',
  18: 'México',
  20: 'Panamá',
  1007: 'Chile',
});

/** Country name of a portal identifier (a whole number); the empty text otherwise. */
export function getCountryName(id: unknown): string {
  return typeof id === 'number' && own(COUNTRY_NAMES, String(id)) ? COUNTRY_NAMES[id] : '';
}
