/*
 * Plays real touches and quick double taps against the home banner and the bid buttons. Positions
 * are measured once and then pressed as bare coordinates, so a press lands on whatever lies there
 * at that moment, as a finger's would. The banner test drags and holds, samples the lit dot, then
 * lifts and waits for it to change. The bid tests share `doubleTap`, whose second press must not
 * act on what the first one opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness } from './harness';
import { button, drawn, Tabs, visible } from './screens';

/** What a finger does, as the phone's touch screen reports it. */
async function finger(page: Page) {
  // The touches are sent through the browser's debugging protocol, which allows a start, moves and
  // an end to be sent apart, with the finger resting in between.
  const cdp = await page.context().newCDPSession(page);
  // The protocol expects an empty list of points for `touchEnd`, so the coordinates passed with it
  // are not used.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  return { send };
}

/** The picture the carousel shows: the index of its lit dot. */
const shownBanner = (page: Page) =>
  page.evaluate(() => {
    // Gives the position among the dots, 2 when the third is lit, and -1 when there are no dots or
    // none is lit.
    const dots = document.querySelector('[data-testid="banner-dots"]');
    return Array.from(dots?.children ?? []).findIndex(
      (d) => d.getAttribute('data-testid') === 'banner-dot-current',
    );
  });

/**
 * `boundingBox` is null for a target that is not shown. The result is in viewport pixels, which
 * both the touches and the mouse take: x 20 and width 360 give 200.
 */
const centre = async (target: Locator) => {
  const box = await target.boundingBox();
  assert.ok(box, 'the target is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

describe('the home banner under a finger', () => {
  const h = withHarness({ quiet: true });

  it('a half drag holds the pictures until the finger lifts, then they go on', async () => {
    const { page, context } = await h.newPage({ storage: { firstAgree: '已同意' }, touch: true });
    await new Tabs(page).shown(15000);
    const carousel = page.getByTestId('banner-carousel').first();
    await carousel.waitFor({ timeout: 15000 });
    const { x, y } = await centre(carousel);
    const touch = await finger(page);

    await touch.send('touchStart', x, y);
    // Twelve steps of 10 px to the left, so the page sees a moving finger and not one jump. The
    // last point is 120 px from the start, where the finger then stays.
    for (let dx = 10; dx <= 120; dx += 10) await touch.send('touchMove', x - dx, y);
    // Read after the drag and not before it, so the picture the drag itself may have brought
    // forward is the one that has to stay.
    const held = await shownBanner(page);
    await drawn(page);
    await h.screenshot(page, 'taps-banner-held');
    // longer than a picture is shown: it must not move on under the finger
    for (let i = 0; i < 9; i++) {
      await page.waitForTimeout(500);
      assert.equal(
        await shownBanner(page),
        held,
        `the carousel moved on under the finger after ${(i + 1) * 500} ms`,
      );
    }
    await touch.send('touchEnd', x - 120, y);
    // This function runs inside the page and cannot call `shownBanner`, so the search for the lit
    // dot is repeated and `held` is passed in as `before`.
    await page.waitForFunction(
      (before) => {
        const dots = document.querySelector('[data-testid="banner-dots"]');
        const now = Array.from(dots?.children ?? []).findIndex(
          (d) => d.getAttribute('data-testid') === 'banner-dot-current',
        );
        return now !== before;
      },
      held,
      { timeout: 8000 },
    );
    await context.close();
  });
});

describe('a double tap on a bid button', () => {
  const h = withHarness({ quiet: true });
  // Signed in but unverified, so a bid button opens a refusal, which is what a second tap could
  // disturb.
  const GUEST = { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.unverified) };

  /** Taps `name` twice at one spot: the second tap as soon as what the first opened (`opened`) shows. */
  async function doubleTap(page: Page, name: string, opened: string) {
    // Measured before the first tap and kept, because the button may be covered afterwards. A
    // locator click would wait for it to be uncovered instead of hitting what is on top.
    const { x, y } = await centre(button(page, name));
    await page.mouse.click(x, y);
    await visible(page, opened).waitFor({ timeout: 5000 });
    await page.mouse.click(x, y);
    // what a second tap would have done has had its time
    await page.waitForTimeout(1000);
  }

  it('"参与竞价" of a dealer car: the dialog opened by the first tap stays', async () => {
    const { page, context } = await h.newPage({ storage: GUEST, query: 'title=Detail&id=10005' });
    await visible(page, '规则说明').waitFor({ timeout: 20000 });
    // A loading layer still showing could take the first tap. The wait also passes when there is
    // no such layer.
    await page.getByLabel('正在加载中...').first().waitFor({ state: 'hidden', timeout: 10000 });
    await doubleTap(page, '参与竞价', '您未认证，请先完成实名认证！');
    // The short timeout is deliberate: the dialog should still be there after the double tap, not
    // appear again.
    await visible(page, '您未认证，请先完成实名认证！').waitFor({ timeout: 100 });
    await drawn(page);
    await h.screenshot(page, 'taps-dealer-bid');
    await context.close();
  });

  it('"参与竞拍" of a personal car: the sheet stays and its "了解更多" is not pressed', async () => {
    const { page, context } = await h.newPage({ storage: GUEST, query: 'title=saleDetail&id=20003' });
    await button(page, '参与竞拍').waitFor({ timeout: 20000 });
    await doubleTap(page, '参与竞拍', '很遗憾，您当前无法竞拍');
    await visible(page, '很遗憾，您当前无法竞拍').waitFor({ timeout: 100 });
    // The text 实名认证 on its own would mean the second tap had gone through the sheet's button. The
    // exact match keeps longer sentences containing these words from counting.
    assert.equal(await page.getByText('实名认证', { exact: true }).filter({ visible: true }).count(), 0);
    await drawn(page);
    await h.screenshot(page, 'taps-personal-bid');
    await context.close();
  });
});
