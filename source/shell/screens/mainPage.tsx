/*
 * Builds the bottom tab navigator that the app shows as its main page. Each tab's component draws
 * the same placeholder, a page with a header carrying that tab's title.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../styles';
import { Header } from '../widgets/Header';

// The four tabs. The start-up gates and the real tab screens arrive with the shell's tab container.
const Tab = createBottomTabNavigator();

function TabPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Header Title={title} isAtRoot />
    </View>
  );
}

/**
 * These components live at module level so their identity stays the same between renders; inline
 * functions would make the navigator remount the screens.
 */
const HomePage = () => <TabPlaceholder title="首页" />;
const BuyCarListPage = () => <TabPlaceholder title="拍车" />;
const Msg = () => <TabPlaceholder title="消息" />;
const MyPage = () => <TabPlaceholder title="我的" />;

/**
 * The navigator's own header is off because each page draws a `Header` itself, and two would stack
 * up otherwise.
 */
export default function MainPage() {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.action,
        tabBarInactiveTintColor: Colors.placeholder,
      }}
    >
      <Tab.Screen name="HomePage" component={HomePage} options={{ title: '首页', tabBarLabel: '首页' }} />
      <Tab.Screen name="BuyCarListPage" component={BuyCarListPage} options={{ tabBarLabel: '拍车' }} />
      <Tab.Screen name="Msg" component={Msg} options={{ tabBarLabel: '消息' }} />
      <Tab.Screen name="MyPage" component={MyPage} options={{ tabBarLabel: '我的' }} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
});
