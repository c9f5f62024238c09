// The condition report: its scored summary, its parts with their items and results, and the
// vehicle drawings the abnormal items are marked on. Every reply is read through here, so a
// missing list, a null or a number sent as text never reaches a screen as something else.
import { isRecord, pictureUrls, readList, readNumber, readText } from '../shell/readers';
import { config } from '../shell/config';

export interface ConditionCheckResult {
  selectItemName: string;
  /** remark shown in red; '' for none */
  errorDes: string;
  /** the picture addresses: a JSON list, or one address as plain text; unreadable gives none */
  pictures: string[];
}

export interface ConditionItem {
  itemName: string;
  /** "x,y" in thousandths of the drawing's width; '' for no point */
  position: string;
  checkResult: ConditionCheckResult[];
}

export interface ConditionPart {
  partName: string;
  damageNum: number;
  normalNum: number;
  damageList: ConditionItem[];
  normalList: ConditionItem[];
  /** the sub-parts of the battery section of dealer reports */
  childReport?: ConditionPart[];
}

export interface ConditionRow {
  name: string;
  value: string;
}

export interface ConditionSummary {
  score: string;
  level: string;
  scoreDesc: string;
  levelDesc: string;
  /** the header rows, in the order of the reply's keys */
  rows: ConditionRow[];
  damageVo: ConditionPart[];
}

export interface ConditionReportRecord {
  /** the vehicle class word; '' means no drawings */
  carType: string;
  reportList: ConditionPart[];
}

const t = (v: unknown) => readText(v) ?? '';

function readResult(raw: unknown): ConditionCheckResult | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    selectItemName: t(raw.selectItemName),
    errorDes: t(raw.errorDes),
    pictures: pictureUrls(raw.picUrl),
  };
}

function readItem(raw: unknown): ConditionItem | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    itemName: t(raw.itemName),
    position: t(raw.position).trim(),
    checkResult: readList(raw.checkResult)
      .map(readResult)
      .filter((r): r is ConditionCheckResult => !!r),
  };
}

const items = (v: unknown) =>
  readList(v)
    .map(readItem)
    .filter((i): i is ConditionItem => !!i);

export function readConditionPart(raw: unknown): ConditionPart | undefined {
  if (!isRecord(raw)) return undefined;
  const part: ConditionPart = {
    partName: t(raw.partName),
    damageNum: readNumber(raw.damageNum) ?? 0,
    normalNum: readNumber(raw.normalNum) ?? 0,
    damageList: items(raw.damageList),
    normalList: items(raw.normalList),
  };
  if (Array.isArray(raw.childReport)) part.childReport = readParts(raw.childReport);
  return part;
}

const readParts = (v: unknown) =>
  readList(v)
    .map(readConditionPart)
    .filter((p): p is ConditionPart => !!p);

/**
 * Members whose names are whole numbers come first in rising order, the others as sent: the
 * order every reply object is shown in (the order JavaScript itself gives an object's keys).
 */
export function orderedEntries(obj: Record<string, unknown>): [string, unknown][] {
  return Object.entries(obj);
}

export function readConditionSummary(raw: unknown): ConditionSummary | undefined {
  if (!isRecord(raw)) return undefined;
  const report = isRecord(raw.conditionReport) ? raw.conditionReport : {};
  return {
    score: t(raw.score),
    level: t(raw.level),
    scoreDesc: t(raw.scoreDesc),
    levelDesc: t(raw.levelDesc),
    rows: orderedEntries(report).map(([name, value]) => ({ name, value: t(value) })),
    damageVo: readParts(raw.damageVo),
  };
}

export function readConditionReport(raw: unknown): ConditionReportRecord | undefined {
  if (!isRecord(raw)) return undefined;
  return { carType: t(raw.carType).trim(), reportList: readParts(raw.reportList) };
}

// ---- drawings ----

export interface ConditionDiagram {
  src: string;
  /** display size in design units */
  w: number;
  h: number;
  /** only on the inside of the cargo box; the report screens never read it */
  dw?: number;
}

const BASE: Record<string, [file: string, w: number, h: number, dw?: number]> = {
  乘用车外观: ['1-1.png', 686, 432],
  乘用车骨架: ['3-1.png', 686, 380],
  乘用车内饰: ['2-1.png', 662, 510],
  轻卡外观: ['6-1.png', 685, 531],
  轻卡骨架: ['7-1.png', 688, 340],
  轻卡内饰: ['10-1.png', 662, 510],
  轻卡箱体内侧: ['5-1.png', 485, 515, 600],
  皮卡外观: ['8-1.png', 643, 517],
  皮卡骨架: ['9-1.png', 552, 549],
  皮卡内饰: ['14-1.png', 562, 425],
  轻客外观: ['11-1.png', 730, 566],
  轻客骨架: ['12-1.png', 750, 566],
  轻客内饰: ['13-1.png', 750, 566],
};

