import { ApiClient, mapResult, type ApiResult } from '../shell/api';
import {
  isRecord,
  readFlag,
  readId,
  readList,
  readNumber,
  readPageList,
  readPictureList,
  readText,
  textField,
  type Id,
} from '../shell/readers';
import type { BoughtClue, ClueCoupon, SellCarClue } from './types';

// The requests of the lead market. Ids go into paths and queries encoded: they are server values.

const PURCHASE = '/commons/sellCarCluePurchaseRecord';
const enc = (id: Id) => encodeURIComponent(String(id));

export function readSellCarClue(raw: unknown): SellCarClue | undefined {
  if (!isRecord(raw)) return undefined;
  const t = (k: string) => textField(raw, k);
  return {
    id: readId(raw.id),
    carTitle: t('carTitle'),
    registerDate: t('registerDate'),
    journey: t('journey'),
    provinceName: t('provinceName'),
    cityName: t('cityName'),
    pictures: readPictureList(raw.picUrl),
    releaseTime: t('releaseTime'),
    focusStatus: readFlag(raw.focusStatus),
  };
}

export function readBoughtClue(raw: unknown): BoughtClue | undefined {
  if (!isRecord(raw)) return undefined;
  const t = (k: string) => textField(raw, k);
  const appeal = readText(raw.appealStatus);
  return {
    buyId: readId(raw.buyId),
    id: readId(raw.id),
    paidTime: t('paidTime'),
    carTitle: t('carTitle'),
    registerDate: t('registerDate'),
    journey: t('journey'),
    provinceName: t('provinceName'),
    cityName: t('cityName'),
    pictures: readPictureList(raw.picUrl),
    followState: t('followState'),
    followNum: t('followNum'),
    followDescribe: t('followDescribe'),
    ...(appeal === undefined ? {} : { appealStatus: appeal }),
    appealId: readId(raw.appealId),
    releaseStatus: readFlag(raw.releaseStatus),
  };
}

/** `areaCode` only from the embedded list, which filters by area too ("" for every area). */
export async function getClueList(pageNum: number, pageSize: number, keyWord: string, areaCode?: string) {
  const result = await ApiClient.postRequest<unknown>('/commons/sellCar/getSellCarClueList', {
    pageNum,
    pageSize,
    ...(areaCode === undefined ? {} : { areaCode }),
    keyWord,
  });
  return mapResult(result, (data) => ({ rows: readPageList(data, readSellCarClue) }));
}

export function followClue(id: Id, on: boolean): Promise<ApiResult<unknown>> {
  // the platform's path has two slashes after "commons"
  return ApiClient.putRequest(`/commons//sellCarClueFocus/${on ? 'follow' : 'cancelFollow'}/${enc(id)}`, {});
}

/** Tells the platform a lead's picture was enlarged; nothing waits for it. */
export function reportPictureView(id: Id): void {
  void ApiClient.getRequest(`${PURCHASE}/clickToEnlarge?sellCarId=${enc(id)}`).catch(() => undefined);
}

/** Asked as the purchase sheet opens; its answer is the server's matter. */
export function askPurchaseCount(id: Id): void {
  void ApiClient.getRequest(`${PURCHASE}/count?sellCarId=${enc(id)}`).catch(() => undefined);
}

/** How many usable kind-4 coupons the user holds; none when the answer is no whole number. */
export async function getClueCouponCount() {
  const result = await ApiClient.getRequest<unknown>('/commons/tUserCoupon/sellCarClue/count');
  return mapResult(result, (data) => {
    const n = readNumber(data);
    return n !== undefined && Number.isInteger(n) && n >= 0 ? n : undefined;
  });
}

export function readClueCoupon(raw: unknown): ClueCoupon | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    userCouponId: readId(raw.userCouponId),
    couponName: readText(raw.couponName) ?? '',
    reduceNum: readText(raw.reduceNum) ?? '',
    startTime: readText(raw.startTime) ?? '',
    overdueTime: readText(raw.overdueTime) ?? '',
  };
}

export async function getClueCoupons() {
  const result = await ApiClient.getRequest<unknown>('/commons/tUserCoupon/sellCarClue/10');
  return mapResult(result, (data) =>
    readList(data)
      .map(readClueCoupon)
      .filter((c): c is ClueCoupon => c !== undefined),
  );
}

/** Buys the lead from the balance (or wholly by the coupon); `submitSuccess` true once bought. */
export function purchaseClue(sellCarId: Id, userCouponId: string) {
  return ApiClient.postRequest<{ submitSuccess?: unknown } | null>(
    `${PURCHASE}/purchaseClue?sellCarId=${enc(sellCarId)}&userCouponId=${encodeURIComponent(userCouponId)}`,
    {},
  );
}

export interface BoughtClueFilter {
  /** "" for every area */
  areaCode: string;
  /** only when a series was picked */
  seriesId?: Id;
  contactStatus: string;
  appealStatus: string;
}

export async function getBoughtClues(pageNum: number, pageSize: number, filter: BoughtClueFilter) {
  const result = await ApiClient.postRequest<unknown>(`${PURCHASE}/getSellCarCluePurchaseRecordList`, {
    pageNum,
    pageSize,
    ...filter,
  });
  return mapResult(result, (data) => ({ rows: readPageList(data, readBoughtClue) }));
}

/** The owner's virtual number for a call through the platform. */
export function getVirtualNumber(buyId: Id) {
  return ApiClient.getRequest<unknown>(`${PURCHASE}/callCluePublishMobile?buyId=${enc(buyId)}`);
}

/** The owner's real mobile number. */
export function getRealNumber(buyId: Id) {
  return ApiClient.getRequest<unknown>(`${PURCHASE}/getCluePublishMobile?buyId=${enc(buyId)}`);
}
