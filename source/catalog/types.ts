import type { Id } from '../shell/navigation/types';

/** A picked brand, series or model of the catalog, as the selectors hand it back. */
export interface CatalogPick {
  brandId?: Id;
  brandName?: string;
  seriesId?: Id;
  seriesName?: string;
  modelId?: Id;
  modelName?: string;
}

/**
 * A selector's answer as route parameters of the screen it returns to: acted on while `flag` is
 * true, which the receiver then sets false so one pick is applied once.
 */
export interface BrandPickParams {
  brand?: CatalogPick;
  flag?: boolean;
  /** the class of a picked model: 1 passenger, 2 commercial */
  cartype?: 1 | 2;
}
