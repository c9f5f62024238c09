/*
 * Checks how the bid record screen pages its list, marks the dealer's own bids and behaves when
 * there is nothing to show. Scrolling is imitated by firing the list's end event by hand, and the
 * outcome is read from the list's data and from the queries the server recorded. Where no further
 * request may follow, a short real wait comes before the count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { eventually, withDevServer } from '../../../jest/devserver';
import { renderRegistered, repliesLanded } from '../../../jest/render';
import Record from './Record';

const dev = withDevServer();
const PATH = '/auction/tAuctionProduct/bid/record/info';
/**
 * Counts the data handed to the list rather than drawn rows, because a virtualized list may render
 * just part of them.
 */
const rowsShown = () => (screen.getByTestId('bid-records').props.data as unknown[]).length;
const pagesAsked = () => dev.requests(PATH).map((r) => r.query);

function open(params: object) {
  renderRegistered('Record', Record as ComponentType<object>, { params });
}

// 65 bids make pages of 30, 30 and 5. The last is shorter than the page size, which ends the
// paging, so the third end event asks for nothing.
it('pages 65 bids by 30, the leading bid first, until a short page', async () => {
  open({ productId: 10005, auctionBuyCode: 0 });
  await eventually(() => expect(rowsShown()).toBe(30));
  expect(screen.getByText('竞价记录')).toBeTruthy();
  for (const column of ['状态', '竞买号', '价格', '时间']) expect(screen.getByText(column)).toBeTruthy();
  expect(screen.getAllByText('领先')).toHaveLength(1);
  expect(screen.queryByText('自己')).toBeNull();

  fireEvent(screen.getByTestId('bid-records'), 'onEndReached');
  await eventually(() => expect(rowsShown()).toBe(60));
  fireEvent(screen.getByTestId('bid-records'), 'onEndReached');
  await eventually(() => expect(rowsShown()).toBe(65));
  expect(screen.queryByText('正在加载更多...')).toBeNull();
  fireEvent(screen.getByTestId('bid-records'), 'onEndReached');
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(pagesAsked()).toEqual(
    [1, 2, 3].map((p) => ({ currentPage: String(p), productId: '10005', pageSize: '30' })),
  );
});

it('a pull-down after the last page shows the first 30 again', async () => {
  open({ productId: 10005 });
  await eventually(() => expect(rowsShown()).toBe(30));
  fireEvent(screen.getByTestId('bid-records'), 'onEndReached');
  await eventually(() => expect(rowsShown()).toBe(60));
  const list = screen.getByTestId('bid-records');
  // Calls the refresh handler directly, inside act so that the state changes it causes are
  // applied.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await eventually(() => expect(pagesAsked().at(-1)?.currentPage).toBe('1'), 2000);
  // The first page replaces the 60 rows; had it been appended, there would be 90.
  await eventually(() => expect(rowsShown()).toBe(30));
});

it('marks the dealer’s own bids "自己"', async () => {
  // the sample dealer holds bidder number 18 on 10003
  open({ productId: 10003, auctionBuyCode: 18 });
  await eventually(() => expect(screen.getAllByText('自己').length).toBeGreaterThan(0));
});

// Neither reply brings rows, and both must stop the paging, or each arrival at the end would
// repeat the failing request.
it.each([
  ['a refusal', { code: 500, message: '服务繁忙', data: null }],
  ['a reply without data', { code: 200, message: '', data: null }],
])('after %s nothing more is asked for', async (_case, reply) => {
  // Must be set before the screen opens, since the first page is asked for on opening.
  dev.server.override('GET', PATH, reply);
  open({ productId: 10005 });
  await eventually(() => expect(pagesAsked()).toHaveLength(1));
  await repliesLanded();
  fireEvent(screen.getByTestId('bid-records'), 'onEndReached');
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(pagesAsked()).toHaveLength(1);
  expect(screen.queryByText('自己')).toBeNull();
});

it('shows "暂无数据" and no pull-down for a car without bids', async () => {
  open({ productId: 10006 });
  await screen.findByText('暂无数据');
  // An empty list is not refreshable, so no refresh control is passed at all.
  expect(screen.getByTestId('bid-records').props.refreshControl).toBeUndefined();
});
