/*
 * Drives the sale detail screen against a local dev server and checks both what is drawn and which
 * requests the server received. Tests open a product id, wait for a text that shows the replies
 * have landed, then press and type as a user would. Unusual cases are set up beforehand, by
 * overriding an endpoint's reply or by posting to a dev route that changes the user's state.
 * Replies can also be held back, to look at the screen while a request is out. Routes that the
 * screen leads to are replaced by a recorder, so their params can be compared.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { recordOpenedRoutes, renderScreen } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { navigationRef } from '../../shell/navigation/ref';
import { PayShareStandIn } from '../../shell/platform/PayShareBridge';
import { clearDialogs } from '../../shell/widgets/Dialog';
import * as saleRecord from '../saleRecord';
import SaleDetail from './saleDetail';

// the web build: its alerts are drawn by our dialog layer
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
/**
 * These paths serve as keys for overridden and held replies and as filters on the recorded
 * requests, so a count and the reply it belongs to name the same endpoint.
 */
const INFO = '/auction/sellCarAuction/getAuctionInfo';
const RIGHT = '/auction/sellCarAuction/payIs';
const OFFER = '/auction/sellCarAuction/auction';
const REPORT = '/commons/newSellCarAssess/getConditionReport';
const RECENT = '/auction/sellCarAuction/getRecentlyAuctionRecord';
/**
 * Both the default user of open() and the one whose rights steer() changes; if the two differed,
 * steer() would have no effect on the screen under test.
 */
const VERIFIED = SAMPLE_USERS.verified;

// Dialogs and recorded share calls live outside the rendered screen. Left in place, an old dialog
// text could satisfy the next test's findByText, and an old share call its search of the calls.
afterEach(() => {
  clearDialogs();
  PayShareStandIn.reset();
});

/**
 * The user is spread into a new object so that the shared sample is not the one handed to the app.
 * Each route under `others` draws an element with the test id `opened-` plus its name and records
 * its params in `opened`.
 */
function open(productId: number, user = VERIFIED) {
  renderScreen(SaleDetail, {
    name: 'saleDetail',
    params: { productId },
    user: { ...user },
    others: {
      renzhengfir: Opened,
      charge: Opened,
      ConfirmCheckReport: Opened,
      BigImg: Opened,
      BigImgs: Opened,
    },
  });
}

/**
 * Query values arrive as text, hence String(). Counting per product keeps apart two details that
 * are open at once.
 */
const reads = (productId: number) =>
  dev.requests(INFO).filter((r) => r.query.productId === String(productId)).length;
const button = (name: string | RegExp) => screen.findByRole('button', { name });
/**
 * Await this before opening the screen, so that the changed right is in place by the time the
 * offer button asks for it.
 */
const steer = (body: object) =>
  fetch(`${dev.url}/__dev/auction/personal-right`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: VERIFIED.userId, ...body }),
  });

/**
 * The dialog must already be open, because getBy does not wait. The outcome is not awaited here
 * either: the caller waits for the message or sheet it expects.
 */
async function typeOffer(digits: string) {
  fireEvent.changeText(screen.getByLabelText('出价金额输入'), digits);
  fireEvent.press(screen.getByRole('button', { name: '出价' }));
}

it('shows the car: phase, own offer and rank, the file, the report and its damage sections', async () => {
  open(20002);
  // This text comes with the record, so the other record fields below can be read without waiting.
  // The report has a request of its own and is awaited separately at "86B".
  await screen.findByText('我的出价：5.1万');
  expect(screen.getByText('出价排名：第3名')).toBeTruthy();
  expect(screen.getByText('正在投标')).toBeTruthy();
  // A near end is shown as a duration, such as " 01:01:01 后结束", and a far one as a date, such as
  // "05/01 12:00:00 结束". Either form is accepted.
  expect(screen.getByText(/^ ?\d\d:\d\d:\d\d 后结束$|^\d\d\/\d\d \d\d:\d\d:\d\d 结束$/)).toBeTruthy();
  expect(screen.getByText(/万元（车商收购价）$/)).toBeTruthy();
  expect(screen.getByText('车辆档案')).toBeTruthy();
  expect(screen.getByText('所有人性质')).toBeTruthy();
  await screen.findByText('86B');
  expect(screen.getByText('全部正常')).toBeTruthy();
  // a malformed picture list of a damage result shows no picture, and the screen stands
  expect(screen.getByText('油底壳轻微渗油')).toBeTruthy();
  expect(screen.getByRole('tab', { name: '主架构 1项异常' })).toBeTruthy();
  // The label depends on the list of recent offers, which lands on its own schedule; until then
  // the page counts the user as not having offered.
  await eventually(() => expect(screen.getByRole('button', { name: '修改价格' })).toBeTruthy());
  fireEvent.press(screen.getByText('查看完整检测报告'));
  await screen.findByTestId('opened-ConfirmCheckReport');
  expect(opened.at(-1)?.params).toEqual({ testingId: 'T70002', carTypeName: '乘用车', check: true });
});

