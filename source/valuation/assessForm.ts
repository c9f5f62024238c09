import { serverNow } from '../shell/clock';
import { beijing, text } from '../shell/display';
import { isRecord, readId, type Id } from '../shell/readers';
import { isVin } from '../shell/vin';
import type { AccurateValuationQuery } from './api';
import type { ModelChoiceRow, QuickValuationParams, VinModel } from './types';

// The one record of the valuation screen: both tabs' forms. The model, its class code, the
// mileage and the date bounds are shared; the VIN, the date and the region are each tab's own.

export type CarClass = '商用车' | '乘用车';

export interface AssessForm {
  tabindex: 1 | 2;
  // the quick valuation
  vin: string;
  carType: CarClass;
  cartypevalue: CarClass;
  regDate: string;
  area: string;
  areaId: Id;
  selectBox: boolean;
  // the report
  vincode: string;
  registerDate: string;
  licensePlate: string;
  areaCode: Id;
  areaName: string;
  img: string;
  searching: boolean;
  boxflags: boolean;
  selectBoxs: boolean;
  // both
  modelName: string;
  modelId: Id;
  vehicleType: Id;
  mile: string;
  minDate: Id;
  maxDate: Id;
  selectBrandList: ModelChoiceRow[];
  showDatePicker: boolean;
  /** the date the sheet fills: 1 the quick tab's, 2 the report's */
  type: 1 | 2;
}

export function initialForm(tab: unknown): AssessForm {
  return {
    tabindex: tab === 1 || tab === '1' ? 1 : 2,
    vin: '',
    carType: '商用车',
    cartypevalue: '商用车',
    regDate: '',
    area: '',
    areaId: '',
    selectBox: false,
    vincode: '',
    registerDate: '',
    licensePlate: '',
    areaCode: '',
    areaName: '',
    img: '',
    searching: true,
    boxflags: false,
    selectBoxs: false,
    modelName: '',
    modelId: '',
    vehicleType: '',
    mile: '',
    minDate: '',
    maxDate: '',
    selectBrandList: [],
    showDatePicker: false,
    type: 1,
  };
}

export type FormPatch = Partial<AssessForm>;

export const BAD_VIN_TEXT = '请输入正确的17位VIN码';
export const BAD_MILE_TEXT = '请输入正确的行驶里程';
export const BAD_DATE_TEXT = '请选择正确的上牌日期';

/** A mileage in 万公里 as the platform takes it: a non-negative decimal ("3", "0", "12.5"). */
export function isMileage(value: string): boolean {
  return /^\d+(\.\d+)?$/.test(value);
}

/** A registration date "yyyy-MM-dd" that is a real day and not after today (Beijing time, server clock). */
export function isRegistrationDate(value: string, now = serverNow()): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const day = new Date(Date.UTC(y, mo - 1, d));
  const isReal = day.getUTCFullYear() === y && day.getUTCMonth() === mo - 1 && day.getUTCDate() === d;
  // both "yyyy-MM-dd": the texts compare as the days do
  return isReal && value <= beijing(now, 'YYYY-MM-DD');
}

const idOf = (v: unknown): Id => readId(v) ?? '';
const classOf = (vehicleType: unknown): CarClass => (text(vehicleType) === '1' ? '乘用车' : '商用车');

/** The quick tab's model rows: no year bounds. */
export function applyQuickRows(rows: VinModel[], vin: string): FormPatch {
  const patch: FormPatch = { vin, modelName: '', modelId: '' };
  const list = Array.isArray(rows) ? rows.filter((r) => isRecord(r)) : [];
  if (list.length > 1) {
    patch.selectBrandList = list.map((r) => ({
      modelName: text(r.modelName),
      modelId: idOf(r.modelId),
      vehicleType: idOf(r.vehicleType),
    }));
    patch.selectBox = true;
  } else if (list.length === 1) {
    patch.modelName = text(list[0].modelName);
    patch.modelId = idOf(list[0].modelId);
    patch.carType = classOf(list[0].vehicleType);
  }
  return patch;
}

/** A row picked in the quick tab's sheet. */
export function quickRowPicked(row: ModelChoiceRow): FormPatch {
  return {
    selectBox: false,
    modelName: text(row.modelName),
    modelId: idOf(row.modelId),
    carType: classOf(row.vehicleType),
    minDate: '',
    maxDate: '',
  };
}

