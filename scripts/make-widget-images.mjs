// FROZEN: add nothing here. New icons are components drawn with react-native-svg
// (source/shell/widgets/icons/); this script only keeps the pictures it already draws
// reproducible, and a picture that became a component is dropped from it.
//
// Draws the small pictures of the shared widgets (back arrow, magnifier, clear and close buttons,
// empty state, area arrow, "more" button, loading logo and rings), the tab icons, the selection
// marks, the guide pages and the start-up popups' pictures as PNG files under source/image/.
// Plain shapes, no art from elsewhere: `node scripts/make-widget-images.mjs` rewrites them.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from './png.cjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'source', 'image');

// --- drawing: each layer is a colour (or a function of x, y giving one) and a coverage test in
// picture coordinates 0..1 ---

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
        // a colour may depend on where it lies (gradients)
        const c = typeof color === 'function' ? color((px + 0.5) / width, (py + 0.5) / height) : color;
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
/** Thick lines through the points in turn (a tick, a chevron), round at every end; `xy` is x0, y0, x1, y1, … */
function polyline(xy, half) {
  const parts = [];
  for (let i = 2; i < xy.length; i += 2) parts.push(segment(xy[i - 2], xy[i - 1], xy[i], xy[i + 1], half));
  return any(...parts);
}
/** An X from corner to corner of the box (x0, y0)-(x1, y1). */
const cross = (x0, y0, x1, y1, half) => any(segment(x0, y0, x1, y1, half), segment(x1, y0, x0, y1, half));
/** A colour running from `top` to `bottom` of the picture. */
const vertical = (top, bottom) => {
  const [a, b] = [hex(top), hex(bottom)];
  return (_x, y) => a.map((v, i) => (i === 3 ? 1 : v + (b[i] - v) * y));
};
/** A colour running from `left` to `right` of the picture. */
const horizontal = (left, right) => {
  const [a, b] = [hex(left), hex(right)];
  return (x) => a.map((v, i) => (i === 3 ? 1 : v + (b[i] - v) * x));
};
/** A shape drawn in 0..1 of a square, placed at (cx, cy) with the given size (`aspect`: the picture's h / w). */
function place(shape, cx, cy, size, aspect) {
  return (x, y) => shape((x - cx) / size + 0.5, ((y - cy) * aspect) / size + 0.5);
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

/** The back arrow of the headers, in `color`. */
const backArrow = (color) => [
  64,
  64,
  [{ color, inside: polyline([0.62, 0.2, 0.32, 0.5, 0.62, 0.8], 0.045) }],
];

const pictures = {
  'back.png': backArrow(TITLE),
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
      { color: WHITE, inside: cross(0.34, 0.34, 0.66, 0.66, 0.05) },
    ],
  ],
  'commImage/icon_close.png': [
    80,
    80,
    [{ color: hex('#999999'), inside: cross(0.22, 0.22, 0.78, 0.78, 0.035) }],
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

// --- tab icons: one shape per tab, blue while selected, grey otherwise ---
// (a block of its own: the names below stay local)
{
  const not = (f) => (x, y) => !f(x, y);
  /** The outline of a rounded rectangle, `w` thick. */
  const roundFrame = (x0, y0, x1, y1, rad, w) =>
    both(
      roundRect(x0, y0, x1, y1, rad),
      not(roundRect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(0, rad - w))),
    );
  const STROKE = 0.045;

  const tabShapes = {
    // a house with a door
    foot1: any(
      segment(0.14, 0.47, 0.5, 0.16, STROKE),
      segment(0.5, 0.16, 0.86, 0.47, STROKE),
      roundFrame(0.24, 0.4, 0.76, 0.86, 0.05, STROKE * 2),
      roundRect(0.43, 0.6, 0.57, 0.86, 0.03),
    ),
    // a gavel over its block
    foot2: any(
      segment(0.3, 0.22, 0.56, 0.48, 0.085),
      segment(0.47, 0.37, 0.8, 0.7, STROKE),
      roundRect(0.14, 0.76, 0.6, 0.86, 0.04),
    ),
    // a speech bubble with three dots
    foot3: any(
      roundFrame(0.12, 0.18, 0.88, 0.72, 0.12, STROKE * 2),
      (x, y) => y >= 0.7 && y <= 0.88 && x >= 0.26 && x <= 0.44 && x - 0.26 <= (0.88 - y) * 1.0,
      circle(0.32, 0.45, 0.055),
      circle(0.5, 0.45, 0.055),
      circle(0.68, 0.45, 0.055),
    ),
    // a person: head and shoulders
    foot4: any(
      ring(0.5, 0.32, 0.1, 0.19),
      arc(0.5, 0.95, 0.3, 0.39, Math.PI * 1.5, Math.PI * 2),
      arc(0.5, 0.95, 0.3, 0.39, 0, Math.PI * 0.5),
    ),
    // a car from the side
    foot5: any(
      roundFrame(0.1, 0.45, 0.9, 0.72, 0.08, STROKE * 2),
      segment(0.26, 0.46, 0.36, 0.28, STROKE),
      segment(0.36, 0.28, 0.64, 0.28, STROKE),
      segment(0.64, 0.28, 0.76, 0.46, STROKE),
      circle(0.3, 0.76, 0.09),
      circle(0.7, 0.76, 0.09),
    ),
  };
  for (const [name, inside] of Object.entries(tabShapes)) {
    pictures[`commImage/${name}.png`] = [96, 96, [{ color: BLUE, inside }]];
    pictures[`commImage/${name}_hl.png`] = [96, 96, [{ color: GREY, inside }]];
  }

  // --- the selection marks of the picture grid ---

  const tick = polyline([0.3, 0.52, 0.45, 0.67, 0.72, 0.36], 0.06);
  pictures['commImage/selec_icon_active.png'] = [
    64,
    64,
    [
      { color: BLUE, inside: circle(0.5, 0.5, 0.46) },
      { color: WHITE, inside: tick },
    ],
  ];
  pictures['commImage/selec_icon.png'] = [
    64,
    64,
    [
      { color: hex('#000000', 0.25), inside: circle(0.5, 0.5, 0.46) },
      { color: WHITE, inside: ring(0.5, 0.5, 0.4, 0.46) },
    ],
  ];

  // --- the guide pages: a soft gradient with one big emblem each, and the closing page ---

  /** A rounded bar with half-round ends in a picture of w x h pixels. */
  function pill(w, h) {
    return (x, y) => {
      const r = h / 2;
      const cx = Math.min(Math.max(x * w, r), w - r);
      return (x * w - cx) ** 2 + (y * h - r) ** 2 <= r ** 2;
    };
  }
  // emblem shapes in 0..1 of a square; placed into the page by `place`
  const GUIDE_W = 375;
  const GUIDE_H = 812;
  const aspect = GUIDE_H / GUIDE_W;
  const guideEmblems = {
    'guide/guide1.png': tabShapes.foot5,
    'guide/guide2.png': tabShapes.foot2,
    'guide/guide3.png': any(
      roundFrame(0.18, 0.14, 0.82, 0.86, 0.06, 0.06),
      rect(0.3, 0.34, 0.7, 0.39),
      rect(0.3, 0.48, 0.7, 0.53),
      rect(0.3, 0.62, 0.56, 0.67),
    ),
    'guide/guide4.png': any(
      (x, y) =>
        y >= 0.12 &&
        y <= 0.9 &&
        (y <= 0.55 ? Math.abs(x - 0.5) <= 0.34 : Math.abs(x - 0.5) <= 0.34 * (1 - (y - 0.55) / 0.35)),
    ),
  };
  for (const [name, shape] of Object.entries(guideEmblems)) {
    pictures[name] = [
      GUIDE_W,
      GUIDE_H,
      [
        { color: vertical('#EAF4FF', '#FFFFFF'), inside: () => true },
        { color: hex('#2C8AFC', 0.1), inside: place(circle(0.5, 0.5, 0.5), 0.5, 0.4, 0.72, aspect) },
        { color: BLUE, inside: place(shape, 0.5, 0.4, 0.4, aspect) },
        { color: hex('#2C8AFC', 0.25), inside: roundRect(0.3, 0.7, 0.7, 0.715, 0.007) },
        { color: hex('#2C8AFC', 0.15), inside: roundRect(0.38, 0.74, 0.62, 0.752, 0.006) },
      ],
    ];
  }
  pictures['guide/first.png'] = [
    GUIDE_W,
    GUIDE_H,
    [
      { color: vertical('#43C3FF', '#2C8AFC'), inside: () => true },
      { color: WHITE, inside: place(logo[2][0].inside, 0.5, 0.36, 0.36, aspect) },
      { color: hex('#FFFFFF', 0.9), inside: roundRect(0.25, 0.78, 0.75, 0.835, 0.027) },
    ],
  ];

  // --- start-up popup pictures: the valuation promotion and the new-version banner ---

  pictures['valuation/promo.png'] = [
    325,
    405,
    [
      { color: vertical('#43C3FF', '#2C8AFC'), inside: roundRect(0, 0, 1, 1, 0.06) },
      { color: hex('#FFFFFF', 0.16), inside: circle(0.85, 0.1, 0.25) },
      { color: WHITE, inside: place(tabShapes.foot5, 0.5, 0.45, 0.62, 405 / 325) },
      { color: hex('#FFD25E'), inside: roundRect(0.2, 0.74, 0.8, 0.84, 0.05) },
    ],
  ];
  pictures['valuation/promo_btn.png'] = [
    260,
    48,
    [{ color: horizontal('#FFB347', '#FF7A45'), inside: pill(260, 48) }],
  ];
  pictures['commImage/version.png'] = [
    300,
    110,
    [
      { color: horizontal('#43C3FF', '#2C8AFC'), inside: roundRect(0, 0, 1, 1.2, 0.08) },
      { color: hex('#FFFFFF', 0.18), inside: circle(0.9, 0.15, 0.3) },
      {
        color: WHITE,
        inside: place(
          any(
            leaf(0.5, 0.08, 0.5, 0.78, 0.16),
            segment(0.32, 0.7, 0.4, 0.9, 0.05),
            segment(0.68, 0.7, 0.6, 0.9, 0.05),
          ),
          0.84,
          0.55,
          0.22,
          110 / 300,
        ),
      },
    ],
  ];
}

