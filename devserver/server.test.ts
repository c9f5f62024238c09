/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import WebSocket from 'ws';

import { withServerAlone, type Envelope } from '../jest/serverAlone';
import { encipherMobile } from '../source/account/smsCipher';
import { SAMPLE_SMS_CODE, SAMPLE_USERS, startDevServer, type DevServer, type LoggedRequest } from './server';

/**
 * The key is new on every run and reaches both sides: the server through the options below, the
 * tests through the default argument of `encipher`. A ciphertext is accepted only while the two
 * agree.
 */
const smsKey = randomBytes(8).toString('hex'); // 16 characters, as the build setting is
/**
 * The web root names a folder that is not expected to exist, which the test for a missing web
 * build depends on; the files suite starts a second server with a real one. Tests here read the
 * first log entry and expect `isNew: 1` for the same number more than once, so they count on
 * starting from fresh state.
 */
const dev = withServerAlone({ smsKey, webRoot: path.join(os.tmpdir(), 'no-web-build-here') });

/**
 * Takes `token` out of the options so that it travels as a bearer header and is not handed to
 * fetch. Tests that expect an HTTP error, a file or a body that is not JSON must call fetch
 * directly, because this helper insists on status 200 and parses the reply.
 */
async function api(p: string, init: RequestInit & { token?: string } = {}): Promise<Envelope> {
  const { token, ...rest } = init;
  // Pass headers as a plain object: the spread copies own properties, so a `Headers` instance
  // would not bring its entries along. The two assignments below win over a caller's value of the
  // same spelling.
  const headers: Record<string, string> = { ...(rest.headers as Record<string, string>) };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (rest.body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(dev.url + p, { ...rest, headers });
  // Failures of the API travel in the envelope's `code`, so even a 401 or 500 answer has to arrive
  // with HTTP status 200.
  expect(res.status).toBe(200);
  return (await res.json()) as Envelope;
}

const post = (p: string, body: unknown, token?: string) =>
  api(p, { method: 'POST', body: JSON.stringify(body), token });

/** A GET sent with its path as written: fetch (and a URL text given to http) drops a lone "?"; browsers keep it. */
function rawGet(p: string, headers: Record<string, string> = {}): Promise<string> {
  // Resolves with the body text whatever the status is, and rejects only when the request itself
  // fails.
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: dev.server.port, path: p, headers }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(text));
      })
      .on('error', reject);
  });
}

/** The app's own reading of a long address: the query after the first "?", split, not decoded. */
function screenOf(longurl: string): Record<string, string> {
  // Joining the later pieces again keeps any further "?" inside the query: `x?a=1?b` gives
  // `a=1?b`. An address with no "?" gives an empty string.
  const query = longurl.split('?').slice(1).join('?');
  // Only the first two pieces of a pair are kept, so `k=a=b` reads as `k` → `a`. If a key is
  // repeated, the last one stays.
  return Object.fromEntries(query.split('&').map((pair) => pair.split('=').slice(0, 2) as [string, string]));
}

// what the app's sign-in screen sends, so a mismatch with the server's node:crypto shows
const encipher = (mobile: string, key = smsKey): Promise<string> => encipherMobile(mobile, key);

describe('CORS', () => {
  it.each(['/commons/tUser/app/login', '/auction/anything/at/all'])(
    'answers the preflight of %s for the headers the app sends',
    async (p) => {
      const res = await fetch(dev.url + p, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'DELETE',
          'Access-Control-Request-Headers': 'authorization,content-type,mobile,platform,userid,uuid,version',
        },
      });
      // A preflight may be answered with 200 or an empty 204; the browser accepts either.
      expect(res.status).toBeLessThan(300);
      expect(res.headers.get('access-control-allow-origin')).toMatch(/^(\*|http:\/\/localhost:8081)$/);
      const methods = res.headers.get('access-control-allow-methods') ?? '';
      // The request names DELETE alone, yet all four methods must be listed, so echoing the
      // requested method back would not pass.
      for (const m of ['GET', 'POST', 'PUT', 'DELETE']) expect(methods).toContain(m);
      // Header names are case-insensitive and the list may or may not have spaces after its
      // commas, so both are evened out before comparing. `user-agent` is expected below although
      // the preflight did not ask for it; further names are allowed.
      const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
      expect(allowed).toEqual(
        expect.arrayContaining([
          'platform',
          'uuid',
          'version',
          'user-agent',
          'authorization',
          'userid',
          'mobile',
          'content-type',
        ]),
      );
    },
  );

  // A passed preflight is not enough: without this header on the reply itself, the browser
  // withholds the body from the page.
  it('lets the page read ordinary replies', async () => {
    const res = await fetch(`${dev.url}/commons/banner/list?`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(res.headers.get('access-control-allow-origin')).toMatch(/^(\*|http:\/\/localhost:8081)$/);
  });
});

