import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, topRouteName } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { PayShareStandIn } from '../../shell/platform/PayShareBridge';
import { currentToasts } from '../../shell/toast';
import { PAY_CREATE_PATH } from '../api';
import ChargePageSuccess from './ChargePageSuccess';
import PayWay from './payWay';

const dev = withDevServer();
const toasts = () => currentToasts().map((t) => t.text);
/**
 * Bodies of the create requests received, so the tests can check both how many orders were made
 * and what they held.
 */
const creates = () => dev.requests(PAY_CREATE_PATH).map((r) => r.body);
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

beforeEach(async () => {
  PayShareStandIn.reset();
  PayShareStandIn.autoAnswer('pay');
  // the stand-in gateway confirms on the first question
  await fetch(`${dev.url}/__dev/payments`, { method: 'POST', body: JSON.stringify({ paidAfterPolls: 1 }) });
});
afterAll(() => PayShareStandIn.reset());

/**
 * Resolves once the amount is on screen, so a test can press the button straight away.
 */
async function open(params: Record<string, unknown>) {
  renderScreen(PayWay, {
    name: 'payWay',
    params,
    user: { ...SAMPLE_USERS.verified },
    others: {
      ChargePageSuccess: ChargePageSuccess,
      saleDetail: function SaleDetailStandIn() {
        return <View testID="sale-detail" />;
      },
    },
  });
  await screen.findByTestId('pay-amount');
}
const pressPay = () => fireEvent.press(screen.getByTestId('pay-button'));

it('pays the amount by Alipay, once however often it is tapped, and ends on the success page', async () => {
  const heard: unknown[] = [];
  const off = AppEvents.on('ChargePageSuccess', (p) => heard.push(p));
  await open({ money: '3000', from: '' });
  expect(screen.getByTestId('pay-amount')).toHaveTextContent('￥3000.00');
  pressPay();
  pressPay();
  await screen.findByText('恭喜您，充值成功', {}, { timeout: 4000 });
  // The route's text "3000" is sent as the number 3000, and two presses leave one request.
  expect(creates()).toEqual([{ payNum: 3000, payType: '1', consumeType: 1 }]);
  expect(toasts()).toContain('充值成功');
  expect(heard).toEqual(['']);
  off();
});

it('holds the button while the payment is open, past the quiet time of a tap', async () => {
  // Replaces the automatic answer set before each test, so the payment stays pending until
  // answerSheet is called.
  PayShareStandIn.autoAnswer(undefined); // the sheet waits for the user
  await open({ money: 100 });
  pressPay();
  await eventually(() => expect(PayShareStandIn.currentSheet()).toBeTruthy());
  // After this wait a tap filter based on time alone would let the second press through; only the
  // in-flight hold can stop it.
  await wait(1700);
  pressPay();
  await wait(100);
  expect(creates()).toHaveLength(1);
  await act(async () => PayShareStandIn.answerSheet('cancel'));
  await eventually(() => expect(toasts()).toEqual(['支付失败']));
  expect(topRouteName()).toBe('payWay');
});

it('sends WeChat Pay as "2" and returns to the personal-car detail a recharge began on, telling the wallet', async () => {
  const told: unknown[] = [];
  const off = AppEvents.on('ChargePageSuccess', (p) => told.push(p));
  await open({ money: 5000, from: 'detail' });
  fireEvent.press(screen.getByRole('radio', { name: '微信' }));
  pressPay();
  await screen.findByTestId('sale-detail', {}, { timeout: 4000 });
  expect(creates()).toEqual([{ payNum: 5000, payType: '2', consumeType: 1 }]);
  // Exactly one event: this road skips the success page, so payWay has to emit it itself.
  expect(told).toEqual(['']);
  off();
});

it.each([[''], ['abc'], [0], ['-5'], [undefined]])('never sends the amount %p', async (money) => {
  await open({ money });
  expect(screen.getByTestId('pay-amount')).toHaveTextContent('￥0.00');
  expect(screen.getByTestId('pay-button')).toBeDisabled();
  pressPay();
  // Gives a wrongly sent request time to arrive before the count is read.
  await wait(100);
  expect(creates()).toHaveLength(0);
});
