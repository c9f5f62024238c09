import { type Id, type LinkParams, type ScreenTable, type UnroutedScreens } from '../shell/navigation/types';

// Auction browsing: the home and auction tabs, the car lists, their filters and the user's records.

export type AuctionParamList = {
  CarList: LinkParams | undefined;
  /** the cars of one auction event; a link hands over its `id` alone, which the list does not read */
  AuctionCarList: { auctionCode: Id; router?: string } | (LinkParams & { auctionCode?: undefined });
  /** `router` and `type` are sent by some callers and not read */
  AreaSelectPanel: { router?: string; type?: 'reducer' } | undefined;
  /** `from` "AuctionCarList" hides the area row */
  KindSelectPanel: { from?: 'AuctionCarList'; router?: string } | undefined;
  PriceSelectPanel: { router?: string } | undefined;
  AgeSelectPanel: { router?: string } | undefined;
  /** `from` "BuyCarListPage" hands the keyword to the auction tab */
  SearchPage: { from?: 'BuyCarListPage'; router?: string } | undefined;
  BidCarList: LinkParams | undefined;
  /** `index`: the tab shown first, 0 to 2 */
  FollowList: { index?: number } | undefined;
  MyTracksList: undefined;
  BidHistoryList: undefined;
  FollowHistoryList: LinkParams | undefined;
  focusList: LinkParams | undefined;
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
  /**
   * `type`: "1" the personal-car auctions, "2" (the default) the dealer-car auctions; any other
   * value (the home tab's "查看全部" of another section) selects neither list
   */
  BuyCarListPage: { type?: string } | undefined;
};

// the home tab loads with the tab container: it is the first screen most starts show
export const auctionTabs: ScreenTable<AuctionTabParamList> = {
  // on demand too: the tab container asks for it while the opening picture shows
  HomePage: () => import('./screens/HomePage'),
  BuyCarListPage: () => import('./screens/BuyCarListPage'),
};
