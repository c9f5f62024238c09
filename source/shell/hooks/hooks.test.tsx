// the stack navigator needs the gesture handler's test doubles before it loads
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { AppEvents } from '../events';
import { Text } from '../widgets/Text';
import { useCountdown } from './useCountdown';
import { inFlightGuard, useInFlight } from './useInFlight';
import { useRouteEvent } from './useRouteEvent';

describe('useRouteEvent', () => {
  const Stack = createStackNavigator();

  it('hears the event named after its route, and stops hearing it when the screen goes', () => {
    const heard = jest.fn();
    function CarList() {
      useRouteEvent(heard);
      return <Text>列表</Text>;
    }
    const view = render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CarList" component={CarList} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('列表')).toBeTruthy();
    act(() => AppEvents.emit('CarList', { search: '宝马' }));
    act(() => AppEvents.emit('OtherPage', {}));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({ search: '宝马' });
    view.unmount();
    expect(AppEvents.listenerCount('CarList')).toBe(0);
  });
});

describe('useCountdown', () => {
  // the shared clock ticks on whole seconds: start on one
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 5, 0, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  it('ticks once a second down to 0, then stops and tells', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useCountdown(onEnd));
    act(() => result.current.start(3));
    expect(result.current.remaining).toBe(3);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.remaining).toBe(2);
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.remaining).toBe(0);
    expect(result.current.isRunning).toBe(false);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from the new value and is cleared on unmount', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start(60));
    act(() => jest.advanceTimersByTime(10000));
    act(() => result.current.start(60));
    expect(result.current.remaining).toBe(60);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('in-flight guard', () => {
  function deferred() {
    let resolve: (v: string) => void = () => undefined;
    let reject: (e: unknown) => void = () => undefined;
    const promise = new Promise<string>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  it.each([
    ['resolved', (d: ReturnType<typeof deferred>) => d.resolve('ok')],
    ['rejected', (d: ReturnType<typeof deferred>) => d.reject(new Error('no'))],
  ])('ignores a second call until the first has %s', async (_how, settle) => {
    let d = deferred();
    const action = jest.fn(() => d.promise);
    const pay = inFlightGuard(action);
    const first = pay();
    expect(pay()).toBeUndefined();
    settle(d);
    await first?.catch(() => undefined);
    d = deferred();
    expect(pay()).toBeDefined();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('the hook form shows that a call is pending', async () => {
    const d = deferred();
    const action = jest.fn((amount: number) => (amount > 0 ? d.promise : Promise.resolve('none')));
    const { result } = renderHook(() => useInFlight(action));
    let first: Promise<string> | undefined;
    act(() => {
      first = result.current.run(100);
    });
    expect(result.current.isPending).toBe(true);
    act(() => {
      expect(result.current.run(100)).toBeUndefined();
    });
    await act(async () => {
      d.resolve('paid');
      await first;
    });
    expect(result.current.isPending).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
