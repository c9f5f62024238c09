// The requests of a personal order's follow-ups: the condition appeal and its fee, the car price's
// receipt, the signing materials with the ID card's recognition, and the transfer proof.
import { ApiClient, mapResult } from '../shell/api';
import { isRecord, readId, readText, type Id } from '../shell/readers';
import {
  readConditionAppeal,
  readPaymentSchedule,
  readTransferSchedule,
  type SigningMaterials,
} from './followupsRecords';

const idPath = (id: Id) => encodeURIComponent(String(id));

// ---- the condition appeal ----

/** Files the appeal; `data` is the new appeal's id (undefined when the reply carries none). */
export async function submitAppeal(orderId: Id, appealReason: string) {
  const result = await ApiClient.postRequest<unknown>('/order/orderAppeal/submit', { appealReason, orderId });
  return mapResult(result, (data) => readId(data));
}

/** Pays the fee from the balance: true when taken, false when the balance is short. */
export async function payAppealFromBalance(appealId: Id) {
  const result = await ApiClient.postRequest<unknown>(
    `/order/orderAppeal/balancePayment/${idPath(appealId)}`,
    {},
  );
  return mapResult(result, (data) =>
    data === true || data === 'true' ? true : data === false || data === 'false' ? false : undefined,
  );
}

export async function getAppealSchedule(orderId: Id) {
  const result = await ApiClient.getRequest<unknown>('/order/orderAppeal/getOrderAppealSchedule', {
    orderId,
  });
  return mapResult(result, readConditionAppeal);
}

// ---- the car price's receipt ----

export async function getPaymentSchedule(orderId: Id) {
  const result = await ApiClient.getRequest<unknown>('/order/sellCarOrderPayment/getPaymentSchedule', {
    orderId,
  });
  return mapResult(result, readPaymentSchedule);
}

export function commitReceipt(orderId: Id, receipt: string, paymentId: Id) {
  return ApiClient.postRequest<unknown>('/order/sellCarOrderPayment/commitEdit', {
    orderId,
    receipt,
    id: paymentId,
  });
}

// ---- the signing materials ----

/** The stored materials; undefined when the server has none. */
export async function getSigningMaterials(id: Id) {
  const result = await ApiClient.getRequest<unknown>('/commons/sellCarSigningMaterials/getInfo', { id });
  return mapResult(result, (data) => (isRecord(data) ? data : undefined));
}

export function submitSigningMaterials(materials: SigningMaterials) {
  return ApiClient.postRequest<unknown>('/commons/sellCarSigningMaterials/submit', { ...materials });
}

/** Reads the portrait side of an ID card already in the store: the holder's name and the number. */
export async function recognizeIdCardFace(imgPath: string) {
  const result = await ApiClient.postRequest<unknown>('/commons/ocr/user', { imgPath, side: 'face' });
  return mapResult(result, (data) => {
    const r = isRecord(data) ? data : {};
    return { name: readText(r.name) ?? '', idNumber: readText(r.id) ?? '' };
  });
}

// ---- the transfer proof ----

export interface TransferProof {
  orderId: Id;
  oldRegistrationOne: string;
  oldRegistrationTwo: string;
  oldRegistrationThree: string;
  oldRegistrationFour: string;
  id: Id;
  transferDate: string;
  transferType: 0;
}

export function uploadTransferProof(proof: TransferProof) {
  return ApiClient.postRequest<unknown>('/commons/newSellCarTransferReview/uploadInfo', { ...proof });
}

export async function getTransferSchedule(orderId: Id) {
  const result = await ApiClient.getRequest<unknown>('/order/sellCarOrder/getTransferScheduleByOrderId', {
    orderId,
  });
  return mapResult(result, readTransferSchedule);
}
