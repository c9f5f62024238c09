// Withdrawals (with their 0.6 % fee), the recharge and withdrawal records, the consumption lists
// and their summaries, coupons and margin records of each user. Balances live in wallet.ts; a
// withdrawal takes its amount from there, and the recharge records list the recharges paid there.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from './account';
import { bodyOf, defineSlot, fail, ok, textOf, withOrigin, type DevContext } from './context';
import { balanceOf, beijingTime, fenOf, ordersOf, yuan } from './wallet';

/**
 * Only this user id starts with sample rows; any other id starts from emptyRecords.
 */
const VERIFIED_USER = 7;

/** 0.6 % of the amount, in fen, rounded to the nearest fen. */
export function withdrawalFeeFen(fen: number): number {
  // Working in whole fen avoids fractions of a yuan: 100000 fen gives 600. Small amounts can round
  // to no fee at all: 83 fen gives 0.498 and so 0, while 84 fen gives 0.504 and so 1.
  return Math.round((fen * 6) / 1000);
}

/**
 * Loose on purpose of the data: field names and value types differ from list to list.
 */
type Row = Record<string, unknown>;

/**
 * Amounts are yuan texts with two decimals, and withdrawNum equals actualNum plus handleFee.
 */
interface WithdrawalRow {
  withdrawNum: string;
  actualNum: string;
  handleFee: string;
  withdrawChannel: number;
  createTime: string;
}

// ---- sample data of the verified sample user ----

function sampleRecharges(): Row[] {
  // 13 rows: page 1 of ten, page 2 of three; successes (3, 4) and failures (2) mixed
  return Array.from({ length: 13 }, (_, i) => ({
    payNum: [3000, 5000, 1000, 2000.5][i % 4],
    payType: i % 3 === 0 ? 2 : 1,
    payState: [3, 4, 2][i % 3],
    createTime: `2025-0${9 - Math.floor(i / 5)}-${String(28 - i).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}:00`,
  }));
}

/**
 * Newest first, the order the withdraw route keeps by putting new rows at the front. Both rows
 * follow the 0.6 % rule: 500.00 costs 3.00 and pays 497.00.
 */
function sampleWithdrawals(): WithdrawalRow[] {
  return [
    {
      withdrawNum: '1000.00',
      actualNum: '994.00',
      handleFee: '6.00',
      withdrawChannel: 3,
      createTime: '2025-08-12 15:20:31',
    },
    {
      withdrawNum: '500.00',
      actualNum: '497.00',
      handleFee: '3.00',
      withdrawChannel: 7,
      createTime: '2025-07-02 09:05:12',
    },
  ];
}

// one paid row, one refunded row and one hidden row per list; the field names differ by list
interface ListShape {
  /**
   * The key of the reply that holds the rows.
   */
  list: 'records' | 'list';
  /**
   * The field that is 0 in the hidden row.
   */
  hide: string;
  /**
   * The field that tells paid (1) from refunded (2).
   */
  status: string;
  time: 'modifyTime' | 'createTime';
  pack?: boolean;
}

/**
 * The keys are route paths: register adds one GET route per entry, so a new entry here is enough
 * to serve another list. hide and status may name the same field or two different ones, and
 * consumptionRows handles both cases.
 */
export const CONSUMPTION_LISTS: Record<string, ListShape> = {
  '/order/oRecord/insure/list': { list: 'records', hide: 'payState', status: 'payState', time: 'modifyTime' },
  '/order/oRecord/list': { list: 'records', hide: 'state', status: 'state', time: 'modifyTime' },
  '/order/oRecord/maintain/list': {
    list: 'records',
    hide: 'payState',
    status: 'payState',
    time: 'modifyTime',
  },
  '/order/oRecord/assess/list': { list: 'list', hide: 'state', status: 'payState', time: 'modifyTime' },
  '/order/oRecord/getSellCarCluePurchaseRecords': {
    list: 'list',
    hide: 'state',
    status: 'payStatus',
    time: 'createTime',
  },
  '/order/orderAppeal/getSellCarAppealConsumptionRecord': {
    list: 'list',
    hide: 'state',
    status: 'payStatus',
    time: 'createTime',
  },
};
/**
 * Kept out of CONSUMPTION_LISTS because its rows depend on the packageType in the query.
 */
