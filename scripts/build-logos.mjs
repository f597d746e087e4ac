#!/usr/bin/env node
// Draws the brands' word marks and the kit's small pictures from simple geometric lettering of
// our own: writes the vector outlines to src/components/logos/wordMarkPaths.ts and rasterises
// the PNG logos into src/components/images/. Run with `node scripts/build-logos.mjs`; the outputs
// are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng as png, hexRgb as hex } from './lib/png.mjs';

import prettier from 'prettier';

const require = createRequire(import.meta.url);
const { SPLASH_WIDTH_DP } = require('../config/nativeApp.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'src/components/images');
const logosDir = join(root, 'src/components/logos');

const TURQUOISE = '#00DCD4';
const PINK = '#E90066';
const BLUE = '#0A26EE';

const BRANDS = [
  { portal: 'velquin', name: 'Velquin', width: 118, height: 26, file: 'Velquin' },
  { portal: 'orvesta', name: 'Orvesta', width: 119, height: 28, file: 'Orvesta' },
  { portal: 'didozadododav', name: 'Ferantoquila', width: 173, height: 28, file: 'Didozadododav' },
  { portal: 'pradelio', name: 'Pradelio', width: 124, height: 28, file: 'Pradelio' },
];

// ---- Shapes: capsules (a segment with round ends), rings and discs, all filled.

const STROKE = 1.4; // half the stroke width of the lettering

const capsule = (x1, y1, x2, y2, r = STROKE) => ({ kind: 'capsule', x1, y1, x2, y2, r });
const ring = (cx, cy, radius, r = STROKE) => ({ kind: 'ring', cx, cy, radius, r });
const disc = (cx, cy, radius) => ({ kind: 'disc', cx, cy, radius });

/** An arc of centre (cx, cy) and radius R from angle a0 to a1 (degrees, y down) as capsules. */
function arc(cx, cy, R, a0, a1, steps = 14) {
  const out = [];
  const at = (i) => {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    return [cx + R * Math.cos(a), cy + R * Math.sin(a)];
  };
  for (let i = 0; i < steps; i += 1) out.push(capsule(...at(i), ...at(i + 1)));
  return out;
}

// Lettering on a baseline at y 0: x-height 10, capitals and ascenders 14, descenders 4.
const LETTERS = {
  V: { advance: 9, shapes: [capsule(0, -14, 4.5, 0), capsule(4.5, 0, 9, -14)] },
  O: { advance: 12, shapes: arcEllipse(6, -7, 6, 7) },
  F: {
    advance: 7,
    shapes: [capsule(0, -14, 0, 0), capsule(0, -14, 7, -14), capsule(0, -7, 5.5, -7)],
  },
  P: {
    advance: 7.5,
    shapes: [
      capsule(0, -14, 0, 0),
      capsule(0, -14, 4, -14),
      ...arc(4, -10.5, 3.5, -90, 90, 10),
      capsule(4, -7, 0, -7),
    ],
  },
  a: { advance: 10, shapes: [ring(5, -5, 5), capsule(10, -10, 10, 0)] },
  d: { advance: 10, shapes: [ring(5, -5, 5), capsule(10, -14, 10, 0)] },
  e: { advance: 10, shapes: [capsule(0, -5, 10, -5), ...arc(5, -5, 5, 0, -310)] },
  i: { advance: 0, shapes: [capsule(0, -10, 0, 0), disc(0, -13.6, 1.6)] },
  l: { advance: 0, shapes: [capsule(0, -14, 0, 0)] },
  n: {
    advance: 10,
    shapes: [capsule(0, -10, 0, 0), ...arc(5, -5, 5, 180, 360), capsule(10, -5, 10, 0)],
  },
  o: { advance: 10, shapes: [ring(5, -5, 5)] },
  q: { advance: 10, shapes: [ring(5, -5, 5), capsule(10, -10, 10, 4)] },
  r: { advance: 6.5, shapes: [capsule(0, -10, 0, 0), ...arc(5, -5, 5, 180, 290, 8)] },
  s: {
    advance: 7,
    shapes: [...arc(3.5, -7.5, 2.5, -20, -270, 10), ...arc(3.5, -2.5, 2.5, -90, 160, 10)],
  },
  t: {
    advance: 5.5,
    shapes: [
      capsule(1.5, -13, 1.5, -2.5),
      ...arc(4, -2.5, 2.5, 180, 90, 6),
      capsule(0, -10, 5, -10),
    ],
  },
  u: {
    advance: 10,
    shapes: [capsule(0, -10, 0, -5), ...arc(5, -5, 5, 180, 0), capsule(10, -10, 10, 0)],
  },
  v: { advance: 9, shapes: [capsule(0, -10, 4.5, 0), capsule(4.5, 0, 9, -10)] },
  G: {
    advance: 12,
    shapes: [
      ...arcEllipse(6, -7, 6, 7, -40, -320),
      capsule(12, -6, 12, -2),
      capsule(7.5, -6, 12, -6),
    ],
  },
};

function arcEllipse(cx, cy, rx, ry, a0 = 0, a1 = 360, steps = 24) {
  const out = [];
  const at = (i) => {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  };
  for (let i = 0; i < steps; i += 1) out.push(capsule(...at(i), ...at(i + 1)));
  return out;
}

const LETTER_GAP = 4.6;

/** The shapes of a word, starting at x 0 on the baseline; with its ink box. */
function word(text) {
  const shapes = [];
  let x = 0;
  [...text].forEach((ch, i) => {
    const letter = LETTERS[ch];
    if (!letter) throw new Error(`no letter ${ch}`);
    shapes.push(...letter.shapes.map((s) => move(s, x, 0, 1)));
    x += letter.advance + (i < text.length - 1 ? LETTER_GAP : 0);
  });
  return { shapes, width: x };
}

function move(shape, dx, dy, k) {
  switch (shape.kind) {
    case 'capsule':
      return capsule(
        shape.x1 * k + dx,
        shape.y1 * k + dy,
        shape.x2 * k + dx,
        shape.y2 * k + dy,
        shape.r * k,
      );
    case 'ring':
      return ring(shape.cx * k + dx, shape.cy * k + dy, shape.radius * k, shape.r * k);
    case 'disc':
      return disc(shape.cx * k + dx, shape.cy * k + dy, shape.radius * k);
  }
}

/** The word mark of a brand in its natural box: the three-shape symbol, then the name. */
function wordMark(brand) {
  const { width: W, height: H } = brand;
  const s = H - 4; // symbol box, 2 points of air above and below
  const r = s * 0.25;
  const symbol = [
    { fill: TURQUOISE, shapes: [disc(2 + s * 0.27, 2 + s * 0.3, r)] },
    { fill: PINK, shapes: [disc(2 + s * 0.73, 2 + s * 0.3, r)] },
    { fill: BLUE, shapes: [disc(2 + s * 0.5, 2 + s * 0.72, r)] },
  ];
  const text = word(brand.name);
  const textLeft = s + 8;
  const inkWidth = text.width + 2 * STROKE;
  const inkHeight = 18 + 2 * STROKE; // ascender 14 over baseline, descender 4
  const k = Math.min((W - textLeft - 1) / inkWidth, (H - 2) / inkHeight);
  const baseline = (H - inkHeight * k) / 2 + (14 + STROKE) * k;
  const letters = text.shapes.map((shape) => move(shape, textLeft + STROKE * k, baseline, k));
  return [...symbol, { fill: BLUE, shapes: letters }];
}

// ---- Vector output: one filled path per colour, every outline clockwise (nonzero union).

const n = (v) => Number(v.toFixed(2));

function shapePath(shape) {
  if (shape.kind === 'disc') return circlePath(shape.cx, shape.cy, shape.radius, true);
  if (shape.kind === 'ring') {
    return (
      circlePath(shape.cx, shape.cy, shape.radius + shape.r, true) +
      circlePath(shape.cx, shape.cy, shape.radius - shape.r, false)
    );
  }
  const { x1, y1, x2, y2, r } = shape;
  const len = Math.hypot(x2 - x1, y2 - y1);
  if (len < 1e-6) return circlePath(x1, y1, r, true);
  // Normal to the left of the direction of travel (y down): the outline runs clockwise.
  const nx = ((y2 - y1) / len) * r;
  const ny = (-(x2 - x1) / len) * r;
  return (
    `M${n(x1 + nx)} ${n(y1 + ny)}L${n(x2 + nx)} ${n(y2 + ny)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(x2 - nx)} ${n(y2 - ny)}` +
    `L${n(x1 - nx)} ${n(y1 - ny)}A${n(r)} ${n(r)} 0 0 1 ${n(x1 + nx)} ${n(y1 + ny)}Z`
  );
}

function circlePath(cx, cy, r, clockwise) {
  const sweep = clockwise ? 1 : 0;
  return (
    `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx + r)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx - r)} ${n(cy)}Z`
  );
}

// ---- Raster output: supersampled coverage, drawn in layer order.

function covers(shape, x, y) {
  switch (shape.kind) {
    case 'disc':
      return Math.hypot(x - shape.cx, y - shape.cy) <= shape.radius;
    case 'ring':
      return Math.abs(Math.hypot(x - shape.cx, y - shape.cy) - shape.radius) <= shape.r;
    case 'capsule': {
      const { x1, y1, x2, y2, r } = shape;
      const dx = x2 - x1;
      const dy = y2 - y1;
      const len2 = dx * dx + dy * dy;
      const t = len2 ? Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2)) : 0;
      return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= r;
    }
  }
}

