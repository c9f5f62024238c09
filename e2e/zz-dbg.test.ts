/*
 * Opens the app with a stored sample user, goes to the 我的 tab and logs where the 查看资料 button sits,
 * five times 200 ms apart, before clicking it. Nothing is asserted: the run fails only when a step
 * outside the try throws.
 */
import { it } from 'node:test';
import { SAMPLE_USERS } from '../devserver/server';
import { startHarness } from './harness';
it('dbg', async () => {
  const h = await startHarness();
  await h.api('/__dev/override', { method: 'GET', path: '/commons/banner/openScreenPage', reply: { code: 200, message: '', data: '' } });
  await h.api('/__dev/override', { method: 'POST', path: '/commons/eventNotification/notice', reply: { code: 200, message: '', data: null } });
  const { page } = await h.newPage({ storage: { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) } });
  await page.getByRole('tab', { name: '我的' }).click({ timeout: 15000 });
  await page.getByText('查看资料').waitFor({ timeout: 10000 });
  const b = page.getByRole('button', { name: '查看资料' });
  for (let i = 0; i < 5; i++) {
    console.log(i, await b.first().boundingBox());
    await page.waitForTimeout(200);
  }
  // A failed click is logged, cut to 1500 characters, so the screenshot is still taken.
  try { await b.click({ timeout: 3000 }); console.log('clicked'); } catch (e) { console.log(String(e).slice(0, 1500)); }
  await page.waitForTimeout(1000);
  await h.screenshot(page, 'zz');
  await h.close();
});