describe('Authorization', () => {
  // One path from each of the five API groups. The exact envelope is compared, so the 401 must
  // replace whatever the path would otherwise answer.
  it.each([
    '/auction/app/open/store/money?',
    '/commons/banner/list?',
    '/order/tOrder/count?',
    '/payment/x?',
    '/merchant/y?',
  ])('an unknown token on %s answers 401 whatever the path', async (p) => {
    expect(await api(p, { token: 'forged-or-expired' })).toEqual({
      code: 401,
      message: '登录已失效，请重新登录',
      data: null,
    });
  });

  it('an unknown token on a POST answers 401 as well', async () => {
    expect((await post('/commons/eventNotification/notice', {}, 'nope')).code).toBe(401);
  });

  // With `token` undefined no Authorization header is sent, and the answer is code 200 with
  // `false`. Having no token is thus a normal signed-out state, unlike an unknown token, which
  // gets 401. Later tests use this path to probe whether a token still works.
  it.each([
    ['signed out', undefined, false],
    ['a sample user', SAMPLE_USERS.verified.token, true],
    ['the other sample user', SAMPLE_USERS.unverified.token, true],
  ])('the deep-link confirmation answers %s', async (_who, token, expected) => {
    expect(await api('/order/tPlatformAssessInfo/judge?', { token })).toMatchObject({
      code: 200,
      data: expected,
    });
  });

  it('the sample users cover an authenticated and an unauthenticated account', () => {
    expect([SAMPLE_USERS.verified.authState, SAMPLE_USERS.unverified.authState]).toEqual([2, 0]);
    expect(SAMPLE_USERS.verified.token).not.toBe(SAMPLE_USERS.unverified.token);
  });
});

describe('sign-in by SMS code', () => {
  const sample = SAMPLE_USERS.unverified;

  // The middle column holds functions so that the enciphering runs inside each test and not while
  // the table is built. The other key also has 16 characters, so that case fails on the key's
  // content and not on its length.
  it.each([
    ['a sample number enciphered as the app does', () => encipher(sample.mobile), 200],
    ['any other mobile number', () => encipher('15712345678'), 200],
    ['a number under another key', () => encipher(sample.mobile, 'another-16-chars'), 500],
    ['a number that is not a mobile number', () => encipher('2571234567'), 500],
    ['the plain number', async () => sample.mobile, 500],
  ])('the SMS request with %s', async (_case, mobile, code) => {
    const sent = await mobile();
    // The ciphertext is escaped because characters such as "+", "&" or "=" would change how the
    // query is read.
    expect(await api(`/commons/tUser/captcha?mobile=${encodeURIComponent(sent)}`)).toMatchObject({ code });
  });

  it('a sign-in mints a token that works until the sign-out', async () => {
    // No captcha request comes first: the fixed sample code is accepted without one.
    const reply = await post('/commons/tUser/app/login', { mobile: sample.mobile, code: SAMPLE_SMS_CODE });
    // The token is split off because its value is not known in advance; the rest can then be
    // compared exactly, and an extra field in the record would fail the test.
    const { token, ...record } = reply.data as typeof sample;
    expect(reply.code).toBe(200);
    expect(record).toEqual({
      userId: sample.userId,
      mobile: sample.mobile,
      appName: sample.appName,
      portrait: sample.portrait,
      authState: sample.authState,
      access: [],
      isNew: 0,
    });
    // The minted token must differ from the seeded one, or the sign-out below would end the seeded
    // session too and the last check could not tell them apart.
    expect(token).not.toBe(sample.token);
    expect((await api('/order/tPlatformAssessInfo/judge?', { token })).data).toBe(true);

    expect((await api('/commons/tUser/app/outLogin?', { token })).code).toBe(200);
    expect((await api('/order/tPlatformAssessInfo/judge?', { token })).code).toBe(401);
    // the seeded token of the same user is untouched
    expect((await api('/order/tPlatformAssessInfo/judge?', { token: sample.token })).code).toBe(200);
  });

  // The first sign-in creates the account and the second finds it. Comparing the user ids shows
  // that the second one did not create another account under the same number.
  it('a new number gets an account once: isNew 1, then 0, with the same user id', async () => {
    const first = (await post('/commons/tUser/app/login', { mobile: '15712345678', code: SAMPLE_SMS_CODE }))
      .data;
    const again = (await post('/commons/tUser/app/login', { mobile: '15712345678', code: SAMPLE_SMS_CODE }))
      .data;
    expect(first).toMatchObject({ mobile: '15712345678', isNew: 1, authState: 0 });
    expect(again).toMatchObject({ isNew: 0, userId: (first as { userId: number }).userId });
  });

  // The short number has ten digits and comes with the right code, so the refusal must come from
  // the number itself.
  it.each([
    ['a wrong code', { mobile: sample.mobile, code: '654321' }],
    ['no code', { mobile: sample.mobile }],
    ['a short number', { mobile: '1380000000', code: SAMPLE_SMS_CODE }],
    ['no body fields', {}],
  ])('%s is refused with a message and no token', async (_case, body) => {
    const reply = await post('/commons/tUser/app/login', body);
    expect(reply.code).not.toBe(200);
    expect(reply.message).not.toBe('');
    expect(reply.data).toBeNull();
  });

  it('a reset forgets minted tokens and accounts', async () => {
    const { token } = (
      await post('/commons/tUser/app/login', { mobile: '15712345678', code: SAMPLE_SMS_CODE })
    ).data as { token: string };
    // After the reset the old token is unknown, hence 401, and the same number counts as new
    // again, hence `isNew: 1`.
    dev.server.reset();
    expect((await api('/order/tPlatformAssessInfo/judge?', { token })).code).toBe(401);
    const again = await post('/commons/tUser/app/login', { mobile: '15712345678', code: SAMPLE_SMS_CODE });
    expect(again.data).toMatchObject({ isNew: 1 });
  });
});

