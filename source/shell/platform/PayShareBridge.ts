import { config } from '../config';
import { text } from '../display';
import { AppEvents } from '../events';
import { printlog } from '../log';
import { isAndroid } from '../runtime';
import { ToastToUser as showToast } from '../toast';
import {
  asRecord,
  emitterFor,
  errorText,
  forwardEvents,
  nativeModule,
  usesStandIns,
  type NativeShape,
} from './native';
import {
  answerPaySheet,
  askPaySheet,
  currentPaySheet,
  type PayChannel,
  type PaySheetChoice,
} from './paySheet';

// WeChat (registration, share, sign-in, payment) and Alipay (payment) behind plain operations.
// The bridge only hands things over and reads the answers; confirming a payment is the caller's.

export interface ShareMessage {
  title?: string;
  description?: string;
  /** address of a picture (or a bundled picture's path) */
  thumbImage?: string;
  webpageUrl?: string;
  /** "2" shares to a chat; anything else (a number 2 included) to Moments */
  type?: unknown;
  /** message type of a Moments share; "news" when not given */
  types?: string;
  /** run by shareToWechats after a successful share */
  fn?: () => void;
}

/** The `payToken` of a WeChat pay order, signed by the server. */
export interface WeChatPayToken {
  partnerid?: string | number;
  prepayid?: string | number;
  noncestr?: string | number;
  timestamp?: string | number;
  package?: string;
  sign?: string;
}

export interface WeChatShare {
  scene: 'session' | 'timeline';
  type: string;
  title: string;
  description: string;
  thumbImage: string;
  webpageUrl: string;
}

export interface WeChatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export interface AlipayResult {
  resultStatus?: unknown;
  memo?: unknown;
  result?: unknown;
}

/** What the bridge needs of the WeChat SDK. */
export interface WeChatService {
  registerApp(appId: string): Promise<unknown>;
  isInstalled(): Promise<boolean>;
  /** the authorisation code; rejects with the SDK's error */
  authorize(scope: string): Promise<string>;
  /** rejects when the SDK reports a failure */
  share(message: WeChatShare): Promise<void>;
  /** the SDK's error code */
  pay(request: WeChatPayRequest): Promise<unknown>;
}

export interface AlipayService {
  pay(orderText: string): Promise<AlipayResult>;
}

export const NOT_INSTALLED_SHARE = '请先安装微信';
export const NOT_INSTALLED = '微信未安装';
export const AUTH_ERROR_PREFIX = '授权错误:';
const AUTH_SCOPE = 'snsapi_userinfo';
const ALIPAY_SUCCESS = '9000';

/** A promise that never settles: the caller waits for nothing further. */
function noAnswer<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

function isZero(code: unknown): boolean {
  return code === 0 || code === '0';
}

export function toPayRequest(payToken: unknown): WeChatPayRequest {
  const t = asRecord(payToken);
  return {
    partnerId: text(t.partnerid),
    prepayId: text(t.prepayid),
    nonceStr: text(t.noncestr),
    timeStamp: text(t.timestamp),
    package: text(t.package),
    sign: text(t.sign),
  };
}

function shareOf(m: ShareMessage, scene: WeChatShare['scene'], type: string): WeChatShare {
  return {
    scene,
    type,
    title: text(m?.title),
    description: text(m?.description),
    thumbImage: text(m?.thumbImage),
    webpageUrl: text(m?.webpageUrl),
  };
}

function momentsShare(m: ShareMessage): WeChatShare {
  return shareOf(m, 'timeline', m?.types ? String(m.types) : 'news');
}

export interface PayShareBridgeApi {
  registerApp(): Promise<void>;
  shareToWechat(message: ShareMessage): Promise<void>;
  shareToWechats(message: ShareMessage): Promise<void>;
  WechatLogin(): Promise<string>;
  WeChatPay(payToken: unknown): Promise<number>;
  /** false when WeChat is missing: then the WeChat operations say so and never answer */
  isWeChatInstalled(): Promise<boolean>;
  alipay(orderText: unknown): Promise<number>;
  alipays(orderText: unknown): Promise<number>;
  ToastToUser(value: unknown): void;
}

