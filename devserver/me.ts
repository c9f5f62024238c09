// The signed-in user's own side: real-name authentication (the form, the recognition of ID cards
// and licences, the two-step verification by SMS code), nickname and avatar, the gold-merchant
// application and the customer-service QR picture. Counters and account flags are fixtures.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireUser, SAMPLE_SMS_CODE, SAMPLE_USERS } from './account';
import { bodyOf, defineSlot, fail, isRecord, maskMobile, ok, type DevContext } from './context';
import { Canvas, hex } from './pictures';

/** The authentication record as the app saves it; `authType` is read back as a number. */
export interface AuthRecord {
  authType: string;
  username: string;
  identityId: string;
  identityFrontImg?: string;
  identityBehindImg?: string;
  companyName?: string;
  licenseId?: string;
  legalName?: string;
  licenseImg?: string;
}

/** Fixed sample answers of the recognition service. */
export const SAMPLE_ID_CARD = { name: '张三', id: '110105194912310021' } as const;
export const SAMPLE_LICENSE = {
  companyName: '北京栖禾示例汽车销售有限公司',
  legalName: '李四',
  licenseId: '91110108MA01SAMPLE',
} as const;

/** The SMS type of the two-step verification. */
export const VERIFICATION_SMS_TYPE = '16';
export const NICKNAME_MAX = 20;

// the verified sample user runs a dealership: a company record
const SAMPLE_AUTH: Record<number, AuthRecord> = {
  [SAMPLE_USERS.verified.userId]: {
    authType: '2',
    username: '王建国',
    identityId: '110105198001010036',
    identityFrontImg: '',
    identityBehindImg: '',
    companyName: '北京王师傅车行有限公司',
    licenseId: '91110105MA01WANG8X',
    legalName: '王建国',
    licenseImg: '',
  },
};

interface MeState {
  records: Map<number, AuthRecord>;
  /** the two-step record waiting for its SMS code, and whether the code went out */
  pending: Map<number, { record: AuthRecord; codeSent: boolean }>;
  goldApplications: number[];
}

const me = defineSlot<MeState>(() => ({
  records: new Map(Object.entries(SAMPLE_AUTH).map(([id, r]) => [Number(id), { ...r }])),
  pending: new Map(),
  goldApplications: [],
}));

/** For tests: what the server holds for a user. */
export function authRecordOf(ctx: DevContext, userId: number): AuthRecord | undefined {
  return me.get(ctx).records.get(userId);
}

