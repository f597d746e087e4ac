#!/usr/bin/env node
// Builds the app's icon font (src/components/fonts/icomoon.ttf) and its glyph map
// (selection.json, IcoMoon selection format; glyphs.json, its names and codes alone, which the
// app bundles) from outlines of the Material Design Icons
// package (@mdi/svg, Apache-2.0). Run with `node scripts/build-icon-font.mjs` after changing
// GLYPHS; both outputs are committed so the app needs no build step.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import { SVGPathData } from 'svg-pathdata';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mdiDir = join(root, 'node_modules/@mdi/svg');
const outDir = join(root, 'src/components/fonts');

const FONT_FAMILY = 'icomoon';
const EM = 1024;
const SOURCE_GRID = 24; // @mdi/svg draws on a 24 x 24 grid
const FIRST_FREE_CODE = 0xe900;

// Code points the screens rely on; every other name gets the next free one from FIRST_FREE_CODE.
const FIXED_CODES = {
  'List-cards': 0xea04,
  Balboa: 0xea05,
  Soles: 0xea06,
  Bolivares: 0xea07,
  Office: 0xea08,
  Megaphone: 0xea10,
  'Record-video': 0xea13,
  'Play-video': 0xea14,
  'Stop-video': 0xea17,
  'Checkbox-unchecked-circle': 0xea1f,
  'Heart-Bold': 0xea21,
  'Checkbox-check-circle': 0xea23,
};

// Glyph name -> outline. A string is an @mdi/svg icon; an array composes parts, each an icon
// (`mdi`) or a path of ours (`d`), in 24-unit coordinates, optionally scaled about (cx, cy) and
// moved by (dx, dy).
const letterPair = (first, second) => [
  { mdi: first, dx: -3.5 },
  { mdi: second, scale: 0.7, cx: 12, cy: 17, dx: 3.8 },
];
const GLYPHS = {
  'Add-circle': 'plus-circle-outline',
  'Alert-circle': 'alert-circle-outline',
  'Alert-triangle': 'alert-outline',
  'Arrow-ios-down': 'chevron-down',
  'Arrow-ios-right': 'chevron-right',
  'Arrow-ios-up': 'chevron-up',
  'Arrow-left': 'arrow-left',
  'Arrow-right': 'arrow-right',
  'Arrow-triangle-right': 'menu-right-outline',
  Award: 'medal-outline',
  // Panamanian balboa "B/."
  Balboa: [
    { mdi: 'alpha-b', dx: -3.5 },
    { mdi: 'slash-forward', scale: 0.56, cx: 12, cy: 12, dx: 3.5 },
  ],
  // Venezuelan bolívar "Bs"
  Bolivares: letterPair('alpha-b', 'alpha-s'),
  Briefcase: 'briefcase-outline',
  Camera: 'camera-outline',
  'Caret-down': 'menu-down',
  'Caret-right': 'menu-right',
  'Caret-up': 'menu-up',
  'Checkbox-check-circle': 'checkbox-marked-circle',
  'Checkbox-checked': 'checkbox-marked',
  'Checkbox-unchecked-circle': 'checkbox-blank-circle-outline',
  Checkmark: 'check',
  'Checkmark-circle': 'check-circle-outline',
  'Checkmark-circle-filled': 'check-circle',
  'Checkmark-circle_1': 'checkbox-marked-circle-outline',
  Clock: 'clock-outline',
  Close: 'close',
  'Close-circle': 'close-circle-outline',
  'Cloud-upload': 'cloud-upload-outline',
  Code: 'code-tags',
  Cube: 'cube-outline',
  Discapacity: 'wheelchair-accessibility',
  Download: 'download',
  'Edit-1': 'pencil-outline',
  Email: 'email-outline',
  'Eye-off': 'eye-off-outline',
  'Eye-open': 'eye-outline',
  'File-text': 'file-document-outline',
  Fire: 'fire',
  Globe: 'earth',
  'Graduation-cap': 'school-outline',
  Graph: 'chart-line',
  Heart: 'heart-outline',
  'Heart-Bold': 'heart',
  Home: 'home-outline',
  'Home-filled': 'home',
  Image: 'image-outline',
  Info: 'information-outline',
  Layers: 'layers-outline',
  'Link-2': 'link-variant',
  List: 'format-list-bulleted',
  'List-cards': 'view-agenda-outline',
  'Location-pin': 'map-marker-outline',
  Lock: 'lock-outline',
  'Log-out': 'logout',
  Megaphone: 'bullhorn-outline',
  Menu: 'menu',
  'Message-circle': 'chat-outline',
  'Message-square': 'message-outline',
  Money: 'cash',
  'More-vertical': 'dots-vertical',
  'Notification-on': 'bell-outline',
  Office: 'office-building-outline',
  'Options-2': 'tune-variant',
  'Paper-plane': 'send-outline',
  'Pause-video': 'pause-circle-outline',
  People: 'account-group-outline',
  Person: 'account-outline',
  'Person-add': 'account-plus-outline',
  'Play-video': 'play-circle-outline',
  'Qr-scan': 'qrcode-scan',
  'Question-circle': 'help-circle-outline',
  'Record-video': 'record-circle-outline',
  Refresh: 'refresh',
  Save: 'content-save-outline',
  Search: 'magnify',
  // The focused search tab: the same lens, filled.
  'Search-filled': [{ mdi: 'magnify' }, { d: 'M9.5,4.6A4.9,4.9 0 1,1 9.49,4.6Z' }],
  'Settings-2': 'cog-outline',
  Share: 'share-variant-outline',
  // Peruvian sol "S/"
  Soles: [
    { mdi: 'alpha-s', dx: -3.5 },
    { mdi: 'slash-forward', scale: 0.56, cx: 12, cy: 12, dx: 3.5 },
  ],
  Square: 'checkbox-blank-outline',
  Star: 'star-outline',
  'Star-filled': 'star',
  'Stop-video': 'stop-circle-outline',
  Sync: 'sync',
  'Thumbs-down': 'thumb-down-outline',
  'Trash-2': 'trash-can-outline',
};

