/*
 * Runs the order detail screen against the dev server and checks it in its loading, loaded and
 * failed states. `open` renders the screen and waits out the transition. Each test then waits for
 * text that shows which state was reached before it asserts that other text is absent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { renderScreen, repliesLanded, transitionsDone } from '../../../jest/render';
import { readBottomOrder } from '../api';
import OrderDetail from './OrderDetail';

const dev = withDevServer();
const INFO = '/auction/tBottomOrder/getMyBottomOrderInfo';

/**
 * Leaving `row` out passes `order` as undefined, which sends the screen to its empty stand-by
 * order.
 */
async function open(id: number, row?: Record<string, unknown>) {
  renderScreen(OrderDetail, {
    name: 'OrderDetail',
    params: { id, order: row ? readBottomOrder(row) : undefined },
    user: { ...SAMPLE_USERS.appraiser },
  });
  await transitionsDone();
}

describe('OrderDetail', () => {
  it('without its row draws an empty car block, never a crash', async () => {
    await open(7012);
    await screen.findByText('平台介入信息');
    // The wait above proves the record is drawn, so the missing label is due to the missing row
    // and not to looking too early.
    expect(screen.queryByText('争议中')).toBeNull();
  });

  it('labels the car block its own way and lists the interventions with their results', async () => {
    await open(7012, { id: 7012, status: 'pre_arbitration', carTitle: '某车' });
    await screen.findByText('争议中');
    expect(screen.getByText(/某车/)).toBeTruthy();
    expect(await screen.findByText('平台介入结果：平台介入中')).toBeTruthy();
    expect(screen.getByText('平台介入结果：买家违约')).toBeTruthy();
    expect(screen.getByText('申请阶段：平台待确认兜底')).toBeTruthy();
  });

  it('while the record is out shows the loading state, never a bare price', async () => {
    // The hold has to be set before the screen mounts, because mounting is what sends the request.
    const held = holdRepliesOf(INFO);
    await open(7012, { id: 7012, status: 'pre_arbitration', carTitle: '某车' });
    await eventually(() => expect(held.count).toBe(1));
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText(/成交价/)).toBeNull();
    held.restore();
    await screen.findByText('价格信息');
  });

  it('a failed record shows the failed view under the car block, and its retry loads it', async () => {
    dev.server.override('GET', INFO, { code: 500, message: '系统繁忙', data: null });
    await open(7012, { id: 7012, status: 'pre_arbitration', carTitle: '某车' });
    await repliesLanded();
    expect(await screen.findByText('加载失败，点击重试')).toBeTruthy();
    expect(screen.queryByText(/成交价/)).toBeNull();
    expect(screen.getByText(/某车/)).toBeTruthy();
    // Dropped before the press, or the retry would meet the same 500 again.
    dev.server.clearOverrides();
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await screen.findByText('价格信息');
    expect(screen.queryByText('成交价：￥')).toBeNull();
  });
});
