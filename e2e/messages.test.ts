/*
 * Walks a signed-in dealer through the message tab, the answers to pending deals, the rating of a
 * finished order and an application for intervention. Each test acts on the screen and then
 * compares what the server logged, through `h.requests` and `h.waitForRequests`. `signedIn` opens
 * a page with the stored user, and `ordersOn` builds on it to reach one tab of the dealer orders.
 * Locators keep to visible elements, so that screens lying hidden in the document are not picked
 * by mistake.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness } from './harness';
import { appCaughtUp, button, drawn, visible } from './screens';

const VERIFIED = SAMPLE_USERS.verified;
const TYPES = '/auction/tMessageAll/getMessageTypeInfo';
const PAGE = '/auction/tMessageAll/getMessageTypePage';
const ANSWER = '/auction/tMessageAll/alter/saas';
const APPLY = '/auction/tOrder/init/arbitration';
// a picture for the photo picker: any PNG of ours will do
const PHOTO = readFileSync(
  join(__dirname, '..', 'source', 'image', 'realNameAuthentication', 'id_card_obverse.png'),
);

/** axe-core's serious and critical findings on what the page shows, colour contrast left to the design. */
async function seriousFindings(page: Page): Promise<string[]> {
  // The script defines `window.axe`, which the function below reads inside the page. It is added
  // on each call, since a page load in between would have dropped it.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async () => {
    type Found = { id: string; impact: string | null; nodes: { html: string }[] };
    type Axe = { run(ctx: Document, opts: object): Promise<{ violations: Found[] }> };
    const axe = (window as unknown as { axe: Axe }).axe;
    const { violations } = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    // An empty array means nothing serious was found. Otherwise an entry reads like `button-name:
    // <div ...> | <div ...>`, each snippet cut to 100 characters, so a failed comparison shows
    // which elements are meant.
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 100)).join(' | ')}`);
  });
}

describe('messages and the dealer order follow-ups', () => {
  const h = withHarness({ quiet: true });

  // Asks the server directly with the user's token, past the page. `T` describes the expected
  // `data` to the compiler alone; nothing compares it with the reply at run time.
  const call = async <T>(path: string, body: unknown) => {
    const res = await fetch(h.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: `Bearer ${VERIFIED.token}` },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { code: number; data: T };
  };

  // `opts` is spread last, so a `query` joins the stored sign-in and the page starts from a link
  // with the user already signed in.
  const signedIn = (opts: { query?: string } = {}) =>
    h.newPage({ storage: { firstAgree: '已同意', logininfo: JSON.stringify(VERIFIED) }, ...opts });

  // Filtering by visibility matters for the indexes used below: `nth(4)` has to be the fifth card
  // of the list in view, not one counted together with hidden cards.
  const cards = (page: Page) => page.getByTestId('message-card').filter({ visible: true });
  // The title is matched as a prefix, so the text that follows it in the row's name may change
  // freely. It goes into the pattern unescaped, so a title must hold no characters special to a
  // regular expression.
  const typeRow = (page: Page, title: string) => button(page, new RegExp(`^${title}`));
  const badgeOf = (page: Page, title: string) => typeRow(page, title).getByTestId('message-badge');

  // Takes the first back button in view. The filter passes over those of screens that are still in
  // the document but hidden.
  async function back(page: Page) {
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).first().click();
  }

  it('"消息": every type with its latest text and badge; a list pages by 5, reads its type and opens its targets', async () => {
    const { page, context } = await signedIn();
    await page.getByRole('tab', { name: '消息' }).click({ timeout: 20000 });
    await typeRow(page, '成交消息').waitFor({ timeout: 10000 });
    for (const title of [
      '交易通知',
      '出价落后提醒',
      '车辆关注提醒',
      '问答回复通知',
      '待成交通知',
      '系统消息',
      '沟通消息',
      '车辆信息更新消息',
      '报价消息',
    ]) {
      await typeRow(page, title).waitFor();
    }
    await visible(page, '您申请的平台介入已处理完毕').waitFor();
    assert.equal(await badgeOf(page, '交易通知').textContent(), '5');
    await drawn(page);
    await h.screenshot(page, 'messages-tab');
    assert.deepEqual(await seriousFindings(page), [], 'the message tab');

    // the trade list: 5, then the last 2; the result card cannot be tapped
    await typeRow(page, '交易通知').click();
    await visible(page, '交易提醒').waitFor({ timeout: 10000 });
    // Indexes start at 0, so this is the fifth card: the first page is complete before any
    // scrolling begins.
    await cards(page).nth(4).waitFor();
    await visible(page, '处理结果:买方违约').waitFor();
    await drawn(page);
    await h.screenshot(page, 'messages-trade-list');
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(200, 500);
    // Scrolls until a second page has been asked for, ten times at the most. The log is read
    // before each turn, so scrolling stops as soon as that request is there; if it never comes,
    // the wait for the seventh card fails.
    for (let i = 0; i < 10 && (await h.requests(PAGE)).length < 2; i++) {
      await page.mouse.wheel(0, 3000);
      await appCaughtUp(page);
    }
    await cards(page).nth(6).waitFor({ timeout: 5000 });
    // Five cards and then two make seven, so page 2 is the last. The exact list also fails if page
    // 1 was asked for twice or a page 3 was tried.
    assert.deepEqual(
      (await h.requests(PAGE)).map((r) => r.body?.pageNum),
      [1, 2],
    );
    await back(page);
    await typeRow(page, '交易通知').waitFor();
    assert.equal(await badgeOf(page, '交易通知').count(), 0, 'the badge went with the tap');

    // a message opens its car with its product id, and the tab reloads on changeMsg
    const loads = (await h.requests(TYPES)).length;
    await typeRow(page, '出价落后提醒').click();
    await visible(page, '您参与的车辆出价已被超越，快去看看吧').click({ timeout: 10000 });
    // Compared with the count taken before the tap, so that earlier loads of the tab cannot
    // satisfy the wait.
    await h.waitForRequests(TYPES, (rs) => rs.length > loads, 'the tab reloading on changeMsg');
    await h.waitForRequests(
      (r) => r.path.startsWith('/auction/') && String(r.body?.productId ?? r.query.productId) === '10013',
      (rs) => rs.length > 0,
      'the car page asking for product 10013',
    );
    // Two steps: from the car to the message list, then from the list to the tab.
    await back(page);
    await back(page);
    // read on the server too: the reload brought no badge back
    await typeRow(page, '交易通知').waitFor();
    assert.equal(await badgeOf(page, '交易通知').count(), 0);

    // the sell-car messages
    await typeRow(page, '车辆信息更新消息').click();
    await visible(page, '来自：拓畅SaaS').waitFor({ timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'messages-sell-car');
    await context.close();
  });

  it('a pending deal accepted and another refused through their dialog', async () => {
    // Added before the page opens, so that the list holds two deals to answer, one to accept and
    // one to refuse.
    await h.api('/__dev/messages/add', {
      type: 5,
      title: '待成交通知',
      context: '第二台车卖家已同意成交',
      productId: 10019,
    });
    const { page, context } = await signedIn();
    await page.getByRole('tab', { name: '消息' }).click({ timeout: 20000 });
    await typeRow(page, '待成交通知').click({ timeout: 10000 });
    await visible(page, '第二台车卖家已同意成交').waitFor({ timeout: 10000 });
    assert.equal(await button(page, '成交').count(), 1);

    // Without `exact` the name would match as part of a longer one, such as 确定成交 in the dialog.
    await page.getByRole('button', { name: '成交', exact: true }).filter({ visible: true }).first().click();
    await visible(page, '确认成交后进入付款环节，卖家客服会联系您进行付款。').waitFor();
    await drawn(page);
    await h.screenshot(page, 'messages-deal-dialog');
    assert.deepEqual(await seriousFindings(page), [], 'a deal and its dialog');
    await button(page, '确定成交').click();
    await visible(page, '提交成功！').waitFor();
    await page.getByRole('button', { name: '拒绝', exact: true }).filter({ visible: true }).first().click();
    await visible(page, '卖家已经同意以您的出价成交，确认拒绝后车辆则交易失败。').waitFor();
    await button(page, '确定拒绝').click();
    await h.waitForRequests(ANSWER, (rs) => rs.length === 2, 'two answers');
    // Splitting a text on a word gives one piece more than the word occurs, so length − 1 counts
    // it: three pieces mean two occurrences. Polling is needed because the screen may change only
    // after the answers have reached the server.
    await page.waitForFunction(
      () =>
        document.body.innerText.split('已拒绝').length - 1 === 2 &&
        document.body.innerText.split('已成交').length - 1 === 2,
      undefined,
      { timeout: 5000 },
    );
    const answers = (await h.requests(ANSWER)).map((r) => r.body?.status);
    // '1' is the acceptance and '-1' the refusal, in the order they were pressed.
    assert.deepEqual(answers, ['1', '-1']);
    await h.screenshot(page, 'messages-deals-answered');
    await context.close();
  });

  /** Signed in, from "我的" to the dealer orders, on a tab. */
  async function ordersOn(tab: string) {
    // The page and its context are handed back open, so the calling test has to close the context.
    const opened = await signedIn();
    const { page } = opened;
    await page.getByRole('tab', { name: '我的' }).click({ timeout: 20000 });
    await button(page, '经销商拍卖').click({ timeout: 10000 });
    await page
      .getByRole('tab', { name: tab, exact: true })
      .filter({ visible: true })
      .first()
      .click({ timeout: 10000 });
    // Returns only once an order row is in view, so callers can pick a row straight away. A tab
    // without orders would time out here.
    await page.getByTestId('auction-order-row').filter({ visible: true }).first().waitFor({ timeout: 10000 });
    return opened;
  }

  it("a succeeded order's detail with its interventions and rating; a new rating refused with a 0 score, then saved", async () => {
    const { page, context } = await ordersOn('交易成功');
    // Picked by its text rather than by position, because the checks that follow need an order
    // whose rating is already there to be shown.
    const rated = page
      .getByTestId('auction-order-row')
      .filter({ visible: true })
      .filter({ hasText: '已评价' })
      .first();
    await rated.getByRole('button').first().click();
    await visible(page, '订单详情').waitFor({ timeout: 10000 });
    await visible(page, '平台介入信息').waitFor({ timeout: 10000 });
    for (const result of ['平台介入结果：买家违约', '平台介入结果：卖家违约', '平台介入结果：取消平台介入']) {
      await visible(page, result).waitFor();
    }
    await visible(page, '拍车阶段四颗星 | 看车阶段三颗星 | 交付阶段二颗星').waitFor();
    await drawn(page);
    await h.screenshot(page, 'order-detail');
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 2000);
    await appCaughtUp(page);
    await h.screenshot(page, 'order-detail-rating');
    await back(page);

    await button(page, '评价').click();
    await visible(page, '您对此次拍卖交易满意吗？').waitFor({ timeout: 10000 });
    // Only this one score is set before the first submit, which is therefore refused; the scores
    // still lacking are given after the message.
    await button(page, '拍车阶段5星').click();
    await button(page, '提交').click();
    await visible(page, '完成拍卖交易评分后才能提交！').waitFor();
    await button(page, '总体5星').click();
    await button(page, '交付阶段3星').click();
    await page.getByLabel('评价内容').filter({ visible: true }).fill('车况不错，交付稍慢');
    await drawn(page);
    await h.screenshot(page, 'trade-rating');
    await button(page, '提交').click();
    await visible(page, '提交成功！').waitFor();
    const saved = await h.waitForRequests(
      '/auction/order/remark/save',
      (rs) => rs.length === 1,
      'the rating',
    );
    // No star of 看车阶段 is pressed in this test, yet `seeCarScore` is expected as 5, so that value
    // has to come from the form itself. The 3 for delivery was pressed after the total and must
    // survive as it is.
    assert.deepEqual(saved[0].body, {
      totalityScore: 5,
      auctionScore: 5,
      seeCarScore: 5,
      deliveryScore: 3,
      context: '车况不错，交付稍慢',
      orderId: 40009,
    });
    // the list reloaded: no order of the tab waits for a rating any more
    await page.waitForFunction(() => !document.body.innerText.includes('\n评价\n'), undefined, {
      timeout: 5000,
    });
    await context.close();
  });

  it('an intervention applied for with a text and three pictures, seen afterwards by its link', async () => {
    const { page, context } = await ordersOn('待付款');
    const row = page.getByTestId('auction-order-row').filter({ visible: true }).first();
    await row.getByRole('button', { name: '申请平台介入' }).click();
    await visible(page, '还可以输入500字').waitFor({ timeout: 10000 });
    await h.screenshot(page, 'intervention-empty');
    await page
      .getByLabel('申请平台介入理由')
      .filter({ visible: true })
      .fill('卖家迟迟不提供过户材料，沟通无果，请平台介入。');
    // One picture per turn. Waiting for tile `i` before going on means that tiles 0, 1 and 2 are
    // all in place when the form is submitted.
    for (let i = 0; i < 3; i++) {
      await button(page, '添加图片').click();
      // The wait starts before the press that opens the chooser and is awaited only after it;
      // begun later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('相册', { exact: true }).click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
      await page.getByTestId('picture-tile').filter({ visible: true }).nth(i).waitFor({ timeout: 10000 });
    }
    await drawn(page);
    await h.screenshot(page, 'intervention-form');
    await button(page, '提交').click();
    const [applied] = await h.waitForRequests(APPLY, (rs) => rs.length === 1, 'the application');
    // `picUrl` is a JSON text inside the JSON body, so it has to be parsed a second time to become
    // an array.
    const pictures = JSON.parse(String(applied.body?.picUrl)) as string[];
    assert.equal(pictures.length, 3);
    // The same bytes were chosen three times, so a set of three shows that equal pictures are not
    // folded into one address.
    assert.equal(new Set(pictures).size, 3, 'each picture its own address');
    for (const url of pictures) assert.equal((await fetch(url)).status, 200);
    // back on the list, reloaded: the order is disputed now
    await page.getByRole('tab', { name: '争议中', exact: true }).filter({ visible: true }).first().waitFor();
    const orderId = applied.body?.orderId;
    await context.close();

    // The link needs the id of the intervention itself, so it is looked up in the order's detail
    // by the `orderId` that the application carried.
    const detail = await call<{ ttransfer: { id: number; transferStatus: number }[] }>(
      '/auction/tOrder/detail',
      {
        orderId,
      },
    );
    const transfer = detail.data.ttransfer.find((t) => t.transferStatus === 1);
    assert.ok(transfer, 'the application is on the order');
    // The earlier context is closed by now, so this is a new start of the app that reaches the
    // screen through the link alone.
    const link = await signedIn({ query: `title=Arbitrate&id=${transfer.id}` });
    await visible(link.page, '仲裁内容').waitFor({ timeout: 20000 });
    await visible(link.page, '卖家迟迟不提供过户材料，沟通无果，请平台介入。').waitFor({ timeout: 10000 });
    // The `src` property gives the full address even where the attribute is relative, which makes
    // it comparable with the addresses that were sent.
    const shown = await link.page
      .locator('img[src*="/store/"]')
      .filter({ visible: true })
      .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    // Both sides are sorted, so the order in which the pictures are shown does not matter.
    // `pictures` is copied first because `sort` works in place.
    assert.deepEqual(shown.sort(), [...pictures].sort());
    await drawn(link.page);
    await h.screenshot(link.page, 'intervention-content');
    await link.context.close();
  });
});
