// Sealed offers on personal cars: the bidding right (authenticated, not locked, a balance of at
// least 2000 yuan, the personal-car deposit paid), the deposit itself, the offers with their
// ranking, the user's recent offers and the click log of the offer button.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser, requireUser } from '../account';
import { defineSlot, fail, isRecord, ok, type DevContext, type Envelope } from '../context';
import { balanceOf } from '../wallet';
import { DAY, HOUR, MINUTE, timeText, type PersonalCar } from './model';
import { auctionState, personalOf } from './state';

export const PERSONAL_STATUS = {
  notAuthenticated: 0,
  depositDue: -1,
  balanceShort: 2001,
  mayBid: 3001,
  locked: 4001,
} as const;

const AUTHENTICATED = 2;
/** the balance a dealer must keep to bid on personal cars, yuan */
export const MIN_BALANCE_YUAN = 2000;
const MIN_OFFER = 2000;
const MAX_OFFER = 99999999;
const VERIFIED = 7;

interface Offer {
  userId: number;
  /** yuan */
  price: number;
  at: number;
}

interface PersonalBids {
  /** productId → every offer, oldest first */
  offers: Map<number, Offer[]>;
  /** userId → the personal cars whose deposit the user paid */
  deposits: Map<number, Set<number>>;
  clicks: number;
}

function fresh(): PersonalBids {
  const now = Date.now();
  return {
    offers: new Map([
      [
        20002,
        [
          { userId: 9101, price: 52000, at: now - 5 * HOUR },
          { userId: VERIFIED, price: 48000, at: now - 3 * HOUR },
          { userId: VERIFIED, price: 51000, at: now - 40 * MINUTE },
          { userId: 9102, price: 56000, at: now - 20 * MINUTE },
        ],
      ],
      [20004, [{ userId: 9101, price: 30000, at: now - 2 * HOUR }]],
      // the verified user's earlier offers: eleven more days of sealed offers (a second page of
      // "我的出价") and three days of flash sales
      ...Array.from({ length: 11 }, (_, d): [number, Offer[]] => [
        20005 + d,
        [{ userId: VERIFIED, price: 100000 + d * 1000, at: now - (d + 1) * DAY }],
      ]),
      ...Array.from({ length: 3 }, (_, d): [number, Offer[]] => [
        20021 + d,
        [{ userId: VERIFIED, price: 200000, at: now - d * DAY - HOUR }],
      ]),
    ]),
    // the verified sample user holds the deposit of car 20001 (their personal margin record)
    deposits: new Map([[VERIFIED, new Set([20001])]]),
    clicks: 0,
  };
}

const slot = defineSlot<PersonalBids>(fresh);

export function resetPersonalBids(ctx: DevContext): void {
  slot.reset(ctx);
}

/** The price value of a car in yuan: the flash-sale price, else the starting price. */
export function startYuan(car: PersonalCar): number {
  return Math.round(startWan(car) * 10000);
}

/** 万元: a flash sale starts at its flash price, a sealed auction at about half the asking level. */
export function startWan(car: PersonalCar): number {
  return car.venue === 7 ? car.price : Math.round(car.price * 50) / 100;
}

/** Each user's latest offer on a car, the highest first (the earlier one first on a tie). */
function standing(ctx: DevContext, productId: number): Offer[] {
  const latest = new Map<number, Offer>();
  for (const o of slot.get(ctx).offers.get(productId) ?? []) latest.set(o.userId, o);
  return [...latest.values()].sort((a, b) => b.price - a.price || a.at - b.at);
}

/** The user's own offer (万元) and its rank, for the detail record. */
export function ownOffer(
  ctx: DevContext,
  productId: number,
  userId: number,
): { auctionPrice: number; bidRanking: number } | undefined {
  if (!userId) return undefined;
  const rows = standing(ctx, productId);
  const i = rows.findIndex((o) => o.userId === userId);
  return i < 0 ? undefined : { auctionPrice: rows[i].price / 10000, bidRanking: i + 1 };
}

/** The cars a user has offered on, each with the time of the user's latest offer, newest first. */
export function offeredBy(ctx: DevContext, userId: number): { productId: number; at: number }[] {
  const out: { productId: number; at: number }[] = [];
  for (const [productId, list] of slot.get(ctx).offers) {
    const mine = list.filter((o) => o.userId === userId);
    if (mine.length > 0) out.push({ productId, at: mine[mine.length - 1].at });
  }
  return out.sort((a, b) => b.at - a.at);
}

function hasDeposit(ctx: DevContext, userId: number): boolean {
  return (slot.get(ctx).deposits.get(userId)?.size ?? 0) > 0;
}

type UserRecord = NonNullable<ReturnType<typeof currentUser>>;

function statusOf(ctx: DevContext, user: UserRecord): number {
  if (user.authState !== AUTHENTICATED) return PERSONAL_STATUS.notAuthenticated;
  if (auctionState(ctx).locked.has(user.userId)) return PERSONAL_STATUS.locked;
  if (balanceOf(ctx, user.userId).available < MIN_BALANCE_YUAN * 100) return PERSONAL_STATUS.balanceShort;
  if (!hasDeposit(ctx, user.userId)) return PERSONAL_STATUS.depositDue;
  return PERSONAL_STATUS.mayBid;
}

