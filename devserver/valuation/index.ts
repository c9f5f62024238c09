// Vehicle valuation: the gates of the valuation screen, VIN lookups and the licence recognition, the
// quick valuation, the paid valuation report (price, coupons, packs, the order settled from coupon,
// pack or balance or handed to the payment, the free report after a share, at most 3 a day), the
// report's annexes, the region picker and the valuation history of each user.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { APPRAISER_ACCESS, hasAccess, requireUser, type UserRecord } from '../account';
import { areas, classOfModel, modelById, modelRow, text, type CatalogModel } from '../catalog';
import { bodyOf, defineSlot, fail, isRecord, ok, refuse, textOf, type DevContext } from '../context';
import { configurationOf, maintenanceOf, summaryOf } from '../history';
import {
  CONSUME_TYPES,
  chargeReply,
  couponRows,
  couponState,
  fenOf,
  giveUp,
  grantPack,
  packRows,
  usableCoupon,
  usablePack,
  type Payment,
} from '../paid';
import { isPageKey, mayReadFramedPage, pageKey } from '../pageKeys';
import { BAD_VIN, hashOf, isOwnBrandVin, modelsOfVin, vinOf } from '../vin';
import { beijingTime } from '../wallet';
import {
  FREE_SHARES_A_DAY,
  PACK_OFFERS,
  REPORT_PRICE,
  SHARE_LIMIT_MESSAGE,
  ageOf,
  pricesOf,
  sampleHistory,
  type AssessRecord,
  type CarClass,
} from './records';

/**
 * Keeps the valuations of all users in one state slot and serves them through the Fastify routes
 * that register adds. Pricing a VIN creates or refreshes an unpaid report; the order route then
 * checks the chosen coupon, pack or offer, works out the sum due and gives chargeReply a callback
 * that runs settleReport. The share route calls settleReport directly with a payment of zero, so
 * both ways end in the same paid state. Readers go through ownRecord or readableRecord, which
 * check whose record it is, while the web page of a paid report is opened by a key instead of a
 * token.
 */
interface ValuationState {
  /**
   * Quick valuations ('0') and reports ('1') share this list and its ids, so a route meant for
   * reports has to check assessType. New records go to the front.
   */
  records: AssessRecord[];
  agreed: Set<number>;
  tipsSeen: Set<number>;
  /** free reports by share: user → Beijing date and count */
  shares: Map<number, { date: string; count: number }>;
  /** share links handed out: assessNumber → user, and whether a report was had for it */
  shareLinks: Map<string, { userId: number; used: boolean }>;
  /**
   * Only counts up, so an id is not given twice within one state.
   */
  nextId: number;
}

/**
 * The first new id follows the highest sample id. The sample history must not be empty, since
 * Math.max without arguments is -Infinity and no usable id would follow from it.
 */
const slot = defineSlot<ValuationState>(() => {
  const records = sampleHistory();
  return {
    records,
    agreed: new Set(),
    tipsSeen: new Set(),
    shares: new Map(),
    shareLinks: new Map(),
    nextId: Math.max(...records.map((r) => r.id)) + 1,
  };
});

const query = (req: FastifyRequest) => (isRecord(req.query) ? req.query : {});
const body = bodyOf;

/**
 * Takes 0 up to but not including 200: '3.5' gives 3.5, while '200', '-1' and 'abc' give null. The
 * blank is ruled out separately because Number('') is 0. As 0 is a valid answer, callers have to
 * compare with null and not test for a falsy value.
 */
function mileOf(value: unknown): number | null {
  const t = text(value);
  const n = Number(t);
  return t !== '' && Number.isFinite(n) && n >= 0 && n < 200 ? n : null;
}

// ---- views ----

const COLORS = ['白色', '黑色', '银灰色', '蓝色', '红色'];

function logoOf(brandId: number, origin: string): string {
  return `${origin}/logos/theme/images/brand/large/b${brandId}.jpg`;
}

/**
 * Turns an age in years into whole months first, rounding down: 3.8 years are 45 months, shown as
 * 3年9个月. A date that ageOf cannot read counts as 0.
 */
