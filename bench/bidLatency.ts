// Live prices: 100 bids pushed through the local platform to a car page open in Chromium, each
// timed from the moment its push left the server (the push's `serverTime`) to the moment the new
// price is on screen. The baseline is the same push reaching a bare socket client in this process:
// what the network and the channel cost before the app does anything.
import { chromium } from 'playwright-core';
import WebSocket from 'ws';

import { SAMPLE_USERS, startDevServer } from '../devserver/server';
import { findChromium } from '../scripts/find-chromium.mjs';

const PRODUCT = 10003;
const BIDS = 100;

export interface LatencyFigures {
  p50: number;
  p95: number;
  baselineP95: number;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** The price as the bid panel writes it, 万元 with two decimals. */
const shown = (yuan: number) => `￥${(yuan / 10000).toFixed(2)}万元`;

export async function bidLatency(webRoot: string): Promise<LatencyFigures> {
  const server = await startDevServer({ port: 0, webRoot, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const bare = new WebSocket(`${server.url.replace(/^http/, 'ws')}/auction/ws/socketServer/${PRODUCT}/0`);
  const arrivals = new Map<number, { sent: number; arrived: number }>();
  bare.on('message', (data) => {
    const push = JSON.parse(String(data)) as { currentPrice?: number; serverTime?: number };
    if (push.currentPrice && push.serverTime)
      arrivals.set(push.currentPrice, { sent: push.serverTime, arrived: Date.now() });
  });
  try {
    const ctx = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await ctx.addInitScript((login: string) => {
      localStorage.setItem('firstAgree', '已同意');
      localStorage.setItem('logininfo', login);
    }, JSON.stringify(SAMPLE_USERS.verified));
    const page = await ctx.newPage();
    await page.goto(`${server.url}/?title=Detail&id=${PRODUCT}`);
    await page.getByTestId('panel-price').first().waitFor({ timeout: 30000 });
    await page.getByLabel('正在加载中...').first().waitFor({ state: 'hidden', timeout: 10000 });
    // every change of the price text, stamped on the page's own clock (the same machine's)
    // (a text, not a function: the bundler's helpers of this file do not exist in the page)
    await page.evaluate(`(() => {
      window.__prices = [];
      const stamp = () => {
        const el = document.querySelector('[data-testid="panel-price"]');
        const text = el ? el.textContent : '';
        const last = window.__prices[window.__prices.length - 1];
        if (!last || last.text !== text) window.__prices.push({ text, at: performance.timeOrigin + performance.now() });
      };
      new MutationObserver(stamp).observe(document.body, { subtree: true, childList: true, characterData: true });
    })()`);
    for (let i = 0; i < 50 && server.channel.openCount() < 2; i++) await page.waitForTimeout(100);

    const latencies: number[] = [];
    for (let i = 0; i < BIDS; i++) {
      const res = await fetch(`${server.url}/__dev/auction/bid`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ productId: PRODUCT, raise: 500 }),
      });
      const reply = (await res.json()) as { data?: { currentPrice?: number } };
      const price = reply.data?.currentPrice;
      if (!price) throw new Error(`bid ${i} was not taken: ${JSON.stringify(reply)}`);
      const want = shown(price);
      const at = await page.waitForFunction(
        `(window.__prices.find((p) => p.text === ${JSON.stringify(want)}) || {}).at`,
        undefined,
        { timeout: 5000 },
      );
      const onScreen = (await at.jsonValue()) as number;
      for (let k = 0; k < 50 && !arrivals.has(price); k++) await new Promise((r) => setTimeout(r, 10));
      const push = arrivals.get(price);
      if (!push) throw new Error(`push of ${price} not seen`);
      latencies.push(onScreen - push.sent);
    }
    const baseline = [...arrivals.values()].map((a) => a.arrived - a.sent);
    return {
      p50: percentile(latencies, 50),
      p95: percentile(latencies, 95),
      baselineP95: percentile(baseline, 95),
    };
  } finally {
    bare.close();
    await browser.close();
    await server.close();
  }
}
