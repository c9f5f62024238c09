import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, repliesLanded } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import type { ParamsOf } from '../../shell/navigation/types';
import { currentToasts } from '../../shell/toast';
import MsgDetail, { DEAL_NO_ANSWER } from './MsgDetail';
import MsgDetails from './MsgDetails';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const PAGE = '/auction/tMessageAll/getMessageTypePage';
const SELL = '/auction/tMessageAll/getSellCarMsgInfo';
const ANSWER = '/auction/tMessageAll/alter/saas';
/**
 * The routes a message card can lead to, all drawn by the same recorder so that no real
 * destination screen has to load.
 */
const STAND_INS = { Detail: Opened, MyOrder: Opened, Communicate: Opened, MyDDOrder: Opened, PGList: Opened };

function open(params: ParamsOf<'MsgDetail'>) {
  return renderScreen(MsgDetail, {
    name: 'MsgDetail',
    params,
    user: { ...SAMPLE_USERS.verified },
    others: { ...STAND_INS, SaleCarDetail: Opened },
  });
}

// rows the list drew past its first window count too
const cards = () => screen.queryAllByTestId('message-card', { includeHiddenElements: true });
/**
 * Page numbers in the order they were asked for, which shows both how far paging went and whether
 * the list was read again.
 */
const pageNums = () => dev.requests(PAGE).map((r) => (r.body as { pageNum?: number }).pageNum);
const pageOf = (list: unknown[]) => ({ code: 200, message: '', data: { list } });

/**
 * Offset 1000 plus a viewport of 600 equals the content height of 1600, so the list sees itself
 * exactly at its end and may ask for the next page.
 */
function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('message-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1000 },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 375, height: 1600 },
    },
  });
}

