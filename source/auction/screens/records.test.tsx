/*
 * Renders the auction record screens one at a time against the dev server and checks what each
 * asks for, what its list holds and where a press leads. A test overrides a route's answer where
 * it needs a special one, renders the screen, waits with `eventually` for the effect, then
 * compares the requests the server has recorded. An override has to stand before the request it is
 * meant to answer. Checks made without a wait claim that the effect is there at once, or that
 * nothing was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { currentToasts } from '../../shell/toast';
import AuctionCarList from './AuctionCarList';
import BidCarList from './BidCarList';
import BidHistoryList from './BidHistoryList';
import FocusList from './focusList';
import FollowHistoryList from './FollowHistoryList';
import FollowList from './FollowList';
import MyTracksList from './MyTracksList';

/**
 * The tests compare exact request counts, so they rely on the request record being empty when each
 * one starts.
 */
const dev = withDevServer();
/**
 * The tests look at the newest entry of `opened` through `at(-1)`, so entries from earlier presses
 * do not disturb them.
 */
const { opened, Opened } = recordOpenedRoutes();
/**
 * Targets the screens may navigate to. All lead to the recording component, so a press ends as a
 * recorded name and params and no real detail screen has to load.
 */
const OTHERS = { BidHistoryList: Opened, saleCarDetail: Opened, Detail: Opened, saleDetail: Opened };
const user = { ...SAMPLE_USERS.verified };

/**
 * Waits in real time inside `act`, so state updates that arrive meanwhile are applied. It serves
 * checks that nothing more happens, which `eventually` would pass at once.
 */
const settle = (ms = 80) => act(async () => new Promise((r) => setTimeout(r, ms)));
/**
 * Counts the entries of the list's `data` prop, not the drawn rows, since a virtualized list may
 * draw only some of them. It throws while the list is absent, which `eventually` takes as a reason
 * to try again.
 */
const held = (testID: string) => (screen.getByTestId(testID).props.data as unknown[]).length;
/**
 * Page and type of each request in the order received. Query values arrive as text, hence '1' and
 * not 1 in the expectations.
 */
const pagesOf = (path: string) => dev.requests(path).map((r) => [r.query.pageNum, r.query.type]);
const toasts = () => currentToasts().map((t) => t.text);

/**
 * The personal tabs share this path and differ only by `type`, while the dealer tab has a path of
 * its own.
 */
const FOLLOW_RECORD = '/auction/sellCarAuction/follow/record';
const DEALER_FOLLOWS = '/auction/tAuctionFocus/myList';

