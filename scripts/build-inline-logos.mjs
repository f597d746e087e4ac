#!/usr/bin/env node
// Writes each brand's colour logo (src/components/images/<File>.png, made by build-logos.mjs)
// into src/components/logos/inline/<brand>.ts as a data address, so that the web's splash draws
// it with no request before it. A build carries its own brand's only (config/brandModules.js).
// Run with `node scripts/build-inline-logos.mjs` after build-logos.mjs; the outputs are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BRANDS = {
  velquin: 'Velquin',
  orvesta: 'Orvesta',
  didozadododav: 'Didozadododav',
  pradelio: 'Pradelio',
};

for (const [brand, file] of Object.entries(BRANDS)) {
  const png = readFileSync(join(root, 'src/components/images', `${file}.png`));
  const text = `// Made by scripts/build-inline-logos.mjs from src/components/images/${file}.png.
const logo = 'data:image/png;base64,${png.toString('base64')}';
export default logo;
`;
  writeFileSync(join(root, 'src/components/logos/inline', `${brand}.ts`), text);
}
