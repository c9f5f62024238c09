/*
 * Walks a signed-in user through the account screens: "我的", settings and sign-out, the profile,
 * the real-name form and the two-step verification. The tests do not sign in by hand; they start
 * from a page whose localStorage already holds a sample user as JSON under logininfo. What the app
 * did is then read from the text on screen, from that same logininfo entry, and from browser
 * events such as a file chooser or a download. Steps inside a test build on one another, since
 * later ones start from the screen and the data the earlier ones left.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness } from './harness';
import { drawn, MyTab } from './screens';

// a picture for the photo picker: any PNG of ours will do
const PHOTO = readFileSync(
  join(__dirname, '..', 'source', 'image', 'realNameAuthentication', 'id_card_obverse.png'),
);

describe('account screens', () => {
  const h = withHarness({ quiet: true });

  // The firstAgree entry stands for a consent already given; with empty storage the privacy popup
  // comes up. Without a route the page opens where the app starts by itself, so callers go on with
  // openMyTab; with one it starts on that screen.
  async function signedIn(user: object, route?: string) {
    return h.newPage({ storage: { firstAgree: '已同意', logininfo: JSON.stringify(user) }, route });
  }

  const openMyTab = (page: Page) => new MyTab(page).open();

  /** Chooses a photo from the album for the tile with this caption. */
  async function pickPhoto(page: Page, caption: string) {
    await page.getByRole('button', { name: caption }).click();
    // The wait is set up before the press that opens the chooser and is awaited after it. Set up
    // later, it could miss an event that had already fired.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  }

  it('"我的" shows the profile masked and the amounts hidden; settings sign out to the home tab', async () => {
    const { page, context } = await signedIn(SAMPLE_USERS.verified);
    await openMyTab(page);
    // The mask keeps the first three and the last four digits: 13800000001 reads 138****0001.
    await page.getByText('138****0001').waitFor();
    await page.getByText('3张').waitFor({ timeout: 5000 });
    // The count does not wait, so the data has to be on screen first, which the wait for "3张" sees
    // to. The phone's mask has four stars in a row and cannot match these six.
    assert.equal(await page.getByText('******').count(), 2);
    await h.screenshot(page, 'my-page');
    await page.getByRole('button', { name: '显示金额' }).click();
    await page.getByText('12000.00').waitFor();
    await page.getByRole('button', { name: '显示手机号' }).click();
    await page.getByText('13800000001').waitFor();
    await h.screenshot(page, 'my-page-shown');

    await page.getByRole('button', { name: '系统设置' }).click();
    await page.getByText(/^版本号V.*_202601061430$/).waitFor({ timeout: 10000 });
    await h.screenshot(page, 'setting');
    await page.getByRole('button', { name: '注销账号' }).click();
    await page.getByText('我已知晓，确认注销').waitFor({ timeout: 10000 });
    await h.screenshot(page, 'logout-page');
    // Leaves the account cancellation without confirming it, so the sign-out below still starts
    // from a signed-in user.
    await page.getByRole('button', { name: '返回' }).click();

    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByText('是否确认退出登录？').waitFor();
    await h.screenshot(page, 'setting-sheet');
    await page.getByText('确定', { exact: true }).click();
    // The tab's name alone would not show which tab is open; its selected state does.
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor({ timeout: 5000 });
    // getItem gives null just for a key that is gone, so an entry left behind empty would fail
    // here.
    assert.equal(await page.evaluate(() => localStorage.getItem('logininfo')), null);
    // signed out: the tab asks for a sign-in again
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('快捷登录').waitFor({ timeout: 10000 });
    await context.close();
  });

  it('the profile changes the nickname and the avatar, which "我的" shows at once; the other entries open', async () => {
    const { page, context } = await signedIn(SAMPLE_USERS.verified);
    await openMyTab(page);
    // the middle of the block is the badge: press where only the block takes presses
    await page.getByRole('button', { name: '查看资料' }).click({ position: { x: 340, y: 54 } });
    await page.getByText('个人资料').waitFor({ timeout: 10000 });
    await h.screenshot(page, 'personal-data');
    await page.getByRole('button', { name: '昵称' }).click();
    const field = page.getByPlaceholder('请输入昵称');
    await field.waitFor({ timeout: 10000 });
    await field.fill('老王二手车');
    await h.screenshot(page, 'modify-nickname');
    await page.getByRole('button', { name: '确定' }).click();
    // screens below the top one stay mounted (hidden): look at what is shown
    const shownName = page.getByText('老王二手车').filter({ visible: true });
    await shownName.waitFor();
    await pickPhoto(page, '头像');
    const uploaded = page.locator('img[src*="/store/"]').filter({ visible: true });
    await uploaded.first().waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await page.getByText('查看资料').waitFor();
    // The short limits here and on the next line are the "at once" of the title: the name and the
    // picture must be on the tab soon after the return.
    await shownName.waitFor({ timeout: 2000 });
    await uploaded.first().waitFor({ timeout: 2000 });
    await h.screenshot(page, 'my-page-renamed');

    await page.getByRole('button', { name: '已认证' }).click();
    await page.getByText('您已完成企业认证').waitFor({ timeout: 10000 });
    await page.getByText('北京王师傅车行有限公司').waitFor({ timeout: 5000 });
    await h.screenshot(page, 'authenticating-state');
    await page.getByRole('button', { name: '返回' }).click();

    await page.getByRole('button', { name: '联系客服' }).click();
    await page.getByText('微信扫码添加客服').waitFor({ timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'contract');
    // "已保存" only for a picture really saved: the browser downloads it
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '保存二维码' }).click();
    assert.match((await download).suggestedFilename(), /\.(png|jpe?g)$/);
    await page.getByText('已保存').waitFor();
    await page.getByRole('button', { name: '返回' }).click();

    await page.getByRole('button', { name: '商家入驻' }).click();
    await page.getByText('入驻申请').waitFor({ timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'gold-company');
    await page.getByRole('button', { name: '确认申请' }).click();
    await page.getByText('已提交申请').waitFor();
    // No press of "返回" comes before this: the application closes its own screen and the tab shows
    // again.
    await page.getByText('查看资料').waitFor();
    await context.close();
  });

  it('the real-name form recognises the ID card and, once saved, "我的" shows the user as authenticated', async () => {
    const { page, context } = await signedIn(SAMPLE_USERS.unverified);
    await openMyTab(page);
    await page.getByText('昵称', { exact: true }).waitFor();
    await page.getByRole('button', { name: '未认证' }).click();
    await page.getByText('选择认证类型').waitFor({ timeout: 10000 });
    await h.screenshot(page, 'real-name');
    // Submitted empty on purpose. The form asks for the portrait side first, and its toast has to
    // be gone before the real submission further down.
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('请上传身份证正面照').waitFor();

    await pickPhoto(page, '上传人像面照片');
    // The recognised name lands in the value of an input, which a text locator does not see, so
    // the DOM property is polled. The optional chaining covers the moments when the input is not
    // there.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[placeholder="请输入姓名"]') as HTMLInputElement | null)?.value ===
        '张三',
      undefined,
      { timeout: 10000 },
    );
    await pickPhoto(page, '上传国徽面照片');
    // both sides uploaded and shown from the store
    await page.locator('img[src*="/store/"]').filter({ visible: true }).nth(1).waitFor({ timeout: 10000 });
    await drawn(page);
    await h.screenshot(page, 'real-name-filled');

    await page.getByRole('radio', { name: '企业认证' }).click();
    await page.getByText('请上传营业执照').waitFor();
    // The two kinds keep separate fields: the name read from the card must not turn up as the
    // legal person's, and it must still be there on the way back to "个人认证".
    assert.equal(await page.getByPlaceholder('请输入法人姓名').inputValue(), '');
    await h.screenshot(page, 'real-name-company');
    await page.getByRole('radio', { name: '个人认证' }).click();
    assert.equal(await page.getByPlaceholder('请输入姓名').inputValue(), '张三');

    // the button takes no second press within 1.5 s of the first; its toast stays 2 s
    await page.getByText('请上传身份证正面照').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByRole('button', { name: '已认证' }).waitFor({ timeout: 10000 });
    // With the entry missing, the empty object lets the assertions below fail with a plain
    // comparison instead of an error on reading a property of null.
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('logininfo'))) ?? '{}');
    assert.equal(stored.authState, 2);
    // Saving must update the stored user and not replace it: the token from before the form has to
    // survive beside the new authState.
    assert.equal(stored.token, SAMPLE_USERS.unverified.token);
    await context.close();
  });

  it('the two-step verification sends the code to the signed-in number and ends with who was verified', async () => {
    const { page, context } = await signedIn(SAMPLE_USERS.unverified, 'renzhengfir');
    await page.getByText('填写身份信息').waitFor({ timeout: 15000 });
    await page.getByText('139****0002').waitFor();
    await page.getByPlaceholder('请输入真实姓名').fill('韩梅梅');
    await page.getByPlaceholder('请输入身份证号码').fill('11010519900101123x');
    await h.screenshot(page, 'renzhengfir');
    await page.getByRole('button', { name: '获取验证码' }).click();
    // The seconds are counting down, so the pattern takes whatever number shows, such as 59 or 58.
    await page.getByText(/^\d+s后可以重新获取验证码$/).waitFor({ timeout: 10000 });
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await h.screenshot(page, 'renzhengsed');
    await page.getByRole('button', { name: '认证' }).click();
    await page.getByText('您已完成身份验证').waitFor({ timeout: 10000 });
    // The closing screen has to show the name and number typed on the first step, so both must be
    // carried through the code step.
    await page.getByText('韩梅梅').waitFor();
    await page.getByText('11010519900101123X').waitFor();
    await h.screenshot(page, 'rzsuccess');
    await context.close();
  });
});
