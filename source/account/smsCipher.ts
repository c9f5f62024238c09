import { bytesToBase64 } from '../shell/base64';
import { config } from '../shell/config';
import { printlog } from '../shell/log';

// The SMS request never carries the number in the clear: it goes out enciphered with AES-128 in
// ECB mode, PKCS7 padding, under the 16-character key the app shares with the platform, as
// standard Base64 (one block for 11 digits: 24 characters with its "=" fill).

export const SMS_KEY_LENGTH = 16;

export class MissingSmsKeyError extends Error {
  constructor() {
    super(`EXPO_PUBLIC_SMS_KEY must be a ${SMS_KEY_LENGTH}-character key: the SMS request cannot be sent`);
  }
}

/**
 * The mobile number as the SMS request carries it; the cipher library loads on the first call.
 * Without a 16-character key there is no request to send (the promise rejects with
 * MissingSmsKeyError): a made-up key would only give the platform a number it cannot read.
 */
export async function encipherMobile(mobile: string, key: string = config.smsKey): Promise<string> {
  const { ecb, utf8ToBytes } = await import('../shell/crypto');
  const keyBytes = utf8ToBytes(key);
  if (keyBytes.length !== SMS_KEY_LENGTH) {
    const error = new MissingSmsKeyError();
    printlog(error.message);
    throw error;
  }
  return bytesToBase64(ecb(keyBytes).encrypt(utf8ToBytes(mobile)));
}
