// Vehicle history queries: the paid 4S maintenance and insurance-claims queries (price, order,
// records with their pay states, results) and the free traffic-violation and migration-limit
// queries. A paid query is "查询中" for a few seconds after it is paid, then has its result by the
// VIN (vin.ts): a record, no record or a failure, the last two refunded.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser, type UserRecord } from '../account';
import { modelById, text } from '../catalog';
import {
  BAD_REQUEST,
  bodyOf,
  defineSlot,
  fail,
  isRecord,
  ok,
  readFixture,
  refuse,
  textOf,
  type DevContext,
} from '../context';
import { maintenanceOf } from '../history';
import {
  CONSUME_TYPES,
  chargeReply,
  couponRows,
  couponState,
  fenOf,
  giveUp,
  refund,
  usableCoupon,
  type Payment,
} from '../paid';
import { isPageKey, mayReadFramedPage, pageKey } from '../pageKeys';
import { paidReport } from '../valuation';
import { BAD_VIN, hashOf, isOwnBrandVin, modelsOfVin, outcomeOfVin, vinOf } from '../vin';
import { beijingTime } from '../wallet';

/**
 * In yuan, while charges are counted in fen, hence the factor of 100 wherever a price is charged.
 * A submitted order must name exactly this price.
 */
export const MAINTENANCE_PRICE = 30;
export const CLAIMS_PRICE = 25;
/** How long a paid query stays "查询中"; POST /__dev/queries {resultAfterMs} changes it. */
export const DEFAULT_RESULT_AFTER_MS = 4000;

type Kind = 'maintenance' | 'claims';

/**
 * The two states move together: an unpaid query waits at 0/0, payment makes it 1/0 and sets
 * resultAt, and settling ends at 1/3 with a result or 2/1 and 2/2 after a refund. A paid, querying
 * record without resultAt would never settle.
 */
interface QueryRecord {
  id: number;
  userId: number;
  kind: Kind;
  vin: string;
  brandName: string;
  /** yuan */
  price: number;
  createTime: string;
  /** 0 unpaid, 1 paid, 2 refunded */
  payState: number;
  /** 0 querying, 1 no record, 2 failed, 3 done */
  recordState: number;
  /** 1: the platform holds the result; 2: a page of the vehicle-history site */
  platformType: number;
  /** the result's id on the vehicle-history site */
  detailId: string;
  /** when the result is due (ms since 1970), once paid */
  resultAt?: number;
  /**
   * What a refund needs. Sample rows have none, so they can end as refunded without any money
   * moving.
   */
  payment?: Payment;
  /**
   * The order of an unfinished payment, given up when the query is ordered again or deleted and
   * cleared once it is paid.
   */
  pendingOrder?: string;
}

interface ViolateRecord {
  id: number;
  userId: number;
  licenseNum: string;
  createTime: string;
  violateNum: number;
  lostMoneyNum: number;
  lostMarkNum: number;
  info: string;
}

/**
 * Queries and violations draw their ids from the same nextId. The timers are kept so that reset
 * can cancel them.
 */
interface QueryState {
  records: QueryRecord[];
  violations: ViolateRecord[];
  nextId: number;
  resultAfterMs: number;
  timers: Set<ReturnType<typeof setTimeout>>;
}

const VERIFIED_USER = 7;
const DAY = 24 * 3600_000;

/**
 * Other brands take the first model found for the VIN, so modelsOfVin has to return at least one.
 */
function brandOfVin(vin: string): string {
  return isOwnBrandVin(vin) ? '栖禾' : modelsOfVin(vin)[0].brandName;
}

/**
 * Depends on the VIN alone, so ordering the same car again gives the same platform. Only type 1
 * can be opened through the detail route.
 */
function platformTypeOf(vin: string): number {
  return isOwnBrandVin(vin) || hashOf(vin) % 2 === 0 ? 1 : 2;
}

