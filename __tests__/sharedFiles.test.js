const { splitShared } = require('../config/sharedFiles.js');

const DIR = '_expo/static/js/web';
const ROOT = '/app';

// Three shared modules: `theme` used by the start's file, `forms` (spread over two lines) and
// `lazy` (with a lazy file's path in its dependency list) used by later files only.
const COMMON_CODE = [
  '__d(function(g,r,i,a,m,e,d){e.theme=1},11,[]);',
  '__d(function(g,r,i,a,m,e,d){e.forms=`two',
  'lines`},12,[11]);',
  '__d(function(g,r,i,a,m,e,d){e.lazy=r(d[0])},13,{"0":11,"paths":{"14":"/x/Late-1.js"}});',
].join('\n');

const mod = (deps) => ({
  dependencies: new Map(
    deps.map(([to, asyncType]) => [
      to,
      { absolutePath: `${ROOT}/${to}`, data: { data: { asyncType } } },
    ]),
  ),
});
const graph = {
  dependencies: new Map([
    [`${ROOT}/src/shell/App.tsx`, mod([['src/theme.ts'], ['src/Home.tsx', 'async']])],
    [`${ROOT}/src/theme.ts`, mod([])],
    [`${ROOT}/src/forms.ts`, mod([['src/theme.ts']])],
    [`${ROOT}/src/lazy.ts`, mod([])],
    [`${ROOT}/src/Home.tsx`, mod([['src/forms.ts'], ['src/lazy.ts']])],
  ]),
};
const IDS = { 'src/theme.ts': 11, 'src/forms.ts': 12, 'src/lazy.ts': 13 };
const options = { createModuleId: (p) => IDS[p.slice(ROOT.length + 1)] ?? 99 };

const js = (name, origin, metadata, source = '') => ({
  filename: `${DIR}/${name}`,
  originFilename: origin,
  type: 'js',
  metadata,
  source,
});
const artifacts = () => [
  js(
    '__expo-metro-runtime-aaa.js',
    '__expo-metro-runtime.js',
    { isAsync: false, requires: [] },
    'RUNTIME;',
  ),
  js(
    'index-bbb.js',
    'index.ts',
    { isAsync: false, requires: [`${DIR}/__common-ccc.js`, `${DIR}/__expo-metro-runtime-aaa.js`] },
    'ENTRY;',
  ),
  js(
    '__common-ccc.js',
    '__common.js',
    { isAsync: false, requires: [`${DIR}/__expo-metro-runtime-aaa.js`] },
    `${COMMON_CODE}\n//# debugId=x`,
  ),
  js('App-ddd.js', 'src/shell/App.tsx', {
    isAsync: true,
    requires: [`${DIR}/__expo-metro-runtime-aaa.js`],
  }),
  js('Home-eee.js', 'src/Home.tsx', {
    isAsync: true,
    requires: [`${DIR}/__expo-metro-runtime-aaa.js`],
  }),
];

describe('the shared file cut in two', () => {
  it("keeps the start's shared modules apart from the later ones, none of them named by the page", async () => {
    const { artifacts: out } = await splitShared(
      { artifacts: artifacts() },
      { graph, options, projectRoot: ROOT, tiers: [['src/shell/App.tsx'], ['src/Nowhere.tsx']] },
    );
    const names = out.map((a) => a.filename.slice(DIR.length + 1));
    expect(names.some((n) => n.startsWith('__common-'))).toBe(false);
    const first = out.find((a) => a.filename.includes('__shared-start-'));
    const rest = out.find((a) => /__shared-[0-9a-f]+\.js$/.test(a.filename));
    expect(first.source).toBe('__d(function(g,r,i,a,m,e,d){e.theme=1},11,[]);');
    expect(rest.source).toBe(COMMON_CODE.split('\n').slice(1).join('\n'));
    expect(first.metadata.isAsync && rest.metadata.isAsync).toBe(true);

    // the runtime file, renamed after its new content, names them for the entry
    const runtime = out.find((a) => a.originFilename === '__expo-metro-runtime.js');
    expect(runtime.filename).not.toContain('-aaa');
    const manifest = JSON.parse(/__sharedFiles=(\{.*\});/.exec(runtime.source)[1]);
    // a tier without shared modules of its own makes no file
    expect(manifest).toEqual({
      parts: [
        { file: `/${first.filename}`, tier: 0 },
        { file: `/${rest.filename}`, tier: 2 },
      ],
      tiers: { [`/${DIR}/App-ddd.js`]: 0 },
    });
    const entry = out.find((a) => a.originFilename === 'index.ts');
    expect(entry.metadata.requires).toEqual([runtime.filename]);
  });

  it("puts a shared module that the start's file imports lazily, with no file of its own, in the start's part", async () => {
    // App imports `lazy` with import(), but `lazy` sits in the common file: the runtime finds no
    // file to fetch and expects it defined
    const withLazy = {
      dependencies: new Map([
        ...graph.dependencies,
        [`${ROOT}/src/shell/App.tsx`, mod([['src/theme.ts'], ['src/lazy.ts', 'async']])],
      ]),
    };
    const { artifacts: out } = await splitShared(
      { artifacts: artifacts() },
      { graph: withLazy, options, projectRoot: ROOT, tiers: [['src/shell/App.tsx']] },
    );
    const first = out.find((a) => a.filename.includes('__shared-start-'));
    expect(first.source).toContain('},13,');
    expect(first.source).toContain('},11,');
  });

  it('leaves a build without a shared file as it is', async () => {
    const result = { artifacts: artifacts().filter((a) => !a.filename.includes('__common')) };
    expect(await splitShared(result, { graph, options, projectRoot: ROOT, startChunks: [] })).toBe(
      result,
    );
  });
});
