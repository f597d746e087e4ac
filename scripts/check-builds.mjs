// Two checks of real web exports, made one after the other on this machine as two builds would
// be: a velquin build and an orvesta build, each with a local backend address of its own.
//
// - Each bundle holds its own build's backend addresses and none of the other's (a bundler cache
//   shared between builds once carried one build's settings into the other), and the
//   dictionaries of its own brand's countries only.
// - What the first build loads at start (the files index.html names, and the app's own file with
//   the shared modules it needs, which the entry loads after its first frame): their size stays
//   within START_LIMITS, and no start file holds a module of a feature folder or one that the
//   navigation table or the probes load lazily (a screen imported into the start path by
//   mistake).
//
//   node scripts/check-builds.mjs [--keep | --keep-in <dir>]
//
// It prints what it found and exits 1 on a failed check. The export folder is removed afterwards
// unless --keep is given; --keep-in exports into <dir>/<brand> and leaves them there (the browser
// tests reuse them: see BUILDS for each one's backend port).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import settingsModule from '../config/settings.js';

const { brandCountries } = settingsModule;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// What the start may load, gzip -9 and raw, in KiB: the figures of the start as it stands with a
// margin; raise them only with a reason in the commit message.
export const START_LIMITS = Object.freeze({ gzipKiB: 250, rawKiB: 860 });

const FEATURE_FOLDERS = [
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
const LAZY_TABLES = ['src/shell/navigation/screens.ts', 'src/shell/probes/index.ts'];

export const BUILDS = [
  { brand: 'velquin', port: '47301' },
  { brand: 'orvesta', port: '47302' },
];

function exportBuild(out, { brand, port }) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    APP_BRAND: brand,
    APP_ENV: 'd',
    DEVSERVER_PORT: port,
  };
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps'],
    { cwd: root, env, encoding: 'utf8' },
  );
  if (r.status !== 0) throw new Error(`the ${brand} export failed:\n${r.stderr || r.stdout}`);
}

const scriptsDir = (out) => path.join(out, '_expo', 'static', 'js', 'web');
const jsFiles = (out) =>
  fs
    .readdirSync(scriptsDir(out))
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(scriptsDir(out), f));

/**
 * The script files loaded at start: those index.html names, in order, then the files the entry
 * loads before anything else (the app's own file and the shared modules it needs, named by the
 * runtime file: config/sharedFiles.js).
 */
