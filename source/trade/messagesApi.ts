// The message centre's requests, each read into its records.
import { ApiClient, mapResult } from '../shell/api';
import { isRecord, readId, readList, readNumber, textField, type Id } from '../shell/readers';
import {
  MESSAGE_PAGE_SIZE,
  messageTypeOf,
  type DealAnswer,
  type MessageRecord,
  type MessageTypeSummary,
  type SellCarMessage,
} from './messagesRecords';

/**
 * A raw value that is no record becomes undefined, which getMessageTypes filters out, so one
 * malformed row does not cost the others. An unknown type does not drop the row: "6" is read as 6,
 * while 11 leaves `type` undefined and the row stays.
 */
function readSummary(raw: unknown): MessageTypeSummary | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    id: readId(raw.id),
    type: messageTypeOf(raw.type),
    context: textField(raw, 'context'),
    createTime: raw.createTime,
    status: readNumber(raw.status),
    notReadCount: readNumber(raw.notReadCount),
  };
}

/**
 * `modifyTime` is handed on unconverted, so whoever shows it has to format it. `productId`,
 * `linkId` and `createBy` matter beyond display: messageTarget tests them against undefined to
 * decide whether a tap opens anything.
 */
export function readMessage(raw: unknown): MessageRecord | undefined {
  if (!isRecord(raw)) return undefined;
  const t = (k: string) => textField(raw, k);
  return {
    id: readId(raw.id),
    type: messageTypeOf(raw.type),
    title: t('title'),
    context: t('context'),
    modifyTime: raw.modifyTime,
    productId: readId(raw.productId),
    linkId: readId(raw.linkId),
    createBy: readId(raw.createBy),
    createByName: t('createByName'),
    webPushId: readId(raw.webPushId),
    webStatus: t('webStatus'),
    carTitle: t('carTitle'),
    vin: t('vin'),
    result: t('result'),
    reason: t('reason'),
  };
}

export function readSellCarMessage(raw: unknown): SellCarMessage | undefined {
  if (!isRecord(raw)) return undefined;
  const t = (k: string) => textField(raw, k);
  // `userType` has to stay text, because sellCarSource compares it with '1' and '2' and a number
  // would fall through to its last name.
  return {
    id: readId(raw.id),
    title: t('title'),
    carTitle: t('carTitle'),
    appraisalPrice: t('appraisalPrice'),
    dealPrice: t('dealPrice'),
    appraisalName: t('appraisalName'),
    userType: t('userType'),
    sellCarId: readId(raw.sellCarId),
    createTime: raw.createTime,
  };
}

/**
 * Tells an empty page from an unusable reply: `{ list: [] }` gives [], while null or `{ list: null
 * }` gives undefined. Unreadable rows are dropped, so five entries with one null among them come
 * out as four; a short page alone does not prove it is the last.
 */
const listOf = <T>(data: unknown, read: (raw: unknown) => T | undefined): T[] | undefined =>
  isRecord(data) && Array.isArray(data.list)
    ? readList(data.list)
        .map(read)
        .filter((r): r is T => !!r)
    : undefined;

/** The type rows of the tab; undefined when the reply carries no list. */
export async function getMessageTypes() {
  const result = await ApiClient.getRequest<unknown>('/auction/tMessageAll/getMessageTypeInfo', {});
  // The rows are the reply's data itself here, not under `list`, so listOf would answer undefined
  // for it.
  return mapResult(result, (data) =>
    Array.isArray(data) ? data.map(readSummary).filter((r): r is MessageTypeSummary => !!r) : undefined,
  );
}

/** A page of messages of types 1 to 7; `undefined` rows when the reply holds no `list`. */
export async function getMessagePage(type: Id, pageNum: number) {
  const result = await ApiClient.postRequest<unknown>('/auction/tMessageAll/getMessageTypePage', {
    type,
    pageNum,
    pageSize: MESSAGE_PAGE_SIZE,
  });
  return mapResult(result, (data) => listOf(data, readMessage));
}

export function markMessagesRead(id: Id) {
  return ApiClient.getRequest<unknown>('/auction/tMessageAll/status', { id });
}

/** The dealer's answer to a pending deal; `data` true when it was taken. */
export async function answerDeal(preEnsureMsgId: Id, status: DealAnswer) {
  const result = await ApiClient.postRequest<unknown>('/auction/tMessageAll/alter/saas', {
    preEnsureMsgId,
    status,
  });
  // Strict on purpose of the type: 1 or "true" counts as not taken.
  return mapResult(result, (data) => data === true);
}

/**
 * `type` is text here, so a caller holding the numeric code 8 has to convert it first.
 */
export async function getSellCarMessages(type: string, pageNum: number) {
  const result = await ApiClient.getRequest<unknown>('/auction/tMessageAll/getSellCarMsgInfo', {
    type,
    pageNum,
    pageSize: MESSAGE_PAGE_SIZE,
  });
  return mapResult(result, (data) => listOf(data, readSellCarMessage));
}
