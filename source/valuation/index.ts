// What the valuation offers the others. Screens are reached by route name only.
export type { ValuationParamList } from './routes';
export type { QuickValuationParams, StoredValuationParams, ValuationOrderParams } from './types';