export function startFiles(out) {
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) =>
    path.join(out, src.replace(/^\//, '')),
  );
  const shared = sharedFiles(named);
  const later = shared
    ? [
        ...Object.keys(shared.tiers).filter((file) => shared.tiers[file] === 0),
        ...shared.parts.filter((part) => part.tier === 0).map((part) => part.file),
      ]
    : [];
  return [...named, ...later.map((src) => path.join(out, src.replace(/^\//, '')))];
}

/** The shared files' names that the runtime file among `files` carries, if any. */
export function sharedFiles(files) {
  for (const file of files) {
    const found = /globalThis\.__sharedFiles=(\{[^\n]*?\});/.exec(fs.readFileSync(file, 'utf8'));
    if (found) return JSON.parse(found[1]);
  }
  return undefined;
}

/** The project modules a script file holds (its source map), as paths from the project root. */
export function modulesOf(file) {
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  return map.sources.map((s) => s.replace(/^\/+/, ''));
}

/** The modules the lazy tables load with import(), without their extension. */
export function lazyModules() {
  const out = [];
  for (const table of LAZY_TABLES) {
    const text = fs.readFileSync(path.join(root, table), 'utf8');
    for (const [, spec] of text.matchAll(/import\(\s*'([^']+)'\s*\)/g))
      out.push(path.relative(root, path.resolve(root, path.dirname(table), spec)));
  }
  return out;
}

const withoutExtension = (p) => p.replace(/(\.web|\.native)?\.(tsx?|jsx?)$/, '');

/** Every problem of the start files of the export in `out`; empty when all hold. */
export function startProblems(out, limits = START_LIMITS) {
  const problems = [];
  const files = startFiles(out);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  const kib = (n) => Math.round(n / 1024);
  if (kib(gzip) > limits.gzipKiB)
    problems.push(`the start files are ${kib(gzip)} KiB gzip, over ${limits.gzipKiB}`);
  if (kib(raw) > limits.rawKiB)
    problems.push(`the start files are ${kib(raw)} KiB raw, over ${limits.rawKiB}`);
  const lazy = new Set(lazyModules());
  const feature = new RegExp(`^src/(${FEATURE_FOLDERS.join('|')})/`);
  // a lazily loaded screen first: it is the import that brings the feature modules along
  const features = [];
  for (const file of files) {
    const name = path.basename(file);
    for (const mod of modulesOf(file)) {
      if (lazy.has(withoutExtension(mod)))
        problems.push(`${name} holds ${mod}, which is loaded lazily`);
      else if (feature.test(mod)) features.push(`${name} holds ${mod} of a feature folder`);
    }
  }
  problems.push(...features);
  return { problems, figures: { files: files.length, rawKiB: kib(raw), gzipKiB: kib(gzip) } };
}

const COUNTRY_DICTIONARY = /^src\/texts\/countries\/(cl|ec|pa|mx|ve|pe)\.ts$/;

/** The country dictionaries of other brands that a build's scripts hold. */
export function dictionaryProblems(out, countries) {
  const problems = [];
  for (const file of jsFiles(out))
    for (const mod of modulesOf(file)) {
      const code = COUNTRY_DICTIONARY.exec(mod)?.[1].toUpperCase();
      if (code && !countries.includes(code))
        problems.push(`${path.basename(file)} holds ${mod}, a dictionary of another brand`);
    }
  return problems;
}

/** The addresses of the other builds that a build's scripts hold, and its own it lacks. */
export function settingsProblems(out, own, others) {
  const text = jsFiles(out)
    .map((f) => fs.readFileSync(f, 'utf8'))
    .join('\n');
  const problems = [];
  const address = (port) => `http://127.0.0.1:${port}/api/`;
  if (!text.includes(address(own))) problems.push(`it lacks its own backend ${address(own)}`);
  for (const port of others)
    if (text.includes(`127.0.0.1:${port}`))
      problems.push(`it holds another build's 127.0.0.1:${port}`);
  return problems;
}

async function main() {
  const at = process.argv.indexOf('--keep-in');
  const into = at > 0 ? process.argv[at + 1] : undefined;
  const keep = process.argv.includes('--keep') || !!into;
  if (into) fs.mkdirSync(into, { recursive: true });
  const work = into ?? fs.mkdtempSync(path.join(os.tmpdir(), 'check-builds-'));
  let failed = false;
  try {
    // the exports are handed to the browser tests: they carry the QR reader as theirs do
    const copy = spawnSync('npm', ['run', '--silent', 'copy-wasm'], {
      cwd: root,
      stdio: 'inherit',
    });
    if (copy.status !== 0) throw new Error('copying the QR reader failed');
    for (const build of BUILDS) exportBuild(path.join(work, build.brand), build);
    for (const build of BUILDS) {
      const others = BUILDS.filter((b) => b !== build).map((b) => b.port);
      const problems = [
        ...settingsProblems(path.join(work, build.brand), build.port, others),
        ...dictionaryProblems(
          path.join(work, build.brand),
          brandCountries({ APP_BRAND: build.brand }),
        ),
      ];
      console.log(
        `${problems.length ? 'FAIL' : 'ok  '} ${build.brand} holds its own settings only`,
      );
      for (const p of problems) console.log(`     ${p}`);
      failed ||= problems.length > 0;
    }
    const { problems, figures } = startProblems(path.join(work, BUILDS[0].brand));
    console.log(
      `${problems.length ? 'FAIL' : 'ok  '} start files: ${figures.files} files, ${figures.rawKiB} KiB raw, ${figures.gzipKiB} KiB gzip (limits ${START_LIMITS.rawKiB} / ${START_LIMITS.gzipKiB})`,
    );
    for (const p of problems.slice(0, 20)) console.log(`     ${p}`);
    failed ||= problems.length > 0;
  } finally {
    if (keep) console.log(`exports kept in ${work}`);
    else fs.rmSync(work, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