function sampleQueries(now: number): QueryRecord[] {
  // [payState, recordState, vin]: every row the record lists draw, one of them still querying
  const rows: [Kind, number, number, string][] = [
    ['maintenance', 1, 0, 'LHXS5A1C4N1000035'],
    ['maintenance', 0, 0, 'LSVAU2180N2183004'],
    ['maintenance', 1, 3, 'LHXS5A1C2N1000016'],
    ['maintenance', 1, 3, 'LSVAU2180N2183006'],
    ['maintenance', 2, 1, 'LSVAU2180N2183001'],
    ['maintenance', 2, 2, 'LSVAU2180N2183002'],
    ['maintenance', 0, 2, 'LSVAU2180N2183012'],
    ['maintenance', 1, 3, 'LSVAU2180N2183007'],
    ['maintenance', 1, 3, 'LSVAU2180N2183008'],
    ['maintenance', 1, 3, 'LHXS7A192N1000027'],
    ['maintenance', 1, 3, 'LSVAU2180N2183009'],
    ['maintenance', 1, 3, 'LSVAU2180N2183010'],
    ['claims', 1, 0, 'LHXS5A1C4N1000035'],
    ['claims', 0, 0, 'LSVAU2180N2183004'],
    ['claims', 1, 3, 'LHXS5A1C2N1000016'],
    ['claims', 2, 1, 'LSVAU2180N2183001'],
    ['claims', 2, 2, 'LSVAU2180N2183002'],
    ['claims', 1, 3, 'LSVAU2180N2183006'],
    ['claims', 1, 3, 'LSVAU2180N2183007'],
    ['claims', 1, 3, 'LSVAU2180N2183008'],
    ['claims', 1, 3, 'LSVAU2180N2183009'],
    ['claims', 1, 3, 'LSVAU2180N2183010'],
    ['claims', 1, 3, 'LHXS7A192N1000027'],
  ];
  // The index runs on across both kinds: the 12 maintenance rows get 5001 to 5012 and the claims
  // rows start at 6013. Times step back 1.5 days per row, and i % 12 restarts them at the first
  // claims row, so each list runs from newest to oldest.
  return rows.map(([kind, payState, recordState, vin], i) => ({
    id: (kind === 'maintenance' ? 5001 : 6001) + i,
    userId: VERIFIED_USER,
    kind,
    vin,
    brandName: brandOfVin(vin),
    price: kind === 'maintenance' ? MAINTENANCE_PRICE : CLAIMS_PRICE,
    createTime: beijingTime(new Date(now - (i % 12) * 1.5 * DAY - 600_000)),
    payState,
    recordState,
    platformType: platformTypeOf(vin),
    detailId: `QZ${String(hashOf(vin) % 1_000_000).padStart(6, '0')}`,
    // the querying sample rows get their result a minute after the start
    ...(payState === 1 && recordState === 0 ? { resultAt: now + 60_000 } : {}),
  }));
}

interface ViolationItem {
  location: string;
  reason: string;
  degree: number;
  count: number;
}

const violationItems = () => (readFixture('samples/violations.json') as { items: ViolationItem[] }).items;

/**
 * Derives violations from the plate's hash, so a plate gets the same ones each time and only their
 * dates follow `at`. With 5 fixture items and a hash of 16, count is 16 % 6 = 4 and the start is
 * 16 % 5 = 1, giving items 1 to 4. The count can be 0 and never exceeds the fixture, so no item
 * repeats.
 */
function violationsOf(
  plate: string,
  at: number,
): Omit<ViolateRecord, 'id' | 'userId' | 'licenseNum' | 'createTime'> {
  const all = violationItems();
  const h = hashOf(plate);
  const count = h % (all.length + 1);
  const items = Array.from({ length: count }, (_, i) => ({
    ...all[(h + i) % all.length],
    time: beijingTime(new Date(at - (20 + i * 37) * DAY)),
    status: i % 2,
  }));
  // The totals are summed from the same items that go into info, so they cannot disagree with it.
  return {
    violateNum: items.length,
    lostMoneyNum: items.reduce((sum, v) => sum + v.count, 0),
    lostMarkNum: items.reduce((sum, v) => sum + v.degree, 0),
    info: JSON.stringify(items),
  };
}

