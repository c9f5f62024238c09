/** Text (or an address) made safe to write into a page of our own, in text or in a quoted attribute. */
export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** An address for a page of our own: only http(s) and data pictures; anything else becomes none. */
export function pageAddress(value: string): string {
  return /^(https?:\/\/|data:image\/png;base64,)/i.test(value) ? value : '';
}
