import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { TAB_ROUTES, type RootParamList, type RouteName } from './routes';

// The one navigation reference, for code outside screens (the reply check, deep links, the
// payment layer) and for the helper that returns to a route already in the stack.
export const navigationRef = createNavigationContainerRef<RootParamList>();

type Params = Record<string, unknown> | undefined;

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

function isTab(name: string): boolean {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

/**
 * Opens a route by name, as screens open each other. A tab name brings the root stack back to
 * the tab container with that tab selected.
 */
export function navigate(name: RouteName | string, params?: Params): void {
  if (isTab(name)) {
    navigateBack('mainPage', { screen: name, params });
    return;
  }
  whenReady(() => navigationRef.dispatch(CommonActions.navigate({ name, params })));
}

/**
 * Goes back to `name` when it is in the root stack (handing it `params` merged over its own),
 * and pushes it otherwise. React Navigation 7's `navigate` alone always pushes.
 */
export function navigateBack(name: RouteName | string, params?: Params): void {
  whenReady(() => {
    const state = navigationRef.getRootState();
    const inStack = state?.routes?.some((r) => r.name === name);
    if (inStack) {
      navigationRef.dispatch(StackActions.popTo(name, params, { merge: true }));
    } else {
      navigationRef.dispatch(CommonActions.navigate({ name, params }));
    }
  });
}

export function replace(name: RouteName | string, params?: Params): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name, params)));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
