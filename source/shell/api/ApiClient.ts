import { correctClockByDate } from '../clock';
import { config } from '../config';
import { appFlags, Platform } from '../device';
import { isDebug, printlog, redactForLog, redactHeaders, redactPath, replyForLog } from '../log';
import { isWebRuntime } from '../runtime';
import { store } from '../state';
import { LoadingHelper } from '../helpers';
import { isSilentFlag, type ApiResult, type RequestFlag, type ResponseEnvelope } from './envelope';
import { FALLBACK_MESSAGE, ResponseHandler } from './ResponseHandler';
import { isSubmitting, tellSubmitUnknown } from './submit';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Params = Record<string, unknown>;

// The one path whose answer every caller handles itself, whatever flag it passed.
const ALWAYS_SILENT_PATH = 'commons/tCarAssess/getAccurateValuationPrice';
// The car detail polls this every second; its bodies would drown the debug log.
const UNLOGGED_POST_PATH = '/auction/tAuctionProduct/auction/detail';

export function buildHeaders(method: Method): Record<string, string> {
  const { logininfo, version, useragent } = store.getState();
  const token = typeof logininfo.token === 'string' ? logininfo.token : '';
  const signedIn = token.length > 0;
  const h: Record<string, string> = {};
  // browsers refuse to let a page set user-agent, so the web build leaves it to the browser
  if (method !== 'DELETE' && !isWebRuntime) h['user-agent'] = String(useragent.data ?? '');
  if (method !== 'GET') h['Content-Type'] = 'application/json';
  h.platform = Platform;
  h.uuid = appFlags.DeviceID;
  if (method !== 'DELETE') h.version = version.version === undefined ? '' : String(version.version);
  if (signedIn) {
    h.Authorization = `Bearer ${token}`;
    if (method === 'GET' || method === 'POST') h.userId = String(logininfo.userId ?? '');
    if (method === 'POST') h.mobile = String(logininfo.mobile ?? '');
  }
  return h;
}

export function buildQuery(path: string, params: Params = {}): string {
  const pairs = Object.keys(params).map((k) => `${k}=${encodeURIComponent(String(params[k]))}`);
  return path + (path.includes('?') ? '&' : '?') + pairs.join('&');
}

function parseReply(text: string): ResponseEnvelope {
  const body: unknown = JSON.parse(text);
  // JSON that is no record (null, a list, a number) is no reply either: the caller fails as for
  // a body that is not JSON, instead of reading fields of nothing
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new Error('reply is not an envelope');
  return body as ResponseEnvelope;
}

/** How long a request may take before it ends as a time-out, unless the call says otherwise. */
export const DEFAULT_TIMEOUT_MS = 15000;

export interface RequestOptions {
  /** A screen that must go on sooner (the opening picture) asks for a shorter bound. */
  timeoutMs?: number;
  /**
   * A submit (a write on the user's word) whose reply never comes is told as an unknown outcome.
   * By default: a request sent by the shell's submit hook (`asSubmit`), unless its flag is "-1".
   */
  isSubmit?: boolean;
}

type Failure = Extract<ApiResult<never>, { ok: false }>;

function failure(reason: Failure['reason'], code: number, message: string, data?: unknown): Failure {
  return data === undefined
    ? { ok: false, code, message, reason }
    : { ok: false, code, message, reason, data };
}

const TIMED_OUT = Symbol('timeout');

/** The reply's text, or TIMED_OUT when the bound passed first; the request is aborted then. */
async function fetchText(
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<string | typeof TIMED_OUT> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // raced as well as aborted: a network layer that ignores the signal still cannot keep us waiting
  const bound = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(TIMED_OUT);
    }, timeoutMs);
  });
  const reading = (async () => {
    const sentAt = Date.now();
    const res = await fetch(url, controller ? { ...init, signal: controller.signal } : init);
    // before the caller judges any time by this reply
    correctClockByDate(res.headers?.get?.('date'), sentAt, Date.now());
    return res.text();
  })();
  // once the bound has won, a late failure of the aborted request is nobody's business
  reading.catch(() => undefined);
  try {
    return await Promise.race([reading, bound]);
  } finally {
    clearTimeout(timer);
  }
}

