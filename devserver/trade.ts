// The trade after the auction: the dealer's auction orders (deposit, final payment, collection,
// platform intervention, success or failure) and the personal sell-car orders with their counters.
// An ended dealer auction whose leading bid is a dealer's becomes that dealer's order the next time
// the orders are read, so a car won over the live channel shows up like the sample ones.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from './account';
import { bodyOf, defineSlot, fail, ok, readFixture, textOf, type DevContext } from './context';
import { isOwnPicture } from './upload';
import { DAY, HOUR, phaseOf, timeText, type Product } from './auction/model';
import { auctionState, idOf } from './auction/state';
import { picUrlText } from './auction/views';

const VERIFIED = 7;

// ---- dealer auction orders ----

export type AuctionOrderStatus =
  | 'pre_payment'
  | 'pre_final_payment'
  | 'pre_arbitration'
  | 'has_pay_final_price'
  | 'liu_pai'
  | 'has_pay_final_price_mid';

interface AuctionOrder {
  id: number;
  userId: number;
  productId: number;
  orderStatus: AuctionOrderStatus;
  receiveCarIs: '0' | '1';
  /** Beijing date-time text, '' while none */
  receiveCarTime: string;
  extendIs: '0' | '1';
  isArbitration: '0' | '1';
  hasExtIs: '' | '1' | '2';
  channel: number;
  remarkIs: '0' | '1';
  /** the status an intervention returns to when it is cancelled */
  before?: AuctionOrderStatus;
  /** the Beijing day the auction trade was completed, "YYYY-MM-DD" */
  finishedDay: string;
}

interface AuctionOrderSample {
  id: number;
  productId: number;
  orderStatus: AuctionOrderStatus;
  receiveCarIs?: '0' | '1';
  receiveCarInDays?: number;
  extendIs?: '0' | '1';
  isArbitration?: '0' | '1';
  hasExtIs?: '1' | '2';
  channel?: number;
  remarkIs?: '0' | '1';
  before?: AuctionOrderStatus;
  finishedDaysAgo: number;
}

export interface SellCarOrder {
  id: number;
  userId: number;
  productId: number;
  status: string;
  /** 万元 */
  price: number;
  bidderDeadline?: number;
  appointmentTime?: number;
  appointmentAddress?: string;
  viewContractStatus?: number | string;
  signingMaterialsId?: number;
  signingId?: number;
  signingTime?: number;
  paymentId?: number;
  transferId?: number;
  transferSubmitTime?: number;
  transferStatus?: number;
  appealStatus?: number;
  appealState?: string;
  failedReason?: string;
}

interface SellCarOrderSample {
  id: number;
  productId: number;
  status: string;
  price: number;
  confirmWithinHours?: number;
  appointmentInDays?: number;
  appointmentAddress?: string;
  viewContractStatus?: number | string;
  signingMaterialsId?: number;
  signingId?: number;
  signedDaysAgo?: number;
  paymentId?: number;
  transferId?: number;
  transferSubmittedDaysAgo?: number;
  transferStatus?: number;
  appealStatus?: number;
  appealState?: string;
  failedReason?: string;
}

const dayText = (ms: number) => timeText(ms).slice(0, 10);

