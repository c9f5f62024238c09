import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { recordOpenedRoutes, renderScreen, repliesLanded } from '../../../jest/render';
import { goBack } from '../../shell/navigation/ref';
import { appFlags, gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { AndroidModuleStandIn } from '../../shell/platform/AndroidModule';
import { requestPosition } from '../../shell/platform/location';
import { PushStandIn } from '../../shell/platform/push';
import { ActionCreators, store } from '../../shell/state';
import { KeyValueStore } from '../../shell/storage';
import { currentToasts } from '../../shell/toast';
import HomePage from './HomePage';

// the device position is a device service: given at its boundary
jest.mock('../../shell/platform/location', () => ({ requestPosition: jest.fn() }));
const position = jest.mocked(requestPosition);
const HANGZHOU = { latitude: 30.28, longitude: 120.16 };
/**
 * The page reads only coords from this answer, and sends its two numbers on to have the city
 * looked up.
 */
const at = (p: typeof HANGZHOU) => Promise.resolve({ coords: p, location: p });

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
/**
 * Every route a press or a notice in these tests leads to needs an entry here, so that the
 * navigation lands and is recorded in opened.
 */
const OTHERS = {
  mainPage: Opened,
  LoginPage: Opened,
  MyCoupon: Opened,
  CarAssess: Opened,
  FoursReport: Opened,
  CompensationQuery: Opened,
  AreaSelectPanel: Opened,
  SearchPage: Opened,
  Detail: Opened,
  MsgDetails: Opened,
  saleDetail: Opened,
  mysalecarorder: Opened,
};

/**
 * Lets real time pass inside act, so replies and timers that land meanwhile update the page before
 * the next check. It proves an absence only for as long as it waits.
 */
const settle = (ms = 80) => act(async () => new Promise((r) => setTimeout(r, ms)));
/**
 * Statistics tags in the order they were sent; comparing the whole array also catches a tag sent
 * twice or one too many.
 */
const tags = () => dev.requests('/commons/sysLog/add').map((r) => (r.body as { tag: number }).tag);
const area = () => store.getState().searchinfo.area;
const city = () => screen.getByTestId('home-city').props.children;

/**
 * Without a user the page starts signed out. The sample is copied, so a test cannot change the
 * shared one through the store.
 */
async function mount(user?: typeof SAMPLE_USERS.verified) {
  const utils = renderScreen(HomePage, {
    name: 'HomePage',
    user: user ? { ...user } : undefined,
    others: OTHERS,
  });
  await screen.findByTestId('home-scroll');
  // The first replies must have landed before a test acts, or a late one could be taken for the
  // result of its own step.
  await repliesLanded();
  return utils;
}

beforeEach(() => {
  position.mockReset();
  position.mockImplementation(() => at(HANGZHOU));
  PushStandIn.reset();
  AndroidModuleStandIn.reset();
  appFlags.isAgree = false;
  // Removing every key leaves the area undefined, the one state in which the page asks for the
  // position. An area left by an earlier test would be taken as settled and no city would be
  // looked up.
  store.dispatch(ActionCreators.removeSearchInfo(Object.keys(store.getState().searchinfo)));
  // A new-user flag left on would show the coupon popup without asking the server, and the coupon
  // request counts would fail.
  store.dispatch(ActionCreators.addNewUserState(false));
});

describe('the area', () => {
  it('shows "全国" first, then the located city, which every list then filters by', async () => {
    // A promise that never resolves holds the page in its waiting state, so the country entry
    // stays in place to be checked.
    position.mockImplementation(() => new Promise(() => undefined));
    const first = await mount();
    await eventually(() => expect(city()).toBe('全国'));
    expect(area()).toEqual([{ areaCode: 'null', areaName: '全国' }]);
    first.unmount();

    position.mockImplementation(() => at(HANGZHOU));
    // The first mount left the country in the store. Unless it is removed, the second mount finds
    // an area there and never asks for the position.
    store.dispatch(ActionCreators.removeSearchInfo(['area']));
    await mount();
    await eventually(() => expect(city()).toBe('杭州市'));
    expect(area()).toEqual([{ areaCode: '330100', areaName: '杭州市' }]);
    expect(dev.requests('/commons/tUser/app/location')[0].body).toEqual(HANGZHOU);
    // The country's activity is asked for when its entry is written, the city's after the reply.
    // The city is asked for more than once, by the reply handler and again by the area check,
    // hence arrayContaining and not an exact list.
    await eventually(() =>
      expect(dev.requests('/auction/home/v2/activity').map((r) => r.query.areaCode)).toEqual(
        expect.arrayContaining(['null', '330100']),
      ),
    );
    // One request per mount: the log covers both mounts of this test, and a change of area does
    // not ask for the counts.
    expect(dev.requests('/auction/home/v2/todayCar')).toHaveLength(2);
  });

  // The second row resolves without a position, which ends the wait at once; the list then asks
  // with the country's code, the string 'null'.
  it.each<[string, () => ReturnType<typeof requestPosition>, string]>([
    ['the located city', () => at(HANGZHOU), '330100'],
    ['the country without a position', () => Promise.resolve(undefined), 'null'],
  ])('the embedded dealer list asks its page once, for %s', async (_, answer, areaCode) => {
    position.mockImplementation(answer);
    await mount();
    await eventually(() => expect(dev.requests('/auction/esCar/filter')).toHaveLength(1));
    // The pause gives a surplus request time to show up. The list stays disabled until the area is
    // settled, so the country written in between must not cause one.
    await settle(300);
    expect(
      dev.requests('/auction/esCar/filter').map((r) => (r.body as { areaCode?: unknown }).areaCode),
    ).toEqual([areaCode]);
  });

  it('keeps an area the user picked before the location reply came', async () => {
    const held = holdRepliesOf('/commons/tUser/app/location');
    try {
      await mount();
      // The pick must come while the location request is under way; earlier or later it would not
      // compete with the reply.
      await eventually(() => expect(held.count).toBe(1));
      await eventually(() => expect(city()).toBe('全国'));
      await act(async () => {
        store.dispatch(ActionCreators.addSearchInfo({ area: [{ areaCode: '360100', areaName: '南昌市' }] }));
      });
      await eventually(() => expect(city()).toBe('南昌市'));
      // The reply now finds an area that is not the country entry the page wrote itself, so it
      // must leave the store and the shown city alone.
      held.release();
      await settle(150);
      expect(area()).toEqual([{ areaCode: '360100', areaName: '南昌市' }]);
      expect(city()).toBe('南昌市');
    } finally {
      // Restored even when a check fails, so that later tests get their location replies.
      held.restore();
    }
  });

  it('without a position keeps the country, and asks again only once the area is removed', async () => {
    position.mockImplementation(() => new Promise(() => undefined));
    await mount();
    await eventually(() => expect(city()).toBe('全国'));
    await settle();
    expect(position).toHaveBeenCalledTimes(1);
    // The event runs the area step again, but the stored country entry sends it down the branch
    // that does not ask for the position.
    await act(async () => AppEvents.emit('HomePage'));
    expect(position).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(ActionCreators.removeSearchInfo(['area']));
    });
    expect(position).toHaveBeenCalledTimes(2);
    expect(area()).toEqual([{ areaCode: 'null', areaName: '全国' }]);
  });
});

