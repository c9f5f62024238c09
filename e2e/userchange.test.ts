/*
 * Lets a login expire while an order list is open and checks what the next sign-in finds. Both
 * tests take the same path: `expiredOnOrders` brings up the login screen through a refused
 * request, then `signIn` submits a mobile number. That number decides the outcome: another user
 * starts on fresh tabs, the same user returns to the list. The order matters, because `signIn`
 * expects the login screen to be showing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness } from './harness';
import { button, drawn, Tabs, visible } from './screens';

const FIRST = SAMPLE_USERS.verified;
const SIGNED_IN = { firstAgree: '已同意', logininfo: JSON.stringify(FIRST) };
const ORDERS = '/order/sellCarOrder/getMyOrderList';

describe('an expired login on an open order list', () => {
  const h = withHarness({ quiet: true });

  /** The dealer's personal-car orders, then their login expires: the next page of the list is refused. */
  async function expiredOnOrders(page: Page) {
    await new Tabs(page).tab('我的').click({ timeout: 15000 });
    await visible(page, '个人车拍卖').click({ timeout: 10000 });
    // The list must have loaded before the override is set, or its very first request could be the
    // one refused.
    await visible(page, /^待过户\(4\)/, false).waitFor({ timeout: 15000 });
    await h.api('/__dev/override', {
      method: 'POST',
      path: ORDERS,
      reply: { code: 401, message: '登录已失效，请重新登录', data: null },
    });
    // a tab not shown yet asks for its first page
    await page
      .getByRole('tab', { name: /^待看车\(/ })
      .first()
      .click();
    await visible(page, '快捷登录').waitFor({ timeout: 10000 });
    // The refusal has to go before anyone signs in, or the returning user's list would be refused
    // again. The next override is set after this call so that the clearing does not remove it.
    await h.api('/__dev/clear-overrides', {});
    await h.api('/__dev/override', {
      method: 'GET',
      path: '/commons/banner/openScreenPage',
      reply: { code: 200, message: '', data: '' },
    });
  }

  async function signIn(page: Page, mobile: string) {
    await page.getByPlaceholder('请输入手机号码').fill(mobile);
    await page.getByText('获取验证码').click();
    await visible(page, '短信发送成功').waitFor({ timeout: 5000 });
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await button(page, '登录').click();
    await visible(page, '快捷登录').waitFor({ state: 'hidden', timeout: 10000 });
  }

  /** Every text on the page, shown or held below the top screen. */
  const everyText = (page: Page) => page.evaluate(() => document.body.innerText + document.body.textContent);

  it('another user signs in: the tabs, fresh, with nothing of the first user on any screen', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN });
    await expiredOnOrders(page);
    await signIn(page, SAMPLE_USERS.unverified.mobile);

    await new Tabs(page).shown();
    await visible(page, '首页').waitFor();
    assert.equal(await new Tabs(page).selected('HomePage'), 'true');
    // screens below the top one stay mounted, hidden: what back would show is in the page's text
    const texts = await everyText(page);
    // The tab names stop at the bracket, so they match with any counter.
    for (const theirs of ['待过户(', '待看车(', '个人卖车订单', FIRST.appName]) {
      assert.ok(!texts.includes(theirs), `"${theirs}" of the first user is still on a screen`);
    }
    // the profile is the new user's
    await new Tabs(page).tab('我的').click();
    await visible(page, '查看资料').waitFor({ timeout: 10000 });
    // Asked again here because the profile is where a leftover name would be drawn.
    assert.ok(!(await everyText(page)).includes(FIRST.appName));
    await drawn(page);
    await h.screenshot(page, 'userchange-other-user');
    await context.close();
  });

  it('the same user signs in: back on the list where they were', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN });
    await expiredOnOrders(page);
    await signIn(page, FIRST.mobile);

    await visible(page, /^待过户\(4\)/, false).waitFor({ timeout: 10000 });
    await page
      .getByRole('tab', { name: /^待看车\(/ })
      .first()
      .waitFor();
    await drawn(page);
    await h.screenshot(page, 'userchange-same-user');
    await context.close();
  });
});
