import type { BigImgsParams, WebViewParams } from './navigation/params';
import type { ScreenTable, UnroutedScreens } from './navigation/types';

// The shell's own screens: the shared pages every subsystem opens, and the demonstration pages.

export type ShellParamList = {
  MainStack: undefined;
  Webs: undefined;
  StatixPage: undefined;
  PhotoPage: undefined;
  WebView: WebViewParams;
  UsersKnow: undefined;
  Search: undefined;
  BigImgs: BigImgsParams | undefined;
};

export const shellScreens: ScreenTable<ShellParamList> = {
  MainStack: () => import('./screens/MainStack'),
  Webs: () => import('./screens/Webs'),
  StatixPage: () => import('./screens/StatixPage'),
  PhotoPage: () => import('./screens/PhotoPage'),
  WebView: () => import('./screens/WebView'),
  UsersKnow: () => import('./screens/UsersKnow'),
  Search: () => import('./screens/Search'),
  BigImgs: () => import('./screens/BigImgs'),
};

/** Screens in the page registry that no route mounts: the older tab bar and the guide pager. */
export const shellUnroutedScreens: UnroutedScreens = {
  FooterTabs: () => import('./screens/FooterTabs'),
  guidePage: () => import('./screens/guidePage'),
};
