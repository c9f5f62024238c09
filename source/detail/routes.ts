import type { NavigatorScreenParams } from '@react-navigation/native';

// the route table alone: the reports' index brings their components, which the first load does without
import { reportsScreens, type ReportsParamList } from '../reports/routes';
import { nestedStack } from '../shell/navigation/screens';
import type { Id, ScreenTable } from '../shell/navigation/types';

// Car detail and bidding: the dealer-car detail stack, the personal-car detail and the user's bids.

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

// one entry each, so the stack's copy and the root's share a chunk
const carFileScreen = () => import('./screens/CarFile');
const bigImgScreen = () => import('./screens/BigImg');

const detailStackScreens: ScreenTable<DetailStackParamList> = {
  Detail: () => import('./screens/Detail'),
  Only: () => import('./screens/Only'),
  Rar: () => import('./screens/Rar'),
  Record: () => import('./screens/Record'),
  CarFile: carFileScreen,
  BigImg: bigImgScreen,
  Report: reportsScreens.Report,
  Maintenance: () => import('./screens/Maintenance'),
  QA: () => import('./screens/QA'),
  MyQA: () => import('./screens/MyQA'),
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

export const detailScreens: ScreenTable<DetailParamList> = {
  Detail: nestedStack(detailStackScreens, { gestureEnabled: false }),
  CarFile: carFileScreen,
  BigImg: bigImgScreen,
  saleDetail: () => import('./screens/saleDetail'),
  myBidList: () => import('./screens/myBidList'),
};
