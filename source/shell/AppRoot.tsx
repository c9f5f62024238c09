import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { config } from './config';
import { GestureRoot } from './GestureRoot';
import { appFlags } from './device';
import { RootNavigator } from './navigation/RootNavigator';
import { HotUpdate } from './platform/hotUpdate';
import { isIOS } from './runtime';
import { store } from './state';
import { FIRST_AGREE_YES, KeyValueStore, StoredKeys } from './storage';

export const AppIdentity = { name: 'qix', displayName: 'qix' } as const;

/** Brings the script up to date; with a current script, reads the stored privacy consent. */
export async function checkUpdate(): Promise<void> {
  try {
    const appKey = isIOS ? config.hotUpdateKeyIos : config.hotUpdateKeyAndroid;
    const answer = await HotUpdate.check(appKey);
    if (answer.kind === 'expired') return;
    if (answer.kind === 'upToDate') {
      const agreed = (await KeyValueStore.getStoreData(StoredKeys.firstAgree)) === FIRST_AGREE_YES;
      appFlags.isAgree = agreed;
      if (!agreed) await KeyValueStore.storeData(StoredKeys.guideflag, '1');
      return;
    }
    // an update the service has not verified is never run
    if (!answer.verified) return;
    const handle = await HotUpdate.download(answer);
    HotUpdate.switchTo(handle);
  } catch {
    // any failure of the update service leaves the running script in place
  }
}

export function AppRoot() {
  useEffect(() => {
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
