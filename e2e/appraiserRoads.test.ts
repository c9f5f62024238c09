/*
 * Follows the sample appraiser from the "消息" tab into the workspace by pressing messages, as a
 * user would. Every test starts with messages(), which opens the app signed in and stops at the
 * list of message types; from there a type and then a message lead to a screen. Arrival is checked
 * by what the screen shows and, for some screens, by the request it sends.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness } from './harness';
import { button, drawn, visible } from './screens';

// The sample appraiser reaches the workspace as the app's users do, from the "消息" tab, in the
// build `npm start` serves: no test door opens a screen here.
describe("the appraiser's roads from the message tab", () => {
  const h = withHarness({ quiet: true, appBuild: true });

  // Matches the start of the name, as more text may follow the title in a row. The title goes into
  // the pattern unescaped, so it must hold no regular expression signs.
  const typeRow = (page: Page, title: string) => button(page, new RegExp(`^${title}`));
  const back = (page: Page) =>
    page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
  // One request to the path is enough, whatever its query: this proves that the screen asked for
  // its data, not what it asked.
  const asked = (path: string, what: string) =>
    h.waitForRequests(
      (r) => r.path === path,
      (rs) => rs.length > 0,
      what,
      15000,
    );

  async function messages() {
    const { page, context } = await h.newPage({
      storage: { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.appraiser) },
    });
    // Makes sure the page has no function for opening screens directly, so the roads below are
    // really walked.
    assert.equal(
      await page.evaluate(() => typeof (window as { __openRoute?: unknown }).__openRoute),
      'undefined',
    );
    await page.getByRole('tab', { name: '消息' }).click({ timeout: 30000 });
    await typeRow(page, '系统消息').waitFor({ timeout: 15000 });
    return { page, context };
  }

  it('system messages open the assessment list and the guaranteed-sale orders', async () => {
    const { page, context } = await messages();
    await typeRow(page, '系统消息').click();
    await button(page, /申请评估请求/).click({ timeout: 10000 });
    await asked('/auction/tPlatformAssess/getPlatformAssessList', 'the assessment list');
    await button(page, /昂岚 S3/)
      .first()
      .waitFor({ timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'appraiser-road-pglist');
    // Returns to the system messages, so the second message can be pressed without going through
    // the tab again.
    await back(page);
    await button(page, /兜底订单进度更新/).click({ timeout: 10000 });
    await asked('/auction/tBottomOrder/getMyBottomOrder', 'the guaranteed-sale orders');
    await visible(page, '确认收车').first().waitFor({ timeout: 10000 });
    await h.screenshot(page, 'appraiser-road-myddorder');
    await context.close();
  });

  it('a conversation message opens its thread with the messages in it', async () => {
    const { page, context } = await messages();
    await typeRow(page, '沟通消息').click();
    await button(page, /沟通消息/)
      .first()
      .click({ timeout: 10000 });
    await visible(page, '您好，这台车的兜底价能给多少？').waitFor({ timeout: 10000 });
    await visible(page, '车况不错，我先看下检测报告。').waitFor();
    await drawn(page);
    await h.screenshot(page, 'appraiser-road-communicate');
    await context.close();
  });

  it("a car message opens the seller's car, its valuation report and its condition report", async () => {
    const { page, context } = await messages();
    await typeRow(page, '车辆信息更新消息').click();
    await button(page, /^车辆信息更新/)
      .first()
      .click({ timeout: 10000 });
    await visible(page, '澳翎 S7 2022款 2.0T 自动智享版').first().waitFor({ timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'appraiser-road-salecardetail');

    await visible(page, '点击查看车辆评估报告').click();
    // The id in the path ties the report to the car of this message.
    await asked('/commons/tCarAssess/info/3001', 'the report of the car');
    await visible(page, '碰撞排查').first().waitFor({ timeout: 10000 });
    // Checked once the report's own text is up, because a count does not wait for a late notice.
    assert.equal(await visible(page, '报告不存在', false).count(), 0);
    await h.screenshot(page, 'appraiser-road-report');
    await back(page);

    // Waiting starts before the press, or a quick answer could be missed.
    const framed = page.waitForResponse((r) => r.url().includes('/new/viewpdf'), { timeout: 10000 });
    await visible(page, '点击查看官方认证车况报告').click();
    assert.equal((await framed).status(), 200);
    const download = page.frameLocator('iframe').getByRole('link', { name: '下载报告' });
    await download.waitFor({ timeout: 10000 });
    // Fetched by the test process and not by the page, so the link has to be a full address and
    // work without the page's cookies.
    const pdf = await fetch(String(await download.getAttribute('href')));
    assert.equal(pdf.status, 200);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    await h.screenshot(page, 'appraiser-road-viewpdf');
    await context.close();
  });
});
