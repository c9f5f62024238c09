/*
 * Tests the picture viewer on two levels. The helpers that build the tabs and pick the first
 * picture are called directly with plain data. The screen itself is rendered with route params
 * through the shared open helper, then driven by scroll, gesture and press events and judged by
 * its index text, tabs and pager props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { State, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderRegistered } from '../../../jest/render';
import BigImg, { startIndex, viewerTabs } from './BigImg';

/**
 * Addresses count from 1 while idx counts from 0, so idx 2 means 3.png, shown as "3/5".
 */
const FIVE = [1, 2, 3, 4, 5].map((n) => `https://img.test/${n}.png`);
const SUFFIX = '?x-oss-process=image/resize,h_800,m_lfit';

/**
 * The empty async act lets pending promises and the state updates they cause settle before a test
 * makes its first query.
 */
async function open(params: object) {
  renderRegistered('BigImg', BigImg as ComponentType<object>, { params });
  await act(async () => undefined);
}

describe('the viewer’s tabs', () => {
  it('loads car pictures as written, https kept, asked at most 800 high', () => {
    expect(viewerTabs({ imgList: FIVE.slice(0, 2), title: '车辆图片', idx: 0 })).toEqual([
      { title: '', pictures: [{ url: FIVE[0] + SUFFIX }, { url: FIVE[1] + SUFFIX }] },
    ]);
  });

  // The type is cut from the group's key, so 外观检测 becomes 外观. 内饰检测 has an entry but no picture and
  // gets no tab, and of a comma-separated showImg only the first address is used.
  it('offers one tab per inspection group with pictures, named without the type', () => {
    const tabs = viewerTabs({
      title: '检测',
      type: '检测',
      typename: '外观',
      bigData: {
        外观检测: [
          { name: '前保险杠', showImg: 'http://x/a.png,http://x/b.png' },
          { name: '无图', showImg: '' },
        ],
        内饰检测: [{ name: '座椅', showImg: '' }],
        骨架检测: [{ name: '纵梁', showImg: 'http://x/c.png' }],
      },
    });
    expect(tabs).toEqual([
      { title: '外观', pictures: [{ url: 'http://x/a.png' + SUFFIX, name: '前保险杠' }] },
      { title: '骨架', pictures: [{ url: 'http://x/c.png' + SUFFIX, name: '纵梁' }] },
    ]);
  });

  // The index is held within the list: -1 and a missing one give 0, and 9 of 5 gives the last, 4.
  it.each([
    [2, 5, 2],
    [-1, 5, 0],
    [undefined, 5, 0],
    [9, 5, 4],
  ])('starts index %p of %p at %p', (idx, count, at) => {
    expect(startIndex(idx, count)).toBe(at);
  });
});

describe('BigImg', () => {
  it.each([
    [2, '3/5'],
    [-1, '1/5'],
  ])('opens five car pictures with idx %p on %p, under "车辆图片查看"', async (idx, shown) => {
    await open({ imgList: FIVE, title: '车辆图片', idx });
    expect(screen.getByText('车辆图片查看')).toBeTruthy();
    expect(screen.getByTestId('big-img-index')).toHaveTextContent(shown);
    // Reads the 1-based number from the first character of "3/5", which works only while the
    // position has a single digit.
    const at = Number(shown[0]);
    expect(screen.getByLabelText(`图片${at}`).props.source).toEqual({ uri: FIVE[at - 1] + SUFFIX });
  });

  it('moves with the swipe', async () => {
    await open({ imgList: FIVE, idx: 0 });
    // An offset of 1500 over a page width of 750 is page 2 counted from 0, hence "3/5"; the
    // content is five pages wide, 3750.
    fireEvent.scroll(screen.getByTestId('big-img-pager'), {
      nativeEvent: {
        contentOffset: { x: 1500, y: 0 },
        layoutMeasurement: { width: 750, height: 900 },
        contentSize: { width: 3750, height: 900 },
      },
    });
    expect(screen.getByTestId('big-img-index')).toHaveTextContent('3/5');
  });

  it('a double tap zooms the picture on any platform; the pager holds still until it is back', async () => {
    await open({ imgList: FIVE, idx: 1 });
    // Drives the tap handler through its states directly, with no real touches or timing; act
    // applies the resulting state before the next check.
    const doubleTap = () =>
      act(() =>
        fireGestureHandler<TapGesture>(getByGestureTestId('big-img-picture-1-double-tap'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      );
    doubleTap();
    // The zoom is checked through the pager's scrollEnabled: false while the picture is zoomed,
    // true again after the second double tap.
    expect(screen.getByTestId('big-img-pager').props.scrollEnabled).toBe(false);
    doubleTap();
    expect(screen.getByTestId('big-img-pager').props.scrollEnabled).toBe(true);
  });

  it('shows inspection tabs with captions, and a tab press selects it', async () => {
    await open({
      title: '检测',
      bigData: {
        外观: [{ name: '前保险杠', showImg: 'http://x/a.png' }],
        骨架: [{ name: '纵梁', showImg: 'http://x/c.png' }],
      },
      typename: '骨架',
    });
    expect(screen.getByRole('tab', { name: '骨架', selected: true })).toBeTruthy();
    // This caption belongs to 外观, the tab that is not selected, so the pictures of unselected tabs
    // must be rendered too.
    expect(screen.getByText('前保险杠')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '外观' }));
    expect(screen.getByRole('tab', { name: '外观', selected: true })).toBeTruthy();
  });

  it('says so when it was handed no picture', async () => {
    await open({ imgList: [] });
    expect(screen.getByText('暂无图片')).toBeTruthy();
  });

  it('goes back to the screen below', async () => {
    await open({ imgList: FIVE });
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // findByTestId retries until the screen appears, so the navigation may finish after the press
    // returns.
    await screen.findByTestId('screen-below');
  });
});
