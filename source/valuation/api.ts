import { ApiClient, type ApiResult } from '../shell/api';
import { isVin } from '../shell/vin';
import type { Id } from '../shell/readers';
import type { MaintenanceRecordDetail } from '../queries';
import type {
  AssessCity,
  AssessHistoryRow,
  AssessMaintenanceSummary,
  ConfigurationGroup,
  AssessProvinceGroup,
  AssessRecord,
  CouponOption,
  CouponPackOffer,
  QuickValuationParams,
  ReportSubmitResult,
  ShareLink,
  ValuationPrice,
  VehicleLicenseOcrResult,
  VinModel,
} from './types';

// The valuation's requests. Screens call these and never build a path: every segment taken from
// the user or the server is encoded here, and a VIN that breaks the rule never leaves the app.

/** What a VIN lookup or an order answers without asking when the VIN breaks the rule. */
const BAD_VIN: ApiResult<never> = {
  ok: false,
  code: 0,
  message: '请输入正确的17位VIN码',
  reason: 'refused',
};

const seg = (value: Id | undefined) => encodeURIComponent(String(value ?? ''));

// ---- the valuation screen's gates and default region ----

export function getLocationByMobile(): Promise<ApiResult<{ cityAreaCode?: Id; cityName?: string } | null>> {
  return ApiClient.getRequest('/commons/location/getLocationByMobile', {});
}

export function getServiceAgreementState(): Promise<ApiResult<unknown>> {
  return ApiClient.getRequest('/commons/tCarAssess/serviceAgreementState', {});
}

export function updateServiceAgreementState(): Promise<ApiResult<unknown>> {
  return ApiClient.putRequest('/commons/tCarAssess/updateServiceAgreementState', {});
}

export function getShareTips(): Promise<ApiResult<unknown>> {
  return ApiClient.getRequest('/commons/tCarAssess/tips', {});
}

export function confirmShareTips(): Promise<ApiResult<unknown>> {
  return ApiClient.postRequest('/commons/tCarAssess/confirmStatus', {});
}

// ---- VIN lookups and the licence recognition ----

/** Catalogue models of a VIN for the quick valuation; `bigType` "1" passenger, "2" commercial. */
export function getQuickModelsByVin(
  vin: string,
  bigType: '1' | '2',
  flag: boolean,
): Promise<ApiResult<VinModel[] | null>> {
  if (!isVin(vin)) return Promise.resolve(BAD_VIN);
  return ApiClient.postRequest('/order/vcm/info', { vin, bigType, onlyScanAndGetData: true }, flag);
}

/** Own-brand models of a VIN, with their registration years, for the report. */
export function getReportModelsByVin(vin: string): Promise<ApiResult<VinModel[] | null>> {
  if (!isVin(vin)) return Promise.resolve(BAD_VIN);
  return ApiClient.getRequest(`/commons/tCarAssess/getModelInfoByVin/${seg(vin)}`, {});
}

export function recognizeLicence(imgPath: string): Promise<ApiResult<VehicleLicenseOcrResult | null>> {
  return ApiClient.postRequest('/commons/ocr/vehicle', { imgPath, side: 'face' });
}

// ---- the quick valuation ----

export function postQuickValuation(params: QuickValuationParams): Promise<ApiResult<AssessRecord | null>> {
  return ApiClient.postRequest('/commons/tCarAssess/assess', { ...params });
}

export function getValuationInfo(id: Id): Promise<ApiResult<AssessRecord | null>> {
  return ApiClient.getRequest(`/commons/tCarAssess/info/${seg(id)}`, {});
}

// ---- the region picker ----

export function getAssessProvinces(): Promise<ApiResult<AssessProvinceGroup[] | null>> {
  return ApiClient.getRequest('/commons/tCarArea/provincesV2', {});
}

export function getAssessCities(provName: string): Promise<ApiResult<AssessCity[] | null>> {
  return ApiClient.postRequest('/commons/tCarArea/city', { provName });
}

// ---- the report: price, coupons, packs, order and share ----

/** The query of the report price, in the order the server reads it. */
export interface AccurateValuationQuery {
  vin: string;
  registerDate: string;
  licensePlate: string;
  mile: string;
  modelId: string;
  modelName: string;
  vehicleType: string;
  areaCode: string;
}

