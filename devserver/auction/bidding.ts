// Open bidding over the live channel: a raise is taken from a dealer whose margin is secured and
// pushed to every socket watching the product; a bid in the last 5 minutes moves the end to 5
// minutes after it. A simulated dealer can raise now and then, so one person can bid against it.
import { defineSlot, type DevContext } from '../context';
import type { BidFrame, BiddingChannel } from '../socket';
import { governing, MINUTE, phaseOf, currentPrice, type Product } from './model';
import { seeded } from './samples';
import { auctionState, idOf, type Simulation } from './state';
import { bidRow } from './views';

/** A bid in the last EXTENSION of the window moves the end to EXTENSION after the bid. */
export const EXTENSION_MS = 5 * MINUTE;
export const MAX_RAISE = 10000;
const STEP = 100;

export const REFUSALS = {
  notSignedIn: '请先登录后再出价',
  wrongCar: '出价车辆与当前页面不一致',
  notStarted: '当前场次还未开始',
  ended: '当前场次已结束',
  notOpen: '该车辆不支持在线加价',
  noMargin: '请先缴纳保证金',
  wrongNumber: '竞价号有误，请刷新后重试',
  locked: '用户异常，已被锁定',
  badPrice: '出价金额有误',
  notHigher: '出价必须高于当前价，请刷新后重试',
  step: '出价必须是100的整数倍',
  tooMuch: `单次加价幅度不得超过${MAX_RAISE}元`,
  malformed: '出价信息有误',
} as const;

/** The push of an accepted bid, as `BidPushMessage`; `serverTime` (ms) is when it left. */
export interface BidPush {
  code: 200;
  message: string;
  record: ReturnType<typeof bidRow>[];
  bidRecordTotal: number;
  currentPrice: number;
  delayIs: 'Y' | 'N';
  auctionNum: number;
  myBid: number;
  bidCount: number;
  serverTime?: number;
}

const channelSlot = defineSlot<{ channel: BiddingChannel | null }>(() => ({ channel: null }));

/** The live channel the pushes go out on (set once when the server starts). */
export function useChannel(ctx: DevContext, channel: BiddingChannel): void {
  channelSlot.get(ctx).channel = channel;
}

function push(ctx: DevContext, productId: number, message: BidPush): void {
  channelSlot
    .get(ctx)
    .channel?.push(String(productId), JSON.stringify({ ...message, serverTime: Date.now() }));
}

/** Whether open raises are taken now, or why not. */
function openWindowRefusal(p: Product, now: number): string | null {
  if (p.auctionType === 2 || p.auctionType === 3) return REFUSALS.notOpen;
  const phase = phaseOf(p, now);
  if (phase === 'ended') return REFUSALS.ended;
  if (phase === 'upcoming' || governing(p, now).kind !== 'ming') return REFUSALS.notStarted;
  return null;
}

/**
 * Takes one raise to `price` (yuan) from a bidder whose margin is secured; pushes it to the
 * product's watchers. Answers the push, or the refusal text.
 */
export function placeOpenBid(
  ctx: DevContext,
  p: Product,
  userId: number,
  auctionNum: unknown,
  price: unknown,
  now = Date.now(),
): BidPush | string {
  const closed = openWindowRefusal(p, now);
  if (closed) return closed;
  const own = p.bidders.get(userId);
  if (own === undefined) return REFUSALS.noMargin;
  if (auctionState(ctx).locked.has(userId)) return REFUSALS.locked;
  if (idOf(auctionNum) !== own) return REFUSALS.wrongNumber;
  const amount = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return REFUSALS.badPrice;
  const current = currentPrice(p, now) || p.basePrice;
  if (amount <= current) return REFUSALS.notHigher;
  if (amount % STEP !== 0) return REFUSALS.step;
  if (amount - current > MAX_RAISE) return REFUSALS.tooMuch;

  const window = governing(p, now).window;
  const delayed = window.end - now <= EXTENSION_MS;
  if (delayed) window.end = now + EXTENSION_MS;
  p.bids.unshift({ auctionNum: own, userId, price: amount, at: now });
  const message: BidPush = {
    code: 200,
    message: '出价成功',
    record: p.bids.map(bidRow),
    bidRecordTotal: p.bids.length,
    currentPrice: amount,
    delayIs: delayed ? 'Y' : 'N',
    auctionNum: own,
    myBid: amount,
    bidCount: p.bids.filter((b) => b.userId === userId).length,
  };
  push(ctx, p.productId, message);
  return message;
}

