// The trade contract: its status codes, the rows of "我的合同" and how the signing screens read a
// contract. Codes are compared as text.
import type { Id } from '../shell/readers';
import { labelIn } from './records';

/** The "0029" status codes of a trade contract. */
export const ContractStatus = {
  toSign: '00290001',
  inReview: '00290002',
  rejected: '00290003',
  rejectedAgain: '00290004',
  approved: '00290005',
  lapsed: '00290006',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the record's name
export type ContractStatus = (typeof ContractStatus)[keyof typeof ContractStatus];

const STATUS_LABELS: Record<string, string> = {
  [ContractStatus.toSign]: '待签定',
  [ContractStatus.inReview]: '待审核',
  [ContractStatus.rejected]: '已驳回',
  [ContractStatus.rejectedAgain]: '已驳回',
  [ContractStatus.approved]: '审核通过',
  [ContractStatus.lapsed]: '已失效',
};

/** The label of a status code; nothing for a code outside the table. */
export function contractStatusLabel(status: unknown): string {
  return typeof status === 'string' ? labelIn(STATUS_LABELS, status) : '';
}

/** Where a contract stands, as the progress screen shows it ('' where the server sent nothing). */
export interface ContractSchedule {
  carTitle: string;
  contractNumber: string;
  status: string;
  firstPartySignTime: string;
  secondPartySignTime: string;
}

/** The signing time shown: the buyer's, else the second party's. */
export function signedTimeOf(s: ContractSchedule): string {
  return s.firstPartySignTime || s.secondPartySignTime;
}

/** A contract as the signing screens read it; '' for an address the server left empty or null. */
export interface UnsignedContract {
  contractUrl: string;
  firstPartySignUrl: string;
  secondPartySignUrl: string;
  firstPartyName: string;
}

export const CONTRACT_PAGE_COUNT = 8;

/** The page pictures of a contract: its address up to the first ".png", then "_small_1.png" … "_small_8.png". */
export function contractPages(contractUrl: string): string[] {
  if (!contractUrl) return [];
  const cut = contractUrl.indexOf('.png');
  const stem = cut === -1 ? contractUrl : contractUrl.slice(0, cut);
  return Array.from({ length: CONTRACT_PAGE_COUNT }, (_, i) => `${stem}_small_${i + 1}.png`);
}

/** The guide picture laid over the pad, by the length of the buyer's name; none for 0 or 1 character. */
export function signGuideName(firstPartyName: string): string | undefined {
  const length = [...firstPartyName].length;
  if (length === 2) return 'sign_12.png';
  if (length === 3) return 'sign_3.png';
  if (length >= 4) return 'sign_4.png';
  return undefined;
}

/**
 * How far the signature band of the signed page moves up, in page pixels, for a screen `physicalWidth`
 * pixels wide: the contract picture is 1586 x 34200, and the band sits at 0.92 % of its height.
 */
export function signatureBandLift(physicalWidth: number): number {
  return Math.floor(0.0092 * ((34200 * physicalWidth) / 1586));
}

/** The folder every hand signature is stored in. */
export const SIGNATURE_FOLDER = 'newSellCar/sign/';

// ---- my contracts ----

export const MY_CONTRACT_TABS = ['有效合同', '失效合同'] as const;
export const MY_CONTRACT_PAGE_SIZE = 10;

/** One row of "我的合同". */
export interface ContractRow {
  id?: Id;
  /** a label text the server chose */
  contractStatus: string;
  carTitle: string;
  price: string;
  contractNumber: string;
}

export type ContractTagTone = 'toSign' | 'inReview' | 'passed' | 'other' | 'lapsed';

/** The colour of a row's tag: on the valid tab by its text, on the lapsed tab always grey. */
export function contractTagTone(tab: number, statusText: string): ContractTagTone {
  if (tab === 1) return 'lapsed';
  if (statusText === '待签定') return 'toSign';
  if (statusText === '待审核') return 'inReview';
  if (statusText === '已通过') return 'passed';
  return 'other';
}
