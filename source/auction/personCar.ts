// One personal-car auction as the server lists it, the card's texts and countdown, and the
// query and choice tables of the personal-car list.
import { formatDuration, serverTimeMs } from '../shell/countdown';
import { isRecord, readId, readList, readNumber, readText, type Id } from '../shell/readers';
import { figure } from '../shell/display';

export interface SellCarAuctionItem {
  productId?: Id;
  carId?: Id;
  /** JSON text of the picture addresses; may be empty */
  picUrl: string;
  /** the inspection score, shown as sent */
  testingScore: string;
  areaName: string;
  carTitle: string;
  licenseDate: string;
  /** mileage in 万公里, shown as sent */
  mile: string;
  emissionStandard: string;
  labelList: string[];
  /** the end of the auction, a server date-time */
  endTime: string;
}

export function readSellCarAuctionItem(raw: unknown): SellCarAuctionItem | undefined {
  if (!isRecord(raw)) return undefined;
  const t = (k: string) => readText(raw[k]) ?? '';
  return {
    productId: readId(raw.productId),
    carId: readId(raw.carId),
    picUrl: t('picUrl'),
    testingScore: t('testingScore'),
    areaName: t('areaName'),
    carTitle: t('carTitle'),
    licenseDate: t('licenseDate'),
    mile: t('mile'),
    emissionStandard: t('emissionStandard'),
    labelList: readList(raw.labelList)
      .map(readText)
      .filter((l): l is string => !!l),
    endTime: t('endTime'),
  };
}

export function readSellCarRows(raw: unknown): SellCarAuctionItem[] {
  return readList(raw)
    .map(readSellCarAuctionItem)
    .filter((r): r is SellCarAuctionItem => r !== undefined);
}

export interface SellCarPage {
  rows: SellCarAuctionItem[];
  /** the reply carried a list at all; a page without one ends the paging */
  hasList: boolean;
}

/** The `data` of the personal-car list. */
export function readSellCarPage(raw: unknown): SellCarPage {
  const list = isRecord(raw) ? raw.list : undefined;
  return { rows: readSellCarRows(list), hasList: Array.isArray(list) };
}

/** One day of a personal-car record list. */
export interface PersonCarDayGroup {
  date: string;
  dateList: SellCarAuctionItem[];
}

export function readPersonCarDayGroups(raw: unknown): PersonCarDayGroup[] {
  const list = isRecord(raw) ? raw.list : raw;
  return readList(list)
    .filter(isRecord)
    .map((g) => ({ date: readText(g.date) ?? '', dateList: readSellCarRows(g.dateList) }));
}

/** " 【南昌】 宝马3系": the first two characters of the area in brackets when there is one. */
export function personCarTitle(item: Pick<SellCarAuctionItem, 'areaName' | 'carTitle'>): string {
  const area = [...item.areaName.trim()].slice(0, 2).join('');
  return ` ${area ? `【${area}】` : ''} ${item.carTitle}`;
}

/** "2019-05| 3.2万公里 | 国5": registration date, mileage, emission standard. */
export function personCarFacts(
  item: Pick<SellCarAuctionItem, 'licenseDate' | 'mile' | 'emissionStandard'>,
): string {
  return `${figure(item.licenseDate)}| ${figure(item.mile, '万公里')} | ${figure(item.emissionStandard)}`;
}

export type PersonCountdown = { ended: true } | { ended: false; text: string };

/**
 * The card's countdown at `now`: the time left, hours not wrapped at 24. An end time reached (or
 * one that is no date) is over; in the last second the running text reads 00:00:00.
 */
export function personCountdown(endTime: unknown, now: number): PersonCountdown {
  const end = serverTimeMs(endTime);
  if (end === undefined || now >= end) return { ended: true };
  return { ended: false, text: formatDuration(Math.floor((end - now) / 1000)) };
}

export const PERSON_ENDED_TEXT = '竞拍已结束';
export const PERSON_REMAINING_LABEL = '距离竞拍结束还剩';

// ---- the personal-car list ----

/** The venues: sealed offers without reserve, and the flash sale. */
export const PersonVenues = [
  { type: '6', label: '无底价暗拍' },
  { type: '7', label: '今日秒杀' },
] as const;

export interface ChoiceRow {
  key: string;
  text: string;
}

export const PersonSortChoices: readonly ChoiceRow[] = [
  { key: '', text: '默认排序' },
  { key: '1', text: '最近上架' },
  { key: '2', text: '最短里程' },
  { key: '3', text: '最长里程' },
  { key: '4', text: '最小车龄' },
  { key: '5', text: '最大车龄' },
];

export const PersonPriceChoices: readonly ChoiceRow[] = [
  { key: '', text: '不限' },
  { key: '0-5', text: '5万以下' },
  { key: '5-10', text: '5-10万' },
  { key: '10-15', text: '10-15万' },
  { key: '15-', text: '15万以上' },
];

export const PersonAgeChoices: readonly ChoiceRow[] = [
  { key: '', text: '不限' },
  { key: '0-5', text: '0-5年' },
  { key: '5-10', text: '5-10年' },
  { key: '10-15', text: '10-15年' },
  { key: '15-', text: '15年以上' },
];

export const PersonMileChoices: readonly ChoiceRow[] = [
  { key: '', text: '不限' },
  { key: '0-5', text: '5万以下' },
  { key: '5-10', text: '5-10万' },
  { key: '10-15', text: '10-15万' },
  { key: '15-20', text: '15-20万' },
  { key: '20-25', text: '20-25万' },
  { key: '25-', text: '25万以上' },
];

/** The body of the personal-car list; every choice goes, an unset one as the empty text. */
export interface SellCarAuctionQuery {
  /** absent while the list has no keyword */
  keyWord?: string;
  pageNum: number;
  pageSize: number;
  auctionType: string | number;
  sortType: string;
  vehicleAgeType: string;
  priceType: string;
  mileType: string;
  areaCode: string;
}

export interface PersonListChoices {
  keyword?: string;
  venue: string | number;
  sortType?: string;
  vehicleAgeType?: string;
  priceType?: string;
  mileType?: string;
  areaCode?: string;
}

export function buildPersonQuery(c: PersonListChoices, pageNum: number): SellCarAuctionQuery {
  return {
    ...(c.keyword === undefined ? {} : { keyWord: c.keyword }),
    pageNum,
    pageSize: 10,
    auctionType: c.venue,
    sortType: c.sortType ?? '',
    vehicleAgeType: c.vehicleAgeType ?? '',
    priceType: c.priceType ?? '',
    mileType: c.mileType ?? '',
    areaCode: c.areaCode ?? '',
  };
}

/** Venue "6" and 6 are the same venue. */
export function sameVenue(a: unknown, b: unknown): boolean {
  const x = readNumber(a);
  return x !== undefined && x === readNumber(b);
}
