// Writes the trade's pictures supplied with the app (the process steps, the two promotions, the
// check mark). Run after changing their drawing:
//   npx tsx devserver/tools/makeTradePictures.ts
import fs from 'node:fs';
import path from 'node:path';

import { Canvas, hex } from '../pictures';

const BLUE = hex('#2C8AFC');
const SKY = hex('#43C3FF');
const WHITE = hex('#FFFFFF');
const PALE = hex('#EAF4FF');
const YELLOW = hex('#FFD25A');
const ORANGE = hex('#FF9400');

/** Nine steps down a line: a dot for each, and a bar where its name would be. */
function steps(): Buffer {
  const c = new Canvas(448, 809);
  c.fillRect(0, 0, 448, 809, WHITE);
  // Drawn before the dots so that they sit on top of it. It spans x 70 to 74, centred on the dots'
  // x of 72, and ends at y 750, just past the last dot's centre at 60 + 8 * 86 = 748.
  c.fillRect(70, 60, 4, 690, PALE);
  for (let i = 0; i < 9; i++) {
    const y = 60 + i * 86;
    c.fillCircle(72, y, 22, PALE);
    c.fillCircle(72, y, 12, i === 0 ? SKY : BLUE);
    // The bar widths vary by a fixed formula, so every run draws the same picture: i = 2 gives
    // 274, i = 3 wraps to 221. The remainder stays below 90, which keeps the right edge under 410
    // of the 448 width.
    c.fillRect(120, y - 12, 200 + ((i * 37) % 90), 24, PALE);
  }
  return c.toPng();
}

/**
 * `cx` is the middle of the car and `cy` the bottom edge of its body, not its centre; the wheels
 * are centred on that edge and reach 11 units below it.
 */
function carShape(
  c: Canvas,
  cx: number,
  cy: number,
  w: number,
  body: readonly [number, number, number],
): void {
  // One unit is a hundredth of the car's width: w = 560 gives 5.6, so the body runs 280 to each
  // side of `cx` and the roof stands 179.2 above `cy`.
  const u = w / 100;
  c.fillPolygon(
    [
      [cx - 50 * u, cy],
      [cx - 46 * u, cy - 14 * u],
      [cx - 22 * u, cy - 18 * u],
      [cx - 10 * u, cy - 32 * u],
      [cx + 18 * u, cy - 32 * u],
      [cx + 32 * u, cy - 18 * u],
      [cx + 48 * u, cy - 14 * u],
      [cx + 50 * u, cy],
    ],
    body,
  );
  for (const wx of [cx - 28 * u, cx + 28 * u]) c.fillCircle(wx, cy, 11 * u, hex('#1F2D3D'));
}

function banner(): Buffer {
  const c = new Canvas(750, 1334);
  c.gradient(SKY, BLUE);
  c.fillCircle(640, 200, 260, WHITE, 0.08);
  c.text('栖禾二手车', 360, 8, WHITE);
  carShape(c, 375, 860, 560, WHITE);
  c.fillRect(80, 900, 590, 4, WHITE, 0.4);
  return c.toPng();
}

function promotion(): Buffer {
  const c = new Canvas(750, 1624);
  c.gradient(YELLOW, ORANGE);
  c.fillCircle(100, 180, 220, WHITE, 0.12);
  c.text('栖禾二手车', 320, 7, WHITE);
  for (let i = 0; i < 3; i++) {
    const y = 700 + i * 300;
    // Each card runs from y - 170 to y + 70, which leaves 60 between cards: 530 to 770, then 830
    // to 1070.
    c.fillRect(60, y - 170, 630, 240, WHITE, 0.9);
    carShape(c, 250, y, 260, i === 1 ? BLUE : SKY);
    c.fillRect(430, y - 110, 200, 30, ORANGE, 0.8);
    c.fillRect(430, y - 50, 150, 24, hex('#B4B4B6'), 0.6);
  }
  return c.toPng();
}

function check(): Buffer {
  const c = new Canvas(32, 32);
  c.fillCircle(16, 16, 15, BLUE);
  c.fillPolygon(
    [
      [8, 16],
      [11, 13],
      [14, 17],
      [22, 9],
      [25, 12],
      [14, 23],
    ],
    WHITE,
  );
  return c.toPng();
}

const image = path.join(__dirname, '..', '..', 'source', 'image');
const pictures: [string, Buffer][] = [
  ['commImage/salecar_step.png', steps()],
  ['commImage/person_ads1.png', promotion()],
  ['saleCar/salecar_bannner.png', banner()],
  ['myPage/check.png', check()],
];
for (const [name, png] of pictures) {
  // Overwrites the earlier picture, but creates no folder: commImage, saleCar and myPage must
  // already exist or the write throws.
  fs.writeFileSync(path.join(image, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
