/*
 * Checks the sign-and-pay progress screen against a development server: what it shows for each
 * receipt state, what its buttons copy or open, and how it behaves while its record is loading or
 * has failed. Orders 30011 and 30012 supply the two main states, without a receipt and with a
 * rejected one. Uploads made elsewhere reach the screen through an event that makes it fetch its
 * record again. The failed-load checks also run on the transfer progress screen, which shares that
 * behaviour.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { uploadAs } from '../../../jest/uploads';
import { recordOpenedRoutes, renderScreen } from '../../../jest/render';
import { config } from '../../shell/config';
import { AppEvents } from '../../shell/events';
import { LOAD_FAILED_TEXT } from '../../shell/hooks';
import { readClipboard } from '../../shell/platform/clipboard';
import { currentToasts } from '../../shell/toast';
import { commitReceipt } from '../followupsApi';
import OrderProgress from './orderProgress';
import OrderProgressSed from './orderProgressSed';

// Jest's Babel plugin lifts this call above the imports, so the screens load with the web runtime
// already in place. The factory requires its module itself because the imported bindings may not
// be ready when it runs.
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const SCHEDULE = '/order/sellCarOrderPayment/getPaymentSchedule';
const TRANSFER_SCHEDULE = '/order/sellCarOrder/getTransferScheduleByOrderId';
const toasts = () => currentToasts().map((t) => t.text);

function open(id: number) {
  renderScreen(OrderProgress, {
    name: 'orderProgress',
    params: { id },
    user: { ...SAMPLE_USERS.verified },
    others: { uploadPaper: Opened, BigImgs: Opened },
  });
}
/**
 * Steps come in screen order, so index 1 is the second step. This lookup throws when there are
 * none, so call it once the record is shown.
 */
const steps = () => screen.getAllByTestId('progress-step');

describe('the sign-and-pay progress', () => {
  it('without a receipt: no state block, step 2 in progress, and "上传回执单" with an empty payment id', async () => {
    open(30011);
    // Waiting for the button first proves the record has arrived; otherwise the missing state
    // block could merely mean that the screen is still loading.
    const button = await screen.findByRole('button', { name: '上传回执单' });
    expect(screen.queryByTestId('receipt-state')).toBeNull();
    expect(within(steps()[1]).getByLabelText('进行中')).toBeTruthy();
    expect(screen.getByText('总计费用：')).toBeTruthy();
    expect(screen.getByText('77000元')).toBeTruthy();
    fireEvent.press(button);
    await eventually(() =>
      expect(opened).toEqual([{ name: 'uploadPaper', params: { id: 30011, paymentId: '' } }]),
    );
  });

  it('rejected: the red "已驳回" with its reason and "重新上传回执单" carrying the payment id', async () => {
    open(30012);
    expect(await screen.findByText('已驳回')).toBeTruthy();
    expect(screen.getByText('回执单金额与合同金额不一致')).toBeTruthy();
    // The button's title changes with a rejected receipt, and the parameters now carry 73012 as a
    // string where order 30011 sends an empty one.
    fireEvent.press(screen.getByRole('button', { name: '重新上传回执单' }));
    await eventually(() =>
      expect(opened).toEqual([{ name: 'uploadPaper', params: { id: 30012, paymentId: '73012' } }]),
    );
  });

  it('"立即查看" opens the receipt in the picture viewer', async () => {
    open(30012);
    fireEvent.press(await screen.findByText('立即查看'));
    await eventually(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({ name: 'BigImgs', params: { title: '回执单图片', idx: 0 } });
    // Only the path of the picture is compared, leaving out the server's address, and the
    // one-element array also proves that a single picture is passed.
    expect((opened[0].params as { imgList: string[] }).imgList).toEqual([
      expect.stringContaining('/pictures/car/2-0.png'),
    ]);
  });

  it('shows the loading state, no guide and no button, before its record is known', async () => {
    // The hold has to be in place before the screen opens, or the first reply could slip through.
    const held = holdRepliesOf(SCHEDULE);
    try {
      open(30011);
      await screen.findByText('签约付款进度');
      // Once the request is held the record is certainly unknown, so the absences below describe
      // the loading state.
      await eventually(() => expect(held.count).toBe(1));
      expect(screen.getByLabelText('加载中')).toBeTruthy();
      expect(screen.queryByText(/按照以下指引进行打款/)).toBeNull();
      expect(screen.queryByRole('button', { name: '复制银行账号' })).toBeNull();
      expect(screen.queryByRole('button', { name: '上传回执单' })).toBeNull();
      held.release();
      expect(await screen.findByRole('button', { name: '上传回执单' })).toBeTruthy();
    } finally {
      // Runs even when a check above fails, so held replies do not leak into the tests that
      // follow.
      held.restore();
    }
  });

  // The expected values are functions because the table is built while tests are being collected;
  // the configuration is read only when the case runs.
  it.each([
    ['复制银行账号', () => config.payeeAccount, '已复制银行账号'],
    ['复制收款银行', () => config.payeeBank, '已复制收款银行'],
    ['复制收款公司', () => config.operatorName, '已复制收款公司'],
  ])('"%s" copies the configured value unchanged', async (button, value, toast) => {
    open(30011);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await eventually(() => expect(toasts()).toContain(toast));
    expect(await readClipboard()).toBe(value());
  });

  it('a receipt uploaded elsewhere shows here at once: "待审核" with its time, and no button', async () => {
    open(30011);
    await screen.findByRole('button', { name: '上传回执单' });
    // Files the receipt through the API, behind the screen's back. The last argument is empty
    // because this order has no payment record yet.
    await commitReceipt(30011, (await uploadAs(dev.url, SAMPLE_USERS.verified.token)).url, '');
    // The screen cannot know of that upload by itself; the event makes it fetch the record again.
    act(() => AppEvents.emit('uploadPaperSuccess'));
    expect(await screen.findByText('待审核')).toBeTruthy();
    expect(within(steps()[1]).getByText(/^已于.+打款$/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '上传回执单' })).toBeNull();
  });

  // The first case spreads an empty object, so both fields are absent from the reply rather than
  // null.
  it.each([
    ['missing', {}],
    ['null', { totalPrice: null, finalPrice: null }],
    ['no figure', { totalPrice: 'abc', finalPrice: '待定' }],
  ])('a total and price that are %s show "--", never a bare unit', async (_, fields) => {
    dev.server.override('GET', SCHEDULE, {
      code: 200,
      message: '',
      data: { carTitle: '大众 朗逸', ...fields },
    });
    open(30011);
    // The car title shows that the replaced record is on screen before any figure is checked.
    await screen.findByText('大众 朗逸');
    expect(screen.getByText('报价：--')).toBeTruthy();
    expect(screen.getByText('2.将指定金额--汇入至')).toBeTruthy();
    expect(screen.getAllByText('--').length).toBeGreaterThan(0);
    // Catches a unit standing alone as well as raw text before one: 元, 万元, abc元 and 待定万元 would all
    // match.
    expect(screen.queryByText(/^(abc|待定)?(万)?元$/)).toBeNull();
    expect(screen.queryByText(/￥/)).toBeNull();
  });
});

