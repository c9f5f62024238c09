/*
 * Checks that each thumb's position and value follow a touch and that neither crosses the other.
 * The moves are pure functions, so every row is one starting state, one touch and the fields that
 * matter.
 */
import { SLIDER_START, moveEnd, moveStart, type SliderState } from './mileageSlider';

/**
 * Only the positions change; the values stay 0 and "不限", which is harmless because each move
 * recomputes its own.
 */
const at = (startX: number, endX: number): SliderState => ({ ...SLIDER_START, startX, endX });

describe('the mileage slider thumbs', () => {
  it.each<[string, SliderState, number, Partial<SliderState>]>([
    ['a touch within 10 points of the origin is 0', SLIDER_START, 15, { startX: 0, start: 0 }],
    ['a start value from the whole track', SLIDER_START, 140, { startX: 140, start: 3 }],
    ['the start stays half a thumb left of the end', at(0, 200), 300, { startX: 176, start: 3 }],
  ])('start: %s', (_, from, x, expected) => {
    // half a point per unit: 15 units are 7.5 points
    expect(moveStart(from, x, 0.5)).toMatchObject(expected);
  });

  // 205 / 492 × 12 gives 5.
  it.each<[string, SliderState, number, Partial<SliderState>]>([
    ['past the last step is "不限"', SLIDER_START, 600, { endX: 516, end: '不限' }],
    ['a value over the track less a thumb', SLIDER_START, 205, { endX: 205, end: 5 }],
    ['ten is a value of its own', SLIDER_START, 411, { end: 10 }],
    ['pushed onto the start it stays half a thumb right of it', at(0, 516), -40, { endX: 24, end: 0 }],
  ])('end: %s', (_, from, x, expected) => {
    expect(moveEnd(from, x)).toMatchObject(expected);
  });
});
