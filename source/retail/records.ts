// The retail records as the screens read them. Every field comes from the server and may be
// missing, null or a number where a text is meant: each is read once here, so a screen never
// meets a surprise type.
import { isRecord, readId, readList, readPictureList, readText, readTextOr, type Id } from '../shell/readers';

/** A car of the dealer's own retail stock, a row of the stock list. */
export interface DealerStockCar {
  /** the sell-car record: shelf changes and the edit page name it */
  id?: Id;
  /** the retail car: its buyers' requests are listed by it */
  carId?: Id;
  pictures: string[];
  carTitle: string;
  provinceName: string;
  cityName: string;
  journey: string;
  regYear: string;
  vin: string;
  createTime: string;
  upDate: string;
  /** "在售" on the shelf, "已售" sold, any other text off the shelf, empty: no state */
  saleStatus: string;
}

/** A retail car as the server sends it (the car sheet's record among others). */
export interface RetailCarInfo {
  id?: Id;
  carId?: Id;
  pictures: string[];
  carTitle: string;
  retailPrice: string;
  modelPrice: string;
  regYear: string;
  journey: string;
  dischargeStandard: string;
  limitedRelocation: string;
  fuelType: string;
  liter: string;
  transferNum: string;
  cityName: string;
  conditionRemark: string;
  labelList: string[];
  attentionIs: boolean;
  modelId?: Id;
  bigType: string;
  upDate: string;
  createTime: string;
  /** "0" on sale, "1" off the shelf, "2" sold */
  saleStatus: string;
  offerPrice: string;
  vin: string;
}

/** A buy request (求购) of the embeddable board. */
export interface WantBuyCar {
  id?: Id;
  portrait: string;
  appName: string;
  createTime: string;
  carTitle: string;
  priceRange: string;
  vehicleAgeRange: string;
  mileageRange: string;
  province: string;
  city: string;
  /** the viewer's own request: no call */
  ownershipStatus: boolean;
}

/** One day of a day-grouped history list. */
export interface DayGroup<T> {
  dateTime: string;
  recordList: T[];
}

/** What the per-car request list needs of a car, whichever list handed it over. */
export interface RequestCar {
  carId?: Id;
  carTitle: string;
  regYear: string;
  journey: string;
  vin: string;
  upDate: string;
  createTime: string;
}

/** One buyer's action on one of the dealer's cars. */
export interface CarRequireRecord {
  appName: string;
  portrait: string;
  carTitle: string;
  customerProvince: string;
  customerCity: string;
  operationTime: string;
  contactTime: string;
  operationTypeList: string[];
  willPrice: string;
  /** the buyer's number as the server hands it out: never shown, only sent back with a call */
  mobile: string;
  carId?: Id;
  sellCarId?: Id;
}

export const COUNTER_KEYS = [
  'retailCarAll',
  'retailCarInventory',
  'retailCarSale',
  'retailCarRequire',
  'retailCarRequireContacted',
  'retailCarRequireNotContacted',
  'retailCarRequireIsLocal',
  'retailCarRequireToday',
  'retailCarRequireOffer',
  'retailCarRequireContact',
  'retailCarRequireFollow',
] as const;

export type CounterKey = (typeof COUNTER_KEYS)[number];
/** The merchant centre's counters, each as the server sent it (empty until it came). */
export type MerchantCenterStat = Record<CounterKey, string>;

const texts = (v: unknown): string[] =>
  readList(v)
    .map((t) => readText(t))
    .filter((t): t is string => t !== undefined && t !== '');

export function readStockCar(v: unknown): DealerStockCar {
  const r = isRecord(v) ? v : {};
  return {
    id: readId(r.id),
    carId: readId(r.carId),
    pictures: readPictureList(r.picUrl),
    carTitle: readTextOr(r.carTitle),
    provinceName: readTextOr(r.provinceName),
    cityName: readTextOr(r.cityName),
    journey: readTextOr(r.journey),
    regYear: readTextOr(r.regYear),
    vin: readTextOr(r.vin),
    createTime: readTextOr(r.createTime),
    upDate: readTextOr(r.upDate),
    saleStatus: readTextOr(r.saleStatus),
  };
}

