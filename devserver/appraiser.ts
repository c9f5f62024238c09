// The appraiser's workspace: the platform's assessed cars with each appraiser's guaranteed quote,
// the conversation with the dealer per car, the guaranteed-sale orders moving through their
// states (interventions included), and the private sellers' cars with offers, browse records and
// offer records. Only an account the platform made an appraiser reaches these (the sample
// appraiser, and a user whose application was approved); everything belongs to that user.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  APPRAISER_ACCESS,
  grantAccess,
  hasAccess,
  requireUser,
  SAMPLE_USERS,
  type UserRecord,
} from './account';
import {
  bodyOf,
  defineSlot,
  fail,
  isRecord,
  ok,
  readFixture,
  refuse,
  textOf,
  type DevContext,
} from './context';
import { pictureUrls } from './auction/views';
import { classOfModel, modelById } from './catalog';
import { CONDITION_REPORT_PDF } from './contracts';
import { isOwnPicture } from './upload';
import { beijingTime } from './wallet';

interface Model {
  carTitle: string;
  seriesId: number;
  seriesName: string;
  bigTypeCode: number;
  modelId: number;
  liter: string;
}
interface Area {
  areaCode: string;
  cityName: string;
  plate: string;
}
interface Dealer {
  webUserId: number;
  name: string;
  mobile: string;
  shopName: string;
}
interface Samples {
  /** catalogue models, so that a series picked in the selectors finds the cars */
  models: { from: number }[];
  areas: Area[];
  dealers: Dealer[];
  assessments: { assessed: number; unassessed: number };
  conversation: { whoSendMeg: string; content: string }[];
  orders: { status: string; receiveTailIs?: string; channel?: number; count: number }[];
  sellCars: number;
  conditionRemark: string;
}

const samples = (): Samples => readFixture('samples/appraiser.json') as Samples;

function modelOf(id: number): Model {
  const m = modelById(id);
  if (!m) throw new Error(`samples/appraiser.json: no catalogue model ${id}`);
  return {
    carTitle: `${m.seriesName} ${m.modelName}`,
    seriesId: m.seriesId,
    seriesName: m.seriesName,
    bigTypeCode: classOfModel(m) === 2 ? 0 : 1,
    modelId: m.modelId,
    liter: m.liter,
  };
}

/** One message of a conversation. */
interface Message {
  whoSendMeg: string;
  content: string;
  modifyTime: string;
}

interface Assessment {
  carId: number;
  createTime: string;
  messageNum: number;
  variant: number | null;
  bottomIs: string;
  evaluation: string;
  model: Model;
  area: Area;
  dealer: Dealer;
  licensePlate: string;
  journey: string;
  licenseDate: string;
  vin: string;
  carNumber: string;
}

interface Intervention {
  applicantName: string;
  type: number;
  createTime: string;
  modifyTime: string;
  transferStatus: number;
  uid?: number;
  groupId?: number;
  questionDes: string;
  picUrl: string[];
}

interface Order {
  id: number;
  owner: number;
  status: string;
  receiveTailIs: string;
  isArbitration: string;
  channel: number;
  receiveCarTime: string;
  extendIs: string;
  /** the status to go back to when an intervention is cancelled */
  before?: string;
  variant: number;
  isGoldShop: string;
  carTitle: string;
  licensePlateArea: string;
  journey: string;
  licenseDate: string;
  vin: string;
  finalPrice: string;
  createTime: string;
  earnestPriceTime: string;
  dealTimeTail: string;
  dealSuccessTime: string;
  dealFailTime: string;
  failedReason: string;
  applyTime: string;
  ttransfer: Intervention[];
}

interface SellCar {
  id: number;
  variant: number | null;
  model: Model;
  area: Area;
  journey: string;
  regYear: string;
  registerDate: string;
  dateTime: string;
  /** 1 the deal is closed, 2 sold, 0 open */
  dealStatus: number;
  dealPrice: string;
  reportUrl: string;
  assessId: string;
  vehicleConditionReportStatus: number;
}

interface Offer {
  sellCarId: number;
  appraisalPrice: string;
  recordTime: string;
}

interface Browse {
  sellCarId: number;
  recordTime: string;
}

