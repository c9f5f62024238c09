// The sell-car lead market: private sellers' leads, their follows, the purchase of a lead (from the
// balance, wholly by a kind-4 coupon, or through a gateway pay order of consumeType "7"), and each
// dealer's bought leads with their follow-up, appeal and release states and the owner's numbers.
//
// The buyer is always the signed-in user of the token; the `userId` the app writes into a pay
// order's `extra` is never trusted. A lead is sold once to a dealer: a second purchase is refused,
// and a gateway payment that can buy nothing (bought meanwhile, a wrong amount) goes to the balance.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser, requireUser } from './account';
import { bodyOf, defineSlot, fail, ok, readFixture, textOf, withOrigin, type DevContext } from './context';
import { couponState } from './paid';
import { couponsOf, type CouponRow } from './records';
import { PAID_EFFECTS, balanceOf, beijingTime, yuan, type GatewayOrder } from './wallet';

/** The service fee of one lead, in fen. */
export const LEAD_FEE_FEN = 2000;
export const LEAD_CONSUME_TYPE = '7';

interface Clue {
  id: number;
  carTitle: string;
  registerDate: string;
  journey: string;
  provinceName: string;
  cityName: string;
  areaCode: string;
  picUrl: string;
  releaseTime: string;
  released: boolean;
  /** the car's VIN, shown to the dealer who bought the lead */
  vin?: string;
  /** the owner's numbers, answered only to a dealer who bought the lead */
  virtualMobile: string;
  realMobile: string;
}

interface Bought {
  buyId: number;
  clueId: number;
  userId: number;
  paidTime: string;
  followState: string;
  followNum: number;
  followDescribe: string;
  appealStatus: string | null;
  appealId: number | null;
  releaseStatus: boolean;
}

interface Samples {
  clues: Clue[];
  bought: Omit<Bought, 'userId'>[];
}

// the verified sample user holds the sample purchases
const SAMPLE_BUYER = 7;

const slot = defineSlot(() => {
  const samples = readFixture('samples/leads.json') as Samples;
  return {
    clues: samples.clues.map((c) => ({ ...c })),
    bought: samples.bought.map((b) => ({ ...b, userId: SAMPLE_BUYER })) as Bought[],
    /** "userId:clueId" of every follow */
    follows: new Set<string>(),
    nextBuyId: 9501,
  };
});

const PAGE_SIZE_MAX = 50;

function pageOf(body: Record<string, unknown>): { pageNum: number; pageSize: number } {
  const pageNum = Math.max(1, Math.floor(Number(body.pageNum)) || 1);
  const pageSize = Math.min(PAGE_SIZE_MAX, Math.max(1, Math.floor(Number(body.pageSize)) || 10));
  return { pageNum, pageSize };
}

const slice = <T>(rows: T[], { pageNum, pageSize }: { pageNum: number; pageSize: number }) =>
  rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);

function clueOf(ctx: DevContext, id: unknown): Clue | undefined {
  const key = typeof id === 'string' || typeof id === 'number' ? String(id).trim() : '';
  return slot.get(ctx).clues.find((c) => String(c.id) === key);
}

function boughtOf(ctx: DevContext, userId: number, clueId: number): Bought | undefined {
  return slot.get(ctx).bought.find((b) => b.userId === userId && b.clueId === clueId);
}

/** The user's usable kind-4 coupons (valid now, not used). */
function leadCoupons(ctx: DevContext, userId: number): CouponRow[] {
  return couponsOf(ctx, userId).filter(
    (c) => c.list === 1 && String(c.deductType) === '4' && couponState(c).state === 1,
  );
}

function queryOf(req: FastifyRequest): Record<string, unknown> {
  return (req.query ?? {}) as Record<string, unknown>;
}

/** What a purchase costs with the coupon it names ("" or none: no coupon), or why it cannot be made. */
function priceOf(
  ctx: DevContext,
  userId: number,
  clueId: unknown,
  couponId: unknown,
): { clue: Clue; dueFen: number; coupon?: CouponRow } | { refusal: string } {
  const clue = clueOf(ctx, clueId);
  if (!clue || !clue.released) return { refusal: '线索不存在或已下架' };
  if (boughtOf(ctx, userId, clue.id)) return { refusal: '您已抢购过该线索' };
  const couponText = typeof couponId === 'string' || typeof couponId === 'number' ? String(couponId) : '';
  if (couponText.trim() === '') return { clue, dueFen: LEAD_FEE_FEN };
  const coupon = leadCoupons(ctx, userId).find((c) => String(c.userCouponId) === couponText.trim());
  if (!coupon) return { refusal: '优惠券不可用' };
  const reduceFen = Math.round(Number(coupon.reduceNum) * 100) || 0;
  return { clue, dueFen: Math.max(0, LEAD_FEE_FEN - reduceFen), coupon };
}

