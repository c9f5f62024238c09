// Checked by `tsc`, never run: each `@ts-expect-error` line must fail to compile, so a misspelled
// route, a missing or wrong parameter, or a screen reading a parameter its route lacks is caught.
import { navigate, navigateBack, replace, switchTab } from '../shell/navigation/ref';
import type { ScreenProps } from '../shell/navigation/types';

export function typedRoutes(): void {
  navigate('ChargePage', { payNum: 500, consumeType: 3 });
  navigate('ChargePage');
  navigate('WebView', { source: 'http://pages.test/a.html', pageTitle: '用户协议' });
  navigate('Detail', { screen: 'Record', params: { productId: 1, auctionBuyCode: 0 } });
  navigate('MyOrder', { screen: 'MyOrder', params: { selIdx: 3 } });
  navigate('BuyCarListPage', { type: '1' });
  navigateBack('MyAccount', { flag: true });
  navigateBack('saleDetail');
  replace('mainPage', { jump: 1 });
  switchTab('MyPage');

  // @ts-expect-error a misspelled route
  navigate('ChargPage');
  // @ts-expect-error a parameter the route does not take
  navigate('ChargePage', { wrong: true });
  // @ts-expect-error a parameter of the wrong type
  navigate('MyAccount', { flag: 'yes' });
  // @ts-expect-error a route that needs its parameters
  navigate('WebView');
  // @ts-expect-error a required parameter left out
  navigate('saleDetail', {});
  // @ts-expect-error an inner screen the detail stack does not have
  navigate('Detail', { screen: 'Nowhere' });
  // @ts-expect-error an inner screen with wrong parameters
  navigate('Detail', { screen: 'Detail', params: { id: 1 } });
  // @ts-expect-error a route that is no tab
  switchTab('Setting');
  // @ts-expect-error a registry key that no route mounts
  navigate('FooterTabs');
}

export function TypedScreen({ route }: ScreenProps<'charge'>): string {
  const from: string | undefined = route.params?.from;
  // @ts-expect-error a parameter this route does not have
  const other = route.params?.payNum;
  return `${from}${String(other)}`;
}
