// Builds the web app into dist/ with Expo's Metro export, never reaching for the network. The
// cache is cleared each time: Metro keeps EXPO_PUBLIC_* values inlined by an earlier build.
// Source maps are served beside the scripts, so a browser's tools show the app's own code.
import { spawnSync } from 'node:child_process';

export function buildWeb({ quiet = false, cwd = process.cwd(), outDir = 'dist' } = {}) {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear', '--source-maps'];
  const res = spawnSync('npx', args, {
    cwd,
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (res.status !== 0) {
    if (quiet) process.stderr.write(String(res.stdout ?? '') + String(res.stderr ?? ''));
    throw new Error('web build failed');
  }
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
