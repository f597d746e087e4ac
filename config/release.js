// What a store build takes from outside the repository, checked before anything is written: a
// production build (APP_ENV=p) with a secret missing, or with a Firebase file that is only the
// committed placeholder, would ship an app whose requests, sign-in and monitoring all fail.
const fs = require('node:fs');
const path = require('node:path');

const { FIREBASE_PLACEHOLDERS } = require('./nativeApp.js');
const { brandCountries, parseEnvFile } = require('./settings.js');

const root = path.resolve(__dirname, '..');

// the LinkedIn client of each country (src/account/social/linkedinSettings.ts)
const linkedinKeys = (country) =>
  ['AR', 'MX', 'PE', 'VE'].includes(country)
    ? [`LINKEDIN_LOGIN_CLIENT_ID_${country}`, `LINKEDIN_LOGIN_SECRET_ID_${country}`]
    : ['LINKEDIN_LOGIN_CLIENT_ID', 'LINKEDIN_LOGIN_SECRET_ID'];

/** The secrets a production build of the brand's countries needs, by their setting names. */
function requiredSecrets(countries) {
  return [
    'ACCESS_CLIENT_ID',
    'ACCESS_CLIENT_SECRET',
    'GOOGLE_LOGIN_KEY_WEB',
    'GOOGLE_LOGIN_KEY_IOS',
    'GOOGLE_MAPS_API_KEY_ANDROID',
    'GOOGLE_MAPS_API_KEY_IOS',
    'NEW_RELIC_TOKEN_ANDROID',
    'NEW_RELIC_TOKEN_IOS',
    'CLARITY_KEY',
    ...new Set(countries.flatMap(linkedinKeys)),
  ];
}

const placeholders = parseEnvFile(
  fs.readFileSync(path.join(__dirname, 'secrets.env.example'), 'utf8'),
);

const FIREBASE_FILES = Object.freeze({
  GOOGLE_SERVICES_JSON: FIREBASE_PLACEHOLDERS.android,
  GOOGLE_SERVICE_INFO_PLIST: FIREBASE_PLACEHOLDERS.ios,
});

const sameFile = (a, b) => {
  try {
    return fs.readFileSync(a).equals(fs.readFileSync(b));
  } catch {
    return false;
  }
};

/**
 * What keeps a production build from going out: each missing setting by its name, with why.
 * Empty for a pre-production build, which the local backend's placeholders serve.
 */
function releaseProblems(env, settings) {
  if ((env.APP_ENV || 'd') !== 'p') return [];
  const problems = [];
  for (const key of requiredSecrets(brandCountries(env))) {
    const value = settings[key] ?? '';
    if (!value) problems.push(`${key} is not set`);
    else if (placeholders[key] && value === placeholders[key])
      problems.push(`${key} holds the committed placeholder`);
  }
  for (const [key, placeholder] of Object.entries(FIREBASE_FILES)) {
    const file = env[key];
    if (!file) problems.push(`${key} is not set`);
    else if (!fs.existsSync(path.resolve(root, file)))
      problems.push(`${key} names a file that is not there`);
    else if (sameFile(path.resolve(root, file), path.join(root, placeholder)))
      problems.push(`${key} names the placeholder file`);
  }
  const build = env.APP_BUILD_NUMBER;
  if (!build) problems.push('APP_BUILD_NUMBER is not set');
  else if (!/^[1-9]\d*$/.test(build)) problems.push('APP_BUILD_NUMBER is not a whole number');
  return problems;
}

/** The stores' build number: APP_BUILD_NUMBER, 1 for builds that never reach a store. */
function buildNumber(env) {
  return /^[1-9]\d*$/.test(env.APP_BUILD_NUMBER ?? '') ? Number(env.APP_BUILD_NUMBER) : 1;
}

module.exports = { FIREBASE_FILES, buildNumber, releaseProblems, requiredSecrets };
