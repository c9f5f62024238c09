// Builds the web app into dist/ with Expo's Metro export, never reaching for the network. The
// cache is cleared each time: Metro keeps EXPO_PUBLIC_* values inlined by an earlier build.
// Source maps are served beside the scripts, so a browser's tools show the app's own code.
//
// The SMS key is shared by the app and the platform. A local build without one from outside makes
// its own, and every build writes the key it inlined beside its output, so that a later run against
// this build (`npm run e2e -- --no-build`, `npm start -- --no-build`) gives the local platform the
// same key. A release build takes the key from outside only (app.config.js refuses one without).
import { randomBytes } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The key a build was made with: beside its output (".dist-sms-key" for dist/), not in it, as the output is served. */
const keyFileOf = (cwd, outDir = 'dist') => {
  const out = resolve(cwd, outDir);
  return join(dirname(out), `.${basename(out)}-sms-key`);
};

export function makeSmsKey() {
  return randomBytes(12).toString('base64').slice(0, 16);
}

/** The SMS key inlined in dist/, or undefined when no build of ours is there. */
export function keyOfBuild(root = ROOT) {
  if (!existsSync(join(root, 'dist', 'index.html')) || !existsSync(keyFileOf(root))) return undefined;
  return readFileSync(keyFileOf(root), 'utf8').trim() || undefined;
}

/**
 * Builds `outDir` (below `cwd`, the app's folder or another Expo app's) with the SMS key from
 * outside or a new one; answers the key, also set in process.env.
 */
export function buildWeb({ quiet = false, cwd = ROOT, outDir = 'dist' } = {}) {
  const key = process.env.EXPO_PUBLIC_SMS_KEY || makeSmsKey();
  // a failed build leaves no key that names it
  rmSync(keyFileOf(cwd, outDir), { force: true });
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', '--source-maps'];
  const res = spawnSync('npx', args, {
    cwd,
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, EXPO_PUBLIC_SMS_KEY: key, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (res.status !== 0) {
    if (quiet) process.stderr.write(String(res.stdout ?? '') + String(res.stderr ?? ''));
    throw new Error('web build failed');
  }
  deferSharedChunk(join(resolve(cwd, outDir), 'index.html'));
  writeFileSync(keyFileOf(cwd, outDir), key + '\n', { mode: 0o600 });
  process.env.EXPO_PUBLIC_SMS_KEY = key;
  return key;
}

/**
 * The export loads the chunk of modules that on-demand chunks share (`__common`) up front, so the
 * first load grows with every screen. Take it off the page: the app loads it with the first
 * on-demand chunk (source/shell/platform/sharedChunk.ts).
 */
export function deferSharedChunk(indexHtml) {
  const html = readFileSync(indexHtml, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/);
  if (!tag) return;
  const hint = `<meta name="shared-chunk" content="${tag[1]}" />`;
  writeFileSync(indexHtml, html.replace(tag[0], '').replace('</head>', `${hint}</head>`));
}

/**
 * The key for a run: a new build's, or with --no-build the key the existing build was made with
 * (a key from outside that differs would leave the platform unable to read the app's requests).
 */
export function smsKeyForRun({ build, quiet = false, root = ROOT }) {
  if (build) return buildWeb({ quiet, cwd: root });
  const key = keyOfBuild(root);
  if (!key) {
    throw new Error('No web build with its SMS key in dist/: run once without --no-build.');
  }
  if (process.env.EXPO_PUBLIC_SMS_KEY && process.env.EXPO_PUBLIC_SMS_KEY !== key) {
    console.warn("EXPO_PUBLIC_SMS_KEY differs from the key of the build in dist/: using the build's.");
  }
  process.env.EXPO_PUBLIC_SMS_KEY = key;
  return key;
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