describe('after a sign-in', () => {
  it('a signed-out start checks nothing; a later sign-in starts the push handling and, a second on, the coupon check', async () => {
    await mount();
    // Longer than the 1000 ms coupon delay, so a check wrongly started for a signed-out user would
    // have been seen.
    await settle(1200);
    expect(PushStandIn.started).toBe(false);
    expect(dev.requests('/commons/tCoupon/get')).toHaveLength(0);

    await act(async () => {
      store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.verified }));
    });
    expect(PushStandIn.started).toBe(true);
    // Half of the delay: the check must still be pending here, while the push handling has already
    // started.
    await settle(500);
    expect(dev.requests('/commons/tCoupon/get')).toHaveLength(0);
    await screen.findByText('立即查看', {}, { timeout: 2000 });
    // The valuation tips are asked for only when the coupon reply carries no data, so a user with
    // coupons causes no such request.
    expect(dev.requests('/commons/tCoupon/tipsLogic')).toHaveLength(0);
    fireEvent.press(screen.getByText('立即查看'));
    expect(screen.queryByText('立即查看')).toBeNull();
    await eventually(() => expect(opened.at(-1)?.name).toBe('MyCoupon'));
    await act(async () => goBack());

    // the same user again checks nothing; another user does
    await act(async () => {
      // The login record is a new object, so the sign-in check runs again; it stops because the
      // user id equals the one remembered.
      store.dispatch(ActionCreators.clearLoginInfo());
      store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.verified }));
    });
    await settle(1200);
    expect(dev.requests('/commons/tCoupon/get')).toHaveLength(1);
    await act(async () => {
      store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.unverified }));
    });
    // this one has no coupons: the valuation promotion shows instead
    await screen.findByLabelText('立即估价', {}, { timeout: 2500 });
    expect(dev.requests('/commons/tCoupon/get')).toHaveLength(2);
    expect(dev.requests('/commons/tCoupon/tipsLogic')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('立即估价'));
    await eventually(() => expect(opened.at(-1)?.name).toBe('CarAssess'));
  });

  it('a new user sees the coupon popup without any coupon request', async () => {
    // The flag is read when the delayed check runs, and that branch shows the popup and returns
    // before the coupon request.
    store.dispatch(ActionCreators.addNewUserState(true));
    await mount(SAMPLE_USERS.verified);
    await screen.findByText('立即查看', {}, { timeout: 2500 });
    expect(dev.requests('/commons/tCoupon/get')).toHaveLength(0);
  });

  it("a failed coupon check shows the server's message and no popup", async () => {
    // A refused reply ends the check before the valuation tips are asked for, so neither popup may
    // appear.
    dev.server.override('GET', '/commons/tCoupon/get', { code: 500, message: '优惠券服务繁忙', data: null });
    await mount(SAMPLE_USERS.verified);
    await eventually(() => expect(currentToasts().map((t) => t.text)).toContain('优惠券服务繁忙'), 2500);
    expect(screen.queryByText('立即查看')).toBeNull();
    expect(dev.requests('/commons/tCoupon/tipsLogic')).toHaveLength(0);
  });
});

