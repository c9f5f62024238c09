import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { eventually, withDevServer } from '../../jest/devserver';
import { renderElement, repliesLanded } from '../../jest/render';
import { FIRST_AGREE_YES, KeyValueStore } from '../shell/storage';
import { gDevice } from '../shell/device';
import { store } from '../shell/state';
import { NoteScreensAnimation } from '../shell/navigation/animations';
import { navigate, navigateByName, navigationRef } from '../shell/navigation/ref';
import { PageRegistry, REGISTRY_ONLY_KEYS, ROOT_ROUTES } from './registry';
import { rootScreenOptions, RootNavigator } from './RootNavigator';

const dev = withDevServer();

async function mountApp() {
  await KeyValueStore.storeData('firstAgree', FIRST_AGREE_YES);
  dev.server.override('GET', '/commons/banner/openScreenPage', { code: 200, message: '', data: '' });
  renderElement(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await eventually(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomePage'));
}

const rootNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('root navigator', () => {
  it('registers 160 root routes and 166 registry keys', () => {
    // each route in exactly one subsystem's table
    expect(ROOT_ROUTES).toHaveLength(160);
    expect(new Set(ROOT_ROUTES).size).toBe(160);
    expect(Object.keys(PageRegistry)).toHaveLength(166);
    for (const key of [...REGISTRY_ONLY_KEYS, 'DetailStack', 'OrderStack'])
      expect(PageRegistry[key]).toBeDefined();
    expect(ROOT_ROUTES).not.toContain('DetailStack');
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
    await eventually(() => expect(rootNames()).toEqual(['mainPage', 'Detail', 'CarList']));

    await act(async () => navigate('BuyCarListPage'));
    await eventually(() => expect(rootNames()).toEqual(['mainPage']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BuyCarListPage');

    await act(async () => navigateByName('FooterTabs'));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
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
  expect(rootScreenOptions(name).cardStyleInterpolator).toBe(interpolator);
  expect(rootScreenOptions(name).headerShown).toBe(false);
});
