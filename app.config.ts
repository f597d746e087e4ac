import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings } = require('./config/settings.js');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = loadSettings(process.env);
  return {
    ...config,
    name: config.name ?? 'Empleos',
    slug: config.slug ?? 'portal-empleos-app',
    ios: { ...config.ios, bundleIdentifier: settings.BUNDLE_ID },
    android: { ...config.android, package: settings.BUNDLE_ID },
    extra: { ...config.extra, settings },
  };
};
