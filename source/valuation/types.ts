import type { Id } from '../shell/readers';

/**
 * A picker's answer as route parameters of the valuation screen, for pickers that hand back by
 * returning to it rather than by the event `CarAssess`: a model while `flag` is true, an area while
 * `flags` is true (`type` "1" the quick valuation's region, "2" the report's).
 */
export interface CarAssessPick {
  brand?: { modelName?: string; modelId?: Id; minRegYear?: Id; maxRegYear?: Id; [key: string]: unknown };
  flag?: boolean;
  cartype?: 1 | 2;
  area?: { cityName?: string; cityId?: Id; areaCode?: Id; areaName?: string; [key: string]: unknown };
  flags?: boolean;
  type?: string;
}

/** `CarAssessResult` from the quick valuation form: posted unchanged as the valuation request. */
export interface QuickValuationParams {
  regDate?: string;
  area?: string;
  areaId?: Id;
  mile?: Id;
  /** "乘用车" gives the passenger layout */
  carType?: string;
  typeName?: string;
  typeId?: Id;
  vin?: string;
}

/** `CarAssessResult` from the history: a stored valuation by id. */
export interface StoredValuationParams {
  id: Id;
  carType?: string;
}

/** `CarAssessOrderPage`: the priced report form, or a history row alone. */
export interface ValuationOrderParams {
  /** the price answer of the report form, or the history row */
  data: unknown;
  licensePlate?: string;
  registerDate?: string;
  modelId?: Id;
  modelName?: string;
  vehicleType?: string;
  mile?: Id;
  areaCode?: Id;
}

// ---- records of the server; every field may be missing, a number may come as text ----

/** A model candidate of a VIN. */
export interface VinModel {
  modelName?: string;
  modelId?: Id;
  /** 1 passenger car; any other value a commercial vehicle */
  vehicleType?: Id;
  minRegYear?: Id;
  maxRegYear?: Id;
}

/** A candidate row of the model choice sheet, as a form hands it over and takes it back. */
export interface ModelChoiceRow {
  modelName?: string;
  modelId?: Id;
  vehicleType?: Id;
  minDate?: Id;
  maxDate?: Id;
}

/** The answer of the licence recognition. */
export interface VehicleLicenseOcrResult {
  vin?: string;
  plateNum?: string;
  engineNum?: string;
  vehicleType?: string;
  /** eight digits, yyyyMMdd */
  registerDate?: string;
}

/** The price of a report for a VIN and model. */
export interface ValuationPrice {
  id?: Id;
  vin?: string;
  /** yuan */
  price?: number | string;
  brandName?: string;
  serviceName?: string;
}

/** A quick valuation or a report as the server keeps it; prices in 万元. */
export interface AssessRecord {
  id?: Id;
  vin?: string;
  logo?: string;
  typeName?: string;
  area?: string;
  mile?: Id;
  regDate?: string;
  evalPrice?: Id;
  dealerBuyPrice?: Id;
  dealerPrice?: Id;
  dealerLowBuyPrice?: Id;
  dealerHighBuyPrice?: Id;
  dealerLowSoldPrice?: Id;
  dealerHighSoldPrice?: Id;
  // a report's own fields, which the native report reads
  brandName?: string;
  assessNumber?: string;
  generationTime?: string;
  color?: string;
  liter?: string;
  fuelType?: string;
  vehicleAge?: string;
  /** "--" means none */
  dischargeStandard?: string;
  /** when not empty it stands in red in place of the emission caption */
  limitedRelocation?: string;
  /** 万元 */
  guidePrice?: Id;
  [key: string]: unknown;
}

/** A province of the region picker. */
export interface AssessProvince {
  areaName?: string;
  [key: string]: unknown;
}

/** A group of provinces under its initial letter ("热": the hot ones). */
export interface AssessProvinceGroup {
  key?: string;
  data?: { child?: AssessProvince[] }[];
}

/** A city of the region picker; handed back with `cityName` as "province city". */
export interface AssessCity {
  cityName?: string;
  cityId?: Id;
  [key: string]: unknown;
}

/** A row of the coupon pop-up: a coupon (`type` 2), an owned pack (1) or a pack for sale (any other `type`, the pack type it is ordered with). */
export interface CouponOption {
  type?: Id;
  userCouponId?: Id;
  packageId?: Id;
  couponName?: string;
  content?: string;
  /** yuan: a coupon's face value, one use of a pack, or what a pack for sale saves */
  reduceNum?: Id;
  /** yuan: the price of a pack for sale */
  price?: Id;
  remainingNumber?: Id;
  startTime?: string;
  overdueTime?: string;
  /** 1 usable, 3 not usable */
  state?: Id;
  reason?: string;
}

/** A tile of the order: the report alone (first, no `type`) or a pack that includes it. */
export interface CouponPackOffer {
  type?: Id;
  abbreviation?: string;
  price?: Id;
  originPrice?: Id;
  desMsg?: Id;
}

/** The answer of a report order or of a free report for a share. */
export interface ReportSubmitResult {
  submitSuccess?: unknown;
  id?: Id;
  existXnyData?: unknown;
  needPay?: unknown;
  needAmount?: number | string;
  extra?: Record<string, unknown>;
  consumeType?: number | string;
  message?: string;
}

/** The share link of a free report. */
export interface ShareLink {
  shortUrl?: string;
  assessNumber?: string;
}

// ---- the native report, its annexes and the history ----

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