describe('start-up answers', () => {
  it('names an opening picture that this server serves as an image', async () => {
    const { data } = await api('/commons/banner/openScreenPage?');
    expect(data).toBe(`${dev.url}/pictures/open-screen.png`);
    const picture = await fetch(data as string);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // Byte 0 of a PNG signature is not a letter; bytes 1 to 3 spell "PNG".
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width and height are big-endian 32-bit numbers at offsets 16 and 20, after the 8-byte
    // signature and the 4-byte length and 4-byte type of the first chunk.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([750, 1334]);
  });

  it.each([
    ['GET', '/auction/app/open/store/money?', (d: unknown) => d === 0],
    ['GET', '/commons/apkRecord/auctionVersion?', (d: unknown) => typeof d === 'object' && d !== null],
    ['GET', '/commons/banner/list?', (d: unknown) => Array.isArray(d)],
    [
      'POST',
      '/commons/eventNotification/notice',
      (d: unknown) => typeof (d as { content?: unknown }).content === 'string',
    ],
    ['GET', '/commons/app/tips/migrationAgreementNoticeState?', (d: unknown) => d !== 1 && d !== '1'],
    ['POST', '/commons/app/tips/updateMigrationAgreementReadState/1', () => true],
  ])('%s %s answers code 200 with the data the shell expects', async (method, p, check) => {
    // The checks in the table are as loose as the data allows. For the version record `null` is
    // excluded explicitly because `typeof null` is also "object", and the notice state is refused
    // as 1 in both its number and string form.
    const reply = method === 'GET' ? await api(p) : await post(p, {});
    expect(reply.code).toBe(200);
    expect(check(reply.data)).toBe(true);
  });

  it('answers an API path it does not know with an envelope, not an HTTP error', async () => {
    const reply = await api('/commons/not/there?');
    expect(reply.code).not.toBe(200);
    expect(typeof reply.message).toBe('string');
  });

  // The DELETE declares JSON but has no body. It must get as far as the path lookup and answer
  // 404, where a strict parser would stop at the empty text.
  it('takes a DELETE with an empty JSON body, and refuses a POST with a broken one', async () => {
    const del = await fetch(`${dev.url}/commons/not/there`, {
      method: 'DELETE',
      headers: { 'Content-Type': 'application/json' },
    });
    expect((await del.json()).code).toBe(404);
    // This text is cut off after `{"half":`, which is the 8 characters the log reports below. The
    // DELETE before it is logged with a `null` body.
    const broken = await fetch(`${dev.url}/commons/eventNotification/notice`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"half":',
    });
    expect(await broken.json()).toEqual({ code: 400, message: '请求参数有误', data: null });
    // still in the log, without what it held
    expect(dev.server.requests().map((r) => r.body)).toEqual([null, '(8 characters, not JSON)']);
  });

  // Both texts are well-formed JSON, of 200,000 and 600,001 characters. Recursive code over values
  // this deep can exhaust the stack, and that has to end as an ordinary 400 envelope, not as a
  // broken request.
  it.each([
    ['brackets', '['.repeat(100000) + ']'.repeat(100000)],
    ['objects', '{"a":'.repeat(100000) + '1' + '}'.repeat(100000)],
  ])('refuses a body of 100,000 nested %s as bad input, as any broken body', async (_case, body) => {
    const res = await fetch(`${dev.url}/commons/eventNotification/notice`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ code: 400, message: '请求参数有误', data: null });
  });

  it('every fixture file is a whole envelope', () => {
    const root = path.join(__dirname, 'fixtures');
    const walk = (dir: string): string[] =>
      fs
        .readdirSync(dir, { withFileTypes: true })
        .flatMap((e) => (e.isDirectory() ? walk(path.join(dir, e.name)) : [path.join(dir, e.name)]));
    // Only the folders named after API groups hold envelopes; others, such as `samples`, may hold
    // bare data like the array of retail cars.
    const files = walk(root).filter((f) =>
      /^(auction|commons|order|payment|merchant)\//.test(path.relative(root, f)),
    );
    // Without this, a moved folder or a wrong pattern would leave the loop with nothing to check
    // and the test would still pass.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const body = JSON.parse(fs.readFileSync(file, 'utf8'));
      // The file name is part of the compared object so that a failure shows which fixture is at
      // fault.
      expect({ file, code: typeof body.code, message: typeof body.message, hasData: 'data' in body }).toEqual(
        {
          file,
          code: 'number',
          message: 'string',
          hasData: true,
        },
      );
    }
  });
});

