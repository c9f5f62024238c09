/*
 * Tests the page of recharge and withdrawal records against the development server, then its two
 * label functions on their own. The screen tests check requests as well as rows, since a page
 * asked for twice or a tab loaded too early need not show in what is drawn. The verified sample
 * user has 13 recharges, which makes one full page of 10 and a second of 3.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, repliesLanded } from '../../../jest/render';
import RecordPage, { channelLabel, rechargeState } from './RecordPage';

const dev = withDevServer();
const RECHARGES = '/payment/tUserRechargeRecord/app/list';
const WITHDRAWALS = '/payment/tWithdrawDepositRecord/app/list';
/**
 * Query values are compared as strings, hence '1' and '10' in the checks.
 */
const pagesAsked = (path: string) => dev.requests(path).map((r) => [r.query.pageNum, r.query.pageSize]);
// the rows the list holds (it draws only the first ten at once)
const rowsHeld = (id: string) => (screen.getByTestId(id).props.data as unknown[]).length;

function open(user = SAMPLE_USERS.verified) {
  renderScreen(RecordPage, { name: 'RecordPage', user: { ...user } });
}

it('pages the recharges by the server page count, each page once', async () => {
  open();
  await eventually(() => expect(screen.getAllByText(/^充值(成功|失败)$/)).toHaveLength(10));
  const list = screen.getByTestId('recharge-list');
  fireEvent(list, 'onEndReached');
  fireEvent(list, 'onEndReached'); // page 2 still on its way: nothing more
  await eventually(() => expect(screen.getByText('没有更多数据了')).toBeTruthy());
  // The end line is up, so page 2 was the last one and this event must not ask for a third.
  fireEvent(list, 'onEndReached');
  await repliesLanded();
  expect(rowsHeld('recharge-list')).toBe(13);
  expect(pagesAsked(RECHARGES)).toEqual([
    ['1', '10'],
    ['2', '10'],
  ]);
});

it('draws the state and channel of each recharge', async () => {
  // One row per rule: states 3 and 4 both read as paid and 2 as failed. Channel 1 reads 支付宝, and
  // the other two values, 2 and the text '9', read 微信.
  dev.server.override('GET', RECHARGES, {
    code: 200,
    message: '',
    data: {
      totalPage: 1,
      list: [
        { payNum: 3000, payType: 1, payState: 3, createTime: '2025-09-01 10:00:00' },
        { payNum: 50.5, payType: 2, payState: 4, createTime: '2025-09-02 10:00:00' },
        { payNum: 20, payType: '9', payState: 2, createTime: '2025-09-03 10:00:00' },
      ],
    },
  });
  open();
  await screen.findByText('￥3000');
  // Each label is the only child of its Text, so props.children is the plain string, in row order.
  expect(screen.getAllByText(/^充值(成功|失败)$/).map((t) => t.props.children)).toEqual([
    '充值成功',
    '充值成功',
    '充值失败',
  ]);
  expect(screen.getAllByText(/^(支付宝|微信)$/).map((t) => t.props.children)).toEqual([
    '支付宝',
    '微信',
    '微信',
  ]);
  expect(screen.getByText('2025-09-02 10:00:00')).toBeTruthy();
  expect(screen.getByText('没有更多数据了')).toBeTruthy();
});

it('asks for the withdrawals when their tab is first chosen, and not again once they are in', async () => {
  open();
  await eventually(() => expect(dev.requests(RECHARGES)).toHaveLength(1));
  expect(dev.requests(WITHDRAWALS)).toHaveLength(0);
  fireEvent.press(screen.getByRole('tab', { name: '提现记录' }));
  // The amount received comes first, then the amount asked for: 1000.00 less the fee of 6.00
  // leaves 994.00.
  await screen.findByText('￥994.00/￥1000.00');
  expect(screen.getByText('(手续费: ￥6.00)')).toBeTruthy();
  expect(screen.getByText('2025-08-12')).toBeTruthy();
  expect(screen.getByText('15:20:31')).toBeTruthy();
  expect(screen.getByText('支付宝')).toBeTruthy();
  // Away and back again: both lists hold rows by now, so neither press may cause a request.
  fireEvent.press(screen.getByRole('tab', { name: '充值记录' }));
  fireEvent.press(screen.getByRole('tab', { name: '提现记录' }));
  await repliesLanded();
  expect(pagesAsked(WITHDRAWALS)).toEqual([['1', '10']]);
  expect(dev.requests(RECHARGES)).toHaveLength(1);
});

it('shows the empty state with the end line for a user without records', async () => {
  open(SAMPLE_USERS.unverified);
  await screen.findByText('暂无充值记录');
  // The end line appears without any rows too, because the footer goes by the page reached and not
  // by the row count.
  await eventually(() => expect(screen.getByText('没有更多数据了')).toBeTruthy());
  fireEvent.press(screen.getByRole('tab', { name: '提现记录' }));
  await screen.findByText('暂无提现记录');
});

it('keeps the rows after a refused further page and offers to try again', async () => {
  open();
  await eventually(() => expect(screen.getAllByText(/^充值(成功|失败)$/)).toHaveLength(10));
  // Set only after page 1 has landed, so it is the further page that gets refused.
  dev.server.override('GET', RECHARGES, { code: 500, message: '服务繁忙', data: null });
  fireEvent(screen.getByTestId('recharge-list'), 'onEndReached');
  await screen.findByText('加载失败，点击重试');
  expect(screen.getAllByText(/^充值(成功|失败)$/)).toHaveLength(10);
  dev.server.clearOverrides();
  fireEvent.press(screen.getByText('加载失败，点击重试'));
  // The retry asks for the page that failed and appends it: the 10 rows kept plus 3 new ones.
  await eventually(() => expect(rowsHeld('recharge-list')).toBe(13));
});

// Covers both ends of the label table: 0 is a valid index with an empty label, 7 is the last, and
// 8 falls outside. Numeric text works like the number.
it.each([
  [0, ''],
  [1, '人工'],
  [2, '微信'],
  [3, '支付宝'],
  [4, '支付宝/微信'],
  [5, '微信/人工'],
  [6, '支付宝/人工'],
  [7, '微信/支付宝/人工'],
  ['7', '微信/支付宝/人工'],
  [8, ''],
  [null, ''],
])('withdrawal channel %p reads %p', (value, label) => {
  expect(channelLabel(value)).toBe(label);
});

// A missing or unknown state must get the neutral word and claim neither success nor failure.
it.each([
  [3, '充值成功'],
  ['4', '充值成功'],
  [2, '充值失败'],
  [undefined, '充值'],
  [null, '充值'],
  [7, '充值'],
])('a recharge in state %p is written %p', (payState, text) => {
  expect(rechargeState(payState)).toBe(text);
});
