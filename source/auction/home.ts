// The home tab's records and tables: banners, the located city, the list tabs, where "查看全部"
// leads, what an opened push notification opens, and the retail cars the user followed or browsed.
import { isRecord, readList, readNumber, readText, type Id } from '../shell/readers';
import { CensusCodes, type CensusCode } from '../shell/statistics';
import type { AreaItem, SearchInfo } from './searchInfo';

/** One banner as the carousel reads it. */
export interface BannerEntry {
  picUrl: string;
  navigationUrl: string;
  type: string;
}

/** The banner reply's rows in order; none when the reply holds no list (the carousel keeps what it has). */
export function readBanners(raw: unknown): BannerEntry[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  return raw.filter(isRecord).map((r) => ({
    picUrl: readText(r.imgUrl) ?? '',
    navigationUrl: readText(r.skipUrl) ?? '',
    type: readText(r.skipType) ?? '',
  }));
}

/** The city of a position; none when the reply names no city. */
export interface LocatedCity {
  city: string;
  areaCode: string;
}

export function readLocatedCity(raw: unknown): LocatedCity | undefined {
  if (!isRecord(raw)) return undefined;
  const city = readText(raw.city) ?? '';
  const areaCode = readText(raw.areaCode) ?? '';
  return city !== '' && areaCode !== '' ? { city, areaCode } : undefined;
}

/** Today's counts of running and waiting auctions (no element of the tab shows them). */
export interface AuctionCounts {
  bidding?: number;
  waitingBidding?: number;
}

export function readCounts(raw: unknown): AuctionCounts {
  const r = isRecord(raw) ? raw : {};
  return { bidding: readNumber(r.bidding), waitingBidding: readNumber(r.waitingBidding) };
}

/** The area the tab writes into the filter record: always a fresh one-element list. */
export function homeAreaEntry(area: AreaItem): SearchInfo {
  return { area: [{ areaCode: area.areaCode, areaName: area.areaName }] };
}

// ---- the list tabs ----

export type HomeListCode = '3' | '1' | '2';

export interface HomeListTab {
  code: HomeListCode;
  label: string;
  tag: CensusCode;
}

export const HomeListTabs: readonly HomeListTab[] = [
  { code: '3', label: '经销商车源拍卖', tag: CensusCodes.census_10007 },
  { code: '1', label: '个人车无底价暗拍', tag: CensusCodes.census_10005 },
  { code: '2', label: '个人车秒杀拍卖', tag: CensusCodes.census_10006 },
];

/** The floating tab row shows once the content has scrolled past this offset (design units). */
export const FLOATING_TABS_OFFSET = 850;

// ---- "查看全部" ----

/** What a press on "查看全部" does, in this order. */
export type BrowseAllStep =
  | { kind: 'open'; type: '1' | '2' | string }
  | { kind: 'emit'; event: 'BuyCarListPages'; payload: { type: string } }
  | { kind: 'emit'; event: 'auctionType'; payload: { auctionType: '6' | '7' } }
  | { kind: 'signIn' };

export function browseAllSteps(type: string, signedIn: boolean): BrowseAllStep[] {
  const tab = (t: string): BrowseAllStep[] => [
    { kind: 'open', type: t },
    { kind: 'emit', event: 'BuyCarListPages', payload: { type: t } },
  ];
  switch (type) {
    case '1':
      return [...tab('1'), { kind: 'emit', event: 'auctionType', payload: { auctionType: '6' } }];
    case '2':
      return [...tab('1'), { kind: 'emit', event: 'auctionType', payload: { auctionType: '7' } }];
    case '3':
      return tab('2');
    default:
      if (!signedIn) return [{ kind: 'signIn' }];
      return [
        { kind: 'emit', event: 'BuyCarListPages', payload: { type } },
        { kind: 'open', type },
      ];
  }
}

// ---- push notifications ----

/** The screen an opened notification opens, by the `type` of its extras. */
export type PushTarget =
  | { route: 'Detail'; params: { screen: 'Detail'; params: { productId: Id } } }
  | { route: 'MsgDetails'; params: { type: '8' | '9' | '10' } }
  | { route: 'saleDetail'; params: { productId: Id } }
  | { route: 'mysalecarorder' }
  | { route: 'Msg' };

