/*
 * Checks what surrounds the app's own screens: the splash in the served HTML, the icon, failed
 * requests and the title of the browser tab. The first test keeps scripts off and the other two
 * let the app mount, so together they cover the page before and after the app takes over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openRoute, withHarness } from './harness';

describe('the page around the app', () => {
  const h = withHarness({ quiet: true });

  it('paints the opening splash from the page itself, before any script runs', async () => {
    // Scripting can only be switched off when a context is made, so this test builds its own. The
    // viewport is the size the splash is later expected to fill.
    const context = await h.browser.newContext({
      viewport: { width: 375, height: 812 },
      javaScriptEnabled: false,
    });
    const page = await context.newPage();
    await page.goto(h.url + '/');
    assert.equal(await page.getAttribute('html', 'lang'), 'zh-CN');
    assert.equal(await page.title(), '栖禾二手车');
    const splash = page.locator('#splash');
    assert.equal(await splash.textContent(), '栖禾二手车');
    // Playwright can still run this function: the switch stops the page's own scripts, not the
    // evaluation.
    const look = await splash.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return { background: getComputedStyle(el).backgroundColor, width: box.width, height: box.height };
    });
    assert.deepEqual(look, { background: 'rgb(44, 138, 252)', width: 375, height: 812 });
    await h.screenshot(page, 'splash');
    await context.close();
  });

  it('the app replaces the splash when it mounts; nothing the page asks for fails', async () => {
    const { page, context } = await h.newPage({ storage: { firstAgree: '已同意' } });
    const failed: string[] = [];
    // Collects from here on, the icon fetched further down included.
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 10000 });
    // `count` does not wait, so this has to follow the wait for the tab.
    assert.equal(await page.locator('#splash').count(), 0);
    const icon = await page.evaluate(async () => {
      const res = await fetch('/favicon.ico');
      return { status: res.status, type: res.headers.get('content-type') };
    });
    assert.deepEqual(icon, { status: 200, type: 'image/vnd.microsoft.icon' });
    assert.deepEqual(failed, []);
    await context.close();
  });

  it('the browser tab names the screen in Chinese, never by its route', async () => {
    const { page, context } = await h.newPage({ storage: { firstAgree: '已同意' } });
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 10000 });
    // Polled, because the title may change a moment after the tab appears.
    await page.waitForFunction(() => document.title === '首页');
    // signed out, "我的" opens the sign-in screen
    await page.getByRole('tab', { name: '我的' }).click();
    await page.waitForFunction(() => document.title === '登录页');
    await openRoute(page, 'UsersKnow');
    await page.waitForFunction(() => document.title === '用户须知');
    await context.close();
  });
});
