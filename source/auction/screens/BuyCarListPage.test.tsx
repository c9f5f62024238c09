/*
 * Drives the tab against a dev server and checks the requests it sends as much as the rows it
 * shows. The bodies helper gives what was posted to a path, and rows gives what the dealer list
 * holds. Requests and replies are asynchronous, so expected changes are awaited with eventually,
 * and claims that nothing more happens come after repliesLanded. The filter record sits in the
 * app's shared store, which is why it is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SAMPLE_USERS, eventually, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { recordOpenedRoutes, renderScreen, repliesLanded } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { ActionCreators, store } from '../../shell/state';
import type { AuctionCarVo } from '../carRecord';
import BuyCarListPage from './BuyCarListPage';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const FILTER = '/auction/esCar/filter';
const PERSONAL = '/auction/sellCarAuction/getAuctionList';

/**
 * Reads the dealer path by default; the tests of the personal side pass PERSONAL. Entries are in
 * the order sent, so at(-1) is the newest request.
 */
const bodies = (path = FILTER) => dev.requests(path).map((r) => r.body as Record<string, unknown>);
/**
 * Reads the list's data prop and not the rendered rows, because a virtualised list may not have
 * drawn all it holds.
 */
const rows = () => screen.getByTestId('dealer-car-list').props.data as AuctionCarVo[];

beforeEach(() => {
  // the filter record lives for the app's life; every test starts from none
  store.dispatch(ActionCreators.removeSearchInfo(Object.keys(store.getState().searchinfo)));
});

/**
 * Does not wait for the first page, so a test can hold or count that request itself. The
 * openDealer helper is the one that waits for ten rows.
 */
async function open(params?: { type?: '1' | '2' }) {
  renderScreen(BuyCarListPage, {
    name: 'BuyCarListPage',
    params,
    user: { ...SAMPLE_USERS.verified },
    others: { SearchPage: Opened, AreaSelectPanel: Opened, KindSelectPanel: Opened, Detail: Opened },
  });
}

async function openDealer() {
  await open();
  await eventually(() => expect(rows()).toHaveLength(10));
}