const PACK_LIST_PATH = '/commons/couponPackageRecord/consumptionRecordDetails';

/**
 * Builds the rows anew on each request from the path and shape; nothing is stored, so changes to a
 * returned row are lost.
 */
function consumptionRows(path: string, shape: ListShape): Row[] {
  const base = path.length; // a different id range per list
  const row = (n: number, status: number, hide: number, price: number | string): Row => ({
    id: base * 100 + n,
    vin: `LSVAU2180N21${String(83000 + n + base).slice(-5)}`,
    price,
    // where one field is both, the hide value wins: that row is the hidden one
    [shape.status]: status,
    [shape.hide]: hide,
    [shape.time]: `2025-09-${String(10 + n).padStart(2, '0')} 14:3${n}:00`,
  });
  // The third row is paid but hidden. With separate fields, as in the assess list, it carries
  // payState 1 and state 0; where both are payState, the 0 written last replaces the 1.
  return [row(1, 1, 1, 30), row(2, 2, 2, 9.9), row(3, 1, 0, 12)];
}

/**
 * Only '00210002' selects the first kind of pack; any other value, an empty one included, gets the
 * second. The ids follow the kind: 9201 to 9203 or 9101 to 9103.
 */
function packRows(packageType: string): Row[] {
  const name = packageType === '00210002' ? '维保套餐包' : '评估报告套餐包';
  const id = packageType === '00210002' ? 9200 : 9100;
  return [
    {
      id: id + 1,
      packageName: `${name}(10次)`,
      price: 12.5,
      payStatus: 1,
      createTime: '2025-09-01 11:00:00',
    },
    { id: id + 2, packageName: `${name}(5次)`, price: 6, payStatus: 2, createTime: '2025-08-20 16:45:00' },
    { id: id + 3, packageName: `${name}(1次)`, price: 1, payStatus: 0, createTime: '2025-08-01 08:00:00' },
  ];
}

/**
 * list decides where a coupon is shown and is separate from its state field: sample coupon 306 has
 * state 3 yet is in list 1, because it is not valid yet. Code that uses up or gives back a coupon
 * has to keep list in step.
 */
export interface CouponRow extends Row {
  /** which list it belongs in: "未使用" (usable and not yet valid), "已使用", "已过期" */
  list: 1 | 2 | 3;
}

const DAY_MS = 24 * 3600 * 1000;

/** A Beijing date-time `days` from now, to the minute. */
function daysFromNow(days: number): string {
  // The first 16 characters reach to the minutes, so a time ending in 14:37:52 becomes 14:37:00.
  return `${beijingTime(new Date(Date.now() + days * DAY_MS)).slice(0, 16)}:00`;
}

/**
 * fields is spread last, so a coupon overrides just the defaults it names. The dates are worked
 * out when this runs and do not move with later requests.
 */
