/*
 * Opens the app with a title in its query, waits for the text 共15张 and logs the layout of that
 * element and its ancestors, without asserting anything.
 */
import { it } from 'node:test';
import { SAMPLE_USERS } from '../devserver/server';
import { startHarness } from './harness';
it('debug', async () => {
  const h = await startHarness();
  await h.api('/__dev/override', { method: 'GET', path: '/commons/banner/openScreenPage', reply: { code: 200, message: '', data: '' } });
  await h.api('/__dev/override', { method: 'POST', path: '/commons/eventNotification/notice', reply: { code: 200, message: '', data: null } });
  const { page } = await h.newPage({ storage: { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) }, query: 'title=PhotoPage' });
  await page.getByText('共15张').waitFor({ timeout: 12000 });
  const info = await page.getByText('共15张').evaluate((el) => {
    const out = [] as string[];
    let e: HTMLElement | null = el as HTMLElement;
    // Climbs from the text's own element through at most 12 elements, ending early at the root,
    // whose parent is null; top is measured from the viewport.
    for (let i = 0; i < 12 && e; i++) { const r = e.getBoundingClientRect(); out.push(`${e.tagName} ${e.getAttribute('data-testid') ?? ''} top=${r.top} h=${r.height} pos=${getComputedStyle(e).position}`); e = e.parentElement; }
    return out;
  });
  console.log(info);
  await h.close();
});
