// The sample dealer's retail stock and the buyers' requests on it: the stock list by shelf state,
// taking a car off the shelf (with its reason and deal price) and putting it back, the merchant
// centre's counters, the request lists by the body the app sends, the virtual numbers of a call,
// and what the edit page of a car reads and saves. Every list answers the signed-in dealer only.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { currentUser, requireUser, SAMPLE_USERS } from './account';
import { pictureUrls, picUrlText } from './auction/views';
import { retailCars, retailFollowsOf, type RetailCar } from './retailCars';
import {
  BAD_REQUEST,
  bodyOf,
  defineSlot,
  fail,
  ok,
  readFixture,
  refuse,
  textOf,
  type DevContext,
} from './context';

const DAY = 24 * 3600 * 1000;
const BEIJING = 8 * 3600 * 1000;

interface SampleCar {
  id: number;
  carId: number;
  seriesId: number;
  brandName: string;
  seriesName: string;
  carTitle: string;
  provinceName: string;
  cityName: string;
  journey: string;
  regYear: string;
  vin: string;
  daysAgo: number;
  picture: number | null;
  saleStatus: string;
  retailPrice: string;
}

interface SampleRequest {
  id: number;
  carId: number;
  appName: string;
  portrait: string;
  customerProvince: string;
  customerCity: string;
  customerAreaCode: string;
  operations: string[];
  daysAgo: number;
  minute: number;
  willPrice: string;
  contactedDaysAgo: number | null;
  mobile: string;
}

interface StockCar extends Omit<SampleCar, 'daysAgo'> {
  /** when it was entered, ms */
  created: number;
  /** why it came off the shelf, and for what, when it did */
  reasonType?: string;
  dealPrice?: string;
  reasonRemoval?: string;
}

interface BuyerRequest extends Omit<SampleRequest, 'daysAgo' | 'minute' | 'contactedDaysAgo'> {
  at: number;
  contactedAt: number | null;
}

/** The sample dealer: the verified sample user; its region (浙江) makes a request local. */
const DEALER_ID = SAMPLE_USERS.verified.userId;
const LOCAL_PREFIX = '33';
const NO_NUMBER = 'buyer-nonumber';
const OFF_SHELF_TEXT = '已下架';
const ON_SALE = '在售';
const SOLD = '已售';
const REASONS = { sold: '00190001', notNow: '00190002', other: '00190003' } as const;
/** a deal price as the platform takes it: plain decimal, above 0 */
const DEAL_PRICE = /^\d+(\.\d+)?$/;
const LABELS: Record<string, string> = { '14': '关注', '21': '电话联系', '3': '出价' };

const state = defineSlot(() => {
  const sample = readFixture('samples/retailStock.json') as { cars: SampleCar[]; requests: SampleRequest[] };
  const today = midnight(Date.now());
  // a minute apart by id within a day, and never after now (the newest drawn back to just before it)
  const cars = sample.cars.map(({ daysAgo, ...c }): StockCar => ({
    ...c,
    created: Math.min(
      today - daysAgo * DAY + 9 * 3600 * 1000 + (c.id % 100) * 60000,
      Date.now() - (100 - (c.id % 100)) * 60000,
    ),
  }));
  const requests = sample.requests.map(({ daysAgo, minute, contactedDaysAgo, ...r }): BuyerRequest => ({
    ...r,
    at: Math.min(today - daysAgo * DAY + minute * 60000, Date.now()),
    contactedAt: contactedDaysAgo === null ? null : today - contactedDaysAgo * DAY + 10 * 3600 * 1000,
  }));
  return { cars, requests, calls: 0, editKeys: new Map<string, EditKey>() };
});

/** What a key of the edit page stands for: one dealer's one car, for a short while. */
interface EditKey {
  userId: number;
  id: number;
  expires: number;
}

const EDIT_KEY_MS = 30 * 60 * 1000;