/** A text or a number as its text; anything else (a list, a record) as no text. */
const plainText = (v: unknown): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;

/** One frame from a socket: the raise of the dealer in the channel's address. */
export function onBidFrame(ctx: DevContext, frame: BidFrame, answer: (text: string) => void): void {
  const refuse = (message: string) => answer(JSON.stringify({ code: 500, message }));
  let bid: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(frame.text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      return refuse(REFUSALS.malformed);
    bid = parsed as Record<string, unknown>;
  } catch {
    return refuse(REFUSALS.malformed);
  }
  // the channel carries no token: the address names the dealer, and the frame must agree with it
  const userId = idOf(frame.userId);
  if (userId === null || idOf(bid.userId) !== userId) return refuse(REFUSALS.notSignedIn);
  if (idOf(bid.productId) !== idOf(frame.productId)) return refuse(REFUSALS.wrongCar);
  const p = auctionState(ctx).products.get(idOf(frame.productId) ?? -1);
  if (!p) return refuse(REFUSALS.wrongCar);
  if (bid.auctionCode !== undefined && plainText(bid.auctionCode) !== p.auctionCode)
    return refuse(REFUSALS.wrongCar);
  const result = placeOpenBid(ctx, p, userId, bid.auctionBuyCode, bid.price);
  if (typeof result === 'string') refuse(result);
}

/** A simulated dealer of the product, with a secured margin (created on first use). */
function simulatedBidder(ctx: DevContext, p: Product): { userId: number; auctionNum: number } {
  const state = auctionState(ctx);
  const sim = state.simulations.get(p.productId);
  if (sim) return sim;
  const known = [...p.bidders.entries()].find(([userId]) => userId >= 9901);
  if (known) return { userId: known[0], auctionNum: known[1] };
  const userId = state.nextSimulatedUser++;
  const auctionNum = p.nextBidder++;
  p.bidders.set(userId, auctionNum);
  return { userId, auctionNum };
}

const RAISES = [500, 500, 1000, 1000, 2000];

/** One raise of the simulated dealer now. */
export function simulatedBid(
  ctx: DevContext,
  p: Product,
  raise?: number,
  rnd = Math.random,
): BidPush | string {
  const { userId, auctionNum } = simulatedBidder(ctx, p);
  const step = raise ?? RAISES[Math.floor(rnd() * RAISES.length)];
  const base = currentPrice(p, Date.now()) || p.basePrice;
  return placeOpenBid(ctx, p, userId, auctionNum, base + step);
}

/**
 * Starts (or restarts) the simulated dealer of the product: a raise every `everyMs` on average
 * while the open window runs, up to `limit` (yuan), so that an auction it bids on still ends. It
 * stops by itself at its limit and after the end.
 */
export function startSimulation(ctx: DevContext, p: Product, everyMs: number, limit: number): Simulation {
  stopSimulation(ctx, p.productId);
  const { userId, auctionNum } = simulatedBidder(ctx, p);
  const rnd = seeded(p.productId);
  let timer: NodeJS.Timeout | undefined;
  const sim: Simulation = {
    userId,
    auctionNum,
    everyMs,
    limit,
    bids: 0,
    stop: () => clearTimeout(timer),
  };
  const tick = () => {
    const now = Date.now();
    const raise = RAISES[Math.floor(rnd() * RAISES.length)];
    const next = (currentPrice(p, now) || p.basePrice) + raise;
    if (phaseOf(p, now) === 'ended' || next > limit) {
      stopSimulation(ctx, p.productId);
      return;
    }
    // before the open window starts it waits; a refusal (someone else was quicker) just waits too
    if (typeof simulatedBid(ctx, p, raise) !== 'string') sim.bids += 1;
    schedule();
  };
  // between half and one and a half of the mean, so it does not tick like a clock
  const schedule = () => {
    timer = setTimeout(tick, everyMs * (0.5 + rnd()));
    timer.unref();
  };
  auctionState(ctx).simulations.set(p.productId, sim);
  schedule();
  return sim;
}

export function stopSimulation(ctx: DevContext, productId: number): boolean {
  const sims = auctionState(ctx).simulations;
  const sim = sims.get(productId);
  sim?.stop();
  return sims.delete(productId);
}
