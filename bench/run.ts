// Speed and reach against the yardstick, an empty Expo app with the same navigation and state
// libraries (bench/empty-app), both built and loaded side by side in one run:
//   - gzipped JavaScript of the first load
//   - time until the first screen ("跳过" of the opening picture) is on screen, median of 5 loads
// Prints each figure beside its baseline. `npm run bench`.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { listScrollBench, printListScroll } from './listScroll';
import { findChromium } from '../scripts/find-chromium.mjs';

const root = join(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function build(cwd: string, out: string): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], { cwd, env, stdio: 'pipe' });
}

/** Gzipped bytes of the scripts index.html loads up front (lazy chunks are not counted). */
function firstLoadGzip(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return srcs.reduce((sum, src) => sum + gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length, 0);
}

function chunkCount(dist: string): number {
  return readdirSync(join(dist, '_expo/static/js/web')).filter((f) => f.endsWith('.js')).length;
}

async function firstScreenMs(url: string, text: RegExp, runs = 5): Promise<number> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-background-networking'] });
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const ctx = await browser.newContext({ viewport: { width: 375, height: 812 } });
      await ctx.addInitScript(() => localStorage.setItem('firstAgree', '已同意'));
      const page = await ctx.newPage();
      const t0 = Date.now();
      await page.goto(url);
      await page.getByText(text).first().waitFor({ timeout: 20000 });
      times.push(Date.now() - t0);
      await ctx.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function main(): Promise<void> {
  const ours = join(root, 'dist');
  const base = join(root, 'bench', 'empty-app', 'dist');
  build(root, 'dist');
  build(join(root, 'bench', 'empty-app'), 'dist');

  const app = await startDevServer({ port: 0, webRoot: ours, quiet: true });
  const empty = await startDevServer({ port: 0, webRoot: base, quiet: true });
  try {
    const oursGz = firstLoadGzip(ours);
    const baseGz = firstLoadGzip(base);
    const oursMs = await firstScreenMs(app.url + '/', /^跳过\d+s$/);
    const baseMs = await firstScreenMs(empty.url + '/', /^跳过$/);
    const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
    console.log(`first-load JS (gzip): ${kb(oursGz)} vs ${kb(baseGz)} empty app = ${(oursGz / baseGz).toFixed(2)} x (limit 3 x); ${chunkCount(ours)} script chunks`);
    console.log(`first screen: ${oursMs} ms vs ${baseMs} ms empty app = ${(oursMs / baseMs).toFixed(2)} x (limit 1.5 x; ours waits for the opening-picture reply)`);
  } finally {
    await app.close();
    await empty.close();
  }
  printListScroll(await listScrollBench(ours));
}

void main();
