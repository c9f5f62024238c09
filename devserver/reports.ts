// Condition reports of cars and the buyer's confirmation of one: the personal cars' reports by
// inspection id, the new-energy dealer cars' by car id, the drawings they are marked on, and the
// personal sell-car orders whose viewing waits for that confirmation.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail, isRecord, ok, readFixture, withOrigin, defineSlot, type DevContext } from './context';
import { requireUser } from './account';
import { auctionState } from './auction/state';
import { drawDiagram } from './pictures';

const VERIFIED = 7;
export const DIAGRAM_FOLDER = '/static/resource/web/dist/static/gbpage/images/Detection/';

/** 待看车: the viewing, where the buyer confirms the re-check report */
export const AWAITING_VIEWING = '00280003';
const AFTER_VIEWING = '00280004';

interface SellCarOrder {
  id: number;
  userId: number;
  productId: number;
  status: string;
  testingId: string;
  bigType: string;
  carTitle: string;
  /** 万元 */
  price: number;
}

const orders = defineSlot(() => ({
  list: [
    { id: 30001, productId: 20003, status: AWAITING_VIEWING, price: 6.8 },
    { id: 30002, productId: 20005, status: AWAITING_VIEWING, price: 9.2 },
    { id: 30003, productId: 20007, status: '00280001', price: 4.5 },
  ].map((o) => ({ ...o, userId: VERIFIED, testingId: '', bigType: '', carTitle: '' })) as SellCarOrder[],
}));

const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;
const body = (req: FastifyRequest): Record<string, unknown> => (isRecord(req.body) ? req.body : {});
const NO_REPORT = fail(500, '检测报告不存在');

/** The personal car of an inspection id ("T" and its car id), or none. */
function inspectedCar(ctx: DevContext, testingId: unknown) {
  const m = typeof testingId === 'string' ? /^T(\d{1,9})$/.exec(testingId.trim()) : null;
  if (!m) return undefined;
  const carId = Number(m[1]);
  return [...auctionState(ctx).personal.values()].find((c) => c.carId === carId);
}

function orderRow(ctx: DevContext, o: SellCarOrder) {
  const car = auctionState(ctx).personal.get(o.productId);
  return {
    id: o.id,
    productId: o.productId,
    status: o.status,
    price: o.price,
    carTitle: car?.carTitle ?? '',
    testingId: car ? `T${car.carId}` : '',
    bigType: car?.model.kind === 'truck' ? '商用车' : '乘用车',
  };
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

  app.post('/order/sellCarOrder/getMyOrderList', async (req) => {
    const user = requireUser(ctx, req);
    const b = body(req);
    const pageNum = Math.max(1, Number(b.pageNum) || 1);
    const pageSize = Math.max(1, Number(b.pageSize) || 10);
    const rows = orders
      .get(ctx)
      .list.filter((o) => o.userId === user.userId && (b.status === undefined || o.status === b.status));
    return ok({
      list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((o) => orderRow(ctx, o)),
    });
  });

  // the buyer waives a dispute of the car's condition: the viewing is over
  app.get('/order/sellCarOrder/confirmCarTesting', async (req) => {
    const user = requireUser(ctx, req);
    const id = String(query(req).orderId ?? '');
    const order = orders.get(ctx).list.find((o) => String(o.id) === id && o.userId === user.userId);
    if (!order) return fail(500, '订单不存在');
    if (order.status !== AWAITING_VIEWING) return fail(500, '订单状态已变更，请刷新后重试');
    order.status = AFTER_VIEWING;
    return ok(null);
  });

  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { name: string } }>(`${DIAGRAM_FOLDER}:name`, async (req, reply: FastifyReply) => {
    const m = /^(\d{1,2})-1\.png$/.exec(req.params.name);
    if (!m) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    if (!drawn.has(m[1])) drawn.set(m[1], drawDiagram(Number(m[1])));
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(drawn.get(m[1]));
  });
}

export function reset(ctx: DevContext): void {
  orders.reset(ctx);
}
