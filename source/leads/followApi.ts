import { ApiClient, NO_RECORD, type ApiResult } from '../shell/api';
import { isRecord, readId, readPictureList, readText, type Id } from '../shell/readers';
import type { ClueAppealRecord, ClueFollowView } from './followRecords';

// The requests of a bought lead's follow-ups and appeals. Ids go into paths and queries encoded.

const FOLLOW = '/commons/sellCarClueFollowRecord';
const APPEAL = '/commons/sellCarClueAppealRecord';
const enc = (id: Id) => encodeURIComponent(String(id));

export function getFollowView(buyId: Id) {
  return ApiClient.getRequest<ClueFollowView | null>(
    `${FOLLOW}/getSellCarClueFollowRecordList?buyId=${enc(buyId)}`,
  );
}

export interface FollowBody {
  buyId: Id;
  followDescribe: string;
  /** "" when none was chosen */
  followState: string;
}

export function addFollowRecord(body: FollowBody) {
  return ApiClient.postRequest<unknown>(`${FOLLOW}/addClueFollowRecord`, { ...body });
}

export interface AppealBody {
  buyId: Id;
  appealReason: string;
  appealType?: Id;
  /** JSON text of the picture list, "[]" for none */
  photoProof: string;
}

export function submitAppeal(body: AppealBody) {
  return ApiClient.postRequest<unknown>(`${APPEAL}/submit`, { ...body });
}

export function readAppeal(raw: unknown): ClueAppealRecord | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: readId(raw.id),
    buyId: readId(raw.buyId),
    appealType: readText(raw.appealType) ?? '',
    appealReason: readText(raw.appealReason) ?? '',
    pictures: readPictureList(raw.photoProof),
  };
}

/** One appeal; a reply without the record counts as not found. */
export async function getAppeal(id: Id): Promise<ApiResult<ClueAppealRecord>> {
  const result = await ApiClient.getRequest<unknown>(`${APPEAL}/getAppealRecordInfoById?id=${enc(id)}`);
  if (!result.ok) return result;
  const record = readAppeal(result.data);
  return record ? { ...result, data: record } : NO_RECORD;
}

export function revokeAppeal(id: Id) {
  return ApiClient.putRequest<unknown>(`${APPEAL}/revoke/${enc(id)}`, {});
}
