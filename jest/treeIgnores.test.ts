/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

// Whatever the README's commands write stays out of lint, Prettier, Jest and git: the web builds of
// `npm start`, `npm run e2e` and `npm run bench` (with what each build leaves beside it), Expo's
// folder and the browser tests' pictures. Each gets a file that every check would refuse.
const root = path.join(__dirname, '..');

/** What a build writes, as scripts/build-web.mjs names it (an ES module: asked in a Node of its own). */
function buildOutputs(cwd: string, outDir: string): string[] {
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { buildOutputs } from ${JSON.stringify(path.join(root, 'scripts/build-web.mjs'))};\n` +
        `console.log(JSON.stringify(buildOutputs(${JSON.stringify(cwd)}, ${JSON.stringify(outDir)})));`,
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(run.stdout) as string[];
}

const BUILDS: [cwd: string, outDir: string][] = [
  ['.', 'dist'],
  ['.', 'dist-e2e'],
  ['.', 'dist-e2e-app'],
  ['.', 'bench/hooks-dist'],
  ['bench/empty-app', 'dist'],
];
const FOLDERS = [
  ...BUILDS.map(([cwd, out]) => buildOutputs(path.join(root, cwd), out)[0]),
  path.join(root, '.expo'),
  path.join(root, 'bench/empty-app/.expo'),
  path.join(root, 'e2e/out'),
];
const BESIDE = BUILDS.flatMap(([cwd, out]) => buildOutputs(path.join(root, cwd), out).slice(1));
/** Unformatted, with a console.log the lint refuses, and a test Jest would run. */
const BAD =
  'var  unused = 1;;console.log( "x" )\ntest("built", () => { throw new Error("ran a built file") })\n';

describe('the tree after the README commands', () => {
  const planted: string[] = [];
  beforeAll(() => {
    for (const folder of FOLDERS) {
      const file = path.join(folder, 'tree-check', 'planted.test.js');
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, BAD);
      planted.push(file);
    }
    for (const file of BESIDE) {
      if (fs.existsSync(file)) continue;
      fs.writeFileSync(file, BAD);
      planted.push(file);
    }
  });
  afterAll(() => {
    for (const file of planted) {
      const dir = path.dirname(file);
      fs.rmSync(path.basename(dir) === 'tree-check' ? dir : file, { recursive: true, force: true });
    }
  });

  const rel = (file: string) => path.relative(root, file);

  it('lint passes with the build folders present', () => {
    const bin = path.join(root, 'node_modules/eslint/bin/eslint.js');
    // the bench's folder as lint walks it, and every folder's files by name
    const targets = ['bench', ...FOLDERS.map((f) => `${rel(f)}/**/*.js`)];
    const run = spawnSync(
      process.execPath,
      [bin, '--max-warnings', '0', '--no-error-on-unmatched-pattern', ...targets],
      {
        cwd: root,
        encoding: 'utf8',
      },
    );
    expect(run.stdout + run.stderr).not.toMatch(/tree-check/);
    expect(run.status).toBe(0);
  }, 60000);

  it('Prettier passes with them present', () => {
    const bin = path.join(root, 'node_modules/prettier/bin/prettier.cjs');
    const run = spawnSync(process.execPath, [bin, '--check', ...planted.map(rel)], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(run.stdout + run.stderr).not.toMatch(/planted|sms-key|test-build/);
    expect(run.status).toBe(0);
  });

  it('git leaves them untracked and unlisted', () => {
    const run = spawnSync('git', ['status', '--porcelain', '--untracked-files=all'], {
      cwd: root,
      encoding: 'utf8',
    });
    expect(run.status).toBe(0);
    const listed = run.stdout.split('\n').filter((l) => /tree-check|sms-key|test-build/.test(l));
    expect(listed).toEqual([]);
  });

  it('Jest finds no test in them', () => {
    const jest = path.join(root, 'node_modules/jest/bin/jest.js');
    const run = spawnSync(process.execPath, [jest, '--listTests'], { cwd: root, encoding: 'utf8' });
    expect(run.status).toBe(0);
    expect(run.stdout.split('\n').filter((l) => l.includes('tree-check'))).toEqual([]);
  });
});
