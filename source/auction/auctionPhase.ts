// The five dealer auction formats, their time windows and phases, and the texts and colours that
// follow from type and phase. Lists, cards and the car detail all read an auction through here.
import { beijingStamp, serverTimeMs } from '../shell/countdown';
import { readNumber } from '../shell/readers';
import { Colors } from '../shell/styles/colors';

export type AuctionTypeName =
  'MING_AUCTION' | 'DARK_AUCTION' | 'ONE_PRICE' | 'SUPER_AUCTION' | 'PACKAGE_AUCTION';

/** The detail's name table, indexed by the type code; index 0 names no type. */
export const auctionType: readonly ('' | AuctionTypeName)[] = [
  '',
  'MING_AUCTION',
  'DARK_AUCTION',
  'ONE_PRICE',
  'SUPER_AUCTION',
  'PACKAGE_AUCTION',
];

const TYPE_NAMES = new Set<string>(auctionType.filter(Boolean));

/** What the user reads for a type code (dealer formats 1-5, personal venues 6 and 7). */
export const AuctionTypeLabels: Readonly<Record<string, string>> = {
  '1': '明拍',
  '2': '暗拍',
  '3': '一口价',
  '4': '超级拍',
  '5': '打包拍',
  '6': '无底价暗拍',
  '7': '今日秒杀',
};

/** The long names of the personal venues, as the home tab's list tabs show them. */
export const PersonVenueLongLabels: Readonly<Record<string, string>> = {
  '6': '个人车无底价暗拍',
  '7': '个人车秒杀拍卖',
};

/** The short label of a code given as number or text; none for an unknown code. */
export function auctionTypeLabel(code: unknown): string {
  const n = readNumber(code);
  return n === undefined ? '' : (AuctionTypeLabels[String(n)] ?? '');
}

/**
 * The type name of a detail record: absent means sealed bidding, a code (number or digits) is
 * looked up, a name is kept. An unknown code or name gives no type ('').
 */
export function toTypeName(raw: unknown): '' | AuctionTypeName {
  if (raw === undefined || raw === null || raw === '') return 'DARK_AUCTION';
  const n = readNumber(raw);
  if (n !== undefined) return Number.isInteger(n) ? (auctionType[n] ?? '') : '';
  return typeof raw === 'string' && TYPE_NAMES.has(raw.trim()) ? (raw.trim() as AuctionTypeName) : '';
}

export type AuctionLoop = 'blue' | 'red' | 'gray';

/** The phases: waiting for the window, running, over (or bought). */
export const auctionLoop: readonly AuctionLoop[] = ['blue', 'red', 'gray'];

export interface PhaseTheme {
  color: string;
  /** the bidding button's gradient, left to right; none when the phase is over */
  from?: string;
  to?: string;
  /** the phase is over: no countdown, no band behind it */
  over: boolean;
}

export const PhaseThemes: Readonly<Record<AuctionLoop, PhaseTheme>> = {
  blue: { color: Colors.action, from: Colors.bidFrom, to: Colors.bidTo, over: false },
  red: { color: Colors.red, from: Colors.softRed, to: Colors.red, over: false },
  gray: { color: Colors.secondary, over: true },
};

export interface StatusLabel {
  /** the status text of the banner and the package strip */
  type: string;
  /** the text of the bidding button */
  sub: string;
}

const NO_LABEL: StatusLabel = { type: '', sub: '' };

export const AuctionStatusLabels: Readonly<
  Partial<Record<AuctionTypeName, Readonly<Record<AuctionLoop, StatusLabel>>>>
> = {
  MING_AUCTION: {
    red: { type: '正在竞价', sub: '参与竞价' },
    blue: { type: '等待竞价', sub: '' },
    gray: { type: '竞价结束', sub: '' },
  },
  DARK_AUCTION: {
    red: { type: '正在投标', sub: '参与竞拍' },
    blue: { type: '等待投标', sub: '' },
    gray: { type: '投标结束', sub: '' },
  },
  ONE_PRICE: {
    red: { type: '正在售卖', sub: '立即购买' },
    blue: { type: '等待售卖', sub: '' },
    gray: { type: '售卖结束', sub: '' },
  },
  SUPER_AUCTION: { red: NO_LABEL, blue: NO_LABEL, gray: NO_LABEL },
};

/** The status label of a type and phase; a type without labels reads empty, never fails. */
export function statusLabel(type: string, loop: AuctionLoop): StatusLabel {
  return AuctionStatusLabels[type as AuctionTypeName]?.[loop] ?? NO_LABEL;
}

/** The bidding button always names what the running phase offers; presses are judged apart. */
export function biddingButtonText(type: string): string {
  return statusLabel(type, 'red').sub;
}

/** The countdown of a phase reads "…结束" while running and "…开始" otherwise. */
export function countdownSuffix(loop: AuctionLoop): string {
  return loop === 'red' ? '结束' : '开始';
}

/** The window fields of an auction record (list or detail). */
export interface AuctionWindows {
  mingStartTime?: unknown;
  mingEndTime?: unknown;
  darkStartTime?: unknown;
  darkEndTime?: unknown;
  startTime?: unknown;
  endTime?: unknown;
}

interface Window {
  start?: number;
  end?: number;
}

function windowOf(kind: 'ming' | 'dark' | 'sale', r: AuctionWindows): Window {
  if (kind === 'ming') return { start: serverTimeMs(r.mingStartTime), end: serverTimeMs(r.mingEndTime) };
  if (kind === 'dark') return { start: serverTimeMs(r.darkStartTime), end: serverTimeMs(r.darkEndTime) };
  return { start: serverTimeMs(r.startTime), end: serverTimeMs(r.endTime) };
}

