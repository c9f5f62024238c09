/*
 * Drives the app's home tab and its follow and footprint lists in a real browser page and checks
 * what a user would see there. A test opens its page with seeded storage, which decides whether
 * the app starts signed out or signed in, and closes that context at its end. The suites read back
 * what the app asked the server through the harness, so a wrong or repeated request fails as
 * surely as a wrong picture. The carousel helpers look at the DOM from inside the page, and the
 * timing checks are built on the moment a new dot is first seen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { pollUntil, withHarness } from './harness';
import { visible } from './screens';

const HANGZHOU = { latitude: 30.28, longitude: 120.16 };
/**
 * Seeded with this alone the app is signed out; the signed-in storage spreads it and adds the user
 * as a JSON string.
 */
const AGREED = { firstAgree: '已同意' };
const SIGNED_IN = { ...AGREED, logininfo: JSON.stringify(SAMPLE_USERS.verified) };

/** The index of the carousel's blue dot. */
const currentDot = (page: Page) =>
  page
    .getByTestId('banner-dots')
    .evaluate((dots) =>
      Array.from(dots.children).findIndex((d) => d.getAttribute('data-testid') === 'banner-dot-current'),
    );

/** Which banner picture (1, 2, 3) fills the middle of the carousel's box, as the eye sees it. */
const pictureInView = (page: Page) =>
  page.getByTestId('banner-carousel').evaluate((box) => {
    // Both rectangles are in viewport coordinates, so their centres compare directly. With a box
    // from 0 to 375 the centre is 187.5; a picture starting at 375 is centred at 562.5 and does
    // not match. The 2 px tolerance absorbs rounding but rejects a picture still sliding in.
    const r = box.getBoundingClientRect();
    const inView = Array.from(box.querySelectorAll('img')).find((img) => {
      const p = img.getBoundingClientRect();
      return Math.abs(p.left + p.width / 2 - (r.left + r.width / 2)) < 2;
    });
    // "banner-2.png" gives 2. With no centred picture the empty text fails the pattern and the
    // result is 0, which the polling callers take as "not there yet".
    const n = /banner-(\d+)\.png/.exec(inView?.getAttribute('src') ?? '');
    return n ? Number(n[1]) : 0;
  });

/** Waits until the carousel shows another page than `from`; answers the page and when it changed. */
async function nextPage(page: Page, from: number): Promise<{ dot: number; at: number }> {
  // The callback runs inside the browser and cannot reach `currentDot`, so it repeats the lookup
  // and gets `from` as an argument. A missing dot row keeps it waiting.
  await page.waitForFunction(
    (was) => {
      const dots = document.querySelector('[data-testid="banner-dots"]');
      return (
        !!dots &&
        Array.from(dots.children).findIndex((d) => d.getAttribute('data-testid') === 'banner-dot-current') !==
          was
      );
    },
    from,
    { timeout: 6000, polling: 50 },
  );
  // The clock is read after the dot, so `at` trails the real change by up to one 50 ms poll plus
  // the round trips.
  return { dot: await currentDot(page), at: Date.now() };
}

