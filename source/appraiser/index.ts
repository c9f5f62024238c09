// What the appraiser workspace offers the others. Screens are reached by route name only.
export type { AppraiserParamList } from './routes';
