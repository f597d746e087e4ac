// Points every import of one feature's module from another feature at that feature's `index.ts`,
// and keeps each index to what other features take from it:
// - a name imported deeply is added to the owner's index (`export { x } from './y'`, or
//   `export type` for a type) and the import is rewritten to the index;
// - an index entry no other feature imports any more is dropped;
// - an index entry that forwards a module outside its feature (a piece moved to the kit or to
//   records/) is dropped and its importers take the name from that module.
// Screens are not exported: another feature opens them by key. A deep import of a screen, a
// namespace import or a name that two modules of the index would export is listed and left.
// Tests (`__tests__/`) may import any module and are left as they are.
//
//   node scripts/codemods/featureIndex.mjs            rewrite, then `eslint --fix` the changed files
//   node scripts/codemods/featureIndex.mjs --check    list what would change, exit 1 if anything would
//
// Safe to run again after merging other work: with every import on an index, nothing changes.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import ts from 'typescript';

import {
  applyEdits,
  check,
  finish,
  importsOf,
  parse,
  root,
  sourcesOf,
  specifierFrom,
} from './lib.mjs';

const require = createRequire(import.meta.url);
const { FEATURES } = require('../../eslint.layers.js');

const indexOf = (feature) => path.join(root, 'src', feature, 'index.ts');
const featureOf = (file) => {
  const [top, folder] = path.relative(root, file).split(path.sep);
  return top === 'src' && FEATURES.includes(folder) ? folder : null;
};
const isTest = (file) => /[\\/]__tests__[\\/]/.test(file);
const rel = (file) => path.relative(root, file);

// the modules the navigation table loads lazily: screens, reached by key
const table = path.join(root, 'src/shell/navigation/screens.ts');
const screens = new Set(
  importsOf(parse(table))
    .filter((i) => i.kind === 'dynamic' && i.target)
    .map((i) => i.target),
);

/** An index's entries: exported name -> { file it forwards, type only, its declaration }. */
function entriesOf(index) {
  const entries = new Map();
  if (!fs.existsSync(index)) return entries;
  for (const i of importsOf(parse(index)))
    if (i.kind === 'export' && i.elements)
      for (const el of i.elements)
        entries.set(el.name.text, {
          file: i.target,
          imported: (el.propertyName ?? el.name).text,
          type: i.node.isTypeOnly || el.isTypeOnly,
        });
  return entries;
}

/** The named exports of `file` (a default export that has a name of its own counts as it). */
function namedExportsOf(file) {
  const names = new Set();
  for (const node of parse(file).statements) {
    const exported = node.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    const isDefault = node.modifiers?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
    if (exported && !isDefault && node.name && ts.isIdentifier(node.name))
      names.add(node.name.text);
    if (exported && ts.isVariableStatement(node))
      for (const d of node.declarationList.declarations)
        if (ts.isIdentifier(d.name)) names.add(d.name.text);
    if (ts.isExportDeclaration(node) && node.exportClause && ts.isNamedExports(node.exportClause))
      for (const el of node.exportClause.elements) names.add(el.name.text);
  }
  return names;
}

const files = sourcesOf(FEATURES.map((f) => `src/${f}`));
const indexes = new Map(FEATURES.map((f) => [f, entriesOf(indexOf(f))]));
const wanted = new Map(FEATURES.map((f) => [f, new Map()])); // names the index must export
const left = [];
const edits = new Map(); // file -> edits
const edit = (file, e) => (edits.get(file) ?? edits.set(file, []).get(file)).push(e);

