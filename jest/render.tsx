// Mounts a screen the way the app does: inside the store, the app's navigation reference and a
// stack whose first route is a plain "below" screen, so goBack and navigateBack have somewhere to go.
import { CommonActions, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../source/shell/navigation/ref';
import type { RootParamList, RouteName, ScreenProps } from '../source/shell/navigation/types';
import { ActionCreators, store, type LoginInfo } from '../source/shell/state';
import { requestsOut } from './replies';
import { DialogHost } from '../source/shell/widgets/Dialog';
import { ToastHost } from '../source/shell/widgets/ToastHost';

const Stack = createStackNavigator<ParamListBase>();

function Below() {
  return <View testID="screen-below" />;
}

/**
 * Further routes a screen may open, by name: their screens, or stand-ins. Routes of the app, and of
 * the nested stack `P` the screen belongs to (the car detail's, the orders').
 */
export type OtherScreens<P extends ParamListBase = RootParamList> = {
  [N in RouteName]?: ComponentType<ScreenProps<N>>;
} & (string extends keyof P
  ? unknown // a screen that reads no props names no stack of its own
  : { [N in keyof P & string]?: ComponentType<ScreenProps<N, P>> });

/**
 * How a screen of route `K` mounts; `P` is the param list of its stack: the app's, or a nested
 * stack's, taken from the screen's own props (`ScreenProps<'Detail', DetailStackParamList>`).
 */
export interface RenderScreenOptions<K extends keyof P & string, P extends ParamListBase = RootParamList> {
  /** the route the screen is mounted under */
  name: K;
  params?: P[K];
  /** sign in with this record first */
  user?: LoginInfo;
  others?: OtherScreens<P>;
  /** mount the screen alone, with nothing below it */
  atRoot?: boolean;
}

export type RenderComponentOptions<P extends ParamListBase = RootParamList> = Omit<
  RenderScreenOptions<keyof P & string, P>,
  'name' | 'params'
>;

// A test is over when its function returns: the screens it mounted come down at that moment (the
// test environment, jest/environment.js, calls this), so that replies and timers still due land
// on nothing instead of updating a screen no test looks at any more. Jest lets the event loop
// run before the after-each hooks, where Testing Library's own clean-up would come too late.
const mountedInTest = new Set<() => void>();
(globalThis as { __endOfTest?: () => void }).__endOfTest = () => {
  for (const unmount of mountedInTest) unmount();
  mountedInTest.clear();
};

function mount(
  name: string,
  Screen: ComponentType<object>,
  params: object | undefined,
  opts: { user?: LoginInfo; others?: object; atRoot?: boolean },
) {
  if (opts.user) store.dispatch(ActionCreators.addLoginInfo({ ...opts.user }));
  const others = Object.entries(opts.others ?? {}) as [string, ComponentType<object>][];
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={opts.atRoot ? name : 'Below'}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {opts.atRoot ? null : <Stack.Screen name="Below" component={Below} />}
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {others.map(([n, C]) => (
            <Stack.Screen key={n} name={n} component={C} />
          ))}
        </Stack.Navigator>
        <DialogHost />
        <ToastHost />
      </NavigationContainer>
    </Provider>,
  );
  mountedInTest.add(utils.unmount);
  // the push re-renders the navigator: inside act, as a press would be
  if (!opts.atRoot) act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
  return utils;
}

/** Renders any element (the whole app, a bare list): it comes down when the test ends, as a screen does. */
export function renderElement(element: ReactElement) {
  const utils = render(element);
  mountedInTest.add(utils.unmount);
  return utils;
}

/**
 * Mounts the screen of route `name` with the params that route takes, in the app's stack or in the
 * nested stack its props name.
 */
export function renderScreen<K extends keyof P & string, P extends ParamListBase = RootParamList>(
  Screen: ComponentType<ScreenProps<K, P>>,
  opts: RenderScreenOptions<K, P>,
) {
  // the test stack hands the screen its route and navigation, as the app's stack does
  const { params, ...rest } = opts;
  return mount(opts.name, Screen as ComponentType<object>, params ?? undefined, rest);
}

/**
 * Mounts a component that is no route's screen (a popup, a list) under the route "Screen"; `P`
 * names the nested stack whose routes it opens, where it lives in one.
 */
export function renderComponent<P extends ParamListBase = RootParamList>(
  Component: ComponentType<StackScreenProps<ParamListBase>>,
  opts: RenderComponentOptions<P> = {},
) {
  return mount('Screen', Component as ComponentType<object>, undefined, opts);
}

/**
 * Mounts any registered screen under its registry key, for tests that go over all of them: the
 * key and params come from tables, not from a typed call.
 */
export function renderRegistered(
  key: string,
  Screen: ComponentType<object>,
  opts: Omit<RenderComponentOptions, 'others'> & {
    params?: object;
    others?: Readonly<Record<string, ComponentType<never>>>;
  } = {},
) {
  return mount(key, Screen, opts.params, opts);
}

/**
 * Lets the stack finish what a mount or a navigation started: a card slides in over a few
 * animation frames (timers here), so a test that ended or went on waiting elsewhere would see
 * those updates land outside act.
 */
export async function transitionsDone(frames = 5): Promise<void> {
  // under Jest's fake timers the frames are due at once; with real ones, a timer tick each
  const fake = typeof (setTimeout as { clock?: unknown }).clock === 'object';
  await act(async () => {
    for (let i = 0; i < frames; i++) {
      if (fake) jest.advanceTimersByTime(0);
      else await new Promise((r) => setTimeout(r, 0));
      await Promise.resolve();
    }
  });
}

/**
 * Lets every reply of the app land, inside act: waits until no request has been out for a few
 * ticks in a row (a reply often sends the next request), or `timeoutMs` passed, so that a reply
 * held back on purpose does not keep it waiting.
 */
export async function repliesLanded(timeoutMs = 5000): Promise<void> {
  await act(async () => {
    const end = Date.now() + timeoutMs;
    for (let quiet = 0; quiet < 3 && Date.now() < end;) {
      await new Promise((r) => setTimeout(r, 10));
      quiet = requestsOut() === 0 ? quiet + 1 : 0;
    }
  });
}

/** The name of the route on top of the root stack. */
export function topRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * A stand-in for the routes a screen opens: each mount of `Opened` is recorded in `opened` (route
 * name and params) and shows testID "opened-<name>". The record is emptied before every test.
 */
export function recordOpenedRoutes() {
  const opened: { name: string; params: unknown }[] = [];
  function Opened() {
    const route = useRoute();
    opened.push({ name: route.name, params: route.params });
    return <View testID={`opened-${route.name}`} />;
  }
  beforeEach(() => {
    opened.length = 0;
  });
  return { opened, Opened };
}