interface AppraiserState {
  assessments: Assessment[];
  /** `${userId}:${carId}` → quote in 万元 */
  quotes: Map<string, string>;
  /** `${appraiserId}:${carId}:${dealerId}` → messages, oldest first */
  conversations: Map<string, Message[]>;
  orders: Order[];
  sellCars: SellCar[];
  /** userId → offers, one per car */
  offers: Map<number, Offer[]>;
  /** userId → browse records, oldest first */
  browses: Map<number, Browse[]>;
  /** userId → the application to become an appraiser (one each) */
  applications: Map<number, Application>;
}

interface Application {
  licenseFace: string;
  licenseBack: string;
  licenseId: string;
  name: string;
  /** the signed-in user's own number, whatever the body says */
  mobile: string;
  work: string;
  certImg: string[];
}

/** The sample appraiser's user id (see account.ts). */
export const SAMPLE_APPRAISER_ID = SAMPLE_USERS.appraiser.userId;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/** A fixed sample day, counted back from 2026-12-28. */
const day = (back: number) => {
  const d = new Date(Date.UTC(2026, 11, 28 - back));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
};

function fresh(): AppraiserState {
  const s = samples();
  const models = s.models.map((m) => modelOf(m.from));
  const assessments: Assessment[] = [];
  const total = s.assessments.assessed + s.assessments.unassessed;
  for (let i = 0; i < total; i += 1) {
    const model = models[i % models.length];
    const area = s.areas[i % s.areas.length];
    const assessed = i < s.assessments.assessed;
    assessments.push({
      carId: 5001 + i,
      createTime: `${day(i)} 10:${pad(i % 60)}:00`,
      messageNum: i % 4 === 0 ? 2 : 0,
      variant: i === 2 ? null : i % 12,
      bottomIs: i === 1 ? '1' : '0',
      evaluation: assessed ? '1' : '0',
      model,
      area,
      dealer: s.dealers[i % s.dealers.length],
      licensePlate: `${area.plate}${pad(10000 + i * 37, 5)}`,
      journey: (3 + i * 0.7).toFixed(1),
      licenseDate: `20${pad(16 + (i % 6))}-0${1 + (i % 9)}`,
      vin: `LGWEF4A5${pad(i, 2)}H${pad(100000 + i * 13, 6)}`.slice(0, 17),
      carNumber: `PG2026${pad(i + 1, 4)}`,
    });
  }
  const quotes = new Map<string, string>();
  // the sample appraiser quoted on one assessed car already
  quotes.set(`${SAMPLE_APPRAISER_ID}:5001`, '8.5');

  const conversations = new Map<string, Message[]>();
  for (const a of assessments.slice(0, 3)) {
    conversations.set(
      threadKey(SAMPLE_APPRAISER_ID, a),
      s.conversation.map((m, k) => ({ ...m, modifyTime: `${day(1)} 09:${pad(10 + k)}:00` })),
    );
  }

  const orders: Order[] = [];
  let n = 0;
  for (const group of s.orders) {
    for (let k = 0; k < group.count; k += 1) {
      const model = models[n % models.length];
      const area = s.areas[n % s.areas.length];
      const done = group.status === 'has_pay_final_price';
      const failed = group.status === 'liu_pai';
      const arbitration = group.status === 'pre_arbitration';
      orders.push({
        id: 7001 + n,
        owner: SAMPLE_APPRAISER_ID,
        status: group.status,
        receiveTailIs: group.receiveTailIs ?? '0',
        isArbitration: arbitration ? '1' : '0',
        channel: group.channel ?? 0,
        receiveCarTime: group.receiveTailIs === '1' ? `${day(-2)} 18:00:00` : '',
        extendIs: '0',
        before: arbitration ? 'pre_payment' : undefined,
        variant: n % 12,
        isGoldShop: n % 3 === 0 ? '是' : '否',
        carTitle: model.carTitle,
        licensePlateArea: area.cityName,
        journey: (4 + n * 0.5).toFixed(1),
        licenseDate: `20${pad(17 + (n % 5))}-0${1 + (n % 9)}`,
        vin: `LFV2A21K${pad(n, 2)}3${pad(200000 + n * 7, 6)}`.slice(0, 17),
        finalPrice: (60000 + n * 2500).toFixed(2),
        createTime: `${day(10 + n)} 11:00:00`,
        earnestPriceTime: `${day(9 + n)} 11:30:00`,
        dealTimeTail: group.status === 'pre_payment' ? '' : `${day(8 + n)} 15:00:00`,
        dealSuccessTime: done ? `${day(5)} 16:00:00` : '',
        dealFailTime: failed ? `${day(5)} 16:00:00` : '',
        failedReason: failed ? '卖家未按时交车' : '',
        applyTime: arbitration ? `${day(3)} 10:00:00` : '',
        ttransfer: arbitration
          ? [
              {
                applicantName: '李评估',
                type: 2,
                createTime: `${day(3)} 10:00:00`,
                modifyTime: `${day(2)} 10:00:00`,
                transferStatus: 1,
                uid: SAMPLE_APPRAISER_ID,
                questionDes: '卖家迟迟不交车',
                picUrl: [],
              },
              {
                applicantName: '王师傅',
                type: 0,
                createTime: `${day(6)} 10:00:00`,
                modifyTime: `${day(5)} 10:00:00`,
                transferStatus: 0,
                groupId: 31,
                questionDes: '',
                picUrl: [],
              },
            ]
          : [],
      });
      n += 1;
    }
  }

  const sellCars: SellCar[] = [];
  for (let i = 0; i < s.sellCars; i += 1) {
    const model = models[(i + 1) % models.length];
    sellCars.push({
      id: 9001 + i,
      variant: i === 4 ? null : (i + 3) % 12,
      model,
      area: s.areas[i % s.areas.length],
      journey: (2 + ((i * 7) % 13) * 0.8).toFixed(1),
      regYear: `20${pad(15 + ((i * 5) % 8))}`,
      registerDate: `20${pad(15 + ((i * 5) % 8))}-0${1 + (i % 9)}-15`,
      dateTime: `${day(i)} 14:${pad(i)}:00`,
      dealStatus: i === 2 ? 1 : i === 3 ? 2 : 0,
      dealPrice: i === 2 ? '12.80' : '',
      reportUrl: i % 2 === 0 ? `/static/material/${CONDITION_REPORT_PDF}?v=1&from=app` : '',
      assessId: i % 3 === 0 ? String(3001 + (i % 2)) : '',
      vehicleConditionReportStatus: i % 2 === 0 ? 1 : 0,
    });
  }
  const offers = new Map<number, Offer[]>();
  offers.set(SAMPLE_APPRAISER_ID, [
    { sellCarId: 9003, appraisalPrice: '12.50', recordTime: `${day(6)} 10:20:00` },
    { sellCarId: 9002, appraisalPrice: '9.80', recordTime: `${day(3)} 15:00:00` },
  ]);
  const browses = new Map<number, Browse[]>();
  browses.set(SAMPLE_APPRAISER_ID, [
    { sellCarId: 9005, recordTime: `${day(4)} 09:00:00` },
    { sellCarId: 9003, recordTime: `${day(3)} 11:00:00` },
    { sellCarId: 9002, recordTime: `${day(3)} 12:00:00` },
    { sellCarId: 9001, recordTime: `${day(1)} 16:00:00` },
  ]);
  return { assessments, quotes, conversations, orders, sellCars, offers, browses, applications: new Map() };
}

