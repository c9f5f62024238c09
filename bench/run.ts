// Speed and reach against the yardstick, an empty Expo app with the same navigation and state
// libraries (bench/empty-app), both built the same way and served the same way in one run:
//   - gzipped JavaScript of the first load, and what it is made of
//   - time until the first screen ("跳过" of the opening picture) is on screen, median of 5 loads
//   - Lighthouse (mobile, default simulated throttling): scores, FCP, LCP and TBT, median of 5
//     alternating runs, every run's performance score and their spread printed
//   - time from a bid's push leaving the server to its price on a car page, over 100 bids
//   - the same with 20 pages on one car while two dealers bid ten times a second
//   - the dealer list scrolled through 1,000 cards, and a condition report of 7 x 600 items pressed
// Prints each figure beside its baseline. `npm run bench`.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { buildWeb } from '../scripts/build-web.mjs';
import { bidLatency } from './bidLatency';
import { crowdLatency } from './crowdLatency';
import { findChromium } from '../scripts/find-chromium.mjs';
import { firstLoadContents, type Contents } from './contents';
import { medianRun, openLighthouse, type LighthouseFigures } from './lighthouse';
import { listScrollBench, printListScroll } from './listScroll';
import { printReportPresses, reportPressBench } from './reportPresses';

const root = join(__dirname, '..');
const LIGHTHOUSE_RUNS = 5;

/** The scripts index.html loads up front (chunks loaded on demand are not among them). */
function firstLoadScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

function firstLoadGzip(dist: string): number {
  return firstLoadScripts(dist).reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length,
    0,
  );
}

function chunkCount(dist: string): number {
  return readdirSync(join(dist, '_expo/static/js/web')).filter((f) => f.endsWith('.js')).length;
}

async function firstScreenMs(url: string, text: RegExp, runs = 5): Promise<number> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-background-networking'],
  });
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

