import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

/** The JSON object of every API reply. */
export interface Envelope {
  code: number;
  message: string;
  data: unknown;
}

export const OK_MESSAGE = '操作成功';

export function ok(data: unknown = null): Envelope {
  return { code: 200, message: OK_MESSAGE, data };
}

export function fail(code: number, message: string, data: unknown = null): Envelope {
  return { code, message, data };
}

/** Path groups of the API server: auth, overrides and the request log apply to these. */
export const API_GROUPS = ['/auction/', '/commons/', '/order/', '/payment/', '/merchant/'];

export function isApiPath(p: string): boolean {
  return API_GROUPS.some((g) => p.startsWith(g));
}

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');
export const PUBLIC_DIR = path.join(__dirname, 'public');

/**
 * A refusal thrown from a handler or a helper it calls: the request is answered with `envelope`
 * (HTTP 200, like every API reply), so that bad input ends in a reply the app understands.
 */
export class Refusal extends Error {
  constructor(readonly envelope: Envelope) {
    super(envelope.message);
  }
}

export function refuse(code: number, message: string): never {
  throw new Refusal(fail(code, message));
}

export const BAD_REQUEST = '请求参数有误';

/** What every subsystem module is handed: options, the log and per-server state slots. */
export interface DevContext {
  readonly smsKey: Buffer | null;
  /**
   * The address clients reach this server at ("http://127.0.0.1:8090"), from its own settings and
   * never from a request's Host header, so no caller can rewrite the addresses in a reply.
   */
  readonly origin: string;
  log(line: string): void;
  /** Module state lives here so two servers in one process never share it. */
  readonly slots: Map<symbol, unknown>;
}

/**
 * A subsystem of the stand-in. `register` adds its routes once; `reset` puts its state back to
 * the sample data (called at start and by /__dev/reset).
 */
export interface DevModule {
  register(app: FastifyInstance, ctx: DevContext): void;
  reset(ctx: DevContext): void;
}

/** A typed state slot of one module: `get` answers this server's state, `reset` renews it. */
export function defineSlot<T>(fresh: () => T): { get(ctx: DevContext): T; reset(ctx: DevContext): void } {
  const key = Symbol('slot');
  return {
    get(ctx) {
      if (!ctx.slots.has(key)) ctx.slots.set(key, fresh());
      return ctx.slots.get(key) as T;
    },
    reset(ctx) {
      ctx.slots.set(key, fresh());
    },
  };
}

/** Puts this server's origin into every "{{origin}}" of a sample value. */
export function withOrigin<T>(value: T, ctx: Pick<DevContext, 'origin'>): T {
  return replaceOrigin(value, ctx.origin) as T;
}

function replaceOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.replaceAll('{{origin}}', origin);
  if (Array.isArray(value)) return value.map((v) => replaceOrigin(v, origin));
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, replaceOrigin(v, origin)]));
  }
  return value;
}

/** Reads a sample JSON file below fixtures/ (read on each call, so edits show without a restart). */
export function readFixture(relPath: string): unknown {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, relPath), 'utf8'));
}

/** Shows the first three and the last four digits only, for log lines. */
export function maskMobile(mobile: string): string {
  return mobile.length >= 7 ? `${mobile.slice(0, 3)}****${mobile.slice(-4)}` : '****';
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The request body as a record; anything else (none, a list, a text) reads as no fields. */
export function bodyOf(req: { body?: unknown }): Record<string, unknown> {
  return isRecord(req.body) ? req.body : {};
}

/**
 * A field the app sends as a text: a text as it is, a finite number as its digits, nothing for
 * a missing field or null; a list, a record or a boolean is refused as bad input.
 */
export function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return refuse(400, BAD_REQUEST);
}