function sampleCoupons(): CouponRow[] {
  // validity around today, so that the usable ones stay usable whenever the demo runs
  const coupon = (id: number, list: 1 | 2 | 3, fields: Row): CouponRow => ({
    list,
    userCouponId: id,
    reduceNum: 10,
    couponName: '',
    couponContent: '',
    startTime: daysFromNow(-30),
    overdueTime: daysFromNow(335),
    packageType: '',
    remainingNumber: 0,
    reason: '',
    ...fields,
  });
  // deductType comes as a number, as the text '4' and as null, so code that reads it must not rely
  // on one type.
  return [
    coupon(301, 1, { deductType: 1, state: 1, reduceNum: 20, couponContent: '维保查询抵扣' }),
    coupon(302, 1, { deductType: 2, state: 1, reduceNum: 100, couponContent: '拍卖成交佣金抵扣' }),
    coupon(303, 1, { deductType: 3, state: 1, reduceNum: 15, couponContent: '评估报告费用抵扣' }),
    coupon(304, 1, { deductType: '4', state: 1, reduceNum: 5, couponContent: '个人卖车线索购买抵扣' }),
    coupon(305, 1, {
      deductType: 3,
      state: 1,
      couponName: '评估报告套餐包',
      couponContent: '评估报告查询次数包',
      packageType: '00210001',
      remainingNumber: 2,
    }),
    coupon(306, 1, {
      deductType: 1,
      state: 3,
      reduceNum: 30,
      startTime: daysFromNow(30),
      reason: '优惠券未到使用时间',
    }),
    coupon(311, 2, { deductType: 3, state: 2, reduceNum: 15, couponContent: '评估报告费用抵扣' }),
    coupon(312, 2, { deductType: 1, state: 2, reduceNum: 20, couponContent: '维保查询抵扣' }),
    coupon(321, 3, {
      deductType: 4,
      state: 3,
      reduceNum: 5,
      couponContent: '个人卖车线索购买抵扣',
      startTime: daysFromNow(-120),
      overdueTime: daysFromNow(-30),
    }),
    coupon(322, 3, {
      deductType: null,
      state: 3,
      reduceNum: 8,
      couponContent: '全场通用',
      startTime: daysFromNow(-150),
      overdueTime: daysFromNow(-60),
    }),
  ];
}

/** The car pictures of the sample margins: the drawn logos stand in for photos. */
function carPictures(id: number): string {
  // The value is a JSON text holding a list, not a list itself. The {{origin}} mark is left in the
  // stored row, and both margin routes pass their reply through withOrigin.
  return JSON.stringify([`{{origin}}/logos/car-${id}.png`]);
}

function sampleDealerMargins(): Row[] {
  // one row each with a picture, an empty picture text (placeholder) and an empty list (none)
  const pictures: Record<number, string> = { 10001: carPictures(10001), 10002: '', 10003: '[]' };
  // The fields common to the sample cars; picUrl is looked up by id, so a new car also needs an
  // entry in pictures.
  const car = (id: number, title: string): Row => ({
    productId: id,
    picUrl: pictures[id],
    carTitle: title,
    areaName: '杭州',
    journey: 6.2,
    emissionStd: '国VI',
    carNumber: `QH${id}`,
  });
  // The rows differ in status (1, -1, 0) and in how an absent value looks: couponNum is a number,
  // an empty text or 0, and modifyTime may be empty.
  return [
    {
      ...car(10001, '大众 帕萨特 2021款 330TSI 精英版'),
      deposit: 3000,
      backNum: 2200,
      couponNum: 100,
      status: 1,
      createTime: '2025-09-10 10:00:00',
      modifyTime: '2025-09-12 18:00:00',
    },
    {
      ...car(10002, '丰田 凯美瑞 2020款 2.0G 豪华版'),
      deposit: 2000,
      backNum: 0,
      couponNum: '',
      status: -1,
      createTime: '2025-08-21 09:30:00',
      modifyTime: '2025-08-25 12:00:00',
    },
    {
      ...car(10003, '本田 雅阁 2022款 260TURBO 豪华版'),
      deposit: 2000,
      backNum: 0,
      couponNum: 0,
      status: 0,
      createTime: '2025-09-18 14:20:00',
      modifyTime: '',
    },
  ];
}

/**
 * Unlike a dealer margin, which is one row per payment, a car here holds its payments in
 * ensureMoneyList. The field names differ too: mile and emissionStandard instead of journey and
 * emissionStd.
 */