function sampleViolations(now: number): ViolateRecord[] {
  const plates = ['浙A8D6K2', '浙B12345', '浙A3F9Q1', '沪C7788D', '浙AD0721', '苏E5K3M9'];
  // Twelve queries two days apart, newest first. Six plates serve twice each, so the second half
  // repeats the first with older dates.
  return Array.from({ length: 12 }, (_, i) => {
    const at = now - (i + 1) * 2 * DAY;
    const licenseNum = plates[i % plates.length];
    return {
      id: 7001 + i,
      userId: VERIFIED_USER,
      licenseNum,
      createTime: beijingTime(new Date(at)),
      ...violationsOf(licenseNum, at),
    };
  });
}

/**
 * Sample times are relative to the moment the state is built. Ids start at 8001, above all the
 * sample ids, so new records cannot collide with them.
 */
const slot = defineSlot<QueryState>(() => {
  const now = Date.now();
  return {
    records: sampleQueries(now),
    violations: sampleViolations(now),
    nextId: 8001,
    resultAfterMs: DEFAULT_RESULT_AFTER_MS,
    timers: new Set(),
  };
});

const query = (req: FastifyRequest) => (isRecord(req.query) ? req.query : {});
const body = bodyOf;

/**
 * Page numbers start at 1. Text that is no number, or 0, falls back to page 1 and size 10;
 * negative values become 1 and the size stops at 50. Page 2 of 12 rows by 10 is slice(10, 20), two
 * rows, and a page past the end is empty.
 */
