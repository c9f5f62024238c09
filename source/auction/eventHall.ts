// The hall of auction events: its query, its records, how its pages come together (the events
// not yet over in pages of 100, then the ended ones in pages of 10), and the day titles.
import { isRecord, readList, readNumber, readText } from '../shell/readers';
import { parseBeijing } from '../shell/display';
import type { SearchInfo } from './searchInfo';
import { firstArea } from './searchInfo';

export interface AuctionHallQuery {
  localCode: '';
  attributionCode: string;
  status: string;
  auctionType: string | number;
  currentPage: number;
  pageSize: number;
}

/** Ended events come ten to a page; the others a hundred. */
export const ENDED_STATUS = '2';

export function buildHallQuery(
  info: SearchInfo | undefined,
  status: string,
  auctionType: string | number,
  currentPage: number,
): AuctionHallQuery {
  return {
    localCode: '',
    attributionCode: firstArea(info)?.areaCode ?? '',
    status,
    auctionType,
    currentPage,
    pageSize: status === ENDED_STATUS ? 10 : 100,
  };
}

export interface AuctionEventRecord {
  code: string;
  image: string;
  isGoldShop: boolean;
  groupName: string;
  groupAreaName: string;
  totalCount?: number;
  status?: number;
  type?: number;
  startTime: string;
  preEndTime: string;
  endTime: string;
  astartTime: string;
  aendTime: string;
  mstartTime: string;
  mendTime: string;
}

export interface AuctionEventDay {
  time: string;
  data: AuctionEventRecord[];
}

function readEvent(raw: Record<string, unknown>): AuctionEventRecord {
  const t = (k: string) => readText(raw[k]) ?? '';
  return {
    code: t('code'),
    image: t('image'),
    isGoldShop: t('isGoldShop') === '是',
    groupName: t('groupName'),
    groupAreaName: t('groupAreaName'),
    totalCount: readNumber(raw.totalCount),
    status: readNumber(raw.status),
    type: readNumber(raw.type),
    startTime: t('startTime'),
    preEndTime: t('preEndTime'),
    endTime: t('endTime'),
    astartTime: t('astartTime'),
    aendTime: t('aendTime'),
    mstartTime: t('mstartTime'),
    mendTime: t('mendTime'),
  };
}

export interface HallPage {
  /** none when the reply carried no `records` */
  records?: AuctionEventDay[];
  totalPage?: number;
}

/** The `data` of a hall reply; none when there is no data at all. */
export function readHallPage(raw: unknown): HallPage | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    records: Array.isArray(raw.records)
      ? raw.records.filter(isRecord).map((d) => ({
          time: readText(d.time) ?? '',
          data: readList(d.data).filter(isRecord).map(readEvent),
        }))
      : undefined,
    totalPage: readNumber(raw.totalPage),
  };
}

// ---- paging ----

export interface HallState {
  /** the working status: the chosen one, or "2" while "全部" goes on with the ended events */
  working: string;
  page: number;
  shown: AuctionEventDay[];
  held: AuctionEventDay[];
  hasMore: boolean;
  isRefreshing: boolean;
  isCovered: boolean;
}

export const initialHall = (status: string): HallState => ({
  working: status,
  page: 1,
  shown: [],
  held: [],
  hasMore: false,
  isRefreshing: false,
  isCovered: true,
});

/** A reload: page 1 of the chosen status, the shown list emptied. */
export function hallReload(state: HallState, chosen: string): HallState {
  const working = chosen === '' && state.working === ENDED_STATUS ? '' : state.working;
  return { ...state, working, isRefreshing: true, page: 1, hasMore: false, shown: [] };
}

/**
 * The state after the answer to page `p` of status `s`, and the page to load next at once (the
 * first page of ended events, when "全部" has shown its last page of the others).
 */
export function hallAnswer(
  state: HallState,
  s: string,
  p: number,
  page: HallPage | undefined,
): { state: HallState; next?: { status: string; page: number } } {
  if (!page) return { state };
  const { records, totalPage } = page;
  let next: HallState;
  // the last short page of the events not yet over waits for the first page of ended ones
  if (records && records.length < 100 && s === '') {
    next = { ...state, held: records, isRefreshing: true };
  } else {
    next = {
      ...state,
      shown: [...state.shown, ...state.held, ...(records ?? [])],
      held: [],
      isRefreshing: false,
    };
  }
  const last = totalPage !== undefined && totalPage <= p;
  next = {
    ...next,
    isCovered: false,
    working: last && s === '' ? ENDED_STATUS : next.working,
    page: last ? p : p + 1,
    hasMore: totalPage !== undefined && totalPage > p,
  };
  if (last && s === '') return { state: { ...next, page: 1 }, next: { status: ENDED_STATUS, page: 1 } };
  return { state: next };
}

// ---- texts ----

export const HallStatusRows = [
  { key: '', text: '全部' },
  { key: '1', text: '正在拍卖' },
  { key: '0', text: '等待拍卖' },
  { key: '2', text: '拍卖结束' },
] as const;

export const EventStatusLabels: Record<number, string> = { 0: '等待拍卖', 1: '正在拍卖', 2: '拍卖结束' };
export const EventTypeLabels: Record<number, string> = {
  1: '明拍',
  2: '暗拍',
  3: '一口价',
  4: '超级拍',
  5: '打包拍',
};

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const DAY_MS = 86_400_000;
const BEIJING_MS = 8 * 3_600_000;

/** The Beijing calendar day of a moment, counted from the epoch. */
const dayNumber = (ms: number) => Math.floor((ms + BEIJING_MS) / DAY_MS);

/** The title of a day group ("YYYY-MM-DD") seen on the day of `now`. */
export function hallDayTitle(time: string, now: number): string {
  const at = parseBeijing(time);
  if (at === undefined) return time;
  const d = new Date(at + BEIJING_MS);
  const mmdd = `${String(d.getUTCMonth() + 1).padStart(2, '0')}/${String(d.getUTCDate()).padStart(2, '0')}`;
  const week = WEEKDAYS[d.getUTCDay()];
  const diff = dayNumber(at) - dayNumber(now);
  if (diff === 2) return `后天场 (${mmdd} ${week})`;
  if (diff === 0) return `今天场 (${mmdd} ${week})`;
  if (diff === 1) return `明天场 (${mmdd} ${week})`;
  if (diff >= 3 && diff <= 6) return `${mmdd}日场 (${week})`;
  if (diff === -1) return `昨天场 (${mmdd} ${week})`;
  if (diff >= -6 && diff <= -2) return `${mmdd}日场 (${week})`;
  return `${d.getUTCFullYear()}/${d.getUTCMonth() + 1}/${d.getUTCDate()}`;
}

export type EventBand = 'before' | 'running' | 'after';

/** Where the phone's clock stands against the event's window: the colour of the picture's bar. */
export function eventBand(e: Pick<AuctionEventRecord, 'startTime' | 'preEndTime'>, now: number): EventBand {
  const start = parseBeijing(e.startTime);
  const end = parseBeijing(e.preEndTime);
  if (start !== undefined && now < start) return 'before';
  if (end !== undefined && now >= end) return 'after';
  return 'running';
}