function sell(ctx: DevContext, userId: number, clue: Clue, coupon: CouponRow | undefined): Bought {
  if (coupon) {
    coupon.list = 2;
    coupon.state = 2;
  }
  const state = slot.get(ctx);
  const bought: Bought = {
    buyId: state.nextBuyId++,
    clueId: clue.id,
    userId,
    paidTime: beijingTime(),
    followState: '00140001',
    followNum: 0,
    followDescribe: '',
    appealStatus: null,
    appealId: null,
    releaseStatus: true,
  };
  state.bought.unshift(bought);
  ctx.log(`lead ${clue.id} sold to user ${userId} as purchase ${bought.buyId}`);
  return bought;
}

function onLeadPaid(ctx: DevContext, order: GatewayOrder): void {
  const extra = (order.extra ?? {}) as Record<string, unknown>;
  const price = priceOf(ctx, order.userId, extra.id, extra.userCouponId);
  if ('refusal' in price || price.dueFen !== order.amount) {
    balanceOf(ctx, order.userId).available += order.amount;
    ctx.log(`pay order ${order.outTradeNo} buys no lead: ${yuan(order.amount)} yuan credited to the balance`);
    return;
  }
  sell(ctx, order.userId, price.clue, price.coupon);
}

PAID_EFFECTS[LEAD_CONSUME_TYPE] = onLeadPaid;

function clueRow(c: Clue, followed: boolean) {
  return {
    id: c.id,
    carTitle: c.carTitle,
    registerDate: c.registerDate,
    journey: c.journey,
    provinceName: c.provinceName,
    cityName: c.cityName,
    picUrl: c.picUrl,
    releaseTime: c.releaseTime,
    focusStatus: followed,
  };
}

function boughtRow(ctx: DevContext, b: Bought) {
  const c = clueOf(ctx, b.clueId);
  return {
    buyId: b.buyId,
    id: b.clueId,
    paidTime: b.paidTime,
    carTitle: c?.carTitle ?? '',
    registerDate: c?.registerDate ?? '',
    journey: c ? c.journey.replace('万公里', '') : '',
    provinceName: c?.provinceName ?? '',
    cityName: c?.cityName ?? '',
    picUrl: c?.picUrl ?? '',
    followState: b.followState,
    followNum: b.followNum,
    followDescribe: b.followDescribe,
    appealStatus: b.appealStatus,
    appealId: b.appealId,
    releaseStatus: b.releaseStatus,
    attentionIs: false,
  };
}