describe('the home tab', () => {
  // The quiet start keeps the platform notice away, so it cannot cover what these tests tap.
  const h = withHarness({ quiet: true });

  it('shows "全国", then the located city; the carousel advances every 3 s and holds while pressed', async () => {
    // The no-op satisfies the compiler, which cannot see the assignment in the promise's executor.
    // That executor runs at once, so the real resolver is in place before the page opens.
    let releaseLocation: () => void = () => undefined;
    const located = new Promise<void>((r) => (releaseLocation = r));
    const { page, context } = await h.newPage({
      storage: AGREED,
      geolocation: HANGZHOU,
      // the city's reply waits until "全国" has been seen
      beforeOpen: (p) =>
        p.route('**/commons/tUser/app/location', async (route) => {
          // Once the promise has resolved, later location requests pass straight through.
          await located;
          await route.continue();
        }),
    });
    await page.getByTestId('home-city').filter({ hasText: '全国' }).waitFor({ timeout: 20000 });
    releaseLocation();
    await page.getByTestId('home-city').filter({ hasText: '杭州市' }).waitFor({ timeout: 10000 });
    // the embedded list asks once, for the city: not for no area, then the country, then the city
    await page.getByTestId('home-list').locator('[data-testid="auction-car-card"]').first().waitFor();
    // An extra request could come after the first card is drawn; half a second gives it time to be
    // counted.
    await page.waitForTimeout(500);
    const asked = await h.requests('/auction/esCar/filter');
    // Comparing the whole array checks number and value together: a second request, even for the
    // same city, would fail.
    assert.deepEqual(
      asked.map((r) => r.body?.areaCode),
      ['330100'],
    );

    // the dots step 0 → 1 → 2 three seconds apart, the last stays 2 s
    await page.getByTestId('banner-dot-current').waitFor();
    // The carousel may already have moved, so the steps are measured from whichever dot is current
    // now. The first change only sets the clock, as the time already spent on the starting dot is
    // unknown.
    const start = await currentDot(page);
    const a = await nextPage(page, start);
    // the picture goes with the dot, once the step's scroll has come to rest
    await pollUntil(
      () => pictureInView(page),
      (n) => n === a.dot + 1,
      `picture ${a.dot + 1} in view`,
      2000,
    );
    // The picture check above has to finish within the step; if this call came after the next
    // change, `b.at` would be stamped late.
    const b = await nextPage(page, a.dot);
    // Accepts gaps between 2400 and 3600 ms, which leaves room for polling and a slow machine.
    assert.ok(Math.abs(b.at - a.at - 3000) < 600, `advanced after ${b.at - a.at} ms`);
    await pollUntil(
      () => pictureInView(page),
      (n) => n === b.dot + 1,
      `picture ${b.dot + 1} in view`,
      2000,
    );
    await h.screenshot(page, 'home');

    // a finger on the pictures holds them; lifted, they go on
    const box = (await page.getByTestId('banner-carousel').boundingBox())!;
    // Read before the press, so a step that slips in while the finger goes down shows up as a
    // difference.
    const held = await currentDot(page);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const heldPicture = await pictureInView(page);
    await page.waitForTimeout(4500); // longer than one step: nothing may move meanwhile
    assert.equal(await currentDot(page), held);
    assert.equal(await pictureInView(page), heldPicture);
    await page.mouse.up();
    // Passes only if the dot leaves the held page within 6 s of the release, which proves that the
    // hold does not stop the carousel for good.
    await nextPage(page, held);
    await context.close();
  });

  it('the tiles ask a signed-out user to sign in; the list tabs show one page each; the floating tabs come past the offset', async () => {
    const { page, context } = await h.newPage({ storage: AGREED });
    await page.getByRole('button', { name: '维保查询' }).click({ timeout: 20000 });
    await visible(page, '快捷登录').waitFor({ timeout: 10000 });
    // The visible filter passes over matching buttons that are in the DOM but not showing.
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await visible(page, '快捷登录').waitFor({ state: 'hidden' });

    const list = page.getByTestId('home-list');
    for (const tab of ['个人车无底价暗拍', '个人车秒杀拍卖', '经销商车源拍卖']) {
      await page.getByRole('tab', { name: tab }).filter({ visible: true }).first().click({ timeout: 10000 });
      // a card is one button, beside a dealer card's follow heart
      const cards = list
        .getByRole('button')
        .filter({ hasNotText: /^$/ })
        .and(list.locator(':not([aria-label="关注"]):not([aria-label="取消关注"])'));
      // `count()` does not wait, so without this a list still loading would be counted as 0 rows.
      await cards.first().waitFor({ timeout: 10000 });
      const rows = await cards.count();
      assert.ok(rows >= 1 && rows <= 10, `${tab}: ${rows} rows`);
      // The loading line would mean that the embedded list is fetching a further page.
      assert.equal(await list.getByText('正在加载更多...').count(), 0);
    }

    const tabRows = () => page.getByRole('tab', { name: '经销商车源拍卖' }).filter({ visible: true }).count();
    assert.equal(await tabRows(), 1);
    // past 850 design units, as a finger or a wheel would
    await page.mouse.move(187, 300);
    // The wheel works in CSS pixels: on a 375 px wide screen 900 design units are 450 px, and the
    // offset of 850 is 425 px, so this lands 25 px past it.
    await page.mouse.wheel(0, (375 / 750) * 900);
    // The floating row is a second copy of the tabs, hence 2. This count ignores visibility, so
    // the assertion after it checks that both copies really show.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[role="tab"]')).filter(
          (t) => t.textContent === '经销商车源拍卖',
        ).length === 2,
    );
    assert.equal(await tabRows(), 2);
    await h.screenshot(page, 'home-floating-tabs');

    // "查看全部" under the flash sales opens the auction tab on its personal list, at the flash sales
    await page.getByRole('tab', { name: '个人车秒杀拍卖' }).filter({ visible: true }).first().click();
    await page.getByRole('link', { name: '查看全部' }).click();
    await page.getByRole('tab', { name: '拍车', selected: true }).waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: '个人拍卖车', selected: true }).waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: '今日秒杀', selected: true }).waitFor({ timeout: 10000 });
    await context.close();
  });

  it('after a sign-in shows the coupon popup, which leads to the coupons', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN });
    await visible(page, '立即查看').waitFor({ timeout: 20000 });
    await h.screenshot(page, 'home-coupon-popup');
    await visible(page, '立即查看').click();
    await visible(page, '评估报告抵用券').waitFor({ timeout: 10000 });
    await context.close();
  });

  it('the platform notice and the coupon popup open one after the other, never one over the other', async () => {
    // the platform notice as at a first start, after the quiet start turned it off
    await h.api('/__dev/override', {
      method: 'POST',
      path: '/commons/eventNotification/notice',
      reply: { code: 200, message: '', data: { content: '平台通知内容' } },
    });
    // Opened after the override is set, so the app's first read of the notice already gets it.
    const { page, context } = await h.newPage({ storage: SIGNED_IN });
    const notice = page.getByRole('dialog', { name: '平台通知' });
    const coupon = page.getByTestId('coupon-popup');
    // Keyed by the names used below, so the same steps work whichever dialog comes first.
    const close = {
      notice: () => notice.getByRole('button', { name: '知道了' }).click(),
      coupon: () => coupon.getByRole('button', { name: '关闭' }).click(),
    };
    // whichever asked first shows; the other waits for it to close
    await notice.or(coupon).first().waitFor({ timeout: 20000 });
    // Gives the second dialog time to appear wrongly; checked at once, its absence would prove
    // little.
    await page.waitForTimeout(2000);
    const shown = (await notice.count()) > 0 ? 'notice' : 'coupon';
    const next = shown === 'notice' ? 'coupon' : 'notice';
    assert.equal(await (next === 'notice' ? notice : coupon).count(), 0, `${next} opened over the ${shown}`);
    await close[shown]();
    await (next === 'notice' ? notice : coupon).waitFor({ timeout: 5000 });
    // The first dialog must stay closed once the second is up, not merely make room for it.
    assert.equal(await (shown === 'notice' ? notice : coupon).count(), 0);
    await h.screenshot(page, 'home-one-dialog-after-the-other');
    await close[next]();
    await context.close();
  });

  it('a user without coupons gets the valuation promotion once', async () => {
    const { page, context } = await h.newPage({
      storage: { ...AGREED, logininfo: JSON.stringify(SAMPLE_USERS.unverified) },
    });
    await page.getByRole('button', { name: '立即估价' }).waitFor({ timeout: 20000 });
    await h.screenshot(page, 'home-valuation-popup');
    await page.getByRole('button', { name: '关闭' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: '立即估价' }).waitFor({ state: 'hidden' });
    await context.close();
  });

  it('an opened notification opens the screen its extras name; one without extras the message tab', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN });
    await visible(page, '立即查看').waitFor({ timeout: 20000 });
    // The popup is closed before the first notification is delivered, so the two do not compete
    // for the screen.
    await page.getByRole('button', { name: '关闭' }).filter({ visible: true }).first().click();
    // The argument is serialised on its way into the page, so a notification has to be plain data.
    const deliver = (n: unknown) =>
      page.evaluate(
        (x) =>
          (window as unknown as { __pushStandIn: { deliver(n: unknown): void } }).__pushStandIn.deliver(x),
        n,
      );
    await deliver({ title: '拍卖提醒', extras: { type: '高价卖车拍卖详情页', productId: 20001 } });
    await page.getByTestId('sale-detail-scroll').waitFor({ timeout: 15000 });
    const infoReads = await h.requests('/auction/sellCarAuction/getAuctionInfo');
    // The id goes in as the number 20001 and comes back from the query string as text. `some`
    // allows the screen to read its data more than once.
    assert.ok(infoReads.some((r) => r.query.productId === '20001'));
    await deliver({ title: '系统通知' });
    await page.getByRole('tab', { name: '消息', selected: true }).waitFor({ timeout: 10000 });
    await context.close();
  });
});

