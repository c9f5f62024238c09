// The preset's test environment, and two things more: the moment a test's function is done (before
// Jest lets the event loop run on to the after-each hooks) it takes down what the test mounted,
// through the hook jest/render.tsx leaves on the test's global; and when the file is done it clears
// the timers the file left running (a toast's, a request's time bound, a socket's close wait),
// which would keep the worker alive past its end.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnv extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const running = new Set();
    this.runningTimers = running;
    const g = this.global;
    const track = (setName, clearName, repeats) => {
      const set = g[setName];
      const clear = g[clearName];
      g[setName] = function (callback, ...rest) {
        const handle = set.call(
          this,
          function (...args) {
            if (!repeats) running.delete(handle);
            return typeof callback === 'function' ? callback.apply(this, args) : undefined;
          },
          ...rest,
        );
        running.add(handle);
        return handle;
      };
      g[clearName] = function (handle) {
        running.delete(handle);
        return clear.call(this, handle);
      };
    };
    track('setTimeout', 'clearTimeout', false);
    track('setInterval', 'clearInterval', true);
    this.clearRunning = () => {
      for (const handle of running) {
        clearTimeout(handle);
        clearInterval(handle);
      }
      running.clear();
    };
  }

  handleTestEvent(event) {
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') this.global.__endOfTest?.();
  }

  async teardown() {
    this.clearRunning();
    await super.teardown();
  }
};
