import Constants from 'expo-constants';

/** Every build setting, as app.config.ts put them in `extra.settings`. */
export interface Settings {
  PORTAL: string;
  PORTAL_ID: string;
  PORTAL_LNG: string;
  PORTAL_PATH: string;
  CODE_PAIS: string;
  API_URL: string;
  API_URL_AR: string;
  API_URL_MX: string;
  API_URL_PE: string;
  API_URL_VE: string;
  ENV_VERSION: string;
  PORTAL_PATH_AR: string;
  PORTAL_PATH_MX: string;
  PORTAL_PATH_PE: string;
  PORTAL_PATH_VE: string;
  APPLE_ID_AR: string;
  APPLE_ID_PE: string;
  APPLE_ID_MX: string;
  APPLE_ID_VE: string;
  APPLE_ID_CL: string;
  APPLE_ID_PA: string;
  APPLE_ID_EC: string;
  APP_STORE_HOST: string;
  PLAY_STORE_HOST: string;
  PREPRO_HOST_LABEL: string;
  REGISTRATION_FAIR_URL: string;
  GEOCODING_URL: string;
  REMOTE_CONFIG_URL: string;
  /** The maker's picture and video host (the example videos). */
  CONTENT_HOST: string;
  /** Comma-separated bundle identifiers of the apps this one replaced. */
  RETIRED_BUNDLE_IDS: string;
  BUNDLE_ID: string;
  ACCESS_CLIENT_ID: string;
  ACCESS_CLIENT_SECRET: string;
  CLARITY_KEY: string;
  NEW_RELIC_TOKEN_ANDROID: string;
  NEW_RELIC_TOKEN_IOS: string;
  GOOGLE_LOGIN_KEY_WEB: string;
  GOOGLE_LOGIN_KEY_IOS: string;
  LINKEDIN_LOGIN_CLIENT_ID: string;
  LINKEDIN_LOGIN_SECRET_ID: string;
  LINKEDIN_LOGIN_CLIENT_ID_AR: string;
  LINKEDIN_LOGIN_SECRET_ID_AR: string;
  LINKEDIN_LOGIN_CLIENT_ID_MX: string;
  LINKEDIN_LOGIN_SECRET_ID_MX: string;
  LINKEDIN_LOGIN_CLIENT_ID_PE: string;
  LINKEDIN_LOGIN_SECRET_ID_PE: string;
  LINKEDIN_LOGIN_CLIENT_ID_VE: string;
  LINKEDIN_LOGIN_SECRET_ID_VE: string;
  GOOGLE_MAPS_API_KEY_ANDROID: string;
  GOOGLE_MAPS_API_KEY_IOS: string;
}

const fromBuild = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<Settings>;
const initial = Object.freeze({ ...fromBuild }) as Settings;

/**
 * The settings of this build. Readers look values up at call time (`settings.PORTAL`), so a test
 * can switch brand or country with `overrideSettings`.
 */
export const settings: Settings = { ...initial };

/** Replaces some settings (tests); returns a function that puts back the values it replaced. */
export function overrideSettings(values: Partial<Settings>): () => void {
  const before: Partial<Settings> = {};
  for (const key of Object.keys(values) as (keyof Settings)[]) before[key] = settings[key];
  Object.assign(settings, values);
  return () => {
    Object.assign(settings, before);
  };
}

export function resetSettings(): void {
  for (const key of Object.keys(settings) as (keyof Settings)[]) delete settings[key];
  Object.assign(settings, initial);
}

/** Pre-production build ("d"). */
export const isPreProduction = (): boolean => settings.ENV_VERSION === 'd';
export const isProduction = (): boolean => settings.ENV_VERSION === 'p';
