import { hostUrl } from '../shell/device';
import { readId, type Id } from '../shell/readers';

// The report web page: which page shows a report, and what a message posted by the page asks for.

/**
 * The page of a report: the new-energy one for a truthy `xnyData`, with `key` added when the
 * platform handed the buyer one (a platform without keys opens the page by its id). Both are encoded.
 */
export function reportPageUrl(
  id: Id | undefined,
  xnyData: unknown,
  key: string | undefined,
  base: string = hostUrl.url,
): string {
  const page = xnyData ? '/new/appnewresult' : '/new/appresult';
  const address = `${base}${page}?type=1&id=${encodeURIComponent(String(id ?? ''))}`;
  return key ? `${address}&key=${encodeURIComponent(key)}` : address;
}

export type ReportPageAction =
  { route: 'rules' } | { route: 'cxDetail'; id: Id | undefined } | { route: 'wbDetail'; id: Id | undefined };

/**
 * What a page message asks for; undefined for text that is not the JSON of a record, which the
 * screen drops (a page may post anything).
 */
export function reportPageAction(message: unknown): ReportPageAction | undefined {
  if (typeof message !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { page, id } = value as { page?: unknown; id?: unknown };
  if (page === 'qixPinggu') return { route: 'rules' };
  if (page === 'chuxian') return { route: 'cxDetail', id: readId(id) };
  return { route: 'wbDetail', id: readId(id) };
}
