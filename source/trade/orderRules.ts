// The rules of an order after the auction, for both kinds the app lists: the dealer's auction
// orders and the appraiser's guaranteed-sale orders. They share the server's status codes, the row
// actions and their dialogs, and the results of an intervention; what differs is data below.
// Codes and flags are compared as text, so 1 and "1" count the same.
import type { Id } from '../shell/readers';

/** The values of an order's status. */
export const OrderStatus = {
  /** the deposit (定金) is not paid yet; for a guaranteed sale, the platform has not confirmed it */
  prePayment: 'pre_payment',
  /** deposit paid: the final payment is outstanding, or made and the car waits to be collected */
  preFinalPayment: 'pre_final_payment',
  /** under platform intervention */
  preArbitration: 'pre_arbitration',
  /** the trade succeeded */
  hasPayFinalPrice: 'has_pay_final_price',
  /** the trade failed */
  liuPai: 'liu_pai',
  /** the filter value of "待收车"; a row of it may ask for an intervention */
  hasPayFinalPriceMid: 'has_pay_final_price_mid',
  /** a guaranteed sale whose ownership is being transferred */
  preTransfer: 'pre_transfer',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the record's name
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/** 'auction': a dealer's auction order; 'guaranteed': an appraiser's guaranteed-sale order. */
export type OrderKind = 'auction' | 'guaranteed';

/** What the rules read of an order row (texts as they came, '' where none). */
export interface OrderState {
  id?: Id;
  status: string;
  /** '1' once the final payment is made and the car waits to be collected, '0' before */
  collecting: string;
  receiveCarTime: string;
  extendIs: string;
  isArbitration: string;
  /** the auction order's: '1' before the collection time, '2' after it */
  hasExtIs: string;
  channel: string;
  /** the auction order's: '1' rated, '0' not yet */
  remarkIs: string;
}

/** The tabs of both order lists and the filter value each asks for. */
export const ORDER_TABS = [
  { label: '全部', status: '' },
  { label: '待付款', status: OrderStatus.prePayment },
  { label: '争议中', status: OrderStatus.preArbitration },
  { label: '待收车', status: OrderStatus.hasPayFinalPriceMid },
  { label: '交易成功', status: OrderStatus.hasPayFinalPrice },
  { label: '交易失败', status: OrderStatus.liuPai },
] as const;

export const ORDER_PAGE_SIZE = 4;

/** What an unpaid deposit reads as, which is also the stage 2 of an intervention. */
const FIRST_STAGE: Record<OrderKind, string> = { auction: '待付订金', guaranteed: '平台待确认兜底' };

/** The status label of a list row; '' where the list gives none. */
export function orderLabel(kind: OrderKind, o: OrderState): string {
  switch (o.status) {
    case OrderStatus.prePayment:
      return FIRST_STAGE[kind];
    case OrderStatus.preFinalPayment:
      return o.collecting === '0' ? '待付尾款' : o.collecting === '1' ? '待收车' : '';
    case OrderStatus.preArbitration:
      return '争议中';
    case OrderStatus.hasPayFinalPrice:
      return '交易成功';
    case OrderStatus.liuPai:
      return '交易失败';
    default:
      return '';
  }
}

const GUARANTEED_DETAIL_LABELS: Record<string, string> = {
  [OrderStatus.preArbitration]: '争议中',
  [OrderStatus.preFinalPayment]: '待付尾款',
  [OrderStatus.hasPayFinalPrice]: '交易成功',
  [OrderStatus.liuPai]: '兜底失败',
  [OrderStatus.prePayment]: '平台待确认兜底',
  [OrderStatus.preTransfer]: '待过户',
};

/** The label of a guaranteed-sale order's car block on its detail: the same order may read differently there. */
export function guaranteedDetailLabel(status: string): string {
  return Object.hasOwn(GUARANTEED_DETAIL_LABELS, status) ? GUARANTEED_DETAIL_LABELS[status] : '';
}

/** The row actions that ask first. */
export type OrderAction = 'cancelArbitration' | 'cancelArbitrationOverdue' | 'extend' | 'collect';

/** Each confirmation's title and message, and what is told when the server acted without a message. */
export const ORDER_DIALOGS: Record<OrderAction, { title: string; message: string; done: string }> = {
  cancelArbitration: {
    title: '提示',
    message: '取消后不能再次发起申请平台介入！确定取消吗？',
    done: '已取消申请平台介入',
  },
  cancelArbitrationOverdue: {
    title: '确定取消申请平台介入',
    message: '自动确认收车时间已过，操作取消申请平台介入后，订单状态变更为交易成功',
    done: '已取消申请平台介入',
  },
  extend: {
    title: '确定延长收车时间？',
    message: '延长2天自动确认收车时间，每笔订单只能延长一次哦！',
    done: '延长成功',
  },
  collect: {
    title: '确定已收车？',
    message: '确定收车后，订单则交易成功！保证金会自动解冻至您的账户。',
    done: '收车成功',
  },
};

/** What a row offers, by its state. */
export interface OrderOffers {
  /** "申请平台介入" */
  applyArbitration: boolean;
  /** "取消申请平台介入" and which request it makes */
  cancelArbitration?: 'cancelArbitration' | 'cancelArbitrationOverdue';
  /** "评价" (not yet rated) or "已评价"; auction orders only */
  rating?: 'rate' | 'rated';
  /** the line "*" `receiveCarTime` "自动确认收车" with "确认收车" */
  collection: boolean;
  /** "延长收车" beside it */
  extend: boolean;
}

export function orderOffers(kind: OrderKind, o: OrderState): OrderOffers {
  const s = o.status;
  const canApply =
    s === OrderStatus.prePayment ||
    s === OrderStatus.preFinalPayment ||
    s === OrderStatus.hasPayFinalPriceMid;
  let cancel: OrderOffers['cancelArbitration'];
  if (s === OrderStatus.preArbitration && o.channel === '0') {
    // a guaranteed sale has no collection time to be past
    if (kind === 'guaranteed' || o.hasExtIs === '1') cancel = 'cancelArbitration';
    else if (o.hasExtIs === '2') cancel = 'cancelArbitrationOverdue';
  }
  let rating: OrderOffers['rating'];
  if (kind === 'auction' && s === OrderStatus.hasPayFinalPrice) {
    if (o.remarkIs === '0') rating = 'rate';
    else if (o.remarkIs === '1') rating = 'rated';
  }
  const collection = s === OrderStatus.preFinalPayment && o.collecting === '1' && o.receiveCarTime !== '';
  return {
    applyArbitration: canApply && o.isArbitration !== '1',
    cancelArbitration: cancel,
    rating,
    collection,
    extend: collection && o.extendIs === '0',
  };
}

// ---- interventions ----

/** The stage an intervention is applied at: 0 "待付尾款", 1 "待收车", 2 the unpaid deposit. */
export type InterventionStage = 0 | 1 | 2;

/** The stage of an order that applies now, from its state. */
export function interventionStageOf(o: OrderState): InterventionStage {
  if (o.status === OrderStatus.prePayment) return 2;
  if (o.status === OrderStatus.preFinalPayment && o.collecting === '0') return 0;
  return 1;
}

/** The caption of a stage on the detail; '' for one outside the three. */
export function interventionStageText(kind: OrderKind, stage: number | undefined): string {
  if (stage === 0) return '待付尾款';
  if (stage === 1) return '待收车';
  if (stage === 2) return FIRST_STAGE[kind];
  return '';
}

/** What the result reads of an intervention record. */
export interface InterventionOutcome {
  /** 1 in progress, 2 cancelled, 0 or -1 decided */
  transferStatus?: number;
  /** the record names the platform's group that opened it */
  hasGroupId: boolean;
  /** the record names the user who opened it */
  hasUid: boolean;
}

/** The time line of an intervention: its caption, or none while it is in progress. */
export function interventionTimeCaption(status: number | undefined): string | undefined {
  if (status === 1) return undefined;
  return status === 2 ? '取消平台介入：' : '平台介入时间：';
}

/**
 * The result of an intervention, read by who opened its record; undefined where the record has both
 * ids or neither (no result line), '' for a state outside the table.
 */
export function interventionResult(r: InterventionOutcome): string | undefined {
  if (r.hasGroupId === r.hasUid) return undefined;
  switch (r.transferStatus) {
    case 0:
      return r.hasGroupId ? '买家违约' : '卖家违约';
    case -1:
      return r.hasGroupId ? '卖家违约' : '买家违约';
    case 1:
      return '平台介入中';
    case 2:
      return '取消平台介入';
    default:
      return '';
  }
}

// ---- the intervention form ----

export const ARBITRATION_MAX_LENGTH = 500;
export const ARBITRATION_MAX_PICTURES = 10;
export const ARBITRATION_PLACEHOLDER =
  '请先和卖方沟通，如问题未得到有效解决，可以发起平台介入申请，第三方平台将介入处理，充分保障您的权益。';
export const ARBITRATION_EMPTY_REASON = '请输入申请平台介入理由!';
/** The upload type of evidence pictures. */
export const ARBITRATION_UPLOAD_TYPE = 1;
