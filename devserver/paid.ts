// How the paid services (the valuation report, the maintenance and the claims query) are paid: a
// coupon or an owned pack first, then the available balance, and what the balance does not cover
// through a gateway pay order of wallet.ts.
//
// A remainder keeps what it took: the balance part is held (moved to the frozen part) and the coupon
// or pack use is taken at once, so nothing can be spent twice while the user pays. When the pay
// order is paid, the hold is spent and the service settled; when the order is given up (the item is
// ordered again, or deleted) the hold and the coupon go back. A payment that settles nothing (its
// order was given up meanwhile, or it pays too little) is credited to the balance, never lost.
import { defineSlot, isRecord, ok, textOf, type DevContext, type Envelope } from './context';
import { couponsOf, type CouponRow } from './records';
import { MAX_AMOUNT_FEN, PAID_EFFECTS, balanceOf, beijingTime, yuan, type GatewayOrder } from './wallet';

/** What paid for a service, so that a refund can give it back. */
export interface Payment {
  fromBalanceFen: number;
  fromGatewayFen: number;
  couponId?: number;
  packId?: number;
}

interface PendingOrder {
  orderNo: string;
  userId: number;
  needFen: number;
  payment: Payment;
  state: 'pending' | 'paid' | 'given up';
  settle(payment: Payment): void;
}

