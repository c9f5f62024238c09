/*
 * Checks the account screen against the dev server: which figures it shows, where its two buttons
 * lead, and when it asks for the balances again. Replies are overridden or held back to reach the
 * malformed, failed and still-loading states. Reload tests count requests to INFO, since repeated
 * figures alone would not reveal a surplus or missing load. Neighbouring routes are mostly
 * recorders that note the name and parameters they were opened with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, repliesLanded, topRouteName } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { navigationRef } from '../../shell/navigation/ref';
import { currentToasts } from '../../shell/toast';
import { holdRepliesOf } from '../../../jest/holdFetch';
import MyAccount from './MyAccount';
import WithdrawalSuccessful from './WithdrawalSuccessful';

const dev = withDevServer();
const INFO = '/payment/tUserAmount/app/info';
/**
 * The usage tags in the order the server received them, so a test can check both which were sent
 * and how many.
 */
const tags = () => dev.requests('/commons/sysLog/add').map((r) => (r.body as { tag: number }).tag);

const { opened, Opened: Recorder } = recordOpenedRoutes();
/**
 * WithdrawalSuccessful is the real screen because one test presses its button to come back; the
 * others only need to record being opened.
 */
const others = {
  charge: Recorder,
  RealNameAuthentication: Recorder,
  Withdrawal: Recorder,
  WithdrawalSuccessful: WithdrawalSuccessful,
};

/**
 * The user is copied, so a test cannot alter the shared sample through the rendered app.
 */
function open(user = SAMPLE_USERS.verified, params?: Record<string, unknown>) {
  renderScreen(MyAccount, { name: 'MyAccount', user: { ...user }, params, others });
}

it('shows the balances the server keeps', async () => {
  open();
  // The server's text is shown with its decimals kept, as 12000.00 and not 12000.
  await eventually(() => expect(screen.getByTestId('total-num')).toHaveTextContent('12000.00'));
  expect(screen.getByTestId('available-num')).toHaveTextContent('8000.00');
  expect(screen.getByTestId('freeze-num')).toHaveTextContent('4000.00');
  for (const label of ['总余额 (元)', '可用余额 (元)', '冻结保证金 (元)'])
    expect(screen.getByText(label)).toBeTruthy();
});

it('shows a malformed figure as "--", and a good one as it came', async () => {
  dev.server.override('GET', INFO, {
    code: 200,
    message: '',
    data: { totalNum: 'abc', availableNum: '', freezeNum: 100.5 },
  });
  open();
  // The good figure is awaited first: it proves the reply has landed, so the dashes below are not
  // merely an early state.
  await eventually(() => expect(screen.getByTestId('freeze-num')).toHaveTextContent('100.5'));
  expect(screen.getByTestId('total-num')).toHaveTextContent('--');
  expect(screen.getByTestId('available-num')).toHaveTextContent('--');
});

// The same button leads to two routes. A verified user takes the available balance along as text,
// while an unverified one takes the name of the route that was wanted.
it.each([
  ['a verified user', 'charge', SAMPLE_USERS.verified, { availableNum: '8000.00' }],
  [
    'a user without real-name authentication',
    'RealNameAuthentication',
    SAMPLE_USERS.unverified,
    { from: 'charge' },
  ],
])('"充值" sends %s to %s, after the usage tag', async (_who, route, user, params) => {
  open(user);
  // The press waits for the balances, because the `charge` route is expected to receive the figure
  // 8000.00.
  await eventually(() => expect(dev.requests(INFO)).toHaveLength(1));
  await repliesLanded();
  fireEvent.press(screen.getByLabelText('充值'));
  await screen.findByTestId(`opened-${route}`);
  expect(opened.at(-1)).toEqual({ name: route, params });
  // The tag is expected in both cases, so it does not depend on which route opens.
  await eventually(() => expect(tags()).toEqual([10028]));
});

it('"提现" with nothing available says so and stays', async () => {
  // The total is 500 but all of it is frozen, which shows that the decision rests on the available
  // figure and not on the total.
  dev.server.override('GET', INFO, {
    code: 200,
    message: '',
    data: { totalNum: 500, availableNum: 0, freezeNum: 500 },
  });
  open();
  await eventually(() => expect(screen.getByTestId('available-num')).toHaveTextContent('0'));
  fireEvent.press(screen.getByLabelText('提现'));
  expect(currentToasts().map((t) => t.text)).toEqual(['您的可用余额为0，无法提现']);
  expect(topRouteName()).toBe('MyAccount');
  // The refused attempt is still counted.
  await eventually(() => expect(tags()).toEqual([10027]));
});

