/*
 * Plays through what a dealer does after winning a car: appealing its condition and paying the
 * fee, uploading a receipt, handing in signing materials and proving the transfer. Each test opens
 * one screen, works its forms by their labels and waits for the toast or status that follows; most
 * then look in the devserver's request log for what was really sent. The harness resets the
 * devserver before each test, so positions in that log count from the test's own start. Photos go
 * through choosePhoto, and fillTransfer fills the one form that is sent twice.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { openRoute, withHarness } from './harness';
import { button, drawn, visible } from './screens';

const SIGNED_IN = { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) };
/**
 * Read once and used for every upload in these tests, whatever the field asks for.
 */
const PHOTO = readFileSync(
  join(__dirname, '..', 'source', 'image', 'realNameAuthentication', 'id_card_obverse.png'),
);
/**
 * Exactly ten characters, the shortest reason the form accepts.
 */
const TEN = '发动机有异响需要复检';
/** A button takes one press per moment (1.5 s); a toast stays 2 s. */
const PRESS_PAUSE_MS = 1600;

/** Picks the photo for whatever opened the photo-source sheet. */
async function choosePhoto(page: Page, open: () => Promise<unknown>) {
  await open();
  // The wait is started before the press and not awaited yet: started after it, it could miss the
  // event, and awaited here it would hang, as nothing has asked for a file so far.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, '相册').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
}

/**
 * Call it right after the press that causes the toast; once the toast has gone, this waits out its
 * 10 s and fails.
 */
const toast = (page: Page, text: string) => visible(page, text).waitFor({ timeout: 10000 });

