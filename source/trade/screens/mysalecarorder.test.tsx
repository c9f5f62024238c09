/*
 * Mounts the personal sell-car order screen against a development server and checks its list and
 * counter requests, the rows it draws and the routes its buttons open. Each test opens the screen
 * through one helper, waits until rows or labels settle, presses something, then compares the
 * recorded requests or opened routes. List requests are told apart by the status in their body, so
 * the sequence of statuses shows which tabs were loaded and when. Two tests wait out the button
 * debounce with real time, and others replace or hold back server replies to reach failures and
 * overlapping confirmations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, repliesLanded, type OtherScreens } from '../../../jest/render';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { AppEvents } from '../../shell/events';
import { currentToasts } from '../../shell/toast';
import Mysalecarorder from './mysalecarorder';

// the web build: the dialogs are the app's own, and the Android branches are taken
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

/**
 * Records the requests the screen sends and lets a single test replace a reply, as the odd-rows
 * test does for both paths.
 */
const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const LIST = '/order/sellCarOrder/getMyOrderList';
const COUNT = '/order/sellCarOrder/myOrderListCount';

const FOLLOW_UPS = [
  'saleDetail',
  'FirstAndReCheckDiff',
  'ConfirmCheckReport',
  'contractPage',
  'contractDetails',
  'contractDetailsAndroid',
  'contractDetail',
  'orderProgress',
  'appealStatus',
  'orderProgressSed',
  'uploadTransfer',
] as const;
const others: OtherScreens = Object.fromEntries(FOLLOW_UPS.map((n) => [n, Opened]));

/**
 * Without an index no params are passed at all, which covers the screen's optional read of them;
 * the first tab is then shown.
 */
function open(selIdx?: number) {
  return renderScreen(Mysalecarorder, {
    name: 'mysalecarorder',
    params: selIdx === undefined ? undefined : { selIdx },
    user: { ...SAMPLE_USERS.verified },
    others,
  });
}

/**
 * The query form returns an empty array when no row exists, so the polling checks can wait for a
 * count, zero included, instead of throwing.
 */
const rows = () => screen.queryAllByTestId('sale-order-row');
/**
 * Keeps request order and repeats: a tab loaded twice appears twice, which the reload tests depend
 * on.
 */
const statuses = () => dev.requests(LIST).map((r) => (r.body as { status: string }).status);

