/*
 * Runs the withdrawal screen against a dev server, from reading the balance to the request and
 * what follows each kind of answer. Tests replace single replies with overrides, which have to be
 * in place before the request they concern: before rendering for the balance, before the press for
 * the withdrawal. The small getters look the screen up anew on every call, so they stay right
 * after a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openURL } from 'expo-linking';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { renderScreen, topRouteName } from '../../../jest/render';
import { currentToasts } from '../../shell/toast';
import Withdrawal from './Withdrawal';
import WithdrawalSuccessful from './WithdrawalSuccessful';

// the dialler is a device service: mocked at its boundary
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const dev = withDevServer();
const WITHDRAW = '/payment/tUserAmount/app/withdraw';
const INFO = '/payment/tUserAmount/app/info';
const toasts = () => currentToasts().map((t) => t.text);

/**
 * Call this before rendering, since the screen reads the balance when it mounts. The parameter is
 * unknown so that a test can choose the exact form the server sends, such as the text '1000.00'.
 */
function withBalance(availableNum: unknown) {
  dev.server.override('GET', INFO, {
    code: 200,
    message: '',
    data: { totalNum: availableNum, availableNum, freezeNum: 0 },
  });
}

/**
 * Until the balance is in, the button is disabled for every amount, so the tests that use this
 * helper start from a loaded one.
 */
async function open() {
  renderScreen(Withdrawal, {
    name: 'Withdrawal',
    user: { ...SAMPLE_USERS.verified },
    others: { WithdrawalSuccessful: WithdrawalSuccessful },
  });
  // the sample user has 8000.00 available
  await screen.findByText('可提现余额 ￥8000.00');
}

const field = () => screen.getByLabelText('提现金额');
const pressWithdraw = () => fireEvent.press(screen.getByTestId('withdraw-button'));
/**
 * Finds the line by how it starts, because the figure is a text nested inside it;
 * toHaveTextContent then compares the two joined together.
 */
const fee = () => screen.getByText(/^本次提现手续费/);

it('withdraws a valid amount with its 0.6 % fee, and the balance goes down', async () => {
  await open();
  fireEvent.changeText(field(), '1000');
  // 1000 * 0.006 = 6, shown with two decimals.
  expect(fee()).toHaveTextContent('本次提现手续费 6.00 元');
  pressWithdraw();
  pressWithdraw(); // a second quick tap sends nothing more
  await screen.findByText('提现成功');
  expect(topRouteName()).toBe('WithdrawalSuccessful');
  // Exactly one request despite two taps, and it carries the amount as text without the fee.
  expect(dev.requests(WITHDRAW).map((r) => r.body)).toEqual([{ amount: '1000' }]);

  // Asks the server itself, as the success screen does not show the balance. 8000 - 1000 leaves
  // 7000.00, so the fee of 6.00 is not taken from the balance on top.
  const after = await fetch(`${dev.url}${INFO}`, {
    headers: { Authorization: `Bearer ${SAMPLE_USERS.verified.token}` },
  });
  expect(((await after.json()) as { data: { availableNum: string } }).data.availableNum).toBe('7000.00');
});

it.each([
  ['', '请输入提现金额'],
  ['0', '金额必须大于0'],
  ['0.00', '金额必须大于0'],
  ['8000.01', '输入金额超过可提现金额'],
])('never sends %p: the button stays inactive and says why (%s)', async (typed, reason) => {
  await open();
  // Starts from a valid amount, so that the case '' really clears the field and the inactive
  // button is due to the second text.
  fireEvent.changeText(field(), '100');
  fireEvent.changeText(field(), typed);
  expect(screen.getByText(reason)).toBeTruthy();
  expect(screen.getByTestId('withdraw-button')).toBeDisabled();
  // Pressed although disabled, with a pause after it, so that a request sent by mistake would show
  // up in the log.
  pressWithdraw();
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(dev.requests(WITHDRAW)).toHaveLength(0);
});

// A text that is no amount with at most two decimals is refused as a whole, and the field keeps
// what it held: a third decimal, a minus sign, an exponent or a second point. The fee follows the
// kept text and is rounded to cents: 1.00 gives 0.006 and reads 0.01, 10.5 gives 0.063 and reads
// 0.06.
it.each([
  // [field holds, typed, field then holds, fee]
  ['10.00', '10.001', '10.00', '0.06'],
  ['1.00', '1.009', '1.00', '0.01'],
  ['0.00', '0.001', '0.00', '0.00'],
  ['10', '10.5', '10.5', '0.06'],
  ['100', '-5', '100', '0.60'],
  ['100', '1e3', '100', '0.60'],
  ['100', '12.3.4', '100', '0.60'],
])(
  'holding %p, typing %p leaves %p in the field: no digit dropped or moved',
  async (before, typed, kept, feeText) => {
    await open();
    fireEvent.changeText(field(), before);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
    expect(fee()).toHaveTextContent(`本次提现手续费 ${feeText} 元`);
  },
);

it('shows the over-balance warning in place of the fee check, and the fee of what was typed', async () => {
  await open();
  fireEvent.changeText(field(), '9000');
  expect(screen.getByText('输入金额超过可提现金额')).toBeTruthy();
  // 9000 * 0.006 = 54, although 9000 cannot be withdrawn.
  expect(fee()).toHaveTextContent('本次提现手续费 54.00 元');
  // The limit is inclusive: the whole balance of 8000 may be withdrawn.
  fireEvent.changeText(field(), '8000');
  expect(screen.queryByText('输入金额超过可提现金额')).toBeNull();
  expect(screen.getByTestId('withdraw-button')).toBeEnabled();
});

