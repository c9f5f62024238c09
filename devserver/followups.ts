// The follow-ups of a personal sell-car order after the contract: the condition appeal with its
// 159-yuan re-check fee (from the balance or a gateway pay order of consumeType 9), the car-price
// receipt and its review, the signing materials, and the transfer proof with its review. Reviews
// are the platform's work: POST /__dev/followups/review decides one, so a demo can move on.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from './account';
import { bodyOf, fail, isRecord, ok, textOf, type DevContext } from './context';
import { DAY, timeText } from './auction/model';
import { idOf } from './auction/state';
import { sellOrderCar, sellOrderOf, type SellCarOrder } from './trade';
import { isOwnPicture } from './upload';
import { PAID_EFFECTS, balanceOf, yuan, type GatewayOrder } from './wallet';

/** The re-check fee of a condition appeal, in fen. */
export const APPEAL_FEE_FEN = 15900;
/**
 * The key under which the fee's handler is entered in PAID_EFFECTS below. It is text, though a pay
 * order may be created with the number 9, as the tests do.
 */
export const APPEAL_CONSUME_TYPE = '9';
/**
 * These three codes serve appeals and receipts alike; transfer proofs count their states with the
 * numbers 0 to 3 instead.
 */
const PENDING = '00110002';
const REJECTED = '00110003';
const DONE = '00110004';
/**
 * The order states in which an appeal may be filed and a transfer proof handed in. Accepting a
 * proof moves the order to 00280007, outside this list, which closes both.
 */
const AWAITING_TRANSFER = ['00280006', '00280009'];
/**
 * The one order state in which a receipt is accepted.
 */
const PAYMENT = '00280005';
/** the seller of every sample car, masked as the platform shows a private person */
const SELLER = '刘**';
/** who the buyer pays the car price to (the app holds the same values as its settings) */
const BUYER_ACCOUNT = {
  number: '6222020200112233445',
  name: '王师傅车行',
  bank: '中国工商银行杭州文三路支行',
};

type ReviewCode = '' | typeof PENDING | typeof REJECTED | typeof DONE;

interface Appeal {
  id: number;
  orderId: number;
  appealReason: string;
  createTime: string;
  /** '' until the fee is paid: the review starts with the payment */
  status: ReviewCode;
  /**
   * 0 is unpaid, 1 paid, 2 paid and given back after a rejection. The fee is taken only at 0 and
   * returned only at 1, so neither can happen twice.
   */
  payStatus: '0' | '1' | '2';
  rejectReason: string;
  /**
   * Stays empty until the review is decided.
   */
  modifyTime: string;
}

/**
 * One per order. A new upload replaces the whole record but keeps its id.
 */
interface Receipt {
  id: number;
  orderId: number;
  receipt: string;
  status: ReviewCode;
  createTime: string;
  modifyTime: string;
  rejectReason: string;
}

interface Transfer {
  id: number;
  orderId: number;
  /**
   * The four pages in the order of the fields oldRegistrationOne to oldRegistrationFour; the
   * schedule route reads them back by position.
   */
  pages: [string, string, string, string];
  /**
   * A day as YYYY-MM-DD, unlike the two times below, which hold the full time text.
   */
  transferDate: string;
  /** 0 handed in, 1 in review, 2 rejected, 3 done */
  status: 0 | 1 | 2 | 3;
  createTime: string;
  modifyTime: string;
  rejectReason: string;
}

/**
 * userId decides who may read or change the record, and it is taken out before the record is sent.
 */
type Materials = Record<string, unknown> & { id: number; orderId: number | null; userId: number };

/**
 * This list both checks that a submission is complete and picks what is copied from the body. A
 * field left out of it is never stored, and a userId in the body has no effect.
 */
const MATERIAL_FIELDS = [
  'identityFrontImg',
  'identityBehindImg',
  'name',
  'idNumber',
  'accountName',
  'accountNumber',
  'bankName',
  'bankCardImg',
] as const;

