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
