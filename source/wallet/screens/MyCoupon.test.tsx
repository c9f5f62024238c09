/*
 * Drives the coupon screens against the development server and checks both what is drawn and which
 * requests went out. The open helper mounts a screen and waits for the list to exist, but not for
 * its first reply, so tests that need rows poll rowsHeld next. Request bodies are read back in
 * order, which is how the paging, tab and chip rules are proved. A last group renders the coupon
 * card on its own with hand-written records and no screen around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { renderScreen, repliesLanded, topRouteName, transitionsDone } from '../../../jest/render';
import type { ScreenProps } from '../../shell/navigation/types';
import { currentToasts } from '../../shell/toast';
import { UserCoupon, type CouponListKind } from '../components/UserCoupon';
import MyCoupon from './MyCoupon';
import MyCouponHistory from './MyCouponHistory';

const dev = withDevServer();
const COUPONS = '/commons/tUserCoupon/myCoupon';
/**
 * The body of each coupon request so far, in order. Comparing the whole list means that an extra
 * request fails a test just as a missing one does.
 */
const bodies = () => dev.requests(COUPONS).map((r) => r.body);
/**
 * Counts the rows handed to the list and not the ones drawn, since a list may render only part of
 * its data at first.
 */
const rowsHeld = () => (screen.getByTestId('coupon-list').props.data as unknown[]).length;
/**
 * Placeholder screens for the routes a coupon can open. Each has a testID built from its route
 * name, so a test can tell where a press led.
 */
const others = Object.fromEntries(
  ['FoursReport', 'CarAssess', 'clueList'].map((n) => [n, () => <View testID={`opened-${n}`} />]),
);

/**
 * The user is copied so that no test changes the shared sample. When this returns the list is
 * mounted but its rows may still be on their way; the refused-page test relies on that to see the
 * spinner.
 */
async function open(Screen: ComponentType<ScreenProps<'MyCoupon'>> = MyCoupon, user = SAMPLE_USERS.verified) {
  renderScreen(Screen, { name: 'MyCoupon', user: { ...user }, others });
  await transitionsDone();
  await screen.findByTestId('coupon-list');
}

