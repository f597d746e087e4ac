// Replaces the untyped text lookups with the typed ones of texts/i18n: `String(t(key))` becomes
// `text(key)`, `String(t(key)(a, b))` becomes `textOf(key, a, b)`, and a file's local wrapper
// `const x = (key: string) => String(t(key))` goes, its calls becoming `text(...)` calls. The
// names come from the module the file already takes `t` from; `t` is dropped from that import
// once unused. A file that has a `text` of its own (a prop, a parameter) imports it as `txt`;
// one that has a `textOf` or `txt` too is left alone and listed.
//
//   node scripts/codemods/textLookup.mjs            rewrite, then `eslint --fix` the changed files
//   node scripts/codemods/textLookup.mjs --check    list what would change, exit 1 if anything would
//
// Safe to run again after merging other work: a file without such lookups is left alone.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { applyEdits, check, finish, root, sourcesOf } from './lib.mjs';

const SCANNED = ['src'];
const TEXTS = [path.join(root, 'src/texts/index.ts'), path.join(root, 'src/texts/i18n.ts')];

function resolvesToTexts(file, spec) {
  if (!spec.startsWith('.')) return false;
  const base = path.resolve(path.dirname(file), spec);
  return TEXTS.some((f) => f === `${base}.ts` || f === path.join(base, 'index.ts'));
}

const isT = (node) => ts.isIdentifier(node) && node.text === 't';
/** `String(<inner>)` with one argument: the inner expression, else null. */
const stringOf = (node) =>
  ts.isCallExpression(node) &&
  ts.isIdentifier(node.expression) &&
  node.expression.text === 'String' &&
  node.arguments.length === 1
    ? node.arguments[0]
    : null;

/** The name of a wrapper `const x = (key: string) => String(t(key))`, else null. */
function wrapperName(statement) {
  if (!ts.isVariableStatement(statement)) return null;
  const [d] = statement.declarationList.declarations;
  if (statement.declarationList.declarations.length !== 1 || !ts.isIdentifier(d.name)) return null;
  const fn = d.initializer;
  if (!fn || !ts.isArrowFunction(fn) || fn.parameters.length !== 1) return null;
  const param = fn.parameters[0].name;
  const inner = stringOf(fn.body);
  if (!ts.isIdentifier(param) || !inner || !ts.isCallExpression(inner) || !isT(inner.expression))
    return null;
  const [arg] = inner.arguments;
  return inner.arguments.length === 1 && ts.isIdentifier(arg) && arg.text === param.text
    ? d.name.text
    : null;
}

const changed = [];
const skipped = [];
for (const file of sourcesOf(SCANNED)) {
  if (TEXTS.includes(file)) continue;
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const textImport = source.statements.find(
    (s) =>
      ts.isImportDeclaration(s) &&
      !s.importClause?.isTypeOnly &&
      resolvesToTexts(file, s.moduleSpecifier.text) &&
      s.importClause?.namedBindings &&
      ts.isNamedImports(s.importClause.namedBindings) &&
      s.importClause.namedBindings.elements.some((e) => e.name.text === 't' && !e.propertyName),
  );
  if (!textImport) continue;
  const wrappers = new Map();
  for (const s of source.statements) {
    const name = wrapperName(s);
    if (name) wrappers.set(name, s);
  }
  // identifiers the file already has by the new names (a wrapper named `text` aside)
  const taken = new Set();
  const own = (node) => {
    if (
      ts.isIdentifier(node) &&
      ['textOf', 'txt', 'text'].includes(node.text) &&
      !(node.text === 'text' && wrappers.has('text')) &&
      !(ts.isPropertyAccessExpression(node.parent) && node.parent.name === node) &&
      !(ts.isPropertyAssignment(node.parent) && node.parent.name === node) &&
      !ts.isJsxAttribute(node.parent) &&
      !(ts.isPropertySignature(node.parent) && node.parent.name === node)
    )
      taken.add(node.text);
    ts.forEachChild(node, own);
  };
  own(source);
  if (taken.has('textOf') || (taken.has('text') && taken.has('txt'))) {
    skipped.push(path.relative(root, file));
    continue;
  }
  const name = taken.has('text') ? 'txt' : 'text';
  const edits = [];
  let usesText = false;
  let usesTextOf = false;
  const visit = (node) => {
    const inner = stringOf(node);
    // String(t(key)(values)) -> textOf(key, values)
    if (
      inner &&
      ts.isCallExpression(inner) &&
      ts.isCallExpression(inner.expression) &&
      isT(inner.expression.expression) &&
      inner.expression.arguments.length === 1
    ) {
      const args = [inner.expression.arguments[0], ...inner.arguments].map((a) =>
        a.getText(source),
      );
      edits.push({
        start: node.getStart(source),
        end: node.getEnd(),
        text: `textOf(${args.join(', ')})`,
      });
      usesTextOf = true;
      return;
    }
    // String(t(key)) -> text(key)
    if (
      inner &&
      ts.isCallExpression(inner) &&
      isT(inner.expression) &&
      inner.arguments.length === 1
    ) {
      edits.push({
        start: node.getStart(source),
        end: node.getEnd(),
        text: `${name}(${inner.arguments[0].getText(source)})`,
      });
      usesText = true;
      return;
    }
    // a call of a removed wrapper
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      wrappers.has(node.expression.text) &&
      node.expression.text !== 'text'
    ) {
      edits.push({
        start: node.expression.getStart(source),
        end: node.expression.getEnd(),
        text: name,
      });
      usesText = true;
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'text'
    )
      usesText = true;
    ts.forEachChild(node, visit);
  };
  for (const s of source.statements) {
    if (wrappers.has(wrapperName(s))) {
      edits.push({ start: s.getFullStart(), end: s.getEnd(), text: '' });
      continue;
    }
    visit(s);
  }
  if (!edits.length) continue;
  // is `t` still used once the edits are made?
  let tLeft = false;
  const inEdit = (node) =>
    edits.some((e) => node.getStart(source) >= e.start && node.getEnd() <= e.end);
  const findT = (node) => {
    // a function with a parameter `t` of its own: its uses are not the import's
    if (
      ts.isFunctionLike(node) &&
      node.parameters?.some((p) => ts.isIdentifier(p.name) && p.name.text === 't')
    )
      return;
    if (
      isT(node) &&
      node.parent !== undefined &&
      !ts.isImportSpecifier(node.parent) &&
      !(ts.isPropertyAccessExpression(node.parent) && node.parent.name === node) &&
      !inEdit(node)
    )
      tLeft = true;
    ts.forEachChild(node, findT);
  };
  findT(source);
  const elements = textImport.importClause.namedBindings.elements
    .map((e) => e.getText(source))
    .filter((e) => tLeft || e !== 't');
  const textImport_ = name === 'text' ? 'text' : 'text as txt';
  if (usesText && !elements.includes(textImport_)) elements.push(textImport_);
  if (usesTextOf && !elements.includes('textOf')) elements.push('textOf');
  const clause = textImport.importClause;
  const def = clause.name ? `${clause.name.text}, ` : '';
  edits.push({
    start: textImport.getStart(source),
    end: textImport.getEnd(),
    text: `import ${def}{ ${elements.join(', ')} } from '${textImport.moduleSpecifier.text}';`,
  });
  changed.push(path.relative(root, file));
  if (check) continue;
  fs.writeFileSync(file, applyEdits(source.getFullText(), edits));
}

for (const f of skipped) console.log(`left alone (has a text or textOf of its own): ${f}`);
finish(changed);
