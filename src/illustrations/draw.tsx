import { useId, type ReactElement } from 'react';
import { G, Path } from 'react-native-svg';

import { theme } from '../components/theme';

// Shared drawing pieces of the pictures. Every shape is a path (no rect, circle or text
// elements), so each picture renders the same with the native and the web drawing layers.

const c = theme.colors;

/** The pictures' roles mapped onto theme colours, so the artwork follows the app's look. */
export const ink = Object.freeze({
  white: c.white,
  green: c.cyan,
  mint: c.BlackUltraLight,
  blue: c.notification,
  paleBlue: c.requestedContact,
  navy: c.primaryDark,
  primary: c.primary,
  magenta: c.secondary,
  violet: c.extra,
  lavender: c.ExtraUltraLight,
  hair: c.black84,
  dark: c.black72,
  mid: c.black48,
  light: c.black24,
  pale: c.black16,
  ground: c.cardBackgroundVisited,
  backdrop: c.background,
  greyLight: c.grey,
  yellow: c.yellow,
  red: c.orange,
  linkedin: c.linkedin,
  success: c.success,
});

/** Marks drawn in their owners' colours, not the app's. */
export const mark = theme.marks;

/**
 * The pictures say nothing the texts beside them do not: left out for assistive technology (the
 * web would read each as an unnamed image). A caller that names one passes `aria-hidden` false.
 */
export const DECORATIVE = { 'aria-hidden': true, accessibilityElementsHidden: true } as const;

/** The "root" attributes every picture starts from; the caller's properties go after them. */
export function rootOf(width: number, height: number) {
  return {
    ...DECORATIVE,
    xmlns: 'http://www.w3.org/2000/svg',
    width,
    height,
    fill: 'none',
    viewBox: `0 0 ${width} ${height}`,
  };
}

/** The same root without a view box: the drawing's coordinates are layout units. */
export const XLINK = { xmlnsXlink: 'http://www.w3.org/1999/xlink' };

export function rootWithoutBox(width: number, height: number) {
  return { ...DECORATIVE, xmlns: 'http://www.w3.org/2000/svg', width, height, fill: 'none' };
}

/**
 * Ids of a drawing's clip paths, gradients, patterns and images. On the web every id lives in
 * the one page document, so two pictures that both name a clip path "a" would draw with each
 * other's; each drawing therefore suffixes its ids with one of its own.
 */
export function useLocalIds() {
  const own = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const id = (name: string) => `${name}_${own}`;
  return { id, url: (name: string) => `url(#${id(name)})`, href: (name: string) => `#${id(name)}` };
}

const r2 = (n: number) => Math.round(n * 100) / 100;

export function circle(cx: number, cy: number, r: number): string {
  return ellipse(cx, cy, r, r);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${r2(cx - rx)} ${r2(cy)}A${r2(rx)} ${r2(ry)} 0 1 0 ${r2(cx + rx)} ${r2(cy)}` +
    `A${r2(rx)} ${r2(ry)} 0 1 0 ${r2(cx - rx)} ${r2(cy)}Z`
  );
}

/** A ring (a disc with a hole), both outlines wound the same way and cut by even-odd. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner);
}

export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${r2(x)} ${r2(y)}H${r2(x + w)}V${r2(y + h)}H${r2(x)}Z`;
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${r2(x + k)} ${r2(y)}H${r2(x + w - k)}Q${r2(x + w)} ${r2(y)} ${r2(x + w)} ${r2(y + k)}` +
    `V${r2(y + h - k)}Q${r2(x + w)} ${r2(y + h)} ${r2(x + w - k)} ${r2(y + h)}` +
    `H${r2(x + k)}Q${r2(x)} ${r2(y + h)} ${r2(x)} ${r2(y + h - k)}` +
    `V${r2(y + k)}Q${r2(x)} ${r2(y)} ${r2(x + k)} ${r2(y)}Z`
  );
}

export function polygon(points: readonly (readonly [number, number])[]): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${r2(x)} ${r2(y)}`).join('') + 'Z';
}

