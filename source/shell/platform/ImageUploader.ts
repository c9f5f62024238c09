import { uuid } from 'expo-modules-core';

import { ApiClient, hadNoReply, type ApiResult } from '../api';
import { bytesToBase64 } from '../base64';
import { gjpg } from '../device';
import { printlog } from '../log';
import { ToastToUser } from '../toast';
import { errorText } from './native';

// Pictures never travel through the API server: the server hands out short-lived credentials for
// the object store, the picture goes straight there, and the screen gets its public address.

/** The `data` of GET "/commons/token/upload/<type>"; any field may be missing in a bad reply. */
export interface UploadCredentials {
  securityToken?: string;
  accessKeyId?: string;
  accessKeySecret?: string;
  /** the store's address */
  endPoint?: string;
  bucketName?: string;
  /** folder of the object name, chosen by the server per upload type */
  catalog?: string;
  /** public address prefix: the picture is read at picUrl + object name */
  picUrl?: string;
}

/** Hears the public address of the stored picture; never called when anything fails. */
export type UploadCallback = (publicUrl: string) => void;

type CompleteCredentials = Required<UploadCredentials>;

const PICTURE_TYPE = 'image/jpeg';

function complete(c: UploadCredentials | null | undefined): CompleteCredentials | null {
  if (!c || typeof c !== 'object') return null;
  const fields = [
    'securityToken',
    'accessKeyId',
    'accessKeySecret',
    'endPoint',
    'bucketName',
    'catalog',
    'picUrl',
  ] as const;
  return fields.every((k) => typeof c[k] === 'string' && c[k] !== '') ? (c as CompleteCredentials) : null;
}

function randomId(): string {
  // getRandomValues works in the browser even outside a secure context; devices use Expo's native generator
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (cryptoApi?.getRandomValues) {
    const bytes = cryptoApi.getRandomValues(new Uint8Array(16));
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  }
  return uuid.v4().replace(/-/g, '');
}

/**
 * The object name: folder, full epoch milliseconds and a random id, so that two uploads in one
 * second never replace each other and nobody can guess another user's picture address.
 */
function objectNameFor(catalog: string, now: number = Date.now(), id: string = randomId()): string {
  return `${catalog}${now}-${id}${gjpg}`;
}

/** The picker's local path as an address we can read: a bare file path gets its "file://" back. */
export function pictureUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/** The text the store checks the signature against; the server builds the same one. */
function uploadStringToSign(bucket: string, objectName: string, contentType: string, token: string): string {
  return ['PUT', contentType, `/${bucket}/${objectName}`, token].join('\n');
}

function storeAddress(endPoint: string, bucket: string, objectName: string): string {
  const base = (/^https?:\/\//.test(endPoint) ? endPoint : `https://${endPoint}`).replace(/\/+$/, '');
  const key = objectName.split('/').map(encodeURIComponent).join('/');
  return `${base}/${encodeURIComponent(bucket)}/${key}`;
}

/** Uploads once; answers the public address, or null after logging why not. Never logs the credentials. */
async function putPicture(credentials: UploadCredentials, path: string): Promise<string | null> {
  const c = complete(credentials);
  if (!c) {
    printlog('upload skipped: incomplete upload credentials');
    return null;
  }
  try {
    const picture = await (await fetch(pictureUri(path))).blob();
    const name = objectNameFor(c.catalog);
    // the hash library loads with the first upload, not with the app
    const { hmac, sha1, utf8ToBytes } = await import('../crypto');
    const toSign = uploadStringToSign(c.bucketName, name, PICTURE_TYPE, c.securityToken);
    const signature = bytesToBase64(hmac(sha1, utf8ToBytes(c.accessKeySecret), utf8ToBytes(toSign)));
    const res = await fetch(storeAddress(c.endPoint, c.bucketName, name), {
      method: 'PUT',
      headers: {
        'Content-Type': PICTURE_TYPE,
        Authorization: `STORE ${c.accessKeyId}:${c.securityToken}:${signature}`,
      },
      body: picture,
    });
    if (!res.ok) {
      printlog('upload failed: store answered', res.status);
      return null;
    }
    return c.picUrl + name;
  } catch (e) {
    printlog('upload failed:', errorText(e));
    return null;
  }
}

/** A 200 reply that names no stored picture: the upload did not happen as far as the app can tell. */
export const NO_ADDRESS_MESSAGE = '上传失败，请重试';

/** What the user hears when a picture did not go up. */
export const UPLOAD_FAILED_TEXT = '图片上传失败，请重试';

export const ImageUploader = {
  /**
   * Asks the server for credentials of this upload type, then uploads. A refused credentials request
   * shows the server's message (the reply check's toast) and, like a network failure, ends here.
   * Settles when the upload is over or has failed; the callback hears only of a success.
   */
  async getAlipz(type: number | string, path: string, callback: UploadCallback): Promise<void> {
    const reply = await ApiClient.getRequest<UploadCredentials>(
      `/commons/token/upload/${encodeURIComponent(String(type))}`,
    );
    if (!reply.ok) {
      printlog('upload credentials failed:', reply.reason);
      return;
    }
    await ImageUploader.uploadImage(reply.data, path, callback);
  },

  /**
   * `getAlipz` for screens that wait on the address: answers it, or nothing once the user has been
   * told the upload failed (a refused credentials request was told by the reply check already).
   */
  async upload(type: number | string, path: string): Promise<string | undefined> {
    const reply = await ApiClient.getRequest<UploadCredentials>(
      `/commons/token/upload/${encodeURIComponent(String(type))}`,
    );
    if (!reply.ok) {
      printlog('upload credentials failed:', reply.reason);
      if (hadNoReply(reply)) ToastToUser(UPLOAD_FAILED_TEXT);
      return undefined;
    }
    const url = await putPicture(reply.data ?? {}, path);
    if (url === null) ToastToUser(UPLOAD_FAILED_TEXT);
    return url ?? undefined;
  },

  /** Uploads with credentials the caller fetched; calls back once with the public address on success. */
  async uploadImage(credentials: UploadCredentials, path: string, callback: UploadCallback): Promise<void> {
    const url = await putPicture(credentials, path);
    if (url !== null) callback(url);
  },

  /**
   * A picture given as Base64 text (a drawn signature) goes up through the API server into
   * `folder`. The name carries the full milliseconds and a random id, so that two pictures of one
   * second, or of two users, never replace each other. Answers the stored picture's address; a
   * refusal has had the reply check's toast, a 200 without an address answers NO_ADDRESS_MESSAGE.
   */
  async uploadBase64(folder: string, base64: string, extension = '.png'): Promise<ApiResult<string>> {
    const fileName = `${folder}${Date.now()}-${randomId()}${extension}`;
    const reply = await ApiClient.postRequest<unknown>('/commons/aliyunOss/uploadByBase64', {
      base64,
      fileName,
    });
    if (!reply.ok) return reply;
    if (typeof reply.data !== 'string' || reply.data === '') {
      return { ok: false, code: 200, message: NO_ADDRESS_MESSAGE, reason: 'refused' };
    }
    return { ...reply, data: reply.data };
  },
};
