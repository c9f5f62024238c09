import { ApiClient, mapResult } from '../shell/api';
import type { Id } from '../shell/readers';
import type { CarRequireBody } from './carRequireFilter';
import {
  readCarRequire,
  readCounters,
  readPage,
  readRetailCar,
  readStockCar,
  type CarRequireRecord,
  type DealerStockCar,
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

/** A key of the edit page for one car, got while signed in: the page reads and saves by it. */
export function getEditKey(sellCarId: Id) {
  return ApiClient.getRequest<unknown>('/commons/sellCar/editKey', { id: sellCarId }).then((r) =>
    mapResult(r, (d) => (typeof d === 'string' ? d : '')),
  );
}