/** The purchase the buyId names, of the signed-in user only. */
function ownPurchase(ctx: DevContext, req: FastifyRequest): { bought: Bought; clue: Clue } | undefined {
  const user = requireUser(ctx, req);
  const buyId = String(queryOf(req).buyId ?? '').trim();
  const bought = slot.get(ctx).bought.find((b) => String(b.buyId) === buyId && b.userId === user.userId);
  const clue = bought ? clueOf(ctx, bought.clueId) : undefined;
  return bought && clue ? { bought, clue } : undefined;
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  app.post('/commons/sellCar/getSellCarClueList', async (req) => {
    // the market is open to everyone; follows are the signed-in user's
    const user = currentUser(ctx, req);
    const body = bodyOf(req);
    const keyWord = (textOf(body.keyWord) ?? '').trim();
    const areaCode = (textOf(body.areaCode) ?? '').trim();
    const { clues, follows } = slot.get(ctx);
    const rows = clues
      .filter((c) => c.released)
      .filter((c) => areaCode === '' || areaCode === 'null' || c.areaCode === areaCode)
      .filter((c) => keyWord === '' || `${c.carTitle}${c.provinceName}${c.cityName}`.includes(keyWord))
      .map((c) => clueRow(c, user !== null && follows.has(`${user.userId}:${c.id}`)));
    return ok(withOrigin({ list: slice(rows, pageOf(body)) }, ctx));
  });

  for (const [action, on] of [
    ['follow', true],
    ['cancelFollow', false],
  ] as const) {
    app.put<{ Params: { id: string } }>(`/commons//sellCarClueFocus/${action}/:id`, async (req) => {
      const user = requireUser(ctx, req);
      const clue = clueOf(ctx, req.params.id);
      if (!clue) return fail(500, '线索不存在');
      const key = `${user.userId}:${clue.id}`;
      if (on) slot.get(ctx).follows.add(key);
      else slot.get(ctx).follows.delete(key);
      return ok(null);
    });
  }

  app.get('/commons/sellCarCluePurchaseRecord/clickToEnlarge', async (req) => {
    requireUser(ctx, req);
    return ok(null);
  });

  app.get('/commons/sellCarCluePurchaseRecord/count', async (req) => {
    requireUser(ctx, req);
    const clue = clueOf(ctx, queryOf(req).sellCarId);
    return ok(clue ? slot.get(ctx).bought.filter((b) => b.clueId === clue.id).length : 0);
  });

  app.get('/commons/tUserCoupon/sellCarClue/count', async (req) => {
    const user = requireUser(ctx, req);
    return ok(leadCoupons(ctx, user.userId).length);
  });

  app.get('/commons/tUserCoupon/sellCarClue/10', async (req) => {
    const user = requireUser(ctx, req);
    return ok(
      leadCoupons(ctx, user.userId).map((c) => ({
        userCouponId: c.userCouponId,
        couponName: c.couponName || '个人卖车线索抵扣券',
        reduceNum: c.reduceNum,
        startTime: c.startTime,
        overdueTime: c.overdueTime,
        deductType: 4,
        state: 1,
      })),
    );
  });

  app.post('/commons/sellCarCluePurchaseRecord/purchaseClue', async (req) => {
    const user = requireUser(ctx, req);
    const q = queryOf(req);
    const price = priceOf(ctx, user.userId, q.sellCarId, q.userCouponId);
    if ('refusal' in price) return fail(500, price.refusal);
    const balance = balanceOf(ctx, user.userId);
    if (balance.available < price.dueFen) return fail(500, '账户可用余额不足，请选择其他支付方式');
    balance.available -= price.dueFen;
    sell(ctx, user.userId, price.clue, price.coupon);
    return ok({ submitSuccess: true });
  });

  app.post('/commons/sellCarCluePurchaseRecord/getSellCarCluePurchaseRecordList', async (req) => {
    const user = requireUser(ctx, req);
    const body = bodyOf(req);
    const contact = (textOf(body.contactStatus) ?? '').trim();
    const appeal = (textOf(body.appealStatus) ?? '').trim();
    const rows = slot
      .get(ctx)
      .bought.filter((b) => b.userId === user.userId)
      .filter((b) => contact === '' || b.followState === contact)
      .filter((b) => appeal === '' || b.appealStatus === appeal)
      .map((b) => boughtRow(ctx, b));
    return ok(withOrigin({ list: slice(rows, pageOf(body)) }, ctx));
  });

  // the owner's numbers, to the dealer who bought the lead; an owner who left none answers ""
  app.get('/commons/sellCarCluePurchaseRecord/callCluePublishMobile', async (req) => {
    const own = ownPurchase(ctx, req);
    return own ? ok(own.clue.virtualMobile) : fail(500, '线索不存在');
  });
  app.get('/commons/sellCarCluePurchaseRecord/getCluePublishMobile', async (req) => {
    const own = ownPurchase(ctx, req);
    return own ? ok(own.clue.realMobile) : fail(500, '线索不存在');
  });
}

export function reset(ctx: DevContext): void {
  slot.reset(ctx);
}

/** A bought lead as the follow-up and appeal flows see it: its states, changed in place. */
export interface PurchaseState {
  buyId: number;
  followState: string;
  followNum: number;
  followDescribe: string;
  appealStatus: string | null;
  appealId: number | null;
  releaseStatus: boolean;
}

/** The purchase `buyId` of `userId` with its lead's row, or nothing when it is not theirs. */
export function purchaseOf(
  ctx: DevContext,
  userId: number,
  buyId: unknown,
):
  | {
      purchase: PurchaseState;
      row: ReturnType<typeof boughtRow>;
      clue: { vin: string; registerDate: string; journey: string };
    }
  | undefined {
  const key = typeof buyId === 'string' || typeof buyId === 'number' ? String(buyId).trim() : '';
  const bought = slot.get(ctx).bought.find((b) => String(b.buyId) === key && b.userId === userId);
  if (!bought) return undefined;
  const c = clueOf(ctx, bought.clueId);
  return {
    purchase: bought,
    row: boughtRow(ctx, bought),
    clue: { vin: c?.vin ?? '', registerDate: c?.registerDate ?? '', journey: c?.journey ?? '' },
  };
}
