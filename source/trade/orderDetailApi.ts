// The dealer order's detail, its intervention (applied for, and read back) and its rating.
import { ApiClient, mapResult } from '../shell/api';
import { isRecord, readList, readNumber, readPictureList, readText, readId, type Id } from '../shell/readers';
import type { AuctionOrderDetail, InterventionRecord, OrderRemark, RatingScores } from './orderDetailRecords';

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const textOf = (raw: Record<string, unknown>, key: string) => readText(raw[key]) ?? '';

function readIntervention(raw: unknown): InterventionRecord | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: readId(raw.id),
    applicantName: textOf(raw, 'applicantName'),
    type: readNumber(raw.type),
    createTime: raw.createTime,
    modifyTime: raw.modifyTime,
    transferStatus: readNumber(raw.transferStatus),
    hasGroupId: present(raw.groupId),
    hasUid: present(raw.uid),
  };
}

function readRemark(raw: unknown): OrderRemark | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    totalityScore: readNumber(raw.totalityScore),
    auctionScore: readNumber(raw.auctionScore),
    seeCarScore: readNumber(raw.seeCarScore),
    deliveryScore: readNumber(raw.deliveryScore),
    context: textOf(raw, 'context'),
    modifyTime: raw.modifyTime,
  };
}

export function readOrderDetail(raw: unknown): AuctionOrderDetail {
  const r = isRecord(raw) ? raw : {};
  const optionalText = (k: string) => (present(r[k]) ? textOf(r, k) : undefined);
  return {
    finalPrice: textOf(r, 'finalPrice'),
    earnestPrice: textOf(r, 'earnestPrice'),
    tailPrice: textOf(r, 'tailPrice'),
    commission: textOf(r, 'commission'),
    createTime: r.createTime,
    earnestPriceTime: r.earnestPriceTime,
    dealTimeTail: r.dealTimeTail,
    dealSuccessTime: r.dealSuccessTime,
    dealFailTime: r.dealFailTime,
    failedReason: optionalText('failedReason'),
    deductionReason: optionalText('deductionReason'),
    applyTime: r.applyTime,
    ttransfer: readList(r.ttransfer)
      .map(readIntervention)
      .filter((t): t is InterventionRecord => !!t),
    orderRemark: readRemark(r.orderRemark),
  };
}

export async function getOrderDetail(orderId: Id) {
  const result = await ApiClient.postRequest<unknown>('/auction/tOrder/detail', { orderId });
  return mapResult(result, readOrderDetail);
}

export function applyArbitration(orderId: Id, questionDes: string, pictures: string[]) {
  return ApiClient.postRequest<unknown>('/auction/tOrder/init/arbitration', {
    orderId,
    operate: 'init_arbitration',
    questionDes,
    picUrl: JSON.stringify(pictures),
  });
}

/** What the dealer wrote and sent with an intervention. */
export async function getArbitration(transferId: Id) {
  const result = await ApiClient.getRequest<unknown>('/auction/tTransfer/info', { transferId });
  return mapResult(result, (data) => {
    const r = isRecord(data) ? data : {};
    return { questionDes: textOf(r, 'questionDes'), pictures: readPictureList(r.picUrl) };
  });
}

export function saveRating(orderId: Id, scores: RatingScores, context: string) {
  return ApiClient.postRequest<unknown>('/auction/order/remark/save', { ...scores, context, orderId });
}
