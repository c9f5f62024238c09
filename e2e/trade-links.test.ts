/*
 * Opens trade screens straight from a link whose record id is empty or matches no record, and
 * checks that the screen still draws its heading but offers no action. Each table row becomes a
 * test with its own page; the route and id travel in the query string, while the sign-in comes
 * from storage.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness } from './harness';
import { drawn } from './screens';

const SIGNED_IN = { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) };

describe('trade links with a missing or bad id', () => {
  const h = withHarness({ quiet: true });

  for (const [route, id, title] of [
    ['appealStatus', '', '车况异议申诉进度'],
    ['appealStatus', 'abc', '车况异议申诉进度'],
    ['orderProgress', '', '签约付款进度'],
    ['orderProgress', '99999', '签约付款进度'],
    ['orderProgressSed', 'x', '过户审核进度'],
    ['Arbitrate', '', '仲裁内容'],
    ['Arbitrate', 'zz', '仲裁内容'],
  ] as const) {
    it(`${route} with id "${id}" shows its screen and offers nothing to do`, async () => {
      const { page, context } = await h.newPage({
        storage: SIGNED_IN,
        query: `title=${route}&id=${encodeURIComponent(id)}`,
      });
      await page.getByRole('heading', { name: title, exact: true }).filter({ visible: true }).waitFor();
      await drawn(page);
      // The counts below are taken once, without waiting, so a button brought in by a late reply
      // needs this time to appear.
      await page.waitForTimeout(800);
      await h.screenshot(page, `trade-link-${route}-${id || 'none'}`);
      // no fee, receipt or re-upload is offered for a record that is not there
      for (const name of ['支付复检费159元', '上传回执单', '重新上传']) {
        assert.equal(
          await page.getByRole('button', { name, exact: true }).filter({ visible: true }).count(),
          0,
        );
      }
      await context.close();
    });
  }
});
