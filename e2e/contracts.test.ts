/*
 * Drives the app in a browser through signing a contract by hand, browsing contracts, reading the
 * help centre and rule texts, and opening screens by deep link. The tests share one harness for
 * pages, recorded requests, replaced replies and screenshots, while each opens its own signed-in
 * pages and closes their contexts. Both signing tests draw through signOnThePad, and the first
 * also measures the uploaded picture with pngSize. Steps mostly alternate between a press and a
 * wait for the text it brings, because a count taken afterwards does not wait by itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { openRoute, pollUntil, withHarness } from './harness';
import { appCaughtUp, button, drawn, visible } from './screens';

/**
 * Put into storage when a page is opened, with the sample user as JSON text, so the tests start
 * signed in instead of passing through the login screen.
 */
const SIGNED_IN = { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) };
const UPLOAD = '/commons/aliyunOss/uploadByBase64';
const SIGN = '/order/orderContract/uploadSign';

/**
 * Writes a stroke across the pad with the mouse, then confirms it. The pad is turned a quarter for
 * signing with the phone held sideways, so the line runs down the screen.
 */
async function signOnThePad(page: Page) {
  const canvas = page.getByTestId('signature-canvas');
  await canvas.waitFor();
  const box = await canvas.boundingBox();
  assert.ok(box, 'the pad has a drawing area');
  // The stroke below and the later check on the uploaded picture both count on a pad taller than
  // it is wide.
  assert.ok(box.height > box.width, 'the drawing area stands along the screen');
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.2);
  await page.mouse.down();
  // Twelve steps go from 25% to 80% of the height while the sine sways x by at most 10% of the
  // width. On a 300 by 600 pad that is y from 150 to 480 and x between 120 and 180, a wavy line
  // clear of the edges.
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(
      box.x + box.width * (0.5 + Math.sin(i) * 0.1),
      box.y + box.height * (0.2 + i * 0.05),
    );
  }
  await page.mouse.up();
  await button(page, '确定').click();
}

