// What the history queries offer the others. Screens are reached by route name only.
export type { QueriesParamList } from './routes';
export type { ViolationQuery } from './types';
