// What the codemods share: the walk over the sources, the resolution of a relative import, the
// specifier from one file to another, applying a file's edits and the closing `--check` report
// or `eslint --fix` / `prettier --write` of the changed files.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const check = process.argv.includes('--check');

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'];

/** Every source file under `dir` (TypeScript, and JavaScript when `js`), declarations left out. */
export function walk(dir, { js = false } = {}, out = []) {
  if (!fs.existsSync(dir)) return out;
  const wanted = js ? /\.(ts|tsx|js)$/ : /\.(ts|tsx)$/;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(p, { js }, out);
    else if (wanted.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(p);
  }
  return out;
}

/** The source files of the folders `dirs` (from the root). */
export const sourcesOf = (dirs, options) => dirs.flatMap((d) => walk(path.join(root, d), options));

/** The file an import of `spec` from `fromFile` reaches (relative specifiers only), else null. */
export function resolveFile(fromFile, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), spec);
  for (const candidate of [base, ...EXTENSIONS.map((e) => base + e)])
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  for (const e of EXTENSIONS) {
    const index = path.join(base, `index${e}`);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

/** The relative specifier that imports `target` from `file`. */
export function specifierFrom(file, target) {
  let rel = path.relative(path.dirname(file), target).replace(/\\/g, '/');
  rel = rel.replace(/(\.web)?\.(tsx?|js)$/, '').replace(/\/index$/, '');
  return rel.startsWith('.') ? rel : `./${rel}`;
}

export const parse = (file, text = fs.readFileSync(file, 'utf8')) =>
  ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);

/** `text` with each `{ start, end, text }` edit applied. */
export function applyEdits(text, edits) {
  let out = text;
  for (const e of [...edits].sort((a, b) => b.start - a.start))
    out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return out;
}

/** The closing step: under `--check` list `changed` and exit 1 if any; else tidy them. */
export function finish(changed, { removed = [] } = {}) {
  if (check) {
    for (const f of changed) console.log(`would rewrite ${f}`);
    for (const f of removed) console.log(`would remove ${f}`);
    process.exit(changed.length || removed.length || process.exitCode ? 1 : 0);
  }
  console.log(`rewrote ${changed.length} files`);
  if (changed.length) {
    spawnSync('npx', ['eslint', '--fix', ...changed], { cwd: root, stdio: 'inherit' });
    spawnSync('npx', ['prettier', '--write', '--log-level', 'warn', ...changed], {
      cwd: root,
      stdio: 'inherit',
    });
  }
}

/**
 * The module imports of `source`: each static import or re-export and each `import()` call, with
 * the file it reaches, whether it takes values (not only types) and its named elements.
 */
export function importsOf(source) {
  const out = [];
  const file = source.fileName;
  for (const node of source.statements) {
    const isImport = ts.isImportDeclaration(node);
    const isReexport = ts.isExportDeclaration(node) && !!node.moduleSpecifier;
    if (!(isImport || isReexport) || !ts.isStringLiteral(node.moduleSpecifier)) continue;
    let elements = null;
    let typeOnly;
    if (isImport) {
      const clause = node.importClause;
      const named =
        clause?.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? clause.namedBindings.elements
          : null;
      elements = named && !clause.name ? named : null;
      typeOnly =
        !!clause &&
        (clause.isTypeOnly || (!clause.name && !!named && named.every((e) => e.isTypeOnly)));
    } else {
      elements =
        node.exportClause && ts.isNamedExports(node.exportClause)
          ? node.exportClause.elements
          : null;
      typeOnly = node.isTypeOnly || (!!elements && elements.every((e) => e.isTypeOnly));
    }
    out.push({
      node,
      kind: isImport ? 'import' : 'export',
      spec: node.moduleSpecifier.text,
      target: resolveFile(file, node.moduleSpecifier.text),
      typeOnly,
      elements,
    });
  }
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    )
      out.push({
        node,
        kind: 'dynamic',
        spec: node.arguments[0].text,
        target: resolveFile(file, node.arguments[0].text),
        typeOnly: false,
        elements: null,
      });
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}