/** Beijing midnight of the day of `ms`. */
function midnight(ms: number): number {
  return ms - ((ms + BEIJING) % DAY);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD HH:mm" in Beijing time. */
function beijingText(ms: number, withTime = true): string {
  const d = new Date(ms + BEIJING);
  const date = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  return withTime ? `${date} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}` : date;
}

function isDealer(userId: number): boolean {
  return userId === DEALER_ID;
}

function stockOf(ctx: DevContext, req: FastifyRequest): StockCar[] {
  const user = requireUser(ctx, req);
  return isDealer(user.userId) ? state.get(ctx).cars : [];
}

/** A page number or size the app sends: a whole number from 1. */
function pageArg(v: unknown, fallback: number): number {
  const t = textOf(v);
  if (t === undefined) return fallback;
  if (!/^\d+$/.test(t.trim()) || Number(t) < 1 || Number(t) > 100) refuse(400, BAD_REQUEST);
  return Number(t);
}

function pageOf<T>(list: T[], body: Record<string, unknown>): T[] {
  const pageNum = pageArg(body.pageNum, 1);
  const pageSize = pageArg(body.pageSize, 10);
  return list.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

function stockRow(car: StockCar, origin: string) {
  return {
    id: car.id,
    carId: car.carId,
    picUrl: picUrlText(car.picture, origin),
    carTitle: car.carTitle,
    provinceName: car.provinceName,
    cityName: car.cityName,
    journey: car.journey,
    regYear: car.regYear,
    vin: car.vin,
    createTime: beijingText(car.created),
    saleStatus: car.saleStatus,
  };
}

/** The retail car record of a stock car: "0" on sale, "1" off the shelf, "2" sold. */
function retailCarInfo(car: StockCar, origin: string) {
  return {
    id: car.carId,
    carId: car.carId,
    picUrl: picUrlText(car.picture, origin),
    carTitle: car.carTitle,
    retailPrice: car.retailPrice,
    regYear: car.regYear,
    journey: car.journey,
    vin: car.vin,
    cityName: car.cityName,
    upDate: beijingText(car.created),
    createTime: beijingText(car.created),
    saleStatus: car.saleStatus === ON_SALE ? '0' : car.saleStatus === SOLD ? '2' : '1',
  };
}

function requestRow(r: BuyerRequest, car: StockCar | undefined) {
  return {
    appName: r.appName,
    portrait: r.portrait,
    carTitle: car?.carTitle ?? '',
    customerProvince: r.customerProvince,
    customerCity: r.customerCity,
    operationTime: beijingText(r.at),
    contactTime: r.contactedAt === null ? '暂未联系' : beijingText(r.contactedAt),
    operationTypeList: r.operations.map((c) => LABELS[c] ?? c),
    willPrice: r.willPrice,
    mobile: r.mobile,
    carId: r.carId,
    sellCarId: car?.id ?? '',
  };
}

/** "" either, true/false (or their texts) a contact state; anything else is bad input. */
function contactArg(v: unknown): boolean | undefined {
  if (v === undefined || v === null || v === '') return undefined;
  if (v === true || v === 'true') return true;
  if (v === false || v === 'false') return false;
  return refuse(400, BAD_REQUEST);
}

function dateArg(v: unknown): string | undefined {
  const t = textOf(v)?.trim();
  if (!t) return undefined;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(t)) refuse(400, BAD_REQUEST);
  return t;
}

/** Does a request from `code` fall in the area `areaCode` (a province, a city or a district)? */
function inArea(code: string, areaCode: string): boolean {
  if (areaCode.endsWith('0000')) return code.startsWith(areaCode.slice(0, 2));
  if (areaCode.endsWith('00')) return code.startsWith(areaCode.slice(0, 4));
  return code === areaCode;
}

/** The dealer-wide list, filtered and sorted by the body the app sent. */
function dealerRequests(ctx: DevContext, body: Record<string, unknown>): BuyerRequest[] {
  const { cars, requests } = state.get(ctx);
  const carOf = new Map(cars.map((c) => [c.carId, c]));
  const keyword = (textOf(body.keyWord) ?? '').trim();
  const ops = (textOf(body.operationType) ?? '')
    .split(',')
    .map((c) => c.trim())
    .filter(Boolean);
  if (ops.some((c) => !(c in LABELS))) refuse(400, BAD_REQUEST);
  const areaCode = (textOf(body.areaCode) ?? '').trim();
  const seriesId = (textOf(body.seriesId) ?? '').trim();
  const start = dateArg(body.startTime);
  const end = dateArg(body.endTime);
  const contacted = contactArg(body.contactStatus);
  const today = midnight(Date.now());
  const sort = textOf(body.sortType) ?? '1';

  const list = requests.filter((r) => {
    const car = carOf.get(r.carId);
    if (!car) return false;
    if (keyword && !car.carTitle.includes(keyword) && !r.appName.includes(keyword)) return false;
    if (ops.length > 0 && !ops.some((c) => r.operations.includes(c))) return false;
    if (body.toDayAdd === true && r.at < today) return false;
    if (body.isLocal === true && !r.customerAreaCode.startsWith(LOCAL_PREFIX)) return false;
    if (contacted !== undefined && (r.contactedAt !== null) !== contacted) return false;
    if (areaCode && !inArea(r.customerAreaCode, areaCode)) return false;
    if (seriesId && String(car.seriesId) !== seriesId) return false;
    const day = beijingText(r.at, false);
    if (start && day < start) return false;
    if (end && day > end) return false;
    return true;
  });
  const key: Record<string, (r: BuyerRequest) => number> = {
    '1': (r) => r.at,
    '2': (r) => carOf.get(r.carId)?.created ?? 0,
    '3': (r) => r.contactedAt ?? -1,
    '4': (r) => Number(r.willPrice) || -1,
  };
  const by = key[sort];
  if (!by) refuse(400, BAD_REQUEST);
  return [...list].sort((a, b) => by(b) - by(a) || b.at - a.at || a.id - b.id);
}

function virtualNumber(r: BuyerRequest, calls: number): string {
  return `170${String((r.id * 7919 + calls) % 100000000).padStart(8, '0')}`;
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  registerMarket(app, ctx);
  app.post('/commons/sellCar/getSellCarListByCarDealer', async (req) => {
    const body = bodyOf(req);
    const status = (textOf(body.status) ?? '1').trim();
    if (status !== '1' && status !== '0') return fail(400, BAD_REQUEST);
    const keyword = (textOf(body.keyWord) ?? '').trim();
    const list = stockOf(ctx, req)
      .filter((c) => (status === '1' ? c.saleStatus === ON_SALE : c.saleStatus !== ON_SALE))
      .filter((c) => !keyword || c.carTitle.includes(keyword) || c.vin.includes(keyword))
      .sort((a, b) => b.created - a.created);
    return ok({ list: pageOf(list, body).map((c) => stockRow(c, ctx.origin)) });
  });

  app.put('/commons/sellCar/updateReleaseStatusByUser', async (req) => {
    const body = bodyOf(req);
    const id = textOf(body.id);
    const car = stockOf(ctx, req).find((c) => String(c.id) === id);
    if (!car) return fail(500, '车辆不存在');
    if (body.releaseStatus === true) {
      if (car.saleStatus === ON_SALE) return fail(500, '车辆已在售');
      return putOnShelf(car) ?? ok(1);
    }
    if (body.releaseStatus !== false) return fail(400, BAD_REQUEST);
    if (car.saleStatus !== ON_SALE) return fail(500, '车辆已下架');
    const reasonType = textOf(body.reasonType);
    if (reasonType === REASONS.sold) {
      // a deal price is a plain positive figure: "12abc", "-1", "." or 0 are refused
      const price = textOf(body.dealPrice)?.trim() ?? '';
      if (!DEAL_PRICE.test(price) || !(Number(price) > 0)) return fail(500, '请填写正确的成交价');
      car.saleStatus = SOLD;
      car.dealPrice = price;
    } else if (reasonType === REASONS.notNow) {
      car.saleStatus = OFF_SHELF_TEXT;
    } else if (reasonType === REASONS.other) {
      const why = textOf(body.reasonRemoval) ?? '';
      if (why === '' || [...why].length > 50) return fail(500, '请填写下架原因');
      car.saleStatus = OFF_SHELF_TEXT;
      car.reasonRemoval = why;
    } else {
      return fail(500, '请选择下架原因');
    }
    car.reasonType = reasonType;
    return ok(1);
  });

  app.get('/commons/carRequire/getMerchantCenterStat', async (req) => {
    const cars = stockOf(ctx, req);
    const ids = new Set(cars.map((c) => c.carId));
    const mine = state.get(ctx).requests.filter((r) => ids.has(r.carId));
    const today = midnight(Date.now());
    const todays = mine.filter((r) => r.at >= today);
    const count = (list: BuyerRequest[], op: string) => list.filter((r) => r.operations.includes(op)).length;
    return ok({
      retailCarAll: cars.length,
      retailCarInventory: cars.filter((c) => c.saleStatus !== ON_SALE).length,
      retailCarSale: cars.filter((c) => c.saleStatus === ON_SALE).length,
      retailCarRequire: mine.length,
      retailCarRequireContacted: mine.filter((r) => r.contactedAt !== null).length,
      retailCarRequireNotContacted: mine.filter((r) => r.contactedAt === null).length,
      retailCarRequireIsLocal: mine.filter((r) => r.customerAreaCode.startsWith(LOCAL_PREFIX)).length,
      retailCarRequireToday: todays.length,
      retailCarRequireOffer: count(todays, '3'),
      retailCarRequireContact: count(todays, '21'),
      retailCarRequireFollow: count(todays, '14'),
    });
  });

  app.post('/commons/carRequire/getCarRequireListByUser', async (req) => {
    const body = bodyOf(req);
    const cars = stockOf(ctx, req);
    const carOf = new Map(cars.map((c) => [c.carId, c]));
    if (cars.length === 0) return ok({ list: [] });
    const carId = textOf(body.carId);
    const list =
      carId !== undefined
        ? state
            .get(ctx)
            .requests.filter((r) => String(r.carId) === carId.trim())
            .sort((a, b) => b.at - a.at)
        : dealerRequests(ctx, body);
    return ok({ list: pageOf(list, body).map((r) => requestRow(r, carOf.get(r.carId))) });
  });

  app.get('/commons/carRequire/contact', async (req) => {
    const q = req.query as Record<string, unknown>;
    const carId = textOf(q.carId);
    const mobile = textOf(q.mobile);
    const ids = new Set(stockOf(ctx, req).map((c) => String(c.carId)));
    const s = state.get(ctx);
    const r = s.requests.find(
      (x) => String(x.carId) === carId && x.mobile === mobile && ids.has(carId ?? ''),
    );
    if (!r) return fail(500, '线索不存在');
    s.calls += 1;
    if (r.mobile === NO_NUMBER) return ok('');
    r.contactedAt = Date.now();
    return ok(virtualNumber(r, s.calls));
  });

  app.get('/auction/retailCar/getRetailCarInfoById', async (req) => {
    const carId = textOf((req.query as Record<string, unknown>).carId);
    const car = stockOf(ctx, req).find((c) => String(c.carId) === carId);
    return car ? ok(retailCarInfo(car, ctx.origin)) : fail(500, '车辆不存在');
  });

  // The edit page runs in a sandboxed frame with no storage and no token: the app asks for a key
  // of one car while signed in, and the page reads and saves that car by the key alone. The
  // number in the page's address names no one.
  app.get('/commons/sellCar/editKey', async (req) => {
    const user = requireUser(ctx, req);
    const id = textOf((req.query as Record<string, unknown>).id);
    const car = stockOf(ctx, req).find((c) => String(c.id) === id);
    if (!car) return fail(500, '车辆不存在');
    const key = randomBytes(16).toString('hex');
    state.get(ctx).editKeys.set(key, { userId: user.userId, id: car.id, expires: Date.now() + EDIT_KEY_MS });
    return ok(key);
  });
  const carOfKey = (key: unknown): StockCar | undefined => {
    const k = typeof key === 'string' ? state.get(ctx).editKeys.get(key) : undefined;
    if (!k || k.expires < Date.now() || !isDealer(k.userId)) return undefined;
    return state.get(ctx).cars.find((c) => c.id === k.id);
  };
  // the page's own calls: any origin (the frame's is opaque), plain requests without a preflight
  app.get('/commons/sellCar/republishInfo', async (req, reply) => {
    reply.header('access-control-allow-origin', '*');
    const car = carOfKey((req.query as Record<string, unknown>).key);
    return car
      ? ok({ id: car.id, carTitle: car.carTitle, journey: car.journey, vin: car.vin })
      : fail(500, '链接已失效，请返回重试');
  });
  app.post('/commons/sellCar/republish', async (req, reply) => {
    reply.header('access-control-allow-origin', '*');
    const body = bodyOf(req);
    const car = carOfKey(body.key);
    if (!car) return fail(500, '链接已失效，请返回重试');
    const journey = textOf(body.journey)?.trim() ?? '';
    if (!DEAL_PRICE.test(journey) || Number(journey) > 200) return fail(500, '请填写正确的里程');
    // "保存并上架": the mileage saved, and the car back on the shelf (a sold one stays sold)
    if (car.saleStatus === SOLD) return fail(500, '车辆已售，不能上架');
    car.journey = journey;
    putOnShelf(car);
    return ok(1);
  });
}

/** Puts a car of the stock on the shelf; a sold car is refused (the reply), others answer null. */
function putOnShelf(car: StockCar) {
  if (car.saleStatus === SOLD) return fail(500, '车辆已售，不能上架');
  car.saleStatus = ON_SALE;
  car.reasonType = car.dealPrice = car.reasonRemoval = undefined;
  return null;
}

// ---- the buyer side: retail cars on sale, their follows, offers and calls; buy requests ----

interface Offer {
  carId: number;
  offerPrice: string;
  at: number;
}

/** an offer as the platform takes it: a plain figure in 万元, above 0 and at most 100 */
const OFFER = /^\d+(\.\d+)?$/;
const OFFER_RANGE = '出价范围在（0-100万）之间';
const QUICK_CHIPS: [key: string, label: string][] = [
  ['newCar', '新车'],
  ['transfer', '0次过户'],
  ['quasiNewCar', '准新车'],
  ['directSale', '4S店直卖'],
  ['newShelves', '新上架'],
];

const BUYERS = ['张先生', '刘女士', '黄先生', '吴女士', '孙先生', '马女士', '朱先生', '胡女士'];
const WANTED: [title: string, price: string, province: string, city: string, areaCode: string][] = [
  ['大众 朗逸', '5-8万', '浙江省', '杭州市', '330100'],
  ['丰田 卡罗拉', '8-10万', '浙江省', '宁波市', '330200'],
  ['本田 雅阁', '10-15万', '上海市', '上海市', '310100'],
  ['宝马 3系', '15-25万', '江苏省', '南京市', '320100'],
  ['哈弗 H6', '6-9万', '安徽省', '合肥市', '340100'],
  ['比亚迪 秦PLUS', '8-12万', '广东省', '深圳市', '440300'],
  ['奥迪 A4L', '18-25万', '江苏省', '苏州市', '320500'],
];

/**
 * More buy requests for the board (`buyreq.ts` serves it), in its record shape: fourteen over five
 * days, the first the verified user's own, the third without a number.
 */
export function sampleBoardRequests(now = Date.now()) {
  const today = midnight(now);
  return Array.from({ length: 14 }, (_, i) => {
    const [carTitle, priceRange, , , areaCode] = WANTED[i % WANTED.length];
    const id = 9001 + i;
    const daysAgo = Math.floor(i / 3);
    return {
      id,
      userId: i === 0 ? DEALER_ID : 100 + i,
      appName: BUYERS[i % BUYERS.length],
      portrait: i % 3 !== 1 ? `{{origin}}/pictures/car/${id % 12}-1.png` : '',
      bigType: '乘用车',
      brandId: '',
      seriesId: '',
      modelId: '',
      carTitle,
      brandName: carTitle.split(' ')[0],
      priceRange,
      vehicleAgeRange: `${1 + (i % 4)}-${4 + (i % 4)}年`,
      mileageRange: `${3 + (i % 5)}万公里以内`,
      areaCode,
      createTime: beijingText(Math.min(today - daysAgo * DAY + 8 * 3600 * 1000, now - 60000)),
      virtualMobile: i === 2 ? '' : `172${String(id).padStart(8, '0')}`,
    };
  });
}

const market = defineSlot(() => {
  const now = Date.now();
  const today = midnight(now);
  // the verified user's offers, one day each over twelve days: two pages of days
  const offers = new Map<number, Offer[]>([
    [
      DEALER_ID,
      [50001, 50004, 50005, 50002, 50007, 50003, 50008, 50009, 50010, 50012, 50013, 50011].map(
        (carId, i) => ({
          carId,
          offerPrice: (5 + i * 0.5).toFixed(2),
          at: Math.min(today - i * DAY + 10 * 3600 * 1000, now - (12 - i) * 60000),
        }),
      ),
    ],
  ]);
  return { offers, calls: 0 };
});

function marketPictures(car: RetailCar, origin: string): string {
  if (car.picture === null || car.pictureCount <= 0) return '';
  return JSON.stringify(pictureUrls(car.picture, origin).slice(0, car.pictureCount));
}

function upDateOf(car: RetailCar): string {
  return beijingText(
    Math.min(midnight(Date.now()) - car.daysAgo * DAY + 9 * 3600 * 1000, Date.now() - 60000),
  );
}

function marketRow(car: RetailCar, origin: string, followed: boolean) {
  return {
    id: car.id,
    picUrl: marketPictures(car, origin),
    carTitle: car.carTitle,
    retailPrice: car.retailPrice,
    modelPrice: car.modelPrice,
    regYear: car.regYear,
    journey: car.journey,
    dischargeStandard: car.dischargeStandard,
    limitedRelocation: car.limitedRelocation,
    fuelType: car.fuelType,
    liter: car.liter,
    transferNum: car.transferNum,
    cityName: car.cityName,
    conditionRemark: car.conditionRemark,
    labelList: car.labelList,
    attentionIs: followed,
    modelId: car.modelId,
    bigType: car.bigType,
    upDate: upDateOf(car),
    saleStatus: car.saleStatus,
  };
}

/** A range end as the app typed it: a number, or nothing (an empty or unreadable end bounds nothing). */
function bound(v: unknown): number | undefined {
  const t = textOf(v)?.trim() ?? '';
  return t !== '' && Number.isFinite(Number(t)) ? Number(t) : undefined;
}

function within(value: number, lo: unknown, hi: unknown): boolean {
  const a = bound(lo);
  const b = bound(hi);
  return (a === undefined || value >= a) && (b === undefined || value <= b);
}

/** The retail list by the body the app sends (`RetailCarListQuery`). */
function marketList(body: Record<string, unknown>): RetailCar[] {
  const keyword = (textOf(body.carTitle) ?? '').trim();
  const bigType = (textOf(body.bigType) ?? '').trim();
  const areaCode = (textOf(body.areaCode) ?? '').trim();
  const seriesId = (textOf(body.seriesId) ?? '').trim();
  const year = new Date(Date.now() + BEIJING).getUTCFullYear();
  const list = retailCars().filter((c) => {
    if (keyword && !c.carTitle.includes(keyword)) return false;
    if (bigType && c.bigType !== bigType) return false;
    if (areaCode && areaCode !== 'null' && !inArea(c.areaCode, areaCode)) return false;
    if (seriesId && String(c.seriesId) !== seriesId) return false;
    for (const [key, label] of QUICK_CHIPS)
      if (textOf(body[key]) === '1' && !c.labelList.includes(label)) return false;
    if (!within(Number(c.retailPrice), body.minRetailPrice, body.maxRetailPrice)) return false;
    if (!within(year - (parseInt(c.regYear, 10) || year), body.minVehicleAge, body.maxVehicleAge))
      return false;
    if (!within(Number(c.journey), body.minMileage, body.maxMileage)) return false;
    return true;
  });
  const sort = textOf(body.sortType) ?? '1';
  const price = (c: RetailCar) => Number(c.retailPrice) || 0;
  const order: Record<string, (a: RetailCar, b: RetailCar) => number> = {
    '1': (a, b) => a.daysAgo - b.daysAgo,
    '2': (a, b) => price(a) - price(b),
    '3': (a, b) => price(b) - price(a),
    '4': (a, b) => (parseInt(b.regYear, 10) || 0) - (parseInt(a.regYear, 10) || 0),
    '5': (a, b) => a.id - b.id,
    '6': (a, b) => b.labelList.length - a.labelList.length,
  };
  const by = order[sort];
  if (!by) refuse(400, BAD_REQUEST);
  return [...list].sort((a, b) => by(a, b) || a.id - b.id);
}

/** The user's offers as pages of day groups, newest day first; `totalPage` counts the pages. */
export function offerPage(ctx: DevContext, userId: number, pageNum: number, pageSize: number) {
  const cars = new Map(retailCars().map((c) => [c.id, c]));
  const follows = retailFollowsOf(ctx, userId);
  const groups: { dateTime: string; recordList: Record<string, unknown>[] }[] = [];
  for (const o of [...(market.get(ctx).offers.get(userId) ?? [])].sort((a, b) => b.at - a.at)) {
    const car = cars.get(o.carId);
    if (!car) continue;
    const row = { ...marketRow(car, ctx.origin, follows.has(car.id)), offerPrice: o.offerPrice };
    const day = beijingText(o.at, false);
    const last = groups.at(-1);
    if (last?.dateTime === day) last.recordList.push(row);
    else groups.push({ dateTime: day, recordList: [row] });
  }
  return {
    list: groups.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    totalPage: Math.ceil(groups.length / pageSize),
  };
}

function registerMarket(app: FastifyInstance, ctx: DevContext): void {
  const carOf = (v: unknown) => {
    const id = textOf(v)?.trim();
    return retailCars().find((c) => String(c.id) === id);
  };
  const carIdOf = (req: FastifyRequest) => (req.query as Record<string, unknown>).carId;

  app.post('/auction/retailCar/list', async (req) => {
    const body = bodyOf(req);
    const user = currentUser(ctx, req);
    const follows = user ? retailFollowsOf(ctx, user.userId) : new Map<number, number>();
    return ok({
      list: pageOf(marketList(body), body).map((c) => marketRow(c, ctx.origin, follows.has(c.id))),
    });
  });

  app.get('/auction/retailCar/info', async (req) => {
    const car = carOf(carIdOf(req));
    if (!car) return fail(500, '车辆不存在');
    const user = currentUser(ctx, req);
    return ok(marketRow(car, ctx.origin, user ? retailFollowsOf(ctx, user.userId).has(car.id) : false));
  });

  app.put('/auction/focus/follow', async (req) => {
    const user = requireUser(ctx, req);
    const car = carOf(carIdOf(req));
    if (!car) return fail(500, '车辆不存在');
    const follows = retailFollowsOf(ctx, user.userId);
    if (follows.has(car.id)) return fail(500, '已关注该车辆');
    follows.set(car.id, Date.now());
    return ok(true);
  });

  app.put('/auction/retailCar/contact', async (req) => {
    requireUser(ctx, req);
    const car = carOf(carIdOf(req));
    if (!car) return fail(500, '车辆不存在');
    const s = market.get(ctx);
    s.calls += 1;
    return ok(`171${String((car.id * 7919 + s.calls) % 100000000).padStart(8, '0')}`);
  });

  // the offer travels in the address: a plain figure in (0, 100], nothing else
  app.put('/auction/retailCar/offer', async (req) => {
    const user = requireUser(ctx, req);
    const q = req.query as Record<string, unknown>;
    const car = carOf(q.carId);
    if (!car) return fail(500, '车辆不存在');
    if (car.saleStatus !== '0') return fail(500, '车辆已下架');
    const offer = typeof q.offerPrice === 'string' ? q.offerPrice.trim() : '';
    if (!OFFER.test(offer) || !(Number(offer) > 0) || Number(offer) > 100) return fail(500, OFFER_RANGE);
    const s = market.get(ctx);
    const list = s.offers.get(user.userId) ?? [];
    list.push({ carId: car.id, offerPrice: offer, at: Date.now() });
    s.offers.set(user.userId, list);
    return ok(1);
  });
}

export function reset(ctx: DevContext): void {
  state.reset(ctx);
  market.reset(ctx);
}

/** For tests: a car of the sample stock as the server holds it now. */
export function stockCar(ctx: DevContext, id: number): StockCar | undefined {
  return state.get(ctx).cars.find((c) => c.id === id);
}