describe('overrides', () => {
  // Posts `{}` when no body is given, and does not check the HTTP status.
  const control = (p: string, body?: unknown) =>
    fetch(dev.url + p, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    }).then((r) => r.json() as Promise<Envelope>);

  it.each([
    ['an empty picture address', { code: 200, message: '操作成功', data: '' }],
    ['a failure code', { code: 500, message: '服务器开小差了', data: null }],
  ])('answer %s on every following request until a reset', async (_case, reply) => {
    // The method is given in lower case and the path with a trailing "?", while the requests below
    // come as GET, with and without the "?". All of these must lead to the same override.
    expect(
      (await control('/__dev/override', { method: 'get', path: '/commons/banner/openScreenPage?', reply }))
        .code,
    ).toBe(200);
    expect(await api('/commons/banner/openScreenPage?')).toEqual(reply);
    expect(await api('/commons/banner/openScreenPage')).toEqual(reply);
    await control('/__dev/reset');
    expect((await api('/commons/banner/openScreenPage?')).data).toBe(`${dev.url}/pictures/open-screen.png`);
  });

  it('match the method: a GET override leaves the POST of the same path alone', async () => {
    dev.server.override('GET', '/commons/eventNotification/notice', { code: 200, message: '', data: null });
    expect((await post('/commons/eventNotification/notice', {})).data).toMatchObject({
      content: expect.any(String),
    });
  });

  it('can answer a body that is not JSON, or drop the connection', async () => {
    dev.server.override('GET', '/commons/banner/list', { raw: '<html>502 Bad Gateway</html>' });
    const res = await fetch(`${dev.url}/commons/banner/list?`);
    // The reply itself arrives; it is the parsing that rejects. With `drop` below, fetch gets no
    // reply at all, so `post` rejects before its status check.
    await expect(res.json()).rejects.toThrow();

    dev.server.override('POST', '/commons/eventNotification/notice', { drop: true });
    await expect(post('/commons/eventNotification/notice', {})).rejects.toThrow();
  });

  it('win over the token check, and clear-overrides restores the fixtures', async () => {
    dev.server.override('GET', '/commons/banner/list', {
      code: 200,
      message: '操作成功',
      data: ['overridden'],
    });
    // The unknown token would get 401 here, so the overridden data shows that overrides are
    // consulted first. Once they are cleared, the same request is refused again.
    expect((await api('/commons/banner/list?', { token: 'unknown' })).data).toEqual(['overridden']);
    await control('/__dev/clear-overrides');
    expect((await api('/commons/banner/list?', { token: 'unknown' })).code).toBe(401);
  });

  it('refuses an override without method, path and reply', async () => {
    expect((await control('/__dev/override', { path: '/commons/banner/list' })).code).toBe(400);
    expect((await control('/__dev/override-all', {})).code).toBe(400);
  });

  it('override-all answers every API path, module or fixture, bar those overridden one by one', async () => {
    const token = SAMPLE_USERS.verified.token;
    const all = { code: 200, message: '', data: null };
    expect((await control('/__dev/override-all', { reply: all })).code).toBe(200);
    // This single override is set after the general one and still wins for its path. The next
    // three requests get the general reply for a module path, for an unknown token and for a path
    // that has no answer of its own.
    dev.server.override('GET', '/commons/banner/list', { code: 200, message: '', data: ['own'] });
    expect(await api('/payment/tUserAmount/app/info', { token })).toEqual(all);
    expect(await post('/commons/eventNotification/notice', {}, 'unknown')).toEqual(all);
    expect(await api('/auction/no/such/path')).toEqual(all);
    expect((await api('/commons/banner/list?')).data).toEqual(['own']);
    // outside the API groups nothing changes
    expect(await (await fetch(`${dev.url}/get?short=abc123`)).json()).toHaveProperty('longurl');

    await control('/__dev/clear-overrides');
    expect((await api('/payment/tUserAmount/app/info', { token })).data).toMatchObject({
      totalNum: '12000.00',
    });

    dev.server.overrideAll({ raw: '<html>' });
    // Uses fetch because the raw text is not JSON and `api` would fail on it.
    await expect((await fetch(`${dev.url}/commons/banner/list`)).text()).resolves.toBe('<html>');
    dev.server.reset();
    expect((await api('/commons/banner/list')).code).toBe(200);
  });
});