function freshState() {
  const now = Date.now();
  const auction = readFixture('samples/trade/auctionOrders.json') as { orders: AuctionOrderSample[] };
  const sell = readFixture('samples/trade/sellCarOrders.json') as { orders: SellCarOrderSample[] };
  const orders: AuctionOrder[] = auction.orders.map((s) => ({
    id: s.id,
    userId: VERIFIED,
    productId: s.productId,
    orderStatus: s.orderStatus,
    receiveCarIs: s.receiveCarIs ?? '0',
    receiveCarTime: s.receiveCarInDays === undefined ? '' : timeText(now + s.receiveCarInDays * DAY),
    extendIs: s.extendIs ?? '0',
    isArbitration: s.isArbitration ?? '0',
    hasExtIs: s.hasExtIs ?? '',
    channel: s.channel ?? 0,
    remarkIs: s.remarkIs ?? '0',
    before: s.before,
    finishedDay: dayText(now - s.finishedDaysAgo * DAY),
  }));
  const ago = (days: number | undefined) => (days === undefined ? undefined : now - days * DAY);
  const sellOrders: SellCarOrder[] = sell.orders.map((s) => ({
    id: s.id,
    userId: VERIFIED,
    productId: s.productId,
    status: s.status,
    price: s.price,
    bidderDeadline: s.confirmWithinHours === undefined ? undefined : now + s.confirmWithinHours * HOUR,
    appointmentTime: s.appointmentInDays === undefined ? undefined : now + s.appointmentInDays * DAY,
    appointmentAddress: s.appointmentAddress,
    viewContractStatus: s.viewContractStatus,
    signingMaterialsId: s.signingMaterialsId,
    signingId: s.signingId,
    signingTime: ago(s.signedDaysAgo),
    paymentId: s.paymentId,
    transferId: s.transferId,
    transferSubmitTime: ago(s.transferSubmittedDaysAgo),
    transferStatus: s.transferStatus,
    appealStatus: s.appealStatus,
    appealState: s.appealState,
    failedReason: s.failedReason,
  }));
  return {
    orders,
    sellOrders,
    /** dealer auctions already turned into an order */
    converted: new Set<number>(),
    nextOrderId: 50001,
  };
}

const trade = defineSlot(freshState);

/** Who won an auction that has ended: the buyer, the leading open bid, or the best sealed bid. */
export function winnerOf(p: Product): number | undefined {
  if (p.boughtBy) return p.boughtBy.userId;
  if (p.bids.length > 0) return p.bids[0].userId;
  let best: { userId: number; price: number } | undefined;
  for (const [userId, bid] of p.sealed) {
    if (!best || bid.price > best.price) best = { userId, price: bid.price };
  }
  return best?.userId;
}

/** Every ended auction not yet an order becomes one of its winner, waiting for the deposit. */
function settleEndedAuctions(ctx: DevContext, now = Date.now()): void {
  const state = trade.get(ctx);
  for (const p of auctionState(ctx).products.values()) {
    if (state.converted.has(p.productId) || phaseOf(p, now) !== 'ended') continue;
    state.converted.add(p.productId);
    const userId = winnerOf(p);
    if (userId === undefined) continue;
    state.orders.push({
      id: state.nextOrderId++,
      userId,
      productId: p.productId,
      orderStatus: 'pre_payment',
      receiveCarIs: '0',
      receiveCarTime: '',
      extendIs: '0',
      isArbitration: '0',
      hasExtIs: '',
      channel: 0,
      remarkIs: '0',
      finishedDay: dayText(now),
    });
  }
}

function orderRow(ctx: DevContext, o: AuctionOrder) {
  const p = auctionState(ctx).products.get(o.productId);
  const car = p?.cars[0];
  return {
    id: o.id,
    orderStatus: o.orderStatus,
    receiveCarIs: o.receiveCarIs,
    receiveCarTime: o.receiveCarTime,
    extendIs: o.extendIs,
    isArbitration: o.isArbitration,
    hasExtIs: o.hasExtIs,
    channel: o.channel,
    remarkIs: o.remarkIs,
    isGoldShop: p?.isGoldShop ? '是' : '否',
    type: p ? String(p.auctionType) : '',
    carIds: p ? p.cars.map((c) => c.id).join(',') : '',
    productId: o.productId,
    carTitle: car?.carTitle ?? '',
    carNumber: car?.carNumber ?? '',
    picUrl: car ? picUrlText(car.pictureVariant, ctx.origin) : '',
    areaName: car?.areaName ?? '',
    journey: car?.journey ?? '',
    emissionStd: car?.emissionStd ?? '',
    vin: car?.vin ?? '',
    finishedDay: o.finishedDay,
  };
}

const awaitingCollection = (o: AuctionOrder) =>
  (o.orderStatus === 'pre_final_payment' && o.receiveCarIs === '1') ||
  o.orderStatus === 'has_pay_final_price_mid';