describe('push notifications', () => {
  const changeMsg = () => {
    const heard: unknown[] = [];
    const off = AppEvents.on('changeMsg', (p) => heard.push(p));
    return { heard, off };
  };

  it('routes an opened notice once, however many users signed in, and nothing for a signed-out user', async () => {
    await mount(SAMPLE_USERS.verified);
    await act(async () => {
      store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.unverified }));
    });
    await act(async () => {
      store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.verified }));
    });
    // The page remembers only the last user id, so verified, unverified and verified again start
    // the push handling three times. The listener count must not grow with them, or one notice
    // would open several pages.
    expect(PushStandIn.listenerCount()).toBe(2);

    const msg = changeMsg();
    // The product id goes in as a number and must reach the route as the string '10003'.
    await act(async () => PushStandIn.deliver({ extras: { type: '车辆详情页', productId: 10003 } }));
    await eventually(() => expect(opened.filter((o) => o.name === 'Detail')).toHaveLength(1));
    expect(opened.at(-1)?.params).toEqual({ screen: 'Detail', params: { productId: '10003' } });
    expect(PushStandIn.calls.filter((c) => c.op === 'resetBadge')).toHaveLength(1);
    expect(msg.heard).toEqual(['']);

    // a notice that only arrives reloads the messages and opens nothing
    await act(async () => PushStandIn.arrive({ extras: { type: '个人卖车订单页面' } }));
    expect(msg.heard).toEqual(['', '']);
    expect(PushStandIn.calls.filter((c) => c.op === 'resetBadge')).toHaveLength(1);

    await act(async () => {
      store.dispatch(ActionCreators.clearLoginInfo());
    });
    const before = opened.length;
    // After the sign-out the listeners may still hear the notice, but both the opened routes and
    // the changeMsg count must stay as they were.
    await act(async () => PushStandIn.deliver({ extras: { type: '个人卖车订单页面' } }));
    await settle();
    expect(opened.length).toBe(before);
    expect(msg.heard).toHaveLength(2);
    msg.off();
  });

  it('opens the message tab for a notice without extras', async () => {
    await mount(SAMPLE_USERS.verified);
    await act(async () => PushStandIn.deliver({ title: '系统通知' }));
    await eventually(() => expect(opened.at(-1)).toEqual({ name: 'mainPage', params: { screen: 'Msg' } }));
  });
});

