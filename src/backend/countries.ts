import type { ImageSourcePropType } from 'react-native';

import { settings } from '../config';

/** A country the multi-country build offers; the chosen row is stored as the country choice. */
export interface CountryInfo {
  countryCode: string;
  name: string;
  iconSource?: ImageSourcePropType;
  lng: string;
  portal_id: number;
}

/** The picker's rows, in the order it shows them. */
const COUNTRY_LIST: readonly CountryInfo[] = Object.freeze([
  {
    countryCode: 'AR',
    name: 'Argentina',
    iconSource: require('../components/images/flags/flag-AR.png'),
    lng: 'es',
    portal_id: 1,
  },
  {
    countryCode: 'MX',
    name: 'Mexico',
    iconSource: require('../components/images/flags/flag-MX.png'),
    lng: 'mx',
    portal_id: 18,
  },
  {
    countryCode: 'VE',
    name: 'Venezuela',
    iconSource: require('../components/images/flags/flag-VE.png'),
    lng: 've',
    portal_id: 13,
  },
  {
    countryCode: 'PE',
    name: 'Perú',
    iconSource: require('../components/images/flags/flag-PE.png'),
    lng: 'pe',
    portal_id: 11,
  },
]);

export default COUNTRY_LIST;

type SettingKey = keyof typeof settings;

// Rows whose value is a build setting, read when asked so that a test can switch the build.
const settingRows = <K extends string>(key: K, map: Record<string, SettingKey>) =>
  Object.freeze(
    Object.entries(map).map(([countryCode, setting]) =>
      Object.freeze(
        Object.defineProperty({ countryCode } as { countryCode: string } & Record<K, string>, key, {
          enumerable: true,
          get: () => settings[setting],
        }),
      ),
    ),
  );

/** Portal web address by country of the multi-country brand. */
export const COUNTRY_PATH = settingRows('url_path', {
  AR: 'PORTAL_PATH_AR',
  MX: 'PORTAL_PATH_MX',
  VE: 'PORTAL_PATH_VE',
  PE: 'PORTAL_PATH_PE',
});

/** App Store identifier by country. */
export const AppleApps = settingRows('appleId', {
  AR: 'APPLE_ID_AR',
  PE: 'APPLE_ID_PE',
  MX: 'APPLE_ID_MX',
  VE: 'APPLE_ID_VE',
  CL: 'APPLE_ID_CL',
  PA: 'APPLE_ID_PA',
  EC: 'APPLE_ID_EC',
});

const API_URL_SETTING: Record<string, SettingKey> = {
  AR: 'API_URL_AR',
  CL: 'API_URL',
  MX: 'API_URL_MX',
  EC: 'API_URL',
  PA: 'API_URL',
  PE: 'API_URL_PE',
  VE: 'API_URL_VE',
};

/** Backend base address by country code. */
export const API_URL: Readonly<Record<string, string>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(API_URL_SETTING).map(([code, setting]) => [
        code,
        { enumerable: true, get: () => settings[setting] },
      ]),
    ),
  ),
);
