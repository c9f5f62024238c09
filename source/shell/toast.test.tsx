/*
 * Drives the self-drawn toast stack and reads it back from the rendered ToastHost, from
 * currentToasts and from a subscriber. The list and its timers are module state shared by the
 * tests, so they are emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clearToasts, currentToasts, MAX_TOASTS_SHOWN, subscribeToasts, ToastToUser } from './toast';
import { ToastHost } from './widgets/ToastHost';

// the preset runs as iOS, where the app draws its own toasts
beforeEach(() => {
  jest.useFakeTimers();
  clearToasts();
});
afterEach(() => jest.useRealTimers());

it('a burst of messages keeps the newest three on screen, each leaving after its 2 s', () => {
  render(<ToastHost />);
  act(() => {
    for (const n of [1, 2, 3, 4, 5]) ToastToUser(`请求失败 ${n}`);
  });
  expect(MAX_TOASTS_SHOWN).toBe(3);
  const shown = () => screen.queryAllByText(/^请求失败/).map((t) => t.props.children);
  expect(shown()).toEqual(['请求失败 3', '请求失败 4', '请求失败 5']);
  act(() => jest.advanceTimersByTime(1000));
  // At 1 s toasts 4 and 5 have 1 s left; the sixth pushes out 3 and stays until 3 s.
  act(() => ToastToUser('请求失败 6'));
  expect(currentToasts().map((t) => t.text)).toEqual(['请求失败 4', '请求失败 5', '请求失败 6']);
  act(() => jest.advanceTimersByTime(1000));
  expect(currentToasts().map((t) => t.text)).toEqual(['请求失败 6']);
  act(() => jest.advanceTimersByTime(1000));
  expect(shown()).toEqual([]);
});

it('a toast already gone, cut off or cleared, redraws nothing when its time is up', () => {
  for (const n of [1, 2, 3, 4]) ToastToUser(`请求失败 ${n}`); // the first is cut off at once
  const heard = jest.fn();
  const off = subscribeToasts(heard);
  // Subscribing calls the listener at once with the current list, and that call must not count
  // below.
  heard.mockClear();
  act(() => jest.advanceTimersByTime(1999));
  clearToasts();
  expect(heard).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(heard).toHaveBeenCalledTimes(1);
  off();
});
