import { ApiClient } from '../shell/api';
import type { Id } from '../shell/readers';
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

export function getAppeal(id: Id) {
  return ApiClient.getRequest<ClueAppealRecord | null>(`${APPEAL}/getAppealRecordInfoById?id=${enc(id)}`);
}

export function revokeAppeal(id: Id) {
  return ApiClient.putRequest<unknown>(`${APPEAL}/revoke/${enc(id)}`, {});
}