/**
 * Builds the sample records. Appeals, receipts and transfers are keyed by order id, which gives
 * each order at most one of each; materials are keyed by their own id.
 */
function freshState(origin: string) {
  const now = Date.now();
  // Sample times count back from now, so they stay recent whenever the server starts: at(4) is
  // four days ago.
  const at = (daysAgo: number) => timeText(now - daysAgo * DAY);
  const page = (n: number) => `${origin}/pictures/car/3-${n}.png`;
  // Two stages to show: 30015 is rejected with its fee returned, 30016 is paid and waiting for a
  // decision. Status and payStatus have to agree, as the review route relies on both.
  const appeals = new Map<number, Appeal>([
    [
      30015,
      {
        id: 76015,
        orderId: 30015,
        appealReason: '车辆右前翼子板有钣金修复痕迹，检测报告未注明',
        createTime: at(4),
        status: REJECTED,
        payStatus: '2',
        rejectReason: '复检结果与检测报告一致',
        modifyTime: at(3),
      },
    ],
    [
      30016,
      {
        id: 76016,
        orderId: 30016,
        appealReason: '发动机有异响，检测报告显示正常，申请复检',
        createTime: at(1),
        status: PENDING,
        payStatus: '1',
        rejectReason: '',
        modifyTime: '',
      },
    ],
  ]);
  // Already rejected, so a new upload for order 30012 is possible at once, provided it carries the
  // id 73012.
  const receipts = new Map<number, Receipt>([
    [
      30012,
      {
        id: 73012,
        orderId: 30012,
        receipt: `${origin}/pictures/car/2-0.png`,
        status: REJECTED,
        createTime: at(2),
        modifyTime: at(1),
        rejectReason: '回执单金额与合同金额不一致',
      },
    ],
  ]);
  // 30014 is in review and refuses another upload; 30015 is rejected and takes one under the id
  // 74015.
  const transfers = new Map<number, Transfer>([
    [
      30014,
      {
        id: 74014,
        orderId: 30014,
        pages: [page(1), page(2), page(3), page(4)],
        transferDate: at(2).slice(0, 10),
        status: 1,
        createTime: at(1),
        modifyTime: '',
        rejectReason: '',
      },
    ],
    [
      30015,
      {
        id: 74015,
        orderId: 30015,
        pages: [page(1), page(2), page(3), page(4)],
        transferDate: at(3).slice(0, 10),
        status: 2,
        createTime: at(2),
        modifyTime: at(1),
        rejectReason: '登记证书第3页不清晰',
      },
    ],
  ]);
  // The order id follows from the materials id: 71007 - 41000 = 30007, and likewise 30008 and
  // 30009.
  const materials = new Map<number, Materials>(
    [71007, 71008, 71009].map((id) => [
      id,
      {
        id,
        orderId: id - 41000,
        userId: 7,
        identityFrontImg: `${origin}/pictures/car/4-0.png`,
        identityBehindImg: `${origin}/pictures/car/4-1.png`,
        name: '张三',
        idNumber: '110105194912310021',
        accountName: BUYER_ACCOUNT.name,
        accountNumber: BUYER_ACCOUNT.number,
        bankName: BUYER_ACCOUNT.bank,
        bankCardImg: `${origin}/pictures/car/4-2.png`,
      },
    ]),
  );
  // One counter numbers all four kinds of record. It starts above the highest sample id, 76016, so
  // a new id cannot meet an old one.
  return { appeals, receipts, transfers, materials, nextId: 80001 };
}

// the sample pictures carry the server's address: the state is made on first use, per server
const STATE_KEY = Symbol('followups');
/**
 * Hands out the stored object itself, so what a route changes in its maps is there for the next
 * request. Routes should call this on each request instead of keeping the result, because reset
 * drops the object.
 */
