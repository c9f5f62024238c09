// A personal car's condition report of 7 parts with 600 items each, opened in Chromium, then ten
// tab presses and ten folds: the longest main-thread task after it opened, beside the same steps on
// a report of 7 parts with 6 items each. Needs a build that opens any screen (the browser tests'
// build in dist-e2e/, made by `npm run e2e`).
import { chromium, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { findChromium } from '../scripts/find-chromium.mjs';
import { longTasks, openWatchedPage, resetLongTasks } from './longTasks';

export interface ReportPressFigures {
  items: number;
  openMs: number;
  longestTaskMs: number;
  longTasks: number;
}

const PARTS = ['外观', '骨架', '内饰', '发动机舱', '水泡', '火烧', '动态检测(路试)'];
const TESTING_ID = 'TBENCH';

/** A report of `perPart` items in every part: a tenth of them abnormal, with a remark each. */
function report(perPart: number) {
  const abnormal = Math.max(1, Math.round(perPart / 10));
  const item = (p: number, i: number, bad: boolean) => ({
    itemName: `${PARTS[p]}项${i + 1}`,
    checkResult: [
      { selectItemName: bad ? '划痕' : '正常', errorDes: bad ? `第${i + 1}处轻微划痕` : '', picUrl: '' },
    ],
  });
  return {
    carType: '乘用车',
    reportList: PARTS.map((partName, p) => ({
      partName,
      damageNum: abnormal,
      normalNum: perPart - abnormal,
      damageList: Array.from({ length: abnormal }, (_, i) => item(p, i, true)),
      normalList: Array.from({ length: perPart - abnormal }, (_, i) => item(p, abnormal + i, false)),
    })),
  };
}

async function run(webRoot: string, perPart: number): Promise<ReportPressFigures> {
  const server = await startDevServer({ port: 0, webRoot, quiet: true });
  const override = (path: string, data: unknown) =>
    fetch(server.url + '/__dev/override', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path, reply: { code: 200, message: '', data } }),
    });
  await override('/commons/newSellCarAssess/getConfirmReportV2', report(perPart));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await openWatchedPage(browser);
    await page.goto(server.url + '/');
    await page
      .waitForFunction(
        () => typeof (window as { __openRoute?: unknown }).__openRoute === 'function',
        undefined,
        {
          timeout: 20000,
        },
      )
      .catch(() => {
        throw new Error('the report bench needs the browser tests’ build in dist/: run `npm run e2e` first');
      });
    await page.getByRole('tab', { name: '拍车' }).waitFor({ timeout: 20000 });
    const t0 = Date.now();
    await page.evaluate(
      (id) =>
        (window as unknown as { __openRoute: (n: string, p?: unknown) => void }).__openRoute(
          'ConfirmCheckReport',
          {
            testingId: id,
            check: true,
          },
        ),
      TESTING_ID,
    );
    const tab = (name: string) =>
      page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();
    await tab(PARTS[6]).waitFor({ timeout: 60000 });
    await page.getByText(`${PARTS[0]}项1`, { exact: true }).first().waitFor({ timeout: 60000 });
    const openMs = Date.now() - t0;
    await page.waitForTimeout(1000);
    await resetLongTasks(page);
    for (let i = 0; i < 10; i++) {
      await tab(PARTS[(i * 3) % PARTS.length]).click();
      await page.waitForTimeout(150);
    }
    await fold(page, 10);
    await page.waitForTimeout(500);
    const long = await longTasks(page);
    await page.context().close();
    return {
      items: perPart,
      openMs,
      longestTaskMs: Math.round(Math.max(0, ...long)),
      longTasks: long.length,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Folds and unfolds the abnormal list of the first part in view, `times` presses in all. */
async function fold(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page
      .getByRole('button', { name: /项异常$/ })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForTimeout(150);
  }
}

/** The heavy report and the light baseline, on the build in `webRoot`. */
export async function reportPressBench(webRoot: string): Promise<ReportPressFigures[]> {
  return [await run(webRoot, 600), await run(webRoot, 6)];
}

export function printReportPresses(figures: ReportPressFigures[]): void {
  for (const f of figures) {
    console.log(
      `condition report, 7 parts of ${f.items} items: opened in ${f.openMs} ms; ten tab presses and ten folds: ` +
        `longest main-thread task ${f.longestTaskMs} ms (limit 100; ${f.longTasks} over 50 ms)`,
    );
  }
}

if (require.main === module) {
  const webRoot = process.argv[2] ?? 'dist';
  void reportPressBench(webRoot).then(printReportPresses);
}
