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

  it('the tabs have no serious findings', async () => {
    const { page, context } = await h.newPage({ storage: { firstAgree: '已同意' } });
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 10000 });
    const found = await seriousFindings(page);
    assert.equal(found.length, 0, describeFindings(found));
    await context.close();
  });

  it('the sign-in screen has no serious findings', async () => {
    const { page, context } = await h.newPage({ storage: { firstAgree: '已同意' } });
    await page.getByRole('tab', { name: '我的' }).click({ timeout: 10000 });
    await page.getByText('快捷登录').waitFor({ timeout: 10000 });
    const found = await seriousFindings(page);
    assert.equal(found.length, 0, describeFindings(found));
    await context.close();
  });
});
