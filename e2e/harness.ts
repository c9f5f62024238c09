// Drives the built web app in Chromium at phone size against a devserver started for the test file.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type LoggedRequest } from '../devserver/server';

export const OUT_DIR = join(__dirname, 'out');

/** A request in the devserver's log; what the app posts is a JSON object. */
export type Logged = Omit<LoggedRequest, 'body'> & { body?: Record<string, unknown> };

/** Which logged requests to read: those to this path, or those the function picks. */
export type RequestMatch = string | ((r: Logged) => boolean);

export interface Harness {
  url: string;
  browser: Browser;
  api(path: string, body?: unknown): Promise<unknown>;
  newPage(opts?: {
    storage?: Record<string, string>;
    query?: string;
    /** once the tabs show, opens this screen directly (with `params`), as no link may */
    route?: string;
    params?: Record<string, unknown>;
    /** runs before the app's address is opened (e.g. to hold back a request) */
    beforeOpen?: (page: Page) => Promise<unknown>;
    /** the device position the browser answers, granted without asking */
    geolocation?: { latitude: number; longitude: number };
    /** a touch screen, as on a phone (fingers through the page's CDP session) */
    touch?: boolean;
  }): Promise<{ page: Page; context: BrowserContext }>;
  screenshot(page: Page, name: string): Promise<string>;
  /** The requests the devserver has logged since its last reset or clear, oldest first. */
  requests(match?: RequestMatch): Promise<Logged[]>;
  /** Reads the log until `done` holds for the matching requests, and gives them back. */
  waitForRequests(
    match: RequestMatch,
    done: (requests: Logged[]) => boolean,
    what: string,
    timeout?: number,
  ): Promise<Logged[]>;
  /** The uncaught errors of the pages opened since the last call, and forgets them. */
  takePageErrors(): string[];
  close(): Promise<void>;
}