/** A closed smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smooth(points: readonly (readonly [number, number])[]): string {
  const n = points.length;
  let d = `M${r2(points[0][0])} ${r2(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const a = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const b = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${r2(a[0])} ${r2(a[1])} ${r2(b[0])} ${r2(b[1])} ${r2(p2[0])} ${r2(p2[1])}`;
  }
  return d + 'Z';
}

/** A soft blob around (cx, cy): an ellipse whose radius swells by the given factors in turn. */
export function blob(cx: number, cy: number, rx: number, ry: number, swell: number[]): string {
  const points = swell.map((k, i) => {
    const a = (i / swell.length) * Math.PI * 2;
    return [cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k] as const;
  });
  return smooth(points);
}

/** A star of `points` tips, tip up, turned by `turn` degrees clockwise. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5, turn = 0) {
  const out: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((turn - 90) * Math.PI) / 180 + (i * Math.PI) / points;
    out.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r]);
  }
  return polygon(out);
}

/** A four-pointed sparkle with concave sides. */
export function sparkle(cx: number, cy: number, r: number): string {
  const k = r * 0.18;
  return (
    `M${r2(cx)} ${r2(cy - r)}Q${r2(cx + k)} ${r2(cy - k)} ${r2(cx + r)} ${r2(cy)}` +
    `Q${r2(cx + k)} ${r2(cy + k)} ${r2(cx)} ${r2(cy + r)}` +
    `Q${r2(cx - k)} ${r2(cy + k)} ${r2(cx - r)} ${r2(cy)}` +
    `Q${r2(cx - k)} ${r2(cy - k)} ${r2(cx)} ${r2(cy - r)}Z`
  );
}

/** A straight limb of width `w` from one point to another, rounded at its far end. */
export function limb(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (w / 2);
  const ny = ((x2 - x1) / len) * (w / 2);
  return (
    polygon([
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ]) + circle(x2, y2, w / 2)
  );
}

/** A gear outline: a toothed disc with a hole, for even-odd filling. */
export function gear(cx: number, cy: number, r: number, teeth = 8): string {
  const out: [number, number][] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const rr = i % 4 < 2 ? r : r * 0.78;
    const a = (i / (teeth * 4)) * Math.PI * 2;
    out.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return polygon(out) + circle(cx, cy, r * 0.32);
}

export function Shade({
  d,
  light = false,
  opacity = 0.2,
}: {
  d: string;
  light?: boolean;
  opacity?: number;
}) {
  return <Path d={d} fill={light ? ink.white : ink.hair} opacity={opacity} />;
}

/** Skin tones, each built as tints over white so that only theme colours are used. */
export const SKIN = Object.freeze({
  light: [0.22, 0.2],
  warm: [0.3, 0.32],
  tan: [0.48, 0.4],
  deep: [0.62, 0.55],
});
export type SkinTone = keyof typeof SKIN;

export function Skin({ d, tone }: { d: string; tone: SkinTone }) {
  const [red, yellow] = SKIN[tone];
  return (
    <G>
      <Path d={d} fill={ink.white} />
      <Path d={d} fill={ink.red} opacity={red} />
      <Path d={d} fill={ink.yellow} opacity={yellow} />
    </G>
  );
}

type Point = readonly [number, number];

export interface PersonLook {
  /** Where the feet stand, and how tall the person is. */
  x: number;
  y: number;
  height: number;
  skin: SkinTone;
  hair: string;
  hairStyle: 'long' | 'short' | 'bun' | 'bob';
  top: string;
  bottom: string;
  shoes: string;
  skirt?: boolean;
  /** Hand positions in the person's own units: x from the body's middle, y from the top (0-100). */
  leftHand?: Point;
  rightHand?: Point;
  /** Seen from behind: no face side, hair over the head. */
  back?: boolean;
  /** One foot a step forward. */
  stride?: boolean;
}

