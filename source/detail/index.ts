// What the car detail offers the rest of the app: the auction formats and phases every dealer
// card draws, the time texts of auctions, and the readers of server values.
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
export {
  beijingStamp,
  formatDuration,
  parseRemaining,
  phaseCountdownText,
  remainingText,
  serverTimeMs,
} from './countdown';
export {
  coverUrl,
  isRecord,
  mapData,
  pictureUrls,
  readAmount,
  readBidderNumber,
  readFlag,
  readId,
  readList,
  readNumber,
  readText,
  sameId,
} from './wire';
export type { Id, WithData } from './wire';
export type { AuctionData, BidRecordRow } from './detailRecord';
export type { BigImgParams, CarFileParams, DetailParamList, DetailStackParamList } from './routes';
