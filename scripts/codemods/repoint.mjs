// Points imports of names that moved at the module that now defines them: shared records taken
// out of the feature folders, and the forwarding modules of src/shell/services, whose importers
// now import the real module. Each entry of MOVES names a module and the names that left it
// (`'*'`: all, for a forwarding module that is removed); an import that takes some names from
// it and others that stayed is split in two. `jest.mock` / `jest.requireActual` paths and
// `typeof import()` types of a module removed whole are rewritten too.
//
//   node scripts/codemods/repoint.mjs            rewrite, then `eslint --fix` the changed files
//   node scripts/codemods/repoint.mjs --check    list what would change, exit 1 if anything would
//
// Safe to run again after merging other work: a file that imports nothing of MOVES is left alone;
// a moved module's imports that a merge wrote from its old folder are rewritten; a moved or split
// module that a merge brought back at its old place is named and kept, and the run exits 1.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import {
  applyEdits,
  check,
  finish,
  parse,
  resolveFile,
  root,
  sourcesOf,
  specifierFrom,
} from './lib.mjs';

/** module (from the root) -> { names that left it, or '*'; the module that has them now } */
export const MOVES = [
  {
    from: 'src/search/records.ts',
    names: ['criterioPorDefecto', 'CriterioOptions'],
    to: 'src/records/busqueda.ts',
  },
  {
    from: 'src/shell/services/deepLinks.ts',
    names: ['DEFAULT_CRITERIO_BUSQUEDA'],
    to: 'src/records/busqueda.ts',
  },
  // the forwarding modules of the shell's services
  {
    from: 'src/shell/services/ErrorServices.ts',
    names: '*',
    to: 'src/backend/request/ErrorServices.ts',
  },
  { from: 'src/shell/services/Logger.ts', names: '*', to: 'src/backend/request/Logger.ts' },
  { from: 'src/shell/services/campaign.ts', names: '*', to: 'src/backend/campaign.ts' },
  {
    from: 'src/shell/services/remoteConfigServices.ts',
    names: '*',
    to: 'src/backend/services/remoteConfigServices.ts',
  },
  {
    from: 'src/shell/services/deepLinks.ts',
    names: ['getUtmcampaign', 'setUtmcampaign'],
    to: 'src/backend/campaign.ts',
  },
  {
    from: 'src/shell/services/push.ts',
    names: ['version', 'requestUserPermission', 'getFCMToken', 'deleteFCMToken'],
    to: 'src/backend/pushToken.ts',
  },
  // the phone-storage keys, all in the storage module's table
  {
    from: 'src/backend/User.ts',
    names: ['SESSION_JWT_KEY', 'REGISTERED_FERIA_KEY', 'TOKEN_PUSH_KEY', 'VERSION_APP_KEY'],
    to: 'src/backend/storage.ts',
  },
  { from: 'src/backend/campaign.ts', names: ['CAMPAIGN_KEY'], to: 'src/backend/storage.ts' },
  {
    from: 'src/backend/countryContext.ts',
    names: ['COUNTRY_INFO_KEY'],
    to: 'src/backend/storage.ts',
  },
  {
    from: 'src/backend/store/persistence.ts',
    names: ['PERSIST_KEY'],
    to: 'src/backend/storage.ts',
  },
  {
    from: 'src/search/BusquedasRecientes.ts',
    names: ['RECENT_SEARCHES_KEY'],
    to: 'src/backend/storage.ts',
  },
  {
    from: 'src/search/home/duties.ts',
    names: ['DEEPLINK_KEY', 'LAST_REGISTER_KEY'],
    to: 'src/backend/storage.ts',
  },
  { from: 'src/account/useParkedLinks.ts', names: ['DEEPLINK_KEY'], to: 'src/backend/storage.ts' },
  // generic form pieces that a feature kept and another took: the kit has them now
  {
    from: 'src/account/useFormulario.ts',
    names: '*',
    to: 'src/components/forms/useFormulario.ts',
  },
  { from: 'src/account/validation.ts', names: ['isEmail'], to: 'src/components/forms/isEmail.ts' },
  // the CV's pieces and records that the products took
  { from: 'src/cv/pieces.tsx', names: '*', to: 'src/components/cardPieces.tsx' },
  { from: 'src/cv/BoxCv.tsx', names: '*', to: 'src/components/BoxCv.tsx' },
  { from: 'src/cv/useProductsHook.ts', names: '*', to: 'src/products/data/useProductsHook.ts' },
  { from: 'src/cv/records.ts', names: ['offersProducts'], to: 'src/records/productos.ts' },
  { from: 'src/cv/types.ts', names: ['UpdateCv'], to: 'src/records/curriculum.ts' },
  // the posting card, which search, posting, activity and companies show, to posting/
  { from: 'src/search/CardFluid.tsx', names: '*', to: 'src/posting/card/CardFluid.tsx' },
  { from: 'src/search/Corazon.tsx', names: '*', to: 'src/posting/card/Corazon.tsx' },
  { from: 'src/search/EmpresaName.tsx', names: '*', to: 'src/posting/card/EmpresaName.tsx' },
  {
    from: 'src/search/postingNavigation.ts',
    names: '*',
    to: 'src/posting/card/postingNavigation.ts',
  },
  { from: 'src/search/postingTypes.ts', names: '*', to: 'src/posting/card/postingTypes.ts' },
  { from: 'src/search/useCertified.ts', names: '*', to: 'src/posting/card/useCertified.ts' },
  { from: 'src/search/saveJobPosting.ts', names: '*', to: 'src/posting/data/saveJobPosting.ts' },
  {
    from: 'src/search/records.ts',
    names: ['AvisoCard', 'formatRating'],
    to: 'src/records/aviso.ts',
  },
  // the filter drawer's parts, which the company search shares, to the kit
  { from: 'src/search/records.ts', names: ['ANYWHERE_FACET'], to: 'src/records/busqueda.ts' },
  {
    from: 'src/search/formatCurrencyValues.ts',
    names: '*',
    to: 'src/texts/formatCurrencyValues.ts',
  },
  {
    from: 'src/search/FilterSideBar.tsx',
    names: ['FilterItem', 'FilterItemProps', 'FooterSideBar', 'HeaderSideBar'],
    to: 'src/components/filterDrawer.tsx',
  },
  { from: 'src/search/EmptyListing.tsx', names: '*', to: 'src/components/EmptyListing.tsx' },
  { from: 'src/search/home/weekDate.ts', names: '*', to: 'src/texts/weekDate.ts' },
  // the onboarding's pieces, by what they are
  {
    from: 'src/account/onboarding/pieces.tsx',
    names: ['modalName', 'modalParams', 'logReadingView'],
    to: 'src/account/onboarding/analytics.ts',
  },
  {
    from: 'src/account/onboarding/pieces.tsx',
    names: [
      'ModalOnboardingProps',
      'ModalOnboarding',
      'SkipModal',
      'ButtonOmitirProps',
      'ButtonOmitir',
    ],
    to: 'src/account/onboarding/skipModals.tsx',
  },
  {
    from: 'src/account/onboarding/pieces.tsx',
    names: [
      'EmptyData',
      'CardOnboardingProps',
      'CardOnboarding',
      'CardRow',
      'CardIcons',
      'capitalized',
      'cardStyle',
    ],
    to: 'src/account/onboarding/cards.tsx',
  },
  {
    from: 'src/account/onboarding/pieces.tsx',
    names: [
      'ButtonProps',
      'Button',
      'ConteinerProps',
      'Conteiner',
      'Question',
      'ListHeader',
      'ListStepProps',
      'ListStep',
    ],
    to: 'src/account/onboarding/frame.tsx',
  },
  {
    from: 'src/account/onboarding/pieces.tsx',
    names: ['FADE_OUT_MS', 'useFadeOut'],
    to: 'src/account/onboarding/useFadeOut.ts',
  },
  // one import path per object: the modules that forwarded another's names
  {
    from: 'src/backend/services/CurriculumServices.ts',
    names: ['withoutDiacritics'],
    to: 'src/backend/services/shared.ts',
  },
  {
    from: 'src/backend/services/CurriculumServices.ts',
    names: ['SKILL_QUERY_MAX'],
    to: 'src/backend/Endpoints.ts',
  },
  { from: 'src/cv/data/curriculum.ts', names: ['SKILL_QUERY_MAX'], to: 'src/backend/Endpoints.ts' },
  {
    from: 'src/backend/services/StaticEntitiesServices.ts',
    names: ['getIdPais', 'getCountryName'],
    to: 'src/backend/countryContext.ts',
  },
  {
    from: 'src/backend/services/StaticEntitiesServices.ts',
    names: ['COUNTRY_PATH'],
    to: 'src/backend/countries.ts',
  },
  {
    from: 'src/backend/countryContext.ts',
    names: ['API_URL', 'COUNTRY_PATH', 'AppleApps', 'CountryInfo'],
    to: 'src/backend/countries.ts',
  },
  {
    from: 'src/backend/request/Request.ts',
    names: ['NO_CONNECTION_MESSAGE'],
    to: 'src/backend/request/failure.ts',
  },
  {
    from: 'src/backend/request/wrappers.ts',
    names: ['RequestFailure', 'isRequestFailure'],
    to: 'src/backend/request/failure.ts',
  },
  {
    from: 'src/backend/services/types/curriculum.ts',
    names: ['decodeDatosPersonales'],
    to: 'src/backend/services/types/datosPersonales.ts',
  },
  {
    from: 'src/components/forms/phone.ts',
    names: ['onlyDigits'],
    to: 'src/components/forms/fieldLimits.ts',
  },
  { from: 'src/components/Icon.tsx', names: ['webHidden'], to: 'src/components/webHidden.ts' },
  {
    from: 'src/posting/AvisosGuardados.tsx',
    names: ['PAGE_SIZE'],
    to: 'src/posting/data/useAvisosGuardados.ts',
  },
  { from: 'src/texts/i18n.ts', names: ['LANGUAGES'], to: 'src/config/languages.ts' },
  { from: 'src/texts/index.ts', names: ['LANGUAGES'], to: 'src/config/languages.ts' },
  {
    from: 'src/texts/whole.ts',
    names: ['LANGUAGES', 'buildDictionaries'],
    to: 'src/texts/i18n.ts',
  },
  {
    from: 'src/texts/dates.ts',
    names: [
      'RELATIVE_TIME_WORDS',
      'setupDateLocale',
      'getTiempoPublicado',
      'getNumberOfDaysUpdateCv',
      'getNumberOfDays',
      'parseDateTime',
      'getRelativeTime',
      'calculateDay',
      'calculateDaySincePublish',
      'calculateAge',
      'parseFormatDate',
      'dateNow',
      'dateFormatDate',
      'getYear',
    ],
    to: 'src/texts/calendar.ts',
  },
  { from: 'src/cv/featureBoxes.ts', names: ['VideoCv'], to: 'src/cv/video/VideoCv.tsx' },
  {
    from: 'src/cv/featureBoxes.ts',
    names: ['CardProductos', 'Kvt', 'KvtProps'],
    to: 'src/products/index.ts',
  },
];