describe('MyCoupon', () => {
  it('pages the usable coupons by 5 with the kind chip, and never appends a page twice', async () => {
    await open();
    await eventually(() => expect(rowsHeld()).toBe(5));
    expect(bodies()).toEqual([{ pageNum: 1, pageSize: 5, state: 1, deductType: '' }]);
    // Two end-of-list events in a row, before page 2 has arrived, must lead to one request. The
    // user has six usable coupons, so page 1 brings 5 rows and page 2 the last one.
    fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
    fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
    await eventually(() => expect(rowsHeld()).toBe(6));
    // All 6 rows are in, so reaching the end once more must ask for nothing. Waiting for replies
    // first lets a stray request be counted.
    fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
    await repliesLanded();
    expect(bodies().map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2]);
  });

  it('draws each kind with its title and description, and a pack with its uses', async () => {
    await open();
    await eventually(() => expect(rowsHeld()).toBe(5));
    for (const title of [
      '维保抵扣券',
      '佣金抵扣券',
      '评估报告抵用券',
      '个人卖车线索抵扣券',
      '评估报告套餐包',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // kind 1 always reads the same, whatever its own text says
    expect(screen.getByText('仅用于维保查询抵扣费用')).toBeTruthy();
    expect(screen.queryByText('维保查询抵扣')).toBeNull();
    expect(screen.getByText('剩余2次')).toBeTruthy();
    // The pattern is anchored at both ends, so a range with seconds or with a missing date would
    // not match. All 5 loaded rows must carry a full range.
    expect(
      screen.getAllByText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}—\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/),
    ).toHaveLength(5);
  });

  it('a chip starts "未使用" over from page 1 with its kind', async () => {
    await open();
    await eventually(() => expect(rowsHeld()).toBe(5));
    fireEvent.press(screen.getByRole('button', { name: '维保' }));
    await eventually(() => expect(rowsHeld()).toBe(2));
    expect(bodies().at(-1)).toEqual({ pageNum: 1, pageSize: 5, state: 1, deductType: '1' });
    // Pressing the chosen chip again would bring the same 2 rows, so the row count cannot show the
    // reload. The number of requests does: opening, first press, second press.
    fireEvent.press(screen.getByRole('button', { name: '维保' }));
    await eventually(() => expect(bodies()).toHaveLength(3));
    expect(bodies().at(-1)).toEqual({ pageNum: 1, pageSize: 5, state: 1, deductType: '1' });
  });

  it('loads a tab on its first visit, appends to an unfinished one, and leaves a finished one alone', async () => {
    await open();
    await eventually(() => expect(rowsHeld()).toBe(5));
    fireEvent.press(screen.getByRole('tab', { name: '已使用' }));
    await eventually(() => expect(rowsHeld()).toBe(2));
    expect(screen.queryByRole('button', { name: '全部' })).toBeNull(); // the chips belong to "未使用"
    // This list holds 5 of its 6 rows, so coming back to it fetches page 2 and appends.
    fireEvent.press(screen.getByRole('tab', { name: '未使用' }));
    await eventually(() => expect(rowsHeld()).toBe(6));
    // The 2 used coupons fitted on one page of 10, so that list is finished and this visit must
    // add no request.
    fireEvent.press(screen.getByRole('tab', { name: '已使用' }));
    await repliesLanded();
    // Only the usable list sends deductType, as an empty string while no kind is chosen.
    expect(bodies()).toEqual([
      { pageNum: 1, pageSize: 5, state: 1, deductType: '' },
      { pageNum: 1, pageSize: 10, state: 2 },
      { pageNum: 2, pageSize: 5, state: 1, deductType: '' },
    ]);
  });

  it.each([
    ['维保抵扣券', 'FoursReport'],
    ['评估报告抵用券', 'CarAssess'],
    ['个人卖车线索抵扣券', 'clueList'],
  ])('a usable %s opens %s', async (title, route) => {
    await open();
    await eventually(() => expect(rowsHeld()).toBe(5));
    fireEvent.press(screen.getAllByRole('button', { name: title })[0]);
    await screen.findByTestId(`opened-${route}`);
  });

  it('a coupon not yet valid says so, and a commission coupon opens nothing', async () => {
    await open();
    await eventually(() => expect(rowsHeld()).toBe(5));
    // This press must leave no trace: the final checks allow a single toast, from the other
    // coupon, and the same route on top.
    fireEvent.press(screen.getByRole('button', { name: '佣金抵扣券' }));
    fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
    await eventually(() => expect(rowsHeld()).toBe(6));
    // Page 1 has one coupon of each title, so the second "维保抵扣券" is the sixth row, which only page
    // 2 brings. That is why the list is scrolled first and the last match taken.
    const notYet = screen.getAllByRole('button', { name: '维保抵扣券' }).at(-1)!;
    fireEvent.press(notYet);
    expect(currentToasts().map((t) => t.text)).toEqual(['优惠券未生效']);
    expect(topRouteName()).toBe('MyCoupon');
  });

  it('shows the empty state for a user without coupons', async () => {
    await open(MyCoupon, SAMPLE_USERS.unverified);
    await screen.findByText('您还没有相关信息');
  });

  it('a refused first page ends the spinner with the toast and a retry', async () => {
    dev.server.override('POST', COUPONS, { code: 500, message: '优惠券服务繁忙', data: null });
    // Holding the reply keeps the first page pending, so the spinner can be checked before the
    // refusal lands.
    const held = holdRepliesOf(COUPONS);
    try {
      await open();
      expect(screen.getByLabelText('加载中')).toBeTruthy();
    } finally {
      // Released in finally, so that a failed check above does not leave replies held for the
      // tests that follow.
      held.restore();
    }
    await screen.findByText('加载失败，点击重试');
    expect(screen.queryByLabelText('加载中')).toBeNull();
    expect(currentToasts().map((t) => t.text)).toEqual(['优惠券服务繁忙']);

    // The override has to go before the press, or the second attempt would be refused as well.
    dev.server.clearOverrides();
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await eventually(() => expect(rowsHeld()).toBe(5));
  });
});

