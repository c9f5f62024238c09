import { nestedStack } from '../shell/navigation/screens';
import { type Id, type LinkParams, type ScreenTable, type UnroutedScreens } from '../shell/navigation/types';
import type {
  CarAssessPick,
  QuickValuationParams,
  StoredValuationParams,
  ValuationOrderParams,
} from './types';

// Vehicle valuation: quick valuation, the paid report, its order, pages and history.

export type ValuationParamList = {
  /**
   * `tab` 1 the quick valuation, 2 (the default) the report; a lead's follow-up fills the report
   * form with `vin`, `registerDate` and `miles`
   */
  CarAssess:
    | ({ tab?: 1 | 2; vin?: string; registerDate?: string; miles?: Id } & CarAssessPick & LinkParams)
    | undefined;
  CarAssessResult: QuickValuationParams | StoredValuationParams;
  /** `pagetype`: put into the `type` of the event that hands the city back */
  CarAssessArea: { pagetype?: string } | undefined;
  CarAssessdetail: { id: Id };
  WBdata: { assessId?: Id } | undefined;
  Vin: undefined;
  CarAssessOrderPage: ValuationOrderParams;
  PdfDownload: { source: string };
  CarType: { vin?: string } | undefined;
  CarAssessHistory: LinkParams | undefined;
  /** the report web page; a truthy `xnyData` selects the new-energy page */
  CarAssessH5: { id: Id; xnyData?: boolean | number | string };
};

export const valuationScreens: ScreenTable<ValuationParamList> = {
  CarAssess: () => import('./screens/CarAssess'),
  CarAssessResult: () => import('./screens/CarAssessResult'),
  CarAssessArea: () => import('./screens/CarAssessArea'),
  CarAssessdetail: () => import('./screens/CarAssessdetail'),
  WBdata: () => import('./screens/WBdata'),
  Vin: () => import('./screens/Vin'),
  CarAssessOrderPage: () => import('./screens/CarAssessOrderPage'),
  PdfDownload: () => import('./screens/PdfDownload'),
  CarType: () => import('./screens/CarType'),
  CarAssessHistory: () => import('./screens/CarAssessHistory'),
  CarAssessH5: () => import('./screens/CarAssessH5'),
};

/** A stack of the report form and its result, without swipe-back; no route mounts it. */
export const valuationUnroutedScreens: UnroutedScreens = {
  CarAssessStack: nestedStack(
    { CarAssess: valuationScreens.CarAssess, CarAssessResult: valuationScreens.CarAssessResult },
    { gestureEnabled: false },
  ),
};
