import type { Id } from '../shell/readers';

// The catalog's records as the selectors receive and hand them back. Every field is optional:
// they come from the server, and a missing one must never break a list.

/** 1 passenger car ("乘用车"), 2 commercial vehicle ("商用车"); screens pass it as number or text. */
export type VehicleClass = 1 | 2;
export type ClassWord = '乘用车' | '商用车';

export interface CatalogBrand {
  brandId?: Id;
  brandName?: string;
  /** the capital letter it is filed under; the keyword filter regroups by it */
  brandInitial?: string;
  [key: string]: unknown;
}

export interface CatalogSeries {
  seriesId?: Id;
  seriesName?: string;
  brandId?: Id;
  brandName?: string;
  [key: string]: unknown;
}

export interface CatalogModel {
  modelId?: Id;
  modelName?: string;
  minRegYear?: Id;
  /** series and brand ids as the model endpoints name them */
  sid?: Id;
  bid?: Id;
  seriesId?: Id;
  brandId?: Id;
  brandName?: string;
  seriesName?: string;
  [key: string]: unknown;
}

/** A picked brand, series or model of the catalog, as the selectors hand it back. */
export type CatalogPick = CatalogBrand & CatalogSeries & CatalogModel;

/**
 * A selector's answer as route parameters of the screen it returns to, or as an event payload:
 * acted on while `flag` is true, which the receiver then sets false so one pick is applied once.
 */
export interface BrandPickParams {
  brand?: CatalogPick;
  flag?: boolean;
  /** the class of a picked model: 1 passenger, 2 commercial */
  cartype?: VehicleClass;
}

/** Group title (or initial letter) → records, in the reply's member order. */
export type GroupedReply<T> = Record<string, T[] | undefined>;

/** What the server offers to narrow a commercial model list by. */
export interface TruckFilterItems {
  purpose?: string[];
  fuelType?: Id[];
  minLiter?: Id;
  maxLiter?: Id;
  minCargoLength?: Id;
  maxCargoLength?: Id;
  minEnginePower?: Id;
  maxEnginePower?: Id;
  modelCode?: string;
  serialId?: Id;
  [key: string]: unknown;
}

/** The commercial filter, in the order the server expects its members. */
export interface TruckFilterParams {
  fuelType: Id;
  maxCargoLength: number;
  maxEnginePower: number;
  /** a text with 3 decimals, or the range's bound itself; "0" untouched */
  maxLiter: Id;
  minCargoLength: number;
  minEnginePower: number;
  minLiter: Id;
  modelCode: string;
  purpose: string;
  serialId: Id;
}

/** The record a commercial model list queries with: the filter, or its start form. */
export type TruckQuery = Partial<TruckFilterParams> & { modelCode?: string; serialId?: Id; purpose?: string };

export interface QixFilterItem {
  itemName?: string;
  value?: string[];
}

export interface QixFilterItems {
  carTypeVoList?: QixFilterItem[];
  minLiter?: Id | null;
  maxLiter?: Id | null;
  minCargoLength?: Id | null;
  maxCargoLength?: Id | null;
  [key: string]: unknown;
}

export interface QixFilterParams {
  fuelType: string;
  seatNumber: string;
  dischargeStandard: string;
  gearType: string;
  braking: string;
  container: string;
  /** texts with 3 decimals or the bound itself; empty while untouched */
  maxCargoLength: Id;
  maxLiter: Id;
  minCargoLength: Id;
  minLiter: Id;
  serialId: Id;
}

// the filter panels answer their model lists with the filter to query by
declare module '../shell/events' {
  interface AppEventMap {
    QIXTcarselected: { params?: QixFilterParams };
    Tcarselected: { params?: TruckFilterParams };
  }
}

/** One area of the car-request area catalogue. */
export interface ClueArea {
  /** text; "null" stands for the whole country */
  areaCode?: string;
  areaName?: string;
  /** the name in pinyin: its first letter groups the provinces */
  chinesePhonetic?: string;
  /** set on the first province of each letter */
  letter?: string;
  [key: string]: unknown;
}
