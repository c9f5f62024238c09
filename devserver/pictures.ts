// Sample pictures drawn in code: a small RGBA canvas and our PNG encoder on node:zlib, so the
// stand-in needs no image package. `tools/makePictures.ts` writes the fixed pictures to
// public/pictures/; brand logos are drawn per request.
import { encodePng } from '../scripts/png.cjs';

type Rgb = readonly [number, number, number];

export function hex(color: string): Rgb {
  const n = parseInt(color.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

// The brand name as 16 x 16 pixel glyphs, drawn by hand.
const GLYPHS: Record<string, string[]> = {
  栖: [
    '................',
    '...#............',
    '...#..##########',
    '...#.....#..#...',
    '#######..#..#...',
    '...#.....#..#...',
    '..###..#########',
    '.#.#.#.#.#..#..#',
    '#..#...#.#..#..#',
    '...#...##...####',
    '...#...#.......#',
    '...#...#.......#',
    '...#...#.......#',
    '...#...#########',
    '...#...#.......#',
    '................',
  ],
  禾: [
    '................',
    '..........####..',
    '....######......',
    '........#.......',
    '........#.......',
    '.##############.',
    '........#.......',
    '.......###......',
    '......#.#.#.....',
    '.....#..#..#....',
    '....#...#...#...',
    '...#....#....#..',
    '..#.....#.....##',
    '........#.......',
    '........#.......',
    '................',
  ],
  二: [
    '................',
    '................',
    '................',
    '...##########...',
    '................',
    '................',
    '................',
    '................',
    '................',
    '................',
    '................',
    '................',
    '.##############.',
    '................',
    '................',
    '................',
  ],
  手: [
    '................',
    '...........##...',
    '....#######.....',
    '........#.......',
    '........#.......',
    '..############..',
    '........#.......',
    '........#.......',
    '.##############.',
    '........#.......',
    '........#.......',
    '........#.......',
    '........#.......',
    '........#.......',
    '......###.......',
    '................',
  ],
  车: [
    '................',
    '................',
    '.##############.',
    '......#.........',
    '.....#..#.......',
    '....#...#.......',
    '...#....#.......',
    '..############..',
    '........#.......',
    '........#.......',
    '.##############.',
    '........#.......',
    '........#.......',
    '........#.......',
    '........#.......',
    '................',
  ],
};

export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Lays `color` over the pixel at `alpha` (0-1). */
  blend(x: number, y: number, [r, g, b]: Rgb, alpha = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    const p = this.pixels;
    const under = p[i + 3] / 255;
    const outA = alpha + under * (1 - alpha);
    if (outA === 0) return;
    p[i] = Math.round((r * alpha + p[i] * under * (1 - alpha)) / outA);
    p[i + 1] = Math.round((g * alpha + p[i + 1] * under * (1 - alpha)) / outA);
    p[i + 2] = Math.round((b * alpha + p[i + 2] * under * (1 - alpha)) / outA);
    p[i + 3] = Math.round(outA * 255);
  }

  /** A gradient over the whole canvas, from `from` at the top-left corner to `to` at the bottom-right. */
  gradient(from: Rgb, to: Rgb): void {
    const span = this.width + this.height - 2 || 1;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = (x + y) / span;
        const mix = (i: number) => Math.round(from[i] + (to[i] - from[i]) * t);
        this.blend(x, y, [mix(0), mix(1), mix(2)]);
      }
    }
  }

  fillRect(x0: number, y0: number, w: number, h: number, color: Rgb, alpha = 1): void {
    for (let y = Math.max(0, Math.round(y0)); y < Math.min(this.height, Math.round(y0 + h)); y++) {
      for (let x = Math.max(0, Math.round(x0)); x < Math.min(this.width, Math.round(x0 + w)); x++) {
        this.blend(x, y, color, alpha);
      }
    }
  }

  fillCircle(cx: number, cy: number, radius: number, color: Rgb, alpha = 1): void {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.blend(x, y, color, alpha);
      }
    }
  }

  /** A convex or concave polygon, filled by scan lines (even-odd). */
  fillPolygon(points: readonly (readonly [number, number])[], color: Rgb, alpha = 1): void {
    const ys = points.map((p) => p[1]);
    for (let y = Math.floor(Math.min(...ys)); y <= Math.max(...ys); y++) {
      const xs: number[] = [];
      points.forEach(([x1, y1], i) => {
        const [x2, y2] = points[(i + 1) % points.length];
        if ((y1 <= y && y < y2) || (y2 <= y && y < y1)) xs.push(x1 + ((y - y1) * (x2 - x1)) / (y2 - y1));
      });
      xs.sort((a, b) => a - b);
      for (let k = 0; k + 1 < xs.length; k += 2) {
        for (let x = Math.round(xs[k]); x < Math.round(xs[k + 1]); x++) this.blend(x, y, color, alpha);
      }
    }
  }

  /** Writes `text` centred on `cy`, each glyph pixel `scale` wide and slightly emboldened. */
  text(text: string, cy: number, scale: number, color: Rgb): void {
    const chars = [...text].filter((c) => GLYPHS[c]);
    const advance = 17 * scale;
    let x0 = Math.round((this.width - chars.length * advance + scale) / 2);
    const y0 = Math.round(cy - 8 * scale);
    const bold = Math.max(1, Math.round(scale / 5));
    for (const c of chars) {
      GLYPHS[c].forEach((row, y) => {
        [...row].forEach((cell, x) => {
          if (cell === '#')
            this.fillRect(
              x0 + x * scale - bold,
              y0 + y * scale - bold,
              scale + 2 * bold,
              scale + 2 * bold,
              color,
            );
        });
      });
      x0 += advance;
    }
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels, 'up');
  }
}

