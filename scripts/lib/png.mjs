// What the picture scripts share: a PNG encoder, colour reading and a supersampling painter of
// simple shapes (each shape a colour and a `hit(x, y)` test). Node only, no dependency.
import { crc32, deflateSync } from 'node:zlib';

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/**
 * An 8-bit RGBA PNG of `rgba` (width x height x 4 bytes). Filter "up" makes flat areas runs of
 * zeros, which deflate well in large pictures; "none" keeps each row as it is.
 */
export function encodePng(width, height, rgba, { filter = 'none' } = {}) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const stride = width * 4;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1);
    if (filter === 'up') {
      rows[row] = 2;
      for (let i = 0; i < stride; i++) {
        const above = y ? rgba[(y - 1) * stride + i] : 0;
        rows[row + 1 + i] = (rgba[y * stride + i] - above) & 0xff;
      }
    } else {
      rgba.copy(rows, row + 1, y * stride, (y + 1) * stride);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** "#RRGGBB" as [r, g, b]. */
export const hexRgb = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

/**
 * The RGBA bytes of `shapes` drawn in order (later ones on top) over `background` (a colour,
 * or null for transparent), antialiased by `samples` x `samples` supersampling. A colour is
 * [r, g, b] or [r, g, b, alpha 0-255].
 */
export function paintRgba(width, height, shapes, { background = null, samples = 4 } = {}) {
  const out = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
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
      out[i + 3] = Math.round(a / (samples * samples));
      if (a > 0) {
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(b / a);
      }
    }
  }
  return out;
}

// Shapes for the painter.
export const circle = (cx, cy, rad, colour) => ({
  colour,
  hit: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= rad ** 2,
});
export const rect = (x0, y0, x1, y1, colour, radius = 0) => ({
  colour,
  hit: (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
    const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
    return dx * dx + dy * dy <= radius * radius;
  },
});
export const ring = (cx, cy, outer, inner, colour) => ({
  colour,
  hit: (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= outer ** 2 && d >= inner ** 2;
  },
});
