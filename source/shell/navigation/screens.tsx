import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { NoteScreensAnimation } from './animations';
import { lazyScreen } from './lazyScreen';
import { eagerScreen, type EagerScreen, type ScreenEntry, type ScreenTable } from './types';

// Turns the entries of the screen tables into components, once per entry: a loader becomes a
// screen that loads on its first visit, in a chunk of its own.

const resolved = new WeakMap<object, ComponentType<object>>();

export function screenComponent(entry: ScreenEntry): ComponentType<object> {
  const known = resolved.get(entry);
  if (known) return known;
  // a screen's own props say what it reads of the route; the navigator hands it route and navigation
  const component = (typeof entry === 'function' ? lazyScreen(entry) : entry.eager) as ComponentType<object>;
  resolved.set(entry, component);
  return component;
}

/** A nested stack's entry in a screen table, with the routes of its own stack. */
export interface NestedStackEntry extends EagerScreen {
  readonly routes: readonly string[];
}

export function isNestedStack(entry: ScreenEntry): entry is NestedStackEntry {
  return typeof entry === 'object' && Array.isArray((entry as Partial<NestedStackEntry>).routes);
}

/**
 * A stack of its own inside a root route (the car detail, the dealer orders): its first entry is
 * where it opens, and its screens slide in like the root screens.
 */
export function nestedStack<P extends ParamListBase>(
  table: ScreenTable<P>,
  options?: StackNavigationOptions,
): NestedStackEntry {
  const Inner = createStackNavigator<ParamListBase>();
  const names = Object.keys(table);
  function NestedStack({ route }: { route?: { params?: object } }) {
    // a deep link names the stack with plain params ({id}): its first screen gets them
    const outer = route?.params && !('screen' in route.params) ? route.params : undefined;
    return (
      // 'float': its cards keep the window's height in the browser, as the root stack's do
      <Inner.Navigator
        screenOptions={{ headerShown: false, headerMode: 'float', ...NoteScreensAnimation, ...options }}
      >
        {names.map((name, i) => (
          <Inner.Screen
            key={name}
            name={name}
            component={screenComponent(table[name])}
            initialParams={i === 0 ? outer : undefined}
          />
        ))}
      </Inner.Navigator>
    );
  }
  return { ...eagerScreen(NestedStack), routes: names };
}
