/*
 * Runs the sign-in screen against the development server and checks what reaches the server, the
 * stored record, the events and the route left on top. open mounts the screen above a route named
 * Below, fillIn types into the fields, and recordEvents notes each event with the route showing
 * when it fired, which tells whether the screen had already gone back. Store, settings and
 * platform doubles are shared by the tests, so hooks set them up. Waiting is done on real time
 * except in the countdown section, which moves a fake clock once the reply has arrived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createDecipheriv, randomBytes } from 'node:crypto';
import { View } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { ApiClient, FALLBACK_MESSAGE } from '../../shell/api';
import { config } from '../../shell/config';
import { AppEvents } from '../../shell/events';
import { navigationRef } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import type { LoginPageParams } from '../types';
import { PayShareStandIn } from '../../shell/platform/PayShareBridge';
import { PushStandIn } from '../../shell/platform/push';
import { ActionCreators, store } from '../../shell/state';
import { currentToasts } from '../../shell/toast';
import { Text } from '../../shell/widgets';
import { cancelPendingPushReport } from '../signIn';
import { holdRepliesOf } from '../../../jest/holdFetch';
import LoginPage, { BAD_MOBILE, CODE_SENT } from './LoginPage';

// the preset runs as iOS; the WeChat section's table flips it
let mockIsIOS = true;
// Jest lifts this call above the imports and lets the factory use an outside variable because its
// name starts with mock. The spread gives a plain copy whose isIOS can be redefined as a getter.
jest.mock('../../shell/runtime', () => {
  const mocked = { ...jest.requireActual('../../shell/runtime') };
  // read at each render, so a test can switch platforms
  return Object.defineProperty(mocked, 'isIOS', { get: () => mockIsIOS });
});

// the devserver reads the key when it starts, so the number is deciphered for real
const SMS_KEY = randomBytes(8).toString('hex');
process.env.EXPO_PUBLIC_SMS_KEY = SMS_KEY;

const dev = withDevServer();
beforeAll(() => {
  // after the helper pointed the app at the devserver (which renews the settings)
  config.smsKey = SMS_KEY;
});
// The store and both platform doubles live as long as the module, so a flag left by one test would
// otherwise decide the next.
beforeEach(() => {
  PayShareStandIn.reset();
  PushStandIn.reset();
  store.dispatch(ActionCreators.addNewUserState(false));
  // the server allows WeChat sign-in on iOS
  store.dispatch(ActionCreators.addVersion({ data: 1 }));
  mockIsIOS = true;
});
afterEach(() => {
  // A sign-in leaves the push report waiting for about a second; uncancelled, it could fire during
  // a later test.
  cancelPendingPushReport();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LOGIN = '/commons/tUser/app/login';
const CAPTCHA = '/commons/tUser/captcha';
const toasts = () => currentToasts().map((t) => t.text);

function decipher(text: string): string {
  // Eight random bytes in hex make 16 ASCII characters, which is the 16-byte key AES-128 needs.
  // ECB takes no initialisation vector, hence null.
  const d = createDecipheriv('aes-128-ecb', Buffer.from(SMS_KEY, 'utf8'), null);
  return Buffer.concat([d.update(Buffer.from(text, 'base64')), d.final()]).toString('utf8');
}

function MainProbe({ route }: ScreenProps<'mainPage'>) {
  return (
    <View testID="main-probe">
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

async function open(params?: LoginPageParams) {
  renderScreen(LoginPage, {
    name: 'LoginPage',
    params,
    others: { mainPage: MainProbe },
  });
  await transitionsDone();
}

const mobileField = () => screen.getByPlaceholderText('请输入手机号码');
const codeField = () => screen.getByPlaceholderText('请输入验证码');

function fillIn(mobile: string, code?: string) {
  fireEvent.changeText(mobileField(), mobile);
  if (code !== undefined) fireEvent.changeText(codeField(), code);
}

/** Records the events a sign-in emits, with the route on top at that moment. */
function recordEvents() {
  const seen: { name: string; payload: unknown; top: string | undefined }[] = [];
  // The route is read inside the listener, at the moment of the event, since by the time a test
  // looks the navigation is over.
  const offs = (['ChargePageSuccess', 'getMypageNumState', 'outsideWebJump'] as const).map((name) =>
    AppEvents.on(name, (payload) => seen.push({ name, payload, top: topRouteName() })),
  );
  // The listeners hang on the shared AppEvents, so a test that records has to call stop.
  return { seen, stop: () => offs.forEach((off) => off()) };
}