/** The new-energy light buses have narrower exterior drawings than the base class. */
const WIDTH_EXCEPTIONS: Record<string, number> = { 新能源轻客纯电外观: 700, 新能源轻客增程外观: 690 };

const DIAGRAM_FOLDER = '/resource/web/dist/static/gbpage/images/Detection/';

function buildTable(): Record<string, ConditionDiagram> {
  const table: Record<string, ConditionDiagram> = {};
  const entry = ([file, w, h, dw]: (typeof BASE)[string]): ConditionDiagram =>
    dw === undefined ? { src: file, w, h } : { src: file, w, h, dw };
  for (const [key, value] of Object.entries(BASE)) {
    table[key] = entry(value);
    const m = /^(乘用车|轻卡|皮卡|轻客)(.+)$/.exec(key);
    if (!m) continue;
    for (const power of ['纯电', '增程']) {
      const nev = `新能源${m[1]}${power}${m[2]}`;
      table[nev] = { ...entry(value), w: WIDTH_EXCEPTIONS[nev] ?? value[1] };
    }
  }
  return table;
}

/** Keyed by class word + part name; `src` is the file name in the drawings' folder. */
export const ConditionDiagramTable: Readonly<Record<string, ConditionDiagram>> = buildTable();

/** The drawing's address on the static image server. */
export function diagramUrl(d: ConditionDiagram): string {
  return config.staticBase + DIAGRAM_FOLDER + d.src;
}

const DRAWN_PARTS = new Set(['外观', '骨架', '内饰']);

/**
 * The drawing of a part, when it gets one: one of the three drawn parts, with damage, in a report
 * with a class word the table knows.
 */
export function diagramOf(carType: string, part: ConditionPart): ConditionDiagram | undefined {
  if (!carType || !DRAWN_PARTS.has(part.partName) || !(part.damageNum > 0)) return undefined;
  return ConditionDiagramTable[carType + part.partName];
}

const DOT = 34;

export interface Dot {
  /** the 1-based index in the damage list: items without a point keep their number */
  label: number;
  left: number;
  top: number;
}

/** Leading digits of a text as a whole number. */
function leadingInt(s: string | undefined): number | undefined {
  const m = /^\s*(-?\d+)/.exec(s ?? '');
  return m ? Number(m[1]) : undefined;
}

/**
 * The dot of a point on a drawing, from the picture's top-left corner in screen units: both axes
 * count in thousandths of the displayed width, and the dot is centred on the point.
 */
export function dotOffset(
  d: ConditionDiagram,
  position: string,
  sREM: number,
): { left: number; top: number } | undefined {
  const [xs, ys] = position.split(',');
  const x = leadingInt(xs);
  const y = leadingInt(ys);
  if (x === undefined || y === undefined) return undefined;
  const scale = Number((d.w * sREM).toFixed(4)) / 1000;
  return { left: x * scale - (DOT / 2) * sREM, top: y * scale - (DOT / 2) * sREM };
}

export function dotsOf(d: ConditionDiagram, part: ConditionPart, sREM: number): Dot[] {
  const dots: Dot[] = [];
  part.damageList.forEach((item, i) => {
    if (!item.position) return;
    const at = dotOffset(d, item.position, sREM);
    if (at) dots.push({ label: i + 1, ...at });
  });
  return dots;
}

export const DOT_SIZE = DOT;

// ---- labels ----

/** The label of a part's summary row. */
export function getDes(name: string): string {
  if (name === '外观') return `${name}检测`;
  if (name === '内饰' || name === '水泡' || name === '火烧') return `${name}排查`;
  if (name === '发动机舱') return '机舱检测';
  if (name === '骨架') return '事故排查';
  if (name.includes('动态检测')) return '动态检测';
  return name;
}

/** The result words of an item, joined by "、". */
export function getErrorDes(list: ConditionCheckResult[] | undefined): string {
  return (list ?? []).map((r) => r.selectItemName).join('、');
}

export const BATTERY_SECTION = '电池检测';
export const BATTERY_HEALTH = '电池健康度';