describe('follows and footprints', () => {
  const h = withHarness({ quiet: true });

  it('"我的关注" and "我的足迹" show their tabs and the days', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN });
    await visible(page, '立即查看').waitFor({ timeout: 20000 });
    // The coupon popup comes up after the start here too and has to go before the tabs can be
    // tapped.
    await page.getByRole('button', { name: '关闭' }).filter({ visible: true }).first().click();
    await page.getByRole('tab', { name: '我的' }).click();
    await visible(page, '关注车源').click({ timeout: 10000 });
    await visible(page, '我的关注').waitFor({ timeout: 10000 });
    for (const tab of ['个人车无底价暗拍', '个人车秒杀拍卖', '经销商车源拍卖']) {
      await page.getByRole('tab', { name: tab }).filter({ visible: true }).first().waitFor();
    }
    // The anchored pattern accepts an element whose whole text is a day, whatever the date, so the
    // sample data's days may change.
    await visible(page, /^\d{4}-\d{2}-\d{2}$/).waitFor({ timeout: 10000 });
    await h.screenshot(page, 'follow-list');
    await page.getByRole('tab', { name: '经销商车源拍卖' }).click();
    await page.getByRole('tab', { name: '经销商车源拍卖', selected: true }).waitFor();
    await h.screenshot(page, 'follow-list-dealer');

    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
    await visible(page, '浏览车源').click({ timeout: 10000 });
    await visible(page, '我的足迹').waitFor({ timeout: 10000 });
    await visible(page, /^\d{4}-\d{2}-\d{2}$/).waitFor({ timeout: 10000 });
    await h.screenshot(page, 'tracks-list');
    await context.close();
  });

  it('cancelling the last followed retail car of a day takes the day away', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN, query: 'title=focusList&id=1' });
    await visible(page, '取消关注').waitFor({ timeout: 20000 });
    await h.screenshot(page, 'focus-list');
    // A locator is looked up afresh at each use, so the same one counts 3 days before and 2 after.
    const days = page.getByText(/^\d{4}-\d{2}-\d{2}$/).filter({ visible: true });
    assert.equal(await days.count(), 3);
    // Kept as text, because after the removal `days.last()` would point at the day before it.
    const lastDay = await days.last().textContent();
    // the last day holds one car: its button is the last
    await page.getByText('取消关注', { exact: true }).filter({ visible: true }).last().click();
    await visible(page, '取消关注后将不会收到车辆信息更新通知，是否确认').waitFor();
    await h.screenshot(page, 'focus-list-dialog');
    // The list's buttons carry the same words, so the confirming tap is looked for inside the
    // dialog.
    await page.getByRole('dialog').getByText('取消关注', { exact: true }).click();
    await visible(page, '已成功取消关注').waitFor({ timeout: 5000 });
    // `count()` does not wait, so the day has to be gone before the remaining ones are counted.
    await page.getByText(lastDay!, { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await days.count(), 2);
    await context.close();
  });
});