/** The report's price; every code comes back without a toast (the form shows it in its own). */
export function getAccurateValuationPrice(
  q: AccurateValuationQuery,
): Promise<ApiResult<ValuationPrice | null>> {
  if (!isVin(q.vin)) return Promise.resolve(BAD_VIN);
  return ApiClient.getRequest('/commons/tCarAssess/getAccurateValuationPrice', { ...q }, '-1');
}

export function getReportCouponCount(): Promise<ApiResult<unknown>> {
  return ApiClient.getRequest('/commons/tUserCoupon/assessment/count', {});
}

export const COUPON_PAGE_SIZE = 20;

export function getReportCoupons(
  price: Id | undefined,
  page: number,
): Promise<ApiResult<{ list?: CouponOption[] | null } | null>> {
  return ApiClient.getRequest(
    `/commons/tUserCoupon/assessment/${seg(price)}/${seg(page)}/${COUPON_PAGE_SIZE}`,
    {},
  );
}

export function getPackOffers(): Promise<ApiResult<CouponPackOffer[] | null>> {
  return ApiClient.getRequest('/commons/couponPackageRecord/getAssessCouponPackagePrice', {});
}

export function getWechatShareCount(): Promise<ApiResult<unknown>> {
  return ApiClient.getRequest('/commons/tCarAssess/getWechatShareCount', {});
}

export function getShareLink(): Promise<ApiResult<ShareLink | null>> {
  return ApiClient.getRequest('/commons/tCarAssess/getAccurateValuationShareUrl', {});
}

/** The order body; `packageId` is left out while no pack was chosen. */
export interface AccurateValuationOrder {
  id: Id;
  amount: number | string;
  modelId: Id;
  modelName: string;
  registerDate: string;
  userCouponId: Id;
  mile: Id;
  vehicleType: Id;
  vin: string;
  areaCode: Id;
  licensePlate: string;
  packageId?: Id;
  type: Id;
}

/** Orders the report; answered on every code (after the toast of the server's message). */
export function orderReport(order: AccurateValuationOrder): Promise<ApiResult<ReportSubmitResult | null>> {
  if (!isVin(order.vin)) return Promise.resolve(BAD_VIN);
  return ApiClient.postRequest('/commons/tCarAssess/accurate/valuation', { ...order }, true);
}

export type ShareOrder = Omit<AccurateValuationOrder, 'packageId' | 'type'> & { assessNumber: string };

/** The report free for a share to Moments. */
export function orderReportByShare(order: ShareOrder): Promise<ApiResult<ReportSubmitResult | null>> {
  if (!isVin(order.vin)) return Promise.resolve(BAD_VIN);
  return ApiClient.postRequest('/commons/tCarAssess/accurate/valuation/sharePay', { ...order }, true);
}

// ---- the native report, its annexes and the history ----

export function getAssessMaintenanceSummary(assessId: Id): Promise<ApiResult<AssessMaintenanceSummary>> {
  return ApiClient.getRequest('/commons/tMaintenanceRecord/getMaintenanceToQix', { assessId });
}

export function requestReportPdf(carAssessId: Id, vin: string): Promise<ApiResult<unknown>> {
  return ApiClient.postRequest('/commons/generatePDF/getInfo', { carAssessId, vin });
}

export function getAssessMaintenance(assessId: Id): Promise<ApiResult<MaintenanceRecordDetail>> {
  return ApiClient.getRequest('/commons/tMaintenanceRecord/getMaintenanceByAssessId', { assessId }, true);
}

export function getConfigurationByVin(vin: string): Promise<ApiResult<ConfigurationGroup[]>> {
  return ApiClient.getRequest('/commons/qixCarConfig/getByVin', { vin }, true);
}

export function getAssessHistory(
  type: '0' | '1',
  keyWord: string,
  pageNum: number,
  pageSize: number,
): Promise<ApiResult<{ list?: AssessHistoryRow[] }>> {
  return ApiClient.postRequest('/commons/tCarAssess/page', { type, keyWord, pageSize, pageNum });
}

/**
 * The key that opens a bought report's web page, given to its buyer only (the page cannot send a
 * token). Asked quietly: a platform that hands out no keys opens the page without one, and the
 * page itself says when it may not be shown.
 */
export function getReportPageKey(id: Id | undefined): Promise<ApiResult<string>> {
  return ApiClient.getRequest('/commons/tCarAssess/pageKey', { id: String(id ?? '') }, '-1');
}