/** The bidder number of a user on the personal venues. */
const bidderNumber = (userId: number) => 500 + userId;

const isOver = (car: PersonalCar) => car.endTime <= Date.now();

/** The deposit of a personal car, paid through the margin payment of the dealer cars. */
export function payPersonalDeposit(
  ctx: DevContext,
  user: UserRecord,
  car: PersonalCar,
  b: Record<string, unknown>,
): Envelope {
  if (user.authState !== AUTHENTICATED) return fail(500, '您未认证，请先完成实名认证！');
  if (auctionState(ctx).locked.has(user.userId)) return fail(500, '用户异常，已被锁定');
  if (isOver(car)) return fail(500, '当前场次已结束');
  if (b.auctionCode !== undefined && String(b.auctionCode) !== `PC${car.productId}`) {
    return fail(500, '场次信息有误，请刷新后重试');
  }
  if (b.deposit !== undefined && Number(b.deposit) !== car.deposit) {
    return fail(500, '保证金金额已变更，请刷新后重试');
  }
  const deposits = slot.get(ctx).deposits;
  let mine = deposits.get(user.userId);
  if (!mine) deposits.set(user.userId, (mine = new Set()));
  if (mine.has(car.productId)) return ok({ auctionNum: bidderNumber(user.userId) });
  const balance = balanceOf(ctx, user.userId);
  const need = car.deposit * 100;
  if (balance.available < need) return fail(500, '可用余额不足，请先充值');
  balance.available -= need;
  balance.freeze += need;
  mine.add(car.productId);
  ctx.log(`personal-car deposit of ${car.deposit} yuan frozen for car ${car.productId}`);
  return ok({ auctionNum: bidderNumber(user.userId) });
}

const body = (req: FastifyRequest): Record<string, unknown> => (isRecord(req.body) ? req.body : {});
const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;
const NO_SUCH_AUCTION = fail(500, '拍卖信息不存在');

export function registerPersonalBids(app: FastifyInstance, ctx: DevContext): void {
  // no product id travels: the right is the user's, on every personal car alike
  app.get('/auction/sellCarAuction/payIs', async (req) => {
    const user = requireUser(ctx, req);
    const status = statusOf(ctx, user);
    return ok(
      status === PERSONAL_STATUS.mayBid ? { status, auctionNum: bidderNumber(user.userId) } : { status },
    );
  });

  app.post('/auction/sellCarAuction/auction', async (req) => {
    const user = requireUser(ctx, req);
    const b = body(req);
    const car = personalOf(ctx, b.productId);
    if (!car) return NO_SUCH_AUCTION;
    if (isOver(car)) return fail(500, '当前场次已结束');
    const status = statusOf(ctx, user);
    if (status !== PERSONAL_STATUS.mayBid) return fail(500, '您当前无法竞拍');
    const price = typeof b.auctionPrice === 'number' ? b.auctionPrice : Number.NaN;
    if (!Number.isInteger(price) || price < MIN_OFFER) return fail(500, '请填写2000以上的金额');
    if (price % 100 !== 0) return fail(500, '出价必须是100的整数倍');
    if (price > MAX_OFFER) return fail(500, '出价不得超过9999万');
    if (price < startYuan(car)) return fail(500, '出价不得低于起拍价');
    const offers = slot.get(ctx).offers;
    let list = offers.get(car.productId);
    if (!list) offers.set(car.productId, (list = []));
    list.push({ userId: user.userId, price, at: Date.now() });
    return ok(null);
  });

  // signed out there are no offers of one's own to list
  app.get('/auction/sellCarAuction/getRecentlyAuctionRecord', async (req) => {
    const car = personalOf(ctx, query(req).productId);
    if (!car) return NO_SUCH_AUCTION;
    const userId = currentUser(ctx, req)?.userId ?? 0;
    const mine = (slot.get(ctx).offers.get(car.productId) ?? []).filter((o) => o.userId === userId);
    return ok(
      mine
        .map((o, i) => ({
          auctionPrice: o.price / 10000,
          createDate: timeText(o.at),
          expireState: i < mine.length - 1,
        }))
        .reverse(),
    );
  });

  // dev control: the deposit and the available balance behind a user's bidding right
  app.post('/__dev/auction/personal-right', async (req) => {
    const b = body(req);
    const userId = typeof b.userId === 'number' && Number.isInteger(b.userId) ? b.userId : 0;
    if (!userId) return fail(400, 'userId needed');
    if (typeof b.deposit === 'boolean') {
      const deposits = slot.get(ctx).deposits;
      if (b.deposit) deposits.set(userId, new Set([...(deposits.get(userId) ?? []), 20001]));
      else deposits.delete(userId);
    }
    if (b.available !== undefined) {
      if (typeof b.available !== 'number' || !(b.available >= 0)) return fail(400, 'available must be yuan');
      balanceOf(ctx, userId).available = Math.round(b.available * 100);
    }
    return ok({ deposit: hasDeposit(ctx, userId), available: balanceOf(ctx, userId).available / 100 });
  });

  app.post<{ Params: { productId: string } }>('/auction/sellCarAuction/clickAuction/:productId', async () => {
    slot.get(ctx).clicks += 1;
    return ok(null);
  });
}
