import type { NavigatorScreenParams } from '@react-navigation/native';

import { nestedStack } from '../shell/navigation/screens';
import { type Id, type LinkParams, type ScreenTable } from '../shell/navigation/types';
import type { AuctionOrder } from './records';

// Trade orders, contracts and messages.

/** The dealer orders' own stack, the first being where it opens. */
export type OrderStackParamList = {
  /** `selIdx`: the tab shown first, 0 to 5 */
  MyOrder: { selIdx?: number } | undefined;
  /** `id`: an intervention record */
  Arbitrate: { id: Id };
  /** `id`: the order */
  SubArbitrate: { id: Id };
  /** `order`: the list row, for the car card of the first paint (the detail loads by `id`) */
  OrderDetail: { id: Id; order?: AuctionOrder };
  /** the trade rating; `order`: the list row, for its car card */
  CommitDetail: { id: Id; order?: AuctionOrder };
};

const orderStackScreens: ScreenTable<OrderStackParamList> = {
  MyOrder: () => import('./screens/MyOrder'),
  Arbitrate: () => import('./screens/Arbitrate'),
  SubArbitrate: () => import('./screens/SubArbitrate'),
  OrderDetail: () => import('./screens/OrderDetail'),
  CommitDetail: () => import('./screens/CommitDetail'),
};

export type TradeParamList = {
  /** a message list of one type */
  MsgDetail: { type: Id; id?: Id };
  /** the sell-car messages: "8", "9" or "10" ("8" without params) */
  MsgDetails: { type?: '8' | '9' | '10' } | undefined;
  /** the dealer orders stack: {screen: "MyOrder", params: {selIdx}} */
  MyOrder: NavigatorScreenParams<OrderStackParamList> | undefined;
  /** `selIdx`: the tab shown first, 0 to 6 */
  mysalecarorder: { selIdx?: number } | undefined;
  orderProgress: { id: Id };
  orderProgressSed: { id: Id };
  /** `transferId` empty while the order has no transfer record */
  uploadTransfer: { orderId: Id; transferId?: Id };
  /** `paymentId` empty while the order has no payment record */
  uploadPaper: { id: Id; paymentId?: Id };
  signdetail: LinkParams | undefined;
  salecarIntro: undefined;
  /** `id`: the order; `signingId`: its contract */
  contractDetail: { id: Id; signingId?: Id };
  appealStatus: { id: Id };
  /** `id`: the contract */
  contractDetails: { id: Id };
  PaiMaiGuize: undefined;
  OnLineLookCarRule: LinkParams | undefined;
  OnLineSignRule: undefined;
  contractDetailsAndroid: { id: Id };
  addAds: LinkParams | undefined;
  /** `id`: the signing-materials record (empty for new ones); `type` 1 upload, 2 change; `orderId`: the order */
  contractPage: { id?: Id; type?: 1 | 2; orderId?: Id } | undefined;
  PdfView: { fileUrl: string; title?: string };
  HelpCenter: undefined;
  FeeCollectRules: undefined;
  DeductionRules: undefined;
  MyContractList: undefined;
  salecarAds: LinkParams | undefined;
};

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

export type TradeTabParamList = {
  Msg: undefined;
};

export const tradeTabs: ScreenTable<TradeTabParamList> = {
  Msg: () => import('./screens/Msg'),
};
