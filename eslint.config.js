// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Imports run one way: app → subsystems → shell. A subsystem reaches another only through that
// subsystem's index.ts, or its routes.ts where it nests the other's screens (the table alone keeps
// the other's components out of the first load); the shell reaches no subsystem and not the app.
const SUBSYSTEMS = [
  'account',
  'wallet',
  'auction',
  'detail',
  'reports',
  'catalog',
  'valuation',
  'queries',
  'trade',
  'leads',
  'retail',
  'appraiser',
];

const layerZones = [
  {
    target: './source/shell',
    from: ['./source/app', ...SUBSYSTEMS.map((s) => `./source/${s}`)],
    message: 'The shell is the base of every subsystem: it imports none of them, nor the app.',
  },
  ...SUBSYSTEMS.flatMap((sub) => [
    {
      target: `./source/${sub}`,
      from: './source/app',
      message: 'The app layer sits on top: subsystems never import it.',
    },
    ...SUBSYSTEMS.filter((other) => other !== sub).map((other) => ({
      target: `./source/${sub}`,
      from: `./source/${other}`,
      except: ['./index.ts', './routes.ts'],
      message: `Import what ${other} offers through its index.ts ('../${other}'), not its internals.`,
    })),
  ]),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // what the README's commands write: the web builds (the bench's with the browser tests' door
    // too), the browser tests' pictures, Expo's own folder and the test coverage
    ignores: [
      'dist/',
      'dist-e2e/',
      'bench/hooks-dist/',
      'bench/empty-app/dist/',
      'node_modules/',
      'e2e/out/',
      '**/.expo/',
      'coverage/',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['source/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // type sizes come from the scale in shell/styles/text.ts, so that one change restyles the app
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontSize'] > CallExpression[callee.name='gREM']",
          message: 'Use a step of FontSizes (shell/styles/text.ts) instead of a raw size.',
        },
      ],
    },
  },
  {
    files: ['source/shell/styles/text.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
]);
