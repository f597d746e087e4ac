#!/usr/bin/env node
// The posting body's font for the web: the package's TrueType (237 KB, every script it covers)
// cut to the characters the app's Spanish texts use (Basic Latin, Latin-1, the common
// punctuation and symbols) and written as WOFF2 into src/posting/content/fonts/. Phones keep the
// package's TrueType. Run with `node scripts/build-body-font.mjs`; the output is committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE =
  require.resolve('@expo-google-fonts/hind-vadodara/400Regular/HindVadodara_400Regular.ttf');
const OUT = join(root, 'src/posting/content/fonts/HindVadodara_400Regular.latin.woff2');

const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/** Every character the subset keeps. */
export const CHARACTERS = [
  range(0x20, 0x7e), // Basic Latin
  range(0xa0, 0xff), // Latin-1: á é í ó ú ñ ü ¿ ¡ º ª « » …
  '\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2022\u2026\u2032\u2033\u20ac\u2122\u2212',
].join('');

const font = await subsetFont(readFileSync(SOURCE), CHARACTERS, { targetFormat: 'woff2' });
writeFileSync(OUT, font);
console.log(`${OUT}: ${font.length} bytes`);
