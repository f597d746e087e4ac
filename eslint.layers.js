const fs = require('node:fs');
const path = require('node:path');

// The app's layers, checked by lint (docs/architecture.md explains them). From the bottom:
// config and platform; backend; the kit, pictures, data, records and texts; the shell and the
// feature folders. An import points down, or sideways within its layer, and no module imports
// itself back.

// The feature folders. Beside them in the top layer the shell, the app's frame, whose navigation
// table composes the features' screens by `import()`. The picture library `illustrations` sits
// with the kit: it imports only the theme, and a kit piece may draw a picture
// (docs/architecture.md).
const FEATURES = [
  'search',
  'posting',
  'cv',
  'account',
  'activity',
  'companies',
  'products',
  'legal',
];
const TOP = ['shell', ...FEATURES];
// where the backend's requests and the store live: a feature reads them through its data hooks
const SERVICE_FOLDERS = ['src/backend/services', 'src/backend/store'];

const dirs = (...names) => names.map((name) => `./src/${name}/**`);

const LAYERS = [
  { name: 'config and platform', dirs: ['config', 'platform'] },
  { name: 'backend', dirs: ['backend'] },
  {
    name: 'kit, pictures, data, records and texts',
    dirs: ['components', 'illustrations', 'data', 'records', 'texts'],
  },
  { name: 'shell and features', dirs: TOP },
];

// each layer may not import from any layer above it; pictures and fonts carry no imports
const zones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: dirs(...layer.dirs),
  from: dirs(...LAYERS.slice(index + 1).flatMap((above) => above.dirs)),
  except: ['**/*.{png,jpg,gif,ttf,otf}'],
  message: `The ${layer.name} layer imports only from itself and the layers below it (docs/architecture.md).`,
}));

// The kit's public header, the forms' and the vendor services' gathering modules are for tools
// and tests: a module that imports one carries every piece behind it, and two lazily loaded files
// that do so put them all into the common file loaded at start. The app imports each piece from its own module
// (scripts/codemods/unbarrel.mjs rewrites such imports).
const ALL_FOLDERS = [
  'config',
  'platform',
  'backend',
  'data',
  'records',
  'texts',
  'illustrations',
  ...TOP,
];
const barrelZones = [
  { target: ['./src/**'], from: ['./src/components/index.ts', './src/platform/index.ts'] },
  {
    target: [
      ...dirs(...ALL_FOLDERS),
      './src/components/*/**',
      './src/components/!(index).{ts,tsx}',
    ],
    from: ['./src/components/forms/index.ts'],
  },
].map((zone) => ({
  ...zone,
  message:
    'Import the kit piece from its own module, not from a gathering module (docs/architecture.md).',
}));

// A feature's screens and pieces read the backend through the hooks of its `data/` folder: outside
// it they take types of a service or of the store (`import type`), never a value, by no form of
// import (static, re-export, `import()`, `require`). The specifier is resolved, so no spelling of
// the path gets past. The files of `pending` (eslint.pending.js) are let through until their reads
// have moved.
/** Whether an import or re-export declaration takes types only (`import type`, or every name `type`). */
const typesOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.specifiers?.length > 0 &&
    node.specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type'));

function serviceImportRule(root) {
  const services = SERVICE_FOLDERS.map((dir) => path.join(root, dir));
  const isService = (file, spec) => {
    if (typeof spec !== 'string' || !spec.startsWith('.')) return false;
    const target = path.resolve(path.dirname(file), spec);
    return services.some((dir) => target === dir || target.startsWith(dir + path.sep));
  };
  return {
    meta: { type: 'problem', schema: [] },
    create(context) {
      const file = context.filename;
      const report = (node, spec) => {
        if (isService(file, spec))
          context.report({
            node,
            message:
              "A feature reads the backend through its data/ hooks; outside data/ it imports a service's or the store's types only (docs/architecture.md).",
          });
      };
      const declaration = (node) => {
        if (node.source && !typesOnly(node)) report(node, node.source.value);
      };
      return {
        ImportDeclaration: declaration,
        ExportNamedDeclaration: declaration,
        ExportAllDeclaration: declaration,
        ImportExpression: (node) => report(node, node.source.value),
        TSImportEqualsDeclaration: (node) => {
          if (
            node.importKind !== 'type' &&
            node.moduleReference.type === 'TSExternalModuleReference'
          )
            report(node, node.moduleReference.expression.value);
        },
        CallExpression: (node) => {
          if (node.callee.type === 'Identifier' && node.callee.name === 'require')
            report(node, node.arguments[0]?.value);
        },
      };
    },
  };
}

