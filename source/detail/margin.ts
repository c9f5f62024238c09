// The bidding right: before a bid the platform confirms that the dealer is authenticated, not
// locked and has a margin secured for this car. This turns its answer into what the page does.
import { isRecord, readBidderNumber, readNumber, readText, type Id } from '../shell/readers';

export const MarginStatus = {
  notAuthenticated: 0,
  depositDue: -1,
  balanceShort: 2001,
  secured: 3001,
  locked: 4001,
} as const;

/** The `data` of the bidding-right check, as read. */
export interface MarginCheckResult {
  status?: number;
  /** with a short balance: the yuan to recharge */
  preMoney?: number;
  /** with a short balance: travels back as the pay order's `extra` */
  retInfo?: unknown;
  /** with a secured margin: the dealer's bidder number for this product */
  auctionNum?: Id;
}

export function readMarginCheck(raw: unknown): MarginCheckResult | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    status: readNumber(raw.status),
    preMoney: readNumber(raw.preMoney),
    retInfo: raw.retInfo,
    auctionNum: readBidderNumber(raw.auctionNum),
  };
}

/** The recharge screen's parameters for a margin shortfall, without the way back the page adds. */
export interface MarginRecharge {
  /** 3: the shortfall of a dealer-car margin */
  consumeType: 3;
  payNum: number;
  extra: unknown;
}

export type MarginDialog = 'noAuthentication' | 'deposit' | 'black' | 'noDeposit';

export type MarginDecision =
  /** the margin is secured: bid with this number */
  | { kind: 'bid'; bidderNumber: Id }
  | { kind: 'dialog'; dialog: Exclude<MarginDialog, 'noDeposit'> }
  | { kind: 'dialog'; dialog: 'noDeposit'; payObj: MarginRecharge }
  /** an answer the page cannot act on: say so, do nothing else */
  | { kind: 'refused'; message: string }
  /** no answer to act on (a refusal the reply check has shown, or an unknown status) */
  | { kind: 'none' };

export const MARGIN_ANSWER_UNREADABLE = '保证金信息有误，请稍后重试';

/**
 * The decision table of the bidding-right check. `knownBidderNumber` is the number the page
 * already holds from its record, used when a secured answer names none.
 */
export function decideMargin(data: MarginCheckResult | undefined, knownBidderNumber?: Id): MarginDecision {
  switch (data?.status) {
    case MarginStatus.notAuthenticated:
      return { kind: 'dialog', dialog: 'noAuthentication' };
    case MarginStatus.depositDue:
      return { kind: 'dialog', dialog: 'deposit' };
    case MarginStatus.locked:
      return { kind: 'dialog', dialog: 'black' };
    case MarginStatus.balanceShort:
      // a recharge of no amount would let the dealer pay anything and still fall short
      if (data.preMoney === undefined || data.preMoney <= 0)
        return { kind: 'refused', message: MARGIN_ANSWER_UNREADABLE };
      return {
        kind: 'dialog',
        dialog: 'noDeposit',
        payObj: { consumeType: 3, payNum: data.preMoney, extra: data.retInfo },
      };
    case MarginStatus.secured: {
      // a bid without a bidder number is refused by the server: do not offer one
      const bidderNumber = data.auctionNum ?? knownBidderNumber;
      return bidderNumber === undefined
        ? { kind: 'refused', message: MARGIN_ANSWER_UNREADABLE }
        : { kind: 'bid', bidderNumber };
    }
    default:
      return { kind: 'none' };
  }
}

/** The fields of a reply that decide success; both the envelope and a settled result carry them. */
/** What the API client answers: `ok` is the platform's success, judged once by the client. */
export interface ReplyLike {
  ok: boolean;
  data?: unknown;
  message?: string;
}

const SUCCESS_TEXT = '操作成功';

/**
 * Whether the platform carried out a margin payment or a sealed bid: its success decides, with the
 * reply's data where it sends one (false is a refusal). Only when it sends no data does its
 * text "操作成功" stand in.
 */
export function operationSucceeded(reply: ReplyLike | undefined): boolean {
  if (!reply?.ok) return false;
  if (reply.data === undefined || reply.data === null || reply.data === '')
    return reply.message === SUCCESS_TEXT;
  return reply.data !== false;
}

export type MarginPayment = { ok: true; bidderNumber?: Id } | { ok: false };

/** The answer of the margin payment: success and the dealer's new bidder number. */
export function readMarginPayment(reply: ReplyLike | undefined): MarginPayment {
  if (!operationSucceeded(reply)) return { ok: false };
  const data = reply?.data;
  return { ok: true, bidderNumber: isRecord(data) ? readBidderNumber(data.auctionNum) : undefined };
}

/** A fixed-price order is taken when the reply carries data. */
export function orderSucceeded(reply: ReplyLike | undefined): boolean {
  return !!reply?.ok && reply.data !== undefined && reply.data !== null && reply.data !== false;
}

/** The toast after a margin payment or a sealed bid: the server's text, or a plain word. */
export function replyToast(reply: ReplyLike | undefined, fallback: string): string {
  return readText(reply?.message)?.trim() || fallback;
}

// The texts of the five margin dialogs; the deposit amount and the bidder number are drawn apart.
export const MarginDialogTexts = {
  noAuthentication: { title: '温馨提示', lines: ['您未认证，请先完成实名认证！'], button: '去认证' },
  deposit: {
    title: '保证金:',
    lines: [
      '1、本保证金仅适用于该车辆。',
      '2、竞价成功时，缴纳的保证金被冻结。若中标，保证金将抵扣竞拍佣金，剩余部分退回到您的账户。',
      '3、竞价未成功时，竞价结束后缴纳的保证金将退回到您的账户。',
    ],
    button: '确认并缴纳保证金',
  },
  black: { title: '警告', lines: ['用户异常，已被锁定'], button: '知道了' },
  noDeposit: {
    title: '温馨提示:',
    before: '您的账户中可用余额不足 ',
    after: '，请先充值！',
    button: '去充值',
  },
  bidderNumber: { title: '保证金缴纳成功', label: '竞价号: ', button: '确定' },
} as const;
