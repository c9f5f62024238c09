// Start-up flows of the app shell whose answers depend on the caller. The fixed answers (opening
// picture, banners, notices, version record) are plain fixtures.
import type { FastifyInstance } from 'fastify';

import { currentUser } from './account';
import { isRecord, ok, readFixture, textOf, withOrigin, type DevContext } from './context';

function shortLinks(): Record<string, string> {
  const links = readFixture('shortlinks.json');
  return isRecord(links) ? (links as Record<string, string>) : {};
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  // may a deep link open its screen for this user; only signed-in users get a yes
  app.get('/order/tPlatformAssessInfo/judge', async (req) => ok(currentUser(ctx, req) !== null));

  // the deposit-transfer letter's answer; the app never sends it, but the path exists
  app.post<{ Params: { state: string } }>(
    '/commons/app/tips/updateMigrationAgreementReadState/:state',
    async () => ok(null),
  );

  // short-link resolver: not part of the API, so its reply is the bare record, no envelope
  app.get('/get', async (req) => {
    const short = textOf((req.query as { short?: unknown }).short);
    const links = shortLinks();
    const longurl = short !== undefined && Object.hasOwn(links, short) ? links[short] : undefined;
    return typeof longurl === 'string' ? { longurl: withOrigin(longurl, ctx) } : {};
  });
}

export function reset(): void {
  // nothing held between requests
}
