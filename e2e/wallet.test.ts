/*
 * Checks the wallet screens in a browser: a recharge, a withdrawal, the records, the amount fields
 * and a first look at the remaining screens. The two money tests read the balances, carry out the
 * payment or withdrawal and read the balances again, so the expected figures follow from the
 * sample user's starting amounts. Every test signs in through `openSignedIn`, which places the
 * wanted screen over the tabs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SAMPLE_USERS } from '../devserver/server';
import { withHarness } from './harness';
import { button, drawn, MyAccountScreen, visible } from './screens';

describe('wallet', () => {
  const h = withHarness({ quiet: true });

  /** Signed in as the verified sample user, with `route` opened over the tabs. */
  async function openSignedIn(route: string) {
    return h.newPage({
      storage: { firstAgree: '已同意', logininfo: JSON.stringify(SAMPLE_USERS.verified) },
      route,
    });
  }

  it('"我的账户" shows the balances; a recharge of 3000 by Alipay raises them', async () => {
    const { page, context } = await openSignedIn('MyAccount');
    const account = new MyAccountScreen(page);
    await visible(page, '总余额 (元)').waitFor({ timeout: 20000 });
    await visible(page, '可用余额 (元)').waitFor();
    await visible(page, '冻结保证金 (元)').waitFor();
    // The total is the sum of the other two figures: 8000.00 available and 4000.00 frozen make
    // 12000.00.
    await account.waitForFigures({ total: '12000.00', available: '8000.00', freeze: '4000.00' });
    await drawn(page);
    await h.screenshot(page, 'wallet-my-account');

    await button(page, '充值').click();
    await visible(page, '获竞拍权享四大特权').waitFor({ timeout: 10000 });
    await visible(page, '账户余额:8000.00元').waitFor();
    // Pressed with the agreement unticked on purpose; the payment page may open only after the box
    // is ticked.
    await button(page, '立即充值').click();
    await visible(page, '请勾选栖禾二手车平台服务协议').waitFor();
    await h.screenshot(page, 'wallet-charge');
    await page.getByRole('checkbox').filter({ visible: true }).first().click();
    // the button takes no second press within 1.5 s of the first; the refusal's toast stays 2 s
    await visible(page, '请勾选栖禾二手车平台服务协议').waitFor({ state: 'hidden' });
    await button(page, '立即充值').click();

    await visible(page, '支付订单').waitFor({ timeout: 10000 });
    await visible(page, '￥3000.00').waitFor();
    await h.screenshot(page, 'wallet-pay-way');
    await button(page, '充值').click();
    const sheet = page.getByRole('dialog', { name: '支付宝支付' });
    await sheet.waitFor({ timeout: 10000 });
    await sheet.getByRole('button', { name: '支付' }).click();

    await visible(page, '恭喜您，充值成功').waitFor({ timeout: 15000 });
    await h.screenshot(page, 'wallet-charge-success');
    await button(page, '完成').click();
    // The recharge of 3000 raises the available amount from 8000 to 11000 and the total from 12000
    // to 15000; the frozen deposit stays as it was.
    await account.waitForFigures({ total: '15000.00', available: '11000.00', freeze: '4000.00' });
    await context.close();
  });

  it('a withdrawal of 1000 keeps the fee and shows in the records', async () => {
    const { page, context } = await openSignedIn('MyAccount');
    const account = new MyAccountScreen(page);
    // Expects the sample balances again, not the 15000.00 that the recharge led to, so this test
    // must not inherit changes from another.
    await account.waitForFigures({ total: '12000.00', available: '8000.00', freeze: '4000.00' });
    await button(page, '提现').click();
    await visible(page, '可提现余额 ￥8000.00').waitFor({ timeout: 10000 });
    const field = page.getByLabel('提现金额').filter({ visible: true }).first();
    // More than the 8000.00 available: the warning must come while typing, before anything is
    // sent.
    await field.fill('9000');
    await visible(page, '输入金额超过可提现金额').waitFor();
    await field.fill('1000');
    await visible(page, '6.00').waitFor();
    await h.screenshot(page, 'wallet-withdrawal');
    await button(page, '提现').click();
    await visible(page, '提现成功').waitFor({ timeout: 10000 });
    await h.screenshot(page, 'wallet-withdrawal-success');
    await button(page, '完成').click();
    // The balance falls by the full 1000. The fee of 6.00 comes out of the payout, which is why
    // the record further down reads 994.00 of 1000.00.
    await account.waitForFigures({ total: '11000.00', available: '7000.00', freeze: '4000.00' });

    // the rows arrive after the header: hold their reply until the header is drawn, then wait for
    // the fifth row of the first page
    let release = () => undefined as void;
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route handler starts to wait.
    const held = new Promise<void>((resolve) => (release = resolve));
    const isRecharges = (url: URL) => url.pathname === '/payment/tUserRechargeRecord/app/list';
    // Must be in place before the tap that opens the records, or their first request would slip
    // through unheld.
    await page.route(isRecharges, async (route) => {
      await held;
      await route.continue();
    });
    await button(page, '充值提现记录').click();
    await visible(page, '状态').waitFor({ timeout: 10000 });
    release();
    // Anchored at both ends, so tabs and titles that merely begin with "充值" are not counted as
    // rows.
    const recharges = page.getByText(/^充值(成功|失败)$/).filter({ visible: true });
    await recharges.nth(4).waitFor({ timeout: 10000 });
    assert.ok((await recharges.count()) >= 5);
    await drawn(page);
    await h.screenshot(page, 'wallet-records');
    await page.getByRole('tab', { name: '提现记录' }).click();
    await visible(page, '￥994.00/￥1000.00').waitFor({ timeout: 10000 });
    await visible(page, '(手续费: ￥6.00)').waitFor();
    await h.screenshot(page, 'wallet-records-withdrawals');
    await context.close();
  });

  // every other screen, as a user first sees it
  const SCREENS: [route: string, text: string][] = [
    ['MyCoupon', '评估报告抵用券'],
    ['MyCouponHistory', '已过期'],
    ['SecurityRecord', '保证金冻结成功'],
    ['OtherExpense', '订单总数量'],
    ['tcbPage', '评估报告套餐包'],
    ['MaintenanceConsumption', '已支付'],
    ['tcbList', '已退款'],
    ['ChargePage', '选择支付方式'],
    ['ChargePageFail', '抱歉，充值失败'],
  ];
  // Each pair becomes a separate test, so one screen that fails to draw does not hide the others.
  for (const [route, text] of SCREENS) {
    it(`draws ${route}`, async () => {
      const { page, context } = await openSignedIn(route);
      await visible(page, text).waitFor({ timeout: 20000 });
      await drawn(page);
      await h.screenshot(page, `wallet-${route}`);
      await context.close();
    });
  }

  it('amount fields keep what was typed: no digit dropped, moved or run together', async () => {
    const { page, context } = await openSignedIn('Withdrawal');
    const field = page.getByLabel('提现金额').filter({ visible: true }).first();
    await field.waitFor({ timeout: 20000 });
    await visible(page, '可提现余额 ￥8000.00').waitFor();
    // Keys are sent one by one so that the field's limit acts on each of them; `fill` would set
    // the whole text in one go. The third decimal is refused and "10.00" stays.
    await field.pressSequentially('10.001');
    assert.equal(await field.inputValue(), '10.00');
    // The fee follows the amount kept: 0.06 on 10.00 is the same rate as 6.00 on 1000.
    await visible(page, '0.06').waitFor();
    await field.fill('');
    await field.pressSequentially('0.001');
    assert.equal(await field.inputValue(), '0.00');
    // nothing to send: the button says why
    await visible(page, '金额必须大于0').waitFor();
    await context.close();

    const charge = await openSignedIn('ChargePage');
    const amount = charge.page.getByLabel('充值金额').filter({ visible: true }).first();
    await amount.waitFor({ timeout: 20000 });
    await amount.fill('');
    // A single decimal must stay as typed, neither padded to "1000.50" nor run together as
    // "10005".
    await amount.pressSequentially('1000.5');
    assert.equal(await amount.inputValue(), '1000.5');
    await charge.context.close();
  });
});
