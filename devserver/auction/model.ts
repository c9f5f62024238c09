// The records the auction stand-in keeps, the phase of an auction at a given time, and the
// texts the platform writes (Beijing date-times, remaining times).
import { modelById as catalogModelById } from '../catalog/data';
import { readFixture } from '../context';
import { beijingTime } from '../wallet';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** 1 open, 2 sealed, 3 fixed price, 4 sealed then open, 5 package. */
export type AuctionType = 1 | 2 | 3 | 4 | 5;
/** 6 sealed without reserve, 7 flash sale. */
export type Venue = 6 | 7;

export type ModelKind = 'fuel' | 'ev' | 'phev' | 'erev' | 'truck';

export interface CatalogModel {
  /** the number that names this sample car in the auction samples */
  sample: number;
  brandId: number;
  brandName: string;
  seriesId: number;
  seriesName: string;
  modelId: number;
  modelName: string;
  kind: ModelKind;
  liter: string;
  gear: string;
  /** new price, 万元 */
  price: number;
}

interface CatalogFile {
  cars: { sample: number; from: number; kind: ModelKind; price: number }[];
}

let models: CatalogModel[] | undefined;

/**
 * Every sample car's model: brand, series and model of the catalogue the selectors show (so a
 * picked brand finds its cars), with what the auctions add (kind, new price). A sample car is
 * named by its own number in the samples; the record carries the catalogue's ids.
 */
export function catalogModels(): CatalogModel[] {
  if (!models) {
    const file = readFixture('samples/catalog.json') as CatalogFile;
    models = file.cars.map((car) => {
      const m = catalogModelById(car.from);
      if (!m) throw new Error(`sample car ${car.sample}: no catalogue model ${car.from}`);
      return {
        sample: car.sample,
        brandId: m.brandId,
        brandName: m.brandName,
        seriesId: m.seriesId,
        seriesName: m.seriesName,
        modelId: m.modelId,
        modelName: m.modelName,
        kind: car.kind,
        liter: m.liter,
        gear: m.gearType,
        price: car.price,
      };
    });
  }
  return models;
}

/** A sample car's model, by its number in the samples or by its catalogue model id. */
export function modelById(id: number): CatalogModel | undefined {
  return catalogModels().find((m) => m.sample === id || m.modelId === id);
}

/** "brand series model"; the catalogue's series names already begin with their brand. */
export function carTitleOf(model: CatalogModel): string {
  const series = model.seriesName.startsWith(model.brandName)
    ? model.seriesName
    : `${model.brandName} ${model.seriesName}`;
  return `${series} ${model.modelName}`;
}

export const isNewEnergy = (kind: ModelKind) => kind === 'ev' || kind === 'phev' || kind === 'erev';

/** One car of a dealer auction. Dates are "YYYY-MM-DD" texts. */
export interface DealerCar {
  id: number;
  model: CatalogModel;
  carTitle: string;
  carNumber: string;
  /** 万公里 */
  journey: number;
  emissionStd: string;
  areaCode: string;
  areaName: string;
  registerDate: string;
  productionDate: string;
  compulsoryInsuranceDate: string;
  commercialInsuranceDate: string;
  annualInspectionDate: string;
  color: string;
  purposeType: string;
  ownerType: string;
  carRegister: string;
  licensePlate: string;
  conditionRemark: string;
  lookStartTime: string;
  lookEndTime: string;
  dealAreaName: string;
  dealAddress: string;
  vin: string;
  displayMaintenance: string;
  /** which drawn pictures: null for a car without pictures */
  pictureVariant: number | null;
  /** estimate, 万元, as the package list shows it */
  price: number;
  modifyTime: string;
}

export interface Bid {
  auctionNum: number;
  userId: number;
  /** yuan */
  price: number;
  at: number;
}

export interface SealedBid {
  price: number;
  count: number;
  at: number;
}

/** A window in epoch milliseconds. */
export interface Window {
  start: number;
  end: number;
}

