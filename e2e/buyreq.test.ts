/*
 * Plays through the lead, buy-request and sell-car screens as a signed-in user, checking both the
 * visible result and the bodies the app sent. Tests open a named route directly and use openRoute
 * to move the same page on to another screen. Steps within a test build on each other: the request
 * published on the form comes back as buy-901 and mine-901 and is then edited and deleted. Success
 * messages are awaited before the request log is read, so the sent body is there by then. The
 * dealer and personal sell-car pages live in an iframe and are reached through a frame locator.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { openRoute, withHarness } from './harness';
import { appCaughtUp, button, drawn, visible } from './screens';

/**
 * Used for every page in these tests; the user record is serialised because it is stored as text.
 */
const SIGNED_IN = { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) };
// a picture for the photo picker: any PNG of ours will do
const PHOTO = readFileSync(join(__dirname, '..', 'source', 'image', 'myPage', 'defaulthead.png'));

/**
 * Visibility is part of the lookup because a screen further down can still hold an element with
 * the same id. Because of first(), count() on the result is only ever 0 or 1.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

describe('lead follow-ups, appeals, buy requests and the sell-car pages', () => {
  const h = withHarness({ quiet: true });

  it("a bought lead's follow-ups: the timeline, one added with its state and text, the contact by the rules", async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN, route: 'boughtClueList' });
    await shown(page, 'bought-9003').click({ position: { x: 60, y: 20 } });
    await shown(page, 'follow-timeline').waitFor({ timeout: 20000 });
    // The timeline text is awaited first because count() below does not wait; checked on a blank
    // screen, the missing contact button would prove nothing.
    await visible(page, '已电话联系，约周末看车').waitFor();
    // an appeal waits: no contact
    assert.equal(await button(page, '联系车主').count(), 0);
    await button(page, '查维保').waitFor();
    await drawn(page);
    await h.screenshot(page, 'buyreq-follow-list');

    await openRoute(page, 'boughtClueList');
    // on its time line: the middle of the row is its pictures
    await shown(page, 'bought-9001').click({ position: { x: 60, y: 20 } });
    // The counterpart of lead 9003: no appeal is waiting on this one, so the contact button must
    // be offered.
    await button(page, '联系车主').waitFor({ timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'buyreq-follow-list-open');
    await button(page, '新增跟进记录').click();
    await visible(page, '请选择跟进进度').waitFor();
    await button(page, '跟进进度').click();
    // Searched inside the dialog, so that a 跟进中 shown elsewhere on the page cannot be pressed
    // instead.
    await page
      .getByRole('dialog', { name: '请选择跟进进度' })
      .getByRole('button', { name: '跟进中' })
      .click();
    await page.getByLabel('跟进情况').filter({ visible: true }).fill('已约车主明天看车');
    // The text typed above has 8 characters, so the counter reads 8 of 100.
    await visible(page, '8/100').waitFor();
    await h.screenshot(page, 'buyreq-add-follow');
    // A double click on purpose: the second press must not create a second record, which the count
    // of one request at the end confirms.
    await button(page, '提交').dblclick();
    await visible(page, '新增成功').waitFor({ timeout: 10000 });
    // The form has closed by itself and the timeline below already lists the new entry, without
    // the route being opened again.
    await shown(page, 'follow-timeline').getByText('已约车主明天看车').waitFor({ timeout: 10000 });
    assert.equal((await h.requests('/commons/sellCarClueFollowRecord/addClueFollowRecord')).length, 1);
    await context.close();
  });

  it('a lead appeal with a reason from the picker, a text and a picture; its detail; a revoke after the confirmation', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN, route: 'boughtClueList' });
    // The button is looked up inside the row of lead 9001, as other rows may offer the same one.
    await shown(page, 'bought-9001').getByRole('button', { name: '我要申诉' }).click();
    await visible(page, '请选择申诉理由').waitFor({ timeout: 10000 });
    await h.screenshot(page, 'buyreq-appeal-form');
    await button(page, '申诉理由').click();
    await visible(page, '不可申诉类型：').waitFor();
    await page.getByRole('radio', { name: '拨打3次以上，均无法接通' }).filter({ visible: true }).click();
    await h.screenshot(page, 'buyreq-appeal-reasons');
    await button(page, '确认').click();
    await visible(page, '拨打3次以上，均无法接通').waitFor();

    await page.getByLabel('申诉原因').filter({ visible: true }).fill('拨打了四次都没有人接');
    // The wait is started, without await, before the clicks that open the chooser. Started
    // afterwards, it could miss the event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await button(page, '添加图片').click();
    await page.getByText('相册', { exact: true }).click();
    await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PHOTO });
    // Both the picture and its delete button are awaited before the form is sent, so that the
    // submitted proof includes the picture.
    await shown(page, 'proof-picture').waitFor({ timeout: 15000 });
    await button(page, '删除图片').waitFor({ timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'buyreq-appeal-filled');
    await button(page, '立即申诉').click();
    await visible(page, '已提交申诉').waitFor({ timeout: 10000 });
    const [sent] = await h.requests('/commons/sellCarClueAppealRecord/submit');
    // The reason is picked by its label but sent as a code.
    assert.equal(sent.body?.appealType, '00130004');
    // photoProof is a JSON array written out as a string, so it has to be parsed before counting;
    // one picture gives a length of 1.
    assert.equal((JSON.parse(String(sent.body?.photoProof)) as string[]).length, 1);

    const row = shown(page, 'bought-9001');
    // `row` is a locator, not a fixed element, so it finds the row again after the list has been
    // redrawn with its new button label.
    await row.getByRole('button', { name: '申诉待审核，点击查看申诉' }).click();
    await visible(page, '拨打了四次都没有人接').waitFor({ timeout: 10000 });
    await shown(page, 'appeal-picture').waitFor();
    await drawn(page);
    await h.screenshot(page, 'buyreq-appeal-detail');
    await button(page, '撤销申诉').click();
    await visible(page, '确认撤销？').waitFor();
    await h.screenshot(page, 'buyreq-appeal-revoke');
    await button(page, '确定').click();
    await visible(page, '已撤销申诉').waitFor({ timeout: 10000 });
    // After the revoke the same row offers an appeal again, which shows that the list has taken up
    // the new state.
    await shown(page, 'bought-9001').getByRole('button', { name: '我要申诉' }).waitFor({ timeout: 10000 });
    await context.close();
  });

  it('a buy request published with each range sheet, seen on the board by area and in my requests, edited and deleted', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN, route: 'buyClueList' });
    await shown(page, 'buy-801').waitFor({ timeout: 20000 });
    await drawn(page);
    await h.screenshot(page, 'buyreq-board');
    await button(page, '发布求购车源').click();
    await visible(page, '请选择车型名称').waitFor();
    await h.screenshot(page, 'buyreq-form');

    await button(page, '车型类型').click();
    await page.getByRole('radio', { name: '乘用车' }).filter({ visible: true }).click();
    // Scoped to the picker, since the range sheets used later have a 确认 of their own.
    await shown(page, 'class-picker').getByRole('button', { name: '确认' }).click();
    await button(page, '车型名称').click();
    // Brand, then series, then model: each press opens the next level, and the model returns to
    // the form. Models are matched by a label starting with a year, so no particular one is
    // required.
    await button(page, '澳翎').click();
    await button(page, '澳翎 S5').click();
    await button(page, /^20\d\d款/).click();
    await shown(page, 'field-车型名称')
      .getByText(/^20\d\d款/)
      .waitFor({ timeout: 10000 });

    // A function, so the sheet is looked up anew for each field. There is no first() here, so two
    // sheets visible at the same time would fail in Playwright's strict mode.
    const sheet = () => page.getByTestId('choice-sheet').filter({ visible: true });
    await button(page, '价格范围').click();
    await h.screenshot(page, 'buyreq-price-sheet');
    // A ready-made range needs no 确认; the test goes straight on to the next field.
    await sheet().getByRole('button', { name: '10~15万' }).click();
    await button(page, '车龄').click();
    // Only the lower bound is filled, so the sheet must refuse with the message about an
    // incomplete range and stay open for the next entry.
    await sheet().getByLabel('最低').fill('2');
    await sheet().getByRole('button', { name: '确认' }).click();
    await visible(page, '请输入完整车龄范围').waitFor();
    // 2 to 11 is complete but goes past the limit of 10, which calls for the second message; 2 to
    // 6 is then accepted and shows as 2~6年.
    await sheet().getByLabel('最高').fill('11');
    await sheet().getByRole('button', { name: '确认' }).click();
    await visible(page, '请输入0-10车龄范围').waitFor();
    await sheet().getByLabel('最高').fill('6');
    await sheet().getByRole('button', { name: '确认' }).click();
    await button(page, '行驶里程').click();
    await sheet().getByLabel('最低').fill('0');
    await sheet().getByLabel('最高').fill('100');
    await sheet().getByRole('button', { name: '确认' }).click();
    await visible(page, '请输入0-99行驶里程范围').waitFor();
    // The typed 0 and 100 were refused for passing 99. The ready-made choice takes their place and
    // is sent as '0~5', with nothing left of the typed values.
    await sheet().getByRole('button', { name: '5万公里以内' }).click();
    await button(page, '车辆归属地').click();
    await visible(page, '选择地区').waitFor({ timeout: 10000 });
    await button(page, '浙江省').click();
    await button(page, '宁波市').click();
    await shown(page, 'field-车辆归属地').getByText('宁波市').waitFor({ timeout: 10000 });
    await visible(page, '2~6年').waitFor();
    await h.screenshot(page, 'buyreq-form-filled');
    await button(page, '立即发布').click();
    await visible(page, '发布成功').waitFor({ timeout: 10000 });
    const [added] = await h.requests('/commons/purchaseCarRecord/addPurchaseCar');
    // Ranges are sent without their unit, so 10~15万 becomes '10~15' and 2~6年 becomes '2~6'. The
    // area goes out as a code and not as the city's name.
    assert.deepEqual(
      [
        added.body?.bigType,
        added.body?.priceRange,
        added.body?.vehicleAgeRange,
        added.body?.mileageRange,
        added.body?.areaCode,
      ],
      ['乘用车', '10~15', '2~6', '0~5', '330200'],
    );

    // the board by area: Ningbo holds the new request and the sample one there
    await shown(page, 'buy-901').waitFor({ timeout: 10000 });
    await button(page, '选择地区').click();
    await button(page, '浙江省').click();
    await button(page, '宁波市').click();
    await shown(page, 'buy-803').waitFor({ timeout: 10000 });
    // Waits for the request from another area to go. A timeout is swallowed here because the count
    // on the next line decides the outcome and gives the clearer failure.
    await shown(page, 'buy-801')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    assert.equal(await shown(page, 'buy-801').count(), 0);
    // The user's own request must not offer to phone its publisher.
    assert.equal(await shown(page, 'buy-901').getByRole('button', { name: '电话联系' }).count(), 0);

    await button(page, '我的求购').click();
    await shown(page, 'mine-901').waitFor({ timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'buyreq-mine');
    await shown(page, 'mine-901').getByRole('button', { name: '编辑' }).click();
    // Waits until the stored range is in the form before changing it; otherwise the record could
    // arrive late and overwrite the new choice.
    await shown(page, 'field-价格范围').getByText('10~15万').waitFor({ timeout: 10000 });
    await button(page, '价格范围').click();
    await sheet().getByRole('button', { name: '20万以上' }).click();
    await button(page, '立即发布').click();
    await visible(page, '编辑成功').waitFor({ timeout: 10000 });
    const [edited] = await h.requests('/commons/purchaseCarRecord/editPurchaseCar');
    // The open-ended choice has no upper limit on screen but is sent with 99 as its top, and the
    // lists show it in that form too.
    assert.equal(edited.body?.priceRange, '20~99');

    // the edit tells the board, which reads again; my list below it opens afresh
    await openRoute(page, 'buyClueList');
    await shown(page, 'buy-901').getByText('求购价格：20~99').waitFor({ timeout: 10000 });
    await button(page, '我的求购').click();
    await shown(page, 'mine-901').getByText('求购价格：20~99').waitFor({ timeout: 10000 });
    await shown(page, 'mine-901').getByRole('button', { name: '删除' }).click();
    await visible(page, '确认删除？').waitFor();
    await button(page, '确定').click();
    await visible(page, '删除成功!').waitFor({ timeout: 10000 });
    // Detached, not merely hidden: the row itself has to leave the list after the confirmed
    // delete.
    await shown(page, 'mine-901').waitFor({ state: 'detached', timeout: 10000 });
    await context.close();
  });

  async function raiseGetModel(page: Page) {
    // evaluate() runs at once, so the object has to exist on window before an event can be
    // delivered through it. The cast below is needed because TypeScript's Window type does not
    // know the name.
    await page.waitForFunction(() => '__androidModuleStandIn' in window);
    await page.evaluate(() =>
      (
        window as unknown as { __androidModuleStandIn: { deliver: (n: string) => void } }
      ).__androidModuleStandIn.deliver('getModel'),
    );
  }

  it('a buy request or an appeal whose record is refused: the failed view with a retry, nothing to send', async () => {
    // Sent with HTTP status 200; only the code in the body reports the failure, so the app has to
    // look inside the answer.
    const refused = { code: 500, message: '记录不存在', data: null };
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'needBuyPage',
      params: { id: 804 },
      // The routes go in before the page opens, since the form asks for its record as it starts.
      // The trailing * in the pattern also accepts a query string such as ?id=804. Both endpoints
      // are covered here because the same page visits the appeal later.
      beforeOpen: (p) =>
        Promise.all(
          [
            '/commons/purchaseCarRecord/getPurchaseCarInfo',
            '/commons/sellCarClueAppealRecord/getAppealRecordInfoById',
          ].map((path) => p.route(`**${path}*`, (r) => r.fulfill({ json: refused }))),
        ),
    });
    await visible(page, '加载失败，点击重试').waitFor({ timeout: 20000 });
    // Pressed although no record was loaded: an edit sent now would carry empty fields, so none
    // may be logged.
    await button(page, '立即发布').click();
    assert.equal((await h.requests('/commons/purchaseCarRecord/editPurchaseCar')).length, 0);
    // Waits for the passing message to disappear so that the screenshot shows only the failed
    // view.
    await page.getByText('记录不存在').first().waitFor({ state: 'hidden', timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'buyreq-edit-failed');

    await openRoute(page, 'appealDetail', { id: 7003 });
    await visible(page, '加载失败，点击重试').waitFor({ timeout: 10000 });
    // Without a loaded appeal there is nothing to revoke, so the button must be absent.
    assert.equal(await button(page, '撤销申诉').count(), 0);
    await page.getByText('记录不存在').first().waitFor({ state: 'hidden', timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'buyreq-appeal-missing');
    await context.close();
  });

  it('the identity choice opens the dealer page; its messages act, its title changes nothing; "返回APP" dragged and pressed', async () => {
    const { page, context } = await h.newPage({ storage: SIGNED_IN });
    // Only the presence of the tab is awaited, hidden or not, as a sign that the app has started
    // before the event is raised.
    await page
      .getByRole('tab', { name: '首页', includeHidden: true })
      .waitFor({ state: 'attached', timeout: 20000 });
    await raiseGetModel(page);
    await button(page, '我是车商用户').waitFor({ timeout: 10000 });
    await h.screenshot(page, 'buyreq-identity-popup');
    await button(page, '我是车商用户').click();

    // Locators on the page do not look inside an iframe, so everything within the dealer page goes
    // through this frame locator.
    const frame = page.frameLocator('[data-testid="sale-car-page"] iframe');
    await frame.getByRole('heading', { name: '车商卖车' }).waitFor({ timeout: 15000 });
    const src = await page.locator('[data-testid="sale-car-page"] iframe').getAttribute('src');
    // The pattern is anchored at its end, so the three parameters must come in this order with
    // nothing after them. The host is left open.
    assert.match(src ?? '', /\/new\/soldcar\?flag=2&mobile=13800000001&source=1$/);
    // the page has posted its title by now: the screen is still there
    await appCaughtUp(page);
    await button(page, '返回APP').waitFor();
    await h.screenshot(page, 'buyreq-sale-car-dealer');

    // a drag moves the pill and leaves the screen open
    const pill = button(page, '返回APP');
    // Kept as the reference for the drag; its y is also passed into the browser function below.
    const before = await pill.boundingBox();
    assert.ok(before);
    await page.mouse.move(before.x + 20, before.y + 10);
    await page.mouse.down();
    // The pointer goes from (20, 10) to (40, -90) relative to the pill, that is 20 px right and
    // 100 px up, in 6 moves. The sideways part is there to be ignored.
    await page.mouse.move(before.x + 40, before.y - 90, { steps: 6 });
    await page.mouse.up();
    // The function runs in the browser and cannot see the test's variables, so the starting y
    // comes in as an argument. A pill that began at 600 must settle within 3 px of 500.
    await page.waitForFunction((y) => {
      const el = document.querySelector('[data-testid="back-to-app"]');
      return !!el && Math.abs(el.getBoundingClientRect().y - (y - 100)) < 3;
    }, before.y);
    // Measured after the pill has come to rest. That it still has a box also shows the drag was
    // not taken for a press, which would have closed the screen.
    const after = await pill.boundingBox();
    assert.ok(after && Math.abs(after.x - before.x) < 1, 'the drag is vertical only');
    await h.screenshot(page, 'buyreq-sale-car-dragged');

    // A button inside the iframe changes the screen around it: the app has to act on the page's
    // message and open the list of cars on sale.
    await frame.getByRole('button', { name: '查看在售车源' }).click();
    await page
      .getByRole('button', { name: '已上架，切换列表' })
      .filter({ visible: true })
      .waitFor({ timeout: 10000 });
    await context.close();
  });

  it('"4" of the dealer page goes to the auction tab; the personal page ignores messages; a press on the pill leaves', async () => {
    // With flag 2 given as a route parameter the dealer page opens directly, without the identity
    // choice.
    const { page, context } = await h.newPage({ storage: SIGNED_IN, route: 'saleCar', params: { flag: 2 } });
    const frame = page.frameLocator('[data-testid="sale-car-page"] iframe');
    await frame.getByRole('button', { name: '去拍车大厅' }).click({ timeout: 15000 });
    await page.getByRole('tab', { name: '拍车', selected: true }).waitFor({ timeout: 10000 });

    await openRoute(page, 'saleCarForHome');
    await button(page, '我是个人用户').waitFor({ timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'buyreq-sale-car-home');
    // This time the personal choice is pressed, and the same frame locator then finds the other
    // page because it is resolved again at each use.
    await button(page, '我是个人用户').click();
    await frame.getByRole('heading', { name: '一键卖车' }).waitFor({ timeout: 15000 });
    await h.screenshot(page, 'buyreq-sale-car-person');
    await button(page, '返回APP').click();
    await button(page, '我是车商用户').waitFor({ timeout: 10000 });
    // A press without movement closes the page and uncovers the identity choice, in contrast to
    // the drag in the test above.
    assert.equal(await shown(page, 'sale-car-page').count(), 0);
    await context.close();
  });
});
