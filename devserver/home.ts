// What the home tab and its neighbours read beside the auction lists: today's counts, the city of a
// position, the coupon check after a sign-in, the hot brands, the followed and browsed retail cars,
// and the hall of auction events with the cars of each event.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser, requireUser } from './account';
import { areaMatcher, byAuctionOrder, pageOf, paging } from './auction/filter';
import { DAY, HOUR, MINUTE, phaseOf, span, timeText, type Product } from './auction/model';
import { auctionState, marksOf as auctionMarks } from './auction/state';
import { auctionCarVo, picUrlText } from './auction/views';
import { defineSlot, fail, isRecord, ok, readFixture, type DevContext } from './context';
import { offerPage } from './retail';
import { resetRetailFollows, retailCars, retailFollowsOf, type RetailCar } from './retailCars';
import { balanceOf } from './wallet';

const VERIFIED = 7;
/**
 * Counts day groups, not cars: one page can hold more than ten cars when a day has several.
 */
const GROUP_PAGE = 10;
const EVENT_CAR_PAGE = 10;

interface CityCentre {
  areaCode: string;
  city: string;
  latitude: number;
  longitude: number;
}

/** One auction event (场次): a seller group's batch of auctions in one time window. */
interface AuctionEvent {
  code: string;
  groupName: string;
  groupAreaName: string;
  groupAreaCode: string;
  isGoldShop: boolean;
  type: 1 | 2 | 3 | 4 | 5;
  /**
   * Milliseconds; the event covers start up to but not including end, as eventStatus reads it.
   */
  start: number;
  end: number;
  /** the sealed and the open phase of a type 4 event */
  dark?: { start: number; end: number };
  ming?: { start: number; end: number };
  /**
   * Keys into the auction state's products. An id with no product there is skipped when the cars
   * are listed, though totalCount still includes it.
   */
  productIds: number[];
}

const cityCentres = () => readFixture('samples/cityCentres.json') as CityCentre[];

/** productId or carId → when, per user */
type Marks = Map<number, Map<number, number>>;

/**
 * Holds only the browse history and the events; the followed cars live with the retail cars, which
 * is why reset has to clear two stores.
 */
interface HomeState {
  retailViews: Marks;
  events: AuctionEvent[];
}

/**
 * Events take these in turn, so the seventh event uses the first group again. The last entry has
 * an empty name, giving one event without a seller name.
 */
const GROUPS = [
  ['杭州栖禾车行', '杭州市', '330100', true],
  ['南昌恒通二手车', '南昌市', '360100', false],
  ['上海汇诚车业', '上海市', '310100', true],
  ['广州粤顺车商', '广州市', '440100', false],
  ['成都蓉新汽车', '成都市', '510100', false],
  ['', '武汉市', '420100', false],
] as const;

/** Beijing midnight of the day of `now`. */
const midnightOf = (now: number) => now - ((now + 8 * HOUR) % DAY);