/** Rasterises layers (drawn in order, later on top) at `scale` pixels per point. */
function rasterise(layers, width, height, scale, recolour = (c) => [...hex(c), 255]) {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const SS = 4;
  const pixels = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py += 1) {
    for (let px = 0; px < w; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SS; sy += 1) {
        for (let sx = 0; sx < SS; sx += 1) {
          const x = (px + (sx + 0.5) / SS) / scale;
          const y = (py + (sy + 0.5) / SS) / scale;
          let hit = null;
          for (const layer of layers) {
            if (layer.shapes.some((shape) => covers(shape, x, y))) hit = layer.fill;
          }
          if (hit) {
            const [cr, cg, cb, ca] = recolour(hit);
            r += cr * ca;
            g += cg * ca;
            b += cb * ca;
            a += ca;
          }
        }
      }
      const i = (py * w + px) * 4;
      if (a > 0) {
        pixels[i] = Math.round(r / a);
        pixels[i + 1] = Math.round(g / a);
        pixels[i + 2] = Math.round(b / a);
        pixels[i + 3] = Math.round(a / (SS * SS));
      }
    }
  }
  return png(w, h, pixels);
}

// ---- The two small pictures of the buttons.

function googleMark() {
  // A plain "G" in the lettering, in a light ring: our own sign-in mark.
  const g = word('G');
  const k = 1.05;
  const letter = g.shapes.map((shape) => move(shape, 10 - 6 * k - STROKE * 0, 10 + 7 * k, k));
  return [
    { fill: '#FFFFFF', shapes: [disc(10, 10, 10)] },
    { fill: '#4A6CF7', shapes: letter },
  ];
}

