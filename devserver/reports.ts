// Condition reports of cars: the personal cars' reports by inspection id, the new-energy dealer
// cars' by car id, and the drawings they are marked on. (The buyer's confirmation of a report
// belongs to the sell-car orders, trade.ts.)
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok, readFixture, withOrigin, type DevContext } from './context';
import { auctionState } from './auction/state';
import { drawDiagram } from './pictures';

export const DIAGRAM_FOLDER = '/static/resource/web/dist/static/gbpage/images/Detection/';

const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;
const NO_REPORT = fail(500, '检测报告不存在');

/** The personal car of an inspection id ("T" and its car id), or none. */
function inspectedCar(ctx: DevContext, testingId: unknown) {
  const m = typeof testingId === 'string' ? /^T(\d{1,9})$/.exec(testingId.trim()) : null;
  if (!m) return undefined;
  const carId = Number(m[1]);
  return [...auctionState(ctx).personal.values()].find((c) => c.carId === carId);
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  const sample = (name: string) => ok(withOrigin(readFixture(`samples/reports/${name}.json`), ctx));

  app.get('/commons/newSellCarAssess/getConditionReport', async (req) =>
    inspectedCar(ctx, query(req).testingId) ? sample('saleConditionSummary') : NO_REPORT,
  );
  app.get('/commons/newSellCarAssess/getConfirmReportV2', async (req) =>
    inspectedCar(ctx, query(req).testingId) ? sample('saleConditionReport') : NO_REPORT,
  );
  app.get('/auction/tCarCheck/getConfirmReport', async (req) =>
    /^\d{1,12}$/.test(String(query(req).carId ?? '')) ? sample('dealerConditionReport') : NO_REPORT,
  );

  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>(`${DIAGRAM_FOLDER}:name`, async (req, reply: FastifyReply) => {
    const m = /^(\d{1,2})-1\.png$/.exec(req.params.name);
    if (!m) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    if (!drawn.has(m[1])) drawn.set(m[1], drawDiagram(Number(m[1])));
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(drawn.get(m[1]));
  });
}

export function reset(): void {
  // nothing kept between requests
}
