import { settles } from '../../../jest/devices';
import { config } from '../config';
import { AppEvents } from '../events';
import { clearToasts, currentToasts } from '../toast';
import {
  createPayShareBridge,
  PayShareBridge,
  PayShareStandIn,
  wechatFromNative,
  type AlipayService,
  type PayShareBridgeApi,
  type ShareMessage,
} from './PayShareBridge';

const toasts = () => currentToasts().map((t) => t.text);

/**
 * The payment token as the bridge receives it: lower-case names and a numeric timestamp.
 */
const payToken = {
  partnerid: '1900000109',
  prepayid: 'wx201410272009',
  noncestr: 'n0nce',
  timestamp: 1414561699,
  package: 'Sign=WXPay',
  sign: 'C380BEC2',
};
/**
 * The same payment as the SDK must get it: camel-case names and the time as text, 1414561699
 * becoming '1414561699'. The package and sign values pass through unchanged.
 */
const payRequest = {
  partnerId: '1900000109',
  prepayId: 'wx201410272009',
  nonceStr: 'n0nce',
  timeStamp: '1414561699',
  package: 'Sign=WXPay',
  sign: 'C380BEC2',
};

beforeEach(() => {
  PayShareStandIn.reset();
  AppEvents.reset();
  clearToasts();
});

describe('sharing', () => {
  const base = { title: 'T', description: 'D', thumbImage: 'http://p/t.png', webpageUrl: 'http://w/x' };

  // Only the text "2" picks the chat; the number 2 falls through to Moments, so the comparison
  // must stay strict. The chat also forces news, while Moments takes types and falls back to news
  // when it is absent.
  it.each([
    ['type "2" goes to a chat as news whatever types says', { type: '2', types: 'text' }, 'session', 'news'],
    ['type 2 as a number goes to Moments', { type: 2 }, 'timeline', 'news'],
    ['no type goes to Moments as news', {}, 'timeline', 'news'],
    ['another type goes to Moments with its types', { type: '1', types: 'text' }, 'timeline', 'text'],
  ])('%s', async (_n, extra, scene, type) => {
    await PayShareBridge.shareToWechat({ ...base, ...(extra as ShareMessage) });
    // The recorded type is the kind of share, not the caller's type: { type: '1', types: 'text' }
    // arrives as scene 'timeline' with type 'text'.
    expect(PayShareStandIn.calls).toEqual([{ op: 'share', arg: { scene, type, ...base } }]);
    expect(toasts()).toEqual([]);
  });

  it('a share with missing fields hands empty texts on', async () => {
    await PayShareBridge.shareToWechat({ type: '2' });
    // The SDK gets every field as text, so a missing one becomes '' and not undefined.
    expect(PayShareStandIn.calls[0].arg).toEqual({
      scene: 'session',
      type: 'news',
      title: '',
      description: '',
      thumbImage: '',
      webpageUrl: '',
    });
  });

  it('shareToWechats shares to Moments and runs fn only after a successful share', async () => {
    const fn = jest.fn();
    // Type "2" would send shareToWechat to a chat; this entry ignores it and still honours types.
    await PayShareBridge.shareToWechats({ ...base, type: '2', types: 'text', fn });
    expect(PayShareStandIn.calls[0].arg).toMatchObject({ scene: 'timeline', type: 'text' });
    expect(fn).toHaveBeenCalledTimes(1);

    PayShareStandIn.setShareFails(true);
    await PayShareBridge.shareToWechats({ ...base, fn });
    await PayShareBridge.shareToWechat({ ...base });
    // Still one call, left from the successful share above. A failed share neither rejects nor
    // toasts on either entry.
    expect(fn).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });
});

// The stand-in told "not installed", and a device whose native SDK module is not registered.
const notInstalled: [string, () => PayShareBridgeApi][] = [
  ['stand-in set to not installed', () => (PayShareStandIn.setInstalled(false), PayShareBridge)],
  ['device without the SDK module', () => createPayShareBridge({})],
];

// The bridges are given as functions and made inside each test. Made earlier, setInstalled(false)
// would be undone by the reset that runs before the test.
describe.each(notInstalled)('WeChat missing (%s)', (_n, make) => {
  it.each([
    ['shareToWechat', (b: PayShareBridgeApi) => b.shareToWechat({ type: '2' }), '请先安装微信'],
    [
      'shareToWechats',
      (b: PayShareBridgeApi) => b.shareToWechats({ fn: () => AppEvents.emitNamed('shared') }),
      '请先安装微信',
    ],
  ])('%s toasts "请先安装微信" and shares nothing', async (_op, run, text) => {
    const shared = jest.fn();
    // The shareToWechats case emits this event from its fn, so silence here proves that fn did not
    // run.
    AppEvents.onNamed('shared', shared);
    await run(make());
    expect(toasts()).toEqual([text]);
    expect(shared).not.toHaveBeenCalled();
    expect(PayShareStandIn.calls).toEqual([]);
  });

  it.each([
    ['WechatLogin', (b: PayShareBridgeApi) => b.WechatLogin()],
    ['WeChatPay', (b: PayShareBridgeApi) => b.WeChatPay(payToken)],
  ])('%s toasts "微信未安装" and never answers', async (_op, run) => {
    // The answer must not be awaited directly: it stays pending for good, and the test would hang
    // until its timeout. A caller therefore cannot count on code placed after the await to end its
    // loading.
    const answer = run(make());
    expect(await settles(answer)).toBe(false);
    expect(toasts()).toEqual(['微信未安装']);
    expect(PayShareStandIn.calls).toEqual([]);
  });
});

