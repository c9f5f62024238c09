/*
 * Runs the margin record screen against a dev server and checks which pages it requests, what it
 * draws and where a tap leads; two tables at the end call helpers of the row component directly,
 * without a screen. The screen tests share one open helper and read the paging back from the
 * server's request log. A recorder takes the place of both detail routes, so a test can compare
 * the parameters a tap passes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, repliesLanded } from '../../../jest/render';
import { navigationRef } from '../../shell/navigation/ref';
import { dealerMovements, firstPicture } from '../components/MarginRecordRow';
import SecurityRecord from './SecurityRecord';

const dev = withDevServer();
const PERSONAL = '/order/auctionEnsureMoney/getMyAuctionEnsureMoneyList';
/**
 * Counts the entries handed to the list, so one that has no row rendered still counts.
 */
const rowsHeld = () => (screen.getByTestId('margin-list').props.data as unknown[]).length;
/**
 * For dealer margins the page number and size are part of the path, so the paths alone show the
 * paging. The personal list carries them in the query instead.
 */
const dealerPages = () =>
  dev
    .requests()
    .filter((r) => r.path.startsWith('/auction/margin/page/'))
    .map((r) => r.path);

const { opened, Opened: Recorder } = recordOpenedRoutes();

/**
 * Waits for the list itself, not for its rows, so a caller must still wait for the text or request
 * it needs. The user is copied so that a change to its top-level fields stays out of the shared
 * sample.
 */
async function open(user = SAMPLE_USERS.verified) {
  renderScreen(SecurityRecord, {
    name: 'SecurityRecord',
    user: { ...user },
    others: { Detail: Recorder, saleDetail: Recorder },
  });
  await screen.findByTestId('margin-list');
}

it('lists the dealer margins with their movements, and a tap opens the car', async () => {
  await open();
  // The rows arrive together with the reply, so after this wait the checks below can read the
  // screen directly.
  await screen.findByText('佣金扣除成功（优惠券已抵扣￥100）');
  expect(screen.getByText('￥800')).toBeTruthy();
  expect(screen.getByText('￥2200')).toBeTruthy();
  // A margin that has ended keeps its freeze movement beside the later one, which is why there are
  // more freezes than deductions or releases.
  expect(screen.getAllByText('保证金冻结成功')).toHaveLength(3);
  expect(screen.getAllByText('保证金扣除成功')).toHaveLength(1);
  expect(screen.getAllByText('保证金解冻成功')).toHaveLength(1);
  expect(dealerPages()).toEqual(['/auction/margin/page/1/5']);
  fireEvent.press(screen.getByRole('button', { name: /丰田 凯美瑞/ }));
  await screen.findByTestId('opened-Detail');
  expect(opened.at(-1)?.params).toEqual({ screen: 'Detail', params: { productId: 10002 } });
});