/** A faceless standing person, drawn far side first. */
export function Person(look: PersonLook): ReactElement {
  const s = look.height / 100;
  const X = (lx: number) => look.x + lx * s;
  const Y = (ly: number) => look.y + (ly - 100) * s;
  const pts = (list: readonly Point[]) => polygon(list.map(([a, b]) => [X(a), Y(b)] as const));
  const left = look.leftHand ?? [-15, 57];
  const right = look.rightHand ?? [15, 57];
  const step = look.stride ? 5 : 0;
  const arm = (sx: number, hand: Point) => limb(X(sx), Y(33), X(hand[0]), Y(hand[1]), 5.2 * s);
  const sleeve = (sx: number, hand: Point) =>
    limb(X(sx), Y(33), X(sx + (hand[0] - sx) * 0.3), Y(33 + (hand[1] - 33) * 0.3), 7 * s);
  const hairBack =
    look.hairStyle === 'long'
      ? smooth([
          [X(-8), Y(13)],
          [X(0), Y(6)],
          [X(8), Y(13)],
          [X(10), Y(36)],
          [X(0), Y(38)],
          [X(-10), Y(36)],
        ])
      : look.hairStyle === 'bob'
        ? smooth([
            [X(-9), Y(14)],
            [X(0), Y(6)],
            [X(9), Y(14)],
            [X(9), Y(25)],
            [X(0), Y(24)],
            [X(-9), Y(25)],
          ])
        : null;
  const crown = look.back
    ? ellipse(X(0), Y(16), 8 * s, 9.5 * s)
    : smooth([
        [X(-8), Y(17)],
        [X(-6), Y(9)],
        [X(0), Y(6.5)],
        [X(6), Y(9)],
        [X(8), Y(17)],
        [X(3), Y(12)],
        [X(-4), Y(12.5)],
      ]);
  return (
    <G>
      <Path d={ellipse(X(0), Y(99.5), 20 * s, 2.5 * s)} fill={ink.hair} opacity={0.08} />
      {hairBack ? <Path d={hairBack} fill={look.hair} /> : null}
      <Skin d={arm(-10, left) + arm(10, right)} tone={look.skin} />
      {look.skirt ? (
        <>
          <Skin
            d={
              pts([
                [-7, 72],
                [-3, 72],
                [-3 - step, 95],
                [-7 - step, 95],
              ]) +
              pts([
                [3, 72],
                [7, 72],
                [7 + step, 95],
                [3 + step, 95],
              ])
            }
            tone={look.skin}
          />
          <Path
            d={pts([
              [-9, 56],
              [9, 56],
              [11, 76],
              [-11, 76],
            ])}
            fill={look.bottom}
          />
        </>
      ) : (
        <>
          <Skin
            d={
              pts([
                [-7, 90],
                [-3, 90],
                [-3 - step, 95],
                [-7 - step, 95],
              ]) +
              pts([
                [3, 90],
                [7, 90],
                [7 + step, 95],
                [3 + step, 95],
              ])
            }
            tone={look.skin}
          />
          <Path
            d={pts([
              [-9, 56],
              [9, 56],
              [8.5, 91],
              [2 + step, 91],
              [0, 64],
              [-2 - step, 91],
              [-8.5 - step, 91],
            ])}
            fill={look.bottom}
          />
        </>
      )}
      <Path
        d={
          ellipse(X(-5.5 - step), Y(96.5), 4.8 * s, 2.6 * s) +
          ellipse(X(5.5 + step), Y(96.5), 4.8 * s, 2.6 * s)
        }
        fill={look.shoes}
      />
      <Skin
        d={pts([
          [-2.6, 22],
          [2.6, 22],
          [3, 31],
          [-3, 31],
        ])}
        tone={look.skin}
      />
      <Path
        d={smooth([
          [X(-10), Y(31)],
          [X(0), Y(30)],
          [X(10), Y(31)],
          [X(10.5), Y(44)],
          [X(8.6), Y(58)],
          [X(0), Y(58.6)],
          [X(-8.6), Y(58)],
          [X(-10.5), Y(44)],
        ])}
        fill={look.top}
      />
      <Path d={sleeve(-10, left) + sleeve(10, right)} fill={look.top} />
      <Shade
        d={pts([
          [-3, 30.5],
          [3, 30.5],
          [0, 34],
        ])}
      />
      <Skin d={ellipse(X(0), Y(17), 7.2 * s, 8.6 * s)} tone={look.skin} />
      <Path d={crown} fill={look.hair} />
      {look.hairStyle === 'bun' ? <Path d={circle(X(0), Y(6), 4.2 * s)} fill={look.hair} /> : null}
    </G>
  );
}

/** Points along an elliptic arc, angles in degrees (0 to the right, 90 downwards). */
export function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  steps = 10,
): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    out.push([cx + Math.cos(a) * rx, cy + Math.sin(a) * ry]);
  }
  return out;
}

/** A line of even width through the points, round at every joint and end. */
export function stroke(points: readonly Point[], w: number): string {
  let d = circle(points[0][0], points[0][1], w / 2);
  for (let i = 1; i < points.length; i++) {
    d += limb(points[i - 1][0], points[i - 1][1], points[i][0], points[i][1], w);
  }
  return d;
}