function chevron() {
  // Drawn in black: the button tints it.
  return [
    { fill: '#000000', shapes: [capsule(7.5, 4, 13.5, 10, 1.6), capsule(13.5, 10, 7.5, 16, 1.6)] },
  ];
}

async function main() {
  mkdirSync(imagesDir, { recursive: true });
  mkdirSync(logosDir, { recursive: true });
  const marks = {};
  for (const brand of BRANDS) {
    const layers = wordMark(brand);
    marks[brand.portal] = {
      width: brand.width,
      height: brand.height,
      paths: layers.map((layer) => ({ fill: layer.fill, d: layer.shapes.map(shapePath).join('') })),
    };
    writeFileSync(
      join(imagesDir, `${brand.file}.png`),
      rasterise(layers, brand.width, brand.height, 2),
    );
    const white = (colour) => (colour === BLUE ? [255, 255, 255, 255] : [255, 255, 255, 190]);
    writeFileSync(
      join(imagesDir, `${brand.file}-white.png`),
      rasterise(layers, brand.width, brand.height, 2, white),
    );
  }
  // The phones' splash logo, drawn SPLASH_WIDTH_DP wide (app.config.ts): made at the densest
  // screens' 4 pixels per point from the outlines, so no platform scales it up.
  for (const brand of BRANDS) {
    const folder = join(root, 'assets/brands', brand.portal);
    mkdirSync(folder, { recursive: true });
    const scale = (SPLASH_WIDTH_DP * 4) / brand.width;
    writeFileSync(
      join(folder, 'splash.png'),
      rasterise(wordMark(brand), brand.width, brand.height, scale),
    );
  }
  writeFileSync(join(imagesDir, 'Google-login.png'), rasterise(googleMark(), 20, 20, 3));
  writeFileSync(join(imagesDir, 'chevron-right.png'), rasterise(chevron(), 20, 20, 3));

  const source =
    "// Generated by scripts/build-logos.mjs: the brands' word marks, one filled path per colour.\n" +
    'export interface WordMarkArt {\n  width: number;\n  height: number;\n  paths: { fill: string; d: string }[];\n}\n\n' +
    `export const WORD_MARKS: Record<string, WordMarkArt> = ${JSON.stringify(marks, null, 2)};\n`;
  const target = join(logosDir, 'wordMarkPaths.ts');
  const options = (await prettier.resolveConfig(target)) ?? {};
  writeFileSync(target, await prettier.format(source, { ...options, filepath: target }));
  console.log(`logos: ${BRANDS.length} word marks, ${BRANDS.length * 3 + 2} pictures`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
