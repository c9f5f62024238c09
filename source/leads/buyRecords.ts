import type { Id } from '../shell/readers';

// The buy request (求购) as the platform keeps it, and the text form of its ranges.

/** One buy request, as read from the server: texts as they came, '' where none. */
export interface WantBuyCar {
  id?: Id;
  /** "商用车" or "乘用车" ('' when none) */
  bigType: string;
  brandId?: Id;
  seriesId?: Id;
  modelId?: Id;
  carTitle: string;
  /** `TildeRange`, 万元 */
  priceRange: string;
  /** `TildeRange`, years */
  vehicleAgeRange: string;
  /** `TildeRange`, 万公里 */
  mileageRange: string;
  /** "null" for 全国 */
  areaCode: string;
  brandName: string;
  province: string;
  city: string;
  createTime: string;
  appName: string;
  /** the publisher's avatar address, '' for none */
  portrait: string;
  /** true when it is the signed-in user's own */
  ownershipStatus: boolean;
}

/**
 * A range as text: lower bound, "~", upper bound ("5~10"); "~" alone means no limit, an upper bound
 * of 99 no upper limit, a lower bound of 0 no lower limit.
 */
export type TildeRange = string;

export type RangeKind = 'price' | 'age' | 'mileage';

export interface RangePreset {
  value: TildeRange;
  label: string;
}

export interface RangeSpec {
  title: string;
  unit: string;
  /** the largest upper bound a custom range may have */
  max: number;
  emptyToast: string;
  outOfRangeToast: string;
  presets: readonly RangePreset[];
}

export const RANGES: Record<RangeKind, RangeSpec> = {
  price: {
    title: '请选择价格范围',
    unit: '万',
    max: 99,
    emptyToast: '请输入完整价格范围',
    outOfRangeToast: '请输入0-99价格范围',
    presets: [
      { value: '~', label: '价格不限' },
      { value: '1~3', label: '1~3万' },
      { value: '0~3', label: '3万以下' },
      { value: '5~10', label: '5~10万' },
      { value: '10~15', label: '10~15万' },
      { value: '15~20', label: '15~20万' },
      { value: '20~99', label: '20万以上' },
    ],
  },
  age: {
    title: '请选择车龄',
    unit: '年',
    max: 10,
    emptyToast: '请输入完整车龄范围',
    outOfRangeToast: '请输入0-10车龄范围',
    presets: [
      { value: '~', label: '车龄不限' },
      { value: '0~1', label: '1年以内' },
      { value: '1~3', label: '1~3年' },
      { value: '3~5', label: '3~5年' },
      { value: '5~8', label: '5~8年' },
      { value: '8~10', label: '8~10年' },
      { value: '10~99', label: '10年以上' },
    ],
  },
  mileage: {
    title: '请选择公里数',
    unit: '万公里',
    max: 99,
    emptyToast: '请输入完整行驶里程范围',
    outOfRangeToast: '请输入0-99行驶里程范围',
    presets: [
      { value: '~', label: '公里数不限' },
      { value: '0~1', label: '1万公里以内' },
      { value: '0~3', label: '3万公里以内' },
      { value: '0~5', label: '5万公里以内' },
      { value: '5~99', label: '5万公里以上' },
    ],
  },
};

/** The label a stored range shows with: no limit, the top preset for an open top, else itself and the unit. */
export function rangeLabel(kind: RangeKind, value: string): string {
  const spec = RANGES[kind];
  if (value === '') return '';
  if (value === '~') return spec.presets[0].label;
  const upper = value.slice(value.indexOf('~') + 1);
  if (value.includes('~') && upper === '99') return spec.presets[spec.presets.length - 1].label;
  return `${value}${spec.unit}`;
}

/** A custom range typed in the sheet: the range and its label, or the toast that refuses it. */
export function customRange(
  kind: RangeKind,
  from: string,
  to: string,
): { value: TildeRange; label: string } | { refusal: string } {
  const spec = RANGES[kind];
  if (from === '' || to === '') return { refusal: spec.emptyToast };
  // only the lower bound's minimum and the upper bound's maximum are the rule
  if (Number(from) < 0 || Number(to) > spec.max) return { refusal: spec.outOfRangeToast };
  return { value: `${from}~${to}`, label: `${from}~${to}${spec.unit}` };
}