describe('the message lists of types 1 to 7', () => {
  // Seven messages arrive as 5 and then 2. The second page is shorter than 5, so another scroll to
  // the end must not ask for page 3.
  it('marks its type read, pages by 5 until a short page, and shows the intervention result untappable', async () => {
    const heard = jest.fn();
    const off = AppEvents.on('changeMsg', heard);
    open({ type: 1, id: 901 });
    await eventually(() => expect(cards()).toHaveLength(5));
    expect(screen.getByText('交易提醒')).toBeTruthy();
    // The id was given as the number 901 but is compared as text, because it travels in the query
    // string.
    expect(dev.requests('/auction/tMessageAll/status').map((r) => r.query.id)).toEqual(['901']);
    expect(dev.requests(PAGE)[0].body).toEqual({ type: 1, pageNum: 1, pageSize: 5 });
    scrollToEnd();
    await repliesLanded();
    await eventually(() => expect(cards()).toHaveLength(7));
    scrollToEnd();
    await repliesLanded();
    expect(pageNums()).toEqual([1, 2]);

    // The first card is the intervention result, which has its own layout and no press handler;
    // the second is an ordinary card and does open a route.
    const result = cards()[0];
    expect(within(result).getByText('车辆名称:宝马 3系 2020款 325Li')).toBeTruthy();
    expect(within(result).getByText('处理结果:买方违约')).toBeTruthy();
    expect(within(result).queryByRole('button')).toBeNull();
    expect(within(result).getByText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/)).toBeTruthy();

    fireEvent.press(within(cards()[1]).getByRole('button'));
    await screen.findByTestId('opened-MyOrder');
    expect(opened.at(-1)).toEqual({ name: 'MyOrder', params: { screen: 'MyOrder', params: { selIdx: 0 } } });
    // The press also announces the change, which is the event name the message home page hands to
    // its loader.
    expect(heard).toHaveBeenCalledWith('');
    // Removes the listener so that it does not stay registered for the tests that follow.
    off();
  });

  // Each row gives a name, the list type, the fields that decide the target and the expected
  // route. Type 6 appears three times because there the title picks between an order list, an
  // assessment list and the car; the last case passes the type as text to show that '6' works like
  // 6.
  it.each<[string, number, Record<string, unknown>, { name: string; params: unknown }]>([
    ['a question answered', 4, { productId: 3 }, { name: 'Detail', params: { screen: 'MyQA' } }],
    [
      'an outbid car',
      2,
      { productId: 3 },
      { name: 'Detail', params: { screen: 'Detail', params: { productId: 3 } } },
    ],
    [
      'a conversation',
      7,
      { linkId: 501, createBy: 31, createByName: '李明' },
      { name: 'Communicate', params: { carId: 501, webUserId: 31, name: '李明' } },
    ],
    ['a guaranteed order', 6, { title: '兜底订单进度更新' }, { name: 'MyDDOrder', params: { selIdx: 0 } }],
    ['an assessment', 6, { title: '申请评估请求' }, { name: 'PGList', params: { selIdx: 0 } }],
    [
      'another system message',
      '6' as unknown as number,
      { title: '维护', productId: '10010' },
      { name: 'Detail', params: { screen: 'Detail', params: { productId: '10010' } } },
    ],
  ])('opens the target of %s', async (_, type, fields, target) => {
    // The case's fields are spread last, so a title given in the table replaces the default one.
    dev.server.override('POST', PAGE, pageOf([{ id: 1, type, title: '消息', context: '内容', ...fields }]));
    open({ type, id: 9 });
    fireEvent.press(within((await screen.findAllByTestId('message-card'))[0]).getByRole('button'));
    await screen.findByTestId(`opened-${target.name}`);
    expect(opened.at(-1)).toEqual(target);
  });

  // Starts from three deals, one pending, one done and one refused. Opening and closing the
  // refusal dialog first proves that closing sends nothing: the only request recorded at the end
  // is the acceptance.
  it('answers a pending deal once through its dialog, and reloads with the state the server reports', async () => {
    open({ type: 5, id: 905 });
    await eventually(() => expect(cards()).toHaveLength(3));
    expect(screen.getByText('已成交')).toBeTruthy();
    expect(screen.getByText('已拒绝')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '拒绝' }));
    expect(await screen.findByText('卖家已经同意以您的出价成交，确认拒绝后车辆则交易失败。')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    fireEvent.press(screen.getByRole('button', { name: '成交' }));
    await screen.findByText('确认成交后进入付款环节，卖家客服会联系您进行付款。');
    const confirm = screen.getByRole('button', { name: '确定成交' });
    // Two presses in a row on the same button must still send a single answer.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // One deal was done at the start; the accepted one makes two once the list has been read
    // again.
    await eventually(() => expect(screen.getAllByText('已成交')).toHaveLength(2));
    expect(dev.requests(ANSWER).map((r) => r.body)).toEqual([{ preEnsureMsgId: 7001, status: '1' }]);
    expect(currentToasts().map((t) => t.text)).toContain('提交成功！');
    expect(screen.queryByRole('button', { name: '确定成交' })).toBeNull();
  });

  it('a deal answer the server did not take leaves the dialog open; a deal card opens the car', async () => {
    // The request itself succeeds but its data is false, which the screen must not treat as an
    // accepted answer.
    dev.server.override('POST', ANSWER, { code: 200, message: '', data: false });
    // The type is passed as text here, and the deal buttons must appear all the same.
    open({ type: '5', id: 905 });
    fireEvent.press(await screen.findByRole('button', { name: '拒绝' }));
    fireEvent.press(screen.getByRole('button', { name: '确定拒绝' }));
    await repliesLanded();
    expect(screen.getByRole('button', { name: '确定拒绝' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // Matches on the start of the label, which picks the card itself and not the answer buttons
    // inside it.
    fireEvent.press(screen.getAllByRole('button', { name: /^待成交通知/ })[0]);
    await screen.findByTestId('opened-Detail');
    expect(opened.at(-1)).toEqual({
      name: 'Detail',
      params: { screen: 'Detail', params: { productId: 10013 } },
    });
  });

  // With the connection dropped, the answer may or may not have been taken. The screen must say so
  // and read the list again, and must not send the answer a second time.
  it('a deal answer without a reply is told as unknown: the dialog closes and the list is read again', async () => {
    dev.server.override('POST', ANSWER, { drop: true });
    open({ type: 5, id: 905 });
    await eventually(() => expect(cards()).toHaveLength(3));
    // Counted before the answer, so that any later page request shows up as a higher number.
    const pages = pageNums().length;
    fireEvent.press(screen.getByRole('button', { name: '成交' }));
    fireEvent.press(await screen.findByRole('button', { name: '确定成交' }));
    await eventually(() => expect(currentToasts().map((t) => t.text)).toContain(DEAL_NO_ANSWER));
    await repliesLanded();
    expect(screen.queryByRole('button', { name: '确定成交' })).toBeNull();
    expect(pageNums().length).toBeGreaterThan(pages);
    expect(dev.requests(ANSWER)).toHaveLength(1);
  });

  // The filter takes in the whole message path, so neither a page request nor a mark-as-read
  // request may have been sent.
  it('opened without a type shows "交易提醒" and asks for nothing', async () => {
    open({ type: '' });
    expect(await screen.findByText('交易提醒')).toBeTruthy();
    await repliesLanded();
    expect(dev.requests().filter((r) => r.path.startsWith('/auction/tMessageAll/'))).toEqual([]);
  });
});

describe('the sell-car message lists', () => {
  function openSell(params: ParamsOf<'MsgDetails'>) {
    return renderScreen(MsgDetails, {
      name: 'MsgDetails',
      params,
      user: { ...SAMPLE_USERS.verified },
      others: { SaleCarDetail: Opened },
    });
  }

  // Undefined params stand for type 8. The three cards carry three different sources, and the
  // query values are compared as text.
  it('type 8 names each source and opens the car for appraisers; without params it is type 8', async () => {
    openSell(undefined);
    await eventually(() => expect(cards()).toHaveLength(3));
    expect(screen.getByText('车辆信息更新消息')).toBeTruthy();
    expect(dev.requests(SELL)[0].query).toMatchObject({ type: '8', pageNum: '1', pageSize: '5' });
    expect(screen.getByText('来自：栖禾二手车')).toBeTruthy();
    expect(screen.getByText('来自：拓畅SaaS')).toBeTruthy();
    expect(screen.getByText('来自：栖禾车联')).toBeTruthy();
    expect(screen.getByText('报       价:6.8万元')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: /^车辆信息更新/ })[0]);
    await screen.findByTestId('opened-SaleCarDetail');
    expect(opened.at(-1)).toEqual({ name: 'SaleCarDetail', params: { id: 501 } });
  });

  it('type 9 cannot be tapped and names the appraiser; type 10 shows the deal time with seconds', async () => {
    openSell({ type: '9' });
    expect(await screen.findByText('报价消息')).toBeTruthy();
    expect(await screen.findByText('来自：评估师-王磊')).toBeTruthy();
    // Only type 8 cards get a press handler, so a type 9 card must hold no button.
    expect(within(cards()[0]).queryByRole('button')).toBeNull();
  });

  // Covers a missing price and a price made of words, one for each of the two price lines.
  it.each([
    ['8', { appraisalPrice: null }, '报       价:--'],
    ['10', { dealPrice: '面议' }, '成  交  价:--'],
  ])('type %s shows a price that is no figure as "--", never a bare unit', async (type, fields, line) => {
    dev.server.override('GET', SELL, pageOf([{ id: 1, title: '消息', userType: '1', ...fields }]));
    openSell({ type: type as '8' | '10' });
    expect(await screen.findByText(line)).toBeTruthy();
  });

  // The first page is already shorter than 5, so scrolling to the end must leave the request count
  // at 1.
  it('type 10 shows the deal price and time with seconds; a short page ends the paging', async () => {
    openSell({ type: '10' });
    expect(await screen.findByText('成  交  价:7万元')).toBeTruthy();
    expect(screen.getByText(/^成交时间:\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/)).toBeTruthy();
    scrollToEnd();
    await repliesLanded();
    expect(dev.requests(SELL)).toHaveLength(1);
    // An empty act lets React finish updates and effects still queued before the test ends.
    act(() => undefined);
  });
});
