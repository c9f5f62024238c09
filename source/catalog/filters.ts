// The model filters' arithmetic: the two-thumb range slider, the commercial filter record, its
// badges on the model list, and the own-brand filter record.
import { gREM } from '../shell/device';
import { readId, readNumber, type Id } from '../shell/readers';
import { fuelLabel, isZero } from './catalog';
import type { QixFilterParams, TruckFilterParams, TruckQuery } from './types';

/** Thumb diameter and track length of the range slider. */
export const THUMB = () => gREM(48);
export const TRACK = () => gREM(686);

export type SliderValue = number | string;

export interface SliderRange {
  start: number;
  end: number;
}

/** Where the left thumb goes for a touch at screen x, and the value it reports. */
export function leftThumb(
  touchX: number,
  rightPos: number,
  { start, end }: SliderRange,
): { pos: number; value: SliderValue } {
  const P = THUMB();
  const S = TRACK();
  let x = touchX - gREM(8);
  if (x < 2.5) x = 0;
  if (x > rightPos) x = rightPos - P / 2;
  if (x > S) x = S;
  if (x < 0) x = 0;
  const value = x === 0 ? start : ((x / S) * (end - start) + start).toFixed(3);
  return { pos: x, value };
}

/** Where the right thumb goes for a touch at screen x, and the value it reports. */
export function rightThumb(
  touchX: number,
  leftPos: number,
  { start, end }: SliderRange,
): { pos: number; value: SliderValue } {
  const P = THUMB();
  const S = TRACK();
  const range = end - start;
  let x = touchX - gREM(8);
  if (x < leftPos) x = leftPos + P / 2;
  if (x > S - P) x = S - P / 2;
  const r = (x / (S - P)) * range;
  const value = Math.round(r * 1000) / 1000 > range ? end : (r + start).toFixed(3);
  return { pos: x, value };
}

/** A slider value as a whole number, rounded down; untouched ("0") is 0. */
export function wholeDown(v: SliderValue): number {
  const n = Math.floor(Number(v));
  return Number.isFinite(n) ? n : 0;
}

export interface TruckFilterChoice {
  fuelType: Id | '';
  purpose: string;
  liters: [SliderValue, SliderValue];
  cargo: [SliderValue, SliderValue];
  power: [SliderValue, SliderValue];
  modelCode: string;
  serialId: Id;
}

export function buildTruckFilter(c: TruckFilterChoice): TruckFilterParams {
  return {
    fuelType: c.fuelType,
    maxCargoLength: wholeDown(c.cargo[1]),
    maxEnginePower: wholeDown(c.power[1]),
    maxLiter: c.liters[1],
    minCargoLength: wholeDown(c.cargo[0]),
    minEnginePower: wholeDown(c.power[0]),
    minLiter: c.liters[0],
    modelCode: c.modelCode,
    purpose: c.purpose,
    serialId: c.serialId,
  };
}

function present(v: unknown): v is Id {
  return readId(v) !== undefined;
}

/** The badges of the record in force: fuel, displacement, engine power, cargo length. */
export function truckBadges(q: TruckQuery | undefined): string[] {
  if (!q) return [];
  const out: string[] = [];
  if (present(q.fuelType)) {
    const label = fuelLabel(q.fuelType);
    if (label) out.push(label);
  }
  const range = (min: unknown, max: unknown, unit: string) => {
    if (present(min) && present(max) && !isZero(min) && !isZero(max)) out.push(`${min}-${max}${unit}`);
  };
  range(q.minLiter, q.maxLiter, 'L');
  range(q.minEnginePower, q.maxEnginePower, '马力');
  range(q.minCargoLength, q.maxCargoLength, '米');
  return out;
}

export const QIX_GROUPS = [
  ['fuelType', '燃油类型'],
  ['seatNumber', '座位数'],
  ['dischargeStandard', '排放标准'],
  ['gearType', '档位'],
  ['braking', '制动形式'],
  ['container', '货箱形式'],
] as const;

export type QixGroupName = (typeof QIX_GROUPS)[number][0];

export function qixTitle(itemName: unknown): string | undefined {
  return QIX_GROUPS.find(([name]) => name === itemName)?.[1];
}

export function buildQixFilter(
  chosen: Partial<Record<QixGroupName, string>>,
  ranges: { liters: [SliderValue | '', SliderValue | '']; cargo: [SliderValue | '', SliderValue | ''] },
  serialId: Id,
): QixFilterParams {
  return {
    fuelType: chosen.fuelType ?? '',
    seatNumber: chosen.seatNumber ?? '',
    dischargeStandard: chosen.dischargeStandard ?? '',
    gearType: chosen.gearType ?? '',
    braking: chosen.braking ?? '',
    container: chosen.container ?? '',
    maxCargoLength: ranges.cargo[1],
    maxLiter: ranges.liters[1],
    minCargoLength: ranges.cargo[0],
    minLiter: ranges.liters[0],
    serialId,
  };
}

/** The own-brand slider shows for a lower bound of any value but none, and an upper bound that is not 0 or empty. */
export function isQixRangeShown(min: unknown, max: unknown): boolean {
  return max !== 0 && readNumber(max) !== undefined && (min === '' || readNumber(min) !== undefined);
}
