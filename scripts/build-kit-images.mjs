// Draws the kit's stand-in pictures (empty logo, empty avatar, not-found page) as PNG files.
// Simple shapes of our own, antialiased by supersampling; run again after changing a drawing:
//   node scripts/build-kit-images.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { circle, encodePng, hexRgb as hex, paintRgba, rect, ring } from './lib/png.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'components', 'images');

/** Renders `shapes` (drawn in order; later ones on top) in a width x height picture. */
const paint = (width, height, background, shapes, samples = 4) =>
  encodePng(width, height, paintRgba(width, height, shapes, { background, samples }));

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
