/*
 * Drives the sign-in screen in a browser, once by SMS code and once through WeChat. Both tests
 * start with `firstAgree` stored but no `logininfo`, so the tab they press shows the sign-in form.
 * The shared setup runs before each of them and replaces two server replies, so that nothing
 * covers the tabs when the page loads.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { withHarness } from './harness';
import { MyTab } from './screens';

describe('sign-in', () => {
  const h = withHarness();
  beforeEach(async () => {
    // no opening picture: straight to the tabs
    await h.api('/__dev/override', {
      method: 'GET',
      path: '/commons/banner/openScreenPage',
      reply: { code: 200, message: '', data: '' },
    });
    // nor the platform notice, which would come up over the tabs a second after each start
    await h.api('/__dev/override', {
      method: 'POST',
      path: '/commons/eventNotification/notice',
      reply: { code: 200, message: '', data: null },
    });
  });

  it('signs in by SMS code from the "我的" tab, and is still signed in after a reload', async () => {
    const { page, context } = await h.newPage({ storage: { firstAgree: '已同意' } });
    await page.getByRole('tab', { name: '我的' }).click({ timeout: 10000 });
    await page.getByText('快捷登录').waitFor({ timeout: 10000 });
    await h.screenshot(page, 'login');

    await page.getByPlaceholder('请输入手机号码').fill('13800000001');
    await page.getByText('获取验证码').click();
    await page.getByText('短信发送成功').waitFor();
    // The pattern takes 50s to 59s, so the countdown has to be caught within its first seconds.
    await page.getByText(/^5\ds$/).waitFor({ timeout: 3000 });
    await h.screenshot(page, 'login-countdown');
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await h.screenshot(page, 'login-ready');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    // The form going away marks the end of the sign-in; reading the storage sooner could find no
    // `logininfo` yet.
    await page.getByText('快捷登录').waitFor({ state: 'hidden', timeout: 5000 });

    // Without the fallback a missing entry would parse to null, and the next line would throw a
    // TypeError instead of failing its comparison.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('logininfo'))) ?? '{}');
    assert.equal(stored.mobile, '13800000001');
    assert.match(String(stored.token), /^tk_/);

    await page.reload();
    // signed in, the tab opens on the profile, not on the sign-in screen
    await new MyTab(page).open();
    assert.equal(await page.getByText('快捷登录').count(), 0);
    await context.close();
  });

  it('switches to "完善信息" for a WeChat account without a phone', async () => {
    // Set before the button is pressed, because the sign-in that follows has to meet an account
    // with no phone.
    await h.api('/__dev/wechat', { unbound: true });
    const { page, context } = await h.newPage({ storage: { firstAgree: '已同意' } });
    await page.getByRole('tab', { name: '消息' }).click({ timeout: 10000 });
    await page.getByRole('button', { name: '微信登录' }).click({ timeout: 10000 });
    await page.getByText('请进一步完善信息，马上体验！').waitFor();
    assert.equal(await page.getByText('其它登录方式').count(), 0);
    await h.screenshot(page, 'login-binding');
    await context.close();
  });
});
