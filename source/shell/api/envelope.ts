/** The JSON object of every reply of the API server. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  message?: string;
  data: T;
}

/**
 * Who hears a reply. Without a flag only code 200 answers; a flag that counts as true hears
 * failures too (after the toast); "-1" hears everything, without a toast.
 */
export type RequestFlag = boolean | string | number | Record<string, unknown> | null | undefined;

export function isSilentFlag(flag: RequestFlag): boolean {
  return flag === '-1' || flag === -1;
}

export function flagCountsAsTrue(flag: RequestFlag): boolean {
  if (flag === true) return true;
  if (typeof flag === 'string') return flag.length > 0;
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  return typeof flag === 'object' && flag !== null;
}
