/*
 * Checks the shared request client against a dev server: the headers and address of each method,
 * how replies become results, which refusals raise a toast, and what a 401 does to the session.
 * The server records what reached it and can be told to answer differently, while spies on fetch
 * show what the client handed over. A recurring rule is that a call settles with a result whatever
 * goes wrong. Sign-in state, toasts and the consent flag are shared by the whole app, so cases set
 * what they need before calling.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { appFlags } from '../device';
import { navigationRef } from '../navigation/ref';
import { ActionCreators, store } from '../state';
import { currentToasts } from '../toast';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { ApiClient, DEFAULT_TIMEOUT_MS } from './ApiClient';
import type { ApiResult } from './envelope';

const dev = withDevServer();
const user = SAMPLE_USERS.verified;

/**
 * Dispatches a copy, so the shared sample user is not the object held by the store.
 */
function signIn(): void {
  store.dispatch(ActionCreators.addLoginInfo({ ...user }));
}

/** 'ok', or the reason of the refusal; a call that neither settles nor fails within 400 ms is 'hung'. */
async function outcome(p: Promise<ApiResult<unknown>>): Promise<string> {
  // The race turns each ending into one word. A rejection becomes 'rejected' instead of throwing,
  // and a call that never settles becomes 'hung', so a failed comparison names what happened.
  return Promise.race([
    p.then(
      (r) => (r.ok ? 'ok' : r.reason),
      () => 'rejected',
    ),
    new Promise<string>((r) => setTimeout(() => r('hung'), 400)),
  ]);
}

describe('ApiClient headers and addresses', () => {
  it('sends no sign-in headers while signed out, and a lone "?" for a GET without parameters', async () => {
    // Node's fetch drops an empty query on the wire (browsers keep it): look at the address it was given
    const sent = jest.spyOn(globalThis, 'fetch');
    await ApiClient.getRequest('/commons/banner/list');
    expect(String(sent.mock.calls[0][0])).toBe(`${dev.url}/commons/banner/list?`);
    sent.mockRestore();
    // This is the request as the server received it, so it covers the headers; the address was
    // checked on the spy above.
    const [req] = dev.requests('/commons/banner/list');
    expect(req.hasAuthorization).toBe(false);
    expect(req.headers).not.toHaveProperty('userid');
    expect(req.headers).not.toHaveProperty('mobile');
    expect(req.headers).toHaveProperty('platform');
    expect(req.headers).toHaveProperty('uuid');
  });

  it.each([
    ['GET', true, true, false],
    ['POST', true, true, true],
    ['PUT', true, false, false],
    ['DELETE', true, false, false],
  ])('%s signed in: Authorization %p, userId %p, mobile %p', async (method, auth, userId, mobile) => {
    signIn();
    const path = '/commons/banner/list';
    // The calls are wrapped in functions so that just the one for this row is sent; plain calls in
    // the table would send all four. The flag '-1' keeps a refusal from raising a toast.
    const call = {
      GET: () => ApiClient.getRequest(path, {}, '-1'),
      POST: () => ApiClient.postRequest(path, {}, '-1'),
      PUT: () => ApiClient.putRequest(path, {}, '-1'),
      DELETE: () => ApiClient.deleteRequest(path, {}, '-1'),
    }[method]!;
    await call();
    const [req] = dev.requests(path);
    expect(req.method).toBe(method);
    expect(req.hasAuthorization).toBe(auth);
    // The server's record masks the token, so this compares the scheme and not the token itself.
    expect(req.headers.authorization).toBe('Bearer ***');
    expect('userid' in req.headers).toBe(userId);
    expect('mobile' in req.headers).toBe(mobile);
    if (userId) expect(req.headers.userid).toBe(String(user.userId));
    if (mobile) expect(req.headers.mobile).toBe(user.mobile);
    // DELETE carries neither version nor a JSON-less body
    expect('version' in req.headers).toBe(method !== 'DELETE');
    expect('content-type' in req.headers).toBe(method !== 'GET');
  });

  it('encodes values, keeps keys, and appends with "&" to a path that has a query', async () => {
    await ApiClient.getRequest('/commons/banner/list?x=1', { word: 'a b', n: 3 }, '-1');
    await ApiClient.getRequest('/commons/banner/list?x=1', {}, '-1');
    const [a, b] = dev.requests('/commons/banner/list');
    // The path already has a '?', so the parameters are joined with '&': 'a b' becomes a%20b and 3
    // becomes n=3. With an empty object the joining '&' still stays at the end, like the lone '?'
    // of a plain path.
    expect(a.rawUrl).toBe('/commons/banner/list?x=1&word=a%20b&n=3');
    expect(b.rawUrl).toBe('/commons/banner/list?x=1&');
  });

  it('sends the body as JSON', async () => {
    await ApiClient.postRequest('/commons/eventNotification/notice', { a: 1, b: '二' }, '-1');
    const [req] = dev.requests('/commons/eventNotification/notice');
    expect(req.body).toEqual({ a: 1, b: '二' });
  });
});

