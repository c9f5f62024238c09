import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness } from './harness';
import { Tabs } from './screens';

/** The link list as the app holds it, read from its source so that a route added there is tried here. */
function linkRoutes(): string[] {
  const source = readFileSync(join(__dirname, '..', 'source', 'shell', 'startup', 'deepLinks.ts'), 'utf8');
  const list = source.slice(source.indexOf('new Set<LinkRoute>(['), source.indexOf(']);'));
  return [...list.matchAll(/'([A-Za-z]+)'/g)].map((m) => m[1]);
}

const SIGNED_IN = { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) };

const JUDGE = '/order/tPlatformAssessInfo/judge';
const homeTab = (page: Page) => page.getByRole('tab', { name: '首页', includeHidden: true });

/**
 * Opens the app at `/?title=ROUTE&id=1` and answers whether the route's screen came over the tabs:
 * the link was confirmed by the platform (the tabs had mounted and heard it), then the tabs went
 * out of sight under a card.
 */
async function opensOverTabs(page: Page, url: string, route: string): Promise<boolean> {
  const confirmed = page
    .waitForResponse((r) => new URL(r.url()).pathname === JUDGE, { timeout: 15000 })
    .then(
      () => true,
      () => false,
    );
  await page.goto(`${url}/?title=${route}&id=1`);
  if (!(await confirmed)) return false;
  return homeTab(page)
    .waitFor({ state: 'hidden', timeout: 10000 })
    .then(
      () => true,
      () => false,
    );
}

describe('links, in the app as `npm start` serves it', () => {
  const h = withHarness({ quiet: true, appBuild: true });

  it('the build has no door of the tests', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN });
    await new Tabs(page).shown(15000);
    assert.equal(
      await page.evaluate(() => typeof (window as { __openRoute?: unknown }).__openRoute),
      'undefined',
    );
    await context.close();
  });

  it('open every screen on the link list for a signed-in user', async () => {
    const routes = linkRoutes();
    for (const named of ['priceList', 'clueList', 'SaleCarList', 'focusList'])
      assert.ok(routes.includes(named));
    const refused: string[] = [];
    // three pages at a time: each link is a fresh start of the app
    const queue = [...routes];
    await Promise.all(
      [0, 1, 2].map(async () => {
        const { page, context } = await h.newPage({ storage: SIGNED_IN });
        for (let route = queue.shift(); route !== undefined; route = queue.shift()) {
          if (!(await opensOverTabs(page, h.url, route))) refused.push(route);
        }
        await context.close();
      }),
    );
    assert.deepEqual(refused, [], 'these links left the tabs on top');
  });

  it('a name off the list leaves the tabs', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN });
    await new Tabs(page).shown(15000);
    assert.equal(await opensOverTabs(page, h.url, 'ChargePageFail'), false);
    await new Tabs(page).shown();
    assert.deepEqual(await h.requests(JUDGE), []);
    await context.close();
  });
});
