// The dealer order's detail: its prices and times, its platform interventions with what the dealer
// wrote and the pictures sent, and the dealer's rating. Interventions follow the order list's
// actions (trade.ts tells us of each); `/__dev/trade/decide` decides one as the platform would,
// which fails the trade and sends the dealer a "平台介入结果通知".
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser, type UserRecord } from './account';
import { bodyOf, defineSlot, fail, ok, textOf, type DevContext } from './context';
import { DAY, HOUR, timeText } from './auction/model';
import { idOf } from './auction/state';
import { addMessage } from './messages';
import { auctionOrderOf, failArbitratedOrder, markAuctionOrderRated, onArbitration } from './trade';

/**
 * Must stay equal to the verified sample user's id: reading an intervention's text compares the
 * record's userId with the signed-in user.
 */
const VERIFIED = 7;
/** The platform's group that decides interventions; a record it opened carries `groupId`. */
const PLATFORM_GROUP = 'G01';

/**
 * The detail shows a record without its text and pictures; those are read one record at a time
 * through tTransfer/info. `uid` and `groupId` tell who opened it, which changes how a decision is
 * stored.
 */
interface Intervention {
  id: number;
  orderId: number;
  userId: number;
  applicantName: string;
  /** the order's stage when applied for: 0 final payment, 1 collection, 2 deposit */
  type: number;
  createTime: number;
  /**
   * Unset while the record is in progress; set when it is cancelled or decided.
   */
  modifyTime?: number;
  /** 1 in progress, 2 cancelled, 0 or -1 decided */
  transferStatus: number;
  groupId?: string;
  uid?: number;
  questionDes: string;
  /**
   * JSON text of a list of picture addresses, "[]" when there are none; it is stored and answered
   * as text.
   */
  picUrl: string;
}

interface Remark {
  totalityScore: number;
  auctionScore: number;
  seeCarScore: number;
  deliveryScore: number;
  context: string;
  modifyTime: number;
}

/**
 * Sample times count back from now, so the records have the same age whenever the state is made.
 * New ids start at 60101, above the seeded 60001 to 60007.
 */
function freshState(origin: string) {
  const now = Date.now();
  const picture = (variant: number, view: number) => `${origin}/pictures/car/${variant}-${view}.png`;
  const base = { userId: VERIFIED, applicantName: '北京王师傅车行有限公司', questionDes: '', picUrl: '[]' };
  const interventions: Intervention[] = [
    {
      ...base,
      id: 60001,
      orderId: 40006,
      type: 0,
      createTime: now - 2 * DAY,
      transferStatus: 1,
      uid: VERIFIED,
      questionDes: '车辆实际里程与检测报告不符，与卖方沟通未果，申请平台介入。',
      picUrl: JSON.stringify([picture(1, 0), picture(1, 1)]),
    },
    {
      ...base,
      id: 60002,
      orderId: 40008,
      type: 2,
      createTime: now - 3 * DAY,
      transferStatus: 1,
      groupId: PLATFORM_GROUP,
    },
    // the succeeded order: one decision of each reading, and a cancelled one
    {
      ...base,
      id: 60003,
      orderId: 40010,
      type: 1,
      createTime: now - 11.8 * DAY,
      modifyTime: now - 11.5 * DAY,
      transferStatus: 0,
      groupId: PLATFORM_GROUP,
    },
    {
      ...base,
      id: 60004,
      orderId: 40010,
      type: 1,
      createTime: now - 11.4 * DAY,
      modifyTime: now - 11.2 * DAY,
      transferStatus: 0,
      uid: VERIFIED,
    },
    {
      ...base,
      id: 60005,
      orderId: 40010,
      type: 0,
      createTime: now - 11 * DAY,
      modifyTime: now - 10.6 * DAY,
      transferStatus: -1,
      groupId: PLATFORM_GROUP,
      uid: VERIFIED,
    },
    {
      ...base,
      id: 60006,
      orderId: 40010,
      type: 0,
      createTime: now - 10.4 * DAY,
      modifyTime: now - 10.4 * DAY + 2 * HOUR,
      transferStatus: 2,
      groupId: PLATFORM_GROUP,
    },
    {
      ...base,
      id: 60007,
      orderId: 40011,
      type: 0,
      createTime: now - 14.5 * DAY,
      modifyTime: now - 14 * DAY,
      transferStatus: -1,
      uid: VERIFIED,
    },
  ];
  // Keyed by order id, so an order holds at most one rating.
  const remarks = new Map<number, Remark>([
    [
      40010,
      {
        totalityScore: 5,
        auctionScore: 4,
        seeCarScore: 3,
        deliveryScore: 2,
        context: '车况与描述基本一致，交付稍慢。',
        modifyTime: now - 8 * DAY,
      },
    ],
  ]);
  return { interventions, remarks, nextId: 60101 };
}

// the sample pictures name this server: its state is made on first use, with its origin
const state = defineSlot(() => ({ made: undefined as ReturnType<typeof freshState> | undefined }));

