// How the account screens hide personal numbers until the user taps an eye. A value that is not
// text (missing, null, a number) shows as nothing.

function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A mobile number of 11 characters keeps its first three and last four; any other length shows as it is. */
export function formatMobile(value: unknown): string {
  const text = asText(value);
  return text.length === 11 ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/** A name keeps its first character, each further one becomes "*". */
export function formatContactName(value: unknown): string {
  const chars = Array.from(asText(value));
  return chars.length <= 1 ? chars.join('') : chars[0] + '*'.repeat(chars.length - 1);
}

/** An ID or licence number keeps its first and last characters, with "*" between. */
export function formatIdentityId(value: unknown): string {
  const chars = Array.from(asText(value));
  if (chars.length <= 2) return chars.join('');
  return chars[0] + '*'.repeat(chars.length - 2) + chars[chars.length - 1];
}

/** The value in full; a missing one shows as nothing. */
export function shownInFull(value: unknown): string {
  return typeof value === 'number' ? String(value) : asText(value);
}

/** The value in full once the eye is open, masked by `mask` until then. */
export function shownOrMasked(value: unknown, isShown: boolean, mask: (value: unknown) => string): string {
  return isShown ? shownInFull(value) : mask(value);
}
