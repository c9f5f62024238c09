/*
 * Exercises the modal frame, shown by reference or by its visible prop, along with the full-screen
 * loading cover, the spinning loader and the status tag. The reference cases share renderFrame,
 * which mounts the frame hidden, so show() has to run before anything inside it can be found and
 * pressed. The timed cases install fake timers before rendering and count the calls to
 * Animated.timing instead of watching a picture rotate.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';
import { ModalFrame, OPENING_TAP_MS, type ModalFrameHandle } from './ModalFrame';
import { SpinningLoader } from './SpinningLoader';
import { StatusTag } from './StatusTag';
import { Text } from './Text';

/**
 * Holds its count in local state, so a remount would show as a return to 0.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable role="button" onPress={() => setN(n + 1)}>
      <Text>{`点了${n}次`}</Text>
    </Pressable>
  );
}

/**
 * Mounts a frame without the visible prop, which leaves its own state in charge, and returns the
 * handles to drive it. The reference is filled during render, so show() works as soon as this
 * returns.
 */
function renderFrame(props: { onPress?: () => void; btntext?: string; opensUnderFinger?: boolean } = {}) {
  const ref = createRef<ModalFrameHandle>();
  render(
    <ModalFrame ref={ref} {...props}>
      <Text>确定删除吗？</Text>
      <Counter />
    </ModalFrame>,
  );
  const show = () => act(() => ref.current?.showFrame());
  // The content stays mounted under display none while the frame is hidden. This works because the
  // query skips elements that are hidden from accessibility, so null means hidden and not
  // unmounted.
  const isShown = () => screen.queryByText('确定删除吗？') !== null;
  return { ref, show, isShown };
}

