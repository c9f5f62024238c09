/*
 * Checks the carousel's timing by moving fake timers and reading which dot is marked current, so
 * the page is judged from the rendered tree. The cases cover the turning of pages, the hold under
 * a finger, a single picture, the clean-up on unmount and the rounding of a resting offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { gREM } from '../../shell/device';
import { BannerCarousel, restingPage } from './BannerCarousel';

const banners = ['a', 'b', 'c'].map((n) => ({ picUrl: `http://x/${n}.png`, navigationUrl: '', type: '' }));
const current = () =>
  screen
    .getByTestId('banner-dots')
    .children.findIndex((d) => (d as { props: { testID?: string } }).props.testID === 'banner-dot-current');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows each picture 3 s, holds the last 2 s and starts again at the first', () => {
  render(<BannerCarousel bannerArray={banners} bannerWidth={686} />);
  const seen: number[] = [];
  // Running totals: page 1 comes at 3100 ms, page 2 at 6100, page 0 again at 8100 and page 1 at
  // 11100. A pair such as 2999 and 1 pins a change to its millisecond.
  for (const ms of [100, 2999, 1, 3000, 1999, 1, 2999, 1]) {
    advance(ms);
    seen.push(current());
  }
  expect(seen).toEqual([0, 0, 1, 2, 2, 0, 0, 1]);
});

it('holds while a finger is on a picture and goes on when it lifts', () => {
  render(<BannerCarousel bannerArray={banners} />);
  advance(100);
  const slide = screen.UNSAFE_root.findAll((n) => typeof n.props.onPressIn === 'function')[0];
  fireEvent(slide, 'pressIn');
  advance(9000);
  expect(current()).toBe(0);
  fireEvent(slide, 'pressOut');
  advance(3000);
  expect(current()).toBe(1);
});

it('holds through a drag that cancels the press under the finger, until the finger lifts', () => {
  render(<BannerCarousel bannerArray={banners} />);
  advance(100);
  const box = screen.getByTestId('banner-carousel');
  const slide = screen.UNSAFE_root.findAll((n) => typeof n.props.onPressIn === 'function')[0];
  // the web's scroll view pans: the press ends, and no drag is reported
  fireEvent(box, 'touchStart');
  fireEvent(slide, 'pressIn');
  fireEvent(slide, 'pressOut');
  for (const ms of [3000, 3000, 3000]) {
    advance(ms);
    expect(current()).toBe(0);
  }
  fireEvent(box, 'touchEnd');
  advance(3000);
  expect(current()).toBe(1);
});

it('stays put with one picture, and stops its timers when it leaves', () => {
  const { unmount } = render(<BannerCarousel bannerArray={banners.slice(0, 1)} />);
  advance(10000);
  expect(current()).toBe(0);
  // Even with one picture the interval runs and its ticks return early, so unmounting has a live
  // timer to clear.
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

// With step = gREM(686), an offset of step - 101 gives floor((step - 1) / step) = 0, and step -
// 100 gives 1.
it.each([
  [0, 0],
  [gREM(686) - 101, 0],
  [gREM(686) - 100, 1],
  [gREM(686) * 1.5, 1],
  [gREM(686) * 2 - 50, 2],
])('a rest at offset %p is page %p', (offset, page) => {
  expect(restingPage(offset)).toBe(page);
});
