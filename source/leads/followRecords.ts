import type { Id } from '../shell/readers';
import type { BoughtClue } from './types';

// Records of a bought lead's follow-ups and appeals as the server sends them: outside input, every
// field optional, read through the shell's readers.

/** One follow-up of a bought lead, its texts as shown. */
export interface ClueFollowEntry {
  createTime: string;
  /** the follow state as display text */
  followState: string;
  followDescribe: string;
}

/** The follow-up view of a bought lead: the lead with its vehicle data and its records. */
export interface ClueFollowView extends BoughtClue {
  vin: string;
  /** as stored, for the valuation form */
  registerDateOriginal: string;
  journeyOriginal: string;
  /** `recordList`, newest first as sent */
  records: ClueFollowEntry[];
}

/** The appeal of one bought lead, as read from the server. */
export interface ClueAppealRecord {
  id?: Id;
  buyId?: Id;
  /** a reason code when sent; shown as it comes back */
  appealType: string;
  /** at most 100 characters */
  appealReason: string;
  /** the proof pictures (`photoProof`, JSON text of their addresses), at most 6 */
  pictures: string[];
}

/** The reasons of a lead appeal (group 0013), in the order offered. */
export const ClueAppealReasons = [
  { value: '00130001', title: '车辆已售' },
  { value: '00130002', title: '车主不卖' },
  { value: '00130003', title: '不给看车' },
  { value: '00130004', title: '拨打3次以上，均无法接通' },
  { value: '00130005', title: '其他' },
] as const;
export type ClueAppealReason = (typeof ClueAppealReasons)[number];
