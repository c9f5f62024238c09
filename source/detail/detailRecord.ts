// The dealer auction product as the car detail loads it, with its bid records and seller.
// Prices here are in yuan. Every reply goes through a reader: a missing field, a null or a number
// sent as text never reaches a screen as something else than this record says.
import { toTypeName, type AuctionTypeName } from '../auction';
import {
  isRecord,
  readAmount,
  readBidderNumber,
  readFlag,
  readId,
  readList,
  readNumber,
  readText,
  type Id,
} from '../shell/readers';

/** One car of a product (a package holds several). */
export interface PicListEntry {
  id?: Id;
  carTitle: string;
  /** JSON text of a list of addresses, or one address */
  picUrl: string;
  /** in 万元, as the server writes it */
  price: string;
  /** the picture the banner shows first */
  idx: number;
}

export interface AuctionData {
  auctionProductId?: Id;
  /** the type as the server sent it (code, digits or name) */
  rawAuctionType?: unknown;
  /** the type name; a super auction reads SUPER_AUCTION in both of its windows */
  auctionType: '' | AuctionTypeName;
  /** the auction event's code; goes back in bids and the margin payment as it came */
  auctionCode?: Id;
  /** 0 before the first bid */
  currentPrice: number;
  /** a number, or a masked text shown as it came */
  basePrice?: number | string;
  salePrice?: number | string;
  mingStartTime?: string;
  mingEndTime?: string;
  darkStartTime?: string;
  darkEndTime?: string;
  startTime?: string;
  endTime?: string;
  hasBuyIs: boolean;
  packageIs: boolean;
  picList: PicListEntry[];
  /** the signed-in dealer's bidder number; none when the dealer has none */
  auctionNum?: Id;
  attentionIs: boolean;
  isGoldShop: boolean;
  auctionButtonStatus: boolean;
  depositPrice?: number;
  onlookers?: number;
  myBid?: number;
  bidCount?: number;
  /** the reserve as text; "无" when the seller set none */
  reservePrice: string;
  /** the commission as text */
  value: string;
  /** the earnest code "1.00" to "5.00" */
  earnestPrice: string;
  dealServicePrice: string;
}

function readPicEntry(raw: unknown): PicListEntry | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: readId(raw.id),
    carTitle: readText(raw.carTitle) ?? '',
    picUrl: readText(raw.picUrl) ?? '',
    price: readText(raw.price) ?? '',
    idx: readNumber(raw.idx) ?? 0,
  };
}

function positive(v: unknown): number | undefined {
  const n = readNumber(v);
  return n !== undefined && n !== 0 ? n : undefined;
}

/** The `data` of the detail request; none when it is no record. */
export function readAuctionData(raw: unknown): AuctionData | undefined {
  if (!isRecord(raw)) return undefined;
  const t = (k: string) => readText(raw[k]);
  return {
    auctionProductId: readId(raw.auctionProductId),
    rawAuctionType: raw.auctionType,
    auctionType: toTypeName(raw.auctionType),
    auctionCode: readId(raw.auctionCode),
    currentPrice: readNumber(raw.currentPrice) ?? 0,
    basePrice: readAmount(raw.basePrice),
    salePrice: readAmount(raw.salePrice),
    mingStartTime: t('mingStartTime'),
    mingEndTime: t('mingEndTime'),
    darkStartTime: t('darkStartTime'),
    darkEndTime: t('darkEndTime'),
    startTime: t('startTime'),
    endTime: t('endTime'),
    hasBuyIs: readNumber(raw.hasBuyIs) === 1,
    packageIs: readFlag(raw.packageIs),
    picList: readList(raw.picList)
      .map(readPicEntry)
      .filter((e): e is PicListEntry => e !== undefined),
    auctionNum: readBidderNumber(raw.auctionNum),
    attentionIs: readFlag(raw.attentionIs),
    isGoldShop: t('isGoldShop') === '是',
    auctionButtonStatus: readFlag(raw.auctionButtonStatus),
    depositPrice: readNumber(raw.depositPrice),
    onlookers: readNumber(raw.onlookers),
    myBid: positive(raw.myBid),
    bidCount: positive(raw.bidCount),
    reservePrice: t('reservePrice') ?? '',
    value: t('value') ?? '',
    earnestPrice: t('earnestPrice') ?? '',
    dealServicePrice: t('dealServicePrice') ?? '',
  };
}

