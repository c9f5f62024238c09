// What the trade offers the others. Screens are reached by route name only.
export type { OrderStackParamList, TradeParamList, TradeTabParamList } from './routes';
