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

// type sizes come from the scale in shell/styles/text.ts, so that one change restyles the app
const rawSize = ["CallExpression[callee.name='gREM']", 'Literal'].map((node) => ({
  selector: `Property[key.name='fontSize'] > ${node}`,
  message: 'Use a step of FontSizes (shell/styles/text.ts) instead of a raw size.',
}));
// colours by meaning live in shell/styles/colors.ts
const rawColour = {
  selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  message: 'Use a colour of shell/styles/colors.ts (by its meaning) instead of a literal.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // what the README's commands write: the web builds (the bench's with the browser tests' door
    // too), the browser tests' pictures, Expo's own folder and the test coverage
    ignores: [
      'dist/',
      'dist-e2e/',
      'dist-e2e-app/',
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
      'no-restricted-syntax': ['error', ...rawSize, rawColour],
    },
  },
  {
    // a mark is drawn once, in the shell's icon set (shell/widgets/icons), and a picture drawn in code
    // lives with the pictures (source/image): no subsystem draws its own
    files: ['source/**'],
    ignores: ['source/shell/widgets/**', 'source/image/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-svg',
              message: 'Draw marks through shell/widgets/icons, pictures under source/image.',
            },
          ],
        },
      ],
    },
  },
  {
    // the scale and the colours themselves; tests may name the colour they expect
    files: ['source/shell/styles/**', 'source/**/*.test.ts', 'source/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['devserver/**', 'scripts/**', 'e2e/**', 'bench/**', '**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
]);
