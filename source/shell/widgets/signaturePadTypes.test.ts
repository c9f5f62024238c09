import { pointOnPad } from './signaturePadTypes';

// A drawing area 300 wide and 100 high in its own units; turned, it stands on screen as a box 100
// wide and 300 high whose top right corner is the area's origin.
describe('where a pointer falls on the pad', () => {
  const flat = { left: 10, top: 20, right: 310 };
  const turned = { left: 10, top: 20, right: 110 };
  it.each([
    ['flat: the origin', flat, false, [10, 20], { x: 0, y: 0 }],
    ['flat: the far corner', flat, false, [310, 120], { x: 300, y: 100 }],
    ['turned: the top right corner is the origin', turned, true, [110, 20], { x: 0, y: 0 }],
    ['turned: down the screen is along the area', turned, true, [110, 320], { x: 300, y: 0 }],
    ['turned: leftwards is down the area', turned, true, [10, 20], { x: 0, y: 100 }],
  ])('%s', (_, box, rotated, [x, y], expected) => {
    expect(pointOnPad(x, y, box, rotated)).toEqual(expected);
  });
});
