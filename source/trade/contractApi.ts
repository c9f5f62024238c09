// The requests of the trade contracts: progress, the contract to sign, the signature, my contracts.
import { ApiClient, hadNoReply, mapResult } from '../shell/api';
import { ImageUploader, NO_ADDRESS_MESSAGE } from '../shell/platform/ImageUploader';
import { ToastToUser } from '../shell/toast';
import { isRecord, readId, readList, textField, type Id } from '../shell/readers';
import {
  MY_CONTRACT_PAGE_SIZE,
  SIGNATURE_FOLDER,
  type ContractRow,
  type ContractSchedule,
  type UnsignedContract,
} from './contractRecords';

export function readContractSchedule(raw: unknown): ContractSchedule {
  const r = isRecord(raw) ? raw : {};
  return {
    carTitle: textField(r, 'carTitle'),
    contractNumber: textField(r, 'contractNumber'),
    status: textField(r, 'status'),
    firstPartySignTime: textField(r, 'firstPartySignTime'),
    secondPartySignTime: textField(r, 'secondPartySignTime'),
  };
}

export async function getContractSchedule(orderId: Id) {
  const result = await ApiClient.getRequest<unknown>('/order/orderContract/getContractSchedule', { orderId });
  return mapResult(result, readContractSchedule);
}

export function readUnsignedContract(raw: unknown): UnsignedContract {
  const r = isRecord(raw) ? raw : {};
  return {
    contractUrl: textField(r, 'contractUrl'),
    firstPartySignUrl: textField(r, 'firstPartySignUrl'),
    secondPartySignUrl: textField(r, 'secondPartySignUrl'),
    firstPartyName: textField(r, 'firstPartyName'),
  };
}

export async function getUnsignedContract(id: Id) {
  const result = await ApiClient.getRequest<unknown>('/order/orderContract/getUnsignImg', { id });
  return mapResult(result, readUnsignedContract);
}

export const SIGNATURE_UPLOAD_FAILED = '签名上传失败，请重试';

/**
 * Stores the drawn signature (a PNG's data address) in the signature folder. Answers its address,
 * or undefined once the user has heard why not: a refusal from the reply check, the rest from here.
 */
export async function uploadSignature(dataUrl: string): Promise<string | undefined> {
  const base64 = dataUrl.replace('data:image/png;base64,', '');
  const reply = await ImageUploader.uploadBase64(SIGNATURE_FOLDER, base64, '.png');
  if (reply.ok) return reply.data;
  if (hadNoReply(reply) || reply.message === NO_ADDRESS_MESSAGE) ToastToUser(SIGNATURE_UPLOAD_FAILED);
  return undefined;
}

/** Signs contract `id` with the stored signature `signA`. */
export function signContract(id: Id, signA: string) {
  return ApiClient.postRequest<unknown>('/order/orderContract/uploadSign', { id, signA });
}

export function readContractRow(raw: unknown): ContractRow | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: readId(raw.id),
    contractStatus: textField(raw, 'contractStatus'),
    carTitle: textField(raw, 'carTitle'),
    price: textField(raw, 'price'),
    contractNumber: textField(raw, 'contractNumber'),
  };
}

/**
 * One page of the user's contracts as first party: `failureState` 0 the valid ones, 1 the lapsed.
 * A refusal's message shows (the list's flag), and the caller hears of it as well.
 */
export async function getMyContracts(failureState: 0 | 1, pageNum: number) {
  const result = await ApiClient.postRequest<unknown>(
    '/order/orderContract/getFirstPartyContract',
    { pageNum, pageSize: MY_CONTRACT_PAGE_SIZE, failureState },
    true,
  );
  return mapResult(result, (data) => {
    const list = isRecord(data) && Array.isArray(data.list) ? data.list : undefined;
    // a reply without a list ends the paging, like a short page
    return list === undefined
      ? undefined
      : readList(list)
          .map(readContractRow)
          .filter((r): r is ContractRow => !!r);
  });
}