describe('the follow-ups of a personal order', () => {
  const h = withHarness({ quiet: true });

  // Opens the appeal form of one order on the list. `nth` counts from 0 over the visible appeal
  // buttons only, so 0 and 1 are two different orders. The long wait for the tab covers the first
  // load of the list.
  async function appealFrame(page: Page, nth: number) {
    await page
      .getByRole('tab', { name: /^待过户\(/ })
      .first()
      .waitFor({ timeout: 20000 });
    await page
      .getByRole('button', { name: '车况异议申诉', exact: true })
      .filter({ visible: true })
      .nth(nth)
      .click();
    await visible(page, '申诉理由').waitFor();
  }
  const reason = (page: Page) => page.getByLabel('申诉理由', { exact: true }).filter({ visible: true });

  it('an appeal: 9 characters refused, 10 filed, the fee from the balance, then its progress', async () => {
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'mysalecarorder',
      params: { selIdx: 4 },
    });
    await appealFrame(page, 0);
    // Nine characters, one short of the limit.
    await reason(page).fill('一二三四五六七八九');
    await button(page, '继续申诉').click();
    await toast(page, '申诉理由不少于10个字');
    await reason(page).fill(TEN);
    await drawn(page);
    await h.screenshot(page, 'followups-appeal-frame');
    // The same button was pressed a moment ago for the refused reason; without the pause this
    // second press could be dropped.
    await page.waitForTimeout(PRESS_PAUSE_MS);
    await button(page, '继续申诉').click();
    await visible(page, '车况异议申诉进度').waitFor({ timeout: 15000 });
    await visible(page, '待审核').waitFor({ timeout: 10000 });
    await visible(page, '已付款').waitFor();
    await visible(page, TEN).waitFor();
    await drawn(page);
    await h.screenshot(page, 'followups-appeal-progress');
    // A string match compares the whole path, and this one goes on after the prefix, so a function
    // is needed.
    const paid = await h.requests((r) => r.path.startsWith('/order/orderAppeal/balancePayment/'));
    assert.equal(paid.length, 1, 'the fee is asked once');
    await context.close();
  });

  it('on another order, a short balance pays through the payment sheet', async () => {
    // 100 is less than the fee of 159, so the appeal cannot be paid from the balance and the
    // payment sheet opens instead. It has to be set before the appeal is sent.
    await h.api('/__dev/followups/balance', { userId: SAMPLE_USERS.verified.userId, available: 100 });
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'mysalecarorder',
      params: { selIdx: 4 },
    });
    await appealFrame(page, 1);
    await reason(page).fill(TEN);
    await button(page, '继续申诉').click();
    await visible(page, '确认金额：').waitFor({ timeout: 10000 });
    await visible(page, ' 159元').waitFor();
    await drawn(page);
    await h.screenshot(page, 'followups-appeal-payment-sheet');
    await page.waitForTimeout(600);
    await button(page, '立即付款').click();
    const sheet = page.getByRole('dialog', { name: '支付宝支付' });
    await sheet.waitFor({ timeout: 10000 });
    await sheet.getByRole('button', { name: '支付' }).click();
    await visible(page, '车况异议申诉进度').waitFor({ timeout: 20000 });
    await visible(page, '已付款').waitFor({ timeout: 10000 });
    const created = await h.requests('/payment/pay/app/create');
    // The strict comparison covers the number of payments as well as their fields: a second
    // payment, or 159 sent as a string, would fail.
    assert.deepEqual(
      created.map((r) => [r.body?.payNum, r.body?.consumeType]),
      [[159, 9]],
    );
    await context.close();
  });

  it('an appeal left unpaid holds the transfer back and is paid later from its progress', async () => {
    await h.api('/__dev/followups/balance', { userId: SAMPLE_USERS.verified.userId, available: 100 });
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'mysalecarorder',
      params: { selIdx: 4 },
    });
    await appealFrame(page, 0);
    await reason(page).fill(TEN);
    await button(page, '继续申诉').click();
    await visible(page, '确认金额：').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    // Presses near the mask's top left corner, because a click lands on the centre by default,
    // where the sheet itself may lie. This closes the sheet with the appeal filed but not paid.
    await page.getByTestId('recharge-type-mask').click({ position: { x: 20, y: 20 } });
    await visible(page, '确认金额：').waitFor({ state: 'hidden' });
    const firstRow = page.getByTestId('sale-order-row').filter({ visible: true }).first();
    // "detached" asks for the button to leave the page altogether; one merely hidden would not do.
    // It shows that the transfer cannot go on while the fee is open.
    await firstRow.getByRole('button', { name: '上传过户凭证' }).waitFor({ state: 'detached' });

    // Now 1000 covers the 159, so the later payment succeeds straight from the balance, with no
    // sheet in between.
    await h.api('/__dev/followups/balance', { userId: SAMPLE_USERS.verified.userId, available: 1000 });
    await page.waitForTimeout(PRESS_PAUSE_MS);
    await firstRow.getByRole('button', { name: '车况异议申诉' }).click();
    await visible(page, '待支付').waitFor({ timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'followups-appeal-unpaid');
    await button(page, '支付复检费159元').click();
    await toast(page, '支付成功');
    await visible(page, '已付款').waitFor({ timeout: 10000 });
    await visible(page, '待审核').waitFor();
    await context.close();
  });

  it('sign-and-pay: a payee copied, a receipt uploaded, then a rejected one uploaded again', async () => {
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'orderProgress',
      params: { id: 30011 },
    });
    await visible(page, '签约付款进度').waitFor({ timeout: 20000 });
    await button(page, '上传回执单').waitFor({ timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'followups-sign-and-pay');
    await button(page, '复制银行账号').click();
    await toast(page, '已复制银行账号');
    await button(page, '上传回执单').click();
    await visible(page, '回执单照片').waitFor();
    await choosePhoto(page, () => button(page, '添加回执单照片').click());
    await page.getByLabel('回执单照片图片').filter({ visible: true }).waitFor({ timeout: 15000 });
    await drawn(page);
    await h.screenshot(page, 'followups-receipt-upload');
    await button(page, '确认上传').click();
    await toast(page, '上传成功');
    await visible(page, '待审核').waitFor({ timeout: 10000 });
    const receipt = (await h.requests('/order/sellCarOrderPayment/commitEdit'))[0]?.body?.receipt;
    // The form sends the picture's address in the store, not the picture itself, so the upload
    // must have finished before the form was sent. The fetch below checks that the address really
    // leads to something.
    assert.match(String(receipt), /\/store\//, 'the picture went to the store first');
    const picture = await fetch(String(receipt));
    assert.equal(picture.status, 200, 'the store serves the picture back');

    // Moves on within the same page, without a reload, so the login and the request log carry over
    // from the first half.
    await openRoute(page, 'orderProgress', { id: 30012 });
    await visible(page, '已驳回').waitFor({ timeout: 10000 });
    await visible(page, '回执单金额与合同金额不一致').waitFor();
    await button(page, '重新上传回执单').click();
    await choosePhoto(page, () => button(page, '添加回执单照片').click());
    await page.getByLabel('回执单照片图片').filter({ visible: true }).waitFor({ timeout: 15000 });
    await button(page, '确认上传').click();
    await toast(page, '上传成功');
    await visible(page, '待审核').waitFor({ timeout: 10000 });
    // Index 1 because the first receipt's commit is still in the log. The id is compared as text,
    // so it may arrive as a number or a string.
    const second = (await h.requests('/order/sellCarOrderPayment/commitEdit'))[1]?.body;
    assert.equal(String(second?.id), '73012');
    await context.close();
  });

  it('signing materials: each of the ten checks, the ID card recognised, sent with the order', async () => {
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'mysalecarorder',
      params: { selIdx: 3 },
    });
    await button(page, '上传签约材料').click({ timeout: 20000 });
    await visible(page, '请上传身份证').waitFor();
    await drawn(page);
    await h.screenshot(page, 'followups-signing-materials-empty');
    // Sends the form and expects one given toast. The form reports only the first rule that is not
    // met, so the calls below follow the order of its checks, each one mending just what the last
    // toast named. The pause comes first because every call presses the same button.
    const submit = async (expected: string) => {
      await page.waitForTimeout(PRESS_PAUSE_MS);
      await button(page, '上传签约材料').click();
      await toast(page, expected);
    };
    const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

    await submit('请上传身份证正面');
    await choosePhoto(page, () => button(page, '上传人像面照片').click());
    // The name is not typed: it is filled in from the recognised ID card some time after the
    // upload, so the field has to be polled.
    await pollValue(page, field('用户姓名'), '张三');
    assert.equal(await field('身份证号').inputValue(), '110105194912310021');
    await submit('请上传身份证反面');
    await choosePhoto(page, () => button(page, '上传国徽面照片').click());
    await page.getByLabel('上传国徽面照片图片').filter({ visible: true }).waitFor({ timeout: 15000 });
    // Recognition has already filled the name, so it is emptied to reach the check for a missing
    // one; the ID number is treated the same way below.
    await field('用户姓名').fill('');
    await submit('请输入姓名');
    await field('用户姓名').fill('张三');
    await field('身份证号').fill('');
    await submit('请输入身份证号');
    await field('身份证号').fill('110105194912310021');
    await submit('请输入户名');
    // One character is enough for the "missing" check but too short for the 2 to 10 rule. The 12
    // digits entered next likewise miss the 13 to 19 rule. Both rules are reached only once all
    // fields and the bank card photo are present.
    await field('户名').fill('张');
    await submit('请输入账户');
    await field('银行账号').fill('622202020011');
    await submit('请输入开户行');
    await field('开户行').fill('中国工商银行');
    await submit('请上传银行卡照片');
    await choosePhoto(page, () => button(page, '上传银行卡图片').click());
    await page.getByLabel('上传银行卡图片图片').filter({ visible: true }).waitFor({ timeout: 15000 });
    await submit('户名必须2-10个字符');
    await field('户名').fill('张三');
    await submit('账户必须13-19位数字');
    // 16 digits, within 13 to 19, which leaves nothing for the form to refuse.
    await field('银行账号').fill('6222020200112233');
    // The screenshot shows only the viewport, so the page is brought back to its top first.
    await page.evaluate(() => window.scrollTo(0, 0));
    await drawn(page);
    await h.screenshot(page, 'followups-signing-materials');
    await submit('提交成功');
    await button(page, '修改签约材料').waitFor({ timeout: 10000 });
    const sent = (await h.requests('/commons/sellCarSigningMaterials/submit'))[0]?.body;
    // The test never gives an order id; it must have come along from the order whose button was
    // pressed. The comparison is strict, so it has to be sent as a number.
    assert.equal(sent?.orderId, 30006);
    await context.close();
  });

  it('transfer proof: its date and four pages; its review rejected and the proof uploaded again', async () => {
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      route: 'uploadTransfer',
      params: { orderId: 30013, transferId: '' },
    });
    await visible(page, '上传过户凭证').waitFor({ timeout: 20000 });
    await fillTransfer(page);
    await drawn(page);
    await h.screenshot(page, 'followups-transfer-upload');
    await button(page, '确认上传').click();
    await toast(page, '上传成功');
    const first = (await h.requests('/commons/newSellCarTransferReview/uploadInfo'))[0]?.body;
    // The empty transferId of the route comes through as an empty id: there is no earlier proof to
    // replace.
    assert.equal(first?.id, '');
    assert.equal(first?.transferType, 0);
    assert.match(String(first?.transferDate), /^\d{4}-\d{2}-\d{2}$/);

    // Stands in for the reviewer, who rejects the proof with a reason. It runs after the first
    // upload, when there is something to review, and before the progress screen opens, so that
    // screen loads the rejection.
    await h.api('/__dev/followups/review', {
      kind: 'transfer',
      orderId: 30013,
      accept: false,
      reason: '登记证书第2页不清晰',
    });
    await openRoute(page, 'orderProgressSed', { id: 30013 });
    await visible(page, '已驳回').waitFor({ timeout: 10000 });
    await visible(page, '登记证书第2页不清晰').waitFor();
    await drawn(page);
    await h.screenshot(page, 'followups-transfer-rejected');
    await button(page, '重新上传').click();
    await fillTransfer(page);
    await button(page, '确认上传').click();
    await toast(page, '上传成功');
    await visible(page, '过户审核进度').waitFor();
    await visible(page, '待审核').waitFor({ timeout: 10000 });
    await visible(page, '等待审核').waitFor();
    await drawn(page);
    await h.screenshot(page, 'followups-transfer-review');
    const again = (await h.requests('/commons/newSellCarTransferReview/uploadInfo'))[1]?.body;
    // The second upload must name the proof it replaces, where the first one sent an empty id. The
    // expected id is asked from the devserver, as the test does not know it beforehand.
    assert.equal(String(again?.id), String(await transferId(h.url)));
    await context.close();
  });
});

