/*
 * Presses and inspects the shared touch widgets: the debounced wrapper first, then the two
 * buttons, the tab bar and the choice tile. The clock is faked throughout, so the quiet time after
 * a press is stepped through rather than waited for, and two presses with no advance between them
 * fall in the same instant. The timing rules are pinned on the bare wrapper; the button tests
 * check that it is wired in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button } from './Button';
import { ChoiceTile } from './ChoiceTile';
import { DEBOUNCE_MS, DebouncedTouchable } from './DebouncedTouchable';
import { GradientButton } from './GradientButton';
import { CornerCheck, RadioMark } from './icons';
import { TabBar } from './TabBar';
import { Text } from './Text';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A press starts at the caption, and fireEvent climbs from there to the nearest ancestor that
 * handles it. The caption is looked up at each call, so press keeps working after a rerender.
 */
function renderButton(onPress?: () => unknown) {
  const utils = render(
    <DebouncedTouchable onPress={onPress}>
      <Text>提交</Text>
    </DebouncedTouchable>,
  );
  const press = () => fireEvent.press(screen.getByText('提交'));
  return { ...utils, press };
}

describe('DebouncedTouchable', () => {
  // The gaps lie on either side of the quiet time: the second press is swallowed after 1000 ms and
  // runs after 2000 ms.
  it.each([
    [1000, 1],
    [2000, 2],
  ])('two presses %p ms apart run the handler %p time(s)', (gap, runs) => {
    const onPress = jest.fn();
    const { press } = renderButton(onPress);
    press();
    act(() => jest.advanceTimersByTime(gap));
    press();
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('counts the quiet time from when a slow handler returned', () => {
    const onPress = jest.fn(() => {
      // the handler itself takes a second
      jest.advanceTimersByTime(1000);
    });
    const { press } = renderButton(onPress);
    press();
    // The press came a second before the handler returned, so after this step DEBOUNCE_MS + 900
    // has passed since the press but only DEBOUNCE_MS - 100 since the return. A quiet time counted
    // from the press would already be over and let the next one through.
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS - 100));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('counts the quiet time from when an async handler returned, not from when its promise settles', () => {
    // The promise never settles: if the wrapper waited for it, the last press below would not run.
    const onPress = jest.fn(() => new Promise<void>(() => undefined));
    const { press } = renderButton(onPress);
    press();
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS - 100));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('is usable again after a handler that %s', async (_how, impl) => {
    const onPress = jest.fn(impl);
    const { press } = renderButton(onPress);
    // The awaited act lets a rejection be dealt with before going on. A failed handler still
    // starts the quiet time, so the press right after it is ignored.
    await act(async () => press());
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
    await act(async () => press());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('stays enabled when pressed without a handler, and runs one given later', () => {
    const onPress = jest.fn();
    const { press, rerender } = renderButton(undefined);
    // A press with nothing to run must not start a quiet time, as no time passes before the press
    // that has to count.
    press();
    rerender(
      <DebouncedTouchable onPress={onPress}>
        <Text>提交</Text>
      </DebouncedTouchable>,
    );
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('drops its timer when removed', () => {
    const { press, unmount } = renderButton(jest.fn());
    press();
    // The pending timer is the quiet time's; it must not outlive the component.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('GradientButton', () => {
  it('shows white text on the blue gradient by default and calls click once per burst', () => {
    const click = jest.fn();
    render(<GradientButton bottomTitle="确认提交" click={click} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#43C3FF', '#2C8AFC']);
    expect(StyleSheet.flatten(screen.getByText('确认提交').props.style).color).toBe('#FFFFFF');
    fireEvent.press(screen.getByText('确认提交'));
    fireEvent.press(screen.getByText('确认提交'));
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('takes its own colours', () => {
    render(<GradientButton bottomTitle="去支付" bgcolor={['#111111', '#222222']} color="#333333" />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#111111', '#222222']);
    expect(StyleSheet.flatten(screen.getByText('去支付').props.style).color).toBe('#333333');
  });
});

describe('Button', () => {
  it.each([
    ['usable', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['busy', { busy: true }, 0],
  ])('%s: the press runs the handler %p time(s)', (_state, props, runs) => {
    const onPress = jest.fn();
    render(<Button title="充值" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: '充值' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(runs);
    if (runs === 0) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    // Only the busy row has the busy key: a button that is merely disabled shows no spinner.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength('busy' in props ? 1 : 0);
  });

  // With false the button is a plain Pressable, so both presses run although no time passes
  // between them.
  it.each([
    [true, 1],
    [false, 2],
  ])('debounced %p: two quick presses run the handler %p time(s)', (shouldDebounce, runs) => {
    const onPress = jest.fn();
    render(<Button title="认证" onPress={onPress} shouldDebounce={shouldDebounce} />);
    fireEvent.press(screen.getByRole('button', { name: '认证' }));
    fireEvent.press(screen.getByRole('button', { name: '认证' }));
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  it('says why it cannot be pressed yet, and says nothing while there is no reason', () => {
    const view = render(<Button title="提现" onPress={jest.fn()} disabled reason="请输入提现金额" />);
    expect(screen.getByText('请输入提现金额')).toBeTruthy();
    // An empty reason counts as none, because Button draws the line only for a truthy one.
    view.rerender(<Button title="提现" onPress={jest.fn()} reason="" />);
    expect(screen.queryByText('请输入提现金额')).toBeNull();
  });

  it.each([
    ['filled', ['#43C3FF', '#2C8AFC'], '#FFFFFF'],
    ['outline', ['#F6FAFF', '#F6FAFF'], '#2C8AFC'],
  ] as const)('%s: gradient %p, caption %p', (variant, colors, caption) => {
    render(<Button title="提现" onPress={jest.fn()} variant={variant} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
    expect(StyleSheet.flatten(screen.getByText('提现').props.style).color).toBe(caption);
  });
});

describe('TabBar', () => {
  it('marks the current tab and reports a chosen one', () => {
    const onSelect = jest.fn();
    render(<TabBar tabs={['未使用', '已使用', '已过期']} current={1} onSelect={onSelect} />);
    const [first, second, third] = screen.getAllByRole('tab');
    expect(second).toBeSelected();
    expect(first).not.toBeSelected();
    expect(third).not.toBeSelected();
    fireEvent.press(screen.getByText('已过期'));
    // Tabs are reported by zero-based index: the third is 2, just as current 1 marks the second.
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});

describe('ChoiceTile', () => {
  // The corner check is drawn only while the tile is chosen; the round mark is drawn either way
  // and shows the choice through isOn.
  it.each([
    ['corner', true, 1, 0],
    ['corner', false, 0, 0],
    ['radio', true, 0, 1],
    ['radio', false, 0, 1],
    ['none', true, 0, 0],
  ] as const)(
    'mark %p, chosen %p: %p corner check(s), %p round mark(s)',
    (mark, isChosen, corners, radios) => {
      const onChoose = jest.fn();
      render(
        <ChoiceTile label="支付宝" isChosen={isChosen} onChoose={onChoose} mark={mark}>
          <Text>支付宝</Text>
        </ChoiceTile>,
      );
      const tile = screen.getByRole('radio', { name: '支付宝' });
      if (isChosen) expect(tile).toBeChecked();
      else expect(tile).not.toBeChecked();
      expect(screen.UNSAFE_queryAllByType(CornerCheck)).toHaveLength(corners);
      expect(screen.UNSAFE_queryAllByType(RadioMark).map((m) => m.props.isOn)).toEqual(
        radios ? [isChosen] : [],
      );
      // A tile already chosen still reports the tap; ignoring a repeat is up to the caller.
      fireEvent.press(tile);
      expect(onChoose).toHaveBeenCalledTimes(1);
    },
  );
});
