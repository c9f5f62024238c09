/*
 * Opens each follow-up screen while the request for its record fails, checks the retry view, then
 * lets the request through and checks that the record appears. SCREENS gives each test its route,
 * the request to break, a text that proves the record came and the texts that must stay away until
 * then. The failure has to be set before the page opens and cleared before the retry is pressed. A
 * last test leaves a request unanswered instead, to see the loading state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness } from './harness';
import { button, drawn, visible } from './screens';

const SIGNED_IN = { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) };
const FAILED = '加载失败，点击重试';

// Each follow-up screen with the request of its record; what must not show without that record.
const SCREENS = [
  {
    shot: 'orderProgress',
    route: 'orderProgress',
    params: { id: 30011 },
    request: ['GET', '/order/sellCarOrderPayment/getPaymentSchedule'],
    loaded: '1.使用合同预留银行账号',
    without: ['复制银行账号', '上传回执单'],
  },
  {
    shot: 'orderProgressSed',
    route: 'orderProgressSed',
    params: { id: 30015 },
    request: ['GET', '/order/sellCarOrder/getTransferScheduleByOrderId'],
    loaded: '已驳回',
    without: ['复制车源号', '重新上传'],
  },
  {
    shot: 'contractDetail',
    route: 'contractDetail',
    params: { id: 30009, signingId: 72009 },
    request: ['GET', '/order/orderContract/getContractSchedule'],
    loaded: '二手车交易合同',
    without: [],
  },
  {
    shot: 'contractSign',
    route: 'contractDetailsAndroid',
    params: { id: 72008 },
    request: ['GET', '/order/orderContract/getUnsignImg'],
    loaded: '立即签署',
    without: ['立即签署'],
  },
  {
    shot: 'orderDetail',
    route: 'MyOrder',
    params: { screen: 'OrderDetail', params: { id: 40001 } },
    request: ['POST', '/auction/tOrder/detail'],
    loaded: '价格信息',
    without: [],
  },
  {
    shot: 'appealStatus',
    route: 'appealStatus',
    params: { id: 30016 },
    request: ['GET', '/order/orderAppeal/getOrderAppealSchedule'],
    loaded: '待审核',
    without: ['复制车源号'],
  },
  {
    shot: 'contractPage',
    route: 'contractPage',
    params: { id: 71007, type: 2, orderId: 30007 },
    request: ['GET', '/commons/sellCarSigningMaterials/getInfo'],
    loaded: '确认签约材料',
    without: ['确认签约材料'],
  },
  {
    shot: 'arbitrate',
    route: 'MyOrder',
    params: { screen: 'Arbitrate', params: { id: 60001 } },
    request: ['GET', '/auction/tTransfer/info'],
    loaded: '问题描述',
    without: ['问题描述'],
  },
] as const;

describe('a follow-up whose record did not come', () => {
  const h = withHarness({ quiet: true });

  for (const s of SCREENS) {
    it(`${s.shot}: the failed view with its retry, then the record`, async () => {
      const [method, path] = s.request;
      // The failure is carried in the reply's body, as code 500 with null data. It is registered
      // before newPage because the screen asks for its record on opening.
      await h.api('/__dev/override', { method, path, reply: { code: 500, message: '服务繁忙', data: null } });
      const { page, context } = await h.newPage({ storage: SIGNED_IN, route: s.route, params: s.params });
      const retry = button(page, FAILED);
      // A timeout is swallowed here so that the screenshot is taken even when the retry button is
      // missing; the shorter wait after it is the one that fails the test.
      await retry.waitFor({ timeout: 15000 }).catch(() => undefined);
      await drawn(page);
      await h.screenshot(page, `followup-failed-${s.shot}`);
      await retry.waitFor({ timeout: 1000 });
      // The two added texts are checked on every screen. They are what a template prints around a
      // missing value: "请于前" has no date between "请于" and "前", and "车型名称:" has no name after it.
      for (const text of [...s.without, '请于前，按照以下指引进行打款', '车型名称:']) {
        assert.equal(await visible(page, text).count(), 0, `"${text}" shows without its record`);
      }
      // Must come before the press, or the retry would meet the same 500 again.
      await h.api('/__dev/clear-overrides', {});
      await retry.click();
      // For contractSign, contractPage and arbitrate this text is also in `without`, so the same
      // words are shown to be absent before the record and present after it.
      await visible(page, s.loaded).first().waitFor({ timeout: 15000 });
      await drawn(page);
      await h.screenshot(page, `followup-loaded-${s.shot}`);
      await context.close();
    });
  }

  it('a held payment guide shows the loading state, and its copy buttons only with the record', async () => {
    const { page, context } = await h.newPage({
      storage: SIGNED_IN,
      // The handler neither answers, continues nor aborts the request, so it stays pending and the
      // screen stays in its loading state.
      beforeOpen: (p) => p.route('**/getPaymentSchedule*', () => undefined),
      route: 'orderProgress',
      params: { id: 30011 },
    });
    await page.getByText('签约付款进度').first().waitFor({ timeout: 15000 });
    // The count() checks below do not wait; the pause gives a wrongly early button or text time to
    // appear.
    await page.waitForTimeout(800);
    await h.screenshot(page, 'followup-held-orderProgress');
    await page.getByLabel('加载中').first().waitFor({ timeout: 1000 });
    assert.equal(await button(page, '复制银行账号').count(), 0);
    // Broader than the check in the tests above: no line may begin with "请于", with or without a
    // date in it.
    assert.equal(await visible(page, /^请于/, false).count(), 0);
    await context.close();
  });
});
