// Auction browsing's requests. Each returns what the API client answers, with the reply's data
// read into this subsystem's records; screens never build these paths.
import { isRecord, mapData, readFlag, readList, readText, type Id } from '../shell/readers';
import { ApiClient } from '../shell/api';
import { readAuctionCarRows, readAuctionCarVo, readCarPage } from './carRecord';
import { readHallPage, type AuctionHallQuery } from './eventHall';
import { readBanners, readCounts, readLocatedCity, readRetailPage } from './home';
import { readPersonCarDayGroups, readSellCarPage, type SellCarAuctionQuery } from './personCar';
import type { AreaItem, CarFilterQuery } from './searchInfo';

export const AuctionPaths = {
  carFilter: '/auction/esCar/filter',
  follow: '/auction/tAuctionFocus/save',
  unfollow: '/auction/tAuctionFocus/delete',
  carFile: '/auction/auctionCar/detailByApId',
  personCars: '/auction/sellCarAuction/getAuctionList',
  searchHistory: '/auction/my/myKeyword',
  clearSearchHistory: '/auction/my/delMyKeyword',
  cities: '/commons/tAreaCode/areas/',
  todayCar: '/auction/home/v2/todayCar',
  activity: '/auction/home/v2/activity',
  hotBrands: '/auction/home/hotBrands',
  banners: '/commons/banner/list',
  location: '/commons/tUser/app/location',
  coupons: '/commons/tCoupon/get',
  valuationTips: '/commons/tCoupon/tipsLogic',
  bidCars: '/auction/tAuctionRecord/myList',
  bidHistory: '/auction/tAuctionRecord/expiredList',
  follows: '/auction/tAuctionFocus/myList',
  followHistory: '/auction/tAuctionFocus/expiredList',
  footsteps: '/auction/tAuctionFootstep/footsteps',
  personFollows: '/auction/sellCarAuction/follow/record',
  personViews: '/auction/sellCarAuction/view/record',
  retailFollows: '/auction/focus/list',
  retailUnfollow: '/auction/focus/cancelFollow',
  retailViews: '/auction/operationRecord/list',
  hall: '/auction/tAuctionActivity/hall/data',
  eventCars: '/auction/tAuctionProduct/cars/detail',
} as const;

/** One page of the dealer car search. */
export function searchCars(query: CarFilterQuery) {
  return ApiClient.postRequest(AuctionPaths.carFilter, { ...query }).then((r) => mapData(r, readCarPage));
}

// the follow answers true when it took effect
const tookEffect = (d: unknown) => readFlag(d) || isRecord(d);

/** Follows an auction (its product id); the data says whether it took effect. */
export function followAuction(apId: Id) {
  return ApiClient.postRequest(AuctionPaths.follow, { apId }).then((r) => mapData(r, tookEffect));
}

export function unfollowAuction(apId: Id) {
  return ApiClient.getRequest(AuctionPaths.unfollow, { apId }).then((r) => mapData(r, tookEffect));
}

/** The car file of a product: the listed record with every field of the car. */
export function getCarFile(productId: Id) {
  return ApiClient.getRequest(AuctionPaths.carFile, { apId: productId }).then((r) =>
    mapData(r, readAuctionCarVo),
  );
}

/** One page of personal-car auctions. */
export function searchPersonCars(query: SellCarAuctionQuery) {
  return ApiClient.postRequest(AuctionPaths.personCars, { ...query }).then((r) =>
    mapData(r, readSellCarPage),
  );
}

/**
 * The user's searched keywords in display order; none when the server sends no list (the
 * history is then not shown), an empty list when it is empty.
 */
export function getSearchHistory() {
  return ApiClient.getRequest(AuctionPaths.searchHistory).then((r) =>
    mapData(r, (d) =>
      Array.isArray(d) ? d.map(readText).filter((k): k is string => k !== undefined && k !== '') : undefined,
    ),
  );
}

/** Clears the history on the server; code 200 says it is gone. */
export function clearSearchHistory() {
  return ApiClient.getRequest(AuctionPaths.clearSearchHistory);
}

/** The cities of a province (its six-digit code), or of the whole country ("null"). */
export function getCities(provinceCode: string) {
  return ApiClient.getRequest(AuctionPaths.cities + encodeURIComponent(provinceCode)).then((r) =>
    mapData(r, (d) =>
      readList(d)
        .filter(isRecord)
        .map((c): AreaItem & Record<string, unknown> => ({
          ...c,
          areaCode: readText(c.areaCode) ?? '',
          areaName: readText(c.areaName) ?? '',
        })),
    ),
  );
}

// ---- the home tab ----