/**
 * Fills the whole transfer form. The date is whatever the picker offers when it is confirmed
 * untouched, so only its YYYY-MM-DD shape is awaited. Used for the first upload and again after
 * the rejection.
 */
async function fillTransfer(page: Page) {
  await button(page, '过户日期').click();
  await visible(page, '确定').click();
  await visible(page, /^\d{4}-\d{2}-\d{2}$/, true).waitFor();
  // One page at a time: each picture must show before the next chooser opens, so a slow upload
  // cannot be mixed up with the next one.
  for (const n of [1, 2, 3, 4]) {
    await choosePhoto(page, () => button(page, `登记证书第${n}页`).click());
    await page.getByLabel(`登记证书第${n}页图片`).filter({ visible: true }).waitFor({ timeout: 15000 });
  }
}

/**
 * Reads the field up to 100 times with 100 ms between, so about 10 s, and returns on the first
 * exact match. It reads the input's current value, which a wait for visible text would not see.
 */
async function pollValue(page: Page, field: ReturnType<Page['getByLabel']>, value: string) {
  for (let i = 0; i < 100; i++) {
    if ((await field.inputValue()) === value) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`the field never read ${value}`);
}

/**
 * Asks the devserver directly, past the app, with the sample user's token. The order is fixed at
 * 30013, the one the transfer test uses, and the result is undefined when the reply carries no
 * data.
 */
async function transferId(base: string): Promise<unknown> {
  const res = await fetch(`${base}/order/sellCarOrder/getTransferScheduleByOrderId?orderId=30013`, {
    headers: { Authorization: `Bearer ${SAMPLE_USERS.verified.token}` },
  });
  return ((await res.json()) as { data?: { id?: unknown } }).data?.id;
}