export function goldApplicationsOf(ctx: DevContext): number[] {
  return [...me.get(ctx).goldApplications];
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The record from a save request, or the text of what is missing. */
function parseAuth(body: unknown): AuthRecord | string {
  const b = isRecord(body) ? body : {};
  const authType = text(b.authType);
  if (authType !== '1' && authType !== '2') return '认证类型有误';
  const record: AuthRecord = { authType, username: text(b.username), identityId: text(b.identityId) };
  for (const k of [
    'identityFrontImg',
    'identityBehindImg',
    'companyName',
    'licenseId',
    'legalName',
    'licenseImg',
  ] as const) {
    if (k in b) record[k] = text(b[k]);
  }
  if (!record.username) return '请填写姓名';
  if (!record.identityId) return '请填写身份证号';
  if (authType === '2' && (!record.companyName || !record.licenseId)) return '请填写企业信息';
  return record;
}

/** A square of cells that looks like a QR code, drawn from a fixed seed. */
export function drawServiceQr(): Buffer {
  const cells = 25;
  const unit = 8;
  const c = new Canvas(cells * unit + 16, cells * unit + 16);
  const white = hex('#FFFFFF');
  const ink = hex('#1F2D3D');
  c.fillRect(0, 0, c.width, c.height, white);
  let seed = 20240611;
  const next = () => (seed = (seed * 1103515245 + 12345) >>> 0) % 100;
  const finder = (x: number, y: number) =>
    (x < 7 && y < 7) || (x >= cells - 7 && y < 7) || (x < 7 && y >= cells - 7);
  for (let y = 0; y < cells; y++) {
    for (let x = 0; x < cells; x++) {
      const on = finder(x, y) ? false : next() < 45;
      if (on) c.fillRect(8 + x * unit, 8 + y * unit, unit, unit, ink);
    }
  }
  for (const [fx, fy] of [
    [0, 0],
    [cells - 7, 0],
    [0, cells - 7],
  ]) {
    c.fillRect(8 + fx * unit, 8 + fy * unit, 7 * unit, 7 * unit, ink);
    c.fillRect(8 + (fx + 1) * unit, 8 + (fy + 1) * unit, 5 * unit, 5 * unit, white);
    c.fillRect(8 + (fx + 2) * unit, 8 + (fy + 2) * unit, 3 * unit, 3 * unit, ink);
  }
  return c.toPng();
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  app.get('/commons/tUserAuth/app/info', async (req) => {
    const user = requireUser(ctx, req);
    const record = me.get(ctx).records.get(user.userId);
    return ok(record ? { ...record, authType: Number(record.authType) } : null);
  });

  // the form sends pictures and marks the user authenticated; the two-step flow sends none and
  // waits for its SMS code
  app.post('/commons/tUserAuth/app/save', async (req) => {
    const user = requireUser(ctx, req);
    const record = parseAuth(req.body);
    if (typeof record === 'string') return fail(500, record);
    const state = me.get(ctx);
    if (record.identityFrontImg === undefined && record.identityBehindImg === undefined) {
      state.pending.set(user.userId, { record, codeSent: false });
      return ok(null);
    }
    state.records.set(user.userId, record);
    user.authState = 2;
    ctx.log(`authentication saved for user ${user.userId}`);
    return ok(null);
  });

  app.post('/commons/ocr/user', async (req) => {
    requireUser(ctx, req);
    const b = bodyOf(req);
    if (!text(b.imgPath)) return fail(500, '图片地址不能为空');
    if (b.side === 'face') return ok({ ...SAMPLE_ID_CARD });
    if (b.side === 'back') return ok({ issue: '北京市公安局', validDate: '20200101-20400101' });
    return fail(500, '请指定身份证正反面');
  });

  app.post('/commons/ocr/license', async (req) => {
    requireUser(ctx, req);
    const b = bodyOf(req);
    if (!text(b.imgPath)) return fail(500, '图片地址不能为空');
    return ok({ ...SAMPLE_LICENSE });
  });

  app.get<{ Params: { mobile: string; type: string } }>(
    '/commons/smsVerificationCode/sendCode/:mobile/:type',
    async (req) => {
      const user = requireUser(ctx, req);
      if (req.params.type !== VERIFICATION_SMS_TYPE) return fail(500, '短信类型有误');
      if (req.params.mobile !== user.mobile) return fail(500, '手机号与登录账号不一致');
      const pending = me.get(ctx).pending.get(user.userId);
      if (pending) pending.codeSent = true;
      // the code is fixed sample data; the number still goes to the log masked
      ctx.log(`verification code sent to ${maskMobile(user.mobile)}`);
      return ok(null);
    },
  );

  app.post<{ Params: { code: string } }>('/commons/tUserAuth/checkVerificationCode/:code', async (req) => {
    const user = requireUser(ctx, req);
    const state = me.get(ctx);
    const pending = state.pending.get(user.userId);
    if (!pending?.codeSent) return fail(500, '请先获取验证码');
    if (req.params.code !== SAMPLE_SMS_CODE) return fail(500, '验证码错误');
    state.pending.delete(user.userId);
    state.records.set(user.userId, pending.record);
    user.authState = 2;
    return ok(null);
  });

  app.post('/commons/tUser/app/name', async (req) => {
    const user = requireUser(ctx, req);
    const name = text(bodyOf(req).appName);
    if (name === '') return fail(500, '昵称不能为空');
    if (Array.from(name).length > NICKNAME_MAX) return fail(500, `昵称最多${NICKNAME_MAX}个字`);
    user.appName = name;
    return ok(null);
  });

  app.post('/commons/tUser/app/portrait', async (req) => {
    const user = requireUser(ctx, req);
    const portrait = text(bodyOf(req).portrait);
    if (!/^https?:\/\//.test(portrait)) return fail(500, '头像地址有误');
    user.portrait = portrait;
    return ok(null);
  });

  app.post('/merchant/goldShop/apply', async (req) => {
    const user = requireUser(ctx, req);
    me.get(ctx).goldApplications.push(user.userId);
    return ok(null);
  });

  let qr: Buffer | undefined;
  app.get('/pictures/service-qr.png', async (_req, reply: FastifyReply) => {
    qr ??= drawServiceQr();
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(qr);
  });
}

export function reset(ctx: DevContext): void {
  me.reset(ctx);
}