/** Which orders a tab's filter value holds; the server decides, the app shows each row by its own status. */
function inTab(o: AuctionOrder, type: string): boolean {
  switch (type) {
    case '':
      return true;
    case 'pre_payment':
      return (
        o.orderStatus === 'pre_payment' || (o.orderStatus === 'pre_final_payment' && o.receiveCarIs === '0')
      );
    case 'has_pay_final_price_mid':
      return awaitingCollection(o);
    default:
      return o.orderStatus === type;
  }
}

function ownOrder(ctx: DevContext, userId: number, id: unknown): AuctionOrder | undefined {
  const n = idOf(id);
  return n === null ? undefined : trade.get(ctx).orders.find((o) => o.id === n && o.userId === userId);
}

const NO_ORDER = fail(500, '订单不存在');
const STATE_CHANGED = fail(500, '订单状态已变更，请刷新后重试');

/** The final payment is made: the car waits for collection, confirmed automatically in 7 days. */
function finalPaid(o: AuctionOrder, now: number): void {
  o.orderStatus = 'pre_final_payment';
  o.receiveCarIs = '1';
  o.receiveCarTime = timeText(now + 7 * DAY);
}

function succeed(o: AuctionOrder): void {
  o.orderStatus = 'has_pay_final_price';
  o.remarkIs = '0';
  o.hasExtIs = '';
}

// ---- personal sell-car orders ----

/** The tabs of the sell-car orders, by the code each asks for, with the codes the reply holds. */
const SELL_TABS: [code: string, holds: string[], counter: string][] = [
  ['00280001', ['00280001'], 'waitConfirmation'],
  ['00280002', ['00280002'], 'quotationConfirmation'],
  ['00280003', ['00280003'], 'carRecheck'],
  ['00280004', ['00280004', '00280005'], 'waitSigning'],
  ['00280006', ['00280006', '00280009'], 'waitTransfer'],
  ['00280007', ['00280007'], 'auctionCompleted'],
  ['00280008', ['00280008'], 'auctionFailed'],
];

/** 待看车: the viewing, where the buyer confirms the re-check report */
export const AWAITING_VIEWING = '00280003';

function sellRow(ctx: DevContext, o: SellCarOrder, now: number) {
  const car = auctionState(ctx).personal.get(o.productId);
  const optional = (key: string, value: unknown) => (value === undefined ? {} : { [key]: value });
  return {
    id: o.id,
    status: o.status,
    productId: o.productId,
    carNumber: car?.carNumber ?? '',
    picUrl: car ? picUrlText(car.pictureVariant, ctx.origin) : '',
    carTitle: car?.carTitle ?? '',
    licenseDate: car?.licenseDate ?? '',
    journey: car?.mile ?? '',
    dischargeStandard: car?.emissionStandard ?? '',
    price: o.price,
    bidderCountdown:
      o.status === '00280001' && o.bidderDeadline !== undefined
        ? `剩余${Math.max(0, Math.ceil((o.bidderDeadline - now) / HOUR))}小时确认`
        : '',
    appointmentTime: o.appointmentTime === undefined ? '' : timeText(o.appointmentTime).slice(0, 16),
    appointmentAddress: o.appointmentAddress ?? '',
    // the viewing's report exists from the viewing on
    testingId: car && o.status === AWAITING_VIEWING ? `T${car.carId}` : '',
    bigType: car?.model.kind === 'truck' ? '商用车' : '乘用车',
    viewContractStatus: o.viewContractStatus ?? null,
    signingMaterialsId: o.signingMaterialsId ?? null,
    signingId: o.signingId ?? null,
    signingTime: o.signingTime === undefined ? null : timeText(o.signingTime).slice(0, 16),
    paymentId: o.paymentId ?? null,
    transferId: o.transferId ?? null,
    ...optional('transferSubmitTime', o.transferSubmitTime && timeText(o.transferSubmitTime).slice(0, 16)),
    transferStatus: o.transferStatus ?? null,
    appealStatus: o.appealStatus ?? null,
    appealState: o.appealState ?? null,
    failedReason: o.failedReason ?? '',
  };
}

const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;