// Our own capsule lettering in a unit box (1 high): each glyph is its width and its strokes.
const GLYPHS: Record<string, { w: number; strokes: Point[][] }> = {
  A: {
    w: 0.8,
    strokes: [
      [
        [0, 1],
        [0.4, 0],
        [0.8, 1],
      ],
      [
        [0.17, 0.62],
        [0.63, 0.62],
      ],
    ],
  },
  D: {
    w: 0.75,
    strokes: [
      [
        [0, 0],
        [0, 1],
      ],
      [[0, 0], ...arc(0.28, 0.5, 0.47, 0.5, -90, 90), [0, 1]],
    ],
  },
  E: {
    w: 0.6,
    strokes: [
      [
        [0.6, 0],
        [0, 0],
        [0, 1],
        [0.6, 1],
      ],
      [
        [0, 0.5],
        [0.48, 0.5],
      ],
    ],
  },
  K: {
    w: 0.7,
    strokes: [
      [
        [0, 0],
        [0, 1],
      ],
      [
        [0.7, 0],
        [0, 0.58],
      ],
      [
        [0.24, 0.4],
        [0.7, 1],
      ],
    ],
  },
  L: {
    w: 0.58,
    strokes: [
      [
        [0, 0],
        [0, 1],
        [0.58, 1],
      ],
    ],
  },
  M: {
    w: 0.92,
    strokes: [
      [
        [0, 1],
        [0, 0],
        [0.46, 0.62],
        [0.92, 0],
        [0.92, 1],
      ],
    ],
  },
  N: {
    w: 0.75,
    strokes: [
      [
        [0, 1],
        [0, 0],
        [0.75, 1],
        [0.75, 0],
      ],
    ],
  },
  O: { w: 0.9, strokes: [arc(0.45, 0.5, 0.45, 0.5, 0, 360, 20)] },
  R: {
    w: 0.7,
    strokes: [
      [[0, 1], [0, 0], [0.38, 0], ...arc(0.38, 0.27, 0.3, 0.27, -90, 90, 8), [0, 0.54]],
      [
        [0.34, 0.54],
        [0.7, 1],
      ],
    ],
  },
  S: {
    w: 0.68,
    strokes: [
      [...arc(0.34, 0.25, 0.34, 0.25, -25, -270, 10), ...arc(0.34, 0.75, 0.34, 0.25, -90, 155, 10)],
    ],
  },
  T: {
    w: 0.8,
    strokes: [
      [
        [0, 0],
        [0.8, 0],
      ],
      [
        [0.4, 0],
        [0.4, 1],
      ],
    ],
  },
  V: {
    w: 0.8,
    strokes: [
      [
        [0, 0],
        [0.4, 1],
        [0.8, 0],
      ],
    ],
  },
  X: {
    w: 0.75,
    strokes: [
      [
        [0, 0],
        [0.75, 1],
      ],
      [
        [0.75, 0],
        [0, 1],
      ],
    ],
  },
};

/**
 * A word in capsule lettering: the letters' centre lines span x..., from y to y + h; `weight` is
 * the line width. Answers the outline and the right end of the word.
 */
export function lettering(
  text: string,
  x: number,
  y: number,
  h: number,
  weight: number,
  gap = 0.28,
  maxWidth = Infinity,
) {
  const inner = h - weight;
  const glyphs = [...text.toUpperCase()].map((ch) => GLYPHS[ch] ?? null);
  const natural = glyphs.reduce((sum, g) => sum + ((g?.w ?? 0.5) + gap) * inner, -gap * inner);
  // narrower letters, never smaller ones, when the word must fit a given width
  const across = Math.min(1, (maxWidth - weight) / natural);
  let d = '';
  let cursor = x + weight / 2;
  for (const glyph of glyphs) {
    if (!glyph) {
      cursor += (0.5 + gap) * inner * across;
      continue;
    }
    for (const line of glyph.strokes) {
      d += stroke(
        line.map(
          ([gx, gy]) => [cursor + gx * inner * across, y + weight / 2 + gy * inner] as const,
        ),
        weight,
      );
    }
    cursor += (glyph.w + gap) * inner * across;
  }
  return { d, end: cursor - gap * inner * across + weight / 2 };
}
