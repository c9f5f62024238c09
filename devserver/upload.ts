// Short-lived credentials for the object store and the speech service, and the object store itself:
// an upload target that keeps pictures in memory and serves them back at their public address.
// Only signed-in users get credentials, each for a folder of their own; a name is never stored twice;
// and only pictures are stored: the store shares the app's origin, so a page uploaded there could
// otherwise run as the app.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireUser } from './account';
import { defineSlot, fail, ok, type DevContext } from './context';

const BUCKET = 'qihe-pictures';
/** Where the upload credentials put pictures: `app/<type>/<userId>/`. */
const UPLOAD_FOLDER = 'app/';
/** Where the store lives on this server; the credentials name it as `endPoint`. */
export const STORE_PREFIX = '/store';
const CREDENTIAL_LIFETIME_MS = 15 * 60 * 1000;
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/** The picture formats the store takes, told by their first bytes (the declared type may differ). */
const PICTURE_FORMATS: { type: string; matches(b: Buffer): boolean }[] = [
  { type: 'image/jpeg', matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/png', matches: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')) },
  { type: 'image/gif', matches: (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    matches: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/** The real format of a picture, or null for anything that is not one of ours. */
export function pictureTypeOf(body: Buffer): string | null {
  return PICTURE_FORMATS.find((f) => f.matches(body))?.type ?? null;
}

interface IssuedCredential {
  owner: number;
  accessKeySecret: string;
  securityToken: string;
  catalog: string;
  expiresAt: number;
}

interface StoredObject {
  body: Buffer;
  contentType: string;
  /** the user who uploaded it */
  owner: number;
}

const store = defineSlot(() => ({
  credentials: new Map<string, IssuedCredential>(), // by accessKeyId
  objects: new Map<string, StoredObject>(), // by "bucket/object name"
}));

const secret = (bytes: number) => randomBytes(bytes).toString('hex');

/** The text the app signs for one upload; both sides build it the same way. */
function uploadStringToSign(bucket: string, objectName: string, contentType: string, token: string): string {
  return ['PUT', contentType, `/${bucket}/${objectName}`, token].join('\n');
}

function sign(key: string, text: string): string {
  return createHmac('sha1', key).update(text, 'utf8').digest('base64');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function denied(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(403).type('application/json; charset=utf-8').send({ code: 'AccessDenied', message });
}

/**
 * Checks "STORE <accessKeyId>:<securityToken>:<signature>" against what we issued; answers the
 * credential, or the refusal.
 */
function checkSignature(
  ctx: DevContext,
  header: string | undefined,
  bucket: string,
  objectName: string,
  contentType: string,
): IssuedCredential | string {
  const m = /^STORE ([^:]+):([^:]+):(.+)$/.exec(header ?? '');
  if (!m) return 'missing or malformed signature';
  const [, keyId, token, signature] = m;
  const issued = store.get(ctx).credentials.get(keyId);
  if (!issued || !sameText(issued.securityToken, token)) return 'unknown credentials';
  if (Date.now() > issued.expiresAt) return 'credentials expired';
  if (bucket !== BUCKET) return 'no such bucket';
  if (
    !objectName.startsWith(issued.catalog) ||
    objectName.split('/').some((part) => part === '..' || part === '.')
  ) {
    return 'outside the folder of these credentials';
  }
  const expected = sign(issued.accessKeySecret, uploadStringToSign(bucket, objectName, contentType, token));
  return sameText(expected, signature) ? issued : 'signature does not match';
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  // the server picks the folder per upload type; the app never chooses it
  app.get<{ Params: { type: string } }>('/commons/token/upload/:type', async (req) => {
    const user = requireUser(ctx, req);
    const { type } = req.params;
    if (!/^\d+$/.test(type)) return fail(400, '上传类型有误');
    const accessKeyId = `KEY${secret(8)}`;
    const issued: IssuedCredential = {
      owner: user.userId,
      accessKeySecret: secret(16),
      securityToken: secret(24),
      catalog: `${UPLOAD_FOLDER}${type}/${user.userId}/`,
      expiresAt: Date.now() + CREDENTIAL_LIFETIME_MS,
    };
    store.get(ctx).credentials.set(accessKeyId, issued);
    const { origin } = ctx;
    return ok({
      securityToken: issued.securityToken,
      accessKeyId,
      accessKeySecret: issued.accessKeySecret,
      endPoint: `${origin}${STORE_PREFIX}`,
      bucketName: BUCKET,
      catalog: issued.catalog,
      picUrl: `${origin}${STORE_PREFIX}/${BUCKET}/`,
    });
  });

  app.get('/commons/token/voice', async (req) => {
    requireUser(ctx, req);
    return ok({ keyId: `VK${secret(8)}`, keyToken: secret(16) });
  });

  // pictures are binary: this scope reads bodies as bytes, unlike the JSON API
  void app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'buffer', bodyLimit: MAX_PICTURE_BYTES }, (_req, body, done) =>
      done(null, body),
    );

    scope.put<{ Params: { bucket: string; '*': string } }>(
      `${STORE_PREFIX}/:bucket/*`,
      async (req, reply) => {
        const { bucket } = req.params;
        const objectName = req.params['*'];
        const contentType = req.headers['content-type'] ?? '';
        const issued = checkSignature(ctx, req.headers.authorization, bucket, objectName, contentType);
        if (typeof issued === 'string') return denied(reply, issued);
        const body = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
        if (body.length === 0) return reply.code(400).send({ code: 'EmptyBody', message: 'no picture sent' });
        const pictureType = pictureTypeOf(body);
        if (!contentType.startsWith('image/') || pictureType === null) {
          return reply.code(415).send({ code: 'NotAPicture', message: 'only pictures are stored' });
        }
        // a picture once stored is never replaced: a page may already show it, a record name it
        const objects = store.get(ctx).objects;
        if (objects.has(`${bucket}/${objectName}`)) {
          return reply
            .code(409)
            .send({ code: 'ObjectExists', message: 'a picture of this name is stored already' });
        }
        objects.set(`${bucket}/${objectName}`, { body, contentType: pictureType, owner: issued.owner });
        ctx.log(`stored ${bucket}/${objectName} (${body.length} bytes)`);
        return reply.code(200).header('x-oss-request-id', secret(12)).send('');
      },
    );

    scope.get<{ Params: { bucket: string; '*': string } }>(
      `${STORE_PREFIX}/:bucket/*`,
      async (req, reply) => {
        const found = store.get(ctx).objects.get(`${req.params.bucket}/${req.params['*']}`);
        if (!found) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
        // served as the picture it is, never sniffed into anything a browser would run
        return reply
          .type(found.contentType)
          .header('x-content-type-options', 'nosniff')
          .header('content-security-policy', "default-src 'none'; sandbox")
          .send(found.body);
      },
    );
  });
}