function pageArgs(page: unknown, size: unknown, defaultSize: number) {
  const n = Number(page);
  const s = Number(size);
  return {
    page: Number.isInteger(n) && n >= 1 ? n : 1,
    size: Number.isInteger(s) && s >= 1 && s <= 100 ? s : defaultSize,
  };
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  // ---- dealer auction orders ----

  app.post('/order/tOrder/info', async (req) => {
    const user = requireUser(ctx, req);
    settleEndedAuctions(ctx);
    const b = bodyOf(req);
    const type = textOf(b.type) ?? '';
    const keyword = (textOf(b.searchParameter) ?? '').trim().toUpperCase();
    const start = textOf(b.startTime) ?? '';
    const end = textOf(b.endTime) ?? '';
    const { page, size } = pageArgs(b.currentPage, b.pageSize, 4);
    const rows = trade
      .get(ctx)
      .orders.filter((o) => o.userId === user.userId && inTab(o, type))
      .map((o) => orderRow(ctx, o))
      .filter(
        (r) =>
          (keyword === '' || r.carTitle.toUpperCase().includes(keyword) || r.vin.includes(keyword)) &&
          (start === '' || r.finishedDay >= start) &&
          (end === '' || r.finishedDay <= end),
      )
      .sort((a, b) => b.id - a.id);
    return ok(rows.slice((page - 1) * size, page * size));
  });

  app.get('/order/tOrder/count', async (req) => {
    const user = requireUser(ctx, req);
    settleEndedAuctions(ctx);
    const own = trade.get(ctx).orders.filter((o) => o.userId === user.userId);
    const count = (f: (o: AuctionOrder) => boolean) => own.filter(f).length;
    return ok({
      prePayment: count((o) => o.orderStatus === 'pre_payment'),
      preArbitration: count((o) => o.orderStatus === 'pre_arbitration'),
      preDeal: count((o) => o.orderStatus === 'pre_final_payment' && o.receiveCarIs === '0'),
      preReceiveCar: count(awaitingCollection),
    });
  });

  app.get('/order/tOrder/extend/time', async (req) => {
    const user = requireUser(ctx, req);
    const o = ownOrder(ctx, user.userId, query(req).orderId);
    if (!o) return NO_ORDER;
    if (!awaitingCollection(o) || o.receiveCarTime === '') return STATE_CHANGED;
    if (o.extendIs !== '0') return fail(500, '每笔订单只能延长一次');
    const at = Date.parse(`${o.receiveCarTime.replace(' ', 'T')}+08:00`);
    o.receiveCarTime = timeText((Number.isNaN(at) ? Date.now() : at) + 2 * DAY);
    o.extendIs = '1';
    return ok(null);
  });

  // completes the trade: a confirmed collection, or a cancelled intervention after the collection time
  app.post('/order/tOrder/status/change', async (req) => {
    const user = requireUser(ctx, req);
    const b = bodyOf(req);
    const o = ownOrder(ctx, user.userId, b.id);
    if (!o) return NO_ORDER;
    if (textOf(b.operate) !== 'pre_final_payment') return fail(400, '请求参数有误');
    if (awaitingCollection(o)) {
      succeed(o);
      return ok(null);
    }
    if (o.orderStatus === 'pre_arbitration' && o.hasExtIs === '2' && o.channel === 0) {
      succeed(o);
      tellArbitration(ctx, 'cancel', o, b);
      return ok(null);
    }
    return STATE_CHANGED;
  });

  app.post('/auction/tOrder/init/arbitration', async (req) => {
    const user = requireUser(ctx, req);
    const b = bodyOf(req);
    const o = ownOrder(ctx, user.userId, b.orderId);
    if (!o) return NO_ORDER;
    const operate = textOf(b.operate);
    if (operate === 'cancel_arbitration') {
      if (o.orderStatus !== 'pre_arbitration' || o.hasExtIs !== '1' || o.channel !== 0) return STATE_CHANGED;
      o.orderStatus = o.before ?? 'pre_final_payment';
      o.hasExtIs = '';
      // an intervention once cancelled cannot be asked for again
      o.isArbitration = '1';
      tellArbitration(ctx, 'cancel', o, b);
      return ok(null);
    }
    if (operate === 'init_arbitration') {
      const open = ['pre_payment', 'pre_final_payment', 'has_pay_final_price_mid'].includes(o.orderStatus);
      if (!open || o.isArbitration === '1') return STATE_CHANGED;
      const refusal = arbitrationRefusal(b, (url) => isOwnPicture(ctx, user.userId, url));
      if (refusal) return refusal;
      const stage = o.orderStatus === 'pre_payment' ? 2 : awaitingCollection(o) ? 1 : 0;
      o.before = o.orderStatus;
      o.orderStatus = 'pre_arbitration';
      o.isArbitration = '1';
      o.hasExtIs = '1';
      o.channel = 0;
      tellArbitration(ctx, 'apply', o, b, stage);
      return ok(null);
    }
    return fail(400, '请求参数有误');
  });

  /**
   * Moves an order on as the platform would: `to` "final" (deposit paid), "collect" (final payment
   * made), "overdue" (an intervention outlasts the collection time), "success" or "failure".
   */
  app.post('/__dev/trade/advance', async (req) => {
    const b = bodyOf(req);
    const o = trade.get(ctx).orders.find((x) => x.id === idOf(b.orderId));
    if (!o) return fail(400, 'unknown orderId');
    const now = Date.now();
    switch (b.to) {
      case 'final':
        o.orderStatus = 'pre_final_payment';
        o.receiveCarIs = '0';
        break;
      case 'collect':
        finalPaid(o, now);
        break;
      case 'overdue':
        if (o.orderStatus !== 'pre_arbitration') return fail(400, 'not under intervention');
        o.hasExtIs = '2';
        break;
      case 'success':
        succeed(o);
        break;
      case 'failure':
        o.orderStatus = 'liu_pai';
        break;
      default:
        return fail(400, 'to: final, collect, overdue, success or failure');
    }
    return ok(orderRow(ctx, o));
  });

  /** Every ended auction becomes its winner's order now (also done on every read of the orders). */
  app.post('/__dev/trade/settle', async () => {
    settleEndedAuctions(ctx);
    return ok(trade.get(ctx).orders.length);
  });

  // ---- personal sell-car orders ----

  app.get('/order/sellCarOrder/myOrderListCount', async (req) => {
    const user = requireUser(ctx, req);
    const own = trade.get(ctx).sellOrders.filter((o) => o.userId === user.userId);
    return ok(
      Object.fromEntries(
        SELL_TABS.map(([, holds, counter]) => [counter, own.filter((o) => holds.includes(o.status)).length]),
      ),
    );
  });

  app.post('/order/sellCarOrder/getMyOrderList', async (req) => {
    const user = requireUser(ctx, req);
    const b = bodyOf(req);
    const status = textOf(b.status);
    const holds = SELL_TABS.find(([code]) => code === status)?.[1] ?? (status ? [status] : undefined);
    const { page, size } = pageArgs(b.pageNum, b.pageSize, 10);
    const now = Date.now();
    const rows = trade
      .get(ctx)
      .sellOrders.filter((o) => o.userId === user.userId && (!holds || holds.includes(o.status)));
    return ok({ list: rows.slice((page - 1) * size, page * size).map((o) => sellRow(ctx, o, now)) });
  });

  app.put<{ Params: { id: string } }>('/order/sellCarOrder/confirmWinningBid/:id', async (req) => {
    const user = requireUser(ctx, req);
    const id = idOf(req.params.id);
    const order = trade.get(ctx).sellOrders.find((o) => o.id === id && o.userId === user.userId);
    if (!order) return NO_ORDER;
    if (order.status !== '00280001') return STATE_CHANGED;
    order.status = '00280002';
    return ok(true);
  });

  // the buyer waives a dispute of the car's condition: the viewing is over, the signing begins
  app.get('/order/sellCarOrder/confirmCarTesting', async (req) => {
    const user = requireUser(ctx, req);
    const id = idOf(query(req).orderId);
    const order = trade.get(ctx).sellOrders.find((o) => o.id === id && o.userId === user.userId);
    if (!order) return NO_ORDER;
    if (order.status !== AWAITING_VIEWING) return STATE_CHANGED;
    order.status = '00280004';
    order.viewContractStatus = 1;
    return ok(null);
  });
}

