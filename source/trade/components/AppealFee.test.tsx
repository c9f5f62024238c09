/*
 * Drives the sale order list screen through filing a condition appeal and paying its fee, with a
 * local dev server answering the requests. Each case opens the appeal frame, types a reason and
 * presses the buttons a user would. It then checks the outcome from outside: the requests the
 * server recorded, the toasts, the routes opened and sometimes the wallet balance. Failures are
 * staged beforehand, by overriding a server path or lowering the balance.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, repliesLanded } from '../../../jest/render';
import { getUserAmount, SHEET_QUIET_MS } from '../../wallet';
import { PayShareStandIn } from '../../shell/platform/PayShareBridge';
import { currentToasts } from '../../shell/toast';
import { DEBOUNCE_MS } from '../../shell/widgets/DebouncedTouchable';
import Mysalecarorder from '../screens/mysalecarorder';

// the web build: the dialogs are the app's own, and the Android branches are taken
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

/**
 * Exact request counts and the fixed first appeal id hold only while every test starts with fresh
 * server records.
 */
const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const SUBMIT = '/order/orderAppeal/submit';
/** the first appeal the local platform files gets this id */
const FIRST_APPEAL = 80001;
const BALANCE = `/order/orderAppeal/balancePayment/${FIRST_APPEAL}`;
const LIST = '/order/sellCarOrder/getMyOrderList';
const toasts = () => currentToasts().map((t) => t.text);
/**
 * getByRole throws when several buttons share the name, so the per-order "车况异议申诉" buttons are
 * picked by index instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const TEN = '发动机有异响需要复检';
const devPost = (path: string, body: unknown) =>
  fetch(`${dev.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

// An answer set with autoAnswer in one test must not confirm a payment in the next.
beforeEach(() => PayShareStandIn.reset());

/** The order list on "待过户"; the n-th "车况异议申诉" (0: order 30013, 1: order 30014) opens its frame. */
async function openFrame(nth = 0) {
  renderScreen(Mysalecarorder, {
    name: 'mysalecarorder',
    params: { selIdx: 4 },
    user: { ...SAMPLE_USERS.verified },
    others: { appealStatus: Opened, OnLineSignRule: Opened },
  });
  const buttons = await screen.findAllByRole('button', { name: '车况异议申诉' });
  fireEvent.press(buttons[nth]);
  await screen.findByText('申诉理由');
}
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('申诉理由'), text);
/**
 * A failed read gives undefined, which no expected amount matches, so it cannot pass for a
 * balance.
 */
const balance = async () => {
  const r = await getUserAmount();
  return r.ok ? r.data?.availableNum : undefined;
};

