// What the dealer-car detail's logic answers the page: the view it draws and the operations it calls.
import type { AuctionCarVo, DetailPhase } from '../auction';
import type { ConditionSummary } from '../reports';
import type { Id } from '../shell/readers';
import type { AuctionChannel } from './auctionSocket';
import type { BidPushMessage } from './bidChannel';
import type { AuctionData, BidRecordRow, SellerServiceInfo } from './detailRecord';

export type LoadState = 'loading' | 'ready' | 'failed';

export interface DetailView {
  productId?: Id;
  userId?: Id;
  mobile?: string;
  record?: AuctionData;
  carFile?: AuctionCarVo;
  seller?: SellerServiceInfo;
  conditionReport?: ConditionSummary;
  phase: DetailPhase;
  /** the current price in yuan the next raise builds on */
  price: number;
  records: BidRecordRow[];
  recordTotal: number;
  /** the last accepted push */
  wsData?: BidPushMessage;
  bidderNumber?: Id;
  /** the polled price as the panel shows it ("" until polled) */
  currentTimerPrice: string;
  /** the countdown of the phase */
  countdown: string;
  isFollowed: boolean;
  title: string;
  carIndex: number;
  lodingFlag: boolean;
  loadState: LoadState;
  isRefreshing: boolean;
  /** a live auction whose channel is not open: the price shown may be behind */
  isPriceStale: boolean;
}

export interface DetailOps {
  getAuction: () => Promise<boolean>;
  refresh: () => void;
  collected: () => Promise<void>;
  cahngeCar: (index: number) => void;
  setBidderNumber: (n: Id) => void;
  /** the live channel, when the page has one */
  channel: () => AuctionChannel | undefined;
  /** asks the clock to open (or reopen) the channel the phase calls for */
  ensureChannel: () => void;
  /** the page's dialog frame closes on every accepted push */
  onAcceptedPush: (fn: () => void) => void;
  /** a raise went out on the channel: its answer is awaited */
  raiseSent: () => void;
}
