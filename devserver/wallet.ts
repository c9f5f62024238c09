// Wallet balances and the gateway pay order with its confirmation.
//
// The app's Alipay and WeChat layers are stand-ins here: a payment made in their "支付" sheet never
// reaches this server. So an order counts as paid once the app has asked about it a few times
// (`paidAfterPolls`, 2 by default: the first confirm answers "pending", the second "success"). The
// app only asks after its payment layer reported the payment, so the browser demo ends the way a
// real one does. POST /__dev/payments {paidAfterPolls} changes that for orders created afterwards.
import type { FastifyInstance } from 'fastify';

import { requireUser } from './account';
import { bodyOf, defineSlot, fail, ok, textOf, type DevContext } from './context';

/** One user's balance, in fen so that sums stay exact. */
interface Balance {
  available: number;
  freeze: number;
  couponCount: number;
}

export interface GatewayOrder {
  outTradeNo: string;
  userId: number;
  /** yuan, in fen */
  amount: number;
  /** 1 Alipay, 2 WeChat Pay */
  payType: 1 | 2;
  /** what the order buys, as sent (a text or a number), '' when missing */
  consumeType: string;
  extra: unknown;
  createTime: string;
  /** confirm requests answered so far */
  polls: number;
  /** the confirm request that first answers "success"; null never */
  paidAtPoll: number | null;
  paidTime?: string;
}

/** What a paid order buys, by consumeType; the others are settled by their own modules. */
export const PAID_EFFECTS: Record<string, (ctx: DevContext, order: GatewayOrder) => void> = {
  // a recharge of the balance
  '1': (ctx, order) => {
    balanceOf(ctx, order.userId).available += order.amount;
  },
  // the shortfall of a dealer-car margin: the money lands in the balance, from which the dealer
  // then pays the margin (the bidding-right check answers "pay from the balance" next time)
  '3': (ctx, order) => {
    balanceOf(ctx, order.userId).available += order.amount;
  },
};

export const DEFAULT_PAID_AFTER_POLLS = 2;
const PENDING = 'pending';
const CONFIRMED = 'success';

const SAMPLE_BALANCES: Record<number, Balance> = {
  // the verified sample user (SAMPLE_USERS.verified)
  7: { available: 800000, freeze: 400000, couponCount: 3 },
};

interface WalletState {
  balances: Map<number, Balance>;
  orders: Map<string, GatewayOrder>;
  paidAfterPolls: number | null;
  nextOrder: number;
}

const wallet = defineSlot<WalletState>(() => ({
  balances: new Map(Object.entries(SAMPLE_BALANCES).map(([id, b]) => [Number(id), { ...b }])),
  orders: new Map(),
  paidAfterPolls: DEFAULT_PAID_AFTER_POLLS,
  nextOrder: 1,
}));

/** The user's live balance record (created empty on first use). */
export function balanceOf(ctx: DevContext, userId: number): Balance {
  const state = wallet.get(ctx);
  let b = state.balances.get(userId);
  if (!b) state.balances.set(userId, (b = { available: 0, freeze: 0, couponCount: 0 }));
  return b;
}

/** The gateway orders of one user, oldest first (for record lists). */
export function ordersOf(ctx: DevContext, userId: number): GatewayOrder[] {
  return [...wallet.get(ctx).orders.values()].filter((o) => o.userId === userId);
}

export function yuan(fen: number): string {
  return (fen / 100).toFixed(2);
}

