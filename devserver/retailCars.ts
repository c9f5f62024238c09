// The retail cars of the market and who follows them: read by the home tab's follow and browse
// records (home.ts) and by the retail car pages and lists (retail.ts), so neither leans on the other.
import { DAY, HOUR } from './auction/model';
import { defineSlot, readFixture, type DevContext } from './context';

/** A retail car of the market (`fixtures/samples/retailCars.json`). */
export interface RetailCar {
  id: number;
  carTitle: string;
  regYear: string;
  journey: string;
  dischargeStandard: string;
  retailPrice: string;
  saleStatus: string;
  picture: number | null;
  pictureCount: number;
  modelPrice: string;
  limitedRelocation: string;
  fuelType: string;
  liter: string;
  transferNum: number;
  cityName: string;
  areaCode: string;
  conditionRemark: string;
  labelList: string[];
  modelId: number;
  bigType: string;
  seriesId: number;
  daysAgo: number;
}

export const retailCars = () => readFixture('samples/retailCars.json') as RetailCar[];

const VERIFIED = 7;
const midnightOf = (now: number) => now - ((now + 8 * HOUR) % DAY);

/** userId → followed car id → when */
const follows = defineSlot(() => {
  // marks at fixed hours of fixed days, so the day groups are the same whenever the server starts
  const at = (day: number, hour: number) => midnightOf(Date.now()) + day * DAY + hour * HOUR;
  return new Map<number, Map<number, number>>([
    [
      VERIFIED,
      // one day holds a single car, so cancelling it takes the day away
      new Map([
        [50001, at(0, 0.2)],
        [50002, at(0, 0.1)],
        [50004, at(-1, 12)],
        [50005, at(-1, 11)],
        [50006, at(-1, 10)],
        [50003, at(-3, 9)],
      ]),
    ],
  ]);
});

/** The retail cars a user follows (id → when). */
export function retailFollowsOf(ctx: DevContext, userId: number): Map<number, number> {
  const all = follows.get(ctx);
  let m = all.get(userId);
  if (!m) all.set(userId, (m = new Map()));
  return m;
}

export function resetRetailFollows(ctx: DevContext): void {
  follows.reset(ctx);
}