describe('the dealer side of "拍车"', () => {
  it('pages 10 at a time, stops on the short page, and a pull-down asks for page 1 half a second later', async () => {
    await openDealer();
    // The query matches 36 cars: pages 1 to 3 are full, and page 4 brings 6, which is under the
    // page size of 10 and ends the paging.
    for (const n of [20, 30, 36]) {
      fireEvent(screen.getByTestId('dealer-car-list'), 'onEndReached');
      await eventually(() => expect(rows()).toHaveLength(n));
    }
    // Reaching the end once more must not ask for page 5. Pending replies are waited for first, so
    // that a stray request would show in the list of bodies below.
    fireEvent(screen.getByTestId('dealer-car-list'), 'onEndReached');
    await repliesLanded();
    expect(bodies().map((b) => [b.pageNum, b.pageSize])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
      [4, 10],
    ]);

    // These three stay real so that promise and network work can go on while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { refreshControl } = screen.getByTestId('dealer-car-list').props;
      act(() => refreshControl.props.onRefresh());
      // 450 ms is short of the half second, so the count is still 4; the 60 ms after it make 510
      // and let the request out.
      act(() => jest.advanceTimersByTime(450));
      expect(bodies()).toHaveLength(4);
      act(() => jest.advanceTimersByTime(60));
    } finally {
      // Restored even when an expectation throws, or the fake clock would carry over into the
      // tests that follow.
      jest.useRealTimers();
    }
    await eventually(() => expect(bodies().at(-1)?.pageNum).toBe(1));
    // From 36 rows back to 10: the answer to page 1 replaces the list and is not added to it.
    await eventually(() => expect(rows()).toHaveLength(10));
  });

  it('the price and type panels build the query and show chips; a cross and 清空 remove them', async () => {
    await openDealer();
    fireEvent.press(screen.getByRole('button', { name: '价格' }));
    fireEvent.press(within(screen.getByTestId('price-panel')).getByRole('radio', { name: '5-10万' }));
    // The label "5-10万" is split into two string fields without the unit, and the page number goes
    // back to 1.
    await eventually(() =>
      expect(bodies().at(-1)).toMatchObject({ startPrice: '5', endPrice: '10', pageNum: 1 }),
    );
    fireEvent.press(screen.getByRole('button', { name: '竞价类型' }));
    fireEvent.press(within(screen.getByTestId('type-panel')).getByRole('radio', { name: '超级拍' }));
    // The start price has to be there still: a choice in one panel adds to the query and leaves
    // the other panel's part alone.
    await eventually(() => expect(bodies().at(-1)).toMatchObject({ auctionType: 4, startPrice: '5' }));
    expect(screen.getByRole('button', { name: '删除5-10万' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '删除超级拍' })).toBeTruthy();
    // The whole list is compared, so a log entry that is missing, doubled or out of order fails
    // here.
    expect(dev.requests('/commons/sysLog/add').map((r) => (r.body as { tag: number }).tag)).toEqual([
      10016, 10016, 10017, 10017,
    ]);

    // the custom range goes only when it reads as one
    fireEvent.press(screen.getByRole('button', { name: '价格' }));
    fireEvent.changeText(screen.getByLabelText('最低价'), '12');
    fireEvent.changeText(screen.getByLabelText('最高价'), '8');
    // 12 to 8 runs the wrong way, so this press brings up the message; with 20 as the upper end
    // the same button sends the range.
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await screen.findByText('最低价不能高于最高价');
    fireEvent.changeText(screen.getByLabelText('最高价'), '20');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await eventually(() => expect(bodies().at(-1)).toMatchObject({ startPrice: '12', endPrice: '20' }));

    fireEvent.press(screen.getByRole('button', { name: '删除12-20万' }));
    // Taking one chip away removes its own fields from the body; the type chosen earlier is still
    // 4.
    await eventually(() => expect(bodies().at(-1)?.startPrice).toBeUndefined());
    expect(bodies().at(-1)?.auctionType).toBe(4);
    fireEvent.press(screen.getByRole('button', { name: '清空' }));
    await eventually(() => expect(bodies().at(-1)?.auctionType).toBeUndefined());
    // The record itself must be empty, not only the query built from it.
    expect(store.getState().searchinfo).toEqual({});
  });

  it('drops a page asked for under the earlier filter when it lands after the new one', async () => {
    // Replies are held so that the test decides their order. Number 1, asked for under the new
    // filter, is let go first, and number 0, from before the filter, lands last.
    const held = holdRepliesOf(FILTER);
    try {
      await open();
      await eventually(() => expect(held.count).toBe(1));
      act(() => {
        store.dispatch(ActionCreators.addSearchInfo({ pmtype: [{ key: 3, value: '一口价' }] }));
      });
      await eventually(() => expect(held.count).toBe(2));
      held.releaseOne(1);
      // The check with every further down is true for an empty list, so rows have to be there
      // before it means anything.
      await eventually(() => expect(rows().length).toBeGreaterThan(0));
      held.releaseOne(0);
      await repliesLanded();
      expect(rows().every((r) => r.auctionDealVO.auctionType === '3')).toBe(true);
    } finally {
      held.restore();
    }
  });

  it('drops a page of the earlier keyword, and takes the keyword the search hands back', async () => {
    const held = holdRepliesOf(FILTER);
    try {
      await open();
      await eventually(() => expect(held.count).toBe(1));
      // The event goes to the tab, which keeps the keyword for its search box and passes it on to
      // the lists.
      act(() => AppEvents.emit('BuyCarListPage', { keyword: '澄逸' }));
      await eventually(() => expect(held.count).toBe(2));
      await eventually(() => expect(bodies().at(-1)?.keyword).toBe('澄逸'));
      held.releaseOne(1);
      await eventually(() => expect(rows().length).toBeGreaterThan(0));
      held.releaseOne(0);
      await repliesLanded();
      expect(rows().every((r) => r.carVo.carTitle.includes('澄逸'))).toBe(true);
    } finally {
      held.restore();
    }
    expect(screen.getByText('澄逸')).toBeTruthy();

    // an empty answer keeps the keyword; the clear icon drops it
    act(() => AppEvents.emit('BuyCarListPage', { keyword: '' }));
    // The tab's handler returns early on an empty keyword, so neither its text nor the lists
    // change.
    expect(screen.getByText('澄逸')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '清除关键词' }));
    await eventually(() => expect(bodies().at(-1)?.keyword).toBeUndefined());
    expect(screen.getByText('快速找车')).toBeTruthy();
  });

  // Both cases ask for page 1 and get a failure. Under the same keyword the 10 rows still fit the
  // query and stay; under another keyword they no longer do, so none are left.
  it.each<[string, string, number]>([
    ['the same keyword again', '', 10],
    ['another keyword', '澄逸', 0],
  ])('a keyword event for %s whose page fails leaves %p rows', async (_, keyword, left) => {
    await openDealer();
    // Set after the first page is in, so that only the request caused by the event fails.
    dev.server.override('POST', FILTER, { code: 500, message: '服务繁忙', data: null });
    // Emitted on the list's own event, since the tab would swallow the empty keyword of the first
    // case.
    act(() => AppEvents.emit('AuctionCarList2', { keyword }));
    await eventually(() => expect(bodies()).toHaveLength(2));
    await repliesLanded();
    expect(rows()).toHaveLength(left);
    expect(bodies().at(-1)).toMatchObject({ pageNum: 1 });
  });

  it('the search box opens the search for the tab, counted by the venue shown', async () => {
    await openDealer();
    fireEvent.press(screen.getByRole('button', { name: '快速找车' }));
    await screen.findByTestId('opened-SearchPage');
    expect(opened.at(-1)).toEqual({ name: 'SearchPage', params: { from: 'BuyCarListPage' } });
    // The tab opens on the dealer venue when the route gives no type, and from there the search
    // box logs 10014.
    await eventually(() =>
      expect(dev.requests('/commons/sysLog/add').map((r) => (r.body as { tag: number }).tag)).toEqual([
        10014,
      ]),
    );
  });
});