/** The report tab's model rows, with their registration years as the date bounds. */
export function applyReportRows(rows: VinModel[], vin: string): FormPatch {
  const patch: FormPatch = { vincode: vin, modelName: '', modelId: '', minDate: '', maxDate: '' };
  const list = Array.isArray(rows) ? rows.filter((r) => isRecord(r)) : [];
  const row = (r: VinModel): ModelChoiceRow => ({
    modelName: text(r.modelName),
    modelId: idOf(r.modelId),
    vehicleType: idOf(r.vehicleType),
    maxDate: idOf(r.maxRegYear),
    minDate: idOf(r.minRegYear),
  });
  if (list.length > 1) {
    patch.selectBrandList = list.map(row);
    patch.selectBoxs = true;
  } else if (list.length === 1) {
    Object.assign(patch, reportRowPicked(row(list[0])));
  }
  return patch;
}

/** A row picked in the report tab's sheet. */
export function reportRowPicked(row: ModelChoiceRow): FormPatch {
  return {
    selectBoxs: false,
    modelName: text(row.modelName),
    modelId: idOf(row.modelId),
    vehicleType: idOf(row.vehicleType),
    maxDate: idOf(row.maxDate),
    minDate: idOf(row.minDate),
  };
}

/** What a picker hands back through `CarAssess`; each test is independent, as payloads may mix. */
export function applyPick(payload: unknown): FormPatch {
  if (typeof payload !== 'object' || payload === null) return {};
  const p = payload as Record<string, unknown>;
  const patch: FormPatch = {};
  const area = isRecord(p.area) ? p.area : undefined;
  if (area && p.flags === true && text(p.type) === '1') {
    patch.area = text(area.cityName);
    patch.areaId = idOf(area.cityId);
  }
  const brand = isRecord(p.brand) ? p.brand : undefined;
  if (brand && p.flag === true) {
    patch.modelName = text(brand.modelName);
    patch.modelId = idOf(brand.modelId);
    patch.vehicleType = p.cartype === 1 || p.cartype === 2 ? p.cartype : '';
    // both bounds are the picked model's: a last year left from a VIN's model could lie before its first
    patch.minDate = idOf(brand.minRegYear);
    patch.maxDate = idOf(brand.maxRegYear);
  }
  if (area && p.flags === true && text(p.type) === '2') {
    patch.areaCode = idOf(area.areaCode);
    patch.areaName = text(area.areaName);
  }
  return patch;
}

/** The quick valuation's first failing check, in the order the form shows them. */
export function quickCheck(f: AssessForm): string | undefined {
  if (!text(f.modelName)) return '请选择车辆类型';
  if (!f.regDate) return '请选择上牌年月';
  if (!f.area) return '请选择车辆属地';
  if (!f.mile) return '请输入行驶里程';
  if (!isMileage(f.mile)) return BAD_MILE_TEXT;
  return undefined;
}

export function quickParams(f: AssessForm): QuickValuationParams {
  return {
    // a commercial vehicle is valued by year and month
    regDate: f.carType === '商用车' ? f.regDate.slice(0, -3) : f.regDate,
    area: f.area,
    areaId: f.areaId,
    mile: f.mile,
    carType: f.carType,
    typeName: f.modelName,
    typeId: f.modelId,
    vin: f.vin,
  };
}

/** The report form's first failing check. */
export function reportCheck(f: AssessForm): string | undefined {
  if (!f.vincode) return '请输入VIN码！';
  if (!isVin(f.vincode)) return BAD_VIN_TEXT;
  if (text(f.modelId) === '') return '车型名称必填';
  if (!f.registerDate) return '上牌日期必填';
  if (!isRegistrationDate(f.registerDate)) return BAD_DATE_TEXT;
  if (!f.mile) return '行驶里程必填';
  if (!isMileage(f.mile)) return BAD_MILE_TEXT;
  if (!f.boxflags) return '请先勾选下方《栖禾二手车评估报告查询服务协议》确认按钮';
  return undefined;
}

export function reportQuery(f: AssessForm): AccurateValuationQuery {
  return {
    vin: f.vincode,
    registerDate: f.registerDate,
    licensePlate: f.licensePlate,
    mile: f.mile,
    modelId: text(f.modelId),
    modelName: f.modelName,
    vehicleType: text(f.vehicleType),
    areaCode: text(f.areaCode),
  };
}