/** Today's counts of running and waiting auctions. */
export function getTodayCar() {
  return ApiClient.getRequest(AuctionPaths.todayCar).then((r) => mapData(r, readCounts));
}

/** The same counts in one area ("null": the whole country). */
export function getActivity(areaCode: string) {
  return ApiClient.getRequest(AuctionPaths.activity, { areaCode, groupId: '0' }).then((r) =>
    mapData(r, readCounts),
  );
}

/** The banners; none when the reply holds no list. */
export function getBannerList() {
  return ApiClient.getRequest(AuctionPaths.banners).then((r) => mapData(r, readBanners));
}

/** The city of a position; none when the reply names none. */
export function locateCity(latitude: number, longitude: number) {
  return ApiClient.postRequest(AuctionPaths.location, { latitude, longitude }).then((r) =>
    mapData(r, readLocatedCity),
  );
}

/** The home tab's own first page of sealed personal-car auctions: its answer ends the pull-down. */
export function getHomePersonCars() {
  return searchPersonCars({ pageNum: 1, pageSize: 10, auctionType: 6 } as SellCarAuctionQuery);
}

/** Whether the signed-in user has coupons to be told about. */
export function getCouponNotice() {
  return ApiClient.getRequest(AuctionPaths.coupons).then((r) => mapData(r, readFlag));
}

/** Whether the valuation promotion is to be shown. */
export function getValuationTips() {
  return ApiClient.getRequest(AuctionPaths.valuationTips).then((r) => mapData(r, readFlag));
}

export interface HotBrand {
  id: Id;
  name: string;
  bigType: string;
}

export function getHotBrands() {
  return ApiClient.getRequest(AuctionPaths.hotBrands).then((r) =>
    mapData(r, (d) =>
      readList(d)
        .filter(isRecord)
        .map((b) => ({
          id: readText(b.id) ?? '',
          name: readText(b.name) ?? '',
          bigType: readText(b.bigType) ?? '',
        }))
        .filter((b) => b.id !== ''),
    ),
  );
}

// ---- the user's records ----

/** The dealer record lists: which request each one pages through. */
export type DealerRecordKind = 'bidCars' | 'bidHistory' | 'follows' | 'followHistory' | 'footsteps';

/** One page of a dealer record list: the rows, whether the reply carried any. */
export function getDealerRecords(kind: DealerRecordKind, pageNum: number) {
  return ApiClient.getRequest(AuctionPaths[kind], { pageNum }).then((r) =>
    mapData(r, (d) => ({
      rows: readAuctionCarRows(d),
      hasRows: Array.isArray(d) || (isRecord(d) && Array.isArray(d.list)),
    })),
  );
}

/** One page of the personal cars the user followed ("follow") or looked at ("view"), by day. */
export function getPersonDayGroups(kind: 'follow' | 'view', type: string, pageNum: number) {
  const path = kind === 'follow' ? AuctionPaths.personFollows : AuctionPaths.personViews;
  return ApiClient.getRequest(path, { pageNum, pageSize: 10, type }).then((r) =>
    mapData(r, (d) => ({
      groups: readPersonCarDayGroups(isRecord(d) ? d.list : undefined),
      hasList: isRecord(d) && Array.isArray(d.list),
    })),
  );
}

export function getRetailFollows(pageNum: number) {
  return ApiClient.getRequest(AuctionPaths.retailFollows, { pageNum, pageSize: 10 }).then((r) =>
    mapData(r, readRetailPage),
  );
}

/** Stops following a retail car; code 200 says it took effect. */
export function cancelRetailFollow(carId: Id) {
  return ApiClient.putRequest(
    `${AuctionPaths.retailUnfollow}?carId=${encodeURIComponent(String(carId))}`,
    {},
  );
}

export function getRetailViews(pageNum: number) {
  return ApiClient.getRequest(AuctionPaths.retailViews, { pageNum, pageSize: 10, type: '1' }).then((r) =>
    mapData(r, readRetailPage),
  );
}

// ---- auction events ----

/** One page of the event hall; a failure is answered too (after its toast). */
export function getHallPage(query: AuctionHallQuery) {
  return ApiClient.postRequest(AuctionPaths.hall, { ...query }, true).then((r) => mapData(r, readHallPage));
}

/** One page of the cars of an event (no code: a link that named none). */
export function getEventCars(auctionCode: Id | undefined, pageNum: number) {
  const params = auctionCode === undefined ? { pageNum } : { auctionCode, pageNum };
  return ApiClient.getRequest(AuctionPaths.eventCars, params).then((r) =>
    mapData(r, (d) => ({ rows: readAuctionCarRows(d), hasRows: Array.isArray(d) })),
  );
}
