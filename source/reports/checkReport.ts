// The older check report of a dealer car as the server sends it, read so that a missing field, a
// number as text or a report that is no JSON never breaks the summary or the full report.
import { isRecord, readText } from '../shell/readers';
import { DEFAULT_CLASS, partCount, tabsOfClass } from './checkTables';

/** One inspected part of a tab. */
export interface CheckReportItem {
  name: string;
  /** 1 (or "1") marks an abnormal item */
  type?: unknown;
  /** the fault words are the keys */
  faults?: Record<string, unknown>;
  mark?: string;
  /** picture addresses joined by "," */
  showImg?: string;
}

/** The `data` of the check report reply. */
export interface CheckReportRecord {
  carType?: string;
  /** JSON text of {tab key → items} */
  report?: string;
}

/** tab key → its items, in the inspector's order */
export type CheckReportData = Record<string, CheckReportItem[]>;

export function readCheckReportRecord(raw: unknown): CheckReportRecord | undefined {
  if (!isRecord(raw)) return undefined;
  return { carType: readText(raw.carType), report: readText(raw.report) };
}

function readItem(raw: unknown): CheckReportItem | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    name: readText(raw.name) ?? '',
    type: raw.type,
    faults: isRecord(raw.faults) ? raw.faults : undefined,
    mark: readText(raw.mark),
    showImg: readText(raw.showImg),
  };
}

/** The report object, or none when the text is absent, empty, "null" or no JSON object. */
export function parseReport(text: string | undefined): CheckReportData | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  const out: CheckReportData = {};
  for (const [key, list] of Object.entries(parsed)) {
    out[key] = Array.isArray(list) ? list.map(readItem).filter((i): i is CheckReportItem => !!i) : [];
  }
  return out;
}

export const isAbnormal = (item: CheckReportItem): boolean => item.type === 1 || item.type === '1';

/** The abnormal items of a tab, in report order; an item's number is its position from 1. */
export function abnormalItems(report: CheckReportData | undefined, tab: string): CheckReportItem[] {
  return (report?.[tab] ?? []).filter(isAbnormal);
}

export const faultText = (item: CheckReportItem): string => Object.keys(item.faults ?? {}).join(',');

export const NO_PICTURE = '暂无图片';

/** The pages of the summary's pager: the addresses, or the one page "暂无图片". */
export function pagerPictures(showImg: string | undefined): string[] {
  if (!showImg || showImg === NO_PICTURE) return [];
  return showImg.split(',');
}

/** An item's pictures on the full report: the pieces between commas, none when the first is empty. */
export function itemPictures(showImg: string | undefined): string[] {
  if (!showImg) return [];
  const pieces = showImg.includes(',') ? showImg.split(',') : [showImg];
  return pieces[0] === '' ? [] : pieces;
}

export const NOTE_LABEL = '车况提示';

/** N abnormal items and M normal parts of a tab (M never below 0). */
export function tabCounts(
  report: CheckReportData | undefined,
  tab: string,
): { abnormal: number; normal: number } {
  const abnormal = abnormalItems(report, tab).length;
  return { abnormal, normal: Math.max(0, partCount(tab) - abnormal) };
}

/** The car's class, for the summary and the full report alike: `carType`, or the light truck when it is absent or blank. */
export function summaryClass(record: CheckReportRecord): string {
  return record.carType?.trim() || DEFAULT_CLASS;
}

/** The summary's tabs of a record and its report (none when the report cannot be read). */
export function summaryOf(record: CheckReportRecord) {
  const type = summaryClass(record);
  return { type, allTabs: tabsOfClass(type), bigData: parseReport(record.report) };
}