/**
 * Undefined while signed out, because the record is then an empty object.
 */
const signedInMobile = () => store.getState().logininfo.mobile;

describe('typing', () => {
  // The last row shows the order: strip first, then cut to 11. Cutting 138-0000-0001-99 to 11
  // characters first would leave 138-0000-00, nine digits.
  it.each([
    ['dashes and spaces', '138-0000 0001', '13800000001'],
    ['a twelfth digit', '138000000012', '13800000001'],
    ['a long paste with dashes', '138-0000-0001-99', '13800000001'],
  ])('the number field keeps digits only (%s)', async (_case, typed, kept) => {
    await open();
    fireEvent.changeText(mobileField(), typed);
    expect(mobileField().props.value).toBe(kept);
  });

  it('the code field keeps six digits, and a clear button empties a field', async () => {
    await open();
    // 12 34-5678 holds eight digits, of which the first six stay. Clearing the number later must
    // leave the code alone.
    fillIn('13800000001', '12 34-5678');
    expect(codeField().props.value).toBe('123456');
    fireEvent.press(screen.getByLabelText('清除手机号'));
    expect(mobileField().props.value).toBe('');
    expect(screen.queryByLabelText('清除手机号')).toBeNull();
    expect(codeField().props.value).toBe('123456');
  });
});

