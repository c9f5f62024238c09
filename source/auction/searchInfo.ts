// The shared car-list filter record (`searchinfo` of the state store) read and written by the
// dealer lists and the filter screens, and the car-search query built from it. Each key holds a
// one-element list; readers take the first element and never trust that it is there.
import { type Id, isRecord, readId, readNumber, readText } from '../shell/readers';
import type { FilterOption, SearchInfo } from '../shell/state/types';

export type { FilterOption, SearchInfo };

/** An area as the area picker hands it back; the whole country has the code "null". */
export interface AreaItem {
  areaCode: string;
  areaName: string;
}

export const WHOLE_COUNTRY: AreaItem = { areaCode: 'null', areaName: '全国' };

export type FilterKey =
  'area' | 'brandId' | 'bigType' | 'price' | 'pmtype' | 'years' | 'journey' | 'pftype' | 'bsxtype' | 'brand';

/** The first option under a key, when there is one that is a record. */
export function firstOption(info: SearchInfo | undefined, key: FilterKey): FilterOption | undefined {
  const list = info?.[key];
  const first = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as FilterOption) : undefined;
}

/** The stored area, when it names one (a code or a name); an empty entry counts as none. */
export function firstArea(info: SearchInfo | undefined): AreaItem | undefined {
  const first = firstOption(info, 'area');
  if (!first) return undefined;
  const areaCode = readText(first.areaCode) ?? '';
  const areaName = readText(first.areaName) ?? '';
  return areaCode === '' && areaName === '' ? undefined : { areaCode, areaName };
}

/** The area entry to store for a picked area; none for an empty pick, so no empty area is ever stored. */
export function areaEntry(area: Partial<AreaItem> | undefined): SearchInfo | undefined {
  const areaCode = readText(area?.areaCode) ?? '';
  const areaName = readText(area?.areaName) ?? '';
  if (areaCode === '' && areaName === '') return undefined;
  return { area: [{ areaCode, areaName }] };
}

/** A catalog record chosen as the brand filter: a series, or a model with its series. */
export interface BrandChoice {
  brandId?: Id;
  brandName?: string;
  seriesId?: Id;
  seriesName?: string;
  modelId?: Id;
  modelName?: string;
}

/** The entry that stores a chosen brand (and, when given, its vehicle class): the record itself. */
export function brandEntry(brand: BrandChoice, bigType?: '乘用车' | '商用车'): SearchInfo {
  const entry: SearchInfo = { brandId: [{ key: '', value: { ...brand } }] };
  if (bigType) entry.bigType = [{ key: '', value: bigType }];
  return entry;
}

function keyText(option: FilterOption | undefined): string {
  return readText(option?.key) ?? '';
}

function valueText(option: FilterOption | undefined): string {
  return readText(option?.value) ?? '';
}

// ---- presets ----

export const PriceRangePresets: readonly FilterOption[] = [
  { key: '', value: '不限价格' },
  { key: '0-3', value: '3万以下' },
  { key: '3-5', value: '3-5万' },
  { key: '5-10', value: '5-10万' },
  { key: '10-15', value: '10-15万' },
  { key: '15-20', value: '15-20万' },
  { key: '20-50', value: '20-50万' },
  { key: '50-100', value: '50-100万' },
  { key: '100-10000', value: '100万以上' },
];

/** The auction types of the type chooser; the keys are the type codes as numbers. */
export const AuctionTypeOptions: readonly FilterOption[] = [
  { key: '', value: '不限' },
  { key: 1, value: '明拍' },
  { key: 2, value: '暗拍' },
  { key: 3, value: '一口价' },
  { key: 4, value: '超级拍' },
];

export const AgeRangePresets: readonly FilterOption[] = [
  { key: '', value: '不限' },
  { key: '0-1', value: '1年内' },
  { key: '0-2', value: '2年内' },
  { key: '0-3', value: '3年内' },
  { key: '0-4', value: '4年内' },
  { key: '0-5', value: '5年内' },
  { key: '1-3', value: '1-3年' },
  { key: '3-5', value: '3-5年' },
  { key: '5-8', value: '5-8年' },
  { key: '8-10', value: '8-10年' },
  { key: '10-100', value: '10年以上' },
];

export const EmissionOptions: readonly FilterOption[] = [
  { key: '', value: '不限' },
  ...['国1', '国2', '国3', '国4', '国5', '国6'].map((s) => ({ key: s, value: s })),
];