function live(ctx: DevContext): ReturnType<typeof freshState> {
  let s = ctx.slots.get(STATE_KEY) as ReturnType<typeof freshState> | undefined;
  if (!s) ctx.slots.set(STATE_KEY, (s = freshState(ctx.origin)));
  return s;
}

const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;
/**
 * Also the answer for an order of another user, so the reply does not tell whether such an order
 * exists.
 */
const NO_ORDER = fail(500, '订单不存在');
/**
 * Accepts only text with something besides spaces in it; a number fails, so account numbers have
 * to be sent as strings.
 */
const present = (v: unknown) => typeof v === 'string' && v.trim() !== '';
/** A picture address that is no upload of the user's into this platform's store. */
const BAD_PICTURE = fail(400, '图片有误，请重新上传');
const nowText = () => timeText(Date.now());

/**
 * Finds the order among those of the user making the request. The routes depend on this for
 * ownership and do not check it again.
 */
function orderOf(ctx: DevContext, req: FastifyRequest, id: unknown): SellCarOrder | undefined {
  return sellOrderOf(ctx, requireUser(ctx, req).userId, id);
}

function appealView(ctx: DevContext, o: SellCarOrder, a: Appeal) {
  return {
    id: a.id,
    ...sellOrderCar(ctx, o),
    finalPrice: o.price,
    status: a.status,
    rejectReason: a.rejectReason,
    appealReason: a.appealReason,
    createTime: a.createTime,
    payStatus: a.payStatus,
    modifyTime: a.modifyTime,
  };
}

/** The three parties and the sum of the contract, as the progress screens show them. */
function contractOf(ctx: DevContext, o: SellCarOrder) {
  // The buyer's name comes from the materials linked to the order; without a link, or with an
  // empty name, the default below is shown.
  const m = o.signingMaterialsId === undefined ? undefined : live(ctx).materials.get(o.signingMaterialsId);
  // The order's price is in units of 10000 yuan and totalPrice in yuan: 12.34 becomes 123400.
  // Rounding removes the fraction that the floating-point product may leave.
  return {
    carNumber: sellOrderCar(ctx, o).carNumber,
    totalPrice: Math.round(o.price * 10000),
    firstPartyName: textOf(m?.name) || '王师傅车行',
    secondPartyName: SELLER,
    contractSignTime: o.signingTime === undefined ? '' : timeText(o.signingTime),
  };
}

/** Marks the appeal paid: the platform's review starts. */
function payAppeal(o: SellCarOrder | undefined, a: Appeal): void {
  // Both callers check that payStatus is 0 first, since nothing here stops a second run. The order
  // keeps its own copy of the review state, which has to change together with the appeal's.
  a.payStatus = '1';
  a.status = PENDING;
  if (o) o.appealState = PENDING;
}

/**
 * Runs once a gateway order of this consumeType is paid. The money has already arrived, so each
 * path must either settle the appeal or credit the payer.
 */
function onAppealFeePaid(ctx: DevContext, order: GatewayOrder): void {
  const extra = isRecord(order.extra) ? order.extra : {};
  // The extra data comes from the pay order and may have any shape. An unusable id becomes null,
  // matches no appeal, and the payment ends up in the balance.
  const id = idOf(extra.id);
  const found = [...live(ctx).appeals.values()].find((a) => a.id === id);
  const o = found && sellOrderOf(ctx, order.userId, found.orderId);
  // Four cases lead here: no such appeal, an appeal on another user's order, one already paid, and
  // a sum other than the fee. A payment of 1 yuan arrives as 100 fen and is credited in full.
  if (!found || !o || found.payStatus !== '0' || order.amount !== APPEAL_FEE_FEN) {
    // nothing to pay for: the money is not lost, it lands in the balance
    balanceOf(ctx, order.userId).available += order.amount;
    ctx.log(
      `pay order ${order.outTradeNo} pays no appeal: ${yuan(order.amount)} yuan credited to the balance`,
    );
    return;
  }
  payAppeal(o, found);
  ctx.log(`appeal ${found.id} paid by pay order ${order.outTradeNo}`);
}