// --- the account screens: profile, eyes, arrows, contact card, ID-card and licence tiles ---
// (a block of its own, so its helpers cannot clash with the names above)
{
  const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
  const minus = (f, g) => (x, y) => f(x, y) && !g(x, y);
  /** The lens between two circles: an eye's outline from tip to tip. */
  function lens(cx, cy, halfW, halfH) {
    const rad = (halfW ** 2 + halfH ** 2) / (2 * halfH);
    const d = rad - halfH;
    return both(circle(cx, cy + d, rad), circle(cx, cy - d, rad));
  }
  const eyeOutline = minus(lens(0.5, 0.5, 0.42, 0.24), lens(0.5, 0.5, 0.35, 0.17));
  const openEye = (color) => [48, 48, [{ color, inside: any(eyeOutline, circle(0.5, 0.5, 0.11)) }]];
  const closedEye = (color) => [
    48,
    48,
    [
      {
        color,
        inside: any(
          (x, y) => y >= 0.5 && eyeOutline(x, y),
          segment(0.3, 0.66, 0.25, 0.8, 0.035),
          segment(0.5, 0.72, 0.5, 0.86, 0.035),
          segment(0.7, 0.66, 0.75, 0.8, 0.035),
        ),
      },
    ],
  ];
  const PALE_BLUE = hex('#EAF3FF');
  const CARD_LINE = hex('#C9DDF7');
  const tickMark = (color, half) => ({ color, inside: polyline([0.28, 0.52, 0.44, 0.68, 0.74, 0.36], half) });
  // upload tiles are 300 x 190: an x-unit is 190/300 of a y-unit
  const TILE_W = 300;
  const TILE_H = 190;
  const ry = (r) => (r * TILE_W) / TILE_H;
  const tileCard = [
    { color: hex('#F4F8FE'), inside: roundRect(0.02, 0.03, 0.98, 0.97, 0.06) },
    {
      color: CARD_LINE,
      inside: minus(roundRect(0.02, 0.03, 0.98, 0.97, 0.06), roundRect(0.03, 0.05, 0.97, 0.95, 0.05)),
    },
  ];
  // the camera badge in the middle of every upload tile
  const cameraBadge = [
    { color: BLUE, inside: ellipse(0.5, 0.5, 0.1, ry(0.1)) },
    {
      color: WHITE,
      inside: any(roundRect(0.455, 0.44, 0.545, 0.6, 0.01), rect(0.475, 0.41, 0.525, 0.45)),
    },
    { color: BLUE, inside: ellipse(0.5, 0.52, 0.022, ry(0.022)) },
  ];
  /** The account icons: marks over a pale blue disc. */
  const discIcon = (...marks) => [72, 72, [{ color: PALE_BLUE, inside: circle(0.5, 0.5, 0.48) }, ...marks]];
  const textLines = (x0, x1, ys) => ({
    color: CARD_LINE,
    inside: any(...ys.map((y) => roundRect(x0, y, x1, y + 0.045, 0.02))),
  });

  Object.assign(pictures, {
    'myPage/defaulthead.png': [
      120,
      120,
      [
        { color: hex('#D8E6F7'), inside: circle(0.5, 0.5, 0.5) },
        { color: WHITE, inside: circle(0.5, 0.4, 0.17) },
        { color: WHITE, inside: both(ellipse(0.5, 0.92, 0.32, 0.3), circle(0.5, 0.5, 0.5)) },
      ],
    ],
    'myPage/eyeopen.png': openEye(hex('#868889')),
    'myPage/eyeclose.png': closedEye(hex('#868889')),
    'myPage/moneys_show.png': openEye(TITLE),
    'myPage/moneys_hide.png': closedEye(TITLE),
    'myPage/yiRZ.png': [32, 32, [{ color: BLUE, inside: circle(0.5, 0.5, 0.48) }, tickMark(WHITE, 0.06)]],
    'myPage/arrow_right.png': [
      32,
      32,
      [{ color: GREY, inside: polyline([0.38, 0.22, 0.64, 0.5, 0.38, 0.78], 0.045) }],
    ],
    'myPage/company_icon.png': discIcon(
      {
        color: LIGHT_BLUE,
        inside: (x, y) => y >= 0.26 && y <= 0.42 && Math.abs(x - 0.5) <= 0.2 + (y - 0.26) * 0.35,
      },
      { color: BLUE, inside: roundRect(0.27, 0.42, 0.73, 0.74, 0.03) },
      { color: WHITE, inside: rect(0.44, 0.55, 0.56, 0.74) },
    ),
    'myPage/QH_icon.png': discIcon({
      color: BLUE,
      inside: any(
        ring(0.5, 0.5, 0.22, 0.27),
        both(minus(ellipse(0.5, 0.5, 0.12, 0.25), ellipse(0.5, 0.5, 0.08, 0.23)), circle(0.5, 0.5, 0.25)),
        both(rect(0.24, 0.48, 0.76, 0.52), circle(0.5, 0.5, 0.25)),
      ),
    }),
    'myPage/QHCL_icon.png': discIcon(
      {
        color: LIGHT_BLUE,
        inside: (x, y) => y >= 0.32 && y <= 0.46 && Math.abs(x - 0.5) <= 0.14 + (y - 0.32) * 0.9,
      },
      { color: BLUE, inside: roundRect(0.2, 0.45, 0.8, 0.63, 0.05) },
      { color: TITLE, inside: any(circle(0.34, 0.64, 0.07), circle(0.66, 0.64, 0.07)) },
      { color: WHITE, inside: any(circle(0.34, 0.64, 0.03), circle(0.66, 0.64, 0.03)) },
    ),
    'contract/wechatBG.png': [
      343,
      260,
      [
        { color: horizontal('#E6F4FF', '#F7FBFF'), inside: roundRect(0, 0, 1, 1, 0.04) },
        { color: hex('#FFFFFF', 0.6), inside: both(circle(0.95, 0.05, 0.3), roundRect(0, 0, 1, 1, 0.04)) },
      ],
    ],
    'contract/ecode.png': [
      240,
      240,
      [
        {
          color: BLUE,
          inside: any(
            rect(0, 0, 0.18, 0.025),
            rect(0, 0, 0.025, 0.18),
            rect(0.82, 0, 1, 0.025),
            rect(0.975, 0, 1, 0.18),
            rect(0, 0.975, 0.18, 1),
            rect(0, 0.82, 0.025, 1),
            rect(0.82, 0.975, 1, 1),
            rect(0.975, 0.82, 1, 1),
          ),
        },
      ],
    ],
    'contract/phone.png': [
      40,
      40,
      [
        { color: BLUE, inside: roundRect(0.3, 0.1, 0.7, 0.9, 0.08) },
        { color: WHITE, inside: rect(0.36, 0.2, 0.64, 0.72) },
        { color: WHITE, inside: circle(0.5, 0.81, 0.04) },
      ],
    ],
    'realNameAuthentication/top_bg.png': [
      375,
      200,
      [
        { color: horizontal('#43C3FF', '#2C8AFC'), inside: rect(0, 0, 1, 1) },
        { color: hex('#FFFFFF', 0.08), inside: ellipse(0.92, 0.1, 0.3, 0.55) },
        { color: hex('#FFFFFF', 0.06), inside: ellipse(0.05, 1, 0.25, 0.45) },
      ],
    ],
    'realNameAuthentication/go_back.png': backArrow(WHITE),
    'realNameAuthentication/select_active_icon.png': [
      36,
      36,
      [{ color: BLUE, inside: any(ring(0.5, 0.5, 0.38, 0.47), circle(0.5, 0.5, 0.24)) }],
    ],
    'realNameAuthentication/select_icon.png': [36, 36, [{ color: GREY, inside: ring(0.5, 0.5, 0.39, 0.47) }]],
    'realNameAuthentication/id_card_obverse.png': [
      TILE_W,
      TILE_H,
      [
        ...tileCard,
        textLines(0.1, 0.34, [0.25, 0.4, 0.55, 0.7]),
        { color: CARD_LINE, inside: ellipse(0.8, 0.4, 0.07, ry(0.07)) },
        { color: CARD_LINE, inside: both(ellipse(0.8, 0.78, 0.13, 0.22), rect(0, 0, 1, 0.8)) },
        ...cameraBadge,
      ],
    ],
    'realNameAuthentication/id_card_reverse.png': [
      TILE_W,
      TILE_H,
      [
        ...tileCard,
        {
          color: CARD_LINE,
          inside: minus(ellipse(0.16, 0.3, 0.07, ry(0.07)), ellipse(0.16, 0.3, 0.045, ry(0.045))),
        },
        textLines(0.28, 0.9, [0.22, 0.32]),
        textLines(0.1, 0.9, [0.72, 0.82]),
        ...cameraBadge,
      ],
    ],
    'realNameAuthentication/id_business.png': [
      TILE_W,
      TILE_H,
      [
        ...tileCard,
        { color: CARD_LINE, inside: roundRect(0.36, 0.1, 0.64, 0.18, 0.02) },
        textLines(0.1, 0.3, [0.3, 0.42, 0.54, 0.66]),
        textLines(0.7, 0.9, [0.3, 0.42]),
        {
          color: hex('#F3C4C4'),
          inside: minus(ellipse(0.8, 0.72, 0.08, ry(0.08)), ellipse(0.8, 0.72, 0.06, ry(0.06))),
        },
        ...cameraBadge,
      ],
    ],
    'saleDetail/success_icon.png': [
      120,
      120,
      [{ color: horizontal('#43C3FF', '#2C8AFC'), inside: circle(0.5, 0.5, 0.48) }, tickMark(WHITE, 0.04)],
    ],
  });
}

