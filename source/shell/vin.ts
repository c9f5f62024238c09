// The VIN rule of every lookup, price and order: 17 characters of digits and the letters A-Z
// without I, O and Q (they read like 1 and 0). What a user typed, pasted or had recognised is
// trimmed and upper-cased first.

const VIN_RULE = /^[0-9A-HJ-NPR-Z]{17}$/;

/** The VIN as it is checked and sent: trimmed and upper-cased. */
export function normalizeVin(raw: string): string {
  return typeof raw === 'string' ? raw.trim().toUpperCase() : '';
}

/** A normalised VIN that keeps the rule. */
export function isVin(v: string): boolean {
  return typeof v === 'string' && VIN_RULE.test(v);
}
