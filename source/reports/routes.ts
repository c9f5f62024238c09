import { type Id, type ScreenTable } from '../shell/navigation/types';

// Check and condition reports of the cars.

export type ReportsParamList = {
  /** the full check report of a dealer car; also a screen of the car detail stack */
  Report: { carId: Id };
  /** `check` true: view only; otherwise the confirm bar shows */
  ConfirmCheckReport: { testingId: Id; orderId?: Id; carTypeName?: string; check?: boolean };
  carReport: { carId?: Id; check?: boolean } | undefined;
  /** `id`: the inspection id */
  FirstAndReCheckDiff: { id: Id };
};

export const reportsScreens: ScreenTable<ReportsParamList> = {
  Report: () => import('./screens/Report'),
  ConfirmCheckReport: () => import('./screens/ConfirmCheckReport'),
  carReport: () => import('./screens/carReport'),
  FirstAndReCheckDiff: () => import('./screens/FirstAndReCheckDiff'),
};
