// The local stand-in of the platform: API (fixtures plus the stateful modules), mobile web pages,
// pictures, brand logos, the short-link resolver and the bidding channel, on one port.
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import * as account from './account';
import * as appraiser from './appraiser';
import * as auction from './auction';
import * as buyreq from './buyreq';
import * as catalog from './catalog';
import * as followups from './followups';
import * as checkReports from './checkReports';
import * as contracts from './contracts';
import * as home from './home';
import * as leads from './leads';
import * as paid from './paid';
import * as queries from './queries';
import * as valuation from './valuation';
import {
  BAD_REQUEST,
  FIXTURES_DIR,
  PUBLIC_DIR,
  Refusal,
  bodyOf,
  fail,
  isApiPath,
  isRecord,
  ok,
  readFixture,
  withOrigin,
  type DevContext,
  type DevModule,
} from './context';
import { drawLogo } from './pictures';
import * as me from './me';
import * as messages from './messages';
import * as orderDetail from './orderDetail';
import * as records from './records';
import * as reports from './reports';
import * as retail from './retail';
import * as shell from './shell';
import * as trade from './trade';
import { attachBiddingChannel, type BiddingChannel } from './socket';
import * as upload from './upload';
import * as wallet from './wallet';

export { SAMPLE_SMS_CODE, SAMPLE_USERS, type LoginRecord } from './account';

/** Subsystems with state. Add a module here: it exports `register(app, ctx)` and `reset(ctx)`. */
const MODULES: DevModule[] = [
  account,
  shell,
  upload,
  wallet,
  records,
  me,
  auction,
  catalog,
  checkReports,
  paid,
  valuation,
  queries,
  reports,
  home,
  trade,
  leads,
  appraiser,
  messages,
  orderDetail,
  followups,
  contracts,
  buyreq,
  retail,
];

const METHODS = ['GET', 'POST', 'PUT', 'DELETE'] as const;
const CORS_HEADERS = {
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers':
    'platform, uuid, version, user-agent, authorization, userid, mobile, content-type',
  'access-control-max-age': '600',
  // the app sets its clock by the server's
  'access-control-expose-headers': 'Date',
};
// fields the request log never holds as sent (bodies and queries): secrets and ID-card numbers
const SECRET_BODY_KEYS = new Set(['password', 'identityId', 'idCard', 'idNumber']);
// personal fields, masked besides those wherever the log leaves this process (GET /__dev/requests):
// licence and ID numbers, people's names, bank accounts. A test in this process reads them as
// sent, to check what the app sent.
const PERSONAL_KEYS = new Set([
  ...SECRET_BODY_KEYS,
  'licenseId',
  'name',
  'username',
  'userName',
  'realName',
  'accountName',
  'accountNumber',
  'bankAccount',
  'bankCardNo',
]);
// below these a missing file is a 404, not the web app's index.html
const FILE_PREFIXES = ['/pictures/', '/logos/', '/new/', '/privacys/', '/ads/', '/static/', '/__dev/'];
const REQUEST_LOG_LIMIT = 2000;
const DEV_PREFIX = '/__dev/';
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const INTERNAL_ERROR = fail(500, '服务器内部错误');

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** The built web app; default dist/ in the repo root. */
  webRoot?: string;
  quiet?: boolean;
  /** Key of the enciphered number in the SMS request; default EXPO_PUBLIC_SMS_KEY. */
  smsKey?: string;
  /**
   * The address clients reach this server at, for the addresses in its replies and as an origin
   * the app may call from; default http://127.0.0.1:<port>.
   */
  origin?: string;
  /** Further origins the app is served from (besides this server's and any loopback address). */
  appOrigins?: string[];
  /**
   * Origins of the pages that may open the bidding channel besides this server's own (default:
   * `appOrigins`). A client that sends no origin (the app on a phone, a test) is no page and may.
   */
  channelOrigins?: string[];
}

