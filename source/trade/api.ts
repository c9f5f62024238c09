// The trade subsystem's requests, each read into its records; screens never build these paths.
import { isRecord, readId, readList, readText, type Id } from '../shell/readers';
import { ApiClient } from '../shell/api';

/** 待看车: the viewing, where the buyer confirms the re-check report */
export const AWAITING_VIEWING = '00280003';

export interface SellCarOrder {
  id?: Id;
  productId?: Id;
  status: string;
  carTitle: string;
  /** the inspection id; '' without a report */
  testingId: string;
  bigType: string;
}

export function readSellCarOrder(raw: unknown): SellCarOrder | undefined {
  if (!isRecord(raw)) return undefined;
  const t = (k: string) => readText(raw[k]) ?? '';
  return {
    id: readId(raw.id),
    productId: readId(raw.productId),
    status: t('status'),
    carTitle: t('carTitle'),
    testingId: t('testingId'),
    bigType: t('bigType'),
  };
}

/** One page of the user's personal sell-car orders in a status. */
export function getSellCarOrders(status: string, pageNum: number, pageSize: number) {
  return ApiClient.postRequest('/order/sellCarOrder/getMyOrderList', { status, pageNum, pageSize });
}

export function readSellCarOrderPage(data: unknown): SellCarOrder[] {
  return readList(isRecord(data) ? data.list : undefined)
    .map(readSellCarOrder)
    .filter((o): o is SellCarOrder => !!o);
}
