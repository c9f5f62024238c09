/*
 * Drives the auction tab in a browser page and checks each action twice: by what is drawn and by
 * the query the app sent. openTab waits for the home tab to finish, clears the request log and
 * only then switches tabs, so the log read afterwards starts with the auction tab's own requests.
 * Most checks then act on a control and poll until the newest logged body carries the expected
 * condition. A few tests put a route in front of the list request to delay or refuse it, and that
 * route has to go in after the home list has loaded. Each test closes the browser context it
 * opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { pollUntil, withHarness } from './harness';
import { button, visible } from './screens';

/**
 * Storage entries that each page here starts with. The user record is kept as JSON text, while
 * firstAgree is a bare string.
 */
const SIGNED_IN = { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) };

describe('auction browsing', () => {
  // One harness object serves the whole block, which is why the exact request counts below lean on
  // the clear in homeSettled.
  const h = withHarness({ quiet: true });

  // The tests read this list as oldest first, so at(-1) is the latest query. A request without a
  // body becomes {}, which lets a check read its fields as undefined instead of throwing.
  const filterBodies = async () => (await h.requests('/auction/esCar/filter')).map((r) => r.body ?? {});
  // Playwright matches a role name by substring and without regard to case unless exact is set.
  // first() avoids the strict-mode error when two visible radios carry the same label.
  const radio = (page: Page, name: string) =>
    page.getByRole('radio', { name, exact: true }).filter({ visible: true }).first();
  // The home list uses the same test id for its cards, so the visibility filter is what keeps that
  // hidden tab out of the counts and clicks.
  const cards = (page: Page) => page.locator('[data-testid="auction-car-card"]').filter({ visible: true });

  /** The home tab's own dealer list has drawn its page: from here on the requests are the auction tab's. */
  async function homeSettled(page: Page) {
    await page
      .getByTestId('home-list')
      .locator('[data-testid="auction-car-card"]')
      .first()
      .waitFor({ timeout: 20000 });
    // Cleared only after a home card has drawn. An earlier clear could be followed by a late
    // home-list request, which the tests would then count as the auction tab's.
    await h.api('/__dev/requests/clear', {});
  }

  // Returns once the first dealer card is visible, so callers can rely on page 1 having been
  // answered. The context is handed back because the caller has to close it.
  async function openTab() {
    const { page, context } = await h.newPage({ storage: SIGNED_IN });
    await homeSettled(page);
    await page.getByRole('tab', { name: '拍车' }).click({ timeout: 20000 });
    await visible(page, '经销商拍卖车').waitFor({ timeout: 15000 });
    await cards(page).first().waitFor({ timeout: 15000 });
    return { page, context };
  }

  it('"拍车" pages the dealer list, shows the cards and follows with the heart', async () => {
    const { page, context } = await openTab();
    await visible(page, /^编号:/).waitFor();
    await visible(page, /次围观$/).waitFor();
    await visible(page, '（起拍价）').waitFor();
    await h.screenshot(page, 'auction-tab-dealer');
    // Opening the tab must cost exactly one query, page 1 with 10 rows. A double load, or paging
    // before any scroll, would add an entry and fail the deepEqual.
    const first = await filterBodies();
    assert.deepEqual(
      first.map((b) => [b.pageNum, b.pageSize]),
      [[1, 10]],
    );

    // scrolled to the end the list asks for the next pages, and stops after the short one
    await page.mouse.move(200, 500);
    // Wheel events go to whatever is under the pointer, hence the move onto the list first.
    // wheel() does not wait for the scrolling to finish, so the pages are polled for below.
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 3000);
    const pages = await pollUntil(
      async () => (await filterBodies()).map((b) => b.pageNum),
      (p) => p.includes(4),
      'page 4',
    );
    // Compared as a whole list, so a page asked twice, skipped or out of order fails even though
    // page 4 was reached.
    assert.deepEqual(pages, [1, 2, 3, 4]);

    // the heart follows, then unfollows
    const heart = page.getByRole('button', { name: '关注', exact: true }).filter({ visible: true }).first();
    await page.mouse.wheel(0, -20000);
    // A locator is looked up again at each use. After this click the button is named 取消关注, and
    // `heart` would find another card's heart, so the unfollow goes through the new name.
    await heart.click();
    await button(page, '取消关注').waitFor();
    await button(page, '取消关注').click();
    await pollUntil(
      async () => (await h.requests('/auction/tAuctionFocus/delete')).length,
      (n) => n === 1,
      'the unfollow',
    );
    // The follow was pressed before the unfollow, so with the delete logged this count is settled:
    // one press, one save.
    assert.equal((await h.requests('/auction/tAuctionFocus/save')).length, 1);

    // a card opens the car's detail
    await cards(page)
      .first()
      .click({ position: { x: 40, y: 40 } });
    await pollUntil(
      async () => (await h.requests('/auction/tAuctionProduct/auction/detail')).length,
      (n) => n >= 1,
      'the detail asked for the car',
    );
    await context.close();
  });

  it('a scroll that starts before the first page has drawn still pages on', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN });
    await homeSettled(page);
    // This flag and the route are set up after homeSettled. Installed earlier, the delay could be
    // spent on a home-list request and the auction tab's first page would arrive at full speed.
    let first = true;
    await page.route('**/auction/esCar/filter', async (route) => {
      if (first) {
        first = false;
        // Only the first list request is held, for 1.5 s; later ones pass straight through. That
        // opens the window in which the user scrolls a list that has no rows yet.
        await new Promise((r) => setTimeout(r, 1500));
      }
      await route.continue();
    });
    await page.getByRole('tab', { name: '拍车' }).click({ timeout: 20000 });
    await page.mouse.move(200, 500);
    // wheel on while the first page is on its way and after it drew
    for (let i = 0; i < 30 && (await filterBodies()).length < 2; i++) {
      // Up to 30 rounds with a 100 ms pause last about 3 s or more, twice the delay, so the wheel
      // turns both before and after the first page draws. The loop ends early once a second query
      // is logged.
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    await pollUntil(
      async () => (await filterBodies()).map((b) => b.pageNum),
      (p) => p.includes(2),
      'page 2',
    );
    await context.close();
  });

  it('the price and type panels build the query, chips remove their filter, 清空 removes all', async () => {
    const { page, context } = await openTab();
    await button(page, '价格').click();
    await radio(page, '5-10万').click();
    await visible(page, '5-10万').waitFor();
    // The choice 5-10万 travels as two strings without the unit, startPrice '5' and endPrice '10',
    // whereas auctionType below is the number 4. The comparisons are strict, so a change of type
    // in the query fails here.
    let last = await pollUntil(filterBodies, (b) => b.at(-1)?.startPrice === '5', 'the price query');
    assert.equal(last.at(-1)?.endPrice, '10');
    await button(page, '竞价类型').click();
    await h.screenshot(page, 'auction-type-panel');
    await radio(page, '超级拍').click();
    last = await pollUntil(filterBodies, (b) => b.at(-1)?.auctionType === 4, 'the type query');
    // Choosing a type must add to the price condition, not replace it.
    assert.equal(last.at(-1)?.startPrice, '5');
    await h.screenshot(page, 'auction-chips');

    await button(page, '删除5-10万').click();
    // The newest body still holds '5' until another query is logged, so undefined here proves that
    // a new query went out without the field. The type must survive the removal of the price chip.
    last = await pollUntil(filterBodies, (b) => b.at(-1)?.startPrice === undefined, 'price gone');
    assert.equal(last.at(-1)?.auctionType, 4);
    await button(page, '清空').click();
    last = await pollUntil(filterBodies, (b) => b.at(-1)?.auctionType === undefined, 'all gone');
    assert.equal(last.at(-1)?.startPrice, undefined);

    // the filter screen: a mileage and emission choice on "确认"
    await button(page, '筛选').click();
    await visible(page, '排放标准').waitFor({ timeout: 10000 });
    // count() does not wait, so this absence means something only because the line above has
    // already seen the filter screen's content.
    assert.equal(await page.getByText('地区', { exact: true }).filter({ visible: true }).count(), 0);
    await button(page, /^价格/).click();
    await visible(page, '自定义价格 (万元)').waitFor({ timeout: 10000 });
    await h.screenshot(page, 'auction-price-screen');
    await button(page, '3-5万').click();
    await visible(page, '3-5万').waitFor({ timeout: 10000 });
    await radio(page, '国5').click();
    const end = page.locator('[data-testid="mileage-end"]').filter({ visible: true }).first();
    // boundingBox() gives null for an element that is not visible; the `!` turns that case into a
    // plain failure on the next line.
    const box = (await end.boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    // From box.x + 10 to box.x - 150 is 160 px to the left, sent as 8 moves of 20 px, so the
    // slider sees a drag and not a single jump.
    await page.mouse.move(box.x - 150, box.y + 10, { steps: 8 });
    await page.mouse.up();
    await visible(page, /万公里以下$/).waitFor();
    await h.screenshot(page, 'auction-filter-screen');
    await button(page, '确认').click();
    last = await pollUntil(filterBodies, (b) => b.at(-1)?.emissionStd === '国5', 'the emission query');
    // Only the upper handle was moved, so the lower bound goes out as '0', in line with the 万公里以下
    // label. The price '3' comes from the 3-5万 choice made on the separate price screen.
    assert.equal(last.at(-1)?.startJourney, '0');
    assert.equal(last.at(-1)?.startPrice, '3');
    await visible(page, '国5').waitFor();
    await context.close();
  });

  it('search sends the keyword, shows the history and hands the keyword to the tab', async () => {
    const { page, context } = await openTab();
    await button(page, '快速找车').click();
    await visible(page, '搜索历史').waitFor({ timeout: 10000 });
    await button(page, '奥迪A6L').waitFor();
    await h.screenshot(page, 'auction-search');
    const input = page.getByLabel('搜索你想要的车').filter({ visible: true }).first();
    await input.fill('宝马');
    await input.press('Enter');
    await visible(page, '宝马').waitFor({ timeout: 10000 });
    // The keyword has to arrive in the dealer list's own query, which shows that the search screen
    // passed it on and did not only display it.
    await pollUntil(filterBodies, (b) => b.at(-1)?.keyword === '宝马', 'the keyword query');
    await context.close();
  });

  it('the personal-car list: venues, sort and filter sheets, live countdowns', async () => {
    const { page, context } = await openTab();
    await page.getByRole('tab', { name: '个人拍卖车' }).click();
    await page.getByRole('tab', { name: '无底价暗拍' }).waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: '今日秒杀' }).waitFor();
    await visible(page, '距离竞拍结束还剩').waitFor({ timeout: 10000 });
    // The hours part accepts more than two digits, so a countdown such as 120:05:09 matches as
    // well as 05:09:30.
    const chip = page
      .getByText(/^\d{2,}:\d{2}:\d{2}$/)
      .filter({ visible: true })
      .first();
    const before = await chip.textContent();
    // The text is compared with an earlier reading and not with a fixed time, since all that
    // matters is that it keeps changing.
    await pollUntil(
      async () => chip.textContent(),
      (t) => t !== before,
      'the countdown to tick',
    );
    await h.screenshot(page, 'auction-tab-personal');

    await button(page, '排序').click();
    await button(page, '最短里程').click();
    // The personal list has its own endpoint and its own vocabulary: the price is one field,
    // '5-10', and auctionType is the string '7', where the dealer list sends two price fields and
    // a numeric type.
    const bodies = async () =>
      (await h.requests('/auction/sellCarAuction/getAuctionList')).map((r) => r.body ?? {});
    await pollUntil(bodies, (b) => b.at(-1)?.sortType === '2', 'the sort query');
    await button(page, '筛选').click();
    await radio(page, '5-10万').click();
    await h.screenshot(page, 'auction-personal-filter');
    // The sort choice above sends its query at once, while this sheet's radio is followed by 确定
    // before the query is expected.
    await button(page, '确定').click();
    await pollUntil(bodies, (b) => b.at(-1)?.priceType === '5-10', 'the filter query');

    await page.getByRole('tab', { name: '今日秒杀' }).click();
    await pollUntil(bodies, (b) => b.at(-1)?.auctionType === '7', 'the flash-sale venue');
    // the ended ones come last in the list
    await button(page, '排序').click();
    await button(page, '默认排序').click();
    await page.mouse.move(200, 600);
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 3000);
    await visible(page, '竞拍已结束').waitFor({ timeout: 10000 });
    await context.close();
  });

  it('a filter whose first page fails shows the retry in place of the earlier cars; the retry brings the new ones', async () => {
    const { page, context } = await openTab();
    let failing = true;
    // The handler reads `failing` on each request, so flipping the flag is enough to let the retry
    // through. The refusal is an HTTP 200 whose body says code 500, which exercises the app's
    // handling of a refused answer and not of a broken connection.
    await page.route('**/auction/esCar/filter', (route) =>
      failing ? route.fulfill({ json: { code: 500, message: '服务繁忙', data: null } }) : route.continue(),
    );
    await button(page, '价格').click();
    await radio(page, '5-10万').click();
    const retry = visible(page, '加载失败，点击重试');
    await retry.waitFor({ timeout: 10000 });
    // in place of the rows, under the new chip: no card of the earlier filter is left
    assert.equal(await cards(page).count(), 0);
    // Playwright calls an element visible even when it lies below the fold, so the position is
    // measured too: top plus height must stay under 812. A retry appended beneath a long list
    // would fail here.
    const box = (await retry.boundingBox())!;
    assert.ok(box.y + box.height < 812, `the retry at ${box.y}`);
    await visible(page, '5-10万').waitFor();
    await h.screenshot(page, 'auction-first-page-failed');

    failing = false;
    await retry.click();
    await cards(page).first().waitFor({ timeout: 10000 });
    // Read without polling, because new cards can only have drawn after the retry's query was
    // answered.
    const last = (await filterBodies()).at(-1);
    assert.equal(last?.startPrice, '5');
    await context.close();
  });

  it('keeps its place while a car is opened and left', async () => {
    const { page, context } = await openTab();
    await page.mouse.move(200, 500);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 600);
    await pollUntil(
      async () => (await filterBodies()).length,
      (n) => n >= 2,
      'page 2',
    );
    // Lets the scrolling come to rest; a reading taken while the list still moves could never be
    // matched after the return.
    await page.waitForTimeout(300);
    /** The numbers of the cards whose middle is on screen, top to bottom. */
    const inView = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="auction-car-card"]'))
          .filter((c) => {
            // This runs inside the browser page. A card counts by its middle: with a top of -60
            // and a height of 100 the middle is -10 and it is out, with a top of -40 it is 10 and
            // in. Cards of a hidden tab measure 0 high and drop out.
            const r = c.getBoundingClientRect();
            const middle = r.top + r.height / 2;
            return r.height > 0 && middle > 0 && middle < window.innerHeight;
          })
          .map((c) => /编号:(\S+)/.exec(c.textContent ?? '')?.[1]),
      );
    const before = await inView();
    // An undefined entry would mean a card without a readable number, which could not be compared
    // later. With three or more cards, before[1] is neither the first nor the last one in view.
    assert.ok(before.length >= 3 && !before.includes(undefined), JSON.stringify(before));
    // the car under the finger, not one the test scrolls to
    const target = page.locator('[data-testid="auction-car-card"]').filter({ hasText: `编号:${before[1]}` });
    const box = (await target.boundingBox())!;
    // A raw mouse click at coordinates, because a locator's click may scroll its element into view
    // first and so change the very position under test.
    await page.mouse.click(box.x + 40, box.y + 40);
    await pollUntil(
      async () => (await h.requests('/auction/tAuctionProduct/auction/detail')).length,
      (n) => n >= 1,
      'the detail',
    );
    await page.waitForTimeout(800);
    await button(page, '返回').click();
    // The whole ordered list of numbers must come back, so a list that jumped by even one card
    // keeps failing until the time runs out.
    await pollUntil(
      inView,
      (now) => JSON.stringify(now) === JSON.stringify(before),
      'the same cards in view',
      5000,
    );
    await context.close();
  });

  it('the area picker writes the area of the tab', async () => {
    const { page, context } = await openTab();
    await button(page, /^地区/).click();
    await visible(page, '选择地区').waitFor({ timeout: 10000 });
    await button(page, '江西省').click();
    await button(page, '南昌市').waitFor({ timeout: 10000 });
    // the city pane slides in over the right 462 of 750 units
    const pane = page.locator('[data-testid="city-pane"]').first();
    // The pane's left edge belongs at 750 - 462 = 288 units, which on a 375 px wide page is 375 *
    // 288 / 750 = 144 px. While there is no box, 999 stands for x and keeps the poll going; within
    // 2 px of 144 counts as arrived.
    await pollUntil(
      async () => (await pane.boundingBox())?.x ?? 999,
      (x) => Math.abs(x - 375 * (288 / 750)) < 2,
      'the pane in place',
    );
    await h.screenshot(page, 'auction-area-picker');
    await button(page, '南昌市').click();
    await visible(page, '南昌市').waitFor({ timeout: 10000 });
    // The tab shows the city's name, but the query carries its code as a string.
    await pollUntil(filterBodies, (b) => b.at(-1)?.areaCode === '360100', 'the area query');
    await context.close();
  });

  it('the car list opened by a link: its search bar, then its cards', async () => {
    // Opened straight from the query string, without the tab and without clearing the log, so this
    // test checks only what is drawn.
    const { page, context } = await h.newPage({ storage: SIGNED_IN, query: 'title=CarList&id=1' });
    await visible(page, '搜索你想要的车').waitFor({ timeout: 20000 });
    await cards(page).first().waitFor({ timeout: 15000 });
    await visible(page, '全国').waitFor();
    await h.screenshot(page, 'auction-car-list');
    await context.close();
  });
});
