import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import PlaceholderScreen from '../screens/PlaceholderScreen';
import type { Id } from '../readers';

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

/**
 * What a link hands the screen it opens: its `id`. A screen reached by links alone may take it
 * and read nothing of it; only routes whose parameters take `{ id }` may be opened by a link.
 */
export interface LinkParams {
  id?: Id;
}

/** A route to go back to, with the parameters to hand it (merged over its own): plain data. */
export type RouteTarget = {
  [K in RouteName]: { name: K; params?: Partial<NonNullable<RootParamList[K]>> };
}[RouteName];

/** The routes whose parameters take a link's `{ id }`. */
export type LinkRoute = { [K in RouteName]: { id: string } extends RootParamList[K] ? K : never }[RouteName];

/** Whether a function can hide in `T`, a few levels down (a nested stack's params included). */
type CarriesFunction<T, Depth extends unknown[] = []> = Depth['length'] extends 5
  ? false
  : T extends (...args: never[]) => unknown
    ? true
    : T extends readonly (infer E)[]
      ? CarriesFunction<E, [...Depth, unknown]>
      : T extends object
        ? true extends { [F in keyof T]-?: CarriesFunction<NonNullable<T[F]>, [...Depth, unknown]> }[keyof T]
          ? true
          : false
        : false;

/**
 * The routes of a param list whose parameters would carry a function. None may: the navigation
 * state stays plain data, and a caller hears of an outcome by an event or by the route it names
 * to go back to. The type test holds this at `never` for the app's routes.
 */
export type RoutesWithFunctionParams<P extends object = RootParamList> = {
  [K in keyof P]-?: CarriesFunction<P[K]> extends false ? never : K;
}[keyof P];
