const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'public/*', 'node_modules/*'] },
  {
    files: [
      '**/__tests__/**',
      '*.js',
      'config/**',
      'e2e/**',
      'devserver/**',
      'scripts/**',
      'bench/**',
    ],
    languageOptions: {
      globals: {
        jest: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        console: 'readonly',
      },
    },
  },
]);
