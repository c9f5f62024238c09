// What every selector shares: the vehicle class, the catalog's grouped replies walked in order,
// the letter-indexed rows, the keyword filter, the model record's ids, logos and fuel labels.
import { config } from '../shell/config';
import { isRecord, readId, readNumber, readText, type Id } from '../shell/readers';
import type { CatalogBrand, CatalogModel, ClassWord, GroupedReply, VehicleClass } from './types';

/** The class of a value passed as 1, 2, "1" or "2"; anything else is none. */
export function classOf(value: unknown): VehicleClass | undefined {
  const n = typeof value === 'string' ? value.trim() : value;
  if (n === 1 || n === '1') return 1;
  if (n === 2 || n === '2') return 2;
  return undefined;
}

export function classWord(cls: VehicleClass): ClassWord {
  return cls === 2 ? '商用车' : '乘用车';
}

/** A server id worth sending: a number, or a text that is not blank. */
export function isId(v: unknown): v is Id {
  return readId(v) !== undefined;
}

export function idText(v: unknown): string {
  return String(readId(v) ?? '');
}

/**
 * The groups of a reply object in its member order (JS keeps whole-number names first, rising,
 * which is the order the lists want); members that are no list, and entries that are no record,
 * are left out. Anything but an object gives no groups.
 */
export function groupsOf<T extends object>(data: unknown): [string, T[]][] {
  if (!isRecord(data)) return [];
  const out: [string, T[]][] = [];
  for (const key of Object.keys(data)) {
    const list = data[key];
    if (!Array.isArray(list)) continue;
    out.push([key, list.filter(isRecord) as T[]]);
  }
  return out;
}

/** One row of a letter-indexed brand list: a letter header, or a brand. */
export type BrandListRow = { kind: 'letter'; letter: string } | { kind: 'brand'; brand: CatalogBrand };

export interface BrandRows {
  /** the letters that have brands, in order */
  letters: string[];
  rows: BrandListRow[];
  /** for each letter, the index of its header row */
  letterIndex: number[];
}

/** The flat rows of a brand reply: a header before each letter's brands; empty letters skipped. */
export function buildBrandRows(reply: unknown): BrandRows {
  const out: BrandRows = { letters: [], rows: [], letterIndex: [] };
  for (const [letter, brands] of groupsOf<CatalogBrand>(reply)) {
    if (brands.length === 0) continue;
    out.letters.push(letter);
    out.letterIndex.push(out.rows.length);
    out.rows.push({ kind: 'letter', letter });
    for (const brand of brands) out.rows.push({ kind: 'brand', brand });
  }
  return out;
}

/**
 * The brands whose name holds the keyword exactly (no case folding), filed again under each
 * brand's own initial in the order they are met. The empty keyword gives the whole reply.
 */
export function filterBrands(reply: unknown, keyword: string): GroupedReply<CatalogBrand> {
  if (keyword === '') return isRecord(reply) ? (reply as GroupedReply<CatalogBrand>) : {};
  const out: GroupedReply<CatalogBrand> = {};
  for (const [, brands] of groupsOf<CatalogBrand>(reply)) {
    for (const brand of brands) {
      const name = typeof brand.brandName === 'string' ? brand.brandName : '';
      if (!name.includes(keyword)) continue;
      const initial = typeof brand.brandInitial === 'string' && brand.brandInitial ? brand.brandInitial : '#';
      (out[initial] ??= []).push(brand);
    }
  }
  return out;
}

/**
 * Before a model leaves a selector its series and brand ids are the ones the model endpoints
 * name (`sid`, `bid`) where those are set. Changed in place, as receivers get the same record.
 */
export function normaliseModel<T extends CatalogModel>(model: T): T {
  if (isId(model.sid)) model.seriesId = model.sid;
  if (isId(model.bid)) model.brandId = model.bid;
  return model;
}

/** The logo of a brand on the brand-logo server. */
export function logoUrl(brandId: unknown): string {
  return `${config.logoBase}/theme/images/brand/large/b${encodeURIComponent(idText(brandId))}.jpg`;
}

export const TRUCK_FUEL_LABELS = ['汽油', '柴油', '电力', '油电', '油气', '天然气', '氢能源'] as const;

/** The label of a fuel code (number or its text); unknown codes have none. */
export function fuelLabel(code: unknown): string {
  const n = readNumber(code);
  return n !== undefined && Number.isInteger(n) ? (TRUCK_FUEL_LABELS[n] ?? '') : '';
}

/** A value that is zero as a number: 0 or the text "0" (or "0.0"). */
export function isZero(v: unknown): boolean {
  return readNumber(v) === 0;
}

/** A range the server offers: both bounds figures and neither zero. */
export function isRangeOffered(min: unknown, max: unknown): boolean {
  const lo = readNumber(min);
  const hi = readNumber(max);
  return lo !== undefined && hi !== undefined && lo !== 0 && hi !== 0;
}

/** The text of a value the server sends as a number or a text; nothing for anything else. */
export function plainText(v: unknown): string {
  return readText(v) ?? '';
}

/** The whole country: the four letters "null" as its code. */
export const WHOLE_COUNTRY_AREA = { areaCode: 'null', areaName: '全国' } as const;

export interface ProvinceList<T> {
  provinces: T[];
  /** the side index: a letter and the position of its section's first row */
  letters: { letter: string; index: number }[];
}

/**
 * The provinces in pinyin order, the first of each letter marked with it, "全国" on top. A list
 * too short to sort is shown as it came; one with a record that has no pinyin shows nothing.
 */
export function groupProvinces<T extends { chinesePhonetic?: unknown; letter?: string }>(
  data: unknown,
): ProvinceList<T | typeof WHOLE_COUNTRY_AREA> {
  if (!Array.isArray(data)) return { provinces: [], letters: [] };
  if (data.length < 2 || !isRecord(data[0])) return { provinces: data.filter(isRecord) as T[], letters: [] };
  const records = data.filter(isRecord) as T[];
  if (
    records.length !== data.length ||
    records.some((r) => typeof r.chinesePhonetic !== 'string' || r.chinesePhonetic === '')
  )
    return { provinces: [], letters: [] };
  const sorted = [...records].sort((a, b) =>
    String(a.chinesePhonetic).localeCompare(String(b.chinesePhonetic)),
  );
  const letters: { letter: string; index: number }[] = [{ letter: '#', index: 0 }];
  let previous = '';
  const provinces = sorted.map((r, i) => {
    const letter = String(r.chinesePhonetic).charAt(0).toUpperCase();
    if (letter === previous) return r;
    previous = letter;
    letters.push({ letter, index: i + 1 });
    return { ...r, letter };
  });
  return { provinces: [WHOLE_COUNTRY_AREA, ...provinces], letters };
}
