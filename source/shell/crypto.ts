// The parts of crypto-js the app uses, in one module. Callers import it lazily
// (`await import('…/shell/crypto')`), so the library loads once, in a chunk of its own, with the
// first screen that ciphers or signs, never with the first screen of the app.
export { default as AES } from 'crypto-js/aes';
export { default as Base64 } from 'crypto-js/enc-base64';
export { default as Hex } from 'crypto-js/enc-hex';
export { default as Utf8 } from 'crypto-js/enc-utf8';
export { default as HmacSHA1 } from 'crypto-js/hmac-sha1';
export { default as ECB } from 'crypto-js/mode-ecb';
export { default as Pkcs7 } from 'crypto-js/pad-pkcs7';
