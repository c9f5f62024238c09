import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, transitionsDone } from '../../../jest/render';
import { appFlags } from '../../shell/device';
import { AppEvents, type AppEventName } from '../../shell/events';
import { AndroidModuleStandIn } from '../../shell/platform/AndroidModule';
import { ActionCreators, store } from '../../shell/state';
import { onBackAndroid, resetBackKeyForTests } from '../../shell/startup/backKey';
import { KeyValueStore, StoredKeys } from '../../shell/storage';
import { clearToasts, currentToasts } from '../../shell/toast';
import MainPage, { mainPageDeps } from './mainPage';

const dev = withDevServer();

const { opened, Opened } = recordOpenedRoutes();
/**
 * Each destination is the same recording screen, so a test sees the name and parameters a route
 * was opened with without running the real screen.
 */
const OTHERS = { LoginPage: Opened, Detail: Opened, saleCarDetail: Opened, saleCar: Opened, WebView: Opened };
/**
 * Gives undefined while nothing has been opened, which is how the tests assert that a link or
 * press led nowhere.
 */
const lastOpened = () => opened.at(-1);

/**
 * Waits in real time, inside `act` so that state updates landing meanwhile are applied. It is used
 * mostly before asserting that something did not happen.
 */
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

/** Mounts the tab container; the notices are kept quiet unless a test wants them. */
async function mount(opts: { agreed?: boolean } = {}) {
  // The consent has to be in storage before the render, or the container could start as on a first
  // launch and show the popup.
  if (opts.agreed) await KeyValueStore.storeData(StoredKeys.firstAgree, '已同意');
  dev.server.override('POST', '/commons/eventNotification/notice', { code: 200, message: '', data: null });
  renderScreen(MainPage, { name: 'mainPage', atRoot: true, others: OTHERS });
  await transitionsDone();
}

/**
 * Records the time of each emission, not just a count, so that a delay can be measured. The caller
 * must call `off`, or the listener outlives its test.
 */
function listen(name: AppEventName) {
  const at: number[] = [];
  const off = AppEvents.on(name, () => at.push(Date.now()));
  return { at, off };
}

beforeEach(() => {
  // Emptied in place because the recording screen keeps writing to this same array.
  opened.length = 0;
  AndroidModuleStandIn.reset();
  appFlags.isAgree = false;
});
afterEach(() => {
  // Removes the override instead of setting another time, so a clock fixed by one test does not
  // reach the next.
  delete mainPageDeps.now;
});

describe('consent gate', () => {
  it('with the consent stored: no popup; the install check and the device information run, no HomePage event', async () => {
    const home = listen('HomePage');
    await mount({ agreed: true });
    await eventually(() => expect(dev.requests('/commons/apkRecord/auctionVersion')).toHaveLength(1));
    await eventually(async () =>
      expect(await KeyValueStore.getStoreData(StoredKeys.deviceId)).toBe(AndroidModuleStandIn.info.deviceId),
    );
    // Read without waiting: once storage holds the id, the in-memory flag is expected to hold it
    // too.
    expect(appFlags.DeviceID).toBe(AndroidModuleStandIn.info.deviceId);
    // the version record goes to the native side once the server answered
    await eventually(() =>
      expect(AndroidModuleStandIn.calls.map((c) => c.op)).toEqual(
        expect.arrayContaining(['getDeviceInfo', 'updateVersion']),
      ),
    );
    await eventually(async () => expect(await KeyValueStore.getStoreData(StoredKeys.guideflag)).toBe('1'));
    expect(appFlags.isAgree).toBe(true);
    // Longer than the 500 ms after which an answered popup emits HomePage, so an event sent by
    // mistake would have arrived before the checks below.
    await wait(700);
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
    expect(home.at).toEqual([]);
    home.off();
  });

  it.each([
    ['同意', '已同意', true],
    ['拒绝', '未同意', false],
  ])('"%s" hides the popup, stores "%s" and emits HomePage 500 ms later', async (button, stored, agreed) => {
    await mount();
    await eventually(() => screen.getByText('服务协议和隐私政策'));
    // Nothing is asked of the install check while the popup is unanswered; further down, either
    // answer, a refusal included, lets exactly one request out.
    expect(dev.requests('/commons/apkRecord/auctionVersion')).toHaveLength(0);
    const home = listen('HomePage');
    // Taken before the press, so the measured gap can only be longer than the real delay, not
    // shorter.
    const pressedAt = Date.now();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => undefined);
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
    await eventually(async () =>
      expect(await KeyValueStore.getStoreData(StoredKeys.firstAgree)).toBe(stored),
    );
    expect(appFlags.isAgree).toBe(agreed);
    await eventually(() => expect(dev.requests('/commons/apkRecord/auctionVersion')).toHaveLength(1));
    await eventually(() => expect(home.at).toHaveLength(1));
    // The 5 ms below 500 leave room for timer and clock rounding.
    expect(home.at[0] - pressedAt).toBeGreaterThanOrEqual(495);
    home.off();
  });

  it('a refusal stored before brings the popup back', async () => {
    await KeyValueStore.storeData(StoredKeys.firstAgree, '未同意');
    await mount();
    await eventually(() => screen.getByText('服务协议和隐私政策'));
  });
});

