import type { ComponentType } from 'react';

import { accountScreens, accountUnroutedScreens } from '../account/routes';
import { appraiserScreens } from '../appraiser/routes';
import { auctionScreens, auctionTabs, auctionUnroutedScreens } from '../auction/routes';
import { catalogScreens } from '../catalog/routes';
import { detailScreens } from '../detail/routes';
import { leadsScreens } from '../leads/routes';
import { queriesScreens } from '../queries/routes';
import { reportsScreens } from '../reports/routes';
import type { RetailTestHostParamList } from '../retail/params';
import { retailScreens, retailTestHosts } from '../retail/routes';
import { screenComponent } from '../shell/navigation/screens';
import {
  eagerScreen,
  type ScreenEntry,
  type ScreenTable,
  type UnroutedScreens,
} from '../shell/navigation/types';
import { shellScreens, shellUnroutedScreens } from '../shell/routes';
import { tradeScreens } from '../trade/routes';
import { valuationScreens, valuationUnroutedScreens } from '../valuation/routes';
import { walletScreens } from '../wallet/routes';
import type { AppScreensParamList, RootStackParamList } from './routes';
import AdPage from './screens/AdPage';
import MainPage from './screens/mainPage';

// The page registry: every screen of the app by key, assembled from the subsystems' tables.
// Routes whose screens are not built yet open the shared placeholder, so every name opens something.

type RouteName = keyof RootStackParamList;

/**
 * The root stack's tables, in the order of the stack; the first entry is the initial route. Each
 * keeps its own type, so that a check can hold their routes against the root param list.
 */
export const ROOT_TABLES = [
  { AdPage: eagerScreen(AdPage), mainPage: eagerScreen(MainPage) } satisfies ScreenTable<AppScreensParamList>,
  shellScreens,
  accountScreens,
  walletScreens,
  auctionScreens,
  detailScreens,
  reportsScreens,
  catalogScreens,
  valuationScreens,
  queriesScreens,
  tradeScreens,
  leadsScreens,
  retailScreens,
  appraiserScreens,
] as const satisfies readonly Readonly<Record<string, ScreenEntry>>[];

/** Registry keys that no root route mounts (the auction tab is a tab of `mainPage`). */
const UNROUTED: UnroutedScreens = {
  ...shellUnroutedScreens,
  ...accountUnroutedScreens,
  ...valuationUnroutedScreens,
  ...auctionUnroutedScreens,
  BuyCarListPage: auctionTabs.BuyCarListPage,
};
export const REGISTRY_ONLY_KEYS = Object.keys(UNROUTED);

/** Every root route, in the order of the stack. */
export const ROOT_ROUTES = ROOT_TABLES.flatMap((table) => Object.keys(table)) as RouteName[];

const ROOT_ENTRIES: Readonly<Record<string, ScreenEntry>> = Object.assign({}, ...ROOT_TABLES);

/** Root route → registry key, where the two differ: the routes that open a stack of their own. */
export const ROUTE_KEYS: Partial<Record<RouteName, string>> = {
  Detail: 'DetailStack',
  MyOrder: 'OrderStack',
};

export const PageRegistry: Readonly<Record<string, ComponentType<object>>> = Object.fromEntries([
  ...ROOT_ROUTES.map((route) => [ROUTE_KEYS[route] ?? route, screenComponent(ROOT_ENTRIES[route])]),
  ...Object.entries(UNROUTED).map(([key, entry]) => [key, screenComponent(entry)]),
]);

/** The hosts of the browser-test build: screens no route of the app mounts, each under its own name. */
export type TestHostParamList = RetailTestHostParamList & { FooterTabs: undefined };

const TEST_HOST_ENTRIES: Readonly<Record<keyof TestHostParamList, ScreenEntry>> = {
  ...retailTestHosts,
  FooterTabs: shellUnroutedScreens.FooterTabs,
};

/** Only a build made for the browser tests (`EXPO_PUBLIC_TEST_HOOKS=1`) mounts them. */
export const TEST_HOST_ROUTES: readonly (keyof TestHostParamList)[] =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? ['RetailCarListPanel', 'WantBuyListPanel', 'FooterTabs'] : [];

export function testHostScreen(name: keyof TestHostParamList): ComponentType<object> {
  return screenComponent(TEST_HOST_ENTRIES[name]);
}

export function screenForRoute(route: RouteName): ComponentType<object> {
  return PageRegistry[ROUTE_KEYS[route] ?? route];
}
