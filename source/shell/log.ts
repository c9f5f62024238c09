// Console logging. Request and reply bodies go out only in debug builds, and nothing that
// identifies or authorises a user is ever written (see `redactHeaders`).

function readDebug(): boolean {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') return true;
  const loc = (globalThis as { location?: { href?: string } }).location;
  const parts = (loc?.href ?? '').split('&');
  return parts[1] === 'dev=true';
}

export const isDebug: boolean = readDebug();

export function printlog(...values: unknown[]): void {
  if (process.env.NODE_ENV === 'test') return;
  // eslint-disable-next-line no-console
  console.log(...values);
}

const SECRET_HEADERS = new Set(['authorization', 'mobile']);

/** Headers as they may be logged: the token and the personal numbers left out. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (!SECRET_HEADERS.has(k.toLowerCase())) out[k] = v;
  }
  return out;
}

// `keyId` goes with `keyToken`: together they are the speech service's credentials
const SECRET_KEYS = /(secret|token|password|identityid|idcard|idnumber|licenseid|keyid)/i;
const PHONE = /\b1\d{10}\b/g;

/**
 * A request or reply body as it may be logged: secrets, ID numbers and SMS codes left out,
 * phone numbers masked.
 */
export function redactForLog(value: unknown, isRequestBody = false, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(PHONE, (m) => `${m.slice(0, 3)}****${m.slice(7)}`);
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactForLog(v, isRequestBody, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    // a request's `code` is an SMS or authorisation code; a reply's is the envelope's status
    if (SECRET_KEYS.test(k) || (isRequestBody && k === 'code')) out[k] = '***';
    else out[k] = redactForLog(v, isRequestBody, depth + 1);
  }
  return out;
}

/** A request path as it may be logged: phone numbers masked, a code carried in the path hidden. */
export function redactPath(path: string): string {
  return path
    .replace(PHONE, (m) => `${m.slice(0, 3)}****${m.slice(7)}`)
    .replace(/(code\/)\d{4,8}(?=[/?]|$)/gi, '$1***');
}