function samplePersonalMargins(): Row[] {
  return [
    {
      productId: 20001,
      picUrl: carPictures(20001),
      carTitle: '别克 英朗 2019款 15N 自动精英型',
      areaName: '宁波',
      mile: 4.8,
      emissionStandard: '国V',
      carNumber: 'GR20001',
      ensureMoneyList: [
        { status: 2, deposit: 500, createTime: '2025-09-01 10:00:00' },
        { status: 1, deposit: 300, createTime: '2025-09-03 10:00:00' },
        { status: 3, deposit: 200, createTime: '2025-09-03 10:00:00' },
      ],
    },
  ];
}

/**
 * What is kept per user. The arrays are changed in place by the routes and by the exported
 * helpers, so they must not be swapped for copies.
 */
interface UserRecords {
  recharges: Row[];
  withdrawals: WithdrawalRow[];
  coupons: CouponRow[];
  dealerMargins: Row[];
  personalMargins: Row[];
  /**
   * Consumption rows are generated on request, so a flag is all that is stored; false gives empty
   * lists and zero totals.
   */
  hasConsumption: boolean;
}

/**
 * Returns new arrays each time; a shared constant would let one user's withdrawals show up for
 * another.
 */
function emptyRecords(): UserRecords {
  return {
    recharges: [],
    withdrawals: [],
    coupons: [],
    dealerMargins: [],
    personalMargins: [],
    hasConsumption: false,
  };
}

/**
 * The map belongs to a DevContext and is reached through the slot, so there is no module-wide user
 * data to clear by hand.
 */
const records = defineSlot(() => {
  const byUser = new Map<number, UserRecords>();
  byUser.set(VERIFIED_USER, {
    recharges: sampleRecharges(),
    withdrawals: sampleWithdrawals(),
    coupons: sampleCoupons(),
    dealerMargins: sampleDealerMargins(),
    personalMargins: samplePersonalMargins(),
    hasConsumption: true,
  });
  return byUser;
});

function recordsOf(ctx: DevContext, userId: number): UserRecords {
  const byUser = records.get(ctx);
  let r = byUser.get(userId);
  // The empty record is stored as well as returned; otherwise the first withdrawal of a new user
  // would go into an array that nobody reads again.
  if (!r) byUser.set(userId, (r = emptyRecords()));
  return r;
}

/** The user's live coupon rows (packs among them): the paid orders use and give them back. */
export function couponsOf(ctx: DevContext, userId: number): CouponRow[] {
  // This is the stored array itself, so a caller's change shows in the next myCoupon reply.
  return recordsOf(ctx, userId).coupons;
}

/** A margin just frozen for a dealer car: it heads the user's margin records. */
export function addDealerMargin(ctx: DevContext, userId: number, row: Row): void {
  recordsOf(ctx, userId).dealerMargins.unshift(row);
}

// ---- paging ----

/** A whole number sent as a number or a text; NaN for anything else. */
function wholeOf(value: unknown): number {
  const text = textOf(value);
  // Fractions are cut down, so '2.9' becomes 2, and 'abc' gives NaN. Callers must allow for NaN.
  return text === undefined ? NaN : Math.floor(Number(text));
}

function pageParams(q: Record<string, unknown>, fallbackSize = 10): { pageNum: number; pageSize: number } {
  // NaN and 0 are both falsy and become 1; a negative number is raised to 1.
  const pageNum = Math.max(1, wholeOf(q.pageNum) || 1);
  // A missing size or 0 takes the fallback, -3 becomes 1 and 500 becomes 100.
  const pageSize = Math.min(100, Math.max(1, wholeOf(q.pageSize) || fallbackSize));
  return { pageNum, pageSize };
}

/**
 * Expects pageNum and pageSize of at least 1, as pageParams ensures; a size of 0 would divide by
 * zero.
 */
function page<T>(
  rows: T[],
  pageNum: number,
  pageSize: number,
): { list: T[]; totalPage: number; total: number } {
  // With 13 rows and a size of 10, page 2 is slice(10, 20) and holds three rows. A page past the
  // end is empty, and no rows at all still count as one page.
  return {
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    totalPage: Math.max(1, Math.ceil(rows.length / pageSize)),
    total: rows.length,
  };
}