/** Lighthouse runs alternate between the apps, so a busy moment of the machine hits both alike. */
async function lighthouseBoth(ours: string, empty: string): Promise<[LighthouseFigures, LighthouseFigures]> {
  const session = await openLighthouse(findChromium()!);
  const runs: [LighthouseFigures[], LighthouseFigures[]] = [[], []];
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      runs[0].push(await session.run(ours));
      runs[1].push(await session.run(empty));
    }
  } finally {
    await session.close();
  }
  for (const [name, list] of [
    ['ours', runs[0]],
    ['empty app', runs[1]],
  ] as const) {
    const scores = list.map((r) => r.performance);
    console.log(
      `Lighthouse performance, ${name}, ${scores.length} runs: ${scores.join(', ')} (spread ${Math.max(...scores) - Math.min(...scores)})`,
    );
  }
  return [medianRun(runs[0]), medianRun(runs[1])];
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)} x`;
const sec = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function printTable(rows: [string, string, string, string][]): void {
  const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i].length)));
  for (const r of rows) console.log(r.map((cell, i) => cell.padEnd(widths[i])).join('  '));
}

function printContents(ours: Contents, empty: Contents): void {
  const groups = [...new Set([...ours.keys(), ...empty.keys()])]
    .map((g) => ({ g, ours: ours.get(g) ?? 0, empty: empty.get(g) ?? 0 }))
    .filter((r) => r.ours >= 1024 || r.empty >= 1024)
    .sort((a, b) => b.ours - a.ours);
  console.log('\nfirst load by package or app folder (minified, from the source maps):');
  printTable([
    ['', 'ours', 'empty app', ''],
    ...groups.map((r): [string, string, string, string] => [r.g, kb(r.ours), kb(r.empty), '']),
  ]);
}

async function main(): Promise<void> {
  const ours = join(root, 'dist');
  const base = join(root, 'bench', 'empty-app', 'dist');
  // the app's build makes (and keeps) the SMS key a build needs; the empty app's takes the same
  buildWeb({ quiet: true });
  buildWeb({ quiet: true, cwd: join(root, 'bench', 'empty-app') });

  const app = await startDevServer({ port: 0, webRoot: ours, quiet: true });
  const empty = await startDevServer({ port: 0, webRoot: base, quiet: true });
  try {
    const oursGz = firstLoadGzip(ours);
    const baseGz = firstLoadGzip(base);
    const oursMs = await firstScreenMs(app.url + '/', /^跳过\d+s$/);
    const baseMs = await firstScreenMs(empty.url + '/', /^跳过$/);
    const [lhOurs, lhBase] = await lighthouseBoth(app.url + '/', empty.url + '/');

    printTable([
      ['figure', 'ours', 'empty app', 'aim'],
      ['first-load JS, gzip', kb(oursGz), kb(baseGz), `${ratio(oursGz, baseGz)} (within 1.25 x)`],
      [
        'first screen, median of 5',
        `${oursMs} ms`,
        `${baseMs} ms`,
        `${ratio(oursMs, baseMs)} (within 1.25 x)`,
      ],
      [
        `Lighthouse performance, median of ${LIGHTHOUSE_RUNS}`,
        String(lhOurs.performance),
        String(lhBase.performance),
        'within 5 points',
      ],
      ['first contentful paint', sec(lhOurs.fcpMs), sec(lhBase.fcpMs), 'no later'],
      ['largest contentful paint', sec(lhOurs.lcpMs), sec(lhBase.lcpMs), ''],
      ['total blocking time', `${lhOurs.tbtMs} ms`, `${lhBase.tbtMs} ms`, ''],
      [
        'Lighthouse accessibility',
        String(lhOurs.accessibility),
        String(lhBase.accessibility),
        'as high as the colours allow',
      ],
      ['Lighthouse best practices', String(lhOurs.bestPractices), String(lhBase.bestPractices), '100'],
    ]);
    console.log(
      `\n${chunkCount(ours)} script chunks; ours waits for the opening-picture reply before "跳过"`,
    );
    console.log(`Lighthouse audits short of passing, ours: ${lhOurs.failed.join(', ') || 'none'}`);
    console.log(`Lighthouse audits short of passing, empty app: ${lhBase.failed.join(', ') || 'none'}`);
    printContents(
      await firstLoadContents(ours, firstLoadScripts(ours)),
      await firstLoadContents(base, firstLoadScripts(base)),
    );
  } finally {
    await app.close();
    await empty.close();
  }
  await printBidLatency(ours);
  printListScroll(await listScrollBench(ours));
  await printReportBench(hooksBuild());
}

/** A build with the browser tests' door to any screen, beside the measured one. */
function hooksBuild(): string {
  const before = process.env.EXPO_PUBLIC_TEST_HOOKS;
  process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
  try {
    buildWeb({ quiet: true, outDir: join('bench', 'hooks-dist') });
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    else process.env.EXPO_PUBLIC_TEST_HOOKS = before;
  }
  return join(root, 'bench', 'hooks-dist');
}

// the report bench opens its screen through the browser tests' door, which this build lacks
async function printReportBench(dist: string): Promise<void> {
  try {
    printReportPresses(await reportPressBench(dist));
  } catch (e) {
    console.log(`condition report: not measured (${e instanceof Error ? e.message : String(e)})`);
  }
}

async function printBidLatency(dist: string): Promise<void> {
  const bids = await bidLatency(dist);
  console.log(
    `live price: push leaving the server to price on screen, 100 bids: p50 ${bids.p50.toFixed(1)} ms, p95 ${bids.p95.toFixed(1)} ms (aim under 50 ms) vs ${bids.baselineP95.toFixed(1)} ms p95 for the bare socket`,
  );
  const crowd = await crowdLatency(dist);
  console.log(
    `live price, ${crowd.screens} pages on one car, two dealers bidding ten times a second, ${crowd.bids} bids: prices a page never showed ${crowd.missed}; push to price on screen p50 ${crowd.p50.toFixed(1)} ms, p95 ${crowd.p95.toFixed(1)} ms (aim under 50 ms), slowest ${crowd.max.toFixed(1)} ms`,
  );
}

// `npm run bench -- --bids`: only the live-price figure, on the web build already in dist/
if (process.argv.includes('--bids')) void printBidLatency(join(root, 'dist'));
// `npm run bench -- --reports`: only the condition report's presses, on the browser tests' build in dist-e2e/
else if (process.argv.includes('--reports')) void printReportBench(join(root, 'dist-e2e'));
else void main();
