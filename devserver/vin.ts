// The VIN rule and what a VIN stands for in the sample data. A VIN is 17 characters of digits and
// the letters A-Z without I, O and Q. The sample VINs are read like this:
// - the first three characters "LHX" mark the platform's own brand (the only one the valuation
//   report serves);
// - a 4th character of T, K or P marks a commercial vehicle, any other a passenger car;
// - an 8th character of 9 stands for a VIN that several models match;
// - the last character decides a paid history query: 1 "no record", 2 "failed", any other a result.
import { allModels, type CatalogModel } from './catalog';
import { fail } from './context';

const VIN = /^[0-9A-HJ-NPR-Z]{17}$/;

export const BAD_VIN = fail(500, '请输入正确的17位VIN码');
export const OWN_BRAND_WMI = 'LHX';

/** The VIN trimmed and upper-cased when it keeps the rule, else null. */
export function vinOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const vin = value.trim().toUpperCase();
  return VIN.test(vin) ? vin : null;
}

export function isOwnBrandVin(vin: string): boolean {
  return vin.startsWith(OWN_BRAND_WMI);
}

export function isCommercialVin(vin: string): boolean {
  return 'TKP'.includes(vin[3]);
}

/** A stable number from a text, for picking sample data. */
export function hashOf(value: string): number {
  let h = 2166136261;
  for (const ch of value) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** The catalogue models a VIN matches: one, or several for an 8th character of 9. */
export function modelsOfVin(vin: string): CatalogModel[] {
  const own = isOwnBrandVin(vin);
  const pool = allModels(isCommercialVin(vin) ? 2 : 1, own);
  const first = pool[hashOf(vin) % pool.length];
  if (vin[7] !== '9') return [first];
  // several configurations of the same series and year
  const siblings = pool.filter((m) => m.seriesId === first.seriesId && m.year === first.year);
  return siblings.length > 1 ? siblings.slice(0, 3) : pool.slice(0, 3);
}

export type QueryOutcome = 'result' | 'noRecord' | 'failed';

export function outcomeOfVin(vin: string): QueryOutcome {
  return vin.endsWith('1') ? 'noRecord' : vin.endsWith('2') ? 'failed' : 'result';
}
