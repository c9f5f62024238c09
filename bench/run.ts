// Speed and reach against the yardstick, an empty Expo app with the same navigation and state
// libraries (bench/empty-app), both built the same way and served the same way in one run:
//   - gzipped JavaScript of the first load as the browser fetches it, script by script, and what
//     each is made of
//   - time until the first screen ("跳过" of the opening picture) is on screen, median of 5 loads
//   - Lighthouse (mobile, default simulated throttling): scores, FCP, LCP and TBT of each of 5
//     alternating runs, each judged against the empty app's run beside it
//   - time from a bid's push leaving the server to its price on a car page, over 100 bids
//   - the same with 20 pages on one car while two dealers bid ten times a second
//   - the dealer list scrolled through 1,000 cards, and a condition report of 7 x 600 items pressed
// Prints each figure beside its baseline and aim with "met" or "missed", and exits with 1 when an
// aim is missed. `npm run bench`.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { buildWeb } from '../scripts/build-web.mjs';
import { bidLatency } from './bidLatency';
import { crowdLatency } from './crowdLatency';
import { findChromium } from '../scripts/find-chromium.mjs';
import { firstLoadContents, type Contents } from './contents';
import { fetchedFirstLoad, type FetchedLoad } from './fetchedLoad';
import { openLighthouse, type LighthouseFigures } from './lighthouse';
import { listScrollBench, printListScroll } from './listScroll';
import { printReportPresses, reportPressBench } from './reportPresses';
import { Verdicts } from './verdicts';

