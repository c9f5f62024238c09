import type { RouteName, RouteTarget } from '../shell/navigation/types';
import type { WeChatPayToken } from '../shell/platform/PayShareBridge';
import type { OrderRecords } from './outcome';

// Records of the gateway pay order, as the server sends and takes them. Server data is outside
// input: every field it sends is optional here, and readers check what they use.

/** The channel of a pay order: 1 Alipay, 2 WeChat Pay (some senders send them as text). */
export type PayType = 1 | 2 | '1' | '2';

/** The two channels as the screens hold them. */
export const PayChannels = { alipay: 1, wechat: 2 } as const;
export type PayChannel = (typeof PayChannels)[keyof typeof PayChannels];

/** What is paid for: 1 a recharge of the balance, 3 a margin shortfall, "7" a lead, 9 an appeal fee, or the value a paid-submit answer named. */
export type ConsumeType = number | string;

/** The body of the create request. */
export interface PayOrderRequest {
  /** yuan; a number or a numeric text, as the sender has it */
  payNum: number | string;
  payType: PayType;
  consumeType: ConsumeType;
  /** identifies the paid item for the server, passed through unread; absent for a plain recharge */
  extra?: Record<string, unknown>;
}

/** The `data` of a successful create reply. */
export interface PayOrderResult {
  outTradeNo?: string;
  /** Alipay: the server-signed order text; WeChat Pay: the signed payment record */
  payToken?: string | WeChatPayToken;
}

/** The `data` of a confirm reply: "success" once the order is paid, anything else means not yet. */
export type PayConfirmation = unknown;
export const CONFIRMED = 'success';

/** The answer of a paid service's submit (valuation, history queries) when part of the price is left to pay. */
export interface PaidSubmitResult {
  needPay?: unknown;
  /** yuan left to pay after balance, coupons and packs */
  needAmount?: number | string;
  consumeType?: ConsumeType;
  extra?: Record<string, unknown>;
}

/** What a caller hands the payment sheet. */
export interface RechargeTypeDataParam {
  /** yuan, shown and sent as given */
  price?: number | string;
  consumeType?: ConsumeType;
  extra?: Record<string, unknown>;
  /** the route opened after a confirmed payment ("CarAssessH5" gets {id: extra.id}) */
  pageUrl?: string;
  /** run after a confirmed payment, after `pageUrl` was opened */
  fn?: () => void;
  /** where the user finds what was paid for when the payment could not be confirmed */
  records?: OrderRecords;
}

/** The wallet record of the signed-in user; amounts in yuan, numbers or numeric texts. */
export interface UserAmount {
  totalNum?: number | string;
  availableNum?: number | string;
  freezeNum?: number | string;
  couponCount?: number | string;
}

// ---- records of the account, record and coupon screens ----

type Amount = number | string | null;

/** One page of the recharge or withdrawal records. */
export interface TotalPaged<T> {
  list?: T[] | null;
  totalPage?: number | string | null;
}

export interface UserRechargeRecord {
  payNum?: Amount;
  /** 1 Alipay, anything else WeChat Pay */
  payType?: number | string | null;
  /** 3 or 4 succeeded, anything else failed */
  payState?: number | string | null;
  createTime?: string | null;
}

export interface WithdrawDepositRecord {
  withdrawNum?: Amount;
  actualNum?: Amount;
  handleFee?: Amount;
  /** an index into the channel labels */
  withdrawChannel?: number | string | null;
  createTime?: string | null;
}

/** A row of one of the consumption lists; which fields carry status, hiding and time depends on the list. */
export interface ConsumptionRecord {
  id?: string | number | null;
  vin?: string | null;
  packageName?: string | null;
  price?: Amount;
  payState?: number | string | null;
  state?: number | string | null;
  payStatus?: number | string | null;
  modifyTime?: string | null;
  createTime?: string | null;
  [key: string]: unknown;
}

/** The figures of "其他消费记录". */
export interface ConsumptionSummary {
  maintainTotalCount?: number | null;
  maintainTotalMoney?: number | null;
  ensureTotalCount?: number | null;
  ensureTotalMoney?: number | null;
  vinModelTotalCount?: number | null;
  vinModelTotalMoney?: number | null;
  assessTotalCount?: number | null;
  assessTotalMoney?: number | null;
  sellCarCluePurchaseCount?: number | null;
  sellCarCluePurchaseMoney?: number | null;
  newSellCarOrderAppealPurchaseCount?: number | null;
  newSellCarOrderAppealPurchaseMoney?: number | null;
}

/** The figures of "套餐包消费记录". */
export interface PackConsumptionSummary {
  total?: number | string | null;
  totalPrice?: Amount;
  assessCouponTotal?: number | string | null;
  assessCouponPrice?: Amount;
}

/** One coupon or coupon pack of the user, exactly as the server sends it. */
export interface UserCoupon {
  userCouponId?: string | number | null;
  /** 1 maintenance query, 2 auction commission, 3 valuation report, 4 sell-car lead; null: no kind */
  deductType?: number | string | null;
  /** 1 usable, 2 used, 3 not usable */
  state?: number | string | null;
  reduceNum?: Amount;
  couponName?: string | null;
  couponContent?: string | null;
  startTime?: string | number | null;
  overdueTime?: string | number | null;
  /** set on a coupon pack: "00210001" valuation reports, "00210002" maintenance records */
  packageType?: string | null;
  remainingNumber?: number | string | null;
  reason?: string | null;
}

/** A dealer-car margin. */
export interface MarginRecord {
  productId?: string | number | null;
  /** JSON text of a list of picture addresses */
  picUrl?: string | null;
  carTitle?: string | null;
  areaName?: string | null;
  journey?: number | string | null;
  emissionStd?: string | null;
  carNumber?: string | null;
  deposit?: Amount;
  backNum?: Amount;
  couponNum?: Amount;
  /** 1 settled, -1 taken in full, anything else still frozen */
  status?: number | string | null;
  createTime?: string | null;
  modifyTime?: string | null;
}

export interface MarginMovement {
  /** 1 unfrozen, 2 frozen, anything else taken */
  status?: number | string | null;
  deposit?: Amount;
  createTime?: string | null;
}

/** A personal-car margin with its movements. */
export interface PersonalMarginRecord {
  productId?: string | number | null;
  picUrl?: string | null;
  carTitle?: string | null;
  areaName?: string | null;
  mile?: number | string | null;
  emissionStandard?: string | null;
  carNumber?: string | null;
  ensureMoneyList?: MarginMovement[] | null;
}

// Route parameters of the wallet screens

/** What the dealer-car detail hands over when the balance is short for a bid. */
export interface PayObj {
  /** the shortfall in yuan: the amount to start with and the least accepted */
  payNum?: number | string;
  consumeType?: ConsumeType;
  extra?: Record<string, unknown>;
  /** gone back to after the confirmed payment (pushed when not in the stack), in place of the success page */
  backTo?: RouteTarget;
  /** opened, without parameters, after the confirmed payment in place of `backTo` */
  pageUrl?: RouteName;
}

/** `charge`: the deposit recharge. */
export interface ChargeParams {
  /** "detail" when the recharge began on the personal-car auction detail */
  from?: string;
  /** the balance the account screen showed; this screen asks for its own */
  availableNum?: string | number;
}

/** `payWay`: the amount chosen on `charge`, and where the recharge began. */
export interface PayWayParams {
  money?: string | number;
  from?: string;
}

/** `MyAccount`. */
export interface MyAccountParams {
  /** true: reload the amounts when the screen comes back (the result pages send it) */
  flag?: boolean;
}
