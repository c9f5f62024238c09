/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** Runs a few lines of ESM against scripts/build-web.mjs in a Node of its own; answers what it printed. */
function withBuildScript(code: string, env: Record<string, string | undefined> = {}) {
  // Node leaves out environment entries whose value is undefined, and env is spread last, so
  // passing a key as undefined hides one set in the shell that runs the tests.
  const res = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import * as b from ${JSON.stringify(path.join(root, 'scripts/build-web.mjs'))};\n${code}`,
    ],
    { env: { ...process.env, ...env }, encoding: 'utf8' },
  );
  return { status: res.status, out: res.stdout.trim(), err: res.stderr };
}

describe('the SMS key of a web build', () => {
  let dir: string;
  beforeEach(() => {
    // Each test gets a project folder of its own that looks already built but has no key kept
    // beside the build; a test that needs the key file writes it.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qix-build-'));
    fs.mkdirSync(path.join(dir, 'dist'));
    fs.writeFileSync(path.join(dir, 'dist', 'index.html'), '<!doctype html>');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Prints both the key returned and the variable as it stands after the call, so a test sees that
  // smsKeyForRun also sets the environment of its own process.
  const runWithoutBuild = (env: Record<string, string | undefined> = {}) =>
    withBuildScript(
      `const key = b.smsKeyForRun({ build: false, root: ${JSON.stringify(dir)} });\n` +
        'console.log(JSON.stringify([key, process.env.EXPO_PUBLIC_SMS_KEY]));',
      env,
    );

  it.each([
    ['no key from outside', undefined],
    ['another key from outside', 'another-16-chars'],
  ])('a run without a build takes the key the build was made with, given %s', (_case, outside) => {
    // The file ends in a newline and the expected key does not, so this also covers trimming. The
    // second case shows that the kept key wins over one from outside.
    fs.writeFileSync(path.join(dir, '.dist-sms-key'), 'kept-with-build!\n');
    const { status, out } = runWithoutBuild({ EXPO_PUBLIC_SMS_KEY: outside });
    expect(status).toBe(0);
    expect(JSON.parse(out)).toEqual(['kept-with-build!', 'kept-with-build!']);
  });

  it('a run without a build, and no key kept with it, stops and says what to do', () => {
    const { status, err } = runWithoutBuild({ EXPO_PUBLIC_SMS_KEY: undefined });
    expect(status).not.toBe(0);
    expect(err).toContain('run once without --no-build');
  });

  it('a local build makes a fresh 16-character key when none is given', () => {
    const { out } = withBuildScript('console.log(b.makeSmsKey() + " " + b.makeSmsKey());');
    const [a, b] = out.split(' ');
    // The output is split at the space, so the check relies on a key holding no space itself.
    // Length is counted in bytes, not characters.
    expect(Buffer.byteLength(a)).toBe(16);
    expect(a).not.toBe(b);
  });
});

describe('a release build', () => {
  it.each([
    ['no key', undefined],
    ['a key that is not 16 characters', 'short'],
  ])('with %s refuses to build, before bundling anything', (_case, key) => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'qix-release-'));
    try {
      // The export writes to a temporary folder, so a build in the project stays untouched. A
      // child killed at the 60 s limit has a null status, which also differs from 0; the message
      // check below is what ties the failure to the key.
      const res = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', path.join(out, 'dist')], {
        cwd: root,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production', EXPO_PUBLIC_SMS_KEY: key },
        encoding: 'utf8',
        timeout: 60000,
      });
      expect(res.status).not.toBe(0);
      expect(res.stdout + res.stderr).toContain('A release build needs EXPO_PUBLIC_SMS_KEY');
      expect(fs.existsSync(path.join(out, 'dist', 'index.html'))).toBe(false);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  });
});

describe('the shared chunk taken off the page', () => {
  const SHARED = '/_expo/static/js/web/__common-1.js';
  it.each([
    [
      'an import of a shared module gets the shared chunk as its path',
      '__d(function(){},722,{"0":723,"1":879,"paths":{}});',
      `__d(function(){},722,{"0":723,"1":879,"paths":{"879":"${SHARED}"}});`,
    ],
    [
      'paths already there are kept',
      '__d(function(){},5,{"0":879,"1":900,"paths":{"900":"/x.js"}});',
      `__d(function(){},5,{"0":879,"1":900,"paths":{"900":"/x.js","879":"${SHARED}"}});`,
    ],
    [
      'a module without imports, or naming no shared module, is left as it is',
      '__d(function(){},6,[879]);__d(function(){},7,{"0":723,"paths":{}});',
      '__d(function(){},6,[879]);__d(function(){},7,{"0":723,"paths":{}});',
    ],
  ])('%s', (_case, chunk, expected) => {
    // The made-up shared chunk defines modules 879 and 880, and those ids come back; 8 and 12 are
    // merely what 879 imports and must not count as shared. The ids are spread into an array
    // because JSON would turn a Set into {}.
    const { out } = withBuildScript(
      `const shared = b.sharedModuleIds('__d(function(){},879,[8,12]);__d(function(){},880,{"0":879});');\n` +
        `console.log(JSON.stringify([[...shared], b.pointAtSharedChunk(${JSON.stringify(chunk)}, shared, ${JSON.stringify(SHARED)})]));`,
    );
    expect(JSON.parse(out)).toEqual([['879', '880'], expected]);
  });
});
