// Writes eslint.pending-guards.js and eslint.pending-catches.js: the files that the two rules of
// eslint.layers.js on the screens' failures still fail, which lint lets through while their work
// moves onto the data layer: a feature file's own mounted guard (`screens/own-guard`) and a
// silent `.catch(() => undefined)` without its reason (`failures/silent-catch`).
//
//   node scripts/pending-screen-rules.mjs          drop the files that pass now
//   node scripts/pending-screen-rules.mjs --check  exit 1 if a list is not what the tree has
//   node scripts/pending-screen-rules.mjs --all    list every file that fails now
//
// Run it after merging: a file that passes leaves its list. A file that newly fails is not added
// (lint names it) unless `--all` says so.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import prettier from 'prettier';

import { check, root } from './codemods/lib.mjs';

const require = createRequire(import.meta.url);
const { ESLint } = require('eslint');
const parser = require('@typescript-eslint/parser');
const { screenRules } = require('../eslint.layers.js');
const all = process.argv.includes('--all');

const LISTS = [
  {
    rule: 'screens/own-guard',
    file: 'eslint.pending-guards.js',
    what: 'Feature files that still keep a mounted guard of their own',
  },
  {
    rule: 'failures/silent-catch',
    file: 'eslint.pending-catches.js',
    what: 'Files that still leave a failure silent without saying why',
  },
];

/** The files each rule fails now, from the root, by rule. */
export async function offenders() {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.{ts,tsx,js}'],
        languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
        linterOptions: { reportUnusedDisableDirectives: 'off' },
      },
      ...screenRules(),
    ],
  });
  const failing = new Map(LISTS.map(({ rule }) => [rule, new Set()]));
  for (const result of await eslint.lintFiles(['src'])) {
    const file = path.relative(root, result.filePath).replace(/\\/g, '/');
    for (const m of result.messages) failing.get(m.ruleId)?.add(file);
  }
  return new Map([...failing].map(([rule, files]) => [rule, [...files].sort()]));
}

const now = await offenders();
let stale = false;
for (const { rule, file, what } of LISTS) {
  const out = path.join(root, file);
  const listed = fs.existsSync(out) ? require(out) : [];
  const failing = now.get(rule);
  const list = all ? failing : listed.filter((f) => failing.includes(f));
  const raw = `// ${what} (\`${rule}\`):
// lint lets them through until they are moved. Written by scripts/pending-screen-rules.mjs: run it
// after merging, never edit by hand.
module.exports = ${JSON.stringify(list, null, 2)
    .replace(/"/g, "'")
    .replace(/'\n\]$/, "',\n]")};
`;
  // as the format check of lint would write it (a short list goes on one line)
  const text = await prettier.format(raw, {
    ...(await prettier.resolveConfig(out)),
    filepath: out,
  });
  for (const f of failing.filter((f) => !list.includes(f)))
    console.log(`${rule} fails, not on the list: ${f}`);
  if (check) {
    if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== text) {
      console.log(`${file} is not what the tree has: run the script`);
      stale = true;
    }
    continue;
  }
  fs.writeFileSync(out, text);
  console.log(`${file}: ${list.length} files on the list (${listed.length} before)`);
}
if (check) process.exit(stale ? 1 : 0);
