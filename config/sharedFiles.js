// The web export puts every module that two lazily loaded files share into one common file, and
// the page loads that file before the app's first line runs: the forms, the illustrations and the
// kit of every later screen came with the start. Here the common file is cut in parts after the
// bundler has made it, and none of them is named by the page any more:
//
// - one part per tier of lazily loaded files (the start's, which the entry loads with import(),
//   then the first screens after it): the shared modules that tier's files use and no earlier
//   tier took; a file of a tier arrives with the parts of its tier and the earlier ones;
// - a last part with the rest, which arrives with any other lazily loaded file (with all parts).
//
// The runtime file tells the entry the parts (`globalThis.__sharedFiles`), and
// src/shell/sharedFiles.web.ts makes every lazy load fetch the parts it needs beside its own
// file. A file only defines modules, so the order in which they arrive does not matter. Builds
// without a common file (phones, the development server) are left as they are.
const crypto = require('node:crypto');
const path = require('node:path');

const { SourceMapConsumer, SourceMapGenerator } = require('source-map');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;
// `},<id>,` before a definition's dependency list (`[...]`, or `{...}` with lazy files' paths)
const MODULE_ID = /\},(\d+),(?=[[{])/g;

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const trailer = (source) => source.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/, '');

/**
 * The modules reachable from `entries` without crossing an import() that has a file of its own
 * (`ownFiles`). An import() of a module that sits in the common file has no file to fetch: the
 * runtime expects the module to be defined already, so it must come with its importer.
 */
function staticClosure(graph, entries, ownFiles = new Set()) {
  const seen = new Set();
  const todo = [...entries];
  while (todo.length) {
    const file = todo.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const dep of graph.dependencies.get(file)?.dependencies.values() ?? [])
      if (dep.absolutePath && (!dep.data?.data?.asyncType || !ownFiles.has(dep.absolutePath)))
        todo.push(dep.absolutePath);
  }
  return seen;
}

/** The common file's code cut into its modules' definitions, with their first line. */
function definitions(code) {
  const lines = code.split('\n');
  const out = [];
  lines.forEach((line, i) => {
    if (line.startsWith('__d(') || !out.length) out.push({ first: i, lines: [line] });
    else out[out.length - 1].lines.push(line);
  });
  for (const d of out) {
    const last = d.lines[d.lines.length - 1];
    const id = last.endsWith(');') ? [...last.matchAll(MODULE_ID)].pop() : undefined;
    if (!id) throw new Error('sharedFiles: a module definition of the common file was not read');
    d.id = Number(id[1]);
  }
  return out;
}

/** Writes the definitions `defs` as one file named `prefix-<hash>.js`, with its source map. */
async function writePart(prefix, defs, consumer, directory) {
  const code = defs.flatMap((d) => d.lines).join('\n');
  const filename = `${directory}/${prefix}-${md5(code)}.js`;
  const newLine = new Map();
  let line = 1;
  for (const d of defs) d.lines.forEach((_, k) => newLine.set(d.first + 1 + k, line++));
  if (!consumer) return { filename, code, map: null };
  const map = new SourceMapGenerator({ file: path.basename(filename) });
  const used = new Set();
  consumer.eachMapping((m) => {
    const to = newLine.get(m.generatedLine);
    if (to === undefined) return;
    map.addMapping({
      generated: { line: to, column: m.generatedColumn },
      ...(m.source && m.originalLine != null && m.originalColumn != null
        ? {
            source: m.source,
            original: { line: m.originalLine, column: m.originalColumn },
            name: m.name ?? undefined,
          }
        : {}),
    });
    if (m.source && m.originalLine != null) used.add(m.source);
  });
  for (const source of used) {
    const content = consumer.sourceContentFor(source, true);
    if (content != null) map.setSourceContent(source, content);
  }
  return { filename, code, map: map.toString() };
}

