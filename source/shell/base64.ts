// Standard Base64 (with "=" fill) of raw bytes, for the enciphered SMS number and upload
// signatures. `btoa` is there on every platform the app runs on (browsers, Hermes, Node).

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}
