/*
 * Holds encipherMobile to an independent result from Node's crypto, and checks that a key of the
 * wrong size rejects.
 */
import { createCipheriv } from 'node:crypto';

import { encipherMobile, MissingSmsKeyError } from './smsCipher';

/** The same cipher worked out by Node's own crypto, as the platform deciphers it. */
function nodeCipher(mobile: string, key: Buffer): string {
  // ECB takes no initialisation vector, hence null; Node applies PKCS7 padding by default.
  const cipher = createCipheriv('aes-128-ecb', key, null);
  return Buffer.concat([cipher.update(mobile, 'utf8'), cipher.final()]).toString('base64');
}

describe('the enciphered number of the SMS request', () => {
  it.each([
    ['13800000001', 'k3Y-for-T3sts!16'],
    ['19999999999', '0123456789abcdef'],
    ['10000000000', 'AAAAAAAAAAAAAAAA'],
  ])('%s under %s matches AES-128-ECB, PKCS7, Base64 of node:crypto', async (mobile, key) => {
    const text = await encipherMobile(mobile, key);
    expect(text).toBe(nodeCipher(mobile, Buffer.from(key, 'utf8')));
    // Eleven digits pad to one 16-byte block: 22 Base64 characters and "==".
    expect(text).toMatch(/^[A-Za-z0-9+/]{22}==$/);
  });

  // The last key has 16 characters but 48 UTF-8 bytes: the length is counted in bytes.
  it.each(['', 'short', '十六个字符的钥匙十六个字符的钥匙'])(
    'refuses to encipher under %p, never falling back to a made-up key',
    async (key) => {
      await expect(encipherMobile('13800000001', key)).rejects.toThrow(MissingSmsKeyError);
    },
  );
});