describe('the lists and the tools', () => {
  it('each list tab counts its press and loads its own first page; a pull-down on tab "1" asks twice and tells the lists', async () => {
    await mount();
    await eventually(() => expect(dev.requests('/auction/esCar/filter').length).toBeGreaterThan(0), 8000);
    // The floating copy of the tab row can add a second tab of the same name, so the first match
    // is pressed.
    fireEvent.press(screen.getAllByRole('tab', { name: '个人车无底价暗拍' })[0]);
    await eventually(() => expect(tags()).toEqual([10005]), 8000);
    // The embedded list sends its auction type as the string '6', the page's own request the
    // number 6; the strict comparisons here and in ownPages keep the two apart.
    await eventually(
      () =>
        expect(
          dev
            .requests('/auction/sellCarAuction/getAuctionList')
            .some((r) => (r.body as { auctionType: unknown }).auctionType === '6'),
        ).toBe(true),
      8000,
    );
    const heard: unknown[] = [];
    const off = AppEvents.on('PersonCarLists', (p) => heard.push(p));
    // the tab's own first pages of sealed cars: the country's, then the located city's twice
    const ownPages = () =>
      dev
        .requests('/auction/sellCarAuction/getAuctionList')
        .filter((r) => (r.body as { auctionType: unknown }).auctionType === 6).length;
    // Traced: writing the country entry gives one request, the location reply a second, and the
    // area check that follows the written city a third.
    await eventually(() => expect(ownPages()).toBe(3), 8000);
    await act(async () => {
      // No native pull gesture exists here, so the handler is called through the control's props.
      // On tab "1" the area step and the tab's own branch each ask once, taking 3 to 5.
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    // the pull-down asks twice; a late location answer on a busy machine may add one more
    await eventually(() => expect(ownPages()).toBeGreaterThanOrEqual(5), 8000);
    expect(heard).toEqual([{ type: 6 }]);
    await eventually(
      () => expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false),
      8000,
    );
    off();
  });

  // The two rows pin the boundary: at 850 units the floating row is still hidden, one unit further
  // it shows as the second row.
  it.each([
    [850, 1],
    [851, 2],
  ])('at a scroll offset of %p units shows %p tab rows', async (units, rows) => {
    await mount();
    fireEvent.scroll(screen.getByTestId('home-scroll'), {
      nativeEvent: { contentOffset: { y: gREM(units) } },
    });
    expect(screen.getAllByRole('tab', { name: '经销商车源拍卖' })).toHaveLength(rows);
  });

  // The last column lists the tags expected. The first row shows that a tag is sent even when a
  // signed-out user is led to the login page; the report tile sends none.
  it.each<[string, typeof SAMPLE_USERS.verified | undefined, string, unknown, number[]]>([
    ['维保查询', undefined, 'LoginPage', undefined, [10003]],
    ['出险查询', SAMPLE_USERS.verified, 'CompensationQuery', undefined, [10004]],
    ['评估报告', SAMPLE_USERS.verified, 'CarAssess', { tab: 2 }, []],
    ['评估报告', undefined, 'LoginPage', undefined, []],
  ])('the tile %s (signed in: %p) opens %s', async (label, user, route, params, sent) => {
    await mount(user);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await eventually(() => expect(opened.at(-1)).toEqual({ name: route, params }));
    await settle();
    expect(tags()).toEqual(sent);
  });

  it('the entries and "查看全部" open the auction tab on the right list and venue', async () => {
    await mount();
    const events: unknown[] = [];
    // These listeners play the part of the auction tab, so the page's events are delivered without
    // waiting for a real one.
    const offs = (['BuyCarListPages', 'auctionType'] as const).map((n) =>
      AppEvents.on(n, (p) => events.push([n, p])),
    );
    fireEvent.press(screen.getByText('个人车拍卖'));
    await eventually(() =>
      expect(opened.at(-1)).toEqual({
        name: 'mainPage',
        params: { screen: 'BuyCarListPage', params: { type: '1' } },
      }),
    );
    expect(events).toEqual([
      ['BuyCarListPages', { type: '1' }],
      ['auctionType', { auctionType: '6' }],
    ]);
    // Emptied in place, because the listeners keep pushing to this same array.
    events.length = 0;
    await act(async () => goBack());
    fireEvent.press(screen.getAllByRole('tab', { name: '个人车秒杀拍卖' })[0]);
    fireEvent.press(screen.getByRole('link', { name: '查看全部' }));
    expect(events).toEqual([
      ['BuyCarListPages', { type: '1' }],
      ['auctionType', { auctionType: '7' }],
    ]);
    await settle();
    // One tag from the entry and one from the tab press; following the link adds none.
    expect(tags()).toEqual([10058, 10006]);
    offs.forEach((off) => off());
  });
});

it('"查看全部" waits for an auction tab that is still being created before telling it the venue', async () => {
  await mount();
  fireEvent.press(screen.getAllByRole('tab', { name: '个人车秒杀拍卖' })[0]);
  fireEvent.press(screen.getByRole('link', { name: '查看全部' }));
  // Nothing listens during this pause, so the events must be held back and not sent into the void.
  await settle(200);
  // the tab mounts now: its list hears the venue and the tab its list
  const heard: unknown[] = [];
  // Subscribed in the opposite order to the one expected below, so the result shows the order of
  // sending: first the list, then the venue.
  const offs = (['auctionType', 'BuyCarListPages'] as const).map((n) =>
    AppEvents.on(n, (p) => heard.push([n, p])),
  );
  await eventually(() =>
    expect(heard).toEqual([
      ['BuyCarListPages', { type: '1' }],
      ['auctionType', { auctionType: '7' }],
    ]),
  );
  offs.forEach((off) => off());
});

describe('the start', () => {
  const deviceReads = () => AndroidModuleStandIn.calls.filter((c) => c.op === 'getDeviceInfo').length;

  // Only the first stored answer counts as consent; a refusal and an unanswered question both
  // leave the flag false and the device unread.
  it.each([
    ['已同意', true],
    ['未同意', false],
    [null, false],
  ])('with %p stored sets isAgree %p and reads the device then', async (stored, agreed) => {
    if (stored) await KeyValueStore.storeData('firstAgree', stored);
    await mount();
    await settle();
    expect(appFlags.isAgree).toBe(agreed);
    expect(deviceReads()).toBe(agreed ? 1 : 0);
  });

  it('on the HomePage event reads the device again and asks for the counts', async () => {
    await mount();
    await settle();
    // Taken as a base, so the check below measures what the event adds and not what the mount had
    // already asked for.
    const counts = dev.requests('/auction/home/v2/todayCar').length;
    await act(async () => AppEvents.emit('HomePage'));
    await eventually(() => expect(deviceReads()).toBe(1));
    await eventually(() => expect(dev.requests('/auction/home/v2/todayCar')).toHaveLength(counts + 1));
  });

  it('draws one dot per banner of the reply', async () => {
    await mount();
    // The dots depend on the banner reply, which fills the carousel after the mount; the server's
    // sample reply has three.
    await eventually(() => expect(screen.getByTestId('banner-dots').children).toHaveLength(3));
  });
});