const slot = defineSlot(() => ({ orders: new Map<string, PendingOrder>(), next: 1 }));

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * An amount of yuan (a number or a text, at most two decimals, 0 allowed, at most wallet.ts's cap)
 * in fen; null otherwise; a list or a record is bad input.
 */
export function fenOf(value: unknown): number | null {
  const text = textOf(value)?.trim();
  if (text === undefined || !AMOUNT.test(text)) return null;
  const fen = Math.round(Number(text) * 100);
  return fen <= MAX_AMOUNT_FEN ? fen : null;
}

/** Yuan as a number, for the amounts the app computes with (needAmount). */
export const yuanNumber = (fen: number) => Number(yuan(fen));

// ---- coupons and packs (rows of records.ts) ----

/** The coupon kinds: 1 maintenance query, 3 valuation report. */
export type CouponKind = '1' | '3';

function validNow(row: CouponRow, now = beijingTime()): boolean {
  return String(row.startTime) <= now && now <= String(row.overdueTime);
}

const isPack = (row: CouponRow) => String(row.packageType ?? '') !== '';

/** The user's coupons of a kind that are in the usable list: usable ones, and not yet valid ones. */
export function couponRows(ctx: DevContext, userId: number, kind: CouponKind): CouponRow[] {
  return couponsOf(ctx, userId).filter((c) => c.list === 1 && !isPack(c) && String(c.deductType) === kind);
}

export function packRows(ctx: DevContext, userId: number, kind: CouponKind): CouponRow[] {
  return couponsOf(ctx, userId).filter(
    (c) => c.list === 1 && isPack(c) && String(c.deductType) === kind && Number(c.remainingNumber) > 0,
  );
}

/** 1 usable, 3 not usable (with its reason), as the coupon pop-ups show them. */
export function couponState(row: CouponRow): { state: 1 | 3; reason: string } {
  if (Number(row.state) === 1 && validNow(row)) return { state: 1, reason: '' };
  return { state: 3, reason: String(row.reason || '优惠券不在使用时间内') };
}

export function usableCoupon(
  ctx: DevContext,
  userId: number,
  kind: CouponKind,
  id: string,
): CouponRow | undefined {
  const row = couponRows(ctx, userId, kind).find((c) => String(c.userCouponId) === id);
  return row && couponState(row).state === 1 ? row : undefined;
}

export function usablePack(
  ctx: DevContext,
  userId: number,
  kind: CouponKind,
  id: string,
): CouponRow | undefined {
  const row = packRows(ctx, userId, kind).find((c) => String(c.userCouponId) === id);
  return row && couponState(row).state === 1 ? row : undefined;
}

function findRow(ctx: DevContext, userId: number, id: number): CouponRow | undefined {
  return couponsOf(ctx, userId).find((c) => c.userCouponId === id);
}

function takeUse(row: CouponRow): void {
  if (isPack(row)) {
    row.remainingNumber = Number(row.remainingNumber) - 1;
    if (Number(row.remainingNumber) > 0) return;
  }
  row.list = 2;
  row.state = 2;
}

function giveUseBack(row: CouponRow): void {
  if (isPack(row)) row.remainingNumber = Number(row.remainingNumber) + 1;
  row.list = 1;
  row.state = 1;
}

/** A pack bought with a report: `uses` left, valid for 30 days. */
export function grantPack(
  ctx: DevContext,
  userId: number,
  name: string,
  content: string,
  uses: number,
): void {
  const rows = couponsOf(ctx, userId);
  const id = Math.max(900, ...rows.map((c) => Number(c.userCouponId) || 0)) + 1;
  const now = Date.now();
  rows.unshift({
    list: uses > 0 ? 1 : 2,
    userCouponId: id,
    deductType: 3,
    state: uses > 0 ? 1 : 2,
    reduceNum: 0,
    couponName: name,
    couponContent: content,
    startTime: beijingTime(new Date(now)),
    overdueTime: beijingTime(new Date(now + 30 * 24 * 3600_000)),
    packageType: '00210001',
    remainingNumber: uses,
    reason: '',
  });
}

// ---- paying ----

export type Charge =
  | { settled: true }
  | { settled: false; orderNo: string; needFen: number; extra: Record<string, unknown>; consumeType: number };

export interface ChargeRequest {
  userId: number;
  /** what the service costs after the coupon or pack, in fen */
  dueFen: number;
  /** the consumeType of the pay order; its paid effect settles the service */
  consumeType: number;
  coupon?: CouponRow;
  pack?: CouponRow;
  /** what the pay order carries besides the order number */
  extra: Record<string, unknown>;
  settle(payment: Payment): void;
}

/** Pays a service: settled at once from coupon, pack or balance, or a remainder left to pay. */
export function charge(ctx: DevContext, req: ChargeRequest): Charge {
  const payment: Payment = {
    fromBalanceFen: 0,
    fromGatewayFen: 0,
    couponId: req.coupon ? Number(req.coupon.userCouponId) : undefined,
    packId: req.pack ? Number(req.pack.userCouponId) : undefined,
  };
  if (req.coupon) takeUse(req.coupon);
  if (req.pack) takeUse(req.pack);
  const balance = balanceOf(ctx, req.userId);
  if (balance.available >= req.dueFen) {
    balance.available -= req.dueFen;
    payment.fromBalanceFen = req.dueFen;
    req.settle(payment);
    return { settled: true };
  }
  // hold what the balance has; the rest goes to the gateway
  payment.fromBalanceFen = balance.available;
  balance.freeze += balance.available;
  balance.available = 0;
  const state = slot.get(ctx);
  const orderNo = `PO${String(state.next++).padStart(6, '0')}`;
  const needFen = req.dueFen - payment.fromBalanceFen;
  payment.fromGatewayFen = needFen;
  state.orders.set(orderNo, {
    orderNo,
    userId: req.userId,
    needFen,
    payment,
    state: 'pending',
    settle: req.settle,
  });
  return { settled: false, orderNo, needFen, extra: { ...req.extra, orderNo }, consumeType: req.consumeType };
}

/**
 * Orders a paid service and answers the app: settled at once, `{ submitSuccess: true, ...settled }`
 * (what each service adds); else the remainder for the payment sheet, its pay order kept on
 * `record` so that ordering again can give it up.
 */
export function chargeReply(
  ctx: DevContext,
  req: ChargeRequest,
  record: { pendingOrder?: string },
  settled: Record<string, unknown>,
): Envelope {
  const result = charge(ctx, req);
  if (result.settled) return ok({ submitSuccess: true, ...settled });
  record.pendingOrder = result.orderNo;
  return ok({
    submitSuccess: false,
    needPay: true,
    needAmount: yuanNumber(result.needFen),
    extra: result.extra,
    consumeType: result.consumeType,
  });
}

/** Gives up an order still waiting for its payment: the hold and the coupon or pack use go back. */
export function giveUp(ctx: DevContext, orderNo: string | undefined): void {
  const order = orderNo ? slot.get(ctx).orders.get(orderNo) : undefined;
  if (!order || order.state !== 'pending') return;
  order.state = 'given up';
  const balance = balanceOf(ctx, order.userId);
  balance.freeze -= order.payment.fromBalanceFen;
  balance.available += order.payment.fromBalanceFen;
  giveBack(ctx, order.userId, { ...order.payment, fromBalanceFen: 0 });
}

/** A refund of a failed service: the balance part, the coupon and the pack use come back. */
export function refund(ctx: DevContext, userId: number, payment: Payment): void {
  balanceOf(ctx, userId).available += payment.fromBalanceFen;
  giveBack(ctx, userId, payment);
  // the gateway part goes back the way it came, outside this server
}

function giveBack(ctx: DevContext, userId: number, payment: Payment): void {
  for (const id of [payment.couponId, payment.packId]) {
    const row = id === undefined ? undefined : findRow(ctx, userId, id);
    if (row) giveUseBack(row);
  }
}

function onGatewayPaid(ctx: DevContext, paid: GatewayOrder): void {
  const orderNo = isRecord(paid.extra) ? String(paid.extra.orderNo ?? '') : '';
  const order = slot.get(ctx).orders.get(orderNo);
  const balance = balanceOf(ctx, paid.userId);
  if (!order || order.userId !== paid.userId || order.state !== 'pending' || paid.amount < order.needFen) {
    balance.available += paid.amount;
    ctx.log(
      `pay order ${paid.outTradeNo} settles nothing: ${yuan(paid.amount)} yuan credited to the balance`,
    );
    return;
  }
  order.state = 'paid';
  balance.freeze -= order.payment.fromBalanceFen;
  balance.available += paid.amount - order.needFen;
  order.settle(order.payment);
}

/** The consumeTypes whose pay orders settle a service here. */
export const CONSUME_TYPES = { report: 4, maintenance: 5, claims: 6 } as const;

for (const type of Object.values(CONSUME_TYPES)) PAID_EFFECTS[String(type)] = onGatewayPaid;

export function reset(ctx: DevContext): void {
  slot.reset(ctx);
}

export function register(): void {
  // no routes: the services' modules call charge, giveUp and refund
}
