import { isRecord } from '../shell/readers';
import type { PageList } from './types';

/** The rows of one page of a list reply: the records of its `list`, none when it has no list. */
export function pageRows<T>(page: PageList<T> | null | undefined): { rows: T[] } {
  return { rows: Array.isArray(page?.list) ? page.list.filter(isRecord) : [] };
}
