// The car detail's requests. Each returns what the API client answers, with the reply's data
// read into this subsystem's records; screens never build these paths.
import { ApiClient, mapResult, type ApiResult, type RequestFlag } from '../shell/api';
import {
  readAuctionData,
  readBidRecordPage,
  readRemainingTime,
  readSellerServiceInfo,
  readSuperBidDetail,
} from './detailRecord';
import { readConditionSummary } from '../reports';
import { readMarginCheck } from './margin';
import { readRecentOffers, readSaleAuctionInfo, type SaleAuctionInfo } from './saleRecord';
import { isRecord, mapData, readId, readNumber, readText, type Id } from '../shell/readers';
import {
  readBriefCar,
  readMyQuestions,
  readPackageCar,
  readQuestions,
  type PackageCar,
} from './carQuestions';

const seg = (v: Id) => encodeURIComponent(String(v));

export const DetailPaths = {
  detail: '/auction/tAuctionProduct/auction/detail',
  pvCount: '/auction/tAuctionProduct/auction/pvCount',
  bidRecords: '/auction/tAuctionProduct/bid/record/info',
  remainingTime: '/auction/tAuctionProduct/product/time',
  sealedBid: '/auction/tAuctionProduct/dark/bid',
  fixedPriceOrder: '/auction/tAuctionProduct/detail/bye',
  superBidDetail: '/auction/tAuctionProduct/super/bidPrice/detail',
  seller: '/auction/auctionCar/serviceInfo/',
  questions: '/auction/tQaRecord/list/',
  questionCount: '/auction/tQaRecord/getCarQsNum/',
  conditionReport: '/auction/tCarCheck/getConditionReport',
  marginCheck: '/auction/margin/payIs',
  marginPay: '/auction/margin/pay',
  lastMaintenance: '/commons/tMaintenanceRecord/getLastDate/',
  carConfiguration: '/commons/tCarConfiguration/',
  truckConfiguration: '/commons/tTruckConfiguration/',
} as const;

/**
 * The product record. The signed-in user's id is the failure flag, so a signed-in dealer hears a
 * refusal (after its toast). The price poll asks the same.
 */
export function getAuctionDetail(productId: Id, userId: Id | undefined) {
  return ApiClient.postRequest(DetailPaths.detail, { productId }, userId ?? 0).then((r) =>
    mapData(r, readAuctionData),
  );
}

/** Counts a view of the product; the reply tells nothing, so it toasts nothing either. */
export function countView(productId: Id) {
  return ApiClient.postRequest(DetailPaths.pvCount, { productId }, '-1');
}

/**
 * A page of bid records, the leading bid first (the detail asks page 1 without a size). The
 * detail asks with its record and tells a refusal itself (`flag` "-1"), so one car the server does
 * not know is told once.
 */
export function getBidRecords(productId: Id, page = 1, pageSize?: number, flag: RequestFlag = false) {
  const params =
    pageSize === undefined
      ? { productId, currentPage: String(page) }
      : { currentPage: page, productId, pageSize };
  return ApiClient.getRequest(DetailPaths.bidRecords, params, flag).then((r) =>
    mapData(r, readBidRecordPage),
  );
}

/** The remaining time of the running window, "hh:mm:ss" (hours may pass 24). */
export function getRemainingTime(productId: Id) {
  return ApiClient.getRequest(DetailPaths.remainingTime, { productId }).then((r) =>
    mapData(r, readRemainingTime),
  );
}

export function getSellerInfo(productId: Id) {
  return ApiClient.getRequest(DetailPaths.seller + seg(productId)).then((r) =>
    mapData(r, readSellerServiceInfo),
  );
}

/** The questions on a car (`list` of the data). */
export function getQuestions(carId: Id) {
  return ApiClient.getRequest(DetailPaths.questions + seg(carId)).then((r) =>
    mapData(r, (d) => (isRecord(d) && Array.isArray(d.list) ? d.list : [])),
  );
}

export function getQuestionCount(carId: Id) {
  return ApiClient.getRequest(DetailPaths.questionCount + seg(carId)).then((r) =>
    mapData(r, (d) => readNumber(d) ?? 0),
  );
}

