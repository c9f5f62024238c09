import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { applyStatusBarHeight, appFlags } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { readDeviceInfo } from '../../shell/startup/consent';
import { FIRST_AGREE_YES, KeyValueStore, StoredKeys } from '../../shell/storage';
import { Colors } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';

/** The tab container's read of the device information, and the status-bar height with it. */
async function readDeviceInfoAndScreen(): Promise<void> {
  const info = await readDeviceInfo();
  applyStatusBarHeight(Number(info.statusBarHeight) || 0);
}

/**
 * The home tab. Until its lists are built it does the part of its start that the rest of the app
 * relies on: with consent stored it sets `isAgree` and reads the device information, and it reads
 * it again when the tab container announces an answer to the consent popup.
 */
export default function HomePage() {
  useEffect(() => {
    let alive = true;
    void KeyValueStore.getStoreData(StoredKeys.firstAgree).then((answer) => {
      if (!alive || answer !== FIRST_AGREE_YES) return;
      appFlags.isAgree = true;
      void readDeviceInfoAndScreen().catch(() => undefined);
    });
    const off = AppEvents.on('HomePage', () => void readDeviceInfoAndScreen().catch(() => undefined));
    return () => {
      alive = false;
      off();
    };
  }, []);

  return (
    <View style={styles.page} testID="tab-首页">
      <Header Title="首页" isAtRoot />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
});