describe('a bad number', () => {
  // Ten digits fail on length; 23800000001 has the right length and fails on its first digit. Both
  // buttons must refuse both numbers.
  it.each([
    ['10 digits', '1380000000', '获取验证码'],
    ['10 digits', '1380000000', '登录'],
    ['starting with 2', '23800000001', '获取验证码'],
    ['starting with 2', '23800000001', '登录'],
  ])('(%s) %s, then %s → "请输入正确的手机号码", nothing sent', async (_case, mobile, button) => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await open();
    fillIn(mobile, '123456');
    fireEvent.press(screen.getByText(button));
    expect(toasts()).toEqual([BAD_MOBILE]);
    // Gives work queued by the press a turn, so a request sent a moment later would still be
    // caught.
    await act(async () => undefined);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('"登录" takes no presses while a field is empty', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await open();
    fillIn('13800000001');
    fireEvent.press(screen.getByText('登录'));
    await act(async () => undefined);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

describe('asking for an SMS code', () => {
  it('sends the number enciphered (24 Base64 characters, URL-encoded) and says "短信发送成功"', async () => {
    await open();
    fillIn('138-0000-0001');
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(toasts()).toContain(CODE_SENT));
    const [req] = dev.requests(CAPTCHA);
    const sent = String(req.query.mobile);
    // Eleven digits are padded to one 16-byte AES block, and 16 bytes in Base64 are 22 characters
    // and two equals signs.
    expect(sent).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(decipher(sent)).toBe('13800000001');
    // The parsed query no longer shows how the value was escaped, so the raw URL is compared.
    // Base64 can contain +, which a query parser may read as a space.
    expect(req.rawUrl.endsWith(`?mobile=${encodeURIComponent(sent)}`)).toBe(true);
    expect(req.rawUrl).not.toContain('13800000001');
  });

  it('a failure reply shows its message, starts no countdown, and the button asks again later', async () => {
    dev.server.override('GET', CAPTCHA, { code: 500, message: '发送过于频繁', data: null });
    await open();
    fillIn('13800000001');
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(toasts()).toEqual(['发送过于频繁']));
    // past the button's quiet time: a held reply must not keep it asleep
    await act(() => new Promise((r) => setTimeout(r, 1600)));
    expect(screen.queryByText(/^\d+s$/)).toBeNull();
    fireEvent.press(screen.getByText('获取验证码'));
    await waitFor(() => expect(dev.requests(CAPTCHA)).toHaveLength(2));
  });

  it('a build without the SMS key sends nothing, says the request failed and starts no countdown', async () => {
    config.smsKey = '';
    try {
      await open();
      fillIn('13800000001');
      fireEvent.press(screen.getByText('获取验证码'));
      await waitFor(() => expect(toasts()).toEqual([FALLBACK_MESSAGE]));
      // No request at all, so the number does not go out in plain form either.
      expect(dev.requests(CAPTCHA)).toEqual([]);
      expect(screen.getByText('获取验证码')).toBeTruthy();
    } finally {
      // In finally, because the settings are shared and the later tests need the key even when
      // this one fails.
      config.smsKey = SMS_KEY;
    }
  });
});

describe('a request still out', () => {
  it.each([
    ['获取验证码', CAPTCHA, false],
    ['登录', LOGIN, true],
  ])('"%s" is not sent again while its reply takes 2.5 s', async (button, path, withCode) => {
    const held = holdRepliesOf(path);
    try {
      await open();
      fillIn('13800000001', withCode ? '123456' : undefined);
      fireEvent.press(screen.getByText(button));
      await waitFor(() => expect(held.count).toBe(1));
      // past the button's 1.5 s quiet time
      await act(() => new Promise((r) => setTimeout(r, 1700)));
      fireEvent.press(screen.getByText(button));
      await act(() => new Promise((r) => setTimeout(r, 800)));
      // 1700 ms lie beyond the quiet time, so the button took the second press, and the request
      // still out stopped it. The further 800 ms give a stray request time to appear.
      expect(held.count).toBe(1);
      held.release();
      // The code request ends in a toast and the sign-in in a stored record; the sum rises above
      // zero in either case.
      await waitFor(() => expect(toasts().length + Number(!!signedInMobile())).toBeGreaterThan(0));
      expect(dev.requests(path)).toHaveLength(1);
    } finally {
      held.restore();
    }
  });
});

describe('the countdown', () => {
  // the reply comes over real HTTP: the fake clock moves only once it has arrived
  async function untilReplied(check: () => boolean) {
    // the fake clock stands still: measure the wait on the real one
    const deadline = performance.now() + 3000;
    while (!check()) {
      if (performance.now() > deadline) throw new Error('no reply from the devserver');
      // setImmediate stays real, so every round lets the network deliver while the countdown's
      // clock stands still.
      await act(() => new Promise<void>((r) => setImmediate(r)));
    }
  }
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // setImmediate and performance are left real because untilReplied waits and measures with them.
  // The hook runs before the test opens the screen, so the countdown's timers are created on the
  // fake clock.
  beforeEach(() => {
    // countdowns run on the shared clock, which ticks on whole seconds: start on one
    jest.useFakeTimers({
      now: Date.UTC(2026, 0, 5, 0, 0, 0),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'],
    });
  });

  it('shows 59s one second after the reply, and "获取验证码" again 60 s after it', async () => {
    await open();
    fillIn('13800000001');
    fireEvent.press(screen.getByText('获取验证码'));
    await untilReplied(() => toasts().includes(CODE_SENT));
    // With the full 60 seconds left the label has not changed yet; the first tick brings 59s.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('59s')).toBeTruthy();
    expect(screen.queryByText('获取验证码')).toBeNull();
    // 1 + 58 = 59 seconds after the reply, one second remains; the next tick ends the count at 60.
    await tick(58000);
    expect(screen.getByText('1s')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.queryByText(/^\d+s$/)).toBeNull();
    expect(dev.requests(CAPTCHA)).toHaveLength(1);
  });

  it('"登录" ends a running countdown at once, before the reply', async () => {
    await open();
    fillIn('13800000001');
    fireEvent.press(screen.getByText('获取验证码'));
    await untilReplied(() => toasts().includes(CODE_SENT));
    await tick(1000);
    expect(screen.getByText('59s')).toBeTruthy();
    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(screen.getByText('登录'));
    // No wait since the press, so the reply cannot have been handled yet and the press itself
    // ended the count.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await untilReplied(() => signedInMobile() === '13800000001');
  });
});

describe('signing in by SMS code', () => {
  it('holds exactly the reply data, on the device and in the store, and returns to the screen below', async () => {
    // level and nested show that extra fields, even nested ones holding null, pass through
    // unchanged.
    const record = { ...SAMPLE_USERS.verified, isNew: 0, level: 'gold', nested: { a: [1, null] } };
    dev.server.override('POST', LOGIN, { code: 200, message: '', data: record });
    const events = recordEvents();
    await open();
    fillIn('13800000001', '123456');
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(store.getState().logininfo).toEqual(record));
    expect(dev.requests(LOGIN)[0].body).toEqual({ code: '123456', mobile: '13800000001' });
    // The device write finishes on its own time, so it is polled. Comparing the string also pins
    // the order of the fields.
    await waitFor(async () => expect(await AsyncStorage.getItem('logininfo')).toBe(JSON.stringify(record)));
    expect(topRouteName()).toBe('Below');
    expect(events.seen.map((e) => e.name)).toEqual(['ChargePageSuccess', 'getMypageNumState']);
    events.stop();
  });

  it('1000 ms later reports the push id with the new token, which the server accepts', async () => {
    await open();
    fillIn('13700000005', '123456');
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(signedInMobile()).toBe('13700000005'));
    const signedInAt = Date.now();
    expect(PushStandIn.started).toBe(true);
    const report = await eventually(() => {
      const [r] = dev.requests('/commons/tUser/app/pushId');
      if (!r) throw new Error('no push-id report yet');
      return r;
    });
    // signedInAt is taken after waitFor noticed the sign-in, a little after the delay began, so
    // 900 is asked for instead of 1000.
    expect(Date.now() - signedInAt).toBeGreaterThanOrEqual(900);
    expect(report.body).toEqual({ registrationId: PushStandIn.registrationId });
    expect(report.hasAuthorization).toBe(true);
    expect(report.headers.userid).toBe(String(store.getState().logininfo.userId));
    expect(report.headers.mobile).toBe('13700000005');
    const judged = await ApiClient.getRequest('/order/tPlatformAssessInfo/judge', {});
    expect(judged.data).toBe(true);
  });

  it('opened with jump 1, ends with a new mainPage given {jump: 1} in its place', async () => {
    await open({ jump: 1 });
    fillIn('13800000001', '123456');
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(topRouteName()).toBe('mainPage'));
    const root = navigationRef.getRootState()!;
    // mainPage has taken the place of LoginPage, so going back from it leads to Below and not to
    // the sign-in.
    expect(root.routes.map((r) => r.name)).toEqual(['Below', 'mainPage']);
    expect(root.routes[1].params).toEqual({ jump: 1 });
  });

  it('opened for a deep link, goes back first and then re-emits "outsideWebJump" with its payload', async () => {
    const link = { title: 'MyAccount', id: '5' };
    const events = recordEvents();
    await open({ title: 'outsideWebJump', data: link });
    fillIn('13800000001', '123456');
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(events.seen).toHaveLength(3));
    // Below on top shows that the screen had gone back before the event fired; a listener that
    // navigates then starts from the screen underneath.
    expect(events.seen[2]).toEqual({ name: 'outsideWebJump', payload: link, top: 'Below' });
    events.stop();
  });

  // The last column lists the expected toasts. A dropped connection shows none here, while a reply
  // with code 200 but no usable record gets the fallback text.
  it.each([
    ['a failure code', { code: 500, message: '验证码错误', data: null }, ['验证码错误']],
    ['success without a record', { code: 200, message: '', data: null }, [FALLBACK_MESSAGE]],
    [
      'success without a token',
      { code: 200, message: '', data: { userId: 9, mobile: '13800000001' } },
      [FALLBACK_MESSAGE],
    ],
    ['a dropped connection', { drop: true }, []],
  ])('%s: the message only, signed out, still on the screen', async (_case, reply, shown) => {
    dev.server.override('POST', LOGIN, reply);
    await open();
    fillIn('13800000001', '123456');
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(dev.requests(LOGIN)).toHaveLength(1));
    // The dropped connection gives no toast to wait for, so a fixed pause covers the handling of
    // the reply.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(toasts()).toEqual(shown);
    expect(store.getState().logininfo).toEqual({});
    expect(await AsyncStorage.getItem('logininfo')).toBeNull();
    expect(topRouteName()).toBe('LoginPage');
  });

  it('leaving before the reply abandons the sign-in', async () => {
    const events = recordEvents();
    await open();
    fillIn('13800000001', '123456');
    fireEvent.press(screen.getByText('登录'));
    act(() => navigationRef.goBack());
    // The request still reaches the server; leaving discards the reply, so neither record nor
    // event follows.
    await waitFor(() => expect(dev.requests(LOGIN)).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(store.getState().logininfo).toEqual({});
    expect(await AsyncStorage.getItem('logininfo')).toBeNull();
    expect(events.seen).toEqual([]);
    events.stop();
  });
});

