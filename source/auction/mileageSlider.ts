// The two thumbs of the mileage slider, in design units (750 across). A touch's x is measured
// from the slider's origin, 100 units from the screen's left edge. The start thumb reads its
// value over the whole track and the end thumb over the track less a thumb, as the scale is drawn.
import type { MileageEnd } from './searchInfo';

export const SLIDER = { track: 540, thumb: 48, origin: 100, steps: 12 } as const;

export interface SliderState {
  startX: number;
  endX: number;
  start: number;
  end: MileageEnd;
}

export const SLIDER_START: SliderState = {
  startX: 0,
  endX: SLIDER.track - SLIDER.thumb / 2,
  start: 0,
  end: '不限',
};

/** The start thumb moved to `x` units; `pointsPerUnit` turns the 10-point dead zone into units. */
export function moveStart(s: SliderState, x: number, pointsPerUnit: number): SliderState {
  let at = x;
  if (at * pointsPerUnit < 10) at = 0;
  if (at > s.endX) at = s.endX - SLIDER.thumb / 2;
  if (at > SLIDER.track) at = SLIDER.track;
  const start = at <= 0 ? 0 : Math.floor((at / SLIDER.track) * SLIDER.steps);
  return { ...s, startX: Math.max(0, at), start };
}

export function moveEnd(s: SliderState, x: number): SliderState {
  let at = x;
  if (at < s.startX) at = s.startX + SLIDER.thumb / 2;
  const last = SLIDER.track - SLIDER.thumb;
  if (at > last) at = SLIDER.track - SLIDER.thumb / 2;
  const n = Math.floor((at / last) * SLIDER.steps);
  return { ...s, endX: at, end: n >= SLIDER.steps ? '不限' : Math.max(0, n) };
}
