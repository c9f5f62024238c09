// What a dealer does with a bought lead after the purchase, and the board of buy requests: the
// follow-up records of a purchase, the appeals of useless leads (with a reason, a text and proof
// pictures, revoked while they wait), and every user's buy requests by area.
//
// Everything is the signed-in user's own by the token: a purchase, an appeal or a buy request of
// someone else is answered as one that does not exist.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from './account';
import { bodyOf, defineSlot, fail, ok, readFixture, textOf, withOrigin, type DevContext } from './context';
import { areaMatcher } from './auction/filter';
import { brandById } from './catalog/data';
import { purchaseOf } from './leads';
import { sampleBoardRequests } from './retail';
import { beijingTime } from './wallet';

/** The follow states a dealer may record ("未联系" is the start, never chosen). */
export const FOLLOW_LABELS: Record<string, string> = {
  '00140001': '未联系',
  '00140002': '跟进中',
  '00140003': '已成交',
  '00140004': '已战败',
};
/**
 * Checked when a record comes in, while FOLLOW_LABELS translates when it goes out. The starting
 * state can thus be shown but not recorded.
 */
const CHOSEN_FOLLOW_STATES = new Set(['00140002', '00140003', '00140004']);

/**
 * Appeals are stored with the code and shown with the label.
 */
export const APPEAL_REASONS: Record<string, string> = {
  '00130001': '车辆已售',
  '00130002': '车主不卖',
  '00130003': '不给看车',
  '00130004': '拨打3次以上，均无法接通',
  '00130005': '其他',
};
/**
 * A purchase with no appeal, or with a rejected or revoked one, may be appealed. Pending blocks a
 * second appeal and approved closes the matter. The handlers below set pending and revoked only.
 */
const APPEAL = { pending: '00120001', approved: '00120002', rejected: '00120003', revoked: '00120004' };

const TEXT_MAX = 100;
const PROOF_MAX = 6;
const PAGE_SIZE_MAX = 50;

/**
 * followState is the code here; the label is put in when the list is answered.
 */
interface FollowRecord {
  createTime: string;
  followState: string;
  followDescribe: string;
}

/**
 * photoProof is the JSON text of an array of picture strings, not the array itself. The state of
 * the appeal is not kept here but on the purchase, as appealStatus.
 */
interface Appeal {
  id: number;
  buyId: number;
  userId: number;
  appealType: string;
  appealReason: string;
  photoProof: string;
}

/**
 * The ranges are text in the form RANGE accepts, and areaCode is 'null' for the whole country.
 * userId and virtualMobile are for the server and are taken out by requestRow before a row is
 * answered.
 */
interface BuyRequest {
  id: number;
  userId: number;
  appName: string;
  portrait: string;
  bigType: string;
  brandId: string | number;
  seriesId: string | number;
  modelId: string | number;
  carTitle: string;
  brandName: string;
  priceRange: string;
  vehicleAgeRange: string;
  mileageRange: string;
  areaCode: string;
  createTime: string;
  virtualMobile: string;
}

/**
 * followRecords is keyed by buyId as text. The appeals name no user, so the owner is added when
 * the state is built.
 */
interface Samples {
  followRecords: Record<string, FollowRecord[]>;
  appeals: Omit<Appeal, 'userId'>[];
  requests: BuyRequest[];
}

/**
 * Each city is a pair of area code and name.
 */
interface AreaFile {
  provinces: { areaCode: string; areaName: string; cities: [string, string][] }[];
}

// the verified sample user holds the sample purchases
const SAMPLE_BUYER = 7;

/**
 * The state the handlers change. Fixture records are copied one by one, so an edit here does not
 * write into the parsed fixture. New requests count up from 901 and new appeals from 7501, and
 * these ids must not meet those of the samples.
 */
const slot = defineSlot(() => {
  const samples = readFixture('samples/buyRequests.json') as Samples;
  return {
    follows: new Map(Object.entries(samples.followRecords).map(([k, v]) => [k, v.map((r) => ({ ...r }))])),
    appeals: samples.appeals.map((a) => ({ ...a, userId: SAMPLE_BUYER })) as Appeal[],
    requests: [...samples.requests.map((r) => ({ ...r })), ...sampleBoardRequests()] as BuyRequest[],
    nextAppealId: 7501,
    nextRequestId: 901,
  };
});

