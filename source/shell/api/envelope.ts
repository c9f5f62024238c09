/** The JSON object of every reply of the API server. */
export interface ResponseEnvelope<T = unknown> {
  code: number;
  message?: string;
  data: T;
}

/** Why a request came back without its data. */
export type RefusalReason = 'refused' | 'signedOut' | 'network' | 'timeout';

/**
 * What every request resolves to. A refusal keeps the server's `code`, `data` and `message`
 * ("请求失败，请稍后重试" when it has none, and for a failure without a reply, code 0 then); the
 * reply check has already shown whatever the user must see.
 */
export type ApiResult<T = unknown> =
  | { ok: true; code: 200; data: T; message?: string }
  | { ok: false; code: number; data?: unknown; message: string; reason: RefusalReason };

/**
 * How the reply check treats a failure code: without a flag or with one that counts as true it
 * shows the server's message as a toast; "-1" keeps quiet. Every caller hears back either way.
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

/** The same result with its data mapped; a refusal passes as it came. */
export function mapResult<T, U>(result: ApiResult<T>, map: (data: T) => U): ApiResult<U> {
  return result.ok ? { ...result, data: map(result.data) } : result;
}

/** The request got no reply at all (no network, a time-out): nothing was shown to the user. */
export function hadNoReply(result: ApiResult<unknown>): boolean {
  return !result.ok && (result.reason === 'network' || result.reason === 'timeout');
}

/** What a screen opened without the id of its record loads: nothing to ask the server for. */
export const NO_RECORD: ApiResult<never> = { ok: false, code: 0, message: '未找到该记录', reason: 'refused' };

/** Loads the record of `id`, or answers `NO_RECORD` when the screen was opened without one. */
export function byId<T>(
  id: string | number | undefined,
  load: (id: string | number) => Promise<ApiResult<T>>,
) {
  return id === undefined || id === '' ? Promise.resolve<ApiResult<T>>(NO_RECORD) : load(id);
}
