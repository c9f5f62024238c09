import AES from 'crypto-js/aes';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import ECB from 'crypto-js/mode-ecb';
import Pkcs7 from 'crypto-js/pad-pkcs7';

import { config } from '../shell/config';
import { printlog } from '../shell/log';

// The SMS request never carries the number in the clear: it goes out enciphered with AES-128 in
// ECB mode, PKCS7 padding, under the 16-character key the app shares with the platform, as
// standard Base64 (one block for 11 digits: 24 characters with its "=" fill).

export const SMS_KEY_LENGTH = 16;

let warnedNoKey = false;

function keyOf(key: string): ReturnType<typeof Utf8.parse> {
  const parsed = Utf8.parse(key);
  if (parsed.sigBytes === SMS_KEY_LENGTH) return parsed;
  // A build without the setting still sends a well-formed request (the local platform accepts
  // one when it has no key either); a platform with a key answers with its own message.
  if (!warnedNoKey) printlog('EXPO_PUBLIC_SMS_KEY is not a 16-character key: the SMS request cannot be read');
  warnedNoKey = true;
  return Hex.parse('00'.repeat(SMS_KEY_LENGTH));
}

/** The mobile number as the SMS request carries it. */
export function encipherMobile(mobile: string, key: string = config.smsKey): string {
  return AES.encrypt(Utf8.parse(mobile), keyOf(key), { mode: ECB, padding: Pkcs7 }).toString();
}
