// The ciphers and hashes the app uses, in one module. Callers import it lazily
// (`await import('…/shell/crypto')`), so the library loads once, in a chunk of its own, with the
// first screen that ciphers or signs, never with the first screen of the app.
export { ecb } from '@noble/ciphers/aes.js';
export { hmac } from '@noble/hashes/hmac.js';
export { sha1 } from '@noble/hashes/legacy.js';
export { utf8ToBytes } from '@noble/hashes/utils.js';
