// The bundler's settings: Expo's own, plus the build's environment written into the code, so the
// platform stand-ins' test controls exist in pre-production builds only. A build also carries
// only its brand's countries' legal documents, and a phone build no web-only module.
//
// The build settings reach the code as it is transformed (the embedded app configuration), so a
// cached module of one build would carry its settings into another: each build keeps a cache
// folder of its own, named by its brand, environment and a hash of all its settings, and the
// same hash is part of the cache key. Two builds that differ in any setting never share a module,
// and one export's `--clear` never empties another's cache under it. Folders unused for a while
// are removed (config/buildCache.js).
const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withoutOtherBrands } = require('./config/brandModules.js');
const { buildCacheRoot } = require('./config/buildCache.js');
const { splitSharedFiles } = require('./config/sharedFiles.js');
const { withoutOtherCountries } = require('./config/countryDocuments.js');
const { brandCountries, loadSettings } = require('./config/settings.js');
const { withoutWebOnlyOnPhones } = require('./config/webOnlyModules.js');

const config = getDefaultConfig(__dirname);
const settings = loadSettings(process.env);
const environment = settings.ENV_VERSION;
process.env.EXPO_PUBLIC_ENV_VERSION = environment;

const brand = process.env.APP_BRAND || 'velquin';
const settingsHash = crypto
  .createHash('sha256')
  .update(JSON.stringify([brand, environment, __dirname, Object.entries(settings).sort()]))
  .digest('hex')
  .slice(0, 16);
const buildKey = `${brand}-${environment}-${settingsHash}`;
config.cacheVersion = [config.cacheVersion, buildKey].filter(Boolean).join(':');
// a build that runs beside others of the same settings (the two phone bundles of the checks)
// may name a folder of its own
config.cacheStores = [
  new FileStore({ root: process.env.METRO_CACHE_DIR || buildCacheRoot(buildKey) }),
];

// the web's posting body font (src/posting/content/fonts)
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// read at build time, as app.config.ts reads the build settings
config.resolver.resolveRequest = withoutWebOnlyOnPhones(
  withoutOtherBrands(
    withoutOtherCountries(config.resolver.resolveRequest, brandCountries(process.env)),
    brand,
  ),
);

// What lazily loaded files share stays out of the page's start (config/sharedFiles.js): the app's
// own file brings what it shares, the signed-in home's and the sign-in's files theirs.
splitSharedFiles({
  projectRoot: __dirname,
  tiers: [
    ['src/shell/shellPieces.ts'],
    // the gate's pages, fetched once the start has painted: the error page must show offline
    ['src/shell/startup/gatePages.ts'],
    [
      'src/shell/navigation/appNavigationPieces.ts',
      'src/shell/navigation/DrawerNavigator.tsx',
      'src/search/home/BusquedaScreen.tsx',
      'src/account/LoginScreen.tsx',
    ],
  ],
});

module.exports = config;
