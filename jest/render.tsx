// Mounts a screen the way the app does: inside the store, the app's navigation reference and a
// stack whose first route is a plain "below" screen, so goBack and navigateBack have somewhere to go.
import { CommonActions, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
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
  if (!opts.atRoot) navigationRef.dispatch(CommonActions.navigate({ name, params: opts.params }));
  return utils;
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
