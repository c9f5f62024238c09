/**
 * @jest-environment node
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

/**
 * Listening on port 0 lets the system pick an unused port. The number is handed out only once the
 * listener has closed, so the child can bind it; nothing reserves it in between.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

/**
 * Tells by a real connection whether something listens: a connect gives true and drops the socket
 * at once, an error such as a refusal gives false. It never rejects, so the loops below can poll
 * it.
 */
const portIsOpen = (port: number) =>
  new Promise<boolean>((resolve) => {
    const c = net.connect(port, '127.0.0.1');
    c.on('connect', () => (c.destroy(), resolve(true)));
    c.on('error', () => resolve(false));
  });

describe('npm start', () => {
  let dir: string;
  // Each test gets a folder of its own that looks like a finished build, as every start here runs
  // with build: false.
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qix-start-'));
    fs.mkdirSync(path.join(dir, 'dist'));
    fs.writeFileSync(path.join(dir, 'dist', 'index.html'), '<!doctype html>');
    fs.writeFileSync(path.join(dir, '.dist-sms-key'), 'kept-with-build!\n');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Runs start in a Node process of its own, so a signal ends that process and not Jest.
  // JSON.stringify turns the paths into quoted literals, which keeps backslashes and quotes in
  // them intact.
  const startIn = (port: number) =>
    spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { start } from ${JSON.stringify(path.join(root, 'scripts/start.mjs'))};\n` +
          `start({ root: ${JSON.stringify(dir)}, build: false, port: ${port} });`,
      ],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped by %s, takes the local platform and its port with it',
    async (signal) => {
      const port = await freePort();
      const run = startIn(port);
      let out = '';
      await new Promise<void>((resolve, reject) => {
        run.stdout.on('data', (d: Buffer) => {
          // Output comes in chunks that may split the awaited text, so the search runs over all of
          // it so far.
          out += String(d);
          if (out.includes('local platform:')) resolve();
        });
        // An early exit fails the test at once with the output so far; after the promise has
        // resolved, this reject does nothing.
        run.on('exit', () => reject(new Error(`start ended early: ${out}`)));
      });
      expect(await portIsOpen(port)).toBe(true);
      // Listens before the signal is sent, so the exit cannot slip by unheard.
      const exited = new Promise((resolve) => run.on('exit', resolve));
      run.kill(signal);
      await exited;
      // the platform closes its server before it exits
      for (let i = 0; i < 50 && (await portIsOpen(port)); i++) await new Promise((r) => setTimeout(r, 100));
      expect(await portIsOpen(port)).toBe(false);
    },
    30000,
  );

  it('stopped by SIGTERM to npm, as a user starts it (`npm start`), frees the port within 5 s', async () => {
    // the package's own start script, run by npm, on a build of this folder
    const script = (
      JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
        scripts: { start: string };
      }
    ).scripts.start;
    // Without this path in the script, the replace below would change nothing and here.mjs would
    // not be run.
    expect(script).toContain('scripts/start.mjs');
    fs.writeFileSync(
      path.join(dir, 'package.json'),
      JSON.stringify({
        name: 'start-check',
        private: true,
        scripts: { start: script.replace('scripts/start.mjs', 'here.mjs') },
      }),
    );
    // No port is passed here: the chosen one reaches the process through PORT in the environment
    // npm is given.
    fs.writeFileSync(
      path.join(dir, 'here.mjs'),
      `import { start } from ${JSON.stringify(path.join(root, 'scripts/start.mjs'))};\n` +
        `start({ root: ${JSON.stringify(dir)}, build: false });\n`,
    );
    const port = await freePort();
    // a group of its own, so that whatever is left can be ended after the test
    const npm = spawn('npm', ['start', '--', '--no-build'], {
      cwd: dir,
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    try {
      let out = '';
      await new Promise<void>((resolve, reject) => {
        npm.stdout.on('data', (d: Buffer) => {
          out += String(d);
          if (out.includes('local platform:')) resolve();
        });
        npm.on('exit', () => reject(new Error(`npm start ended early: ${out}`)));
      });
      expect(await portIsOpen(port)).toBe(true);
      // A positive pid signals npm alone, not its group, so the port is freed only if the stop
      // gets from npm to the process that serves.
      process.kill(npm.pid!, 'SIGTERM');
      const deadline = Date.now() + 5000;
      while (Date.now() < deadline && (await portIsOpen(port))) await new Promise((r) => setTimeout(r, 100));
      expect(await portIsOpen(port)).toBe(false);
    } finally {
      try {
        // A negative pid means the whole group, whose id is npm's pid because it was spawned
        // detached. The kill throws when no process of the group remains.
        process.kill(-npm.pid!, 'SIGKILL');
      } catch {
        // the whole group has ended
      }
    }
  }, 30000);

  it('refuses to serve a build made for the browser tests', () => {
    // This marker beside dist is the only difference from the folder the other tests start from.
    fs.writeFileSync(path.join(dir, '.dist-test-build'), 'EXPO_PUBLIC_TEST_HOOKS=1\n');
    const run = spawnSyncStart(dir);
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('made for the browser tests');
  });
});

/**
 * Blocks until the child ends, so it suits a start expected to refuse. The child turns the thrown
 * error into its message on stderr and exit status 1, which the caller checks.
 */
function spawnSyncStart(dir: string) {
  return spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { start } from ${JSON.stringify(path.join(root, 'scripts/start.mjs'))};\n` +
        `try { start({ root: ${JSON.stringify(dir)}, build: false, port: 0 }); } catch (e) { console.error(e.message); process.exit(1); }`,
    ],
    { encoding: 'utf8' },
  );
}
