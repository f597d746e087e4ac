// Rewrites every import from the kit's gathering modules (the barrels) into imports from the
// modules that define the names, so that a lazily loaded file carries only the pieces it uses
// (two lazy files sharing a barrel would put every piece behind it into the common file loaded
// at start). Names a barrel defines itself keep coming from it. The barrels themselves stay (the
// kit's public header and its tests); lint keeps the app's modules from importing them again.
//
//   node scripts/codemods/unbarrel.mjs            rewrite, then `eslint --fix` the changed files
//   node scripts/codemods/unbarrel.mjs --check    list what would change, exit 1 if anything would
//
// Safe to run again after merging other work: a file without barrel imports is left alone.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import {
  applyEdits,
  finish,
  parse,
  resolveFile,
  root,
  sourcesOf,
  specifierFrom,
  check,
} from './lib.mjs';

const BARRELS = [
  'src/components/index.ts',
  'src/components/forms/index.ts',
  'src/illustrations/index.ts',
];
const SCANNED = ['src', '__tests__', 'bench'];
const barrelFiles = new Set(BARRELS.map((b) => path.join(root, b)).filter((f) => fs.existsSync(f)));

// barrel file -> exported name -> { file, imported, type } (where the name is defined)
const tables = new Map();

function tableOf(barrel) {
  if (tables.has(barrel)) return tables.get(barrel);
  const table = new Map();
  tables.set(barrel, table);
  const source = parse(barrel);
  const importedHere = new Map(); // local name -> { file, imported }
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node) && node.importClause) {
      const file = resolveFile(barrel, node.moduleSpecifier.text);
      const clause = node.importClause;
      if (clause.name) importedHere.set(clause.name.text, { file, imported: 'default' });
      if (clause.namedBindings && ts.isNamedImports(clause.namedBindings))
        for (const el of clause.namedBindings.elements)
          importedHere.set(el.name.text, { file, imported: (el.propertyName ?? el.name).text });
    }
  }
  for (const node of source.statements) {
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && node.exportClause) {
      const file = resolveFile(barrel, node.moduleSpecifier.text);
      for (const el of node.exportClause.elements) {
        const imported = (el.propertyName ?? el.name).text;
        const type = node.isTypeOnly || el.isTypeOnly;
        // a barrel re-exporting another barrel: follow it to the defining module
        const inner = barrelFiles.has(file) ? tableOf(file).get(imported) : null;
        table.set(
          el.name.text,
          inner ? { ...inner, type: type || inner.type } : { file, imported, type },
        );
      }
    }
    // `export const X = XImported;` of a name imported above
    if (
      ts.isVariableStatement(node) &&
      node.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
    )
      for (const d of node.declarationList.declarations)
        if (ts.isIdentifier(d.name) && d.initializer && ts.isIdentifier(d.initializer)) {
          const origin = importedHere.get(d.initializer.text);
          if (origin?.file) table.set(d.name.text, { ...origin, type: false });
        }
  }
  return table;
}

const files = sourcesOf(SCANNED);
const changed = [];

const namedExports = new Map();
/** The names `file` exports under their own name (a default export may also have one). */
function namedExportsOf(file) {
  if (namedExports.has(file)) return namedExports.get(file);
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
  namedExports.set(file, names);
  return names;
}

for (const file of files) {
  const source = parse(file);
  const edits = [];
  for (const node of source.statements) {
    if (!ts.isImportDeclaration(node) || !ts.isStringLiteral(node.moduleSpecifier)) continue;
    const barrel = resolveFile(file, node.moduleSpecifier.text);
    if (!barrel || !barrelFiles.has(barrel) || barrelFiles.has(file)) continue;
    const clause = node.importClause;
    if (
      !clause ||
      clause.name ||
      !clause.namedBindings ||
      !ts.isNamedImports(clause.namedBindings)
    ) {
      // side effect, default or namespace import: left as it is
      continue;
    }
    const table = tableOf(barrel);
    const byTarget = new Map();
    const kept = [];
    for (const el of clause.namedBindings.elements) {
      const name = (el.propertyName ?? el.name).text;
      const origin = table.get(name);
      const type = clause.isTypeOnly || el.isTypeOnly || origin?.type;
      if (!origin?.file) {
        kept.push(el.getText(source));
        continue;
      }
      const local = el.name.text;
      const key = origin.file;
      if (!byTarget.has(key)) byTarget.set(key, { def: null, named: [] });
      const entry = byTarget.get(key);
      // a default export that also goes by the name wanted is imported by that name
      if (origin.imported === 'default' && namedExportsOf(key).has(name))
        entry.named.push(name === local ? name : `${name} as ${local}`);
      else if (origin.imported === 'default') entry.def = local;
      else {
        const piece = origin.imported === local ? local : `${origin.imported} as ${local}`;
        entry.named.push(type && !clause.isTypeOnly ? `type ${piece}` : piece);
      }
    }
    const lines = [];
    const typeOnly = clause.isTypeOnly ? 'type ' : '';
    for (const [target, { def, named }] of byTarget) {
      const what = [def, named.length ? `{ ${named.join(', ')} }` : null]
        .filter(Boolean)
        .join(', ');
      lines.push(`import ${typeOnly}${what} from '${specifierFrom(file, target)}';`);
    }
    if (kept.length) {
      lines.push(`import ${typeOnly}{ ${kept.join(', ')} } from '${node.moduleSpecifier.text}';`);
    }
    edits.push({ start: node.getStart(source), end: node.getEnd(), text: lines.join('\n') });
  }
  if (!edits.length) continue;
  changed.push(path.relative(root, file));
  if (check) continue;
  fs.writeFileSync(file, applyEdits(source.getFullText(), edits));
}

finish(changed);
