// Live prices under load: 20 car pages open on one car in Chromium (tabs of one browser, so that
// all twenty draw on one machine's share of the processor) while two dealers bid ten
// times a second between them (the signed-in sample dealer over the channel, the local platform's
// simulated dealer through its dev control). Every page must show every accepted price; each is
// timed from the moment its push left the server (the push's `serverTime`) to the moment that
// price is first on that page.
import { chromium, type Page } from 'playwright-core';
import WebSocket from 'ws';

import { SAMPLE_USERS, startDevServer } from '../devserver/server';
import { findChromium } from '../scripts/find-chromium.mjs';

const PRODUCT = 10003;
/** the sample dealer's bidder number on it */
const OWN_NUMBER = 18;
export const SCREENS = Number(process.env.CROWD_SCREENS ?? 20);
export const BIDS = 100;
const BID_EVERY_MS = 100;

export interface CrowdFigures {
  screens: number;
  bids: number;
  /** prices some page never showed, over all pages */
  missed: number;
  p50: number;
  p95: number;
  max: number;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** The price as the bid panel writes it, 万元 with two decimals. */
const shown = (yuan: number) => `￥${(yuan / 10000).toFixed(2)}万元`;

// every change of the price text, stamped on the page's own clock (the same machine's); a text,
// not a function: the bundler's helpers of this file do not exist in the page
const STAMP_PRICES = `(() => {
  window.__prices = [];
  let last = '';
  const stamp = () => {
    const el = document.querySelector('[data-testid="panel-price"]');
    const text = el ? el.textContent : '';
    if (text === last) return;
    last = text;
    window.__prices.push({ text, at: performance.timeOrigin + performance.now() });
  };
  new MutationObserver(stamp).observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function crowdLatency(webRoot: string): Promise<CrowdFigures> {
  const server = await startDevServer({ port: 0, webRoot, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const wsBase = server.url.replace(/^http/, 'ws');
  // the sample dealer's own channel, and a bare watcher that sees when each push left
  const dealer = new WebSocket(
    `${wsBase}/auction/ws/socketServer/${PRODUCT}/${SAMPLE_USERS.verified.userId}?token=${SAMPLE_USERS.verified.token}`,
  );
  const bare = new WebSocket(`${wsBase}/auction/ws/socketServer/${PRODUCT}/0`);
  const pushes = new Map<number, number>(); // price → when its push left
  let current = 0;
  bare.on('message', (data) => {
    const text = String(data);
    if (text === 'pong') return;
    const push = JSON.parse(text) as { code?: number; currentPrice?: number; serverTime?: number };
    if (push.code !== 200 || !push.currentPrice || !push.serverTime) return;
    pushes.set(push.currentPrice, push.serverTime);
    current = Math.max(current, push.currentPrice);
  });
  try {
    await Promise.all([dealer, bare].map((ws) => new Promise((r) => ws.once('open', r))));
    const ctx = await browser.newContext({ viewport: { width: 375, height: 812 } });
    await ctx.addInitScript((login: string) => {
      localStorage.setItem('firstAgree', '已同意');
      localStorage.setItem('logininfo', login);
    }, JSON.stringify(SAMPLE_USERS.verified));
    const pages: Page[] = [];
    for (let i = 0; i < SCREENS; i++) {
      const page = await ctx.newPage();
      await page.goto(`${server.url}/?title=Detail&id=${PRODUCT}`);
      pages.push(page);
    }
    for (const page of pages) {
      await page.getByTestId('panel-price').first().waitFor({ timeout: 60000 });
      await page.getByLabel('正在加载中...').first().waitFor({ state: 'hidden', timeout: 20000 });
      await page.evaluate(STAMP_PRICES);
    }
    // every page's channel, the dealer and the bare watcher
    for (let i = 0; i < 100 && server.channel.openCount() < SCREENS + 2; i++) await wait(100);
    if (server.channel.openCount() < SCREENS + 2)
      throw new Error(`only ${server.channel.openCount()} channels open`);

    const detail = await fetch(`${server.url}/auction/tAuctionProduct/auction/detail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ productId: PRODUCT }),
    });
    const record = ((await detail.json()) as { data: { currentPrice: number; basePrice: number } }).data;
    current = record.currentPrice || record.basePrice;

    // the two dealers take turns, one bid every 100 ms, each on the last price pushed
    const accepted: number[] = [];
    const start = Date.now();
    for (let i = 0; i < BIDS; i++) {
      const due = start + i * BID_EVERY_MS;
      if (Date.now() < due) await wait(due - Date.now());
      const price = current + 500;
      if (i % 2 === 0) {
        dealer.send(
          JSON.stringify({
            auctionBuyCode: OWN_NUMBER,
            price,
            userId: SAMPLE_USERS.verified.userId,
            auctionCode: `AC${PRODUCT}`,
            productId: PRODUCT,
            platform: 'android',
            phone: SAMPLE_USERS.verified.mobile,
            carTitle: 'bench',
          }),
        );
      } else {
        await fetch(`${server.url}/__dev/auction/bid`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ productId: PRODUCT, raise: 500 }),
        });
      }
      for (let k = 0; k < 50 && !pushes.has(price); k++) await wait(2);
      if (!pushes.has(price)) throw new Error(`bid ${i} of ${price} was not taken`);
      accepted.push(price);
    }
    await wait(1500);

    const latencies: number[] = [];
    let missed = 0;
    for (const page of pages) {
      const seen = (await page.evaluate('window.__prices')) as { text: string; at: number }[];
      for (const price of accepted) {
        const first = seen.find((p) => p.text === shown(price));
        if (!first) {
          missed += 1;
          continue;
        }
        latencies.push(first.at - (pushes.get(price) ?? first.at));
      }
    }
    return {
      screens: SCREENS,
      bids: accepted.length,
      missed,
      p50: percentile(latencies, 50),
      p95: percentile(latencies, 95),
      max: Math.max(...latencies),
    };
  } finally {
    dealer.close();
    bare.close();
    await browser.close();
    await server.close();
  }
}