const root = join(__dirname, '..');
const LIGHTHOUSE_RUNS = 5;
/** How far below the empty app a Lighthouse performance score of ours may fall, in any run. */
const LIGHTHOUSE_POINTS = 2;
const verdicts = new Verdicts();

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
async function lighthouseBoth(
  ours: string,
  empty: string,
): Promise<[LighthouseFigures[], LighthouseFigures[]]> {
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
  return runs;
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)} x`;
const sec = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const r of rows)
    console.log(
      r
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    );
}

const shortName = (path: string) => path.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '.js');

/** Each fetched script with its gzipped size and the three largest parts of it. */
async function printFetched(name: string, dist: string, load: FetchedLoad): Promise<Contents> {
  console.log(`\nfirst load of ${name} as fetched until the first screen showed (${load.shownMs} ms):`);
  const all: Contents = new Map();
  const rows: string[][] = [['script', 'gzip', 'largest parts (minified)']];
  for (const s of load.scripts) {
    const parts = await firstLoadContents(dist, [s.path]);
    for (const [g, n] of parts) all.set(g, (all.get(g) ?? 0) + n);
    const top = [...parts].sort((a, b) => b[1] - a[1]).slice(0, 3);
    rows.push([shortName(s.path), kb(s.gzip), top.map(([g, n]) => `${g} ${kb(n)}`).join(', ')]);
  }
  rows.push(['all', kb(load.gzip), '']);
  printTable(rows);
  return all;
}

function printContents(ours: Contents, empty: Contents): void {
  const groups = [...new Set([...ours.keys(), ...empty.keys()])]
    .map((g) => ({ g, ours: ours.get(g) ?? 0, empty: empty.get(g) ?? 0 }))
    .filter((r) => r.ours >= 1024 || r.empty >= 1024)
    .sort((a, b) => b.ours - a.ours);
  console.log('\nfirst load by package or app folder (minified, from the source maps):');
  printTable([['', 'ours', 'empty app'], ...groups.map((r) => [r.g, kb(r.ours), kb(r.empty)])]);
}

function judgeLighthouse(ours: LighthouseFigures[], empty: LighthouseFigures[]): void {
  for (const [name, list] of [
    ['ours', ours],
    ['empty app', empty],
  ] as const) {
    console.log(`\nLighthouse, ${name}, run by run:`);
    printTable([
      ['run', 'performance', 'FCP', 'LCP', 'TBT', 'accessibility', 'best practices'],
      ...list.map((r, i) => [
        String(i + 1),
        String(r.performance),
        sec(r.fcpMs),
        sec(r.lcpMs),
        `${r.tbtMs} ms`,
        String(r.accessibility),
        String(r.bestPractices),
      ]),
    ]);
  }
  const runs = ours.map((o, i) => ({ o, e: empty[i] }));
  const scores = (
    pick: (r: LighthouseFigures) => number,
    list: LighthouseFigures[],
    fmt: (n: number) => string = String,
  ) => list.map((r) => fmt(pick(r))).join(', ');
  verdicts.add(
    'Lighthouse performance, each run',
    scores((r) => r.performance, ours),
    scores((r) => r.performance, empty),
    `each at most ${LIGHTHOUSE_POINTS} points below the run beside it`,
    runs.every(({ o, e }) => o.performance >= e.performance - LIGHTHOUSE_POINTS),
  );
  verdicts.add(
    'largest contentful paint, each run',
    scores((r) => r.lcpMs, ours, sec),
    scores((r) => r.lcpMs, empty, sec),
    'no later than the run beside it',
    runs.every(({ o, e }) => o.lcpMs <= e.lcpMs),
  );
  verdicts.add(
    'first contentful paint, median',
    sec(median(ours.map((r) => r.fcpMs))),
    sec(median(empty.map((r) => r.fcpMs))),
    'no later than 50 ms after',
    median(ours.map((r) => r.fcpMs)) <= median(empty.map((r) => r.fcpMs)) + 50,
  );
  verdicts.add(
    'Lighthouse accessibility, each run',
    scores((r) => r.accessibility, ours),
    scores((r) => r.accessibility, empty),
    'as high as the empty app',
    runs.every(({ o, e }) => o.accessibility >= e.accessibility),
  );
  verdicts.add(
    'Lighthouse best practices, each run',
    scores((r) => r.bestPractices, ours),
    scores((r) => r.bestPractices, empty),
    '100',
    ours.every((r) => r.bestPractices === 100),
  );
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
    const oursLoad = await fetchedFirstLoad(app.url + '/', /跳过\d+s/);
    const baseLoad = await fetchedFirstLoad(empty.url + '/', /跳过/);
    verdicts.add(
      'first-load JS as fetched, gzip',
      kb(oursLoad.gzip),
      kb(baseLoad.gzip),
      `within 1.25 x (${ratio(oursLoad.gzip, baseLoad.gzip)})`,
      oursLoad.gzip <= 1.25 * baseLoad.gzip,
    );
    const oursMs = await firstScreenMs(app.url + '/', /^跳过\d+s$/);
    const baseMs = await firstScreenMs(empty.url + '/', /^跳过$/);
    verdicts.add(
      'first screen shown, median of 5',
      `${oursMs} ms`,
      `${baseMs} ms`,
      `within 1.25 x (${ratio(oursMs, baseMs)})`,
      oursMs <= 1.25 * baseMs,
    );
    const [lhOurs, lhBase] = await lighthouseBoth(app.url + '/', empty.url + '/');
    judgeLighthouse(lhOurs, lhBase);

    console.log(
      `\n${chunkCount(ours)} script chunks; ours waits for the opening-picture reply before "跳过"`,
    );
    const failed = (list: LighthouseFigures[]) =>
      [...new Set(list.flatMap((r) => r.failed))].join(', ') || 'none';
    console.log(`Lighthouse audits short of passing in some run, ours: ${failed(lhOurs)}`);
    console.log(`Lighthouse audits short of passing in some run, empty app: ${failed(lhBase)}`);
    printContents(
      await printFetched('ours', ours, oursLoad),
      await printFetched('the empty app', base, baseLoad),
    );
  } finally {
    await app.close();
    await empty.close();
  }
  await printBidLatency(ours);
  judgeListScroll(await listScrollBench(ours));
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
  let figures;
  try {
    figures = await reportPressBench(dist);
  } catch (e) {
    const why = e instanceof Error ? e.message : String(e);
    verdicts.add('condition report presses', 'not measured', '', why, false);
    return;
  }
  printReportPresses(figures);
  for (const f of figures) {
    verdicts.add(
      `condition report of 7 x ${f.items}, longest task`,
      `${f.longestTaskMs} ms`,
      '',
      'at most 100 ms',
      f.longestTaskMs <= 100,
    );
  }
}

function judgeListScroll(figures: Awaited<ReturnType<typeof listScrollBench>>): void {
  printListScroll(figures);
  for (const f of figures) {
    const when = f.start === 'early' ? 'scrolled early' : 'scrolled late';
    verdicts.add(
      `dealer list ${when}, cards mounted`,
      String(f.maxMounted),
      '',
      'under 60',
      f.maxMounted < 60,
    );
    verdicts.add(`dealer list ${when}, pages asked`, String(f.pages), '', '100 of 100', f.pages >= 100);
    verdicts.add(
      `dealer list ${when}, longest task`,
      `${f.longestTaskMs} ms`,
      '',
      'at most 100 ms',
      f.longestTaskMs <= 100,
    );
  }
}

/** p95 aims of a pushed bid, from the push leaving the server to its price on screen. */
const ONE_PAGE_P95_MS = 15;
const CROWD_P95_MS = 25;

async function printBidLatency(dist: string): Promise<void> {
  const bids = await bidLatency(dist);
  console.log(
    `live price: push leaving the server to price on screen, 100 bids: p50 ${bids.p50.toFixed(1)} ms, p95 ${bids.p95.toFixed(1)} ms vs ${bids.baselineP95.toFixed(1)} ms p95 for the bare socket`,
  );
  verdicts.add(
    'live price, one page, p95',
    `${bids.p95.toFixed(1)} ms`,
    `${bids.baselineP95.toFixed(1)} ms (bare socket)`,
    `under ${ONE_PAGE_P95_MS} ms`,
    bids.p95 < ONE_PAGE_P95_MS,
  );
  const crowd = await crowdLatency(dist);
  console.log(
    `live price, ${crowd.screens} pages on one car, two dealers bidding ten times a second, ${crowd.bids} bids: prices a page never showed ${crowd.missed}; push to price on screen p50 ${crowd.p50.toFixed(1)} ms, p95 ${crowd.p95.toFixed(1)} ms, slowest ${crowd.max.toFixed(1)} ms`,
  );
  verdicts.add(
    `live price, ${crowd.screens} pages, p95`,
    `${crowd.p95.toFixed(1)} ms`,
    '',
    `under ${CROWD_P95_MS} ms`,
    crowd.p95 < CROWD_P95_MS,
  );
  verdicts.add(
    `live price, ${crowd.screens} pages, prices never shown`,
    String(crowd.missed),
    '',
    'none',
    crowd.missed === 0,
  );
}

/** Runs one part of the bench (or all of it), then prints every verdict and exits with them. */
async function judged(part: () => Promise<void>): Promise<void> {
  try {
    await part();
  } catch (e) {
    console.error(e);
    process.exitCode = 2;
    return;
  }
  console.log('\naims:');
  process.exitCode = verdicts.print();
}

// `npm run bench -- --bids`: only the live-price figure, on the web build already in dist/
if (process.argv.includes('--bids')) void judged(() => printBidLatency(join(root, 'dist')));
// `npm run bench -- --reports`: only the condition report's presses, on the browser tests' build in dist-e2e/
else if (process.argv.includes('--reports')) void judged(() => printReportBench(join(root, 'dist-e2e')));
else void judged(main);