// the tab container asks for the banners, and so does the home tab for its carousel
const BANNERS_AT_START = 2;

describe('tab presses', () => {
  // Signed out, Msg and MyPage lead to the sign-in screen while BuyCarListPage opens; signed in,
  // Msg opens too.
  it.each([
    ['Msg', false, true],
    ['MyPage', false, true],
    ['BuyCarListPage', false, false],
    ['Msg', true, false],
  ])(
    '%s (signed in: %p) opens the sign-in screen: %p; the banner request goes out',
    async (tab, signedIn, toLogin) => {
      if (signedIn) store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.verified }));
      await mount({ agreed: true });
      // Both starting requests must be in before the press; otherwise a late one could be taken
      // for the request the press causes. The count then goes from 2 to 3.
      await eventually(() => expect(dev.requests('/commons/banner/list')).toHaveLength(BANNERS_AT_START));
      fireEvent.press(screen.getByTestId(`tab-button-${tab}`));
      await act(async () => undefined);
      await eventually(() => expect(dev.requests('/commons/banner/list')).toHaveLength(BANNERS_AT_START + 1));
      if (toLogin) {
        expect(lastOpened()).toEqual({ name: 'LoginPage', params: undefined });
        // The sign-in screen now covers the tabs, so hidden elements have to be included. HomePage
        // is still selected: the refused press did not switch tabs.
        expect(screen.getByTestId('tab-button-HomePage', { includeHiddenElements: true })).toBeSelected();
      } else {
        expect(lastOpened()).toBeUndefined();
        expect(screen.getByTestId(`tab-button-${tab}`)).toBeSelected();
      }
    },
  );
});

describe('maintenance notice', () => {
  // Takes the month as 1 to 12 and shifts it for `Date`, which counts from 0: 11 becomes 10,
  // November. The result is in the device's local time.
  const at = (y: number, mo: number, d: number, h: number, mi: number, s: number) =>
    new Date(y, mo - 1, d, h, mi, s).getTime();

  // [case, shown, device time, banner reply]
  const cases: [string, boolean, number, unknown][] = [
    ['a cut connection at the window start', true, at(2025, 11, 21, 19, 0, 0), { drop: true }],
    [
      'a reply that is not JSON at the window end',
      true,
      at(2025, 11, 24, 2, 0, 0),
      { raw: '<html>502</html>' },
    ],
    ['a cut connection a second before the window', false, at(2025, 11, 21, 18, 59, 59), { drop: true }],
    ['a reply that is not JSON a second after it', false, at(2025, 11, 24, 2, 0, 1), { raw: 'x' }],
    [
      'a failure code inside the window',
      false,
      at(2025, 11, 22, 12, 0, 0),
      { code: 500, message: '维护中', data: null },
    ],
  ];
  // Both ends of the window belong to it: 19:00:00 on the 21st and 02:00:00 on the 24th show the
  // notice, one second outside does not. Inside it, a well-formed reply with code 500 shows
  // nothing, so only a cut or unreadable answer counts.
  it.each(cases)('%s: shown %p', async (_case, shown, now, reply) => {
    mainPageDeps.now = () => now;
    dev.server.override('GET', '/commons/banner/list', reply);
    await mount({ agreed: true });
    await eventually(() => expect(dev.requests('/commons/banner/list')).toHaveLength(BANNERS_AT_START));
    // The requests are logged before their outcome has reached the screen, so a moment is left for
    // the notice to appear, or to prove absent.
    await wait(150);
    expect(screen.queryByText(/停机时间：2025年11月21日/) !== null).toBe(shown);
  });

  it('fades in', async () => {
    mainPageDeps.now = () => at(2025, 11, 22, 12, 0, 0);
    dev.server.override('GET', '/commons/banner/list', { drop: true });
    await mount({ agreed: true });
    // A function, so each poll reads the current style. Seeing a value below 1 first and 1 later
    // proves a transition, not a notice that is opaque from the start.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('maintenance-notice').props.style).opacity;
    await eventually(() => expect(opacity()).toBeLessThan(1));
    await eventually(() => expect(opacity()).toBe(1));
  });
});

