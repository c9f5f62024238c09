// The JavaScript of the first load as a browser fetches it: every script the page's responses
// bring until the first screen's text is on screen (chunks loaded on demand included, not only
// the scripts index.html names), gzipped as a server would send it.
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/find-chromium.mjs';

export interface FetchedScript {
  /** the path the page asked for */
  path: string;
  gzip: number;
}

export interface FetchedLoad {
  scripts: FetchedScript[];
  gzip: number;
  /** ms from the start of the page until the text showed */
  shownMs: number;
}

/**
 * Opens `url` in a fresh browser as a returning visitor (the notice agreed) and counts every
 * script whose request started before text matching `shown` was first in the page.
 */
export async function fetchedFirstLoad(url: string, shown: RegExp): Promise<FetchedLoad> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    // (a text, not a function: the bundler's helpers of this file do not exist in the page)
    await context.addInitScript(`(() => {
      localStorage.setItem('firstAgree', '已同意');
      const re = new RegExp(${JSON.stringify(shown.source)}, ${JSON.stringify(shown.flags)});
      const look = () => {
        if (window.__shownAt === undefined && re.test(document.body ? document.body.innerText : '')) {
          window.__shownAt = performance.timeOrigin + performance.now();
        }
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
    })()`);
    const page = await context.newPage();
    const bodies: Promise<{ path: string; started: number; gzip: number }>[] = [];
    page.on('response', (res) => {
      const path = new URL(res.url()).pathname;
      if (!path.endsWith('.js')) return;
      const started = res.request().timing().startTime;
      bodies.push(res.body().then((b) => ({ path, started, gzip: gzipSync(b).length })));
    });
    const t0 = Date.now();
    await page.goto(url);
    await page.waitForFunction('window.__shownAt !== undefined', null, { timeout: 30000 });
    const shownAt = (await page.evaluate('window.__shownAt')) as number;
    // what the page goes on to fetch is in too, so that a late response is judged by its start
    await page.waitForLoadState('networkidle');
    const scripts = (await Promise.all(bodies))
      .filter((s) => s.started <= shownAt)
      .map(({ path, gzip }) => ({ path, gzip }));
    await context.close();
    return { scripts, gzip: scripts.reduce((n, s) => n + s.gzip, 0), shownMs: Math.round(shownAt - t0) };
  } finally {
    await browser.close();
  }
}