/** The condition summary of a new-energy car. */
export function getConditionReport(carId: Id) {
  return ApiClient.getRequest(DetailPaths.conditionReport, { carId }).then((r) =>
    mapData(r, readConditionSummary),
  );
}

/** The bidding right for this product (decide with `decideMargin`). */
export function checkMargin(productId: Id, deposit: number | undefined, userId: Id | undefined) {
  return ApiClient.postRequest(DetailPaths.marginCheck, { productId, deposit }, userId ?? 0).then((r) =>
    mapData(r, readMarginCheck),
  );
}

/** Pays the margin from the balance; a refusal answers too (judge with `readMarginPayment`). */
export function payMargin(productId: Id, deposit: number | undefined, auctionCode: Id | undefined) {
  return ApiClient.postRequest(DetailPaths.marginPay, { productId, deposit, auctionCode }, true);
}

export interface SealedBid {
  auctionNum: Id;
  /** yuan, as a number */
  price: number;
  productId: Id;
}

/** Posts a sealed bid (judge with `operationSucceeded`). */
export function placeSealedBid(bid: SealedBid, userId: Id | undefined) {
  const { auctionNum, price, productId } = bid;
  return ApiClient.postRequest(DetailPaths.sealedBid, { auctionNum, price, productId }, userId ?? 0);
}

/** Orders the car at its fixed price (judge with `orderSucceeded`). */
export function orderAtFixedPrice(productId: Id, price: number, userId: Id | undefined) {
  return ApiClient.postRequest(DetailPaths.fixedPriceOrder, { productId, price }, userId ?? 0);
}

/** A super auction's sealed and open bids of the dealer. */
export function getSuperBidDetail(productId: Id, userId: Id | undefined) {
  return ApiClient.getRequest(DetailPaths.superBidDetail, { productId }, userId ?? 0).then((r) =>
    mapData(r, readSuperBidDetail),
  );
}

export interface LastMaintenance {
  /** 1: the platform keeps the record itself */
  platformType?: number;
  id?: Id;
  qzDetailId?: string;
}

/** The last maintenance result of a car, by its VIN; no data when there is none. */
export function getLastMaintenance(vin: string) {
  return ApiClient.getRequest(DetailPaths.lastMaintenance + seg(vin)).then((r) =>
    mapData(r, (d): LastMaintenance | undefined =>
      isRecord(d)
        ? { platformType: readNumber(d.platformType), id: readId(d.id), qzDetailId: readText(d.qzDetailId) }
        : undefined,
    ),
  );
}

/** One group of a model's configuration, items in the server's order. */
export interface ConfigurationGroup {
  name: string;
  items: { name: string; value: string }[];
}

function readConfiguration(raw: unknown): ConfigurationGroup[] {
  if (!isRecord(raw)) return [];
  return Object.entries(raw).map(([name, items]) => ({
    name,
    items: isRecord(items)
      ? Object.entries(items).map(([item, value]) => ({ name: item, value: readText(value) ?? '' }))
      : [],
  }));
}

/** The configuration of a model: the truck sheet for a commercial vehicle (`type` 0), else the car sheet. */
export function getCarConfiguration(type: Id, carTypeId: Id) {
  const path = String(type).trim() === '0' ? DetailPaths.truckConfiguration : DetailPaths.carConfiguration;
  return ApiClient.getRequest(path + seg(carTypeId)).then((r) => mapData(r, readConfiguration));
}

// ---- the personal-car auction ----

export const SalePaths = {
  info: '/auction/sellCarAuction/getAuctionInfo',
  recentOffers: '/auction/sellCarAuction/getRecentlyAuctionRecord',
  click: '/auction/sellCarAuction/clickAuction/',
  follow: '/auction/sellCarAuction/follow/',
  unfollow: '/auction/sellCarAuction/unfollow/',
  biddingRight: '/auction/sellCarAuction/payIs',
  offer: '/auction/sellCarAuction/auction',
} as const;

