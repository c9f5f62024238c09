// The VIN rule of every lookup, price and order: what a user typed, pasted or a licence photo gave
// is trimmed and upper-cased, and only 17 characters of digits and A-Z without I, O and Q count.

const VIN_PATTERN = /^[0-9A-HJ-NPR-Z]{17}$/;

/** The text as the VIN fields hold it: no surrounding blanks, upper case. */
export function normalizeVin(raw: string): string {
  return typeof raw === 'string' ? raw.trim().toUpperCase() : '';
}

/** True for a VIN that may go into a request: exactly 17 characters of the VIN alphabet. */
export function isVin(v: string): boolean {
  return typeof v === 'string' && VIN_PATTERN.test(v);
}