/** Events over a week around today, some days with several; their cars taken in turn from the samples. */
function sampleEvents(now: number, productIds: number[]): AuctionEvent[] {
  // Midnight is found by shifting to Beijing time, UTC+8, before taking the remainder of the day.
  // At 20:00 UTC it is 04:00 in Beijing; the remainder is 4 hours, so midnight was at 16:00 UTC.
  const today = midnightOf(now);
  // The row with 23.9 hours runs from midnight to 23:54, so an event is open for nearly all of
  // today whatever the hour. Hours may pass the end of a day: 30 hours from 9:00 end at 15:00
  // tomorrow.
  const plan: [dayOffset: number, startHour: number, hours: number, type: AuctionEvent['type']][] = [
    [-3, 10, 4, 1],
    [-1, 14, 3, 2],
    [-1, 19, 2, 5],
    [0, 0, 23.9, 1],
    [0, 9, 30, 4],
    [0, 20, 2, 3],
    [1, 10, 5, 2],
    [2, 19, 2, 1],
    [4, 15, 3, 4],
  ];
  return plan.map(([day, hour, hours, type], i) => {
    const start = today + day * DAY + hour * HOUR;
    const end = start + hours * HOUR;
    const [groupName, groupAreaName, groupAreaCode, isGoldShop] = GROUPS[i % GROUPS.length];
    // A type 4 event is split at its middle with a pause of ten minutes. Today's runs from 9:00
    // for 30 hours, so its first phase ends at 23:50 and the second runs from midnight to 15:00.
    const half = start + (end - start) / 2;
    // Products are dealt out like cards: with nine rows, event 0 gets positions 0, 9, 18 and so
    // on. Each product thus belongs to exactly one event, and fewer than nine products leave some
    // events empty.
    return {
      code: `EV${String(i + 1).padStart(3, '0')}`,
      groupName,
      groupAreaName,
      groupAreaCode,
      isGoldShop,
      type,
      start,
      end,
      ...(type === 4 ? { dark: { start, end: half - 10 * MINUTE }, ming: { start: half, end } } : {}),
      productIds: productIds.filter((_, k) => k % plan.length === i),
    };
  });
}

const slot = defineSlot<HomeState>(() => {
  // marks at fixed hours of fixed days, so the day groups are the same whenever the server starts
  const at = (day: number, hour: number) => midnightOf(Date.now()) + day * DAY + hour * HOUR;
  // The events start empty because they need the product ids from the auction state, which this
  // factory is not given; register fills them on first use.
  return {
    retailViews: new Map([
      [
        VERIFIED,
        new Map([
          [50007, at(0, 0.1)],
          [50008, at(-2, 12)],
          [50009, at(-2, 11)],
        ]),
      ],
    ]),
    events: [],
  };
});

/**
 * Stores the new map before returning it, so callers always hold the live one and clearing it
 * changes the state itself.
 */
function marksOf(all: Marks, userId: number): Map<number, number> {
  let m = all.get(userId);
  if (!m) all.set(userId, (m = new Map()));
  return m;
}

const query = (req: FastifyRequest): Record<string, unknown> => (req.query ?? {}) as Record<string, unknown>;
/**
 * A body that is not a plain record, such as a list, is read as empty. Handlers can then take
 * fields from it without checking first.
 */
const body = (req: FastifyRequest): Record<string, unknown> => (isRecord(req.body) ? req.body : {});
const dayOf = (ms: number) => timeText(ms).slice(0, 10);

/**
 * Returns the two counts, or an error text when the area code cannot be read; callers must tell
 * them apart with typeof. Leaving areaCode undefined turns the filter off.
 */
function counts(products: Iterable<Product>, now: number, areaCode?: string) {
  const inArea = areaCode === undefined ? () => true : areaMatcher(areaCode);
  let bidding = 0;
  let waitingBidding = 0;
  // areaMatcher answers with either a test function or an error text, so this must come before the
  // loop calls it.
  if (typeof inArea === 'string') return inArea;
  for (const p of products) {
    // An auction of several cars is placed by its first car alone.
    if (!inArea(p.cars[0].areaCode)) continue;
    const phase = phaseOf(p, now);
    // Waiting means starting within the next 24 hours, not on the same calendar day: at 20:00 an
    // auction at 10:00 tomorrow counts, one at 21:00 tomorrow does not.
    if (phase === 'running') bidding += 1;
    else if (phase === 'upcoming' && span(p).start - now < DAY) waitingBidding += 1;
  }
  return { bidding, waitingBidding };
}

