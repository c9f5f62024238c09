/*
 * Declares the wallet's routes twice over: once as the parameters each name accepts, and once as a
 * function that imports its screen when called. The table is typed by the parameter list, and both
 * spell a route name the same way, case included. Code elsewhere opens these screens by name, so
 * renaming a route means changing the navigate calls as well.
 */
import type { LinkParams, ScreenTable } from '../shell/navigation/types';
import type { ChargeParams, MyAccountParams, PayObj, PayWayParams } from './types';

// Payments, the wallet account, its records and the coupons.

export type WalletParamList = {
  /**
   * `undefined` alone marks a route that takes no parameters.
   */
  ChargePageSuccess: undefined;
  ChargePageFail: undefined;
  /**
   * The union with `undefined` lets the route be opened bare; ChargePage then falls back to an
   * empty object and acts as a plain recharge.
   */
  ChargePage: PayObj | undefined;
  charge: ChargeParams | undefined;
  payWay: PayWayParams | undefined;
  MyAccount: MyAccountParams | undefined;
  RecordPage: undefined;
  OtherExpense: undefined;
  MaintenanceConsumption: undefined;
  CompensationConsumption: undefined;
  CarTypeRecognition: undefined;
  SecurityRecord: undefined;
  Withdrawal: undefined;
  WithdrawalSuccessful: undefined;
  MyCoupon: undefined;
  MyCouponHistory: LinkParams | undefined;
  PingguList: undefined;
  SellCarList: undefined;
  tcbPage: undefined;
  tcbList: undefined;
  wbList: LinkParams | undefined;
  ReCheckList: undefined;
};

export const walletScreens: ScreenTable<WalletParamList> = {
  // Each `import()` sits inside an arrow function, so building this table loads no screen module.
  ChargePageSuccess: () => import('./screens/ChargePageSuccess'),
  ChargePageFail: () => import('./screens/ChargePageFail'),
  ChargePage: () => import('./screens/ChargePage'),
  charge: () => import('./screens/charge'),
  payWay: () => import('./screens/payWay'),
  MyAccount: () => import('./screens/MyAccount'),
  RecordPage: () => import('./screens/RecordPage'),
  OtherExpense: () => import('./screens/OtherExpense'),
  MaintenanceConsumption: () => import('./screens/MaintenanceConsumption'),
  CompensationConsumption: () => import('./screens/CompensationConsumption'),
  CarTypeRecognition: () => import('./screens/CarTypeRecognition'),
  SecurityRecord: () => import('./screens/SecurityRecord'),
  Withdrawal: () => import('./screens/Withdrawal'),
  WithdrawalSuccessful: () => import('./screens/WithdrawalSuccessful'),
  MyCoupon: () => import('./screens/MyCoupon'),
  MyCouponHistory: () => import('./screens/MyCouponHistory'),
  PingguList: () => import('./screens/PingguList'),
  SellCarList: () => import('./screens/SellCarList'),
  tcbPage: () => import('./screens/tcbPage'),
  tcbList: () => import('./screens/tcbList'),
  wbList: () => import('./screens/wbList'),
  ReCheckList: () => import('./screens/ReCheckList'),
};
