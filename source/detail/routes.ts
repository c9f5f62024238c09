// the route table alone: the reports' index brings their components, which the first load does without
import { reportsScreens } from '../reports/routes';
import { nestedStack } from '../shell/navigation/screens';
import type { ScreenTable } from '../shell/navigation/types';

import type { DetailParamList, DetailStackParamList } from './params';

// Car detail and bidding: the dealer-car detail stack, the personal-car detail and the user's bids.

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

export const detailScreens: ScreenTable<DetailParamList> = {
  Detail: nestedStack(detailStackScreens, { gestureEnabled: false }),
  CarFile: carFileScreen,
  BigImg: bigImgScreen,
  saleDetail: () => import('./screens/saleDetail'),
  myBidList: () => import('./screens/myBidList'),
};
