import { ApiClient } from '../shell/api';
import type { Id } from '../shell/readers';
import type { PageList } from './types';
import type { WantBuyCar } from './buyRecords';

// The requests of the buy-request board, the user's requests and the publish form.

const RECORD = '/commons/purchaseCarRecord';
const enc = (id: Id) => encodeURIComponent(String(id));

export function getBuyBoard(pageNum: number, pageSize: number, areaCode: string) {
  return ApiClient.postRequest<PageList<WantBuyCar> | null>(`${RECORD}/getPurchaseCarRecordList`, {
    pageNum,
    pageSize,
    areaCode,
  });
}

export function getMyBuyRequests(pageNum: number, pageSize: number) {
  return ApiClient.postRequest<PageList<WantBuyCar> | null>(`${RECORD}/getMyPurchaseCarRecordList`, {
    pageNum,
    pageSize,
  });
}

/** The publisher's virtual number for a call through the platform. */
export function getPublisherNumber(id: Id) {
  return ApiClient.getRequest<unknown>(`${RECORD}/callCluePublishMobile`, { id: String(id) });
}

export function deleteBuyRequest(id: Id) {
  return ApiClient.putRequest<unknown>(`${RECORD}/deletePurchaseCar/${enc(id)}`, {});
}

export function getBuyRequest(id: Id) {
  return ApiClient.getRequest<WantBuyCar | null>(`${RECORD}/getPurchaseCarInfo`, { id: String(id) });
}

export interface BuyRequestBody {
  areaCode: string;
  bigType: string;
  brandId: string;
  carTitle: string;
  modelId: string;
  seriesId: string;
  mileageRange: string;
  priceRange: string;
  vehicleAgeRange: string;
}

export function saveBuyRequest(body: BuyRequestBody, id?: Id) {
  return id === undefined
    ? ApiClient.postRequest<unknown>(`${RECORD}/addPurchaseCar`, { ...body })
    : ApiClient.postRequest<unknown>(`${RECORD}/editPurchaseCar`, { ...body, id });
}
