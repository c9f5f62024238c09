// What the dealer order's detail, its interventions and its rating show.
import type { Id } from '../shell/readers';

/** One platform intervention of an order. */
export interface InterventionRecord {
  id?: Id;
  applicantName: string;
  /** the stage when it was applied for: 0 "待付尾款", 1 "待收车", 2 "待付订金" */
  type?: number;
  createTime: unknown;
  modifyTime: unknown;
  /** 1 in progress, 2 cancelled, 0 or -1 decided */
  transferStatus?: number;
  hasGroupId: boolean;
  hasUid: boolean;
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

const STAGES: Record<number, string> = { 0: '待付尾款', 1: '待收车', 2: '待付订金' };

export function interventionStage(type: number | undefined): string {
  return type === undefined ? '' : (STAGES[type] ?? '');
}

/** The time line of an intervention: its caption, or none while it is in progress. */
export function interventionTimeCaption(status: number | undefined): string | undefined {
  if (status === 1) return undefined;
  return status === 2 ? '取消平台介入：' : '平台介入时间：';
}

/**
 * The result of an intervention, read by who opened its record; undefined where the record has both
 * ids or neither (no result line), '' for a state outside the table.
 */
export function interventionResult(r: InterventionRecord): string | undefined {
  if (r.hasGroupId === r.hasUid) return undefined;
  switch (r.transferStatus) {
    case 0:
      return r.hasGroupId ? '买家违约' : '卖家违约';
    case -1:
      return r.hasGroupId ? '卖家违约' : '买家违约';
    case 1:
      return '平台介入中';
    case 2:
      return '取消平台介入';
    default:
      return '';
  }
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

// ---- the intervention form ----

export const ARBITRATION_MAX_LENGTH = 500;
export const ARBITRATION_MAX_PICTURES = 10;
export const ARBITRATION_PLACEHOLDER =
  '请先和卖方沟通，如问题未得到有效解决，可以发起平台介入申请，第三方平台将介入处理，充分保障您的权益。';
/** The upload type of evidence pictures. */
export const ARBITRATION_UPLOAD_TYPE = 1;
