/*
 * Tests how the login record travels between device storage and the state store, and how the build
 * settings are worked out. The login tests go through the real store and the AsyncStorage module,
 * so both are emptied before each test. The settings tests pass their environment and origin
 * straight to `readConfig` and share nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readConfig } from './config';
import { restoreLoginInfo, saveLoginInfo } from './session';
import { ActionCreators, store } from './state';

// The store is one module-wide object, so a record left by one test would otherwise show up in the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch(ActionCreators.clearLoginInfo());
});

describe('login record at start', () => {
  // Lists and `null` parse without error and `typeof` calls both objects, so they get rows apart
  // from the unparsable text.
  it.each([
    [
      'a stored record',
      JSON.stringify({ token: 't', userId: 7, mobile: '13800000001' }),
      { token: 't', userId: 7, mobile: '13800000001' },
    ],
    ['nothing stored', null, {}],
    ['unparsable text', '{"token": ', {}],
    ['a JSON list', '[1,2]', {}],
    ['JSON null', 'null', {}],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('logininfo', stored);
    await expect(restoreLoginInfo()).resolves.toBeUndefined();
    expect(store.getState().logininfo).toEqual(expected);
  });

  it('a saved record reaches the state at once and the device for the next start', async () => {
    saveLoginInfo({ token: 'x', userId: 1 });
    expect(store.getState().logininfo).toEqual({ token: 'x', userId: 1 });
    // `saveLoginInfo` does not wait for its device write; this turn of the event loop lets it
    // finish.
    await new Promise((r) => setTimeout(r, 0));
    // Empties the state only, so the record found after the restore must have come from the
    // device.
    store.dispatch(ActionCreators.clearLoginInfo());
    await restoreLoginInfo();
    expect(store.getState().logininfo).toEqual({ token: 'x', userId: 1 });
  });
});

describe('build settings', () => {
  it('take the API base from the build, and derive the others from it', () => {
    // The trailing slash is dropped, and `http` turns into `ws` for the socket address.
    const c = readConfig({ EXPO_PUBLIC_API_BASE: 'http://127.0.0.1:9999/' }, 'http://localhost:8090');
    expect(c.apiBase).toBe('http://127.0.0.1:9999');
    expect(c.wsBase).toBe('ws://127.0.0.1:9999');
    expect(c.shortLinkBase).toBe('http://127.0.0.1:9999');
  });
  it('default to the origin that served the page', () => {
    const c = readConfig({}, 'http://localhost:8090');
    expect(c.apiBase).toBe('http://localhost:8090');
    expect(c.webBase).toBe('http://localhost:8090');
  });
  it('each setting can be given on its own', () => {
    const c = readConfig(
      { EXPO_PUBLIC_WS_BASE: 'wss://bid.example', EXPO_PUBLIC_LOGO_BASE: 'https://logo.example' },
      'http://h',
    );
    expect(c.wsBase).toBe('wss://bid.example');
    expect(c.logoBase).toBe('https://logo.example');
  });
});