describe('request log', () => {
  // Reading the log goes through a control path, which is not logged, so looking does not add an
  // entry.
  const logged = async (): Promise<LoggedRequest[]> =>
    ((await (await fetch(`${dev.url}/__dev/requests`)).json()) as { data: LoggedRequest[] }).data;

  it('records the raw URL with its lone "?", and what a signed-out GET carried', async () => {
    await rawGet('/commons/banner/list?', { platform: 'android', uuid: '', version: '' });
    const [entry] = await logged();
    expect(entry).toMatchObject({
      method: 'GET',
      path: '/commons/banner/list',
      rawUrl: '/commons/banner/list?',
      query: {},
    });
    expect(entry.hasAuthorization).toBe(false);
    // `headerNames` keeps the spelling the client sent, so names are lowered before comparing. The
    // keys of `headers`, used in the next test, are already in lower case.
    const names = entry.headerNames.map((n) => n.toLowerCase());
    expect(names).toEqual(expect.arrayContaining(['platform', 'uuid', 'version']));
    for (const absent of ['authorization', 'userid', 'mobile']) expect(names).not.toContain(absent);
  });

  it('records a signed-in POST with its body and headers, never the token', async () => {
    const { token, userId, mobile } = SAMPLE_USERS.verified;
    await post('/commons/eventNotification/notice', {}, token);
    await api('/commons/banner/list?', { token, headers: { userId: String(userId), mobile } });
    const entries = await logged();
    expect(entries[0]).toMatchObject({ method: 'POST', body: {}, hasAuthorization: true });
    expect(entries[0].headers.authorization).toBe('Bearer ***');
    expect(entries[1].headers).toMatchObject({ userid: String(userId), mobile });
    expect(entries[1].headerNames).toEqual(expect.arrayContaining(['Authorization', 'userId']));
    // Searches the whole serialised log, so a token that slipped into any field would be found,
    // not just one in the masked header.
    expect(JSON.stringify(entries)).not.toContain(token);
  });

  it('parses queries, keeping a trailing "&" out of the values', async () => {
    await rawGet('/commons/tInsuranceRecord/commit?vin=LSVNV2182E2100001&');
    const [entry] = await logged();
    expect(entry).toMatchObject({
      path: '/commons/tInsuranceRecord/commit',
      query: { vin: 'LSVNV2182E2100001' },
    });
    expect(entry.rawUrl.endsWith('&')).toBe(true);
  });

  it('leaves ID numbers, names and bank accounts out of logged bodies and queries', async () => {
    await post('/commons/tUserAuth/app/save', { username: '张三', identityId: '110105194912310021' });
    await post('/order/appraiserApply/apply', { name: '李四', licenseId: '91110108MA01SAMPLE' });
    await post('/commons/sellCarSigningMaterials/submit', {
      name: '王五',
      idNumber: '11010519491231002X',
      accountName: '王五',
      accountNumber: '6222020200112233445',
    });
    await api('/commons/tUserAuth/app/info?name=赵六&idCard=110105194912310099');
    const text = JSON.stringify(await logged());
    for (const personal of [
      '110105194912310021',
      '张三',
      '李四',
      '91110108MA01SAMPLE',
      '王五',
      '11010519491231002X',
      '6222020200112233445',
      '赵六',
      '110105194912310099',
    ]) {
      // Comparing pairs makes a failure print which value was found; a bare `false` would not say.
      expect([personal, text.includes(personal)]).toEqual([personal, false]);
    }
  });

  it('is emptied by its clear call and by a reset, and skips control calls and files', async () => {
    await api('/commons/banner/list?');
    await fetch(`${dev.url}/pictures/open-screen.png`);
    expect(await logged()).toHaveLength(1);
    await fetch(`${dev.url}/__dev/requests/clear`, { method: 'POST' });
    expect(await logged()).toEqual([]);
    await api('/commons/banner/list?');
    dev.server.reset();
    expect(await logged()).toEqual([]);
  });
});

