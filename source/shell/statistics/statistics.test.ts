/*
 * Exercises the two ways the app counts usage and the masking between them. Tag counts are checked
 * end to end: AppDataStatistics posts to the development server, and the tests read back the
 * requests it recorded. The page and event service is checked with in-memory recorders instead,
 * with the platform switch passed in by hand. Both use the shared store, so a test that depends on
 * a login dispatches it first.
 */
import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { setApiBaseForTests } from '../config';
import { ActionCreators, store } from '../state';
import { currentToasts } from '../toast';
import { AppDataStatistics, CensusCodes, SYS_LOG_PATH } from '.';
import { maskPersonal } from './mask';
import {
  createUsageStats,
  onEvent,
  onPageEnd,
  onPageStart,
  StatEvents,
  StatPages,
  UsageStatsStandIn,
  type UsageStatsService,
} from './usageStats';

const dev = withDevServer();
const signIn = () => store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.verified }));
const sent = () => dev.requests(SYS_LOG_PATH);
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('CensusCodes', () => {
  it('holds the 58 tags, each named after its number, without 10034 and 10038', () => {
    // The range 10001 to 10060 has 60 numbers; without 10034 and 10038 that leaves the 58 expected
    // here.
    const entries = Object.entries(CensusCodes);
    expect(entries).toHaveLength(58);
    for (const [name, value] of entries) expect(name).toBe(`census_${value}`);
    const values = entries.map(([, v]) => v as number);
    expect(values).not.toContain(10034);
    expect(values).not.toContain(10038);
    expect(Math.min(...values)).toBe(10001);
    expect(Math.max(...values)).toBe(10060);
  });
});