it('pages the dealer tab by 5 and the personal tab by 10, reloading a tab when it is pressed', async () => {
  const car = (id: number) => ({ productId: id, picUrl: '', carTitle: `车${id}`, deposit: 1, status: 0 });
  // Only page 1 is replaced, with five entries: a full page, so the list has reason to ask for
  // page 2.
  dev.server.override('GET', '/auction/margin/page/1/5', {
    code: 200,
    message: '',
    data: { list: [1, 2, 3, 4, 5].map(car) },
  });
  await open();
  await eventually(() => expect(rowsHeld()).toBe(5));
  fireEvent(screen.getByTestId('margin-list'), 'onEndReached');
  await eventually(() => expect(dealerPages()).toHaveLength(2));
  // page 2 comes back empty: the list ends there
  await repliesLanded();
  // This must come after page 2 has landed. Sent earlier, it would only show that no second
  // request starts while one is open, not that the list has ended.
  fireEvent(screen.getByTestId('margin-list'), 'onEndReached');
  // No request is expected, so there is nothing to wait for; the fixed 50 ms gives an unwanted one
  // time to reach the log.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(rowsHeld()).toBe(5);
  expect(dealerPages()).toEqual(['/auction/margin/page/1/5', '/auction/margin/page/2/5']);

  fireEvent.press(screen.getByRole('tab', { name: '个人车保证金' }));
  await screen.findByText('保证金冻结');
  expect(screen.getByText('保证金解冻')).toBeTruthy();
  expect(screen.getByText('保证金扣除')).toBeTruthy();
  // One request, not two: the screen turns off this list's automatic load, so the tab press alone
  // fetches it.
  expect(dev.requests(PERSONAL).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
  fireEvent.press(screen.getByRole('button', { name: /别克 英朗/ }));
  await screen.findByTestId('opened-saleDetail');
  expect(opened.at(-1)?.params).toEqual({ productId: 20001 });

  // The tap left the recorder on top, so go back to the record screen before pressing a tab again.
  await act(async () => navigationRef.goBack());
  fireEvent.press(screen.getByRole('tab', { name: '经销商车源保证金' }));
  // Page 1 was also the very first request, so the last entry has to be checked. The total of
  // three is then page 1, page 2 and page 1 again.
  await eventually(() => expect(dealerPages().at(-1)).toBe('/auction/margin/page/1/5'));
  expect(dealerPages()).toHaveLength(3);
});

it('shows the empty state on either tab for a user without margins', async () => {
  await open(SAMPLE_USERS.unverified);
  await screen.findByText('暂无保证金记录');
  fireEvent.press(screen.getByRole('tab', { name: '个人车保证金' }));
  // Both tabs use the same empty text, so finding it at once would prove nothing about the
  // personal tab. The pause gives that tab's reply time to land.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(screen.getByText('暂无保证金记录')).toBeTruthy();
});

// Movements run newest first, and the freeze of the full deposit comes last. On a release the
// commission is the deposit less what came back: 1000.1 - 999.9 must read 0.2, without the tail
// that floating point subtraction leaves. A full return has no commission line unless a coupon was
// used, in which case it reads 0. A status of '1' as text counts like the number 1.
it.each([
  ['still frozen', { deposit: 2000, backNum: 0, status: 0 }, [['保证金冻结成功', '2000']]],
  // neither a success nor a failure it was not
  ['without a state', { deposit: 2000, backNum: 0 }, [['保证金', '2000']]],
  ['with an unknown state', { deposit: 2000, backNum: 0, status: 7 }, [['保证金', '2000']]],
  [
    'returned in full',
    { deposit: 2000, backNum: 2000, status: 1 },
    [
      ['保证金解冻成功', '2000'],
      ['保证金冻结成功', '2000'],
    ],
  ],
  [
    'returned with nothing back',
    { deposit: 2000, backNum: 0, status: '1' },
    [
      ['保证金解冻成功', '0'],
      ['佣金扣除成功', '2000'],
      ['保证金冻结成功', '2000'],
    ],
  ],
  [
    'returned in full after a coupon',
    { deposit: 2000, backNum: 2000, couponNum: 50, status: 1 },
    [
      ['保证金解冻成功', '2000'],
      ['佣金扣除成功（优惠券已抵扣￥50）', '0'],
      ['保证金冻结成功', '2000'],
    ],
  ],
  [
    'taken in full',
    { deposit: 2000, backNum: 0, status: -1 },
    [
      ['保证金扣除成功', '2000'],
      ['保证金冻结成功', '2000'],
    ],
  ],
  [
    'with decimals',
    { deposit: 1000.1, backNum: 999.9, status: 1 },
    [
      ['保证金解冻成功', '999.9'],
      ['佣金扣除成功', '0.2'],
      ['保证金冻结成功', '1000.1'],
    ],
  ],
])('a dealer margin %s shows its movements', (_how, record, movements) => {
  expect(dealerMovements(record).map((m) => [m.description, m.amount])).toEqual(movements);
});

// Two results stand for no picture, and toBe tells them apart: an empty or null field gives '',
// while an empty list or text that is not JSON gives undefined. With several addresses the first
// one wins.
it.each([
  ['', ''],
  [null, ''],
  ['[]', undefined],
  ['["https://x/a.jpg","https://x/b.jpg"]', 'https://x/a.jpg'],
  ['not json', undefined],
])('the picture of %p is %p', (picUrl, address) => {
  expect(firstPicture(picUrl)).toBe(address);
});
