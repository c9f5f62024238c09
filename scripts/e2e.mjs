// `npm run e2e`: build the web app and run the browser tests in e2e/ against devserver.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWeb, E2E_APP_OUT_DIR, E2E_OUT_DIR, smsKeyForRun } from './build-web.mjs';
import { findChromium } from './find-chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it (Debian: `sudo apt-get install chromium fonts-noto-cjk`)\n' +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary, then run `npm run e2e` again.',
  );
  process.exit(1);
}

// the build opens a door for the tests to reach any screen (see startTestRouteHook)
process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
// the tests' build has a folder of its own (the app's dist/ never holds the door); the local platform
// started by the tests deciphers with the key the build was made with
const build = !process.argv.includes('--no-build');
try {
  smsKeyForRun({ build, quiet: true, outDir: E2E_OUT_DIR });
  if (build) {
    // and the app as `npm start` builds it, without the door, with the same key (a few seconds more)
    delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    buildWeb({ quiet: true, outDir: E2E_APP_OUT_DIR });
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
  }
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
}

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/${f}`);
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const res = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    `--test-concurrency=${process.env.E2E_CONCURRENCY ?? 4}`,
    ...(only.length ? only : files),
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      TZ: 'Asia/Shanghai',
      E2E_WEB_ROOT: E2E_OUT_DIR,
      E2E_APP_WEB_ROOT: E2E_APP_OUT_DIR,
    },
  },
);
process.exit(res.status ?? 1);
