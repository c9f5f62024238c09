// Input rules of the two-step real-name verification.

export const ID_NUMBER_MAX = 18;

/** Only the basic block of CJK ideographs stays in a name. */
export function filterChineseName(text: string): string {
  return text.replace(/[^\u4e00-\u9fa5]/g, '');
}

/** Digits and "X" only, upper-cased, at most 18 characters. */
export function filterIdNumber(text: string): string {
  return text
    .replace(/[^0-9Xx]/g, '')
    .toUpperCase()
    .slice(0, ID_NUMBER_MAX);
}

/** The signed-in number as step 1 shows it: the first three, "****", then the 8th to 11th characters. */
export function maskedStepMobile(mobile: unknown): string {
  if (typeof mobile !== 'string' || mobile === '') return '';
  return `${mobile.slice(0, 3)}****${mobile.slice(7, 11)}`;
}

/** What each step hands the next; `from` passes through unchanged. */
export interface VerificationParams {
  identityId?: string;
  username?: string;
  from?: string;
}