describe('AppDataStatistics', () => {
  it('returns at once and sends each tap as its own request carrying the tag alone', async () => {
    signIn();
    // The tap is counted without a promise to await, which is why the later checks have to poll
    // the server.
    expect(AppDataStatistics(CensusCodes.census_10026)).toBeUndefined();
    // nothing has reached the server yet: the caller never waits for it
    expect(sent()).toHaveLength(0);
    AppDataStatistics(CensusCodes.census_10029);
    // The repeated tag is deliberate: equal taps must not be merged into one request.
    AppDataStatistics(CensusCodes.census_10029);
    const reqs = await eventually(() => {
      const r = sent();
      expect(r).toHaveLength(3);
      return r;
    });
    // The requests run side by side and may arrive in any order, so the bodies are sorted before
    // they are compared.
    expect(
      reqs.map((r) => r.body).sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b))),
    ).toEqual([{ tag: 10026 }, { tag: 10029 }, { tag: 10029 }]);
    for (const r of reqs) {
      expect(r.method).toBe('POST');
      expect(JSON.stringify(r.body)).not.toContain(SAMPLE_USERS.verified.token);
      expect(JSON.stringify(r.body)).not.toContain(SAMPLE_USERS.verified.mobile);
    }
  });

  it.each([
    ['a phone number', 13812345678],
    ['an unknown tag', 10034],
    ['text', '10026' as unknown as number],
    ['nothing', undefined as unknown as number],
  ])('sends nothing for %s', async (_n, tag) => {
    AppDataStatistics(tag);
    // A valid tag follows the refused one as a marker: once it has arrived, a wrongly sent request
    // would be expected too, and the pause leaves room for a late one.
    AppDataStatistics(CensusCodes.census_10001);
    await eventually(() => expect(sent()).toHaveLength(1));
    await pause(50);
    expect(sent().map((r) => r.body)).toEqual([{ tag: 10001 }]);
  });

  it('a server that cannot be reached is swallowed', async () => {
    // An unhandled rejection would surface on the process, not in the call, so a listener is the
    // way to observe that the failure was swallowed.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // nothing listens on port 9 here: the request fails at the network
    setApiBaseForTests('http://127.0.0.1:9');
    try {
      AppDataStatistics(CensusCodes.census_10051);
      await pause(200);
      expect(unhandled).not.toHaveBeenCalled();
      expect(currentToasts()).toEqual([]);
    } finally {
      // The base address and the process listener outlive this test, so both are restored even if
      // an expectation fails.
      setApiBaseForTests(dev.url);
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each([
    [
      'a failure code shows the server message',
      { code: 500, message: '统计服务繁忙', data: null },
      ['统计服务繁忙'],
      true,
    ],
    ['401 signs the user out without a toast', { code: 401, message: '登录已失效', data: null }, [], false],
  ])('the reply still passes the reply check: %s', async (_n, reply, toasts, signedIn) => {
    signIn();
    dev.server.override('POST', SYS_LOG_PATH, reply);
    AppDataStatistics(CensusCodes.census_10052);
    // Waits for either outcome, a toast or a vanished token. The sign-in above matters: without a
    // token this condition would hold at once, before any reply.
    await eventually(() =>
      expect(currentToasts().length > 0 || !store.getState().logininfo.token).toBe(true),
    );
    expect(currentToasts().map((t) => t.text)).toEqual(toasts);
    expect(Boolean(store.getState().logininfo.token)).toBe(signedIn);
  });
});

describe('usage-statistics service', () => {
  // Logs each call as an array of method name and arguments, in order; void discards the length
  // push returns, to fit the void signatures.
  function recorder(): UsageStatsService & { calls: unknown[][] } {
    const calls: unknown[][] = [];
    return {
      calls,
      onPageStart: (l) => void calls.push(['onPageStart', l]),
      onPageEnd: (l) => void calls.push(['onPageEnd', l]),
      onEvent: (id, l) => void calls.push(['onEvent', id, l]),
    };
  }

  it('Android hands page starts, page ends and events on', () => {
    const service = recorder();
    // The second argument switches sending on, which lets the Android path run whatever platform
    // the tests report.
    const stats = createUsageStats(service, true);
    stats.onPageStart(StatPages.carDetail);
    stats.onEvent(StatEvents.carOpen.id, StatEvents.carOpen.label);
    stats.onPageEnd(StatPages.carDetail);
    expect(service.calls).toEqual([
      ['onPageStart', '车辆详情页'],
      ['onEvent', 'car_click', '车辆点击'],
      ['onPageEnd', '车辆详情页'],
    ]);
  });

  it('iOS sends nothing, opening a car detail included', () => {
    UsageStatsStandIn.reset();
    // the test run is iOS
    onPageStart(StatPages.carDetail);
    onEvent(StatEvents.share.id, StatEvents.share.label);
    onPageEnd(StatPages.carDetail);
    expect(UsageStatsStandIn.calls).toEqual([]);
    const service = recorder();
    // The same gate with a service of its own: disabled, it never reaches the service at all.
    createUsageStats(service, false).onPageStart(StatPages.carDetail);
    expect(service.calls).toEqual([]);
  });

  it('never hands on a token, a phone number or an ID number in the clear', () => {
    signIn();
    const service = recorder();
    const stats = createUsageStats(service, true);
    const { token, mobile } = SAMPLE_USERS.verified;
    // Personal data is put in the event id as well as the label, since both are masked. The token
    // is recognised only because signIn stored it.
    stats.onEvent(`share ${mobile}`, `by ${token} id 11010519491231002X`);
    stats.onPageStart(`page ${mobile}`);
    const all = JSON.stringify(service.calls);
    expect(all).not.toContain(token);
    expect(all).not.toContain(mobile);
    expect(all).not.toContain('11010519491231002X');
    // The 18-character ID keeps its first and last characters around 16 stars; the phone keeps
    // three digits and the last four.
    expect(service.calls[0]).toEqual(['onEvent', 'share 138****0001', 'by [token] id 1****************X']);
  });

  it('a failing service never reaches the screen', () => {
    const stats = createUsageStats(
      {
        onPageStart: () => {
          throw new Error('sdk down');
        },
        onPageEnd: () => undefined,
        onEvent: () => undefined,
      },
      true,
    );
    // The throw happens inside the guard of createUsageStats, which catches it, so the caller sees
    // a normal return.
    expect(() => stats.onPageStart('x')).not.toThrow();
  });
});

describe('maskPersonal', () => {
  // ID numbers of 18 and 15 characters get 16 and 13 stars. The 12-digit order number fits neither
  // the ID nor the phone pattern, and 128 is no phone prefix because the second digit must be 3 to
  // 9.
  it.each([
    ['手机13812345678已绑定', '手机138****5678已绑定'],
    ['13812345678', '138****5678'],
    ['身份证110105194912310021', '身份证1****************1'],
    ['id 11010519491231002x end', 'id 1****************x end'],
    ['old id 110105491231002', 'old id 1*************2'],
    ['Authorization: Bearer abc.def.ghi', 'Authorization: Bearer [token]'],
    ['order 202401011234 tag 10026', 'order 202401011234 tag 10026'],
    ['12812345678 is no phone', '12812345678 is no phone'],
    ['', ''],
  ])('%s', (input, want) => {
    // Passing the token explicitly keeps the store's login record out of these cases.
    expect(maskPersonal(input, '')).toBe(want);
  });

  it('hides the signed-in token wherever it stands', () => {
    // This token has ten characters, above the minimum of six below which maskPersonal leaves a
    // token alone.
    expect(maskPersonal('x-tok-123456-y', 'tok-123456')).toBe('x-[token]-y');
    expect(maskPersonal(null, 'tok-123456')).toBe('');
  });
});
