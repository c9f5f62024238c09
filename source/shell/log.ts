// Console logging. Request and reply bodies go out only in debug builds, and nothing that
// identifies or authorises a user is ever written (see `redactHeaders`).

// Only a debug build logs bodies: nothing in the page address (such as "dev=true") turns it on
// in a release build, where anyone could add it to a link.
function readDebug(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

export const isDebug: boolean = readDebug();

export function printlog(...values: unknown[]): void {
  if (process.env.NODE_ENV === 'test') return;
  // eslint-disable-next-line no-console
  console.log(...values);
}

/**
 * What only a developer needs (deep-link payloads, who signed in): a debug build logs it, a release
 * build never, as a payload may carry ids and a user id ties the log to a person.
 */
export function debuglog(...values: unknown[]): void {
  if (isDebug) printlog(...values);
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
// values that are secrets whatever their key: an ID number (18 or 15 characters), a bearer value,
// a JWT, or a long run of letters and digits mixed, as tokens and keys are
const ID_NUMBER = /\b(\d{17}[\dXx]|\d{15})\b/g;
const BEARER = /Bearer\s+\S+/gi;
const JWT = /\b[\w-]{8,}\.[\w-]{8,}\.[\w-]{8,}\b/g;
const TOKEN_LIKE = /\b(?=[A-Za-z0-9_\-+/=]*\d)(?=[A-Za-z0-9_\-+/=]*[A-Za-z])[A-Za-z0-9_\-+/=]{24,}/g;

function maskPhone(m: string): string {
  return `${m.slice(0, 3)}****${m.slice(7)}`;
}

/** A text as it may be logged: tokens and ID numbers hidden, phone numbers masked. */
function redactText(text: string): string {
  return text
    .replace(BEARER, 'Bearer ***')
    .replace(JWT, '***')
    .replace(TOKEN_LIKE, '***')
    .replace(ID_NUMBER, '***')
    .replace(PHONE, maskPhone);
}

/**
 * A request or reply body as it may be logged: secrets, ID numbers and SMS codes left out, by key
 * and by what the value looks like, phone numbers masked.
 */
export function redactForLog(value: unknown, isRequestBody = false, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  // a phone or ID number sent as a JSON number
  if (typeof value === 'number' && Number.isInteger(value) && value >= 1e10) return redactText(String(value));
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

// short-lived upload and speech credentials: their every field opens the object store
const CREDENTIAL_PATH = /\/commons\/token\//;
// the real-name record and the ID card reading: a person's name, number and card pictures
const IDENTITY_PATH = /\/commons\/(tUserAuth\/app\/info|ocr\/user)(\?|$)/;

/** A reply as it may be logged: the credentials and identities not at all, others redacted. */
export function replyForLog(path: string, reply: unknown): unknown {
  const code = (reply as { code?: unknown } | null)?.code;
  if (CREDENTIAL_PATH.test(path)) return { code, data: '(credentials not logged)' };
  if (IDENTITY_PATH.test(path)) return { code, data: '(identity not logged)' };
  return redactForLog(reply);
}

/** A request path as it may be logged: phone numbers masked, a code carried in the path hidden. */
export function redactPath(path: string): string {
  return path.replace(PHONE, maskPhone).replace(/(code\/)\d{4,8}(?=[/?]|$)/gi, '$1***');
}
