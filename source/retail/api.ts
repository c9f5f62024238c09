import { ApiClient, mapResult } from '../shell/api';
import { isRecord, readNumber, type Id } from '../shell/readers';
import type { CarRequireBody } from './carRequireFilter';
import {
  readCarRequire,
  readCounters,
  readDayGroup,
  readPage,
  readRetailCar,
  readStockCar,
  readWantBuyCar,
  type CarRequireRecord,
  type DealerStockCar,
  type RetailCarInfo,
  type WantBuyCar,
} from './records';

// The retail requests. None carries a flag: a failure code shows the server's message (the reply
// check's toast) and the caller, which hears of it as a refusal, goes on only on code 200.

export interface StockListBody {
  pageNum: number;
  pageSize: number;
  keyWord: string;
  /** 1 on the shelf, 0 off it; a text when a caller's parameter gave it so */
  status: Id;
}

/** The dealer's own stock; the dealer is the signed-in user. `undefined`: the reply held no list. */
export function getStockList(body: StockListBody) {
  return ApiClient.postRequest<unknown>('/commons/sellCar/getSellCarListByCarDealer', { ...body }).then((r) =>
    mapResult<unknown, DealerStockCar[] | undefined>(r, (d) => readPage(d, readStockCar)),
  );
}

export type OffShelfBody =
  | { id: Id; releaseStatus: false; reasonType: '00190001'; dealPrice: string }
  | { id: Id; releaseStatus: false; reasonType: '00190002' }
  | { id: Id; releaseStatus: false; reasonType: '00190003'; reasonRemoval: string };

export type ShelfBody = { id: Id; releaseStatus: true } | OffShelfBody;

/** Puts a car on the shelf or takes it off; `data` 1 when done. */
export function updateReleaseStatus(body: ShelfBody) {
  return ApiClient.putRequest<unknown>('/commons/sellCar/updateReleaseStatusByUser', { ...body });
}

export function getMerchantCenterStat() {
  return ApiClient.getRequest<unknown>('/commons/carRequire/getMerchantCenterStat').then((r) =>
    mapResult(r, readCounters),
  );
}

/** The buyers' requests: the dealer-wide body of the filter, or one car's. */
export function getCarRequireList(body: CarRequireBody | { pageNum: number; pageSize: number; carId: Id }) {
  return ApiClient.postRequest<unknown>('/commons/carRequire/getCarRequireListByUser', { ...body }).then(
    (r) => mapResult<unknown, CarRequireRecord[] | undefined>(r, (d) => readPage(d, readCarRequire)),
  );
}

/** The virtual number that reaches the buyer of a request; empty when the platform gave none. */
export function getVirtualNumber(carId: Id | undefined, mobile: string) {
  return ApiClient.getRequest<unknown>('/commons/carRequire/contact', { carId: carId ?? '', mobile }).then(
    (r) => mapResult(r, (d) => (typeof d === 'string' || typeof d === 'number' ? String(d).trim() : '')),
  );
}

/** The car of a request, for the car sheet. */
export function getRetailCarInfoById(carId: Id | undefined) {
  return ApiClient.getRequest<unknown>('/auction/retailCar/getRetailCarInfoById', {
    carId: carId ?? '',
  }).then((r) => mapResult(r, (d) => (d === null || d === undefined ? undefined : readRetailCar(d))));
}

/**
 * A key of the edit page for one car, got while signed in: the page reads and saves by it. Asked
 * quietly: a platform that hands out no keys still opens its page, so its refusal is no news.
 */
export function getEditKey(sellCarId: Id) {
  return ApiClient.getRequest<unknown>('/commons/sellCar/editKey', { id: sellCarId }, '-1').then((r) =>
    mapResult(r, (d) => (typeof d === 'string' ? d : '')),
  );
}

// ---- the buyer side ----

/** One retail car; with the flag, so a refusal is told and the detail can leave. */
export function getRetailCarInfo(carId: Id) {
  return ApiClient.getRequest<unknown>('/auction/retailCar/info', { carId }, true).then((r) =>
    mapResult(r, readRetailCar),
  );
}

export function followRetailCar(carId: Id) {
  return ApiClient.putRequest<unknown>(`/auction/focus/follow?carId=${encodeURIComponent(String(carId))}`);
}

export function unfollowRetailCar(carId: Id) {
  return ApiClient.putRequest<unknown>(
    `/auction/focus/cancelFollow?carId=${encodeURIComponent(String(carId))}`,
  );
}

/** The virtual number that reaches the dealer of a retail car; empty when the platform gave none. */
export function getDealerNumber(carId: Id) {
  return ApiClient.putRequest<unknown>(
    `/auction/retailCar/contact?carId=${encodeURIComponent(String(carId))}`,
  ).then((r) => mapResult(r, numberText));
}

/** An offer in 万元, sent as a clean figure and encoded: no text of the user's reaches the address raw. */
export function offerRetailCar(carId: Id, offerPrice: string) {
  const q = `carId=${encodeURIComponent(String(carId))}&offerPrice=${encodeURIComponent(offerPrice)}`;
  return ApiClient.putRequest<unknown>(`/auction/retailCar/offer?${q}`);
}

/** The user's offers on retail cars: day groups, and the number of pages. */
export function getOfferRecords(pageNum: number, pageSize: number) {
  return ApiClient.getRequest<unknown>('/auction/operationRecord/list', {
    pageNum,
    pageSize,
    type: '2',
  }).then((r) =>
    mapResult(r, (d) => ({
      groups: readPage(d, (g) => readDayGroup(g, readRetailCar)),
      totalPage: isRecord(d) ? readNumber(d.totalPage) : undefined,
    })),
  );
}

/** `RetailCarListQuery`: the body of the retail car list. */
export type RetailCarListQuery = Record<string, string | number>;

export function getRetailCarList(body: RetailCarListQuery) {
  return ApiClient.postRequest<unknown>('/auction/retailCar/list', { ...body }).then((r) =>
    mapResult<unknown, RetailCarInfo[] | undefined>(r, (d) => readPage(d, readRetailCar)),
  );
}

export interface BuyRequestBody {
  pageNum: number;
  pageSize: number;
  areaCode: string;
  keyWord: string;
}

export function getBuyRequests(body: BuyRequestBody) {
  return ApiClient.postRequest<unknown>('/commons/purchaseCarRecord/getPurchaseCarRecordList', {
    ...body,
  }).then((r) => mapResult<unknown, WantBuyCar[] | undefined>(r, (d) => readPage(d, readWantBuyCar)));
}

/** The virtual number of a buy request's publisher; empty when the platform gave none. */
export function getPublisherNumber(id: Id) {
  return ApiClient.getRequest<unknown>('/commons/purchaseCarRecord/callCluePublishMobile', { id }).then((r) =>
    mapResult(r, numberText),
  );
}

function numberText(d: unknown): string {
  return typeof d === 'string' || typeof d === 'number' ? String(d).trim() : '';
}
