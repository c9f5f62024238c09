// tsx devserver/main.ts [--port 8090] [--host 127.0.0.1] [--origin http://192.168.1.5:8090] [--web dist] [--channel-origins https://a,https://b] [--quiet]
import path from 'node:path';

import { SAMPLE_SMS_CODE, SAMPLE_USERS, startDevServer } from './server';

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i === -1 ? undefined : process.argv[i + 1];
}

async function main(): Promise<void> {
  const port = Number(argValue('--port') ?? process.env.DEVSERVER_PORT ?? 8090);
  const web = argValue('--web');
  const server = await startDevServer({
    port,
    host: argValue('--host'),
    // reached from another machine (--host 0.0.0.0): the address it uses, for replies and CORS
    origin: argValue('--origin'),
    // pages served elsewhere that may bid (comma-separated origins)
    channelOrigins: argValue('--channel-origins')?.split(',').filter(Boolean),
    webRoot: web === undefined ? undefined : path.resolve(web),
    quiet: process.argv.includes('--quiet'),
  });
  console.log(`栖禾二手车 local platform: ${server.url}`);
  const numbers = Object.values(SAMPLE_USERS).map((u) => u.mobile);
  console.log(`sample sign-in: ${numbers.join(' or ')} with code ${SAMPLE_SMS_CODE}`);

  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