/** The bridge over given services; a missing WeChat service behaves as WeChat not installed. */
export function createPayShareBridge(services: {
  wechat?: WeChatService;
  alipay?: AlipayService;
  appId?: () => string;
}): PayShareBridgeApi {
  const { wechat, alipay: ali } = services;
  const appId = services.appId ?? (() => config.wechatAppId);

  async function installed(): Promise<WeChatService | undefined> {
    if (!wechat) return undefined;
    try {
      return (await wechat.isInstalled()) ? wechat : undefined;
    } catch {
      return undefined;
    }
  }

  const bridge: PayShareBridgeApi = {
    ToastToUser(value) {
      showToast(isAndroid ? String(value) : value);
    },

    async registerApp() {
      // registration comes before any other call of the SDK, so it does not ask "installed?"
      try {
        await wechat?.registerApp(appId());
      } catch {
        // without registration the later calls fail and say so themselves
      }
    },

    async shareToWechat(message) {
      const wx = await installed();
      if (!wx) return bridge.ToastToUser(NOT_INSTALLED_SHARE);
      const share = message?.type === '2' ? shareOf(message, 'session', 'news') : momentsShare(message);
      try {
        await wx.share(share);
      } catch {
        // a failed share changes nothing in the app
      }
    },

    async shareToWechats(message) {
      const wx = await installed();
      if (!wx) return bridge.ToastToUser(NOT_INSTALLED_SHARE);
      try {
        await wx.share(momentsShare(message));
      } catch {
        return;
      }
      try {
        message?.fn?.();
      } catch (e) {
        printlog('share follow-up failed', errorText(e));
      }
    },

    async WechatLogin() {
      const wx = await installed();
      if (!wx) {
        bridge.ToastToUser(NOT_INSTALLED);
        return noAnswer<string>();
      }
      try {
        return await wx.authorize(AUTH_SCOPE);
      } catch (e) {
        bridge.ToastToUser(AUTH_ERROR_PREFIX + errorText(e));
        throw e instanceof Error ? e : new Error(errorText(e));
      }
    },

    async isWeChatInstalled() {
      return (await installed()) !== undefined;
    },

    async WeChatPay(payToken) {
      const wx = await installed();
      if (!wx) {
        bridge.ToastToUser(NOT_INSTALLED);
        return noAnswer<number>();
      }
      try {
        return isZero(await wx.pay(toPayRequest(payToken))) ? 0 : -1;
      } catch {
        return -1;
      }
    },

    async alipay(orderText) {
      if (!ali) return -1;
      try {
        return text((await ali.pay(text(orderText)))?.resultStatus) === ALIPAY_SUCCESS ? 0 : -1;
      } catch {
        return -1;
      }
    },

    async alipays(orderText) {
      if (!ali) throw new Error('支付宝不可用');
      // a failing library call fails the answer here; the caller's catch decides
      const result = await ali.pay(text(orderText));
      return text(result?.resultStatus) === ALIPAY_SUCCESS ? 0 : -1;
    },
  };
  return bridge;
}

// Our native modules of the two SDKs, as the native side registers them.
export function wechatFromNative(native: NativeShape): WeChatService {
  return {
    registerApp: async (appId) => native.registerApp?.(appId),
    isInstalled: async () => Boolean(await native.isWXAppInstalled?.()),
    async authorize(scope) {
      const r = asRecord(await native.sendAuthRequest?.(scope));
      if (r.errCode !== undefined && !isZero(r.errCode)) throw new Error(text(r.errStr ?? r.errCode));
      return text(r.code);
    },
    async share(message) {
      const r = asRecord(await native.share?.(message));
      if (r.errCode !== undefined && !isZero(r.errCode)) throw new Error(text(r.errStr ?? r.errCode));
    },
    pay: async (request) => asRecord(await native.pay?.(request)).errCode,
  };
}

