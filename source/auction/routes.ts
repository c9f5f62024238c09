import { type Id, type ScreenTable, type UnroutedScreens } from '../shell/navigation/types';

// Auction browsing: the home and auction tabs, the car lists, their filters and the user's records.

export type AuctionParamList = {
  CarList: undefined;
  /** the cars of one auction event */
  AuctionCarList: { auctionCode: Id; router?: string };
  /** `router` and `type` are sent by some callers and not read */
  AreaSelectPanel: { router?: string; type?: 'reducer' } | undefined;
  /** `from` "AuctionCarList" hides the area row */
  KindSelectPanel: { from?: 'AuctionCarList'; router?: string } | undefined;
  PriceSelectPanel: { router?: string } | undefined;
  AgeSelectPanel: { router?: string } | undefined;
  /** `from` "BuyCarListPage" hands the keyword to the auction tab */
  SearchPage: { from?: 'BuyCarListPage'; router?: string } | undefined;
  BidCarList: undefined;
  /** `index`: the tab shown first, 0 to 2 */
  FollowList: { index?: number } | undefined;
  MyTracksList: undefined;
  BidHistoryList: undefined;
  FollowHistoryList: undefined;
  focusList: undefined;
};

export const auctionScreens: ScreenTable<AuctionParamList> = {
  CarList: () => import('./screens/CarList'),
  AuctionCarList: () => import('./screens/AuctionCarList'),
  AreaSelectPanel: () => import('./screens/AreaSelectPanel'),
  KindSelectPanel: () => import('./screens/KindSelectPanel'),
  PriceSelectPanel: () => import('./screens/PriceSelectPanel'),
  AgeSelectPanel: () => import('./screens/AgeSelectPanel'),
  SearchPage: () => import('./screens/SearchPage'),
  BidCarList: () => import('./screens/BidCarList'),
  FollowList: () => import('./screens/FollowList'),
  MyTracksList: () => import('./screens/MyTracksList'),
  BidHistoryList: () => import('./screens/BidHistoryList'),
  FollowHistoryList: () => import('./screens/FollowHistoryList'),
  focusList: () => import('./screens/focusList'),
};

/** The hall of auction events: a tab of the older tab bar, which nothing mounts. */
export const auctionUnroutedScreens: UnroutedScreens = {
  CompanyList: () => import('./screens/CompanyList'),
};

export type AuctionTabParamList = {
  HomePage: undefined;
  /** `type`: "1" the personal-car auctions, "2" (the default) the dealer-car auctions */
  BuyCarListPage: { type?: '1' | '2' | '3' } | undefined;
};

// the home tab loads with the tab container: it is the first screen most starts show
export const auctionTabs: ScreenTable<AuctionTabParamList> = {
  // on demand too: the tab container asks for it while the opening picture shows
  HomePage: () => import('./screens/HomePage'),
  BuyCarListPage: () => import('./screens/BuyCarListPage'),
};
