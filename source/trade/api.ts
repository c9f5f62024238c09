// The trade subsystem's requests, each read into its records; screens never build these paths.
import { ApiClient, mapResult } from '../shell/api';
import {
  isPresent,
  isRecord,
  readId,
  readList,
  readNumber,
  readPictureList,
  textField,
  type Id,
} from '../shell/readers';
import type { AuctionOrder, SellCarOrder, SellCarOrderCounts } from './records';
import { SELL_CAR_TABS } from './records';

// ---- dealer auction orders ----

export function readAuctionOrder(raw: unknown): AuctionOrder | undefined {
  // Anything that isn't a record gives undefined, which `getAuctionOrders` filters out, so one bad
  // row is dropped without losing the rest. An empty object has to pass this check:
  // `NO_AUCTION_ORDER` is built from `{}` and asserts the result with `!`.
  if (!isRecord(raw)) return undefined;
  const t = (k: string) => textField(raw, k);
  // Some fields change name on the way in: `orderStatus` becomes `status`, `receiveCarIs` becomes
  // `collecting` and `picUrl` becomes `pictures`.
  return {
    id: readId(raw.id),
    status: t('orderStatus'),
    collecting: t('receiveCarIs'),
    receiveCarTime: t('receiveCarTime'),
    extendIs: t('extendIs'),
    isArbitration: t('isArbitration'),
    hasExtIs: t('hasExtIs'),
    channel: t('channel'),
    remarkIs: t('remarkIs'),
    isGoldShop: t('isGoldShop'),
    type: t('type'),
    carIds: t('carIds'),
    productId: readId(raw.productId),
    carTitle: t('carTitle'),
    carNumber: t('carNumber'),
    pictures: readPictureList(raw.picUrl),
    areaName: t('areaName'),
    journey: t('journey'),
    emissionStd: t('emissionStd'),
  };
}

/** An order row with nothing in it: the car card of a detail opened without its row. */
export const NO_AUCTION_ORDER: AuctionOrder = readAuctionOrder({})!;

/** The body of the list request. */
export interface AuctionOrderQuery {
  /**
   * These field names are the keys of the request body, since `getAuctionOrders` spreads the query
   * unchanged; renaming one here changes what is sent.
   */
  type: string;
  searchParameter: string;
  currentPage: number;
  pageSize: number;
  startTime: string;
  endTime: string;
}

/**
 * The rows are read straight from the response data, whereas `getSellCarOrders` takes them from
 * its `list` field. Unreadable rows are removed after paging, so a page can hold fewer orders than
 * were received.
 */
export async function getAuctionOrders(query: AuctionOrderQuery) {
  const result = await ApiClient.postRequest<unknown>('/order/tOrder/info', { ...query });
  return mapResult(result, (data) =>
    readList(data)
      .map(readAuctionOrder)
      .filter((o): o is AuctionOrder => !!o),
  );
}

export function extendCollection(orderId: Id) {
  return ApiClient.getRequest<unknown>('/order/tOrder/extend/time', { orderId });
}

/** Confirms the collection, or cancels an intervention whose collection time has passed: the trade succeeds. */
export function completeTrade(id: Id) {
  // The order goes under `id` here, while `extendCollection` and `cancelArbitration` send it as
  // `orderId`.
  return ApiClient.postRequest<unknown>('/order/tOrder/status/change', { id, operate: 'pre_final_payment' });
}

export function cancelArbitration(orderId: Id) {
  return ApiClient.postRequest<unknown>('/auction/tOrder/init/arbitration', {
    orderId,
    operate: 'cancel_arbitration',
  });
}

// ---- personal sell-car orders ----

export function readSellCarOrder(raw: unknown): SellCarOrder | undefined {
  // Same rule as `readAuctionOrder`: a row that isn't a record becomes undefined and
  // `getSellCarOrders` leaves it out.
  if (!isRecord(raw)) return undefined;
  const t = (k: string) => textField(raw, k);
  return {
    id: readId(raw.id),
    status: t('status'),
    productId: readId(raw.productId),
    carNumber: t('carNumber'),
    pictures: readPictureList(raw.picUrl),
    carTitle: t('carTitle'),
    licenseDate: t('licenseDate'),
    journey: t('journey'),
    dischargeStandard: t('dischargeStandard'),
    price: t('price'),
    bidderCountdown: t('bidderCountdown'),
    appointmentTime: t('appointmentTime'),
    appointmentAddress: t('appointmentAddress'),
    testingId: readId(raw.testingId),
    bigType: t('bigType'),
    viewContractStatus: readNumber(raw.viewContractStatus),
    signingMaterialsId: readId(raw.signingMaterialsId),
    signingId: readId(raw.signingId),
    signingTime: t('signingTime'),
    paymentId: readId(raw.paymentId),
    transferId: readId(raw.transferId),
    transferSubmitTime: t('transferSubmitTime'),
    transferStatus: readNumber(raw.transferStatus),
    hasAppeal: isPresent(raw.appealStatus),
    appealState: t('appealState'),
    failedReason: t('failedReason'),
  };
}

/** One page of the user's personal sell-car orders of a tab's status. */
export async function getSellCarOrders(status: string, pageNum: number, pageSize: number) {
  // The page number is sent as `pageNum` here, but as `currentPage` for the auction orders.
  const result = await ApiClient.postRequest<unknown>('/order/sellCarOrder/getMyOrderList', {
    status,
    pageNum,
    pageSize,
  });
  return mapResult(result, (data) =>
    readList(isRecord(data) ? data.list : undefined)
      .map(readSellCarOrder)
      .filter((o): o is SellCarOrder => !!o),
  );
}

/**
 * Builds the counts from the `counter` key of each entry in `SELL_CAR_TABS`, so a new tab there is
 * picked up without a change here, and other keys in the response are ignored.
 */
export async function getSellCarOrderCounts() {
  const result = await ApiClient.getRequest<unknown>('/order/sellCarOrder/myOrderListCount', {});
  return mapResult(result, (data): SellCarOrderCounts => {
    const counts: SellCarOrderCounts = {};
    // Data that isn't a record yields an empty set of counts, not an error.
    if (!isRecord(data)) return counts;
    for (const tab of SELL_CAR_TABS) {
      const n = readNumber(data[tab.counter]);
      // Compared with undefined so that a count of 0 is kept; a tab whose number can't be read has
      // no key at all.
      if (n !== undefined) counts[tab.counter] = n;
    }
    return counts;
  });
}

/**
 * The id travels in the path with an empty body, so it is turned into text and escaped: `a/b`
 * would become `a%2Fb` and stay one path segment.
 */
export function confirmWinningBid(id: Id) {
  return ApiClient.putRequest<unknown>(
    `/order/sellCarOrder/confirmWinningBid/${encodeURIComponent(String(id))}`,
    {},
  );
}
