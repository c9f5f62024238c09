module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/shims.ts', '<rootDir>/jest/setup.ts'],
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/', '/dist-e2e-app/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|@noble/.*))',
  ],
  testTimeout: 20000,
};