describe('the condition appeal from the order list', () => {
  it.each([
    ['', '请填写申诉理由'],
    ['一二三四五六七八九', '申诉理由不少于10个字'],
  ])('"%s" is refused with "%s" and nothing is sent', async (reason, toast) => {
    await openFrame();
    type(reason);
    press('继续申诉');
    // The length checks run before the first await in the frame's send, so the toast is there at
    // once. Nine characters fall one short of the minimum.
    expect(toasts()).toContain(toast);
    await repliesLanded();
    expect(dev.requests(SUBMIT)).toHaveLength(0);
  });

  it('ten characters are sent once for a double tap; the balance pays 159 yuan once and the progress opens', async () => {
    await openFrame();
    expect(screen.getByText('1.申诉为收费服务,收费标准为:159元/次.')).toBeTruthy();
    type(TEN);
    press('继续申诉');
    // The frame sets its `sending` ref before it awaits the server, so a second press is stopped
    // even before a render shows the button disabled.
    press('继续申诉');
    await eventually(() => expect(opened.map((o) => o.name)).toEqual(['appealStatus']));
    // The progress route takes the order's id, while the fee path carries the appeal's id, 80001.
    expect(opened[0].params).toEqual({ id: 30013 });
    expect(dev.requests(SUBMIT).map((r) => r.body)).toEqual([{ appealReason: TEN, orderId: 30013 }]);
    expect(dev.requests(BALANCE)).toHaveLength(1);
    expect(toasts()).toContain('支付成功');
    // 8000.00 less one fee of 159 is 7841.00; a second charge would leave 7682.00.
    expect(await balance()).toBe('7841.00');
  });

  it('the input takes no 201st character; ten blanks pass the checks', async () => {
    await openFrame();
    expect(screen.getByLabelText('申诉理由').props.maxLength).toBe(200);
    // changeText hands over the text regardless of maxLength, so this exercises the frame's own
    // slice to 200.
    type('x'.repeat(201));
    expect(screen.getByLabelText('申诉理由').props.value).toHaveLength(200);
    // The reason is measured untrimmed, so ten blanks have length 10 and are sent.
    type(' '.repeat(10));
    press('继续申诉');
    await eventually(() => expect(dev.requests(SUBMIT)).toHaveLength(1));
  });

  it('a reason stays with its order: another order opens an empty frame, its own keeps the text', async () => {
    await openFrame(0);
    type('这是第一辆车的申诉理由');
    // Closing only clears the order the frame is open for. The texts live in the frame's state,
    // keyed by order id, so it must stay mounted for the first one to come back.
    press('再想想');
    fireEvent.press(screen.getAllByRole('button', { name: '车况异议申诉' })[1]);
    expect((await screen.findByLabelText('申诉理由')).props.value).toBe('');
    press('关闭');
    // a button takes one press per moment
    await act(() => new Promise((r) => setTimeout(r, DEBOUNCE_MS + 50)));
    fireEvent.press(screen.getAllByRole('button', { name: '车况异议申诉' })[0]);
    expect((await screen.findByLabelText('申诉理由')).props.value).toBe('这是第一辆车的申诉理由');
  });

  it('a short balance shows the sheet with 159 yuan; a confirmed payment pays this appeal and opens its progress', async () => {
    // 100 does not cover 159, so the sheet opens, and it asks for the whole fee rather than the
    // missing 59.
    await devPost('/__dev/followups/balance', { userId: 7, available: 100 });
    PayShareStandIn.autoAnswer('pay');
    await openFrame();
    type(TEN);
    press('继续申诉');
    expect(await screen.findByText(' 159元')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, SHEET_QUIET_MS + 50)));
    press('立即付款');
    // The longer wait needs the 15-second limit on the test, since Jest's default of 5 seconds
    // would end it first.
    await eventually(() => expect(opened.map((o) => o.name)).toEqual(['appealStatus']), 8000);
    const pay = dev.requests('/payment/pay/app/create').map((r) => r.body);
    expect(pay).toEqual([{ payNum: 159, payType: 1, consumeType: 9, extra: { id: FIRST_APPEAL } }]);
    expect(toasts()).toEqual(expect.arrayContaining(['支付成功', '充值成功']));
    expect(screen.queryByText('确认金额：')).toBeNull();
  }, 15000);

  it('a sheet left unpaid leaves the appeal unpaid, and its transfer held until the appeal is rejected', async () => {
    await devPost('/__dev/followups/balance', { userId: 7, available: 100 });
    await openFrame();
    type(TEN);
    press('继续申诉');
    await screen.findByText(' 159元');
    await act(() => new Promise((r) => setTimeout(r, SHEET_QUIET_MS + 50)));
    // Pressing the mask hides the sheet without running its paid callback, so no success toast or
    // progress screen follows.
    fireEvent.press(screen.getByTestId('recharge-type-mask'));
    expect(screen.queryByText('确认金额：')).toBeNull();
    await repliesLanded();
    const row = screen.getAllByTestId('sale-order-row')[0];
    await eventually(() => expect(within(row).queryByRole('button', { name: '上传过户凭证' })).toBeNull());
    expect(within(row).getByRole('button', { name: '车况异议申诉' })).toBeTruthy();
    expect(dev.requests('/payment/pay/app/create')).toHaveLength(0);
    expect(await balance()).toBe('100.00');
  });

  it('a fee reply that never comes is told as unknown, and the fee is not asked again', async () => {
    dev.server.override('POST', BALANCE, { drop: true });
    await openFrame();
    type(TEN);
    press('继续申诉');
    await screen.findByText('订单结果未知');
    expect(screen.getByText(/请到“车况异议申诉进度”查看结果/)).toBeTruthy();
    press('车况异议申诉进度');
    await eventually(() => expect(opened.map((o) => o.name)).toEqual(['appealStatus']));
    // Opening the progress screen after an unknown outcome must not send the fee request a second
    // time.
    expect(dev.requests(BALANCE)).toHaveLength(1);
  });

  it('a refused appeal keeps the frame open with its text', async () => {
    dev.server.override('POST', SUBMIT, { code: 500, message: '当前订单状态不可申诉', data: null });
    await openFrame();
    type(TEN);
    press('继续申诉');
    // A refusal is still a reply, so the frame's send neither closes nor clears the reason, and
    // the user can edit it.
    await eventually(() => expect(toasts()).toContain('当前订单状态不可申诉'));
    expect(screen.getByLabelText('申诉理由').props.value).toBe(TEN);
    expect(dev.requests('/payment/pay/app/create')).toHaveLength(0);
  });

  it('an appeal without a reply is not offered again: the frame closes and the list is read again', async () => {
    dev.server.override('POST', SUBMIT, { drop: true });
    await openFrame();
    // Opening the frame has already read the list, so the later check compares against this count
    // instead of a fixed number.
    const lists = dev.requests(LIST).length;
    type(TEN);
    press('继续申诉');
    await eventually(() => expect(toasts()).toContain('未收到服务器答复，申诉可能已提交，请刷新订单查看'));
    await repliesLanded();
    expect(screen.queryByLabelText('申诉理由')).toBeNull();
    expect(dev.requests(LIST).length).toBeGreaterThan(lists);
    // Without a reply there is no appeal id to pay for, so the fee is never requested.
    expect(dev.requests(BALANCE)).toHaveLength(0);
  });
});
