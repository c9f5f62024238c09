import { ApiClient, type ApiResult } from '../shell/api';
import type { Id } from '../shell/readers';
import type {
  ClaimsPrice,
  CouponOption,
  InsuranceRecord,
  MaintenancePrice,
  MaintenanceRecord,
  MaintenanceRecordDetail,
  MigrationLimitRule,
  PaidSubmitResult,
  RecordPage,
  VehicleLicenseOcrResult,
  ViolateRecord,
  ViolationQuery,
} from './types';

// The history queries' requests. Every value that goes into a path is encoded: a VIN or an id
// from the server or a paste must never change which path is asked.

const seg = (value: Id) => encodeURIComponent(String(value));

// ---- maintenance records ----

/** The query fee and the brand of a VIN (a VIN that keeps the rule; the caller checks). */
export function getMaintenancePrice(vin: string): Promise<ApiResult<MaintenancePrice>> {
  return ApiClient.getRequest(`/commons/tMaintenanceRecord/getQzPrice/${seg(vin)}`, {}, true);
}

export function getMaintenanceCouponCount(): Promise<ApiResult<number | string>> {
  return ApiClient.getRequest('/commons/tUserCoupon/maintenance/count');
}

export function getMaintenanceCouponPacks(): Promise<ApiResult<unknown>> {
  return ApiClient.getRequest('/commons/couponPackageRecord/getMaintenanceCouponPackagePrice');
}

export function getMaintenanceCoupons(price: Id): Promise<ApiResult<CouponOption[]>> {
  return ApiClient.getRequest(`/commons/tUserCoupon/maintenance/${seg(price)}`);
}

export interface MaintenanceOrder {
  price: Id;
  userCouponId: Id;
  vin: string;
  /** 2, once a coupon row was tapped */
  type?: number | string;
}

export function submitMaintenanceOrder(order: MaintenanceOrder): Promise<ApiResult<PaidSubmitResult>> {
  return ApiClient.postRequest('/commons/tMaintenanceRecord/submit', { ...order }, true);
}

export function getMaintenanceRecords(
  pageNum: number,
  pageSize: number,
  vin: string,
): Promise<ApiResult<RecordPage<MaintenanceRecord>>> {
  return ApiClient.getRequest('/commons/tMaintenanceRecord/page', { pageNum, pageSize, vin });
}

/** The body is the JSON text of an empty string, as the platform takes it. */
export function deleteMaintenanceRecord(id: Id): Promise<ApiResult<unknown>> {
  return ApiClient.deleteRequest(
    `/commons/tMaintenanceRecord/delete/${seg(id)}`,
    '' as unknown as Record<string, unknown>,
    true,
  );
}

export function getMaintenanceDetail(id: Id): Promise<ApiResult<MaintenanceRecordDetail>> {
  return ApiClient.getRequest(`/commons/tMaintenanceRecord/detail/${seg(id)}`);
}

/**
 * The key that opens a result's web page, given to its owner only (the page cannot send a token).
 * Asked quietly: a platform that hands out no keys opens the page without one, and the page itself
 * says when it may not be shown.
 */
export function getMaintenancePageKey(id: unknown, from: unknown): Promise<ApiResult<string>> {
  return ApiClient.getRequest(
    '/commons/tMaintenanceRecord/pageKey',
    { id: String(id ?? ''), from: String(from ?? '') },
    '-1',
  );
}

// ---- insurance claims ----

export function getClaimsPrice(vin: string): Promise<ApiResult<ClaimsPrice>> {
  return ApiClient.getRequest(`/commons/tInsuranceRecord/getPrice/${seg(vin)}`);
}

/** Commits the query and debits the balance: a GET, as the platform takes it. */
export function commitClaimsQuery(vin: string): Promise<ApiResult<PaidSubmitResult>> {
  return ApiClient.getRequest('/commons/tInsuranceRecord/commit', { vin }, true);
}

export function getClaimsRecords(
  pageNum: number,
  pageSize: number,
): Promise<ApiResult<RecordPage<InsuranceRecord>>> {
  return ApiClient.getRequest('/commons/tInsuranceRecord/page', { pageNum, pageSize });
}

// ---- licence recognition ----

/** `flag` true: a refusal is heard too (the claims and violation entries empty their fields). */
export function recogniseLicence(imgPath: string, flag = false): Promise<ApiResult<VehicleLicenseOcrResult>> {
  return ApiClient.postRequest('/commons/ocr/vehicle', { imgPath, side: 'face' }, flag);
}

// ---- violations and migration limits ----

export function queryViolations(q: ViolationQuery): Promise<ApiResult<ViolateRecord>> {
  return ApiClient.postRequest(
    '/commons/tViolateRecord/query',
    {
      licenseNum: q.licenseNum ?? '',
      engineNum: q.engineNum ?? '',
      vin: q.vin ?? '',
      carType: q.carType ?? '',
    },
    true,
  );
}

export function getViolation(id: Id): Promise<ApiResult<ViolateRecord>> {
  return ApiClient.getRequest(`/commons/tViolateRecord/info/${seg(id)}`, {}, true);
}

export function getViolationHistory(
  page: number,
  pageSize: number,
): Promise<ApiResult<RecordPage<ViolateRecord>>> {
  return ApiClient.getRequest(`/commons/tViolateRecord/page/${seg(page)}/${seg(pageSize)}`);
}

export function searchMigrationLimit(areaCode: string): Promise<ApiResult<MigrationLimitRule>> {
  return ApiClient.getRequest('/commons/tLimitedMigration/search', { areaCode });
}
