// The result pages of paid queries and reports are framed by the app, which can send no token with
// a frame. So the page's address carries a key that only the signed-in owner is given (from an API
// call that checks the user), and the page's data answers that key alone; ids can be counted, keys
// cannot be guessed.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { defineSlot, type DevContext } from './context';

// one secret per server: keys stay good for as long as it runs
const secret = defineSlot(() => randomBytes(32));

/** The key of one page (`page` names the page and its flow, e.g. "wbdetail:weibao") of one record. */
export function pageKey(ctx: DevContext, page: string, id: unknown): string {
  return createHmac('sha256', secret.get(ctx))
    .update(`${page}\n${String(id)}`)
    .digest('base64url');
}

export function isPageKey(ctx: DevContext, page: string, id: unknown, key: unknown): boolean {
  if (typeof key !== 'string' || key === '') return false;
  const want = Buffer.from(pageKey(ctx, page, id));
  const got = Buffer.from(key);
  return got.length === want.length && timingSafeEqual(got, want);
}

/**
 * Whether a browser page may read a result page's data: a tool (no Origin), the app's own origin
 * (the server's CORS hook has answered it), or the app's sandboxed frame, whose origin is opaque
 * ("null") and which holds the key. Any other site gets nothing, key or not.
 */
export function mayReadFramedPage(req: FastifyRequest, reply: FastifyReply): boolean {
  const from = req.headers.origin;
  if (from === undefined || reply.getHeader('access-control-allow-origin') !== undefined) return true;
  if (from !== 'null') return false;
  void reply.header('access-control-allow-origin', 'null');
  return true;
}
