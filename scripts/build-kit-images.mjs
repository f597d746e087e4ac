// Draws the kit's stand-in pictures (empty logo, empty avatar, not-found page) as PNG files.
// Simple shapes of our own, antialiased by supersampling; run again after changing a drawing:
//   node scripts/build-kit-images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'components', 'images');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function encodePng(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const hex = (h) => [
  parseInt(h.slice(1, 3), 16),
  parseInt(h.slice(3, 5), 16),
  parseInt(h.slice(5, 7), 16),
];

/** Renders `shapes` (drawn in order; later ones on top) in a width x height picture. */
function paint(width, height, background, shapes, samples = 4) {
  const out = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const px = x + (sx + 0.5) / samples;
          const py = y + (sy + 0.5) / samples;
          let colour = background;
          for (const shape of shapes) if (shape.hit(px, py)) colour = shape.colour;
          if (colour) {
            const [cr, cg, cb, ca = 255] = colour;
            r += cr * ca;
            g += cg * ca;
            b += cb * ca;
            a += ca;
          }
        }
      }
      const i = (y * width + x) * 4;
      const n = samples * samples;
      out[i + 3] = Math.round(a / n);
      if (a > 0) {
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(b / a);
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
const clip = (shape, box) => ({
  colour: shape.colour,
  hit: (x, y) => box.hit(x, y) && shape.hit(x, y),
});

// Empty avatar: a grey head and shoulders on a light disc.
function avatarEmpty() {
  const s = 200;
  const disc = circle(100, 100, 100, [...hex('#D6D6DA')]);
  return paint(s, s, null, [
    disc,
    circle(100, 78, 36, [...hex('#858590')]),
    clip(circle(100, 200, 70, [...hex('#858590')]), disc),
  ]);
}

// Empty company logo: an office block with windows on a pale square.
function logoEmpty() {
  const s = 200;
  const grey = [...hex('#C2C2C8')];
  const windows = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const x = 70 + col * 24;
      const y = 62 + row * 26;
      windows.push(rect(x, y, x + 12, y + 14, [...hex('#F5F5F6')], 2));
    }
  }
  return paint(s, s, null, [
    rect(0, 0, s, s, [...hex('#F5F5F6')], 16),
    rect(58, 48, 142, 160, grey, 4),
    ...windows,
    rect(90, 134, 110, 160, [...hex('#F5F5F6')], 2),
    rect(40, 158, 160, 166, grey, 3),
  ]);
}

// Not found: a magnifier over a page outline, drawn at twice the 282 x 200 display size.
function notFound() {
  const w = 564;
  const h = 400;
  const blue = [...hex('#3D47F5')];
  const pale = [...hex('#D6D6DA')];
  const lines = [0, 1, 2, 3].map((i) =>
    rect(196, 120 + i * 40, 340 - (i % 2) * 50, 134 + i * 40, pale, 7),
  );
  const handle = {
    colour: blue,
    hit: (x, y) => {
      // a thick stroke from (390, 270) to (460, 340)
      const t = Math.max(0, Math.min(1, ((x - 390) * 70 + (y - 270) * 70) / (2 * 70 * 70)));
      const px = 390 + t * 70;
      const py = 270 + t * 70;
      return (x - px) ** 2 + (y - py) ** 2 <= 18 ** 2;
    },
  };
  return paint(
    w,
    h,
    null,
    [
      rect(160, 60, 380, 360, [...hex('#FFFFFF')], 20),
      ring(270, 210, 152, 140, [...hex('#EDF1F7')]),
      rect(160, 60, 380, 360, [...hex('#FFFFFF')], 20),
      ...lines,
      ring(340, 220, 78, 62, blue),
      handle,
    ],
    3,
  );
}

for (const [name, draw] of [
  ['avatar_empty.png', avatarEmpty],
  ['logo-empty.png', logoEmpty],
  ['not_found_404.png', notFound],
]) {
  writeFileSync(join(OUT, name), draw());
  console.log(`wrote ${name}`);
}
