import { config } from '../config';
import { printlog } from '../log';

export interface ShortLinkTarget {
  title?: string;
  pid?: string;
  [key: string]: string | undefined;
}

/**
 * Reads the query of a long address: split at "&", then at "=", first part the name, second
 * the value, nothing decoded (the server's values are plain ids and route names).
 */
export function parseLongUrl(longurl: string): ShortLinkTarget | undefined {
  const q = longurl.indexOf('?');
  if (q < 0) return undefined;
  const out: ShortLinkTarget = {};
  for (const piece of longurl.slice(q + 1).split('&')) {
    const [name, value] = piece.split('=');
    if (name) out[name] = value;
  }
  return out;
}

/** Resolves a short-link code; the resolver is not the API server, so no API headers go with it. */
export async function resolveShortLink(code: string): Promise<ShortLinkTarget | undefined> {
  try {
    const res = await fetch(`${config.shortLinkBase}/get?short=${code}`);
    const body = (await res.json()) as { longurl?: unknown };
    return typeof body?.longurl === 'string' && body.longurl ? parseLongUrl(body.longurl) : undefined;
  } catch (e) {
    printlog('short link failed', e instanceof Error ? e.message : String(e));
    return undefined;
  }
}
