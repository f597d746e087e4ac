// Build settings: one env file per brand and environment (config/<brand>.<env>.env), chosen by
// APP_BRAND and APP_ENV; secrets come from the environment (or an uncommitted local file), and any
// setting can be overridden by an environment variable of the same name.
const fs = require('node:fs');
const path = require('node:path');

const here = __dirname;

const SECRET_KEYS = [
  'ACCESS_CLIENT_ID',
  'ACCESS_CLIENT_SECRET',
  'CLARITY_KEY',
  'NEW_RELIC_TOKEN_ANDROID',
  'NEW_RELIC_TOKEN_IOS',
  'GOOGLE_LOGIN_KEY_WEB',
  'GOOGLE_LOGIN_KEY_IOS',
  'LINKEDIN_LOGIN_CLIENT_ID',
  'LINKEDIN_LOGIN_SECRET_ID',
  ...['AR', 'MX', 'PE', 'VE'].flatMap((c) => [
    `LINKEDIN_LOGIN_CLIENT_ID_${c}`,
    `LINKEDIN_LOGIN_SECRET_ID_${c}`,
  ]),
  'GOOGLE_MAPS_API_KEY_ANDROID',
  'GOOGLE_MAPS_API_KEY_IOS',
];

const SETTING_KEYS = [
  'PORTAL',
  'PORTAL_ID',
  'PORTAL_LNG',
  'PORTAL_PATH',
  'CODE_PAIS',
  'API_URL',
  'API_URL_AR',
  'API_URL_MX',
  'API_URL_PE',
  'API_URL_VE',
  'ENV_VERSION',
  'PORTAL_PATH_AR',
  'PORTAL_PATH_MX',
  'PORTAL_PATH_PE',
  'PORTAL_PATH_VE',
  'APPLE_ID_AR',
  'APPLE_ID_PE',
  'APPLE_ID_MX',
  'APPLE_ID_VE',
  'APPLE_ID_CL',
  'APPLE_ID_PA',
  'APPLE_ID_EC',
  'APP_STORE_HOST',
  'PLAY_STORE_HOST',
  'PREPRO_HOST_LABEL',
  'REGISTRATION_FAIR_URL',
  'GEOCODING_URL',
  'REMOTE_CONFIG_URL',
  'CONTENT_HOST',
  'RETIRED_BUNDLE_IDS',
  'BUNDLE_ID',
  ...SECRET_KEYS,
];

function parseEnvFile(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

const readEnv = (file) => (fs.existsSync(file) ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {});

// The local backend's address: the default backend of every non-production build.
function devserverOrigin(env = process.env) {
  return `http://127.0.0.1:${env.DEVSERVER_PORT || '8787'}`;
}

// The countries each brand serves; a build carries the country documents of its brand's only.
const BRAND_COUNTRIES = Object.freeze({
  velquin: Object.freeze(['AR', 'MX', 'PE', 'VE']),
  orvesta: Object.freeze(['CL']),
  didozadododav: Object.freeze(['EC']),
  pradelio: Object.freeze(['PA']),
});

function brandCountries(env = process.env) {
  const brand = env.APP_BRAND || 'velquin';
  const countries = BRAND_COUNTRIES[brand];
  if (!countries) throw new Error(`No countries for the brand ${brand}`);
  return countries;
}

function loadSettings(env = process.env) {
  const brand = env.APP_BRAND || 'velquin';
  const environment = env.APP_ENV || 'd';
  const file = path.join(here, `${brand}.${environment}.env`);
  if (!fs.existsSync(file))
    throw new Error(`No build settings for ${brand}.${environment} (${file})`);
  const origin = devserverOrigin(env);
  const fromFile = readEnv(file);
  // Placeholders from the example file serve only the local backend, never a production build.
  const secrets = {
    ...(environment === 'p' ? {} : readEnv(path.join(here, 'secrets.env.example'))),
    ...readEnv(path.join(here, 'secrets.local.env')),
  };
  const settings = {};
  for (const key of SETTING_KEYS) {
    const value = env[key] ?? (SECRET_KEYS.includes(key) ? secrets[key] : fromFile[key]) ?? '';
    settings[key] = value.replaceAll('${DEVSERVER}', origin);
  }
  return settings;
}

module.exports = {
  BRAND_COUNTRIES,
  SECRET_KEYS,
  SETTING_KEYS,
  brandCountries,
  parseEnvFile,
  devserverOrigin,
  loadSettings,
};