describe('the personal side of "拍车"', () => {
  it('starts on venue 6 with the tab keyword, and takes the area the tab relays', async () => {
    await open({ type: '1' });
    await eventually(() => expect(bodies(PERSONAL)).toHaveLength(1));
    // The personal path spells the field keyWord, where the dealer path has keyword. With no area
    // chosen the code is sent as an empty string and not left out.
    expect(bodies(PERSONAL)[0]).toMatchObject({
      keyWord: '',
      auctionType: '6',
      pageNum: 1,
      pageSize: 10,
      areaCode: '',
    });
    act(() => {
      store.dispatch(ActionCreators.addSearchInfo({ area: [{ areaCode: '360000', areaName: '江西省' }] }));
    });
    await eventually(() => expect(bodies(PERSONAL).at(-1)?.areaCode).toBe('360000'));
    expect(screen.getByText('江西省')).toBeTruthy();
    // the same area again relays nothing
    const before = bodies(PERSONAL).length;
    // The array is a new one, so the store does change, but the tab compares area names and finds
    // them equal.
    act(() => {
      store.dispatch(ActionCreators.addSearchInfo({ area: [{ areaCode: '360000', areaName: '江西省' }] }));
    });
    await repliesLanded();
    expect(bodies(PERSONAL)).toHaveLength(before);

    fireEvent.press(screen.getByRole('tab', { name: '经销商拍卖车' }));
    // The dealer list takes the area from the store by itself, so it has the code in its first
    // request after the switch.
    await eventually(() => expect(bodies().at(-1)).toMatchObject({ areaCode: '360000', pageNum: 1 }));

    // a personal list the switch mounts again asks for the area the button shows
    const mounted = bodies(PERSONAL).length;
    fireEvent.press(screen.getByRole('tab', { name: '个人拍卖车' }));
    await eventually(() => expect(bodies(PERSONAL)).toHaveLength(mounted + 1));
    await repliesLanded();
    expect(
      bodies(PERSONAL)
        .slice(mounted)
        .map((b) => b.areaCode),
    ).toEqual(['360000']);
  });

  it('made after the area was known, shows it and asks for it with its first page only', async () => {
    // Dispatched before the render, so the tab starts with this area in its state and its effect
    // finds no change to relay.
    store.dispatch(ActionCreators.addSearchInfo({ area: [{ areaCode: '330100', areaName: '杭州市' }] }));
    await open({ type: '1' });
    await eventually(() => expect(bodies(PERSONAL)).toHaveLength(1));
    await repliesLanded();
    expect(bodies(PERSONAL).map((b) => b.areaCode)).toEqual(['330100']);
    expect(screen.getByRole('button', { name: '地区 杭州市' })).toBeTruthy();
  });
});
