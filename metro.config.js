// The bundler's settings: Expo's own, plus the build's environment written into the code, so the
// platform stand-ins' test controls exist in pre-production builds only. Each environment keeps
// its own cache: a cached module of one would otherwise reach the other's build.
const { getDefaultConfig } = require('expo/metro-config');

const { loadSettings } = require('./config/settings.js');

const config = getDefaultConfig(__dirname);
const environment = loadSettings(process.env).ENV_VERSION;
process.env.EXPO_PUBLIC_ENV_VERSION = environment;
config.cacheVersion = [config.cacheVersion, `env-${environment}`].filter(Boolean).join(':');

module.exports = config;