const query = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;

/**
 * Each handler asks signedIn for the user first and reads user.userId without a check, so
 * requireUser has to return a user or throw.
 */
export function register(app: FastifyInstance, ctx: DevContext): void {
  const signedIn = (req: FastifyRequest) => requireUser(ctx, req);

  app.post('/payment/tUserAmount/app/withdraw', async (req) => {
    const user = signedIn(req);
    const fen = fenOf(bodyOf(req).amount);
    // Both refusals return before anything is changed, so a failed withdrawal leaves balance and
    // records as they were.
    if (fen === null) return fail(500, '请输入正确的提现金额');
    const balance = balanceOf(ctx, user.userId);
    // Taking exactly the whole balance is allowed: with 800000 fen available, 800000 passes and
    // 800001 is refused.
    if (fen > balance.available) return fail(500, '提现金额超过可用余额');
    // The full amount leaves the balance and the fee comes out of the payout, not on top. There is
    // no await between the check and this line, so two requests cannot both spend the same money.
    balance.available -= fen;
    const fee = withdrawalFeeFen(fen);
    // Goes to the front to keep the list newest first. For 123450 fen the row reads 1234.50 asked,
    // 7.41 fee and 1227.09 paid.
    recordsOf(ctx, user.userId).withdrawals.unshift({
      withdrawNum: yuan(fen),
      actualNum: yuan(fen - fee),
      handleFee: yuan(fee),
      withdrawChannel: 1,
      createTime: beijingTime(),
    });
    ctx.log(`withdrawal of ${yuan(fen)} yuan (fee ${yuan(fee)})`);
    return ok('SUCCESS');
  });

  app.get('/payment/tUserAmount/app/deposit/all', async (req) => {
    const user = signedIn(req);
    return ok({ withdrawNum: yuan(balanceOf(ctx, user.userId).available) });
  });

  // Gateway recharges are read from the wallet's orders on every request and never copied into the
  // user's records. filter makes a new array, so the reverse after it leaves the wallet's own
  // order untouched.
  app.get('/payment/tUserRechargeRecord/app/list', async (req) => {
    const user = signedIn(req);
    const { pageNum, pageSize } = pageParams(query(req));
    // recharges paid through the gateway come first, newest first
    const paid = ordersOf(ctx, user.userId)
      .filter((o) => String(o.consumeType) === '1' && o.paidTime !== undefined)
      .reverse()
      .map((o) => ({ payNum: yuan(o.amount), payType: o.payType, payState: 3, createTime: o.paidTime }));
    // The two sources are joined before paging, so the total and the page count cover both.
    return ok(page([...paid, ...recordsOf(ctx, user.userId).recharges], pageNum, pageSize));
  });

  app.get('/payment/tWithdrawDepositRecord/app/list', async (req) => {
    const user = signedIn(req);
    const { pageNum, pageSize } = pageParams(query(req));
    return ok(page(recordsOf(ctx, user.userId).withdrawals, pageNum, pageSize));
  });

  // path and shape are new constants in each round, so each handler keeps its own pair.
  for (const [path, shape] of Object.entries(CONSUMPTION_LISTS)) {
    app.get(path, async (req) => {
      const user = signedIn(req);
      const { pageNum, pageSize } = pageParams(query(req));
      const rows = recordsOf(ctx, user.userId).hasConsumption ? consumptionRows(path, shape) : [];
      const p = page(rows, pageNum, pageSize);
      // The rows go under 'records' or 'list' as the shape says; total counts them before paging.
      return ok({ [shape.list]: p.list, total: p.total });
    });
  }

  app.get(PACK_LIST_PATH, async (req) => {
    const user = signedIn(req);
    const q = query(req);
    const { pageNum, pageSize } = pageParams(q);
    // Without a packageType the empty text is passed on, which packRows answers with its second
    // kind.
    const rows = recordsOf(ctx, user.userId).hasConsumption ? packRows(textOf(q.packageType) ?? '') : [];
    const p = page(rows, pageNum, pageSize);
    return ok({ list: p.list, total: p.total });
  });

  app.get('/order/oRecord/countAndMoney', async (req) => {
    const user = signedIn(req);
    const has = recordsOf(ctx, user.userId).hasConsumption;
    // The figures are constants and not sums of the rows above, so a change to the sample rows
    // does not carry over to them.
    const n = (v: number) => (has ? v : 0);
    return ok({
      maintainTotalCount: n(2),
      maintainTotalMoney: n(30),
      ensureTotalCount: n(1),
      ensureTotalMoney: n(9.9),
      vinModelTotalCount: n(3),
      vinModelTotalMoney: n(6),
      assessTotalCount: n(1),
      assessTotalMoney: n(12),
      sellCarCluePurchaseCount: n(2),
      sellCarCluePurchaseMoney: n(40),
      newSellCarOrderAppealPurchaseCount: n(1),
      newSellCarOrderAppealPurchaseMoney: n(159),
    });
  });

  app.get('/commons/couponPackageRecord/consumptionRecord', async (req) => {
    const user = signedIn(req);
    const has = recordsOf(ctx, user.userId).hasConsumption;
    // totalPrice is a text while assessCouponPrice is a number, in both branches.
    return ok(
      has
        ? { total: 1, totalPrice: '12.5', assessCouponTotal: 1, assessCouponPrice: 12.5 }
        : { total: 0, totalPrice: '0', assessCouponTotal: 0, assessCouponPrice: 0 },
    );
  });

  app.post('/commons/tUserCoupon/myCoupon', async (req) => {
    const user = signedIn(req);
    const body = bodyOf(req);
    const { pageNum, pageSize } = pageParams(body, 10);
    // The state asked for is matched against list, not against the coupon's own state. A missing
    // state gives NaN, which equals nothing, so the reply is empty.
    const state = wholeOf(body.state);
    // An empty or missing kind means no filter. Otherwise both sides are compared as text, so 4
    // and '4' match alike.
    const kind = textOf(body.deductType) ?? '';
    const rows = recordsOf(ctx, user.userId)
      .coupons.filter((c) => c.list === state)
      .filter((c) => kind === '' || String(c.deductType) === kind)
      .map(({ list: _list, ...coupon }) => coupon);
    // total counts the rows left after filtering, not those on the page: six for state 1 without a
    // kind, even when five are returned.
    return ok({ list: page(rows, pageNum, pageSize).list, total: rows.length });
  });

  app.get<{ Params: { pageNum: string; pageSize: string } }>(
    '/auction/margin/page/:pageNum/:pageSize',
    async (req) => {
      const user = signedIn(req);
      // Here the paging comes from the path, and an unusable size falls back to 5 instead of 10.
      const { pageNum, pageSize } = pageParams(req.params, 5);
      const rows = page(recordsOf(ctx, user.userId).dealerMargins, pageNum, pageSize).list;
      return ok(withOrigin({ list: rows }, ctx));
    },
  );

  app.get('/order/auctionEnsureMoney/getMyAuctionEnsureMoneyList', async (req) => {
    const user = signedIn(req);
    const { pageNum, pageSize } = pageParams(query(req));
    // Paging counts cars; each car brings its whole ensureMoneyList.
    const rows = page(recordsOf(ctx, user.userId).personalMargins, pageNum, pageSize).list;
    return ok(withOrigin({ list: rows }, ctx));
  });
}

/**
 * Covers only the records kept here. Balances and paid orders are held by the wallet and need
 * their own reset, or the two would no longer agree.
 */
export function reset(ctx: DevContext): void {
  records.reset(ctx);
}