// A feature takes another feature's modules only through that feature's index.ts, which
// exports what others use (scripts/codemods/featureIndex.mjs keeps it so); screens are opened
// by key. The shell's navigation table loads them by `import()`.
const indexZones = FEATURES.map((owner) => ({
  target: dirs(...FEATURES.filter((feature) => feature !== owner)),
  from: `./src/${owner}`,
  except: ['./index.ts'],
  message: `Import ${owner}/ through its index.ts (docs/architecture.md; scripts/codemods/featureIndex.mjs).`,
}));

// Two features that import each other through their indexes form no cycle of modules as long as
// neither index reaches back, so import/no-cycle would not see it: this rule reads which feature
// imports which (values, not types; tests aside) and fails an import that closes a loop.
const IMPORTS =
  /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]|\b(?:import|require)\(\s*()['"](\.[^'"]+)['"]/g;

function featureGraph(root) {
  const src = path.join(root, 'src');
  const featureOf = (file) => {
    const [top] = path.relative(src, file).split(path.sep);
    return FEATURES.includes(top) ? top : null;
  };
  const graph = new Map(FEATURES.map((feature) => [feature, new Set()]));
  const visit = (dir, feature) => {
    if (!fs.existsSync(dir)) return;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') visit(file, feature);
      } else if (/\.tsx?$/.test(entry.name))
        for (const [, type, spec, , call] of fs.readFileSync(file, 'utf8').matchAll(IMPORTS)) {
          const other = !type && featureOf(path.resolve(dir, spec ?? call));
          if (other && other !== feature) graph.get(feature).add(other);
        }
    }
  };
  for (const feature of FEATURES) visit(path.join(src, feature), feature);
  return { graph, featureOf };
}

/** The features from `from` to `to` by their imports (both ends included), or null. */
function pathBetween(graph, from, to) {
  const before = new Map([[from, null]]);
  const queue = [from];
  while (queue.length) {
    const at = queue.shift();
    if (at === to) {
      const trail = [];
      for (let f = to; f !== null; f = before.get(f)) trail.unshift(f);
      return trail;
    }
    for (const next of graph.get(at) ?? [])
      if (!before.has(next)) {
        before.set(next, at);
        queue.push(next);
      }
  }
  return null;
}

function featureCycleRule(root) {
  let read = null;
  return {
    meta: { type: 'problem', schema: [] },
    create(context) {
      read ??= featureGraph(root);
      const { graph, featureOf } = read;
      const file = context.filename;
      const own = featureOf(file);
      if (!own || /[\\/]__tests__[\\/]/.test(file)) return {};
      const check = (node) => {
        const spec = node.source?.value;
        if (typeof spec !== 'string' || !spec.startsWith('.')) return;
        if (typesOnly(node)) return;
        const other = featureOf(path.resolve(path.dirname(file), spec));
        if (!other || other === own) return;
        const back = pathBetween(graph, other, own);
        if (back)
          context.report({
            node,
            message: `${own}/ and ${other}/ import each other (${[own, ...back].join(' → ')}): move what both need to the kit or records/ (docs/architecture.md).`,
          });
      };
      return {
        ImportDeclaration: check,
        ExportNamedDeclaration: check,
        ExportAllDeclaration: check,
        ImportExpression: check,
        CallExpression: (node) => {
          if (node.callee.type === 'Identifier' && node.callee.name === 'require')
            check({ source: node.arguments[0] });
        },
      };
    },
  };
}