it('re-reads the record every 3 s, and a second detail closed over it leaves its refresh running', async () => {
  open(20002);
  await screen.findByText('我的出价：5.1万');
  // One read happens on opening and the second about 3 s later, so 4.5 s leaves half an interval
  // to spare.
  await eventually(() => expect(reads(20002)).toBeGreaterThanOrEqual(2), 4500);
  // a second detail opened over the first, as from a card of the follows list
  await act(async () => navigationRef.dispatch(StackActions.push('saleDetail', { productId: 20004 })));
  // Going back before the second detail has read anything would prove nothing about two refreshes
  // running side by side.
  await eventually(() => expect(reads(20004)).toBeGreaterThanOrEqual(1));
  await act(async () => navigationRef.goBack());
  // Counted after the return, so growth from here can only come from the first detail's own timer,
  // still alive after the second one unmounted.
  const before = reads(20002);
  await eventually(() => expect(reads(20002)).toBeGreaterThan(before), 4500);
}, 20000);

describe('loading', () => {
  it('a refused record leaves a header with back and "重新加载", which loads the car', async () => {
    dev.server.override('GET', INFO, { code: 500, message: '系统繁忙', data: null });
    open(20002);
    await button('重新加载');
    expect(screen.getByText('车辆详情')).toBeTruthy();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    expect(screen.queryByText('正在加载中...')).toBeNull();
    expect(screen.getByText('车辆信息加载失败')).toBeTruthy();
    // The override answers every read until it is cleared, so the retry would be refused as well
    // if this came after the press.
    dev.server.clearOverrides();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByText('我的出价：5.1万');
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('asks again only when the last read has answered, however slow the replies', async () => {
    open(20002);
    await screen.findByText('我的出价：5.1万');
    // Held only once the first record is on screen, so that what is counted is refreshes and not
    // the opening read.
    const held = holdRepliesOf(INFO);
    try {
      // Seven seconds span two 3 s intervals. A timer that paid no heed to the unanswered read
      // would have sent a second one by now.
      await act(async () => new Promise((r) => setTimeout(r, 7000)));
      expect(held.count).toBe(1);
      held.release();
      await eventually(() => expect(held.count).toBe(2), 4000);
    } finally {
      // Runs even when an expectation fails; otherwise the held replies would carry over into the
      // tests that follow.
      held.restore();
    }
  }, 20000);

  it('redraws only the countdown each second', async () => {
    open(20002);
    // the report and the recent offers have landed, and no read is left out unheld
    await screen.findByText('86B');
    await eventually(() => expect(screen.getByRole('button', { name: '修改价格' })).toBeTruthy());
    const held = holdRepliesOf(INFO);
    // A read sent just before the hold can still be on its way. The pause lets it land before
    // draws are counted.
    await act(async () => new Promise((r) => setTimeout(r, 600)));
    // The spy serves as a draw counter: the title is worked out when the page draws, so no call
    // means no draw.
    const title = jest.spyOn(saleRecord, 'saleTitle');
    try {
      const strip = () => screen.getByText(/结束$/).props.children;
      const first = strip();
      // Long enough to cross two second boundaries, so the countdown text has to change.
      await act(async () => new Promise((r) => setTimeout(r, 2200)));
      expect(strip()).not.toEqual(first);
      // no record came in the meantime: the page itself did not draw again
      expect(title).not.toHaveBeenCalled();
    } finally {
      title.mockRestore();
      held.restore();
    }
  }, 10000);

  it('another car shown in the screen starts afresh: record, report, typed offer and dialogs', async () => {
    open(20003);
    fireEvent.press(await button('参与竞拍'));
    fireEvent.changeText(await screen.findByLabelText('出价金额输入'), '5');
    await eventually(() => expect(dev.requests(REPORT).length).toBeGreaterThanOrEqual(1));
    // Noted before the switch, to be compared with the full list of report requests afterwards.
    const firstReport = dev.requests(REPORT)[0].query.testingId;
    // as an opened notification does while the detail is in front
    await act(async () => navigationRef.navigate('saleDetail', { productId: 20002 }));
    await screen.findByText('我的出价：5.1万');
    expect(screen.queryByLabelText('出价金额输入')).toBeNull();
    // The exact list shows one report read for each car, in order: the 3 s refresh does not fetch
    // the report again.
    await eventually(() =>
      expect(dev.requests(REPORT).map((r) => r.query.testingId)).toEqual([firstReport, 'T70002']),
    );
    await screen.findByText('86B');
  });
});

describe('an offer', () => {
  it('is checked in order, in yuan against the price in 万元, and goes out after the fee sheet', async () => {
    const heard: string[] = [];
    // Both events go into one list so that their order can be checked, not just their number.
    const offs = (['ChargePageSuccess', 'getMypageNumState'] as const).map((e) =>
      AppEvents.on(e, () => heard.push(e)),
    );
    open(20003);
    fireEvent.press(await button('参与竞拍'));
    await screen.findByLabelText('出价金额输入');
    // Each row passes the checks of the rows before it: empty text, then below 2000, then 2000
    // itself, which meets the minimum but is under the starting price.
    for (const [digits, message] of [
      ['', '请填写出价'],
      ['1999', '请填写2000以上的金额'],
      ['2000', '出价不得低于起拍价'],
    ]) {
      await typeOffer(digits);
      await screen.findByText(message);
    }
    // the app's amount rule: a keystroke that breaks it is refused, nothing is rewritten
    const input = () => screen.getByLabelText('出价金额输入');
    fireEvent.changeText(input(), '123');
    // The hint names the place of the leading digit: the 1 of 123 stands in the hundreds.
    expect(screen.getByText('百')).toBeTruthy();
    // In turn a letter, a sign, a third decimal and a second point. The field keeps 123 each time,
    // with no partial clean-up such as 12a3 becoming 123 or 12.
    for (const typed of ['12a3', '-123', '123.456', '12.3.4']) {
      fireEvent.changeText(input(), typed);
      expect(input().props.value).toBe('123');
    }
    // 600050 leaves 50 when divided by 100. It is well over the starting price, so only the step
    // rule can refuse it.
    await typeOffer('600050');
    await screen.findByText('出价必须是100的整数倍');
    // 100000000 yuan is 10000万, just past the 9999万 limit, and a multiple of 100, so the step rule
    // lets it through.
    await typeOffer('100000000');
    await screen.findByText('出价不得超过9999万');

    // This amount brings a question before the fee sheet; the 90000 of the next test goes straight
    // to the sheet.
    await typeOffer('600000');
    await screen.findByText('请确认您的出价金额是否为600000元');
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByTestId('offer-fee')).toHaveTextContent('2000元');
    // The cost is the offer plus the fee: 600000 + 2000 = 602000.
    expect(screen.getByTestId('offer-cost')).toHaveTextContent('602000元');

    fireEvent.press(screen.getByRole('button', { name: '确认出价' }));
    await screen.findByText('操作成功');
    await screen.findByText('我的出价：60万');
    expect(screen.getByText('出价排名：第1名')).toBeTruthy();
    // The request carries yuan as a number, while the page shows the same offer as 60万 (600000 /
    // 10000).
    expect(dev.requests(OFFER).map((r) => r.body)).toEqual([{ auctionPrice: 600000, productId: 20003 }]);
    expect(heard).toEqual(['ChargePageSuccess', 'getMypageNumState']);
    // One read on opening and at least one more after the offer, which is what turns the button to
    // "修改价格".
    expect(dev.requests(RECENT).length).toBeGreaterThanOrEqual(2);
    await eventually(() => expect(screen.getByRole('button', { name: '修改价格' })).toBeTruthy());
    // the button is quiet for a moment after its last press: press until the dialog opens again
    await eventually(async () => {
      fireEvent.press(screen.getByRole('button', { name: '修改价格' }));
      await screen.findByText('[当前出价]出价60万元', {}, { timeout: 200 });
    }, 4000);
    // The listeners sit on an emitter that outlives the screen and would go on hearing later
    // tests.
    offs.forEach((off) => off());
  });

  it('takes a typed "90000.00" as 90000 yuan: the sheet shows, and the offer sends, that one figure', async () => {
    open(20003);
    fireEvent.press(await button('参与竞拍'));
    await screen.findByLabelText('出价金额输入');
    await typeOffer('90000.00');
    expect(screen.getByLabelText('出价金额输入').props.value).toBe('90000.00');
    // 90000 plus a fee of 1800, so the fee is not the fixed 2000 seen with the larger offer.
    expect(await screen.findByTestId('offer-cost')).toHaveTextContent('91800元');
    expect(screen.getByText('90000元')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确认出价' }));
    await screen.findByText('我的出价：9万');
    expect(dev.requests(OFFER).map((r) => r.body)).toEqual([{ auctionPrice: 90000, productId: 20003 }]);
  });

  it('a number past what a double holds meets the upper limit', async () => {
    open(20003);
    fireEvent.press(await button('参与竞拍'));
    await screen.findByLabelText('出价金额输入');
    // A 1 with 320 zeros is beyond the largest double (about 1.8e308) and parses to Infinity,
    // which still compares as greater than the limit.
    await typeOffer(`1${'0'.repeat(320)}`);
    await screen.findByText('出价不得超过9999万');
  });

  it('a long list of recent offers scrolls under a button that stays', async () => {
    // Prices run from 10 to 49 in 万元, and only the first row is unexpired: it reads as "当前出价" and
    // the last as "历史出价".
    const rows = Array.from({ length: 40 }, (_, i) => ({
      auctionPrice: String(10 + i),
      createDate: `2026-01-01 10:${String(i).padStart(2, '0')}:00`,
      expireState: i > 0,
    }));
    dev.server.override('GET', RECENT, { code: 200, message: '', data: rows });
    open(20003);
    fireEvent.press(await button('修改价格'));
    await screen.findByText('[当前出价]出价10万元');
    const list = screen.getByTestId('sale-recent-offers');
    expect(list.findByProps({ children: '[历史出价]出价49万元' })).toBeTruthy();
    // The offer button must not be inside the scrolling list, where 40 rows would push it out of
    // reach.
    expect(list.findAll((n) => n.props.accessibilityLabel === '出价')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '出价' })).toBeTruthy();
  });

  it('sends one offer however often "确认出价" is pressed while it is out, and a refusal keeps the dialog', async () => {
    dev.server.override('POST', OFFER, { code: 500, message: '您当前无法竞拍', data: null });
    open(20003);
    fireEvent.press(await button('参与竞拍'));
    await screen.findByLabelText('出价金额输入');
    await typeOffer('90000');
    const held = holdRepliesOf(OFFER);
    try {
      // The same element is pressed twice while the reply is held, so the second press meets a
      // request that is still out.
      const confirm = await button('确认出价');
      fireEvent.press(confirm);
      fireEvent.press(confirm);
      await eventually(() => expect(held.count).toBe(1));
      held.release();
      await screen.findByText('您当前无法竞拍');
    } finally {
      held.restore();
    }
    // After a refusal the dialog stays but the typed amount is emptied, so a new try starts with
    // typing.
    expect(screen.getByLabelText('出价金额输入').props.value).toBe('');
    expect(screen.queryByText('我的出价：9万')).toBeNull();
    // Counted again after the release: the second press was dropped, not queued until the first
    // had answered.
    expect(dev.requests(OFFER)).toHaveLength(1);
  });
});

