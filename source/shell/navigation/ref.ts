import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { MainPageParams } from './params';
import { isTab, TAB_CONTAINER, type TabName } from './tabs';
import type { ParamsArg, RootParamList, RouteName } from './types';

// The one navigation reference, for code outside screens (the reply check, deep links, the
// payment layer) and for the helper that returns to a route already in the stack.
export const navigationRef = createNavigationContainerRef<RootParamList>();

type Params = object | undefined;

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  // a 401 or a deep link can arrive before the container mounted: retry shortly
  const timer = setInterval(() => {
    if (navigationRef.isReady()) {
      clearInterval(timer);
      run();
    }
  }, 50);
}

function open(name: string, params: Params): void {
  if (isTab(name)) {
    backTo(TAB_CONTAINER, { screen: name, params });
    return;
  }
  whenReady(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

function backTo(name: string, params: Params): void {
  whenReady(() => {
    const state = navigationRef.getRootState();
    const inStack = state?.routes?.some((r) => r.name === name);
    if (inStack) {
      navigationRef.dispatch(StackActions.popTo(name, params, { merge: true }));
    } else {
      navigationRef.dispatch(CommonActions.navigate(name, params));
    }
  });
}

/**
 * Opens a route by name, as screens open each other. A tab name brings the root stack back to
 * the tab container with that tab selected.
 */
export function navigate<K extends RouteName>(name: K, ...[params]: ParamsArg<RootParamList, K>): void {
  open(name, params);
}

/**
 * Goes back to `name` when it is in the root stack (handing it `params` merged over its own),
 * and pushes it otherwise. React Navigation 7's `navigate` alone always pushes.
 */
export function navigateBack<K extends RouteName>(
  name: K,
  params?: Partial<NonNullable<RootParamList[K]>>,
): void {
  if (isTab(name)) open(name, params);
  else backTo(name, params);
}

/** Puts `name` in place of the screen on top. */
export function replace<K extends RouteName>(name: K, ...[params]: ParamsArg<RootParamList, K>): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
}

/** Brings the tab container back to the top with the tab `name` selected. */
export function switchTab<K extends TabName>(name: K, ...[params]: ParamsArg<RootParamList, K>): void {
  open(name, params);
}

/**
 * Drops every screen and opens the tab container anew (a new route key, so the tabs mount fresh):
 * nothing that was on screen stays mounted below it.
 */
export function resetToTabs(params?: MainPageParams): void {
  // not mounted yet: no screen to drop, and the first route comes as at any start
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TAB_CONTAINER, params }] }));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

type NavState = { routeNames?: readonly string[]; routes: readonly { state?: unknown }[] };

/** Whether a navigator mounted now holds a route of that name (only such a name can be opened). */
function holdsRoute(name: string, state: NavState | undefined): boolean {
  if (!state) return false;
  return (
    !!state.routeNames?.includes(name) || state.routes.some((r) => holdsRoute(name, r.state as NavState))
  );
}
const isMountedRoute = (name: string) =>
  holdsRoute(name, navigationRef.getRootState() as NavState | undefined);

/** Runs `go` for a name no navigator holds: it opens nothing, and the navigator is not asked. */
function ifMounted(name: string, go: () => void): void {
  whenReady(() => {
    if (isMountedRoute(name)) go();
  });
}

/**
 * Opens a route named by outside input (a deep link, a push notification, a page message): the
 * name is not known to the compiler, and a name no navigator holds opens nothing.
 */
export function navigateByName(name: string, params?: object): void {
  if (isTab(name)) open(name, params);
  else ifMounted(name, () => open(name, params));
}

/** Goes back to a route named by outside input, as `navigateBack` does. */
export function navigateBackByName(name: string, params?: object): void {
  if (isTab(name)) open(name, params);
  else ifMounted(name, () => backTo(name, params));
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