describe('sign-in authorisation', () => {
  it('answers a code for the user-info scope', async () => {
    await expect(PayShareBridge.WechatLogin()).resolves.toMatch(/^devcode-[a-z0-9]+$/);
    expect(PayShareStandIn.calls).toEqual([{ op: 'authorize', arg: 'snsapi_userinfo' }]);
  });

  // The user sees the prefixed text, while the caller gets a rejection with the bare SDK message.
  it('an SDK failure shows "授权错误:" with its message and fails the answer', async () => {
    PayShareStandIn.setLoginError('用户拒绝授权');
    await expect(PayShareBridge.WechatLogin()).rejects.toThrow('用户拒绝授权');
    expect(toasts()).toEqual(['授权错误:用户拒绝授权']);
  });
});

describe('WeChat payment', () => {
  // Both events go into one list, so the order between them can be checked as well as their
  // payloads.
  function listen() {
    const heard: [string, unknown][] = [];
    AppEvents.on('wxPayCode', (p) => heard.push(['wxPayCode', p]));
    AppEvents.on('WeChat_Resp', (p) => heard.push(['WeChat_Resp', p]));
    return heard;
  }

  // The promise and the events use different numbers: a cancel answers -1 but is reported as -2,
  // and a payment is 0 in both.
  it.each([
    ['pay', 0, 0],
    ['cancel', -1, -2],
  ] as const)(
    'answering %s on the sheet answers %d and reports code %d twice',
    async (choice, answer, code) => {
      const heard = listen();
      const paying = PayShareBridge.WeChatPay(payToken);
      // The sheet opens a few promise steps after the call, so pending work has to run before the
      // sheet is looked at.
      await settles(Promise.resolve());
      expect(PayShareStandIn.currentSheet()).toMatchObject({ channel: 'wechat' });
      PayShareStandIn.answerSheet(choice);
      await expect(paying).resolves.toBe(answer);
      expect(PayShareStandIn.currentSheet()).toBeUndefined();
      // WeChat_Resp comes first, and each event carries the code under its own key, errCode or
      // wxPayCode.
      expect(heard).toEqual([
        ['WeChat_Resp', { errCode: code }],
        ['wxPayCode', { wxPayCode: code }],
      ]);
    },
  );

  it.each([
    ['a record', payToken],
    ['JSON text', JSON.stringify(payToken)],
  ])('hands the signed parameters from %s to the SDK', async (_n, token) => {
    // Set beforehand, so the payment settles without a test having to wait for the sheet and
    // answer it.
    PayShareStandIn.autoAnswer('pay');
    await expect(PayShareBridge.WeChatPay(token)).resolves.toBe(0);
    expect(PayShareStandIn.calls).toEqual([{ op: 'wechatPay', arg: payRequest }]);
  });

  it('a payment token that is not a record still reaches the SDK, with empty fields', async () => {
    PayShareStandIn.autoAnswer('cancel');
    // The -1 comes from the automatic cancel, not from the null token, which is passed on as six
    // empty texts.
    await expect(PayShareBridge.WeChatPay(null)).resolves.toBe(-1);
    expect(PayShareStandIn.calls[0].arg).toEqual({
      partnerId: '',
      prepayId: '',
      nonceStr: '',
      timeStamp: '',
      package: '',
      sign: '',
    });
  });

  // WeChat and Alipay share one sheet. Opening it for the second payment settles the first with
  // -1, so no earlier caller is left waiting.
  it('a second payment while the sheet is open cancels the first', async () => {
    const first = PayShareBridge.WeChatPay(payToken);
    // The first sheet must be open before the second payment starts, or there would be nothing to
    // replace.
    await settles(Promise.resolve());
    const second = PayShareBridge.alipay('order=2');
    await settles(Promise.resolve());
    expect(PayShareStandIn.currentSheet()).toMatchObject({ channel: 'alipay' });
    PayShareStandIn.answerSheet('pay');
    await expect(first).resolves.toBe(-1);
    await expect(second).resolves.toBe(0);
  });
});