describe('the new-user flag', () => {
  // Columns are the reply's isNew, the flag before and the flag after: 1 sets it, 2 clears it, and
  // a reply without the field leaves it as it was.
  it.each([
    [1, false, true],
    [2, true, false],
    [undefined, true, true],
    [undefined, false, false],
  ])('isNew %s turns %s into %s', async (isNew, before, after) => {
    store.dispatch(ActionCreators.addNewUserState(before));
    // Taken out by destructuring, so the undefined case sends a record that lacks the key.
    const { isNew: _drop, ...record } = SAMPLE_USERS.verified;
    dev.server.override('POST', LOGIN, {
      code: 200,
      message: '',
      data: isNew === undefined ? record : { ...record, isNew },
    });
    await open();
    fillIn('13800000001', '123456');
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(signedInMobile()).toBe('13800000001'));
    expect(store.getState().isNewUser).toBe(after);
  });
});

describe('the WeChat section', () => {
  // The server's value matters on iOS alone: Android gets 0 and still shows the section.
  it.each([
    ['shown on Android', false, 0, true],
    ['shown on iOS when the server allows it', true, 1, true],
    ['hidden on iOS otherwise', true, 0, false],
  ])('%s', async (_case, ios, versionData, shown) => {
    mockIsIOS = ios;
    store.dispatch(ActionCreators.addVersion({ data: versionData }));
    await open();
    expect(screen.queryByLabelText('微信登录') !== null).toBe(shown);
    expect(screen.queryByText('其它登录方式') !== null).toBe(shown);
  });
});