const slot = defineSlot(fresh);

/** A thread is one car's, between its dealer and one appraiser. */
const threadKey = (appraiserId: number, a: Assessment) => `${appraiserId}:${a.carId}:${a.dealer.webUserId}`;

/** What the platform answers a caller whose account is no appraiser's. */
export const NOT_AN_APPRAISER = '仅评估师可用';

/** The signed-in user, when the account's record says it is an appraiser; others are refused. */
function requireAppraiser(ctx: DevContext, req: FastifyRequest): UserRecord {
  const user = requireUser(ctx, req);
  if (!hasAccess(user, APPRAISER_ACCESS)) refuse(403, NOT_AN_APPRAISER);
  return user;
}

/** The request's fields: the query of a GET, the JSON body otherwise. */
const fieldsOf = (req: FastifyRequest) =>
  req.method === 'GET' ? (isRecord(req.query) ? req.query : {}) : bodyOf(req);
const text = (v: unknown) => textOf(v) ?? '';
function pageOf(fields: Record<string, unknown>): { pageNum: number; pageSize: number } {
  const pageNum = Number(text(fields.pageNum) || '1');
  const pageSize = Number(text(fields.pageSize) || '10');
  if (
    !Number.isInteger(pageNum) ||
    pageNum < 1 ||
    !Number.isInteger(pageSize) ||
    pageSize < 1 ||
    pageSize > 100
  ) {
    refuse(400, '分页参数有误');
  }
  return { pageNum, pageSize };
}
const pageSlice = <T>(rows: T[], { pageNum, pageSize }: { pageNum: number; pageSize: number }) =>
  rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);