/** A reply fixed by a test: an envelope (or any JSON), a non-JSON body, or a dropped connection. */
export type OverrideReply = unknown;

export interface LoggedRequest {
  method: string;
  path: string;
  rawUrl: string;
  query: Record<string, unknown>;
  /** Lower-case names; an Authorization value shows as "Bearer ***". */
  headers: Record<string, string>;
  /** Header names as the client spelled them. */
  headerNames: string[];
  hasAuthorization: boolean;
  body: unknown;
  time: string;
}

export interface DevServer {
  url: string;
  port: number;
  /** "METHOD /path" of every API call this server answers (modules and fixtures). */
  routes: string[];
  close(): Promise<void>;
  /** Sample data back, overrides and the request log cleared. */
  reset(): void;
  override(method: string, path: string, reply: OverrideReply): void;
  /** Every API path answers `reply`, except those overridden one by one. */
  overrideAll(reply: OverrideReply): void;
  clearOverrides(): void;
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** The bidding channel, with the faults a test can switch on. */
  channel: BiddingChannel;
}

/** The path without its query; a lone trailing "?" or "&" goes with it. */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

function overrideKey(method: string, url: string): string {
  return `${method.toUpperCase()} ${pathOf(url)}`;
}

/** A body that is not JSON: kept apart so that it is answered as bad input, not read as empty. */
class MalformedBody {
  constructor(readonly length: number) {}
}

/** Deeper than any body the app sends; the log's redaction and the handlers walk bodies by recursion. */
const BODY_DEPTH_LIMIT = 32;

/** Whether a parsed body nests deeper than `limit`, found without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length) {
    const [v, depth] = pending.pop()!;
    if (v === null || typeof v !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Object.values(v)) pending.push([child, depth + 1]);
  }
  return false;
}

function parseBody(text: string): unknown {
  if (text.trim() === '') return null;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return new MalformedBody(text.length);
  }
  return nestsDeeperThan(body, BODY_DEPTH_LIMIT) ? new MalformedBody(text.length) : body;
}

/** An origin given as a setting, in its canonical form ("http://host:port"). */
function canonicalOrigin(text: string): string {
  const { origin } = new URL(text);
  if (origin === 'null') throw new Error(`not an http(s) origin: ${text}`);
  return origin;
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const u = new URL(origin);
    return (u.protocol === 'http:' || u.protocol === 'https:') && LOOPBACK_HOSTS.has(u.hostname);
  } catch {
    return false;
  }
}

function isLoopbackPeer(req: FastifyRequest): boolean {
  const ip = req.socket.remoteAddress ?? '';
  return ip === '::1' || ip.startsWith('127.') || ip.startsWith('::ffff:127.');
}

function redactBody(value: unknown, keys: ReadonlySet<string> = SECRET_BODY_KEYS): unknown {
  if (Array.isArray(value)) return value.map((v) => redactBody(v, keys));
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, keys.has(k) ? '***' : redactBody(v, keys)]),
  );
}

/** A logged request as it leaves this process: every personal field masked. */
function withoutPersonal(entry: LoggedRequest): LoggedRequest {
  return {
    ...entry,
    rawUrl: redactUrl(entry.rawUrl, PERSONAL_KEYS),
    query: redactBody(entry.query, PERSONAL_KEYS) as Record<string, unknown>,
    body: redactBody(entry.body, PERSONAL_KEYS),
  };
}

/** The address as received, with the values of personal query fields masked. */
function redactUrl(url: string, keys: ReadonlySet<string> = SECRET_BODY_KEYS): string {
  const q = url.indexOf('?');
  if (q === -1) return url;
  const pairs = url
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      let key = eq === -1 ? pair : pair.slice(0, eq);
      try {
        key = decodeURIComponent(key.replaceAll('+', ' '));
      } catch {
        // kept as sent
      }
      return eq !== -1 && keys.has(key) ? `${pair.slice(0, eq)}=***` : pair;
    });
  return `${url.slice(0, q)}?${pairs.join('&')}`;
}