/** Modules that only forwarded, removed once their importers point at the real module. */
const REMOVED = MOVES.filter((m) => m.names === '*').map((m) => m.from);

const SCANNED = ['src', '__tests__', 'bench'];

/** The file `spec` names from `fromFile`, whether or not it still exists (relative only). */
function targetOf(fromFile, spec) {
  if (!spec.startsWith('.')) return null;
  const found = resolveFile(fromFile, spec);
  if (found) return found;
  const base = path.resolve(path.dirname(fromFile), spec);
  // a module already removed: match it by its name as MOVES gives it
  for (const move of MOVES) {
    const from = path.join(root, move.from);
    if (from.replace(/\.(tsx?|js)$/, '') === base) return from;
  }
  return null;
}

const moves = MOVES.map((m) => ({
  ...m,
  from: path.join(root, m.from),
  to: path.join(root, m.to),
}));
/** Where `name`, imported from `file`, is now; null when it stayed. */
function movedTo(file, name) {
  const move = moves.find((m) => m.from === file && (m.names === '*' || m.names.includes(name)));
  return move ? move.to : null;
}

// A merge that follows a move brings the other side's edits to the new place, with the relative
// imports it added still written from the old folder: each one that reaches nothing from the new
// place but a file from the old one is rewritten from the new place (the pass below then points
// it further if that file moved too). The moved modules' tests moved with them.
const testOf = (file) =>
  ['.test.ts', '.test.tsx'].map((e) =>
    path.join(path.dirname(file), '__tests__', path.basename(file).replace(/\.tsx?$/, '') + e),
  );