export function reset(ctx: DevContext): void {
  trade.reset(ctx);
}

/**
 * The description must be there (blanks count) within 500 units; the pictures a JSON list of at
 * most 10 addresses, each one the user uploaded to this platform's store.
 */
function arbitrationRefusal(b: Record<string, unknown>, isOwn: (url: unknown) => boolean) {
  const des = b.questionDes;
  if (typeof des !== 'string' || des === '') return fail(500, '请输入申请平台介入理由!');
  if (des.length > 500) return fail(500, '问题描述不能超过500字');
  let pictures: unknown = [];
  try {
    pictures = JSON.parse(typeof b.picUrl === 'string' ? b.picUrl : '[]');
  } catch {
    pictures = null;
  }
  const fine =
    Array.isArray(pictures) &&
    pictures.length <= 10 &&
    pictures.every((u) => typeof u === 'string' && isOwn(u));
  return fine ? undefined : fail(400, '图片有误');
}

// ---- for the order follow-ups (orderDetail.ts): the order as the detail shows it, and its interventions ----

export type ArbitrationChange = 'apply' | 'cancel';

/** Hears an intervention applied for (with the order's stage then: 0 final payment, 1 collection, 2 deposit) or cancelled. */
export type ArbitrationListener = (
  change: ArbitrationChange,
  order: { id: number; userId: number },
  body: Record<string, unknown>,
  stage?: number,
) => void;

