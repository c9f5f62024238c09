import { ApiClient, mapResult, type ApiResult } from '../shell/api';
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

/** Creates a gateway pay order; a refusal (its message shown by the reply check) frees the pay button. */
export function createPayOrder(order: PayOrderRequest): Promise<ApiResult<PayOrderResult | null>> {
  return ApiClient.postRequest<PayOrderResult | null>(PAY_CREATE_PATH, { ...order });
}

/** The confirm path of an order on its channel; the order number is server text, so it is encoded. */
export function confirmPath(channel: PayChannel, outTradeNo: string): string {
  const base = channel === PayChannels.wechat ? WECHAT_CONFIRM_PATH : ALIPAY_CONFIRM_PATH;
  return base + encodeURIComponent(outTradeNo);
}

/** Asks whether the order is paid; other codes than 200 are shown by the reply check. */
export function confirmPayOrder(
  channel: PayChannel,
  outTradeNo: string,
): Promise<ApiResult<PayConfirmation>> {
  return ApiClient.getRequest<PayConfirmation>(confirmPath(channel, outTradeNo));
}

/** The signed-in user's wallet figures. */
export function getUserAmount(): Promise<ApiResult<UserAmount | null>> {
  return ApiClient.getRequest<UserAmount | null>(USER_AMOUNT_PATH);
}

// ---- the account, record, coupon and margin screens ----
// A refused page resolves as a refusal like any request: the list shows its retry.

/** The rows of a paged reply's `list`, an empty list for anything else. */
function listOf<T>(data: { list?: T[] | null } | null | undefined): T[] {
  return Array.isArray(data?.list) ? data.list : [];
}

/** Asks for a withdrawal; `data` is "SUCCESS" when the server accepted it. */
export function requestWithdrawal(amount: string): Promise<ApiResult<unknown>> {
  return ApiClient.postRequest('/payment/tUserAmount/app/withdraw', { amount }, true);
}

export function getRechargeRecords(pageNum: number, pageSize: number) {
  return ApiClient.getRequest<TotalPaged<UserRechargeRecord> | null>(
    '/payment/tUserRechargeRecord/app/list',
    {
      pageNum,
      pageSize,
    },
  );
}

export function getWithdrawRecords(pageNum: number, pageSize: number) {
  return ApiClient.getRequest<TotalPaged<WithdrawDepositRecord> | null>(
    '/payment/tWithdrawDepositRecord/app/list',
    { pageNum, pageSize },
  );
}

/** One page of a consumption list; `before` goes ahead of the page parameters (the pack kind). */
export function getConsumptionRecords(
  path: string,
  pageNum: number,
  pageSize: number,
  before: Record<string, unknown> = {},
): Promise<ApiResult<Record<string, unknown> | null>> {
  return ApiClient.getRequest<Record<string, unknown> | null>(path, { ...before, pageNum, pageSize });
}

/** The figures of the paid services. */
export async function getConsumptionSummary(): Promise<ApiResult<ConsumptionSummary>> {
  const reply = await ApiClient.getRequest<ConsumptionSummary | null>('/order/oRecord/countAndMoney');
  return mapResult(reply, (data) => data ?? {});
}

export async function getPackConsumptionSummary(): Promise<ApiResult<PackConsumptionSummary>> {
  const reply = await ApiClient.getRequest<PackConsumptionSummary | null>(
    '/commons/couponPackageRecord/consumptionRecord',
  );
  return mapResult(reply, (data) => data ?? {});
}

export interface CouponQuery {
  pageNum: number;
  pageSize: number;
  state: number;
  deductType?: string;
}

export async function getMyCoupons(query: CouponQuery): Promise<ApiResult<UserCoupon[]>> {
  const reply = await ApiClient.postRequest<{ list?: UserCoupon[] | null } | null>(
    '/commons/tUserCoupon/myCoupon',
    { ...query },
  );
  return mapResult(reply, listOf);
}

export async function getDealerMargins(pageNum: number): Promise<ApiResult<MarginRecord[]>> {
  const path = `/auction/margin/page/${encodeURIComponent(pageNum)}/5`;
  return mapResult(
    await ApiClient.getRequest<{ list?: MarginRecord[] | null } | null>(path, {}, true),
    listOf,
  );
}

export async function getPersonalMargins(
  pageNum: number,
  pageSize: number,
): Promise<ApiResult<PersonalMarginRecord[]>> {
  const reply = await ApiClient.getRequest<{ list?: PersonalMarginRecord[] | null } | null>(
    '/order/auctionEnsureMoney/getMyAuctionEnsureMoneyList',
    { pageNum, pageSize },
    true,
  );
  return mapResult(reply, listOf);
}
