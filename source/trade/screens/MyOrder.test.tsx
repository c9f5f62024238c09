/*
 * Drives the MyOrder screen inside its nested stack against a development server, and checks both
 * what is displayed and what is sent. Tests act through presses, scrolls or AppEvents, then read
 * the server's request log, so the number and order of list requests are the main evidence of
 * loading and reloading. Replies come from the server's sample orders unless a test overrides a
 * path. Where nothing further should be sent, a test waits for pending replies before it counts,
 * as an early count would pass without proving anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderRegistered, repliesLanded } from '../../../jest/render';
import { formatDate } from '../../shell/display';
import { AppEvents } from '../../shell/events';
import { nestedStack } from '../../shell/navigation/screens';
import { eagerScreen } from '../../shell/navigation/types';
import { currentToasts } from '../../shell/toast';
import type { OrderStackParamList } from '../params';
import { readAuctionOrder } from '../api';
import MyOrder from './MyOrder';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const LIST = '/order/tOrder/info';

// the real nested stack, with stand-ins for the screens the list opens
const OrderStack = nestedStack<OrderStackParamList>({
  MyOrder: eagerScreen(MyOrder),
  Arbitrate: eagerScreen(Opened),
  SubArbitrate: eagerScreen(Opened),
  OrderDetail: eagerScreen(Opened),
  CommitDetail: eagerScreen(Opened),
}).eager as ComponentType<object>;

/**
 * Without an index no params are passed at all, so the screen falls back to its default tab. With
 * one, the params are nested a level deeper because the screen sits inside its own stack: open(3)
 * reaches MyOrder as selIdx 3.
 */
function open(selIdx?: number) {
  return renderRegistered('MyOrder', OrderStack, {
    user: { ...SAMPLE_USERS.verified },
    params: selIdx === undefined ? undefined : { screen: 'MyOrder', params: { selIdx } },
    others: { Search: Opened },
  });
}

/**
 * The query form returns an empty array when nothing matches, so it can be polled while the list
 * is still loading.
 */
const rows = () => screen.queryAllByTestId('auction-order-row');
/**
 * Bodies are in the order they were sent, so bodies()[2] is the third list request of the test.
 */
const bodies = () => dev.requests(LIST).map((r) => r.body as Record<string, unknown>);

/**
 * Offset 1000 plus a viewport of 600 equals the content height of 1600, so the distance left to
 * the end is 0, inside the list's threshold of 0.1.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('auction-order-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 375, height: 1600 },
    },
  });
}

/** A row of the list reply: an order of a sample car with these fields. */
const row = (fields: Record<string, unknown>) => ({
  id: 1,
  carTitle: '宝马 3系 2020款',
  carNumber: 'QH001',
  areaName: '杭州',
  journey: 3.2,
  emissionStd: '国六',
  picUrl: '["http://127.0.0.1/pictures/car/1-0.png"]',
  ...fields,
});

