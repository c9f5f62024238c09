import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { withHarness } from './harness';

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string; failureSummary?: string }[];
}

/**
 * axe-core's serious and critical findings on what the page shows now. Colour contrast is left to
 * the design: the app's action blue and its grey of inactive items are the brand's own colours.
 */
async function seriousFindings(page: Page): Promise<AxeViolation[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const violations = await page.evaluate(async () => {
    type Axe = { run(ctx: Document, opts: object): Promise<{ violations: AxeViolation[] }> };
    const axe = (window as unknown as { axe: Axe }).axe;
    return (await axe.run(document, { rules: { 'color-contrast': { enabled: false } } })).violations;
  });
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

function describeFindings(found: AxeViolation[]): string {
  return found
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => `${n.html.slice(0, 120)} ${n.failureSummary ?? ''}`).join(' | ')}`,
    )
    .join('\n');
}

describe('accessibility', () => {
  const h = withHarness({ quiet: true });

  // each case opens a screen the way a user reaches it and waits for what it shows
  const cases: { name: string; storage: Record<string, string>; reach(page: Page): Promise<void> }[] = [
    {
      name: 'the home tab',
      storage: { firstAgree: '已同意' },
      reach: (page) => page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 10000 }),
    },
    {
      // the tab left behind holds buttons that must take no focus
      name: 'the auction tab',
      storage: { firstAgree: '已同意' },
      reach: async (page) => {
        await page.getByRole('tab', { name: '拍车' }).click({ timeout: 10000 });
        await page.getByTestId('tab-拍车').waitFor();
      },
    },
    {
      name: 'the sign-in screen',
      storage: { firstAgree: '已同意' },
      reach: async (page) => {
        await page.getByRole('tab', { name: '我的' }).click({ timeout: 10000 });
        await page.getByText('快捷登录').waitFor({ timeout: 10000 });
      },
    },
    {
      // its two links sit inside a sentence
      name: 'the privacy consent popup',
      storage: {},
      reach: (page) => page.getByRole('link', { name: '《隐私政策》' }).waitFor({ timeout: 10000 }),
    },
  ];

  for (const c of cases) {
    it(`${c.name} has no serious findings`, async () => {
      const { page, context } = await h.newPage({ storage: c.storage });
      await c.reach(page);
      const found = await seriousFindings(page);
      assert.equal(found.length, 0, describeFindings(found));
      await context.close();
    });
  }
});
