// What the car detail offers the rest of the app: its records' types and its routes.
export type { AuctionData, BidRecordRow } from './detailRecord';
export type { BigImgParams, CarFileParams, DetailParamList, DetailStackParamList } from './params';
