import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ReportsParamList } from '../reports/routes';
import type { Id } from '../shell/navigation/types';

// The route parameters of the car detail and bidding screens, apart from the screen table so that
// the screens can read them without importing the table that imports them.

/** `CarFile`: the configuration sheet of a model. */
export interface CarFileParams {
  /** sent by the callers, not read */
  carid?: Id;
  /** the car's `bigTypeCode`: 0 a commercial vehicle, any other value a passenger car */
  type: Id;
  /** the model id */
  carTypeId: Id;
}

/** One inspection picture group of `BigImg`: pictures joined by ",". */
export interface InspectionPictures {
  name?: string;
  showImg?: string;
}

/** `BigImg`: car pictures, or the inspection pictures by tab. */
export type BigImgParams =
  | { imgList: string[]; title?: string; idx?: number }
  | {
      title?: string;
      /** tab name → its picture groups */
      bigData: Record<string, InspectionPictures[]>;
      /** removed from the tab names when they are shown */
      type?: string;
      /** the tab shown first */
      typename?: string;
    };

/** The screens of the car detail's own stack, the first being where it opens. */
export type DetailStackParamList = {
  /** a deep link reaches it with `{id}` in place of `productId` */
  Detail: { productId: Id };
  /** one car of a package auction */
  Only: { auctionData: unknown; car?: unknown; idx: number };
  Rar: undefined;
  /** the bid records; `auctionBuyCode` is the dealer's bidder number */
  Record: { productId?: Id; auctionBuyCode?: Id } | undefined;
  CarFile: CarFileParams;
  BigImg: BigImgParams;
  Report: ReportsParamList['Report'];
  /** `details`: the id of the outside maintenance result page */
  Maintenance: { details: Id };
  /** an accepted question is told by the event `questionAsked` */
  QA: { carid?: Id; productId?: Id } | undefined;
  MyQA: undefined;
};

export type DetailParamList = {
  /**
   * the detail stack: {screen: "Detail", params: {productId}}, or {screen: "MyQA"}; a link names
   * the stack with its `id`, which the first screen reads as the car's product id
   */
  Detail: NavigatorScreenParams<DetailStackParamList> | { id: Id };
  CarFile: CarFileParams;
  BigImg: BigImgParams;
  /** the personal-car auction detail; a link gives the product id as `id` */
  saleDetail: { productId: Id; id?: Id } | { id: Id; productId?: undefined };
  /** `index`: the tab shown first, 0 to 2 */
  myBidList: { index?: number } | undefined;
};