export function readRetailCar(v: unknown): RetailCarInfo {
  const r = isRecord(v) ? v : {};
  return {
    id: readId(r.id),
    carId: readId(r.carId),
    // a record handed on between screens carries its parsed list
    pictures: readPictureList(r.picUrl ?? r.pictures),
    carTitle: readTextOr(r.carTitle),
    retailPrice: readTextOr(r.retailPrice),
    modelPrice: readTextOr(r.modelPrice),
    regYear: readTextOr(r.regYear),
    journey: readTextOr(r.journey),
    dischargeStandard: readTextOr(r.dischargeStandard),
    limitedRelocation: readTextOr(r.limitedRelocation),
    fuelType: readTextOr(r.fuelType),
    liter: readTextOr(r.liter),
    transferNum: readTextOr(r.transferNum),
    cityName: readTextOr(r.cityName),
    conditionRemark: readTextOr(r.conditionRemark),
    labelList: texts(r.labelList),
    attentionIs:
      r.attentionIs === true || r.attentionIs === 'true' || r.attentionIs === 1 || r.attentionIs === '1',
    modelId: readId(r.modelId),
    bigType: readTextOr(r.bigType),
    upDate: readTextOr(r.upDate),
    createTime: readTextOr(r.createTime),
    saleStatus: readTextOr(r.saleStatus),
    offerPrice: readTextOr(r.offerPrice),
    vin: readTextOr(r.vin),
  };
}

export function readWantBuyCar(v: unknown): WantBuyCar {
  const r = isRecord(v) ? v : {};
  return {
    id: readId(r.id),
    portrait: readTextOr(r.portrait),
    appName: readTextOr(r.appName),
    createTime: readTextOr(r.createTime),
    carTitle: readTextOr(r.carTitle),
    priceRange: readTextOr(r.priceRange),
    vehicleAgeRange: readTextOr(r.vehicleAgeRange),
    mileageRange: readTextOr(r.mileageRange),
    province: readTextOr(r.province),
    city: readTextOr(r.city),
    ownershipStatus: r.ownershipStatus === true || r.ownershipStatus === 'true',
  };
}

/** "面议" for a negotiable price ("0.00", or none), else the figure in 万. */
export function isNegotiable(retailPrice: string): boolean {
  const t = retailPrice.trim();
  return t === '' || Number(t) === 0;
}

/** Codes compared as text: "1" off the shelf, "2" sold. */
export function isOffSale(saleStatus: string): boolean {
  return saleStatus === '1' || saleStatus === '2';
}

/** An offer as the platform takes it: a plain figure above 0, as typed but trimmed; else undefined. */
export function cleanOffer(text: string): string | undefined {
  const t = text.trim();
  return /^\d+(\.\d+)?$/.test(t) && Number(t) > 0 ? t : undefined;
}

export function readDayGroup<T>(v: unknown, readRecord: (r: unknown) => T): DayGroup<T> {
  const r = isRecord(v) ? v : {};
  return { dateTime: readTextOr(r.dateTime), recordList: readList(r.recordList).map(readRecord) };
}

/** The car of a request list's route: a stock row or a car sheet's record, as the route carries it. */
export function readRequestCar(v: unknown): RequestCar {
  const r = isRecord(v) ? v : {};
  return {
    carId: readId(r.carId),
    carTitle: readTextOr(r.carTitle),
    regYear: readTextOr(r.regYear),
    journey: readTextOr(r.journey),
    vin: readTextOr(r.vin),
    upDate: readTextOr(r.upDate),
    createTime: readTextOr(r.createTime),
  };
}

export function readCarRequire(v: unknown): CarRequireRecord {
  const r = isRecord(v) ? v : {};
  return {
    appName: readTextOr(r.appName),
    portrait: readTextOr(r.portrait),
    carTitle: readTextOr(r.carTitle),
    customerProvince: readTextOr(r.customerProvince),
    customerCity: readTextOr(r.customerCity),
    operationTime: readTextOr(r.operationTime),
    contactTime: readTextOr(r.contactTime),
    operationTypeList: texts(r.operationTypeList),
    willPrice: readTextOr(r.willPrice),
    mobile: readTextOr(r.mobile),
    carId: readId(r.carId),
    sellCarId: readId(r.sellCarId),
  };
}

export function readCounters(v: unknown): MerchantCenterStat {
  const r = isRecord(v) ? v : {};
  return Object.fromEntries(COUNTER_KEYS.map((k) => [k, readTextOr(r[k])])) as MerchantCenterStat;
}

/** The rows of a page reply `{ list }`; none when the reply holds no list. */
export function readPage<T>(data: unknown, readRow: (v: unknown) => T): T[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.list)) return undefined;
  return data.list.map(readRow);
}

/**
 * The mileage of a retail car: the server sends it in 万公里 ("3.5"); a text that names its own
 * unit is shown as it came; none shows "--", never a bare unit.
 */
export function mileageText(journey: string): string {
  const t = journey.trim();
  if (t === '') return '--';
  return t.includes('公里') ? t : `${t}万公里`;
}

/** A counter the server sent as 0, or none yet. */
export function isNoneCounter(value: string): boolean {
  const t = value.trim();
  return t === '' || Number(t) === 0;
}
