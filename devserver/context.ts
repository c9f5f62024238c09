import type { FastifyInstance, FastifyRequest } from 'fastify';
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

/** Thrown by a handler to end the request with this envelope as the reply (HTTP 200). */
export class Refusal extends Error {
  constructor(readonly envelope: Envelope) {
    super(envelope.message);
  }
}

export function refuse(code: number, message: string): never {
  throw new Refusal(fail(code, message));
}

/** Path groups of the API server: auth, overrides and the request log apply to these. */
export const API_GROUPS = ['/auction/', '/commons/', '/order/', '/payment/', '/merchant/'];

export function isApiPath(p: string): boolean {
  return API_GROUPS.some((g) => p.startsWith(g));
}

export const FIXTURES_DIR = path.join(__dirname, 'fixtures');
export const PUBLIC_DIR = path.join(__dirname, 'public');

/** What every subsystem module is handed: options, the log and per-server state slots. */
export interface DevContext {
  readonly smsKey: Buffer | null;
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

/** The address the client reached us at, so sample addresses point back at this server. */
export function originOf(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? 'localhost'}`;
}

/** Puts the caller's origin into every "{{origin}}" of a sample value. */
export function withOrigin<T>(value: T, origin: string): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{{origin}}', origin)) as T;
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