for (const file of files) {
  const from = featureOf(file);
  if (file === indexOf(from)) continue;
  const source = parse(file);
  for (const i of importsOf(source)) {
    const owner = i.target && featureOf(i.target);
    if (!owner || owner === from || i.kind === 'dynamic') continue;
    const index = indexOf(owner);
    const entries = indexes.get(owner);
    // names taken from the index: it must keep them, unless it only forwards another folder
    if (i.target === index) {
      if (!i.elements) continue;
      const byModule = new Map();
      for (const el of i.elements) {
        const name = (el.propertyName ?? el.name).text;
        const entry = entries.get(name);
        const elsewhere = entry?.file ? featureOf(entry.file) : owner;
        if (elsewhere !== owner) {
          // moved to another feature: taken through that one's index (or directly from its
          // own feature's module); moved out of the features: taken from the module
          const other = elsewhere && elsewhere !== from ? elsewhere : null;
          if (other) wanted.get(other).set(name, { ...entry });
          const to = other ? indexOf(other) : entry.file;
          const text = other
            ? el.getText(source)
            : el.getText(source).replace(name, entry.imported);
          (byModule.get(to) ?? byModule.set(to, []).get(to)).push(text);
        } else {
          wanted.get(owner).set(name, entry ?? null);
          (byModule.get(index) ?? byModule.set(index, []).get(index)).push(el.getText(source));
        }
      }
      if (byModule.size === 1 && byModule.has(index)) continue;
      const typeOnly = i.typeOnly && i.node.importClause?.isTypeOnly ? 'type ' : '';
      const lines = [...byModule].map(
        ([target, names]) =>
          `${i.kind} ${typeOnly}{ ${names.join(', ')} } from '${specifierFrom(file, target)}';`,
      );
      edit(file, { start: i.node.getStart(source), end: i.node.getEnd(), text: lines.join('\n') });
      continue;
    }
    if (isTest(file)) continue;
    if (screens.has(i.target)) {
      left.push(`${rel(file)}: imports the screen ${rel(i.target)} (open it by key)`);
      continue;
    }
    const clause = i.kind === 'import' ? i.node.importClause : null;
    const named = [];
    if (clause?.name) {
      // a default import of a module that also exports the name is taken by that name
      const local = clause.name.text;
      if (namedExportsOf(i.target).has(local)) named.push({ name: local, local, imported: local });
      else named.push({ name: local, local, imported: 'default' });
    }
    if (i.elements)
      for (const el of i.elements)
        named.push({
          name: el.name.text,
          local: el.name.text,
          imported: (el.propertyName ?? el.name).text,
          type: el.isTypeOnly,
        });
    const namespace = clause?.namedBindings && ts.isNamespaceImport(clause.namedBindings);
    if (namespace || (!clause?.name && !i.elements)) {
      left.push(`${rel(file)}: ${i.node.getText(source)} (not a named import)`);
      continue;
    }
    const typeOnly = clause ? clause.isTypeOnly : i.node.isTypeOnly;
    const pieces = [];
    let clash = false;
    for (const n of named) {
      // the index exports it by its own name, or by the local one for a default export
      const exportName = n.imported === 'default' ? n.local : n.imported;
      const entry = entries.get(exportName) ?? wanted.get(owner).get(exportName);
      if (entry && (entry.file !== i.target || entry.imported !== n.imported)) {
        left.push(
          `${rel(file)}: ${exportName} of ${rel(i.target)} is another module's in the index`,
        );
        clash = true;
        break;
      }
      wanted.get(owner).set(exportName, {
        file: i.target,
        imported: n.imported,
        type: !!(typeOnly || n.type) && !(entry && !entry.type),
      });
      const piece = exportName === n.local ? n.local : `${exportName} as ${n.local}`;
      pieces.push(n.type && !typeOnly ? `type ${piece}` : piece);
    }
    if (clash) continue;
    const keyword = i.kind === 'import' ? 'import' : 'export';
    edit(file, {
      start: i.node.getStart(source),
      end: i.node.getEnd(),
      text: `${keyword} ${typeOnly ? 'type ' : ''}{ ${pieces.join(', ')} } from '${specifierFrom(file, index)}';`,
    });
  }
}

// a type wanted as a value anywhere is exported as a value
const changed = [];
for (const feature of FEATURES) {
  const index = indexOf(feature);
  const want = wanted.get(feature);
  const had = indexes.get(feature);
  for (const [name, entry] of want) if (!entry) want.set(name, had.get(name) ?? null);
  const keep = [...want].filter(([, entry]) => entry?.file);
  const same =
    keep.length === had.size &&
    keep.every(([name, e]) => {
      const h = had.get(name);
      return h && h.file === e.file && h.imported === e.imported && h.type === e.type;
    });
  if (same) continue;
  changed.push(rel(index));
  if (check) continue;
  if (!keep.length) {
    if (fs.existsSync(index)) fs.rmSync(index);
    changed.pop();
    continue;
  }
  const byModule = new Map();
  for (const [name, e] of keep.sort(([a], [b]) => a.localeCompare(b))) {
    const key = `${e.type ? 'type ' : ''}${e.file}`;
    const piece = e.imported === name ? name : `${e.imported} as ${name}`;
    (byModule.get(key) ?? byModule.set(key, { ...e, names: [] }).get(key)).names.push(piece);
  }
  const lines = [...byModule.values()]
    .sort((a, b) => a.file.localeCompare(b.file) || Number(a.type) - Number(b.type))
    .map(
      (m) =>
        `export ${m.type ? 'type ' : ''}{ ${m.names.join(', ')} } from '${specifierFrom(index, m.file)}';`,
    );
  fs.writeFileSync(
    index,
    `// What other features take from ${feature}/ (scripts/codemods/featureIndex.mjs keeps it): its
// screens are opened by key, never imported.
${lines.join('\n')}
`,
  );
}

for (const [file, list] of edits) {
  changed.push(rel(file));
  if (!check) fs.writeFileSync(file, applyEdits(fs.readFileSync(file, 'utf8'), list));
}
for (const line of left) console.log(`left: ${line}`);
finish(changed);