// 1234.5 * 0.006 = 7.407, which rounds to 7.41. 1000.00 loses its zero cents on the way into the
// field, but the balance line still shows them.
it.each([
  ['1234.5', '1234.5', '7.41'],
  ['1000.00', '1000', '6.00'],
])('"全部提现" with an available %p fills %p with the fee %p', async (availableNum, filled, feeText) => {
  withBalance(availableNum);
  renderScreen(Withdrawal, { name: 'Withdrawal', user: { ...SAMPLE_USERS.verified } });
  // The fill button does nothing before the balance is in, so wait for it.
  await screen.findByText(`可提现余额 ￥${availableNum}`);
  fireEvent.press(screen.getByLabelText('全部提现'));
  expect(field().props.value).toBe(filled);
  expect(fee()).toHaveTextContent(`本次提现手续费 ${feeText} 元`);
});

// A refusal gives two toasts: the server's own message first, then the advice to call. A 200 whose
// data is not SUCCESS has no message to show, so only the advice appears.
it.each([
  ['a refusal', { code: 500, message: '提现通道维护中', data: null }, ['提现通道维护中', '请联系客服退款']],
  ['an answer other than SUCCESS', { code: 200, message: '', data: 'PENDING' }, ['请联系客服退款']],
])('after %s it shows the customer-service line and keeps the amount', async (_name, reply, texts) => {
  dev.server.override('POST', WITHDRAW, reply);
  await open();
  fireEvent.changeText(field(), '500');
  pressWithdraw();
  await eventually(() => expect(toasts()).toEqual(texts));
  expect(screen.getByText(/^联系客服：/)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('拨打客服电话'));
  expect(openURL).toHaveBeenLastCalledWith('tel:400-000-0000');
  expect(field().props.value).toBe('500');
  expect(topRouteName()).toBe('Withdrawal');
  // changing the amount puts the line away again
  fireEvent.changeText(field(), '50');
  expect(screen.queryByText(/^联系客服：/)).toBeNull();
});

it('a refused balance read ends its loading: the toast, then a retry that reads it again', async () => {
  dev.server.override('GET', INFO, { code: 500, message: '钱包服务维护中', data: null });
  // Holds back the balance reply so that the loading state can be looked at. The restore sits in
  // finally so that a failed check does not leave replies held for later tests.
  const held = holdRepliesOf(INFO);
  try {
    renderScreen(Withdrawal, { name: 'Withdrawal', user: { ...SAMPLE_USERS.verified } });
    // The loading text shows only once something is typed; with an empty field the screen asks for
    // an amount instead.
    fireEvent.changeText(await screen.findByLabelText('提现金额'), '100');
    expect(screen.getByText('正在获取可提现余额')).toBeTruthy();
  } finally {
    held.restore();
  }
  await eventually(() => expect(toasts()).toEqual(['钱包服务维护中']));
  expect(screen.queryByText('正在获取可提现余额')).toBeNull();
  expect(screen.getByTestId('withdraw-button')).toBeDisabled();

  // Has to come before the retry, which would otherwise get the same refusal again.
  dev.server.clearOverrides();
  expect(screen.getByText('可提现余额获取失败')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('重新获取可提现余额'));
  await screen.findByText('可提现余额 ￥8000.00');
  // The 100 typed while loading is still there, so the button becomes usable without typing it
  // again.
  expect(screen.getByTestId('withdraw-button')).toBeEnabled();
});

// Neither case shows the customer-service advice: a sign-out stays silent, and a lost connection
// gets the network text.
it.each([
  ['a sign-out (401)', { code: 401, message: '登录已失效，请重新登录', data: null }, []],
  ['no reply at all', { drop: true }, ['网络异常，请稍后重试']],
])('after %s the button is usable again and the amount stays', async (_name, reply, texts) => {
  dev.server.override('POST', WITHDRAW, reply);
  await open();
  fireEvent.changeText(field(), '500');
  pressWithdraw();
  // Checked straight after the press, without waiting, so the button has to turn busy before the
  // reply arrives.
  expect(screen.getByTestId('withdraw-button')).toBeBusy();
  await eventually(() => expect(screen.getByTestId('withdraw-button')).not.toBeBusy());
  expect(toasts()).toEqual(texts);
  expect(field().props.value).toBe('500');
});

// A failed read shows '--' rather than 0, so that it cannot be taken for an empty account. The
// valid 100 stays unsendable until a retry has brought the balance.
it('a failed balance read says so, and "点击重试" reads it again', async () => {
  dev.server.override('GET', INFO, { drop: true });
  renderScreen(Withdrawal, { name: 'Withdrawal', user: { ...SAMPLE_USERS.verified } });
  await screen.findByText('可提现余额获取失败');
  expect(screen.getByText('可提现余额 ￥--')).toBeTruthy();
  fireEvent.changeText(field(), '100');
  expect(screen.getByTestId('withdraw-button')).toBeDisabled();
  dev.server.clearOverrides();
  fireEvent.press(screen.getByLabelText('重新获取可提现余额'));
  await screen.findByText('可提现余额 ￥8000.00');
  expect(screen.getByTestId('withdraw-button')).toBeEnabled();
});
