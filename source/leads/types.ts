import type { Id } from '../shell/readers';

// Records of the lead market as the server sends them. Server data is outside input: every field
// is optional, and the screens read what they show through the shell's readers.

/** A private seller's sell-car lead on the market. */
export interface SellCarClue {
  id?: Id | null;
  carTitle?: unknown;
  registerDate?: unknown;
  /** shown as sent, no unit added */
  journey?: unknown;
  provinceName?: unknown;
  cityName?: unknown;
  /** JSON text of a list of picture addresses */
  picUrl?: unknown;
  releaseTime?: unknown;
  focusStatus?: unknown;
}

/** The follow-up state of a bought lead (group 0014). */
export const ClueFollowState = {
  none: '00140001',
  ongoing: '00140002',
  deal: '00140003',
  lost: '00140004',
} as const;
export type ClueFollowStateCode = (typeof ClueFollowState)[keyof typeof ClueFollowState];

/** The appeal state of a bought lead (group 0012); null while never appealed. */
export const ClueAppealStatus = {
  pending: '00120001',
  approved: '00120002',
  rejected: '00120003',
  /** the server's own; read as never appealed */
  other: '00120004',
} as const;
export type ClueAppealStatusCode = (typeof ClueAppealStatus)[keyof typeof ClueAppealStatus];

/** A lead the signed-in dealer bought. */
export interface BoughtClue {
  buyId?: Id | null;
  paidTime?: unknown;
  carTitle?: unknown;
  registerDate?: unknown;
  /** 万公里 */
  journey?: unknown;
  provinceName?: unknown;
  cityName?: unknown;
  picUrl?: unknown;
  followState?: unknown;
  followNum?: unknown;
  followDescribe?: unknown;
  appealStatus?: unknown;
  appealId?: Id | null;
  /** false once the lead was taken off the market */
  releaseStatus?: unknown;
  id?: Id | null;
  attentionIs?: unknown;
}

/** A usable coupon of kind 4 (lead purchases). */
export interface ClueCoupon {
  userCouponId?: Id;
  couponName: string;
  /** yuan, as sent ('' when none) */
  reduceNum: string;
  startTime: string;
  overdueTime: string;
}

export interface PageList<T> {
  list?: T[] | null;
}
