import type { BrandPickParams } from '../catalog';
import type { AreaHandBack } from '../shell/navigation/params';
import { type Id, type LinkParams, type ScreenTable } from '../shell/navigation/types';
import type { InterventionStage } from '../trade';
import type { BottomOrder } from './records';

// The appraiser workspace and the guaranteed sales.

/** The area and brand pickers return to the appraisers' lists with their answers. */
type PickerHandBack = (AreaHandBack & BrandPickParams) | undefined;

export type AppraiserParamList = {
  AppraiserPage: LinkParams | undefined;
  Appraisedsuccess: undefined;
  /** `selIdx`: the tab shown first, 0 to 2 */
  PGList: { selIdx?: number } | undefined;
  /** `selIdx`: the tab shown first, 0 to 5 */
  MyDDOrder: ({ selIdx?: number } & LinkParams) | undefined;
  /** `order`: the list row, for the car block of the first paint (the detail loads by `id`) */
  OrderDetail: { id: Id; order?: BottomOrder };
  /** `bottomIs` "1": the guarantee is taken, no quote */
  PlatValuationDetail: { id: Id; bottomIs?: Id };
  /** `name`: the dealer's name, the header title */
  Communicate: { carId: Id; webUserId: Id; name?: string };
  /** `stage`: where the order stands, which the application names */
  SubArbitrates: { id: Id; stage?: InterventionStage };
  BuyCarList: (PickerHandBack & LinkParams) | undefined;
  WatchList: PickerHandBack;
  SaleOutList: PickerHandBack;
  /** `id`: the seller's car */
  SaleCarDetail: { id: Id };
  appraiserApply: LinkParams | undefined;
};

export const appraiserScreens: ScreenTable<AppraiserParamList> = {
  AppraiserPage: () => import('./screens/AppraiserPage'),
  Appraisedsuccess: () => import('./screens/Appraisedsuccess'),
  PGList: () => import('./screens/PGList'),
  MyDDOrder: () => import('./screens/MyDDOrder'),
  OrderDetail: () => import('./screens/OrderDetail'),
  PlatValuationDetail: () => import('./screens/PlatValuationDetail'),
  Communicate: () => import('./screens/Communicate'),
  SubArbitrates: () => import('./screens/SubArbitrates'),
  BuyCarList: () => import('./screens/BuyCarList'),
  WatchList: () => import('./screens/WatchList'),
  SaleOutList: () => import('./screens/SaleOutList'),
  SaleCarDetail: () => import('./screens/SaleCarDetail'),
  appraiserApply: () => import('./screens/appraiserApply'),
};
