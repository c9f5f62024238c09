/*
 * Drives the app's shell in a real browser: the consent popup and notices at start-up, the tab
 * container, and the screens that open over it. Tests shape a start in two ways before opening the
 * page: overrides change what the dev server answers, and seeded storage decides whether consent
 * and a sign-in are already there. The overrides have to come before `h.newPage`, because the app
 * sends its start-up requests as soon as it opens. After that a test presses what a user would and
 * reads the outcome from the page, from localStorage or from the dev server's request log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { openRoute, withHarness } from './harness';
import { appCaughtUp, drawn, nextAnswer, Tabs } from './screens';

/**
 * The value the app itself stores when 同意 is pressed, as the first test asserts. Seeding it starts
 * the app with the consent given, so no popup lies over the tabs.
 */
const AGREED = { firstAgree: '已同意' };
/**
 * localStorage holds only strings, so the user is seeded as JSON text. AGREED is spread in because
 * a stored sign-in does not stand for consent.
 */
const SIGNED_IN = { ...AGREED, logininfo: JSON.stringify(SAMPLE_USERS.verified) };

/**
 * Compared with the pathname alone in `nextAnswer`, so a query string on the request would not
 * matter.
 */
const INSTALL_CHECK = '/commons/apkRecord/auctionVersion';