it('"提现" with an available balance opens the withdrawal', async () => {
  open();
  await eventually(() => expect(screen.getByTestId('available-num')).toHaveTextContent('8000.00'));
  fireEvent.press(screen.getByLabelText('提现'));
  await screen.findByTestId('opened-Withdrawal');
});

// Mounting loads once by itself. A true flag adds a second load, while a false one adds nothing.
it.each([
  ['without parameters', 1, undefined],
  ['with flag true', 2, { flag: true }],
  ['with flag false', 1, { flag: false }],
])('opened %s asks for the balances %p time(s)', async (_how, times, params) => {
  open(SAMPLE_USERS.verified, params);
  await eventually(() => expect(screen.getByTestId('total-num')).toHaveTextContent('12000.00'));
  // A surplus request would go out within this pause; counting at once could miss it.
  await act(async () => new Promise((r) => setTimeout(r, 100)));
  expect(dev.requests(INFO)).toHaveLength(times);
});

it('comes back from a finished withdrawal and reloads, while the app hears of the change', async () => {
  const heard: unknown[] = [];
  const off = AppEvents.on('ChargePageSuccess', (p) => heard.push(p));
  open();
  await eventually(() => expect(dev.requests(INFO)).toHaveLength(1));
  // Opened on top of the account screen, which stays mounted below and has to notice the change on
  // return.
  await act(async () => navigationRef.navigate('WithdrawalSuccessful'));
  fireEvent.press(await screen.findByLabelText('完成'));
  await eventually(() => expect(topRouteName()).toBe('MyAccount'));
  // One load from mounting and one for the return, although both an event and the way back could
  // ask for it.
  await eventually(() => expect(dev.requests(INFO)).toHaveLength(2));
  expect(heard).toEqual(['']);
  off();
});

describe('while the figures are not known', () => {
  it('"提现" before the balance has arrived says it is loading, not that it is 0', async () => {
    // The reply is held back, and the count of 1 shows that the request has gone out, so the
    // screen is surely waiting when the button is pressed.
    const held = holdRepliesOf(INFO);
    try {
      open();
      await eventually(() => expect(held.count).toBe(1));
      fireEvent.press(screen.getByLabelText('提现'));
      expect(currentToasts().map((t) => t.text)).toEqual(['正在获取余额，请稍候']);
      expect(opened).toHaveLength(0);
    } finally {
      // In `finally`, so a failed assertion does not leave replies held for the tests that follow.
      held.restore();
    }
  });

  // A refusal that arrives as a reply and a connection that breaks must look the same to the user.
  it.each([
    ['a refusal', { code: 500, message: '账户服务维护中', data: null }],
    ['a dropped connection', { drop: true }],
  ])('after %s it says the figures failed, and "点击重试" loads them', async (_case, reply) => {
    dev.server.override('GET', INFO, reply);
    open();
    await screen.findByText('点击重试');
    expect(screen.getByText('余额获取失败，')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('提现'));
    // Only the newest toast is compared, because the failed load may have raised one of its own
    // before.
    expect(
      currentToasts()
        .map((t) => t.text)
        .at(-1),
    ).toBe('余额获取失败');
    // Cleared before the retry, so the next request gets the normal balances.
    dev.server.clearOverrides();
    fireEvent.press(screen.getByLabelText('重新获取余额'));
    await eventually(() => expect(screen.getByTestId('available-num')).toHaveTextContent('8000.00'));
    expect(screen.queryByText('点击重试')).toBeNull();
  });
});

it('reloads when a recharge anywhere succeeded: at once in view, else on coming back', async () => {
  open();
  await eventually(() => expect(screen.getByTestId('available-num')).toHaveTextContent('8000.00'));
  const topUp = (availableNum: number) =>
    dev.server.override('GET', INFO, {
      code: 200,
      message: '',
      data: { totalNum: 1, availableNum, freezeNum: 0 },
    });
  topUp(11000);
  // The screen is in view, so the event alone must bring the new figure.
  act(() => AppEvents.emit('ChargePageSuccess', ''));
  await eventually(() => expect(screen.getByTestId('available-num')).toHaveTextContent('11000'));

  await act(async () => navigationRef.navigate('charge'));
  // The new figure is set and announced while another screen covers the account, then has to
  // appear after going back.
  topUp(12000);
  act(() => AppEvents.emit('ChargePageSuccess', ''));
  await act(async () => navigationRef.goBack());
  await eventually(() => expect(screen.getByTestId('available-num')).toHaveTextContent('12000'));
  // Mounting, the event in view and the return make three; the event under the other screen must
  // not cause a request of its own.
  expect(dev.requests(INFO)).toHaveLength(3);
});
