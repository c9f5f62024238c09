/*
 * Walks through the lead market and its purchase sheet against a dev server, from searching and
 * following to paying by balance, coupon, WeChat Pay or Alipay. Presses on the rendered list turn
 * into requests, and the tests judge the outcome by the logged requests, the toasts, the opened
 * routes and the balance that is left. Much of the code is about purchases whose result is late or
 * lost: replies are held back or dropped after the server has acted, and the lead must then stay
 * blocked rather than be bought twice. That block outlives the screen, so it is cleared after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { paidAfterPolls, realClock, realTurn, useFakeClock } from '../../../jest/realClock';
import { recordOpenedRoutes, renderScreen, repliesLanded } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { PayShareStandIn } from '../../shell/platform/PayShareBridge';
import { currentToasts } from '../../shell/toast';
import { clearDialogs } from '../../shell/widgets/Dialog';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { goBack, navigate } from '../../shell/navigation/ref';
import { getUserAmount } from '../../wallet';
import { forgetUnknownPurchases } from '../unknownPurchases';
import BoughtClueList from './boughtClueList';
import ClueList from './clueList';

// the dialogs and toasts of the web build are drawn by our own hosts, which the test can read
jest.mock('../../shell/runtime', () => ({
  ...jest.requireActual('../../shell/runtime'),
  isWebRuntime: true,
}));

/**
 * The tests count requests from zero and expect the same opening balance of 8000.00, so each needs
 * a server untouched by the purchases of the others.
 */
const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const clock = realClock(() => act(realTurn));
/**
 * Needed on its own by the fake clock test, which has to let replies land between two timer steps.
 */
const { settle } = clock;
// the whole suite runs beside these: replies may take a while
const until = (check: () => void, ms = 10000) => clock.until(check, ms);

const LIST = '/commons/sellCar/getSellCarClueList';
const BUY = '/commons/sellCarCluePurchaseRecord/purchaseClue';
const CREATE = '/payment/pay/app/create';
const toasts = () => currentToasts().map((t) => t.text);
/**
 * Matches the payment status questions of both channels, so a poll that went to the wrong one
 * would still be counted and noticed.
 */
const confirms = () => dev.requests().filter((r) => /^\/payment\/pay\/(aliPay|wxPay)\/info\//.test(r.path));
const overlay = () => screen.queryByLabelText('正在加载中...');
/**
 * Routes the market can lead to; each only records that it was opened. A test that needs the real
 * bought leads list overrides that entry.
 */
const others = { BigImg: Opened, LoginPage: Opened, boughtClueList: Opened, WebView: Opened };

/**
 * The default also applies when undefined is passed, so this can't open the market signed out.
 * Tests for that call renderScreen themselves.
 */
async function openMarket(user = SAMPLE_USERS.verified) {
  renderScreen(ClueList, { name: 'clueList', user: user ? { ...user } : undefined, others });
  await until(() => expect(screen.getByTestId('clue-501')).toBeTruthy());
}

/**
 * Every row repeats the same labels, so the match is narrowed to the one that lies inside the
 * wanted row. If the row has no such label the result is undefined, which makes a waiting check
 * try again.
 */
const inRow = (id: number, label: string) => {
  const row = screen.getByTestId(`clue-${id}`);
  return screen.getAllByLabelText(label).find((el) => isInside(el, row))!;
};
function isInside(el: { parent: unknown }, root: unknown): boolean {
  // Climbs from the element itself up to the root and compares by identity, so the row counts as
  // inside itself.
  for (let p: { parent: unknown } | null = el; p; p = p.parent as { parent: unknown } | null)
    if (p === root) return true;
  return false;
}

/**
 * Also serves as a check: it fails if the lead is blocked, because the sheet's headline then never
 * appears.
 */
async function openSheet(id: number) {
  fireEvent.press(inRow(id, '抢购线索'));
  await until(() => expect(screen.getByText('先人一步，立即抢购个人卖车线索！')).toBeTruthy());
}

// A pay sheet left open by an earlier test would otherwise pass for the one a test is waiting for.
beforeEach(() => PayShareStandIn.reset());
// One test installs fake timers, and unknown purchases are remembered outside the screen. Without
// this cleanup a lead such as 501, blocked in one test, could not be bought in the next.
afterEach(() => {
  act(() => clearDialogs());
  jest.useRealTimers();
  forgetUnknownPurchases();
});

/** The purchase requests of the test reach the platform and are charged; their answers are lost. */
function losePurchaseReplies() {
  // Taken before the spy is set; calling globalThis.fetch inside the replacement would call the
  // replacement again.
  const realFetch = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The real request finishes first, so the server has charged the purchase by the time the
    // error is thrown. Throwing before this line would test a purchase that never happened.
    const reply = await realFetch(input, init);
    if (String(input instanceof Request ? input.url : input).includes(BUY))
      throw new TypeError('fetch failed');
    return reply;
  });
}

