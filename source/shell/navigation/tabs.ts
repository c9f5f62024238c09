import type { ComponentType } from 'react';

// The tab container and its tabs, by name. Opening a tab's name from anywhere selects that tab;
// the app layer, which owns the container, supplies the tab screens.

export const TAB_CONTAINER = 'mainPage';

export const TAB_ROUTES = ['HomePage', 'BuyCarListPage', 'Msg', 'MyPage'] as const;
export type TabName = (typeof TAB_ROUTES)[number];

export function isTab(name: string): name is TabName {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

let tabScreens: Partial<Record<TabName, ComponentType>> = {};

/** Called once by the app layer with the screens of the four tabs. */
export function provideTabScreens(screens: Record<TabName, ComponentType>): void {
  tabScreens = screens;
}

/** The screen of a tab, for another tab bar that shows the same tabs. */
export function tabScreen(name: TabName): ComponentType | undefined {
  return tabScreens[name];
}

let footerTabScreens: Partial<Record<string, ComponentType>> = {};

/** Called once by the app layer with the older tab bar's own tab screens (the retail list tab). */
export function provideFooterTabScreens(screens: Record<string, ComponentType>): void {
  footerTabScreens = screens;
}

/** A tab screen of the older tab bar that the four tabs do not hold. */
export function footerTabScreen(name: string): ComponentType | undefined {
  return footerTabScreens[name];
}
