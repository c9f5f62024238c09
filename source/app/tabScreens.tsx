import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { accountTabs } from '../account/routes';
import { auctionTabs } from '../auction/routes';
import { screenComponent } from '../shell/navigation/screens';
import { retailFooterTabs } from '../retail/routes';
import { warmChunks } from '../shell/platform/sharedChunk';
import { provideFooterTabScreens, provideTabScreens, type TabName } from '../shell/navigation/tabs';
import { isPlaceholder, type ScreenEntry } from '../shell/navigation/types';
import { Colors } from '../shell/styles';
import { Header } from '../shell/widgets/Header';
import { tradeTabs } from '../trade/routes';

// The four tab screens of `mainPage`, from the subsystems' tab tables. The home tab loads with
// the container; the others load on their first visit, or stand in until their own screens exist.

export const TAB_TITLES: Record<TabName, string> = {
  HomePage: '首页',
  BuyCarListPage: '拍车',
  Msg: '消息',
  MyPage: '我的',
};

function tabPlaceholder(title: string): ComponentType {
  function TabPlaceholder() {
    return (
      <View style={styles.page} testID={`tab-${title}`}>
        <Header Title={title} isAtRoot />
      </View>
    );
  }
  return TabPlaceholder;
}

const TAB_ENTRIES: Record<TabName, ScreenEntry> = { ...auctionTabs, ...tradeTabs, ...accountTabs };

function tabComponent(name: TabName): ComponentType {
  const entry = TAB_ENTRIES[name];
  return isPlaceholder(entry) ? tabPlaceholder(TAB_TITLES[name]) : screenComponent(entry);
}

export const TAB_SCREENS: Record<TabName, ComponentType> = {
  HomePage: tabComponent('HomePage'),
  BuyCarListPage: tabComponent('BuyCarListPage'),
  Msg: tabComponent('Msg'),
  MyPage: tabComponent('MyPage'),
};

/**
 * Fetches the home tab's chunks ahead of the tabs, while the opening picture is on screen: into
 * the browser's cache only, so that they cost the picture nothing; they run when the tabs mount.
 */
export function prefetchHomeTab(): void {
  const entry = TAB_ENTRIES.HomePage;
  if (typeof entry === 'function') warmChunks(entry);
}

// the older five-tab bar of the shell shows the same screens, and the retail list tab of its own
provideTabScreens(TAB_SCREENS);
provideFooterTabScreens({ saleCarList: screenComponent(retailFooterTabs.saleCarList) });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
});