describe('short links', () => {
  it('resolves the sample code to a long address naming the car detail', async () => {
    const res = await fetch(`${dev.url}/get?short=abc123`);
    const { longurl } = (await res.json()) as { longurl: string };
    // A car detail link carries the screen name in `title` and the car's id in `pid`, both as
    // plain text.
    expect(screenOf(longurl)).toEqual({ title: 'Detail', pid: '10001' });
    expect(dev.server.requests()[0]).toMatchObject({
      path: '/get',
      query: { short: 'abc123' },
      hasAuthorization: false,
    });
  });

  it('answers an unknown code without a long address', async () => {
    const body = await (await fetch(`${dev.url}/get?short=nothere`)).json();
    expect(body.longurl).toBeUndefined();
  });

  it('can be overridden like any other path', async () => {
    // The reply is sent as given, without an envelope around it, since `/get` answers a bare
    // object.
    dev.server.override('GET', '/get', { longurl: 'https://m.example/x?title=Other&pid=9' });
    const { longurl } = await (await fetch(`${dev.url}/get?short=abc123`)).json();
    expect(screenOf(longurl).title).toBe('Other');
  });
});

describe('files', () => {
  let web: DevServer;
  let webRoot: string;

  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'qix-web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root">app shell</div>');
    fs.mkdirSync(path.join(webRoot, '_expo'));
    fs.writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log("bundle")');
    // A server of its own is needed because the shared one has no web build. `get` uses this one
    // unless told otherwise.
    web = await startDevServer({ quiet: true, webRoot });
  });
  afterAll(async () => {
    // The server is closed before its folder is removed, so that it is not left serving files that
    // are gone.
    await web.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  const get = (p: string, on: DevServer = web) => fetch(on.url + p);

  // Paths with no file of their own fall back to `index.html`, so the app can open on a deep
  // address. Missing pictures and agreement pages are excepted below: there the shell would hide
  // the error behind a 200.
  it.each(['/', '/MyPage', '/some/deep/screen?title=Detail&id=3'])('serves the web app for %s', async (p) => {
    const res = await get(p);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('app shell');
  });

  it('serves the built bundle itself', async () => {
    expect(await (await get('/_expo/app.js')).text()).toContain('bundle');
  });

  it.each(['/pictures/missing.png', '/privacys/missing.html'])(
    'answers 404 for the missing file %s',
    async (p) => {
      expect((await get(p)).status).toBe(404);
    },
  );

  it('says how to build the web app when there is none', async () => {
    const res = await get('/MyPage', dev.server);
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('build:web');
  });

  it.each([
    '/privacys/ysxy.html',
    '/privacys/ysxys.html',
    '/privacys/jpgg.html?t=1',
    '/privacys/jngzAndzysx.html',
  ])('serves the agreement page %s', async (p) => {
    const res = await get(p);
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(await res.text()).toContain('lang="zh-CN"');
  });

  it('serves the dealer page without its extension, posting the messages the app acts on', async () => {
    const html = await (await get('/new/soldcar?flag=2&mobile=13800000001&source=1')).text();
    // The attribute may be in double or single quotes, and the group that did not match is
    // undefined, hence the `??`. In double quotes the JSON is escaped:
    // `{&quot;type&quot;:&quot;3&quot;}` becomes `{"type":"3"}` before parsing.
    const posted = [...html.matchAll(/data-post=(?:"([^"]*)"|'([^']*)')/g)].map((m) =>
      JSON.parse((m[1] ?? m[2]).replaceAll('&quot;', '"')),
    );
    expect(posted).toEqual([{ type: '3' }, { type: '4' }]);
    expect(html).toContain('/new/bridge.js');
    const bridge = await (await get('/new/bridge.js')).text();
    // The bridge must name both ways out: the native web view's object, and the parent window for
    // a page shown in a frame.
    expect(bridge).toContain('ReactNativeWebView');
    expect(bridge).toContain('window.parent.postMessage');
  });

  // The name may be a number, have an extension or be percent-encoded; the reply is a PNG in each
  // case, even where the path ends in `.jpg`.
  it.each(['/logos/1', '/logos/audi.png', '/logos/%E5%A5%A5%E8%BF%AA.jpg'])(
    'draws a placeholder logo for %s',
    async (p) => {
      const res = await get(p);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(1, 4)
          .toString('ascii'),
      ).toBe('PNG');
    },
  );
});

