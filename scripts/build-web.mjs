// Builds the web app into dist/ with Expo's Metro export, never reaching for the network. The
// cache is cleared each time: Metro keeps EXPO_PUBLIC_* values inlined by an earlier build.
import { spawnSync } from 'node:child_process';

export function buildWeb({ quiet = false } = {}) {
  const res = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (res.status !== 0) {
    if (quiet) process.stderr.write(String(res.stdout ?? '') + String(res.stderr ?? ''));
    throw new Error('web build failed');
  }
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
