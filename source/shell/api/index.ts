export { ApiClient, buildHeaders, buildQuery } from './ApiClient';
export type { Params } from './ApiClient';
export * from './envelope';
export { ResponseHandler, FALLBACK_MESSAGE } from './ResponseHandler';