/**
 * Reach the state through this function, not through the slot: `made` is undefined until the first
 * call fills it.
 */
function stateOf(ctx: DevContext) {
  const slot = state.get(ctx);
  return (slot.made ??= freshState(ctx.origin));
}

const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;
/**
 * An undefined time stays undefined and drops out of the JSON, so a record in progress has no
 * modifyTime.
 */
const at = (ms: number | undefined) => (ms === undefined ? undefined : timeText(ms));
const NO_ORDER = fail(500, '订单不存在');

/** The times of an order by how far it came, counted back from the day its auction ended. */
function orderTimes(
  row: { orderStatus: string; receiveCarIs: string; finishedDay: string },
  failed: boolean,
) {
  // The day is read as 10:00 at UTC+8. For 2024-06-01 the deposit time is 12:00 that day, the
  // final payment 10:00 on 2 June and the success 10:00 on 4 June.
  const created = Date.parse(`${row.finishedDay}T10:00:00+08:00`);
  // Turns the status into a level from 0 to 3. A status not named here, such as liu_pai, counts as
  // 1, so a failed order shows its deposit time but no final payment time. pre_final_payment rises
  // to 2 once receiveCarIs is "1".
  const reached = (stage: number) => {
    const s = row.orderStatus;
    const level =
      s === 'pre_payment'
        ? 0
        : s === 'pre_final_payment'
          ? row.receiveCarIs === '1'
            ? 2
            : 1
          : s === 'has_pay_final_price_mid'
            ? 2
            : s === 'has_pay_final_price'
              ? 3
              : 1;
    return level >= stage;
  };
  return {
    createTime: timeText(created),
    ...(reached(1) ? { earnestPriceTime: timeText(created + 2 * HOUR) } : {}),
    ...(reached(2) ? { dealTimeTail: timeText(created + DAY) } : {}),
    ...(row.orderStatus === 'has_pay_final_price' ? { dealSuccessTime: timeText(created + 3 * DAY) } : {}),
    ...(failed
      ? {
          dealFailTime: timeText(created + 2 * DAY),
          failedReason: '买方未按时支付尾款',
          deductionReason: '违约扣除保证金',
        }
      : {}),
  };
}

/**
 * Leaves out orderId, userId, the text and the pictures. groupId and uid are added only when set,
 * so their absence can be read as well.
 */
function interventionRecord(t: Intervention) {
  return {
    id: t.id,
    applicantName: t.applicantName,
    type: t.type,
    createTime: at(t.createTime),
    modifyTime: at(t.modifyTime),
    transferStatus: t.transferStatus,
    ...(t.groupId === undefined ? {} : { groupId: t.groupId }),
    ...(t.uid === undefined ? {} : { uid: t.uid }),
  };
}

/**
 * Undefined when the order is not this user's. That lookup is the only ownership check here:
 * interventions and rating are then picked by order id alone.
 */
function detailOf(ctx: DevContext, user: UserRecord, orderId: unknown) {
  const order = auctionOrderOf(ctx, user.userId, orderId);
  if (!order) return undefined;
  const { row } = order;
  const s = stateOf(ctx);
  // filter makes a new array, so sorting leaves the stored list alone. Oldest first matters below:
  // applyTime is taken from the first entry.
  const ttransfer = s.interventions
    .filter((t) => t.orderId === row.id)
    .sort((a, b) => a.createTime - b.createTime);
  // A fixed deposit: a final price of 52000 leaves 49000 to pay, and one of 2000 leaves 0, not a
  // negative amount.
  const earnest = 3000;
  const remark = s.remarks.get(row.id);
  return {
    ...row,
    finalPrice: order.finalPrice,
    earnestPrice: earnest,
    tailPrice: Math.max(0, order.finalPrice - earnest),
    commission: order.commission,
    ...orderTimes(row, row.orderStatus === 'liu_pai'),
    ...(ttransfer.length > 0 ? { applyTime: at(ttransfer[0].createTime) } : {}),
    ttransfer: ttransfer.map(interventionRecord),
    ...(remark ? { orderRemark: { ...remark, modifyTime: timeText(remark.modifyTime) } } : {}),
  };
}

/**
 * The order must match the destructuring in the rating route, which takes the scores by position.
 */
const SCORES = ['totalityScore', 'auctionScore', 'seeCarScore', 'deliveryScore'] as const;

