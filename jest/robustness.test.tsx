// Server data is outside input: whatever the API answers, no screen may crash. Every built screen
// and every tab mounts signed in while every API path answers one odd reply.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { appFlags } from '../source/shell/device';
import { PageRegistry, REGISTRY_ONLY_KEYS, ROOT_ROUTES } from '../source/app/registry';
import { TAB_SCREENS } from '../source/app/tabScreens';
import { TAB_ROUTES } from '../source/shell/navigation/tabs';
import PlaceholderScreen from '../source/shell/screens/PlaceholderScreen';
import { ActionCreators, store } from '../source/shell/state';
import { FIRST_AGREE_YES, KeyValueStore, StoredKeys } from '../source/shell/storage';
import { NOTICE_DELAY_MS } from '../source/shell/startup/popups/PlatformNoticePopup';
import { clearToasts } from '../source/shell/toast';
import { SAMPLE_USERS, withDevServer } from './devserver';
import { renderRegistered } from './render';

const dev = withDevServer();

// the nested stacks hold only placeholders
const NESTED_STACKS = new Set(['DetailStack', 'OrderStack']);

interface Setup {
  params: Record<string, unknown>;
  /** the privacy consent is stored, so the start-up requests run */
  consent?: boolean;
}

const ID = { identityId: '110101199001011234', username: '张三', from: 'detail' };
/** What the callers of the screens that read their params usually send. */
const TYPICAL: Record<string, Setup> = {
  mainPage: { params: { webJump: { title: 'Search', id: '9' } }, consent: true },
  WebView: { params: { source: 'http://127.0.0.1:1/privacys/ysxy.html', pageTitle: '用户协议' } },
  BigImgs: { params: { imgList: ['http://127.0.0.1:1/a.png', { url: 'http://127.0.0.1:1/b.png' }], idx: 1 } },
  LoginPage: { params: { title: 'MyAccount', jump: 1 } },
  ChargePage: { params: { payNum: 500, consumeType: 3, extra: { productId: 10001, marginId: 'M1' } } },
  charge: { params: { from: 'detail', availableNum: '8000.00' } },
  payWay: { params: { money: '3000', from: '' } },
  MyAccount: { params: { flag: true } },
  RealNameAuthentication: { params: { from: 'detail' } },
  renzhengfir: { params: { from: 'detail' } },
  renzhengsed: { params: ID },
  rzsuccess: { params: ID },
};
// with the consent stored, wait for the notices the tab container asks for a while after it mounted
const CONSENT_WAIT_MS = NOTICE_DELAY_MS + 300;

interface Case extends Partial<Setup> {
  name: string;
  Screen: ComponentType<object>;
}

const screens: [string, ComponentType<object>][] = [
  ...Object.entries(PageRegistry).filter(([key, S]) => S !== PlaceholderScreen && !NESTED_STACKS.has(key)),
  ...Object.entries(TAB_SCREENS),
];
const ALL_CASES: Case[] = screens.flatMap(([name, Screen]) =>
  TYPICAL[name]
    ? [
        { name, Screen, ...TYPICAL[name] },
        { name, Screen },
      ]
    : [{ name, Screen }],
);
// ROBUSTNESS_ONLY=name,name runs only those screens: a rejection the app leaves unhandled fails the
// test without naming the screen
const only = process.env.ROBUSTNESS_ONLY?.split(',');
const CASES = only ? ALL_CASES.filter((c) => only.includes(c.name)) : ALL_CASES;

// every other route a screen may open is a blank page, so leaving never lands on nothing
const Blank = () => <View />;
const ROUTE_NAMES = [...new Set<string>([...ROOT_ROUTES, ...REGISTRY_ONLY_KEYS, ...TAB_ROUTES])];