describe('"我的关注" and "我的足迹"', () => {
  it('opens on the first tab by day, and asks for the dealer rows at mount', async () => {
    renderScreen(FollowList, { name: 'FollowList', user, others: OTHERS });
    await screen.findByText('我的关注');
    await eventually(() => expect(held('day-groups-6')).toBeGreaterThan(0));
    expect(pagesOf(FOLLOW_RECORD)).toEqual([['1', '6']]);
    expect(dev.requests(DEALER_FOLLOWS)).toHaveLength(1);
  });

  it('a personal tab loads afresh each time it is chosen; the dealer tab keeps its rows', async () => {
    // Index 2 is the dealer tab, so its rows are loaded and visible before any tab is pressed.
    renderScreen(FollowList, { name: 'FollowList', user, params: { index: 2 }, others: OTHERS });
    await eventually(() => expect(held('dealer-records')).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('tab', { name: '个人车无底价暗拍' }));
    await eventually(() => expect(pagesOf(FOLLOW_RECORD)).toEqual([['1', '6']]));
    // The two presses follow each other without a wait, so coming back to the first tab has to
    // send a new request whether or not the type 7 answer is in.
    fireEvent.press(screen.getByRole('tab', { name: '个人车秒杀拍卖' }));
    fireEvent.press(screen.getByRole('tab', { name: '个人车无底价暗拍' }));
    await eventually(() =>
      expect(pagesOf(FOLLOW_RECORD)).toEqual([
        ['1', '6'],
        ['1', '7'],
        ['1', '6'],
      ]),
    );
    fireEvent.press(screen.getByRole('tab', { name: '经销商车源拍卖' }));
    // Checked straight after the press: the rows come from what the screen kept, and the request
    // count of one confirms that nothing was fetched again.
    expect(held('dealer-records')).toBeGreaterThan(0);
    expect(dev.requests(DEALER_FOLLOWS)).toHaveLength(1);
  });

  // Params without a usable index differ from no params at all: the first test passes none and
  // lands on the first tab, while here neither list is mounted.
  it.each([[{}], [{ index: 5 }]])(
    'opened with %p selects no tab, and still loads the dealer rows',
    async (params) => {
      renderScreen(FollowList, { name: 'FollowList', user, params, others: OTHERS });
      // Waiting for this request first means the absence checks below run on a mounted screen
      // whose loading has begun.
      await eventually(() => expect(dev.requests(DEALER_FOLLOWS)).toHaveLength(1));
      expect(screen.queryByTestId('day-groups-6')).toBeNull();
      expect(screen.queryByTestId('dealer-records')).toBeNull();
      expect(screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected)).toHaveLength(0);
    },
  );

  // Ten groups make a full page, so another may follow; nine are a short page and end the list.
  it.each([
    [10, true],
    [9, false],
  ])('a page of %p day groups goes on: %p; a day is drawn as often as it is sent', async (groups, goesOn) => {
    const car = (id: number) => ({
      productId: id,
      carTitle: `车${id}`,
      endTime: '2099-01-01 00:00:00',
      picUrl: '',
    });
    // With at most ten groups the ids run from 0 to 9 and from 100 to 109, so no car repeats
    // within a page.
    const list = Array.from({ length: groups }, (_, i) => ({
      date: `day-${i}`,
      dateList: [car(i), car(i + 100)],
    }));
    // a group without cars shows its header alone
    list[0] = { date: 'day-0' } as never;
    // The override ignores the page number, so page 2 brings the same dates as page 1.
    dev.server.override('GET', FOLLOW_RECORD, { code: 200, message: '', data: { list } });
    renderScreen(FollowList, { name: 'FollowList', user, others: OTHERS });
    await eventually(() => expect(held('day-groups-6')).toBe(groups));
    // Nothing scrolls in the test renderer, so the end of the list is reported by hand.
    fireEvent(screen.getByTestId('day-groups-6'), 'onEndReached');
    // The nine-group case expects no second request; the pause gives a wrong one time to show up
    // in the record.
    await settle(150);
    expect(pagesOf(FOLLOW_RECORD)).toEqual(
      goesOn
        ? [
            ['1', '6'],
            ['2', '6'],
          ]
        : [['1', '6']],
    );
    // Groups of the same date are not merged across pages: with ten groups day-0 comes once from
    // each of two pages and is held twice, with nine it is held once.
    const dates = (screen.getByTestId('day-groups-6').props.data as { date: string }[]).map((g) => g.date);
    expect(dates.filter((d) => d === 'day-0')).toHaveLength(goesOn ? 2 : 1);
  });

  it('"我的足迹" pages the footprints and loads the browsed retail cars without drawing them', async () => {
    renderScreen(MyTracksList, { name: 'MyTracksList', user, others: OTHERS });
    await screen.findByText('我的足迹');
    await eventually(() => expect(pagesOf('/auction/sellCarAuction/view/record')).toEqual([['1', '6']]));
    await eventually(() => expect(dev.requests('/auction/tAuctionFootstep/footsteps')).toHaveLength(1));
    await eventually(() => expect(dev.requests('/auction/operationRecord/list')).toHaveLength(1));
    // `toMatchObject` lets the request carry further parameters; only these three are fixed.
    expect(dev.requests('/auction/operationRecord/list')[0].query).toMatchObject({
      pageNum: '1',
      pageSize: '10',
      type: '1',
    });
  });
});