describe('the dealer auction orders', () => {
  it('opens on "全部" with 4 rows a page, pages on to the end, and loads another tab only when shown', async () => {
    // The listener is attached before the screen opens because the event goes out from a mount
    // effect and would otherwise be missed.
    const heard = jest.fn();
    const off = AppEvents.on('getMypageNumState', heard);
    open();
    await eventually(() => expect(rows()).toHaveLength(4));
    expect(heard).toHaveBeenCalledWith('');
    off();
    expect(bodies()).toEqual([
      { type: '', searchParameter: '', currentPage: 1, pageSize: 4, startTime: '', endTime: '' },
    ]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('全部');
    // Each round waits for the reply as well as the request, so the next scroll starts from a
    // settled list.
    for (const page of [2, 3, 4]) {
      scrollToEnd();
      await eventually(() => expect(bodies()).toHaveLength(page));
      await repliesLanded();
    }
    // 14 orders: 4, 4, 4, then a short page ends the paging
    expect(bodies().map((b) => b.currentPage)).toEqual([1, 2, 3, 4]);
    // The fourth page held only 2 of the 14 orders, so another scroll must leave the count at 4.
    scrollToEnd();
    await repliesLanded();
    expect(bodies()).toHaveLength(4);
    expect(screen.queryByText('加载中...')).toBeNull();

    // "待付款" holds exactly 4: one more request finds the end
    fireEvent.press(screen.getByRole('tab', { name: '待付款' }));
    await eventually(() => expect(rows()).toHaveLength(4));
    scrollToEnd();
    await eventually(() => expect(bodies().at(-1)).toMatchObject({ type: 'pre_payment', currentPage: 2 }));
    await repliesLanded();
    expect(rows()).toHaveLength(4);
    // Going back to a tab that already has rows must send nothing, so the count is taken just
    // before the press and compared after it.
    const sent = bodies().length;
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    await repliesLanded();
    expect(bodies()).toHaveLength(sent);
  });

  it('opens on the tab it is given and loads only that one; an empty tab says so', async () => {
    dev.server.override('POST', LIST, { code: 200, message: '', data: [] });
    // Index 3 is the tab whose status is has_pay_final_price_mid. The single request shows that
    // the first tab was not loaded on the way, and the empty text carries this tab's own label.
    open(3);
    await screen.findByText('暂无待收车记录');
    expect(bodies().map((b) => b.type)).toEqual(['has_pay_final_price_mid']);
  });

  // Each case gives a name, the reply fields, the expected state label and the expected buttons.
  // Flags appear both as numbers and as strings, such as receiveCarIs 1 and '1', and must read
  // alike. Other cases show what removes a button: extendIs 1 drops the extension, isArbitration 1
  // drops the request for intervention, an empty receiveCarTime drops extension and collection,
  // and channel 1 drops the cancellation.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    ['deposit', { orderStatus: 'pre_payment' }, '待付订金', ['申请平台介入']],
    ['final payment', { orderStatus: 'pre_final_payment', receiveCarIs: 0 }, '待付尾款', ['申请平台介入']],
    [
      'collection',
      {
        orderStatus: 'pre_final_payment',
        receiveCarIs: '1',
        receiveCarTime: '2027-01-05 10:00:00',
        extendIs: '0',
      },
      '待收车',
      ['申请平台介入', '延长收车', '确认收车'],
    ],
    [
      'collection extended, intervention asked',
      {
        orderStatus: 'pre_final_payment',
        receiveCarIs: 1,
        receiveCarTime: '2027-01-05',
        extendIs: 1,
        isArbitration: 1,
      },
      '待收车',
      ['确认收车'],
    ],
    [
      'collection without a time',
      { orderStatus: 'pre_final_payment', receiveCarIs: '1', receiveCarTime: '' },
      '待收车',
      ['申请平台介入'],
    ],
    [
      'dispute',
      { orderStatus: 'pre_arbitration', hasExtIs: '1', channel: 0 },
      '争议中',
      ['取消申请平台介入'],
    ],
    [
      'dispute overdue',
      { orderStatus: 'pre_arbitration', hasExtIs: 2, channel: '0' },
      '争议中',
      ['取消申请平台介入'],
    ],
    [
      'dispute of another channel',
      { orderStatus: 'pre_arbitration', hasExtIs: '1', channel: 1 },
      '争议中',
      [],
    ],
    ['success', { orderStatus: 'has_pay_final_price', remarkIs: '0' }, '交易成功', ['评价']],
    ['success rated', { orderStatus: 'has_pay_final_price', remarkIs: 1 }, '交易成功', ['已评价']],
    ['failure', { orderStatus: 'liu_pai' }, '交易失败', []],
    ['collection filter', { orderStatus: 'has_pay_final_price_mid' }, '', ['申请平台介入']],
    ['unknown state', { orderStatus: 'other' }, '', []],
  ])('a row of %s shows %p with its buttons', async (_, fields, label, buttons) => {
    dev.server.override('POST', LIST, { code: 200, message: '', data: [row(fields)] });
    open();
    const [r] = await screen.findAllByTestId('auction-order-row');
    // An empty label in the table means that the label is not checked for that case, not that its
    // absence is proved.
    if (label) expect(within(r).getByText(label)).toBeTruthy();
    const titles = ['申请平台介入', '取消申请平台介入', '评价', '延长收车', '确认收车'];
    // Names must match in full, since '取消申请平台介入' contains '申请平台介入' and a partial match would count
    // both for a dispute row.
    const shown = titles.filter((t) => within(r).queryByRole('button', { name: t }) !== null);
    // The rated mark is looked up as text and not as a button, then added to the list. Sorting
    // both sides leaves the order of the buttons untested.
    const rated = within(r).queryByText('已评价') ? ['已评价'] : [];
    expect([...shown, ...rated].sort()).toEqual([...buttons].sort());
  });

  it('reads a row whatever its picture list and fields, and opens the detail, intervention and rating', async () => {
    dev.server.override('POST', LIST, {
      code: 200,
      message: '',
      data: [
        row({
          id: 7,
          orderStatus: 'pre_payment',
          picUrl: '{"url": 1}',
          carIds: '1,2',
          type: '2',
          isGoldShop: '是',
        }),
        row({ id: 8, orderStatus: 'has_pay_final_price', remarkIs: '0', picUrl: 'not json', journey: null }),
        row({ id: 9, picUrl: 42, carTitle: null, areaName: { a: 1 } }),
        null,
      ],
    });
    open();
    // Four entries go in and three rows come out: the null entry is dropped, while rows with a
    // malformed picture list, a null title or an object as area name are kept.
    await eventually(() => expect(rows()).toHaveLength(3));
    expect(screen.getByLabelText('打包拍')).toBeTruthy();
    expect(screen.getByLabelText('暗拍')).toBeTruthy();
    // The lookup needs exactly one match, which holds because only order 7 is in a state that
    // offers intervention.
    fireEvent.press(screen.getByRole('button', { name: '申请平台介入' }));
    await screen.findByTestId('opened-SubArbitrate');
    expect(opened.at(-1)).toEqual({ name: 'SubArbitrate', params: { id: 7 } });
  });

  it('opens the rating by id with the row read for its car card', async () => {
    const data = [row({ id: 8, orderStatus: 'has_pay_final_price', remarkIs: '0' })];
    dev.server.override('POST', LIST, { code: 200, message: '', data });
    open();
    fireEvent.press(await screen.findByRole('button', { name: '评价' }));
    await screen.findByTestId('opened-CommitDetail');
    // The rating screen must receive the parsed record, not the raw reply row, so the expected
    // value is built with the same reader.
    expect(opened.at(-1)?.params).toEqual({ id: 8, order: readAuctionOrder(data[0]) });
  });

  // The columns are the button title, the tab, which of the matching buttons to press, the dialog
  // title, then the method, path and payload expected. The same cancel title appears twice on tab
  // 2 because it leads to different requests: button 0 posts a status change for order 40007, and
  // button 1 posts an arbitration cancellation for order 40006.
  it.each<[string, number, number, string, string, string, Record<string, unknown>]>([
    [
      '确认收车',
      3,
      0,
      '确定已收车？',
      'POST',
      '/order/tOrder/status/change',
      { id: 40004, operate: 'pre_final_payment' },
    ],
    ['延长收车', 3, 0, '确定延长收车时间？', 'GET', '/order/tOrder/extend/time', { orderId: '40003' }],
    [
      '取消申请平台介入',
      2,
      0,
      '确定取消申请平台介入',
      'POST',
      '/order/tOrder/status/change',
      { id: 40007, operate: 'pre_final_payment' },
    ],
    [
      '取消申请平台介入',
      2,
      1,
      '提示',
      'POST',
      '/auction/tOrder/init/arbitration',
      { orderId: 40006, operate: 'cancel_arbitration' },
    ],
  ])(
    '"%s" (tab %i, button %i) acts behind its dialog, once however often "确定" is pressed, and reloads',
    async (title, tab, nth, dialogTitle, method, path, sent) => {
      const heard = jest.fn();
      open(tab);
      const press = async () => fireEvent.press((await screen.findAllByRole('button', { name: title }))[nth]);
      await press();
      expect(within(screen.getByTestId('order-dialog')).getByText(dialogTitle)).toBeTruthy();
      // Opening the dialog alone must send nothing; only its confirm button may act.
      expect(dev.requests(path)).toHaveLength(0);
      const before = dev.requests(LIST).length;
      // Subscribing only now leaves out the event sent on mount, so a call heard here has to come
      // from the confirmed action.
      const off = AppEvents.on('getMypageNumState', heard);
      const confirm = within(screen.getByTestId('order-dialog')).getByRole('button', { name: '确定' });
      fireEvent.press(confirm);
      // The second press comes before the first reply, and the screen has to swallow it: exactly
      // one request is expected below.
      fireEvent.press(confirm);
      await eventually(() => expect(dev.requests(LIST).length).toBeGreaterThan(before));
      off();
      const acted = dev.requests(path);
      expect(acted).toHaveLength(1);
      // The GET case carries its data in the query, which is why its orderId is the string
      // '40003', while the POST cases carry numbers in the body.
      expect(method === 'GET' ? acted[0].query : acted[0].body).toEqual(sent);
      expect(screen.queryByTestId('order-dialog')).toBeNull();
      expect(heard).toHaveBeenCalledWith('');
    },
  );

  it('the close icon dismisses the dialog without acting', async () => {
    open(3);
    fireEvent.press((await screen.findAllByRole('button', { name: '确认收车' }))[0]);
    fireEvent.press(within(screen.getByTestId('order-dialog')).getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('order-dialog')).toBeNull();
    // Gives a wrongly sent request time to show up before the log is checked for none.
    await repliesLanded();
    expect(dev.requests('/order/tOrder/status/change')).toHaveLength(0);
  });

  // The last column says whether the server acted. Code 200 counts as acted with or without a
  // message; a refusal and a dropped connection do not.
  it.each<[string, object, boolean]>([
    ['code 200 without a message', { code: 200, message: '', data: null }, true],
    ['code 200 with a message', { code: 200, message: '已延长', data: null }, true],
    ['a refusal', { code: 500, message: '每笔订单只能延长一次', data: null }, false],
    ['no reply', { drop: true }, false],
  ])('%s: the dialog closes and the list reloads only when the server acted', async (_, reply, acted) => {
    dev.server.override('GET', '/order/tOrder/extend/time', reply);
    open(3);
    fireEvent.press((await screen.findAllByRole('button', { name: '延长收车' }))[0]);
    // The count is taken after the list has loaded and before the confirmation, so the difference
    // is due to the action alone.
    const before = dev.requests(LIST).length;
    fireEvent.press(within(screen.getByTestId('order-dialog')).getByRole('button', { name: '确定' }));
    await eventually(() => expect(dev.requests('/order/tOrder/extend/time')).toHaveLength(1));
    await repliesLanded();
    if (acted) {
      expect(screen.queryByTestId('order-dialog')).toBeNull();
      // Exactly one more request, although there are six tabs, because only the tab on show loads
      // again.
      expect(dev.requests(LIST).length).toBe(before + 1);
    } else {
      expect(screen.getByTestId('order-dialog')).toBeVisible();
      expect(dev.requests(LIST).length).toBe(before);
      // One toast in both failing cases: the message must be neither missing when no reply came
      // nor shown twice on a refusal.
      expect(currentToasts().length).toBe(1);
    }
  });

  it('takes the search keyword, keeps it on an empty search, clears it, and empties every tab on reload', async () => {
    open();
    await eventually(() => expect(rows()).toHaveLength(4));
    fireEvent.press(screen.getByRole('tab', { name: '争议中' }));
    await eventually(() => expect(bodies()).toHaveLength(2));
    await act(async () => AppEvents.emit('MyOrder', { search: '奥迪' }));
    // Two tabs hold rows by now, yet the search adds a single request, taking the count from 2 to
    // 3. The hidden tab waits until it is shown.
    await eventually(() => expect(bodies()).toHaveLength(3));
    expect(bodies()[2]).toMatchObject({ type: 'pre_arbitration', searchParameter: '奥迪' });
    // An empty search still reloads, but must go out with the earlier keyword.
    await act(async () => AppEvents.emit('MyOrder', { search: '' }));
    await eventually(() => expect(bodies()[3]).toMatchObject({ searchParameter: '奥迪' }));
    // the other tab was emptied: shown again, it loads with the keyword
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    await eventually(() => expect(bodies()[4]).toMatchObject({ type: '', searchParameter: '奥迪' }));
    fireEvent.press(screen.getByRole('button', { name: '清除搜索' }));
    await eventually(() => expect(bodies()[5]).toMatchObject({ type: '', searchParameter: '' }));
    fireEvent.press(screen.getByRole('button', { name: 'VIN码、车型名称' }));
    await screen.findByTestId('opened-Search');
  });

  it('the date panel: picked days go with the next loads, "确定" reloads, the clock closes it without a reload, "重置" clears all', async () => {
    open();
    await eventually(() => expect(rows()).toHaveLength(4));
    await act(async () => AppEvents.emit('MyOrder', { search: '宝马' }));
    await eventually(() => expect(bodies()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: '拍卖交易完成日期' }));
    // Two placeholders, one for each of the start and end boxes, show that no day is set yet.
    expect(screen.getAllByText('请选择时间')).toHaveLength(2);
    // The clock is a toggle, so a second press closes the panel, and the count stays at 2 because
    // no days were confirmed.
    fireEvent.press(screen.getByRole('button', { name: '拍卖交易完成日期' }));
    await repliesLanded();
    expect(screen.queryByText('请选择时间')).toBeNull();
    expect(bodies()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '拍卖交易完成日期' }));
    fireEvent.press(screen.getByRole('button', { name: '开始日期' }));
    // The lookup is limited to the picker sheet because the panel behind it has a '确定' of its own.
    fireEvent.press(within(screen.getByLabelText('选择日期')).getByText('确定'));
    // The sheet is confirmed without choosing another day, so the expected value is today's date
    // in the format the requests use.
    const today = formatDate(new Date(), 'yyyy-MM-dd');
    await screen.findByText(today);
    // Only the start box was filled; the end box still shows its placeholder.
    expect(screen.getAllByText('请选择时间')).toHaveLength(1);
    // closed by the clock: no reload now, but the next load carries the day
    fireEvent.press(screen.getByRole('button', { name: '拍卖交易完成日期' }));
    await repliesLanded();
    expect(bodies()).toHaveLength(2);
    // A tab not shown before has to load, which reveals that the start day was kept although the
    // panel was closed without confirming.
    fireEvent.press(screen.getByRole('tab', { name: '交易失败' }));
    await eventually(() =>
      expect(bodies()[2]).toMatchObject({ type: 'liu_pai', startTime: today, endTime: '' }),
    );
    fireEvent.press(screen.getByRole('button', { name: '拍卖交易完成日期' }));
    fireEvent.press(screen.getByRole('button', { name: '结束日期' }));
    fireEvent.press(within(screen.getByLabelText('选择日期')).getByText('确定'));
    // the sheet has closed and the row dialog is hidden: the panel's own "确定" is the one left
    fireEvent.press(screen.getByText('确定'));
    // The four requests so far are the opening, the search, the failed-trades tab and this
    // confirmation. Picking the end day added none.
    await eventually(() => expect(bodies()).toHaveLength(4));
    expect(bodies()[3]).toMatchObject({
      type: 'liu_pai',
      startTime: today,
      endTime: today,
      searchParameter: '宝马',
    });
    expect(screen.queryByText('拍卖交易完成日期')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '拍卖交易完成日期' }));
    fireEvent.press(screen.getByText('重置'));
    await eventually(() => expect(bodies()).toHaveLength(5));
    // The reset clears the keyword '宝马' along with both days, although the button sits in the date
    // panel.
    expect(bodies()[4]).toMatchObject({ searchParameter: '', startTime: '', endTime: '' });
  });
});