export function alipayFromNative(native: NativeShape): AlipayService {
  return {
    async pay(orderText) {
      if (!native.pay) throw new Error('支付宝不可用');
      return asRecord(await native.pay(orderText)) as AlipayResult;
    },
  };
}

// ---- the stand-ins of web and tests ----

const standInState = {
  installed: true,
  auto: undefined as PaySheetChoice | undefined,
  loginError: undefined as string | undefined,
  shareFails: false,
  calls: [] as { op: string; arg?: unknown }[],
};

function choose(channel: PayChannel): Promise<PaySheetChoice> {
  return standInState.auto ? Promise.resolve(standInState.auto) : askPaySheet(channel);
}

const wechatStandIn: WeChatService = {
  async registerApp(appId) {
    standInState.calls.push({ op: 'registerApp', arg: appId });
  },
  isInstalled: async () => standInState.installed,
  async authorize(scope) {
    standInState.calls.push({ op: 'authorize', arg: scope });
    if (standInState.loginError !== undefined) throw new Error(standInState.loginError);
    return 'devcode-' + Math.random().toString(36).slice(2, 12);
  },
  async share(message) {
    standInState.calls.push({ op: 'share', arg: message });
    if (standInState.shareFails) throw new Error('分享失败');
  },
  async pay(request) {
    standInState.calls.push({ op: 'wechatPay', arg: request });
    const errCode = (await choose('wechat')) === 'pay' ? 0 : -2;
    // the SDK's own answer, then the native side's report, as on a phone
    AppEvents.emit('WeChat_Resp', { errCode });
    AppEvents.emit('wxPayCode', { wxPayCode: errCode });
    return errCode;
  },
};

const alipayStandIn: AlipayService = {
  async pay(orderText) {
    standInState.calls.push({ op: 'alipay', arg: orderText });
    return (await choose('alipay')) === 'pay'
      ? { resultStatus: '9000', memo: '', result: '' }
      : { resultStatus: '6001', memo: '用户中途取消', result: '' };
  },
};

/** For tests and the web demo: steer what the stand-ins answer, and see what they were asked. */
export const PayShareStandIn = {
  get calls() {
    return standInState.calls;
  },
  /** false: every WeChat operation behaves as "not installed" */
  setInstalled(value: boolean): void {
    standInState.installed = value;
  },
  /** Answers every payment at once with the choice, without the sheet; undefined shows the sheet again. */
  autoAnswer(choice?: PaySheetChoice): void {
    standInState.auto = choice;
  },
  /** The sign-in fails with this message of the SDK; undefined answers a code again. */
  setLoginError(message?: string): void {
    standInState.loginError = message;
  },
  setShareFails(value: boolean): void {
    standInState.shareFails = value;
  },
  /** The sheet as a test sees it without drawing it. */
  currentSheet: currentPaySheet,
  answerSheet: answerPaySheet,
  reset(): void {
    answerPaySheet('cancel');
    standInState.installed = true;
    standInState.auto = undefined;
    standInState.loginError = undefined;
    standInState.shareFails = false;
    standInState.calls = [];
  },
};

const nativeWeChat = nativeModule('WeChat');
const nativeAlipay = nativeModule('Alipay');

// the SDK's answers arrive as `WeChat_Resp` for the whole run
if (nativeWeChat) forwardEvents(emitterFor(nativeWeChat), ['WeChat_Resp']);

export const PayShareBridge: PayShareBridgeApi = createPayShareBridge({
  wechat: nativeWeChat ? wechatFromNative(nativeWeChat) : usesStandIns ? wechatStandIn : undefined,
  alipay: nativeAlipay ? alipayFromNative(nativeAlipay) : usesStandIns ? alipayStandIn : undefined,
});

export const {
  registerApp,
  shareToWechat,
  shareToWechats,
  WechatLogin,
  WeChatPay,
  alipay,
  alipays,
  ToastToUser,
} = PayShareBridge;