/** Cuts the common file of `result` (the serializer's artifacts) as described above. */
async function splitShared(result, { graph, options, projectRoot, tiers }) {
  const artifacts = result?.artifacts;
  const common = artifacts?.find((a) => a.type === 'js' && COMMON.test(a.filename));
  const runtime = artifacts?.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  if (!common || !runtime) return result;
  const commonMap = artifacts.find((a) => a.filename === `${common.filename}.map`);
  const defs = definitions(trailer(common.source));
  const directory = path.dirname(common.filename);
  // each tier's lazy files, and the shared modules they use that no earlier tier took
  const tierOf = {};
  const groups = [];
  const taken = new Set();
  const ownFiles = new Set(
    artifacts
      .filter((a) => a.type === 'js' && a.metadata?.isAsync && a.originFilename)
      .map((a) => path.join(projectRoot, a.originFilename)),
  );
  tiers.forEach((modules, tier) => {
    const files = artifacts.filter(
      (a) => a.type === 'js' && a.metadata?.isAsync && modules.includes(a.originFilename),
    );
    for (const a of files) tierOf[`/${a.filename}`] = tier;
    const used = staticClosure(
      graph,
      files.map((a) => path.join(projectRoot, a.originFilename)),
      ownFiles,
    );
    const ids = new Set(
      [...used].filter((p) => graph.dependencies.has(p)).map((p) => options.createModuleId(p)),
    );
    const own = defs.filter((d) => ids.has(d.id) && !taken.has(d.id));
    for (const d of own) taken.add(d.id);
    groups.push({ tier, defs: own, prefix: tier === 0 ? '__shared-start' : `__shared-${tier}` });
  });
  groups.push({
    tier: tiers.length,
    defs: defs.filter((d) => !taken.has(d.id)),
    prefix: '__shared',
  });
  // source maps are made only when the export is asked for them
  const consumer = commonMap && (await new SourceMapConsumer(JSON.parse(commonMap.source)));
  const parts = [];
  try {
    for (const group of groups.filter((g) => g.defs.length))
      parts.push({
        tier: group.tier,
        ...(await writePart(group.prefix, group.defs, consumer, directory)),
      });
  } finally {
    consumer?.destroy?.();
  }

  // the runtime file names the parts, under a name of its new content
  const manifest = {
    parts: parts.map((part) => ({ file: `/${part.filename}`, tier: part.tier })),
    tiers: tierOf,
  };
  // The start's files are asked for as the runtime runs, while the entry is still being read:
  // the app's own file then arrives by the time the splash has painted.
  const startFiles = [
    ...Object.keys(tierOf).filter((file) => tierOf[file] === 0),
    ...manifest.parts.filter((part) => part.tier === 0).map((part) => part.file),
  ];
  const preload = `(function(d){if(!d||!d.head)return;${JSON.stringify(startFiles)}.forEach(function(f){var l=d.createElement('link');l.rel='preload';l.as='script';l.href=f;d.head.appendChild(l)})})(globalThis.document);`;
  const runtimeCode = `${trailer(runtime.source)}\nglobalThis.__sharedFiles=${JSON.stringify(manifest)};${preload}`;
  const oldRuntime = runtime.filename;
  const newRuntime = oldRuntime.replace(
    RUNTIME,
    (_, lead) => `${lead}__expo-metro-runtime-${md5(runtimeCode)}.js`,
  );

  const halves = parts.flatMap((part) => [
    {
      filename: part.filename,
      originFilename: common.originFilename,
      type: 'js',
      metadata: { ...common.metadata, isAsync: true, requires: [newRuntime], modulePaths: [] },
      source: part.map ? `${part.code}\n//# sourceMappingURL=/${part.filename}.map` : part.code,
    },
    ...(part.map
      ? [
          {
            filename: `${part.filename}.map`,
            originFilename: common.originFilename,
            type: 'map',
            metadata: {},
            source: part.map,
          },
        ]
      : []),
  ]);
  const artifactsOut = [];
  for (const a of artifacts) {
    if (a === common || a === commonMap) continue;
    if (a === runtime) {
      const mapped = artifacts.some((m) => m.filename === `${oldRuntime}.map`);
      const source = mapped
        ? `${runtimeCode}\n//# sourceMappingURL=/${newRuntime}.map`
        : runtimeCode;
      artifactsOut.push({ ...a, filename: newRuntime, source });
      continue;
    }
    if (a.filename === `${oldRuntime}.map`) {
      artifactsOut.push({ ...a, filename: `${newRuntime}.map` });
      continue;
    }
    const requires = a.metadata?.requires;
    artifactsOut.push(
      requires
        ? {
            ...a,
            metadata: {
              ...a.metadata,
              requires: requires
                .filter((r) => r !== common.filename)
                .map((r) => (r === oldRuntime ? newRuntime : r)),
            },
          }
        : a,
    );
  }
  return { ...result, artifacts: [...artifactsOut, ...halves] };
}

/**
 * Makes the bundler's web serializer cut its common file (see above); `tiers` lists, in order,
 * the modules (relative to the project) whose lazily loaded files come first: the start's, then
 * the first screens after it.
 */
function splitSharedFiles({ projectRoot, tiers }) {
  const chunks = require('@expo/metro-config/build/serializer/serializeChunks');
  const original = chunks.graphToSerialAssetsAsync;
  if (original.__splitShared) return;
  const wrapped = async (config, serializeOptions, entryFile, preModules, graph, options) => {
    const result = await original(config, serializeOptions, entryFile, preModules, graph, options);
    return splitShared(result, { graph, options, projectRoot, tiers });
  };
  chunks.graphToSerialAssetsAsync = Object.assign(wrapped, { __splitShared: true });
}

module.exports = { splitSharedFiles, splitShared, definitions, staticClosure };