let caught: unknown[] = [];
const errorLines: string[] = [];

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    caught.push(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

// requests sent, and those whose reply body has not arrived yet; every request still goes out
const traffic = { sent: 0, open: 0 };
const passFetch = globalThis.fetch;

beforeAll(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args: Parameters<typeof fetch>) => {
    traffic.sent += 1;
    traffic.open += 1;
    try {
      const res = await passFetch(...args);
      const body = await res.text();
      return new Response(body, { status: res.status, statusText: res.statusText, headers: res.headers });
    } finally {
      traffic.open -= 1;
    }
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errorLines.push(args.map((a) => (a instanceof Error ? a.stack : String(a))).join(' '));
  });
});
afterAll(async () => {
  // stack cards still animating after the last unmount must not outlive the test environment
  await new Promise((r) => setTimeout(r, 1000));
  jest.restoreAllMocks();
});

const settle = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** Mounts one screen, waits until its requests stop coming, unmounts it, and answers what went wrong. */
async function mountOnce({ name, Screen, params, consent }: Case): Promise<string[]> {
  caught = [];
  errorLines.length = 0;
  // Every mock (the preset's native doubles, the spies above) keeps each call's arguments and result
  // until cleared: over every screen for every reply they held each mounted screen alive, a gigabyte
  // by the end of this file, and a worker that large is slower to exit than Jest waits for.
  jest.clearAllMocks();
  store.dispatch(ActionCreators.clearLoginInfo());
  clearToasts();
  await AsyncStorage.clear();
  appFlags.isAgree = false;
  if (consent) await KeyValueStore.storeData(StoredKeys.firstAgree, FIRST_AGREE_YES);
  const Guarded = (props: object) => (
    <Boundary>
      <Screen {...props} />
    </Boundary>
  );
  const others = Object.fromEntries(ROUTE_NAMES.filter((n) => n !== name).map((n) => [n, Blank]));
  try {
    const { unmount } = renderRegistered(name, Guarded, {
      params,
      user: { ...SAMPLE_USERS.verified },
      others,
    });
    // the replies come over real HTTP: wait until none is in flight and a step sent no new one
    const started = Date.now();
    const minMs = consent ? CONSENT_WAIT_MS : 0;
    let seen = -1;
    while (
      Date.now() - started < 3000 &&
      (Date.now() - started < minMs || traffic.open > 0 || seen !== traffic.sent)
    ) {
      seen = traffic.sent;
      await settle(15);
    }
    unmount();
  } catch (e) {
    caught.push(e);
  }
  const crashes = errorLines.filter((l) => /above error occurred|uncaught|Error: /i.test(l));
  return [...caught.map((e) => (e instanceof Error ? (e.stack ?? e.message) : String(e))), ...crashes];
}

const REPLIES: [string, unknown][] = [
  ['data null', { code: 200, message: '', data: null }],
  ['data an empty record', { code: 200, message: '', data: {} }],
  ['data an empty list', { code: 200, message: '', data: [] }],
  ['data a text', { code: 200, message: '', data: 'x' }],
  [
    'lists null, counts as texts',
    { code: 200, message: '', data: { records: null, list: null, rows: null, total: '3', totalPage: '2' } },
  ],
  [
    'lists holding a null',
    { code: 200, message: '', data: { records: [null], list: [null], rows: [null], total: 1, totalPage: 1 } },
  ],
  ['a failure', { code: 500, message: '服务异常', data: null }],
  ['a body that is not JSON', { raw: '<html>' }],
  ['a body of null', null],
];

it('covers every built screen and the four tabs', () => {
  const names = ALL_CASES.map((c) => c.name);
  expect(names).toEqual(expect.arrayContaining(['mainPage', 'MyAccount', 'Setting', ...TAB_ROUTES]));
  expect(names).not.toContain('DetailStack');
});

it.each(REPLIES)(
  'no screen crashes when every API path answers %s',
  async (_label, reply) => {
    const failures: string[] = [];
    for (const c of CASES) {
      dev.server.reset();
      dev.server.overrideAll(reply);
      const problems = await mountOnce(c);
      const label = `${c.name}${c.params ? ` ${JSON.stringify(c.params)}` : ''}`;
      if (problems.length > 0) failures.push(`${label}:\n  ${problems.join('\n  ')}`);
    }
    expect(failures).toEqual([]);
  },
  // every built screen is mounted in turn: the bound grows with the screens and a loaded machine
  180000,
);
