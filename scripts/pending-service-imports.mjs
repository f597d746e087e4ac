// Writes eslint.pending.js: the feature files outside a `data/` folder that still import a value
// of a backend service or of the store. Lint lets these through while their reads move into the
// feature's `data/` hooks; any other feature file that does so fails.
//
//   node scripts/pending-service-imports.mjs          drop the files that no longer do so
//   node scripts/pending-service-imports.mjs --check  exit 1 if the list is not what the tree has
//   node scripts/pending-service-imports.mjs --all    list every file that does so now
//
// Run it after merging: a file moved to its hooks leaves the list. A file that newly imports a
// service is not added (lint names it) unless `--all` says so.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { check, importsOf, parse, root, sourcesOf } from './codemods/lib.mjs';

const require = createRequire(import.meta.url);
const { FEATURES, SERVICE_FOLDERS } = require('../eslint.layers.js');
const OUT = path.join(root, 'eslint.pending.js');
const all = process.argv.includes('--all');

const servicePaths = SERVICE_FOLDERS.map((d) => path.join(root, d) + path.sep);
// as the rule: data hooks, tests and a feature's test harness (`src/<feature>/testing.tsx`) are free
const isScreenFile = (file) => {
  const rel = path.relative(root, file);
  return (
    !/[\\/](data|__tests__)[\\/]/.test(rel) && !/^src[\\/][^\\/]+[\\/]testing\.tsx?$/.test(rel)
  );
};

/** The feature files that import a value of a service or of the store, from the root. */
export function offenders() {
  return sourcesOf(FEATURES.map((f) => `src/${f}`))
    .filter(isScreenFile)
    .filter((file) =>
      importsOf(parse(file)).some(
        (i) => !i.typeOnly && i.target && servicePaths.some((p) => i.target.startsWith(p)),
      ),
    )
    .map((file) => path.relative(root, file).replace(/\\/g, '/'))
    .sort();
}

const now = offenders();
const listed = fs.existsSync(OUT) ? require(OUT) : [];
const list = all ? now : listed.filter((f) => now.includes(f));
const text = `// Feature files that still import a backend service or the store outside a \`data/\` folder;
// lint lets them through until their reads move into the feature's data hooks. Written by
// scripts/pending-service-imports.mjs: run it after merging, never edit by hand.
module.exports = ${JSON.stringify(list, null, 2)
  .replace(/"/g, "'")
  .replace(/'\n\]$/, "',\n]")};
`;
const unlisted = now.filter((f) => !list.includes(f));
for (const f of unlisted) console.log(`imports a service outside data/, not on the list: ${f}`);
if (check) {
  const same = fs.existsSync(OUT) && fs.readFileSync(OUT, 'utf8') === text;
  if (!same) console.log('eslint.pending.js is not what the tree has: run the script');
  process.exit(same ? 0 : 1);
}
fs.writeFileSync(OUT, text);
console.log(`${list.length} files on the list (${listed.length} before)`);
