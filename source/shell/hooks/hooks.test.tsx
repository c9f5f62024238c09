// the stack navigator needs the gesture handler's test doubles before it loads
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';

import type { ApiResult } from '../api';
import { AppEvents, type AppEventName } from '../events';
import { Text } from '../widgets/Text';
import { useCountdown } from './useCountdown';
import { inFlightGuard, useInFlight } from './useInFlight';
import { useLoad } from './useLoad';

/** Loads that wait until the test answers them, in any order. */
function heldLoads<T>() {
  // One entry per loader call, in call order: index 0 is the load started on mount, index 1 the
  // next one.
  const calls: { resolve: (r: ApiResult<T>) => void; reject: (e: unknown) => void }[] = [];
  const loader = jest.fn(
    () => new Promise<ApiResult<T>>((resolve, reject) => calls.push({ resolve, reject })),
  );
  const answer = async (index: number, r: ApiResult<T>) => {
    // The async act lets the promise's continuations and the state updates they cause finish
    // before the test goes on.
    await act(async () => calls[index].resolve(r));
  };
  return { calls, loader, answer };
}

/**
 * Typed with never, so the one refusal can settle a load of any data type.
 */
const refusal: ApiResult<never> = { ok: false, code: 4001, message: '账户已锁定', reason: 'refused' };

describe('useLoad', () => {
  const Stack = createStackNavigator();

  type Held = ReturnType<typeof heldLoads<string>>['calls'][number];
  // Each row settles the second load in its own way and names the status and data expected
  // afterwards. '旧' comes from the first load, so a failed refresh must leave it in place.
  it.each<[string, (c: Held) => void, string, string]>([
    ['an answer', (c) => c.resolve({ ok: true, code: 200, data: '新' }), 'ready', '新'],
    ['a refusal', (c) => c.resolve(refusal), 'error', '旧'],
    ['a thrown error', (c) => c.reject(new Error('bad')), 'error', '旧'],
  ])('a pull-down ends on %s, keeping the data it had', async (_what, settle, status, data) => {
    const { calls, loader, answer } = heldLoads<string>();
    const { result } = renderHook(() => useLoad(loader));
    expect(result.current.status).toBe('loading');
    await answer(0, { ok: true, code: 200, data: '旧' });
    act(() => result.current.refresh());
    expect(result.current.isRefreshing).toBe(true);
    await act(async () => settle(calls[1]));
    expect(result.current).toMatchObject({ status, data, isRefreshing: false });
    // The error is set exactly when the status is not ready, so a successful refresh must not
    // leave one behind.
    expect(result.current.error === undefined).toBe(status === 'ready');
  });

  it('drops the answer of an older load and one that comes after the screen left', async () => {
    const { loader, answer } = heldLoads<string>();
    const { result, unmount } = renderHook(() => useLoad(loader));
    // Starts load 1 while load 0 is still unanswered. They are then answered in reverse order, so
    // the older answer arrives last and would overwrite the newer one if it were not dropped.
    act(() => result.current.reload());
    await answer(1, { ok: true, code: 200, data: '新' });
    await answer(0, { ok: true, code: 200, data: '旧' });
    expect(result.current.data).toBe('新');
    act(() => result.current.reload());
    unmount();
    await answer(2, { ok: true, code: 200, data: '迟' });
    expect(result.current.data).toBe('新');
  });

  it('loads again when its deps change', async () => {
    const { loader, answer } = heldLoads<string>();
    const { rerender } = renderHook(({ id }: { id: number }) => useLoad(loader, { deps: [id] }), {
      initialProps: { id: 1 },
    });
    // A new object with the same id: deps are compared by value, so a plain rerender must not load
    // again.
    rerender({ id: 1 });
    expect(loader).toHaveBeenCalledTimes(1);
    rerender({ id: 2 });
    expect(loader).toHaveBeenCalledTimes(2);
    // Settles the load still on screen inside act, so that no state update is left for after the
    // test.
    await answer(1, { ok: true, code: 200, data: '' });
  });

  // With `true` the hook takes the event name from the screen's own route; a string names the
  // event directly. The last column is what the test emits.
  it.each<[string, true | AppEventName, AppEventName]>([
    ['the event named after its route', true, 'CarList'],
    ['a named event', 'ChargePageSuccess', 'ChargePageSuccess'],
  ])('reloads on %s, and stops hearing it when the screen goes', (_what, event, emitted) => {
    const { loader } = heldLoads<string>();
    // The hook runs in a component mounted as a screen, because the route name exists only inside
    // a navigator.
    function CarList() {
      useLoad(loader, { event });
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
    act(() => AppEvents.emitNamed(emitted, { search: '宝马' }));
    act(() => AppEvents.emitNamed('OtherPage', {}));
    // One load from the mount and one from the matching event; OtherPage adds none.
    expect(loader).toHaveBeenCalledTimes(2);
    view.unmount();
    // The bus outlives the screen, so a listener left behind would go on calling a loader nobody
    // shows.
    expect(AppEvents.listenerCount(emitted)).toBe(0);
  });
});

describe('useCountdown', () => {
  // the shared clock ticks on whole seconds: start on one
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 0, 5, 0, 0, 0) }));
  // Fake timers are global to the test file, and the promise tests below expect real ones.
  afterEach(() => jest.useRealTimers());

  it('ticks once a second down to 0, then stops and tells', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useCountdown(onEnd));
    act(() => result.current.start(3));
    expect(result.current.remaining).toBe(3);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.remaining).toBe(2);
    // Runs three seconds past the end, so a countdown that went below 0 or told its end twice
    // would show up here.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.remaining).toBe(0);
    expect(result.current.isRunning).toBe(false);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // No timer may stay scheduled once nothing is counting.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from the new value and is cleared on unmount', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start(60));
    act(() => jest.advanceTimersByTime(10000));
    // Started again with 50 seconds left: the count goes back to 60 and does not add up to 110.
    act(() => result.current.start(60));
    expect(result.current.remaining).toBe(60);
    // Still one timer after two starts; a second one would make the count drop too fast.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('in-flight guard', () => {
  // A promise settled by hand. The executor runs synchronously, so the two placeholder functions
  // are replaced before the object is returned.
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
    // Reads `d` at call time, so assigning a new deferred below gives the next call its own
    // pending promise.
    const action = jest.fn(() => d.promise);
    const pay = inFlightGuard(action);
    const first = pay();
    // The blocked call gives undefined instead of a promise, and the action is not run.
    expect(pay()).toBeUndefined();
    settle(d);
    // Waits until the first call is over; the catch keeps the rejected row from failing the test
    // by itself.
    await first?.catch(() => undefined);
    d = deferred();
    expect(pay()).toBeDefined();
    // Three calls to pay, but two runs of the action: the first, and the one after it settled.
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('the hook form shows that a call is pending', async () => {
    const d = deferred();
    const action = jest.fn((amount: number) => (amount > 0 ? d.promise : Promise.resolve('none')));
    const { result } = renderHook(() => useInFlight(action));
    let first: Promise<string> | undefined;
    act(() => {
      // Kept outside act, since the promise stays pending and is awaited only after it is resolved
      // below.
      first = result.current.run(100);
    });
    expect(result.current.isPending).toBe(true);
    act(() => {
      expect(result.current.run(100)).toBeUndefined();
    });
    // Resolving and awaiting inside one act lets the hook clear its pending flag before the check.
    await act(async () => {
      d.resolve('paid');
      await first;
    });
    expect(result.current.isPending).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
