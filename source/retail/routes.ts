import type { ScreenEntry, ScreenTable } from '../shell/navigation/types';

import type { RetailParamList, RetailTestHostParamList } from './params';

// Retail cars and the dealer's stock.

export const retailScreens: ScreenTable<RetailParamList> = {
  priceList: () => import('./screens/priceList'),
  saleCarDetail: () => import('./screens/saleCarDetail'),
  salePrice: () => import('./screens/salePrice'),
  SaleCarList: () => import('./screens/SaleCarList'),
  buscenter: () => import('./screens/buscenter'),
  myclue: () => import('./screens/myclue'),
  cluedetail: () => import('./screens/cluedetail'),
};

/** The retail list tab of the older tab bar (no root route mounts it). */
export const retailFooterTabs: { saleCarList: ScreenEntry } = {
  saleCarList: () => import('./screens/saleCarListTab'),
};

/**
 * No screen places the retail list panel or the buy-request board: the browser-test build opens
 * each in a plain host screen of its own name, so they can be tried like every other screen.
 */
export const retailTestHosts: ScreenTable<RetailTestHostParamList> = {
  RetailCarListPanel: () => import('./screens/RetailCarListHost'),
  WantBuyListPanel: () => import('./screens/WantBuyListHost'),
};
