// `npm start`: build the web app, then serve it with the local platform (API, bidding channel,
// mobile web pages, pictures, short links) on one port (PORT, 8090 when not set).
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { isTestBuild, smsKeyForRun } from './build-web.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Builds (unless `build` is false) and serves dist/ below `root`; answers the local platform's
 * process, which stops when this process is told to stop.
 */
export function start({ root = ROOT, build = true, port = process.env.PORT ?? '8090' } = {}) {
  // the browser tests' door is never part of the app a person opens
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  if (!build && isTestBuild(root)) {
    throw new Error('The build in dist/ was made for the browser tests: run once without --no-build.');
  }
  // the local platform deciphers with the key the build was made with
  smsKeyForRun({ build, root });

  // node itself, not npx: a signal sent to the platform reaches the process holding the port
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(ROOT, 'devserver', 'main.ts'),
      '--port',
      String(port),
      '--web',
      join(root, 'dist'),
    ],
    { stdio: 'inherit', cwd: ROOT },
  );
  const forward = (sig) => () => child.kill(sig);
  for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, forward(sig));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
  return child;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    start({ build: !process.argv.includes('--no-build') });
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
