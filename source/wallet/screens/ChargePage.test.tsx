/*
 * Drives the recharge screen against the dev server and PayShareStandIn, from the typed amount to
 * the order sent and the screen the user ends on. `open` mounts the form directly, while the
 * shortfall test mounts CarList first, because going back needs a screen underneath. Assertions
 * read the bodies sent to PAY_CREATE_PATH, so they check what is ordered and not just what is
 * shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, topRouteName } from '../../../jest/render';
import { navigate, navigationRef } from '../../shell/navigation/ref';
import { AppEvents } from '../../shell/events';
import { PayShareStandIn } from '../../shell/platform/PayShareBridge';
import { currentToasts } from '../../shell/toast';
import { PAY_CREATE_PATH } from '../api';
import ChargePage, { EMPTY_AMOUNT_TEXT } from './ChargePage';
import ChargePageSuccess from './ChargePageSuccess';

const dev = withDevServer();
const toasts = () => currentToasts().map((t) => t.text);
const creates = () => dev.requests(PAY_CREATE_PATH).map((r) => r.body);
/**
 * Lets real time pass inside `act`, so state updates that land meanwhile are applied before the
 * next assertion.
 */
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));
const field = () => screen.getByLabelText('充值金额');
const pressPay = () => fireEvent.press(screen.getByTestId('charge-button'));
const tile = (label: string) => screen.getByRole('radio', { name: label });

beforeEach(async () => {
  PayShareStandIn.reset();
  PayShareStandIn.autoAnswer('pay');
  // Awaited before the test renders, so the setting is in place when an order is created.
  await fetch(`${dev.url}/__dev/payments`, { method: 'POST', body: JSON.stringify({ paidAfterPolls: 1 }) });
});
afterAll(() => PayShareStandIn.reset());

const extra = { productId: 10001, marginId: 'M1' };

/**
 * Returns once the pay button is on screen, so a test can press it straight away. Without params
 * the form is a plain recharge.
 */
async function open(params?: Record<string, unknown>) {
  renderScreen(ChargePage, {
    name: 'ChargePage',
    params,
    user: { ...SAMPLE_USERS.verified },
    others: { ChargePageSuccess: ChargePageSuccess, CarList: () => <View testID="car-list" /> },
  });
  await screen.findByTestId('charge-button');
}

it('refuses less than the shortfall, then pays the typed amount, tells the wallet and goes back where it was told', async () => {
  const told: unknown[] = [];
  // Subscribed before the payment starts so the event cannot be missed; `off` at the end removes
  // the listener.
  const off = AppEvents.on('ChargePageSuccess', (p) => told.push(p));
  // opened over the screen it returns to, as the car detail opens it
  renderScreen(() => <View testID="car-list" />, {
    name: 'CarList',
    user: { ...SAMPLE_USERS.verified },
    others: { ChargePage },
  });
  act(() => navigate('ChargePage', { payNum: 500, consumeType: 3, extra, backTo: { name: 'CarList' } }));
  await screen.findByTestId('charge-button');
  expect(field().props.value).toBe('500');
  expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel)).toEqual([
    '支付宝',
  ]);
  fireEvent.changeText(field(), '300');
  pressPay();
  // Gives an order sent by mistake time to reach the server before the count of zero is checked.
  await wait(50);
  expect(toasts()).toEqual(['您的付款金额必须大于等于500元']);
  expect(creates()).toHaveLength(0);

  fireEvent.changeText(field(), '1000');
  expect(tile('1000元')).toBeChecked();
  await wait(1600); // the button's quiet time after the refused tap
  pressPay();
  // Pressed again at once: the single order expected below proves that a double tap pays once.
  pressPay();
  await eventually(() => expect(topRouteName()).toBe('CarList'), 4000);
  // gone back, not pushed: the recharge screen has left the stack
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Below', 'CarList']);
  // payNum is text although 1000 matches a tile, because an order with a shortfall carries the
  // field's text.
  expect(creates()).toEqual([{ payNum: '1000', payType: 1, consumeType: 3, extra }]);
  expect(toasts()).toContain('充值成功');
  expect(screen.queryByText('恭喜您，充值成功')).toBeNull();
  expect(told).toEqual(['']);
  off();
});

it('opens pageUrl in place of going back', async () => {
  // Both targets are given on purpose, to show that pageUrl wins over backTo.
  await open({ payNum: 500, consumeType: 3, extra, backTo: { name: 'MyAccount' }, pageUrl: 'CarList' });
  pressPay();
  await screen.findByTestId('car-list', {}, { timeout: 4000 });
  expect(topRouteName()).toBe('CarList');
  expect(creates()).toEqual([{ payNum: '500', payType: 1, consumeType: 3, extra }]);
});

it('as a plain recharge starts on the 1000 tile and ends on the success page', async () => {
  await open();
  expect(tile('1000元')).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: '微信' }));
  fireEvent.press(tile('2000元'));
  expect(field().props.value).toBe('2000');
  pressPay();
  await screen.findByText('恭喜您，充值成功', {}, { timeout: 4000 });
  // A tile amount goes out as the number 2000, not as text, and a plain recharge carries no
  // `extra`.
  expect(creates()).toEqual([{ payNum: 2000, payType: 2, consumeType: 1 }]);
});

it('refuses whole what is no amount text, and chooses the tile a typed amount matches', async () => {
  await open();
  fireEvent.changeText(field(), '5,0a00');
  // The field keeps its starting 1000: the bad edit is dropped whole, not cleaned into some other
  // amount.
  expect(field().props.value).toBe('1000');
  fireEvent.changeText(field(), '5000');
  expect(field().props.value).toBe('5000');
  // A third decimal is refused in the same way, so 5000 and its tile stay.
  fireEvent.changeText(field(), '5000.001');
  expect(field().props.value).toBe('5000');
  expect(tile('5000元')).toBeChecked();
  fireEvent.changeText(field(), '4321');
  // 4321 matches no tile, which leaves the payment channel as the only checked radio.
  expect(screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel)).toEqual([
    '支付宝',
  ]);
});

it('pays a decimal amount as typed, never its digits run together', async () => {
  await open();
  // No tile equals 1000.5, so the text itself is sent; joining its digits would have ordered
  // 10005.
  fireEvent.changeText(field(), '1000.5');
  pressPay();
  await eventually(() => expect(creates()).toHaveLength(1));
  expect(creates()[0]).toMatchObject({ payNum: '1000.5', consumeType: 1 });
});

// Empty and zero are both unpayable, but each must show its own reason.
it.each([
  ['', EMPTY_AMOUNT_TEXT],
  ['0', '金额必须大于0'],
])('never sends %p: the button stays inactive and says why', async (typed, reason) => {
  await open();
  fireEvent.changeText(field(), typed);
  expect(screen.getByText(reason)).toBeTruthy();
  expect(screen.getByTestId('charge-button')).toBeDisabled();
  pressPay();
  await wait(100);
  expect(creates()).toHaveLength(0);
});

it('WeChat missing: "微信未安装", and the button is free again at once', async () => {
  PayShareStandIn.setInstalled(false);
  await open();
  fireEvent.press(screen.getByRole('radio', { name: '微信' }));
  pressPay();
  await eventually(() => expect(toasts()).toContain('微信未安装'));
  await eventually(() => expect(screen.getByTestId('charge-button')).not.toBeBusy());
  await wait(1600); // the button's quiet time
  pressPay();
  // Two orders in all: the first press had already created one before WeChat was reported missing,
  // and the second press creates another.
  await eventually(() => expect(creates()).toHaveLength(2));
});
