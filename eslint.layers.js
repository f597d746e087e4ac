// The app's layers, checked by lint (docs/architecture.md explains them). From the bottom:
// config and platform; backend; the kit and the texts; the shell and the feature folders. An
// import points down, or sideways within its layer, and no module imports itself back.
const FEATURES = [
  'shell',
  'search',
  'posting',
  'cv',
  'account',
  'activity',
  'companies',
  'products',
  'legal',
  'illustrations',
];

const dirs = (...names) => names.map((name) => `./src/${name}/**`);

const LAYERS = [
  { name: 'config and platform', dirs: ['config', 'platform'] },
  { name: 'backend', dirs: ['backend'] },
  { name: 'kit, data, records and texts', dirs: ['components', 'data', 'records', 'texts'] },
  { name: 'shell and features', dirs: FEATURES },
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
const ALL_FOLDERS = ['config', 'platform', 'backend', 'data', 'records', 'texts', ...FEATURES];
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

/** The lint blocks of the layer check for the tree at `root`. */
function layerConfig(root) {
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
          { zones: [...zones, ...barrelZones], basePath: root },
        ],
      },
    },
  ];
}

module.exports = layerConfig(__dirname);
module.exports.layerConfig = layerConfig;