// --- the sign-in screen: the clear button of its fields, and the WeChat entry (our own drawing:
// a green disc holding a white chat bubble with three dots) ---
{
  const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
  /** The triangle a-b-c (any winding). */
  const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
    const s1 = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
    const s2 = (cx - bx) * (y - by) - (cy - by) * (x - bx);
    const s3 = (ax - cx) * (y - cy) - (ay - cy) * (x - cx);
    return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
  };
  const GREEN = hex('#2DB84D');
  pictures['login/close_icon.png'] = [
    40,
    40,
    [
      { color: hex('#C8C9CC'), inside: circle(0.5, 0.5, 0.48) },
      { color: WHITE, inside: cross(0.33, 0.33, 0.67, 0.67, 0.055) },
    ],
  ];
  pictures['login/wx_icon.png'] = [
    96,
    96,
    [
      { color: GREEN, inside: circle(0.5, 0.5, 0.48) },
      {
        color: WHITE,
        inside: any(ellipse(0.5, 0.46, 0.27, 0.21), triangle(0.33, 0.58, 0.44, 0.64, 0.29, 0.74)),
      },
      {
        color: GREEN,
        inside: any(circle(0.39, 0.46, 0.035), circle(0.5, 0.46, 0.035), circle(0.61, 0.46, 0.035)),
      },
    ],
  ];
}