const placed = moves
  .filter((m) => m.names === '*')
  .flatMap((m) => [[m.from, m.to], ...testOf(m.from).map((from, i) => [from, testOf(m.to)[i]])])
  .filter(([, to]) => fs.existsSync(to));
const relocated = [];
for (const [from, to] of placed) {
  const source = parse(to);
  const edits = [];
  const specs = [];
  const visit = (node) => {
    if (ts.isStringLiteral(node) && node.text.startsWith('.')) {
      const parent = node.parent;
      const isModule =
        ((ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) &&
          parent.moduleSpecifier === node) ||
        (ts.isCallExpression(parent) && parent.arguments[0] === node) ||
        ts.isLiteralTypeNode(parent);
      if (isModule) specs.push(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  for (const node of specs) {
    if (resolveFile(to, node.text)) continue;
    const found = resolveFile(from, node.text);
    if (found)
      edits.push({
        start: node.getStart(source),
        end: node.getEnd(),
        text: `'${specifierFrom(to, found)}'`,
      });
  }
  if (!edits.length) continue;
  relocated.push(path.relative(root, to));
  if (!check) fs.writeFileSync(to, applyEdits(source.getFullText(), edits));
}

const files = sourcesOf(SCANNED, { js: true });
const changed = [];

for (const file of files) {
  const source = parse(file);
  const edits = [];
  const visitCalls = (node) => {
    // jest.mock('x') / jest.requireActual('x') of a module removed whole
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      node.expression.expression.getText(source) === 'jest' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const target = targetOf(file, node.arguments[0].text);
      const move = moves.find((m) => m.from === target && m.names === '*');
      if (move)
        edits.push({
          start: node.arguments[0].getStart(source),
          end: node.arguments[0].getEnd(),
          text: `'${specifierFrom(file, move.to)}'`,
        });
    }
    // `typeof import('x')` of a module removed whole
    if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      const target = targetOf(file, node.argument.literal.text);
      const move = moves.find((m) => m.from === target && m.names === '*');
      if (move)
        edits.push({
          start: node.argument.literal.getStart(source),
          end: node.argument.literal.getEnd(),
          text: `'${specifierFrom(file, move.to)}'`,
        });
    }
    ts.forEachChild(node, visitCalls);
  };
  visitCalls(source);
  for (const node of source.statements) {
    const isImport = ts.isImportDeclaration(node);
    const isReexport = ts.isExportDeclaration(node) && !!node.moduleSpecifier;
    if (!(isImport || isReexport) || !ts.isStringLiteral(node.moduleSpecifier)) continue;
    const target = targetOf(file, node.moduleSpecifier.text);
    if (!target || !moves.some((m) => m.from === target)) continue;
    const whole = moves.find((m) => m.from === target && m.names === '*');
    const elements = isImport
      ? node.importClause?.namedBindings && ts.isNamedImports(node.importClause.namedBindings)
        ? node.importClause.namedBindings.elements
        : null
      : node.exportClause && ts.isNamedExports(node.exportClause)
        ? node.exportClause.elements
        : null;
    if (!elements) {
      // a default, namespace or side-effect import of a module removed whole: same names there
      if (whole)
        edits.push({
          start: node.moduleSpecifier.getStart(source),
          end: node.moduleSpecifier.getEnd(),
          text: `'${specifierFrom(file, whole.to)}'`,
        });
      continue;
    }
    const byTarget = new Map();
    for (const el of elements) {
      const name = (el.propertyName ?? el.name).text;
      const to = movedTo(target, name) ?? target;
      if (!byTarget.has(to)) byTarget.set(to, []);
      byTarget.get(to).push(el.getText(source));
    }
    if (byTarget.size === 1 && byTarget.has(target)) continue;
    const typeOnly = (isImport ? node.importClause.isTypeOnly : node.isTypeOnly) ? 'type ' : '';
    const keyword = isImport ? 'import' : 'export';
    const defaultName = isImport && node.importClause.name ? node.importClause.name.text : null;
    const lines = [];
    for (const [to, names] of byTarget) {
      const what = [to === target ? defaultName : null, `{ ${names.join(', ')} }`]
        .filter(Boolean)
        .join(', ');
      lines.push(`${keyword} ${typeOnly}${what} from '${specifierFrom(file, to)}';`);
    }
    if (defaultName && !byTarget.has(target))
      lines.push(`import ${defaultName} from '${specifierFrom(file, whole ? whole.to : target)}';`);
    edits.push({ start: node.getStart(source), end: node.getEnd(), text: lines.join('\n') });
  }
  if (!edits.length) continue;
  changed.push(path.relative(root, file));
  if (check) continue;
  fs.writeFileSync(file, applyEdits(source.getFullText(), edits));
}

// The forwarding modules themselves go (their own tests' imports were rewritten above). A moved
// module found again at its old place holds work merged in after the move (git did not follow
// the rename): it stays, to be carried over by hand, and the run fails.
const forwardsOnly = (file) =>
  parse(file).statements.every((s) => ts.isExportDeclaration(s) && !!s.moduleSpecifier);
const left = REMOVED.filter((f) => fs.existsSync(path.join(root, f)));
const stale = left.filter((f) => !forwardsOnly(path.join(root, f)));
const removed = left.filter((f) => !stale.includes(f));
if (!check) for (const f of removed) fs.rmSync(path.join(root, f));
if (removed.length && !check) console.log(`removed ${removed.join(', ')}`);
for (const f of stale) {
  const move = MOVES.find((m) => m.from === f && m.names === '*');
  console.log(`${f} is back beside ${move.to}: carry its changes over by hand, then delete it`);
}
// likewise a module that some names left and that defines one of them again
const declared = (file) =>
  parse(file).statements.flatMap((s) =>
    s.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
      ? ts.isVariableStatement(s)
        ? s.declarationList.declarations.map((d) => d.name.getText())
        : s.name
          ? [s.name.text]
          : []
      : [],
  );
const redefined = moves.filter(
  (m) =>
    m.names !== '*' && fs.existsSync(m.from) && declared(m.from).some((n) => m.names.includes(n)),
);
for (const m of redefined) {
  const names = declared(m.from).filter((n) => m.names.includes(n));
  console.log(
    `${path.relative(root, m.from)} defines ${names.join(', ')} again, which live in ${path.relative(root, m.to)}: carry the changes over by hand`,
  );
}
if (stale.length || redefined.length) process.exitCode = 1;

const gone = removed.map((f) => path.join(root, f));
finish(
  [...new Set([...relocated, ...changed])].filter(
    (f) => check || !gone.includes(path.join(root, f)),
  ),
  { removed: check ? removed : [] },
);
