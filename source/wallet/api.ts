import { ApiClient, type ResponseEnvelope } from '../shell/api';
import {
  PayChannels,
  type PayChannel,
  type PayConfirmation,
  type PayOrderRequest,
  type PayOrderResult,
  type UserAmount,
  type ConsumptionSummary,
  type MarginRecord,
  type PackConsumptionSummary,
  type PersonalMarginRecord,
  type TotalPaged,
  type UserCoupon,
  type UserRechargeRecord,
  type WithdrawDepositRecord,
} from './types';

// The wallet's requests. Screens call these and never build a payment path themselves.

export const PAY_CREATE_PATH = '/payment/pay/app/create';
export const ALIPAY_CONFIRM_PATH = '/payment/pay/aliPay/info/';
export const WECHAT_CONFIRM_PATH = '/payment/pay/wxPay/info/';
export const USER_AMOUNT_PATH = '/payment/tUserAmount/app/info';

/**
 * Creates a gateway pay order. Sent with a true flag so that a refused order still answers and
 * the pay button can be used again; the reply check shows the server's message all the same.
 * The caller reads `code` (200 only is an order).
 */
export function createPayOrder(order: PayOrderRequest): Promise<ResponseEnvelope<PayOrderResult | null>> {
  return ApiClient.postRequest<PayOrderResult | null>(PAY_CREATE_PATH, { ...order }, true);
}

/** The confirm path of an order on its channel; the order number is server text, so it is encoded. */
export function confirmPath(channel: PayChannel, outTradeNo: string): string {
  const base = channel === PayChannels.wechat ? WECHAT_CONFIRM_PATH : ALIPAY_CONFIRM_PATH;
  return base + encodeURIComponent(outTradeNo);
}

/** Asks whether the order is paid; answers only on code 200 (other codes are shown and held back). */
export function confirmPayOrder(
  channel: PayChannel,
  outTradeNo: string,
): Promise<ResponseEnvelope<PayConfirmation>> {
  return ApiClient.getRequest<PayConfirmation>(confirmPath(channel, outTradeNo));
}

/** The signed-in user's wallet figures; answers only on code 200. */
export function getUserAmount(): Promise<ResponseEnvelope<UserAmount | null>> {
  return ApiClient.getRequest<UserAmount | null>(USER_AMOUNT_PATH);
}

// ---- the account, record, coupon and margin screens ----

/**
 * The wallet figures for a screen that shows a failure: a refusal comes back too (after the reply
 * check's toast) and rejects as a `RefusedReply`; a network failure rejects as it is.
 */
export async function loadUserAmount(): Promise<UserAmount> {
  return accepted(await ApiClient.getRequest<UserAmount | null>(USER_AMOUNT_PATH, {}, true)) ?? {};
}

/** A reply the server refused; the reply check has already shown its message. */
export class RefusedReply extends Error {
  constructor(readonly envelope: ResponseEnvelope<unknown>) {
    super(typeof envelope?.message === 'string' ? envelope.message : 'refused');
  }
}

function accepted<T>(reply: ResponseEnvelope<T>): T {
  if (reply?.code !== 200) throw new RefusedReply(reply as ResponseEnvelope<unknown>);
  return reply.data;
}

// The record lists ask with a flag, so that a refused page comes back (after the reply check's
// toast) and the list can offer a retry instead of waiting for ever.
async function pageGet<T>(path: string, params: Record<string, unknown>): Promise<T | undefined> {
  return accepted(await ApiClient.getRequest<T | undefined>(path, params, true));
}

/** Asks for a withdrawal; answers whatever the server said ("SUCCESS" when accepted). */
export function requestWithdrawal(amount: string): Promise<ResponseEnvelope<unknown>> {
  return ApiClient.postRequest('/payment/tUserAmount/app/withdraw', { amount }, true);
}

export function getRechargeRecords(pageNum: number, pageSize: number) {
  return pageGet<TotalPaged<UserRechargeRecord>>('/payment/tUserRechargeRecord/app/list', {
    pageNum,
    pageSize,
  });
}

export function getWithdrawRecords(pageNum: number, pageSize: number) {
  return pageGet<TotalPaged<WithdrawDepositRecord>>('/payment/tWithdrawDepositRecord/app/list', {
    pageNum,
    pageSize,
  });
}

/** One page of a consumption list; `before` goes ahead of the page parameters (the pack kind). */
export function getConsumptionRecords(
  path: string,
  pageNum: number,
  pageSize: number,
  before: Record<string, unknown> = {},
): Promise<Record<string, unknown> | undefined> {
  return pageGet(path, { ...before, pageNum, pageSize });
}

/** The figures of the paid services; answers only on code 200. */
export async function getConsumptionSummary(): Promise<ConsumptionSummary> {
  const reply = await ApiClient.getRequest<ConsumptionSummary | null>('/order/oRecord/countAndMoney');
  return reply.data ?? {};
}

export async function getPackConsumptionSummary(): Promise<PackConsumptionSummary> {
  const reply = await ApiClient.getRequest<PackConsumptionSummary | null>(
    '/commons/couponPackageRecord/consumptionRecord',
  );
  return reply.data ?? {};
}

export interface CouponQuery {
  pageNum: number;
  pageSize: number;
  state: number;
  deductType?: string;
}

export async function getMyCoupons(query: CouponQuery): Promise<UserCoupon[]> {
  const reply = await ApiClient.postRequest<{ list?: UserCoupon[] | null } | null>(
    '/commons/tUserCoupon/myCoupon',
    { ...query },
    true,
  );
  const list = accepted(reply)?.list;
  return Array.isArray(list) ? list : [];
}

export async function getDealerMargins(pageNum: number): Promise<MarginRecord[]> {
  const data = await pageGet<{ list?: MarginRecord[] | null }>(`/auction/margin/page/${pageNum}/5`, {});
  return Array.isArray(data?.list) ? data.list : [];
}

export async function getPersonalMargins(pageNum: number, pageSize: number): Promise<PersonalMarginRecord[]> {
  const data = await pageGet<{ list?: PersonalMarginRecord[] | null }>(
    '/order/auctionEnsureMoney/getMyAuctionEnsureMoneyList',
    { pageNum, pageSize },
  );
  return Array.isArray(data?.list) ? data.list : [];
}
