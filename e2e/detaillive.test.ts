/*
 * Drives the car page in a real browser and checks that the state of an auction does not depend on
 * the device's clock, then checks the look of two special kinds of auction. Each test opens a page
 * of its own through openCar, which seeds a signed-in user, shifts Date if asked and returns once
 * the page has settled. The test then reads visible texts, the countdown or element boxes, and
 * closes its context in a finally block so that a failed check leaves no page open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness } from './harness';
import { button, visible } from './screens';

const MINUTE = 60_000;

/**
 * A page script that sets the device's clock `shiftMs` off. A text, not a function: the helpers
 * the test runner's compiler adds to this file do not exist in the page.
 */
const deviceClock = (shiftMs: number) => `(() => {
  const RealDate = Date;
  const shift = ${shiftMs};
  class DeviceDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + shift);
      else super(...args);
    }
    static now() {
      return RealDate.now() + shift;
    }
  }
  globalThis.Date = DeviceDate;
})()`;

describe('the live car page', () => {
  const h = withHarness({ quiet: true });

  /** The car page on a device whose clock is `shiftMs` off (before the app's first line runs). */
  async function openCar(productId: number, shiftMs = 0) {
    const opened = await h.newPage({
      storage: { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) },
      query: `title=Detail&id=${productId}`,
      // An init script only acts on navigations that follow it, so it is added in beforeOpen,
      // which newPage awaits before it goes to the address. A shift of 0 leaves the browser's own
      // Date in place.
      beforeOpen: (page) => (shiftMs === 0 ? Promise.resolve() : page.addInitScript(deviceClock(shiftMs))),
    });
    await visible(opened.page, '规则说明').waitFor({ timeout: 20000 });
    // Waiting for "hidden" also succeeds when the label is not in the page at all, so a load that
    // finished earlier passes at once.
    await opened.page.getByLabel('正在加载中...').first().waitFor({ state: 'hidden', timeout: 10000 });
    return opened;
  }

  // Turns the first H:MM:SS in the banner into seconds: "00:03:58" gives 0 * 3600 + 3 * 60 + 58 =
  // 238. Without a match it gives NaN, which fails both bounds of the check that uses it.
  const countdownSeconds = async (page: Page) => {
    const text = (await page.getByTestId('car-banner-time').first().textContent()) ?? '';
    const m = /(\d+):(\d\d):(\d\d)/.exec(text);
    return m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : NaN;
  };

  it('on a device ten minutes fast, an auction that runs four more minutes still runs', async () => {
    const { page, context } = await openCar(10004, 10 * MINUTE);
    try {
      // the device alone would say it ended six minutes ago
      const drift = await page.evaluate(() => Date.now() - (performance.timeOrigin + performance.now()));
      // Only Date is replaced, so performance keeps the true time and the difference comes out
      // near 600000 ms. This proves the shift took hold; otherwise the rest of the test would pass
      // without testing anything.
      assert.ok(drift > 9 * 60_000, `the device clock is ${drift} ms off`);
      await visible(page, '正在竞价').first().waitFor({ timeout: 5000 });
      const left = await countdownSeconds(page);
      // 240 s is all the auction has left, and the floor of 120 s allows for a slow load. Counted
      // by the device's clock it would be 240 - 600 = -360 s.
      assert.ok(left > 2 * 60 && left <= 4 * 60, `countdown ${left} s`);
      // the button takes the press: the dealer, without a margin on this car, is asked for one
      await button(page, '参与竞价').first().click();
      await visible(page, '确认并缴纳保证金').first().waitFor({ timeout: 5000 });
      // count() does not wait, so this comes after the deposit prompt has shown, when the press
      // has had its effect.
      assert.equal(await visible(page, '当前场次已结束').count(), 0);
      await h.screenshot(page, 'detail-live-device-fast');
    } finally {
      await context.close();
    }
  });

  it('on a device ten minutes slow, an auction that ended a minute ago is over', async () => {
    // Set before the page opens, so its first load already gets the ended auction. By the slow
    // device clock the auction would seem to have -60 + 600 = 540 s left.
    await h.api('/__dev/auction/timing', { productId: 10003, endsIn: -60 });
    const { page, context } = await openCar(10003, -10 * MINUTE);
    try {
      await visible(page, '竞价结束').first().waitFor({ timeout: 5000 });
      assert.equal(await visible(page, '正在竞价').count(), 0);
      // Presses up to ten times, half a second apart, and stops as soon as the notice is visible,
      // so the wait below still finds it on screen.
      for (let i = 0; i < 10 && !(await visible(page, '当前场次已结束').first().isVisible()); i++) {
        await button(page, '参与竞价').first().click();
        await page.waitForTimeout(500);
      }
      await visible(page, '当前场次已结束').first().waitFor({ timeout: 2000 });
      assert.equal(await page.getByTestId('raise-dialog').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('the terms of a super auction in its open window stand in rows that do not overlap', async () => {
    const { page, context } = await openCar(10017);
    try {
      const mine = page.getByText('我的出价:', { exact: false }).first();
      const reserve = page.getByText('保留价:', { exact: false }).first();
      await mine.waitFor();
      const a = await mine.boundingBox();
      const b = await reserve.boundingBox();
      // boundingBox gives null for an element that is not visible; this fails the test then, and
      // narrows the types for the sums below.
      assert.ok(a && b);
      // the label on one line, and the next row below all of it
      const line = await page.getByText('保证金:', { exact: false }).first().boundingBox();
      // A label known to be short serves as the measure of one line, with 1 px for rounding. If a
      // line is 20 px high, a label wrapped onto two would be about 40 and fail.
      assert.ok(line && a.height <= line.height + 1, `label ${a.height} px high, one line ${line?.height}`);
      assert.ok(b.y >= a.y + a.height, `"保留价" at ${b.y}, "我的出价" ends at ${a.y + a.height}`);
      await page.getByTestId('panel-price').first().scrollIntoViewIfNeeded();
      await h.screenshot(page, 'detail-live-super-terms');
    } finally {
      await context.close();
    }
  });

  it("a package's strip has the calendar and the band behind its countdown", async () => {
    const { page, context } = await openCar(10024);
    try {
      const time = page.getByTestId('package-strip-time').first();
      await time.waitFor({ timeout: 5000 });
      assert.match((await time.textContent()) ?? '', /^\d\d:\d\d:\d\d结束$/);
      await time.scrollIntoViewIfNeeded();
      await h.screenshot(page, 'detail-live-package-strip');
    } finally {
      await context.close();
    }
  });
});
