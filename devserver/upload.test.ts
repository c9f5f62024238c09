/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';
import { PNG_BYTES, uploadAs } from '../jest/uploads';
import { SAMPLE_USERS } from './server';

/**
 * Uploads to the in-memory object store with issued credentials and fetches the results back by
 * their public address. The first group checks which bytes and declared types are accepted and how
 * they are served, the second that folders stay separate and names are used once.
 */
const dev = withServerAlone();

const PNG = PNG_BYTES;
/**
 * Only the first three bytes mark this as a JPEG for the store; the rest is filler.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const PAGE = Buffer.from('<!doctype html><script>parent.localStorage.getItem("logininfo")</script>');

const upload = (body: Buffer, contentType: string) =>
  uploadAs(dev.url, SAMPLE_USERS.verified.token, { body, contentType });

describe('the object store keeps pictures only', () => {
  it.each([
    ['a JPEG', JPEG, 'image/jpeg', 'image/jpeg'],
    // the app names every upload a JPEG; what is served is the picture's real kind
    ['a PNG sent as a JPEG', PNG, 'image/jpeg', 'image/png'],
  ])('%s is stored and served as a picture the browser never sniffs', async (_case, body, sent, served) => {
    // `sent` is only the declared type; the store picks the served type from the leading bytes.
    const { status, url } = await upload(body, sent);
    expect(status).toBe(200);
    const back = await fetch(url);
    expect(back.headers.get('content-type')).toBe(served);
    expect(back.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await back.arrayBuffer()).equals(body)).toBe(true);
  });

  it.each([
    ['a page', PAGE, 'text/html'],
    ['a page sent as a picture', PAGE, 'image/png'],
    ['a picture sent as a page', PNG, 'text/html'],
  ])('%s is refused and never served', async (_case, body, sent) => {
    const { status, url } = await upload(body, sent);
    // Both checks must pass: a declared type starting with `image/` and bytes of a known format.
    // Each row fails at least one.
    expect(status).toBe(415);
    expect((await fetch(url)).status).toBe(404);
  });
});

describe('each user uploads into a folder of their own', () => {
  it('gives each user their own folder, and never stores a name twice', async () => {
    const mine = await uploadAs(dev.url, SAMPLE_USERS.verified.token);
    const theirs = await uploadAs(dev.url, SAMPLE_USERS.unverified.token);
    expect(mine.catalog).toBe(`app/1/${SAMPLE_USERS.verified.userId}/`);
    expect(theirs.catalog).toBe(`app/1/${SAMPLE_USERS.unverified.userId}/`);
    // Ignores the folder it is offered and returns the first upload's full object name, cut from
    // its address.
    const name = () => mine.url.slice(mine.url.indexOf(mine.catalog));
    // a second upload under a name already stored, even by its owner, is refused and the first kept
    const again = await uploadAs(dev.url, SAMPLE_USERS.verified.token, { body: JPEG, name });
    // The second body is a JPEG, so finding the PNG bytes afterwards shows nothing was
    // overwritten.
    expect(again.status).toBe(409);
    expect(Buffer.from(await (await fetch(mine.url)).arrayBuffer()).equals(PNG)).toBe(true);
    // another user's credentials reach neither that folder nor a way out of their own
    for (const into of [name, (c: string) => `${c}../../${SAMPLE_USERS.verified.userId}/x.jpg`]) {
      // The first name lies outside the user's folder; the second begins inside it but climbs out
      // with `..`, which a prefix check on the name alone would let through.
      expect((await uploadAs(dev.url, SAMPLE_USERS.unverified.token, { name: into })).status).toBe(403);
    }
  });
});
