// Draws the small pictures of the shared widgets (back arrow, magnifier, clear and close buttons,
// empty state, area arrow, "more" button, loading logo and rings) as PNG files under source/image/.
// Plain shapes, no art from elsewhere: `node scripts/make-widget-images.mjs` rewrites them.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'source', 'image');

// --- PNG encoding (RGBA, 8 bit, no filter) ---

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- drawing: each layer is a colour and a coverage test in picture coordinates 0..1 ---

function hex(c, alpha = 1) {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

const SS = 4; // supersampling per axis

function render(width, height, layers) {
  const out = Buffer.alloc(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { color, inside } of layers) {
        let hits = 0;
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            const x = (px + (sx + 0.5) / SS) / width;
            const y = (py + (sy + 0.5) / SS) / height;
            if (inside(x, y)) hits++;
          }
        }
        if (!hits) continue;
        const c = typeof color === 'function' ? color() : color;
        const la = (hits / (SS * SS)) * c[3];
        // "over" compositing of this layer onto what is below
        const na = la + a * (1 - la);
        r = (c[0] * la + r * a * (1 - la)) / na;
        g = (c[1] * la + g * a * (1 - la)) / na;
        b = (c[2] * la + b * a * (1 - la)) / na;
        a = na;
      }
      const i = (py * width + px) * 4;
      out[i] = Math.round(r);
      out[i + 1] = Math.round(g);
      out[i + 2] = Math.round(b);
      out[i + 3] = Math.round(a * 255);
    }
  }
  return out;
}

const circle = (cx, cy, rad) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= rad ** 2;
const ring = (cx, cy, r1, r2) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d <= r2 ** 2 && d >= r1 ** 2;
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
function roundRect(x0, y0, x1, y1, rad) {
  return (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + rad), x1 - rad);
    const cy = Math.min(Math.max(y, y0 + rad), y1 - rad);
    return (x - cx) ** 2 + (y - cy) ** 2 <= rad ** 2;
  };
}
/** A thick line segment with round ends. */
function segment(x0, y0, x1, y1, half) {
  return (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= half ** 2;
  };
}
/** A leaf: the lens between two circles that both pass through the tip and the base. */
function leaf(tx, ty, bx, by, bulge) {
  const mx = (tx + bx) / 2;
  const my = (ty + by) / 2;
  const len = Math.hypot(bx - tx, by - ty);
  const nx = -(by - ty) / len;
  const ny = (bx - tx) / len;
  const rad = Math.hypot(len / 2, bulge);
  return both(circle(mx + nx * bulge, my + ny * bulge, rad), circle(mx - nx * bulge, my - ny * bulge, rad));
}
const any =
  (...fns) =>
  (x, y) =>
    fns.some((f) => f(x, y));
const both = (f, g) => (x, y) => f(x, y) && g(x, y);
/** Part of a ring between two angles (radians, clockwise from the top). */
function arc(cx, cy, r1, r2, from, to) {
  const inRing = ring(cx, cy, r1, r2);
  return (x, y) => {
    if (!inRing(x, y)) return false;
    let t = Math.atan2(x - cx, cy - y);
    if (t < 0) t += Math.PI * 2;
    return t >= from && t <= to;
  };
}

const TITLE = hex('#333333');
const GREY = hex('#B4B4B6');
const BLUE = hex('#2C8AFC');
const LIGHT_BLUE = hex('#43C3FF');
const WHITE = hex('#FFFFFF');

