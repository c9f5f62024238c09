import { store } from '../state';

// Whatever the counts carry leaves the app without the user's token, phone number or ID number:
// a label built from screen data could hold any of them.

const ID_NUMBER = /(^|[^0-9Xx])(\d)(\d{13}|\d{16})([0-9Xx])(?=[^0-9Xx]|$)/g;
const MOBILE = /(^|\D)(1[3-9]\d)\d{4}(\d{4})(?=\D|$)/g;
const BEARER = /(Bearer\s+)\S+/gi;

function currentToken(): string {
  const token = store.getState().logininfo.token;
  return typeof token === 'string' ? token : '';
}

/** The text with any token hidden, a phone number as "138****5678" and an ID number as "1****…X". */
export function maskPersonal(value: unknown, token: string = currentToken()): string {
  let text = value === undefined || value === null ? '' : String(value);
  // a very short token would only mangle the text; real ones are long
  if (token.length >= 6) text = text.split(token).join('[token]');
  return text
    .replace(BEARER, '$1[token]')
    .replace(
      ID_NUMBER,
      (_m, pre: string, first: string, mid: string, last: string) =>
        pre + first + '*'.repeat(mid.length) + last,
    )
    .replace(MOBILE, '$1$2****$3');
}