// Entered when the module is loaded, not in register. The handler gets its server through ctx, so
// one entry serves any number of servers.
PAID_EFFECTS[APPEAL_CONSUME_TYPE] = onAppealFeePaid;

export function register(app: FastifyInstance, ctx: DevContext): void {
  // ---- the condition appeal ----

  app.post('/order/orderAppeal/submit', async (req) => {
    const b = bodyOf(req);
    const o = orderOf(ctx, req, b.orderId);
    if (!o) return NO_ORDER;
    // Tested before the one-appeal rule, so an order that has moved on gets this message even if
    // it was appealed earlier.
    if (!AWAITING_TRANSFER.includes(o.status)) return fail(500, '当前订单状态不可申诉');
    const s = live(ctx);
    // The record stays in the map after a decision, so a rejected appeal also uses up the order's
    // single chance.
    if (s.appeals.has(o.id)) return fail(500, '单笔订单仅可申请1次车况异议申诉');
    const reason = typeof b.appealReason === 'string' ? b.appealReason : '';
    // Counts JavaScript string units: a Chinese character of the usual range counts as one, an
    // emoji often as two or more. Spaces at the ends count too.
    if (reason.length < 10 || reason.length > 200) return fail(500, '申诉理由需10-200个字');
    const appeal: Appeal = {
      id: s.nextId++,
      orderId: o.id,
      appealReason: reason,
      createTime: nowText(),
      status: '',
      payStatus: '0',
      rejectReason: '',
      modifyTime: '',
    };
    s.appeals.set(o.id, appeal);
    // The order carries its own marks of the appeal, so they are set in the same step as the
    // record. The empty appealState matches the unpaid appeal's status.
    o.appealStatus = 1;
    o.appealState = '';
    ctx.log(`appeal ${appeal.id} filed for order ${o.id}, fee unpaid`);
    // The client needs this id to pay, either in the address of the balance payment or as extra.id
    // of a gateway order.
    return ok(appeal.id);
  });

  app.post<{ Params: { id: string } }>('/order/orderAppeal/balancePayment/:id', async (req) => {
    const user = requireUser(ctx, req);
    const id = idOf(req.params.id);
    // The map is keyed by order id while the client sends the appeal's id, hence the search
    // through the values.
    const a = [...live(ctx).appeals.values()].find((x) => x.id === id);
    const o = a && sellOrderOf(ctx, user.userId, a.orderId);
    if (!a || !o) return fail(500, '申诉不存在');
    // asked again after a lost reply: the fee is never taken twice
    if (a.payStatus !== '0') return ok(true);
    const balance = balanceOf(ctx, user.userId);
    // A short balance is a normal answer with the data false, not an error. Nothing has changed by
    // then, so the client can still pay through the gateway.
    if (balance.available < APPEAL_FEE_FEN) return ok(false);
    // No await stands between the check and this line, so two requests at the same moment cannot
    // both pass the check and take the fee twice.
    balance.available -= APPEAL_FEE_FEN;
    payAppeal(o, a);
    ctx.log(`appeal ${a.id} paid from the balance`);
    return ok(true);
  });

  app.get('/order/orderAppeal/getOrderAppealSchedule', async (req) => {
    const o = orderOf(ctx, req, query(req).orderId);
    if (!o) return NO_ORDER;
    // An order without an appeal is no error: the answer is null, which the client can tell from
    // an unknown order.
    const a = live(ctx).appeals.get(o.id);
    return ok(a ? appealView(ctx, o, a) : null);
  });

  // ---- the car price's receipt ----

  app.get('/order/sellCarOrderPayment/getPaymentSchedule', async (req) => {
    const o = orderOf(ctx, req, query(req).orderId);
    if (!o) return NO_ORDER;
    const r = live(ctx).receipts.get(o.id);
    // Payment is due three days after signing. While the order has no signing time the count
    // starts from now, so the deadline shown moves with each request.
    const signed = o.signingTime ?? Date.now();
    // With no receipt yet, the receipt fields are empty text, and paymentId is '' as well, which
    // is the value a first upload sends back as its id.
    return ok({
      ...sellOrderCar(ctx, o),
      finalPrice: o.price,
      ...contractOf(ctx, o),
      paymentEndTime: timeText(signed + 3 * DAY),
      firstPartyAccountNumber: BUYER_ACCOUNT.number,
      firstPartyAccountName: BUYER_ACCOUNT.name,
      firstPartyBankName: BUYER_ACCOUNT.bank,
      status: r?.status ?? '',
      receipt: r?.receipt ?? '',
      rejectReason: r?.rejectReason ?? '',
      createTime: r?.createTime ?? '',
      modifyTime: r?.modifyTime ?? '',
      paymentId: r?.id ?? '',
    });
  });

  app.post('/order/sellCarOrderPayment/commitEdit', async (req) => {
    const b = bodyOf(req);
    const o = orderOf(ctx, req, b.orderId);
    if (!o) return NO_ORDER;
    if (o.status !== PAYMENT) return fail(500, '当前订单状态不可上传回执单');
    if (!present(b.receipt)) return fail(500, '请上传回执单照片');
    if (!isOwnPicture(ctx, o.userId, b.receipt)) return BAD_PICTURE;
    const s = live(ctx);
    const existing = s.receipts.get(o.id);
    // Empty means a first upload. Otherwise it has to name the stored receipt, which catches a
    // screen that shows an outdated state.
    const sentId = textOf(b.id) ?? '';
    // For order 30012 the id 73012 passes and '' does not. After that the receipt must be
    // rejected: one in review or accepted cannot be replaced.
    if (existing) {
      if (sentId !== String(existing.id)) return fail(500, '回执单记录不一致，请刷新后重试');
      if (existing.status !== REJECTED) return fail(500, '回执单审核中，请勿重复上传');
    } else if (sentId !== '') return fail(500, '回执单记录不存在');
    // Built anew instead of patched, which clears the old rejection reason and decision time. The
    // counter moves only when there is no earlier id to keep.
    const r: Receipt = {
      id: existing?.id ?? s.nextId++,
      orderId: o.id,
      receipt: String(b.receipt),
      status: PENDING,
      createTime: nowText(),
      modifyTime: '',
      rejectReason: '',
    };
    s.receipts.set(o.id, r);
    o.paymentId = r.id;
    return ok(null);
  });

  // ---- the signing materials ----

  app.get('/commons/sellCarSigningMaterials/getInfo', async (req) => {
    const user = requireUser(ctx, req);
    // An unreadable id becomes -1, which no record has. Missing materials and those of another
    // user both answer null.
    const m = live(ctx).materials.get(idOf(query(req).id) ?? -1);
    if (!m || m.userId !== user.userId) return ok(null);
    const { userId: _u, ...shown } = m;
    return ok(shown);
  });

  app.post('/commons/sellCarSigningMaterials/submit', async (req) => {
    const user = requireUser(ctx, req);
    const b = bodyOf(req);
    // Runs before new and changed materials part ways, so a change must send all the fields too,
    // not just the altered ones.
    for (const f of MATERIAL_FIELDS) if (!present(b[f])) return fail(500, '签约材料不完整');
    const accountName = String(b.accountName);
    const accountNumber = String(b.accountNumber);
    if (accountName.length < 2 || accountName.length > 10) return fail(500, '户名必须2-10个字符');
    // The number stays text throughout: 19 digits exceed what a JavaScript number holds exactly,
    // and leading zeros would be lost.
    if (!/^\d{13,19}$/.test(accountNumber)) return fail(500, '账户必须13-19位数字');
    if (String(b.idNumber).length > 18) return fail(500, '身份证号有误');
    const s = live(ctx);
    const fields = Object.fromEntries(MATERIAL_FIELDS.map((f) => [f, String(b[f])]));
    const id = idOf(b.id);
    // An id means a change to existing materials. This path checks the record's own userId,
    // ignores any orderId sent and leaves the order as it is.
    if (id !== null) {
      const m = s.materials.get(id);
      if (!m || m.userId !== user.userId) return fail(500, '签约材料不存在');
      Object.assign(m, fields);
      ctx.log(`signing materials ${id} changed`);
      return ok(null);
    }
    const o = sellOrderOf(ctx, user.userId, b.orderId);
    if (!o) return fail(500, '请从订单上传签约材料');
    // An order takes one set of materials; later corrections have to come with the id and use the
    // path above.
    if (o.signingMaterialsId !== undefined) return fail(500, '该订单已上传签约材料');
    const m: Materials = { ...fields, id: s.nextId++, orderId: o.id, userId: user.userId };
    s.materials.set(m.id, m);
    // This link is how contractOf finds the buyer's name, so the record must be in the map under
    // the same id.
    o.signingMaterialsId = m.id;
    o.viewContractStatus = 2;
    ctx.log(`signing materials ${m.id} handed in for order ${o.id}`);
    return ok(null);
  });

  // ---- the transfer proof ----

  app.post('/commons/newSellCarTransferReview/uploadInfo', async (req) => {
    const b = bodyOf(req);
    const o = orderOf(ctx, req, b.orderId);
    if (!o) return NO_ORDER;
    if (!AWAITING_TRANSFER.includes(o.status)) return fail(500, '当前订单状态不可上传过户凭证');
    // The order of these names fixes the order of the stored pages.
    const keys = ['oldRegistrationOne', 'oldRegistrationTwo', 'oldRegistrationThree', 'oldRegistrationFour'];
    if (!keys.every((k) => present(b[k]))) return fail(500, '请上传过户登记证书');
    if (!keys.every((k) => isOwnPicture(ctx, o.userId, b[k]))) return BAD_PICTURE;
    const date = textOf(b.transferDate) ?? '';
    // Dates in this fixed-width form sort as text just as they do in time, so plain comparison
    // works. The day itself may be today but not later.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || date < '2000-01-01' || date > nowText().slice(0, 10)) {
      return fail(500, '过户日期有误');
    }
    const s = live(ctx);
    const existing = s.transfers.get(o.id);
    const sentId = textOf(b.id) ?? '';
    // The same rule as for receipts: the right id, and only after a rejection, which is status 2
    // here.
    if (existing) {
      if (sentId !== String(existing.id)) return fail(500, '过户记录不一致，请刷新后重试');
      if (existing.status !== 2) return fail(500, '过户凭证审核中，请勿重复上传');
    } else if (sentId !== '') return fail(500, '过户记录不存在');
    const t: Transfer = {
      id: existing?.id ?? s.nextId++,
      orderId: o.id,
      pages: keys.map((k) => String(b[k])) as Transfer['pages'],
      transferDate: date,
      status: 1,
      createTime: nowText(),
      modifyTime: '',
      rejectReason: '',
    };
    // The order repeats the proof's id and status for other screens, so both are written together.
    // The submit time there is in milliseconds, while the record holds text.
    s.transfers.set(o.id, t);
    o.transferId = t.id;
    o.transferSubmitTime = Date.now();
    o.transferStatus = 1;
    return ok(null);
  });

  app.get('/order/sellCarOrder/getTransferScheduleByOrderId', async (req) => {
    const o = orderOf(ctx, req, query(req).orderId);
    if (!o) return NO_ORDER;
    const t = live(ctx).transfers.get(o.id);
    if (!t) return ok(null);
    return ok({
      id: t.id,
      status: t.status,
      oldRegistrationOne: t.pages[0],
      oldRegistrationTwo: t.pages[1],
      oldRegistrationThree: t.pages[2],
      oldRegistrationFour: t.pages[3],
      rejectReason: t.rejectReason,
      ...contractOf(ctx, o),
      createTime: t.createTime,
      modifyTime: t.modifyTime,
    });
  });

  // ---- dev controls ----

  /** The platform decides a review: {kind: "appeal" | "receipt" | "transfer", orderId, accept, reason}. */
  app.post('/__dev/followups/review', async (req) => {
    const b = bodyOf(req);
    const orderId = idOf(b.orderId) ?? -1;
    // Only the boolean true accepts; a missing value or the text "true" counts as a rejection.
    const accept = b.accept === true;
    const reason = textOf(b.reason) || '材料不符合要求';
    const s = live(ctx);
    const when = nowText();
    // The call names no user, so the order is looked up under the sample users 7 and 8 in turn.
    const o = [7, 8].map((u) => sellOrderOf(ctx, u, orderId)).find(Boolean);
    if (b.kind === 'appeal') {
      const a = s.appeals.get(orderId);
      // An unpaid appeal has the status '' and is refused here, as is one already decided, so a
      // review cannot be decided twice.
      if (!a || a.status !== PENDING) return fail(400, 'no appeal under review');
      a.status = accept ? DONE : REJECTED;
      a.rejectReason = accept ? '' : reason;
      a.modifyTime = when;
      // a rejected appeal's re-check fee goes back to the balance
      if (!accept && a.payStatus === '1') {
        a.payStatus = '2';
        if (o) balanceOf(ctx, o.userId).available += APPEAL_FEE_FEN;
      }
      // Copies the decision to the order, whose appealState would otherwise still say that the
      // review is running.
      if (o) o.appealState = a.status;
      return ok(a.status);
    }
    // Only the receipt changes here; the payment schedule reads the status from it and the order
    // keeps its state.
    if (b.kind === 'receipt') {
      const r = s.receipts.get(orderId);
      if (!r || r.status !== PENDING) return fail(400, 'no receipt under review');
      r.status = accept ? DONE : REJECTED;
      r.rejectReason = accept ? '' : reason;
      r.modifyTime = when;
      return ok(r.status);
    }
    if (b.kind === 'transfer') {
      const t = s.transfers.get(orderId);
      if (!t || t.status !== 1) return fail(400, 'no transfer proof under review');
      t.status = accept ? 3 : 2;
      t.rejectReason = accept ? '' : reason;
      t.modifyTime = when;
      if (o) {
        o.transferStatus = t.status;
        // An accepted proof moves the order on, while a rejected one leaves its state alone so
        // that the buyer can upload again.
        if (accept) o.status = '00280007';
      }
      return ok(t.status);
    }
    return fail(400, 'kind must be appeal, receipt or transfer');
  });

  /** Sets a user's available balance, in yuan: {userId, available}. */
  app.post('/__dev/followups/balance', async (req) => {
    const b = bodyOf(req);
    const userId = idOf(b.userId);
    const available = Number(b.available);
    // Text such as "100" is accepted as a number. A missing balance gives NaN and is refused, as
    // are infinite and negative values.
    if (userId === null || !Number.isFinite(available) || available < 0) {
      return fail(400, 'userId and a balance of 0 or more are needed');
    }
    // Replaces the balance and does not add to it. Rounding matters as the store counts whole fen:
    // 0.29 * 100 gives 28.999999999999996, which becomes 29.
    balanceOf(ctx, userId).available = Math.round(available * 100);
    return ok(null);
  });
}

/**
 * The next request builds fresh samples. Only this module's records go: the marks set on the
 * orders, such as appealState or transferId, belong to the order objects and are not touched here.
 */
export function reset(ctx: DevContext): void {
  ctx.slots.delete(STATE_KEY);
}