/** Beijing time as the platform writes it: "YYYY-MM-DD HH:mm:ss". */
export function beijingTime(at = new Date()): string {
  return new Date(at.getTime() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

const AMOUNT = /^\d+(\.\d{1,2})?$/;
/**
 * No single payment or withdrawal comes near a hundred million yuan; beyond that the figures stop
 * being exact in fen, so a larger amount is refused rather than booked wrong.
 */
export const MAX_AMOUNT_FEN = 100_000_000 * 100;

/** A positive amount of yuan with at most two decimals, as a number or a text, in fen; a list or a record is bad input. */
export function fenOf(value: unknown): number | null {
  const text = textOf(value)?.trim();
  if (text === undefined || !AMOUNT.test(text)) return null;
  const fen = Math.round(Number(text) * 100);
  return fen > 0 && fen <= MAX_AMOUNT_FEN ? fen : null;
}

function payTypeOf(value: unknown): 1 | 2 | null {
  if (value === 1 || value === '1') return 1;
  if (value === 2 || value === '2') return 2;
  return null;
}

function newOrderNumber(state: WalletState, at: Date): string {
  const stamp = beijingTime(at).replace(/\D/g, '');
  return `QH${stamp}${String(state.nextOrder++).padStart(4, '0')}`;
}

function payTokenFor(order: GatewayOrder): unknown {
  if (order.payType === 1) {
    // stands for the server-signed Alipay order text; the stand-in only hands it on
    return `app_id=devserver&out_trade_no=${order.outTradeNo}&total_amount=${yuan(order.amount)}&sign=devserver`;
  }
  return {
    partnerid: 'devserver',
    prepayid: `wx${order.outTradeNo}`,
    noncestr: order.outTradeNo.slice(-8),
    timestamp: String(Math.floor(Date.parse(order.createTime.replace(' ', 'T') + '+08:00') / 1000)),
    package: 'Sign=WXPay',
    sign: 'devserver',
  };
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  app.get('/payment/tUserAmount/app/info', async (req) => {
    const user = requireUser(ctx, req);
    const b = balanceOf(ctx, user.userId);
    return ok({
      totalNum: yuan(b.available + b.freeze),
      availableNum: yuan(b.available),
      freezeNum: yuan(b.freeze),
      couponCount: b.couponCount,
    });
  });

  app.post('/payment/pay/app/create', async (req) => {
    const user = requireUser(ctx, req);
    const body = bodyOf(req);
    const amount = fenOf(body.payNum);
    if (amount === null) return fail(500, '支付金额不正确');
    const payType = payTypeOf(body.payType);
    if (payType === null) return fail(500, '请选择支付方式');
    const consumeType = textOf(body.consumeType) ?? '';

    const state = wallet.get(ctx);
    const now = new Date();
    const order: GatewayOrder = {
      outTradeNo: newOrderNumber(state, now),
      userId: user.userId,
      amount,
      payType,
      consumeType,
      extra: body.extra,
      createTime: beijingTime(now),
      polls: 0,
      paidAtPoll: state.paidAfterPolls,
    };
    state.orders.set(order.outTradeNo, order);
    ctx.log(`pay order ${order.outTradeNo}: ${yuan(amount)} yuan, consumeType ${consumeType}`);
    return ok({ outTradeNo: order.outTradeNo, payToken: payTokenFor(order) });
  });

  // both channels answer for any order: the app picks the path by its own channel choice
  for (const channel of ['aliPay', 'wxPay']) {
    app.get<{ Params: { outTradeNo: string } }>(`/payment/pay/${channel}/info/:outTradeNo`, async (req) => {
      const user = requireUser(ctx, req);
      const order = wallet.get(ctx).orders.get(req.params.outTradeNo);
      if (!order || order.userId !== user.userId) return fail(500, '订单不存在');
      order.polls += 1;
      if (order.paidTime === undefined && order.paidAtPoll !== null && order.polls >= order.paidAtPoll) {
        order.paidTime = beijingTime();
        if (Object.hasOwn(PAID_EFFECTS, order.consumeType)) PAID_EFFECTS[order.consumeType](ctx, order);
        ctx.log(`pay order ${order.outTradeNo} paid`);
      }
      return ok(order.paidTime === undefined ? PENDING : CONFIRMED);
    });
  }

  // dev control: from which confirm request on the orders created from now count as paid
  app.post('/__dev/payments', async (req) => {
    const n = bodyOf(req).paidAfterPolls;
    if (n !== null && !(typeof n === 'number' && Number.isInteger(n) && n >= 1)) {
      return fail(400, 'paidAfterPolls must be a whole number from 1, or null for never');
    }
    wallet.get(ctx).paidAfterPolls = n;
    return ok(null);
  });
}

export function reset(ctx: DevContext): void {
  wallet.reset(ctx);
}
