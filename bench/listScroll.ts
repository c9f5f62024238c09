// The dealer list of the "拍车" tab scrolled through 1,000 cards (100 pages from the devserver),
// once with the scroll starting before the first page has drawn and once after: the cards kept
// mounted at most, and the longest main-thread task while scrolling.
import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { findChromium } from '../scripts/find-chromium.mjs';
import { longTasks, openWatchedPage, resetLongTasks } from './longTasks';

export interface ListScrollFigures {
  start: 'early' | 'late';
  pages: number;
  maxMounted: number;
  longestTaskMs: number;
  longTasks: number;
  seconds: number;
}

const PAGES = 100;

async function lastPageAsked(url: string): Promise<number> {
  const log = (await (await fetch(`${url}/__dev/requests`)).json()) as {
    data: { path: string; body?: { pageNum?: number } }[];
  };
  return Math.max(
    0,
    ...log.data.filter((r) => r.path === '/auction/esCar/filter').map((r) => r.body?.pageNum ?? 0),
  );
}

async function run(webRoot: string, start: 'early' | 'late'): Promise<ListScrollFigures> {
  const server = await startDevServer({ port: 0, webRoot, quiet: true });
  const post = (path: string, body: unknown) =>
    fetch(server.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/__dev/auction/grow', { count: PAGES * 10 });
  for (const [method, path, data] of [
    ['GET', '/commons/banner/openScreenPage', ''],
    ['POST', '/commons/eventNotification/notice', null],
  ] as const) {
    await post('/__dev/override', { method, path, reply: { code: 200, message: '', data } });
  }
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await openWatchedPage(browser);
    if (start === 'early') {
      // the first page arrives late, so the user is already scrolling when it draws
      let first = true;
      await page.route('**/auction/esCar/filter', async (route) => {
        if (first) {
          first = false;
          await new Promise((r) => setTimeout(r, 1500));
        }
        await route.continue();
      });
    }
    await page.goto(server.url + '/');
    await page.getByRole('tab', { name: '拍车' }).click({ timeout: 30000 });
    // the tab's own cards: the home tab keeps its list mounted, out of sight
    const cards = page.locator('[data-testid="auction-car-card"]').filter({ visible: true });
    if (start === 'late') await cards.first().waitFor({ timeout: 20000 });
    await page.mouse.move(190, 600);
    await resetLongTasks(page);
    const t0 = Date.now();
    let maxMounted = 0;
    for (let i = 0; i < 1500; i++) {
      await page.mouse.wheel(0, 2400);
      await page.waitForTimeout(60);
      maxMounted = Math.max(maxMounted, await cards.count());
      if (i % 5 !== 0) continue;
      // the last full page is followed by an empty one, which ends the paging
      const asked = await lastPageAsked(server.url);
      if (asked > PAGES || (asked === PAGES && (await page.getByText('正在加载更多...').count()) === 0))
        break;
    }
    const long = await longTasks(page);
    const pages = await lastPageAsked(server.url);
    await page.context().close();
    return {
      start,
      pages,
      maxMounted,
      longestTaskMs: Math.round(Math.max(0, ...long)),
      longTasks: long.length,
      seconds: Math.round((Date.now() - t0) / 100) / 10,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Both runs against a built app in `webRoot`. */
export async function listScrollBench(webRoot: string): Promise<ListScrollFigures[]> {
  return [await run(webRoot, 'early'), await run(webRoot, 'late')];
}

export function printListScroll(figures: ListScrollFigures[]): void {
  for (const f of figures) {
    console.log(
      `dealer list, scroll starting ${f.start === 'early' ? 'before the first page drew' : 'after the first page'}: ` +
        `${f.pages} pages asked, at most ${f.maxMounted} cards mounted (limit 60), ` +
        `longest main-thread task ${f.longestTaskMs} ms (limit 100; ${f.longTasks} over 50 ms) in ${f.seconds} s`,
    );
  }
}

if (require.main === module) {
  const webRoot = process.argv[2] ?? 'dist';
  void listScrollBench(webRoot).then(printListScroll);
}
