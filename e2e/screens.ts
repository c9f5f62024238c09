// What several browser tests look for and press, in one place. Every read waits for what it
// expects to see; nothing here sleeps for a fixed time.
import assert from 'node:assert/strict';

import type { Page, Response } from 'playwright-core';

/** Screens below the top one stay mounted (hidden): tests look at what is shown. */
export const visible = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Before a screenshot: the web fonts are in and every picture on the page has loaded (or failed). */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
}

/** The answer to the next request the page sends to `path` (set up before the step that sends it). */
export function nextAnswer(page: Page, method: string, path: string, timeout = 5000): Promise<Response> {
  return page.waitForResponse((r) => r.request().method() === method && new URL(r.url()).pathname === path, {
    timeout,
  });
}

/**
 * Resolves once the app has handled every event queued so far and drawn the result: a message
 * posted now arrives after them, and two animation frames later the page shows their outcome.
 * (Plain text: the test runner's transpiler would add helpers the page does not have.)
 */
const CAUGHT_UP = `new Promise((resolve) => {
  const probe = 'caught-up-' + Math.random();
  window.addEventListener('message', function heard(e) {
    if (e.data !== probe) return;
    window.removeEventListener('message', heard);
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(true)));
  });
  window.postMessage(probe, '*');
})`;

export async function appCaughtUp(page: Page): Promise<void> {
  await page.evaluate(CAUGHT_UP);
}

/** The tab container. */
export class Tabs {
  constructor(readonly page: Page) {}

  tab(label: string) {
    return this.page.getByRole('tab', { name: label });
  }

  async shown(timeout = 12000): Promise<void> {
    await this.tab('首页').waitFor({ timeout });
  }

  selected(name: string): Promise<string | null> {
    return this.page.locator(`[data-testid="tab-button-${name}"]`).getAttribute('aria-selected');
  }
}

/** "我的", signed in. */
export class MyTab {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await new Tabs(this.page).tab('我的').click({ timeout: 15000 });
    await this.page.getByText('查看资料').waitFor({ timeout: 10000 });
  }
}

export interface Figures {
  total: string;
  available: string;
  freeze: string;
}

const FIGURE_IDS: Record<keyof Figures, string> = {
  total: 'total-num',
  available: 'available-num',
  freeze: 'freeze-num',
};

/** "我的账户": the three balances and the buttons below them. */
export class MyAccountScreen {
  constructor(readonly page: Page) {}

  async figures(): Promise<Figures> {
    const shown = await this.page.evaluate(
      (ids) =>
        ids.map(
          (id) =>
            Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
              (el) => (el as HTMLElement).offsetParent !== null,
            )?.textContent ?? '',
        ),
      Object.values(FIGURE_IDS),
    );
    const [total, available, freeze] = shown;
    return { total, available, freeze };
  }

  /** Waits until the shown balances are these (they arrive over the network, maybe reloaded). */
  async waitForFigures(expected: Figures, timeout = 10000): Promise<void> {
    try {
      await this.page.waitForFunction(
        ({ ids, want }) =>
          Object.entries(ids).every(([key, id]) =>
            Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
              (el) =>
                (el as HTMLElement).offsetParent !== null &&
                el.textContent === want[key as keyof typeof want],
            ),
          ),
        { ids: FIGURE_IDS, want: expected },
        { timeout },
      );
    } catch {
      assert.deepEqual(await this.figures(), expected);
    }
  }
}
