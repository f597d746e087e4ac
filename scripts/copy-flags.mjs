// Copies one flag picture per row of the phone field's country table from the public-domain
// package svg-country-flags (its 100-pixel PNGs) to src/components/images/flags/flag-XX.png,
// with the package's notice beside them. Fails when a row has no picture.
//   node scripts/copy-flags.mjs
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ROWS } from './build-countries.mjs';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const pkgDir = path.dirname(require.resolve('svg-country-flags/package.json'));
const source = path.join(pkgDir, 'png100px');
const target = path.resolve(here, '../src/components/images/flags');

fs.mkdirSync(target, { recursive: true });
const missing = [];
for (const { code } of ROWS) {
  const from = path.join(source, `${code.toLowerCase()}.png`);
  if (!fs.existsSync(from)) {
    missing.push(code);
    continue;
  }
  fs.copyFileSync(from, path.join(target, `flag-${code}.png`));
}
if (missing.length) {
  console.error(`no flag picture for ${missing.join(', ')}`);
  process.exit(1);
}

const pkg = JSON.parse(fs.readFileSync(path.join(pkgDir, 'package.json'), 'utf8'));
const readme = fs.readFileSync(path.join(pkgDir, 'README.md'), 'utf8');
const notice = readme.match(/The source files were taken from Wikipedia[\s\S]*?\n\n/)?.[0] ?? '';
fs.writeFileSync(
  path.join(target, 'NOTICE.txt'),
  `Flag pictures flag-XX.png: the 100-pixel PNG renders of the npm package ${pkg.name} ${pkg.version}
by ${pkg.author} (${pkg.homepage}), licence "${pkg.license}" (public domain), renamed from xx.png.

From the package's README:

${notice.trim()}
`,
);
console.log(`${ROWS.length} flags -> ${path.relative(process.cwd(), target)}`);
