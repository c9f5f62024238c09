/**
 * @jest-environment node
 */
import http from 'node:http';
import os from 'node:os';

import { withServerAlone, type Envelope } from '../jest/serverAlone';
import { SAMPLE_USERS, startDevServer, type DevServer } from './server';

const APP_ORIGIN = 'http://192.168.1.5:8090';
const dev = withServerAlone({ appOrigins: [APP_ORIGIN] });
const TOKEN = SAMPLE_USERS.verified.token;

/**
 * The body stays raw text because not each reply is an envelope: a preflight is judged by status
 * and headers, and the short-link resolver answers JSON of another shape.
 */
interface Sent {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** One request exactly as given, Host and Origin included (fetch sets its own Host). */
function send(
  method: string,
  path: string,
  {
    headers = {},
    body,
    host = '127.0.0.1',
    port = dev.server.port,
  }: {
    headers?: Record<string, string>;
    body?: string;
    host?: string;
    port?: number;
  } = {},
): Promise<Sent> {
  // Resolves for whatever HTTP status comes back, so a test can assert 403; it rejects only when
  // the connection itself fails.
  return new Promise((resolve, reject) => {
    // Counts bytes, not characters: 请 is one character but three bytes in UTF-8, and a length that
    // is too small would cut the JSON short. Without a body no length is sent.
    const length = body === undefined ? {} : { 'content-length': String(Buffer.byteLength(body)) };
    const req = http.request({ host, port, method, path, headers: { ...headers, ...length } }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      // Node types statusCode as optional; 0 fills the gap and matches no status expected here.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Returns part of the options of send, so it can be passed alone for a signed-out call or wrapped
 * as signedIn(json(...)).
 */
const json = (body: unknown) => ({
  body: JSON.stringify(body),
  headers: { 'content-type': 'application/json' },
});
/**
 * The authorization header is spread in last, so headers handed in, such as a content type or a
 * forged host, are kept but cannot replace the token.
 */
const signedIn = (more: { body?: string; headers?: Record<string, string> } = {}) => ({
  ...more,
  headers: { ...more.headers, authorization: `Bearer ${TOKEN}` },
});

/**
 * API calls are expected to answer HTTP 200 even when they refuse; the outcome is the code inside
 * the JSON. A handler that crashes into a bare HTTP 500 therefore fails here, before the caller
 * looks at the code.
 */
async function envelope(
  method: string,
  path: string,
  opts: Parameters<typeof send>[2] = {},
): Promise<Envelope> {
  const res = await send(method, path, opts);
  // The path sits on both sides only so that a failed comparison names the route, which matters in
  // the loops over all routes.
  expect({ path, status: res.status }).toEqual({ path, status: 200 });
  return JSON.parse(res.text) as Envelope;
}

/**
 * Serves as a probe after refused requests: the amount is text with two decimals, and an unchanged
 * '8000.00' shows that no money moved.
 */
const available = async () =>
  ((await envelope('GET', '/payment/tUserAmount/app/info', signedIn())).data as { availableNum: string })
    .availableNum;

/** Every API path this server answers, with its path parameters filled in. */
const apiCalls = () =>
  dev.server.routes.map((r) => {
    // A route listed as "GET /a/:id/:n" becomes ["GET", "/a/1/1"]. Reading the server's own list
    // means a newly registered route joins the sweeps below without being added by hand.
    const [method, path] = r.split(' ');
    return [method, path.replace(/:[A-Za-z]+/g, '1')] as const;
  });

// the field names the app sends, each given a value of the wrong kind
const FIELDS = [
  'mobile',
  'code',
  'openId',
  'registrationId',
  'payNum',
  'payType',
  'consumeType',
  'amount',
  'pageNum',
  'pageSize',
  'state',
  'deductType',
  'packageType',
  'authType',
  'username',
  'identityId',
  'imgPath',
  'side',
  'appName',
  'portrait',
  'paidAfterPolls',
  // auctions, the catalogue, valuations and history queries
  'productId',
  'apId',
  'auctionType',
  'auctionNum',
  'raise',
  'price',
  'priceType',
  'keyWord',
  'keyword',
  'sortType',
  'vin',
  'id',
  'carId',
  'brandId',
  'serialId',
  'seriesId',
  'modelId',
  'modelCode',
  'mile',
  'areaCode',
  'areaId',
  'provName',
  'regDate',
  'registerDate',
  'licenseDate',
  'licensePlate',
  'licenseNum',
  'engineNum',
  'carAssessId',
  'assessId',
  'assessNumber',
  'userCouponId',
  'packageId',
  'purpose',
  'type',
  'typeId',
  'carType',
  'carTypeId',
  'bigType',
  'brandInitial',
  'brandName',
  'gearType',
  'fuelType',
  'emissionStd',
  'vehicleAgeType',
  'unlimitedMark',
  'mileType',
  'currentPage',
  'page',
  'size',
];
/**
 * Gives one value to all names at once: everyField(['1']) is { mobile: ['1'], code: ['1'], ... }.
 * A handler that reads a name absent from FIELDS sees it as missing, so new request fields belong
 * in that list.
 */
const everyField = (value: unknown) => Object.fromEntries(FIELDS.map((k) => [k, value]));

describe('bad input is answered with an error reply, never a crash', () => {
  // JSON can carry an own toString or valueOf that hides the inherited method. String({ toString:
  // 1 }) throws a TypeError, since the number cannot be called and the inherited valueOf returns
  // the object itself. With only valueOf replaced, conversion falls back to "[object Object]",
  // which is NaN as a number. Both kinds must end in the same reply.
  it.each([
    ['a repeated number', 'GET', '/commons/tUser/captcha?mobile=1&mobile=2', {}],
    ['a repeated page', 'GET', '/payment/tWithdrawDepositRecord/app/list?pageNum=1&pageNum=2', signedIn()],
    [
      'lists for the number and code',
      'POST',
      '/commons/tUser/app/login',
      json({ mobile: ['13800000001'], code: ['123456'] }),
    ],
    [
      'an object whose text cannot be read',
      'POST',
      '/commons/tUser/app/login',
      json({ mobile: { toString: 1 }, code: '123456' }),
    ],
    [
      'an object for the list kind',
      'POST',
      '/commons/tUserCoupon/myCoupon',
      signedIn(json({ state: { valueOf: 1 } })),
    ],
    [
      'an object for what an order buys',
      'POST',
      '/payment/pay/app/create',
      signedIn(json({ payNum: 1, payType: 1, consumeType: { toString: 1 } })),
    ],
    [
      'a list for the amount',
      'POST',
      '/payment/tUserAmount/app/withdraw',
      signedIn(json({ amount: ['100'] })),
    ],
    [
      'an object for the page of the car search',
      'POST',
      '/auction/esCar/filter',
      signedIn(json({ pageNum: { valueOf: 1 } })),
    ],
    ['a list for the auction kind', 'POST', '/auction/esCar/filter', signedIn(json({ auctionType: ['1'] }))],
    [
      'an object for the session code of a margin',
      'POST',
      '/auction/margin/pay',
      signedIn(json({ productId: 10003, auctionCode: { toString: 1 } })),
    ],
    [
      'an object for the margin amount',
      'POST',
      '/auction/margin/pay',
      signedIn(json({ productId: 10003, deposit: { valueOf: 1 } })),
    ],
    [
      'an object for the page of the valuation history',
      'POST',
      '/commons/tCarAssess/page',
      signedIn(json({ pageSize: { valueOf: 1 } })),
    ],
    [
      'a body that is not JSON',
      'POST',
      '/commons/tUser/app/login',
      { body: '{"mobile":', headers: { 'content-type': 'application/json' } },
    ],
  ])('%s: %s %s', async (_case, method, path, opts) => {
    // The 400 is the code in the envelope; the HTTP status was already required to be 200.
    expect(await envelope(method, path, opts)).toMatchObject({ code: 400, message: '请求参数有误' });
    expect(await available()).toBe('8000.00');
  });

  // Each row builds its input per method because a GET is sent without a body. For GET routes the
  // last four rows thus shrink to a plain signed-in call, and only the repeated parameters really
  // press on them.
  const HOSTILE: [string, (method: string) => { query?: string; body?: string }][] = [
    ['repeated parameters', () => ({ query: '?mobile=1&mobile=2&pageNum=1&pageNum=2&short=a&short=b' })],
    ['lists for every field', (m) => (m === 'GET' ? {} : { body: JSON.stringify(everyField(['1'])) })],
    [
      'unreadable objects for every field',
      (m) => (m === 'GET' ? {} : { body: JSON.stringify(everyField({ toString: 1, valueOf: 1 })) }),
    ],
    ['a list for a body', (m) => (m === 'GET' ? {} : { body: '[1,2]' })],
    ['a broken body', (m) => (m === 'GET' ? {} : { body: '{"' })],
  ];

  it.each(HOSTILE)('every API path signed in, with %s', async (_case, make) => {
    // Without this floor an empty route list would let the loop pass with nothing tested.
    expect(apiCalls().length).toBeGreaterThan(30);
    for (const [method, path] of apiCalls()) {
      const { query = '', body } = make(method);
      const reply = await envelope(
        method,
        path + query,
        signedIn(body === undefined ? {} : { body, headers: { 'content-type': 'application/json' } }),
      );
      // Only the shape counts: success and refusal are both fine as long as code is a number and
      // message is text. The calls share one server and may change its state, so exact codes would
      // depend on the order of the routes.
      expect({ method, path, code: typeof reply.code, message: typeof reply.message }).toEqual({
        method,
        path,
        code: 'number',
        message: 'string',
      });
    }
  });
});

describe('amounts beyond a sane limit', () => {
  // The rows sit on both sides of the limit: 100000000 yuan is accepted and one fen more is
  // refused. 90071992547409.93 yuan is 9007199254740993 fen, which is 2^53 + 1, the first whole
  // number a double cannot hold, so arithmetic on it would lose a fen.
  it.each([
    [
      'a pay order of just over a hundred million yuan',
      '/payment/pay/app/create',
      { payNum: '100000000.01', payType: 1, consumeType: 1 },
      500,
    ],
    [
      'a pay order of about 2^53 fen',
      '/payment/pay/app/create',
      { payNum: 90071992547409.93, payType: 1, consumeType: 1 },
      500,
    ],
    [
      'a pay order of a hundred million yuan',
      '/payment/pay/app/create',
      { payNum: '100000000', payType: 1, consumeType: 1 },
      200,
    ],
    [
      'a withdrawal of about 2^53 fen',
      '/payment/tUserAmount/app/withdraw',
      { amount: '90071992547409.93' },
      500,
    ],
  ])('%s answers %s', async (_case, path, body, code) => {
    expect((await envelope('POST', path, signedIn(json(body)))).code).toBe(code);
    // Holds for the accepted row too: creating a pay order does not by itself change the available
    // amount.
    expect(await available()).toBe('8000.00');
  });
});

describe('signed-out callers', () => {
  it.each([
    ['GET', '/payment/tUserAmount/app/info'],
    ['POST', '/payment/tUserAmount/app/withdraw'],
    ['GET', '/payment/pay/aliPay/info/QH1'],
    ['GET', '/commons/tUserAuth/app/info'],
    ['GET', '/commons/token/upload/1'],
    ['GET', '/commons/token/voice'],
  ])('%s %s answers 401, the reply the app reads as "signed out"', async (method, path) => {
    // The POST carries an empty object, so a withdrawal without an amount still has to answer 401:
    // the sign-in is checked before the fields. toEqual also pins data to null.
    expect(await envelope(method, path, method === 'GET' ? {} : json({}))).toEqual({
      code: 401,
      message: '请先登录',
      data: null,
    });
  });

  it('every API path that asks for a sign-in answers it the same way', async () => {
    const asking: string[] = [];
    for (const [method, path] of apiCalls()) {
      const reply = await envelope(method, path, method === 'GET' ? {} : json({}));
      // The text and the code must go together, since a client that tests the code would miss a
      // sign-in prompt sent with another one.
      if (reply.message === '请先登录') expect({ path, code: reply.code }).toEqual({ path, code: 401 });
      if (reply.code === 401) asking.push(path);
    }
    // A lower bound, so new routes do not break it, while a group of routes that lost its sign-in
    // check would.
    expect(asking.length).toBeGreaterThanOrEqual(25);
  });
});

describe('addresses in replies come from the server itself, never from the Host header', () => {
  // Replaces the Host header Node would derive from the address; the connection itself still goes
  // to 127.0.0.1.
  const forged = { headers: { host: 'evil.example' } };

  it.each<[string, string, (data: unknown) => unknown]>([
    ['the opening picture', '/commons/banner/openScreenPage', (d) => d],
    ['upload credentials', '/commons/token/upload/1', (d) => (d as { endPoint: string }).endPoint],
    [
      'margin pictures',
      '/auction/margin/page/1/5',
      (d) => (d as { list: { picUrl: string }[] }).list[0].picUrl,
    ],
  ])('%s', async (_case, path, pick) => {
    const { data } = await envelope('GET', path, signedIn(forged));
    expect(String(pick(data))).not.toContain('evil.example');
    // Needed beside the check above: a missing address becomes the text 'undefined', which does
    // not contain the forged host either.
    expect(String(pick(data))).toContain(dev.url);
  });

  it('the short-link resolver too', async () => {
    // Uses send rather than envelope because this reply has longurl at its top level, with no code
    // or data around it.
    const { longurl } = JSON.parse((await send('GET', '/get?short=abc123', forged)).text) as {
      longurl: string;
    };
    // The slash after the origin matters: without it a longer port that begins with the same
    // digits would also match.
    expect(longurl.startsWith(`${dev.url}/`)).toBe(true);
  });

  it('a server reached from elsewhere names the origin it was given', async () => {
    // The origin is passed with a trailing slash, while the picture address expected below has a
    // single one, so the server has to trim it.
    const lan = await startDevServer({ quiet: true, origin: `${APP_ORIGIN}/` });
    try {
      const { data } = (await (await fetch(`${lan.url}/commons/banner/openScreenPage`)).json()) as Envelope;
      expect(data).toBe(`${APP_ORIGIN}/pictures/open-screen.png`);
    } finally {
      // Runs even when an expectation fails; otherwise the extra server would keep its port open
      // after the test.
      await lan.close();
    }
  });
});

describe('who may call from a browser', () => {
  // Sends what a browser asks before a cross-origin POST with a token and JSON. The
  // private-network header is the extra question put when a page wants to reach a more private
  // address.
  const preflight = (origin: string, path = '/commons/tUser/app/login') =>
    send('OPTIONS', path, {
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
        'access-control-request-private-network': 'true',
      },
    });

  // The origins are functions because the table is built while tests are collected, and dev.url is
  // then read only when the test runs.
  it.each([
    ['the server itself', () => dev.url],
    ['the app on a local port', () => 'http://localhost:8081'],
    ['loopback by address', () => 'http://127.0.0.1:19006'],
    ['an origin the server was given', () => APP_ORIGIN],
  ])('%s is answered', async (_case, origin) => {
    const res = await preflight(origin());
    expect(res.status).toBe(204);
    // The origin must come back exactly as sent; a "*" would fail here.
    expect(res.headers['access-control-allow-origin']).toBe(origin());
    expect(res.headers['access-control-allow-private-network']).toBe('true');
  });

  // 'null' is what sandboxed frames send as their origin. The localhost.evil.example row catches a
  // check that only compares the beginning of the host name.
  it.each(['https://evil.example', 'null', 'http://localhost.evil.example', 'http://192.168.1.6:8090'])(
    'a page from %s gets no CORS answer',
    async (origin) => {
      for (const res of [await preflight(origin), await preflight(origin, '/__dev/reset')]) {
        expect(res.status).toBe(403);
        expect(res.headers['access-control-allow-origin']).toBeUndefined();
        expect(res.headers['access-control-allow-private-network']).toBeUndefined();
      }
      // Only the header is checked on a plain GET: the server may still answer it, but without the
      // header a browser keeps the reply from the page.
      const plain = await send('GET', '/commons/banner/list', { headers: { origin } });
      expect(plain.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it('the dev controls refuse a foreign page, even for a request without a preflight', async () => {
    // Moves the balance from 8000 to 7000 first, so a reset that slipped through would show up as
    // 8000.00 below.
    await envelope('POST', '/payment/tUserAmount/app/withdraw', signedIn(json({ amount: '1000' })));
    // A POST with text/plain counts as a simple request, which browsers send without a preflight.
    // The refusal therefore has to happen on the request itself.
    const foreign = { headers: { origin: 'https://evil.example', 'content-type': 'text/plain' } };
    expect((await send('POST', '/__dev/reset', { ...foreign, body: '{}' })).status).toBe(403);
    expect((await send('GET', '/__dev/requests', foreign)).status).toBe(403);
    expect(await available()).toBe('7000.00');
    // a page on another loopback port is no page of the app's either
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006']) {
      const page = { headers: { origin, 'content-type': 'application/json' } };
      // These same two origins pass the preflight for the API above, so the dev controls follow a
      // narrower rule than the API.
      expect((await send('GET', '/__dev/requests', page)).status).toBe(403);
      expect(
        (await send('POST', '/__dev/override', { ...page, body: '{"method":"GET","path":"/x","reply":1}' }))
          .status,
      ).toBe(403);
      expect((await preflight(origin, '/__dev/override')).status).toBe(403);
    }
    // a local tool and the app's own pages still reach them
    for (const origin of [dev.url, APP_ORIGIN, `http://localhost:${dev.server.port}`]) {
      // The last origin is this very server under its other loopback name, so the port is what
      // sets it apart from the pages refused above.
      expect((await send('GET', '/__dev/requests', { headers: { origin } })).status).toBe(200);
    }
    // Sent with no Origin header at all, as a command-line tool would. It also undoes the
    // withdrawal, which the next line confirms.
    expect((await send('POST', '/__dev/reset', json({}))).status).toBe(200);
    expect(await available()).toBe('8000.00');
  });

  // Takes the first IPv4 address that is not loopback. On a machine without a network it is
  // undefined, and the test below is skipped instead of failing.
  const lanAddress = Object.values(os.networkInterfaces())
    .flat()
    .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;

  (lanAddress ? it : it.skip)('the dev controls refuse a caller from another machine', async () => {
    const open: DevServer = await startDevServer({ quiet: true, host: '0.0.0.0' });
    try {
      // Connecting to the machine's own network address stands in for a second computer, since the
      // server then sees that address as the peer and not 127.0.0.1.
      const from = (host: string) => send('GET', '/__dev/requests', { host, port: open.port });
      expect((await from(lanAddress!)).status).toBe(403);
      // The same request over loopback succeeds, so the 403 above comes from how the server was
      // reached and not from the route.
      expect((await from('127.0.0.1')).status).toBe(200);
    } finally {
      await open.close();
    }
  });
});
