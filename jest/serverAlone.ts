// The devserver on its own, for the tests of the server itself (no app state to reset): one per
// test file on a free port, reset before every test.
import { startDevServer, type DevServer, type DevServerOptions } from '../devserver/server';

export interface Envelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

export interface ServerAloneHandle {
  readonly server: DevServer;
  readonly url: string;
  /** One call as the app sends it: `token` signs it in, `body` goes as JSON. */
  call<T = unknown>(
    method: string,
    path: string,
    opts?: { token?: string; body?: unknown },
  ): Promise<Envelope<T>>;
}

export function withServerAlone(opts: DevServerOptions = {}): ServerAloneHandle {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ quiet: true, ...opts });
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.reset());

  const handle: ServerAloneHandle = {
    get server() {
      if (!server) throw new Error('devserver not started yet');
      return server;
    },
    get url() {
      return handle.server.url;
    },
    async call<T>(method: string, path: string, { token, body }: { token?: string; body?: unknown } = {}) {
      const headers: Record<string, string> = {};
      if (token) headers.Authorization = `Bearer ${token}`;
      if (body !== undefined) headers['Content-Type'] = 'application/json';
      const res = await fetch(handle.url + path, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return (await res.json()) as Envelope<T>;
    },
  };
  return handle;
}
