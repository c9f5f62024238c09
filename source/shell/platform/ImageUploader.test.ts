/*
 * Runs the picture uploader end to end against a dev server that plays both the API and the object
 * store, so names, signatures and stored bytes are checked by a real round trip. Credentials come
 * from the API route, the picture goes to the store with a PUT, and the tests read it back from
 * the address the callback hears. The sign-in before each test is what makes the credentials route
 * answer. Failure cases replace the API reply or spoil one credential field, then check that the
 * callback stays silent.
 */
import { SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { ActionCreators, store } from '../state';
import { currentToasts } from '../toast';
import { ImageUploader, pictureUri, type UploadCredentials } from './ImageUploader';

// the preset runs as iOS; toasts are drawn by our own layer there, so they can be read back
const dev = withDevServer();
// credentials are given to signed-in users only
beforeEach(() => store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.verified })));

// a few bytes that start like a JPEG, as the picker's data address of the web build
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
/**
 * A data address needs no file on disk: pictureUri leaves it alone because it does not start with
 * "/", and fetch reads the bytes out of it.
 */
const picturePath = (bytes: Buffer = PICTURE) => `data:image/jpeg;base64,${bytes.toString('base64')}`;

/**
 * Asks with plain fetch instead of ApiClient, so the bearer token has to be set by hand. Tests use
 * it to hold the credentials themselves and change a field before uploading.
 */
async function credentialsOf(type: number): Promise<Required<UploadCredentials>> {
  const res = await fetch(`${dev.url}/commons/token/upload/${type}`, {
    headers: { Authorization: `Bearer ${SAMPLE_USERS.verified.token}` },
  });
  return ((await res.json()) as { data: Required<UploadCredentials> }).data;
}

async function served(url: string): Promise<{ status: number; body: Buffer; type: string | null }> {
  const res = await fetch(url);
  return {
    status: res.status,
    body: Buffer.from(await res.arrayBuffer()),
    type: res.headers.get('content-type'),
  };
}

/** Waits a little longer than an upload takes, then answers whether the promise settled. */
async function settledWithin(p: Promise<unknown>, ms = 300): Promise<boolean> {
  // The timer resolves to false instead of rejecting, so a hanging upload fails the expectation
  // with a plain value; a rejection of p still comes through as an error.
  return Promise.race([p.then(() => true), new Promise<boolean>((r) => setTimeout(() => r(false), ms))]);
}

