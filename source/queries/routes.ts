import type { AreaHandBack } from '../shell/navigation/params';
import { placeholderScreen, type Id, type ScreenTable } from '../shell/navigation/types';
import type { ViolationQuery } from './types';

// Vehicle history queries: maintenance records, insurance claims, violations, migration limits.

export type QueriesParamList = {
  /** the area picker returns here with {area, flag: true} */
  XianqianQuery: AreaHandBack | undefined;
  /** `vin` fills the VIN entry */
  CompensationQuery: { vin?: string } | undefined;
  OutDangerDetails: undefined;
  QueryLog: undefined;
  ConfirmOrder: { vin: string };
  /** `vin` fills the VIN entry */
  FoursReport: { vin?: string } | undefined;
  IllegalQuery: undefined;
  /** a stored record by `id`, or a new query */
  BreakRulesDetails: { id: Id } | ViolationQuery;
  ViolationHistory: undefined;
  FoursQuestion: undefined;
  /** `type`: the title of the question category */
  FoursQuestionAnswer: { type: string };
  FoursOrder: undefined;
  /** `price` in yuan; `qixBrand` is accepted and not read */
  FoursOrderPage: { vin: string; price: Id; brand?: string; qixBrand?: unknown };
  FoursResultqueryPage: { id: Id };
  wbDetail: { id?: Id; from?: 'weibao' | 'carAssess' };
  /** `id`: the claim on the vehicle-history site */
  cxDetail: { id?: Id } | undefined;
};

export const queriesScreens: ScreenTable<QueriesParamList> = {
  XianqianQuery: placeholderScreen,
  CompensationQuery: placeholderScreen,
  OutDangerDetails: placeholderScreen,
  QueryLog: placeholderScreen,
  ConfirmOrder: placeholderScreen,
  FoursReport: placeholderScreen,
  IllegalQuery: placeholderScreen,
  BreakRulesDetails: placeholderScreen,
  ViolationHistory: placeholderScreen,
  FoursQuestion: placeholderScreen,
  FoursQuestionAnswer: placeholderScreen,
  FoursOrder: placeholderScreen,
  FoursOrderPage: placeholderScreen,
  FoursResultqueryPage: placeholderScreen,
  wbDetail: placeholderScreen,
  cxDetail: placeholderScreen,
};