describe('app shell', () => {
  const h = withHarness();

  // Replaces the dev server's answer for one method and path. Await it before opening the page, or
  // the start-up request may get the ordinary reply.
  const override = (method: string, path: string, reply: unknown) =>
    h.api('/__dev/override', { method, path, reply });
  const noNotice = () =>
    override('POST', '/commons/eventNotification/notice', { code: 200, message: '', data: null });
  // With no picture to show, start-up goes straight to the tabs, so tests that use this have no 跳过
  // to press.
  const noOpeningPicture = () =>
    override('GET', '/commons/banner/openScreenPage', { code: 200, message: '', data: '' });
  const tabsShown = (page: Page) => new Tabs(page).shown();
  const selected = (page: Page, tab: string) => new Tabs(page).selected(tab);

  // Storage is left unseeded and the opening picture is not overridden, so this is the one test
  // here that passes through both the picture and the consent popup.
  it('first start: the opening picture, then the tabs under the consent popup; 同意 is kept', async () => {
    await noNotice();
    const { page, context } = await h.newPage();
    await page.getByText(/^跳过\d+s$/).click({ timeout: 15000 });
    await tabsShown(page);
    const popup = page.getByRole('dialog', { name: '服务协议和隐私政策' });
    await popup.waitFor({ timeout: 5000 });
    for (const label of ['拒绝', '同意']) await popup.getByRole('button', { name: label }).waitFor();
    for (const label of ['首页', '拍车', '消息', '我的']) {
      assert.ok(await page.getByRole('tab', { name: label }).isVisible(), label);
    }
    await h.screenshot(page, 'shell-consent');

    // the dim layer takes the tap meant for a tab
    const mine = page.getByRole('tab', { name: '我的' });
    // `boundingBox` gives null for an element that is not shown, hence the assert. Its numbers are
    // relative to the viewport, the same system `elementFromPoint` and `mouse.click` use: a box at
    // x 300 that is 100 wide gives 350 as its centre.
    const box = await mine.boundingBox();
    assert.ok(box);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // `elementFromPoint` returns the topmost element at the point. `contains` also accepts the tab
    // itself and its icon or label, so false means that something outside the tab lies on top.
    const tabGetsIt = await mine.evaluate(
      (tab, [px, py]) => tab.contains(document.elementFromPoint(px, py)),
      [x, y] as const,
    );
    assert.equal(tabGetsIt, false);
    // A raw mouse click at the point, not `mine.click()`: a locator click waits until its element
    // can receive the press, and under the dim layer it would time out.
    await page.mouse.click(x, y);
    // The next two checks expect nothing to have changed. Without this wait they could pass simply
    // because the app had not handled the click yet.
    await appCaughtUp(page);
    assert.equal(await selected(page, 'HomePage'), 'true');
    assert.equal(await popup.isVisible(), true);

    // Listening starts before the press, since `waitForResponse` sees only answers that arrive
    // after it is called. The await below then shows that giving consent is what leads to the
    // check.
    const installCheck = nextAnswer(page, 'GET', INSTALL_CHECK, 3000);
    await popup.getByRole('button', { name: '同意' }).click();
    await popup.waitFor({ state: 'detached', timeout: 3000 });
    assert.equal(await page.evaluate(() => localStorage.getItem('firstAgree')), '已同意');
    await installCheck;

    // with the consent kept, the gate goes straight on to the install-package check
    const checkedAgain = nextAnswer(page, 'GET', INSTALL_CHECK, 15000);
    // A reload keeps localStorage, so this start finds the consent stored. The picture is shown
    // again and has to be skipped again.
    await page.reload();
    await page.getByText(/^跳过\d+s$/).click({ timeout: 15000 });
    await tabsShown(page);
    await checkedAgain;
    // `count()` does not wait, so finding no popup means something only after the check was
    // answered and the app has drawn the result.
    await appCaughtUp(page);
    assert.equal(await page.getByText('服务协议和隐私政策').count(), 0);
    await context.close();
  });

  it('拒绝 closes the popup for now and brings it back at the next start', async () => {
    await noNotice();
    await noOpeningPicture();
    const { page, context } = await h.newPage();
    await page.getByRole('button', { name: '拒绝' }).click({ timeout: 12000 });
    await page.getByText('服务协议和隐私政策').waitFor({ state: 'detached', timeout: 3000 });
    // A refusal is stored too, under the same key. The popup therefore depends on the value and
    // not on whether the key exists, which the reload below confirms.
    assert.equal(await page.evaluate(() => localStorage.getItem('firstAgree')), '未同意');
    await page.reload();
    await page.getByText('服务协议和隐私政策').waitFor({ timeout: 12000 });
    await context.close();
  });

  it('shows the platform notice about a second after the tabs; 知道了 closes it', async () => {
    await noOpeningPicture();
    const { page, context } = await h.newPage({ storage: AGREED });
    await tabsShown(page);
    // The clock starts when the test sees the tabs, slightly after the app drew them, so the
    // measured wait comes out short. If they are noticed 150 ms late, a delay of 1000 ms reads as
    // 850, which the lower bound of 600 leaves room for.
    const shownAt = Date.now();
    const notice = page.getByRole('dialog', { name: '平台通知' });
    await notice.waitFor({ timeout: 4000 });
    const waited = Date.now() - shownAt;
    assert.ok(waited >= 600 && waited < 3000, `notice after ${waited} ms`);
    await page.getByText(/新认证车商首次缴纳拍卖保证金/).waitFor();
    await h.screenshot(page, 'shell-platform-notice');
    await notice.getByRole('button', { name: '知道了' }).click();
    await notice.waitFor({ state: 'detached', timeout: 3000 });
    await context.close();
  });

  it('shows the operator-change notice when the server says it is due', async () => {
    await noOpeningPicture();
    await noNotice();
    // The reply's `data` of '1' is what makes the notice due. The platform notice is switched off
    // above so that only this one can appear.
    await override('GET', '/commons/app/tips/migrationAgreementNoticeState', {
      code: 200,
      message: '',
      data: '1',
    });
    const { page, context } = await h.newPage({ storage: AGREED });
    const notice = page.getByTestId('migration-notice');
    await notice.waitFor({ timeout: 12000 });
    await notice.getByText(/^尊敬的用户：/).waitFor();
    await notice.getByText(/特此公告。/).waitFor();
    await h.screenshot(page, 'shell-migration-notice');
    await notice.getByRole('button', { name: '知道了' }).click();
    await notice.waitFor({ state: 'detached', timeout: 3000 });
    await context.close();
  });

  it('signed out, 我的 opens the sign-in screen and the tab stays', async () => {
    await noOpeningPicture();
    await noNotice();
    const { page, context } = await h.newPage({ storage: AGREED });
    await tabsShown(page);
    const bannerOfPress = nextAnswer(page, 'GET', '/commons/banner/list');
    await page.getByRole('tab', { name: '我的' }).click();
    await bannerOfPress;
    // Accepts either a placeholder for the sign-in screen or the real one with its heading.
    // `first()` keeps the strict locator from failing should both match.
    await page
      .getByTestId('placeholder-LoginPage')
      .or(page.getByRole('heading', { name: '登录页' }))
      .first()
      .waitFor({ timeout: 5000 });
    // The tabs stay mounted beneath the sign-in screen, and `selected` finds the tab button by
    // test id, not by role, so its state can still be read while it is covered.
    assert.equal(await selected(page, 'HomePage'), 'true');
    assert.equal(await selected(page, 'MyPage'), 'false');
    // Read only after the press's answer has come, so the request it caused is already in the log.
    const banner = await h.requests('/commons/banner/list');
    assert.equal(banner.length, 3, "the tab container's and the home tab's at mount, one for the press");
    await context.close();
  });

  it('Search takes the focus; a keyword goes back to the tabs', async () => {
    await noOpeningPicture();
    await noNotice();
    const { page, context } = await h.newPage({ storage: SIGNED_IN, route: 'Search' });
    const field = page.getByPlaceholder('关键字搜索');
    await field.waitFor({ timeout: 12000 });
    assert.equal(await field.evaluate((el) => el === document.activeElement), true);
    await h.screenshot(page, 'shell-search');
    await field.fill('宝马');
    await field.press('Enter');
    // Waits for the field to leave the document, not just to be hidden: a screen that was merely
    // covered would still be mounted and would not pass.
    await field.waitFor({ state: 'detached', timeout: 3000 });
    await tabsShown(page);
    await context.close();
  });

  it('WebView shows an agreement page and acts only on messages of its own frame', async () => {
    await noOpeningPicture();
    await noNotice();
    // Without stored consent the popup comes up, and its agreement link is the way into the
    // WebView here.
    const { page, context } = await h.newPage();
    await page.getByRole('link', { name: '《服务协议》' }).click({ timeout: 12000 });
    const frameEl = page.locator('iframe');
    await frameEl.waitFor({ timeout: 5000 });
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: '服务协议' }).waitFor({ timeout: 5000 });
    await drawn(page);
    await h.screenshot(page, 'shell-webview');

    // the app's own window posting is no page message: handled, nothing happens
    await page.evaluate(() => window.postMessage('{"type":"4"}', '*'));
    // The probe is posted to the same window after the message above and so is delivered after it.
    // Once this resolves, the app has had the message and drawn whatever it led to.
    await appCaughtUp(page);
    assert.equal(await frameEl.isVisible(), true);
    assert.equal(await selected(page, 'BuyCarListPage'), 'false');

    // `frames()` includes the main frame, so the first other one is the iframe's.
    const child = page.frames().find((f) => f !== page.mainFrame());
    assert.ok(child);
    // the page, of the app's own origin here, cannot read the app's storage
    const reach = await child.evaluate(() => {
      // Reading `localStorage` through a parent of another origin throws, and the catch turns that
      // into 'refused'. If access were allowed, `String` would still give text to compare, 'null'
      // for a missing key.
      try {
        return String(window.parent.localStorage.getItem('firstAgree'));
      } catch {
        return 'refused';
      }
    });
    assert.equal(reach, 'refused');
    // The same data as before, but sent by code running in the frame, so the message's source is
    // now the frame's window. Only the sender differs, yet this time the WebView closes and the
    // BuyCarListPage tab is selected.
    await child.evaluate(() => window.parent.postMessage('{"type":"4"}', '*'));
    await frameEl.waitFor({ state: 'detached', timeout: 3000 });
    assert.equal(await selected(page, 'BuyCarListPage'), 'true');
    await context.close();
  });

  it('BigImgs pages through the sample pictures and zooms one with a double tap', async () => {
    await noOpeningPicture();
    await noNotice();
    const { page, context } = await h.newPage({ storage: SIGNED_IN, route: 'BigImgs' });
    // the picture itself is drawn as a background; its hidden img says when it has loaded
    await page.waitForFunction(
      () => (document.querySelector('img[alt="图片1"]') as HTMLImageElement | null)?.complete,
      undefined,
      { timeout: 12000 },
    );
    await drawn(page);
    await h.screenshot(page, 'shell-bigimgs');
    assert.equal(await page.getByText(/^\d+\/\d+$/).count(), 0, 'no counter');

    const first = page.getByRole('img', { name: '图片1' });
    // A picture at its natural scale may report its computed transform as `none` or as the
    // identity matrix, so both are accepted as not zoomed.
    const scaleOf = () => first.evaluate((el) => getComputedStyle(el).transform);
    assert.match(await scaleOf(), /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    await first.dblclick();
    // Polls, because the scale need not have reached its end when `dblclick` returns. Scaling by 2
    // computes to `matrix(2, 0, 0, 2, …)`, and the comma in the prefix keeps an intermediate 2.3
    // from matching.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[aria-label="图片1"]')!).transform.startsWith('matrix(2,'),
      undefined,
      { timeout: 3000 },
    );
    await first.dblclick();
    await page.waitForFunction(
      () =>
        /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/.test(
          getComputedStyle(document.querySelector('[aria-label="图片1"]')!).transform,
        ),
      undefined,
      { timeout: 3000 },
    );

    const pager = page.getByTestId('big-imgs-pager');
    // One `clientWidth` is one page: in a pager 390 px wide, a `scrollLeft` of 390 shows the
    // second picture. The wait below checks that the pager rests exactly there.
    await pager.evaluate((el) => {
      el.scrollLeft = el.clientWidth;
    });
    await page.waitForFunction(
      () => {
        const el = document.querySelector('[data-testid="big-imgs-pager"]') as HTMLElement | null;
        return !!el && el.scrollLeft === el.clientWidth;
      },
      undefined,
      { timeout: 3000 },
    );
    await context.close();
  });

  it('a screen whose chunks do not arrive shows a retry, and the retry opens it', async () => {
    await noOpeningPicture();
    await noNotice();
    // Names of the chunks refused so far. The route handler fills it, and the test reads it to
    // learn how many presses of the retry are needed.
    const failed: string[] = [];
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'BigImgs',
      beforeOpen: async (p) => {
        // the first ask for the screen's own chunk and for the chunk the screens share both fail
        await p.route(/\/(__common|BigImgs)-[0-9a-f]+\.js$/, async (route) => {
          // Reduces the URL to the chunk's name: `/js/BigImgs-3fa2.js` becomes `BigImgs-3fa2.js`,
          // then `BigImgs`. A name already in the list goes through, so each chunk is refused
          // once.
          const name = new URL(route.request().url()).pathname.split('/').pop()!.split('-')[0];
          if (failed.includes(name)) return route.continue();
          failed.push(name);
          return route.abort('connectionreset');
        });
      },
    });
    const retry = page.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor({ timeout: 10000 });
    await h.screenshot(page, 'shell-screen-load-failed');
    await retry.click();
    // If both chunks were asked for together, both are in the list by now and one press was
    // enough. If the second was asked for only after the first had loaded, it fails on that press
    // and the retry comes back.
    if (failed.length < 2) {
      // one of the two failed on the first try, the other on the retry
      await retry.waitFor({ timeout: 10000 });
      await retry.click();
    }
    await page.getByRole('img', { name: '图片1' }).waitFor({ timeout: 10000 });
    // The order of the failures is not fixed, so a sorted copy is compared. A capital B sorts
    // before an underscore, which gives the expected order.
    assert.deepEqual([...failed].sort(), ['BigImgs', '__common']);
    await context.close();
  });

  it("the car detail's BigImg zooms a picture with a double tap too", async () => {
    await noOpeningPicture();
    await noNotice();
    const imgList = ['banner-1.png', 'banner-2.png'].map((f) => `${h.url}/pictures/${f}`);
    // `idx` counts from 0 while the picture labels count from 1, so 1 goes with 图片2.
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'BigImg',
      params: { imgList, title: '车辆图片', idx: 1 },
    });
    const second = page.getByRole('img', { name: '图片2' });
    await second.waitFor({ timeout: 12000 });
    await drawn(page);
    await h.screenshot(page, 'detail-bigimg');
    await second.dblclick();
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[aria-label="图片2"]')!).transform.startsWith('matrix(2,'),
      undefined,
      { timeout: 3000 },
    );
    await context.close();
  });

  it('the user notice and the demonstration screens', async () => {
    await noOpeningPicture();
    await noNotice();
    const screens: [string, (page: Page) => Promise<void>][] = [
      ['UsersKnow', (page) => page.getByText('《买家拍卖规则》').waitFor({ timeout: 12000 })],
      ['PhotoPage', (page) => page.getByText('共15张').waitFor({ timeout: 12000 })],
      ['StatixPage', (page) => page.getByText('添加用户信息').waitFor({ timeout: 12000 })],
      ['MainStack', (page) => page.getByText('跳转Page页').waitFor({ timeout: 12000 })],
      ['Webs', (page) => page.frameLocator('iframe').locator('body').waitFor({ timeout: 12000 })],
    ];
    // Each screen gets its own context, so nothing stored by one reaches the next. The two
    // overrides above are set once for the whole loop.
    for (const [route, shown] of screens) {
      const { page, context } = await h.newPage({ storage: SIGNED_IN, route });
      await shown(page);
      await drawn(page);
      await h.screenshot(page, `shell-${route}`);
      await context.close();
    }
  });

  it('a link naming a demonstration screen opens the tabs; the screen itself keeps the token hidden', async () => {
    await noOpeningPicture();
    await noNotice();
    const { page, context } = await h.newPage({ storage: SIGNED_IN, query: 'title=StatixPage&id=1' });
    await tabsShown(page);
    // An absence cannot be waited for. The pause gives a screen wrongly opened by the link time to
    // show and to send its request before both are checked.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('添加用户信息').count(), 0);
    assert.equal((await h.requests('/order/tPlatformAssessInfo/judge')).length, 0);

    // Opens the screen directly this time, on the same signed-in page, so there is a real token
    // and mobile number that its text could reveal.
    await openRoute(page, 'StatixPage');
    const record = page.getByText(/^logininfo:/);
    await record.waitFor({ timeout: 12000 });
    const text = (await record.textContent()) ?? '';
    assert.ok(
      !text.includes(SAMPLE_USERS.verified.token) && !text.includes(SAMPLE_USERS.verified.mobile),
      text,
    );
    await context.close();
  });
});
