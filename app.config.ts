import type { ConfigContext, ExpoConfig } from 'expo/config';

/* eslint-disable @typescript-eslint/no-require-imports */
const { brandCountries, loadSettings } = require('./config/settings.js');
const native = require('./config/nativeApp.js');
/* eslint-enable @typescript-eslint/no-require-imports */

// The theme's colours (src/components/theme.ts, which the config loader cannot import) behind
// the launcher icon and the splash.
const PRIMARY = '#3D47F5';
const WHITE = '#FFFFFF';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadSettings(process.env);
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
      googleServicesFile: firebase.ios,
      associatedDomains: hosts.map((host) => `applinks:${host}`),
      infoPlist: {
        ...config.ios?.infoPlist,
        // the in-app update check looks the app up in the store of the brand's first country
        AppStoreID: appStoreId,
        AppStoreCountry: storeCountry.toLowerCase(),
      },
    },
    android: {
      ...config.android,
      package: settings.BUNDLE_ID,
      googleServicesFile: firebase.android,
      adaptiveIcon: { foregroundImage: images.adaptiveIcon, backgroundColor: PRIMARY },
      permissions: [...native.ANDROID_PERMISSIONS],
      intentFilters: native.androidIntentFilters(hosts),
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-splash-screen',
        { image: images.splash, imageWidth: 220, resizeMode: 'contain', backgroundColor: WHITE },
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
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      '@react-native-google-signin/google-signin',
      'newrelic-react-native-agent',
      // the Firebase pods build as static frameworks
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
    extra: { ...config.extra, settings },
  };
};