// --- wallet: account and summary icons, coupon panels, result marks, recharge pictures ---
// (a block of its own: the names below stay local)
{
  const not = (f) => (x, y) => !f(x, y);
  const roundFrame = (x0, y0, x1, y1, rad, w) =>
    both(
      roundRect(x0, y0, x1, y1, rad),
      not(roundRect(x0 + w, y0 + w, x1 - w, y1 - w, Math.max(0, rad - w))),
    );
  const carGlyph = any(
    roundFrame(0.1, 0.45, 0.9, 0.72, 0.08, 0.09),
    segment(0.26, 0.46, 0.36, 0.28, 0.045),
    segment(0.36, 0.28, 0.64, 0.28, 0.045),
    segment(0.64, 0.28, 0.76, 0.46, 0.045),
    circle(0.3, 0.76, 0.09),
    circle(0.7, 0.76, 0.09),
  );
  const gavelGlyph = any(
    segment(0.3, 0.22, 0.56, 0.48, 0.085),
    segment(0.47, 0.37, 0.8, 0.7, 0.045),
    roundRect(0.14, 0.76, 0.6, 0.86, 0.04),
  );

  const W_ORANGE = hex('#F87C13');
  const W_RED = hex('#EB5757');
  const W_TEAL = hex('#0ABEC7');
  const W_GREY = hex('#C3C6CC');
  /** A glyph inside a coloured rounded square, for the rows of the wallet lists. */
  const badge = (fill, glyph) => [
    96,
    96,
    [
      { color: fill, inside: roundRect(0.04, 0.04, 0.96, 0.96, 0.24) },
      { color: WHITE, inside: glyph },
    ],
  ];
  const chevronRight = (color) => [
    28,
    28,
    [{ color, inside: polyline([0.38, 0.22, 0.64, 0.5, 0.38, 0.78], 0.06) }],
  ];
  const walletTick = polyline([0.28, 0.52, 0.44, 0.68, 0.74, 0.36], 0.065);
  const walletCross = cross(0.33, 0.33, 0.67, 0.67, 0.06);
  const docGlyph = any(
    roundFrame(0.28, 0.2, 0.72, 0.8, 0.05, 0.06),
    rect(0.36, 0.36, 0.64, 0.41),
    rect(0.36, 0.48, 0.64, 0.53),
    rect(0.36, 0.6, 0.54, 0.65),
  );
  const boxGlyph = any(
    roundFrame(0.22, 0.34, 0.78, 0.8, 0.04, 0.06),
    segment(0.22, 0.34, 0.36, 0.2, 0.03),
    segment(0.78, 0.34, 0.64, 0.2, 0.03),
    segment(0.36, 0.2, 0.64, 0.2, 0.03),
    rect(0.47, 0.34, 0.53, 0.56),
  );
  // a shield: straight sides that round off into a point
  const shieldGlyph = (x, y) => {
    if (y < 0.16 || y > 0.86) return false;
    const t = (y - 0.5) / 0.36;
    const half = y <= 0.5 ? 0.3 - 0.04 * ((0.5 - y) / 0.34) ** 2 : 0.3 * (1 - t * t);
    return Math.abs(x - 0.5) <= half;
  };
  const shieldTick = polyline([0.36, 0.5, 0.47, 0.61, 0.66, 0.39], 0.05);

  Object.assign(pictures, {
    'myAccount/maintenance.png': badge(
      W_ORANGE,
      any(ring(0.42, 0.4, 0.08, 0.17), segment(0.5, 0.48, 0.74, 0.74, 0.065)),
    ),
    'myAccount/outdanger.png': badge(
      W_RED,
      any(
        both(
          shieldGlyph,
          not((x, y) => shieldGlyph(0.5 + (x - 0.5) * 1.3, 0.52 + (y - 0.52) * 1.3)),
        ),
        roundRect(0.47, 0.34, 0.53, 0.58, 0.02),
        circle(0.5, 0.67, 0.035),
      ),
    ),
    'myAccount/carType.png': badge(BLUE, place(carGlyph, 0.5, 0.5, 0.72, 1)),
    'myAccount/pg_icon.png': badge(LIGHT_BLUE, docGlyph),
    'myAccount/sellcar.png': badge(
      W_TEAL,
      any(
        both(
          (x, y) => x + y >= 0.62 && x + y <= 1.5 && y - x <= 0.36 && x - y <= 0.36,
          not(circle(0.4, 0.4, 0.06)),
        ),
      ),
    ),
    'myAccount/icon_recheck.png': badge(
      hex('#8C6CF2'),
      any(ring(0.44, 0.44, 0.15, 0.22), segment(0.6, 0.6, 0.76, 0.76, 0.06)),
    ),
    'myAccount/pg_tcb_icon.png': badge(hex('#FF9F43'), boxGlyph),
    'myAccount/low.png': chevronRight(hex('#B4B4B6')),
    'myAccount/back_white.png': backArrow(WHITE),
    'myAccount/question.png': [
      28,
      28,
      [
        { color: hex('#B4B4B6'), inside: circle(0.5, 0.5, 0.47) },
        {
          color: WHITE,
          inside: any(
            arc(0.5, 0.38, 0.1, 0.17, Math.PI * 1.5, Math.PI * 2),
            arc(0.5, 0.38, 0.1, 0.17, 0, Math.PI * 0.95),
            segment(0.5, 0.53, 0.5, 0.6, 0.035),
            circle(0.5, 0.74, 0.05),
          ),
        },
      ],
    ],
    'myAccount/banner.png': (() => {
      // shapes in units of the width, so corners and circles stay round
      const k = 240 / 690;
      const wide = (shape) => (x, y) => shape(x, y * k);
      const card = wide(roundRect(0, 0, 1, k, 0.024));
      return [
        690,
        240,
        [
          { color: horizontal('#43C3FF', '#2C8AFC'), inside: card },
          { color: hex('#FFFFFF', 0.1), inside: both(wide(circle(0.9, 0.02, 0.16)), card) },
          { color: hex('#FFFFFF', 0.07), inside: both(wide(circle(0.1, k + 0.02, 0.12)), card) },
        ],
      ];
    })(),
  });

  // the coupon's right-hand panel: notched at its left edge, with a dotted seam
  const couponPanel = (top, bottom) => [
    191,
    212,
    [
      {
        color: vertical(top, bottom),
        inside: both(roundRect(0, 0, 1, 1, 0.06), not(any(circle(0, 0, 0.07), circle(0, 1, 0.07)))),
      },
      {
        color: hex('#FFFFFF', 0.55),
        inside: (x, y) => x >= 0.02 && x <= 0.035 && y > 0.1 && y < 0.9 && Math.floor(y * 24) % 2 === 0,
      },
    ],
  ];
  Object.assign(pictures, {
    'myCoupon/panel_maintain.png': couponPanel('#FFA24D', '#F87C13'),
    'myCoupon/panel_report.png': couponPanel('#5BB3FF', '#2C8AFC'),
    'myCoupon/panel_lead.png': couponPanel('#3FD6DD', '#0ABEC7'),
    'myCoupon/panel_other.png': couponPanel('#FF8A8A', '#EB5757'),
    'myCoupon/panel_spent.png': couponPanel('#D5D7DB', '#B4B6BA'),
    'carassess/tcb_left_icon.png': [
      72,
      72,
      [
        { color: hex('#FF9F43'), inside: both((x, y) => x + y <= 0.92, roundRect(0, 0, 1, 1, 0.16)) },
        { color: WHITE, inside: place(boxGlyph, 0.27, 0.27, 0.42, 1) },
      ],
    ],
  });

  // recharge and result pages
  Object.assign(pictures, {
    'charge/success.png': [
      200,
      200,
      [
        { color: vertical('#43C3FF', '#2C8AFC'), inside: circle(0.5, 0.5, 0.46) },
        { color: WHITE, inside: walletTick },
      ],
    ],
    'charge/fail.png': [
      200,
      200,
      [
        { color: vertical('#FF8A8A', '#EB5757'), inside: circle(0.5, 0.5, 0.46) },
        { color: WHITE, inside: walletCross },
      ],
    ],
    'charge/banner.png': [
      750,
      320,
      [
        { color: horizontal('#43C3FF', '#2C8AFC'), inside: () => true },
        { color: hex('#FFFFFF', 0.1), inside: place(circle(0.5, 0.5, 0.5), 0.9, 0.15, 0.5, 320 / 750) },
        { color: hex('#FFFFFF', 0.08), inside: place(circle(0.5, 0.5, 0.5), 0.68, 1.0, 0.3, 320 / 750) },
        { color: hex('#FFFFFF', 0.9), inside: place(shieldGlyph, 0.82, 0.45, 0.26, 320 / 750) },
        { color: hex('#2C8AFC'), inside: place(shieldTick, 0.82, 0.45, 0.26, 320 / 750) },
      ],
    ],
    'charge/privileges.png': [
      630,
      150,
      Array.from({ length: 4 }, (_, i) => {
        const cx = 0.125 + i * 0.25;
        const glyph = [gavelGlyph, carGlyph, shieldGlyph, docGlyph][i];
        return [
          { color: hex('#EFF8FF'), inside: place(circle(0.5, 0.5, 0.5), cx, 0.5, 0.2, 150 / 630) },
          { color: BLUE, inside: place(glyph, cx, 0.5, 0.14, 150 / 630) },
          ...(glyph === shieldGlyph
            ? [{ color: hex('#EFF8FF'), inside: place(shieldTick, cx, 0.5, 0.14, 150 / 630) }]
            : []),
        ];
      }).flat(),
    ],
    'charge/checkbox_on.png': [
      32,
      32,
      [
        { color: BLUE, inside: roundRect(0.06, 0.06, 0.94, 0.94, 0.18) },
        { color: WHITE, inside: walletTick },
      ],
    ],
    'charge/checkbox_off.png': [
      32,
      32,
      [{ color: W_GREY, inside: roundFrame(0.06, 0.06, 0.94, 0.94, 0.18, 0.08) }],
    ],
    'charge/arrow_down.png': [
      24,
      24,
      [{ color: BLUE, inside: polyline([0.22, 0.38, 0.5, 0.64, 0.78, 0.38], 0.06) }],
    ],
  });
}

