// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'bench/empty-app/dist/*', 'node_modules/*', 'e2e/out/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
]);