// One object, one import path: a module re-exports no name of another module of src/, so that
// each name is imported from the module that defines it (scripts/codemods/repoint.mjs points the
// importers of a name that moved). Types may be re-exported (a feature's records name the
// backend's). Let through: a folder's index, which gathers its own folder's modules for tools and
// the other features; a module's own halves (`x.ts` re-exporting the interface of `x.types.ts`, as
// every vendor service of platform/ does); names of packages; and the modules below, which exist
// to gather what one `import()` fetches.
const LAZY_GATHERINGS = {
  // the phone field's number rules and dial-code table, fetched when the field first shows
  'src/components/forms/phoneKit.ts': 'the phone field',
  // the registration's CV write, fetched apart from the file the CV's screens share
  'src/backend/services/curriculumAtRegistration.ts': 'the registration',
  // the error, maintenance and update pages, fetched once the start has painted
  'src/shell/startup/gatePages.ts': 'the start',
  // the video player page, registered from the presentation's module so both load as one file
  'src/cv/video/VideoPresentacion.tsx': 'the video pages',
};

const PHONE_SUFFIX = /(\.(web|native|android|ios))?\.(tsx?|jsx?)$/;

function reexportRule(root) {
  const src = path.join(root, 'src');
  const lazy = Object.keys(LAZY_GATHERINGS).map((f) => path.join(root, f));
  return {
    meta: { type: 'problem', schema: [] },
    create(context) {
      const file = context.filename;
      if (lazy.includes(file)) return {};
      const dir = path.dirname(file);
      const base = path.basename(file).replace(PHONE_SUFFIX, '');
      const forwards = (spec) => {
        if (typeof spec !== 'string' || !spec.startsWith('.')) return false;
        const target = path.resolve(dir, spec);
        if (!target.startsWith(src + path.sep)) return false;
        if (base === 'index') return !target.startsWith(dir + path.sep);
        return !(path.dirname(target) === dir && path.basename(target).startsWith(`${base}.`));
      };
      const report = (node) =>
        context.report({
          node,
          message:
            "A module re-exports no other module's names: import the name from the module that defines it (docs/architecture.md; scripts/codemods/repoint.mjs).",
        });
      // the import that brought a local name in, unless it brought a type only
      const importOf = (node, name) => {
        const variable = context.sourceCode.getScope(node).set.get(name);
        const def = variable?.defs.find((d) => d.type === 'ImportBinding');
        if (!def || def.parent.importKind === 'type' || def.node.importKind === 'type') return null;
        return def.parent.source.value;
      };
      return {
        ExportNamedDeclaration(node) {
          if (node.exportKind === 'type') return;
          const values = node.specifiers.filter((s) => s.exportKind !== 'type');
          if (!values.length) return;
          if (node.source) {
            if (forwards(node.source.value)) report(node);
          } else if (values.some((s) => forwards(importOf(node, s.local.name)))) report(node);
        },
        ExportAllDeclaration(node) {
          if (node.exportKind !== 'type' && forwards(node.source.value)) report(node);
        },
        ExportDefaultDeclaration(node) {
          if (
            node.declaration.type === 'Identifier' &&
            forwards(importOf(node, node.declaration.name))
          )
            report(node);
        },
      };
    },
  };
}

const calleeName = (call) => {
  const callee = call.callee;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return null;
};
const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' ||
  node?.type === 'FunctionExpression' ||
  node?.type === 'FunctionDeclaration';
const EFFECT_HOOKS = ['useEffect', 'useLayoutEffect', 'useFocusEffect'];

// The function an effect runs: an effect hook's first argument, or the callback that useCallback
// memoizes for useFocusEffect.
function isEffect(fn) {
  const call = fn.parent;
  if (call?.type !== 'CallExpression' || call.arguments[0] !== fn) return false;
  const name = calleeName(call);
  if (EFFECT_HOOKS.includes(name)) return true;
  return (
    name === 'useCallback' &&
    call.parent?.type === 'CallExpression' &&
    calleeName(call.parent) === 'useFocusEffect'
  );
}

