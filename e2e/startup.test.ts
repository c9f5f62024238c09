import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withHarness } from './harness';

describe('start-up', () => {
  const h = withHarness();

  it('shows the opening picture with 跳过 counting down from 8, then the four tabs', async () => {
    const { page, context } = await h.newPage({ storage: { firstAgree: '已同意' } });
    const skip = page.getByText(/^跳过\d+s$/);
    await skip.waitFor({ timeout: 15000 });
    assert.match((await skip.textContent()) ?? '', /^跳过[78]s$/);
    await page.getByRole('img', { name: '开屏图片' }).waitFor();
    await h.screenshot(page, 'adpage');
    await page.getByText('跳过6s').waitFor({ timeout: 5000 });
    for (const label of ['首页', '拍车', '消息', '我的']) {
      await page.getByRole('tab', { name: label }).waitFor({ timeout: 12000 });
    }
    await h.screenshot(page, 'tabs');
    await context.close();
  });

  it('skips straight to the tabs without a picture', async () => {
    await h.api('/__dev/override', { method: 'GET', path: '/commons/banner/openScreenPage', reply: { code: 200, message: '', data: '' } });
    const { page, context } = await h.newPage({ storage: { firstAgree: '已同意' } });
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 5000 });
    assert.equal(await page.getByText(/^跳过\d+s$/).count(), 0);
    await context.close();
  });

  it('toasts the server message on a failure code, then shows the tabs', async () => {
    await h.api('/__dev/override', {
      method: 'GET',
      path: '/commons/banner/openScreenPage',
      reply: { code: 500, message: '开屏服务维护中', data: null },
    });
    const { page, context } = await h.newPage({ storage: { firstAgree: '已同意' } });
    await page.getByText('开屏服务维护中').waitFor({ timeout: 5000 });
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 5000 });
    await context.close();
  });
});
