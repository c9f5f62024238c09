// The VIN rule of every lookup, price and order: what a user typed, pasted or a licence photo gave
// loses every blank (a VIN copied from a box that draws it in groups of four carries spaces) and is
// upper-cased, and only 17 characters of digits and A-Z without I, O and Q count.

const VIN_PATTERN = /^[0-9A-HJ-NPR-Z]{17}$/;

/** The text as the VIN fields hold it: no blanks anywhere, upper case. */
export function normalizeVin(raw: string): string {
  return typeof raw === 'string' ? raw.replace(/\s+/g, '').toUpperCase() : '';
}

/** True for a VIN that may go into a request: exactly 17 characters of the VIN alphabet. */
export function isVin(v: string): boolean {
  return typeof v === 'string' && VIN_PATTERN.test(v);
}

/** Room in a VIN box for a VIN pasted with blanks between its characters, which the rule drops. */
export const VIN_FIELD_MAX = 34;
