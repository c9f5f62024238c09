import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id, LinkParams } from '../shell/navigation/types';
import type { AuctionOrder } from './records';

// The route parameters of the trade screens, apart from the screen table that imports the screens.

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

export type TradeTabParamList = {
  Msg: undefined;
};