function vehicleAge(regDate: string): string {
  const age = ageOf(regDate) ?? 0;
  const months = Math.floor(age * 12);
  return `${Math.floor(months / 12)}年${months % 12}个月`;
}

/** The AssessRecord the result screens and the native report read. */
function recordView(r: AssessRecord, origin: string) {
  // Names and technical data are looked up at each view, since the record stores only the model
  // id. A model no longer in the catalogue leaves them blank instead of failing.
  const model = modelById(r.modelId);
  const report = r.assessType === '1';
  // Without an engine displacement, as with the cars isNewEnergy picks out, no emission standard
  // is shown.
  const discharge = model?.literValue ? (model.dischargeStandard ?? '--') : '--';
  // The prices are spread in as stored, so which price fields appear depends on the class valued.
  // The fields of the second spread belong to reports only; the colour is picked by the VIN, not
  // stored, so it needs no field in the record.
  return {
    id: r.id,
    vin: r.vin,
    logo: model ? logoOf(model.brandId, origin) : '',
    brandName: model?.brandName ?? '',
    typeName: model ? `${model.seriesName} ${model.modelName}` : '',
    area: r.area,
    mile: r.mile,
    regDate: r.regDate,
    ...r.prices,
    ...(report
      ? {
          assessNumber: r.assessNumber ?? '',
          generationTime: r.generationTime ?? '',
          color: COLORS[hashOf(r.vin) % COLORS.length],
          liter: model?.liter || '--',
          fuelType: model?.fuel ?? '',
          vehicleAge: vehicleAge(r.regDate),
          dischargeStandard: discharge,
          // the big cities take only the newest standard from elsewhere
          limitedRelocation:
            discharge === '国V' && /^(11|31|44)/.test(r.areaCode ?? '') ? '迁入地限国VI' : '',
          guidePrice: model?.guidePrice ?? 0,
        }
      : {}),
  };
}

/**
 * The history route searches the typeName and vin of these rows, so both have to stay in the row
 * for either type. Quick valuations show their prices; reports show what they cost and how far
 * they are paid.
 */
function historyRow(r: AssessRecord) {
  const model = modelById(r.modelId);
  return {
    id: r.id,
    assessType: r.assessType,
    createTime: r.createTime,
    typeName: model ? `${model.seriesName} ${model.modelName}` : '',
    vin: r.vin,
    regDate: r.regDate,
    mile: r.mile,
    carType: r.carType,
    ...(r.assessType === '0'
      ? {
          evalPrice: r.prices.evalPrice,
          dealerLowBuyPrice: r.prices.dealerLowBuyPrice,
          dealerHighBuyPrice: r.prices.dealerHighBuyPrice,
        }
      : {
          price: r.price,
          recordState: r.recordState,
          payState: r.payState,
          existXnyData: isNewEnergy(r),
          brandName: model?.brandName ?? '',
          serviceName: '评估报告查询服务',
        }),
  };
}

function isNewEnergy(r: AssessRecord): boolean {
  // Compared with 0 exactly: an unknown model gives undefined and counts as not new energy.
  return modelById(r.modelId)?.literValue === 0;
}

function vinModel(m: CatalogModel) {
  return {
    modelName: `${m.seriesName} ${m.modelName}`,
    modelId: m.modelId,
    vehicleType: classOfModel(m),
    minRegYear: m.minRegYear,
    maxRegYear: m.maxRegYear,
  };
}

// ---- records ----

function ownRecord(ctx: DevContext, user: UserRecord, id: unknown): AssessRecord {
  // Ids are compared as text, because they come as path strings as well as JSON numbers. A record
  // of another user gets the same message as one that does not exist, and callers can use the
  // result without a null check.
  const record = slot.get(ctx).records.find((r) => String(r.id) === text(id) && r.userId === user.userId);
  return record ?? refuse(500, '记录不存在');
}

/** A record to read: the user's own, or, for an appraiser, the report of a seller's car. */
function readableRecord(ctx: DevContext, user: UserRecord, id: unknown): AssessRecord {
  const shared = slot
    .get(ctx)
    .records.find((r) => String(r.id) === text(id) && r.forAppraisers === true && r.userId !== user.userId);
  // A user without appraiser access falls through to ownRecord and is told that the record does
  // not exist. The user's own record takes that way too, whether or not it is shared.
  return shared && hasAccess(user, APPRAISER_ACCESS) ? shared : ownRecord(ctx, user, id);
}