describe('ModalFrame', () => {
  // The rows take the three ways to hide a frame shown by reference, and all of them end in the
  // same state setter. Only the first needs the reference; the others find their target on screen.
  it.each([
    ['closebox()', (ref: React.RefObject<ModalFrameHandle | null>) => act(() => ref.current?.closebox())],
    ['the close button', () => fireEvent.press(screen.getByLabelText('关闭'))],
    ['a tap on the dim layer', () => fireEvent.press(screen.getByTestId('modal-frame-mask'))],
  ])('is hidden at first, shown by showFrame() and hidden by %s', (_how, hide) => {
    const { ref, show, isShown } = renderFrame();
    expect(isShown()).toBe(false);
    show();
    // The second call checks that showFrame sets the state to true and does not toggle it.
    show();
    expect(isShown()).toBe(true);
    hide(ref);
    expect(isShown()).toBe(false);
  });

  it('keeps its content while hidden', () => {
    const { ref, show } = renderFrame();
    show();
    fireEvent.press(screen.getByText('点了0次'));
    act(() => ref.current?.closebox());
    show();
    // The press raised the count from 0 to 1 before the frame was closed. Unmounting the children
    // on close would bring back 0 here.
    expect(screen.getByText('点了1次')).toBeTruthy();
  });

  it('opened by a tap, is shielded from taps for its first moments each time it comes up', () => {
    jest.useFakeTimers();
    try {
      const { ref, show } = renderFrame({ opensUnderFinger: true });
      const shield = () => screen.queryByTestId('modal-frame-shield');
      expect(shield()).toBeNull();
      // The second pass proves that the shield returns on a later opening and is not just an
      // initial state. Closing at the end of each pass is needed, because the frame raises the
      // shield only when it goes from hidden to shown.
      for (let i = 0; i < 2; i++) {
        show();
        expect(shield()).not.toBeNull();
        // The timer sets state when it fires, so the clock is advanced inside act to have the
        // shield's removal rendered before the next query.
        act(() => jest.advanceTimersByTime(OPENING_TAP_MS));
        expect(shield()).toBeNull();
        act(() => ref.current?.closebox());
      }
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the following
      // tests.
      jest.useRealTimers();
    }
  });

  it('without the shield by default', () => {
    renderFrame().show();
    expect(screen.queryByTestId('modal-frame-shield')).toBeNull();
  });

  it('has no bottom button without onPress', () => {
    renderFrame().show();
    expect(screen.queryByText('确认')).toBeNull();
  });

  it('draws the bottom button "确认" with onPress, which leaves the frame open', () => {
    const onPress = jest.fn();
    const { show, isShown } = renderFrame({ onPress });
    show();
    fireEvent.press(screen.getByText('确认'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(true);
  });

  it('captions the bottom button with btntext', () => {
    const { show } = renderFrame({ onPress: jest.fn(), btntext: '我知道了' });
    show();
    expect(screen.getByText('我知道了')).toBeTruthy();
  });
});

describe('ModalFrame shown by the screen', () => {
  it.each([
    ['ignores a tap beside the card by default', undefined, 0],
    ['hands a tap beside the card to onPressBackground', jest.fn(), 1],
  ])('%s', (_what, onPressBackground, taps) => {
    // Starts hidden and is then rerendered as shown, so the same mounted frame has to follow its
    // prop.
    const view = render(
      <ModalFrame visible={false} hasCard={false} testID="notice" onPressBackground={onPressBackground}>
        <Text>平台通知</Text>
      </ModalFrame>,
    );
    expect(screen.queryByText('平台通知')).toBeNull();
    view.rerender(
      <ModalFrame visible hasCard={false} testID="notice" onPressBackground={onPressBackground}>
        <Text>平台通知</Text>
      </ModalFrame>,
    );
    expect(screen.getByText('平台通知')).toBeTruthy();
    // its own card: no close icon of the frame's
    expect(screen.queryByLabelText('关闭')).toBeNull();
    // The frame builds this id from its own testID plus "-mask"; without a testID it would be
    // "modal-frame-mask".
    fireEvent.press(screen.getByTestId('notice-mask'));
    // The frame stays up in both rows, because with visible set a tap can only call back and the
    // screen alone decides when to hide it.
    expect(screen.getByText('平台通知')).toBeTruthy();
    if (onPressBackground) expect(onPressBackground).toHaveBeenCalledTimes(taps);
  });

  it('with the dialog card, its close icon asks the screen to close it', () => {
    const onClose = jest.fn();
    render(
      <ModalFrame visible onClose={onClose}>
        <Text>确定删除吗？</Text>
      </ModalFrame>,
    );
    fireEvent.press(screen.getByLabelText('关闭'));
    // Only the request is checked. The frame does not hide itself here, since visible is still
    // true.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([[false], [0], ['']])('draws nothing for lodingFlag %p', (flag) => {
    render(<LoadingOverlay lodingFlag={flag} />);
    expect(screen.queryByText('正在加载中...')).toBeNull();
  });

  // A missing flag counts as shown, unlike the other falsy values in the cases above.
  it.each([[undefined], [true], [1]])('covers the screen for lodingFlag %p', (flag) => {
    render(<LoadingOverlay lodingFlag={flag} />);
    expect(screen.getByText('正在加载中...')).toBeTruthy();
  });

  // The calls add up as one at mount, one at 2000 ms and one at 4000 ms. The third aims at 1080,
  // which is 3 × 360, so the angle keeps growing instead of starting over.
  it('turns every 2000 ms, stops at the first tick after it was hidden, restarts when shown', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender, unmount } = render(<LoadingOverlay lodingFlag />);
    act(() => jest.advanceTimersByTime(4000));
    expect(timing).toHaveBeenCalledTimes(3);
    expect(timing.mock.calls[2][1]).toMatchObject({ toValue: 1080, duration: 2000 });

    rerender(<LoadingOverlay lodingFlag={false} />);
    act(() => jest.advanceTimersByTime(10000));
    // 10000 ms would have room for five more turns, yet the count rises only from 3 to 4: one last
    // call after hiding, then silence.
    expect(timing).toHaveBeenCalledTimes(4);

    rerender(<LoadingOverlay lodingFlag />);
    // Showing the cover again starts a turn at once, before the clock moves. After the unmount the
    // count has to stay at 5.
    expect(timing).toHaveBeenCalledTimes(5);
    unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(timing).toHaveBeenCalledTimes(5);
    timing.mockRestore();
  });
});

describe('SpinningLoader and StatusTag', () => {
  it('the loader shows over its parent while its flag is set, and turns while it exists', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    render(<SpinningLoader lodingFlag />);
    expect(screen.getByText('正在加载中...')).toBeTruthy();
    screen.rerender(<SpinningLoader lodingFlag={false} />);
    expect(screen.queryByText('正在加载中...')).toBeNull();
    // The clock moves while the flag is false and the count still reaches 3, so this loader's
    // turning follows its mounting and not its flag. That is the difference from LoadingOverlay.
    act(() => jest.advanceTimersByTime(4000));
    expect(timing).toHaveBeenCalledTimes(3);
    screen.unmount();
    act(() => jest.advanceTimersByTime(4000));
    expect(timing).toHaveBeenCalledTimes(3);
    timing.mockRestore();
    jest.useRealTimers();
  });

  // The string '2' gets a colour just as the numbers do, and a type without a colour, such as 7,
  // leaves the background unset while the text is still drawn.
  it.each([
    [0, '#E26F6F'],
    [1, '#4BB863'],
    ['2', '#409BE5'],
    [7, undefined],
    ['', undefined],
  ])('a tag of bgType %p is filled %p', (bgType, fill) => {
    render(<StatusTag SBS={{ bgType, text: '已成交' }} />);
    expect(screen.getByText('已成交')).toBeTruthy();
    // A style may be a nested array, so it is flattened before the one property is read.
    expect(StyleSheet.flatten(screen.getByTestId('status-tag').props.style).backgroundColor).toBe(fill);
  });
});
