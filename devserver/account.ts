// Sign-in by SMS code or WeChat (with the binding of a phone), the push-id report, and the token
// registry behind the Authorization check.
import { createDecipheriv, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, defineSlot, fail, maskMobile, ok, Refusal, textOf, type DevContext } from './context';

/** The login record as the sign-in reply carries it. */
export interface LoginRecord {
  token: string;
  userId: number;
  mobile: string;
  appName: string;
  portrait: string;
  authState: number;
  access: string[];
  isNew: number;
}

export type UserRecord = Omit<LoginRecord, 'token' | 'isNew'>;

/** Seeded accounts whose tokens the server always knows (after every reset). */
export const SAMPLE_USERS: {
  readonly verified: Readonly<LoginRecord>;
  readonly unverified: Readonly<LoginRecord>;
  readonly appraiser: Readonly<LoginRecord>;
} = Object.freeze({
  verified: Object.freeze({
    token: 'sample-token-verified',
    userId: 7,
    mobile: '13800000001',
    appName: '王师傅车行',
    portrait: '',
    authState: 2,
    access: [],
    isNew: 0,
  }),
  unverified: Object.freeze({
    token: 'sample-token-unverified',
    userId: 8,
    mobile: '13900000002',
    appName: '',
    portrait: '',
    authState: 0,
    access: [],
    isNew: 0,
  }),
  // an appraiser: quotes on assessed cars, guaranteed-sale orders, offers on sellers' cars
  appraiser: Object.freeze({
    token: 'sample-token-appraiser',
    userId: 9,
    mobile: '13700000003',
    appName: '李评估',
    portrait: '',
    authState: 2,
    access: ['appraiser'],
    isNew: 0,
  }),
});

/** Fixed sample data: every number signs in with this code (there is no SMS gateway here). */
export const SAMPLE_SMS_CODE = '123456';

/** What the app's WeChat stand-in hands out as authorisation codes. */
export const WECHAT_CODE_PREFIX = 'devcode-';
/** A code ending in this stands for a WeChat account that has no phone bound yet. */
export const WECHAT_UNBOUND_MARKER = '-nophone';
/** The sample WeChat account; it is bound to the authenticated sample user. */
export const SAMPLE_OPEN_ID = 'dev-openid-sample';

const MOBILE = /^1\d{10}$/;
// an 11-digit number is one AES block: 16 bytes, 24 Base64 characters with "==" fill
const ENCIPHERED_MOBILE = /^[A-Za-z0-9+/]{22}==$/;

interface AccountState {
  users: Map<string, UserRecord>; // by mobile
  tokens: Map<string, string>; // token → mobile
  nextUserId: number;
  wechat: Map<string, string>; // openId → mobile
  /** dev switch: every WeChat sign-in answers an account without a phone */
  wechatUnbound: boolean;
  nextOpenId: number;
  pushIds: Map<number, string>; // userId → registration id
}

const accounts = defineSlot<AccountState>(() => {
  const users = new Map<string, UserRecord>();
  const tokens = new Map<string, string>();
  for (const { token, isNew: _isNew, ...user } of Object.values(SAMPLE_USERS)) {
    users.set(user.mobile, { ...user, access: [...user.access] });
    tokens.set(token, user.mobile);
  }
  const wechat = new Map([[SAMPLE_OPEN_ID, SAMPLE_USERS.verified.mobile]]);
  return { users, tokens, nextUserId: 100, wechat, wechatUnbound: false, nextOpenId: 1, pushIds: new Map() };
});

/** The account of the number (created when new), with a fresh token. */
function signInAs(ctx: DevContext, mobile: string, how: string): LoginRecord {
  const state = accounts.get(ctx);
  let user = state.users.get(mobile);
  const isNew = user === undefined;
  if (!user) {
    user = { userId: state.nextUserId++, mobile, appName: '', portrait: '', authState: 0, access: [] };
    state.users.set(mobile, user);
  }
  const token = `tk_${randomBytes(16).toString('hex')}`;
  state.tokens.set(token, mobile);
  ctx.log(`signed in ${maskMobile(mobile)} by ${how}${isNew ? ' (new account)' : ''}`);
  return { token, ...user, access: [...user.access], isNew: isNew ? 1 : 0 };
}

/** The SMS-code check shared by the sign-in and the binding; null when both are fine. */
function checkCode(mobile: string, code: unknown) {
  if (!MOBILE.test(mobile)) return fail(500, '手机号码格式不正确');
  if (textOf(code) !== SAMPLE_SMS_CODE) return fail(500, '验证码错误');
  return null;
}

export type Caller =
  { kind: 'signedOut' } | { kind: 'unknownToken' } | { kind: 'user'; token: string; user: UserRecord };

/** Who sent the request: no Authorization, a token we do not know, or a signed-in user. */
export function callerOf(ctx: DevContext, req: FastifyRequest): Caller {
  const header = req.headers.authorization;
  if (header === undefined) return { kind: 'signedOut' };
  const token = /^Bearer (.+)$/.exec(header)?.[1];
  const state = accounts.get(ctx);
  const mobile = token === undefined ? undefined : state.tokens.get(token);
  const user = mobile === undefined ? undefined : state.users.get(mobile);
  return token && user ? { kind: 'user', token, user } : { kind: 'unknownToken' };
}

/** The user a sign-in token belongs to, or null for a token this server never gave out. */
export function userOfToken(ctx: DevContext, token: string): UserRecord | null {
  const state = accounts.get(ctx);
  const mobile = state.tokens.get(token);
  return (mobile === undefined ? undefined : state.users.get(mobile)) ?? null;
}