// --- the wallet's channel icons: shapes of our own, no brand art ---
{
  const yuanSign = any(
    segment(0.33, 0.24, 0.5, 0.46, 0.05),
    segment(0.67, 0.24, 0.5, 0.46, 0.05),
    segment(0.5, 0.46, 0.5, 0.78, 0.05),
    segment(0.34, 0.52, 0.66, 0.52, 0.04),
    segment(0.34, 0.65, 0.66, 0.65, 0.04),
  );
  // Alipay: a blue tile with a white yuan sign
  pictures['wallet/alipay.png'] = [
    80,
    80,
    [
      { color: hex('#1E88F5'), inside: roundRect(0.04, 0.04, 0.96, 0.96, 0.2) },
      { color: WHITE, inside: yuanSign },
    ],
  ];
  // WeChat Pay: a green tile with a white coin and a tick
  pictures['wallet/wechatpay.png'] = [
    80,
    80,
    [
      { color: hex('#22AC38'), inside: roundRect(0.04, 0.04, 0.96, 0.96, 0.2) },
      { color: WHITE, inside: ring(0.5, 0.5, 0.26, 0.32) },
      { color: WHITE, inside: polyline([0.38, 0.5, 0.47, 0.59, 0.63, 0.42], 0.045) },
    ],
  ];
}

for (const [name, [w, h, layers]] of Object.entries(pictures)) {
  const file = join(root, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, encodePng(w, h, render(w, h, layers)));
  console.log(`${name} ${w}x${h}`);
}
