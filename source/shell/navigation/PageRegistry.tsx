import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import AdPage from '../screens/AdPage';
import MainPage from '../screens/mainPage';
import PlaceholderScreen from '../screens/PlaceholderScreen';
import { NoteScreensAnimation } from './animations';
import { lazyScreen } from './lazyScreen';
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
  WebView: lazyScreen(() => import('../screens/WebView')),
  Search: lazyScreen(() => import('../screens/Search')),
  BigImgs: lazyScreen(() => import('../screens/BigImgs')),
  UsersKnow: lazyScreen(() => import('../screens/UsersKnow')),
  MainStack: lazyScreen(() => import('../screens/MainStack')),
  Webs: lazyScreen(() => import('../screens/Webs')),
  StatixPage: lazyScreen(() => import('../screens/StatixPage')),
  PhotoPage: lazyScreen(() => import('../screens/PhotoPage')),
  FooterTabs: lazyScreen(() => import('../screens/FooterTabs')),
  guidePage: lazyScreen(() => import('../screens/guidePage')),
  LoginPage: lazyScreen(() => import('../../account/screens/LoginPage')),
  LoginStack: lazyScreen(() => import('../../account/LoginStack')),
  ChargePage: lazyScreen(() => import('../../wallet/screens/ChargePage')),
  charge: lazyScreen(() => import('../../wallet/screens/charge')),
  payWay: lazyScreen(() => import('../../wallet/screens/payWay')),
  ChargePageSuccess: lazyScreen(() => import('../../wallet/screens/ChargePageSuccess')),
  ChargePageFail: lazyScreen(() => import('../../wallet/screens/ChargePageFail')),
  MyAccount: lazyScreen(() => import('../../wallet/screens/MyAccount')),
  Withdrawal: lazyScreen(() => import('../../wallet/screens/Withdrawal')),
  WithdrawalSuccessful: lazyScreen(() => import('../../wallet/screens/WithdrawalSuccessful')),
  RecordPage: lazyScreen(() => import('../../wallet/screens/RecordPage')),
  MaintenanceConsumption: lazyScreen(() => import('../../wallet/screens/MaintenanceConsumption')),
  CompensationConsumption: lazyScreen(() => import('../../wallet/screens/CompensationConsumption')),
  CarTypeRecognition: lazyScreen(() => import('../../wallet/screens/CarTypeRecognition')),
  PingguList: lazyScreen(() => import('../../wallet/screens/PingguList')),
  SellCarList: lazyScreen(() => import('../../wallet/screens/SellCarList')),
  tcbList: lazyScreen(() => import('../../wallet/screens/tcbList')),
  wbList: lazyScreen(() => import('../../wallet/screens/wbList')),
  ReCheckList: lazyScreen(() => import('../../wallet/screens/ReCheckList')),
  OtherExpense: lazyScreen(() => import('../../wallet/screens/OtherExpense')),
  tcbPage: lazyScreen(() => import('../../wallet/screens/tcbPage')),
  MyCoupon: lazyScreen(() => import('../../wallet/screens/MyCoupon')),
  MyCouponHistory: lazyScreen(() => import('../../wallet/screens/MyCouponHistory')),
  SecurityRecord: lazyScreen(() => import('../../wallet/screens/SecurityRecord')),
  Setting: lazyScreen(() => import('../../account/screens/Setting')),
  logOutPage: lazyScreen(() => import('../../account/screens/logOutPage')),
  contract: lazyScreen(() => import('../../account/screens/contract')),
  GoldCompany: lazyScreen(() => import('../../account/screens/GoldCompany')),
  RealNameAuthentication: lazyScreen(() => import('../../account/screens/RealNameAuthentication')),
  AuthenticatingState: lazyScreen(() => import('../../account/screens/AuthenticatingState')),
  PersonalData: lazyScreen(() => import('../../account/screens/PersonalData')),
  ModifyNickname: lazyScreen(() => import('../../account/screens/ModifyNickname')),
  renzhengfir: lazyScreen(() => import('../../account/screens/renzhengfir')),
  renzhengsed: lazyScreen(() => import('../../account/screens/renzhengsed')),
  rzsuccess: lazyScreen(() => import('../../account/screens/rzsuccess')),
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
