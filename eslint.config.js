const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const layers = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'public/*', 'node_modules/*', 'e2e/.out/*'] },
  {
    // node-side code: build settings, the local backend, scripts, browser tests, benchmarks
    files: ['*.js', '*.mjs', 'config/**', 'devserver/**', 'scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Playwright's fixtures hand their value on through a function named `use`, not React's hook
    files: ['e2e/fixtures.mjs'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/__tests__/**', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // the toolkit's default development checks warn when a dispatch is slow, which depends on
    // the machine; the app's store factory leaves them out
    files: ['src/**'],
    ignores: ['src/backend/store/index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@reduxjs/toolkit',
              importNames: ['configureStore'],
              message: 'Make stores with createAppStore of backend/store.',
            },
          ],
        },
      ],
    },
  },
  ...layers,
]);