const pictures = {
  'back.png': [
    64,
    64,
    [
      {
        color: TITLE,
        inside: any(segment(0.62, 0.2, 0.32, 0.5, 0.045), segment(0.32, 0.5, 0.62, 0.8, 0.045)),
      },
    ],
  ],
  'homePage/search.png': [
    52,
    52,
    [{ color: GREY, inside: any(ring(0.43, 0.43, 0.24, 0.33), segment(0.66, 0.66, 0.88, 0.88, 0.06)) }],
  ],
  'tkclose_icon.png': [
    50,
    50,
    [
      { color: hex('#C8C9CC'), inside: circle(0.5, 0.5, 0.48) },
      {
        color: WHITE,
        inside: any(segment(0.34, 0.34, 0.66, 0.66, 0.05), segment(0.66, 0.34, 0.34, 0.66, 0.05)),
      },
    ],
  ],
  'commImage/icon_close.png': [
    80,
    80,
    [
      {
        color: hex('#999999'),
        inside: any(segment(0.22, 0.22, 0.78, 0.78, 0.035), segment(0.78, 0.22, 0.22, 0.78, 0.035)),
      },
    ],
  ],
  'homePage/parrow.png': [
    28,
    28,
    [
      {
        color: hex('#868889'),
        inside: (x, y) => y >= 0.38 && y <= 0.64 && Math.abs(x - 0.5) <= (0.64 - y) * 1.1,
      },
    ],
  ],
  'saleCar/more_icon.png': [
    24,
    24,
    [
      {
        color: TITLE,
        inside: any(
          roundRect(0.12, 0.2, 0.88, 0.28, 0.04),
          roundRect(0.12, 0.46, 0.88, 0.54, 0.04),
          roundRect(0.12, 0.72, 0.88, 0.8, 0.04),
        ),
      },
    ],
  ],
  // the empty state: a pale disc with an empty tray on it
  'default/icon02.png': [
    243,
    243,
    [
      { color: hex('#EEF4FB'), inside: circle(0.5, 0.5, 0.46) },
      { color: hex('#D3E3F6'), inside: roundRect(0.27, 0.3, 0.73, 0.68, 0.04) },
      { color: WHITE, inside: roundRect(0.31, 0.34, 0.69, 0.64, 0.03) },
      {
        color: hex('#D3E3F6'),
        inside: any(rect(0.36, 0.41, 0.64, 0.44), rect(0.36, 0.48, 0.58, 0.51), rect(0.36, 0.55, 0.5, 0.58)),
      },
      { color: hex('#BCD4F0'), inside: roundRect(0.2, 0.68, 0.8, 0.73, 0.025) },
    ],
  ],
};

// the app logo: a blue shield with a white sprout, and the rings that turn around it
const logo = [
  62,
  72,
  [
    {
      color: BLUE,
      inside: (x, y) => {
        if (y < 0.06 || y > 0.96 || x < 0.06 || x > 0.94) return false;
        if (y <= 0.58) return roundRect(0.06, 0.06, 0.94, 0.7, 0.12)(x, y);
        // lower half narrows to a point
        return Math.abs(x - 0.5) <= 0.44 * (1 - (y - 0.58) / 0.38);
      },
    },
    {
      color: WHITE,
      inside: any(
        segment(0.5, 0.32, 0.5, 0.72, 0.045),
        leaf(0.2, 0.24, 0.5, 0.5, 0.1),
        leaf(0.8, 0.18, 0.5, 0.42, 0.09),
      ),
    },
  ],
];
const turningRing = [
  120,
  120,
  [
    { color: hex('#E8F1FE'), inside: ring(0.5, 0.5, 0.44, 0.48) },
    { color: LIGHT_BLUE, inside: arc(0.5, 0.5, 0.44, 0.48, 0, Math.PI * 0.9) },
    { color: BLUE, inside: arc(0.5, 0.5, 0.44, 0.48, 0, Math.PI * 0.45) },
  ],
];
pictures['detail/Icon_qix.png'] = logo;
pictures['detail/Icon_radius.png'] = turningRing;
pictures['Icon_qix.png'] = logo;
pictures['Icon_radius.png'] = turningRing;
pictures['Loding.png'] = [
  64,
  64,
  [
    { color: hex('#FFFFFF', 0.35), inside: ring(0.5, 0.5, 0.36, 0.46) },
    { color: WHITE, inside: arc(0.5, 0.5, 0.36, 0.46, 0, Math.PI * 0.6) },
  ],
];

for (const [name, [w, h, layers]] of Object.entries(pictures)) {
  const file = join(root, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePng(w, h, render(w, h, layers)));
  console.log(`${name} ${w}x${h}`);
}
