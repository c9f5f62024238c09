import type { Id } from '../shell/readers';

// Records of the history queries as the server sends them. Server data is outside input: every
// field is optional, codes may come as numbers or as their text.

/** `BreakRulesDetails`: the violation query, posted unchanged as the query request. */
export interface ViolationQuery {
  /** the plate, as typed or recognised */
  licenseNum?: string;
  engineNum?: string;
  vin?: string;
  /** the vehicle type of the licence recognition; empty when none succeeded */
  carType?: string;
}

/** `recordState` of a paid query: 0 querying, 1 no record, 2 failed, 3 succeeded. */
export const QueryRecordState = { querying: 0, noRecord: 1, failed: 2, succeeded: 3 } as const;
export const QUERY_RECORD_LABELS: Record<number, string> = {
  0: '查询中',
  1: '查询无记录',
  2: '查询失败',
  3: '查询成功',
};
/** `payState` of a paid query: 0 unpaid, 1 paid, 2 refunded. */
export const QueryPayState = { unpaid: 0, paid: 1, refunded: 2 } as const;

/** One maintenance query of the user. */
export interface MaintenanceRecord {
  id?: Id;
  vin?: string;
  brandName?: string;
  createTime?: string;
  payState?: number | string;
  recordState?: number | string;
  /** 1: the platform holds the result; other values: a page of the vehicle-history site */
  platformType?: number | string;
  qz_detail_id?: string | number;
}

/** One claims query of the user. */
export interface InsuranceRecord {
  id?: Id;
  vin?: string;
  price?: number | string;
  createTime?: string;
  payState?: number | string;
  recordState?: number | string;
  qzDetailId?: string | number;
}

/** One visit to a 4S workshop. */
export interface MaintenanceVisit {
  dateTime?: string;
  /** km */
  mileage?: number | string;
  projectType?: string;
  itemList?: string[];
  partList?: string[];
}

/** A maintenance query's result the platform holds. */
export interface MaintenanceRecordDetail {
  brandName?: string;
  vin?: string;
  lastMaintenanceDate?: string;
  lastMileage?: number | string;
  maxMileage?: number | string;
  modelName?: string;
  recordVoList?: MaintenanceVisit[];
  /** only in the valuation report's annex */
  brandLogo?: string;
}

/** The price lookup of the maintenance query. */
export interface MaintenancePrice {
  price?: number | string;
  brand?: string;
  qixBrand?: unknown;
}

/** The price of the claims query. */
export interface ClaimsPrice {
  price?: number | string;
  vin?: string;
}

/** The answer of a paid submit: settled, a remainder for the payment sheet, or refused. */
export interface PaidSubmitResult {
  submitSuccess?: boolean;
  id?: Id;
  needPay?: boolean;
  needAmount?: number | string;
  extra?: Record<string, unknown>;
  consumeType?: number | string;
  message?: string;
}

/** A row of the maintenance coupon list. */
export interface CouponOption {
  type?: number | string;
  userCouponId?: Id;
  /** face value, yuan */
  reduceNum?: number | string;
  startTime?: string;
  overdueTime?: string;
  /** 1 usable, 3 not usable */
  state?: number | string;
  reason?: string;
}

/** The licence recognition's answer; these screens read the VIN (and the violation query more). */
export interface VehicleLicenseOcrResult {
  vin?: string;
  plateNum?: string;
  engineNum?: string;
  vehicleType?: string;
  registerDate?: string;
}

/** One stored violation query. */
export interface ViolateRecord {
  id?: Id;
  licenseNum?: string;
  createTime?: string;
  violateNum?: number | string;
  lostMoneyNum?: number | string;
  lostMarkNum?: number | string;
  /** JSON text of a list of `ViolationItem` */
  info?: string | null;
}

export interface ViolationItem {
  time?: string;
  /** 1 handled */
  status?: number | string;
  location?: string;
  reason?: string;
  degree?: number | string;
  count?: number | string;
}

/** An area's migration-limit rule. */
export interface MigrationLimitRule {
  emissionStd?: string;
  special?: string;
  remark?: string;
}

/** A page of a record list. */
export interface RecordPage<T> {
  list?: T[];
  total?: number;
}
