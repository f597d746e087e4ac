// Draws the pictures of the products screen and the personality test as PNG files: simple
// shapes of our own, antialiased by supersampling. Run again after changing a drawing:
//   node scripts/build-products-images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, encodePng, hexRgb as hex, paintRgba, rect, ring } from './lib/png.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'products', 'images');

const BLUE = [...hex('#3D47F5')];
const TEAL = [...hex('#3DE5DF')];
const PALE = [...hex('#E6E8FE')];
const GREY = [...hex('#C3C2C8')];
const WHITE = [...hex('#FFFFFF')];
const YELLOW = [...hex('#FAB306')];
const RED = [...hex('#E5484D')];
const NAVY = [...hex('#1C2068')];

const paint = (w, h, shapes) => encodePng(w, h, paintRgba(w, h, shapes, { background: null }));

// A sheet with text lines, the common figure of the pictures (x, y its top left corner).
const sheet = (x, y, w, h, lines = 4) => [
  rect(x, y, x + w, y + h, WHITE, 8),
  ...Array.from({ length: lines }, (_, i) =>
    rect(x + 12, y + 18 + i * 18, x + w - 12 - (i % 2) * 20, y + 26 + i * 18, GREY, 4),
  ),
];
const tick = (cx, cy, r, colour) => [
  circle(cx, cy, r, colour),
  rect(cx - r * 0.45, cy - r * 0.05, cx - r * 0.05, cy + r * 0.3, WHITE, 2),
  rect(cx - r * 0.1, cy - r * 0.45, cx + r * 0.45, cy + r * 0.3 - r * 0.45 + 4, WHITE, 2),
];

const PICTURES = {
  // 248 x 204: a sheet and a bubble over a pale disc
  'kvt_welcome.png': () =>
    paint(248, 204, [
      circle(124, 110, 92, PALE),
      ...sheet(70, 44, 100, 130),
      circle(182, 62, 28, TEAL),
      circle(182, 62, 10, WHITE),
    ]),
  'form-kvt-result-success.png': () =>
    paint(248, 204, [
      circle(124, 110, 92, PALE),
      ...sheet(70, 44, 100, 130),
      ...tick(176, 150, 30, TEAL),
    ]),
  'form-kvt-result-fail.png': () =>
    paint(440, 368, [
      circle(220, 190, 160, PALE),
      ...sheet(140, 80, 160, 210, 6),
      circle(300, 270, 46, YELLOW),
      rect(294, 244, 306, 278, WHITE, 4),
      circle(300, 292, 7, WHITE),
    ]),
  'form-kvt-caido.png': () =>
    paint(484, 360, [
      circle(242, 180, 160, PALE),
      rect(120, 110, 364, 270, WHITE, 12),
      rect(120, 110, 364, 134, BLUE, 12),
      ring(242, 206, 46, 34, GREY),
      rect(200, 200, 284, 212, RED, 4),
    ]),
  'kvt_warning_modal.png': () =>
    paint(364, 320, [
      circle(182, 160, 140, PALE),
      ...sheet(110, 60, 144, 190, 6),
      circle(250, 230, 40, YELLOW),
      rect(244, 206, 256, 236, WHITE, 4),
      circle(250, 250, 6, WHITE),
    ]),
  'form-kvt-exit.png': () =>
    paint(240, 240, [
      circle(120, 120, 110, PALE),
      rect(70, 50, 150, 190, BLUE, 10),
      rect(84, 64, 136, 176, WHITE, 6),
      rect(150, 112, 200, 128, TEAL, 6),
    ]),
  // the CV's products card: stacked boxes at the right edge
  'productos_card.png': () =>
    paint(240, 200, [
      circle(170, 100, 90, PALE),
      rect(120, 90, 220, 170, BLUE, 10),
      rect(140, 60, 200, 100, TEAL, 8),
      rect(160, 90, 180, 170, YELLOW, 2),
    ]),
  // the report cards' backgrounds: pale arcs at the top right
  'card_tolvek_bg.png': () =>
    paint(240, 192, [circle(210, 20, 120, PALE), circle(230, 0, 60, [...hex('#D6F9F8')])]),
  'card_kvt_bg.png': () =>
    paint(240, 192, [circle(220, 10, 110, [...hex('#D6F9F8')]), circle(240, 40, 50, PALE)]),
  'card_sanvoder_bg.png': () =>
    paint(240, 192, [circle(200, 30, 120, [...hex('#FEF3D6')]), circle(240, 0, 60, PALE)]),
  // the download card's pictures
  'kvt_logo.png': () =>
    paint(108, 50, [
      rect(0, 0, 108, 50, NAVY, 10),
      circle(28, 25, 12, TEAL),
      rect(48, 18, 96, 32, WHITE, 6),
    ]),
  'kvt_download.png': () =>
    paint(170, 192, [
      ...sheet(20, 10, 120, 160, 6),
      circle(130, 150, 34, BLUE),
      rect(124, 128, 136, 158, WHITE, 3),
      rect(114, 160, 146, 168, WHITE, 3),
    ]),
};

for (const [name, draw] of Object.entries(PICTURES)) writeFileSync(join(OUT, name), draw());
console.log(`wrote ${Object.keys(PICTURES).length} pictures to ${OUT}`);
