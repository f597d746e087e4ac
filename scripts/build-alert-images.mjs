// Draws the bitmaps of the message, alert and notification screens as PNG files: simple shapes
// of our own, antialiased by supersampling; run again after changing a drawing:
//   node scripts/build-alert-images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, encodePng, hexRgb as hex, paintRgba, rect, ring } from './lib/png.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'activity', 'images');

const paint = (width, height, shapes, samples = 3) =>
  encodePng(width, height, paintRgba(width, height, shapes, { background: null, samples }));

const BLUE = [...hex('#3D47F5')];
const PALE = [...hex('#EDF1F7')];
const GREY = [...hex('#C3C2C8')];
const WHITE = [...hex('#FFFFFF')];
const PINK = [...hex('#FFEBFF')];
const GREEN = [...hex('#3DE5DF')];

/** A triangle as a shape (for the megaphone's cone). */
const triangle = (a, b, c, colour) => {
  const side = (p, q, x, y) => (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  return {
    colour,
    hit: (x, y) => {
      const d1 = side(a, b, x, y);
      const d2 = side(b, c, x, y);
      const d3 = side(c, a, x, y);
      return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
    },
  };
};

// A bell over a pale disc, with a small badge.
const bell = (badge) => [
  circle(64, 64, 64, PALE),
  rect(40, 40, 88, 88, BLUE, 22),
  rect(32, 78, 96, 90, BLUE, 6),
  circle(64, 96, 8, BLUE),
  ...(badge ? [circle(92, 34, 12, badge)] : []),
];

// A bin: lid, body and stripes on a pale disc.
const trash = () => [
  circle(64, 64, 64, PALE),
  rect(38, 36, 90, 44, BLUE, 3),
  rect(56, 28, 72, 38, BLUE, 3),
  rect(42, 46, 86, 98, BLUE, 8),
  rect(54, 56, 58, 90, WHITE, 2),
  rect(62, 56, 66, 90, WHITE, 2),
  rect(70, 56, 74, 90, WHITE, 2),
];

// A megaphone: handle, body and cone, and two sound waves.
const megaphone = () => [
  circle(64, 64, 64, PALE),
  rect(24, 52, 44, 76, BLUE, 4),
  triangle([40, 58], [88, 32], [88, 96], BLUE),
  triangle([40, 70], [88, 32], [88, 96], BLUE),
  rect(30, 74, 40, 96, BLUE, 3),
  ring(88, 64, 30, 26, GREEN),
];

// Alerts without entries: a card with lines and a crossed-out bell.
const alertsEmpty = () => [
  rect(20, 20, 220, 180, PALE, 16),
  rect(40, 44, 150, 56, GREY, 6),
  rect(40, 70, 190, 80, GREY, 5),
  rect(40, 92, 170, 102, GREY, 5),
  circle(180, 140, 30, WHITE),
  rect(166, 126, 194, 154, BLUE, 8),
  rect(160, 148, 200, 154, BLUE, 3),
];

// The saved alert: a card with a check mark and confetti.
const created = () => [
  circle(160, 120, 100, PALE),
  rect(90, 60, 230, 180, WHITE, 14),
  circle(160, 120, 36, GREEN),
  rect(142, 118, 156, 136, WHITE, 4),
  rect(150, 100, 182, 114, WHITE, 4),
  circle(60, 50, 8, BLUE),
  circle(270, 60, 6, PINK),
  circle(260, 200, 8, BLUE),
  circle(50, 190, 6, GREEN),
];

// No notifications: an envelope and a bell.
const emptyMessage = () => [
  circle(160, 120, 100, PALE),
  rect(90, 70, 230, 170, WHITE, 10),
  triangle([90, 74], [230, 74], [160, 126], GREY),
  triangle([96, 74], [224, 74], [160, 118], WHITE),
  ...bell(null)
    .slice(1)
    .map((shape) => ({
      colour: shape.colour,
      hit: (x, y) => shape.hit(x - 170, y - 110),
    })),
];

for (const [name, width, height, shapes] of [
  ['icon-trash.png', 128, 128, trash()],
  ['icon-notify.png', 128, 128, bell(PINK)],
  ['icon-megafono.png', 128, 128, megaphone()],
  ['alertas-empty.png', 240, 200, alertsEmpty()],
  ['create_alert_succes.png', 320, 240, created()],
  ['empty-message.png', 320, 240, emptyMessage()],
]) {
  writeFileSync(join(OUT, name), paint(width, height, shapes));
  console.log(`wrote ${name}`);
}
