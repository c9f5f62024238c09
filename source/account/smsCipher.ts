import { config } from '../shell/config';
import type * as Crypto from '../shell/crypto';
import { printlog } from '../shell/log';

// The SMS request never carries the number in the clear: it goes out enciphered with AES-128 in
// ECB mode, PKCS7 padding, under the 16-character key the app shares with the platform, as
// standard Base64 (one block for 11 digits: 24 characters with its "=" fill).

export const SMS_KEY_LENGTH = 16;

let warnedNoKey = false;

function keyOf({ Hex, Utf8 }: typeof Crypto, key: string): ReturnType<typeof Crypto.Utf8.parse> {
  const parsed = Utf8.parse(key);
  if (parsed.sigBytes === SMS_KEY_LENGTH) return parsed;
  // A build without the setting still sends a well-formed request (the local platform accepts
  // one when it has no key either); a platform with a key answers with its own message.
  if (!warnedNoKey) printlog('EXPO_PUBLIC_SMS_KEY is not a 16-character key: the SMS request cannot be read');
  warnedNoKey = true;
  return Hex.parse('00'.repeat(SMS_KEY_LENGTH));
}

/** The mobile number as the SMS request carries it; the cipher library loads on the first call. */
export async function encipherMobile(mobile: string, key: string = config.smsKey): Promise<string> {
  const crypto = await import('../shell/crypto');
  const { AES, ECB, Pkcs7, Utf8 } = crypto;
  return AES.encrypt(Utf8.parse(mobile), keyOf(crypto, key), { mode: ECB, padding: Pkcs7 }).toString();
}
