/*
 * Drives the two order lists under "我的" in a browser against the dev server, checking both what
 * the screen shows and which requests it caused. Most steps follow one pattern: count the logged
 * requests, press, confirm in a dialog, then wait until the log has grown. One test starts
 * earlier, in a live auction, and uses a direct server call to link the won car to its row in the
 * list. The expected counters and row totals come from the server's sample data, so the two must
 * change together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness, type Logged } from './harness';
import { appCaughtUp, button, drawn, visible } from './screens';

const VERIFIED = SAMPLE_USERS.verified;
const LIST = '/order/tOrder/info';
const COUNT = '/order/tOrder/count';

describe('the trade orders', () => {
  const h = withHarness({ quiet: true });

  // Asks the dev server directly, outside the browser, with the verified user's token, so a test
  // can compare the server's own answer with the screen. The reply is only cast, not checked:
  // callers must narrow `data` themselves.
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(h.url + path, {
      method,
      headers: { 'content-type': 'application/json', Authorization: `Bearer ${VERIFIED.token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as { code: number; data: unknown };
  };

  /** Signed in, from "我的" to one of its two order lists. */
  async function openFromMyPage(entry: '经销商拍卖' | '个人车拍卖', title: RegExp | string) {
    const opened = await h.newPage({
      storage: { firstAgree: '已同意', logininfo: JSON.stringify(VERIFIED) },
    });
    const { page } = opened;
    await page.getByRole('tab', { name: '我的' }).click({ timeout: 20000 });
    await button(page, entry).click({ timeout: 10000 });
    // The tab named by `title` proves the right list is open. The personal-car tabs carry
    // counters, so that caller passes a pattern: /^中标确认\(/ matches "中标确认(2)" whatever the number.
    await page.getByRole('tab', { name: title }).first().waitFor({ timeout: 10000 });
    return opened;
  }

  // Rows kept mounted in a hidden tab or under another screen must not enter the totals, hence the
  // filter.
  const rows = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

  /** Wheels the list to its end until no footer is left and no further page is asked for. */
  async function scrollToTheEnd(page: Page) {
    // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
    await page.mouse.move(200, 500);
    // The end counts as reached only when the footer is absent twice, with a pause and another
    // wheel in between; a short gap between two pages is not mistaken for the end. After 20 rounds
    // the test fails instead of looping on.
    for (let i = 0; i < 20; i++) {
      await page.mouse.wheel(0, 3000);
      await appCaughtUp(page);
      if ((await visible(page, '加载中...').count()) === 0) {
        await page.waitForTimeout(400);
        await page.mouse.wheel(0, 3000);
        await appCaughtUp(page);
        if ((await visible(page, '加载中...').count()) === 0) return;
      }
    }
    assert.fail('the list never reached its end');
  }

  // Makes the condition for `waitForRequests` from a count taken before the action: with n = 5 it
  // holds from the sixth request on. Taking the count after the tap could already include the
  // reload, and the wait would then ask for one more.
  const countsAfter = (n: number) => (rs: Logged[]) => rs.length > n;

  it('dealer orders: six tabs, 4 a page to the end, labels and buttons by state, the row actions behind their dialogs', async () => {
    const { page, context } = await openFromMyPage('经销商拍卖', '全部');
    for (const tab of ['全部', '待付款', '争议中', '待收车', '交易成功', '交易失败']) {
      await page.getByRole('tab', { name: tab, exact: true }).filter({ visible: true }).first().waitFor();
    }
    // Index 3 is the fourth row, so this waits for a full first page.
    await rows(page, 'auction-order-row').nth(3).waitFor();
    await drawn(page);
    await h.screenshot(page, 'trade-orders-all');
    await scrollToTheEnd(page);
    const pages = (await h.waitForRequests(LIST, (rs) => rs.length >= 4, 'page 4')).map(
      (r) => r.body?.currentPage,
    );
    // The 14 rows arrive as 4 + 4 + 4 + 2, so page 4 is the short one that ends the list. The
    // exact comparison also catches a fifth request or a page asked for twice.
    assert.deepEqual(pages, [1, 2, 3, 4], 'pages of 4 until a short one');
    assert.equal(await rows(page, 'auction-order-row').count(), 14);
    for (const label of ['待付订金', '待付尾款', '待收车', '争议中', '交易成功', '交易失败']) {
      assert.ok((await page.getByText(label, { exact: true }).filter({ visible: true }).count()) > 0, label);
    }

    // 待收车: the collection line and its two buttons
    await page.getByRole('tab', { name: '待收车', exact: true }).filter({ visible: true }).first().click();
    await visible(page, /^\*.+自动确认收车$/).waitFor();
    await drawn(page);
    await h.screenshot(page, 'trade-orders-collection');
    // Both counts are read before the dialog opens, so only requests made after this point can
    // satisfy the two waits below.
    const counted = (await h.requests(COUNT)).length;
    const listed = (await h.requests(LIST)).length;
    await button(page, '确认收车').click();
    await visible(page, '确定已收车？').waitFor();
    await visible(page, '确定收车后，订单则交易成功！保证金会自动解冻至您的账户。').waitFor();
    await h.screenshot(page, 'trade-orders-dialog');
    const confirm = page.getByTestId('order-dialog').getByRole('button', { name: '确定' });
    await confirm.dblclick();
    await visible(page, '确定已收车？').waitFor({ state: 'hidden' });
    await h.waitForRequests(LIST, countsAfter(listed), 'the list read again');
    await h.waitForRequests(COUNT, countsAfter(counted), 'the counters of "我的" read again');
    // Checked after the list and the counters were read again, which gives a second request from
    // the double click time to reach the log.
    assert.equal((await h.requests('/order/tOrder/status/change')).length, 1, 'one request for a double tap');

    // code 200 without a message: the server acted, so the dialog closes and the list reloads
    await h.api('/__dev/override', {
      method: 'GET',
      path: '/order/tOrder/extend/time',
      reply: { code: 200, message: '', data: null },
    });
    // A fresh count is needed: the reload after the first dialog has already passed `listed`, so
    // waiting on that value would succeed at once.
    const listedBefore = (await h.requests(LIST)).length;
    await button(page, '延长收车').click();
    await visible(page, '延长2天自动确认收车时间，每笔订单只能延长一次哦！').waitFor();
    await page.getByTestId('order-dialog').getByRole('button', { name: '确定' }).click();
    await visible(page, '确定延长收车时间？').waitFor({ state: 'hidden' });
    await h.waitForRequests(LIST, countsAfter(listedBefore), 'the list read again after an empty message');

    // 争议中: the overdue one completes the trade, the other cancels the intervention
    await page.getByRole('tab', { name: '争议中', exact: true }).filter({ visible: true }).first().click();
    await rows(page, 'auction-order-row').nth(2).waitFor();
    await page.waitForTimeout(1600);
    await button(page, '取消申请平台介入').click();
    await visible(page, '自动确认收车时间已过，操作取消申请平台介入后，订单状态变更为交易成功').waitFor();
    await page.getByTestId('order-dialog').getByRole('button', { name: '确定' }).click();
    await visible(page, '确定取消申请平台介入').waitFor({ state: 'hidden' });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="auction-order-row"]').length >= 1,
    );
    await button(page, '取消申请平台介入').click();
    await visible(page, '取消后不能再次发起申请平台介入！确定取消吗？').waitFor();
    await page.getByTestId('order-dialog').getByRole('button', { name: '确定' }).click();
    await visible(page, '取消后不能再次发起申请平台介入！确定取消吗？').waitFor({ state: 'hidden' });
    // Two cancellations were confirmed, but one request is expected on this path: the overdue
    // order ends as a completed trade instead.
    await h.waitForRequests(
      '/auction/tOrder/init/arbitration',
      (rs) => rs.length === 1,
      'the intervention cancelled',
    );
    await context.close();
  });

  it('a car won in the live auction of the browser becomes an order waiting for its deposit', async () => {
    const productId = 10003;
    const { page, context } = await h.newPage({
      storage: { firstAgree: '已同意', logininfo: JSON.stringify(VERIFIED) },
      query: `title=Detail&id=${productId}`,
    });
    await visible(page, '规则说明').waitFor({ timeout: 20000 });
    await page.getByLabel('正在加载中...').first().waitFor({ state: 'hidden', timeout: 10000 });
    // Presses again until `shows` appears, since a press during the button's quiet time has no
    // effect. Each try waits up to 800 ms, so a few tries outlast that time. After 20 tries it
    // returns without failing and leaves a later step to report the problem.
    const press = async (name: string, shows: string) => {
      for (let i = 0; i < 20; i++) {
        await button(page, name).click();
        try {
          await visible(page, shows).waitFor({ timeout: 800 });
          return;
        } catch {
          // the button's quiet time: press again
        }
      }
    };
    await press('参与竞价', '确定出价');
    await page.getByRole('radio', { name: '+500元' }).filter({ visible: true }).first().click();
    await press('确定出价', '提交成功');
    // Moves the auction's end close, so the bid just made can win without waiting for the regular
    // end; the pause lets that moment pass.
    await h.api('/__dev/auction/timing', { productId, endsIn: 1 });
    await page.waitForTimeout(1500);
    await context.close();

    // The server's list serves two purposes: it proves the auction became an order, and it
    // supplies the car title by which the row is found on screen.
    const won = (await call('POST', LIST, { type: 'pre_payment', currentPage: 1, pageSize: 10 })).data as {
      productId: number;
      carTitle: string;
    }[];
    const order = won.find((o) => o.productId === productId);
    assert.ok(order, 'the won auction is an order');
    const again = await openFromMyPage('经销商拍卖', '全部');
    await again.page
      .getByRole('tab', { name: '待付款', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const row = rows(again.page, 'auction-order-row').filter({ hasText: order.carTitle }).first();
    await row.waitFor();
    await row.getByText('待付订金', { exact: true }).waitFor();
    await again.context.close();
  });

  it('sell-car orders: seven tabs with their counters, every label, "确认中标", and each follow-up screen', async () => {
    const { page, context } = await openFromMyPage('个人车拍卖', /^中标确认\(/);
    // Each pair is a tab name with its counter and the label expected on the first row. The two
    // can differ: the tab "交易成功(1)" holds rows labelled "交易完成".
    const tabs = [
      ['中标确认(2)', '中标待确认'],
      ['待车主确认价格(1)', '待报价'],
      ['待看车(2)', '待看车'],
      ['签约付款(7)', '签约付款'],
      ['待过户(4)', '待过户'],
      ['交易成功(1)', '交易完成'],
      ['交易失败(1)', '交易失败'],
    ] as const;
    for (const [tab, label] of tabs) {
      await page.getByRole('tab', { name: tab }).click();
      await rows(page, 'sale-order-row').first().getByText(label, { exact: true }).waitFor();
      if (tab.startsWith('签约付款') || tab.startsWith('待过户') || tab.startsWith('交易失败')) {
        await drawn(page);
        // The counter is cut from the file name: "签约付款(7)" gives "trade-sale-orders-签约付款".
        await h.screenshot(page, `trade-sale-orders-${tab.replace(/\(.*/, '')}`);
      }
    }

    // Opens a tab, presses one row button, checks the heading of the screen it leads to and comes
    // back. `nth` counts the visible buttons of that name from zero. It ends on the list again,
    // which lets the calls below follow one another.
    const follow = async (tab: string, name: string, nth: number, title: string) => {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('button', { name, exact: true }).filter({ visible: true }).nth(nth).click();
      await page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).waitFor();
      await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
      await visible(page, '个人卖车订单').waitFor();
      // The next call may press a button on this list again, so any quiet time after the last
      // press should be over first.
      await page.waitForTimeout(1600);
    };
    await follow('签约付款(7)', '上传签约材料', 0, '签约材料');
    await follow('签约付款(7)', '修改签约材料', 0, '签约材料');
    await follow('签约付款(7)', '签署合同', 0, '二手车交易合同');
    await follow('签约付款(7)', '查看进度', 0, '合同详情');
    await follow('签约付款(7)', '付车款', 0, '签约付款进度');
    await follow('签约付款(7)', '付款审核进度', 0, '签约付款进度');
    await follow('待过户(4)', '上传过户凭证', 0, '上传过户凭证');
    await follow('待过户(4)', '过户审核进度', 0, '过户审核进度');
    // Index 3 takes the fourth button of this name, where the other calls take the first.
    await follow('待过户(4)', '车况异议申诉', 3, '车况异议申诉进度');

    // This step changes data: the counter falls from 2 to 1, so the tab names in the table above
    // hold only before it.
    await page.getByRole('tab', { name: '中标确认(2)' }).click();
    await button(page, '确认中标').click();
    await visible(page, '确认后平台将与车主确认报价，是否继续？').waitFor();
    await h.screenshot(page, 'trade-sale-orders-confirm');
    await button(page, '确认').click();
    await visible(page, '操作成功').waitFor();
    await page.getByRole('tab', { name: '中标确认(1)' }).waitFor();
    assert.equal(await rows(page, 'sale-order-row').count(), 1);
    // The order's id ends the path, so this proves that this very order was confirmed, and only
    // once.
    assert.equal((await h.requests('/order/sellCarOrder/confirmWinningBid/30003')).length, 1);
    await context.close();
  });
});
