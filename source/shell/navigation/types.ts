import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import PlaceholderScreen from '../screens/PlaceholderScreen';

// The root param list is declared once, globally, by the app layer on top, which knows every
// subsystem's table; the shell types navigation through it without importing any subsystem.

/** Every route the app can open by name: the root stack's and the tab container's. */
// (copied into a plain object type: React Navigation's generics want one, not the global interface)
export type RootParamList = { [K in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[K] };
export type RouteName = keyof RootParamList & string;

/** The parameters a route takes; `undefined` where it may be opened without any. */
export type ParamsOf<K extends RouteName> = RootParamList[K];

/** The rest arguments after a route name: optional when the route may be opened without params. */
export type ParamsArg<P extends object, K extends keyof P> = undefined extends P[K]
  ? [params?: P[K]]
  : [params: P[K]];

/** The props React Navigation hands a screen mounted under `K` (of the root, or of a nested stack). */
export interface ScreenProps<K extends keyof P & string, P extends ParamListBase = RootParamList> {
  navigation: StackNavigationProp<P, K>;
  route: RouteProp<P, K>;
}

/** A screen of any route; the table says which route, the screen's own props say what it reads. */
export type AnyScreen = ComponentType<never>;

/** Loads a screen on its first visit, in a chunk of its own. */
export type ScreenLoader = () => Promise<{ default: AnyScreen }>;

/** A screen that loads with the app (the opening picture, the tab container, the home tab). */
export interface EagerScreen {
  readonly eager: AnyScreen;
}

export type ScreenEntry = ScreenLoader | EagerScreen;

/** A subsystem's screens, one entry per route of its param list. */
export type ScreenTable<P extends object> = { readonly [K in keyof P]-?: ScreenEntry };

/** Screens kept in the page registry under a key that no route mounts. */
export type UnroutedScreens = Readonly<Record<string, ScreenEntry>>;

export function eagerScreen(screen: AnyScreen): EagerScreen {
  return { eager: screen };
}

/** Stands in for a screen that is not built yet, so that every route opens something. */
export const placeholderScreen: EagerScreen = eagerScreen(PlaceholderScreen);

export function isPlaceholder(entry: ScreenEntry): boolean {
  return entry === placeholderScreen;
}

// a route carries an id as the server sent it
export type { Id } from '../readers';
