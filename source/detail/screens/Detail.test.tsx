/*
 * Drives the whole detail page against the dev server, from opening a car to bidding, paying a
 * margin and ordering. Requests go through the server's log, bids on a running auction through
 * counted sockets, and messages through the toast list, so the tests compare what was sent with
 * what is shown. Server overrides, locks and channel faults create the refusals. The open helper
 * waits out the loading cover first, and pressUntil repeats a press until its effect shows.
 */
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { countSockets } from '../../../jest/countSockets';
import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, repliesLanded } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { platformName } from '../../shell/runtime';
import type { LoginInfo } from '../../shell/state';
import { currentToasts } from '../../shell/toast';
import { DetailPaths } from '../api';
import Detail from './Detail';

const dev = withDevServer();
/**
 * Opened is drawn in place of the screens the page may lead to, and opened collects the names and
 * parameters of the routes reached.
 */
const { opened, Opened } = recordOpenedRoutes();
const toasts = () => currentToasts().map((t) => t.text);
/** A dev control of the platform; what it pushes to the page lands inside act. */
const api = (path: string, body: unknown) =>
  act(() => fetch(dev.url + path, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json()));

/** Every bidding socket the page opens, with the frames it sent. */
const { opens, sent } = countSockets();

/** Opens the car's detail, signed in as `user` (null: signed out), once its record is on screen. */
async function open(productId: number, user: LoginInfo | null = SAMPLE_USERS.verified) {
  // Signed out has to be asked for with null, because undefined would bring back the default user.
  renderScreen(Detail, {
    name: 'Detail',
    params: { productId },
    user: user ?? undefined,
    others: { renzhengfir: Opened, ChargePage: Opened },
  });
  // the cover lifts a second after the record
  await screen.findByLabelText('正在加载中...');
  // The cover is first seen and then awaited gone. Checking only for its absence could pass before
  // it had appeared.
  await eventually(() => expect(screen.queryByLabelText('正在加载中...')).toBeNull(), 5000);
  await repliesLanded();
}

/**
 * Some labels end in spaces or hold two in a row. The default normalizer would trim the text on
 * screen, and the exact labels would no longer match.
 */
const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** Presses until what it should bring shows: the bid buttons ignore presses for a moment after one. */
async function pressUntil(label: string, check: () => void, timeoutMs = 15000) {
  // The check runs before the first press, so nothing is pressed when the result is already there.
  // A failed check presses once and throws again, which makes eventually come back for another
  // round.
  await eventually(() => {
    try {
      check();
    } catch (e) {
      press(label);
      throw e;
    }
  }, timeoutMs);
}
/** What a text element shows, whether it holds one string or several pieces. */
const shown = (el: { props: { children?: unknown } }) => [el.props.children].flat().join('');
const price = () => shown(screen.getByTestId('panel-price'));
const countdown = () => shown(screen.getByTestId('car-banner-time'));
/**
 * Heartbeats are the bare word ping and not JSON, so they are dropped before parsing.
 */
const frames = () => sent.filter((f) => f !== 'ping').map((f) => JSON.parse(f));