describe('bidding channel', () => {
  const open = (productId: string, userId: string, token?: string) =>
    new Promise<WebSocket>((resolve, reject) => {
      const ws = new WebSocket(
        `${dev.url.replace(/^http/, 'ws')}/auction/ws/socketServer/${productId}/${userId}` +
          (token === undefined ? '' : `?token=${token}`),
      );
      ws.once('open', () => resolve(ws));
      // A refused handshake arrives as an `error` event, which is what the refusal test at the end
      // waits for.
      ws.once('error', reject);
    });
  // Call this before sending whatever triggers the message: a message that arrives with no
  // listener attached is lost, and the promise would then wait until the test times out.
  const next = (ws: WebSocket) =>
    new Promise<string>((resolve) => ws.once('message', (d) => resolve(d.toString())));

  it('answers the heartbeat and pushes a bid to every watcher of that car only', async () => {
    // the verified sample user holds bidder number 18 on the running open auction 10003
    const [bidder, watcher, elsewhere] = await Promise.all([
      open('10003', '7', SAMPLE_USERS.verified.token),
      open('10003', '8', SAMPLE_USERS.unverified.token),
      open('10002', '0'),
    ]);
    const missed = jest.fn();
    elsewhere.on('message', missed);
    try {
      const pong = next(bidder);
      bidder.send('ping');
      expect(await pong).toBe('pong');

      const { data } = await post('/auction/tAuctionProduct/auction/detail', { productId: 10003 });
      // The price is read from the running auction and raised by 500, so the bid is above the
      // current price whatever that is.
      const price = (data as { currentPrice: number }).currentPrice + 500;
      const bid = JSON.stringify({
        auctionBuyCode: 18,
        price,
        userId: 7,
        auctionCode: 'AC10003',
        productId: 10003,
      });
      // Both listeners are attached before the bid goes out, for the bidder gets the push as well
      // as the watcher.
      const seen = Promise.all([next(bidder), next(watcher)]);
      bidder.send(bid);
      const [mine, theirs] = await seen;
      expect(mine).toBe(theirs);
      expect(JSON.parse(mine)).toMatchObject({ code: 200, currentPrice: price, auctionNum: 18 });
      // Checked only after both watchers of 10003 have their message, so the push has already gone
      // round by then.
      expect(missed).not.toHaveBeenCalled();
    } finally {
      // Runs after a failed check too, so no socket stays open into later tests.
      for (const ws of [bidder, watcher, elsewhere]) ws.close();
    }
  });

  it('refuses other socket paths', async () => {
    // An empty user id leaves the path ending in "/", with its last part missing.
    await expect(open('10001', '')).rejects.toThrow();
  });
});