describe('deep links', () => {
  it('a short-link code opens the car it names', async () => {
    await mount({ agreed: true });
    act(() => AppEvents.emit('outsideWebJump', { shortParam: 'abc123' }));
    await eventually(() =>
      expect(lastOpened()).toEqual({
        name: 'Detail',
        params: { screen: 'Detail', params: { productId: '10001' } },
      }),
    );
  });

  it('an unknown short-link code opens nothing', async () => {
    await mount({ agreed: true });
    act(() => AppEvents.emit('outsideWebJump', { shortParam: 'nothing-here' }));
    // Waits until the code has been looked up, so that "nothing opened" describes the answer and
    // not a lookup still to come.
    await eventually(() => expect(dev.requests('/get')).toHaveLength(1));
    await wait(100);
    expect(lastOpened()).toBeUndefined();
  });

  it('signed out, a named route opens the sign-in screen first, carrying the link', async () => {
    await mount({ agreed: true });
    const payload = { title: 'saleCarDetail', id: '9' };
    act(() => AppEvents.emit('outsideWebJump', payload));
    // The whole payload travels in the sign-in parameters under the event's own name. The server's
    // confirmation is not asked for at this point.
    await eventually(() =>
      expect(lastOpened()).toEqual({ name: 'LoginPage', params: { title: 'outsideWebJump', data: payload } }),
    );
    expect(dev.requests('/order/tPlatformAssessInfo/judge')).toHaveLength(0);
  });

  // The reply's `data` alone differs between the two cases: true opens the route with its id,
  // false opens nothing although the code is 200.
  it.each([
    [true, { name: 'saleCarDetail', params: { id: '9' } }],
    [false, undefined],
  ])('signed in, the server confirmation %p decides', async (data, expected) => {
    store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.verified }));
    dev.server.override('GET', '/order/tPlatformAssessInfo/judge', { code: 200, message: '', data });
    await mount({ agreed: true });
    act(() => AppEvents.emit('outsideWebJump', { title: 'saleCarDetail', id: '9' }));
    await eventually(() => expect(dev.requests('/order/tPlatformAssessInfo/judge')).toHaveLength(1));
    await wait(100);
    expect(lastOpened()).toEqual(expected);
  });
});

describe('deep links to routes no link may open', () => {
  // demonstration, payment and result screens, screens needing more than an id, unknown names
  it.each([
    'StatixPage',
    'MainStack',
    'ChargePage',
    'payWay',
    'WithdrawalSuccessful',
    'Search',
    'WebView',
    'NoSuchRoute',
  ])('%s opens nothing, signed in or out, and asks no one', async (title) => {
    await mount({ agreed: true });
    // Sent once signed out and once more after the sign-in. Since the opened routes are read only
    // at the end, either attempt, or a link kept back until the sign-in, would show up.
    act(() => AppEvents.emit('outsideWebJump', { title, id: '9' }));
    // the sign-in re-renders the tabs: inside act, as a press would be
    act(() => {
      store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.verified }));
    });
    act(() => AppEvents.emit('outsideWebJump', { title, id: '9' }));
    await wait(150);
    expect(lastOpened()).toBeUndefined();
    expect(dev.requests('/order/tPlatformAssessInfo/judge')).toHaveLength(0);
  });
});

describe('sell-car identity', () => {
  it.each([
    ['我是个人用户', 1],
    ['我是车商用户', 2],
  ])('getModel shows the choice; "%s" opens saleCar with flag %p', async (row, flag) => {
    await mount({ agreed: true });
    expect(screen.queryByText('个人用户')).toBeNull();
    // The choice is asked for by an event, so no button on the tabs has to be found first.
    act(() => AppEvents.emit('getModel'));
    fireEvent.press(await screen.findByRole('button', { name: row }));
    await act(async () => undefined);
    expect(lastOpened()).toEqual({ name: 'saleCar', params: { flag } });
  });
});

describe('back key', () => {
  beforeEach(() => {
    // The handler remembers the earlier press between calls, so without this reset a press from
    // one test could count as the first press of the next.
    resetBackKeyForTests();
    clearToasts();
  });

  // The limit is inclusive: with the first press at 10000, one at 12000 exits and one at 12001
  // does not.
  it.each([
    [2000, true],
    [2001, false],
  ])('a second press %p ms after the first exits: %p', (gap, exits) => {
    const exitApp = jest.fn();
    expect(onBackAndroid(true, { now: () => 10_000, exitApp })).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
    // True means the press was handled here, whether or not it exits. The reminder toast is shown
    // for both presses, even the one that exits.
    expect(onBackAndroid(true, { now: () => 10_000 + gap, exitApp })).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(currentToasts().map((t) => t.text)).toEqual(['再按一次退出应用', '再按一次退出应用']);
  });

  it('is left to the navigator while another screen lies over the tabs', () => {
    const exitApp = jest.fn();
    // False passes the press on, and no toast appears, so going back from a covering screen does
    // not warn about leaving the app.
    expect(onBackAndroid(false, { now: () => 1, exitApp })).toBe(false);
    expect(currentToasts()).toEqual([]);
  });
});
