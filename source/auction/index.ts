// What auction browsing offers the rest of the app: the dealer and personal-car records, the
// shared car-list filter record, the auction formats and phases every card and the car detail
// read, and the requests other screens make of them.
export {
  AuctionStatusLabels,
  AuctionTypeLabels,
  PersonVenueLongLabels,
  PhaseThemes,
  auctionLoop,
  auctionType,
  auctionTypeLabel,
  biddingButtonText,
  cardPhase,
  countdownSuffix,
  detailPhase,
  effectiveType,
  INITIAL_PHASE,
  statusLabel,
  toTypeName,
} from './auctionPhase';
export type {
  AuctionLoop,
  AuctionTypeName,
  AuctionWindows,
  CardPhase,
  CardStatus,
  DetailPhase,
  PhaseTheme,
  StatusLabel,
} from './auctionPhase';
export {
  FOLLOWED,
  NOT_FOLLOWED,
  auctionCarKey,
  cardAreaText,
  cardPrice,
  isFollowed,
  readAuctionCarRows,
  readAuctionCarVo,
  readCarPage,
} from './carRecord';
export type { AuctionCarVo, AuctionDealVO, CarPage, CarVo, CardPrice } from './carRecord';
export {
  personCountdown,
  readPersonCarDayGroups,
  readSellCarAuctionItem,
  readSellCarRows,
} from './personCar';
export type { PersonCarDayGroup, SellCarAuctionItem } from './personCar';
export { WHOLE_COUNTRY, areaEntry, brandEntry, firstArea, firstOption } from './searchInfo';
export type { AreaItem, BrandChoice, FilterKey, FilterOption, SearchInfo } from './searchInfo';
export { followAuction, getCarFile, unfollowAuction } from './api';
// What auction browsing offers the others. Screens are reached by route name only.
export type { AuctionParamList, AuctionTabParamList } from './routes';
// the cards other lists draw (the user's bids)
export { AuctionCarItem, auctionCardHeight } from './components/AuctionCarItem';
export { PersonCarItem } from './components/PersonCarItem';
// the format, package and gold-shop marks in front of a car title (the trade's order rows too)
export { Badge } from './components/cardBadges';