export interface Product {
  productId: number;
  auctionCode: string;
  auctionType: AuctionType;
  /** several cars sold together */
  packageIs: boolean;
  cars: DealerCar[];
  ming?: Window;
  dark?: Window;
  fixed?: Window;
  /** all prices in yuan */
  basePrice: number;
  salePrice: number;
  reservePrice: number | '无' | '';
  commission: number | '';
  deposit: number;
  earnestPrice: string;
  dealServicePrice: number;
  seller: number;
  isGoldShop: boolean;
  pv: number;
  packageConditionRemark: string;
  /** open bids, the leading one first */
  bids: Bid[];
  sealed: Map<number, SealedBid>;
  /** users whose margin is secured, with their bidder numbers */
  bidders: Map<number, number>;
  nextBidder: number;
  boughtBy?: { userId: number; at: number };
}

export type Phase = 'upcoming' | 'running' | 'ended';

/** The window that rules the product now: a super auction is sealed until its sealed window ends. */
export function governing(p: Product, now: number): { kind: 'ming' | 'dark' | 'fixed'; window: Window } {
  switch (p.auctionType) {
    case 2:
      return { kind: 'dark', window: p.dark! };
    case 3:
      return { kind: 'fixed', window: p.fixed! };
    case 4:
      return now < p.dark!.end ? { kind: 'dark', window: p.dark! } : { kind: 'ming', window: p.ming! };
    default:
      return { kind: 'ming', window: p.ming! };
  }
}

export function phaseOf(p: Product, now: number): Phase {
  if (p.boughtBy) return 'ended';
  const { window } = governing(p, now);
  if (now < window.start) return 'upcoming';
  return now < window.end ? 'running' : 'ended';
}

/** Start of the first window and end of the last: what lists sort and count by. */
export function span(p: Product): Window {
  if (p.auctionType === 4) return { start: p.dark!.start, end: p.ming!.end };
  return governing(p, 0).window;
}

/** The platform's date-time text, Beijing time. */
export const timeText = (ms: number | undefined): string =>
  ms === undefined ? '' : beijingTime(new Date(ms));

/** Remaining time as "hh:mm:ss"; hours may pass 24. */
export function clockText(ms: number): string {
  const s = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** Years since a "YYYY-MM-DD" or "YYYY-MM" date, as a decimal. */
export function ageInYears(date: string, now: number): number {
  const at = Date.parse(`${date.length === 7 ? `${date}-01` : date}T00:00:00+08:00`);
  return Number.isNaN(at) ? 0 : (now - at) / (365.25 * DAY);
}

/** The current open price: the leading bid, or for a super auction in its open window the best sealed bid. */
export function currentPrice(p: Product, now: number): number {
  if (p.bids.length > 0) return p.bids[0].price;
  if (p.auctionType === 4 && governing(p, now).kind === 'ming') {
    return Math.max(0, ...[...p.sealed.values()].map((b) => b.price));
  }
  return 0;
}

/** Price the list filters and cards use, in 万元: the fixed price for type 3, else the start price. */
export const listPrice = (p: Product) => (p.auctionType === 3 ? p.salePrice : p.basePrice) / 10000;

export const wan = (yuanAmount: number) => Number((yuanAmount / 10000).toFixed(2));

export interface PersonalCar {
  productId: number;
  carId: number;
  venue: Venue;
  model: CatalogModel;
  carTitle: string;
  carNumber: string;
  areaCode: string;
  areaName: string;
  /** "YYYY-MM" */
  licenseDate: string;
  /** 万公里 */
  mile: number;
  emissionStandard: string;
  labelList: string[];
  testingScore: number;
  pictureVariant: number | null;
  /** 万元: the asking level the price filter uses; for a flash sale the flash price */
  price: number;
  endTime: number;
  listedAt: number;
  deposit: number;
  color: string;
  vin: string;
  transferNum: number;
  ownerType: string;
  conditionRemark: string;
}