export const UNLIMITED = '不限';

// ---- custom ranges ----

export type RangeKind = 'price' | 'age';

const RANGE_TEXTS: Record<RangeKind, { unit: string; none: string; order: string }> = {
  price: { unit: '万', none: '请输入最低价或最高价', order: '最低价不能高于最高价' },
  age: { unit: '年', none: '请输入最低车龄或最高车龄', order: '最低车龄不能高于最高车龄' },
};

export const RANGE_DIGITS_ONLY = '请输入整数';

export type RangeCheck = { ok: true; option: FilterOption } | { ok: false; message: string };

/**
 * A range typed into the two fields of the price or age chooser: whole numbers only, at least one
 * bound, the lower not above the upper. The option's key is "lower-upper" (an open bound left
 * empty), its label the same with the unit.
 */
export function customRange(kind: RangeKind, lower: string, upper: string): RangeCheck {
  const texts = RANGE_TEXTS[kind];
  const lo = lower.trim();
  const hi = upper.trim();
  if (lo === '' && hi === '') return { ok: false, message: texts.none };
  if ((lo !== '' && !/^\d+$/.test(lo)) || (hi !== '' && !/^\d+$/.test(hi)))
    return { ok: false, message: RANGE_DIGITS_ONLY };
  if (lo !== '' && hi !== '' && Number(lo) > Number(hi)) return { ok: false, message: texts.order };
  const key = `${lo}-${hi}`;
  return { ok: true, option: { key, value: `${key}${texts.unit}` } };
}

// ---- mileage of the filter screen ----

/** The end of the mileage slider past its last step. */
export type MileageEnd = number | '不限';

/**
 * The mileage choice of the slider, from its start value a and end value b (0 to 11 each, the
 * end also "不限"). Ten is a bound like the others: 0 to 10 is "below 10", a to 10 "a to 10".
 * The whole scale is "不限" with an empty key.
 */
export function mileageChoice(a: number, b: MileageEnd): FilterOption {
  const open = b === UNLIMITED || b >= 11;
  if (a <= 0) {
    if (open) return { key: '', value: UNLIMITED };
    return { key: `0-${b}`, value: `${b}万公里以下` };
  }
  if (open) return { key: `${a}-1000`, value: `${a}万公里以上` };
  return { key: `${a}-${b}`, value: `${a}-${b}万公里` };
}

// ---- the filter screen's confirm ----

export interface FilterScreenChoice {
  /** the slider's choice; none while no thumb has moved */
  journey?: FilterOption;
  /** the emission chip chosen (or reset to "不限"); none while untouched */
  pftype?: FilterOption;
}

export interface SearchInfoChange {
  /** merged with `addSearchInfo` */
  add: SearchInfo;
  /** dropped with `removeSearchInfo` */
  remove: FilterKey[];
}

/**
 * What "确认" of the filter screen writes. The pickers' area, price and age go back as stored;
 * a mileage or emission choice is stored, and "不限" chosen on the screen drops the stored one as
 * the chip's cross would. What the user left untouched stays.
 */
export function confirmFilterScreen(
  info: SearchInfo | undefined,
  choice: FilterScreenChoice,
): SearchInfoChange {
  const add: SearchInfo = {};
  const remove: FilterKey[] = [];
  const storedArea = firstOption(info, 'area');
  if (firstArea(info) && storedArea) add.area = [storedArea];
  for (const key of ['price', 'years'] as const) {
    const stored = firstOption(info, key);
    if (stored && valueText(stored) !== '' && valueText(stored) !== UNLIMITED) add[key] = [stored];
  }
  for (const key of ['journey', 'pftype'] as const) {
    const chosen = choice[key];
    if (!chosen) continue;
    if (keyText(chosen) === '') {
      if (info && key in info) remove.push(key);
    } else add[key] = [chosen];
  }
  return { add, remove };
}

// ---- chips of the dealer lists ----

export interface FilterChip {
  key: FilterKey | 'brand';
  label: string;
}

const CHIP_KEYS = ['price', 'pmtype', 'years', 'journey', 'pftype'] as const;

/** A brand record's name as one line: brand, series and model, each where present. */
export function brandLine(value: unknown): string {
  if (!isRecord(value)) return readText(value) ?? '';
  return ['brandName', 'seriesName', 'modelName']
    .map((k) => readText(value[k]) ?? '')
    .join(' ')
    .trim();
}

