// The personal-car auction as its detail reads it: the record (prices in 万元), its type name and
// phase, the texts of its title block and car file, the user's recent offers, the banner's
// pictures, and the rules of a sealed offer (in whole yuan) with its service fee.
import { parseBeijing } from '../shell/display';
import { PhaseThemes, statusLabel, toTypeName, type AuctionLoop, type AuctionTypeName } from '../auction';
import { isRecord, readFlag, readId, readList, readNumber, readText, type Id } from '../shell/readers';

export interface SaleAuctionInfo {
  productId?: Id;
  /** the type name: absent, 0 and '' read as sealed bidding; an unknown code gives '' */
  auctionType: '' | AuctionTypeName;
  /** 万元; 0 or none when the car has no price of its own */
  currentPrice?: number;
  /** the flash-sale price, 万元: present only on flash sales */
  basePrice?: number;
  endTime: string;
  focusStatus: boolean;
  /** the user's own offer, 万元; none or 0 is no offer */
  auctionPrice?: number;
  bidRanking?: string;
  dealerBuyPrice: string;
  picUrl: string;
  carTitle: string;
  areaName: string;
  labelList: string[];
  carNumber: string;
  licenseDate: string;
  journey: string;
  emissionStandard: string;
  transferNum: string;
  purposeType: string;
  gearType: string;
  fuelType: string;
  productionDate: string;
  annualInspectionDate: string;
  compulsoryInsuranceDate: string;
  color: string;
  vehicleKeys: string;
  certificationStatus: boolean;
  /** "0" a company, "-1" or '' none, anything else (none included) a private person */
  ownerType?: string;
  registrationCertificate: boolean;
  seatNum: string;
  conditionRemark: string;
  testingId?: Id;
  bigType: string;
  vin: string;
  maintenanceId: string;
  maintenanceType: string;
  insuranceId: string;
  /** yuan */
  depositPrice?: number;
  auctionCode?: Id;
  /** yuan */
  salePrice?: number;
}

/** Personal venues default to sealed bidding: a missing, 0 or empty type reads as such. */
export function saleTypeName(raw: unknown): '' | AuctionTypeName {
  if (raw === 0 || raw === '0' || (typeof raw === 'string' && raw.trim() === '')) return 'DARK_AUCTION';
  return toTypeName(raw);
}

export function readSaleAuctionInfo(raw: unknown): SaleAuctionInfo | undefined {
  if (!isRecord(raw)) return undefined;
  const t = (k: string) => readText(raw[k]) ?? '';
  return {
    productId: readId(raw.productId),
    auctionType: saleTypeName(raw.auctionType),
    currentPrice: readNumber(raw.currentPrice),
    basePrice: readNumber(raw.basePrice),
    endTime: t('endTime'),
    focusStatus: readFlag(raw.focusStatus),
    auctionPrice: readNumber(raw.auctionPrice),
    bidRanking: readText(raw.bidRanking),
    dealerBuyPrice: t('dealerBuyPrice'),
    picUrl: t('picUrl'),
    carTitle: t('carTitle'),
    areaName: t('areaName'),
    labelList: readList(raw.labelList)
      .map(readText)
      .filter((l): l is string => !!l),
    carNumber: t('carNumber'),
    licenseDate: t('licenseDate'),
    journey: t('journey'),
    emissionStandard: t('emissionStandard'),
    transferNum: t('transferNum'),
    purposeType: t('purposeType'),
    gearType: t('gearType'),
    fuelType: t('fuelType'),
    productionDate: t('productionDate'),
    annualInspectionDate: t('annualInspectionDate'),
    compulsoryInsuranceDate: t('compulsoryInsuranceDate'),
    color: t('color'),
    vehicleKeys: t('vehicleKeys'),
    certificationStatus: readFlag(raw.certificationStatus),
    ownerType: readText(raw.ownerType),
    registrationCertificate: readFlag(raw.registrationCertificate),
    seatNum: t('seatNum'),
    conditionRemark: t('conditionRemark'),
    testingId: readId(raw.testingId),
    bigType: t('bigType'),
    vin: t('vin'),
    maintenanceId: t('maintenanceId'),
    maintenanceType: t('maintenanceType'),
    insuranceId: t('insuranceId'),
    depositPrice: readNumber(raw.depositPrice),
    auctionCode: readId(raw.auctionCode),
    salePrice: readNumber(raw.salePrice),
  };
}

