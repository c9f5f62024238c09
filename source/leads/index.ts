// What the leads offer the others. Screens are reached by route name only.
export type { LeadsParamList } from './routes';
