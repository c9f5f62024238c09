import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { DEBOUNCE_MS, DebouncedTouchable } from './DebouncedTouchable';
import { GradientButton } from './GradientButton';
import { Text } from './Text';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
    act(() => jest.advanceTimersByTime(DEBOUNCE_MS - 100));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('counts the quiet time from when an async handler returned, not from when its promise settles', () => {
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
