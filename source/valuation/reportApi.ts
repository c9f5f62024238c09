/*
 * Each function here turns its arguments into a single `ApiClient` call and returns that promise
 * untouched: no state, no checks, no reshaping. The record, the maintenance data and the PDF are
 * asked for by an assessment's id, the configuration by VIN. The interfaces describe the answers
 * to the compiler only and nothing verifies them at run time, so a number may arrive as text and
 * an absent field as undefined; callers have to cope with both.
 */
import { ApiClient, type ApiResult } from '../shell/api';
import type { Id } from '../shell/navigation/types';
import type { MaintenanceRecordDetail } from '../queries';

// The requests of the native report, its annexes and the valuation history.

const seg = (value: Id) => encodeURIComponent(String(value));

/** An assessment as the native report reads it; any field may be missing. */
export interface AssessRecord {
  id?: Id;
  assessNumber?: string;
  logo?: string;
  brandName?: string;
  typeName?: string;
  vin?: string;
  generationTime?: string;
  color?: string;
  liter?: string;
  fuelType?: string;
  mile?: number | string;
  vehicleAge?: string;
  dischargeStandard?: string;
  limitedRelocation?: string;
  regDate?: string;
  area?: string;
  guidePrice?: number | string;
}

/**
 * Two readings side by side, one under the abnormal names and one under the normal; either may be
 * absent.
 */
export interface MileageAnomaly {
  abnormalDate?: string;
  abnormalKilometers?: number | string;
  normalDate?: string;
  normalKilometers?: number | string;
}

export interface CheckGroup {
  name?: string;
  num?: number | string;
  warnVoList?: { name?: string; state?: number | string }[];
}

/** The maintenance summary of an assessment. */
export interface AssessMaintenanceSummary {
  collision?: string[];
  blisterFire?: string[];
  kilometersList?: MileageAnomaly[];
  kilometersWarnNum?: number | string;
  collisionList?: CheckGroup[];
  averageKilometer?: number | string;
  lastMaintenanceDate?: string;
  evalPrice?: number | string;
  evalLowPrice?: number | string;
  evalHighPrice?: number | string;
  messageTip?: string;
}

/**
 * Both levels are optional: a group can come without `itemList`, and an item without its name or
 * value.
 */
export interface ConfigurationGroup {
  positionName?: string;
  itemList?: { itemName?: string; itemValue?: string }[];
}

/** A row of the valuation history. */
export interface AssessHistoryRow {
  id?: Id;
  assessType?: number | string;
  createTime?: string;
  typeName?: string;
  vin?: string;
  regDate?: string;
  mile?: number | string;
  carType?: string;
  evalPrice?: number | string;
  dealerLowBuyPrice?: number | string;
  dealerHighBuyPrice?: number | string;
  price?: number | string;
  recordState?: number | string;
  payState?: number | string;
  existXnyData?: boolean | number | string;
  brandName?: string;
  serviceName?: string;
}

/**
 * The id is part of the path here, so `seg` encodes it: "a/b" goes out as "a%2Fb" and cannot add a
 * path segment.
 */
export function getAssessRecord(id: Id): Promise<ApiResult<AssessRecord>> {
  return ApiClient.getRequest(`/commons/tCarAssess/info/${seg(id)}`);
}

export function getAssessMaintenanceSummary(assessId: Id): Promise<ApiResult<AssessMaintenanceSummary>> {
  return ApiClient.getRequest('/commons/tMaintenanceRecord/getMaintenanceToQix', { assessId });
}

/**
 * The answer is typed `unknown`, so a caller must narrow it before use.
 */
export function requestReportPdf(carAssessId: Id, vin: string): Promise<ApiResult<unknown>> {
  return ApiClient.postRequest('/commons/generatePDF/getInfo', { carAssessId, vin });
}

/**
 * Takes the same id as the summary call but answers with the whole maintenance record.
 */
export function getAssessMaintenance(assessId: Id): Promise<ApiResult<MaintenanceRecordDetail>> {
  return ApiClient.getRequest('/commons/tMaintenanceRecord/getMaintenanceByAssessId', { assessId }, true);
}

export function getConfigurationByVin(vin: string): Promise<ApiResult<ConfigurationGroup[]>> {
  return ApiClient.getRequest('/commons/qixCarConfig/getByVin', { vin }, true);
}

/**
 * `type` is the text "0" or "1", not a number. `pageNum` comes before `pageSize`: (…, 2, 20) asks
 * for page 2 of 20 rows. `list` may be missing from an answer.
 */
export function getAssessHistory(
  type: '0' | '1',
  keyWord: string,
  pageNum: number,
  pageSize: number,
): Promise<ApiResult<{ list?: AssessHistoryRow[] }>> {
  return ApiClient.postRequest('/commons/tCarAssess/page', { type, keyWord, pageSize, pageNum });
}