/** The car's price value in 万元: the current price, else the flash-sale price; none without either. */
export function carPriceWan(info: Pick<SaleAuctionInfo, 'currentPrice' | 'basePrice'>): number | undefined {
  if (info.currentPrice !== undefined && info.currentPrice !== 0) return info.currentPrice;
  return info.basePrice;
}

export interface SalePhase {
  loop: AuctionLoop;
  /** the end as ms since the epoch; none without an end time */
  endMs?: number;
}

/**
 * Running before the end, ended after it. At the very millisecond of the end, or without an end
 * time, the phase stays what it was.
 */
export function salePhase(endTime: string, now: number, previous: AuctionLoop): SalePhase {
  const endMs = parseBeijing(endTime);
  if (endMs === undefined || endMs === now) return { loop: previous, endMs };
  return { loop: now < endMs ? 'red' : 'gray', endMs };
}

export const SaleThemes = { red: PhaseThemes.red, gray: PhaseThemes.gray, blue: PhaseThemes.blue };

/** The status strip's text of a type name in a phase. */
export const saleStatusText = (type: string, loop: AuctionLoop) => statusLabel(type, loop).type;

/** The offer button: what the running phase offers, "修改价格" once the user has offered. */
export function saleButtonText(type: string, hasOffered: boolean): string {
  if (type === 'DARK_AUCTION' && hasOffered) return '修改价格';
  return statusLabel(type, 'red').sub;
}

// ---- title block and car file ----

export function saleTitle(info: Pick<SaleAuctionInfo, 'areaName' | 'carTitle'>): string {
  return info.areaName ? `[${info.areaName}]${info.carTitle}` : info.carTitle;
}

const NO_DEALER_PRICE = new Set(['', '0', '0.0']);

/** The price line: the flash-sale price, else a dealer purchase price, else none. */
export function salePriceLine(info: Pick<SaleAuctionInfo, 'basePrice' | 'dealerBuyPrice'>): string {
  if (info.basePrice !== undefined) return `${info.basePrice}万（秒杀价）`;
  if (!NO_DEALER_PRICE.has(info.dealerBuyPrice.trim())) return `${info.dealerBuyPrice}万元（车商收购价）`;
  return '暂无车商收购价';
}

/** The user's own offer and its rank, or none. */
export function ownOfferLine(
  info: Pick<SaleAuctionInfo, 'auctionPrice' | 'bidRanking'>,
): { price: string; rank: string } | undefined {
  if (!info.auctionPrice) return undefined;
  return { price: `我的出价：${info.auctionPrice}万`, rank: `出价排名：第${info.bidRanking ?? ''}名` };
}

export function ownerTypeText(ownerType: string | undefined): string {
  if (ownerType === '0') return '公司户';
  if (ownerType === '-1' || ownerType === '') return '无';
  return '个人户';
}

/** The twelve rows of "车辆档案". */
export function carFileRows(info: SaleAuctionInfo): [string, string][] {
  const or = (v: string, fallback = '--') => (v ? v : fallback);
  return [
    ['车辆性质', or(info.purposeType, '无')],
    ['变速箱', or(info.gearType)],
    ['燃油类型', or(info.fuelType)],
    ['出厂时间', or(info.productionDate)],
    ['年检到期', or(info.annualInspectionDate)],
    ['交强险到期', or(info.compulsoryInsuranceDate)],
    ['车身颜色', or(info.color)],
    ['钥匙', or(info.vehicleKeys)],
    ['是否有抵押', info.certificationStatus ? '有' : '无'],
    ['所有人性质', ownerTypeText(info.ownerType)],
    ['登记证', info.registrationCertificate ? '检测时已带' : '检测时未带'],
    ['座位数', or(info.seatNum)],
  ];
}

// ---- recent offers ----

export interface RecentOffer {
  /** 万元 */
  auctionPrice: string;
  createDate: string;
  /** an earlier offer that a later one replaced */
  expireState: boolean;
}

