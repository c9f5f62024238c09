/*
 * Checks the appeal progress screen in its states: unpaid, under review, rejected, accepted and
 * failed to load. Some tests open orders that already have an appeal on the dev server, others
 * file one first through the app's own API. Later changes reach the screen through the
 * uploadPaperSuccess event, which makes it load again. The order of calls matters there: the
 * server state or override is changed first, then the event is sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { LOAD_FAILED_TEXT } from '../../shell/hooks';
import { readClipboard } from '../../shell/platform/clipboard';
import { currentToasts } from '../../shell/toast';
import { getUserAmount } from '../../wallet';
import { payAppealFromBalance, submitAppeal } from '../followupsApi';
import AppealStatus from './appealStatus';

jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

const dev = withDevServer();
const SCHEDULE = '/order/orderAppeal/getOrderAppealSchedule';
const toasts = () => currentToasts().map((t) => t.text);
/**
 * Posts straight to the dev server, past the app's own request code, to play the reviewer's part.
 */
const devPost = (path: string, body: unknown) =>
  fetch(`${dev.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

function open(id: number) {
  renderScreen(AppealStatus, { name: 'appealStatus', params: { id }, user: { ...SAMPLE_USERS.verified } });
}
const steps = () => screen.getAllByTestId('progress-step');

describe('the appeal progress', () => {
  it('under review: "待审核", step 3 in progress and not faded, step 4 faded; the car number is copied', async () => {
    open(30016);
    expect(await screen.findByText('待审核')).toBeTruthy();
    expect(screen.getByText('发动机有异响，检测报告显示正常，申请复检')).toBeTruthy();
    // A step that has not started carries a suffix in its label, so the labels alone tell which
    // steps are faded.
    expect(steps().map((s) => s.props.accessibilityLabel)).toEqual([
      '1、发起申诉',
      '2、付费复检',
      '3、申诉审核',
      '4、完成（未开始）',
    ]);
    expect(within(steps()[1]).getByText('已付款')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '复制车源号' }));
    await eventually(() => expect(toasts()).toContain('已复制车源号'));
    expect(await readClipboard()).toMatch(/\S/);
    expect(screen.queryByRole('button', { name: '支付复检费159元' })).toBeNull();
  });

  it('rejected: the red "已驳回" with its reason, and the refund', async () => {
    open(30015);
    expect(await screen.findByText('已驳回')).toBeTruthy();
    expect(screen.getByText('驳回理由：复检结果与检测报告一致')).toBeTruthy();
    expect(within(steps()[1]).getByText('已退款')).toBeTruthy();
    // After a rejection the review step counts as not started, unlike under review, where it has
    // no suffix.
    expect(steps()[2].props.accessibilityLabel).toBe('3、申诉审核（未开始）');
  });

  it('accepted: "已完成" and the time under step 4; a receipt upload elsewhere reloads the screen', async () => {
    const filed = await fileAppeal();
    await payAppealFromBalance(filed);
    open(30013);
    await screen.findByText('2、付费复检');
    // The first load must be over before the review is posted. Otherwise it could already bring
    // the accepted state, and the test would pass without any reload.
    await eventually(() => expect(dev.requests(SCHEDULE)).toHaveLength(1));
    await devPost('/__dev/followups/review', { kind: 'appeal', orderId: 30013, accept: true });
    act(() => AppEvents.emit('uploadPaperSuccess'));
    expect(await screen.findByText('已完成')).toBeTruthy();
    expect(within(steps()[3]).getByText(/^已于.+完成$/)).toBeTruthy();
    // Exactly two requests: the opening load and the one caused by the event.
    expect(dev.requests(SCHEDULE)).toHaveLength(2);
  });

  it('an unpaid fee shows "待支付" and is paid here, once for a double tap', async () => {
    await fileAppeal();
    open(30013);
    expect(await screen.findByText('待支付')).toBeTruthy();
    expect(screen.queryByTestId('appeal-state')).toBeNull();
    const pay = screen.getByRole('button', { name: '支付复检费159元' });
    // Both presses fall before the payment is answered, so the second has to be dropped by the
    // screen.
    fireEvent.press(pay);
    fireEvent.press(pay);
    expect(await screen.findByText('已付款')).toBeTruthy();
    expect(screen.getByText('待审核')).toBeTruthy();
    expect(toasts()).toContain('支付成功');
    const amount = await getUserAmount();
    // One fee of 159 leaves 7841.00; a second charge would have left 7682.00.
    expect(amount.ok && amount.data?.availableNum).toBe('7841.00');
    expect(screen.queryByRole('button', { name: '支付复检费159元' })).toBeNull();
  });

  it('a refused load leaves what was shown', async () => {
    open(30016);
    await screen.findByText('待审核');
    // Set after the first load, so only the reload is refused. Its message appears as a toast
    // while the earlier content stays.
    dev.server.override('GET', SCHEDULE, { code: 500, message: '系统繁忙', data: null });
    act(() => AppEvents.emit('uploadPaperSuccess'));
    await eventually(() => expect(toasts()).toContain('系统繁忙'));
    expect(screen.getByText('待审核')).toBeTruthy();
  });
});

/**
 * Files an appeal for order 30013 and returns what the payment call needs. The login is put in the
 * store first, because no screen has been rendered yet to do it. A refused filing throws here, so
 * a broken setup is not mistaken for a fault of the screen.
 */
async function fileAppeal() {
  const { ActionCreators, store } = await import('../../shell/state');
  store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.verified }));
  const r = await submitAppeal(30013, '车况与检测报告不符，申请复检');
  if (!r.ok || r.data === undefined) throw new Error('appeal not filed');
  return r.data;
}

describe('an appeal progress that did not come', () => {
  it('shows the failed view alone, no blank steps nor fee; its retry brings the appeal', async () => {
    // Here the very first load is refused, so there is no earlier content to keep and the failed
    // view stands alone.
    dev.server.override('GET', SCHEDULE, { code: 500, message: '服务繁忙', data: null });
    open(30016);
    const retry = await screen.findByRole('button', { name: LOAD_FAILED_TEXT });
    expect(screen.queryByText(/^已于/)).toBeNull();
    expect(screen.queryByRole('button', { name: '复制车源号' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^支付复检费/ })).toBeNull();
    dev.server.clearOverrides();
    fireEvent.press(retry);
    expect(await screen.findByText('待审核')).toBeTruthy();
  });
});