const AMOUNT = /^\d{1,6}(\.\d{1,2})?$/;
/** A price in 万元 as typed: a plain number above 0; anything else is refused. */
function priceOf(v: unknown, what: string): string {
  const t = (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '').trim();
  if (!AMOUNT.test(t) || !(Number(t) > 0)) refuse(500, `${what}有误，请输入大于0的金额`);
  return t;
}

function idOf(v: unknown): number {
  const t = text(v).trim();
  return /^\d{1,12}$/.test(t) ? Number(t) : NaN;
}

const dateOnly = (t: string) => t.slice(0, 10);
const DATE = /^\d{4}-\d{2}-\d{2}$/;
function inRange(at: string, fields: Record<string, unknown>): boolean {
  const start = text(fields.startTime);
  const end = text(fields.endTime);
  if (start && !DATE.test(start)) refuse(400, '日期格式有误');
  if (end && !DATE.test(end)) refuse(400, '日期格式有误');
  const d = dateOnly(at);
  return (!start || d >= start) && (!end || d <= end);
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  const state = () => slot.get(ctx);
  const pics = (variant: number | null) =>
    variant === null ? '' : JSON.stringify(pictureUrls(variant, ctx.origin));

  // ---- platform assessments and the guaranteed quote ----

  const assessmentRow = (a: Assessment) => ({
    carId: a.carId,
    createTime: a.createTime,
    messageNum: a.messageNum,
    picUrl: pics(a.variant),
    bottomIs: a.bottomIs,
    evaluation: a.evaluation,
    carTitle: a.model.carTitle,
    licensePlate: a.licensePlate,
    journey: a.journey,
    licenseDate: a.licenseDate,
    vin: a.vin,
    groupName: a.dealer.shopName,
  });

  app.get('/auction/tPlatformAssess/getPlatformAssessList', async (req) => {
    requireAppraiser(ctx, req);
    const f = fieldsOf(req);
    const keyword = text(f.keyword).trim().toUpperCase();
    const evaluation = text(f.evaluation);
    const rows = state()
      .assessments.filter((a) => evaluation === '' || a.evaluation === evaluation)
      .filter(
        (a) =>
          !keyword ||
          a.vin.toUpperCase().includes(keyword) ||
          a.model.carTitle.toUpperCase().includes(keyword),
      );
    return ok({ list: pageSlice(rows, pageOf(f)).map(assessmentRow), total: rows.length });
  });

  const assessmentOf = (v: unknown) => {
    const a = state().assessments.find((x) => x.carId === idOf(v));
    if (!a) refuse(500, '车辆不存在');
    return a;
  };

  app.get('/auction/auctionCar/detailByCarId', async (req) => {
    const user = requireAppraiser(ctx, req);
    const a = assessmentOf(fieldsOf(req).carId);
    const i = a.carId - 5001;
    return ok({
      id: a.carId,
      picUrl: pics(a.variant),
      carTitle: a.model.carTitle,
      appraisalPrice: state().quotes.get(`${user.userId}:${a.carId}`) ?? '',
      effectiveTime: '7天',
      shopName: a.dealer.shopName,
      name: a.dealer.name,
      mobile: a.dealer.mobile,
      webUserId: a.dealer.webUserId,
      carNumber: a.carNumber,
      dischargeStandard: i % 3 === 0 ? '国VI' : '国V',
      journey: i === 3 ? '' : a.journey,
      color: ['白色', '黑色', '银色'][i % 3],
      purposeType: '非营运',
      liter: a.model.liter,
      ownerType: ['1', '0', '-1'][i % 3],
      licensePlate: a.licensePlate,
      bigTypeCode: a.model.bigTypeCode,
      modelId: a.model.modelId,
      productionDate: '2019-05-01',
      registerDate: a.licenseDate,
      compulsoryInsuranceDate: '2027-05-01',
      commercialInsuranceDate: i === 0 ? '' : '2027-05-01',
      annualInspectionDate: '2027-06-30',
      conditionRemark: i % 2 === 0 ? samples().conditionRemark : '',
    });
  });

  app.post('/order/tPlatformAssess/appraisal', async (req) => {
    const user = requireAppraiser(ctx, req);
    const f = bodyOf(req);
    const a = assessmentOf(f.carId);
    if (a.bottomIs === '1') return fail(500, '该车已兜底，不能再报价');
    const price = priceOf(f.appraisalPrice, '报价金额');
    if (Number(price) > 100) return fail(500, '报价金额有误');
    state().quotes.set(`${user.userId}:${a.carId}`, price);
    a.evaluation = '1';
    return ok(null);
  });

  // ---- the conversation with the dealer ----

  /** The caller's thread on the car with its dealer; a dealer who is not the car's has none. */
  const threadOf = (req: FastifyRequest, f: Record<string, unknown>) => {
    const user = requireAppraiser(ctx, req);
    const a = assessmentOf(f.carId);
    if (a.dealer.webUserId !== idOf(f.webUserId)) refuse(500, '会话不存在');
    return threadKey(user.userId, a);
  };

  app.post('/order/webUser/communication/display', async (req) => {
    const f = bodyOf(req);
    const key = threadOf(req, f);
    const { pageSize } = pageOf(f);
    const all = state().conversations.get(key) ?? [];
    // the newest messages, oldest of them first
    const list = all.slice(-pageSize).map((m) => ({
      ...m,
      userPortrait: `${ctx.origin}/pictures/car/0-0.png`,
      webUserPortrait: `${ctx.origin}/pictures/car/1-0.png`,
    }));
    return ok({ list, total: all.length });
  });

  app.post('/order/webUser/communication/save', async (req) => {
    const f = bodyOf(req);
    const key = threadOf(req, f);
    const content = text(f.content);
    if (content === '') return fail(500, '请输入内容');
    if (content.length > 500) return fail(500, '内容过长');
    const list = state().conversations.get(key) ?? [];
    // the sender is the signed-in appraiser, whatever `whoSendMeg` the body names
    list.push({ whoSendMeg: '1', content, modifyTime: beijingTime() });
    state().conversations.set(key, list);
    return ok(null);
  });

  // ---- guaranteed-sale orders ----

  const orderRow = (o: Order) => ({
    id: o.id,
    status: o.status,
    receiveTailIs: o.receiveTailIs,
    isArbitration: o.isArbitration,
    channel: o.channel,
    receiveCarTime: o.receiveCarTime,
    extendIs: o.extendIs,
    picUrl: pics(o.variant),
    isGoldShop: o.isGoldShop,
    carTitle: o.carTitle,
    licensePlateArea: o.licensePlateArea,
    journey: o.journey,
    licenseDate: o.licenseDate,
    vin: o.vin,
  });
  const myOrder = (req: FastifyRequest, v: unknown) => {
    const user = requireAppraiser(ctx, req);
    const o = state().orders.find((x) => x.id === idOf(v) && x.owner === user.userId);
    if (!o) refuse(500, '订单不存在');
    return o;
  };
  const awaitingCollection = (o: Order) => o.status === 'pre_final_payment' && o.receiveTailIs === '1';

  app.get('/auction/tBottomOrder/getMyBottomOrder', async (req) => {
    const user = requireAppraiser(ctx, req);
    const f = fieldsOf(req);
    const status = text(f.status);
    const rows = state()
      .orders.filter((o) => o.owner === user.userId)
      .filter((o) =>
        status === ''
          ? true
          : status === 'has_pay_final_price_mid'
            ? awaitingCollection(o) || o.status === status
            : o.status === status,
      );
    return ok({ list: pageSlice(rows, pageOf(f)).map(orderRow), total: rows.length });
  });

  app.get('/auction/tBottomOrder/delayedCollection', async (req) => {
    const o = myOrder(req, fieldsOf(req).orderId);
    if (!awaitingCollection(o)) return fail(500, '订单当前状态不能延长收车');
    if (o.extendIs !== '0') return fail(500, '每笔订单只能延长一次');
    o.extendIs = '1';
    const at = new Date(Date.parse(`${o.receiveCarTime.replace(' ', 'T')}+08:00`) + 2 * 86400_000);
    o.receiveCarTime = Number.isFinite(at.getTime()) ? beijingTime(at) : o.receiveCarTime;
    return ok(null);
  });

  app.get('/auction/tBottomOrder/confirmCollectCar', async (req) => {
    const o = myOrder(req, fieldsOf(req).orderId);
    if (!awaitingCollection(o)) return fail(500, '订单当前状态不能确认收车');
    o.status = 'has_pay_final_price';
    o.dealSuccessTime = beijingTime();
    return ok(null);
  });

  app.post('/auction/tBottomOrder/init/arbitration', async (req) => {
    const user = requireAppraiser(ctx, req);
    const f = bodyOf(req);
    const o = myOrder(req, f.orderId);
    const operate = text(f.operate);
    const now = beijingTime();
    if (operate === 'cancel_arbitration') {
      const open = o.ttransfer.find((t) => t.transferStatus === 1 && t.uid === user.userId);
      if (o.status !== 'pre_arbitration' || !open || String(o.channel) !== '0')
        return fail(500, '当前订单不能取消平台介入');
      open.transferStatus = 2;
      open.modifyTime = now;
      o.status = o.before ?? 'pre_payment';
      o.channel = 1;
      return ok(null);
    }
    if (operate !== 'init_arbitration') return fail(400, '请求参数有误');
    if (o.isArbitration === '1') return fail(500, '该订单已申请过平台介入');
    if (!['pre_payment', 'pre_final_payment'].includes(o.status))
      return fail(500, '当前订单不能申请平台介入');
    const questionDes = text(f.questionDes);
    if (questionDes === '' || questionDes.length > 500) return fail(500, '请输入申请平台介入理由');
    let pictures: unknown;
    try {
      pictures = JSON.parse(text(f.picUrl) || '[]');
    } catch {
      return fail(400, '图片参数有误');
    }
    if (
      !Array.isArray(pictures) ||
      pictures.length > 10 ||
      !pictures.every((p) => typeof p === 'string' && isOwnPicture(ctx, user.userId, p))
    ) {
      return fail(400, '图片参数有误');
    }
    const type = Number(text(f.type));
    if (![0, 1, 2].includes(type)) return fail(400, '请求参数有误');
    o.before = o.status;
    o.status = 'pre_arbitration';
    o.isArbitration = '1';
    o.channel = 0;
    o.applyTime = now;
    o.ttransfer.unshift({
      applicantName: user.appName || user.mobile,
      type,
      createTime: now,
      modifyTime: '',
      transferStatus: 1,
      uid: user.userId,
      questionDes,
      picUrl: pictures as string[],
    });
    return ok(null);
  });

  app.get('/auction/tBottomOrder/getMyBottomOrderInfo', async (req) => {
    const o = myOrder(req, fieldsOf(req).orderId);
    return ok({
      finalPrice: o.finalPrice,
      createTime: o.createTime,
      earnestPriceTime: o.earnestPriceTime,
      dealTimeTail: o.dealTimeTail,
      dealSuccessTime: o.dealSuccessTime,
      dealFailTime: o.dealFailTime,
      failedReason: o.failedReason,
      deductionReason: o.status === 'liu_pai' ? '卖家违约，保证金已赔付给买家' : '',
      applyTime: o.applyTime,
      ttransfer: o.ttransfer.map(({ questionDes: _q, picUrl: _p, ...t }) => t),
      orderRemark:
        o.status === 'has_pay_final_price'
          ? {
              totalityScore: 4,
              auctionScore: 5,
              seeCarScore: 4,
              deliveryScore: 3,
              context: '车况与描述一致，交付顺利。',
              modifyTime: o.dealSuccessTime,
            }
          : undefined,
    });
  });

  // ---- the private sellers' cars, offers and records ----

  const myOffers = (userId: number) => {
    const list = state().offers.get(userId) ?? [];
    state().offers.set(userId, list);
    return list;
  };
  const sellCarRow = (c: SellCar, userId: number) => {
    const offer = myOffers(userId).find((o) => o.sellCarId === c.id);
    return {
      id: c.id,
      picUrl: pics(c.variant),
      appraiserStatus: offer ? 1 : 0,
      appraisalPrice: offer?.appraisalPrice ?? '',
      vehicleConditionReportStatus: c.vehicleConditionReportStatus,
      dealStatus: c.dealStatus,
      carTitle: c.model.carTitle,
      cityName: c.area.cityName,
      journey: c.journey,
      regYear: c.regYear,
      dateTime: c.dateTime,
    };
  };
  /** area, series and deal filters shared by the three lists */
  const matches = (c: SellCar, f: Record<string, unknown>) => {
    const areaCode = text(f.areaCode);
    const seriesId = f.seriesId === undefined ? '' : text(f.seriesId);
    const deal = text(f.dealStatus);
    return (
      (areaCode === '' ||
        c.area.areaCode === areaCode ||
        c.area.areaCode.slice(0, 2) + '0000' === areaCode) &&
      (seriesId === '' || String(c.model.seriesId) === seriesId) &&
      (deal === '' || (deal === '1' ? c.dealStatus === 1 : c.dealStatus !== 1))
    );
  };
  const carOf = (v: unknown) => {
    const c = state().sellCars.find((x) => x.id === idOf(v));
    if (!c) refuse(500, '车辆不存在');
    return c;
  };

  app.post('/commons/sellCar/listAppraiserSellCar', async (req) => {
    const user = requireAppraiser(ctx, req);
    const f = bodyOf(req);
    const keyword = text(f.keyWord).trim().toUpperCase();
    const quoted = text(f.quotationStatus);
    const sort = text(f.sortType) || '1';
    const rows = state()
      .sellCars.filter((c) => matches(c, f))
      .filter((c) => !keyword || c.model.carTitle.toUpperCase().includes(keyword))
      .filter((c) => {
        if (quoted === '') return true;
        const has = myOffers(user.userId).some((o) => o.sellCarId === c.id);
        return quoted === '1' ? has : !has;
      })
      .sort((a, b) =>
        sort === '2'
          ? Number(a.journey) - Number(b.journey)
          : sort === '3'
            ? b.registerDate.localeCompare(a.registerDate)
            : b.dateTime.localeCompare(a.dateTime),
      );
    return ok({ list: pageSlice(rows, pageOf(f)).map((c) => sellCarRow(c, user.userId)) });
  });

  app.get('/commons/sellCar/getAppraiserSellCarInfo', async (req) => {
    const user = requireAppraiser(ctx, req);
    const c = carOf(fieldsOf(req).sellCarId);
    const offer = myOffers(user.userId).find((o) => o.sellCarId === c.id);
    // a look at a car is a browse record of the day
    const browses = state().browses.get(user.userId) ?? [];
    const now = beijingTime();
    const same = browses.findIndex((b) => b.sellCarId === c.id && dateOnly(b.recordTime) === dateOnly(now));
    if (same >= 0) browses.splice(same, 1);
    browses.push({ sellCarId: c.id, recordTime: now });
    state().browses.set(user.userId, browses);
    const urls = c.variant === null ? [] : pictureUrls(c.variant, ctx.origin);
    return ok({
      ...sellCarRow(c, user.userId),
      status: c.dealStatus === 1 ? '1' : c.dealStatus === 2 ? '2' : offer ? '3' : '4',
      dealPrice: c.dealPrice,
      appraisalPrice: offer?.appraisalPrice ?? '',
      carPicUrl: JSON.stringify({
        appearance: urls[0] ?? '',
        interior: urls[1] ?? '',
        insideOfBox: c.model.bigTypeCode === 0 ? (urls[2] ?? '') : '',
        vehicleNamePlate: c.id % 2 === 0 ? (urls[3] ?? '') : '',
        other: urls.slice(2),
      }),
      licensePic: JSON.stringify(urls.slice(3, 5)),
      reportUrl: c.reportUrl ? `${ctx.origin}${c.reportUrl}` : '',
      assessId: c.assessId,
      registerDate: c.registerDate,
      licensePlateArea: c.area.cityName,
      conditionRemark: samples().conditionRemark,
    });
  });

  const saveOffer = (req: FastifyRequest, isEdit: boolean) => {
    const user = requireAppraiser(ctx, req);
    const f = bodyOf(req);
    const c = carOf(f.sellCarId);
    if (c.dealStatus !== 0) return fail(500, '该车已成交或已售出');
    const price = priceOf(f.appraisalPrice, '出价金额');
    if (Number(price) > 100) return fail(500, '成交价有误');
    const offers = myOffers(user.userId);
    const mine = offers.find((o) => o.sellCarId === c.id);
    if (isEdit !== !!mine) return fail(500, isEdit ? '您还没有出价' : '您已出价，请修改报价');
    if (mine) {
      mine.appraisalPrice = price;
      mine.recordTime = beijingTime();
    } else offers.push({ sellCarId: c.id, appraisalPrice: price, recordTime: beijingTime() });
    return { ...ok(null), message: isEdit ? '修改成功' : '出价成功' };
  };
  app.post('/commons/sellCarOffer/add', async (req) => saveOffer(req, false));
  app.post('/commons/sellCarOffer/edit', async (req) => saveOffer(req, true));

  app.post('/commons/sellCarRecord/listBrowseRecords', async (req) => {
    const user = requireAppraiser(ctx, req);
    const f = bodyOf(req);
    const offered = text(f.offerStatus);
    const records = [...(state().browses.get(user.userId) ?? [])]
      .reverse()
      .filter((b) => inRange(b.recordTime, f))
      .map((b) => ({ b, c: state().sellCars.find((c) => c.id === b.sellCarId) }))
      .filter((x): x is { b: Browse; c: SellCar } => !!x.c && matches(x.c, { ...f, dealStatus: '' }))
      .filter(({ c }) => {
        if (offered === '') return true;
        const has = myOffers(user.userId).some((o) => o.sellCarId === c.id);
        return offered === '1' ? has : !has;
      });
    const groups: { dateTime: string; recordList: unknown[] }[] = [];
    for (const { b, c } of records) {
      const d = dateOnly(b.recordTime);
      const { id: _id, ...row } = sellCarRow(c, user.userId);
      const entry = { ...row, sellCarId: c.id, dateTime: b.recordTime };
      const last = groups[groups.length - 1];
      if (last && last.dateTime === d) last.recordList.push(entry);
      else groups.push({ dateTime: d, recordList: [entry] });
    }
    return ok({ list: pageSlice(groups, pageOf(f)) });
  });

  // the app sends the bare JSON text "" here: the user comes from the token
  app.put('/commons/sellCarRecord/clear', async (req) => {
    const user = requireAppraiser(ctx, req);
    state().browses.set(user.userId, []);
    return ok(null);
  });

  app.post('/commons/sellCarRecord/listOfferRecord', async (req) => {
    const user = requireAppraiser(ctx, req);
    const f = bodyOf(req);
    const rows = [...myOffers(user.userId)]
      .sort((a, b) => b.recordTime.localeCompare(a.recordTime))
      .filter((o) => inRange(o.recordTime, f))
      .map((o) => ({ o, c: state().sellCars.find((c) => c.id === o.sellCarId) }))
      .filter((x): x is { o: Offer; c: SellCar } => !!x.c && matches(x.c, f))
      .map(({ o, c }) => ({
        sellCarId: c.id,
        recordTime: o.recordTime,
        appraisalPrice: o.appraisalPrice,
        carTitle: c.model.carTitle,
        cityName: c.area.cityName,
        journey: c.journey,
        regYear: c.regYear,
        dealStatus: c.dealStatus,
      }));
    return ok({ list: pageSlice(rows, pageOf(f)) });
  });

  // ---- the application to become an appraiser ----

  app.get('/order/appraiserApply/applyIs', async (req) => {
    const user = requireUser(ctx, req);
    return ok(state().applications.has(user.userId));
  });

  app.post('/order/appraiserApply/apply', async (req) => {
    const user = requireUser(ctx, req);
    const f = bodyOf(req);
    if (state().applications.has(user.userId)) return fail(500, '您已提交过评估师申请，请耐心等待');
    const field = (k: string) => text(f[k]).trim();
    if (!field('licenseFace') || !field('licenseBack')) return fail(500, '请上传身份证照片');
    if (!field('name') || !field('licenseId')) return fail(500, '请上传正确的身份证人像面');
    const work = text(f.work);
    if (work.length < 10 || work.length > 200) return fail(500, '工作经历需为10-200个字符');
    let certImg: unknown;
    try {
      certImg = JSON.parse(text(f.certImg) || '[]');
    } catch {
      return fail(400, '证书图片参数有误');
    }
    if (!Array.isArray(certImg) || certImg.length > 3 || !certImg.every((u) => typeof u === 'string')) {
      return fail(400, '证书图片参数有误');
    }
    state().applications.set(user.userId, {
      licenseFace: field('licenseFace'),
      licenseBack: field('licenseBack'),
      licenseId: field('licenseId'),
      name: field('name'),
      mobile: user.mobile,
      work,
      certImg: certImg as string[],
    });
    return { ...ok(null), message: '申请提交成功' };
  });

  // the platform approves an application: from now on the account is an appraiser's
  app.post('/__dev/appraiser/approve', async (req) => {
    const userId = idOf(bodyOf(req).userId);
    if (!state().applications.has(userId)) return fail(400, 'no application of this user');
    grantAccess(ctx, userId, APPRAISER_ACCESS);
    return ok(null);
  });
}

export function reset(ctx: DevContext): void {
  slot.reset(ctx);
}
