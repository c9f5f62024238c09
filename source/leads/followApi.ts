/*
 * Sends the requests for a bought lead's follow-ups and appeals and turns the untyped replies into
 * the records the screens use. The two reads check `ok` first, then pass the data through a reader
 * that gives undefined when it can't build a record, which becomes NO_RECORD. The writes hand back
 * the server's reply with its data unread.
 */
import { ApiClient, NO_RECORD, type ApiResult } from '../shell/api';
import { isRecord, readId, readList, readPictureList, readText, type Id } from '../shell/readers';
import { readBoughtClue } from './api';
import type { ClueAppealRecord, ClueFollowEntry, ClueFollowView } from './followRecords';

// The requests of a bought lead's follow-ups and appeals. Ids go into paths and queries encoded.

const FOLLOW = '/commons/sellCarClueFollowRecord';
const APPEAL = '/commons/sellCarClueAppealRecord';
/**
 * Turned to text first, then escaped, so an id such as "a/b" becomes "a%2Fb" and stays one path
 * segment or query value.
 */
const enc = (id: Id) => encodeURIComponent(String(id));

/**
 * An entry that is no record gives undefined, which readFollowView drops from the list; one with
 * missing fields stays, with '' in their place.
 */
function readFollowEntry(raw: unknown): ClueFollowEntry | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    createTime: readText(raw.createTime) ?? '',
    followState: readText(raw.followState) ?? '',
    followDescribe: readText(raw.followDescribe) ?? '',
  };
}

/**
 * The lead's own fields come from readBoughtClue; without them there is no view at all. The
 * server's `recordList` is renamed to `records`.
 */
export function readFollowView(raw: unknown): ClueFollowView | undefined {
  const lead = readBoughtClue(raw);
  if (!lead || !isRecord(raw)) return undefined;
  return {
    ...lead,
    vin: readText(raw.vin) ?? '',
    registerDateOriginal: readText(raw.registerDateOriginal) ?? '',
    journeyOriginal: readText(raw.journeyOriginal) ?? '',
    records: readList(raw.recordList).flatMap((e) => readFollowEntry(e) ?? []),
  };
}

/** A bought lead with its follow-ups; a reply without the record counts as not found. */
export async function getFollowView(buyId: Id): Promise<ApiResult<ClueFollowView>> {
  const result = await ApiClient.getRequest<unknown>(
    `${FOLLOW}/getSellCarClueFollowRecordList?buyId=${enc(buyId)}`,
  );
  // A failed request is returned as it came, so its failure is not mistaken for a missing record.
  if (!result.ok) return result;
  const view = readFollowView(result.data);
  return view ? { ...result, data: view } : NO_RECORD;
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

/**
 * Missing texts become '', but missing ids stay undefined, so callers must check them before using
 * them in a request.
 */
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
