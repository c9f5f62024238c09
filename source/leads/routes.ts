import type { BrandPickParams } from '../catalog';
import { type Id, type LinkParams, type ScreenTable } from '../shell/navigation/types';

// Sell-car leads and buy requests.

export type LeadsParamList = {
  /** `flag` picks the sell-car web page (1 personal, 2 dealer) */
  saleCar: { flag?: Id } | undefined;
  clueList: LinkParams | undefined;
  buyClueList: LinkParams | undefined;
  /** a brand selector may hand a series back */
  boughtClueList: BrandPickParams | undefined;
  /** `buyId`: the dealer's purchase of the lead */
  editAppeal: { buyId: Id };
  selectAppeal: undefined;
  clueFollowList: { buyId: Id };
  myBoughtList: LinkParams | undefined;
  /** with the `id` of one of the user's requests it edits it, without it publishes one */
  needBuyPage: { id?: Id } | undefined;
  addFollow: { buyId: Id };
  /** `id`: the appeal */
  appealDetail: { id: Id };
  saleCarForHome: LinkParams | undefined;
};

export const leadsScreens: ScreenTable<LeadsParamList> = {
  saleCar: () => import('./screens/saleCar'),
  clueList: () => import('./screens/clueList'),
  buyClueList: () => import('./screens/buyClueList'),
  boughtClueList: () => import('./screens/boughtClueList'),
  editAppeal: () => import('./screens/editAppeal'),
  selectAppeal: () => import('./screens/selectAppeal'),
  clueFollowList: () => import('./screens/clueFollowList'),
  myBoughtList: () => import('./screens/myBoughtList'),
  needBuyPage: () => import('./screens/needBuyPage'),
  addFollow: () => import('./screens/addFollow'),
  appealDetail: () => import('./screens/appealDetail'),
  saleCarForHome: () => import('./screens/saleCarForHome'),
};