/** The build the tests drive: their own (`npm run e2e` builds it), not the app's dist/. */
const WEB_ROOT = join(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist-e2e');
/** Beside it, the app as `npm start` builds it: no door, so screens open only the ways a person has. */
const APP_WEB_ROOT = join(__dirname, '..', process.env.E2E_APP_WEB_ROOT ?? 'dist-e2e-app');

/** Reads `read` until `ok` holds for what it gives; after `timeout` ms fails, naming `what` and the last. */
export async function pollUntil<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  what: string,
  timeout = 10000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() >= deadline) assert.fail(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export async function startHarness(opts: { appBuild?: boolean } = {}): Promise<Harness> {
  const webRoot = opts.appBuild ? APP_WEB_ROOT : WEB_ROOT;
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`no web build in ${webRoot}: run \`npm run e2e\` once without --no-build`);
  }
  const server = await startDevServer({ port: 0, webRoot, quiet: true });
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests with `npm run e2e`');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  mkdirSync(OUT_DIR, { recursive: true });

  const api = async (path: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(server.url + path, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  // read in this process: the log served over HTTP masks the personal fields the tests check
  const requests = async (match?: RequestMatch): Promise<Logged[]> => {
    const log = structuredClone(server.requests()) as Logged[];
    if (match === undefined) return log;
    return log.filter(typeof match === 'string' ? (r) => r.path === match : match);
  };

  let pageErrors: string[] = [];
  return {
    url: server.url,
    browser,
    api,
    async newPage({ storage = {}, query = '', route, params, beforeOpen, geolocation, touch } = {}) {
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        locale: 'zh-CN',
        timezoneId: 'Asia/Shanghai',
        ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
        ...(touch ? { hasTouch: true } : {}),
      });
      await context.addInitScript((entries: Record<string, string>) => {
        // seed the device storage once per context, before the app reads it (the app's page only:
        // a sandboxed frame inside it may not touch storage at all)
        if (window.top !== window) return;
        if (!sessionStorage.getItem('__seeded')) {
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
          sessionStorage.setItem('__seeded', '1');
        }
      }, storage);
      const page = await context.newPage();
      // an exception nothing caught fails the test, whatever the test itself looks at
      page.on('pageerror', (e) => pageErrors.push(e.stack ?? String(e)));
      page.on('console', (m) => {
        if (m.type() === 'error' && m.text().startsWith('Uncaught')) pageErrors.push(m.text());
      });
      await beforeOpen?.(page);
      await page.goto(server.url + '/' + (query ? `?${query}` : ''));
      if (route) await openRoute(page, route, params);
      return { page, context };
    },
    async screenshot(page, name) {
      const path = join(OUT_DIR, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    requests,
    waitForRequests: (match, done, what, timeout) => pollUntil(() => requests(match), done, what, timeout),
    takePageErrors() {
      const taken = pageErrors;
      pageErrors = [];
      return taken;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * One harness per test file: started before the first test, closed after the last, the devserver
 * reset before each test. `quiet` skips the opening picture and the platform notice, for tests
 * that are about a screen behind them; `appBuild` drives the app as `npm start` serves it, without
 * the tests' door (`openRoute` and the `route` of `newPage` do not work there).
 */
export function withHarness(opts: { quiet?: boolean; appBuild?: boolean } = {}): Harness {
  let h: Harness | undefined;
  before(async () => {
    h = await startHarness({ appBuild: opts.appBuild });
  });
  after(async () => {
    await h?.close();
  });
  beforeEach(async () => {
    h!.takePageErrors();
    await h!.api('/__dev/reset', {});
    if (opts.quiet) await quietStart(h!);
  });
  afterEach(() => {
    const errors = h?.takePageErrors() ?? [];
    assert.deepEqual(errors, [], `the page threw an error nothing caught:\n${errors.join('\n')}`);
  });
  const started = (): Harness => {
    if (!h) throw new Error('the harness starts before the first test');
    return h;
  };
  return {
    get url() {
      return started().url;
    },
    get browser() {
      return started().browser;
    },
    api: (path, body) => started().api(path, body),
    newPage: (o) => started().newPage(o),
    screenshot: (page, name) => started().screenshot(page, name),
    requests: (match) => started().requests(match),
    waitForRequests: (match, done, what, timeout) => started().waitForRequests(match, done, what, timeout),
    takePageErrors: () => started().takePageErrors(),
    close: () => started().close(),
  };
}

/** Opens a screen by name over the tabs, through the test build's own door. */
/**
 * Browsers started side by side share the machine's clipboard, so one test file's copy could land in
 * another's paste: each page gets a clipboard of its own, with the calls the app makes of it.
 */
export async function ownClipboard(page: Page): Promise<void> {
  // as text: a function would carry the test runner's own helpers into the page
  const install = `(() => {
    let held = '';
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (t) => { held = String(t); },
        readText: async () => held,
        read: async () => [],
      },
    });
  })()`;
  await page.context().addInitScript({ content: install });
  await page.evaluate(install);
}

/** Waits for a request to `path` whose body passes `ok`, and gives the last one's body. */
export async function lastRequestBody(
  h: Harness,
  path: string,
  what: string,
  ok: (b: Record<string, unknown>) => boolean = () => true,
): Promise<Record<string, unknown>> {
  const list = await h.waitForRequests(path, (rs) => rs.length > 0 && ok(rs[rs.length - 1].body ?? {}), what);
  return list[list.length - 1].body ?? {};
}

export async function openRoute(page: Page, route: string, params?: Record<string, unknown>): Promise<void> {
  await page
    .getByRole('tab', { name: '首页', includeHidden: true })
    .waitFor({ state: 'attached', timeout: 15000 });
  await page.waitForFunction(() => typeof (window as { __openRoute?: unknown }).__openRoute === 'function');
  await page.evaluate(
    ([name, p]) =>
      (window as unknown as { __openRoute: (n: string, p?: unknown) => void }).__openRoute(name, p),
    [route, params] as const,
  );
}

/** Straight to the tabs: no opening picture, no platform notice. */
export async function quietStart(h: Harness): Promise<void> {
  await h.api('/__dev/override', {
    method: 'GET',
    path: '/commons/banner/openScreenPage',
    reply: { code: 200, message: '', data: '' },
  });
  await h.api('/__dev/override', {
    method: 'POST',
    path: '/commons/eventNotification/notice',
    reply: { code: 200, message: '', data: null },
  });
}
