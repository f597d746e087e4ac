// What the phone app's native projects take from a brand's build settings: its name and
// pictures, the portal addresses it opens as links, the Spanish permission texts and the
// Firebase config files. app.config.ts puts them together; the manifest check reads them too.

const BRAND_NAMES = Object.freeze({
  velquin: 'Velquin',
  orvesta: 'Orvesta',
  didozadododav: 'Didozadododav',
  pradelio: 'Pradelio',
});

/** The path prefixes of the portal pages that the app's link router opens. */
const LINK_PATH_PREFIXES = Object.freeze([
  '/candidatos/curriculum',
  '/test-de-personalidad',
  '/postulantes/postulaciones',
  '/postulantes/notificaciones-y-alertas',
  '/postulantes/cuenta',
  '/postulantes/mensajes',
  '/empleos',
]);

const PERMISSION_TEXTS = Object.freeze({
  camera:
    'La app usa la cámara para tomar tu foto de perfil, grabar tu video de presentación y leer códigos QR.',
  microphone: 'La app usa el micrófono para grabar el audio de tu video de presentación.',
  photos: 'La app accede a tus fotos para que elijas tu foto de perfil.',
});

const ANDROID_PERMISSIONS = Object.freeze([
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.POST_NOTIFICATIONS',
  // the download asks for them on the Androids that still have them
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
]);

// added by libraries for their development tools; the release has no use for them
const ANDROID_BLOCKED_PERMISSIONS = Object.freeze(['android.permission.SYSTEM_ALERT_WINDOW']);

const displayName = (brand, environment) =>
  `${BRAND_NAMES[brand] ?? brand}${environment === 'p' ? '' : ' (pre)'}`;

/** The hosts of the brand's portals: its own and those of the countries it serves. */
function linkHosts(settings, countries) {
  const addresses = [settings.PORTAL_PATH, ...countries.map((c) => settings[`PORTAL_PATH_${c}`])];
  const hosts = new Set();
  for (const address of addresses) {
    if (!address) continue;
    hosts.add(new URL(address).host);
  }
  return [...hosts];
}

function androidIntentFilters(hosts) {
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: hosts.flatMap((host) =>
        LINK_PATH_PREFIXES.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
      ),
    },
  ];
}

const FIREBASE_PLACEHOLDERS = Object.freeze({
  android: './config/firebase/google-services.placeholder.json',
  ios: './config/firebase/GoogleService-Info.placeholder.plist',
});

/**
 * The Firebase config files: paths in the build settings GOOGLE_SERVICES_JSON and
 * GOOGLE_SERVICE_INFO_PLIST. Pre-production builds without them get the placeholders; a
 * production build without them has none, and its native build stops there.
 */
function firebaseFiles(env, environment) {
  const fallback = (placeholder) => (environment === 'p' ? undefined : placeholder);
  return {
    android: env.GOOGLE_SERVICES_JSON || fallback(FIREBASE_PLACEHOLDERS.android),
    ios: env.GOOGLE_SERVICE_INFO_PLIST || fallback(FIREBASE_PLACEHOLDERS.ios),
  };
}

// The splash logo's width: Android 12 masks the splash icon to a circle of 192 dp, which a word
// mark this wide stays inside.
const SPLASH_WIDTH_DP = 170;

/** The brand's pictures, made from its logos by scripts/brand-images.cjs and build-logos.mjs. */
function brandImages(brand) {
  const folder = `./assets/brands/${brand}`;
  return {
    icon: `${folder}/icon.png`,
    adaptiveIcon: `${folder}/adaptive-icon.png`,
    // white on transparent: Android draws a notification's icon from its alpha alone
    notificationIcon: `${folder}/notification-icon.png`,
    // drawn from the outlines at 4 pixels per point of SPLASH_WIDTH_DP (scripts/build-logos.mjs)
    splash: `${folder}/splash.png`,
  };
}

module.exports = {
  ANDROID_BLOCKED_PERMISSIONS,
  ANDROID_PERMISSIONS,
  BRAND_NAMES,
  FIREBASE_PLACEHOLDERS,
  LINK_PATH_PREFIXES,
  PERMISSION_TEXTS,
  SPLASH_WIDTH_DP,
  androidIntentFilters,
  brandImages,
  displayName,
  firebaseFiles,
  linkHosts,
};
