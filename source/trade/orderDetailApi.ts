// The dealer order's detail, its intervention (applied for, and read back) and its rating.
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
import type { AuctionOrderDetail, InterventionRecord, OrderRemark, RatingScores } from './orderDetailRecords';

/**
 * The two ids are reduced to whether they are present, which is all interventionResult needs to
 * tell who opened the record. `transferStatus` must be a number, since that function switches on
 * numeric cases: 0 with only a groupId present reads "买家违约", whereas the text "0" would match no
 * case.
 */
function readIntervention(raw: unknown): InterventionRecord | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: readId(raw.id),
    applicantName: textField(raw, 'applicantName'),
    type: readNumber(raw.type),
    createTime: raw.createTime,
    modifyTime: raw.modifyTime,
    transferStatus: readNumber(raw.transferStatus),
    hasGroupId: isPresent(raw.groupId),
    hasUid: isPresent(raw.uid),
  };
}

/**
 * Without a record there is no remark at all, so `orderRemark` stays undefined on the detail
 * instead of holding empty scores.
 */
function readRemark(raw: unknown): OrderRemark | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    totalityScore: readNumber(raw.totalityScore),
    auctionScore: readNumber(raw.auctionScore),
    seeCarScore: readNumber(raw.seeCarScore),
    deliveryScore: readNumber(raw.deliveryScore),
    context: textField(raw, 'context'),
    modifyTime: raw.modifyTime,
  };
}

export function readOrderDetail(raw: unknown): AuctionOrderDetail {
  // A reply that is no record is read as an empty one, so callers get a detail object even for
  // null and cannot tell that reply from an order with nothing filled in.
  const r = isRecord(raw) ? raw : {};
  // Keeps a reason that is not present as undefined, in line with the optional fields of
  // AuctionOrderDetail.
  const optionalText = (k: string) => (isPresent(r[k]) ? textField(r, k) : undefined);
  return {
    finalPrice: textField(r, 'finalPrice'),
    earnestPrice: textField(r, 'earnestPrice'),
    tailPrice: textField(r, 'tailPrice'),
    commission: textField(r, 'commission'),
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
  // The pictures travel as one JSON string: ['a', 'b'] is sent as '["a","b"]'. getArbitration
  // reads the same `picUrl` name back into a list.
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
    // As with the order detail, a reply that is no record is read as an empty one, so the form's
    // two values are still built.
    const r = isRecord(data) ? data : {};
    return { questionDes: textField(r, 'questionDes'), pictures: readPictureList(r.picUrl) };
  });
}

export function saveRating(orderId: Id, scores: RatingScores, context: string) {
  // The four scores become top-level fields of the body. A row still at 0 from NO_SCORES is sent
  // as 0, so completeness has to be settled before this call.
  return ApiClient.postRequest<unknown>('/auction/order/remark/save', { ...scores, context, orderId });
}
