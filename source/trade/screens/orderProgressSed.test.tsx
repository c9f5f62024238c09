/*
 * Runs the transfer progress screen against the dev server and checks what each review status
 * shows and where its buttons lead. Order 30015 serves as the rejected case and 30014 as the one
 * in review, which the last test moves on to accepted. Stub routes record each navigation with its
 * params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen } from '../../../jest/render';
import { AppEvents } from '../../shell/events';
import { readClipboard } from '../../shell/platform/clipboard';
import { currentToasts } from '../../shell/toast';
import OrderProgressSed from './orderProgressSed';

// Jest hoists this call above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name.
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const SCHEDULE = '/order/sellCarOrder/getTransferScheduleByOrderId';
const toasts = () => currentToasts().map((t) => t.text);

function open(id: number) {
  renderScreen(OrderProgressSed, {
    name: 'orderProgressSed',
    params: { id },
    user: { ...SAMPLE_USERS.verified },
    others: { uploadTransfer: Opened, BigImgs: Opened },
  });
}
/**
 * The query form returns an empty list when no step is drawn, which lets the rejected case assert
 * a length of 0.
 */
const steps = () => screen.queryAllByTestId('progress-step');

describe('the transfer review progress', () => {
  it('rejected: the red "已驳回" with its reason, no steps, and "重新上传" with both ids', async () => {
    open(30015);
    expect(await screen.findByText('已驳回')).toBeTruthy();
    expect(screen.getByText('登记证书第3页不清晰')).toBeTruthy();
    expect(steps()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: '重新上传' }));
    // The order id stays a number while the transfer id is a string; toEqual would fail if either
    // changed type.
    await eventually(() =>
      expect(opened).toEqual([{ name: 'uploadTransfer', params: { orderId: 30015, transferId: '74015' } }]),
    );
  });

  it('in review: "待审核", step 3 "等待审核", step 4 dimmed; the car number is copied as text', async () => {
    open(30014);
    expect(await screen.findByText('待审核')).toBeTruthy();
    expect(within(steps()[2]).getByText('等待审核')).toBeTruthy();
    expect(steps()[3].props.accessibilityLabel).toBe('4、完成（未开始）');
    expect(screen.queryByRole('button', { name: '重新上传' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '复制车源号' }));
    await eventually(() => expect(toasts()).toContain('已复制车源号'));
    expect(await readClipboard()).toMatch(/\S/);
  });

  it('"立即查看" opens the four pages in their order, from the first', async () => {
    open(30014);
    await screen.findByText('待审核');
    fireEvent.press(screen.getByText('立即查看'));
    await eventually(() => expect(opened).toHaveLength(1));
    const params = opened[0].params as { imgList: string[]; idx: number; title: string };
    expect(params.idx).toBe(0);
    expect(params.title).toBe('过户凭证图片');
    // The pattern drops all up to '/pictures/', so the server's base does not matter: what remains
    // is car/3-1.png to car/3-4.png.
    expect(params.imgList.map((u) => u.replace(/^.*\/pictures\//, ''))).toEqual(
      [1, 2, 3, 4].map((n) => `car/3-${n}.png`),
    );
  });

  it('an accepted review shows on the next "mysalecarorder": "已完成" with its review time, step 4 not dimmed', async () => {
    open(30014);
    await screen.findByText('待审核');
    // Changes the review on the server only; the open screen still shows the old status until the
    // event below.
    await fetch(`${dev.url}/__dev/followups/review`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'transfer', orderId: 30014, accept: true }),
    });
    act(() => AppEvents.emit('mysalecarorder'));
    expect(await screen.findByText('已完成')).toBeTruthy();
    expect(within(steps()[2]).getByText(/^已于.+审核$/)).toBeTruthy();
    expect(steps()[3].props.accessibilityLabel).toBe('4、完成');
    // Two loads: one on opening, one caused by the event.
    expect(dev.requests(SCHEDULE)).toHaveLength(2);
  });
});
