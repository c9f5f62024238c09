import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '../navigation/ref';
import { tabBarLook, tabIcon, type TabIconName } from '../navigation/tabBar';
import { footerTabScreen, tabScreen } from '../navigation/tabs';
import { isSignedIn, store } from '../state';
import PlaceholderScreen from './PlaceholderScreen';

// The older five-tab bar, kept in the page registry. No root route mounts it: a plain tab bar
// without start-up gates, deep links or back-key handling, and no request on a tab press.

const Tab = createBottomTabNavigator();

const TABS: { name: string; label: string; guarded: boolean; icon: TabIconName }[] = [
  { name: 'HomePage', label: '首页', guarded: false, icon: 'foot1' },
  { name: 'CompanyList', label: '竞价', guarded: false, icon: 'foot2' },
  { name: 'saleCarList', label: '批发车', guarded: true, icon: 'foot5' },
  { name: 'Msg', label: '消息', guarded: true, icon: 'foot3' },
  { name: 'MyPage', label: '我的', guarded: true, icon: 'foot4' },
];

// the tab screens come from the app's tab container, which hands them to the shell
const SCREENS: Record<string, () => ComponentType> = {
  HomePage: () => tabScreen('HomePage') ?? PlaceholderScreen,
  // the auction hall has no tab screen of its own yet
  CompanyList: () => PlaceholderScreen,
  saleCarList: () => footerTabScreen('saleCarList') ?? PlaceholderScreen,
  Msg: () => tabScreen('Msg') ?? PlaceholderScreen,
  MyPage: () => tabScreen('MyPage') ?? PlaceholderScreen,
};

export default function FooterTabs() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator screenOptions={tabBarLook(insets.bottom)}>
      {TABS.map((t) => (
        <Tab.Screen
          key={t.name}
          name={t.name}
          component={SCREENS[t.name]()}
          options={{ tabBarLabel: t.label, tabBarAccessibilityLabel: t.label, tabBarIcon: tabIcon(t.icon) }}
          listeners={{
            tabPress: (e) => {
              if (t.guarded && !isSignedIn(store.getState().logininfo)) {
                e.preventDefault();
                navigate('LoginPage');
              }
            },
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