function newRecord(ctx: DevContext, fields: Omit<AssessRecord, 'id' | 'createTime'>): AssessRecord {
  const state = slot.get(ctx);
  const record: AssessRecord = { id: state.nextId++, createTime: beijingTime(), ...fields };
  // Added at the front, because the history lists records in this order and searches with find
  // stop at the newest match.
  state.records.unshift(record);
  return record;
}

/**
 * Returns a function so that the order can be prepared now and settled once the money is there.
 * The pack is an offer bought together with this report, not a pack the user already had.
 */
function settleReport(report: AssessRecord, payment: Payment, pack?: (typeof PACK_OFFERS)[number]) {
  return (ctx: DevContext) => {
    report.payState = 1;
    report.recordState = 3;
    report.payment = payment;
    // Dropped so that no finished order is given up later on.
    report.pendingOrder = undefined;
    report.generationTime = beijingTime();
    // Built from the time set just above, so that line has to come first. The id at the end keeps
    // apart two reports settled at the same moment.
    report.assessNumber = `PG${report.generationTime.replace(/\D/g, '')}${report.id}`;
    // One use of the new pack pays this very report, so an offer of 5 uses is granted with 4.
    if (pack)
      grantPack(ctx, report.userId, pack.couponName, `剩余${pack.uses - 1}次评估报告查询`, pack.uses - 1);
    ctx.log(`valuation report ${report.id} paid`);
  };
}

/**
 * No job clears the counts at midnight: an entry with an earlier date simply counts as 0. Three
 * shares yesterday therefore leave three free today, and the next share overwrites the entry.
 */
function shareCount(state: ValuationState, userId: number): number {
  const today = beijingTime().slice(0, 10);
  const s = state.shares.get(userId);
  return s && s.date === today ? s.count : 0;
}

// ---- areas of the region picker ----

const HOT_PROVINCES = ['北京市', '上海市', '天津市', '重庆市', '广东省', '浙江省', '江苏省'];

function provinceGroups() {
  const provinces = areas().provinces;
  const byLetter = new Map<string, typeof provinces>();
  // Sorting a copy leaves the list from areas() in its own order. A Map keeps the order of
  // insertion, so sorted provinces also bring the letter groups out in order.
  for (const p of [...provinces].sort((a, b) => a.chinesePhonetic.localeCompare(b.chinesePhonetic))) {
    // Needs a phonetic name that is not empty, as the first letter is taken without a check.
    const letter = p.chinesePhonetic[0].toUpperCase();
    byLetter.set(letter, [...(byLetter.get(letter) ?? []), p]);
  }
  const group = (key: string, list: typeof provinces) => ({
    key,
    data: [{ child: list.map(({ areaCode, areaName }) => ({ areaCode, areaName })) }],
  });
  // Follows the order of HOT_PROVINCES and leaves out a name that the area data lacks. These
  // provinces appear again under their letters.
  const hot = HOT_PROVINCES.flatMap((name) => provinces.filter((p) => p.areaName === name));
  return [group('热', hot), ...[...byLetter].map(([key, list]) => group(key, list))];
}

/**
 * A province code gives its name alone, a city code gives both, as in 330100 for 浙江省 杭州市. The text
 * 'null' means the whole country. An unknown code gives a blank, so a six-digit code that matches
 * nothing is still priced, without an area name.
 */
function areaNameOf(code: string): string {
  if (code === 'null') return '全国';
  for (const p of areas().provinces) {
    if (p.areaCode === code) return p.areaName;
    const city = p.cities.find(([c]) => c === code);
    if (city) return `${p.areaName} ${city[1]}`;
  }
  return '';
}

// ---- routes ----

