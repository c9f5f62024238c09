// The message centre's records: the ten message types with what each shows and opens, the type
// rows of the tab and the messages of the two kinds of list. Types come as numbers or as text and
// are compared by value.
import { CensusCodes } from '../shell/statistics';
import type { Id } from '../shell/readers';

export type MessageTypeCode = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

export interface MessageTypeInfo {
  /** the row's title in the tab */
  title: string;
  /** the list's header */
  header: string;
  /** the usage tag sent when the type is opened */
  census?: number;
}

export const MESSAGE_TYPES: Record<MessageTypeCode, MessageTypeInfo> = {
  1: { title: '交易通知', header: '交易提醒', census: CensusCodes.census_10022 },
  2: { title: '出价落后提醒', header: '出价落后提醒', census: CensusCodes.census_10020 },
  3: { title: '车辆关注提醒', header: '车辆关注提醒', census: CensusCodes.census_10019 },
  4: { title: '问答回复通知', header: '问答回复通知', census: CensusCodes.census_10023 },
  5: { title: '待成交通知', header: '待成交通知', census: CensusCodes.census_10021 },
  6: { title: '系统消息', header: '系统消息' },
  7: { title: '沟通消息', header: '沟通消息' },
  8: { title: '车辆信息更新消息', header: '车辆信息更新消息' },
  9: { title: '报价消息', header: '报价消息' },
  10: { title: '成交消息', header: '成交消息' },
};

export const MESSAGE_PAGE_SIZE = 5;

/** 6 and "6" alike; undefined for anything that is no message type. */
export function messageTypeOf(value: unknown): MessageTypeCode | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 10 ? (n as MessageTypeCode) : undefined;
}

export const isSellCarType = (t: MessageTypeCode | undefined): t is 8 | 9 | 10 =>
  t === 8 || t === 9 || t === 10;

/** One row of the tab: the type's latest message and its unread count. */
export interface MessageTypeSummary {
  id?: Id;
  type?: MessageTypeCode;
  context: string;
  createTime: unknown;
  /** 2: unread messages wait, the badge shows */
  status?: number;
  notReadCount?: number;
}

/** One message of types 1 to 7 (texts as they came, '' where none). */
export interface MessageRecord {
  id?: Id;
  type?: MessageTypeCode;
  title: string;
  context: string;
  modifyTime: unknown;
  productId?: Id;
  linkId?: Id;
  createBy?: Id;
  createByName: string;
  webPushId?: Id;
  /** a pending deal: "0" waiting, "1" accepted, "-1" refused */
  webStatus: string;
  carTitle: string;
  vin: string;
  result: string;
  reason: string;
}

/** One sell-car message (types 8 to 10). */
export interface SellCarMessage {
  id?: Id;
  title: string;
  carTitle: string;
  appraisalPrice: string;
  dealPrice: string;
  appraisalName: string;
  userType: string;
  sellCarId?: Id;
  createTime: unknown;
}

export const INTERVENTION_RESULT_TITLE = '平台介入结果通知';

/** Where the source of a sell-car message is named. */
export function sellCarSource(userType: string): string {
  if (userType === '1') return '栖禾二手车';
  if (userType === '2') return '拓畅SaaS';
  return '栖禾车联';
}

/** What a tapped message of the list of `listType` opens; the first rule that matches wins. */
export type MessageTarget =
  | { route: 'MyQA' }
  | { route: 'MyOrder' }
  | { route: 'Communicate'; carId: Id; webUserId: Id; name: string }
  | { route: 'MyDDOrder' }
  | { route: 'PGList' }
  | { route: 'Detail'; productId: Id }
  | undefined;

export function messageTarget(listType: MessageTypeCode | undefined, m: MessageRecord): MessageTarget {
  if (listType === 4) return { route: 'MyQA' };
  if (listType === 1) return { route: 'MyOrder' };
  if (listType === 7) {
    return m.linkId !== undefined && m.createBy !== undefined
      ? { route: 'Communicate', carId: m.linkId, webUserId: m.createBy, name: m.createByName }
      : undefined;
  }
  if (listType === 6 && m.title === '兜底订单进度更新') return { route: 'MyDDOrder' };
  if (listType === 6 && m.title === '申请评估请求') return { route: 'PGList' };
  return m.productId !== undefined ? { route: 'Detail', productId: m.productId } : undefined;
}

/** The two texts of the deal dialog, by the answer it asks for. */
export const DEAL_DIALOG = {
  '-1': { text: '卖家已经同意以您的出价成交，确认拒绝后车辆则交易失败。', button: '确定拒绝' },
  '1': { text: '确认成交后进入付款环节，卖家客服会联系您进行付款。', button: '确定成交' },
} as const;
export type DealAnswer = keyof typeof DEAL_DIALOG;
