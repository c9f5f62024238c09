/*
 * Follows the app from opening to the tabs through the ways the opening picture can go: shown,
 * absent, answered with a failure code, requested with a stale login, or never answered. Where
 * time matters, the clock starts before the page is created and each later wait gets only what is
 * left of the five seconds. The last test starts from a deep link and checks what is written to
 * the console.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness } from './harness';

describe('start-up', () => {
  const h = withHarness();

  it('shows the opening picture with 跳过 counting down from 8, then the four tabs', async () => {
    const { page, context } = await h.newPage({ storage: { firstAgree: '已同意' } });
    const skip = page.getByText(/^跳过\d+s$/);
    await skip.waitFor({ timeout: 15000 });
    // The first reading may come just after a tick, so 7 is accepted as well as 8. Waiting for
    // 跳过6s further down shows that the number really falls.
    assert.match((await skip.textContent()) ?? '', /^跳过[78]s$/);
    await page.getByRole('img', { name: '开屏图片' }).waitFor();
    await h.screenshot(page, 'adpage');
    await page.getByText('跳过6s').waitFor({ timeout: 5000 });
    // Nothing presses 跳过 here: the tabs have to come by themselves when the countdown ends, which
    // the 12 seconds allow for.
    for (const label of ['首页', '拍车', '消息', '我的']) {
      await page.getByRole('tab', { name: label }).waitFor({ timeout: 12000 });
    }
    await h.screenshot(page, 'tabs');
    await context.close();
  });

  it('skips straight to the tabs without a picture', async () => {
    await h.api('/__dev/override', {
      method: 'GET',
      path: '/commons/banner/openScreenPage',
      reply: { code: 200, message: '', data: '' },
    });
    const { page, context } = await h.newPage({ storage: { firstAgree: '已同意' } });
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 5000 });
    // `count()` does not wait, so it is read only after the tabs are up, when a picture would
    // already have had its turn.
    assert.equal(await page.getByText(/^跳过\d+s$/).count(), 0);
    await context.close();
  });

  it('toasts the server message on a failure code, then shows the tabs', async () => {
    // The failure is the `code` in the reply's body, and its `message` is the text expected in the
    // toast.
    await h.api('/__dev/override', {
      method: 'GET',
      path: '/commons/banner/openScreenPage',
      reply: { code: 500, message: '开屏服务维护中', data: null },
    });
    const { page, context } = await h.newPage({ storage: { firstAgree: '已同意' } });
    await page.getByText('开屏服务维护中').waitFor({ timeout: 5000 });
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 5000 });
    await context.close();
  });

  // a refusal or no answer at all: the tabs show within 5 s of opening the app
  const STALE_LOGIN = JSON.stringify({ token: 'no-longer-known', mobile: '13800000001', userId: 1 });

  it('with a stored login the server refuses: the picture goes out signed out, the tabs show', async () => {
    // Taken before the page is created, so loading counts too. If 1200 ms have gone by when the
    // tab is looked for, that wait gets 3800.
    const openedAt = Date.now();
    const { page, context } = await h.newPage({ storage: { firstAgree: '已同意', logininfo: STALE_LOGIN } });
    // the picture is answered (a refused request would hold the opening screen blank): skip it
    await page.getByText(/^跳过\d+s$/).click({ timeout: 4000 });
    // under the sign-in screen that the stale token brings up
    await page
      .getByRole('tab', { name: '首页', includeHidden: true })
      .waitFor({ state: 'attached', timeout: 5000 - (Date.now() - openedAt) });
    const picture = await h.requests('/commons/banner/openScreenPage');
    // Comparing the whole list checks two things: the picture was requested exactly once, and that
    // request carried no authorization although a login was stored.
    assert.deepEqual(
      picture.map((r) => r.hasAuthorization),
      [false],
    );
    // the stale token signs out on the next request and asks for a sign-in over the tabs
    await page.getByText('快捷登录').waitFor();
    // The sign-in screen must be closed first. The next wait leaves out `includeHidden`, so it
    // passes only when the tab is no longer hidden beneath another screen.
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('tab', { name: '首页' }).waitFor();
    await context.close();
  });

  it('with an opening-picture request that never answers: the tabs show within 5 s', async () => {
    const openedAt = Date.now();
    const { page, context } = await h.newPage({
      storage: { firstAgree: '已同意' },
      // held for good: the request is never answered
      beforeOpen: (p) => p.route('**/commons/banner/openScreenPage*', () => undefined),
    });
    // The app has to give up on the request by itself, within what is left of the five seconds.
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 5000 - (Date.now() - openedAt) });
    assert.equal(await page.getByText(/^跳过\d+s$/).count(), 0);
    await context.close();
  });

  it('a release build logs neither a deep link nor who signed in', async () => {
    const user = SAMPLE_USERS.verified;
    const logged: string[] = [];
    const { page, context } = await h.newPage({
      storage: { firstAgree: '已同意', logininfo: JSON.stringify(user) },
      query: 'title=CarList&id=1',
      // Attached before the page opens, so messages from the very beginning of start-up are caught
      // as well.
      beforeOpen: async (p) => p.on('console', (m) => logged.push(m.text())),
    });
    // The deep link may put a screen over the tabs, so the tab only has to exist, hidden or not.
    await page
      .getByRole('tab', { name: '首页', includeHidden: true })
      .waitFor({ state: 'attached', timeout: 15000 });
    // Gives messages logged shortly after the tabs appear time to arrive before the list is
    // checked.
    await page.waitForTimeout(1000);
    assert.deepEqual(
      logged.filter((l) => /login restored|outsideWebJump|webJump|CarList/.test(l)),
      [],
    );
    await context.close();
  });
});
