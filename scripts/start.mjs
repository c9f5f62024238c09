// `npm start`: build the web app, then serve it with the local platform (API, bidding channel,
// mobile web pages, pictures, short links) on one port.
import { spawn } from 'node:child_process';

import { smsKeyForRun } from './build-web.mjs';

const port = process.env.PORT ?? '8090';
// the local platform deciphers with the key the build was made with
try {
  smsKeyForRun({ build: !process.argv.includes('--no-build') });
} catch (e) {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
}

const child = spawn('npx', ['tsx', 'devserver/main.ts', '--port', port, '--web', 'dist'], {
  stdio: 'inherit',
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
