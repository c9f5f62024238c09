/**
 * @jest-environment node
 */
import { createHmac } from 'node:crypto';

import { withServerAlone } from '../jest/serverAlone';
import { SAMPLE_USERS } from './server';

const dev = withServerAlone();

interface Credentials {
  securityToken: string;
  accessKeyId: string;
  accessKeySecret: string;
  endPoint: string;
  bucketName: string;
  catalog: string;
  picUrl: string;
}

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const PAGE = Buffer.from('<!doctype html><script>parent.localStorage.getItem("logininfo")</script>');

/** Uploads as the app does: credentials of the signed-in user, a signed PUT to the store. */
async function upload(body: Buffer, contentType: string): Promise<{ status: number; url: string }> {
  const { data: c } = await dev.call<Credentials>('GET', '/commons/token/upload/1', {
    token: SAMPLE_USERS.verified.token,
  });
  const name = `${c.catalog}${Date.now()}-test.jpg`;
  const toSign = ['PUT', contentType, `/${c.bucketName}/${name}`, c.securityToken].join('\n');
  const signature = createHmac('sha1', c.accessKeySecret).update(toSign).digest('base64');
  const res = await fetch(`${c.endPoint}/${c.bucketName}/${name}`, {
    method: 'PUT',
    headers: {
      'Content-Type': contentType,
      Authorization: `STORE ${c.accessKeyId}:${c.securityToken}:${signature}`,
    },
    body: new Uint8Array(body),
  });
  return { status: res.status, url: c.picUrl + name };
}

describe('the object store keeps pictures only', () => {
  it.each([
    ['a JPEG', JPEG, 'image/jpeg', 'image/jpeg'],
    // the app names every upload a JPEG; what is served is the picture's real kind
    ['a PNG sent as a JPEG', PNG, 'image/jpeg', 'image/png'],
  ])('%s is stored and served as a picture the browser never sniffs', async (_case, body, sent, served) => {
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
    expect(status).toBe(415);
    expect((await fetch(url)).status).toBe(404);
  });
});
