import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiClient } from '../shell/api';
import { gDevice } from '../shell/device';
import { AndroidModule } from '../shell/platform/AndroidModule';
import { ActionCreators, store } from '../shell/state';
import { restoreLoginInfo } from '../shell/session';
import { Colors } from '../shell/styles/colors';
import { requestOpeningPicture } from '../shell/startup/openingPicture';
import { PaySheetHost } from '../shell/platform/PaySheetHost';
import { DialogHost } from '../shell/widgets/Dialog';
import { ToastHost } from '../shell/widgets/ToastHost';
import { AuthScreensAnimation, NoteScreensAnimation } from '../shell/navigation/animations';
import { navigationRef } from '../shell/navigation/ref';
import {
  ROOT_ROUTES,
  screenForRoute,
  TEST_HOST_ROUTES,
  testHostScreen,
  type TestHostParamList,
} from './registry';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList & TestHostParamList>();

const APP_NAME = '栖禾二手车';

/** The browser tab's title: the screen's own (its header's, or its row below), never a route name. */
export const documentTitle = {
  formatter: (options?: Record<string, unknown>): string =>
    typeof options?.title === 'string' && options.title ? options.title : APP_NAME,
};

const theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Colors.title,
    card: Colors.white,
    text: Colors.title,
    background: Colors.white,
    border: Colors.navBorder,
  },
};

// The opening picture and the sign-in screen take the navigator's own transition; every other
// screen without a row here takes the horizontal preset.
const SPECIAL_OPTIONS: Partial<Record<keyof RootStackParamList, StackNavigationOptions>> = {
  AdPage: { title: '广告页' },
  mainPage: AuthScreensAnimation,
  LoginPage: { title: '登录页', headerShown: false },
  MainStack: { title: '内部页', ...NoteScreensAnimation },
  Detail: { title: '车辆详情', ...NoteScreensAnimation },
  MyOrder: { title: '我的订单', ...NoteScreensAnimation },
};

/** The options of one root route. */
export function rootScreenOptions(name: keyof RootStackParamList): StackNavigationOptions {
  return { ...(SPECIAL_OPTIONS[name] ?? NoteScreensAnimation), headerShown: false };
}

async function recordVersion(): Promise<string | number> {
  const info = await AndroidModule.getDeviceInfo();
  store.dispatch(ActionCreators.addVersion({ version: info.versionCode }));
  return info.versionCode;
}

async function recordStoreMoney(): Promise<void> {
  const version = await recordVersion();
  const res = await ApiClient.getRequest('/auction/app/open/store/money', { version });
  if (res.ok && res.data === 1) store.dispatch(ActionCreators.addVersion({ data: 1 }));
}

/** The root stack of every screen, with the status bar and the app-wide toast layer. */
export function RootNavigator() {
  useEffect(() => {
    // the opening picture goes out first, signed out (see openingPicture.ts)
    requestOpeningPicture().catch(() => undefined);
    void restoreLoginInfo();
    const t1 = setTimeout(() => void recordVersion().catch(() => undefined), 100);
    const t2 = setTimeout(() => {
      if (gDevice.ios) void recordStoreMoney().catch(() => undefined);
    }, 300);
    return () => {
      clearTimeout(t1);
      clearTimeout(t2);
    };
  }, []);

  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef} theme={theme} documentTitle={documentTitle}>
        <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
        <View style={styles.fill}>
          <Stack.Navigator
            initialRouteName="AdPage"
            // a floating header mode keeps each card at the window's height in the browser: in
            // page mode a card grows with its content and the page (which does not scroll) cuts it
            screenOptions={{ headerShown: false, headerMode: 'float', cardStyle: styles.fill }}
          >
            {ROOT_ROUTES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screenForRoute(name)}
                options={rootScreenOptions(name)}
              />
            ))}
            {TEST_HOST_ROUTES.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={testHostScreen(name)}
                options={NoteScreensAnimation}
              />
            ))}
          </Stack.Navigator>
          <PaySheetHost />
          <DialogHost />
          <ToastHost />
        </View>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
