// What the car detail offers the others. Screens are reached by route name only.
export type { BigImgParams, CarFileParams, DetailParamList, DetailStackParamList } from './routes';