/** Width and height of a PNG from its Base64 text (its header's first chunk). */
function pngSize(base64: string): { width: number; height: number } {
  // Eight signature bytes, a four-byte length and a four-byte chunk name come first, so the
  // big-endian width sits at offset 16 and the height at 20. The text must carry no data: prefix,
  // and fewer than 24 decoded bytes make the read throw.
  const bytes = Buffer.from(base64, 'base64');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('contracts, help and rules', () => {
  const h = withHarness({ quiet: true });

  it('a contract signed by hand: its pages, the pad, the upload, signed only after the sign request', async () => {
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'contractDetailsAndroid',
      params: { id: 72008 },
    });
    await visible(page, '二手车交易合同').waitFor({ timeout: 15000 });
    // the contract is one long picture in a frame of our own: scrolled to its end, its last page shows
    const frame = page.frameLocator('iframe[title="二手车交易合同"]');
    const picture = frame.locator('img');
    await picture.waitFor();
    // A visible picture does not tell which contract it shows, so the frame's markup is searched
    // for the one of 72008. A frame not yet in the page counts as false and the wait goes on.
    await page.waitForFunction(() => {
      const f = document.querySelector('iframe[title="二手车交易合同"]') as HTMLIFrameElement | null;
      return !!f && (f.getAttribute('srcdoc') ?? '').includes('/static/material/contract/72008.png');
    });
    assert.equal(await page.locator('iframe[title="二手车交易合同"]').getAttribute('sandbox'), '');
    await drawn(page);
    await h.screenshot(page, 'contract-sign-unsigned');
    const frameBox = await page.locator('iframe[title="二手车交易合同"]').boundingBox();
    assert.ok(frameBox);
    // Wheel turns go to whatever lies under the mouse, so it has to be inside the frame first.
    await page.mouse.move(frameBox.x + 100, frameBox.y + 200);
    for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 2000);
    // Boxes inside a frame are measured from the main window, so the two compare directly. For a
    // frame at y 100 and 600 high, the picture's foot may lie at 702 at most.
    const end = await picture.boundingBox();
    assert.ok(
      end && end.y + end.height <= frameBox.y + frameBox.height + 2,
      'the foot of the contract is reached',
    );

    // the sign request is held back: until it answers, the contract is not shown signed
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is already the real resolver on the next
    // line.
    const held = new Promise<void>((r) => (release = r));
    // Must be in place before the pad is confirmed, or the sign request would go straight through.
    await page.route(`**${SIGN}`, async (route) => {
      await held;
      await route.continue();
    });
    await button(page, '立即签署').click();
    await visible(page, '手写签名').waitFor();
    await visible(page, '签名请书写工整，不要过于潦草').waitFor();
    await drawn(page);
    await h.screenshot(page, 'contract-sign-pad');
    await signOnThePad(page);
    const [upload] = await h.waitForRequests(UPLOAD, (rs) => rs.length === 1, 'the signature upload');
    // String turns a missing body or field into the text "undefined", so the pattern fails as an
    // assertion, not as a TypeError.
    assert.match(String(upload.body?.fileName), /^newSellCar\/sign\/\d{13}-[0-9a-f]{32}\.png$/);
    assert.ok(String(upload.body?.base64).startsWith('iVBORw0KGgo'), 'a PNG goes up');
    // written down the turned pad, the signature comes out lying along the picture
    const drawing = pngSize(String(upload.body?.base64));
    // 600 by 200 passes; 600 by 300 fails, because exactly twice is not enough.
    assert.ok(drawing.width > drawing.height * 2, `a signature lying along: ${JSON.stringify(drawing)}`);
    // The pause gives a bar that moved on too early, with the sign request still held, time to
    // show it.
    await page.waitForTimeout(300);
    assert.equal(await button(page, '签署中...').count(), 1, 'the bar waits for the sign request');
    release();
    await visible(page, '签名成功').waitFor();
    await page.waitForFunction(() =>
      (document.querySelector('iframe[title="二手车交易合同"]')?.getAttribute('srcdoc') ?? '').includes(
        '甲方签名',
      ),
    );
    assert.equal(await button(page, '立即签署').count(), 0);
    // the signed page, written anew, with the signature at the foot of the contract
    const signature = frame.locator('img[alt="甲方签名"]');
    await signature.waitFor();
    // An image that failed to load is also complete, but with a natural width of 0, so both
    // conditions are needed.
    await pollUntil(
      () => signature.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      (loaded) => loaded,
      'the signature picture',
    );
    await signature.scrollIntoViewIfNeeded();
    await visible(page, '签名成功').waitFor({ state: 'hidden', timeout: 5000 });
    await h.screenshot(page, 'contract-sign-signed');
    await context.close();
  });

  it('a refused sign request keeps "立即签署" and says why', async () => {
    // Set before the page opens, so the refusal is ready when signing gets that far. Its message
    // is the text the page must show.
    await h.api('/__dev/override', {
      method: 'POST',
      path: SIGN,
      reply: { code: 500, message: '合同签署失败', data: null },
    });
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'contractDetailsAndroid',
      params: { id: 72008 },
    });
    await button(page, '立即签署').click({ timeout: 15000 });
    await signOnThePad(page);
    await visible(page, '合同签署失败').waitFor();
    await appCaughtUp(page);
    await button(page, '立即签署').waitFor();
    // One request shows that the app did not repeat it by itself after the refusal.
    assert.equal((await h.requests(SIGN)).length, 1);
    await context.close();
  });

  it('the page pictures of a contract reach to its eighth page', async () => {
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'contractDetails',
      params: { id: 72009 },
    });
    const last = page.getByLabel('合同第8页').filter({ visible: true });
    await last.waitFor({ state: 'attached', timeout: 15000 });
    await page.getByLabel('甲方签名').filter({ visible: true }).waitFor();
    await drawn(page);
    await h.screenshot(page, 'contract-pages');
    await page.mouse.move(180, 400);
    for (let i = 0; i < 40; i++) await page.mouse.wheel(0, 3000);
    await appCaughtUp(page);
    const box = await last.boundingBox();
    // Any overlap with a window 812 high is enough: a page at y 700 passes, one at y 900 is still
    // below the edge.
    assert.ok(box && box.y < 812 && box.y + box.height > 0, 'the eighth page comes into view');
    await drawn(page);
    await h.screenshot(page, 'contract-pages-end');
    await context.close();
  });

  it('my contracts under both tabs, and the progress of an order’s contract', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN });
    await page.getByRole('tab', { name: '我的' }).click({ timeout: 20000 });
    await button(page, '我的合同').click({ timeout: 10000 });
    const rows = page.getByTestId('contract-row').filter({ visible: true });
    // The index starts at 0, so this waits for a fourth row. The other tab's three rows can then
    // not be mistaken for this list.
    await rows.nth(3).waitFor({ timeout: 10000 });
    await visible(page, '待签定').waitFor();
    await drawn(page);
    await h.screenshot(page, 'contract-list-valid');
    await page.getByRole('tab', { name: '失效合同' }).click();
    await visible(page, '已失效').waitFor();
    await appCaughtUp(page);
    assert.equal(await rows.count(), 3);
    await h.screenshot(page, 'contract-list-lapsed');
    await openRoute(page, 'contractDetail', { id: 30009, signingId: 72009 });
    await visible(page, '待审核').waitFor();
    await visible(page, 'GRMC0000072009').waitFor();
    await h.screenshot(page, 'contract-progress');
    // A name given as a string also matches inside longer names, so "合同" fits "失效合同" too; the
    // filter drops tabs of hidden screens.
    await page.getByRole('tab', { name: '合同' }).filter({ visible: true }).click();
    await page.locator('iframe[title="二手车交易合同"]').waitFor();
    await context.close();
  });

  it('the help centre’s six entries, the PDF view and the six rule texts', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN });
    await page.getByRole('tab', { name: '我的' }).click({ timeout: 20000 });
    await button(page, '帮助中心').click({ timeout: 10000 });
    const entries = [
      '栖禾二手车平台竞拍服务协议',
      '费用收取规则',
      '违约扣款规则',
      '检测差异认定标准及争议处理规则',
      '卖家交易规则',
      '买家交易规则',
    ];
    for (const e of entries) await button(page, e).waitFor();
    await drawn(page);
    await h.screenshot(page, 'help-centre');
    await button(page, '栖禾二手车平台竞拍服务协议').click();
    const pdf = page.locator('iframe[title="栖禾二手车平台竞拍服务协议"]');
    await pdf.waitFor();
    assert.match(String(await pdf.getAttribute('src')), /\/static\/material\/bidding-agreement-v1\.8\.pdf$/);
    // Fetched by the test process itself, so the content type is checked apart from how the
    // browser shows the frame.
    const res = await fetch(String(await pdf.getAttribute('src')));
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    await h.screenshot(page, 'pdf-view');
    await button(page, '返回').click();
    await button(page, '检测差异认定标准及争议处理规则').click();
    await visible(page, '差异认定标准及争议处理').waitFor();
    await button(page, '返回').click();
    await button(page, '卖家交易规则').click();
    await page.locator('iframe').filter({ visible: true }).first().waitFor();
    await context.close();

    const rules: [string, string, string][] = [
      ['salecarIntro', '个人拍卖流程', '1.5.\u00A0线上复检'],
      ['PaiMaiGuize', '纯暗拍车源竞拍规则说明', '1.5.\u00A0到店验车'],
      ['OnLineLookCarRule', '线上看车规则说明', '2.\u00A0看车规则及服务'],
      ['OnLineSignRule', '差异认定标准及争议处理', '第二条\u00A0报告承责范围'],
      ['FeeCollectRules', '费用收取规则', '一、\u00A0个人车拍卖车源费用标准'],
      ['DeductionRules', '违约扣款规则', '第5条\u00A0过户逾期'],
    ];
    for (const [route, title, line] of rules) {
      const opened = await h.newPage({ storage: SIGNED_IN, route });
      await visible(opened.page, title).waitFor({ timeout: 15000 });
      await visible(opened.page, line, false).waitFor();
      await drawn(opened.page);
      await h.screenshot(opened.page, `rule-${route}`);
      await opened.context.close();
    }
  });

  it('the promotions and the contract mock by their deep links', async () => {
    for (const [route, text] of [
      ['signdetail', 'GRMC2023051901'],
      ['OnLineLookCarRule', '线上看车规则说明'],
      ['salecarAds', '限时大促'],
      ['addAds', '点击进入参拍'],
    ] as const) {
      const { page, context } = await h.newPage({ storage: SIGNED_IN, query: `title=${route}&id=1` });
      await visible(page, text).waitFor({ timeout: 20000 });
      await drawn(page);
      await h.screenshot(page, `link-${route}`);
      if (route === 'addAds') {
        await button(page, '点击进入参拍').click();
        await visible(page, '个人拍卖车').waitFor({ timeout: 10000 });
      }
      if (route === 'signdetail') {
        await button(page, '合同').click();
        await appCaughtUp(page);
        // The number was visible before the press, so a count of 0 proves the switch, once the app
        // has caught up.
        assert.equal(await visible(page, 'GRMC2023051901').count(), 0);
      }
      await context.close();
    }
  });
});
