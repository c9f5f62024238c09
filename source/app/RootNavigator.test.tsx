/*
 * Holds the route tables, the registry and the param-list types to one another, then mounts the
 * real navigator to check its start-up work and navigation by name. Part of this happens at
 * compile time: constants typed from the param lists stop type-checking when the names drift
 * apart. The mounted tests begin with mountApp, which returns once HomePage is the current route.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { eventually, withDevServer } from '../../jest/devserver';
import { renderElement, repliesLanded } from '../../jest/render';
import { FIRST_AGREE_YES, KeyValueStore } from '../shell/storage';
import { gDevice } from '../shell/device';
import { store } from '../shell/state';
import { NoteScreensAnimation } from '../shell/navigation/animations';
import { navigate, navigateByName, navigationRef } from '../shell/navigation/ref';
import { isNestedStack } from '../shell/navigation/screens';
import { isPlaceholder, type ScreenEntry } from '../shell/navigation/types';
import {
  PageRegistry,
  REGISTRY_ONLY_KEYS,
  ROOT_ROUTES,
  ROOT_TABLES,
  ROUTE_KEYS,
  screenForRoute,
} from './registry';
import type { RootStackParamList } from './routes';
import { rootScreenOptions, RootNavigator } from './RootNavigator';

const dev = withDevServer();

/**
 * The brackets compare the two unions whole. Without them the check would run per member, a
 * partial mismatch would give `boolean`, and the constant `true` below would still be accepted.
 */
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/** Every route the tables hold, whichever table holds it. */
type TableRoutes<T extends readonly object[]> = T[number] extends infer U
  ? U extends object
    ? keyof U
    : never
  : never;
/** The root routes whose params are a nested stack's ({screen, params}). */
type NestedRoutes = {
  /**
   * Asks whether a nested stack's params can be assigned to the route's own; the other routes
   * become `never` and vanish from the union when it is indexed.
   */
  [K in keyof RootStackParamList]: NavigatorScreenParams<object> extends RootStackParamList[K] ? K : never;
}[keyof RootStackParamList];

