// What the dealer-car detail shows about the car beside the bidding: its pictures, the car-file
// grid, the papers, the condition report, the share card, the bid-record rows, the package tiles
// and the section anchors. Screens and components draw these; the rules live here once.
import type { CarVo } from '../auction';
import type { ConditionPart, ConditionSummary } from '../reports';
import { config } from '../shell/config';
import { text } from '../shell/display';
import type { ShareMessage } from '../shell/platform/PayShareBridge';
import type { BidRecordRow, PicListEntry } from './detailRecord';
import { pictureUrls, readId, readNumber, sameId, sizedPicture, type Id } from '../shell/readers';

/** The car the detail shows, as the detail keeps it beside the auction record. */
export interface DetailCar {
  /** the current price in yuan */
  price?: number;
  /** the cars of the product, as in the auction record */
  picList?: PicListEntry[];
  /** the car file (`carVo`); none until it has arrived */
  option?: Partial<CarVo>;
  myBid?: number;
  /** the model id */
  carTypeId?: Id;
  /** `bigTypeCode`: 0 a commercial vehicle */
  type?: Id;
  energyType?: string;
}

// ---- pictures ----

/**
 * The address a car picture is loaded from: the address as the server wrote it, scheme and all
 * (a page served over https blocks plain-http pictures), or the default car picture for an empty one.
 */
export function carPictureSource(url: string | undefined): string {
  return url ? url : sizedPicture(config.defaultCarPicture, 200);
}

/** The pictures of the car entry at `index` of a product's cars. */
export function carPictures(picList: readonly PicListEntry[] | undefined, index: number): string[] {
  const entry = picList?.[index];
  // an entry whose address is empty keeps its place: the default picture stands there
  if (!entry || typeof entry.picUrl !== 'string') return [];
  const t = entry.picUrl.trim();
  if (t !== '' && !t.startsWith('[')) return [t];
  if (t === '') return [];
  try {
    const parsed: unknown = JSON.parse(t);
    return Array.isArray(parsed) ? parsed.map((u) => (typeof u === 'string' ? u : '')) : [];
  } catch {
    return [];
  }
}

/** The viewer's address of a picture: the address as written, asked at most 800 pixels high. */
export function viewerPicture(url: string): string {
  return sizedPicture(url, 800);
}

// ---- energy ----

export function isNewEnergy(energyType: unknown): boolean {
  return typeof energyType === 'string' && energyType.includes('新能源');
}

/** A fuel car: its energy is known and is not new energy. */
export function isFuel(energyType: unknown): boolean {
  return typeof energyType === 'string' && energyType !== '' && !energyType.includes('新能源');
}

/** The car's energy: as the detail keeps it, else from the car file. */
export function energyOf(car: DetailCar | undefined): string | undefined {
  return car?.energyType ?? car?.option?.energyType;
}

// ---- the car file grid and the papers ----

export interface InfoCell {
  label: string;
  value: string;
}

const orDash = (v: unknown) => text(v).trim() || '--';
const orNone = (v: unknown) => text(v).trim() || '无';

export function ownerTypeText(ownerType: unknown): string {
  const t = text(ownerType).trim();
  if (t === '0') return '公司户';
  if (t === '' || t === '-1') return '无';
  return '个人户';
}

/** The cells of "车辆档案", three a row, as the car's kind of energy asks. */
export function carFileCells(car: DetailCar | undefined): InfoCell[] {
  const o = car?.option ?? {};
  const energy = energyOf(car);
  const newEnergy = isNewEnergy(energy);
  const cells: InfoCell[] = [];
  if (isFuel(energy)) cells.push({ label: '排放标准', value: orDash(o.emissionStd) });
  cells.push(
    newEnergy
      ? { label: '动力类型', value: orDash((energy ?? '').slice(-2)) }
      : { label: '燃油类型', value: orDash(o.fuelType) },
  );
  const journey = text(o.journey).trim();
  cells.push({ label: '行驶里程', value: journey ? `${journey}万公里` : '--' });
  cells.push({ label: '车身颜色', value: orDash(o.color) });
  cells.push({ label: '使用性质', value: orNone(o.purposeType) });
  if (!newEnergy || (energy ?? '').includes('增程')) cells.push({ label: '排量', value: orDash(o.liter) });
  cells.push({ label: '所有人性质', value: ownerTypeText(o.ownerType) });
  cells.push({ label: '车辆户籍', value: orNone(o.carRegister) });
  return cells;
}

/** The rows of "手续信息". */
export function paperRows(option: Partial<CarVo> | undefined): InfoCell[] {
  const o = option ?? {};
  return [
    { label: '出厂日期', value: orDash(o.productionDate) },
    { label: '注册日期', value: orDash(o.registerDate) },
    { label: '交强险有效期', value: orDash(o.compulsoryInsuranceDate) },
    { label: '商业险有效期', value: orDash(o.commercialInsuranceDate) },
    { label: '年检到期', value: orDash(o.annualInspectionDate) },
  ];
}

