// What auction browsing offers the others. Screens are reached by route name only.
export type { AuctionParamList, AuctionTabParamList } from './routes';
