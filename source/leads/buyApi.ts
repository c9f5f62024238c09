/*
 * Sends the buy-request calls and turns untyped replies into typed records. Both lists go through
 * one page reader, and a single request through the same record reader, so a field added there
 * reaches all three. Deleting, saving and asking for a number hand the client's result back
 * unread.
 */
import { ApiClient, mapResult, NO_RECORD, type ApiResult } from '../shell/api';
import { isRecord, readFlag, readId, readPageList, readText, type Id } from '../shell/readers';
import type { WantBuyCar } from './buyRecords';

// The requests of the buy-request board, the user's requests and the publish form.

const RECORD = '/commons/purchaseCarRecord';
/**
 * An id placed in a path must be encoded, or a slash or question mark in it would change the
 * address.
 */
const enc = (id: Id) => encodeURIComponent(String(id));

export function readWantBuyCar(raw: unknown): WantBuyCar | undefined {
  if (!isRecord(raw)) return undefined;
  // A text that can't be read becomes '', so the text fields are never undefined; the ids may be.
  const t = (k: string) => readText(raw[k]) ?? '';
  return {
    id: readId(raw.id),
    bigType: t('bigType'),
    brandId: readId(raw.brandId),
    seriesId: readId(raw.seriesId),
    modelId: readId(raw.modelId),
    carTitle: t('carTitle'),
    priceRange: t('priceRange'),
    vehicleAgeRange: t('vehicleAgeRange'),
    mileageRange: t('mileageRange'),
    areaCode: t('areaCode'),
    brandName: t('brandName'),
    province: t('province'),
    city: t('city'),
    createTime: t('createTime'),
    appName: t('appName'),
    portrait: t('portrait'),
    ownershipStatus: readFlag(raw.ownershipStatus),
  };
}

const pageOfRequests = (data: unknown) => ({ rows: readPageList(data, readWantBuyCar) });

/** One page of the board: every user's requests of an area ("" for every area). */
export async function getBuyBoard(pageNum: number, pageSize: number, areaCode: string) {
  const result = await ApiClient.postRequest<unknown>(`${RECORD}/getPurchaseCarRecordList`, {
    pageNum,
    pageSize,
    areaCode,
  });
  return mapResult(result, pageOfRequests);
}

export async function getMyBuyRequests(pageNum: number, pageSize: number) {
  const result = await ApiClient.postRequest<unknown>(`${RECORD}/getMyPurchaseCarRecordList`, {
    pageNum,
    pageSize,
  });
  return mapResult(result, pageOfRequests);
}

/** The publisher's virtual number for a call through the platform. */
export function getPublisherNumber(id: Id) {
  return ApiClient.getRequest<unknown>(`${RECORD}/callCluePublishMobile`, { id: String(id) });
}

export function deleteBuyRequest(id: Id) {
  return ApiClient.putRequest<unknown>(`${RECORD}/deletePurchaseCar/${enc(id)}`, {});
}

/** One of the user's requests, to edit; a reply without the record counts as not found. */
export async function getBuyRequest(id: Id): Promise<ApiResult<WantBuyCar>> {
  const result = await ApiClient.getRequest<unknown>(`${RECORD}/getPurchaseCarInfo`, { id: String(id) });
  // A failed reply goes back as it came, so the caller keeps its reason; only a successful one is
  // read.
  if (!result.ok) return result;
  const record = readWantBuyCar(result.data);
  // The spread keeps the reply's other fields and replaces just the raw data with the record.
  return record ? { ...result, data: record } : NO_RECORD;
}

/**
 * The ids are plain strings here, while WantBuyCar may lack them: a form filled from a record has
 * to convert them first.
 */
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
  // Only an undefined id adds a request; any other value edits. The id stands after the spread, so
  // it would win over one carried in the body.
  return id === undefined
    ? ApiClient.postRequest<unknown>(`${RECORD}/addPurchaseCar`, { ...body })
    : ApiClient.postRequest<unknown>(`${RECORD}/editPurchaseCar`, { ...body, id });
}
