// Auction browsing's requests. Each returns what the API client answers, with the reply's data
// read into this subsystem's records; screens never build these paths.
import { isRecord, mapData, readFlag, readList, readText, type Id } from '../detail';
import { ApiClient } from '../shell/api';
import { readAuctionCarVo, readCarPage } from './carRecord';
import { readSellCarPage, type SellCarAuctionQuery } from './personCar';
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
