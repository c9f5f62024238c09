export { AuthScreensAnimation, NoteScreensAnimation } from './animations';
export { lazyScreen } from './lazyScreen';
export type {
  AreaHandBack,
  AreaItem,
  BigImgsItem,
  BigImgsParams,
  MainPageParams,
  SearchResult,
  WebJumpPayload,
  WebPageMessage,
  WebViewParams,
} from './params';
export {
  currentRouteName,
  goBack,
  navigate,
  navigateBack,
  navigateBackByName,
  navigateByName,
  navigationRef,
  replace,
  resetToTabs,
  switchTab,
} from './ref';
export { nestedStack, screenComponent } from './screens';
export { isTab, provideTabScreens, TAB_CONTAINER, TAB_ROUTES, tabScreen, type TabName } from './tabs';
export {
  eagerScreen,
  isPlaceholder,
  placeholderScreen,
  type AnyScreen,
  type EagerScreen,
  type Id,
  type ParamsArg,
  type ParamsOf,
  type RootParamList,
  type RouteName,
  type ScreenEntry,
  type ScreenLoader,
  type ScreenProps,
  type ScreenTable,
  type UnroutedScreens,
} from './types';