const WHITE = hex('#FFFFFF');
const BRAND_FROM = hex('#43C3FF');
const BRAND_TO = hex('#2C8AFC');

function drawCar(c: Canvas, cx: number, baseY: number, size: number, body: Rgb, wheel: Rgb): void {
  const u = size / 100;
  c.fillPolygon(
    [
      [cx - 50 * u, baseY - 12 * u],
      [cx - 46 * u, baseY - 26 * u],
      [cx - 24 * u, baseY - 30 * u],
      [cx - 12 * u, baseY - 44 * u],
      [cx + 18 * u, baseY - 44 * u],
      [cx + 32 * u, baseY - 30 * u],
      [cx + 48 * u, baseY - 26 * u],
      [cx + 50 * u, baseY - 12 * u],
    ],
    body,
  );
  // windows
  c.fillPolygon(
    [
      [cx - 20 * u, baseY - 31 * u],
      [cx - 10 * u, baseY - 41 * u],
      [cx + 1 * u, baseY - 41 * u],
      [cx + 1 * u, baseY - 31 * u],
    ],
    wheel,
    0.35,
  );
  c.fillPolygon(
    [
      [cx + 5 * u, baseY - 31 * u],
      [cx + 5 * u, baseY - 41 * u],
      [cx + 16 * u, baseY - 41 * u],
      [cx + 27 * u, baseY - 31 * u],
    ],
    wheel,
    0.35,
  );
  for (const wx of [cx - 28 * u, cx + 28 * u]) {
    c.fillCircle(wx, baseY - 12 * u, 11 * u, wheel);
    c.fillCircle(wx, baseY - 12 * u, 5 * u, body);
  }
}

/** The opening picture: brand gradient, the brand name and a car. */
export function drawOpenScreen(): Buffer {
  const c = new Canvas(750, 1334);
  c.gradient(BRAND_FROM, BRAND_TO);
  c.fillCircle(690, 120, 220, WHITE, 0.08);
  c.fillCircle(60, 1250, 260, WHITE, 0.06);
  c.text('栖禾二手车', 430, 8, WHITE);
  c.fillRect(215, 560, 320, 6, WHITE, 0.7);
  drawCar(c, 375, 900, 560, WHITE, hex('#1F6FD6'));
  c.fillRect(60, 900, 630, 4, WHITE, 0.4);
  return c.toPng();
}