export function register(app: FastifyInstance, ctx: DevContext): void {
  // Fetched anew by each request and not kept from registration, so the routes follow a reset.
  const state = () => slot.get(ctx);

  // Places every signed-in user in the same city, without looking at a phone number.
  app.get('/commons/location/getLocationByMobile', async (req) => {
    requireUser(ctx, req);
    return ok({ cityAreaCode: '330100', cityName: '杭州市' });
  });

  app.get('/commons/tCarAssess/serviceAgreementState', async (req) =>
    ok(state().agreed.has(requireUser(ctx, req).userId)),
  );
  app.put('/commons/tCarAssess/updateServiceAgreementState', async (req) => {
    // The user is checked before the add takes place, so a signed-out call changes nothing;
    // agreeing twice has no further effect.
    state().agreed.add(requireUser(ctx, req).userId);
    return ok(null);
  });
  // Answers true once confirmStatus has been posted by this user.
  app.get('/commons/tCarAssess/tips', async (req) => ok(state().tipsSeen.has(requireUser(ctx, req).userId)));
  app.post('/commons/tCarAssess/confirmStatus', async (req) => {
    state().tipsSeen.add(requireUser(ctx, req).userId);
    return ok(null);
  });

  // ---- VIN lookups and the licence recognition ----

  // the own-brand models of a VIN, with their registration years (the report form)
  app.get<{ Params: { vin: string } }>('/commons/tCarAssess/getModelInfoByVin/:vin', async (req) => {
    requireUser(ctx, req);
    const vin = vinOf(req.params.vin);
    if (!vin) return BAD_VIN;
    // The brand is tested first, because modelsOfVin also finds models of other brands. Such a VIN
    // is valid, so the form gets an empty list and not an error.
    return ok(isOwnBrandVin(vin) ? modelsOfVin(vin).map(vinModel) : []);
  });

  // the catalogue models of a VIN of either class (the quick valuation)
  app.post('/order/vcm/info', async (req) => {
    requireUser(ctx, req);
    const vin = vinOf(body(req).vin);
    if (!vin) return BAD_VIN;
    return ok(modelsOfVin(vin).map(vinModel));
  });

  app.post('/commons/ocr/vehicle', async (req) => {
    requireUser(ctx, req);
    const b = body(req);
    if (!/^https?:\/\//.test(text(b.imgPath))) return fail(500, '图片地址不能为空');
    if (b.side !== 'face') return fail(500, '请上传行驶证正本');
    // A fixed answer for any picture. Its VIN is of the own brand, so the report form can go on
    // with it.
    return ok({
      vin: 'LHXS5A1C2N1000016',
      plateNum: '浙A8D6K2',
      engineNum: 'QH15T0316',
      vehicleType: '小型普通客车',
      registerDate: '20190305',
    });
  });

  // ---- the region picker ----

  app.get('/commons/tCarArea/provincesV2', async () => ok(provinceGroups()));
  app.post('/commons/tCarArea/city', async (req) => {
    const name = text(body(req).provName);
    // Matched by the full name, the same text that provincesV2 sends as areaName, not by the area
    // code.
    const province = areas().provinces.find((p) => p.areaName === name);
    if (!province) return fail(500, '省份不存在');
    return ok(
      province.cities.map(([cityId, cityName]) => ({ cityId, cityName, provName: province.areaName })),
    );
  });

  // ---- the quick valuation ----

  app.post('/commons/tCarAssess/assess', async (req) => {
    const user = requireUser(ctx, req);
    const b = body(req);
    const carType = text(b.carType);
    if (carType !== '乘用车' && carType !== '商用车') return fail(500, '请选择车辆类别');
    const model = modelById(text(b.typeId));
    if (!model) return fail(500, '请选择车辆类型');
    const regDate = text(b.regDate);
    const age = ageOf(regDate);
    // Compared with null, because a car registered just now has an age close to 0 and is still
    // valid.
    if (age === null) return fail(500, '请选择上牌年月');
    if (text(b.area) === '') return fail(500, '请选择车辆属地');
    const mile = mileOf(b.mile);
    if (mile === null) return fail(500, '请输入正确的行驶里程');
    // The prices are worked out once, at the age of today, and stored with the record; opening it
    // later shows the same figures. The class the user picked decides which prices are made.
    const record = newRecord(ctx, {
      userId: user.userId,
      assessType: '0',
      carType,
      modelId: model.modelId,
      // the VIN only served to find the model: kept when it is one
      vin: vinOf(b.vin) ?? '',
      regDate,
      mile: text(b.mile),
      area: text(b.area),
      areaId: text(b.areaId),
      prices: pricesOf(model, carType, age, mile),
    });
    return ok(recordView(record, ctx.origin));
  });

  app.get<{ Params: { id: string } }>('/commons/tCarAssess/info/:id', async (req) =>
    ok(recordView(readableRecord(ctx, requireUser(ctx, req), req.params.id), ctx.origin)),
  );

  // ---- the report: price, coupons, packs, order, share ----

  app.get('/commons/tCarAssess/getAccurateValuationPrice', async (req) => {
    const user = requireUser(ctx, req);
    const q = query(req);
    const vin = vinOf(q.vin);
    if (!vin) return BAD_VIN;
    // Brand checks stand on both the VIN and the model, because the two come as separate fields
    // and need not belong together.
    if (!isOwnBrandVin(vin)) return fail(500, '目前仅支持栖禾品牌车型');
    if (text(q.modelId) === '') return fail(500, '车型名称必填');
    const model = modelById(text(q.modelId));
    // Brand ids from 3001 up count as the own brand.
    if (!model || model.brandId < 3001) return fail(500, '目前仅支持栖禾品牌车型');
    const regDate = text(q.registerDate);
    const age = ageOf(regDate);
    if (age === null) return fail(500, '上牌日期必填');
    const mile = mileOf(q.mile);
    if (mile === null) return fail(500, '行驶里程必填');
    const areaCode = text(q.areaCode);
    // Accepts a blank, the text 'null' for the whole country, or six digits.
    if (areaCode !== '' && areaCode !== 'null' && !/^\d{6}$/.test(areaCode)) return fail(500, '迁入地区有误');
    // The class comes from the catalogue model, not from the vehicleType the form sends along.
    const carType: CarClass = classOfModel(model) === 2 ? '商用车' : '乘用车';
    const fields = {
      carType,
      modelId: model.modelId,
      vin,
      regDate,
      mile: text(q.mile),
      area: areaNameOf(areaCode),
      areaId: '',
      areaCode,
      licensePlate: text(q.licensePlate),
      prices: pricesOf(model, carType, age, mile),
    };
    // a VIN priced again reuses its unpaid report
    const unpaid = state().records.find(
      (r) => r.userId === user.userId && r.assessType === '1' && r.vin === vin && r.payState === 0,
    );
    // The unpaid report is changed in place: it keeps its id, price, creation time and position
    // and takes the new mileage, date, area and prices. A user thus gathers no second unpaid
    // report for one VIN, while a VIN whose report is paid gets a new record.
    const report = unpaid
      ? Object.assign(unpaid, fields)
      : newRecord(ctx, {
          userId: user.userId,
          assessType: '1',
          price: REPORT_PRICE,
          recordState: 0,
          payState: 0,
          ...fields,
        });
    return ok({
      id: report.id,
      vin,
      price: report.price,
      brandName: model.brandName,
      serviceName: '评估报告查询服务',
    });
  });

  app.get('/commons/tUserCoupon/assessment/count', async (req) => {
    const user = requireUser(ctx, req);
    // Counts what the user owns for reports, kind '3'; the packs on sale are in the list below but
    // not in this number.
    return ok(couponRows(ctx, user.userId, '3').length + packRows(ctx, user.userId, '3').length);
  });

  app.get<{ Params: { price: string; page: string; size: string } }>(
    '/commons/tUserCoupon/assessment/:price/:page/:size',
    async (req) => {
      const user = requireUser(ctx, req);
      // Text that is no number and 0 both fall back to page 1, and '2.9' reads as 2.
      const page = Math.max(1, Math.floor(Number(req.params.page)) || 1);
      // Falls back to 20 rows when missing or 0, and stays between 1 and 100.
      const size = Math.min(100, Math.max(1, Math.floor(Number(req.params.size)) || 20));
      if (fenOf(req.params.price) === null) return fail(500, '价格有误');
      const now = Date.now();
      // Coupons are type 2 with a userCouponId. An owned pack is type 1 and sends its id as
      // packageId, the name under which the order route looks it up. An offer has no id and is
      // ordered by its type. What an offer saves is its uses at the single price less its own
      // price: 5 × 30 - 120 = 30.
      const rows = [
        ...couponRows(ctx, user.userId, '3').map((c) => ({
          type: 2,
          userCouponId: c.userCouponId,
          reduceNum: c.reduceNum,
          startTime: c.startTime,
          overdueTime: c.overdueTime,
          ...couponState(c),
        })),
        ...packRows(ctx, user.userId, '3').map((c) => ({
          type: 1,
          packageId: c.userCouponId,
          couponName: c.couponName,
          content: c.couponContent,
          startTime: c.startTime,
          overdueTime: c.overdueTime,
          remainingNumber: c.remainingNumber,
          // one use pays a whole report
          reduceNum: REPORT_PRICE,
          ...couponState(c),
        })),
        // as the platform sends them: the pack's type is the row's own `type`
        ...PACK_OFFERS.map((p) => ({
          type: p.packType,
          couponName: p.couponName,
          content: `含本次共${p.uses}次评估报告查询，30天内有效`,
          price: p.price,
          reduceNum: p.uses * REPORT_PRICE - p.price,
          startTime: beijingTime(new Date(now)),
          overdueTime: beijingTime(new Date(now + 30 * 24 * 3600_000)),
          state: 1,
        })),
      ];
      // The total counts the rows before the cut, so a page past the end is empty but still tells
      // how many there are.
      return ok({ list: rows.slice((page - 1) * size, page * size), total: rows.length });
    },
  );

  app.get('/commons/couponPackageRecord/getAssessCouponPackagePrice', async (req) => {
    requireUser(ctx, req);
    // The single report has no type, as it is ordered without a pack. For the pack of 5 the
    // original price is 150 and the saving 30.
    return ok([
      { abbreviation: '单次查询', price: REPORT_PRICE, originPrice: REPORT_PRICE, desMsg: 0 },
      ...PACK_OFFERS.map((p) => ({
        type: p.packType,
        abbreviation: p.abbreviation,
        price: p.price,
        originPrice: p.uses * REPORT_PRICE,
        desMsg: p.uses * REPORT_PRICE - p.price,
      })),
    ]);
  });

  app.post('/commons/tCarAssess/accurate/valuation', async (req) => {
    const user = requireUser(ctx, req);
    const b = body(req);
    const report = ownRecord(ctx, user, b.id);
    // Ids are shared with quick valuations, which cannot be paid for.
    if (report.assessType !== '1') return fail(500, '记录不存在');
    if (vinOf(b.vin) !== report.vin) return fail(500, 'VIN码与订单不一致');
    // Any state but 0 is refused with this message, not just a paid one.
    if (report.payState !== 0) return fail(500, '该报告已支付');
    const couponId = text(b.userCouponId);
    const packageId = text(b.packageId);
    const packType = text(b.type);
    // Blank choices drop out, so none or exactly one of the three is left.
    if ([couponId, packageId, packType].filter(Boolean).length > 1)
      return fail(500, '优惠券与套餐不能同时使用');
    // Reckoned in fen from here on, so sums are compared as whole numbers; 30 yuan become 3000.
    // Rounding removes what the multiplication may leave behind the point.
    const price = Math.round((report.price ?? REPORT_PRICE) * 100);
    const coupon = couponId ? usableCoupon(ctx, user.userId, '3', couponId) : undefined;
    if (couponId && !coupon) return fail(500, '优惠券不可用');
    const pack = packageId ? usablePack(ctx, user.userId, '3', packageId) : undefined;
    if (packageId && !pack) return fail(500, '套餐不可用');
    const offer = packType ? PACK_OFFERS.find((p) => String(p.packType) === packType) : undefined;
    if (packType && !offer) return fail(500, '套餐不存在');
    // An owned pack covers the whole price and an offer costs its own price, 120 yuan being 12000.
    // Otherwise the coupon is taken off: 3000 - 1500 = 1500. A coupon worth more than the report
    // brings the sum to 0, not below.
    const dueFen = pack
      ? 0
      : offer
        ? offer.price * 100
        : Math.max(0, price - Math.round(Number(coupon?.reduceNum ?? 0) * 100));
    // The amount sent is only compared; the charge uses the sum worked out here. An amount that
    // cannot be read matches nothing and is refused too. This is the last of the checks, and they
    // all stand before giveUp, so a refused order leaves an earlier pending one as it was.
    if (fenOf(b.amount) !== dueFen) return fail(500, '支付金额有误，请重新下单');

    // ordering again gives up the earlier order's remainder
    giveUp(ctx, report.pendingOrder);
    report.pendingOrder = undefined;
    // The answer tells either that the order is settled or how much the gateway still has to
    // collect; the extra names the report for that payment.
    return chargeReply(
      ctx,
      {
        userId: user.userId,
        dueFen,
        consumeType: CONSUME_TYPES.report,
        coupon,
        pack,
        extra: { id: report.id },
        // Hands on the offer, not the owned pack: settleReport grants what it is given, and a pack
        // already owned must not be granted again.
        settle: (payment) => settleReport(report, payment, offer)(ctx),
      },
      report,
      { id: report.id, existXnyData: isNewEnergy(report) },
    );
  });

  app.get('/commons/tCarAssess/getWechatShareCount', async (req) =>
    ok(shareCount(state(), requireUser(ctx, req).userId)),
  );

  app.get('/commons/tCarAssess/getAccurateValuationShareUrl', async (req) => {
    const user = requireUser(ctx, req);
    const s = state();
    // Links are not removed from the map, so its size gives a rising number, 0001 for the first.
    // That keeps apart links made at the same moment.
    const assessNumber = `FX${beijingTime().replace(/\D/g, '')}${String(s.shareLinks.size + 1).padStart(4, '0')}`;
    s.shareLinks.set(assessNumber, { userId: user.userId, used: false });
    return ok({ shortUrl: `${ctx.origin}/appdown/?s=${assessNumber}`, assessNumber });
  });

  app.post('/commons/tCarAssess/accurate/valuation/sharePay', async (req) => {
    const user = requireUser(ctx, req);
    const b = body(req);
    const s = state();
    const report = ownRecord(ctx, user, b.id);
    if (report.assessType !== '1') return fail(500, '记录不存在');
    if (report.payState !== 0) return fail(500, '该报告已支付');
    const link = s.shareLinks.get(text(b.assessNumber));
    // A link works once and only for the user who asked for it.
    if (!link || link.userId !== user.userId || link.used) return fail(500, '分享链接无效');
    const count = shareCount(s, user.userId);
    // Checked before the link is marked, so a try over the limit does not use it up. There is no
    // await between this check and the new count, so two requests at once cannot both take the
    // last free share.
    if (count >= FREE_SHARES_A_DAY) return fail(500, SHARE_LIMIT_MESSAGE);
    link.used = true;
    s.shares.set(user.userId, { date: beijingTime().slice(0, 10), count: count + 1 });
    // Gives back what an earlier, partly paid order still held before the report becomes free.
    giveUp(ctx, report.pendingOrder);
    // Nothing was paid from balance or gateway, and without an offer no pack is granted.
    settleReport(report, { fromBalanceFen: 0, fromGatewayFen: 0 })(ctx);
    return ok({ id: report.id, existXnyData: isNewEnergy(report) });
  });

  // ---- the history ----

  app.post('/commons/tCarAssess/page', async (req) => {
    const user = requireUser(ctx, req);
    const b = body(req);
    // Anything other than '1' lists the quick valuations.
    const type = text(b.type) === '1' ? '1' : '0';
    const key = text(b.keyWord).toUpperCase();
    const pageNum = Math.max(1, Math.floor(Number(textOf(b.pageNum))) || 1);
    // At most 50 rows a page, and 10 when the size is missing or 0.
    const pageSize = Math.min(50, Math.max(1, Math.floor(Number(textOf(b.pageSize))) || 10));
    // The keyword is matched after historyRow, because the type name is not stored in the record
    // but comes from the catalogue. Both sides are upper case, so case does not matter. The
    // records keep their order, new ones first.
    const rows = state()
      .records.filter((r) => r.userId === user.userId && r.assessType === type)
      .map(historyRow)
      .filter((r) => key === '' || `${r.typeName} ${r.vin}`.toUpperCase().includes(key));
    return ok({ list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: rows.length });
  });

  // ---- the report's annexes ----

  app.post('/commons/generatePDF/getInfo', async (req) => {
    const record = ownRecord(ctx, requireUser(ctx, req), body(req).carAssessId);
    // Needs a report that is paid; a quick valuation gets the same refusal as an unpaid report.
    return record.assessType === '1' && record.payState === 1 ? ok('PDF已发送') : fail(500, '报告尚未生成');
  });

  app.get('/commons/qixCarConfig/getByVin', async (req) => {
    const user = requireUser(ctx, req);
    const vin = vinOf(query(req).vin);
    if (!vin) return BAD_VIN;
    if (!isOwnBrandVin(vin)) return ok([]);
    // the model of the user's report on this VIN, else the one the VIN stands for
    const report = state().records.find((r) => r.userId === user.userId && r.vin === vin);
    // Without a record for this VIN the id is undefined, and the first model of the VIN is used.
    return ok(configurationOf(modelById(report?.modelId) ?? modelsOfVin(vin)[0]));
  });

  app.get('/commons/tMaintenanceRecord/getMaintenanceToQix', async (req) => {
    const record = readableRecord(ctx, requireUser(ctx, req), query(req).assessId);
    const p = record.prices;
    // Passenger cars have an evalPrice; commercial ones lack it and fall back to the lower selling
    // price. Low and high below fall back in the same way, to the commercial bounds.
    const mid = p.evalPrice ?? p.dealerLowSoldPrice;
    return ok(
      summaryOf(record.vin, {
        evalPrice: mid,
        low: p.dealerBuyPrice ?? p.dealerLowBuyPrice,
        high: p.dealerPrice ?? p.dealerHighSoldPrice,
      }),
    );
  });

  app.get('/commons/tMaintenanceRecord/getMaintenanceByAssessId', async (req) => {
    const record = readableRecord(ctx, requireUser(ctx, req), query(req).assessId);
    const model = modelById(record.modelId);
    return ok({
      ...maintenanceOf(record.vin, model),
      brandLogo: model ? logoOf(model.brandId, ctx.origin) : '',
    });
  });

  // what the report pages (/new/appresult, /new/appnewresult) draw; the frame sends no token, so
  // the page's key (given to the owner below) is what opens it
  app.get('/new/report-data', async (req, reply) => {
    const q = query(req);
    // This refusal sets the HTTP status as well; the ones below only carry their code in the body.
    if (!mayReadFramedPage(req, reply)) return reply.code(403).send(fail(403, '无权查看'));
    // The key is tested against the id before any record is looked up, so a wrong key gets the
    // same answer whether or not the report exists.
    if (!isPageKey(ctx, 'report', text(q.id), q.key)) return fail(403, '报告不存在或无权查看');
    const record = paidReport(ctx, q.id);
    if (!record) return fail(500, '报告不存在或尚未生成');
    const model = modelById(record.modelId);
    return ok({
      ...recordView(record, ctx.origin),
      maintenance: maintenanceOf(record.vin, model),
      summary: summaryOf(record.vin, {}),
      models: model ? [modelRow(model)] : [],
    });
  });

  // the key of a report's page, for the user who bought it
  app.get('/commons/tCarAssess/pageKey', async (req) => {
    const user = requireUser(ctx, req);
    const id = text(query(req).id);
    const record = paidReport(ctx, id);
    // paidReport finds the reports of all users, so this comparison is what keeps the key to the
    // buyer. Others get the same message as for a missing report.
    if (!record || record.userId !== user.userId) return fail(500, '报告不存在或尚未生成');
    return ok(pageKey(ctx, 'report', id));
  });
}

/** A paid report of any user, by id: its web pages draw it (a web view sends no token). */
export function paidReport(ctx: DevContext, id: unknown): AssessRecord | undefined {
  // Says nothing about who may see the report: each caller has to check the page key or the owner
  // itself. Unpaid reports and quick valuations give undefined.
  return slot
    .get(ctx)
    .records.find((r) => String(r.id) === text(id) && r.assessType === '1' && r.payState === 1);
}

/**
 * Everything that changes in this module lives in the slot, agreements and share links included,
 * so nothing else needs clearing.
 */
export function reset(ctx: DevContext): void {
  slot.reset(ctx);
}
