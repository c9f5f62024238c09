// What the auction stand-in holds between requests, per server: the auctions with their bids and
// margins, and each user's follows, footprints, search history and lock.
import { defineSlot, fail, type DevContext } from '../context';
import { DAY, HOUR, MINUTE, type PersonalCar, type Product } from './model';
import { samplePersonalCars, sampleProducts } from './samples';

/** A running simulated dealer; `stop` ends its timer. */
export interface Simulation {
  userId: number;
  auctionNum: number;
  everyMs: number;
  /** it raises no further than this price (yuan) */
  limit: number;
  bids: number;
  stop(): void;
}

/** productId → when, per user */
type Marks = Map<number, Map<number, number>>;

export interface AuctionState {
  products: Map<number, Product>;
  personal: Map<number, PersonalCar>;
  follows: Marks;
  footsteps: Marks;
  personalFollows: Marks;
  personalViews: Marks;
  /** newest first */
  keywords: Map<number, string[]>;
  locked: Set<number>;
  simulations: Map<number, Simulation>;
  nextSimulatedUser: number;
}

const VERIFIED = 7;
export const KEYWORD_HISTORY_LIMIT = 10;

function marks(entries: [number, number][]): Marks {
  return new Map([[VERIFIED, new Map(entries)]]);
}

function fresh(): AuctionState {
  const now = Date.now();
  const ago = (ms: number) => now - ms;
  return {
    products: new Map(sampleProducts(now).map((p) => [p.productId, p])),
    personal: new Map(samplePersonalCars(now).map((c) => [c.productId, c])),
    follows: marks([
      [10003, ago(5 * MINUTE)],
      [10005, ago(HOUR)],
      [10011, ago(2 * HOUR)],
      [10001, ago(DAY)],
      [10022, ago(2 * DAY)],
    ]),
    footsteps: marks([
      [10003, ago(3 * MINUTE)],
      [10005, ago(30 * MINUTE)],
      [10015, ago(2 * HOUR)],
      [10020, ago(3 * HOUR)],
      [10011, ago(DAY)],
      [10001, ago(DAY + HOUR)],
    ]),
    personalFollows: marks([
      [20001, ago(10 * MINUTE)],
      [20003, ago(DAY)],
      [20022, ago(2 * DAY)],
    ]),
    personalViews: marks([
      [20001, ago(5 * MINUTE)],
      [20002, ago(HOUR)],
      [20021, ago(DAY)],
      [20025, ago(3 * DAY)],
    ]),
    keywords: new Map([[VERIFIED, ['宝马', '奥迪A6L', '凯美瑞 2020款', '新能源', '一口价']]]),
    locked: new Set(),
    simulations: new Map(),
    nextSimulatedUser: 9901,
  };
}

const slot = defineSlot<AuctionState>(fresh);

export const auctionState = (ctx: DevContext) => slot.get(ctx);

/** Sample data back; simulated dealers of the old data stop first. */
export function resetAuctions(ctx: DevContext): void {
  for (const sim of slot.get(ctx).simulations.values()) sim.stop();
  slot.reset(ctx);
}

export function stopSimulations(ctx: DevContext): void {
  for (const sim of slot.get(ctx).simulations.values()) sim.stop();
  slot.get(ctx).simulations.clear();
}

export function marksOf(all: Marks, userId: number): Map<number, number> {
  let m = all.get(userId);
  if (!m) all.set(userId, (m = new Map()));
  return m;
}

/** A product id as the app sends it (number or digits text), or null. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value.trim())) return Number(value.trim());
  return null;
}

export const NO_SUCH_CAR = fail(500, '车辆不存在');

export function productOf(ctx: DevContext, id: unknown): Product | null {
  const n = idOf(id);
  return n === null ? null : (auctionState(ctx).products.get(n) ?? null);
}

export function personalOf(ctx: DevContext, id: unknown): PersonalCar | null {
  const n = idOf(id);
  return n === null ? null : (auctionState(ctx).personal.get(n) ?? null);
}