// Whether `fn` is what an effect returns: its cleanup, run when the screen blurs or goes.
function isCleanup(fn) {
  const parent = fn.parent;
  if (parent?.type === 'ArrowFunctionExpression' && parent.body === fn) return isEffect(parent);
  if (parent?.type !== 'ReturnStatement') return false;
  let owner = parent.parent;
  while (owner && !isFunction(owner)) owner = owner.parent;
  return !!owner && isEffect(owner);
}

const inCleanup = (node) => {
  for (let at = node.parent; at; at = at.parent) if (isFunction(at) && isCleanup(at)) return true;
  return false;
};

// A feature file holds no mounted guard of its own: a flag that an effect's cleanup turns over so
// that what answers later is dropped. The primitives of data/ are built for that: `useRequest` and
// the other reads, `useFocusRun` for the work of each focus, `useMounted` for the rest. Caught:
// a `let` of the effect set true or false and turned over in its cleanup (`let active = true ...
// return () => { active = false }`), and a `useRef(true | false)` named like a liveness flag whose
// `current` a cleanup sets. Refs that flag a request in flight (`busy`, `sending`) are no
// guards and are left alone.
const LIVENESS_NAME = /^(is)?(mounted|unmounted|alive|live|active|gone|cancell?ed|focused)(ref)?$/i;

function ownGuardRule() {
  return {
    meta: { type: 'problem', schema: [] },
    create(context) {
      const reported = new Set();
      const resolve = (node) => {
        for (let scope = context.sourceCode.getScope(node); scope; scope = scope.upper) {
          const ref = scope.references.find((r) => r.identifier === node);
          if (ref) return ref.resolved;
          const variable = scope.set.get(node.name);
          if (variable) return variable;
        }
        return null;
      };
      const report = (variable) => {
        if (reported.has(variable)) return;
        reported.add(variable);
        context.report({
          node: variable.defs[0].node,
          message: `\`${variable.name}\` is a mounted guard of the screen's own: read through the feature's data/ hooks, run focus work with useFocusRun, or take useMounted (docs/architecture.md).`,
        });
      };
      const flag = (init) =>
        init?.type === 'Literal' && typeof init.value === 'boolean' ? init.value : null;
      return {
        AssignmentExpression(node) {
          if (node.operator !== '=' || flag(node.right) === null || !inCleanup(node)) return;
          const left = node.left;
          if (left.type === 'Identifier') {
            const variable = resolve(left);
            const def = variable?.defs[0];
            if (
              def?.type === 'Variable' &&
              def.parent.kind === 'let' &&
              flag(def.node.init) === !node.right.value
            )
              report(variable);
          } else if (
            left.type === 'MemberExpression' &&
            !left.computed &&
            left.property.name === 'current' &&
            left.object.type === 'Identifier' &&
            LIVENESS_NAME.test(left.object.name)
          ) {
            const variable = resolve(left.object);
            const init = variable?.defs[0]?.node.init;
            // either way round: `useRef(false)` set true by the effect and false by its cleanup
            // is the same guard
            if (
              init?.type === 'CallExpression' &&
              calleeName(init) === 'useRef' &&
              flag(init.arguments[0]) !== null
            )
              report(variable);
          }
        },
      };
    },
  };
}

// A handler that swallows a failure (`.catch(() => undefined)`, `.catch(() => {})`, the same as a
// `then`'s second argument) says why silence is right, in a comment on its line, the line before
// or inside it (analytics, a best-effort storage write, a failure its service has told already).
const isSilent = (fn) => {
  if (fn?.type !== 'ArrowFunctionExpression' && fn?.type !== 'FunctionExpression') return false;
  const body = fn.body;
  if (body.type === 'BlockStatement') return body.body.length === 0;
  return (
    (body.type === 'Identifier' && body.name === 'undefined') ||
    (body.type === 'UnaryExpression' &&
      body.operator === 'void' &&
      body.argument.type === 'Literal')
  );
};

