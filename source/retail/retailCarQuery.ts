// What the retail car lists hold of their filters, and the body and condition chips built from it.
import type { Id } from '../shell/readers';
import type { RetailCarListQuery } from './api';

export const SORTS: { code: number; text: string }[] = [
  { code: 1, text: '最新上架' },
  { code: 2, text: '价格最低' },
  { code: 3, text: '价格最高' },
  { code: 4, text: '车龄最短' },
  { code: 5, text: '浏览最多' },
  { code: 6, text: '关注最多' },
];

export const QUICK_CHIPS = [
  { key: 'newCar', text: '新车' },
  { key: 'transfer', text: '0次过户' },
  { key: 'quasiNewCar', text: '准新车' },
  { key: 'directSale', text: '4S店直卖' },
  { key: 'newShelves', text: '新上架' },
] as const;
export type QuickChipKey = (typeof QUICK_CHIPS)[number]['key'];

export const RANGE_KEYS = [
  'minRetailPrice',
  'maxRetailPrice',
  'minVehicleAge',
  'maxVehicleAge',
  'minMileage',
  'maxMileage',
] as const;
export type RangeKey = (typeof RANGE_KEYS)[number];

export type VehicleType = '' | '乘用车' | '商用车';

export interface RetailCarFilters {
  /** the text "1" until a sort is picked, then the picked code */
  sortType: '1' | number;
  chips: Record<QuickChipKey, '0' | '1'>;
  /** none: the request carries no keyword (the panel without one) */
  keyword: string | undefined;
  bigType: VehicleType;
  /** the chosen series: no id until one was chosen, the empty text once cleared */
  series: { id: Id | undefined; name: string };
  /** as typed; a key never set is left out where the list says so */
  ranges: Partial<Record<RangeKey, string>>;
}

export function initialFilters(keyword: string | undefined): RetailCarFilters {
  return {
    sortType: '1',
    chips: { newCar: '0', transfer: '0', quasiNewCar: '0', directSale: '0', newShelves: '0' },
    keyword,
    bigType: '',
    series: { id: undefined, name: '' },
    ranges: {},
  };
}

/** The area code the list sends: none and "null" (the whole country) go as the empty text. */
export function areaCodeOf(code: unknown): string {
  const t = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
  return t === 'null' ? '' : t;
}

/**
 * The body of the retail car list. `omitUnsetRanges`: the legacy tab leaves out each range key
 * until it was first set; the panel sends every one, empty when empty.
 */
export function buildRetailCarQuery(
  f: RetailCarFilters,
  page: { pageNum: number; pageSize: number },
  areaCode: string,
  omitUnsetRanges: boolean,
): RetailCarListQuery {
  const body: RetailCarListQuery = {};
  if (f.keyword !== undefined) body.carTitle = f.keyword;
  body.pageNum = page.pageNum;
  body.pageSize = page.pageSize;
  body.bigType = f.bigType;
  for (const { key } of QUICK_CHIPS) body[key] = f.chips[key];
  body.sortType = f.sortType;
  for (const key of RANGE_KEYS) {
    const v = f.ranges[key];
    if (v !== undefined) body[key] = v;
    else if (!omitUnsetRanges) body[key] = '';
  }
  body.areaCode = areaCode;
  if (f.series.id !== undefined) body.seriesId = f.series.id;
  return body;
}

export type ConditionKind = 'series' | 'price' | 'age' | 'mileage';

export interface ConditionChip {
  kind: ConditionKind;
  title: string;
}

const RANGES: [ConditionKind, RangeKey, RangeKey, string][] = [
  ['price', 'minRetailPrice', 'maxRetailPrice', '万'],
  ['age', 'minVehicleAge', 'maxVehicleAge', '年'],
  ['mileage', 'minMileage', 'maxMileage', '万公里'],
];

/** The condition chips: the series, then each range with an end typed ("5-万" for a lowest price alone). */
export function conditionChips(f: RetailCarFilters): ConditionChip[] {
  const chips: ConditionChip[] = [];
  if (f.series.name !== '') chips.push({ kind: 'series', title: f.series.name });
  for (const [kind, lo, hi, unit] of RANGES) {
    const a = f.ranges[lo] ?? '';
    const b = f.ranges[hi] ?? '';
    if (a !== '' || b !== '') chips.push({ kind, title: `${a}-${b}${unit}` });
  }
  return chips;
}

/** The filters without one condition (its both ends emptied). */
export function withoutCondition(f: RetailCarFilters, kind: ConditionKind): RetailCarFilters {
  if (kind === 'series') return { ...f, series: { id: '', name: '' } };
  const [, lo, hi] = RANGES.find((r) => r[0] === kind) ?? RANGES[0];
  return { ...f, ranges: { ...f.ranges, [lo]: '', [hi]: '' } };
}

/** Clear-all and the sheet's 重置: no series, no vehicle type, every range empty. */
export function withoutConditions(f: RetailCarFilters): RetailCarFilters {
  return {
    ...f,
    bigType: '',
    series: { id: f.series.id === undefined ? undefined : '', name: '' },
    ranges: Object.fromEntries(RANGE_KEYS.map((k) => [k, ''])),
  };
}

/** A series answer of the brand selector; the brand "不限" has no series fields and clears it. */
export function seriesOf(answer: unknown): { id: Id; name: string } {
  const r = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const id = typeof r.seriesId === 'number' || typeof r.seriesId === 'string' ? r.seriesId : '';
  const name = typeof r.seriesName === 'string' ? r.seriesName : '';
  return { id, name };
}