/** The record; an answer without one counts as a refusal, so the screen keeps what it shows. */
export async function getSaleAuction(productId: Id): Promise<ApiResult<SaleAuctionInfo>> {
  const r = await ApiClient.getRequest(SalePaths.info, { productId });
  if (!r.ok) return r;
  const info = readSaleAuctionInfo(r.data);
  return info
    ? { ...r, data: info }
    : { ok: false, code: r.code, message: r.message ?? '', reason: 'refused' };
}

export function getSaleRecentOffers(productId: Id) {
  return ApiClient.getRequest(SalePaths.recentOffers, { productId }).then((r) =>
    mapResult(r, readRecentOffers),
  );
}

/** The click log of the offer button; nobody waits for it. */
export function logSaleClick(productId: Id) {
  return ApiClient.postRequest(SalePaths.click + seg(productId), {});
}

/** Follow or unfollow; `data` true is what the platform answers when it did so. */
export function setSaleFollow(productId: Id, follow: boolean) {
  return ApiClient.postRequest((follow ? SalePaths.follow : SalePaths.unfollow) + seg(productId), {});
}

/** The user's bidding right on the personal venues (no product travels). */
export function getSaleBiddingRight() {
  return ApiClient.getRequest(SalePaths.biddingRight).then((r) => mapResult(r, readMarginCheck));
}

/** The personal-car deposit, through the margin payment. */
export function paySaleDeposit(productId: Id, deposit: number | undefined, auctionCode: Id | undefined) {
  return ApiClient.postRequest(DetailPaths.marginPay, { productId, deposit, auctionCode }, 11);
}

/** A sealed offer in whole yuan; the user's id is the failure flag. */
export function submitSaleOffer(offer: { auctionPrice: number; productId: Id }, userId: Id) {
  return ApiClient.postRequest(
    SalePaths.offer,
    { auctionPrice: offer.auctionPrice, productId: offer.productId },
    userId,
  );
}

// ---- the package car, questions on a car, the user's offers ----

export const CarPaths = {
  packageCar: '/auction/auctionCar/carDetail/',
  carByProduct: '/auction/auctionCar/detailByApId',
  ask: '/auction/tQaRecord/',
  myQuestions: '/auction/tQaRecord/myQa/',
  offerRecord: '/auction/sellCarAuction/auction/offerRecord',
  expiredBids: '/auction/tAuctionRecord/expiredList',
} as const;

/** One car of a package; a reply without a record is refused, so the screen keeps waiting. */
export async function getPackageCar(productCode: Id, carId: Id): Promise<ApiResult<PackageCar>> {
  const r = await ApiClient.getRequest(`${CarPaths.packageCar}${seg(productCode)}/${seg(carId)}`);
  if (!r.ok) return r;
  const car = readPackageCar(r.data);
  return car ? { ...r, data: car } : { ok: false, code: r.code, message: r.message ?? '', reason: 'refused' };
}

/** The car of an auction product, as the brief row shows it. */
export function getCarByProduct(productId: Id) {
  return ApiClient.getRequest(CarPaths.carByProduct, { apId: productId }).then((r) =>
    mapResult(r, (d) => readBriefCar(isRecord(d) ? d.carVo : undefined)),
  );
}

/** Every question on a car at once. */
export function getCarQuestions(carId: Id) {
  return ApiClient.getRequest(DetailPaths.questions + seg(carId), { pageSize: 999 }).then((r) =>
    mapResult(r, readQuestions),
  );
}

/** Asks the seller; the reply's message says whether it was taken ("操作成功"). */
export function askQuestion(productId: Id, carId: Id, question: string) {
  return ApiClient.postRequest(CarPaths.ask, { apId: productId, carId, question });
}

export function getMyQuestions() {
  return ApiClient.getRequest(CarPaths.myQuestions).then((r) => mapResult(r, readMyQuestions));
}

/** A page of the user's offers on personal cars of one venue, by day. */
export function getOfferRecord(pageNum: number, type: string) {
  return ApiClient.getRequest(CarPaths.offerRecord, { pageNum, pageSize: 10, type });
}

/** A page of the dealer cars the user bid on whose auctions are over (a bare list, 10 a page). */
export function getExpiredBids(pageNum: number) {
  return ApiClient.getRequest(CarPaths.expiredBids, { pageNum });
}