const arbitrationListeners = defineSlot(() => [] as ArbitrationListener[]);

export function onArbitration(ctx: DevContext, fn: ArbitrationListener): void {
  arbitrationListeners.get(ctx).push(fn);
}

function tellArbitration(
  ctx: DevContext,
  change: ArbitrationChange,
  o: AuctionOrder,
  body: Record<string, unknown>,
  stage?: number,
): void {
  for (const fn of arbitrationListeners.get(ctx)) fn(change, { id: o.id, userId: o.userId }, body, stage);
}

/** One of the user's orders as its list row, with the price facts of its product; undefined when not theirs. */
export function auctionOrderOf(ctx: DevContext, userId: number, id: unknown) {
  const o = ownOrder(ctx, userId, id);
  if (!o) return undefined;
  const p = auctionState(ctx).products.get(o.productId);
  return {
    row: orderRow(ctx, o),
    userId: o.userId,
    finalPrice: p ? p.salePrice || p.basePrice : 0,
    commission: p?.commission ?? '',
  };
}

/** The rating was saved: the row shows "已评价". */
export function markAuctionOrderRated(ctx: DevContext, id: number): void {
  const o = trade.get(ctx).orders.find((x) => x.id === id);
  if (o) o.remarkIs = '1';
}

/** The platform decided an intervention: the trade has failed. */
export function failArbitratedOrder(ctx: DevContext, id: number): boolean {
  const o = trade.get(ctx).orders.find((x) => x.id === id);
  if (!o || o.orderStatus !== 'pre_arbitration') return false;
  o.orderStatus = 'liu_pai';
  o.hasExtIs = '';
  return true;
}

/** The user's personal sell-car order of this id, live (the follow-up steps move it on), or undefined. */
export function sellOrderOf(ctx: DevContext, userId: number, id: unknown): SellCarOrder | undefined {
  const n = idOf(id);
  return trade.get(ctx).sellOrders.find((o) => o.id === n && o.userId === userId);
}

/** The car of a personal sell-car order as its follow-up screens show it. */
export function sellOrderCar(ctx: DevContext, o: SellCarOrder) {
  const car = auctionState(ctx).personal.get(o.productId);
  return {
    carTitle: car?.carTitle ?? '',
    carNumber: car?.carNumber ?? '',
    picUrl: car ? picUrlText(car.pictureVariant, ctx.origin) : '',
  };
}

/** The buyer signed the order's contract: the order's contract step is done, signed at `at`. */
export function contractSigned(ctx: DevContext, orderId: number, at: number): void {
  const order = trade.get(ctx).sellOrders.find((o) => o.id === orderId);
  if (!order) return;
  order.viewContractStatus = 0;
  order.signingTime = at;
}
