// What the catalog offers the others: the shape of a selector's answer and its records. Screens
// are reached by route name only.
export type { CatalogParamList } from './routes';
export type {
  BrandPickParams,
  CatalogBrand,
  CatalogModel,
  CatalogPick,
  CatalogSeries,
  ClueArea,
  VehicleClass,
} from './types';
