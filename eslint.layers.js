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

/** The lint blocks of the layer check for the tree at `root`. */
function layerConfig(root, { pending = [] } = {}) {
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
  ];
}

module.exports = layerConfig(__dirname, { pending: require('./eslint.pending') });
module.exports.layerConfig = layerConfig;
module.exports.FEATURES = FEATURES;
module.exports.SERVICE_FOLDERS = SERVICE_FOLDERS;
