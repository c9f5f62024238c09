/*
 * Opens cars by deep link against the dev server and takes them through open auctions, sealed
 * bids, a fixed-price order, margins and top-ups. Page work goes through openCar and pressUntil,
 * while call, payMargin and secondDealer talk to the server directly to prepare an account without
 * using the screens. The last test joins both ways: two dealers get their margins paid first, then
 * bid in turn from separate pages, and after each raise the two screens must settle on the same
 * price, records and end time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness } from './harness';
import { button, visible } from './screens';

type Login = { token: string; userId: number; mobile: string; authState?: number };

describe('car detail and bidding', () => {
  const h = withHarness({ quiet: true });

  // The wait for the rules text comes first, then the one for the loading cover to go; a press
  // made earlier could land on the cover. The verified dealer is used unless another login is
  // given.
  async function openCar(productId: number, user: Login = SAMPLE_USERS.verified) {
    const opened = await h.newPage({
      storage: { firstAgree: '已同意', logininfo: JSON.stringify(user) },
      query: `title=Detail&id=${productId}`,
    });
    await visible(opened.page, '规则说明').waitFor({ timeout: 20000 });
    await opened.page.getByLabel('正在加载中...').first().waitFor({ state: 'hidden', timeout: 10000 });
    return opened;
  }

  /** Presses until `what` shows: bid buttons ignore presses for a moment after one. */
  async function pressUntil(page: Page, name: string, what: string | RegExp) {
    // Up to 20 presses with 800 ms of waiting after each. A press is repeated whenever the text
    // has not come in that time, so the text must be one that follows quickly, or a second press
    // could act twice.
    for (let i = 0; i < 20; i++) {
      // A failed click is not retried: its error is thrown outside the try below, after a
      // screenshot of the page as it stood.
      await button(page, name)
        .click({ timeout: 5000 })
        .catch(async (e: unknown) => {
          await h.screenshot(page, 'detail-failed-press');
          throw e;
        });
      try {
        await visible(page, what).waitFor({ timeout: 800 });
        return;
      } catch {
        // pressed during the button's quiet time: press again
      }
    }
    // Gives the last press one more second, and throws the timeout error if the text still has not
    // come.
    await visible(page, what).waitFor({ timeout: 1000 });
  }
  const panelPrice = async (page: Page) =>
    (await page.getByTestId('panel-price').first().textContent()) ?? '';

  // Without a token no Authorization header is sent, and without a body none is passed, which a
  // GET needs because fetch refuses one there. The reply's code is left to the caller to check.
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const res = await fetch(h.url + path, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as { code: number; data: Record<string, unknown> };
  };

  async function payMargin(token: string, productId: number) {
    // Deposit and auction code are read from the car's own record, so the payment matches whatever
    // the server holds for it.
    const detail = (await call('POST', '/auction/tAuctionProduct/auction/detail', { productId }, token)).data;
    const paid = await call(
      'POST',
      '/auction/margin/pay',
      { productId, deposit: detail.depositPrice, auctionCode: detail.auctionCode },
      token,
    );
    assert.equal(paid.code, 200);
  }

  /** A second dealer: signed up, authenticated, topped up and holding the car's margin. */
  async function secondDealer(productId: number): Promise<Login> {
    // The order matters: the login gives the token that the later calls carry, and the top-up has
    // to come before the margin that is paid from it. These replies are not checked one by one;
    // the first assertion is the one in payMargin.
    const login = (await call('POST', '/commons/tUser/app/login', { mobile: '13700000009', code: '123456' }))
      .data;
    const token = String(login.token);
    await call(
      'POST',
      '/commons/tUserAuth/app/save',
      {
        authType: '1',
        identityId: '110105199001011234',
        username: '李师傅',
        identityFrontImg: `${h.url}/pictures/banner-1.png`,
        identityBehindImg: `${h.url}/pictures/banner-2.png`,
      },
      token,
    );
    const order = (
      await call('POST', '/payment/pay/app/create', { payNum: 20000, payType: 1, consumeType: 1 }, token)
    ).data;
    for (let i = 0; i < 3; i++)
      await call('GET', `/payment/pay/aliPay/info/${String(order.outTradeNo)}`, undefined, token);
    await payMargin(token, productId);
    // The login reply dates from before the authentication, so the record for the browser is put
    // together here with authState set by hand.
    return { token, userId: Number(login.userId), mobile: String(login.mobile), authState: 2 };
  }

  it('a running open auction: terms, help, a live countdown and a raise that comes back accepted', async () => {
    const { page } = await openCar(10003);
    for (const term of ['我的出价: ', '保留价: ', '延时周期: ', '佣金:  ', '保证金: ', '参与竞价'])
      await visible(page, term).waitFor();
    const countdown = page.getByTestId('car-banner-time').first();
    const first = await countdown.textContent();
    assert.match(first ?? '', /^\d\d:\d\d:\d\d结束$/);
    // The function runs inside the page and cannot see the test's variables, so the first text is
    // handed over as an argument. Any change within 5 seconds proves that the clock runs.
    await page.waitForFunction(
      (was) => document.querySelector('[data-testid="car-banner-time"]')?.textContent !== was,
      first,
      { timeout: 5000 },
    );
    await h.screenshot(page, 'detail-open-auction');

    await page.getByRole('button', { name: '什么是保留价？' }).first().click();
    await visible(page, '2、保留价由卖家设置，不对外展示。').waitFor();
    await h.screenshot(page, 'detail-help');
    await button(page, '关闭').click();

    await pressUntil(page, '参与竞价', '确定出价');
    const field = page.getByLabel('自定义加价').filter({ visible: true }).first();
    // 150 is no multiple of 100, so the press must bring the message instead of a bid.
    await field.fill('150');
    await pressUntil(page, '确定出价', '加价必须是100的整数倍');
    await h.screenshot(page, 'detail-raise-dialog');
    await field.fill('');
    await page.getByRole('radio', { name: '+500元' }).filter({ visible: true }).first().click();
    // Read before the press; afterwards the new price might already be showing and the wait for a
    // change would never end.
    const before = await panelPrice(page);
    await pressUntil(page, '确定出价', '提交成功');
    await page.waitForFunction(
      (was) => document.querySelector('[data-testid="panel-price"]')?.textContent !== was,
      before,
    );
    await visible(page, '自己').waitFor();
  });

  it('the bidding right: margin paid from the balance, a shortfall topped up and back, a lock, no authentication', async () => {
    const { page } = await openCar(10005);
    await pressUntil(page, '参与竞价', '确认并缴纳保证金');
    await h.screenshot(page, 'detail-deposit');
    await button(page, '确认并缴纳保证金').click();
    await visible(page, '保证金缴纳成功').waitFor({ timeout: 10000 });
    await visible(page, /^竞价号: \d+$/).waitFor();
    await button(page, '确定').click();
    await visible(page, '确定出价').waitFor();
    await page.close();

    const short = await openCar(10020);
    // The shortfall has to lead to the top-up, and the rules text after the payment shows that the
    // dealer is back on the car's page.
    await pressUntil(short.page, await bidLabel(short.page), '去充值');
    await visible(short.page, /您的账户中可用余额不足/).waitFor();
    await button(short.page, '去充值').click();
    await short.page
      .getByTestId('charge-button')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    await h.screenshot(short.page, 'detail-charge');
    await short.page.getByTestId('charge-button').filter({ visible: true }).first().click();
    await button(short.page, '支付').click();
    await visible(short.page, '充值成功').waitFor({ timeout: 15000 });
    await visible(short.page, '规则说明').waitFor({ timeout: 10000 });
    await short.page.close();

    // The lock comes after the steps that need this dealer free to bid. Car 10005, whose margin
    // was paid above, now answers with the lock message.
    await h.api('/__dev/auction/lock', { userId: SAMPLE_USERS.verified.userId });
    const locked = await openCar(10005);
    await pressUntil(locked.page, '参与竞价', '用户异常，已被锁定');
    await locked.page.close();

    const guest = await openCar(10005, SAMPLE_USERS.unverified);
    await pressUntil(guest.page, '参与竞价', '您未认证，请先完成实名认证！');
  });

  async function bidLabel(page: Page) {
    // The count does not wait, so the page must have loaded, as openCar sees to; without the first
    // label the second is assumed.
    return (await button(page, '参与竞价').count()) ? '参与竞价' : '参与竞拍';
  }

  it('a sealed bid and a fixed-price order, with their checks and texts', async () => {
    const { page } = await openCar(10032);
    await pressUntil(page, '参与竞拍', '确定出价');
    const field = page.getByLabel('出价金额').filter({ visible: true }).first();
    await field.fill('50');
    await pressUntil(page, '确定出价', '出价不得低于起拍价');
    await h.screenshot(page, 'detail-sealed');
    // The start price comes from the page: "￥12,300" becomes 12300. Then 12350 clears the minimum
    // but is no multiple of 100, and 12800 meets both rules.
    const start = Number(((await visible(page, /^￥[\d,]+$/).textContent()) ?? '').replace(/[￥,]/g, ''));
    await field.fill(String(start + 50));
    await pressUntil(page, '确定出价', '出价必须是100的整数倍');
    await field.fill(String(start + 500));
    await pressUntil(page, '确定出价', '操作成功');
    await page.close();

    const sale = await openCar(10011);
    await pressUntil(sale.page, '立即购买', '确认并缴纳保证金');
    await button(sale.page, '确认并缴纳保证金').click();
    await button(sale.page, '确定').click();
    await visible(sale.page, '订单确认').waitFor();
    await visible(sale.page, '提交订单后，进入付款环节，客服会联系您进行付款。').waitFor();
    await h.screenshot(sale.page, 'detail-order');
    await button(sale.page, '提交订单').click();
    await visible(sale.page, '订单确认').waitFor({ state: 'hidden' });
  });

  it('two dealers in two browsers bid against each other and agree on price, records and end', async () => {
    const other = await secondDealer(10004); // ends within minutes: each bid extends it
    // With both margins paid before the pages open, the bid button leads straight to the raise
    // dialog and not to the deposit.
    await payMargin(SAMPLE_USERS.verified.token, 10004);
    const a = await openCar(10004);
    const b = await openCar(10004, other);

    // Each dealer sees "自己" where the other sees a number, so both are replaced: "自己 ￥50,500" and
    // "1027 ￥50,500" both become "# ￥50,500" and can be compared.
    const snapshot = async (page: Page) => ({
      price: await panelPrice(page),
      records: (await page.getByTestId('bid-record-block').first().innerText()).replace(
        /自己|\d+(?=\s*￥)/g,
        '#',
      ),
    });
    // The two pages are read one after the other and may update at different moments, so
    // differences are tolerated for 50 rounds with 100 ms between them. After that deepEqual
    // reports what still differs.
    const agree = async () => {
      for (let i = 0; i < 50; i++) {
        const [x, y] = [await snapshot(a.page), await snapshot(b.page)];
        if (JSON.stringify(x) === JSON.stringify(y)) return x;
        await a.page.waitForTimeout(100);
      }
      assert.deepEqual(await snapshot(a.page), await snapshot(b.page));
      return snapshot(a.page);
    };
    // Turns "00:04:58结束" into 298 seconds. Text of another shape gives NaN, which fails the
    // comparisons below.
    const endsOf = async (page: Page) => {
      const text = (await page.getByTestId('car-banner-time').first().textContent()) ?? '';
      const [hh, mm, ss] = text.replace('结束', '').split(':').map(Number);
      return hh * 3600 + mm * 60 + ss;
    };

    let last = await agree();
    // The dealers take turns, so each raise answers the other's bid and not the dealer's own.
    for (const [page, raise] of [
      [a.page, '+500元'],
      [b.page, '+1000元'],
      [a.page, '+500元'],
    ] as const) {
      await pressUntil(page, '参与竞价', '确定出价');
      await page.getByRole('radio', { name: raise }).filter({ visible: true }).first().click();
      await pressUntil(page, '确定出价', '提交成功');
      const now = await agree();
      assert.notEqual(now.price, last.price);
      last = now;
      // a bid in the last five minutes moved the end to five minutes after it, on both screens
      const [ea, eb] = [await endsOf(a.page), await endsOf(b.page)];
      // The clocks are read one after the other, so 2 seconds of difference are allowed.
      assert.ok(Math.abs(ea - eb) <= 2, `ends ${ea} and ${eb}`);
      // Five minutes are 300 seconds, which leaves up to 20 for the bid to show and both pages to
      // agree.
      assert.ok(ea > 280, `end ${ea}`);
    }
    await h.screenshot(a.page, 'detail-two-dealers-a');
    await h.screenshot(b.page, 'detail-two-dealers-b');
  });
});