// ---- the condition report of a new-energy car ----

/** The battery's health is told by the report's rows, never as a damage part. */
export function shownDamageParts(summary: ConditionSummary | undefined): ConditionPart[] {
  return (summary?.damageVo ?? []).filter((p) => p.partName !== '电池健康度');
}

// ---- the share card ----

/**
 * The link card of a car; none while the car file (its id) has not arrived, as the page the card
 * opens is the car's.
 */
export function shareMessage(
  title: string,
  option: Partial<CarVo> | undefined,
  kind: 1 | 2,
): ShareMessage | undefined {
  const id = readId(option?.id);
  if (id === undefined) return undefined;
  const first = pictureUrls(option?.picUrl)[0];
  return {
    title,
    description: title,
    thumbImage: first === undefined ? undefined : sizedPicture(first, 300),
    webpageUrl: `${config.sharePageBase}/pdetail/?id=${encodeURIComponent(String(id))}`,
    type: String(kind),
  };
}

// ---- bid records ----

export interface BidRowView {
  flag: '领先' | '出局';
  bidder: string;
  price: string;
  time: string;
  isLeading: boolean;
}

/** A bid record as a row shows it: the first leads, the dealer's own bids read "自己". */
export function bidRowView(row: BidRecordRow, index: number, auctionBuyCode: unknown): BidRowView {
  const own = readNumber(auctionBuyCode) !== 0 && sameId(row.auctionNum, auctionBuyCode);
  return {
    flag: index === 0 ? '领先' : '出局',
    bidder: own ? '自己' : text(row.auctionNum),
    price: `￥${text(row.price)}`,
    time: row.time,
    isLeading: index === 0,
  };
}

// ---- package cars ----

export interface PackageTile {
  picture?: string;
  title: string;
  price: string;
}

export function packageTile(entry: PicListEntry): PackageTile {
  const first = pictureUrls(entry.picUrl)[0];
  const price = text(entry.price).trim();
  return {
    picture: first === undefined ? undefined : sizedPicture(first, 300),
    title: entry.carTitle.trim() || '未知车辆',
    price: price ? `￥${price}万` : '￥--',
  };
}

// ---- section anchors ----

export const NAV_TABS = ['车辆档案', '手续信息', '检测报告', '维保记录', '其他信息'] as const;
export type NavTabText = (typeof NAV_TABS)[number];

export interface NavTab {
  txt: NavTabText;
  hide: boolean;
}

/** The anchor tabs: "维保记录" while the car shows maintenance records, else "其他信息" in its place. */
export function navTabs(showWb: boolean): NavTab[] {
  return NAV_TABS.map((txt) => ({
    txt,
    hide: txt === '维保记录' ? !showWb : txt === '其他信息' ? showWb : false,
  }));
}

/** Where a section lies below the top block (the first information section starts at 0), in points. */
export interface SectionPlace {
  y: number;
  height: number;
}

export interface AnchorState {
  showNav: boolean;
  navCur: number;
}

/**
 * The floating header and its highlighted tab at a scroll offset: shown once the line under the
 * header has passed the top block; the tab is the last shown section that begins above that line.
 */
export function anchorAt(
  offsetY: number,
  headerHeight: number,
  topHeight: number,
  tabs: readonly NavTab[],
  places: Partial<Record<NavTabText, SectionPlace>>,
): AnchorState {
  const line = offsetY + headerHeight;
  if (!(line > topHeight)) return { showNav: false, navCur: 0 };
  let navCur = 0;
  tabs.forEach((tab, i) => {
    const place = places[tab.txt];
    if (!tab.hide && place && topHeight + place.y <= line) navCur = i;
  });
  return { showNav: true, navCur };
}

/** The offset that brings tab `n`'s section under the floating header; none before it is laid out. */
export function tabScrollOffset(
  n: number,
  headerHeight: number,
  topHeight: number,
  tabs: readonly NavTab[],
  places: Partial<Record<NavTabText, SectionPlace>>,
): number | undefined {
  const tab = tabs[n];
  const place = tab ? places[tab.txt] : undefined;
  return place === undefined ? undefined : Math.max(0, topHeight + place.y - headerHeight);
}

/**
 * Where each anchored section lies, from the heights of the blocks of the column in their order
 * (sizes are reported whenever they change; positions are not, in the browser).
 */
export function sectionPlaces(
  blocks: readonly { key: string; height: number }[],
): Partial<Record<NavTabText, SectionPlace>> {
  const out: Partial<Record<NavTabText, SectionPlace>> = {};
  let y = 0;
  for (const b of blocks) {
    if ((NAV_TABS as readonly string[]).includes(b.key)) out[b.key as NavTabText] = { y, height: b.height };
    y += b.height;
  }
  return out;
}
