// The dealer-car search and the personal-car list query: what each field of the app's query
// keeps, how the rows are ordered, and the refusal of a query that cannot be read.
import { textOf } from '../context';
import { ageInYears, listPrice, phaseOf, span, type PersonalCar, type Product } from './model';

export type Query = Record<string, unknown>;

/** A bound of a range: a number as the app writes it (text or number); "" or absent means none. */
function bound(value: unknown): number | null | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : null;
}

interface Range {
  lo?: number;
  hi?: number;
}

/** Both bounds included; a refusal text when a bound is no number or the range is upside down. */
function rangeOf(q: Query, from: string, to: string, what: string): Range | string {
  const lo = bound(q[from]);
  const hi = bound(q[to]);
  if (lo === null || hi === null) return `${what}区间有误`;
  if (lo !== undefined && hi !== undefined && lo > hi) return `${what}区间有误`;
  return { lo, hi };
}

const inRange = (v: number, r: Range) =>
  (r.lo === undefined || v >= r.lo) && (r.hi === undefined || v <= r.hi);

/** A six-digit code: a province matches its cities, a city its districts; "null" is the whole country. */
export function areaMatcher(code: unknown): ((areaCode: string) => boolean) | string {
  if (code === undefined || code === null || code === '' || code === 'null') return () => true;
  if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return '地区有误';
  if (code.endsWith('0000')) return (a) => a.slice(0, 2) === code.slice(0, 2);
  if (code.endsWith('00')) return (a) => a.slice(0, 4) === code.slice(0, 4);
  return (a) => a === code;
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

/** Every blank-separated word of the keyword must appear in the car's texts. */
function keywordMatcher(keyword: string): (haystack: string) => boolean {
  const words = keyword.toLowerCase().split(/\s+/).filter(Boolean);
  return (haystack) => words.every((w) => haystack.toLowerCase().includes(w));
}

const RANK = { running: 0, upcoming: 1, ended: 2 } as const;

/** Running first (soonest end), then upcoming (soonest start), then ended (latest end first). */
export function byAuctionOrder(now: number) {
  return (a: Product, b: Product) => {
    const pa = phaseOf(a, now);
    const pb = phaseOf(b, now);
    if (pa !== pb) return RANK[pa] - RANK[pb];
    const [sa, sb] = [span(a), span(b)];
    const d = pa === 'running' ? sa.end - sb.end : pa === 'upcoming' ? sa.start - sb.start : sb.end - sa.end;
    return d || a.productId - b.productId;
  };
}

/** The dealer rows of a `CarFilterQuery`, in list order, or the refusal text. */
export function filterDealer(products: Iterable<Product>, q: Query, now: number): Product[] | string {
  const area = areaMatcher(q.areaCode);
  if (typeof area === 'string') return area;
  const price = rangeOf(q, 'startPrice', 'endPrice', '价格');
  if (typeof price === 'string') return price;
  const journey = rangeOf(q, 'startJourney', 'endJourney', '里程');
  if (typeof journey === 'string') return journey;
  const years = rangeOf(q, 'startYear', 'endYear', '车龄');
  if (typeof years === 'string') return years;

  let type: number | undefined;
  if (q.auctionType !== undefined && q.auctionType !== '') {
    type = Number(textOf(q.auctionType));
    if (!Number.isInteger(type) || type < 1 || type > 5) return '竞价类型有误';
  }
  const bigType = text(q.bigType);
  if (bigType !== '' && bigType !== '乘用车' && bigType !== '商用车') return '车辆类型有误';
  const ids = { brandId: text(q.brandId), seriesId: text(q.seriesId), modelId: text(q.modelId) };
  const emission = text(q.emissionStd);
  const gear = text(q.gear);
  const keyword = keywordMatcher(text(q.keyword));

  return [...products]
    .filter((p) => {
      if (type !== undefined && p.auctionType !== type) return false;
      const c = p.cars[0];
      if (!area(c.areaCode) || !inRange(listPrice(p), price)) return false;
      // a package is told by the car its card shows; its keyword may name any of its cars
      return (
        (bigType === '' || (bigType === '商用车') === (c.model.kind === 'truck')) &&
        (ids.brandId === '' || String(c.model.brandId) === ids.brandId) &&
        (ids.seriesId === '' || String(c.model.seriesId) === ids.seriesId) &&
        (ids.modelId === '' || String(c.model.modelId) === ids.modelId) &&
        (emission === '' || c.emissionStd === emission) &&
        (gear === '' || c.model.gear === gear) &&
        inRange(c.journey, journey) &&
        inRange(ageInYears(c.registerDate, now), years) &&
        p.cars.some((car) => keyword(`${car.carTitle} ${car.carNumber} ${car.areaName}`))
      );
    })
    .sort(byAuctionOrder(now));
}

/** The personal list's range keys: "a-b", or "a-" for a and more. */
function keyRange(value: unknown, what: string): Range | string {
  const key = text(value);
  if (key === '') return {};
  const m = /^(\d+)-(\d+)?$/.exec(key);
  if (!m) return `${what}条件有误`;
  return { lo: Number(m[1]), hi: m[2] === undefined ? undefined : Number(m[2]) };
}

const PERSONAL_SORTS: Record<string, (a: PersonalCar, b: PersonalCar) => number> = {
  '1': (a, b) => b.listedAt - a.listedAt,
  '2': (a, b) => a.mile - b.mile,
  '3': (a, b) => b.mile - a.mile,
  '4': (a, b) => b.licenseDate.localeCompare(a.licenseDate),
  '5': (a, b) => a.licenseDate.localeCompare(b.licenseDate),
};

/** The personal rows of a `SellCarAuctionQuery`, in list order, or the refusal text. */
export function filterPersonal(cars: Iterable<PersonalCar>, q: Query, now: number): PersonalCar[] | string {
  const venueText = text(q.auctionType);
  if (venueText !== '' && venueText !== '6' && venueText !== '7') return '拍卖类型有误';
  const area = areaMatcher(q.areaCode);
  if (typeof area === 'string') return area;
  const price = keyRange(q.priceType, '价格');
  if (typeof price === 'string') return price;
  const age = keyRange(q.vehicleAgeType, '车龄');
  if (typeof age === 'string') return age;
  const mile = keyRange(q.mileType, '里程');
  if (typeof mile === 'string') return mile;
  const sortType = text(q.sortType);
  if (sortType !== '' && !PERSONAL_SORTS[sortType]) return '排序方式有误';
  const keyword = keywordMatcher(text(q.keyWord));

  const rows = [...cars].filter(
    (c) =>
      (venueText === '' || String(c.venue) === venueText) &&
      area(c.areaCode) &&
      inRange(c.price, price) &&
      inRange(ageInYears(c.licenseDate, now), age) &&
      inRange(c.mile, mile) &&
      keyword(`${c.carTitle} ${c.carNumber} ${c.areaName}`),
  );
  // by default: running first, the soonest end on top; the ended ones last
  const byEnd = (a: PersonalCar, b: PersonalCar) => {
    const [ea, eb] = [a.endTime <= now, b.endTime <= now];
    if (ea !== eb) return ea ? 1 : -1;
    return ea ? b.endTime - a.endTime : a.endTime - b.endTime;
  };
  return rows.sort(
    (a, b) => (sortType ? PERSONAL_SORTS[sortType](a, b) : 0) || byEnd(a, b) || a.productId - b.productId,
  );
}

/** Page number and size from a body or query; page from 1, size 1 to 100. */
export function paging(q: Query, size = 10): { pageNum: number; pageSize: number } {
  const n = Math.floor(Number(textOf(q.pageNum ?? q.currentPage)));
  const s = Math.floor(Number(textOf(q.pageSize)));
  return {
    pageNum: Number.isFinite(n) && n >= 1 ? n : 1,
    pageSize: Number.isFinite(s) && s >= 1 ? Math.min(100, s) : size,
  };
}

export function pageOf<T>(rows: T[], pageNum: number, pageSize: number): T[] {
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}
