// The posting body's web font is a subset (scripts/build-body-font.mjs): a character of the
// texts that the full font draws but the subset lacks would show in a fallback font mid-word.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { exportBase } from '../base';
import cl from '../countries/cl';
import ec from '../countries/ec';
import mx from '../countries/mx';
import pa from '../countries/pa';
import pe from '../countries/pe';
import ve from '../countries/ve';

const root = path.resolve(__dirname, '../../..');
const SUBSET = path.join(root, 'src/posting/content/fonts/HindVadodara_400Regular.latin.woff2');
const FULL =
  require.resolve('@expo-google-fonts/hind-vadodara/400Regular/HindVadodara_400Regular.ttf');

/** The code points a `cmap` table maps (formats 4 and 12 of its Unicode subtables). */
function cmapCodePoints(cmap: Buffer): Set<number> {
  const points = new Set<number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const at = cmap.readUInt32BE(8 + i * 8);
    if (platform !== 0 && platform !== 3) continue;
    const format = cmap.readUInt16BE(at);
    if (format === 4) {
      const segments = cmap.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readUInt16BE(deltas + s * 2);
        const offset = cmap.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph = (c + delta) & 0xffff;
          if (offset) {
            const g = cmap.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
            glyph = g ? (g + delta) & 0xffff : 0;
          }
          if (glyph) points.add(c);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = cmap.readUInt32BE(at + 16 + g * 12);
        const end = cmap.readUInt32BE(at + 20 + g * 12);
        const glyph = cmap.readUInt32BE(at + 24 + g * 12);
        for (let c = start; c <= end; c++) if (glyph + (c - start)) points.add(c);
      }
    }
  }
  return points;
}

function ttfCmap(font: Buffer): Buffer {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) !== 'cmap') continue;
    const offset = font.readUInt32BE(entry + 8);
    return font.subarray(offset, offset + font.readUInt32BE(entry + 12));
  }
  throw new Error('no cmap table');
}

// WOFF2: a table directory of variable-length entries, then every table in one brotli stream,
// in directory order; `cmap` (known tag 0) is never transformed.
function woff2Cmap(font: Buffer): Buffer {
  if (font.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const tables = font.readUInt16BE(12);
  const compressed = font.readUInt32BE(20);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = font[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const entries: { tag: number; length: number }[] = [];
  for (let i = 0; i < tables; i++) {
    const flags = font[at++];
    const tag = flags & 0x3f;
    if (tag === 63) at += 4;
    const version = flags >> 6;
    const original = base128();
    // glyf (10) and loca (11) are transformed at version 0, every other table at the others
    const transformed = tag === 10 || tag === 11 ? version === 0 : version !== 0;
    entries.push({ tag, length: transformed ? base128() : original });
  }
  const data = zlib.brotliDecompressSync(font.subarray(at, at + compressed));
  let offset = 0;
  for (const { tag, length } of entries) {
    if (tag === 0) return data.subarray(offset, offset + length);
    offset += length;
  }
  throw new Error('no cmap table');
}

/** Every string of a tree of texts or fixtures; function texts applied to sample values. */
function strings(value: unknown, out: string[] = [], seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') out.push(value);
  else if (typeof value === 'function') {
    try {
      strings((value as (...a: unknown[]) => unknown)('1', 1, '1'), out, seen);
    } catch {
      // a text that needs values of another shape: its words are in its source
    }
    out.push(...(String(value).match(/(['"`])(?:(?!\1)[^\\]|\\.)*\1/g) ?? []));
  } else if (value && typeof value === 'object' && !seen.has(value)) {
    seen.add(value);
    for (const item of Object.values(value)) strings(item, out, seen);
  }
  return out;
}

const FIXTURES = path.join(root, 'devserver/fixtures');

describe("the posting body's font subset", () => {
  const full = cmapCodePoints(ttfCmap(fs.readFileSync(FULL)));
  const subset = cmapCodePoints(woff2Cmap(fs.readFileSync(SUBSET)));

  it('reads both fonts: the subset holds the accented letters and less than the full font', () => {
    for (const c of 'aZ0áéíóúñÑü¿¡€…') expect(subset.has(c.codePointAt(0)!)).toBe(true);
    expect(subset.size).toBeLessThan(full.size);
  });

  it.each([
    ['the dictionaries', () => strings([exportBase(), cl(), ec(), mx(), pa(), pe(), ve()])],
    [
      "the fixtures' texts",
      () =>
        strings(
          fs
            .readdirSync(FIXTURES)
            .filter((f) => f.endsWith('.js'))
            .map((f) => jest.requireActual<object>(path.join(FIXTURES, f))),
        ),
    ],
  ])('draws every character of %s that the full font draws', (_what, read) => {
    const missing = new Set<string>();
    for (const s of read())
      for (const c of s) {
        const point = c.codePointAt(0)!;
        if (full.has(point) && !subset.has(point)) missing.add(c);
      }
    expect([...missing]).toEqual([]);
  });
});
