/*
 * Renders the request list and the merchant centre against a development server and checks what
 * they send, show and open. The cases share a pattern: open a screen, act on it by role and
 * accessible name, wait for the replies, then compare the recorded request bodies or the opened
 * routes. Where the order of replies matters, a test holds them back and releases them by hand.
 * The hold is kept in one module variable, so a hook can undo it after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf, type HeldReplies } from '../../../jest/holdFetch';
import { recordOpenedRoutes, renderScreen, repliesLanded, transitionsDone } from '../../../jest/render';
import { navigationRef } from '../../shell/navigation/ref';
import { currentToasts } from '../../shell/toast';
import BusCenter from './buscenter';
import MyClue from './myclue';

// Jest hoists this call above the imports, so the factory cannot use imported names and loads its
// helper through requireActual.
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const REQUESTS = '/commons/carRequire/getCarRequireListByUser';
/**
 * Reads the log anew at each call, so a later call includes requests sent since. Index 0 is the
 * request made on opening.
 */
const bodies = () => dev.requests(REQUESTS).map((r) => r.body as Record<string, unknown>);

let held: HeldReplies | undefined;
// Runs after a failed test as well, so held replies do not leak into the next one. Clearing the
// variable keeps a later run from restoring the same hold twice.
afterEach(() => {
  held?.restore();
  held = undefined;
});

/**
 * Waits for the transition and then for the replies, so the first page has been asked for and
 * answered when a test goes on. The user is copied, which keeps a test from changing the shared
 * sample's own fields.
 */
async function open(params?: Parameters<typeof renderScreen<'myclue'>>[1]['params']) {
  renderScreen(MyClue, {
    name: 'myclue',
    params,
    user: { ...SAMPLE_USERS.verified },
    others: { clueAreaPanel: Opened, clueBrandPanel: Opened, cluedetail: Opened, WebView: Opened },
  });
  await transitionsDone();
  await repliesLanded();
}

/** A panel's answer, the way it hands it back: the route's parameters merged, with the flag. */
function handBack(params: object) {
  // act lets the screen's effect on the flag run before the test continues.
  act(() => navigationRef.setParams({ ...params, flag: true } as never));
}

describe("the dealer's requests", () => {
  it('applies each panel answer once, keeping the earlier one', async () => {
    await open();
    handBack({ area: { areaCode: 'null', areaName: '全国' } });
    await repliesLanded();
    handBack({ brand: { seriesId: 100101, seriesName: '昂岚 S3', brandName: '昂岚' } });
    await repliesLanded();
    const sent = bodies();
    // One request for opening and one per answer. A fourth would mean that lowering the flag, or
    // the area still among the parameters at the second answer, had started the list again.
    expect(sent).toHaveLength(3);
    expect(sent[1]).toMatchObject({ areaCode: '' });
    expect(sent[2]).toMatchObject({ areaCode: '', seriesId: 100101 });
    expect(screen.getByRole('button', { name: '清除 全国' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '清除 昂岚 S3' })).toBeTruthy();
  });

  // The presets become request fields: addflag '1' is sent as toDayAdd true and priceflag [3] as
  // operationType '3'. The menu item works as a toggle, so pressing the preset choice sends
  // operationType ''.
  it('takes the preset 出价 as chosen: choosing it again takes it out', async () => {
    await open({ contactStatus: '', clueflag: '', addflag: '1', priceflag: [3] });
    expect(bodies()[0]).toMatchObject({ toDayAdd: true, operationType: '3' });
    fireEvent.press(screen.getByRole('button', { name: '线索类型' }));
    fireEvent.press(screen.getByRole('menuitem', { name: '出价' }));
    await repliesLanded();
    expect(bodies()[1]).toMatchObject({ operationType: '' });
  });

  it('a late page of the old filter never joins the new list', async () => {
    await open();
    held = holdRepliesOf(REQUESTS);
    fireEvent.press(screen.getByRole('checkbox', { name: '今日新增' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '今日新增' }));
    // Both requests must be under way before either is released. The hold began after opening, so
    // index 0 is the "today only" request and index 1 the one after the tag was taken off again.
    await eventually(() => expect(held?.count).toBe(2));
    // the newest (all requests again) lands first, then the held "today only" page
    await act(async () => held?.releaseOne(1));
    await repliesLanded();
    // Each row draws this label once, so the number of matches is the number of rows.
    const shown = screen.getAllByText(/^线索时间：$/).length;
    await act(async () => held?.releaseOne(0));
    await repliesLanded();
    expect(screen.getAllByText(/^线索时间：$/).length).toBe(shown);
    expect(bodies().map((b) => b.toDayAdd)).toEqual([false, true, false]);
  });
});

describe('changes kept in the filter sheet', () => {
  // Each entry gives the name that fills %s and the action that should trigger page 1. The
  // pull-down is run by calling the control's own handler; the quick tag brings a change of its
  // own, with which the kept one must go out.
  it.each([
    ['the pull-down', () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh())],
    ['a quick tag', async () => fireEvent.press(screen.getByRole('checkbox', { name: '本地线索' }))],
  ])('a sheet closed unconfirmed: %s applies its choice', async (_, reload) => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '筛选' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '已联系' }));
    fireEvent.press(screen.getByRole('button', { name: '关闭筛选' }));
    await repliesLanded();
    // kept, shown as a chip, not yet asked for
    expect(bodies()).toHaveLength(1);
    expect(screen.getByRole('button', { name: '清除 已联系' })).toBeTruthy();
    await reload();
    await eventually(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({ pageNum: 1, contactStatus: true });
  });
});

describe('the merchant centre', () => {
  // While the counters are held back the screen has only empty strings, which count as none, so
  // both links answer with a toast and no groups are drawn. After the release the cell is matched
  // with \d+, which needs a figure to have arrived.
  it('says there is nothing before the counters came, then opens each list', async () => {
    held = holdRepliesOf('/commons/carRequire/getMerchantCenterStat');
    renderScreen(BusCenter, {
      name: 'buscenter',
      user: { ...SAMPLE_USERS.verified },
      others: { SaleCarList: Opened, myclue: Opened },
    });
    await transitionsDone();
    fireEvent.press(screen.getByRole('button', { name: '车源管理 查看详情' }));
    fireEvent.press(screen.getByRole('button', { name: '线索管理 查看详情' }));
    expect(currentToasts().map((t) => t.text)).toEqual(['暂无车源', '暂无线索']);
    expect(screen.queryByText('线索总览')).toBeNull();
    held.release();
    await repliesLanded();
    expect(screen.getByText('今日线索动态')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^已下架 \d+$/ }));
    await eventually(() =>
      expect(opened.at(-1)).toEqual({ name: 'SaleCarList', params: { title: '已下架', type: '0' } }),
    );
  });
});
