// One dealer auction as the server lists it: the car and its auction. Lists, record screens and
// the car detail's car file all read rows through `readAuctionCarVo`. Prices here are in 万元.
import {
  isRecord,
  readAmount,
  readFlag,
  readId,
  readList,
  readNumber,
  readText,
  type Id,
} from '../shell/readers';

export interface CarVo {
  id?: Id;
  /** JSON text of the picture addresses; the first is the cover */
  picUrl: string;
  carTitle: string;
  /** the platform's number of the car; also tells one car from another on a card */
  carNumber: string;
  /** mileage in 万公里 */
  journey?: number;
  emissionStd: string;
  pv?: number;
  areaName: string;
  /** "已关注" when the signed-in user follows the auction */
  focusStatus: string;
  modelId?: Id;
  /** 0: commercial vehicle; any other value a passenger car */
  bigTypeCode?: number;
  energyType: string;
  displayMaintenance: string;
  vin: string;
  fuelType: string;
  color: string;
  purposeType: string;
  liter: string;
  /** "0" company owner, "-1" none, anything else a private owner */
  ownerType: string;
  carRegister: string;
  productionDate: string;
  registerDate: string;
  compulsoryInsuranceDate: string;
  commercialInsuranceDate: string;
  annualInspectionDate: string;
  conditionRemark: string;
  lookStartTime: string;
  lookEndTime: string;
  dealAreaName: string;
  dealAddress: string;
  modifyTime: string;
}

export interface AuctionDealVO {
  auctionProductId?: Id;
  /** the format code "1" to "5" as text */
  auctionType: string;
  mingStartTime?: string;
  mingEndTime?: string;
  darkStartTime?: string;
  darkEndTime?: string;
  startTime?: string;
  endTime?: string;
  isGoldShop: boolean;
  /** the auction sells a package of cars; the car is then one of them */
  packageIs: boolean;
  carCount?: number;
  /** start price in 万元 (a package: the total) */
  basePrice?: number | string;
  /** fixed price in 万元 */
  salePrice?: number | string;
  myBid?: number;
  packageConditionRemark: string;
}

export interface AuctionCarVo {
  carVo: CarVo;
  auctionDealVO: AuctionDealVO;
}

const CAR_TEXTS = [
  'picUrl',
  'carTitle',
  'carNumber',
  'emissionStd',
  'areaName',
  'focusStatus',
  'energyType',
  'displayMaintenance',
  'vin',
  'fuelType',
  'color',
  'purposeType',
  'liter',
  'ownerType',
  'carRegister',
  'productionDate',
  'registerDate',
  'compulsoryInsuranceDate',
  'commercialInsuranceDate',
  'annualInspectionDate',
  'conditionRemark',
  'lookStartTime',
  'lookEndTime',
  'dealAreaName',
  'dealAddress',
  'modifyTime',
] as const;

function readCarVo(raw: Record<string, unknown>): CarVo {
  const car = {
    id: readId(raw.id),
    journey: readNumber(raw.journey),
    pv: readNumber(raw.pv),
    modelId: readId(raw.modelId),
    bigTypeCode: readNumber(raw.bigTypeCode),
  } as CarVo;
  for (const k of CAR_TEXTS) car[k] = readText(raw[k]) ?? '';
  return car;
}

function readDeal(raw: Record<string, unknown>): AuctionDealVO {
  const t = (k: string) => readText(raw[k]);
  return {
    auctionProductId: readId(raw.auctionProductId),
    auctionType: t('auctionType') ?? '',
    mingStartTime: t('mingStartTime'),
    mingEndTime: t('mingEndTime'),
    darkStartTime: t('darkStartTime'),
    darkEndTime: t('darkEndTime'),
    startTime: t('startTime'),
    endTime: t('endTime'),
    isGoldShop: t('isGoldShop') === '是',
    packageIs: readFlag(raw.packageIs),
    carCount: readNumber(raw.carCount),
    basePrice: readAmount(raw.basePrice),
    salePrice: readAmount(raw.salePrice),
    myBid: readNumber(raw.myBid),
    packageConditionRemark: t('packageConditionRemark') ?? '',
  };
}

/** One row; none when the row is no record (a list then skips it). */
export function readAuctionCarVo(raw: unknown): AuctionCarVo | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    carVo: readCarVo(isRecord(raw.carVo) ? raw.carVo : {}),
    auctionDealVO: readDeal(isRecord(raw.auctionDealVO) ? raw.auctionDealVO : {}),
  };
}

/** The rows of a list reply: a bare list, or the `list` of a page. */
export function readAuctionCarRows(raw: unknown): AuctionCarVo[] {
  const rows = Array.isArray(raw) ? raw : isRecord(raw) ? readList(raw.list) : [];
  return rows.map(readAuctionCarVo).filter((r): r is AuctionCarVo => r !== undefined);
}

export interface CarPage {
  /** the page the server answered; page 1 replaces a list, others append */
  pageNum?: number;
  rows: AuctionCarVo[];
  /** the reply carried a list at all; a page without one ends the paging */
  hasList: boolean;
}

/** The `data` of the car search. */
export function readCarPage(raw: unknown): CarPage {
  const data = isRecord(raw) ? raw : {};
  return {
    pageNum: readNumber(data.pageNum),
    rows: readAuctionCarRows(data.list),
    hasList: Array.isArray(data.list),
  };
}

/** A row's key in a list: its auction product, else its car. */
export function auctionCarKey(row: AuctionCarVo, index: number): string {
  const id = row.auctionDealVO.auctionProductId ?? row.carVo.id;
  return id === undefined ? `row-${index}` : String(id);
}

export const FOLLOWED = '已关注';
export const NOT_FOLLOWED = '未关注';

export function isFollowed(focusStatus: unknown): boolean {
  return focusStatus === FOLLOWED;
}

/** The card's area: its first four characters, "-" when there is none. */
export function cardAreaText(areaName: string): string {
  const chars = [...areaName.trim()];
  return chars.length ? chars.slice(0, 4).join('') : '-';
}

export interface CardPrice {
  /** in 万元, or a masked text */
  amount?: number | string;
  /** "打包拍起拍总价：" leads the row */
  packageTotal: boolean;
  /** "（起拍价）" follows the amount */
  startLabel: boolean;
}

/** The card's price: a package's total start price, a fixed price's sale price, else the start price. */
export function cardPrice(deal: AuctionDealVO): CardPrice {
  if (deal.packageIs) return { amount: deal.basePrice, packageTotal: true, startLabel: false };
  const fixed = readNumber(deal.auctionType) === 3;
  return { amount: fixed ? deal.salePrice : deal.basePrice, packageTotal: false, startLabel: !fixed };
}