export const PushExtrasType = {
  carDetail: '车辆详情页',
  carChangeMessages: '车辆信息更改消息列表',
  sellQuoteMessages: '我要卖车报价消息列表',
  sellDealMessages: '我要卖车成交消息列表',
  personalCarDetail: '高价卖车拍卖详情页',
  personalSellOrders: '个人卖车订单页面',
} as const;

/**
 * Where an opened notification leads: none for a type we do not know, or a detail without a
 * product; the message tab for one without extras.
 */
export function pushTarget(extras: Record<string, unknown> | undefined): PushTarget | undefined {
  if (!extras || Object.keys(extras).length === 0) return { route: 'Msg' };
  const productId = readText(extras.productId);
  switch (readText(extras.type)) {
    case PushExtrasType.carDetail:
      return productId ? { route: 'Detail', params: { screen: 'Detail', params: { productId } } } : undefined;
    case PushExtrasType.carChangeMessages:
      return { route: 'MsgDetails', params: { type: '8' } };
    case PushExtrasType.sellQuoteMessages:
      return { route: 'MsgDetails', params: { type: '9' } };
    case PushExtrasType.sellDealMessages:
      return { route: 'MsgDetails', params: { type: '10' } };
    case PushExtrasType.personalCarDetail:
      return productId ? { route: 'saleDetail', params: { productId } } : undefined;
    case PushExtrasType.personalSellOrders:
      return { route: 'mysalecarorder' };
    default:
      return undefined;
  }
}

// ---- retail cars followed and browsed ----

export interface RetailCarInfo {
  id?: Id;
  picUrl: string;
  carTitle: string;
  regYear: string;
  journey: string;
  dischargeStandard: string;
  retailPrice: string;
  saleStatus: string;
}

export interface RetailDayGroup {
  dateTime: string;
  recordList: RetailCarInfo[];
}

function readRetailCar(raw: unknown): RetailCarInfo | undefined {
  if (!isRecord(raw)) return undefined;
  const t = (k: string) => readText(raw[k]) ?? '';
  return {
    id: readText(raw.id),
    picUrl: t('picUrl'),
    carTitle: t('carTitle'),
    regYear: t('regYear'),
    journey: t('journey'),
    dischargeStandard: t('dischargeStandard'),
    retailPrice: t('retailPrice'),
    saleStatus: t('saleStatus'),
  };
}

export interface RetailPage {
  groups: RetailDayGroup[];
  totalPage?: number;
  hasList: boolean;
}

export function readRetailPage(raw: unknown): RetailPage {
  const data = isRecord(raw) ? raw : {};
  return {
    groups: readList(data.list)
      .filter(isRecord)
      .map((g) => ({
        dateTime: readText(g.dateTime) ?? '',
        recordList: readList(g.recordList)
          .map(readRetailCar)
          .filter((c): c is RetailCarInfo => c !== undefined),
      })),
    totalPage: readNumber(data.totalPage),
    hasList: Array.isArray(data.list),
  };
}

/** "面议" for a price left open; the amount in 万 otherwise. */
export function retailPriceText(price: string): { open: true } | { open: false; amount: string } {
  return price === '' || price === '0.00' ? { open: true } : { open: false, amount: price };
}

/** "已下架" or "已成交" over the picture; none for a car on sale. */
export function retailVeil(saleStatus: string): string | undefined {
  if (saleStatus === '1') return '已下架';
  return saleStatus === '2' ? '已成交' : undefined;
}

export const RETAIL_GONE_TEXT = '车辆已售/车辆已下架';

/** The groups without the cancelled cars; a day left without cars goes with them. */
export function withoutCars(groups: RetailDayGroup[], removed: ReadonlySet<string>): RetailDayGroup[] {
  if (removed.size === 0) return groups;
  return groups
    .map((g) => ({ ...g, recordList: g.recordList.filter((c) => !removed.has(String(c.id))) }))
    .filter((g) => g.recordList.length > 0);
}