describe('Alipay', () => {
  it.each([
    ['pay', 0],
    ['cancel', -1],
  ] as const)('the stand-in answering %s gives %d on both entries', async (choice, want) => {
    PayShareStandIn.autoAnswer(choice);
    await expect(PayShareBridge.alipay('app_id=1&sign=abc')).resolves.toBe(want);
    await expect(PayShareBridge.alipays('app_id=1&sign=abc')).resolves.toBe(want);
    expect(PayShareStandIn.calls).toEqual([
      { op: 'alipay', arg: 'app_id=1&sign=abc' },
      { op: 'alipay', arg: 'app_id=1&sign=abc' },
    ]);
  });

  // Only '9000' counts as paid. Every other status here, a missing one included, answers -1.
  it.each([
    ['9000', 0],
    ['6001', -1],
    ['4000', -1],
    ['8000', -1],
    [undefined, -1],
  ])('resultStatus %s answers %d', async (status, want) => {
    const ali: AlipayService = { pay: async () => ({ resultStatus: status }) };
    const b = createPayShareBridge({ alipay: ali });
    await expect(b.alipays('o')).resolves.toBe(want);
    await expect(b.alipay('o')).resolves.toBe(want);
  });

  // alipays lets the failure reach its caller, while alipay turns it into -1, the same answer as a
  // cancel. Having no Alipay service behaves the same way on both.
  it('a failing library call fails alipays and answers -1 on alipay', async () => {
    const b = createPayShareBridge({ alipay: { pay: async () => Promise.reject(new Error('boom')) } });
    await expect(b.alipays('o')).rejects.toThrow('boom');
    await expect(b.alipay('o')).resolves.toBe(-1);
    const none = createPayShareBridge({});
    await expect(none.alipays('o')).rejects.toThrow();
    await expect(none.alipay('o')).resolves.toBe(-1);
  });
});

describe('registration', () => {
  it('registers under the app id of the build', async () => {
    await PayShareBridge.registerApp();
    expect(PayShareStandIn.calls).toEqual([{ op: 'registerApp', arg: config.wechatAppId }]);
  });

  // The promise resolves even though the SDK call rejects, so a caller needs no catch of its own
  // around registration.
  it('a failing registration is ignored', async () => {
    const wechat = wechatFromNative({ registerApp: async () => Promise.reject(new Error('bad id')) });
    await expect(
      createPayShareBridge({ wechat, appId: () => 'wx0000000000000000' }).registerApp(),
    ).resolves.toBeUndefined();
  });
});

describe('the native WeChat module', () => {
  // Builds a fake native module whose functions note their name and argument, then answer with the
  // value given under that name. A name without a value answers undefined.
  function nativeWith(answers: Record<string, unknown>) {
    const calls: [string, unknown][] = [];
    const fn = (name: string) => async (arg?: unknown) => {
      calls.push([name, arg]);
      return answers[name];
    };
    const native = {
      registerApp: fn('registerApp'),
      isWXAppInstalled: fn('isWXAppInstalled'),
      sendAuthRequest: fn('sendAuthRequest'),
      share: fn('share'),
      pay: fn('pay'),
    };
    return { bridge: createPayShareBridge({ wechat: wechatFromNative(native) }), calls };
  }

  // The reply may be a record or JSON text, and its errCode a number or text; only zero means
  // paid. Codes -1 and -2, like no reply at all, answer -1.
  it.each([
    [{ errCode: 0 }, 0],
    [{ errCode: '0' }, 0],
    ['{"errCode":0}', 0],
    [{ errCode: -1 }, -1],
    [{ errCode: -2 }, -1],
    [undefined, -1],
  ])('a payment answered %j answers %d', async (reply, want) => {
    const { bridge, calls } = nativeWith({ isWXAppInstalled: true, pay: reply });
    await expect(bridge.WeChatPay(payToken)).resolves.toBe(want);
    // The installed check is recorded in the same list, so the payment is looked for among the
    // calls instead of being expected alone.
    expect(calls).toContainEqual(['pay', payRequest]);
  });

  it('reads the authorisation code, and an error code as a failure with its text', async () => {
    await expect(
      nativeWith({
        isWXAppInstalled: true,
        sendAuthRequest: { errCode: 0, code: 'c-1' },
      }).bridge.WechatLogin(),
    ).resolves.toBe('c-1');
    // The SDK call itself resolves here; the non-zero errCode is what makes the bridge reject,
    // with errStr as the message.
    const denied = nativeWith({
      isWXAppInstalled: true,
      sendAuthRequest: { errCode: -4, errStr: '用户拒绝' },
    });
    await expect(denied.bridge.WechatLogin()).rejects.toThrow('用户拒绝');
    expect(toasts()).toEqual(['授权错误:用户拒绝']);
  });

  it('WeChat reported missing by the SDK toasts and calls nothing else', async () => {
    const { bridge, calls } = nativeWith({ isWXAppInstalled: false });
    await bridge.shareToWechat({ type: '2' });
    expect(toasts()).toEqual(['请先安装微信']);
    // The check comes before the share, and a false answer ends the operation there.
    expect(calls.map((c) => c[0])).toEqual(['isWXAppInstalled']);
  });

  it('a failed native share does not run fn', async () => {
    const fn = jest.fn();
    // The share call resolves with errCode -2, so fn has to depend on the code and not merely on
    // the promise settling.
    await nativeWith({ isWXAppInstalled: true, share: { errCode: -2 } }).bridge.shareToWechats({ fn });
    expect(fn).not.toHaveBeenCalled();
    await nativeWith({ isWXAppInstalled: true, share: { errCode: 0 } }).bridge.shareToWechats({ fn });
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