const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;
/**
 * Ids arrive as text from a path or query and as numbers from a body; both become trimmed text, so
 * 801 and " 801 " match. Anything else, such as the array of a repeated query parameter, becomes
 * "", which the lookups treat as no id.
 */
const keyOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

/** A text field of a body: absent reads as "", anything but a text or a number is refused. */
const field = (body: Record<string, unknown>, name: string) => (textOf(body[name]) ?? '').trim();

/** The province and city names of an area code ("null" or "" is the whole country). */
function placeOf(areaCode: string): { province: string; city: string } {
  if (areaCode === '' || areaCode === 'null') return { province: '全国', city: '' };
  const { provinces } = readFixture('samples/areas.json') as AreaFile;
  // A province is compared before its own cities. 330200 matches no province, is found among the
  // cities of 浙江省, and gives 浙江省 and 宁波市.
  for (const p of provinces) {
    if (p.areaCode === areaCode) return { province: p.areaName, city: '' };
    const city = p.cities.find(([code]) => code === areaCode);
    // a city that shares its province's name (上海市) is named once
    if (city) return { province: p.areaName, city: city[1] === p.areaName ? '' : city[1] };
  }
  // An empty province is the sign of an unknown code, and knownArea depends on it.
  return { province: '', city: '' };
}

/**
 * The empty code passes as well, because placeOf names the whole country for it. A caller for
 * which the area is required has to turn "" away first, as requestBody does.
 */
function knownArea(areaCode: string): boolean {
  return areaCode === 'null' || placeOf(areaCode).province !== '';
}

/** A range as the app writes it: "~", or whole-number bounds either side of "~". */
const RANGE = /^(\d{0,3})~(\d{0,3})$/;

/**
 * The row as a given user may see it. The number and the owner's id are split off, and the owner
 * is reduced to whether it is the asking user.
 */
function requestRow(r: BuyRequest, userId: number) {
  const { province, city } = placeOf(r.areaCode);
  const { virtualMobile: _hidden, userId: owner, ...shown } = r;
  return { ...shown, province, city, ownershipStatus: owner === userId };
}

/**
 * Reads the paging once and returns the function that cuts the rows. A missing or unreadable page
 * number becomes 1. A missing or zero size becomes 10, a negative one 1, and 500 is cut to 50.
 * Page 2 of size 10 is rows 10 to 19, and a page past the end is empty.
 */