/**
 * The price the detail starts from: the current price once someone has bid, else the start
 * price (0 when neither reads as a number).
 */
export function startingPrice(record: Pick<AuctionData, 'currentPrice' | 'basePrice'>): number {
  if (record.currentPrice !== 0) return record.currentPrice;
  return typeof record.basePrice === 'number' ? record.basePrice : 0;
}

/** "[南昌市] 宝马3系": the area (or "全国") and the car's title, as the detail and the bids name a car. */
export function detailTitle(areaName: unknown, carTitle: unknown): string {
  const area = readText(areaName)?.trim() || '全国';
  return `[${area}] ${readText(carTitle) ?? ''}`;
}

/** The car the page shows at `index`; a product without cars shows none. */
export function carAt(record: Pick<AuctionData, 'picList'>, index: number): PicListEntry | undefined {
  return record.picList[index] ?? record.picList[0];
}

/** One bid of the bid records, the leading bid first. */
export interface BidRecordRow {
  auctionNum?: Id;
  price?: number;
  time: string;
}

export function readBidRecordRow(raw: unknown): BidRecordRow | undefined {
  if (!isRecord(raw)) return undefined;
  return { auctionNum: readId(raw.auctionNum), price: readNumber(raw.price), time: readText(raw.time) ?? '' };
}

export function readBidRows(raw: unknown): BidRecordRow[] {
  return readList(raw)
    .map(readBidRecordRow)
    .filter((r): r is BidRecordRow => r !== undefined);
}

export interface BidRecordPage {
  records: BidRecordRow[];
  total: number;
  /** the reply carried a record list at all (a page without one ends the paging) */
  hasRecords: boolean;
}

/** The `data` of the bid-record request. */
export function readBidRecordPage(raw: unknown): BidRecordPage {
  const data = isRecord(raw) ? raw : {};
  const records = readBidRows(data.records);
  return {
    records,
    total: readNumber(data.total) ?? records.length,
    hasRecords: Array.isArray(data.records),
  };
}

export interface SellerServiceInfo {
  logo: string;
  groupName: string;
  isGoldShop: boolean;
  address: string;
  mobile: string;
  contact: string;
  cardName: string;
  bankAccount: string;
  bankName: string;
}

const SELLER_TEXTS = [
  'logo',
  'groupName',
  'address',
  'mobile',
  'contact',
  'cardName',
  'bankAccount',
  'bankName',
] as const;

/** The seller of a product; every field empty when the reply has none. */
export function readSellerServiceInfo(raw: unknown): SellerServiceInfo {
  const data = isRecord(raw) ? raw : {};
  const out = { isGoldShop: readText(data.isGoldShop) === '是' } as SellerServiceInfo;
  for (const k of SELLER_TEXTS) out[k] = readText(data[k]) ?? '';
  return out;
}

/** The remaining time of a running window as the server answers it, "hh:mm:ss". */
export function readRemainingTime(raw: unknown): string | undefined {
  return isRecord(raw) ? readText(raw.time) : undefined;
}

/** A super auction's own bids of the dealer, in yuan. */
export interface SuperBidDetail {
  darkPrice?: number;
  mingPrice?: number;
  /** the higher of the two; none when the dealer has not bid */
  myBid?: number;
}

export function readSuperBidDetail(raw: unknown): SuperBidDetail {
  const data = isRecord(raw) ? raw : {};
  const darkPrice = readNumber(data.darkPrice);
  const mingPrice = readNumber(data.mingPrice);
  const present = [darkPrice, mingPrice].filter((p): p is number => p !== undefined);
  return { darkPrice, mingPrice, myBid: present.length ? Math.max(...present) : undefined };
}