describe('a progress whose record did not come', () => {
  const others = { uploadPaper: Opened, uploadTransfer: Opened, BigImgs: Opened };
  const user = { ...SAMPLE_USERS.verified };
  // Rendering is wrapped in a function so that each screen mounts inside its own test, after the
  // failing reply is set.
  it.each([
    [
      '签约付款进度',
      () => renderScreen(OrderProgress, { name: 'orderProgress', params: { id: 30011 }, user, others }),
      SCHEDULE,
      '上传回执单',
    ],
    [
      '过户审核进度',
      () => renderScreen(OrderProgressSed, { name: 'orderProgressSed', params: { id: 30015 }, user, others }),
      TRANSFER_SCHEDULE,
      '重新上传',
    ],
  ] as const)('%s: the failed view alone, then the record on retry', async (title, openIt, path, action) => {
    dev.server.override('GET', path, { code: 500, message: '服务繁忙', data: null });
    openIt();
    const retry = await screen.findByRole('button', { name: LOAD_FAILED_TEXT });
    expect(screen.getByText(title)).toBeTruthy();
    // Strings must match a whole text while the patterns match a part, so the guide and the dated
    // steps are caught whatever follows their opening words.
    for (const text of ['车源号：', '丙方：', /按照以下指引/, /^已于/])
      expect(screen.queryByText(text)).toBeNull();
    // The anchor belongs to the first alternative only: names starting with 复制 match, and so does
    // 上传 anywhere, which covers 重新上传.
    expect(screen.queryAllByRole('button', { name: /^复制|上传/ })).toHaveLength(0);
    // The failing reply has to go before the retry, or the second request would fail too.
    dev.server.clearOverrides();
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: action })).toBeTruthy();
    expect(screen.getByText('车源号：')).toBeTruthy();
  });

  it('a reload that fails keeps the record on screen', async () => {
    open(30011);
    await screen.findByRole('button', { name: '上传回执单' });
    // Set only after the first load succeeded, so just the reload fails.
    dev.server.override('GET', SCHEDULE, { code: 500, message: '服务繁忙', data: null });
    act(() => AppEvents.emit('uploadPaperSuccess'));
    // The toast proves that the failed reply has been handled; checking the button earlier would
    // pass before the reload had ended.
    await eventually(() => expect(toasts()).toContain('服务繁忙'));
    expect(screen.getByRole('button', { name: '上传回执单' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: LOAD_FAILED_TEXT })).toBeNull();
  });
});