describe('the lead market', () => {
  it('searches by keyword with its chip, follows and unfollows, and opens a picture', async () => {
    await openMarket();
    expect(dev.requests(LIST)[0].body).toEqual({ pageNum: 1, pageSize: 10, keyWord: '' });
    // a picture list that is no list draws no pictures and the row still shows
    expect(screen.getByTestId('clue-506')).toBeTruthy();

    // The keyword arrives as an event and not through a field on this screen, so the test sends
    // the event itself.
    act(() => AppEvents.emit('clueList', { search: '杭州' }));
    await until(() => expect(screen.getByLabelText('删除关键字 杭州')).toBeTruthy());
    await until(() => expect(dev.requests(LIST).at(-1)?.body).toMatchObject({ keyWord: '杭州' }));
    await until(() => expect(screen.queryByTestId('clue-502')).toBeNull());
    fireEvent.press(screen.getByLabelText('删除关键字 杭州'));
    await until(() => expect(screen.getByTestId('clue-502')).toBeTruthy());
    // Removing the chip asks the server again with an empty keyword; the earlier rows are not just
    // brought back from memory.
    expect(dev.requests(LIST).at(-1)?.body).toMatchObject({ keyWord: '' });

    fireEvent.press(inRow(501, '立即关注'));
    fireEvent.press(inRow(501, '立即关注'));
    await until(() => expect(inRow(501, '已关注')).toBeTruthy());
    expect(toasts()).toContain('已关注');
    // a double tap sends one follow
    expect(dev.requests('/commons//sellCarClueFocus/follow/501')).toHaveLength(1);
    fireEvent.press(inRow(501, '已关注'));
    await until(() => expect(inRow(501, '立即关注')).toBeTruthy());
    expect(toasts()).toContain('已取消关注');

    // The label counts pictures from 1 and the viewer from 0, so picture 3 opens at idx 2 of a
    // list of three.
    fireEvent.press(inRow(503, '车辆图片3'));
    await until(() => expect(opened.at(-1)?.name).toBe('BigImg'));
    expect(opened.at(-1)?.params).toMatchObject({ title: '车辆图片', idx: 2 });
    expect((opened.at(-1)?.params as { imgList: string[] }).imgList).toHaveLength(3);
    // Enlarging a picture is also reported to the server, in a request that may land after the
    // route has opened.
    await until(() =>
      expect(dev.requests('/commons/sellCarCluePurchaseRecord/clickToEnlarge')).toHaveLength(1),
    );
  });

  it('a row without its lead id offers neither purchase nor follow; a full page says "加载中..."', async () => {
    // Ten rows match the page size of 10, so the list must assume that more follow and show its
    // loading footer. The first row has no id and the others run from 601 to 609.
    const rows = Array.from({ length: 10 }, (_, i) => ({ id: i === 0 ? null : 600 + i, carTitle: `车${i}` }));
    dev.server.override('POST', LIST, { code: 200, message: '', data: { list: rows } });
    renderScreen(ClueList, { name: 'clueList', user: { ...SAMPLE_USERS.verified }, others });
    await until(() => expect(screen.getByTestId('clue-601')).toBeTruthy());
    expect(screen.getByText('车0')).toBeTruthy();
    // nine rows with an id, nine offers
    expect(screen.getAllByLabelText('抢购线索')).toHaveLength(9);
    expect(screen.getAllByLabelText('立即关注')).toHaveLength(9);
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it.each([
    ['signed out', 'LoginPage', undefined],
    ['signed in', 'boughtClueList', SAMPLE_USERS.verified],
  ] as const)('"已抢购线索" %s opens %s', async (_what, route, user) => {
    // Rendered directly, since openMarket would turn the undefined user of the first case into the
    // verified one.
    renderScreen(ClueList, { name: 'clueList', user: user ? { ...user } : undefined, others });
    await until(() => expect(screen.getByTestId('clue-501')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('已抢购线索'));
    await until(() => expect(opened.at(-1)?.name).toBe(route));
  });
});

describe('buying a lead', () => {
  it('from the balance: one purchase for a double tap, the fee off the balance, its own success text', async () => {
    await openMarket();
    await openSheet(501);
    expect(
      screen.getByRole('radio', { name: '余额支付（账户可用余额8000.00元）', checked: true }),
    ).toBeTruthy();
    // The two presses come before any reply, so the sheet itself has to ignore the second.
    fireEvent.press(screen.getByLabelText('立即支付20.00元'));
    fireEvent.press(screen.getByLabelText('立即支付20.00元'));
    await until(() => expect(opened.at(-1)?.name).toBe('boughtClueList'));
    expect(dev.requests(BUY)).toHaveLength(1);
    expect(dev.requests(BUY)[0].query).toEqual({ sellCarId: '501', userCouponId: '' });
    expect(toasts()).toContain('购买成功');
    const amount = await act(() => getUserAmount());
    // 8000.00 less the fee of 20.00. A failed balance read would give false here and fail the
    // check too.
    expect(amount.ok && amount.data?.availableNum).toBe('7980.00');
  });

  it.each([
    ['missing', null],
    ['no amount', '余额'],
  ])(
    'a balance that is %s shows "--", not a bare unit, and offers WeChat Pay',
    async (_what, availableNum) => {
      // Set before the market opens, so that even the first read of the balance gets the odd
      // value.
      dev.server.override('GET', '/payment/tUserAmount/app/info', {
        code: 200,
        message: '',
        data: { availableNum },
      });
      await openMarket();
      await openSheet(501);
      expect(screen.getByRole('radio', { name: '余额支付（账户可用余额--）', disabled: true })).toBeTruthy();
      // With a balance that can't be read, its row is disabled and the choice moves to WeChat Pay,
      // so the sheet never starts on a way that can't pay.
      expect(screen.getByRole('radio', { name: '微信支付', checked: true })).toBeTruthy();
    },
  );

  // A text, a fraction and a missing value: none of them is a whole number that could stand before
  // the unit.
  it.each([['abc'], [3.7], [null]])('a coupon count of %p shows "--", never a bare unit', async (count) => {
    dev.server.override('GET', '/commons/tUserCoupon/sellCarClue/count', {
      code: 200,
      message: '',
      data: count,
    });
    await openMarket();
    await openSheet(501);
    await until(() => expect(dev.requests('/commons/tUserCoupon/sellCarClue/count')).toHaveLength(1));
    // The logged request only proves that the count was asked for. One more turn lets the reply
    // reach the screen before the text is checked.
    await act(realTurn);
    expect(screen.getByText('--')).toBeTruthy();
  });

  it('a purchase charged without a reply is told as unknown, and a further tap buys nothing', async () => {
    const lost = losePurchaseReplies();
    try {
      await openMarket();
      await openSheet(501);
      fireEvent.press(screen.getByLabelText('立即支付20.00元'));
      await until(() => expect(screen.getByText('订单结果未知')).toBeTruthy());
      // The sheet is still open under the message, so the pay button can be pressed again; the
      // count below stays at one.
      fireEvent.press(screen.getByLabelText('立即支付20.00元'));
      await act(realTurn);
      expect(dev.requests(BUY)).toHaveLength(1);
      expect(opened.map((o) => o.name)).not.toContain('boughtClueList');
    } finally {
      lost.mockRestore();
    }
    const amount = await act(() => getUserAmount());
    // The missing 20.00 shows that the server did charge the purchase, which is why a repeat would
    // have cost the user twice.
    expect(amount.ok && amount.data?.availableNum).toBe('7980.00');
  });

  it('an unknown outcome blocks that lead only, after the market is left too, until the bought leads list it', async () => {
    // This time the real list of bought leads is mounted, because loading it is what lifts the
    // block on a lead.
    renderScreen(ClueList, {
      name: 'clueList',
      user: { ...SAMPLE_USERS.verified },
      others: { ...others, boughtClueList: BoughtClueList },
    });
    await until(() => expect(screen.getByTestId('clue-501')).toBeTruthy());
    const lost = losePurchaseReplies();
    try {
      await openSheet(501);
      fireEvent.press(screen.getByLabelText('立即支付20.00元'));
      await until(() => expect(screen.getByText('订单结果未知')).toBeTruthy());
    } finally {
      // From here on replies arrive again, so the second purchase can succeed while 501 stays
      // unknown.
      lost.mockRestore();
    }
    // The message closes first and then the sheet, which leaves the market rows free to be
    // pressed.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByLabelText('关闭'));

    // the same lead is not offered again: no sheet, no purchase
    fireEvent.press(inRow(501, '抢购线索'));
    await until(() => expect(screen.getByText('购买结果未知')).toBeTruthy());
    expect(screen.queryByText('先人一步，立即抢购个人卖车线索！')).toBeNull();
    fireEvent.press(screen.getByText('取消'));

    // another lead is bought as ever
    await openSheet(502);
    fireEvent.press(screen.getByLabelText('立即支付20.00元'));
    // the purchase, then the bought leads' first page, all inside act
    await repliesLanded();
    await until(() => expect(screen.getByTestId('bought-9502')).toBeTruthy());
    // The blocked press on 501 sent nothing: one request for each lead, in the order they were
    // bought.
    expect(dev.requests(BUY).map((r) => r.query.sellCarId)).toEqual(['501', '502']);
    // the first purchase went through: listed among the bought leads, the lead is known again
    expect(screen.getByTestId('bought-9501')).toBeTruthy();
    act(() => goBack());
    await until(() => expect(screen.getByTestId('clue-501')).toBeTruthy());
    // No check follows because openSheet is the check: it waits for the headline that was missing
    // while the lead was blocked.
    await openSheet(501);
  });

  it('while a purchase is out, closing the sheet takes the wait layer with it and the purchase still lands', async () => {
    await openMarket();
    const held = holdRepliesOf(BUY);
    try {
      await openSheet(501);
      fireEvent.press(screen.getByLabelText('立即支付20.00元'));
      // One held reply means the server has the purchase and the screen is still waiting, which is
      // the moment this test is about.
      await until(() => expect(held.count).toBe(1));
      expect(overlay()).toBeTruthy();
      fireEvent.press(screen.getByLabelText('关闭'));
      expect(overlay()).toBeNull();
      // the purchase under way stays the only one
      fireEvent.press(inRow(502, '抢购线索'));
      // A different lead is refused too while a purchase is out, although its sheet has been
      // closed.
      expect(toasts()).toContain('订单提交中，请稍候');
      held.release();
      await until(() => expect(opened.at(-1)?.name).toBe('boughtClueList'));
      expect(toasts()).toContain('购买成功');
      // Neither closing the sheet nor the press on 502 has sent another purchase.
      expect(dev.requests(BUY)).toHaveLength(1);
    } finally {
      held.restore();
    }
  });

  it('a purchase still out when the market was left keeps that lead blocked when it opens again', async () => {
    await openMarket();
    const held = holdRepliesOf(BUY);
    try {
      await openSheet(501);
      fireEvent.press(screen.getByLabelText('立即支付20.00元'));
      await until(() => expect(held.count).toBe(1));
      act(() => goBack());
      // Waits until the market is really gone, so that the next one is a new screen that can't
      // know of the purchase from its own state.
      await until(() => expect(screen.queryByTestId('clue-501')).toBeNull());
      act(() => navigate('clueList'));
      await until(() => expect(screen.getByTestId('clue-501')).toBeTruthy());
      held.release();
      // Pressed in the same turn as the release, before the late answer can be worked through, so
      // the lead must still count as unknown.
      fireEvent.press(inRow(501, '抢购线索'));
      await until(() => expect(screen.getByText('购买结果未知')).toBeTruthy());
      expect(screen.queryByText('先人一步，立即抢购个人卖车线索！')).toBeNull();
      expect(dev.requests(BUY)).toHaveLength(1);
    } finally {
      held.restore();
    }
  });

  it('with a coupon: the amount, the body and the balance all take the coupon off', async () => {
    await openMarket();
    await openSheet(502);
    await until(() => expect(screen.getByText('共1张')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('优惠券'));
    await until(() => expect(screen.getByText('请选择优惠券')).toBeTruthy());
    // Confirming with nothing picked only brings up the hint; the coupon list stays open for the
    // choice that follows.
    fireEvent.press(screen.getByLabelText('确定'));
    expect(toasts()).toContain('请选择优惠券');
    fireEvent.press(screen.getByText('仅用于卖车线索抢购抵扣费用'));
    fireEvent.press(screen.getByLabelText('确定'));
    // 20 less the coupon's 5 makes 15, and the button has to show the reduced amount before
    // anything is sent.
    await until(() => expect(screen.getByLabelText('立即支付15.00元')).toBeTruthy());
    expect(screen.getByText('已抵扣5元')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('立即支付15.00元'));
    await until(() => expect(opened.at(-1)?.name).toBe('boughtClueList'));
    expect(dev.requests(BUY)[0].query).toEqual({ sellCarId: '502', userCouponId: '304' });
    const amount = await act(() => getUserAmount());
    // 8000.00 less 15.00: the server took the coupon off as well, so the button and the charge
    // agree.
    expect(amount.ok && amount.data?.availableNum).toBe('7985.00');
  });

  it('through WeChat Pay: one pay order for a double tap, confirmed by its own poll on its own way', async () => {
    // the second sample user has no balance: WeChat Pay is chosen and the balance row is off
    await openMarket(SAMPLE_USERS.unverified);
    await openSheet(504);
    expect(
      screen.getByRole('radio', { name: '余额支付（账户可用余额0.00元）', disabled: true }),
    ).toBeTruthy();
    expect(screen.getByRole('radio', { name: '微信支付', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('立即支付20.00元'));
    await until(() => expect(PayShareStandIn.currentSheet()?.channel).toBe('wechat'));
    // The order is already made and its pay sheet is open, so this press must not create another.
    fireEvent.press(screen.getByLabelText('立即支付20.00元'));
    expect(dev.requests(CREATE).map((r) => r.body)).toEqual([
      { payNum: 20, payType: '2', consumeType: '7', extra: { id: 504, userId: 8, userCouponId: '' } },
    ]);
    await act(async () => PayShareStandIn.answerSheet('pay'));
    // the way changed during the poll: the order is still asked about on its own channel
    fireEvent.press(screen.getByLabelText('支付宝支付'));
    await until(() => expect(opened.at(-1)?.name).toBe('boughtClueList'));
    // A path splits into '', 'payment', 'pay' and then the channel, so index 3 names it. Both
    // questions went to wxPay although Alipay was chosen in between.
    expect(confirms().map((r) => r.path.split('/')[3])).toEqual(['wxPay', 'wxPay']);
    expect(dev.requests(CREATE)).toHaveLength(1);
    expect(toasts()).toContain('购买成功');
    // The success text of a top-up must not stand in for that of a lead purchase.
    expect(toasts()).not.toContain('充值成功');
    expect(overlay()).toBeNull();
  });

  it('an order the poll cannot confirm: 21 questions, the overlay down, told as unknown, no second order', async () => {
    // With null the order is never reported as paid, so the poll runs until it gives up.
    await paidAfterPolls(dev, null);
    await openMarket(SAMPLE_USERS.unverified);
    // Switched on only after the market has loaded, so that its first requests run on real time.
    useFakeClock();
    await openSheet(505);
    fireEvent.press(screen.getByLabelText('支付宝支付'));
    fireEvent.press(screen.getByLabelText('立即支付20.00元'));
    await until(() => expect(PayShareStandIn.currentSheet()?.channel).toBe('alipay'));
    await act(async () => PayShareStandIn.answerSheet('pay'));
    // Steps of one second, each followed by settle so that the answer lands before the next tick.
    // The 23 steps go past the 21 questions expected, so a poll that failed to stop would be
    // caught.
    for (let i = 0; i < 23; i++) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await settle();
    }
    await until(() => expect(screen.getByText('订单结果未知')).toBeTruthy());
    expect(confirms()).toHaveLength(21);
    expect(confirms().every((r) => r.path.startsWith('/payment/pay/aliPay/info/'))).toBe(true);
    expect(overlay()).toBeNull();
    // The order may still have been paid, so pressing again must not create a second one.
    fireEvent.press(screen.getByLabelText('立即支付20.00元'));
    expect(dev.requests(CREATE)).toHaveLength(1);
  });
});