async function send<T>(
  method: Method,
  path: string,
  payload: Params | string,
  flag: RequestFlag,
  options: RequestOptions,
  isSubmit: boolean,
): Promise<ApiResult<T>> {
  const headers = buildHeaders(method);
  const url =
    config.apiBase + (method === 'GET' && typeof payload !== 'string' ? buildQuery(path, payload) : path);
  const init: RequestInit = { method, headers };
  if (method !== 'GET') init.body = JSON.stringify(payload ?? {});
  const logBodies = isDebug && !(method === 'POST' && path === UNLOGGED_POST_PATH);
  const timeoutMs =
    typeof options.timeoutMs === 'number' && options.timeoutMs > 0 ? options.timeoutMs : DEFAULT_TIMEOUT_MS;

  if (method === 'GET') printlog('http url =', config.apiBase + redactPath(path));
  if (logBodies && method !== 'GET')
    printlog(
      'url:',
      config.apiBase + redactPath(path),
      'params:',
      JSON.stringify(redactForLog(payload, true)),
    );

  let reply: ResponseEnvelope;
  try {
    const text = await fetchText(url, init, timeoutMs);
    if (text === TIMED_OUT) {
      if (method === 'GET') printlog('http error=', `no reply within ${timeoutMs} ms`);
      if (method === 'PUT' || method === 'DELETE') LoadingHelper.dismissLoading();
      if (isSubmit) tellSubmitUnknown();
      return failure('timeout', 0, FALLBACK_MESSAGE);
    }
    reply = parseReply(text);
  } catch (e) {
    if (method === 'GET') printlog('http error=', e instanceof Error ? e.message : String(e));
    if (method === 'PUT' || method === 'DELETE') LoadingHelper.dismissLoading();
    // a reply that could not be read may stand for a change that was made
    if (isSubmit) tellSubmitUnknown();
    return failure('network', 0, FALLBACK_MESSAGE);
  }
  if (logBodies) {
    printlog(
      'header =',
      JSON.stringify(redactHeaders(headers)),
      'result:',
      JSON.stringify(replyForLog(path, reply)),
    );
  }

  const effectiveFlag = method === 'GET' && path.includes(ALWAYS_SILENT_PATH) ? '-1' : flag;
  const verdict = ResponseHandler(reply, effectiveFlag);
  if (reply.code === 200) {
    const ok: ApiResult<T> = { ok: true, code: 200, data: reply.data as T };
    if (typeof reply.message === 'string') ok.message = reply.message;
    return ok;
  }
  // the reply check has already shown what the user must see; the caller only ends its loading
  const code = typeof reply.code === 'number' ? reply.code : 0;
  const message =
    typeof reply.message === 'string' && reply.message !== '' ? reply.message : FALLBACK_MESSAGE;
  return failure(verdict === 'signedOut' ? 'signedOut' : 'refused', code, message, reply.data);
}

/** `send`, with whatever else could go wrong (a body that cannot be written as JSON) as a failure. */
function settled<T>(
  method: Method,
  path: string,
  payload: Params | string,
  flag: RequestFlag,
  options: RequestOptions,
): Promise<ApiResult<T>> {
  // decided as the request starts: the submit hook's scope lasts only for its action's first step
  const isSubmit = options.isSubmit ?? (isSubmitting() && !isSilentFlag(flag));
  return send<T>(method, path, payload, flag, options, isSubmit).catch((e: unknown) => {
    printlog('request failed:', redactPath(path), e instanceof Error ? e.message : String(e));
    return failure('network', 0, FALLBACK_MESSAGE);
  });
}

/**
 * Every request of the app goes through here, and every call settles: code 200 resolves
 * `{ ok: true, data }`; anything else resolves `{ ok: false, reason }`, after the reply check has
 * shown its toast or signed the user out; a network failure, a body that is no envelope and a
 * request without a reply within its time-out resolve as refusals without a toast (a submit's are
 * told as an unknown outcome, see `submit.ts`). The flag still
 * decides the toast ("-1" silences it); it no longer decides whether the caller hears back.
 */
export const ApiClient = {
  getRequest<T = unknown>(
    path: string,
    params: Params = {},
    flag: RequestFlag = false,
    options: RequestOptions = {},
  ) {
    return settled<T>('GET', path, params, flag, options);
  },
  postRequest<T = unknown>(
    path: string,
    body: Params = {},
    flag: RequestFlag = false,
    options: RequestOptions = {},
  ) {
    return settled<T>('POST', path, body, flag, options);
  },
  /** A body may also be a bare text, sent as its JSON ("" as two quotes) where the server wants one. */
  putRequest<T = unknown>(
    path: string,
    body: Params | string = {},
    flag: RequestFlag = false,
    options: RequestOptions = {},
  ) {
    return settled<T>('PUT', path, body, flag, options);
  },
  deleteRequest<T = unknown>(
    path: string,
    body: Params = {},
    flag: RequestFlag = false,
    options: RequestOptions = {},
  ) {
    return settled<T>('DELETE', path, body, flag, options);
  },
};
