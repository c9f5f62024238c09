// Expo's config is app.json; this adds the one check a release build needs. The SMS key is a
// setting shared with the platform and is never made up, so a release build without it stops
// here. Only the local scripts (npm start, npm run e2e, the web build) make a key of their own.
const { Buffer } = require('node:buffer');

const SMS_KEY_BYTES = 16;

function checkReleaseSettings(env) {
  const key = env.EXPO_PUBLIC_SMS_KEY ?? '';
  if (Buffer.byteLength(key, 'utf8') !== SMS_KEY_BYTES) {
    throw new Error(
      `A release build needs EXPO_PUBLIC_SMS_KEY: the ${SMS_KEY_BYTES}-character key the platform ` +
        'shares with the app. For a local build, use `npm start` or `node scripts/build-web.mjs`, which make one.',
    );
  }
}

module.exports = ({ config }) => {
  if (process.env.NODE_ENV === 'production') checkReleaseSettings(process.env);
  return config;
};