/** The signed-in user's live record (other modules may change it), or null when signed out. */
export function currentUser(ctx: DevContext, req: FastifyRequest): UserRecord | null {
  const caller = callerOf(ctx, req);
  return caller.kind === 'user' ? caller.user : null;
}

/** The permission code of an account the platform made an appraiser. */
export const APPRAISER_ACCESS = 'appraiser';

/** Whether the account's record holds the permission code. */
export function hasAccess(user: UserRecord, code: string): boolean {
  return user.access.includes(code);
}

/** Adds a permission code to a user's record (the platform approved something); false for no such user. */
export function grantAccess(ctx: DevContext, userId: number, code: string): boolean {
  const user = [...accounts.get(ctx).users.values()].find((u) => u.userId === userId);
  if (!user) return false;
  if (!user.access.includes(code)) user.access.push(code);
  return true;
}

/** What a path that needs a user answers a signed-out caller: 401, as for a token we do not know. */
export const SIGNED_OUT = fail(401, '请先登录');

/**
 * The signed-in user's live record; a signed-out caller gets the 401 reply, which the app's reply
 * check treats as "signed out" (it ends the handler, so callers need no check of their own).
 */
export function requireUser(ctx: DevContext, req: FastifyRequest): UserRecord {
  const user = currentUser(ctx, req);
  if (!user) throw new Refusal(SIGNED_OUT);
  return user;
}

function decipherMobile(key: Buffer, text: string): string | null {
  try {
    const decipher = createDecipheriv('aes-128-ecb', key, null);
    return Buffer.concat([decipher.update(Buffer.from(text, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

function isSampleNumber(mobile: string): boolean {
  return Object.values(SAMPLE_USERS).some((u) => u.mobile === mobile);
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  let warnedNoKey = false;

  app.get('/commons/tUser/captcha', async (req) => {
    const { mobile: sent } = req.query as { mobile?: unknown };
    // a "+" that reached us unencoded arrives as a blank
    const text = (textOf(sent) ?? '').replaceAll(' ', '+');
    if (!ENCIPHERED_MOBILE.test(text)) return fail(500, '手机号码格式不正确');
    if (!ctx.smsKey) {
      if (!warnedNoKey) ctx.log('EXPO_PUBLIC_SMS_KEY is not set: captcha requests are not deciphered');
      warnedNoKey = true;
      return ok(null);
    }
    const mobile = decipherMobile(ctx.smsKey, text);
    if (mobile === null || !MOBILE.test(mobile)) return fail(500, '手机号码格式不正确');
    // the code of the sample numbers is fixed sample data, so it may be shown here
    ctx.log(
      isSampleNumber(mobile)
        ? `SMS code for sample number ${mobile}: ${SAMPLE_SMS_CODE}`
        : `SMS code sent to ${maskMobile(mobile)}`,
    );
    return ok(null);
  });

  app.post('/commons/tUser/app/login', async (req) => {
    const body = bodyOf(req);
    const mobile = textOf(body.mobile) ?? '';
    return checkCode(mobile, body.code) ?? ok(signInAs(ctx, mobile, 'SMS code'));
  });

  // The app's WeChat stand-in hands out "devcode-…"; a code ending in the marker, or the dev
  // switch, stands for a WeChat account without a phone, any other the sample WeChat account.
  app.post('/commons/tUser/app/wxLogin', async (req) => {
    const code = textOf(bodyOf(req).code) ?? '';
    if (!code.startsWith(WECHAT_CODE_PREFIX)) return fail(500, '微信授权已失效，请重新授权');
    const state = accounts.get(ctx);
    if (state.wechatUnbound || code.endsWith(WECHAT_UNBOUND_MARKER)) {
      return ok({ loginType: 1, openId: `dev-openid-${state.nextOpenId++}` });
    }
    const mobile = state.wechat.get(SAMPLE_OPEN_ID) ?? SAMPLE_USERS.verified.mobile;
    return ok(signInAs(ctx, mobile, 'WeChat'));
  });

  app.post('/commons/tUser/app/bind', async (req) => {
    const body = bodyOf(req);
    const mobile = textOf(body.mobile) ?? '';
    const openId = textOf(body.openId) ?? '';
    if (!openId) return fail(500, '微信信息已失效，请重新授权');
    const refused = checkCode(mobile, body.code);
    if (refused) return refused;
    accounts.get(ctx).wechat.set(openId, mobile);
    return ok(signInAs(ctx, mobile, 'binding WeChat'));
  });

  // a report: it is taken from anyone, and remembered for the signed-in user
  app.post('/commons/tUser/app/pushId', async (req) => {
    const registrationId = textOf(bodyOf(req).registrationId) ?? '';
    const user = currentUser(ctx, req);
    if (user) accounts.get(ctx).pushIds.set(user.userId, registrationId);
    return ok(null);
  });

  app.post('/__dev/wechat', async (req) => {
    accounts.get(ctx).wechatUnbound = bodyOf(req).unbound === true;
    return ok({ unbound: accounts.get(ctx).wechatUnbound });
  });

  // sign-out and account cancellation both end here: the token stops working
  app.get('/commons/tUser/app/outLogin', async (req) => {
    const caller = callerOf(ctx, req);
    if (caller.kind === 'user') accounts.get(ctx).tokens.delete(caller.token);
    return ok(null);
  });
}

export function reset(ctx: DevContext): void {
  accounts.reset(ctx);
}