/**
 * Where a list's brand comes from: the embedded dealer lists keep their own (chosen through the
 * brand event, empty at first); the filtered car list uses the stored `brandId` record, model
 * included.
 */
export type BrandSource = { kind: 'own'; brandId?: Id; seriesId?: Id; name?: string } | { kind: 'stored' };

/**
 * The chips of the active filters in order: the brand, then price, type, age, mileage and
 * emission, each while its label is not empty. The brand chip's key is "brand" for a list's own
 * brand and "brandId" for a stored one.
 */
export function filterChips(info: SearchInfo | undefined, brand: BrandSource): FilterChip[] {
  const chips: FilterChip[] = [];
  if (brand.kind === 'own') {
    if (brand.name) chips.push({ key: 'brand', label: brand.name });
  } else if (firstOption(info, 'brandId')) {
    chips.push({ key: 'brandId', label: brandLine(firstOption(info, 'brandId')?.value) });
  }
  for (const key of CHIP_KEYS) {
    const label = valueText(firstOption(info, key));
    if (label !== '') chips.push({ key, label });
  }
  return chips;
}

/** The keys a chip's cross drops: the stored brand goes with its vehicle class. */
export function chipKeys(chip: FilterChip): FilterKey[] {
  if (chip.key === 'brandId') return ['brandId', 'bigType'];
  return chip.key === 'brand' ? [] : [chip.key];
}

/**
 * The chip row shows unless the area is all the record holds and no own brand is chosen. A
 * filter stored before any area (the area is written by the home tab) still shows its chip.
 */
export function chipRowShown(info: SearchInfo | undefined, brand: BrandSource): boolean {
  const keys = Object.keys(info ?? {});
  return (brand.kind === 'own' && !!brand.name) || keys.length === 0 || keys.some((k) => k !== 'area');
}

// ---- the car-search query ----

/** The body of the car search; fields without a value are left out. */
export interface CarFilterQuery {
  areaCode?: string;
  auctionType?: number;
  bigType?: string;
  brandId?: Id;
  seriesId?: Id;
  modelId?: Id;
  emissionStd?: string;
  startJourney?: string;
  endJourney?: string;
  startPrice?: string;
  endPrice?: string;
  startYear?: string;
  endYear?: string;
  gear?: string;
  keyword?: string;
  pageNum: number;
  pageSize: number;
}

export const CAR_PAGE_SIZE = 10;

export interface QueryContext {
  keyword?: string;
  pageNum: number;
  brand: BrandSource;
}

function range(option: FilterOption | undefined): [string | undefined, string | undefined] {
  const key = keyText(option);
  if (key === '') return [undefined, undefined];
  const pieces = key.split('-');
  return [pieces[0], pieces[1]];
}

/** The car-search query of a list, from the filter record as it is now and the list's own state. */
export function buildCarFilterQuery(info: SearchInfo | undefined, ctx: QueryContext): CarFilterQuery {
  const [startJourney, endJourney] = range(firstOption(info, 'journey'));
  const [startPrice, endPrice] = range(firstOption(info, 'price'));
  const [startYear, endYear] = range(firstOption(info, 'years'));
  const type = readNumber(keyText(firstOption(info, 'pmtype')));
  const stored = firstOption(info, 'brandId')?.value;
  const brand: Record<string, unknown> =
    ctx.brand.kind === 'own' ? ctx.brand : isRecord(stored) ? stored : {};
  const query: Record<string, unknown> = {
    areaCode: firstArea(info)?.areaCode,
    auctionType: type !== undefined && type >= 1 && type <= 4 ? type : undefined,
    bigType: valueText(firstOption(info, 'bigType')),
    brandId: readId(brand.brandId),
    seriesId: readId(brand.seriesId),
    modelId: ctx.brand.kind === 'own' ? undefined : readId(brand.modelId),
    emissionStd: valueText(firstOption(info, 'pftype')),
    startJourney,
    endJourney,
    startPrice,
    endPrice,
    startYear,
    endYear,
    gear: valueText(firstOption(info, 'bsxtype')),
    keyword: ctx.keyword,
    pageNum: ctx.pageNum,
    pageSize: CAR_PAGE_SIZE,
  };
  for (const k of Object.keys(query)) if (query[k] === undefined || query[k] === '') delete query[k];
  return query as unknown as CarFilterQuery;
}
