// Jest's settings. The worker count follows the machine's idle cores: on a machine already busy
// (other builds or test runs) a full set of workers only thrashes it, and a test waiting on a
// timer then fails for no fault of its own.
const os = require('node:os');

const cores = os.availableParallelism();
const idle = Math.floor(cores - os.loadavg()[0]);

module.exports = {
  ...{
    preset: 'jest-expo',
    resolver: './jest.resolver.js',
    // a file's first test pays the loading of every module it draws (the whole app for the
    // app's own tests), which takes over 30 s with half of a CI machine's cores busy
    testTimeout: 90000,
    setupFiles: ['react-native-gesture-handler/jestSetup', './jest.setup.js'],
    setupFilesAfterEnv: ['./jest.after-env.js'],
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
    transformIgnorePatterns: [
      '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@reduxjs/toolkit|immer|react-redux|gifted-charts-core|@native-html|@jsamr|stringify-entities|character-entities-html4|character-entities-legacy|uuid|@shopify/flash-list))',
      '/node_modules/react-native-reanimated/plugin/',
      '/node_modules/@react-native/babel-preset/',
    ],
  },
  maxWorkers: Math.max(2, Math.min(cores - 1, idle)),
};