function complete(w: Window): boolean {
  return w.start !== undefined && w.end !== undefined;
}

/**
 * A package (type 5) has no window of its own: it follows the first whole window it carries,
 * open bidding first, and is then bid on like that format.
 */
function packageFormat(r: AuctionWindows): 'MING_AUCTION' | 'DARK_AUCTION' | 'ONE_PRICE' | '' {
  if (complete(windowOf('ming', r))) return 'MING_AUCTION';
  if (complete(windowOf('dark', r))) return 'DARK_AUCTION';
  if (complete(windowOf('sale', r))) return 'ONE_PRICE';
  return '';
}

/**
 * The format that governs now: a super auction is sealed until its sealed window ends and open
 * from then on; a package takes the format of its window.
 */
export function effectiveType(
  type: '' | AuctionTypeName,
  r: AuctionWindows,
  now: number,
): '' | 'MING_AUCTION' | 'DARK_AUCTION' | 'ONE_PRICE' {
  switch (type) {
    case 'SUPER_AUCTION': {
      const darkEnd = serverTimeMs(r.darkEndTime);
      return darkEnd !== undefined && darkEnd > now ? 'DARK_AUCTION' : 'MING_AUCTION';
    }
    case 'PACKAGE_AUCTION':
      return packageFormat(r);
    case '':
      return '';
    default:
      return type;
  }
}

const WINDOW_OF_TYPE = { MING_AUCTION: 'ming', DARK_AUCTION: 'dark', ONE_PRICE: 'sale' } as const;

export interface DetailPhase {
  /** the record's own type name (a super auction stays SUPER_AUCTION in both windows) */
  recordType: '' | AuctionTypeName;
  /** the format that governs now: picks window, labels and the bid dialog */
  type: '' | 'MING_AUCTION' | 'DARK_AUCTION' | 'ONE_PRICE';
  loop: AuctionLoop;
  /** the start while waiting, the end otherwise; 0 when there is none */
  targetMs: number;
  theme: PhaseTheme;
  /** a running open window: the page takes live bids over the channel */
  live: boolean;
}

/** Where a detail stands before its first record: running fixed price, under the overlay. */
export const INITIAL_PHASE: DetailPhase = {
  recordType: 'ONE_PRICE',
  type: 'ONE_PRICE',
  loop: 'red',
  targetMs: 0,
  theme: PhaseThemes.red,
  live: false,
};

export interface PhaseRecord extends AuctionWindows {
  auctionType?: unknown;
  hasBuyIs?: unknown;
}

/**
 * The detail's phase at `now` (the server-corrected clock). Waiting before the start, running between start and end, over
 * after the end or once bought. At an exact bound, or when a time cannot be read, the phase
 * stays what it was (`previous`) and there is no target.
 */
export function detailPhase(
  record: PhaseRecord,
  now: number,
  previous: AuctionLoop = INITIAL_PHASE.loop,
): DetailPhase {
  const recordType = toTypeName(record.auctionType);
  const type = effectiveType(recordType, record, now);
  const w: Window = type ? windowOf(WINDOW_OF_TYPE[type], record) : {};
  let loop: AuctionLoop | undefined;
  let targetMs = 0;
  if (w.start !== undefined && w.start > now) {
    loop = 'blue';
    targetMs = w.start;
  } else if (w.start !== undefined && w.end !== undefined && w.start < now && now < w.end) {
    loop = 'red';
    targetMs = w.end;
  }
  // the raw record says 1; the record as read says true
  const bought = record.hasBuyIs === true || readNumber(record.hasBuyIs) === 1;
  if ((w.end !== undefined && now > w.end) || bought) {
    loop = 'gray';
    targetMs = w.end ?? 0;
  }
  const settled = loop ?? previous;
  return {
    recordType,
    type,
    loop: settled,
    targetMs: loop ? targetMs : 0,
    theme: PhaseThemes[settled],
    live: type === 'MING_AUCTION' && settled === 'red',
  };
}

// ---- list cards ----

export type CardStatus = '等待中' | '已结束' | '';

export interface CardPhase {
  status: CardStatus;
  /** the phase band's colour */
  band: string;
  /** the time on the band: the start or end as "MM/DD HH:mm:ss", "00:00:00" when over */
  timeText: string;
}

const CARD_OVER: CardPhase = { status: '已结束', band: Colors.phaseOver, timeText: '00:00:00' };

function cardWindow(w: Window, now: number): CardPhase | undefined {
  if (w.start === undefined || w.end === undefined) return undefined;
  if (now < w.start) return { status: '等待中', band: Colors.phaseWaiting, timeText: beijingStamp(w.start) };
  if (w.start < now && now < w.end)
    return { status: '', band: Colors.phaseRunning, timeText: beijingStamp(w.end) };
  return undefined;
}

/**
 * A list card's phase at `now`, from the record's type code. Every comparison is strict, so the
 * very millisecond of a bound counts as over. A super auction waits for its sealed window, runs
 * it, waits again for the open window, runs that, and is over. A package follows the window it
 * carries, as on the detail.
 */
export function cardPhase(deal: PhaseRecord, now: number): CardPhase {
  const code = readNumber(deal.auctionType);
  const type = code === undefined ? '' : (auctionType[code] ?? '');
  if (type === 'SUPER_AUCTION') {
    return cardWindow(windowOf('dark', deal), now) ?? cardWindow(windowOf('ming', deal), now) ?? CARD_OVER;
  }
  const format = type === 'PACKAGE_AUCTION' ? packageFormat(deal) : type;
  if (!format) return { status: '', band: Colors.phaseRunning, timeText: '' };
  return cardWindow(windowOf(WINDOW_OF_TYPE[format], deal), now) ?? CARD_OVER;
}