export function readRecentOffers(raw: unknown): RecentOffer[] {
  return readList(raw)
    .filter(isRecord)
    .map((r) => ({
      auctionPrice: readText(r.auctionPrice) ?? '',
      createDate: readText(r.createDate) ?? '',
      expireState: readFlag(r.expireState),
    }));
}

// ---- pictures ----

/**
 * The picture addresses of a `picUrl`: a text without "[" is one address; a JSON list gives its
 * entries (an entry that is no text is an empty one); empty or malformed text gives none. The
 * addresses are kept as they are, https included.
 */
export function salePictures(picUrl: string): string[] {
  const t = picUrl.trim();
  if (t === '') return [];
  if (!t.includes('[')) return [t];
  try {
    const list: unknown = JSON.parse(t);
    return Array.isArray(list) ? list.map((u) => (typeof u === 'string' ? u.trim() : '')) : [];
  } catch {
    return [];
  }
}

/** The banner shows every picture but the eighth. */
export function bannerPictures(picUrl: string): string[] {
  return salePictures(picUrl).filter((_, i) => i !== 7);
}

// ---- sealed offers ----

export const OFFER_ALERT_ABOVE = 500000;

export type OfferCheck =
  | { kind: 'refused'; message: string }
  /** above the alert amount: the user confirms the figure first */
  | { kind: 'confirm'; amount: number }
  | { kind: 'ok'; amount: number };

/** The highest offer, 9999万 less the last hundred yuan, in fen. */
const OFFER_MAX_FEN = 9_999_999_900n;

/**
 * The typed offer (yuan, as the amount field holds it: digits, at most one point and two
 * decimals) in whole fen, exactly, whatever its length; none for a text that is no amount.
 */
export function offerFen(typed: string): bigint | undefined {
  const m = /^(\d*)(?:\.(\d{0,2}))?$/.exec(typed.trim());
  if (!m || (m[1] === '' && (m[2] ?? '') === '')) return undefined;
  return BigInt(m[1] || '0') * 100n + BigInt((m[2] ?? '').padEnd(2, '0'));
}

/**
 * The offer checks in their order, on the typed amount (yuan) against the car's price value
 * (万元, turned into yuan before they are compared). The figure is read exactly, so what passes
 * is the one amount the sheet shows and the offer sends. The server decides in the end.
 */
export function checkOffer(typed: string, carPriceWanValue: number | undefined): OfferCheck {
  const fen = offerFen(typed) ?? 0n;
  if (fen === 0n) return { kind: 'refused', message: '请填写出价' };
  if (fen < 200_000n) return { kind: 'refused', message: '请填写2000以上的金额' };
  if (carPriceWanValue !== undefined && Number.isFinite(carPriceWanValue)) {
    // 万元 to fen: to 12 digits first, so 4.25万 is 42500 yuan and not a binary neighbour
    const floorFen = BigInt(Math.round(Number((carPriceWanValue * 1_000_000).toPrecision(12))));
    if (fen < floorFen) return { kind: 'refused', message: '出价不得低于起拍价' };
  }
  if (fen % 10_000n !== 0n) return { kind: 'refused', message: '出价必须是100的整数倍' };
  if (fen > OFFER_MAX_FEN) return { kind: 'refused', message: '出价不得超过9999万' };
  const amount = Number(fen / 100n);
  if (amount > OFFER_ALERT_ABOVE) return { kind: 'confirm', amount };
  return { kind: 'ok', amount };
}

/** 2 % of the offer, at least 500 and at most 2000 yuan. */
export function serviceFee(amount: number): number {
  return Math.min(2000, Math.max(500, Math.round(amount * 0.02)));
}

const PLACES = ['个', '十', '百', '千', '万', '十万', '百万', '千万'];

/** The highest place of the typed number's whole yuan, for 1 to 8 digits. */
export function placeTag(typed: string): string {
  const n = (typed.split('.')[0] ?? '').replace(/^0+/, '');
  return n.length >= 1 && n.length <= 8 ? PLACES[n.length - 1] : '';
}

/** The promotion page of a personal-car auction on the mobile web server. */
export function saleShareUrl(webBase: string, productId: Id): string {
  return `${webBase}/new/promotion/carpromotiondetail?productId=${encodeURIComponent(String(productId))}`;
}