describe('MyCouponHistory', () => {
  it('lists used coupons by 5 and expired ones by 10, shown only', async () => {
    await open(MyCouponHistory);
    await eventually(() => expect(rowsHeld()).toBe(2));
    // The history passes no press handler, so its cards must not turn into buttons.
    expect(screen.queryByRole('button', { name: '评估报告抵用券' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '已过期' }));
    await eventually(() => expect(rowsHeld()).toBe(2));
    expect(screen.getByText('全部优惠券')).toBeTruthy();
    expect(bodies()).toEqual([
      { pageNum: 1, pageSize: 5, state: 2 },
      { pageNum: 1, pageSize: 10, state: 3 },
    ]);
  });
});

describe('UserCoupon', () => {
  // A pack with 2 uses left. Its kind, 3, is also that of a single report coupon, and the list
  // decides which of the two titles is drawn.
  const pack = {
    deductType: 3,
    state: 1,
    reduceNum: 10,
    couponName: '评估报告套餐包',
    couponContent: '次数包',
    packageType: '00210001',
    remainingNumber: 2,
  };
  it.each<[CouponListKind, string, string | null]>([
    ['unused', '可使用', '剩余2次'],
    ['used', '已使用', null],
    ['expired', '已过期', '剩余2次'],
    ['history', '￥10', null],
  ])('a pack on the %s list reads %p with the pill %p', (list, big, pill) => {
    render(<UserCoupon coupon={pack} list={list} />);
    expect(screen.getByText(big)).toBeTruthy();
    // A null pill means that no text about remaining uses may appear at all, as on the used and
    // history lists.
    if (pill) expect(screen.getByText(pill)).toBeTruthy();
    else expect(screen.queryByText(/^剩余/)).toBeNull();
    // the history draws every entry as a single coupon with its kind's title
    expect(screen.getByText(list === 'history' ? '评估报告抵用券' : '评估报告套餐包')).toBeTruthy();
  });

  // Being on the usable list is not enough, the record's own state counts too. A missing state or
  // the unknown 9 keeps the amount but loses the pill and the button, even though onPress is
  // given.
  it.each([[undefined], [null], [9]])(
    'a coupon on the usable list in state %p is not marked usable, nor pressable',
    (state) => {
      const onPress = jest.fn();
      render(
        <UserCoupon coupon={{ deductType: '4', state, reduceNum: 5 }} list="unused" onPress={onPress} />,
      );
      expect(screen.getByText('￥5')).toBeTruthy();
      expect(screen.queryByText('可使用')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('writes the validity from start to end to the minute, an unreadable date as nothing', () => {
    render(
      <UserCoupon
        coupon={{ deductType: 1, startTime: '2025-09-01 08:05:00', overdueTime: '2026-12-31 23:59:59' }}
        list="unused"
      />,
    );
    expect(screen.getByText('2025.09.01 08:05—2026.12.31 23:59')).toBeTruthy();
    // A null start and an unreadable end both become empty text, which leaves just the dash
    // between them. screen follows the latest render, so the first card does not interfere.
    render(<UserCoupon coupon={{ deductType: 1, startTime: null, overdueTime: 'soon' }} list="unused" />);
    expect(screen.getByText('—')).toBeTruthy();
  });

  it.each<[CouponListKind, string]>([
    ['unused', '可使用'],
    ['used', '已使用'],
    ['expired', '已过期'],
  ])('a single coupon on the %s list shows its value and the pill %p', (list, pill) => {
    // The record has state 1 in all three cases, so the differing pill can only come from the
    // list.
    render(<UserCoupon coupon={{ deductType: '4', state: 1, reduceNum: 5 }} list={list} />);
    expect(screen.getByText('￥5')).toBeTruthy();
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.getByText('个人卖车线索抵扣券')).toBeTruthy();
  });
});