export function reset(ctx: DevContext): void {
  store.reset(ctx);
}

/**
 * Keeps a picture the API server itself received (a signature sent as Base64) in the store, under
 * `objectName`, as `owner`'s; answers its public address, or null when that name is taken: a
 * picture is never replaced.
 */
export function storePicture(
  ctx: DevContext,
  owner: number,
  objectName: string,
  body: Buffer,
): string | null {
  const type = pictureTypeOf(body);
  const key = `${BUCKET}/${objectName}`;
  const objects = store.get(ctx).objects;
  if (type === null || objects.has(key)) return null;
  objects.set(key, { body, contentType: type, owner });
  ctx.log(`stored ${key} (${body.length} bytes)`);
  return `${ctx.origin}${STORE_PREFIX}/${key}`;
}

/**
 * Whether a public address names a picture this store holds, uploaded by `userId` into `folder`
 * (an object-name prefix). Anything else (another user's picture, another site, a script address)
 * is not one of the user's pictures.
 */
export function isOwnPicture(
  ctx: DevContext,
  userId: number,
  address: unknown,
  folder = UPLOAD_FOLDER,
): boolean {
  if (typeof address !== 'string') return false;
  const prefix = `${ctx.origin}${STORE_PREFIX}/${BUCKET}/`;
  if (!address.startsWith(prefix)) return false;
  const objectName = address.slice(prefix.length);
  const found = store.get(ctx).objects.get(`${BUCKET}/${objectName}`);
  return found !== undefined && found.owner === userId && objectName.startsWith(folder);
}

/** Whether every address of a list is one of the user's uploads (see `isOwnPicture`). */
export function areOwnPictures(ctx: DevContext, userId: number, addresses: readonly unknown[]): boolean {
  return addresses.every((a) => isOwnPicture(ctx, userId, a));
}
