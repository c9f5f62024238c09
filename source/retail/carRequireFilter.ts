// The filter of the dealer's request list: what the controls change and the body it sends.
import type { Id } from '../shell/readers';
import { readId, readText } from '../shell/readers';
import type { CarRequestPresets } from './params';

export const SORTS = [
  { code: 1, label: '最近产生' },
  { code: 2, label: '最近上架' },
  { code: 3, label: '最近联络' },
  { code: 4, label: '出价最高' },
] as const;
export type SortCode = (typeof SORTS)[number]['code'];

export const OPERATION_TYPES = [
  { code: '14', label: '关注' },
  { code: '21', label: '电话联系' },
  { code: '3', label: '出价' },
] as const;
export type OperationCode = (typeof OPERATION_TYPES)[number]['code'];

/** true contacted, false not contacted, '' either */
export type ContactStatus = boolean | '';

export interface CarRequireFilter {
  keyword: string;
  sort: SortCode;
  /** in the order chosen, each once */
  operationTypes: OperationCode[];
  today: boolean;
  local: boolean;
  contactStatus: ContactStatus;
  areaCode: string;
  areaName: string;
  seriesId?: Id;
  seriesName: string;
  brandName: string;
  startDate: string;
  endDate: string;
}

/** A code as the merchant centre (a number) or a control (a text) gives it; what is none of the three is dropped. */
export function operationCode(v: unknown): OperationCode | undefined {
  const t = readText(v)?.trim();
  return OPERATION_TYPES.find((o) => o.code === t)?.code;
}

export function filterFromPresets(p: CarRequestPresets | undefined): CarRequireFilter {
  const codes: OperationCode[] = [];
  for (const v of Array.isArray(p?.priceflag) ? p.priceflag : []) {
    const c = operationCode(v);
    if (c && !codes.includes(c)) codes.push(c);
  }
  const contact = p?.contactStatus;
  return {
    keyword: '',
    sort: 1,
    operationTypes: codes,
    today: p?.addflag === '1',
    local: p?.clueflag === '1',
    contactStatus: contact === true || contact === false ? contact : '',
    areaCode: '',
    areaName: '',
    seriesId: undefined,
    seriesName: '',
    brandName: '',
    startDate: '',
    endDate: '',
  };
}

/** Adds a code at the end, or takes it out when it is in. */
export function toggleOperation(list: readonly OperationCode[], code: OperationCode): OperationCode[] {
  return list.includes(code) ? list.filter((c) => c !== code) : [...list, code];
}

/** "重置": everything back but the contact state and the keyword. */
export function resetFilter(f: CarRequireFilter): CarRequireFilter {
  return { ...filterFromPresets(undefined), contactStatus: f.contactStatus, keyword: f.keyword };
}

/** An area of the panel: its "全国" ("null") is no area code. */
export function withArea(
  f: CarRequireFilter,
  area: { areaCode?: unknown; areaName?: unknown },
): CarRequireFilter {
  const code = readText(area.areaCode)?.trim() ?? '';
  return { ...f, areaCode: code === 'null' ? '' : code, areaName: readText(area.areaName) ?? '' };
}

export function withSeries(
  f: CarRequireFilter,
  s: { seriesId?: unknown; seriesName?: unknown; brandName?: unknown },
): CarRequireFilter {
  return {
    ...f,
    seriesId: readId(s.seriesId),
    seriesName: readText(s.seriesName) ?? '',
    brandName: readText(s.brandName) ?? '',
  };
}

export interface CarRequireBody {
  keyWord: string;
  pageNum: number;
  pageSize: number;
  toDayAdd: boolean;
  isLocal: boolean;
  sortType: SortCode;
  operationType: string;
  areaCode: string;
  seriesId?: Id;
  startTime: string;
  endTime: string;
  contactStatus: ContactStatus;
}

/** The list request of one page, keys in the order the platform reads them. */
export function requestBody(f: CarRequireFilter, pageNum: number, pageSize: number): CarRequireBody {
  const body: CarRequireBody = {
    keyWord: f.keyword,
    pageNum,
    pageSize,
    toDayAdd: f.today,
    isLocal: f.local,
    sortType: f.sort,
    operationType: f.operationTypes.join(','),
    areaCode: f.areaCode,
    startTime: f.startDate,
    endTime: f.endDate,
    contactStatus: f.contactStatus,
  };
  // no series: the key stays out
  if (f.seriesId !== undefined) {
    return {
      keyWord: body.keyWord,
      pageNum,
      pageSize,
      toDayAdd: body.toDayAdd,
      isLocal: body.isLocal,
      sortType: body.sortType,
      operationType: body.operationType,
      areaCode: body.areaCode,
      seriesId: f.seriesId,
      startTime: body.startTime,
      endTime: body.endTime,
      contactStatus: body.contactStatus,
    };
  }
  return body;
}

export interface FilterChip {
  key: string;
  text: string;
  clear: (f: CarRequireFilter) => CarRequireFilter;
}

/** The chips of every filter in force, in the order the row shows them. */
export function chipsOf(f: CarRequireFilter): FilterChip[] {
  const chips: FilterChip[] = [];
  if (f.today) chips.push({ key: 'today', text: '今日新增', clear: (x) => ({ ...x, today: false }) });
  if (f.local) chips.push({ key: 'local', text: '本地线索', clear: (x) => ({ ...x, local: false }) });
  if (f.contactStatus !== '') {
    chips.push({
      key: 'contact',
      text: f.contactStatus ? '已联系' : '未联系',
      clear: (x) => ({ ...x, contactStatus: '' }),
    });
  }
  for (const code of f.operationTypes) {
    const label = OPERATION_TYPES.find((o) => o.code === code)?.label ?? code;
    chips.push({
      key: `op-${code}`,
      text: label,
      clear: (x) => ({ ...x, operationTypes: x.operationTypes.filter((c) => c !== code) }),
    });
  }
  if (f.areaName !== '') {
    chips.push({ key: 'area', text: f.areaName, clear: (x) => ({ ...x, areaCode: '', areaName: '' }) });
  }
  if (f.seriesName !== '' || f.brandName !== '') {
    chips.push({
      key: 'series',
      text: f.seriesName || f.brandName,
      clear: (x) => ({ ...x, seriesId: undefined, seriesName: '', brandName: '' }),
    });
  }
  if (f.startDate !== '' || f.endDate !== '') {
    const text = f.startDate && f.endDate ? `${f.startDate}-${f.endDate}` : f.startDate || f.endDate;
    chips.push({ key: 'dates', text, clear: (x) => ({ ...x, startDate: '', endDate: '' }) });
  }
  if (f.keyword !== '')
    chips.push({ key: 'keyword', text: f.keyword, clear: (x) => ({ ...x, keyword: '' }) });
  return chips;
}
