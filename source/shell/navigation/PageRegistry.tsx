import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import AdPage from '../screens/AdPage';
import MainPage from '../screens/mainPage';
import PlaceholderScreen from '../screens/PlaceholderScreen';
import { NoteScreensAnimation } from './animations';
import { DETAIL_STACK_ROUTES, ORDER_STACK_ROUTES, REGISTRY_ONLY_KEYS, ROOT_ROUTES, type RouteName } from './routes';

// The one place that knows every screen. Screens not built yet share the placeholder, so every
// route name opens something.

type Screen = ComponentType<any>;

const DetailInner = createStackNavigator();
function DetailStack() {
  return (
    <DetailInner.Navigator screenOptions={{ headerShown: false, ...NoteScreensAnimation, gestureEnabled: false }}>
      {DETAIL_STACK_ROUTES.map((name) => (
        <DetailInner.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </DetailInner.Navigator>
  );
}

const OrderInner = createStackNavigator();
function OrderStack() {
  return (
    <OrderInner.Navigator screenOptions={{ headerShown: false, ...NoteScreensAnimation }}>
      {ORDER_STACK_ROUTES.map((name) => (
        <OrderInner.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </OrderInner.Navigator>
  );
}

const built: Partial<Record<string, Screen>> = {
  AdPage,
  mainPage: MainPage,
  DetailStack,
  OrderStack,
};

/** Root route → registry key, where the two differ. */
export const ROUTE_KEYS: Partial<Record<RouteName, string>> = { Detail: 'DetailStack', MyOrder: 'OrderStack' };

const registryKeys: string[] = [
  ...ROOT_ROUTES.map((r) => ROUTE_KEYS[r] ?? r),
  ...REGISTRY_ONLY_KEYS,
];

export const PageRegistry: Readonly<Record<string, Screen>> = Object.fromEntries(
  registryKeys.map((key) => [key, built[key] ?? PlaceholderScreen]),
);

export function screenForRoute(route: RouteName): Screen {
  return PageRegistry[ROUTE_KEYS[route] ?? route];
}
