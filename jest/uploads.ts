// An upload as the app makes it, for the tests of the local platform: the signed-in user's
// credentials, then a signed PUT of the picture to the object store.
import { createHmac } from 'node:crypto';

/** The smallest bytes the store takes as a PNG. */
export const PNG_BYTES = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

interface Credentials {
  securityToken: string;
  accessKeyId: string;
  accessKeySecret: string;
  endPoint: string;
  bucketName: string;
  catalog: string;
  picUrl: string;
}

let count = 0;

/**
 * Uploads `body` as the user of `token`; answers the store's status, the public address and the
 * credentials' folder. `name` is the object name (default: a fresh name inside the folder).
 */
export async function uploadAs(
  serverUrl: string,
  token: string,
  opts: { body?: Buffer; contentType?: string; name?: (catalog: string) => string } = {},
): Promise<{ status: number; url: string; catalog: string }> {
  const res = await fetch(`${serverUrl}/commons/token/upload/1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const c = ((await res.json()) as { data: Credentials }).data;
  const contentType = opts.contentType ?? 'image/jpeg';
  const name = opts.name ? opts.name(c.catalog) : `${c.catalog}${Date.now()}-${(count += 1)}.jpg`;
  const toSign = ['PUT', contentType, `/${c.bucketName}/${name}`, c.securityToken].join('\n');
  const signature = createHmac('sha1', c.accessKeySecret).update(toSign).digest('base64');
  const put = await fetch(`${c.endPoint}/${c.bucketName}/${name}`, {
    method: 'PUT',
    headers: {
      'Content-Type': contentType,
      Authorization: `STORE ${c.accessKeyId}:${c.securityToken}:${signature}`,
    },
    body: new Uint8Array(opts.body ?? PNG_BYTES),
  });
  return { status: put.status, url: c.picUrl + name, catalog: c.catalog };
}
