// Mounts a screen the way the app does: inside the store, the app's navigation reference and a
// stack whose first route is a plain "below" screen, so goBack and navigateBack have somewhere to go.
import { CommonActions, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../source/shell/navigation/ref';
import { ActionCreators, store, type LoginInfo } from '../source/shell/state';
import { DialogHost } from '../source/shell/widgets/Dialog';
import { ToastHost } from '../source/shell/widgets/ToastHost';

const Stack = createStackNavigator<ParamListBase>();

function Below() {
  return <View testID="screen-below" />;
}

export interface RenderScreenOptions {
  /** route name the screen is mounted under (default "Screen") */
  name?: string;
  params?: Record<string, unknown>;
  /** sign in with this record first */
  user?: LoginInfo;
  /** further routes the screen may open, by name */
  others?: Record<string, ComponentType<object>>;
  /** mount the screen alone, with nothing below it */
  atRoot?: boolean;
}

export function renderScreen(Screen: ComponentType<never>, opts: RenderScreenOptions = {}) {
  if (opts.user) store.dispatch(ActionCreators.addLoginInfo({ ...opts.user }));
  const name = opts.name ?? 'Screen';
  const others = opts.others ?? {};
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef as never}>
        <Stack.Navigator
          initialRouteName={opts.atRoot ? name : 'Below'}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {opts.atRoot ? null : <Stack.Screen name="Below" component={Below} />}
          <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={opts.params} />
          {Object.entries(others).map(([n, C]) => (
            <Stack.Screen key={n} name={n} component={C} />
          ))}
        </Stack.Navigator>
        <DialogHost />
        <ToastHost />
      </NavigationContainer>
    </Provider>,
  );
  // the push re-renders the navigator: inside act, as a press would be
  if (!opts.atRoot) act(() => navigationRef.dispatch(CommonActions.navigate({ name, params: opts.params })));
  return utils;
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
