// The preset's test environment, and one thing more: the moment a test's function is done (before
// Jest lets the event loop run on to the after-each hooks) it takes down what the test mounted,
// through the hook jest/render.tsx leaves on the test's global.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends ReactNativeEnv {
  handleTestEvent(event) {
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') this.global.__endOfTest?.();
  }
};