function silentCatchRule() {
  return {
    meta: { type: 'problem', schema: [] },
    create(context) {
      let lines = null;
      const commented = () => {
        if (lines) return lines;
        lines = new Set();
        for (const c of context.sourceCode.getAllComments())
          for (let line = c.loc.start.line; line <= c.loc.end.line; line++) lines.add(line);
        return lines;
      };
      const check = (handler, line) => {
        const within = context.sourceCode
          .getAllComments()
          .some((c) => c.range[0] >= handler.range[0] && c.range[1] <= handler.range[1]);
        if (within || commented().has(line) || commented().has(line - 1)) return;
        context.report({
          node: handler,
          message:
            'A failure left silent says why on this line or the one before (analytics, a best-effort write, told elsewhere), or is named by the data layer (OnFailure of data/failure).',
        });
      };
      return {
        CallExpression(node) {
          const name = node.callee.type === 'MemberExpression' ? calleeName(node) : null;
          if (name === 'catch' && isSilent(node.arguments[0]))
            check(node.arguments[0], node.callee.property.loc.start.line);
          else if (name === 'then' && isSilent(node.arguments[1]))
            check(node.arguments[1], node.arguments[1].loc.start.line);
        },
      };
    },
  };
}

// Where the two rules above look; `pending` (eslint.pending-guards.js, eslint.pending-catches.js,
// written by scripts/pending-screen-rules.mjs) names the files let through until they are moved.
function screenRules({ guards = [], catches = [] } = {}) {
  return [
    {
      files: FEATURES.map((feature) => `src/${feature}/**/*.{ts,tsx}`),
      ignores: ['**/__tests__/**', 'src/*/**/data/**', 'src/*/testing.{ts,tsx}', ...guards],
      plugins: { screens: { rules: { 'own-guard': ownGuardRule() } } },
      rules: { 'screens/own-guard': 'error' },
    },
    {
      files: ['src/**/*.{ts,tsx,js}'],
      ignores: catches,
      plugins: { failures: { rules: { 'silent-catch': silentCatchRule() } } },
      rules: { 'failures/silent-catch': 'error' },
    },
  ];
}

/** The lint blocks of the layer check for the tree at `root`. */
function layerConfig(root, { pending = [], guards = [], catches = [] } = {}) {
  return [
    {
      files: ['src/**/*.{ts,tsx,js}'],
      rules: {
        // a screen reached through the navigation table's lazy loader may import the table
        // back: nothing of it runs before it is opened
        'import/no-cycle': [
          'error',
          { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
        ],
      },
    },
    {
      files: ['src/**/*.{ts,tsx,js}'],
      // tests wire the layers together as the app's start does
      ignores: ['**/__tests__/**'],
      rules: {
        'import/no-restricted-paths': [
          'error',
          { zones: [...zones, ...barrelZones, ...indexZones], basePath: root },
        ],
      },
    },
    {
      files: FEATURES.map((feature) => `src/${feature}/**/*.{ts,tsx}`),
      ignores: ['**/__tests__/**'],
      plugins: { layers: { rules: { 'feature-cycle': featureCycleRule(root) } } },
      rules: { 'layers/feature-cycle': 'error' },
    },
    {
      files: FEATURES.map((feature) => `src/${feature}/**/*.{ts,tsx}`),
      // a feature's test harness (`testing.tsx`, imported by its tests only) wires the backend as
      // its tests do
      ignores: ['**/__tests__/**', 'src/*/**/data/**', 'src/*/testing.{ts,tsx}', ...pending],
      plugins: { services: { rules: { 'outside-data': serviceImportRule(root) } } },
      rules: { 'services/outside-data': 'error' },
    },
    {
      files: ['src/**/*.{ts,tsx,js}'],
      ignores: ['**/__tests__/**'],
      plugins: { exports: { rules: { 'no-reexport': reexportRule(root) } } },
      rules: { 'exports/no-reexport': 'error' },
    },
    ...screenRules({ guards, catches }),
  ];
}

module.exports = layerConfig(__dirname, {
  pending: require('./eslint.pending'),
  guards: require('./eslint.pending-guards'),
  catches: require('./eslint.pending-catches'),
});
module.exports.layerConfig = layerConfig;
module.exports.FEATURES = FEATURES;
module.exports.LAZY_GATHERINGS = LAZY_GATHERINGS;
module.exports.screenRules = screenRules;
module.exports.SERVICE_FOLDERS = SERVICE_FOLDERS;