describe('the personal sell-car orders', () => {
  it('labels the seven tabs with their counters and loads only the tab shown', async () => {
    open();
    // The figure in the name proves the counters have arrived, because before that the label reads
    // with empty brackets.
    await screen.findByRole('tab', { name: '中标确认(2)' });
    for (const label of [
      '待车主确认价格(1)',
      '待看车(2)',
      '签约付款(7)',
      '待过户(4)',
      '交易成功(1)',
      '交易失败(1)',
    ]) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
    await eventually(() => expect(rows()).toHaveLength(2));
    expect(dev.requests(LIST)[0].body).toEqual({ status: '00280001', pageNum: 1, pageSize: 10 });
    fireEvent.press(screen.getByRole('tab', { name: '待过户(4)' }));
    await eventually(() => expect(rows()).toHaveLength(4));
    // Going back to a tab already loaded must reuse its rows. The pause lets an unwanted third
    // request surface before the statuses are compared, so two entries mean no refetch.
    fireEvent.press(screen.getByRole('tab', { name: '中标确认(2)' }));
    await repliesLanded();
    expect(statuses()).toEqual(['00280001', '00280006']);
    expect(dev.requests(COUNT)).toHaveLength(1);
  });

  it('shows every status label, by the row whatever tab it comes in', async () => {
    open(3);
    await eventually(() => expect(rows()).toHaveLength(7));
    expect(rows().filter((r) => within(r).queryByText('签约付款'))).toHaveLength(7);
    // A Set keeps insertion order, so the final comparison proves both that every label was found
    // and that each came up in its own tab's turn.
    const seen = new Set<string>();
    const labels = ['中标待确认', '待报价', '待看车', '签约付款', '待过户', '交易完成', '交易失败'];
    for (const [i, name] of [
      '中标确认',
      '待车主确认价格',
      '待看车',
      '签约付款',
      '待过户',
      '交易成功',
      '交易失败',
    ].entries()) {
      // The escaped bracket ends the match right after the tab name, whatever counter follows it.
      // The row labels differ from some tab names: tab 中标确认 holds rows labelled 中标待确认.
      fireEvent.press(screen.getByRole('tab', { name: new RegExp(`^${name}\\(`) }));
      await eventually(() => expect(rows().length).toBeGreaterThan(0));
      if (rows().some((r) => within(r).queryByText(labels[i]))) seen.add(labels[i]);
    }
    expect([...seen]).toEqual(labels);
    // The loop ends on the failed tab, so its rows, with the failure reason, are still on screen
    // here.
    expect(screen.getByText('车主未在约定时间内确认报价')).toBeTruthy();
  });

  // Columns are the tab index, the button title, which of the equally titled buttons to press, the
  // route and its exact parameters. In tab 4 all four rows carry the appeal button, so positions 2
  // and 3 pick orders 30015 and 30016, whose appeals already exist and therefore open the progress
  // screen.
  it.each<[number, string, number, string, unknown]>([
    [2, '首检复检差异', 0, 'FirstAndReCheckDiff', { id: 'T70003' }],
    [
      2,
      '查看复检报告',
      0,
      'ConfirmCheckReport',
      { testingId: 'T70003', orderId: 30001, carTypeName: '乘用车', check: false },
    ],
    [3, '上传签约材料', 0, 'contractPage', { id: '', type: 1, orderId: 30006 }],
    [3, '修改签约材料', 0, 'contractPage', { id: 71007, type: 2, orderId: 30007 }],
    [3, '签署合同', 0, 'contractDetailsAndroid', { id: 72008 }],
    [3, '查看进度', 0, 'contractDetail', { id: 30009, signingId: 72009 }],
    [3, '付车款', 0, 'orderProgress', { id: 30011 }],
    [3, '付款审核进度', 0, 'orderProgress', { id: 30012 }],
    [4, '上传过户凭证', 0, 'uploadTransfer', { orderId: 30013, transferId: '' }],
    [4, '过户审核进度', 0, 'orderProgressSed', { id: 30014 }],
    [4, '车况异议申诉', 2, 'appealStatus', { id: 30015 }],
    [4, '车况异议申诉', 3, 'appealStatus', { id: 30016 }],
  ])('tab %i: "%s" (%i) opens %s with its parameters', async (tab, title, nth, route, params) => {
    open(tab);
    const buttons = await screen.findAllByRole('button', { name: title });
    fireEvent.press(buttons[nth]);
    await screen.findByTestId(`opened-${route}`);
    expect(opened.at(-1)).toEqual({ name: route, params });
  });

  it('gives each state its bar: none, an empty one, or the transfer held back by an open appeal', async () => {
    open(4);
    await eventually(() => expect(rows()).toHaveLength(4));
    // 30016: an appeal under review holds the transfer back; 30015's rejected appeal does not
    const bars = screen.getAllByTestId('sale-order-actions').map((bar) =>
      within(bar)
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    );
    expect(bars).toEqual([
      ['车况异议申诉', '上传过户凭证'],
      ['车况异议申诉', '过户审核进度'],
      ['车况异议申诉', '过户审核进度'],
      ['车况异议申诉'],
    ]);
    expect(screen.getByText(/已驳回$/)).toBeTruthy();
    expect(screen.getByText(/已提交$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: /^待车主确认价格/ }));
    await screen.findByText('等待车主确认报价');
    // Orders waiting for the owner's price have no bar at all, unlike order 30010 below, whose bar
    // is drawn with no buttons in it.
    expect(screen.queryAllByTestId('sale-order-actions')).toHaveLength(0);
    fireEvent.press(screen.getByRole('tab', { name: /^签约付款/ }));
    await eventually(() => expect(rows()).toHaveLength(7));
    // 30010: no contract step and no contract: the bar alone
    expect(
      screen
        .getAllByTestId('sale-order-actions')
        .filter((b) => within(b).queryAllByRole('button').length === 0),
    ).toHaveLength(1);
  });

  it('"确认中标" asks first, confirms once, and reloads the tab', async () => {
    open();
    await eventually(() => expect(rows()).toHaveLength(2));
    const [confirm] = screen.getAllByRole('button', { name: '确认中标' });
    // Two presses in a row must raise one question: the text lookup that follows fails if it finds
    // two matches.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await screen.findByText('确认后平台将与车主确认报价，是否继续？');
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await repliesLanded();
    expect(dev.requests('/order/sellCarOrder/confirmWinningBid/30003')).toHaveLength(0);
    // Waits past the button's debounce, otherwise the next press on the same button would be
    // swallowed.
    await act(async () => new Promise((r) => setTimeout(r, 1600)));
    fireEvent.press(screen.getAllByRole('button', { name: '确认中标' })[0]);
    // A string name is matched in full, so this finds the dialog's button and not the row buttons
    // named 确认中标.
    fireEvent.press(await screen.findByRole('button', { name: '确认' }));
    // The confirmed order leaves this tab, taking it from two rows to one, and the counter checked
    // at the end follows.
    await eventually(() => expect(rows()).toHaveLength(1));
    expect(dev.requests('/order/sellCarOrder/confirmWinningBid/30003')).toHaveLength(1);
    expect(currentToasts().map((t) => t.text)).toContain('操作成功');
    await screen.findByRole('tab', { name: '中标确认(1)' });
  });

  it('"确认中标" is guarded per order: another order confirms meanwhile, and a question left open closes with the reload', async () => {
    open();
    await eventually(() => expect(rows()).toHaveLength(2));
    const confirms = () => screen.getAllByRole('button', { name: '确认中标' });
    const QUESTION = '确认后平台将与车主确认报价，是否继续？';
    const sent = () => dev.requests().filter((r) => r.path.includes('/confirmWinningBid/'));
    // Holding the replies keeps both confirmations unanswered, so the presses below overlap with
    // requests still under way.
    const held = holdRepliesOf('/confirmWinningBid/');
    fireEvent.press(confirms()[0]);
    fireEvent.press(await screen.findByRole('button', { name: '确认' }));
    await eventually(() => expect(held.count).toBe(1));
    fireEvent.press(confirms()[1]);
    fireEvent.press(await screen.findByRole('button', { name: '确认' }));
    await eventually(() => expect(held.count).toBe(2));
    // past the button's own debounce, the first order is asked about again while its reply is out
    await act(async () => new Promise((r) => setTimeout(r, 1600)));
    // This question concerns an order whose confirmation is already out. It is left unanswered on
    // purpose, to see the reload take it away.
    fireEvent.press(confirms()[0]);
    await screen.findByText(QUESTION);
    held.restore();
    await eventually(() => expect(rows()).toHaveLength(0));
    expect(screen.queryByText(QUESTION)).toBeNull();
    // Two distinct paths show that both orders were confirmed; the total of two on the next line
    // rules out a repeat for either.
    expect(new Set(sent().map((r) => r.path)).size).toBe(2);
    expect(sent()).toHaveLength(2);
  });

  it('the event empties every tab and reloads the one shown; a row opens its car', async () => {
    open();
    await eventually(() => expect(rows()).toHaveLength(2));
    fireEvent.press(screen.getByRole('tab', { name: /^待看车/ }));
    await eventually(() => expect(rows()).toHaveLength(2));
    await act(async () => AppEvents.emit('mysalecarorder'));
    // The first tab was loaded once and the third twice: the event refetches only the tab on
    // screen. The emptied first tab sends its own request when it is selected again, which makes
    // the fourth.
    await eventually(() => expect(statuses()).toEqual(['00280001', '00280003', '00280003']));
    fireEvent.press(screen.getByRole('tab', { name: /^中标确认/ }));
    await eventually(() => expect(statuses()).toHaveLength(4));
    // The event alone does not read the counters again.
    expect(dev.requests(COUNT)).toHaveLength(1);
    fireEvent.press(rows()[0].findAllByProps({ role: 'button' })[0]);
    await screen.findByTestId('opened-saleDetail');
    expect(opened.at(-1)?.params).toEqual({ productId: 20007 });
  });

  it('reads rows with odd picture lists and missing fields, and tab labels before the counters came', async () => {
    // Both replies are replaced before the screen opens, so even its first load meets them.
    dev.server.override('GET', COUNT, { code: 500, message: '统计失败', data: null });
    dev.server.override('POST', LIST, {
      code: 200,
      message: '',
      data: {
        list: [
          { id: 1, status: '00280001', picUrl: '{"a":1}', price: null, carTitle: ['x'] },
          { id: 2, status: '00280008', picUrl: 'not a picture', failedReason: null, price: '面议' },
          { id: 3, status: '00289999', picUrl: 7 },
          'row',
        ],
      },
    });
    open();
    // The bare string in the list is dropped, while the three objects stay as rows despite
    // unreadable pictures or an unknown status.
    await eventually(() => expect(rows()).toHaveLength(3));
    expect(screen.getByRole('tab', { name: '中标确认()' })).toBeTruthy();
    // Only the row awaiting confirmation has a bar; the failed one and the one with an unknown
    // status have none.
    expect(screen.getAllByTestId('sale-order-actions')).toHaveLength(1);
    // a price that is missing, null or no figure: "--", never a bare "万元"
    expect(screen.getAllByText('报价：--')).toHaveLength(3);
  });
});
