export { ApiClient, buildHeaders, buildQuery, DEFAULT_TIMEOUT_MS } from './ApiClient';
export type { Params, RequestOptions } from './ApiClient';
export * from './envelope';
export { ResponseHandler, FALLBACK_MESSAGE } from './ResponseHandler';
export { asSubmit, SUBMIT_UNKNOWN_TEXT, SUBMIT_UNKNOWN_TITLE } from './submit';
