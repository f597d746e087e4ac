// Draws the two bitmap pictures (the certification badge and the empty company search banner)
// as PNGs of simple shapes of our own, antialiased by supersampling, and writes them base64
// encoded to src/illustrations/bitmaps.ts. Run again after changing a drawing:
//   node scripts/build-illustration-images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the output path is the same whatever directory node
 * is started in.
 */
const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'illustrations',
  'bitmaps.ts',
);

// Theme colours (src/components/theme.ts) the bitmaps are painted in.
const THEME = {
  white: '#FFFFFF',
  orange: '#E02929',
  black84: '#29293D',
  black16: '#D6D6DA',
  background: '#EDF1F7',
  primary: '#3D47F5',
  secondary: '#E90066',
  cyan: '#00CBC4',
  yellow: '#FAB306',
};

/**
 * Each entry is the CRC of one byte value, worked out bit by bit ahead of time so that crc32 needs
 * one lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number in JavaScript; the unsigned shift makes it non-negative, as
  // writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the data but not the length, hence the skip of the first four
  // bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
/**
 * Expects width * height * 4 bytes, row by row, with colours not multiplied by alpha. The last
 * three header bytes stay zero from the allocation: deflate, standard filtering, no interlace.
 */
function encodePng(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6; // RGBA
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    // "up" filter: flat areas become runs of zeros, which deflate well
    const row = y * (stride + 1);
    raw[row] = 2;
    for (let i = 0; i < stride; i++) {
      // Subtracts the original byte above, not the filtered one; the first row counts as having
      // zeros above it. The mask wraps negatives: 10 under 250 gives -240, stored as 16, and a
      // reader gets 10 back from 250 + 16 modulo 256.
      const above = y ? rgba[(y - 1) * stride + i] : 0;
      raw[row + 1 + i] = (rgba[y * stride + i] - above) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const rgb = (name) => {
  const h = THEME[name];
  return [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
};

function paint(width, height, shapes, samples = 2) {
  const out = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the centres of the sub-cells: with two per side, at 0.25 and 0.75 of
          // the pixel.
          const px = x + (sx + 0.5) / samples;
          const py = y + (sy + 0.5) / samples;
          let colour = null;
          // There is no early exit, so the last shape hit wins and the order of the array is the
          // stacking order.
          for (const shape of shapes) if (shape.hit(px, py)) colour = shape.colour;
          if (colour) {
            r += colour[0];
            g += colour[1];
            b += colour[2];
            a += 255;
          }
        }
      }
      const i = (y * width + x) * 4;
      const n = samples * samples;
      out[i + 3] = Math.round(a / n);
      // Colour is averaged over the samples that hit, alpha over all of them, so edges fade
      // without darkening. One hit in four by red 224 gives alpha 64 and still red 224. Pixels
      // without a hit stay transparent.
      if (a > 0) {
        out[i] = Math.round((r * 255) / a);
        out[i + 1] = Math.round((g * 255) / a);
        out[i + 2] = Math.round((b * 255) / a);
      }
    }
  }
  return encodePng(width, height, out);
}

const circle = (cx, cy, rad, colour) => ({
  colour,
  hit: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= rad ** 2,
});
const rect = (x0, y0, x1, y1, colour, radius = 0) => ({
  colour,
  hit: (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // Distance to the rectangle shrunk by the radius, zero along the straight sides. Keep the
    // radius within half the shorter side. With corner (120, 680) and radius 30, point (125, 685)
    // gives 25 and 25; 1250 exceeds 900, so it lies outside.
    const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
    const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
    return dx * dx + dy * dy <= radius * radius;
  },
});
const ring = (cx, cy, outer, inner, colour) => ({
  colour,
  hit: (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= outer ** 2 && d >= inner ** 2;
  },
});
const capsule = (x1, y1, x2, y2, w, colour) => ({
  colour,
  hit: (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    // Nearest point of the segment, clamped to its ends, which makes them round. The two ends must
    // differ: equal ones give 0/0, and the NaN makes every test fail, so nothing is drawn.
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (w / 2) ** 2;
  },
});
const triangle = (ax, ay, bx, by, cx, cy, colour) => ({
  colour,
  hit: (x, y) => {
    const s = (px, py, qx, qy) => (x - qx) * (py - qy) - (px - qx) * (y - qy);
    const d1 = s(ax, ay, bx, by);
    const d2 = s(bx, by, cx, cy);
    const d3 = s(cx, cy, ax, ay);
    // Inside means no mixed signs, so the corners may come in either direction; a zero, on an edge
    // line, counts as neither sign.
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  },
});

// Certification badge, 838 x 1426 (two pixels per unit of its 419 x 713 frame): a red card with
// a white check seal and stacked lettering bars, over a white tab with the year bars.
function badge() {
  const red = rgb('orange');
  const white = rgb('white');
  const ink = rgb('black84');
  const shapes = [
    rect(0, 0, 838, 1426, white, 40),
    rect(24, 24, 814, 1040, red, 28),
    ring(419, 300, 190, 150, white),
    capsule(330, 300, 400, 370, 44, white),
    capsule(400, 370, 530, 230, 44, white),
    rect(120, 580, 718, 640, white, 30),
    rect(120, 680, 640, 740, white, 30),
    rect(120, 780, 690, 840, white, 30),
    rect(120, 880, 560, 940, white, 30),
    rect(24, 1070, 814, 1402, white, 28),
    rect(120, 1130, 718, 1200, ink, 35),
    rect(220, 1250, 618, 1320, red, 35),
    triangle(24, 1040, 120, 1040, 24, 1120, red),
  ];
  return paint(838, 1426, shapes);
}

// Company search without results, 501 x 501; the picture shows only the window from (40.8,
// 157.5) to (352, 330): an office block and a magnifier over a pale ground.
function bannerEmpty() {
  const blue = rgb('primary');
  const pale = rgb('background');
  const white = rgb('white');
  const pink = rgb('secondary');
  const grey = rgb('black16');
  const shapes = [circle(196, 250, 150, pale), rect(40, 300, 352, 330, grey, 0)];
  shapes.push(rect(90, 190, 190, 305, blue, 8));
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 3; col++) {
      const x = 104 + col * 28;
      const y = 202 + row * 24;
      shapes.push(rect(x, y, x + 16, y + 13, white, 3));
    }
  }
  shapes.push(rect(128, 280, 152, 305, white, 3));
  shapes.push(rect(200, 230, 250, 305, grey, 6));
  shapes.push(ring(275, 225, 38, 28, pink));
  // Pushed after the building so that the lens hides what stands behind it.
  shapes.push(circle(275, 225, 28, white));
  shapes.push(capsule(302, 252, 330, 282, 14, pink));
  return paint(501, 501, shapes, 3);
}

const encode = (png) => `data:image/png;base64,${png.toString('base64')}`;
// Both pictures are drawn before the write starts, so an error in a drawing leaves the previous
// file untouched. Base64 has no quotes or backslashes and needs no escaping here.
writeFileSync(
  OUT,
  `// Generated by scripts/build-illustration-images.mjs: the bitmaps of two pictures, as data URIs.\n` +
    `export const BADGE_GPTW_PNG =\n  '${encode(badge())}';\n\n` +
    `export const BANNER_EMPTY_PNG =\n  '${encode(bannerEmpty())}';\n`,
);
console.log('wrote', OUT);
