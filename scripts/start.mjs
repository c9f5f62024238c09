// `npm start`: build the web app, then serve it with the local platform (API, bidding channel,
// mobile web pages, pictures, short links) on one port.
import { randomBytes } from 'node:crypto';
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

const port = process.env.PORT ?? '8090';
// The SMS key is shared by the app and the platform; without one from outside, each run makes its
// own, so the local platform really deciphers what the app enciphers.
process.env.EXPO_PUBLIC_SMS_KEY ??= randomBytes(12).toString('base64').slice(0, 16);
if (!process.argv.includes('--no-build')) buildWeb();

const child = spawn('npx', ['tsx', 'devserver/main.ts', '--port', port, '--web', 'dist'], { stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