function pageOf<T>(rows: T[], q: Record<string, unknown>): T[] {
  const pageNum = Math.max(1, Math.floor(Number(textOf(q.pageNum))) || 1);
  const pageSize = Math.min(50, Math.max(1, Math.floor(Number(textOf(q.pageSize))) || 10));
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** Gives every paid query whose time has come its result; a failure is refunded. */
function settleDue(ctx: DevContext): void {
  const now = Date.now();
  for (const r of slot.get(ctx).records) {
    // Only paid, still querying records that are due get past here. Settling changes recordState,
    // so calling this again, from a timer or a request, cannot refund the same query twice.
    if (r.payState !== 1 || r.recordState !== 0 || r.resultAt === undefined || r.resultAt > now) continue;
    const outcome = outcomeOfVin(r.vin);
    if (outcome === 'result') {
      r.recordState = 3;
    } else {
      r.recordState = outcome === 'noRecord' ? 1 : 2;
      r.payState = 2;
      if (r.payment) refund(ctx, r.userId, r.payment);
    }
    ctx.log(`${r.kind} query ${r.id}: ${outcome}`);
  }
}

/**
 * Returns the callback that chargeReply receives as `settle`. Running it marks the query paid,
 * keeps the payment for a possible refund and starts the wait. The delay is read at that moment,
 * not when the order was made.
 */
function paidQuery(ctx: DevContext, record: QueryRecord) {
  return (payment: Payment) => {
    const state = slot.get(ctx);
    record.payState = 1;
    record.recordState = 0;
    record.payment = payment;
    record.pendingOrder = undefined;
    record.resultAt = Date.now() + state.resultAfterMs;
    // The timer is not the only way to a result: the lists and lookups call settleDue as well, so
    // a query that is due is settled on the next read too.
    const timer = setTimeout(() => {
      state.timers.delete(timer);
      settleDue(ctx);
    }, state.resultAfterMs);
    // A waiting result must not keep the process running.
    timer.unref();
    state.timers.add(timer);
  };
}

/**
 * The user's paid query of the VIN that is still "查询中": an order that comes again for it (its
 * first answer never reached the app) is answered with that query, never charged a second time.
 */
function queryUnderWay(ctx: DevContext, user: UserRecord, kind: Kind, vin: string): QueryRecord | undefined {
  // Settles first, so a query whose time has just come counts as finished and the new order is
  // treated as a new query.
  settleDue(ctx);
  return slot
    .get(ctx)
    .records.find(
      (r) =>
        r.userId === user.userId &&
        r.kind === kind &&
        r.vin === vin &&
        r.payState === 1 &&
        r.recordState === 0,
    );
}

/** The user's unpaid query of the VIN, ordered again, or a new one. */
function queryToPay(ctx: DevContext, user: UserRecord, kind: Kind, vin: string, price: number): QueryRecord {
  const state = slot.get(ctx);
  // Reusing the unpaid record keeps one row and one id per VIN, however often the user goes back
  // and orders again.
  const unpaid = state.records.find(
    (r) => r.userId === user.userId && r.kind === kind && r.vin === vin && r.payState === 0,
  );
  if (unpaid) {
    // The earlier attempt's order is given up before the query is charged anew, so one query never
    // has two open orders.
    giveUp(ctx, unpaid.pendingOrder);
    unpaid.pendingOrder = undefined;
    return unpaid;
  }
  const record: QueryRecord = {
    id: state.nextId++,
    userId: user.userId,
    kind,
    vin,
    brandName: brandOfVin(vin),
    price,
    createTime: beijingTime(),
    payState: 0,
    recordState: 0,
    platformType: platformTypeOf(vin),
    detailId: `QZ${String(hashOf(vin) % 1_000_000).padStart(6, '0')}`,
  };
  // New records go in front. The lists are paged in stored order, and getLastDate takes its first
  // match as the newest.
  state.records.unshift(record);
  return record;
}

/**
 * Settles before filtering, so callers see states that are up to date.
 */
function recordsOf(ctx: DevContext, user: UserRecord, kind: Kind): QueryRecord[] {
  settleDue(ctx);
  return slot.get(ctx).records.filter((r) => r.userId === user.userId && r.kind === kind);
}

/**
 * Another user's id gets the same answer as an id that does not exist, so the reply does not tell
 * which ids are in use.
 */
function ownQuery(ctx: DevContext, user: UserRecord, kind: Kind, id: unknown): QueryRecord {
  return recordsOf(ctx, user, kind).find((r) => String(r.id) === text(id)) ?? refuse(500, '记录不存在');
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  // ---- 4S maintenance records ----

  const qzPrice = async (req: FastifyRequest<{ Params: { vin?: string } }>) => {
    requireUser(ctx, req);
    // The route for an empty VIN has no parameter, so undefined is turned into an empty string and
    // ends in the VIN message.
    const vin = vinOf(req.params.vin ?? '');
    if (!vin) return BAD_VIN;
    const brand = brandOfVin(vin);
    return ok({ price: MAINTENANCE_PRICE, brand, qixBrand: isOwnBrandVin(vin) ? brand : '' });
  };
  app.get<{ Params: { vin: string } }>('/commons/tMaintenanceRecord/getQzPrice/:vin', qzPrice);
  // an empty VIN leaves the path ending with its slash
  app.get('/commons/tMaintenanceRecord/getQzPrice/', qzPrice);

  // This path also fits the :price route below, but Fastify's router prefers a fixed segment to a
  // parameter, so 'count' is not read as a price.
  app.get('/commons/tUserCoupon/maintenance/count', async (req) =>
    ok(couponRows(ctx, requireUser(ctx, req).userId, '1').length),
  );
  app.get<{ Params: { price: string } }>('/commons/tUserCoupon/maintenance/:price', async (req) => {
    const user = requireUser(ctx, req);
    // The price is only checked for form; it does not filter the coupons. Those that cannot be
    // used now are listed too, with the state that couponState gives them.
    if (fenOf(req.params.price) === null) return fail(500, '价格有误');
    return ok(
      couponRows(ctx, user.userId, '1').map((c) => ({
        type: 2,
        userCouponId: c.userCouponId,
        reduceNum: c.reduceNum,
        startTime: c.startTime,
        overdueTime: c.overdueTime,
        ...couponState(c),
      })),
    );
  });
  app.get('/commons/couponPackageRecord/getMaintenanceCouponPackagePrice', async (req) => {
    requireUser(ctx, req);
    return ok([
      { abbreviation: '单次查询', price: MAINTENANCE_PRICE, originPrice: MAINTENANCE_PRICE, desMsg: 0 },
    ]);
  });

  // All checks come before the first change, so a refused order leaves no record and no charge
  // behind.
  app.post('/commons/tMaintenanceRecord/submit', async (req) => {
    const user = requireUser(ctx, req);
    const b = body(req);
    const vin = vinOf(b.vin);
    if (!vin) return BAD_VIN;
    if (fenOf(b.price) !== MAINTENANCE_PRICE * 100) return fail(500, '订单金额有误，请重新下单');
    const couponId = text(b.userCouponId);
    const coupon = couponId ? usableCoupon(ctx, user.userId, '1', couponId) : undefined;
    // A named coupon that cannot be used refuses the order; charging the full price instead would
    // take more than the user agreed to.
    if (couponId && !coupon) return fail(500, '优惠券不可用');
    // Has to come before queryToPay, which looks for unpaid records only and would create a second
    // query next to the paid one.
    const underWay = queryUnderWay(ctx, user, 'maintenance', vin);
    if (underWay) return ok({ submitSuccess: true, id: underWay.id });
    // Counted in fen: 30 yuan less a coupon of 20 is 3000 − 2000 = 1000. Rounding removes
    // floating-point residue (19.99 * 100 is slightly under 1999), and the lower bound of 0 covers
    // a coupon worth more than the price.
    const dueFen = Math.max(0, MAINTENANCE_PRICE * 100 - Math.round(Number(coupon?.reduceNum ?? 0) * 100));
    const record = queryToPay(ctx, user, 'maintenance', vin, MAINTENANCE_PRICE);
    return chargeReply(
      ctx,
      {
        userId: user.userId,
        dueFen,
        consumeType: CONSUME_TYPES.maintenance,
        coupon,
        extra: { id: record.id },
        settle: paidQuery(ctx, record),
      },
      record,
      { id: record.id },
    );
  });

  app.get('/commons/tMaintenanceRecord/page', async (req) => {
    const q = query(req);
    // Stored VINs are in capitals, so lower-case input is raised before it is compared.
    const wanted = text(q.vin).toUpperCase();
    // the box asks for the last 6 characters; a whole VIN matches itself
    const rows = recordsOf(ctx, requireUser(ctx, req), 'maintenance').filter(
      (r) => wanted === '' || r.vin.endsWith(wanted),
    );
    // total counts the filtered rows, not the page, so the app can tell whether more follow.
    return ok({
      list: pageOf(rows, q).map((r) => ({
        id: r.id,
        vin: r.vin,
        brandName: r.brandName,
        createTime: r.createTime,
        payState: r.payState,
        recordState: r.recordState,
        platformType: r.platformType,
        qz_detail_id: r.detailId,
      })),
      total: rows.length,
    });
  });

  app.delete<{ Params: { id: string } }>('/commons/tMaintenanceRecord/delete/:id', async (req) => {
    const user = requireUser(ctx, req);
    const record = ownQuery(ctx, user, 'maintenance', req.params.id);
    // A paid query is tied to money and perhaps a result, so only unpaid ones can be removed.
    if (record.payState !== 0) return fail(500, '仅可删除未支付的记录');
    giveUp(ctx, record.pendingOrder);
    const state = slot.get(ctx);
    // Replaces the array instead of changing it, so code must read it through slot.get(ctx) each
    // time and not hold on to an earlier reference.
    state.records = state.records.filter((r) => r !== record);
    return { code: 200, message: '删除成功', data: null };
  });

  app.get<{ Params: { id: string } }>('/commons/tMaintenanceRecord/detail/:id', async (req) => {
    const record = ownQuery(ctx, requireUser(ctx, req), 'maintenance', req.params.id);
    // A result of platform type 2 lives on the vehicle-history site, so there is nothing to show
    // here even when the query is done.
    if (record.recordState !== 3 || record.platformType !== 1) return fail(500, '暂无维保记录');
    return ok(maintenanceOf(record.vin, modelsOfVin(record.vin)[0]));
  });

  // the newest result of a VIN, for the dealer-car detail
  app.get<{ Params: { vin: string } }>('/commons/tMaintenanceRecord/getLastDate/:vin', async (req) => {
    const user = requireUser(ctx, req);
    const vin = vinOf(req.params.vin);
    if (!vin) return BAD_VIN;
    const done = recordsOf(ctx, user, 'maintenance').find((r) => r.vin === vin && r.recordState === 3);
    // Having no record yet is a normal answer here, with code 200 and null data, not a failure.
    if (!done) return { code: 200, message: '该车辆暂无维保记录', data: null };
    return ok({ platformType: done.platformType, id: done.id, qzDetailId: done.detailId });
  });

  // ---- insurance claims ----

  app.get<{ Params: { vin: string } }>('/commons/tInsuranceRecord/getPrice/:vin', async (req) => {
    requireUser(ctx, req);
    const vin = vinOf(req.params.vin);
    return vin ? ok({ price: CLAIMS_PRICE, vin }) : BAD_VIN;
  });

  // a GET that commits and debits, as the app sends it
  app.get('/commons/tInsuranceRecord/commit', async (req) => {
    const user = requireUser(ctx, req);
    const vin = vinOf(query(req).vin);
    if (!vin) return BAD_VIN;
    // A repeated commit debits nothing: it gets the id of the running query and an amount of 0, in
    // the same form as a covered first order.
    const underWay = queryUnderWay(ctx, user, 'claims', vin);
    if (underWay) return ok({ submitSuccess: true, needPay: false, needAmount: 0, id: underWay.id });
    const record = queryToPay(ctx, user, 'claims', vin, CLAIMS_PRICE);
    return chargeReply(
      ctx,
      {
        userId: user.userId,
        dueFen: CLAIMS_PRICE * 100,
        consumeType: CONSUME_TYPES.claims,
        extra: { id: record.id },
        settle: paidQuery(ctx, record),
      },
      record,
      // the claims query's reply names the amount left to pay even when there is none
      { needPay: false, needAmount: 0, id: record.id },
    );
  });

  app.get('/commons/tInsuranceRecord/page', async (req) => {
    // This list takes no VIN filter, unlike the maintenance list; a vin in the query has no
    // effect.
    const rows = recordsOf(ctx, requireUser(ctx, req), 'claims');
    return ok({
      list: pageOf(rows, query(req)).map((r) => ({
        id: r.id,
        vin: r.vin,
        price: r.price,
        createTime: r.createTime,
        payState: r.payState,
        recordState: r.recordState,
        qzDetailId: r.detailId,
      })),
      total: rows.length,
    });
  });

  // ---- traffic violations ----

  const violationView = ({ userId: _userId, ...v }: ViolateRecord) => v;

  app.post('/commons/tViolateRecord/query', async (req) => {
    const user = requireUser(ctx, req);
    const b = body(req);
    const licenseNum = text(b.licenseNum).toUpperCase();
    if (licenseNum === '' || licenseNum.length > 17) return fail(500, '请输入正确的车牌号');
    if (text(b.engineNum) === '') return fail(500, '请输入发动机号');
    // The engine number and VIN are checked but not used further: the violations follow from the
    // plate alone.
    if (!vinOf(b.vin)) return BAD_VIN;
    const state = slot.get(ctx);
    // One moment serves both the record's time and its items' dates, so they stay consistent.
    const now = Date.now();
    const record: ViolateRecord = {
      id: state.nextId++,
      userId: user.userId,
      licenseNum,
      createTime: beijingTime(new Date(now)),
      ...violationsOf(licenseNum, now),
    };
    state.violations.unshift(record);
    return ok(violationView(record));
  });

  app.get<{ Params: { id: string } }>('/commons/tViolateRecord/info/:id', async (req) => {
    const user = requireUser(ctx, req);
    const record = slot
      .get(ctx)
      .violations.find((v) => v.userId === user.userId && String(v.id) === req.params.id);
    return record ? ok(violationView(record)) : fail(500, '记录不存在');
  });

  app.get<{ Params: { page: string; size: string } }>(
    '/commons/tViolateRecord/page/:page/:size',
    async (req) => {
      const user = requireUser(ctx, req);
      const rows = slot.get(ctx).violations.filter((v) => v.userId === user.userId);
      // Page and size come from the path here, so they are handed to pageOf under the names it
      // reads.
      return ok({
        list: pageOf(rows, { pageNum: req.params.page, pageSize: req.params.size }).map(violationView),
        total: rows.length,
      });
    },
  );

  // ---- migration limits: public rules, no sign-in ----

  app.get('/commons/tLimitedMigration/search', async (req) => {
    const code = text(query(req).areaCode);
    if (!/^\d{6}$/.test(code)) return fail(500, '地区需具体到省市，请重新选择');
    const file = readFixture('samples/migrationLimits.json') as {
      provinces: Record<string, unknown>;
      cities: Record<string, unknown>;
    };
    // A city's own rule wins; otherwise its province's applies, found by the first two digits:
    // 330200 falls back to 330000.
    const rule = file.cities[code] ?? file.provinces[`${code.slice(0, 2)}0000`];
    return rule ? ok(rule) : fail(500, '暂无该地区的限迁信息');
  });

  // ---- the result pages of the mobile web server ----

  // what /new/appwbdetail draws: a maintenance query's result, or the maintenance part of a report
  app.get('/new/wbdetail-data', async (req, reply) => {
    const q = query(req);
    const from = text(q.from);
    if (!mayReadFramedPage(req, reply)) return reply.code(403).send(fail(403, '无权查看'));
    // The page sends no sign-in, so the key stands in for the owner. It is bound to both from and
    // id: the key of a maintenance query cannot open a report that has the same id.
    if (!isPageKey(ctx, `wbdetail:${from}`, text(q.id), q.key)) return fail(403, '记录不存在或无权查看');
    if (from === 'carAssess') {
      const report = paidReport(ctx, q.id);
      return report ? ok(maintenanceOf(report.vin, modelById(report.modelId))) : fail(500, '记录不存在');
    }
    // The page may be opened before any list was read again, so due results are settled first.
    settleDue(ctx);
    const record = slot
      .get(ctx)
      .records.find((r) => r.kind === 'maintenance' && String(r.id) === text(q.id) && r.recordState === 3);
    return record ? ok(maintenanceOf(record.vin, modelsOfVin(record.vin)[0])) : fail(500, '记录不存在');
  });

  // the key of a result page, for its owner only: a query of theirs, or a report they bought
  app.get('/commons/tMaintenanceRecord/pageKey', async (req) => {
    // Ownership is checked here, before a key is issued, because the page route checks only the
    // key.
    const user = requireUser(ctx, req);
    const q = query(req);
    const from = text(q.from);
    const id = text(q.id);
    if (from === 'carAssess') {
      const report = paidReport(ctx, id);
      if (!report || report.userId !== user.userId) return fail(500, '记录不存在');
    } else if (from === 'weibao') {
      // Called only for its refusal when the id is not one of the user's own queries.
      ownQuery(ctx, user, 'maintenance', id);
    } else {
      return fail(400, BAD_REQUEST);
    }
    // The scope text has to match the one wbdetail-data checks, or every key is rejected.
    return ok(pageKey(ctx, `wbdetail:${from}`, id));
  });

  // dev control: how long a paid query stays "查询中"
  app.post('/__dev/queries', async (req) => {
    const ms = body(req).resultAfterMs;
    // Accepts whole numbers from 0 up to 3,600,000, which is one hour.
    if (!(typeof ms === 'number' && Number.isInteger(ms) && ms >= 0 && ms <= 3_600_000)) {
      return fail(400, 'resultAfterMs must be a whole number of milliseconds from 0');
    }
    // Applies to queries paid from now on; those already paid keep their resultAt and timer.
    slot.get(ctx).resultAfterMs = ms;
    return ok(null);
  });
}

export function reset(ctx: DevContext): void {
  // The timers are cancelled before the state that lists them is dropped; otherwise an old timer
  // would still fire after the reset.
  for (const timer of slot.get(ctx).timers) clearTimeout(timer);
  slot.reset(ctx);
}
