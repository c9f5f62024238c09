/*
 * Drives the search screen with fake timers, mounted above a route called Below unless a test asks
 * for the root. Each test submits or cancels, then compares what the listener heard with the route
 * left on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, topRouteName } from '../../../jest/render';
import { AppEvents } from '../events';
import Search, { SEARCH_BACK_DELAY_MS } from './Search';

// Installed before the mount, so the screen's closing timeout lands on the clock the tests
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Callers must run the returned off, or the listener stays on the shared AppEvents into the next
 * test.
 */
function mount(opts: { atRoot?: boolean } = {}) {
  const heard = jest.fn();
  // the event is named after the route below, whatever it is
  const off = AppEvents.onNamed('Below', heard);
  renderScreen(Search, { name: 'Search', ...opts });
  act(() => jest.advanceTimersByTime(10));
  return { heard, off, field: screen.getByPlaceholderText('关键字搜索') };
}

describe('Search', () => {
  // The empty row skips changeText and submits the untouched field, so an empty keyword counts as
  // a result too.
  it.each([['宝马'], ['']])('hands %p back to the screen below, then goes back 500 ms later', (keyword) => {
    const { heard, off, field } = mount();
    if (keyword) fireEvent.changeText(field, keyword);
    fireEvent(field, 'submitEditing');
    expect(heard.mock.calls).toEqual([[{ search: keyword }]]);
    // Stops at 499 ms with Search still on top; the one further millisecond closes it.
    act(() => jest.advanceTimersByTime(SEARCH_BACK_DELAY_MS - 1));
    expect(topRouteName()).toBe('Search');
    act(() => jest.advanceTimersByTime(1));
    expect(topRouteName()).toBe('Below');
    off();
  });

  it('"取消" goes back at once and says nothing', () => {
    const { heard, off, field } = mount();
    fireEvent.changeText(field, '奔驰');
    fireEvent.press(screen.getByText('取消'));
    act(() => jest.advanceTimersByTime(10));
    expect(topRouteName()).toBe('Below');
    expect(heard).not.toHaveBeenCalled();
    off();
  });

  it('with no screen below, a submit does nothing', () => {
    const { heard, off, field } = mount({ atRoot: true });
    fireEvent.changeText(field, '奥迪');
    fireEvent(field, 'submitEditing');
    act(() => jest.advanceTimersByTime(1000));
    expect(topRouteName()).toBe('Search');
    expect(heard).not.toHaveBeenCalled();
    off();
  });

  it('a second submit while leaving neither emits nor goes back twice', () => {
    const { heard, off, field } = mount();
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'submitEditing');
    act(() => jest.advanceTimersByTime(1000));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(topRouteName()).toBe('Below');
    off();
  });
});
