// The reports' requests, each read into this subsystem's records; screens never build these paths.
import { ApiClient, mapResult, type ApiResult } from '../shell/api';
import type { Id } from '../shell/navigation/types';
import { readCheckReportRecord, type CheckReportRecord } from './checkReport';
import { readCompareRecord, type CheckCompareRecord } from './compare';

const seg = (v: Id) => encodeURIComponent(String(v));

export const CheckReportPaths = {
  checkReport: '/auction/tCarCheck/info/',
  compare: '/commons/newSellCarAssess/getCompareInfoV2',
} as const;

/** The older check report of a dealer car; a reply without a record reads as an empty one. */
export function getCheckReport(carId: Id): Promise<ApiResult<CheckReportRecord | undefined>> {
  return ApiClient.getRequest(CheckReportPaths.checkReport + seg(carId)).then((r) =>
    mapResult(r, readCheckReportRecord),
  );
}

/** Where the first check and the re-check of a personal car differ. */
export function getCompareInfo(testingId: Id): Promise<ApiResult<CheckCompareRecord>> {
  return ApiClient.getRequest(CheckReportPaths.compare, { testingId }).then((r) =>
    mapResult(r, readCompareRecord),
  );
}
