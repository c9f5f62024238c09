// Builds the web app into dist/ (the browser tests' build, with its test door, into dist-e2e/) with Expo's Metro export, never reaching for the network. The
// cache is cleared each time: Metro keeps EXPO_PUBLIC_* values inlined by an earlier build.
// Source maps are served beside the scripts, so a browser's tools show the app's own code.
//
// The SMS key is shared by the app and the platform. A local build without one from outside makes
// its own, and every build writes the key it inlined beside its output, so that a later run against
// this build (`npm run e2e -- --no-build`, `npm start -- --no-build`) gives the local platform the
// same key. A release build takes the key from outside only (app.config.js refuses one without).
import { randomBytes } from 'node:crypto';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The key a build was made with: beside its output (".dist-sms-key" for dist/), not in it, as the output is served. */
const keyFileOf = (cwd, outDir = 'dist') => {
  const out = resolve(cwd, outDir);
  return join(dirname(out), `.${basename(out)}-sms-key`);
};

/** Beside a build made with the browser tests' door (EXPO_PUBLIC_TEST_HOOKS), so that it is never served as the app. */
const testMarkOf = (cwd, outDir = 'dist') => {
  const out = resolve(cwd, outDir);
  return join(dirname(out), `.${basename(out)}-test-build`);
};

/** What a build of `outDir` writes: the folder, and beside it the key file and the test mark. */
export function buildOutputs(cwd = ROOT, outDir = 'dist') {
  return [resolve(cwd, outDir), keyFileOf(cwd, outDir), testMarkOf(cwd, outDir)];
}

/** Where the browser tests build: a folder of their own, never the app's dist/. */
export const E2E_OUT_DIR = 'dist-e2e';

/** Where they build the app as `npm start` serves it, without their door, for the tests of what a person opens. */
export const E2E_APP_OUT_DIR = 'dist-e2e-app';

export function makeSmsKey() {
  return randomBytes(12).toString('base64').slice(0, 16);
}

/** The SMS key inlined in `outDir`, or undefined when no build of ours is there. */
export function keyOfBuild(root = ROOT, outDir = 'dist') {
  if (!existsSync(join(resolve(root, outDir), 'index.html')) || !existsSync(keyFileOf(root, outDir)))
    return undefined;
  return readFileSync(keyFileOf(root, outDir), 'utf8').trim() || undefined;
}

/** Whether the build in `outDir` was made with the browser tests' door. */
export function isTestBuild(root = ROOT, outDir = 'dist') {
  return existsSync(testMarkOf(root, outDir));
}

/**
 * Builds `outDir` (below `cwd`, the app's folder or another Expo app's) with the SMS key from
 * outside or a new one; answers the key, also set in process.env.
 */
export function buildWeb({ quiet = false, cwd = ROOT, outDir = 'dist' } = {}) {
  const key = process.env.EXPO_PUBLIC_SMS_KEY || makeSmsKey();
  // a failed build leaves no key that names it
  rmSync(keyFileOf(cwd, outDir), { force: true });
  rmSync(testMarkOf(cwd, outDir), { force: true });
  const testHooks = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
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
  startAfterSplash(join(resolve(cwd, outDir), 'index.html'));
  if (testHooks) writeFileSync(testMarkOf(cwd, outDir), 'EXPO_PUBLIC_TEST_HOOKS=1\n');
  writeFileSync(keyFileOf(cwd, outDir), key + '\n', { mode: 0o600 });
  process.env.EXPO_PUBLIC_SMS_KEY = key;
  return key;
}

/**
 * The export loads the chunk of modules that on-demand chunks share (`__common`) up front, so the
 * first load grows with every screen. Take it off the page: the app loads it with the first
 * on-demand chunk (source/shell/platform/sharedChunk.ts).
 *
 * Metro's `import()` of a module it believes on the page asks no loader: it requires the module at
 * once, and fails while the shared chunk is not in. So every module that names one of the shared
 * chunk's modules in its dependency map gets that chunk as the module's path, and such an import
 * loads the shared chunk first, as an import of any other chunk's module does.
 */
