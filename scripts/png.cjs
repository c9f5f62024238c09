// A PNG encoder on node:zlib alone, for the pictures drawn in code: the widget pictures
// (make-widget-images.mjs) and the devserver's samples. CommonJS, so that node, tsx and Jest all
// load it as it is.
const { Buffer } = require('node:buffer');
const { deflateSync } = require('node:zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** @param {Uint8Array} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * PNG of 8-bit RGBA pixels. With `filter` "up" each row but the first is stored as its difference
 * to the row above (gradients and flat areas pack well); with "none" the rows go as they are.
 * @param {number} width
 * @param {number} height
 * @param {Uint8Array} rgba
 * @param {'none' | 'up'} [filter]
 * @returns {Buffer}
 */
function encodePng(width, height, rgba, filter = 'none') {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const out = y * (stride + 1);
    const up = filter === 'up' && y > 0;
    raw[out] = up ? 2 : 0;
    for (let i = 0; i < stride; i++) {
      const cur = rgba[y * stride + i];
      raw[out + 1 + i] = up ? (cur - rgba[(y - 1) * stride + i]) & 255 : cur;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter method variants, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { encodePng };
