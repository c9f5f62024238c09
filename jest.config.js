// what the README's commands write: the web builds, Expo's folder, the test coverage
const BUILT = [
  '<rootDir>/dist/',
  '<rootDir>/dist-e2e/',
  '<rootDir>/dist-e2e-app/',
  '<rootDir>/bench/hooks-dist/',
  '<rootDir>/bench/empty-app/dist/',
  '/\\.expo/',
  '<rootDir>/coverage/',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/shims.ts', '<rootDir>/jest/setup.ts'],
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', ...BUILT],
  // the web builds hold copies of the app's modules
  modulePathIgnorePatterns: BUILT,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|@noble/.*))',
  ],
  testTimeout: 20000,
};