export function deferSharedChunk(indexHtml) {
  const html = readFileSync(indexHtml, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[^"]*\.js)"[^>]*><\/script>/);
  if (!tag) return;
  const sharedSrc = tag[1];
  const root = dirname(indexHtml);
  const sharedFile = join(root, sharedSrc.replace(/^\//, ''));
  const shared = sharedModuleIds(readFileSync(sharedFile, 'utf8'));
  const jsDir = dirname(sharedFile);
  for (const name of readdirSync(jsDir)) {
    const file = join(jsDir, name);
    if (!name.endsWith('.js') || file === sharedFile) continue;
    const code = readFileSync(file, 'utf8');
    const pointed = pointAtSharedChunk(code, shared, sharedSrc);
    if (pointed !== code) writeFileSync(file, pointed);
  }
  const hint = `<meta name="shared-chunk" content="${sharedSrc}" />`;
  writeFileSync(indexHtml, html.replace(tag[0], '').replace('</head>', `${hint}</head>`));
}

/**
 * The page paints its opening splash before any script (public/index.html). Scripts that come in
 * before the browser has put that paint on screen run first and replace the splash unseen, and the
 * first thing on screen then waits for the app's whole start (a load to load lottery on a fast
 * link). So the page's scripts are fetched from the start but run, in their order, once the browser tells the splash is
 * painted: its largest paint, or its first where that is not told; at once on a page out of sight
 * or a browser that tells no paints, and after a second whatever comes.
 */
export function startAfterSplash(indexHtml) {
  const html = readFileSync(indexHtml, 'utf8');
  if (!html.includes('id="splash"')) return;
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (!tags.length) return;
  const starter = `<script>${SPLASH_STARTER.replace('SCRIPTS', JSON.stringify(tags.map((t) => t[1])))}</script>`;
  // fetched from the start, at the low priority of a deferred script; run by the starter
  const preloads = tags
    .map((t) => `<link rel="preload" as="script" fetchpriority="low" href="${t[1]}" />`)
    .join('');
  let out = html;
  for (const t of tags) out = out.replace(t[0], '');
  writeFileSync(
    indexHtml,
    out.replace('</head>', `${preloads}</head>`).replace('</body>', `${starter}</body>`),
  );
}

/** The page's own starter (plain old JavaScript: it runs before anything else). */
export const SPLASH_STARTER = `(function () {
  var scripts = SCRIPTS, started = false;
  function start() {
    if (started) return;
    started = true;
    scripts.forEach(function (src) {
      var s = document.createElement('script');
      s.src = src;
      s.async = false;
      document.body.appendChild(s);
    });
  }
  var P = window.PerformanceObserver, types = (P && P.supportedEntryTypes) || [];
  var type = ['largest-contentful-paint', 'paint'].filter(function (t) { return types.indexOf(t) >= 0; })[0];
  if (!type || document.visibilityState === 'hidden') return start();
  new P(function (list, seen) { seen.disconnect(); start(); }).observe({ type: type, buffered: true });
  setTimeout(start, 1000);
})();`;

/** The ids of the modules a chunk defines: each `__d(...)` ends with `},ID,` and its dependency map. */
export function sharedModuleIds(chunk) {
  return new Set([...chunk.matchAll(/\},(\d+),(?:\[[\d,]*\]|\{"0":)/g)].map((m) => m[1]));
}

/**
 * Adds the shared chunk as the path of every shared module named in a dependency map that has
 * paths (only a module with an `import()` has them). Metro writes such a map as
 * `{"0":12,"1":34,"paths":{"56":"/…/X.js"}}`.
 */
export function pointAtSharedChunk(code, shared, sharedSrc) {
  return code.replace(/\{((?:"\d+":\d+,)*)"paths":\{([^{}]*)\}\}/g, (whole, deps, paths) => {
    const known = new Set([...paths.matchAll(/"(\d+)":/g)].map((m) => m[1]));
    const added = [...deps.matchAll(/"\d+":(\d+),/g)]
      .map((m) => m[1])
      .filter((id, i, all) => shared.has(id) && !known.has(id) && all.indexOf(id) === i)
      .map((id) => `"${id}":${JSON.stringify(sharedSrc)}`);
    if (!added.length) return whole;
    return `{${deps}"paths":{${[paths, ...added].filter(Boolean).join(',')}}}`;
  });
}

/**
 * The key for a run: a new build's, or with --no-build the key the existing build in `outDir` was
 * made with (a key from outside that differs would leave the platform unable to read the app's
 * requests).
 */
export function smsKeyForRun({ build, quiet = false, root = ROOT, outDir = 'dist' }) {
  if (build) return buildWeb({ quiet, cwd: root, outDir });
  const key = keyOfBuild(root, outDir);
  if (!key) {
    throw new Error(`No web build with its SMS key in ${outDir}/: run once without --no-build.`);
  }
  if (process.env.EXPO_PUBLIC_SMS_KEY && process.env.EXPO_PUBLIC_SMS_KEY !== key) {
    console.warn(`EXPO_PUBLIC_SMS_KEY differs from the key of the build in ${outDir}/: using the build's.`);
  }
  process.env.EXPO_PUBLIC_SMS_KEY = key;
  return key;
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