describe('a running open auction', () => {
  it('shows its terms and a live countdown, checks a raise before sending, and takes its own push', async () => {
    await open(10003);
    for (const label of ['我的出价: ', '保留价: ', '延时周期: ', '佣金:  ', '保证金: ', '参与竞价'])
      expect(screen.getAllByText(label, { normalizer: asWritten }).length).toBeGreaterThan(0);
    // Two different readings prove that the clock runs; the pattern alone would also match a
    // frozen one.
    const first = countdown();
    expect(first).toMatch(/^\d\d:\d\d:\d\d结束$/);
    await eventually(() => expect(countdown()).not.toBe(first));

    // a help popup
    press('什么是延时周期？');
    expect(screen.getByText(/竞价结束时间会在出价时间基础上延长5分钟/)).toBeTruthy();

    await pressUntil('参与竞价', () => screen.getByTestId('raise-dialog'));
    // The raise travels over the socket, so the test waits until the server counts it as open.
    await eventually(() => expect(dev.server.channel.openCount()).toBe(1));
    const field = screen.getByLabelText('自定义加价');
    // One case per rule: 150 is not a multiple of 100, 400 is one but lies under 500, and 10100 is
    // a multiple that exceeds the limit of 10000.
    for (const [typed, refusal] of [
      ['150', '加价必须是100的整数倍'],
      ['400', '加价必须不低于500'],
      ['10100', '单次加价幅度不得超过10000元，请调整加价金额后重试！'],
      ['', '加价必须不低于500'], // typed and erased: no preset is chosen any more
    ]) {
      fireEvent.changeText(field, typed);
      await pressUntil('确定出价', () => expect(toasts()).toContain(refusal));
    }
    // The refusals above must come from the page itself, with no bid sent.
    expect(frames()).toEqual([]);

    // 万 means ten thousand, so "￥12.34万元" is read as 12.34 * 10000 = 123400 yuan.
    const before = Number(price().replace(/[￥万元]/g, '')) * 10000;
    press('+1000元');
    await pressUntil('确定出价', () => expect(frames()).toHaveLength(1));
    const [raise] = frames();
    // Comparing the key list as an array also fixes the order of the fields in the frame, which
    // toMatchObject below would not check.
    expect(Object.keys(raise)).toEqual([
      'auctionBuyCode',
      'price',
      'userId',
      'auctionCode',
      'productId',
      'platform',
      'phone',
      'carTitle',
    ]);
    // The price sent is the new total and not the step: 123400 raised by 1000 goes out as 124400.
    expect(raise).toMatchObject({
      auctionBuyCode: 18,
      price: before + 1000,
      userId: SAMPLE_USERS.verified.userId,
      productId: 10003,
      platform: platformName,
      phone: SAMPLE_USERS.verified.mobile,
    });
    expect(raise.carTitle).toMatch(/^\[.+\] .+/);
    await eventually(() => expect(toasts()).toContain('提交成功'));
    expect(screen.queryByTestId('raise-dialog')).toBeNull();
    expect(screen.getAllByText(`￥${before + 1000}`).length).toBeGreaterThan(0); // 我的出价 and the leading row
    expect(screen.getAllByText('自己').length).toBeGreaterThan(0);
  }, 30000);

  it("another dealer's push moves the price and records and closes an open raise dialog", async () => {
    await open(10003);
    await pressUntil('参与竞价', () => screen.getByTestId('raise-dialog'));
    // Leaves a typed but unsent amount in the dialog, so the push arrives in the middle of an
    // entry.
    fireEvent.changeText(screen.getByLabelText('自定义加价'), '700');
    const total = shown(screen.getByText(/^竞价记录 \(/));
    const push = await api('/__dev/auction/bid', { productId: 10003, raise: 2000 });
    // The new price is accepted from inside data or from the top level of the reply.
    const pushed = push.data?.currentPrice ?? push.currentPrice;
    await eventually(() => expect(price()).toBe(`￥${(pushed / 10000).toFixed(2)}万元`));
    expect(shown(screen.getByText(/^竞价记录 \(/))).not.toBe(total);
    expect(screen.queryByTestId('raise-dialog')).toBeNull();
    // The push belongs to someone else, so the page must not announce it as this dealer's success.
    expect(toasts()).not.toContain('提交成功');
  }, 20000);

  it('a refused raise shows the reason; a raise with the channel down says so, keeps the dialog and reconnects', async () => {
    await open(10003);
    await pressUntil('参与竞价', () => screen.getByTestId('raise-dialog'));
    await eventually(() => expect(dev.server.channel.openCount()).toBe(1));
    // The dialog is already open when the lock falls, so the refusal comes in answer to the raise
    // and not from the check before bidding.
    await api('/__dev/auction/lock', { userId: SAMPLE_USERS.verified.userId });
    await pressUntil('确定出价', () => expect(toasts()).toContain('用户异常，已被锁定'));
    await api('/__dev/auction/lock', { userId: SAMPLE_USERS.verified.userId, locked: false });

    // New connections are refused before the open ones are closed. In the other order the page
    // could reconnect in between, and the count might not stay at 0.
    dev.server.channel.faults.refuseUpgrade = true;
    dev.server.channel.closeAll();
    await eventually(() => expect(dev.server.channel.openCount()).toBe(0));
    // This presses only if the dialog is no longer on screen.
    await pressUntil('参与竞价', () => screen.getByTestId('raise-dialog'));
    await pressUntil('确定出价', () => expect(toasts()).toContain('出价失败，请重新尝试！'));
    expect(screen.getByTestId('raise-dialog')).toBeTruthy();
    dev.server.channel.faults.refuseUpgrade = false;
    // Nothing is pressed here: the page has to reconnect by itself.
    await eventually(() => expect(dev.server.channel.openCount()).toBe(1), 5000);
    // the same dialog sends once the channel is back
    await pressUntil('确定出价', () => expect(toasts()).toContain('提交成功'));
  }, 30000);

  it('keeps one connection while the remaining time is re-read, and re-reads the record on return to the foreground', async () => {
    await open(10003);
    // Two reads of the remaining time must have happened before the socket count means anything; a
    // page that reconnected on a re-read would have opened a second one by then.
    await eventually(
      () => expect(dev.requests(DetailPaths.remainingTime).length).toBeGreaterThanOrEqual(2),
      8000,
    );
    expect(opens).toHaveLength(1);
    expect(dev.server.channel.openCount()).toBe(1);

    // addEventListener is a mock here, so its recorded change handlers are called by hand,
    // background first and then active, to play a return to the app.
    const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter((c) => c[0] === 'change');
    const loads = () => dev.requests(DetailPaths.detail).length;
    const before = loads();
    act(() => {
      for (const [, fn] of calls) fn('background');
      for (const [, fn] of calls) fn('active');
    });
    await eventually(() => expect(loads()).toBeGreaterThan(before));
    await repliesLanded();
  }, 20000);

  it('on a server answer "00:00:00" tells the app once, reloads once and stops re-reading', async () => {
    // Set before opening, so the page starts from a clock with two seconds left.
    dev.server.override('GET', DetailPaths.remainingTime, {
      code: 200,
      message: '',
      data: { time: '00:00:02' },
    });
    // The listener is in place before the page opens, so an early event would be counted too.
    const homePage = jest.fn();
    const off = AppEvents.on('HomePage', homePage);
    await open(10003, null); // signed out: no price poll among the loads
    await eventually(() => expect(dev.requests(DetailPaths.remainingTime).length).toBeGreaterThanOrEqual(1));
    // The answer switches to zero only after one re-read was seen, so the end arrives through a
    // re-read.
    dev.server.override('GET', DetailPaths.remainingTime, {
      code: 200,
      message: '',
      data: { time: '00:00:00' },
    });
    await eventually(() => expect(homePage).toHaveBeenCalled(), 6000);
    const rereads = dev.requests(DetailPaths.remainingTime).length;
    // Three more seconds give a repeated event, load or re-read time to show up before the counts
    // are compared.
    await act(() => new Promise((r) => setTimeout(r, 3000)));
    off();
    expect(homePage).toHaveBeenCalledTimes(1);
    // One load from opening the page and one from the auction's end.
    expect(dev.requests(DetailPaths.detail)).toHaveLength(2);
    // nothing back to back: at most one re-read a second, and none once the window ran out
    expect(dev.requests(DetailPaths.remainingTime).length - rereads).toBeLessThanOrEqual(1);
  }, 20000);
});

describe('the bidding right', () => {
  // A row gives the user, the car, the line the dialog shows, the button to press and the route it
  // must open.
  it.each([
    [
      'not authenticated',
      SAMPLE_USERS.unverified,
      10005,
      '您未认证，请先完成实名认证！',
      '去认证',
      'renzhengfir',
    ],
    [
      'balance short of a package margin',
      SAMPLE_USERS.verified,
      10020,
      /您的账户中可用余额不足/,
      '去充值',
      'ChargePage',
    ],
  ] as const)(
    '%s: the dialog leads on',
    async (_case, user, productId, line, button, route) => {
      await open(productId, user);
      // The button's label depends on the kind of auction, so the test takes the one on screen.
      const button0 = screen.queryByLabelText('参与竞价') ? '参与竞价' : '参与竞拍';
      await pressUntil(button0, () => screen.getByText(line));
      press(button);
      await eventually(() => expect(opened.map((o) => o.name)).toEqual([route]));
      if (route === 'ChargePage') {
        // plain data only: the way back to this car, not a function
        expect(opened[0].params).toMatchObject({
          consumeType: 3,
          payNum: expect.any(Number),
          backTo: { name: 'Detail', params: { screen: 'Detail', params: { productId } } },
        });
      }
    },
    20000,
  );

  it('a locked dealer is warned', async () => {
    // The lock is set before the page opens, so the warning must appear on pressing the bid
    // button, without a raise being sent.
    await api('/__dev/auction/lock', { userId: SAMPLE_USERS.verified.userId });
    await open(10005);
    await pressUntil('参与竞价', () => screen.getByText('用户异常，已被锁定'));
    press('知道了');
    await eventually(() => expect(screen.queryByText('用户异常，已被锁定')).toBeNull());
  }, 20000);

  it('a margin paid from the balance gives the bidder number, then the raise dialog', async () => {
    await open(10005);
    await pressUntil('参与竞价', () => screen.getByText('确认并缴纳保证金'));
    press('确认并缴纳保证金');
    await screen.findByText('保证金缴纳成功', {}, { timeout: 5000 });
    expect(toasts()).toContain('操作成功');
    expect(screen.getByText(/^竞价号: \d+/)).toBeTruthy();
    // Confirming the payment leads straight on to the raise dialog, with no second press of the
    // bid button.
    press('确定');
    await screen.findByTestId('raise-dialog');
  }, 20000);

  // The two replies set text and code against each other. Code 200 with an unusual text counts as
  // paid and shows number 33, while the usual success text under code 500 does not.
  it.each([
    [
      'code 200 with data, whatever the text',
      { code: 200, message: '已缴纳', data: { auctionNum: 33 } },
      true,
    ],
    ['the success text under another code', { code: 500, message: '操作成功', data: null }, false],
  ])(
    'the margin payment is judged by the code: %s',
    async (_case, reply, isPaid) => {
      dev.server.override('POST', DetailPaths.marginPay, reply);
      await open(10005);
      await pressUntil('参与竞价', () => screen.getByText('确认并缴纳保证金'));
      press('确认并缴纳保证金');
      await eventually(() => expect(dev.requests(DetailPaths.marginPay)).toHaveLength(1));
      if (isPaid) expect(await screen.findByText('竞价号: 33')).toBeTruthy();
      else {
        // A refusal brings no new dialog to wait for, so a short pause gives a wrong success
        // dialog the chance to appear.
        await act(() => new Promise((r) => setTimeout(r, 300)));
        expect(screen.queryByText('保证金缴纳成功')).toBeNull();
        expect(screen.getByText('确认并缴纳保证金')).toBeTruthy();
      }
    },
    20000,
  );
});

describe('sealed bids and fixed prices', () => {
  it('a sealed bid is checked, posted and the record reloaded', async () => {
    await open(10032); // the verified dealer holds bidder number 21 here
    await pressUntil('参与竞拍', () => screen.getByTestId('sealed-dialog'));
    // The amount is rendered in several pieces, which are joined and stripped of the sign and
    // commas: "￥12,300" becomes 12300.
    const start = Number(
      within(screen.getByTestId('sealed-dialog'))
        .getByText(/^￥[\d,]+$/)
        .props.children.join('')
        .replace(/[￥,]/g, ''),
    );
    const field = screen.getByLabelText('出价金额');
    // The cases go around the start price: nothing typed, 100 below it, 50 above it and so off the
    // step of 100, and 100000000, which is over the limit of 99990000.
    for (const [typed, refusal] of [
      ['', '出价不得低于起拍价'],
      [String(start - 100), '出价不得低于起拍价'],
      [String(start + 50), '出价必须是100的整数倍'],
      ['100000000', '出价不得超过9999万'],
    ]) {
      fireEvent.changeText(field, typed);
      await pressUntil('确定出价', () => expect(toasts()).toContain(refusal));
    }
    // As with raises, a refused amount must not reach the server.
    expect(dev.requests(DetailPaths.sealedBid)).toHaveLength(0);
    const loads = dev.requests(DetailPaths.detail).length;
    fireEvent.changeText(field, String(start + 1000));
    await pressUntil('确定出价', () => expect(dev.requests(DetailPaths.sealedBid)).toHaveLength(1));
    // toEqual compares the whole body, so an extra field would fail the test as well.
    expect(dev.requests(DetailPaths.sealedBid)[0].body).toEqual({
      auctionNum: 21,
      price: start + 1000,
      productId: 10032,
    });
    await eventually(() => expect(screen.queryByTestId('sealed-dialog')).toBeNull());
    expect(dev.requests(DetailPaths.detail).length).toBeGreaterThan(loads);
  }, 30000);

  it('a fixed-price order confirms and posts the sale price', async () => {
    await open(10011);
    // the margin first: the dealer has none on this car yet
    await pressUntil('立即购买', () => screen.getByText('确认并缴纳保证金'));
    press('确认并缴纳保证金');
    await screen.findByText('保证金缴纳成功', {}, { timeout: 5000 });
    press('确定');
    // The order dialog follows the paid margin directly, without pressing the purchase button
    // again.
    await screen.findByTestId('order-dialog');
    expect(screen.getByText('提交订单后，进入付款环节，客服会联系您进行付款。')).toBeTruthy();
    press('提交订单');
    await eventually(() => expect(dev.requests(DetailPaths.fixedPriceOrder)).toHaveLength(1));
    expect(dev.requests(DetailPaths.fixedPriceOrder)[0].body).toMatchObject({ productId: 10011 });
    await eventually(() => expect(screen.queryByTestId('order-dialog')).toBeNull());
  }, 20000);

  it('an ended auction refuses the button with "当前场次已结束"', async () => {
    await open(10014); // sold
    await pressUntil('立即购买', () => expect(toasts()).toContain('当前场次已结束'));
    // The refusal comes before the margin is asked about, so an ended auction causes no such
    // request.
    expect(dev.requests(DetailPaths.marginCheck)).toHaveLength(0);
  }, 20000);
});

describe('a car that cannot be shown', () => {
  it.each([
    ['no car named', undefined, '未找到该车辆'],
    ['the record refused', 10003, '车辆信息加载失败'],
  ])('%s: says so, with a way back', async (_case, productId, message) => {
    // Both cases run with the record refused, yet the one without a car must name the missing car
    // and not a failed load.
    dev.server.override('POST', DetailPaths.detail, { code: 500, message: '系统繁忙', data: null });
    renderScreen(Detail, {
      name: 'Detail',
      // no car named: a link without its id
      params: { productId } as never,
      user: SAMPLE_USERS.verified,
    });
    expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    // Without a record there is no banner, so the back button found above must come from the
    // page's plain header.
    expect(screen.queryByTestId('car-banner')).toBeNull();
  });
});