// Without this the frozen clock and the fetch spy would leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('picture upload with temporary credentials', () => {
  it('asks the credentials of its type, uploads, and calls back once with an address that serves the picture', async () => {
    const callback = jest.fn();
    await ImageUploader.getAlipz(1, picturePath(), callback);

    expect(dev.requests('/commons/token/upload/1')).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
    const url: string = callback.mock.calls[0][0];
    expect(url.startsWith(`${dev.url}/store/`)).toBe(true);
    // The id is 16 random bytes at two hex digits each, hence 32 characters; the 13 digits are
    // epoch milliseconds.
    expect(url).toMatch(/\/app\/1\/7\/\d{13}-[0-9a-f]{32}\.jpg$/);
    const back = await served(url);
    expect(back.status).toBe(200);
    expect(back.type).toBe('image/jpeg');
    expect(back.body.equals(PICTURE)).toBe(true);
  });

  it('gives two uploads in the same millisecond different, unguessable names, each serving its own picture', async () => {
    const now = 1700000000123;
    // With the clock frozen, both names share their time part and only the random id can tell them
    // apart.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const second = Buffer.concat([PICTURE, Buffer.from([9, 9])]);
    const urls: string[] = [];
    await Promise.all([
      ImageUploader.getAlipz(3, picturePath(), (u) => urls.push(u)),
      ImageUploader.getAlipz(3, picturePath(second), (u) => urls.push(u)),
    ]);

    expect(urls).toHaveLength(2);
    expect(new Set(urls).size).toBe(2);
    // the full milliseconds are kept, not the time to the second
    urls.forEach((u) => expect(u).toMatch(new RegExp(`/app/3/7/${now}-[0-9a-f]{32}\\.jpg$`)));
    const bodies = await Promise.all(urls.map(async (u) => (await served(u)).body));
    // Either upload may finish first, so the lengths are sorted: 10 bytes for PICTURE, 12 for the
    // longer one.
    expect(bodies.map((b) => b.length).sort()).toEqual([PICTURE.length, second.length]);
  });

  it('uploads with credentials the caller fetched itself', async () => {
    const credentials = await credentialsOf(6);
    const callback = jest.fn();
    await ImageUploader.uploadImage(credentials, picturePath(), callback);
    // putPicture joins picUrl and the object name without a separator, so picUrl must bring its
    // own trailing slash.
    expect(callback).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${credentials.picUrl}app/6/`)));
  });
});

describe('a failed upload never calls back', () => {
  it('a refused credentials request shows the server message and uploads nothing', async () => {
    dev.server.override('GET', '/commons/token/upload/1', { code: 500, message: '上传服务繁忙', data: null });
    const callback = jest.fn();
    // it settles, so the caller can end its loading
    expect(await settledWithin(ImageUploader.getAlipz(1, picturePath(), callback))).toBe(true);
    // The toast comes from the reply check inside ApiClient; getAlipz itself only logs the reason
    // and returns.
    expect(currentToasts().map((t) => t.text)).toEqual(['上传服务繁忙']);
    expect(callback).not.toHaveBeenCalled();
  });

  // Incomplete or null credentials are stopped by complete(), which wants all seven fields as
  // non-empty strings. No toast is expected, since getAlipz, unlike upload, never shows one of its
  // own.
  it.each([
    ['a network failure of the credentials request', { drop: true }],
    ['a reply that is not JSON', { raw: '<html>502</html>' }],
    [
      'credentials without a secret',
      { code: 200, message: '', data: { accessKeyId: 'k', catalog: 'app/1/' } },
    ],
    ['no credentials at all', { code: 200, message: '', data: null }],
  ])('%s: settles quietly without calling back', async (_case, reply) => {
    dev.server.override('GET', '/commons/token/upload/1', reply);
    const callback = jest.fn();
    await ImageUploader.getAlipz(1, picturePath(), callback);
    expect(callback).not.toHaveBeenCalled();
    expect(currentToasts()).toHaveLength(0);
  });

  // Each spoiled field stays a non-empty string, so complete() lets it pass and the refusal really
  // comes from the store.
  it.each<[string, (c: Required<UploadCredentials>) => UploadCredentials]>([
    ['a wrong secret', (c) => ({ ...c, accessKeySecret: 'not-the-secret' })],
    ['a wrong security token', (c) => ({ ...c, securityToken: 'forged' })],
    ['a folder the credentials do not cover', (c) => ({ ...c, catalog: 'app/other/' })],
    ['a bucket that does not exist', (c) => ({ ...c, bucketName: 'elsewhere' })],
  ])('the store refusing %s: no callback', async (_case, spoil) => {
    const credentials = spoil(await credentialsOf(1));
    // Set after the credentials were fetched, so the spy holds just the upload's own requests:
    // reading the picture, then the PUT.
    const sent = jest.spyOn(globalThis, 'fetch');
    const callback = jest.fn();
    await ImageUploader.uploadImage(credentials, picturePath(), callback);
    expect(callback).not.toHaveBeenCalled();
    const put = sent.mock.calls.findIndex(([, init]) => init?.method === 'PUT');
    // Calls and results share their index. Had no PUT been sent, the index would be -1 and this
    // line would throw.
    expect(((await sent.mock.results[put].value) as Response).status).toBe(403);
  });

  it('a store that cannot be reached: no callback', async () => {
    const credentials = { ...(await credentialsOf(1)), endPoint: 'http://127.0.0.1:1' };
    const callback = jest.fn();
    await ImageUploader.uploadImage(credentials, picturePath(), callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a picture that cannot be read is not uploaded', async () => {
    const callback = jest.fn();
    // Credentials are granted here; reading the picture fails inside putPicture's try, before a
    // name or signature is made.
    await ImageUploader.getAlipz(1, 'file:///no/such/picture.jpg', callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('picture addresses', () => {
  // Only a leading "/" earns the prefix, so an address that already has a scheme is never prefixed
  // twice.
  it.each([
    ['/data/user/0/app/cache/p.jpg', 'file:///data/user/0/app/cache/p.jpg'],
    ['file:///data/user/0/app/cache/p.jpg', 'file:///data/user/0/app/cache/p.jpg'],
    ['blob:http://127.0.0.1:8090/1f2e', 'blob:http://127.0.0.1:8090/1f2e'],
    ['data:image/jpeg;base64,AAAA', 'data:image/jpeg;base64,AAAA'],
  ])('%s is read from %s', (path, uri) => {
    expect(pictureUri(path)).toBe(uri);
  });
});
