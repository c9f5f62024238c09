// What an order's detail, its interventions and its rating show.
// The same record serves the guaranteed-sale orders, whose detail the platform answers alike.
import type { Id } from '../shell/readers';
import type { InterventionOutcome } from './orderRules';

/** One platform intervention of an order. */
export interface InterventionRecord extends InterventionOutcome {
  id?: Id;
  applicantName: string;
  /** the stage when it was applied for: 0 "待付尾款", 1 "待收车", 2 the unpaid deposit */
  type?: number;
  createTime: unknown;
  modifyTime: unknown;
}

/** The dealer's rating of an order. */
export interface OrderRemark {
  totalityScore?: number;
  auctionScore?: number;
  seeCarScore?: number;
  deliveryScore?: number;
  context: string;
  modifyTime: unknown;
}

export interface AuctionOrderDetail {
  finalPrice: string;
  earnestPrice: string;
  tailPrice: string;
  commission: string;
  createTime: unknown;
  earnestPriceTime: unknown;
  dealTimeTail: unknown;
  dealSuccessTime: unknown;
  dealFailTime: unknown;
  failedReason?: string;
  deductionReason?: string;
  applyTime: unknown;
  ttransfer: InterventionRecord[];
  orderRemark?: OrderRemark;
}

const NUMERALS: Record<number, string> = { 1: '一', 2: '二', 3: '三', 4: '四', 5: '五' };

export function scoreNumeral(score: number | undefined): string {
  return score === undefined ? '' : (NUMERALS[score] ?? '');
}

export const DETAIL_TIME_FORMAT = 'YYYY/MM/DD HH:mm:ss';

// ---- the rating form ----

export const RATING_ROWS = [
  { caption: '总体', field: 'totalityScore' },
  { caption: '拍车阶段', field: 'auctionScore' },
  { caption: '看车阶段', field: 'seeCarScore' },
  { caption: '交付阶段', field: 'deliveryScore' },
] as const;

export type RatingField = (typeof RATING_ROWS)[number]['field'];
export type RatingScores = Record<RatingField, number>;

export const NO_SCORES: RatingScores = {
  totalityScore: 0,
  auctionScore: 0,
  seeCarScore: 0,
  deliveryScore: 0,
};

const SCORE_LABELS = ['', '非常差', '差', '一般', '满意', '非常满意'];

export function scoreLabel(score: number): string {
  return SCORE_LABELS[score] ?? '';
}

/** Star k of a row: the fifth of "总体" rates every row 5, any other star only its own row. */
export function tapStar(scores: RatingScores, field: RatingField, k: number): RatingScores {
  if (field === 'totalityScore' && k === 5) {
    return { totalityScore: 5, auctionScore: 5, seeCarScore: 5, deliveryScore: 5 };
  }
  return { ...scores, [field]: k };
}

export const RATING_INCOMPLETE = '完成拍卖交易评分后才能提交！';