async function mountApp() {
  // Stored before the render, as is the override below, because the navigator starts its opening
  // work as soon as it mounts.
  await KeyValueStore.storeData('firstAgree', FIRST_AGREE_YES);
  dev.server.override('GET', '/commons/banner/openScreenPage', { code: 200, message: '', data: '' });
  renderElement(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage'));
}

/**
 * Root level only, whereas getCurrentRoute() answers the innermost focused screen: with Record
 * open, the root entry is Detail.
 */
const rootNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('root navigator', () => {
  it('has one screen in the registry for every route of the param lists, and no other', () => {
    // the types: every subsystem's param list has its table among the root tables, and the reverse
    const tablesMatchRoutes: SameKeys<keyof RootStackParamList, TableRoutes<typeof ROOT_TABLES>> = true;
    // The type annotation above does the checking; this line only puts the constant to use.
    expect(tablesMatchRoutes).toBe(true);
    // each route in exactly one subsystem's table
    expect(new Set(ROOT_ROUTES).size).toBe(ROOT_ROUTES.length);
    // ROUTE_KEYS names the routes filed under a key other than their own name; the rest keep their
    // name.
    const routed = ROOT_ROUTES.map((route) => ROUTE_KEYS[route] ?? route);
    // The sizes agree only when no key repeats within a list or across the two.
    expect(new Set([...routed, ...REGISTRY_ONLY_KEYS]).size).toBe(routed.length + REGISTRY_ONLY_KEYS.length);
    expect(Object.keys(PageRegistry).sort()).toEqual([...routed, ...REGISTRY_ONLY_KEYS].sort());
    // A component may be an object as well as a function: React's memo and forwardRef return
    // objects.
    for (const key of Object.keys(PageRegistry)) expect(typeof PageRegistry[key]).toMatch(/function|object/);
  });

  it('opens a screen of its own for every root route: none is the placeholder', () => {
    // Collects the route names rather than a count, so that a failure says which ones are
    // placeholders.
    const placeholders = ROOT_TABLES.flatMap((table) =>
      Object.entries(table as Record<string, ScreenEntry>).filter(([, entry]) => isPlaceholder(entry)),
    ).map(([route]) => route);
    expect(placeholders).toEqual([]);
    // A fixed total: adding or removing a root route means changing it here.
    expect(ROOT_ROUTES).toHaveLength(160);
  });

  it('mounts a nested stack for every route whose params name one, under its own registry key', () => {
    // the types: the routes that take a nested stack's params, each with its stack's routes
    const nested: { [K in NestedRoutes]: true } = { Detail: true, MyOrder: true };
    // Merging loses nothing, since the test above shows that no route is in two tables.
    const entries = Object.assign({}, ...ROOT_TABLES) as Record<string, ScreenEntry>;
    const stacks = Object.keys(entries).filter((route) => isNestedStack(entries[route]));
    expect(stacks.sort()).toEqual(Object.keys(nested).sort());
    // `stacks` was sorted in place by the assertion before this one, so it needs no sort here.
    expect(Object.keys(ROUTE_KEYS).sort()).toEqual(stacks);
    for (const route of stacks) {
      const entry = entries[route];
      // Narrows the type, so that `entry.routes` can be read below.
      if (!isNestedStack(entry)) throw new Error(`${route} is no nested stack`);
      // its screens are told apart by name, and the registry holds the stack under its key
      expect(new Set(entry.routes).size).toBe(entry.routes.length);
      expect(entry.routes.length).toBeGreaterThan(0);
      expect(screenForRoute(route as keyof RootStackParamList)).toBe(
        PageRegistry[ROUTE_KEYS[route as 'Detail'] ?? ''],
      );
    }
  });

  it('records the native version code 100 ms after start', async () => {
    await mountApp();
    await eventually(() => expect(store.getState().version.version).toBeDefined());
    // the store-money switch is an iOS-only request, 300 ms after start: waited for, not raced
    await eventually(() =>
      expect(dev.requests('/auction/app/open/store/money')).toHaveLength(gDevice.ios ? 1 : 0),
    );
  });

  it('opens nested stacks by inner name, selects tabs by name and opens nothing for unknown names', async () => {
    await mountApp();
    await act(async () => navigate('Detail', { screen: 'Record', params: { productId: '1' } }));
    await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Record'));
    await repliesLanded();
    await act(async () => navigate('CarList'));
    // CarList goes on top of Detail; nothing is replaced.
    await eventually(() => expect(rootNames()).toEqual(['mainPage', 'Detail', 'CarList']));

    await act(async () => navigate('BuyCarListPage'));
    // Selecting a tab returns to the mainPage already at the bottom, so both screens above it are
    // gone.
    await eventually(() => expect(rootNames()).toEqual(['mainPage']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BuyCarListPage');

    // a name no navigator holds is not even asked of the navigator, which would log it as an error
    const errors = jest.spyOn(console, 'error');
    await act(async () => navigateByName('FooterTabs'));
    // Leaves time for a late navigation or error message to show up before the checks.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    // Counts only messages that name the route, so unrelated errors do not fail the test.
    expect(errors.mock.calls.filter(([m]) => String(m).includes('FooterTabs'))).toEqual([]);
    errors.mockRestore();
    expect(rootNames()).toEqual(['mainPage']);
    expect(screen.queryByTestId('placeholder-FooterTabs')).toBeNull();
  });
});

it.each([
  ['AdPage', undefined],
  ['LoginPage', undefined],
  ['Setting', NoteScreensAnimation.cardStyleInterpolator],
  ['Detail', NoteScreensAnimation.cardStyleInterpolator],
] as const)('%s moves in with its own transition (none: the navigator default)', (name, interpolator) => {
  // Setting has no row of its own and falls back to the horizontal preset, Detail spreads that
  // preset into its row, and the first two have rows without an interpolator.
  expect(rootScreenOptions(name).cardStyleInterpolator).toBe(interpolator);
  expect(rootScreenOptions(name).headerShown).toBe(false);
});
