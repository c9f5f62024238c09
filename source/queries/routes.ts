import type { AreaHandBack } from '../shell/navigation/params';
import type { Id, LinkParams, ScreenTable } from '../shell/navigation/types';
import type { ViolationQuery } from './types';

// Vehicle history queries: maintenance records, insurance claims, violations, migration limits.

export type QueriesParamList = {
  /** the area picker returns here with {area, flag: true} */
  XianqianQuery: (AreaHandBack & LinkParams) | undefined;
  /** `vin` fills the VIN entry */
  CompensationQuery: { vin?: string } | undefined;
  OutDangerDetails: LinkParams | undefined;
  QueryLog: undefined;
  ConfirmOrder: { vin: string };
  /** `vin` fills the VIN entry */
  FoursReport: { vin?: string } | undefined;
  IllegalQuery: LinkParams | undefined;
  /** a stored record by `id`, or a new query */
  BreakRulesDetails: { id: Id } | ViolationQuery;
  ViolationHistory: LinkParams | undefined;
  FoursQuestion: undefined;
  /** `type`: the title of the question category */
  FoursQuestionAnswer: { type: string };
  FoursOrder: LinkParams | undefined;
  /** `price` in yuan; `qixBrand` is accepted and not read */
  FoursOrderPage: { vin: string; price: Id; brand?: string; qixBrand?: unknown };
  FoursResultqueryPage: { id: Id };
  wbDetail: { id?: Id; from?: 'weibao' | 'carAssess' };
  /** `id`: the claim on the vehicle-history site */
  cxDetail: { id?: Id } | undefined;
};

export const queriesScreens: ScreenTable<QueriesParamList> = {
  XianqianQuery: () => import('./screens/XianqianQuery'),
  CompensationQuery: () => import('./screens/CompensationQuery'),
  OutDangerDetails: () => import('./screens/OutDangerDetails'),
  QueryLog: () => import('./screens/QueryLog'),
  ConfirmOrder: () => import('./screens/ConfirmOrder'),
  FoursReport: () => import('./screens/FoursReport'),
  IllegalQuery: () => import('./screens/IllegalQuery'),
  BreakRulesDetails: () => import('./screens/BreakRulesDetails'),
  ViolationHistory: () => import('./screens/ViolationHistory'),
  FoursQuestion: () => import('./screens/FoursQuestion'),
  FoursQuestionAnswer: () => import('./screens/FoursQuestionAnswer'),
  FoursOrder: () => import('./screens/FoursOrder'),
  FoursOrderPage: () => import('./screens/FoursOrderPage'),
  FoursResultqueryPage: () => import('./screens/FoursResultqueryPage'),
  wbDetail: () => import('./screens/wbDetail'),
  cxDetail: () => import('./screens/cxDetail'),
};
