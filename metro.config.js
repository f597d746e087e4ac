// The bundler's settings: Expo's own, plus the build's environment written into the code, so the
// platform stand-ins' test controls exist in pre-production builds only. Each environment keeps
// its own cache: a cached module of one would otherwise reach the other's build. A build also
// carries only its brand's countries' legal documents, and a phone build no web-only module.
const { getDefaultConfig } = require('expo/metro-config');

const { withoutOtherCountries } = require('./config/countryDocuments.js');
const { brandCountries, loadSettings } = require('./config/settings.js');
const { withoutWebOnlyOnPhones } = require('./config/webOnlyModules.js');

const config = getDefaultConfig(__dirname);
const environment = loadSettings(process.env).ENV_VERSION;
process.env.EXPO_PUBLIC_ENV_VERSION = environment;
config.cacheVersion = [config.cacheVersion, `env-${environment}`].filter(Boolean).join(':');
// a build that runs beside others (the phone bundles in the checks) keeps its cache apart
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// read at build time, as app.config.ts reads the build settings
config.resolver.resolveRequest = withoutWebOnlyOnPhones(
  withoutOtherCountries(config.resolver.resolveRequest, brandCountries(process.env)),
);

module.exports = config;