/** The nearest sample city; positions far from all of them (over about 300 km) have none. */
function cityAt(latitude: number, longitude: number): CityCentre | undefined {
  let best: CityCentre | undefined;
  let bestDistance = Infinity;
  for (const c of cityCentres()) {
    // Measures in degrees of latitude, about 111 km each. Degrees of longitude shrink away from
    // the equator, so they are scaled by the cosine: at latitude 30 one counts as about 0.87. The
    // limit of 3 is then roughly 330 km.
    const d = Math.hypot(
      c.latitude - latitude,
      (c.longitude - longitude) * Math.cos((latitude * Math.PI) / 180),
    );
    if (d < bestDistance) [best, bestDistance] = [c, d];
  }
  // With no cities at all the distance is still Infinity, so that case also ends in undefined.
  return bestDistance <= 3 ? best : undefined;
}

function retailRow(car: RetailCar, origin: string) {
  return {
    id: car.id,
    picUrl: picUrlText(car.picture, origin),
    carTitle: car.carTitle,
    regYear: car.regYear,
    journey: car.journey,
    dischargeStandard: car.dischargeStandard,
    retailPrice: car.retailPrice,
    saleStatus: car.saleStatus,
  };
}

/** The marked cars grouped by the day of the mark, newest first, as pages of day groups. */
function retailPage(marks: Map<number, number>, pageNum: number, pageSize: number, origin: string) {
  const cars = new Map(retailCars().map((c) => [c.id, c]));
  const groups: { dateTime: string; recordList: ReturnType<typeof retailRow>[] }[] = [];
  // Sorting has to come before grouping: the loop compares a car only with the last group, so cars
  // of one day must be neighbours or the day would appear twice.
  for (const [id, at] of [...marks.entries()].sort((a, b) => b[1] - a[1])) {
    const car = cars.get(id);
    // A mark for a car that is no longer listed is passed over and opens no group.
    if (!car) continue;
    const day = dayOf(at);
    const last = groups.at(-1);
    if (last?.dateTime === day) last.recordList.push(retailRow(car, origin));
    else groups.push({ dateTime: day, recordList: [retailRow(car, origin)] });
  }
  // Both figures count days: 23 groups at 10 per page make 3 pages.
  return { list: pageOf(groups, pageNum, pageSize), totalPage: Math.ceil(groups.length / pageSize), pageNum };
}

/**
 * 0 is waiting, 1 running, 2 over. At the exact end time the event is already over.
 */
function eventStatus(e: AuctionEvent, now: number): 0 | 1 | 2 {
  if (now < e.start) return 0;
  return now < e.end ? 1 : 2;
}

