/*
 * Mounts the gesture root, the store provider and the navigator, in that nesting, so every screen
 * can reach the store.
 */
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { GestureRoot } from '../shell/GestureRoot';
import { HotUpdate } from '../shell/platform/hotUpdate';
import { checkUpdate } from '../shell/startup/checkUpdate';
import { store } from '../shell/state';
import { RootNavigator } from './RootNavigator';

export const AppIdentity = { name: 'qix', displayName: 'qix' } as const;

export function AppRoot() {
  useEffect(() => {
    // Runs once per mount; a first-time start is marked before the update check begins, which is
    // not awaited.
    if (HotUpdate.isFirstTime()) HotUpdate.markSuccess();
    void checkUpdate();
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <RootNavigator />
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