describe('the bidding right', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    ['not verified', async () => undefined, 'renzhengfir', { from: 'detail' }],
    ['a short balance', () => steer({ available: 100 }), 'charge', { from: 'detail' }],
  ])('%s: the tip leads on with the origin "detail"', async (_, setUp, routeName, params) => {
    await setUp();
    // Only the first row needs the unverified user. The balance row must use VERIFIED, the user
    // whose right steer() changed.
    open(20003, routeName === 'renzhengfir' ? SAMPLE_USERS.unverified : VERIFIED);
    fireEvent.press(await button('参与竞拍'));
    await screen.findByText('很遗憾，您当前无法竞拍');
    fireEvent.press(screen.getByRole('button', { name: '了解更多' }));
    await screen.findByTestId(`opened-${routeName}`);
    expect(opened.at(-1)?.params).toEqual(params);
  });

  it('a deposit due: "确认并缴纳保证金" pays once and tells the wallet', async () => {
    // With the deposit marked as unpaid, the offer button opens the deposit terms in place of the
    // offer dialog.
    await steer({ deposit: false });
    const heard = jest.fn();
    const off = AppEvents.on('ChargePageSuccess', heard);
    open(20003);
    fireEvent.press(await button('参与竞拍'));
    await screen.findByText('1、本保证金仅适用于该车辆；');
    const pay = screen.getByRole('button', { name: '确认并缴纳保证金' });
    // Two presses in a row must lead to a single payment, checked by the exact request list and by
    // the one event.
    fireEvent.press(pay);
    fireEvent.press(pay);
    await screen.findByText('操作成功');
    expect(dev.requests('/auction/margin/pay').map((r) => r.body)).toEqual([
      { productId: 20003, deposit: 500, auctionCode: 'PC20003' },
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
    off();
  });

  it('a locked user is told so', async () => {
    await fetch(`${dev.url}/__dev/auction/lock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: VERIFIED.userId }),
    });
    open(20003);
    fireEvent.press(await button('参与竞拍'));
    await screen.findByText('用户异常，已被锁定');
  });

  it('after the end the button says so and asks nothing', async () => {
    open(20019);
    await screen.findByText('投标结束');
    fireEvent.press(await button('参与竞拍'));
    await screen.findByText('当前场次已结束');
    // The ended phase is known from the record already on screen, so the bidding right is not
    // requested.
    expect(dev.requests(RIGHT)).toHaveLength(0);
  });

  it('a fixed-price car offers the order, whose "提交订单" counts only a code-200 answer with data', async () => {
    // The far end time keeps the car on sale whenever the test runs.
    dev.server.override('GET', INFO, {
      code: 200,
      message: '',
      data: {
        productId: 20003,
        auctionType: 'ONE_PRICE',
        endTime: '2099-01-01 00:00:00',
        salePrice: 88000,
        carTitle: '一口价车',
      },
    });
    // Code 200 and a success message, but no data: the page must report a failure despite the
    // friendly text.
    dev.server.override('POST', '/auction/tAuctionProduct/detail/bye', {
      code: 200,
      message: '操作成功',
      data: null,
    });
    open(20003);
    fireEvent.press(await button('立即购买'));
    await screen.findByText('价格:  ￥88000');
    fireEvent.press(screen.getByRole('button', { name: '提交订单' }));
    await screen.findByText('出价失败');
  });
});

it('follows and unfollows, and shares the promotion page to a chat', async () => {
  open(20002);
  fireEvent.press(await button('关注'));
  await screen.findByText('已成功关注');
  await eventually(() => expect(screen.getByRole('button', { name: '已关注' })).toBeTruthy());

  // The page can show more than one share button, as the banner and the navigation bar both open
  // the sheet; the first is enough.
  fireEvent.press(screen.getAllByRole('button', { name: '分享' })[0]);
  fireEvent.press(await button('微信'));
  expect(screen.queryByRole('button', { name: '朋友圈' })).toBeNull();
  await eventually(() => expect(PayShareStandIn.calls.some((c) => c.op === 'share')).toBe(true));
  const share = PayShareStandIn.calls.find((c) => c.op === 'share')?.arg as Record<string, string>;
  expect(share.webpageUrl).toMatch(/\/new\/promotion\/carpromotiondetail\?productId=20002$/);
  // The thumbnail is the car's picture with a resize query that asks for a height of 300, not the
  // full-size file.
  expect(share.thumbImage).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/pictures\/car\/.+\?x-oss-process=image\/resize,h_300,m_lfit$/,
  );
});

it('a flash sale shows its price; a record with unreadable fields still draws', async () => {
  // The picture list lacks its closing bracket and so is not valid JSON, and the transfer count is
  // an object. The base price is what makes this a flash sale.
  dev.server.override('GET', INFO, {
    code: 200,
    message: '',
    data: {
      basePrice: '8.5',
      picUrl: '["https://img.example/1.png"',
      labelList: null,
      endTime: null,
      transferNum: {},
    },
  });
  open(20003);
  await screen.findByText('8.5万（秒杀价）');
  expect(screen.getByText('未出价')).toBeTruthy();
  // The counter starts at 1 even when no picture could be read.
  expect(screen.getByTestId('sale-picture-counter')).toHaveTextContent('1/0');
});

it('keeps https picture addresses and leaves out the eighth picture', async () => {
  // Nine addresses give a count of 8: the one at index 7 is dropped and the ninth moves up.
  const pics = Array.from({ length: 9 }, (_, i) => `https://img.example/${i + 1}.png`);
  dev.server.override('GET', INFO, {
    code: 200,
    message: '',
    data: { picUrl: JSON.stringify(pics), endTime: '2099-01-01 00:00:00' },
  });
  open(20003);
  await eventually(() => expect(screen.getByTestId('sale-picture-counter')).toHaveTextContent('1/8'));
  fireEvent.press(screen.getByLabelText('车辆图片1'));
  await screen.findByTestId('opened-BigImg');
  expect(opened.at(-1)?.params).toEqual({
    imgList: pics.filter((_, i) => i !== 7),
    title: '车辆图片',
    idx: 0,
  });
  // Narrowed to elements whose source is an object, so that `uri` can be read from it.
  const first = screen.UNSAFE_root.findAll(
    (n) => n.props.testID === 'sale-picture' && typeof n.props.source === 'object',
  );
  expect(first[0].props.source.uri).toBe('https://img.example/1.png');
});
