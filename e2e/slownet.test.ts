/*
 * Checks that the home tab and the car detail survive code and data arriving late, slowly or after
 * a failure. The network is shaped inside `beforeOpen`, so the routes, the throttling and the
 * error listeners are in place before the app sends its first request. Tests that hold a request
 * decide when to let it go, look at the page before and after, and release it again in `finally`.
 * The collected console errors are compared at the end, since a screen can recover visibly and
 * still have logged a failure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { quietStart, withHarness } from './harness';
import { button, visible } from './screens';

// The chunk every on-demand screen shares comes later than a screen's own chunk on a weak link;
// the screens must wait for it, never fail for good.
const SIGNED_IN = { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) };
/**
 * Tied to the end of the URL, so `/__common-1a2b.js` matches but the same path with a query string
 * would not.
 */
const SHARED_CHUNK = /\/__common-[^/]*\.js$/;
const FAILED = '加载失败，点击重试';

/** Console errors of the page, as a user's browser tools would show them. */
function consoleErrors(page: Page): string[] {
  // The caller gets this very array while it is still empty, and the listeners go on filling it.
  // Read it at the end of a test, not when it is returned.
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // Uncaught exceptions arrive here and not as console messages, so both listeners are needed. The
  // stack is preferred because it tells where the error came from.
  page.on('pageerror', (e) => errors.push(e.stack ?? String(e)));
  return errors;
}

/** Holds every request for the shared chunk until `release()`. */
function holdSharedChunk(page: Page) {
  // A promise runs its executor at once, so `release` is assigned before the function returns; the
  // `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  let asked = 0;
  const ready = page.route(SHARED_CHUNK, async (route: Route) => {
    // Counted before the wait, so a test can see that the chunk was asked for while it is still
    // held. Once released, later requests pass without delay.
    asked += 1;
    await released;
    await route.continue();
  });
  // `asked` is a function because a plain number would be copied here and stay 0. `ready` must be
  // awaited before the page opens, or the first request could slip past the route.
  return { ready, release, asked: () => asked };
}

const homeDrawn = (page: Page, timeout = 20000) =>
  page.getByTestId('home-scroll').filter({ visible: true }).first().waitFor({ timeout });

describe('a slow network', () => {
  const h = withHarness();

  it('the shared chunk held while the opening picture gives way: the home tab waits for it, then draws', async () => {
    let errors: string[] = [];
    // Filled in by `beforeOpen` through `Object.assign`, which keeps the object that the rest of
    // the test already refers to.
    const held = { release: () => undefined } as ReturnType<typeof holdSharedChunk>;
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      beforeOpen: async (p) => {
        errors = consoleErrors(p);
        Object.assign(held, holdSharedChunk(p));
        await held.ready;
      },
    });
    try {
      await button(page, /^跳过\d+s$/).click({ timeout: 20000 });
      await page
        .getByRole('tab', { name: '首页', includeHidden: true })
        .waitFor({ state: 'attached', timeout: 10000 });
      // the tabs are up and their home's chunks on their way: it neither fails nor draws yet
      await page.waitForTimeout(1500);
      // `isVisible` answers at once, so the pause before it is what gives a premature failure the
      // time to show.
      assert.equal(
        await visible(page, FAILED).isVisible(),
        false,
        'no failure while the chunk is on its way',
      );
      // Guards against an empty success: if the pattern matched no request, nothing was held and
      // the check above would prove nothing.
      assert.ok(held.asked() > 0, 'the shared chunk was asked for');
      held.release();
      await homeDrawn(page);
      await h.screenshot(page, 'slownet-home-after-held-chunk');
      assert.deepEqual(errors, []);
    } finally {
      // Needed when a check fails before the release above, as the route handler would otherwise
      // stay waiting. A second call does nothing, because a promise settles once.
      held.release();
      await context.close();
    }
  });

  it('on a weak mobile link (1.6 Mbit/s, 400 ms), the home tab draws with no error', async () => {
    let errors: string[] = [];
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      beforeOpen: async (p) => {
        errors = consoleErrors(p);
        const cdp = await p.context().newCDPSession(p);
        await cdp.send('Network.enable');
        // Latency is in milliseconds and throughput in bytes per second, hence the division by 8:
        // 1.6 Mbit/s becomes 209715.2 and 750 kbit/s becomes 96000.
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: 400,
          downloadThroughput: (1.6 * 1024 * 1024) / 8,
          uploadThroughput: (750 * 1024) / 8,
        });
      },
    });
    try {
      // leave the picture at once, before the home tab's chunks can be in
      await button(page, /^跳过\d+s$/).click({ timeout: 60000 });
      await homeDrawn(page, 60000);
      assert.equal(await visible(page, FAILED).isVisible(), false);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('the shared chunk failing once: "点击重试" draws the home tab', async () => {
    await quietStart(h);
    let errors: string[] = [];
    let failedOnce = false;
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      beforeOpen: async (p) => {
        errors = consoleErrors(p);
        await p.route(SHARED_CHUNK, (route) => {
          // The flag is set before the abort, so exactly one request fails, and the one sent by
          // the retry goes through.
          if (failedOnce) return route.continue();
          failedOnce = true;
          return route.abort();
        });
      },
    });
    try {
      await visible(page, FAILED).click({ timeout: 20000 });
      await homeDrawn(page);
      // the failed load is told (the browser's own line and the screen's caught error), nothing else
      assert.deepEqual(
        errors.filter((e) => /Requiring unknown module|Uncaught/.test(e)),
        [],
      );
    } finally {
      await context.close();
    }
  });

  it('a car detail whose reply is held while the shared chunk comes late draws when both are in', async () => {
    await quietStart(h);
    let errors: string[] = [];
    const chunk = { release: () => undefined } as ReturnType<typeof holdSharedChunk>;
    let releaseReply!: () => void;
    const replied = new Promise<void>((r) => (releaseReply = r));
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      query: 'title=Detail&id=10003',
      beforeOpen: async (p) => {
        errors = consoleErrors(p);
        Object.assign(chunk, holdSharedChunk(p));
        await chunk.ready;
        // Holds the detail's data separately from the chunk, so the test can choose which of the
        // two arrives first.
        await p.route('**/auction/tAuctionProduct/auction/detail', async (route) => {
          await replied;
          await route.continue();
        });
      },
    });
    try {
      await page.waitForTimeout(1500);
      // The chunk goes first while the reply is still held. The pause after it lets the screen's
      // code run without data before the reply follows.
      chunk.release();
      await page.waitForTimeout(1500);
      releaseReply();
      await visible(page, '规则说明').waitFor({ timeout: 20000 });
      assert.equal(await visible(page, FAILED).isVisible(), false);
      assert.deepEqual(errors, []);
    } finally {
      chunk.release();
      releaseReply();
      await context.close();
    }
  });
});
