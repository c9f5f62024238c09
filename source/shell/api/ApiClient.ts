import { config } from '../config';
import { appFlags, Platform } from '../device';
import { isDebug, printlog, redactForLog, redactHeaders, redactPath } from '../log';
import { isWebRuntime } from '../runtime';
import { store } from '../state';
import { type RequestFlag, type ResponseEnvelope } from './envelope';
import { ResponseHandler } from './ResponseHandler';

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

async function send<T>(
  method: Method,
  path: string,
  payload: Params,
  flag: RequestFlag,
): Promise<ResponseEnvelope<T>> {
  const headers = buildHeaders(method);
  const url = config.apiBase + (method === 'GET' ? buildQuery(path, payload) : path);
  const init: RequestInit = { method, headers };
  if (method !== 'GET') init.body = JSON.stringify(payload ?? {});
  const logBodies = isDebug && !(method === 'POST' && path === UNLOGGED_POST_PATH);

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
    const res = await fetch(url, init);
    reply = parseReply(await res.text());
  } catch (e) {
    if (method === 'GET') printlog('http error=', e instanceof Error ? e.message : String(e));
    throw e;
  }
  if (logBodies) {
    printlog(
      'header =',
      JSON.stringify(redactHeaders(headers)),
      'result:',
      JSON.stringify(redactForLog(reply)),
    );
  }

  const effectiveFlag = method === 'GET' && path.includes(ALWAYS_SILENT_PATH) ? '-1' : flag;
  if (ResponseHandler(reply, effectiveFlag) === 'hold') {
    // held back: the caller's follow-up never runs (a promise that never settles)
    return new Promise<never>(() => undefined);
  }
  return reply as ResponseEnvelope<T>;
}

/**
 * Every request of the app goes through here. Each answers with the whole envelope when the reply
 * check lets it through, never answers when it holds the reply back, and rejects on a network
 * failure or a body that is not JSON.
 */
export const ApiClient = {
  getRequest<T = unknown>(path: string, params: Params = {}, flag: RequestFlag = false) {
    return send<T>('GET', path, params, flag);
  },
  postRequest<T = unknown>(path: string, body: Params = {}, flag: RequestFlag = false) {
    return send<T>('POST', path, body, flag);
  },
  putRequest<T = unknown>(path: string, body: Params = {}, flag: RequestFlag = false) {
    return send<T>('PUT', path, body, flag);
  },
  deleteRequest<T = unknown>(path: string, body: Params = {}, flag: RequestFlag = false) {
    return send<T>('DELETE', path, body, flag);
  },
};
