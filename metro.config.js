// The bundler's settings: Expo's, and what a build leaves out.
const { getDefaultConfig } = require('expo/metro-config');

const { withoutOtherCountries } = require('./config/countryDocuments.js');
const { brandCountries } = require('./config/settings.js');

const config = getDefaultConfig(__dirname);

// read at build time, as app.config.ts reads the build settings
config.resolver.resolveRequest = withoutOtherCountries(
  config.resolver.resolveRequest,
  brandCountries(process.env),
);

module.exports = config;