describe('reply check', () => {
  const path = '/commons/banner/list';

  // Undefined, true, 'yes', 0, '' and {} all leave the toast on; '-1' and -1 turn it off, as text
  // or number. The result is 'refused' either way. In the last row the text '200' does not equal
  // the number 200, so the call is refused.
  it.each([
    // reply, flag, outcome, toast: whatever the flag, the caller hears back; the flag decides the toast
    [{ code: 200, message: 'ok', data: 1 }, undefined, 'ok', false],
    [{ code: 4001, message: '账户已锁定', data: null }, undefined, 'refused', true],
    [{ code: 4001, message: '账户已锁定', data: null }, true, 'refused', true],
    [{ code: 4001, message: '账户已锁定', data: null }, 'yes', 'refused', true],
    [{ code: 4001, message: '账户已锁定', data: null }, 0, 'refused', true],
    [{ code: 4001, message: '账户已锁定', data: null }, '', 'refused', true],
    [{ code: 4001, message: '账户已锁定', data: null }, {}, 'refused', true],
    [{ code: 500, message: '账户已锁定', data: null }, '-1', 'refused', false],
    [{ code: 500, message: '账户已锁定', data: null }, -1, 'refused', false],
    // code as text is no success
    [{ code: '200', message: '账户已锁定', data: null }, undefined, 'refused', true],
  ])('%j with flag %p is %s (toast %p)', async (reply, flag, expected, toast) => {
    dev.server.override('GET', path, reply);
    // The cast lets the table pass flags that the parameter's type would not accept.
    expect(await outcome(ApiClient.getRequest(path, {}, flag as never))).toBe(expected);
    expect(currentToasts().some((t) => t.text === '账户已锁定')).toBe(toast);
  });

  it('keeps the code, data and message of a refusal, and the data of an answer', async () => {
    dev.server.override('POST', path, { code: 4001, message: '余额不足', data: { need: 3 } });
    // A refusal keeps its data, so a caller can act on details such as `need`. It also has a
    // `reason`, which a success does not.
    expect(await ApiClient.postRequest(path, {}, true)).toEqual({
      ok: false,
      code: 4001,
      message: '余额不足',
      data: { need: 3 },
      reason: 'refused',
    });
    dev.server.override('POST', path, { code: 200, message: '操作成功', data: [1, 2] });
    expect(await ApiClient.postRequest(path)).toEqual({
      ok: true,
      code: 200,
      message: '操作成功',
      data: [1, 2],
    });
  });

  it('always answers the accurate-valuation path silently', async () => {
    const p = '/commons/tCarAssess/getAccurateValuationPrice';
    dev.server.override('GET', p, { code: 500, message: '估值失败', data: null });
    expect(await outcome(ApiClient.getRequest(p, {}, false))).toBe('refused');
    // The refusal carries a message and the flag is not -1, yet no toast appears: here the path
    // decides.
    expect(currentToasts()).toHaveLength(0);
  });

  // The first body is not JSON. The next three parse, but to null, an array and a number, none of
  // them an object with a code. The last brings no reply at all.
  it.each([
    [{ raw: '<html>bad gateway</html>' }],
    [{ raw: 'null' }],
    [{ raw: '[1,2]' }],
    [{ raw: '42' }],
    [{ drop: true }], // the connection closes without a reply
  ])('settles as a network failure without a toast for %j', async (answer) => {
    dev.server.override('GET', path, answer);
    dev.server.override('DELETE', path, answer);
    // GET is given the flag true and DELETE none, so neither form makes a network failure raise a
    // toast. The code 0 stands where a reply's own code would be.
    for (const call of [() => ApiClient.getRequest(path, {}, true), () => ApiClient.deleteRequest(path)]) {
      const res = await call();
      expect(res).toMatchObject({ ok: false, code: 0, reason: 'network', message: '请求失败，请稍后重试' });
    }
    expect(currentToasts()).toHaveLength(0);
  });

  it('settles as a failure, sending nothing, when the body cannot be written as JSON', async () => {
    // JSON.stringify throws on an object that contains itself. The client has to turn that into a
    // result, and do so before anything is sent.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(await ApiClient.postRequest(path, cyclic)).toMatchObject({ ok: false, reason: 'network' });
    expect(dev.requests(path)).toHaveLength(0);
  });

  it('ends a request without a reply at its time-out, aborting it, like a network failure', async () => {
    const held = holdRepliesOf(path);
    const sent = jest.spyOn(globalThis, 'fetch');
    try {
      const started = Date.now();
      // A short limit of its own for this call, so the case need not wait for the default. The
      // bound of 2000 ms below leaves room for a slow machine and still lies far under 15 s.
      const res = await ApiClient.getRequest(path, {}, false, { timeoutMs: 200 });
      expect(res).toMatchObject({ ok: false, reason: 'timeout', message: '请求失败，请稍后重试' });
      expect(Date.now() - started).toBeLessThan(2000);
      const signal = (sent.mock.calls[0][1] as RequestInit | undefined)?.signal;
      // The signal shows that the request itself was cancelled, not merely left behind by a
      // promise that settled first.
      expect(signal?.aborted).toBe(true);
      expect(currentToasts()).toHaveLength(0);
    } finally {
      sent.mockRestore();
      held.restore();
    }
  });

  it('gives a request 15 s by default', async () => {
    const held = holdRepliesOf(path);
    // The timers are replaced before the call, because the client sets its time-out during it. The
    // three named functions stay real so that promise and I/O work can go on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled: string | undefined;
      void ApiClient.getRequest(path).then((r) => {
        settled = r.ok ? 'ok' : r.reason;
      });
      // At 14,999 ms the call must still be open; one more millisecond reaches 15,000 and ends it.
      // Testing both sides fixes the limit exactly.
      await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe('timeout');
    } finally {
      // Without real timers again, later cases that wait with setTimeout would never go on.
      jest.useRealTimers();
      held.restore();
    }
  });

  it('shows a plain message when a failure carries none', async () => {
    dev.server.override('GET', path, { code: 500, data: null });
    await outcome(ApiClient.getRequest(path));
    // Comparing the whole list also shows that the message is raised once.
    expect(currentToasts().map((t) => t.text)).toEqual(['请求失败，请稍后重试']);
  });
});