function logEntry(req: FastifyRequest): LoggedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    headers[name] = name === 'authorization' ? (text.startsWith('Bearer ') ? 'Bearer ***' : '***') : text;
  }
  return {
    method: req.method,
    path: pathOf(req.url),
    rawUrl: redactUrl(req.url),
    query: redactBody({ ...(req.query as Record<string, unknown>) }) as Record<string, unknown>,
    headers,
    headerNames: req.raw.rawHeaders.filter((_, i) => i % 2 === 0),
    hasAuthorization: req.headers.authorization !== undefined,
    body:
      req.body instanceof MalformedBody
        ? `(${req.body.length} characters, not JSON)`
        : redactBody(req.body ?? null),
    time: new Date().toISOString(),
  };
}

function sendOverride(req: FastifyRequest, reply: FastifyReply, answer: OverrideReply): FastifyReply {
  if (isRecord(answer) && answer.drop === true) {
    req.raw.socket.destroy();
    return reply.hijack();
  }
  if (isRecord(answer) && typeof answer.raw === 'string') {
    return reply.type('text/html; charset=utf-8').send(answer.raw);
  }
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(answer));
}

/** Every JSON file below fixtures/<group>/ answers its own path, for any method a module left free. */
function registerFixtures(app: FastifyInstance, ctx: DevContext): void {
  const walk = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) return walk(full);
      return e.name.endsWith('.json') ? [full] : [];
    });
  for (const file of walk(FIXTURES_DIR)) {
    const rel = path.relative(FIXTURES_DIR, file);
    const url = '/' + rel.slice(0, -'.json'.length).split(path.sep).join('/');
    if (!isApiPath(url)) continue;
    const free = METHODS.filter((method) => !app.hasRoute({ method, url }));
    if (free.length === 0) continue;
    app.route({
      method: [...free],
      url,
      handler: async () => withOrigin(readFixture(rel), ctx),
    });
  }
}

function smsKeyFrom(text: string | undefined, log: (line: string) => void): Buffer | null {
  if (!text) return null;
  const key = Buffer.from(text, 'utf8');
  if (key.length === 16) return key;
  log('the SMS key must be 16 characters: captcha requests are not deciphered');
  return null;
}

