import type { ConfigContext, ExpoConfig } from 'expo/config';

/* eslint-disable @typescript-eslint/no-require-imports */
const { brandCountries, loadSettings } = require('./config/settings.js');
const native = require('./config/nativeApp.js');
const release = require('./config/release.js');
/* eslint-enable @typescript-eslint/no-require-imports */

// The theme's colours (src/components/theme.ts, which the config loader cannot import) behind
// the launcher icon and the splash.
const PRIMARY = '#3D47F5';
const WHITE = '#FFFFFF';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadSettings(process.env);
  // a store build stops here, before anything is written, when it lacks what it needs
  const problems: string[] = release.releaseProblems(process.env, settings);
  if (problems.length)
    throw new Error(`The production build cannot go out: ${problems.join('; ')}.`);
  const buildNumber: number = release.buildNumber(process.env);
  const brand: string = settings.PORTAL;
  const environment: string = settings.ENV_VERSION;
  const hosts: string[] = native.linkHosts(settings, brandCountries(process.env));
  const images = native.brandImages(brand);
  const firebase = native.firebaseFiles(process.env, environment);
  const { camera, microphone, photos } = native.PERMISSION_TEXTS;
  const storeCountry: string = brandCountries(process.env)[0];
  const appStoreId = (settings[`APPLE_ID_${storeCountry}`] ?? '').replace(/^id/, '');

  return {
    ...config,
    name: native.displayName(brand, environment),
    slug: config.slug ?? 'portal-empleos-app',
    scheme: brand,
    icon: images.icon,
    ios: {
      ...config.ios,
      bundleIdentifier: settings.BUNDLE_ID,
      buildNumber: String(buildNumber),
      googleServicesFile: firebase.ios,
      associatedDomains: hosts.map((host) => `applinks:${host}`),
      infoPlist: {
        ...config.ios?.infoPlist,
        // the in-app update check looks the app up in the store of the brand's first country
        AppStoreID: appStoreId,
        AppStoreCountry: storeCountry.toLowerCase(),
        // push arrives while the app is in the background too
        UIBackgroundModes: ['remote-notification'],
      },
      entitlements: {
        ...config.ios?.entitlements,
        'aps-environment': environment === 'p' ? 'production' : 'development',
      },
    },
    android: {
      ...config.android,
      package: settings.BUNDLE_ID,
      versionCode: buildNumber,
      googleServicesFile: firebase.android,
      adaptiveIcon: { foregroundImage: images.adaptiveIcon, backgroundColor: PRIMARY },
      permissions: [...native.ANDROID_PERMISSIONS],
      blockedPermissions: [...native.ANDROID_BLOCKED_PERMISSIONS],
      intentFilters: native.androidIntentFilters(hosts),
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-splash-screen',
        {
          image: images.splash,
          imageWidth: native.SPLASH_WIDTH_DP,
          resizeMode: 'contain',
          backgroundColor: WHITE,
        },
      ],
      [
        'expo-camera',
        { cameraPermission: camera, microphonePermission: microphone, recordAudioAndroid: true },
      ],
      [
        'expo-image-picker',
        { photosPermission: photos, cameraPermission: camera, microphonePermission: microphone },
      ],
      'expo-video',
      // Swift packages cannot link as the static frameworks below: the pods bring the SDK
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/crashlytics',
      [
        '@react-native-firebase/messaging',
        { android: { notificationIcon: images.notificationIcon, notificationColor: PRIMARY } },
      ],
      ['./config/plugins/notificationIcon.js', { icon: images.notificationIcon, color: PRIMARY }],
      './config/plugins/releaseSigning.js',
      '@react-native-google-signin/google-signin',
      'newrelic-react-native-agent',
      // the Firebase pods build as static frameworks
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
    extra: { ...config.extra, settings },
  };
};
