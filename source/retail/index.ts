// What the retail offers the others. Screens are reached by route name only.
export type { CarRequestPresets, RetailParamList } from './params';
