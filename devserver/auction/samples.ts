// The sample auctions, laid out around the time of the reset so that every phase is live whenever
// the demo runs: dealer auctions of the five kinds (upcoming, running, ended, a super auction in
// each of its windows, packages of several cars) and personal cars in both venues.
import { SAMPLE_USERS } from '../account';
import {
  carTitleOf,
  catalogModels,
  DAY,
  HOUR,
  MINUTE,
  modelById,
  type AuctionType,
  type Bid,
  type CatalogModel,
  type DealerCar,
  type PersonalCar,
  type Product,
  type Venue,
  type Window,
} from './model';

const VERIFIED = SAMPLE_USERS.verified.userId;

/** Other dealers in the sample bids: user id and bidder number. */
const OTHER_DEALERS = [
  [9101, 11],
  [9102, 12],
  [9103, 13],
  [9104, 15],
  [9105, 16],
] as const;

/** A small seeded generator, so every reset lays out the same cars. */
export function seeded(seed: number): () => number {
  // The state is one unsigned 32-bit number held in the closure; each call advances it and returns
  // a value from 0 up to but not including 1. The values depend on the call order, so an extra
  // draw anywhere shifts what the later draws give.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(rnd: () => number, list: readonly T[]): T => list[Math.floor(rnd() * list.length)];

/**
 * Each entry holds the area code, its name and the two characters that start a licence plate.
 * Plans refer to areas by position, so reordering moves the sample cars to other cities.
 */
export const SAMPLE_AREAS = [
  ['330100', '杭州市', '浙', 'A'],
  ['330200', '宁波市', '浙', 'B'],
  ['360100', '南昌市', '赣', 'A'],
  ['360700', '赣州市', '赣', 'B'],
  ['310100', '上海市', '沪', 'A'],
  ['110100', '北京市', '京', 'N'],
  ['320100', '南京市', '苏', 'A'],
  ['320500', '苏州市', '苏', 'E'],
  ['340100', '合肥市', '皖', 'A'],
  ['440100', '广州市', '粤', 'A'],
  ['440300', '深圳市', '粤', 'B'],
  ['510100', '成都市', '川', 'A'],
  ['420100', '武汉市', '鄂', 'A'],
  ['410100', '郑州市', '豫', 'A'],
] as const;

const COLORS = ['白色', '黑色', '银灰色', '深蓝色', '红色', '香槟色'];
const ADDRESSES = [
  '汽车城路88号',
  '昌东大道1206号',
  '墨玉南路1058号',
  '武侯大道顺江段77号',
  '二手车交易市场3号库',
];
const REMARKS = [
  '车况良好，无重大事故，内饰干净，全程4S店保养。',
  '右后门有轻微刮擦，已补漆；发动机、变速箱工况正常。',
  '前保险杠更换过，其余无异常。',
  '',
];

/**
 * Adding eight hours and reading the UTC date gives the calendar date at UTC+8 whatever zone the
 * host runs in: 20:00 UTC on 31 December becomes 1 January.
 */
const dateText = (ms: number) => new Date(ms + 8 * HOUR).toISOString().slice(0, 10);
const atMinute = (ms: number) => Math.floor(ms / MINUTE) * MINUTE;

function emissionOf(model: CatalogModel, year: number): string {
  if (model.kind === 'ev') return '';
  return year >= 2020 ? '国6' : year >= 2017 ? '国5' : '国4';
}

function energyOf(model: CatalogModel): string {
  return { fuel: '燃油', truck: '燃油', ev: '新能源纯电', phev: '新能源插混', erev: '新能源增程' }[
    model.kind
  ];
}

export { energyOf };

/** A dealer car of the model, registered `ageYears` ago. */
export function makeCar(
  id: number,
  model: CatalogModel,
  area: number,
  ageYears: number,
  now: number,
  rnd: () => number,
): DealerCar {
  const [areaCode, areaName, province, letter] = SAMPLE_AREAS[area % SAMPLE_AREAS.length];
  const registered = now - ageYears * 365 * DAY;
  const year = new Date(registered).getUTCFullYear();
  // Four draws are made per car, in the order journey, price, colour, address. At an age of 3 the
  // journey falls between 1.5 and 7.5.
  const journey = Number((ageYears * (0.4 + rnd() * 2) + 0.3).toFixed(2));
  // The price is in units of 10,000 yuan. At an age of 3 the car keeps between 74% and 79% of the
  // model price; for old cars the share stops falling at 30%.
  const price = Number((model.price * Math.max(0.3, 1 - ageYears * 0.07 - rnd() * 0.05)).toFixed(2));
  const look = atMinute(now) - (now % DAY) + DAY; // tomorrow, midnight UTC
  const seat = `${province}${letter}`;
  return {
    id,
    model,
    carTitle: carTitleOf(model),
    carNumber: `QH${String(id).padStart(6, '0')}`,
    journey,
    emissionStd: emissionOf(model, year),
    areaCode,
    areaName,
    registerDate: dateText(registered),
    productionDate: dateText(registered - 40 * DAY),
    compulsoryInsuranceDate: dateText(registered + Math.ceil(ageYears + 0.5) * 365 * DAY),
    commercialInsuranceDate: id % 5 === 0 ? '' : dateText(registered + Math.ceil(ageYears + 0.5) * 365 * DAY),
    annualInspectionDate: dateText(registered + (Math.floor(ageYears / 2) + 1) * 2 * 365 * DAY),
    color: pick(rnd, COLORS),
    purposeType: model.kind === 'truck' ? '营运' : id % 7 === 0 ? '' : '非营运',
    ownerType: ['1', '0', '1', '-1', '1'][id % 5],
    carRegister: id % 9 === 0 ? '' : areaName,
    licensePlate: `${seat}·${String(10000 + ((id * 7919) % 89999)).slice(0, 5)}`,
    conditionRemark: REMARKS[id % REMARKS.length],
    lookStartTime: id % 4 === 0 ? '' : `${dateText(look)} 09:00`,
    lookEndTime: id % 4 === 0 ? '' : `${dateText(look + 2 * DAY)} 17:00`,
    dealAreaName: id % 6 === 0 ? '' : areaName,
    dealAddress: pick(rnd, ADDRESSES),
    vin: `LSV${String(model.modelId).padStart(6, '0')}${String(id).padStart(8, '0')}`.slice(0, 17),
    displayMaintenance: id % 3 === 0 ? '否' : '是',
    pictureVariant: id % 12,
    price,
    modifyTime: `${dateText(now - (id % 20) * DAY)} 10:00:00`,
  };
}

/**
 * The last three belong to type 4, which has two windows. With another type they just give one
 * hour either side of now.
 */
type When =
  | 'running'
  | 'endingSoon'
  | 'upcoming'
  | 'tomorrow'
  | 'ended'
  | 'bought'
  | 'darkRunning'
  | 'between'
  | 'mingRunning';

/** The windows of a type at a moment of its life; `i` spreads the times a little. */
function windowsFor(
  type: AuctionType,
  when: When,
  now: number,
  i: number,
): Pick<Product, 'ming' | 'dark' | 'fixed'> {
  const w = (from: number, to: number): Window => ({ start: atMinute(now + from), end: atMinute(now + to) });
  if (type === 4) {
    const plans: Record<string, [Window, Window]> = {
      darkRunning: [w(-HOUR, HOUR), w(HOUR + 10 * MINUTE, 3 * HOUR)],
      between: [w(-2 * HOUR, -10 * MINUTE), w(20 * MINUTE, 2 * HOUR + 20 * MINUTE)],
      mingRunning: [w(-3 * HOUR, -HOUR), w(-40 * MINUTE, 100 * MINUTE + i * MINUTE)],
      upcoming: [w(2 * HOUR, 4 * HOUR), w(4 * HOUR + 10 * MINUTE, 6 * HOUR)],
      ended: [w(-DAY - 4 * HOUR, -DAY - 2 * HOUR), w(-DAY - 110 * MINUTE, -DAY)],
    };
    // A moment without a plan for type 4, such as 'running', is treated as darkRunning.
    const [dark, ming] = plans[when] ?? plans.darkRunning;
    return { dark, ming };
  }
  // With i = 2, 'running' started 40 minutes ago and ends in 108 minutes.
  const windows: Record<When, Window> = {
    running: w(-(30 + i * 5) * MINUTE, (90 + i * 9) * MINUTE),
    bought: w(-2 * HOUR, 5 * HOUR),
    // to the second, so that the last minutes (and the extension of the end) can be seen at once
    endingSoon: { start: atMinute(now - 2 * HOUR), end: now + 4 * MINUTE },
    upcoming: w((40 + i * 3) * MINUTE, (40 + i * 3) * MINUTE + 3 * HOUR),
    tomorrow: w(DAY, DAY + 3 * HOUR),
    ended: w(-DAY - 3 * HOUR, -DAY + i * MINUTE),
    darkRunning: w(-HOUR, HOUR),
    between: w(-HOUR, HOUR),
    mingRunning: w(-HOUR, HOUR),
  };
  const window = windows[when];
  // The type decides which field carries the window: dark for 2, fixed for 3, ming for 1 and 5.
  // Readers such as windowTexts and seedBids depend on the matching field being set.
  if (type === 2) return { dark: window };
  if (type === 3) return { fixed: window };
  return { ming: window };
}

/** Years since the model's year ("2021款 …"), at least half a year. */
export function modelAge(model: CatalogModel, now: number): number {
  // The first four characters of the name are read as the year. In 2025 a 2021 model gives 4.4, a
  // model of the current year is raised to 0.5, and a name whose first four characters are not a
  // number gives 3.
  const year = Number(model.modelName.slice(0, 4));
  const thisYear = new Date(now + 8 * HOUR).getUTCFullYear();
  return Number.isFinite(year) ? Math.max(0.5, thisYear - year + 0.4) : 3;
}

const round100 = (n: number) => Math.round(n / 100) * 100;

function depositFor(basePrice: number, isPackage: boolean): number {
  if (isPackage || basePrice >= 300000) return 10000;
  return basePrice >= 100000 ? 5000 : 2000;
}

const EARNEST = ['3.00', '2.00', '1.00', '4.00', '5.00', '0.00'];

interface Plan {
  type: AuctionType;
  when: When;
  models: number[];
  /**
   * Index into SAMPLE_AREAS for the first car; each further car of a package takes the next area,
   * wrapping at the end of the list.
   */
  area: number;
  packageIs?: boolean;
  gold?: boolean;
  /** open bids of other dealers */
  bids?: number;
  noPictures?: boolean;
}

// the first three match the sample margin records of the verified user (records.ts)
const PLANS: Plan[] = [
  { type: 1, when: 'ended', models: [10101], area: 0, bids: 4 },
  { type: 2, when: 'ended', models: [20101], area: 0 },
  { type: 1, when: 'running', models: [30101], area: 0, bids: 3, gold: true },
  { type: 1, when: 'endingSoon', models: [40101], area: 4, bids: 6 },
  { type: 1, when: 'running', models: [90101], area: 2, bids: 65 },
  { type: 1, when: 'upcoming', models: [50101], area: 5 },
  { type: 1, when: 'tomorrow', models: [70201], area: 6 },
  { type: 2, when: 'running', models: [100101], area: 10, gold: true },
  { type: 2, when: 'upcoming', models: [80101], area: 2 },
  { type: 2, when: 'ended', models: [120101], area: 3 },
  { type: 3, when: 'running', models: [20201], area: 0 },
  { type: 3, when: 'upcoming', models: [70101], area: 1 },
  { type: 3, when: 'ended', models: [30201], area: 7 },
  { type: 3, when: 'bought', models: [10201], area: 8 },
  { type: 4, when: 'darkRunning', models: [40201], area: 4, gold: true },
  { type: 4, when: 'between', models: [60101], area: 0 },
  { type: 4, when: 'mingRunning', models: [110101], area: 11, bids: 2 },
  { type: 4, when: 'upcoming', models: [50201], area: 9 },
  { type: 4, when: 'ended', models: [90201], area: 12 },
  { type: 5, when: 'running', models: [10201, 80101, 20201], area: 2, packageIs: true, bids: 2 },
  { type: 5, when: 'upcoming', models: [70101, 120101], area: 3, packageIs: true },
  { type: 5, when: 'ended', models: [10102, 20101, 30201, 80101], area: 6, packageIs: true },
  { type: 2, when: 'running', models: [30101, 60101], area: 0, packageIs: true, gold: true },
  { type: 1, when: 'running', models: [130201, 150101, 130201], area: 13, packageIs: true, bids: 1 },
  { type: 1, when: 'running', models: [130101], area: 13, bids: 2 },
  { type: 2, when: 'running', models: [140101], area: 12 },
  { type: 3, when: 'running', models: [130201], area: 13 },
  { type: 1, when: 'upcoming', models: [150101], area: 3, noPictures: true },
  { type: 1, when: 'running', models: [10102], area: 1, bids: 1 },
  { type: 1, when: 'running', models: [20101], area: 7 },
  { type: 3, when: 'running', models: [90101], area: 6 },
  { type: 2, when: 'running', models: [50101], area: 8 },
  { type: 4, when: 'darkRunning', models: [70201], area: 12 },
  { type: 1, when: 'ended', models: [100101], area: 9, bids: 2 },
  { type: 1, when: 'running', models: [40101], area: 0 },
  { type: 2, when: 'ended', models: [120101], area: 2 },
];

/**
 * Ids follow the position in PLANS: index 2 becomes product 10003. sampleProducts below and the
 * follows and footprints in state.ts name such ids directly, so a plan inserted in the middle
 * would make them point at other auctions.
 */
export const FIRST_PRODUCT_ID = 10001;
/**
 * Cars are numbered on through all products. The first 19 plans have one car each, so 60004 sits
 * in product 10004, which the sample questions rely on; after the package 10020 the two numbers
 * drift apart.
 */
const FIRST_CAR_ID = 60001;
/** Where the products added by the dev control start. */
export const GROWN_PRODUCT_ID = 30001;

function buildProduct(
  productId: number,
  plan: Plan,
  now: number,
  carIds: () => number,
  rnd: () => number,
  i: number,
): Product {
  const cars = plan.models.map((modelId, k) => {
    const model = modelById(modelId) ?? catalogModels()[0];
    const car = makeCar(
      carIds(),
      model,
      plan.area + k,
      modelAge(model, now) + ((productId + k) % 4) * 0.3,
      now,
      rnd,
    );
    if (plan.noPictures) car.pictureVariant = null;
    return car;
  });
  const total = cars.reduce((sum, c) => sum + c.price, 0);
  // Car prices are in units of 10,000 yuan while auction prices are in yuan. A total of 20 gives a
  // start price of 184,000, or a fixed price of 200,000 for type 3.
  const basePrice = round100(total * 10000 * 0.92);
  const salePrice = plan.type === 3 ? round100(total * 10000) : 0;
  const listed = plan.type === 3 ? salePrice : basePrice;
  // The remainders of i spread the optional values: the reserve price is a number, '无' or an empty
  // string, and the commission is empty when i is 8, 17 and so on. Each product needs maps of its
  // own, because the sample setup writes into them per auction.
  return {
    productId,
    auctionCode: `AC${productId}`,
    auctionType: plan.type,
    packageIs: plan.packageIs === true,
    cars,
    ...windowsFor(plan.type, plan.when, now, i),
    // a fixed-price sale has one price: the start price shown is the fixed price
    basePrice: listed,
    salePrice,
    reservePrice: i % 4 === 1 ? '无' : i % 4 === 3 ? '' : round100(basePrice * 1.15),
    commission: i % 9 === 8 ? '' : [800, 1200, 3000][i % 3],
    deposit: depositFor(listed, plan.packageIs === true),
    earnestPrice: EARNEST[i % EARNEST.length],
    dealServicePrice: 500,
    seller: i % 4,
    isGoldShop: plan.gold === true,
    pv: 30 + ((productId * 37) % 900),
    packageConditionRemark: plan.packageIs ? '打包车辆需整体竞拍，不拆分出售；看车请提前一天预约。' : '',
    bids: [],
    sealed: new Map(),
    bidders: new Map(),
    nextBidder: 21,
  };
}

/** Open bids of the other sample dealers, rising from the start price over the elapsed window. */
function seedBids(p: Product, count: number, now: number, rnd: () => number): void {
  // Only auctions with an open window can take seeded bids; a plan of type 2 or 3 with bids would
  // have no ming and fail here.
  const window = p.ming!;
  // Stopping a minute early keeps the seeded bids of a started auction out of the future and
  // before its end.
  const until = Math.min(now, window.end) - MINUTE;
  let price = p.basePrice;
  const bids: Bid[] = [];
  for (let k = 0; k < count; k++) {
    const [userId, auctionNum] = OTHER_DEALERS[k % OTHER_DEALERS.length];
    price += pick(rnd, [500, 500, 1000, 1000, 2000]);
    // The bids split the elapsed time evenly: three bids land at a quarter, half and three
    // quarters of it.
    const at = window.start + ((until - window.start) * (k + 1)) / (count + 1);
    // Each price is at least 500 above the one before, so putting every new bid in front keeps the
    // list both newest first and highest first. ownBids takes the viewer's first entry as their
    // current bid.
    bids.unshift({ auctionNum, userId, price, at: Math.floor(at / 1000) * 1000 });
    p.bidders.set(userId, auctionNum);
  }
  p.bids = bids;
}

/** The sample dealer auctions, laid out around `now`. */
export function sampleProducts(now: number): Product[] {
  // One generator serves all the cars first and then all the bids, so changing the number of bids
  // in a plan leaves the cars as they are.
  const rnd = seeded(20250611);
  let nextCar = FIRST_CAR_ID;
  const products = PLANS.map((plan, i) =>
    buildProduct(FIRST_PRODUCT_ID + i, plan, now, () => nextCar++, rnd, i),
  );
  products.forEach((p, i) => {
    if (PLANS[i].bids) seedBids(p, PLANS[i].bids, now, rnd);
  });
  const byId = new Map(products.map((p) => [p.productId, p]));
  const get = (id: number) => byId.get(id)!;

  // the verified user: a secured margin on a running open auction, bids on ended ones, and a
  // sealed bid on a running sealed auction
  const running = get(10003);
  running.bidders.set(VERIFIED, 18);
  // The new bid goes in right above the second-highest one, 100 yuan over it. The top bid is at
  // least 500 over that same one, so the verified user is outbid here. This needs at least two
  // seeded bids; the plan has three.
  running.bids.splice(1, 0, {
    auctionNum: 18,
    userId: VERIFIED,
    price: running.bids[1].price + 100,
    at: running.bids[1].at + 1000,
  });
  running.bids.sort((a, b) => b.price - a.price);

  const ended = get(10001);
  ended.bidders.set(VERIFIED, 19);
  // Put in front because it tops the list by 500 yuan: the verified user holds the highest bid of
  // this ended auction.
  ended.bids.unshift({
    auctionNum: 19,
    userId: VERIFIED,
    price: ended.bids[0].price + 500,
    at: ended.bids[0].at + MINUTE,
  });

  const wonSealed = get(10002);
  wonSealed.bidders.set(VERIFIED, 12);
  wonSealed.sealed.set(VERIFIED, {
    price: wonSealed.basePrice + 3000,
    count: 1,
    at: wonSealed.dark!.end - HOUR,
  });

  const sealed = get(10032);
  sealed.bidders.set(VERIFIED, 21);
  sealed.sealed.set(VERIFIED, { price: sealed.basePrice + 1000, count: 2, at: now - 20 * MINUTE });
  // Number 21 has just been given out by hand, so the counter has to move past it.
  sealed.nextBidder = 22;

  // sealed offers of others, which only count
  for (const id of [10008, 10015, 10023, 10026]) {
    // Each auction gets three offers, 1,500, 3,000 and 4,500 yuan above the start price, made 10,
    // 20 and 30 minutes ago. The dark windows of these four opened at least an hour ago, so the
    // times fall inside them.
    const p = get(id);
    OTHER_DEALERS.slice(0, 3).forEach(([userId, auctionNum], k) => {
      p.bidders.set(userId, auctionNum);
      p.sealed.set(userId, {
        price: p.basePrice + (k + 1) * 1500,
        count: 1,
        at: now - (k + 1) * 10 * MINUTE,
      });
    });
  }
  // The window opened two hours ago and runs for five more, so this car is sold while its time
  // still runs; auctionData reports that as hasBuyIs 1.
  get(10014).boughtBy = { userId: 9102, at: now - HOUR };
  return products;
}

const GROWN_TYPES: AuctionType[] = [1, 2, 1, 3, 4, 1, 2];

/** More dealer auctions for the long-list benchmark, numbered from GROWN_PRODUCT_ID. */
export function grownProducts(count: number, now: number): Product[] {
  // A generator of its own keeps this list independent of the sample auctions. For the same now, a
  // shorter list equals the start of a longer one.
  const rnd = seeded(777);
  const all = catalogModels();
  let nextCar = 80001;
  return Array.from({ length: count }, (_, i) => {
    const type = GROWN_TYPES[i % GROWN_TYPES.length];
    const when: When = type === 4 ? 'darkRunning' : i % 10 === 9 ? 'upcoming' : 'running';
    const plan: Plan = { type, when, models: [all[i % all.length].modelId], area: i + (i % 9) };
    // The remainder caps the spread of the windows: a running auction started at most 225 minutes
    // ago and ends at most 441 minutes ahead.
    return buildProduct(GROWN_PRODUCT_ID + i, plan, now, () => nextCar++, rnd, i % 40);
  });
}

const LABELS = ['一手车', '无事故', '准新车', '原版原漆', '4S店保养', '低里程', '无泡水'];
/**
 * Every id has to exist in the catalog, as the lookup below has no fallback. Stepping by 3 through
 * the ten ids reaches each one before any repeats.
 */
const PERSONAL_MODELS = [70101, 10201, 20201, 80101, 30201, 120101, 90201, 10102, 100101, 40101];

/** The personal-car auctions: 20 sealed offers without reserve, then 20 flash sales. */
export function samplePersonalCars(now: number): PersonalCar[] {
  const rnd = seeded(4242);
  return Array.from({ length: 40 }, (_, i) => {
    const venue: Venue = i < 20 ? 6 : 7;
    const k = i % 20;
    // the first one is the car of the verified user's personal margin record (records.ts)
    const model = modelById(i === 0 ? 70101 : PERSONAL_MODELS[(i * 3) % PERSONAL_MODELS.length])!;
    const area = i === 0 ? 1 : (i * 5) % SAMPLE_AREAS.length;
    const [areaCode, areaName] = SAMPLE_AREAS[area];
    const age = modelAge(model, now) + (k % 4) * 0.4;
    // Shifted by eight hours so that the UTC reads below give the month and year at UTC+8; it is
    // not the true instant.
    const registered = new Date(now - age * 365 * DAY + 8 * HOUR);
    // The last two of each venue ended one and two hours ago. Among the others, k = 0 ends in 2
    // hours in venue 6 and in 20 minutes in venue 7.
    const ended = k === 18 || k === 19;
    // the sealed venue runs for days, the flash sale ends today
    const endTime = ended
      ? atMinute(now - (k - 17) * HOUR)
      : atMinute(now + (venue === 6 ? (2 + k * 5) * HOUR : (20 + k * 17) * MINUTE));
    const price = Number((model.price * Math.max(0.3, 1 - age * 0.07) * (0.9 + rnd() * 0.2)).toFixed(2));
    // The car at i = 5 has no area name, the one at i = 7 no pictures, and those at k = 5, 11 and
    // 17 no labels. Labels are taken at every third position: k = 0 gives three, k = 1 gives two.
    return {
      productId: 20001 + i,
      carId: 70001 + i,
      venue,
      model,
      carTitle: carTitleOf(model),
      carNumber: `GR${20001 + i}`,
      areaCode,
      areaName: i === 5 ? '' : areaName,
      licenseDate: registered.toISOString().slice(0, 7),
      mile: Number((age * (0.3 + rnd() * 2)).toFixed(1)),
      emissionStandard: model.kind === 'ev' ? '' : registered.getUTCFullYear() >= 2020 ? '国六' : '国五',
      labelList: k % 6 === 5 ? [] : LABELS.filter((_, n) => (k + n) % 3 === 0).slice(0, 3),
      testingScore: 70 + ((k * 13) % 29),
      pictureVariant: i === 7 ? null : (i + 3) % 12,
      price,
      endTime,
      listedAt: atMinute(now - ((k * 11) % 30) * HOUR),
      deposit: venue === 6 ? 500 : 300,
      color: COLORS[k % COLORS.length],
      vin: `LGB${String(model.modelId).padStart(6, '0')}${String(70001 + i).padStart(8, '0')}`.slice(0, 17),
      transferNum: k % 3,
      ownerType: ['1', '0', '-1'][k % 3],
      conditionRemark: REMARKS[k % REMARKS.length],
    };
  });
}
