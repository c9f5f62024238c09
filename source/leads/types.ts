import type { Id } from '../shell/readers';

// Records of the lead market as the api modules read them from the server: texts as they came
// ('' where none), ids as sent, flags as booleans, picture lists as addresses.

/** A private seller's sell-car lead on the market. */
export interface SellCarClue {
  id?: Id;
  carTitle: string;
  registerDate: string;
  /** shown as sent, no unit added */
  journey: string;
  provinceName: string;
  cityName: string;
  /** the addresses of `picUrl` */
  pictures: string[];
  releaseTime: string;
  focusStatus: boolean;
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
  buyId?: Id;
  /** the lead (the seller's sell-car record) */
  id?: Id;
  paidTime: string;
  carTitle: string;
  registerDate: string;
  /** 万公里, '' when none */
  journey: string;
  provinceName: string;
  cityName: string;
  /** the addresses of `picUrl` */
  pictures: string[];
  /** a `ClueFollowState` code, '' when none */
  followState: string;
  /** the count of follow-ups as sent, '' when none */
  followNum: string;
  followDescribe: string;
  /** a `ClueAppealStatus` code; undefined while never appealed */
  appealStatus?: string;
  appealId?: Id;
  /** false once the lead was taken off the market */
  releaseStatus: boolean;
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