export function register(app: FastifyInstance, ctx: DevContext): void {
  // Keeps the records in step with the order list's actions. Any change other than "apply" is
  // handled as a cancellation.
  onArbitration(ctx, (change, order, body, stage) => {
    const s = stateOf(ctx);
    if (change === 'apply') {
      s.interventions.push({
        id: s.nextId++,
        orderId: order.id,
        userId: order.userId,
        applicantName: order.userId === VERIFIED ? '北京王师傅车行有限公司' : `用户${order.userId}`,
        type: stage ?? 0,
        createTime: Date.now(),
        transferStatus: 1,
        uid: order.userId,
        questionDes: typeof body.questionDes === 'string' ? body.questionDes : '',
        picUrl: typeof body.picUrl === 'string' ? body.picUrl : '[]',
      });
      return;
    }
    // Cancels whatever is in progress on the order, including a record the platform opened;
    // decided ones keep their result.
    for (const t of s.interventions) {
      if (t.orderId === order.id && t.transferStatus === 1) {
        t.transferStatus = 2;
        t.modifyTime = Date.now();
      }
    }
  });

  app.post('/auction/tOrder/detail', async (req) => {
    const user = requireUser(ctx, req);
    const detail = detailOf(ctx, user, bodyOf(req).orderId);
    return detail ? ok(detail) : NO_ORDER;
  });

  // what the dealer wrote and sent with an intervention: only the applicant reads it
  app.get('/auction/tTransfer/info', async (req) => {
    const user = requireUser(ctx, req);
    const id = idOf(query(req).transferId);
    // Another user's record gives the same answer as an unknown id.
    const t = stateOf(ctx).interventions.find((x) => x.id === id && x.userId === user.userId);
    if (!t) return fail(500, '平台介入记录不存在');
    return ok({ questionDes: t.questionDes, picUrl: t.picUrl });
  });

  app.post('/auction/order/remark/save', async (req) => {
    const user = requireUser(ctx, req);
    const b = bodyOf(req);
    const order = auctionOrderOf(ctx, user.userId, b.orderId);
    if (!order) return NO_ORDER;
    const scores = SCORES.map((k) => b[k]);
    // Scores must be whole numbers: "5" as text, 4.5, 0, 6 and a missing score are all refused.
    if (!scores.every((v) => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5)) {
      return fail(400, '完成拍卖交易评分后才能提交！');
    }
    // The comment is optional and saved as empty text when missing. The limit counts UTF-16 units,
    // so many emoji take two.
    const context = textOf(b.context) ?? '';
    if (context.length > 500) return fail(400, '评价内容不能超过500字');
    // Only a completed order not yet rated passes, and this has to come before the write, which
    // would replace an earlier rating.
    if (order.row.orderStatus !== 'has_pay_final_price' || order.row.remarkIs !== '0') {
      return fail(500, '该订单不能评价');
    }
    const [totalityScore, auctionScore, seeCarScore, deliveryScore] = scores as number[];
    stateOf(ctx).remarks.set(order.row.id, {
      totalityScore,
      auctionScore,
      seeCarScore,
      deliveryScore,
      context,
      modifyTime: Date.now(),
    });
    // Moves remarkIs off "0"; without it the check above would let a second rating through.
    markAuctionOrderRated(ctx, order.row.id);
    return ok(null);
  });

  /**
   * Decides the intervention in progress of `orderId` as the platform would: `result` "buyer"
   * (the buyer defaulted) or "seller"; the trade fails and the dealer gets the result message.
   */
  app.post('/__dev/trade/decide', async (req) => {
    const b = bodyOf(req);
    const orderId = idOf(b.orderId);
    const s = stateOf(ctx);
    // Found by order alone, whoever applied; cancelled and decided records are passed over, so a
    // second decision needs a new application.
    const t = s.interventions.find((x) => x.orderId === orderId && x.transferStatus === 1);
    if (!t) return fail(400, 'no intervention in progress for orderId');
    if (b.result !== 'buyer' && b.result !== 'seller') return fail(400, 'result: buyer or seller');
    const isBuyer = b.result === 'buyer';
    // read by who opened the record: the dealer's own (uid) reads -1 as the buyer's default
    const byDealer = t.uid !== undefined && t.groupId === undefined;
    // For the dealer's own record "buyer" gives -1 and "seller" 0; for any other it is the
    // reverse. Deciding the seeded 60002, which has a groupId and no uid, as "buyer" therefore
    // stores 0.
    t.transferStatus = isBuyer === byDealer ? -1 : 0;
    t.modifyTime = Date.now();
    failArbitratedOrder(ctx, t.orderId);
    const order = auctionOrderOf(ctx, t.userId, t.orderId);
    // `result` follows the request directly, not the stored -1 or 0, so it reads the same whoever
    // opened the record. If the order is not found, the message still goes out with an empty title
    // and vin.
    addMessage(ctx, t.userId, {
      type: 1,
      title: '平台介入结果通知',
      context: '您的平台介入申请已处理',
      fields: {
        productId: order?.row.productId,
        carTitle: order?.row.carTitle ?? '',
        vin: order?.row.vin ?? '',
        result: isBuyer ? '1' : '2',
        reason: typeof b.reason === 'string' ? b.reason : isBuyer ? '买方违约' : '卖方违约',
      },
    });
    return ok(interventionRecord(t));
  });
}

export function reset(ctx: DevContext): void {
  state.reset(ctx);
}
