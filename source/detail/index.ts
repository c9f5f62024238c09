// What the car detail offers the rest of the app: the auction formats and phases every dealer
// card draws.
export {
  AuctionStatusLabels,
  AuctionTypeLabels,
  CardBandColors,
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
export type { AuctionData, BidRecordRow } from './detailRecord';
export type { BigImgParams, CarFileParams, DetailParamList, DetailStackParamList } from './routes';