export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const log = opts.quiet ? () => undefined : (line: string) => console.log(`[devserver] ${line}`);
  // known once the port is: handlers only run after that
  let origin = opts.origin === undefined ? '' : canonicalOrigin(opts.origin);
  const ctx: DevContext = {
    smsKey: smsKeyFrom(opts.smsKey ?? process.env.EXPO_PUBLIC_SMS_KEY, log),
    get origin() {
      return origin;
    },
    log,
    slots: new Map(),
  };
  const appOrigins = new Set((opts.appOrigins ?? []).map(canonicalOrigin));
  const isAppOrigin = (o: string) => o === origin || appOrigins.has(o) || isLoopbackOrigin(o);
  // the origins this server serves the app from itself, and those it was given
  const isOwnAppOrigin = (o: string) => o === origin || appOrigins.has(o) || ownOrigins().includes(o);
  const webRoot = path.resolve(opts.webRoot ?? path.join(__dirname, '..', 'dist'));
  const overrides = new Map<string, OverrideReply>();
  // boxed, so that a reply of null or undefined still counts as set
  let answerAll: { reply: OverrideReply } | null = null;
  const clearOverrides = () => {
    overrides.clear();
    answerAll = null;
  };
  let requestLog: LoggedRequest[] = [];

  const reset = () => {
    for (const m of MODULES) m.reset(ctx);
    clearOverrides();
    requestLog = [];
  };
  reset();

  const app = Fastify({ logger: false, forceCloseConnections: true });
  const routes: string[] = [];
  app.addHook('onRoute', (route) => {
    if (!isApiPath(route.url)) return;
    for (const method of [route.method].flat()) {
      if (method !== 'HEAD' && method !== 'OPTIONS') routes.push(`${method} ${route.url}`);
    }
  });

  // bodies are outside input: an empty body reaches the handler as none, a broken one is refused
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) =>
    done(null, parseBody(String(body))),
  );

  // Only the app's own pages (this server, the origins it was given, loopback) may call it from a
  // browser; any other page gets no CORS answer, and no private-network permission.
  // The dev controls reset data, fix replies and show the request log: a local tool's (no Origin)
  // or the app's own pages', never another page's, not even one on another loopback port.
  app.addHook('onRequest', async (req, reply) => {
    const from = req.headers.origin;
    const devControl = pathOf(req.url).startsWith(DEV_PREFIX);
    const allowed = from !== undefined && (devControl ? isOwnAppOrigin(from) : isAppOrigin(from));
    reply.header('vary', 'Origin');
    if (allowed) {
      reply.headers({ 'access-control-allow-origin': from, ...CORS_HEADERS });
      if (req.headers['access-control-request-private-network']) {
        reply.header('access-control-allow-private-network', 'true');
      }
    }
    if (req.method === 'OPTIONS') return reply.code(allowed ? 204 : 403).send();
    if (devControl && (!isLoopbackPeer(req) || (from !== undefined && !allowed))) {
      return reply.code(403).send(fail(403, "dev controls answer local tools and the app's own pages only"));
    }
  });

  app.addHook('preHandler', async (req, reply) => {
    const p = pathOf(req.url);
    const api = isApiPath(p);
    if (api || p === '/get') {
      requestLog.push(logEntry(req));
      if (requestLog.length > REQUEST_LOG_LIMIT) requestLog.shift();

      const key = overrideKey(req.method, req.url);
      if (overrides.has(key)) return sendOverride(req, reply, overrides.get(key));
      if (api && answerAll) return sendOverride(req, reply, answerAll.reply);
      if (api && account.callerOf(ctx, req).kind === 'unknownToken') {
        return reply.send(fail(401, '登录已失效，请重新登录'));
      }
    }
    // the app sends each parameter once and every body as JSON: anything else is bad input
    if (!api && p !== '/get' && !p.startsWith(DEV_PREFIX)) return;
    const repeated = Object.values((req.query ?? {}) as Record<string, unknown>).some(Array.isArray);
    if (repeated || req.body instanceof MalformedBody) return reply.send(fail(400, BAD_REQUEST));
  });

  // A refusal (bad input, no user) is the reply; an error of the framework keeps its status
  // outside the API; anything else is a fault of this server, logged, and never a hang.
  app.setErrorHandler(async (error, req, reply) => {
    if (error instanceof Refusal) return reply.code(200).send(error.envelope);
    const status =
      typeof (error as { statusCode?: unknown }).statusCode === 'number'
        ? (error as { statusCode: number }).statusCode
        : 500;
    if (status < 500) {
      const envelope = fail(status, BAD_REQUEST);
      return isApiPath(pathOf(req.url)) ? reply.code(200).send(envelope) : reply.code(status).send(envelope);
    }
    log(
      `fault answering ${req.method} ${pathOf(req.url)}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    return reply.code(500).send(INTERNAL_ERROR);
  });

  app.addHook('onSend', async (req, reply, payload) => {
    // the app sets its clock by this header: it comes from this server's own clock (in a test
    // process, the test's clock), not from the one Node keeps for it
    reply.header('date', new Date().toUTCString());
    const p = pathOf(req.url);
    if (req.method !== 'OPTIONS' && (isApiPath(p) || p === '/get')) {
      const code =
        typeof payload === 'string' ? /"code":(-?\d+)/.exec(payload.slice(0, 200))?.[1] : undefined;
      log(`${req.method} ${p}${code === undefined ? '' : ` → ${code}`}`);
    }
    return payload;
  });

  for (const m of MODULES) m.register(app, ctx);
  registerFixtures(app, ctx);

  // dev control calls, outside the API's path groups
  app.post('/__dev/reset', async () => {
    reset();
    return ok(null);
  });
  app.post('/__dev/override', async (req) => {
    const body = bodyOf(req);
    if (typeof body.method !== 'string' || typeof body.path !== 'string' || !('reply' in body)) {
      return fail(400, 'override needs {method, path, reply}');
    }
    overrides.set(overrideKey(body.method, body.path), body.reply);
    return ok(null);
  });
  app.post('/__dev/override-all', async (req) => {
    const body = bodyOf(req);
    if (!('reply' in body)) return fail(400, 'override-all needs {reply}');
    answerAll = { reply: body.reply };
    return ok(null);
  });
  app.post('/__dev/clear-overrides', async () => {
    clearOverrides();
    return ok(null);
  });
  app.get('/__dev/requests', async () => ok(requestLog.map(withoutPersonal)));
  app.post('/__dev/requests/clear', async () => {
    requestLog = [];
    return ok(null);
  });

  const logos = new Map<string, Buffer>();
  app.get<{ Params: { id: string } }>('/logos/:id', async (req, reply) => {
    const id = req.params.id.replace(/\.(png|jpe?g)$/i, '');
    if (!logos.has(id)) logos.set(id, drawLogo(id));
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(logos.get(id));
  });

  const hasWebBuild = fs.existsSync(path.join(webRoot, 'index.html'));
  await app.register(fastifyStatic, {
    root: hasWebBuild ? [PUBLIC_DIR, webRoot] : [PUBLIC_DIR],
    prefix: '/',
    extensions: ['html'], // the mobile pages are addressed without ".html" ("/new/salecar")
  });

  app.setNotFoundHandler(async (req, reply) => {
    const p = pathOf(req.url);
    if (isApiPath(p)) {
      log(`no fixture or handler for ${req.method} ${p}`);
      return fail(404, '接口不存在');
    }
    const isPage = req.method === 'GET' && !FILE_PREFIXES.some((prefix) => p.startsWith(prefix));
    if (isPage && hasWebBuild) return reply.sendFile('index.html', webRoot);
    const text = isPage ? 'The web app is not built yet: run npm run build:web' : 'Not found';
    return reply.code(404).type('text/plain; charset=utf-8').send(text);
  });

  const channelOrigins = new Set((opts.channelOrigins ?? opts.appOrigins ?? []).map(canonicalOrigin));
  const ownOrigins = () => {
    const port = (app.server.address() as AddressInfo | null)?.port;
    return [origin, `http://127.0.0.1:${port}`, `http://localhost:${port}`];
  };
  const channel = attachBiddingChannel(
    app.server,
    log,
    (frame, answer) => auction.onBidFrame(ctx, frame, answer),
    ({ userId, token, origin: from }) => {
      if (from !== undefined && !channelOrigins.has(from) && !ownOrigins().includes(from)) return 403;
      // a watcher without a user needs no token; a named user only with that user's own
      if (userId === '0') return null;
      const user = token === undefined ? null : account.userOfToken(ctx, token);
      return user !== null && String(user.userId) === userId ? null : 401;
    },
  );
  auction.useChannel(ctx, channel);
  app.addHook('onClose', async () => channel.close());

  await app.listen({ port: opts.port ?? 0, host: opts.host ?? '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const host = !opts.host || opts.host === '0.0.0.0' || opts.host === '::' ? '127.0.0.1' : opts.host;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  origin ||= url;

  return {
    url,
    port,
    routes: [...routes],
    close: () => app.close(),
    reset: () => {
      reset();
      channel.reset();
    },
    override: (method, p, reply) => overrides.set(overrideKey(method, p), reply),
    overrideAll: (reply) => {
      answerAll = { reply };
    },
    clearOverrides,
    requests: () => [...requestLog],
    clearRequests: () => {
      requestLog = [];
    },
    channel,
  };
}
