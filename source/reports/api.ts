// The reports' requests, each read into this subsystem's records; screens never build these paths.
import { ApiClient, type ApiResult } from '../shell/api';
import type { Id } from '../shell/navigation/types';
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
} as const;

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