describe('signing in by WeChat', () => {
  it('an account with a phone: record held, the event emitted on top, then back below; no new-user flag, no jump', async () => {
    const record = { ...SAMPLE_USERS.verified, isNew: 1 };
    dev.server.override('POST', '/commons/tUser/app/wxLogin', { code: 200, message: '', data: record });
    const link = { title: 'MyAccount', id: '5' };
    const events = recordEvents();
    // A link and a jump are both given, yet the link's event fires and the jump is ignored: the
    // screen ends on Below, not on mainPage.
    await open({ title: 'outsideWebJump', data: link, jump: 1 });
    fireEvent.press(screen.getByLabelText('微信登录'));
    await waitFor(() => expect(topRouteName()).toBe('Below'));
    expect(dev.requests('/commons/tUser/app/wxLogin')[0].body).toEqual({
      code: expect.stringMatching(/^devcode-/),
    });
    expect(store.getState().logininfo).toEqual(record);
    // isNew was 1 in the record, so an SMS sign-in would have set the flag.
    expect(store.getState().isNewUser).toBe(false);
    // LoginPage is on top for each event: this way in emits before going back, the reverse of the
    // SMS order for the link.
    expect(events.seen.map((e) => [e.name, e.top])).toEqual([
      ['ChargePageSuccess', 'LoginPage'],
      ['getMypageNumState', 'LoginPage'],
      ['outsideWebJump', 'LoginPage'],
    ]);
    expect(events.seen[2].payload).toEqual(link);
    events.stop();
  });

  it('WeChat missing: "微信未安装", nothing sent, the screen unchanged', async () => {
    PayShareStandIn.setInstalled(false);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await open();
    fireEvent.press(screen.getByLabelText('微信登录'));
    await waitFor(() => expect(toasts()).toEqual(['微信未安装']));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(screen.getByText('快捷登录')).toBeTruthy();
    expect(topRouteName()).toBe('LoginPage');
  });

  it('an account without a phone: binding mode, then "登录" binds the number with the openId', async () => {
    await fetch(`${dev.url}/__dev/wechat`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ unbound: true }),
    });
    await open();
    fireEvent.press(screen.getByLabelText('微信登录'));
    await waitFor(() => expect(screen.getByText('完善信息')).toBeTruthy());
    expect(screen.getByText('请进一步完善信息，马上体验！')).toBeTruthy();
    expect(screen.queryByText('快捷登录')).toBeNull();
    expect(screen.queryByLabelText('微信登录')).toBeNull();
    expect(screen.queryByText('其它登录方式')).toBeNull();
    expect(store.getState().logininfo).toEqual({});

    fillIn('13700000008', '123456');
    fireEvent.press(screen.getByText('登录'));
    await waitFor(() => expect(signedInMobile()).toBe('13700000008'));
    expect(dev.requests('/commons/tUser/app/bind')[0].body).toEqual({
      code: '123456',
      mobile: '13700000008',
      openId: 'dev-openid-1',
    });
    // In binding mode the same button posts to bind instead of the login path.
    expect(dev.requests(LOGIN)).toHaveLength(0);
    // In contrast to the WeChat account with a phone, binding does end with the flag set.
    expect(store.getState().isNewUser).toBe(true);
    expect(topRouteName()).toBe('Below');
  });
});
