import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { HotUpdate } from '../shell/platform/hotUpdate';
import { checkUpdate } from '../shell/startup/checkUpdate';
import { store } from '../shell/state';
import { RootNavigator } from './RootNavigator';

export const AppIdentity = { name: 'qix', displayName: 'qix' } as const;

export function AppRoot() {
  useEffect(() => {
    if (HotUpdate.isFirstTime()) HotUpdate.markSuccess();
    void checkUpdate();
  }, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <RootNavigator />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
