/*
 * Checks the user's bid list: which venue each tab asks for, how days are paged, and when a
 * pull-down takes effect. Most tests compare the page and type pairs recorded by the server, in
 * order, so an extra or missing request shows up. Replies are overridden where the number of days
 * matters; otherwise the server's sample data is used. The last test places a real offer and looks
 * for it on a new visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen } from '../../../jest/render';
import MyBidList from './myBidList';

const dev = withDevServer();
const OFFERS = '/auction/sellCarAuction/auction/offerRecord';
const EXPIRED = '/auction/tAuctionRecord/expiredList';
/**
 * Reduces the requests to page and venue pairs, as strings: the first page of the sealed offers is
 * ['1', '6'].
 */
const asked = () => dev.requests(OFFERS).map((r) => [r.query.pageNum, r.query.type]);
const settle = (ms = 80) => act(async () => new Promise((r) => setTimeout(r, ms)));
const open = (params?: { index?: number }) =>
  renderScreen(MyBidList, { name: 'myBidList', params, user: { ...SAMPLE_USERS.verified } });
/**
 * Makes n days, the first without cars. groups(3) gives 2025-09-01 to 2025-09-03 with two cars, 车1
 * and 车2.
 */
const groups = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    date: `2025-09-${String(i + 1).padStart(2, '0')}`,
    dateList: i === 0 ? [] : [{ productId: 20001 + i, carTitle: `车${i}`, picUrl: '[]', endTime: '' }],
  }));

it('opens on the sealed-offer tab and pages its days, a pull-down asking for the next page', async () => {
  open();
  await screen.findByText('正在加载更多...');
  expect(screen.getByRole('tab', { name: '个人车无底价暗拍' })).toBeSelected();
  // Opened without an index, the screen falls back to the first tab, whose venue is 6.
  expect(asked()).toEqual([['1', '6']]);
  expect(dev.requests(OFFERS)[0].query.pageSize).toBe('10');
  const list = screen.getByTestId('offer-list-6');
  fireEvent(list, 'onEndReached');
  await eventually(() => expect(screen.queryByText('正在加载更多...')).toBeNull(), 10000);
  expect(asked()).toEqual([
    ['1', '6'],
    ['2', '6'],
  ]);
  // the last page came: a pull-down changes nothing
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Longer than the 500 ms a pull-down waits, so its timer has fired before the requests are
  // counted.
  await settle(600);
  expect(asked()).toHaveLength(2);
});

it('shows a short first page without footer, a day without cars as its date alone', async () => {
  // Three days are fewer than the page size of 10, so this first page is also the last: no footer,
  // and reaching the end asks for nothing.
  dev.server.override('GET', OFFERS, { code: 200, message: '', data: { list: groups(3) } });
  open();
  await screen.findByText('2025-09-03');
  expect(screen.getByText('2025-09-01')).toBeTruthy();
  expect(screen.getAllByText(/^车\d$/)).toHaveLength(2);
  expect(screen.queryByText('正在加载更多...')).toBeNull();
  fireEvent(screen.getByTestId('offer-list-6'), 'onEndReached');
  await settle();
  expect(asked()).toHaveLength(1);
});

it('asks for the next page 500 ms after a pull-down, not page 1', async () => {
  // Ten days fill a page, so the list must expect another one; with fewer, the pull-down would
  // have nothing to ask for.
  dev.server.override('GET', OFFERS, { code: 200, message: '', data: { list: groups(10) } });
  open();
  await screen.findByText('2025-09-10');
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Still within the 500 ms delay, so the second request must not have gone out yet.
  await settle(200);
  expect(asked()).toHaveLength(1);
  await eventually(() =>
    expect(asked()).toEqual([
      ['1', '6'],
      ['2', '6'],
    ]),
  );
});

it('makes each tab afresh: the flash sales, the dealer cars, and back again from page 1', async () => {
  open({ index: 2 });
  await eventually(() => expect(dev.requests(EXPIRED)).toHaveLength(1));
  expect(screen.getByRole('tab', { name: '经销商车源拍卖' })).toBeSelected();
  expect(dev.requests(EXPIRED)[0].query).toEqual({ pageNum: '1' });
  fireEvent.press(screen.getByRole('tab', { name: '个人车秒杀拍卖' }));
  await eventually(() => expect(asked()).toEqual([['1', '7']]));
  // The two presses follow each other without a wait. The list passed through still asks for its
  // first page, and the flash sales start again at page 1 instead of reusing their earlier rows.
  fireEvent.press(screen.getByRole('tab', { name: '个人车无底价暗拍' }));
  fireEvent.press(screen.getByRole('tab', { name: '个人车秒杀拍卖' }));
  await eventually(() =>
    expect(asked()).toEqual([
      ['1', '7'],
      ['1', '6'],
      ['1', '7'],
    ]),
  );
});

it('shows 暂无数据 for a user without offers', async () => {
  renderScreen(MyBidList, { name: 'myBidList', user: { ...SAMPLE_USERS.unverified } });
  await screen.findByText('暂无数据');
});

it('lists a car as soon as the user has offered on it', async () => {
  // The offer is sent with the token of the same user the screen is opened for, or it would not
  // appear in that user's list.
  const as = { authorization: `Bearer ${SAMPLE_USERS.verified.token}`, 'content-type': 'application/json' };
  const info = await fetch(`${dev.url}/auction/sellCarAuction/getAuctionInfo?productId=20003`, {
    headers: as,
  });
  const title = ((await info.json()) as { data: { carTitle: string } }).data.carTitle;
  // Matches the title at the end of the text, so words drawn before it do not matter.
  const shown = () => screen.queryAllByText(new RegExp(`${title}$`)).length;
  open();
  await screen.findByText('正在加载更多...');
  // The count is compared before and after, because the samples may already hold this car.
  const before = shown();
  const offer = await fetch(`${dev.url}/auction/sellCarAuction/auction`, {
    method: 'POST',
    headers: as,
    body: JSON.stringify({ productId: 20003, auctionPrice: 90000 }),
  });
  expect(((await offer.json()) as { code: number }).code).toBe(200);
  // the list's pull-down asks for the next page: a new visit lists the new offer
  screen.unmount();
  open();
  await screen.findByText('正在加载更多...');
  expect(shown()).toBe(before + 1);
});