function eventRecord(e: AuctionEvent, now: number, origin: string) {
  // Events without the two phases get empty text in those four fields instead of losing them.
  const hm = (ms?: number) => (ms === undefined ? '' : timeText(ms));
  // The picture follows from the digits of the code: 'EV007' gives 7, and the remainder keeps the
  // number between 0 and 11. The code must therefore stay two letters followed by digits.
  return {
    code: e.code,
    image: `${origin}/pictures/car/${Number(e.code.slice(2)) % 12}-0.png`,
    isGoldShop: e.isGoldShop ? '是' : '否',
    groupName: e.groupName,
    groupAreaName: e.groupAreaName,
    totalCount: e.productIds.length,
    status: eventStatus(e, now),
    type: e.type,
    startTime: hm(e.start),
    preEndTime: hm(e.end),
    endTime: hm(e.end),
    astartTime: hm(e.dark?.start),
    aendTime: hm(e.dark?.end),
    mstartTime: hm(e.ming?.start),
    mendTime: hm(e.ming?.end),
  };
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  // Looked up again on each call, so handlers see the fresh state after a reset instead of holding
  // on to the old one.
  const state = () => slot.get(ctx);
  const products = () => auctionState(ctx).products.values();
  const events = () => {
    const s = state();
    // Made on the first read and then kept, so event times stay fixed between requests while their
    // status moves with the clock.
    if (s.events.length === 0) s.events = sampleEvents(Date.now(), [...auctionState(ctx).products.keys()]);
    return s.events;
  };

  app.get('/auction/home/v2/todayCar', async () => {
    const c = counts(products(), Date.now());
    return typeof c === 'string' ? fail(500, c) : ok(c);
  });

  app.get('/auction/home/v2/activity', async (req) => {
    const q = query(req);
    // A repeated areaCode arrives as a list and is treated like a missing one. Unlike todayCar,
    // this route always goes through areaMatcher, with empty text when no code is given.
    const code = typeof q.areaCode === 'string' ? q.areaCode : '';
    const c = counts(products(), Date.now(), code);
    return typeof c === 'string' ? fail(500, c) : ok(c);
  });

  // the brands of the sample auctions, the most listed first
  app.get('/auction/home/hotBrands', async () => {
    const seen = new Map<number, { id: number; name: string; bigType: string; n: number }>();
    for (const p of products()) {
      const m = p.cars[0].model;
      // The first auction seen of a brand decides its class; later ones only raise the count.
      const row = seen.get(m.brandId) ?? {
        id: m.brandId,
        name: m.brandName,
        bigType: m.kind === 'truck' ? '商用车' : '乘用车',
        n: 0,
      };
      row.n += 1;
      seen.set(m.brandId, row);
    }
    // Equal counts are ordered by id, so the list does not depend on the order of the products.
    const brands = [...seen.values()].sort((a, b) => b.n - a.n || a.id - b.id).slice(0, 5);
    // Drops the helper count n, which only served the sorting.
    return ok(brands.map(({ n: _n, ...b }) => b));
  });

  app.post('/commons/tUser/app/location', async (req) => {
    // Number() lets numeric text through, and anything unreadable becomes NaN and is refused. The
    // range check keeps impossible positions away from the distance formula.
    const { latitude, longitude } = body(req);
    const lat = Number(latitude);
    const lng = Number(longitude);
    if (
      latitude === undefined ||
      longitude === undefined ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lng) ||
      Math.abs(lat) > 90 ||
      Math.abs(lng) > 180
    ) {
      return fail(500, '定位信息有误');
    }
    const city = cityAt(lat, lng);
    return city ? ok({ city: city.city, areaCode: city.areaCode }) : fail(500, '当前位置暂未开通服务');
  });

  // after a sign-in: coupons to tell about (the users that hold some), else the valuation promotion
  app.get('/commons/tCoupon/get', async (req) => {
    const user = requireUser(ctx, req);
    return ok(balanceOf(ctx, user.userId).couponCount > 0);
  });

  app.get('/commons/tCoupon/tipsLogic', async (req) => {
    // The user is not needed for the answer; the call is there only to demand a sign-in.
    requireUser(ctx, req);
    return ok(true);
  });

  // ---- retail cars followed and browsed ----

  app.get('/auction/focus/list', async (req) => {
    const user = requireUser(ctx, req);
    const { pageNum, pageSize } = paging(query(req), GROUP_PAGE);
    return ok(retailPage(retailFollowsOf(ctx, user.userId), pageNum, pageSize, ctx.origin));
  });

  app.put('/auction/focus/cancelFollow', async (req) => {
    const user = requireUser(ctx, req);
    const carId = Number(query(req).carId);
    // This is the stored map, so the delete below takes effect for the next list. A missing or
    // unreadable carId is NaN and gets the same refusal as a car that is not followed, including
    // one cancelled a moment ago.
    const marks = retailFollowsOf(ctx, user.userId);
    if (!Number.isInteger(carId) || !marks.has(carId)) return fail(500, '未关注该车辆');
    marks.delete(carId);
    return ok(true);
  });

  app.get('/auction/operationRecord/list', async (req) => {
    const user = requireUser(ctx, req);
    const q = query(req);
    const { pageNum, pageSize } = paging(q, GROUP_PAGE);
    // type 2: the offers on retail cars, kept with the retail cars
    if (q.type !== undefined && String(q.type) === '2')
      return ok(offerPage(ctx, user.userId, pageNum, pageSize));
    // A missing type is treated as 1, the browse history.
    if (q.type !== undefined && String(q.type) !== '1') return fail(500, '记录类型有误');
    return ok(retailPage(marksOf(state().retailViews, user.userId), pageNum, pageSize, ctx.origin));
  });

  app.put('/auction/operationRecord/clear', async (req) => {
    const user = requireUser(ctx, req);
    // Empties only this user's views; the follows are kept in another store and stay.
    marksOf(state().retailViews, user.userId).clear();
    return ok(true);
  });

  // ---- the hall of auction events ----

  app.post('/auction/tAuctionActivity/hall/data', async (req) => {
    const b = body(req);
    // Missing and null both mean no filter, and the number 2 is read like the text "2".
    const status = b.status === undefined || b.status === null ? '' : String(b.status);
    if (!['', '0', '1', '2'].includes(status)) return fail(500, '拍卖状态有误');
    const typeText = b.auctionType === undefined || b.auctionType === null ? '' : String(b.auctionType);
    if (!['', '1', '2', '3', '4', '5'].includes(typeText)) return fail(500, '竞价类型有误');
    const area = areaMatcher(b.attributionCode);
    if (typeof area === 'string') return fail(500, area);
    const { pageNum, pageSize } = paging(b, 100);
    // Read once, so the filter and the status written into each record agree even if an event ends
    // while the reply is built.
    const now = Date.now();
    const origin = ctx.origin;
    // "" is every event not yet over; "2" the ended ones, the latest first
    const chosen = events()
      .filter((e) => {
        const s = eventStatus(e, now);
        return status === '' ? s !== 2 : s === Number(status);
      })
      .filter((e) => typeText === '' || e.type === Number(typeText))
      .filter((e) => area(e.groupAreaCode))
      .sort((a, b2) => (status === '2' ? b2.start - a.start : a.start - b2.start));
    const days: { time: string; data: ReturnType<typeof eventRecord>[] }[] = [];
    // The events are sorted by start in either direction, so those of one day stand together and
    // comparing with the last group is enough.
    for (const e of chosen) {
      const time = dayOf(e.start);
      const last = days.at(-1);
      if (last?.time === time) last.data.push(eventRecord(e, now, origin));
      else days.push({ time, data: [eventRecord(e, now, origin)] });
    }
    // Pages are cut by day, so an event list is never split within a day.
    return ok({
      records: pageOf(days, pageNum, pageSize),
      totalPage: Math.ceil(days.length / pageSize),
      currentPage: pageNum,
    });
  });

  app.get('/auction/tAuctionProduct/cars/detail', async (req) => {
    const q = query(req);
    // Only the page number is taken from the request; the page size is fixed by EVENT_CAR_PAGE.
    const { pageNum } = paging(q);
    const user = currentUser(ctx, req);
    // Signing in is optional here. 0 stands for a guest, and the follow lookup below is skipped
    // for it, so guests see no car as followed.
    const viewer = user?.userId ?? 0;
    const code = typeof q.auctionCode === 'string' ? q.auctionCode : '';
    const event = events().find((e) => e.code === code);
    // a link that names no event lists nothing
    if (!event) return ok([]);
    const all = auctionState(ctx).products;
    const now = Date.now();
    // Ids without a product are filtered out before sorting and paging, so no page has gaps.
    const rows = event.productIds
      .map((id) => all.get(id))
      .filter((p): p is Product => p !== undefined)
      .sort(byAuctionOrder(now));
    const origin = ctx.origin;
    return ok(
      pageOf(rows, pageNum, EVENT_CAR_PAGE).map((p) =>
        auctionCarVo(
          p,
          viewer,
          viewer !== 0 && auctionMarks(auctionState(ctx).follows, viewer).has(p.productId),
          origin,
        ),
      ),
    );
  });
}

/**
 * Clears both stores this module reads. Without the second call a cancelled follow would stay
 * cancelled, and the events are built anew around the current day on their next read.
 */
export function reset(ctx: DevContext): void {
  slot.reset(ctx);
  resetRetailFollows(ctx);
}
