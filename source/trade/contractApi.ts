// The requests of the trade contracts: progress, the contract to sign, the signature, my contracts.
import { ApiClient, mapResult } from '../shell/api';
import { ImageUploader } from '../shell/platform/ImageUploader';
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

/** Stores the drawn signature (a PNG's data address) in the signature folder; answers its address. */
export function uploadSignature(dataUrl: string) {
  const base64 = dataUrl.replace('data:image/png;base64,', '');
  return ImageUploader.uploadBase64(SIGNATURE_FOLDER, base64, '.png');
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