/** A home banner in an accent colour. */
export function drawBanner(from: string, to: string): Buffer {
  const c = new Canvas(750, 300);
  c.gradient(hex(from), hex(to));
  c.fillCircle(680, 40, 140, WHITE, 0.1);
  c.text('栖禾二手车', 110, 4, WHITE);
  drawCar(c, 375, 280, 200, WHITE, hex(to));
  return c.toPng();
}

/** A round placeholder logo, its colour taken from the id so each brand looks different. */
export function drawLogo(id: string): Buffer {
  let h = 0;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = h % 360;
  const k = (n: number) => (n + hue / 30) % 12;
  const f = (n: number) => Math.round(255 * (0.55 - 0.35 * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  const color: Rgb = [f(0), f(8), f(4)];
  const c = new Canvas(120, 120);
  c.fillCircle(59.5, 59.5, 58, color);
  c.fillCircle(59.5, 59.5, 40, WHITE, 0.9);
  drawCar(c, 60, 78, 64, color, color);
  return c.toPng();
}

const CAR_COLOURS = [
  '#E8ECF1',
  '#2B2F36',
  '#9AA3AE',
  '#1F4E8C',
  '#C0392B',
  '#D8C3A5',
  '#F4F6F8',
  '#3D4A5C',
  '#7F8C8D',
  '#16A085',
  '#8E44AD',
  '#D35400',
];
const SKIES: [string, string][] = [
  ['#DCEBFA', '#F6FAFF'],
  ['#E9F1F7', '#CBD8E4'],
  ['#F3EDE4', '#E2D6C4'],
  ['#E6ECEF', '#BFC9CF'],
  ['#EAF4EC', '#C9DCCD'],
];

/**
 * A sample photo of a car: `variant` picks the body colour, `view` the framing, so the pictures of
 * one car look alike and a banner of five still tells them apart.
 */
export function drawCarPhoto(variant: number, view: number): Buffer {
  const c = new Canvas(480, 360);
  const [sky, ground] = SKIES[view % SKIES.length];
  c.gradient(hex(sky), hex(ground));
  c.fillRect(0, 250, 480, 110, hex('#8A939B'), 0.35);
  c.fillRect(0, 250, 480, 3, WHITE, 0.6);
  const body = hex(CAR_COLOURS[variant % CAR_COLOURS.length]);
  const tyre = hex('#1E2328');
  const frames: [number, number, number][] = [
    [240, 290, 360],
    [215, 320, 470],
    [265, 285, 300],
    [240, 300, 410],
    [300, 335, 560],
  ];
  const [cx, baseY, size] = frames[view % frames.length];
  c.fillRect(cx - size * 0.48, baseY - size * 0.1, size * 0.96, size * 0.03, hex('#000000'), 0.18);
  drawCar(c, cx, baseY, size, body, tyre);
  // a number plate, so the front of the car reads as one
  c.fillRect(cx - size * 0.47, baseY - size * 0.2, size * 0.09, size * 0.04, hex('#2C6BD8'));
  return c.toPng();
}

/** The picture a car without a photo shows: a grey car on a pale ground. */
export function drawNoPhoto(): Buffer {
  const c = new Canvas(480, 360);
  c.gradient(hex('#F3F5F8'), hex('#E6EAEF'));
  drawCar(c, 240, 250, 300, hex('#C8CDD4'), hex('#C8CDD4'));
  return c.toPng();
}

/** A vehicle drawing of the condition reports: a pale sheet with the car outline, numbered by `n`. */
export function drawDiagram(n: number): Buffer {
  const c = new Canvas(686, 432);
  c.gradient(hex('#F4F7FB'), hex('#E8EEF6'));
  const line = hex('#9FB3CC');
  drawCar(c, 343, 330, 520, hex('#D5DFEC'), line);
  c.fillRect(40, 380, 606, 3, line, 0.6);
  c.fillCircle(60 + (n % 10) * 10, 50, 6, line, 0.5);
  return c.toPng();
}
