// A signed-in page at the phone's size whose main-thread tasks over 50 ms are recorded, for the
// benches that judge smoothness by the longest of them.
import type { Browser, Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';

type Watched = { __long: number[] };

export async function openWatchedPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    timezoneId: 'Asia/Shanghai',
  });
  await context.addInitScript((login: string) => {
    localStorage.setItem('firstAgree', '已同意');
    localStorage.setItem('logininfo', login);
    const w = window as unknown as Watched;
    w.__long = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__long.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  }, JSON.stringify(SAMPLE_USERS.verified));
  return context.newPage();
}

/** Forget the tasks so far: what follows is measured from here. */
export async function resetLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as Watched).__long = [];
  });
}

export function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as Watched).__long);
}
