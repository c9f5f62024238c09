// The reports' requests, each read into this subsystem's records; screens never build these paths.
import { ApiClient, mapResult, type ApiResult } from '../shell/api';
import type { Id } from '../shell/readers';
import { readCheckReportRecord, type CheckReportRecord } from './checkReport';
import { readCompareRecord, type CheckCompareRecord } from './compare';
import {
  readConditionReport,
  readConditionSummary,
  type ConditionReportRecord,
  type ConditionSummary,
} from './condition';

export const ReportPaths = {
  saleSummary: '/commons/newSellCarAssess/getConditionReport',
  saleReport: '/commons/newSellCarAssess/getConfirmReportV2',
  dealerSummary: '/auction/tCarCheck/getConditionReport',
  dealerReport: '/auction/tCarCheck/getConfirmReport',
  confirmCarTesting: '/order/sellCarOrder/confirmCarTesting',
  checkReport: '/auction/tCarCheck/info/',
  compare: '/commons/newSellCarAssess/getCompareInfoV2',
} as const;

const seg = (v: Id) => encodeURIComponent(String(v));

/** A reply whose data is no record is refused like any other failure: the screen keeps what it had. */
function read<T>(result: ApiResult<unknown>, reader: (raw: unknown) => T | undefined): ApiResult<T> {
  if (!result.ok) return result;
  const data = reader(result.data);
  return data === undefined
    ? { ok: false, code: result.code, message: result.message ?? '', reason: 'refused' }
    : { ...result, data };
}

export type ReportKey = { testingId: Id } | { carId: Id };

/** The scored summary of a personal car (by inspection id) or a dealer car (by car id). */
export async function getConditionSummary(key: ReportKey): Promise<ApiResult<ConditionSummary>> {
  const r =
    'testingId' in key
      ? await ApiClient.getRequest(ReportPaths.saleSummary, { testingId: key.testingId })
      : await ApiClient.getRequest(ReportPaths.dealerSummary, { carId: key.carId });
  return read(r, readConditionSummary);
}

/** The full list of parts of a personal car (by inspection id) or a dealer car (by car id). */
export async function getConditionReport(key: ReportKey): Promise<ApiResult<ConditionReportRecord>> {
  const r =
    'testingId' in key
      ? await ApiClient.getRequest(ReportPaths.saleReport, { testingId: key.testingId })
      : await ApiClient.getRequest(ReportPaths.dealerReport, { carId: key.carId });
  return read(r, readConditionReport);
}

/** The buyer confirms the report of a sell-car order without dispute; only code 200 counts. */
export function confirmCarTesting(orderId: Id) {
  return ApiClient.getRequest(ReportPaths.confirmCarTesting, { orderId });
}

/** The older check report of a dealer car; a reply without a record reads as an empty one. */
export function getCheckReport(carId: Id): Promise<ApiResult<CheckReportRecord | undefined>> {
  return ApiClient.getRequest(ReportPaths.checkReport + seg(carId)).then((r) =>
    mapResult(r, readCheckReportRecord),
  );
}

/** Where the first check and the re-check of a personal car differ. */
export function getCompareInfo(testingId: Id): Promise<ApiResult<CheckCompareRecord>> {
  return ApiClient.getRequest(ReportPaths.compare, { testingId }).then((r) =>
    mapResult(r, readCompareRecord),
  );
}