describe('the dealer record screens', () => {
  // The rows may come as a bare array, under `list`, or as null, and the screen has to cope with
  // each shape.
  it.each([
    ['a bare list', [{ carVo: { id: 1, carTitle: 'A' }, auctionDealVO: {} }], 1],
    ['a list in a record', { list: [{ carVo: { id: 1 } }, { carVo: { id: 2 } }] }, 2],
    ['no rows', null, 0],
  ])('"出价的车" reads %s', async (_case, data, rows) => {
    dev.server.override('GET', '/auction/tAuctionRecord/myList', { code: 200, message: '', data });
    renderScreen(BidCarList, { name: 'BidCarList', user, others: OTHERS });
    await screen.findByText('出价的车');
    // A count of zero could not tell an empty answer from one still on its way, so this case waits
    // for the placeholder text.
    if (rows === 0) await screen.findByText('暂无数据');
    else await eventually(() => expect(held('bid-cars')).toBe(rows));
    fireEvent.press(screen.getByRole('button', { name: '历史出价' }));
    await eventually(() => expect(opened.at(-1)?.name).toBe('BidHistoryList'));
  });

  it('"历史出价" opened from "出价的车" has its title and a way back', async () => {
    // The later key wins in the spread, so the real history screen replaces the recording
    // component for this test alone.
    renderScreen(BidCarList, { name: 'BidCarList', user, others: { ...OTHERS, BidHistoryList } });
    await screen.findByText('出价的车');
    fireEvent.press(screen.getByRole('button', { name: '历史出价' }));
    await eventually(() => expect(screen.getByTestId('bid-history')).toBeTruthy());
    // the button that opened it is under the new screen, out of reach
    expect(screen.getByText('历史出价')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await eventually(() => expect(screen.queryByTestId('bid-history')).toBeNull());
    expect(screen.getByText('出价的车')).toBeTruthy();
  });

  it('"关注列表", which a link opens over the tabs, has its title and a way back', async () => {
    renderScreen(FocusList, { name: 'focusList', user, others: OTHERS });
    // The three entries come from the dev server's own data, as no override is set; changing that
    // data changes the counts in the tests of this screen.
    await eventually(() => expect(held('retail-follows')).toBe(3));
    expect(screen.getByRole('heading', { name: '关注列表' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await eventually(() => expect(screen.queryByTestId('retail-follows')).toBeNull());
    // Finding the marker of the screen beneath shows that going back uncovered it, not just that
    // the list vanished.
    expect(screen.getByTestId('screen-below')).toBeTruthy();
  });

  it('"历史关注" asks for the next page after a full one; a refused page shows the server\'s message', async () => {
    dev.server.override('GET', '/auction/tAuctionFocus/expiredList', {
      code: 200,
      message: '',
      data: { list: Array.from({ length: 10 }, (_, i) => ({ carVo: { id: i } })) },
    });
    renderScreen(FollowHistoryList, { name: 'FollowHistoryList', user, others: OTHERS });
    await screen.findByText('历史关注');
    await eventually(() => expect(held('follow-history')).toBe(10));
    // Replaces the first override only after page 1 is held; set any earlier, it could refuse the
    // first page too.
    dev.server.override('GET', '/auction/tAuctionFocus/expiredList', {
      code: 500,
      message: '系统繁忙',
      data: null,
    });
    fireEvent(screen.getByTestId('follow-history'), 'onEndReached');
    await eventually(() => expect(toasts()).toContain('系统繁忙'));
    expect(dev.requests('/auction/tAuctionFocus/expiredList').map((r) => r.query.pageNum)).toEqual([
      '1',
      '2',
    ]);
    // A refused page must leave the ten rows of page 1 in place.
    expect(held('follow-history')).toBe(10);
  });
});

describe('followed retail cars', () => {
  // the rows are buttons that hold the cancel buttons: pressing a text reaches the innermost one
  const cancelButtons = () => screen.getAllByText('取消关注');

  it('cancelling the only car of a day takes the day away and says so', async () => {
    renderScreen(FocusList, { name: 'focusList', user, others: OTHERS });
    await eventually(() => expect(held('retail-follows')).toBe(3));
    // Each entry is a day with its cars, so `held` counts days here. The date is read before the
    // cancel, because the entry is gone afterwards.
    const lastDay = (screen.getByTestId('retail-follows').props.data as { dateTime: string }[])[2].dateTime;
    expect(screen.getByText(lastDay)).toBeTruthy();
    // the row of the last day is the last row drawn
    fireEvent.press(cancelButtons().at(-1)!);
    expect(screen.getByText('取消关注后将不会收到车辆信息更新通知，是否确认')).toBeTruthy();
    fireEvent.press(cancelButtons().at(-1)!);
    await eventually(() => expect(toasts()).toContain('已成功取消关注'));
    expect(screen.queryByText(lastDay)).toBeNull();
    expect(held('retail-follows')).toBe(2);
    expect(dev.requests('/auction/focus/cancelFollow').map((r) => [r.method, r.query.carId])).toEqual([
      ['PUT', '50003'],
    ]);
    // Still one list request: the day is taken out of the rows already held, without loading them
    // again.
    expect(dev.requests('/auction/focus/list')).toHaveLength(1);
  });

  it('"再想想" sends nothing; a refused cancel keeps the dialog and the row', async () => {
    renderScreen(FocusList, { name: 'focusList', user, others: OTHERS });
    await eventually(() => expect(held('retail-follows')).toBe(3));
    fireEvent.press(cancelButtons()[0]);
    fireEvent.press(screen.getByRole('button', { name: '再想想' }));
    expect(dev.requests('/auction/focus/cancelFollow')).toHaveLength(0);

    // Set only now, so the first half of the test runs without it; opening the dialog again also
    // shows that "再想想" left the row usable.
    dev.server.override('PUT', '/auction/focus/cancelFollow', { code: 500, message: '操作失败', data: null });
    fireEvent.press(cancelButtons()[0]);
    fireEvent.press(cancelButtons().at(-1)!);
    await eventually(() => expect(toasts()).toContain('操作失败'));
    // The dialog's title is still there after the refusal, so the user can try again or back out.
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(held('retail-follows')).toBe(3);
  });

  it('a sold car only says so; a car on sale opens its detail', async () => {
    renderScreen(FocusList, { name: 'focusList', user, others: OTHERS });
    await screen.findByText('已成交');
    fireEvent.press(screen.getByRole('button', { name: '宝马 3系 2017款 320Li 时尚型' }));
    expect(toasts()).toContain('车辆已售/车辆已下架');
    expect(screen.getByText('面议')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '大众 朗逸 2019款 1.5L 自动舒适版' }));
    // The id reaches the detail route as text, '50001', not as a number.
    await eventually(() => expect(opened.at(-1)).toEqual({ name: 'saleCarDetail', params: { id: '50001' } }));
  });

  it('shows "暂无关注记录" once the last car is cancelled', async () => {
    // One car on the first of three pages: the list has more to load, so its loading footer shows
    // beside the single row.
    dev.server.override('GET', '/auction/focus/list', {
      code: 200,
      message: '',
      data: {
        totalPage: 3,
        list: [
          { dateTime: '2025-09-01', recordList: [{ id: 50001, carTitle: '一辆车', retailPrice: '5.00' }] },
        ],
      },
    });
    renderScreen(FocusList, { name: 'focusList', user, others: OTHERS });
    await screen.findByText('一辆车');
    expect(screen.getByText('加载中...')).toBeTruthy();
    fireEvent.press(cancelButtons()[0]);
    fireEvent.press(cancelButtons().at(-1)!);
    await screen.findByText('暂无关注记录');
    // The footer has to go with the last row, although the page total still promises more;
    // otherwise it would stand next to the empty text.
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});

describe('the cars of one event', () => {
  it("lists the event's cars and starts again at once on the AuctionCarList event", async () => {
    renderScreen(AuctionCarList, {
      name: 'AuctionCarList',
      user,
      params: { auctionCode: 'EV004' },
      others: OTHERS,
    });
    await screen.findByText('竞价车辆');
    // The first load has to be finished before the event is sent, so that the second request can
    // be put down to the event.
    await eventually(() => expect(held('event-cars')).toBeGreaterThan(0));
    await act(async () => AppEvents.emit('AuctionCarList'));
    await eventually(() => expect(dev.requests('/auction/tAuctionProduct/cars/detail')).toHaveLength(2));
    // Both requests ask for page 1: the event restarts the list instead of fetching page 2.
    expect(dev.requests('/auction/tAuctionProduct/cars/detail').map((r) => r.query)).toEqual([
      { auctionCode: 'EV004', pageNum: '1' },
      { auctionCode: 'EV004', pageNum: '1' },
    ]);
  });

  it('opened by a link without a code asks without one and shows the empty list', async () => {
    // The cast lets through params that the route's type does not accept.
    renderScreen(AuctionCarList, { name: 'AuctionCarList', user, params: { id: 3 } as never });
    await screen.findByText('暂无数据');
    // The whole query is compared, so a code sent as the text "undefined" would fail here.
    expect(dev.requests('/auction/tAuctionProduct/cars/detail')[0].query).toEqual({ pageNum: '1' });
  });
});