function pageOf(body: Record<string, unknown>) {
  const pageNum = Math.max(1, Math.floor(Number(body.pageNum)) || 1);
  const pageSize = Math.min(PAGE_SIZE_MAX, Math.max(1, Math.floor(Number(body.pageSize)) || 10));
  return <T>(rows: T[]) => rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** The body of a buy request, checked; the refusal text when something is missing or wrong. */
function requestBody(
  body: Record<string, unknown>,
):
  | Omit<BuyRequest, 'id' | 'userId' | 'appName' | 'portrait' | 'createTime' | 'virtualMobile' | 'brandName'>
  | string {
  // The checks stop at the first failure, so the order here decides which message the user gets.
  // Callers tell a refusal from a checked body by its being a string.
  const bigType = field(body, 'bigType');
  if (bigType !== '商用车' && bigType !== '乘用车') return '请选择车型类型';
  const carTitle = field(body, 'carTitle');
  const modelId = field(body, 'modelId');
  // The title and the model id are chosen together, so either one missing gives the same message.
  if (carTitle === '' || modelId === '') return '请选择车型名称';
  if (carTitle.length > 100) return '车型名称过长';
  const ranges = [
    ['priceRange', '请选择价格范围'],
    ['vehicleAgeRange', '请选择车龄'],
    ['mileageRange', '请选择行驶里程'],
  ] as const;
  const values: Record<string, string> = {};
  // Missing and malformed are told apart: "" gets the message of its own field, a wrong form the
  // shared one.
  for (const [name, missing] of ranges) {
    const v = field(body, name);
    if (v === '') return missing;
    // "5~10" gives the groups 5 and 10, and "~" gives two empty ones, which is allowed as no
    // limit. "3~" matches the pattern but has one empty group, so the next check refuses it. A
    // bound of four digits does not match at all.
    const m = RANGE.exec(v);
    // one bound without the other is no range
    if (!m || (m[1] === '') !== (m[2] === '')) return '范围有误';
    values[name] = v;
  }
  const areaCode = field(body, 'areaCode');
  // Has to come before knownArea, which lets the empty code through.
  if (areaCode === '') return '请选择车辆归属地';
  if (!knownArea(areaCode)) return '地区有误';
  // Built field by field and not by copying the body, so an id or userId sent along cannot reach
  // the stored request when an edit assigns this object.
  return {
    bigType,
    carTitle,
    modelId,
    brandId: field(body, 'brandId'),
    seriesId: field(body, 'seriesId'),
    priceRange: values.priceRange,
    vehicleAgeRange: values.vehicleAgeRange,
    mileageRange: values.mileageRange,
    areaCode,
  };
}

/**
 * Each handler begins with requireUser, and the lookups of own records take the user id from
 * there, never from the body. Business refusals go out through fail with code 500 and a text for
 * the user.
 */
export function register(app: FastifyInstance, ctx: DevContext): void {
  // ---- follow-up records ----
  app.get('/commons/sellCarClueFollowRecord/getSellCarClueFollowRecordList', async (req) => {
    const user = requireUser(ctx, req);
    const own = purchaseOf(ctx, user.userId, queryOf(req).buyId);
    if (!own) return fail(500, '线索不存在');
    // A purchase without any record yet has no entry, which reads as an empty timeline.
    const records = slot.get(ctx).follows.get(String(own.purchase.buyId)) ?? [];
    // The row is spread first so that the fields after it win. journey gets its unit added, while
    // journeyOriginal is the clue's own text with the unit removed, so "3万公里" becomes "3".
    return ok(
      withOrigin(
        {
          ...own.row,
          journey: `${own.row.journey}万公里`,
          vin: own.clue.vin,
          registerDateOriginal: own.clue.registerDate,
          journeyOriginal: own.clue.journey.replace('万公里', ''),
          recordList: records.map((r) => ({ ...r, followState: FOLLOW_LABELS[r.followState] ?? '' })),
        },
        ctx,
      ),
    );
  });

  app.post('/commons/sellCarClueFollowRecord/addClueFollowRecord', async (req) => {
    const user = requireUser(ctx, req);
    const body = bodyOf(req);
    const own = purchaseOf(ctx, user.userId, body.buyId);
    if (!own) return fail(500, '线索不存在');
    const followState = field(body, 'followState');
    // The state is checked before the text, so a body lacking both is told about the state.
    if (!CHOSEN_FOLLOW_STATES.has(followState)) return fail(500, '请选择跟进进度');
    const followDescribe = field(body, 'followDescribe');
    if (followDescribe === '') return fail(500, '请描述线索跟进情况');
    if (followDescribe.length > TEXT_MAX) return fail(500, '跟进情况不能超过100字');
    const { follows } = slot.get(ctx);
    const key = String(own.purchase.buyId);
    // The new record goes in front, which keeps the timeline newest first. The key is the
    // purchase's own id as text, the same form the sample records are keyed by.
    follows.set(key, [
      { createTime: beijingTime(), followState, followDescribe },
      ...(follows.get(key) ?? []),
    ]);
    // The purchase carries its latest state and its count beside the timeline. All three have to
    // change together, or the purchase list and the timeline would disagree.
    own.purchase.followState = followState;
    own.purchase.followNum += 1;
    return ok(null);
  });

  // ---- appeals ----
  app.post('/commons/sellCarClueAppealRecord/submit', async (req) => {
    const user = requireUser(ctx, req);
    const body = bodyOf(req);
    const own = purchaseOf(ctx, user.userId, body.buyId);
    if (!own) return fail(500, '线索不存在');
    const { purchase } = own;
    const status = purchase.appealStatus;
    // The state of the purchase is judged before any field, so a second appeal is refused as such
    // even when its body is incomplete.
    if (!purchase.releaseStatus) return fail(500, '线索已下架，无法申诉');
    if (status === APPEAL.pending) return fail(500, '申诉正在审核中，请勿重复提交');
    if (status === APPEAL.approved) return fail(500, '申诉已通过');
    const appealType = field(body, 'appealType');
    if (!(appealType in APPEAL_REASONS)) return fail(500, '请选择申诉理由');
    const appealReason = field(body, 'appealReason');
    if (appealReason === '') return fail(500, '请输入申诉原因');
    if (appealReason.length > TEXT_MAX) return fail(500, '申诉原因不能超过100字');
    let proofs: unknown;
    try {
      // No proof is allowed: a missing or blank field reads as an empty array. Text that is not
      // JSON throws and is answered as wrong proof.
      proofs = JSON.parse(field(body, 'photoProof') || '[]');
    } catch {
      return fail(500, '图片证明有误');
    }
    // Valid JSON can still be a number or an object, so the shape is checked too: an array of at
    // most six strings.
    if (!Array.isArray(proofs) || proofs.length > PROOF_MAX || !proofs.every((p) => typeof p === 'string'))
      return fail(500, '图片证明有误');
    const state = slot.get(ctx);
    // The proof is written back from the parsed array, so the stored text is compact JSON whatever
    // spacing was sent.
    const appeal: Appeal = {
      id: state.nextAppealId++,
      buyId: purchase.buyId,
      userId: user.userId,
      appealType,
      appealReason,
      photoProof: JSON.stringify(proofs),
    };
    state.appeals.push(appeal);
    // The purchase points to its latest appeal. Its status and id change with each new submit, and
    // revoke compares both.
    purchase.appealStatus = APPEAL.pending;
    purchase.appealId = appeal.id;
    return ok(null);
  });

  // Finds an appeal by id among the user's own. A foreign id and an unknown one both give
  // undefined, so the caller answers them alike.
  const ownAppeal = (userId: number, id: unknown) =>
    slot.get(ctx).appeals.find((a) => a.userId === userId && String(a.id) === keyOf(id) && keyOf(id) !== '');

  app.get('/commons/sellCarClueAppealRecord/getAppealRecordInfoById', async (req) => {
    const user = requireUser(ctx, req);
    const appeal = ownAppeal(user.userId, queryOf(req).id);
    if (!appeal) return fail(500, '申诉记录不存在');
    // The owner's id is taken off and stays on the server.
    const { userId: _owner, ...shown } = appeal;
    // the reason goes out as its label: the detail shows it as it comes
    return ok(withOrigin({ ...shown, appealType: APPEAL_REASONS[appeal.appealType] ?? '' }, ctx));
  });

  app.put<{ Params: { id: string } }>('/commons/sellCarClueAppealRecord/revoke/:id', async (req) => {
    const user = requireUser(ctx, req);
    const appeal = ownAppeal(user.userId, req.params.id);
    if (!appeal) return fail(500, '申诉记录不存在');
    const own = purchaseOf(ctx, user.userId, appeal.buyId);
    // The id is compared as well as the state because older appeals stay in the list. If 7501 was
    // revoked and 7502 now waits, the purchase is pending, but revoking 7501 must not withdraw
    // 7502.
    if (!own || own.purchase.appealStatus !== APPEAL.pending || own.purchase.appealId !== appeal.id)
      return fail(500, '该申诉已审核，无法撤销');
    // Only the purchase changes; the appeal stays in the list and can still be read by its id.
    own.purchase.appealStatus = APPEAL.revoked;
    return ok(null);
  });
  // the path without an id names no appeal
  app.put('/commons/sellCarClueAppealRecord/revoke/', async (req) => {
    // Called for its check alone: a caller who is not signed in is handled as on the other routes.
    requireUser(ctx, req);
    return fail(500, '申诉记录不存在');
  });

  // ---- buy requests ----
  app.post('/commons/purchaseCarRecord/getPurchaseCarRecordList', async (req) => {
    const user = requireUser(ctx, req);
    const body = bodyOf(req);
    // areaMatcher gives either a test for area codes or, for a code it does not accept, the text
    // of the refusal.
    const inArea = areaMatcher(field(body, 'areaCode'));
    if (typeof inArea === 'string') return fail(500, inArea);
    const keyword = field(body, 'keyWord');
    const rows = slot
      .get(ctx)
      // a request for the whole country shows in every area
      .requests.filter((r) => r.areaCode === 'null' || inArea(r.areaCode))
      .filter((r) => !keyword || r.carTitle.includes(keyword))
      .map((r) => requestRow(r, user.userId));
    // Pages are cut after all filters, so a page counts matching rows and not stored ones.
    return ok(withOrigin({ list: pageOf(body)(rows) }, ctx));
  });

  app.post('/commons/purchaseCarRecord/getMyPurchaseCarRecordList', async (req) => {
    const user = requireUser(ctx, req);
    const body = bodyOf(req);
    const rows = slot
      .get(ctx)
      .requests.filter((r) => r.userId === user.userId)
      .map((r) => requestRow(r, user.userId));
    return ok(withOrigin({ list: pageOf(body)(rows) }, ctx));
  });

  // Gives the stored object itself, not a copy: an edit writes into it and a delete finds it by
  // identity.
  const ownRequest = (userId: number, id: unknown) =>
    slot.get(ctx).requests.find((r) => r.userId === userId && String(r.id) === keyOf(id) && keyOf(id) !== '');

  app.get('/commons/purchaseCarRecord/getPurchaseCarInfo', async (req) => {
    const user = requireUser(ctx, req);
    const request = ownRequest(user.userId, queryOf(req).id);
    if (!request) return fail(500, '求购信息不存在');
    // Goes through requestRow like the lists, so even the owner's detail comes without the number.
    return ok(withOrigin(requestRow(request, user.userId), ctx));
  });

  app.post('/commons/purchaseCarRecord/addPurchaseCar', async (req) => {
    const user = requireUser(ctx, req);
    const checked = requestBody(bodyOf(req));
    if (typeof checked === 'string') return fail(500, checked);
    const state = slot.get(ctx);
    // The id is taken before the request is built because the number derives from it: 901 is
    // padded to 0901 and gives 95130901.
    const id = state.nextRequestId++;
    // Put in front, so the newest request heads the board and the owner's list. A user without a
    // name appears as 用户 and the last four digits of the mobile number.
    state.requests.unshift({
      ...checked,
      id,
      userId: user.userId,
      appName: user.appName || `用户${user.mobile.slice(-4)}`,
      portrait: user.portrait ?? '',
      brandName: brandById(checked.brandId)?.brandName ?? '',
      createTime: beijingTime(),
      virtualMobile: `9513${String(id).padStart(4, '0')}`,
    });
    return ok(null);
  });

  app.post('/commons/purchaseCarRecord/editPurchaseCar', async (req) => {
    const user = requireUser(ctx, req);
    const body = bodyOf(req);
    const request = ownRequest(user.userId, body.id);
    if (!request) return fail(500, '求购信息不存在');
    // Checked in full before anything is assigned, so a refused edit leaves the request as it was.
    const checked = requestBody(body);
    if (typeof checked === 'string') return fail(500, checked);
    // the brand's name as the catalogue gives it, once the brand changed
    const brandName =
      String(checked.brandId) === String(request.brandId)
        ? request.brandName
        : (brandById(checked.brandId)?.brandName ?? '');
    // Changes the request in place, which keeps its id, owner, creation time, number and position
    // on the board.
    Object.assign(request, checked, { brandName });
    return ok(null);
  });

  app.put<{ Params: { id: string } }>('/commons/purchaseCarRecord/deletePurchaseCar/:id', async (req) => {
    const user = requireUser(ctx, req);
    const request = ownRequest(user.userId, req.params.id);
    if (!request) return fail(500, '求购信息不存在');
    const state = slot.get(ctx);
    // The filtered array replaces the old one on the state object, so code that holds on to the
    // earlier array would not see the deletion.
    state.requests = state.requests.filter((r) => r !== request);
    return ok(null);
  });

  app.get('/commons/purchaseCarRecord/callCluePublishMobile', async (req) => {
    requireUser(ctx, req);
    // Searches all requests and not just the user's own, since the number is meant for other
    // users. A missing id reads as "" and matches none.
    const request = slot.get(ctx).requests.find((r) => String(r.id) === keyOf(queryOf(req).id));
    return request ? ok(request.virtualMobile) : fail(500, '求购信息不存在');
  });
}

/**
 * Covers the timelines, the appeals, the requests and the id counters. The follow state and appeal
 * fields written on a purchase are not part of this slot.
 */
export function reset(ctx: DevContext): void {
  slot.reset(ctx);
}
