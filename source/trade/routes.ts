/*
 * Maps the trade's route names to functions that import a screen's module when called, so listing
 * a screen here does not load it. The pushed screens and the tabs are exported as separate tables;
 * the dealer orders' table stays private and enters the first one through nestedStack. The keys
 * are typed by the param lists, so a new route is declared there as well as here.
 */
import { nestedStack } from '../shell/navigation/screens';
import type { ScreenTable } from '../shell/navigation/types';

import type { OrderStackParamList, TradeParamList, TradeTabParamList } from './params';

// Trade orders, contracts and messages.

const orderStackScreens: ScreenTable<OrderStackParamList> = {
  // Stands first because the stack opens on its first screen; a new entry belongs below it.
  MyOrder: () => import('./screens/MyOrder'),
  Arbitrate: () => import('./screens/Arbitrate'),
  SubArbitrate: () => import('./screens/SubArbitrate'),
  OrderDetail: () => import('./screens/OrderDetail'),
  CommitDetail: () => import('./screens/CommitDetail'),
};

/**
 * MyOrder is a key here and in the table above: here it stands for the whole nested stack, there
 * for the list screen inside it. The inner routes, such as OrderDetail, are therefore reached
 * through this entry.
 */
export const tradeScreens: ScreenTable<TradeParamList> = {
  MsgDetail: () => import('./screens/MsgDetail'),
  MsgDetails: () => import('./screens/MsgDetails'),
  MyOrder: nestedStack(orderStackScreens),
  mysalecarorder: () => import('./screens/mysalecarorder'),
  orderProgress: () => import('./screens/orderProgress'),
  orderProgressSed: () => import('./screens/orderProgressSed'),
  uploadTransfer: () => import('./screens/uploadTransfer'),
  uploadPaper: () => import('./screens/uploadPaper'),
  signdetail: () => import('./screens/signdetail'),
  salecarIntro: () => import('./screens/salecarIntro'),
  contractDetail: () => import('./screens/contractDetail'),
  appealStatus: () => import('./screens/appealStatus'),
  contractDetails: () => import('./screens/contractDetails'),
  PaiMaiGuize: () => import('./screens/PaiMaiGuize'),
  OnLineLookCarRule: () => import('./screens/OnLineLookCarRule'),
  OnLineSignRule: () => import('./screens/OnLineSignRule'),
  contractDetailsAndroid: () => import('./screens/contractDetailsAndroid'),
  addAds: () => import('./screens/addAds'),
  contractPage: () => import('./screens/contractPage'),
  PdfView: () => import('./screens/PdfView'),
  HelpCenter: () => import('./screens/HelpCenter'),
  FeeCollectRules: () => import('./screens/FeeCollectRules'),
  DeductionRules: () => import('./screens/DeductionRules'),
  MyContractList: () => import('./screens/MyContractList'),
  salecarAds: () => import('./screens/salecarAds'),
};

export const tradeTabs: ScreenTable<TradeTabParamList> = {
  Msg: () => import('./screens/Msg'),
};
