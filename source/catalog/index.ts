// What the catalog offers the others: the shape of a selector's answer. Screens are reached by
// route name only.
export type { CatalogParamList } from './routes';
export type { BrandPickParams, CatalogPick } from './types';