describe('401', () => {
  // A describe body runs while Jest collects the cases, so these spies are set before the first
  // case of the file runs. With dispatch stubbed and isReady true, the client can try to navigate
  // without a mounted navigator.
  const navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // mockClear forgets the recorded calls but keeps the stub, so each row counts its own
  // navigation.
  afterEach(() => navigate.mockClear());

  it.each([
    [true, true],
    [false, false],
  ])('with isAgree %p signs out, settles as signed out and opens LoginPage: %p', async (agreed, opens) => {
    // The flag belongs to the app's shared state, so each row sets it before its request.
    appFlags.isAgree = agreed;
    // The server does not know this token and answers 401. Store and storage are both filled,
    // since signing out has to empty both.
    store.dispatch(ActionCreators.addLoginInfo({ token: 'unknown-token', userId: 1, mobile: '13900000000' }));
    await AsyncStorage.setItem('logininfo', JSON.stringify({ token: 'unknown-token' }));
    expect(await outcome(ApiClient.getRequest('/commons/banner/list', {}, true))).toBe('signedOut');
    expect(store.getState().logininfo).toEqual({});
    // The store is already empty when the call settles, but the stored copy may be removed a
    // little later, so it is polled for.
    await eventually(async () => expect(await AsyncStorage.getItem('logininfo')).toBeNull());
    // Navigation goes through dispatch as an action object, so the route name is looked up in its
    // payload.
    const opened = navigate.mock.calls.some(
      ([a]) => (a as { payload?: { name?: string } }).payload?.name === 'LoginPage',
    );
    expect(opened).toBe(opens);
    // The call passed the flag true, and the 401 still raises no toast.
    expect(currentToasts()).toHaveLength(0);
  });

  // The counterpart of the rows above: with the sample user's token the same path answers
  // normally, so the 401 came from the token.
  it('a known token is accepted', async () => {
    signIn();
    const res = await ApiClient.getRequest('/commons/banner/list');
    expect(res.code).toBe(200);
  });
});