function mdiPaths(name) {
  const svg = readFileSync(join(mdiDir, 'svg', `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`no outline in @mdi/svg ${name}`);
  return paths;
}

/** One glyph's outline as a path in EM units, y pointing down. */
function glyphPath(spec) {
  const parts = typeof spec === 'string' ? [{ mdi: spec }] : spec;
  const pieces = [];
  for (const part of parts) {
    for (const d of part.mdi ? mdiPaths(part.mdi) : [part.d]) {
      let path = new SVGPathData(d).toAbs();
      if (part.scale) {
        const { scale, cx = 12, cy = 12 } = part;
        path = path.translate(-cx, -cy).scale(scale).translate(cx, cy);
      }
      if (part.dx || part.dy) path = path.translate(part.dx ?? 0, part.dy ?? 0);
      pieces.push(
        path
          .scale(EM / SOURCE_GRID)
          .round(100)
          .encode(),
      );
    }
  }
  return pieces.join('');
}

function assignCodes(names) {
  const taken = new Set(Object.values(FIXED_CODES));
  const codes = {};
  let next = FIRST_FREE_CODE;
  for (const name of names) {
    if (FIXED_CODES[name]) {
      codes[name] = FIXED_CODES[name];
      continue;
    }
    while (taken.has(next)) next += 1;
    codes[name] = next;
    taken.add(next);
  }
  return codes;
}

async function buildSvgFont(glyphs) {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: FONT_FAMILY,
    fontHeight: EM,
    descent: 64, // baseline at 6.25 % of the em
    normalize: true,
    log: () => {},
  });
  const chunks = [];
  const done = new Promise((resolve, reject) => {
    fontStream.on('data', (chunk) => chunks.push(chunk));
    fontStream.on('end', resolve);
    fontStream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${EM} ${EM}" width="${EM}" height="${EM}"><path d="${glyph.path}"/></svg>`;
    const stream = Readable.from([svg]);
    stream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
    fontStream.write(stream);
  }
  fontStream.end();
  await done;
  return Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8');
}

function selection(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: [glyph.path],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [glyph.name, glyph.source],
      },
      attrs: [{}],
      properties: {
        order: index + 1,
        id: index,
        name: glyph.name,
        prevSize: 32,
        code: glyph.code,
      },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
    },
  };
}

// The app needs only each glyph's name and code and the family: the outlines stay out of its bundle
function compactSelection(full) {
  return {
    IcoMoonType: full.IcoMoonType,
    icons: full.icons.map(({ properties: { name, code } }) => ({ properties: { name, code } })),
    preferences: {
      fontPref: { metadata: { fontFamily: full.preferences.fontPref.metadata.fontFamily } },
    },
  };
}

async function main() {
  const names = Object.keys(GLYPHS).sort();
  const codes = assignCodes(names);
  const glyphs = names.map((name) => ({
    name,
    code: codes[name],
    path: glyphPath(GLYPHS[name]),
    source: typeof GLYPHS[name] === 'string' ? GLYPHS[name] : 'composed',
  }));
  const svgFont = await buildSvgFont(glyphs);
  // A fixed timestamp keeps the font byte-identical between runs.
  const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'App icon font' });
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'icomoon.ttf'), Buffer.from(ttf.buffer));
  writeFileSync(join(outDir, 'selection.json'), `${JSON.stringify(selection(glyphs), null, 2)}\n`);
  writeFileSync(
    join(outDir, 'glyphs.json'),
    `${JSON.stringify(compactSelection(selection(glyphs)), null, 2)}\n`,
  );
  copyFileSync(join(mdiDir, 'LICENSE'), join(outDir, 'LICENSE-mdi-svg.txt'));
  const { version } = JSON.parse(readFileSync(join(mdiDir, 'package.json'), 'utf8'));
  writeFileSync(
    join(outDir, 'NOTICE.md'),
    `# Icon font\n\nThe glyph outlines of icomoon.ttf come from @mdi/svg ${version} (Material Design Icons by\n` +
      'Pictogrammers), distributed under the Apache License 2.0: see LICENSE-mdi-svg.txt. The glyphs\n' +
      '"Balboa", "Bolivares", "Soles" and "Search-filled" combine those outlines with shapes of our own.\n' +
      'Both files are generated by scripts/build-icon-font.mjs.\n',
  );
  console.log(`icon font: ${glyphs.length} glyphs written to ${outDir}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
