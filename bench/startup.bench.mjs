// The cold start in headless chromium against the local backend, as a new user meets it (no
// stored country: the country list after the 3000 ms wait), next to a blank page (one `Text`)
// exported in the same run from the same node_modules. Runs are interleaved in pairs, the order
// inside a pair alternating, and each ratio is the median of the pairs' own ratios, so that a
// machine busy with other work weighs on both sides of a pair alike. Until the country list: the
// first contentful paint, the scripts asked for before it was in the page (raw, gzip, brotli:
// what the list fetches ahead once drawn does not count) and every request, the longest task and
// the total blocking time; then the JS heap after a collection, the drawer's time signed in and
// the lazily loaded chunks. Nothing asserted. `LIGHTHOUSE=1` adds Lighthouse's mobile
// performance score of both pages (fetched by npx, run in the system's chromium).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import { findChromium, launchBrowser, signInAtBackend } from '../e2e/lib.mjs';
import { serveStatic } from '../e2e/serve.mjs';
import { exportWeb, median, root, seedSession, watch } from './lib.mjs';

const require = createRequire(import.meta.url);
const { startDevserver } = require('../devserver/server.js');

const RUNS = 9;
const LIGHTHOUSE_RUNS = 3;
const START = 'onboarding-loading';
const COUNTRIES = 'onboarding-countries';
const BASELINE_MARK = 'baseline-text';

// A blank app with one Text, inside the project so that it resolves the same node_modules.
function writeBaseline(dir) {
  fs.mkdirSync(dir, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'baseline', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'baseline', slug: 'baseline', web: { output: 'single', bundler: 'metro' } },
    }),
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
module.exports = config;\n`,
    'index.js': `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
registerRootComponent(() => <Text testID="${BASELINE_MARK}">Hola</Text>);\n`,
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
}

const gzip = (bytes) => zlib.gzipSync(bytes, { level: 9 }).length;
const brotli = (bytes) => zlib.brotliCompressSync(bytes).length;

/**
 * The bytes of each script that no executed block covers: V8 reports, per function, nested
 * ranges with their counts, an inner range overriding the outer one.
 */
export function unusedBytes(entries) {
  let total = 0;
  let unused = 0;
  for (const { source, functions } of entries) {
    if (!source) continue;
    const counts = new Uint32Array(source.length).fill(1);
    const ranges = functions.flatMap((f) => f.ranges);
    // outer ranges first, so that the inner ones win
    ranges.sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
    for (const r of ranges) counts.fill(r.count, r.startOffset, r.endOffset);
    total += source.length;
    for (const c of counts) if (c === 0) unused += 1;
  }
  return { total, unused };
}

/**
 * One cold opening in a fresh context: marks, paint, tasks, files, requests and heap until
 * `mark` shows; `last` is a later mark waited for afterwards.
 */
async function openOnce(browser, url, mark, { seed, last = mark, coverage = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    const files = [];
    let requests = 0;
    let collecting = true;
    page.on('request', () => {
      if (collecting) requests += 1;
    });
    page.on('response', async (res) => {
      if (!collecting || !res.url().startsWith(url)) return;
      const entry = { url: res.url(), body: null, sent: 0 };
      files.push(entry);
      entry.body = await res.body().catch(() => Buffer.alloc(0));
      entry.sent =
        (
          await res
            .request()
            .sizes()
            .catch(() => null)
        )?.responseBodySize ?? 0;
    });
    await page.addInitScript(watch, [...new Set([START, mark, last])]);
    if (seed) await page.addInitScript(seedSession, seed);
    if (coverage) await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url + '/');
    await page.waitForFunction(
      (m) => window.__marks?.[m] !== undefined && window.__fcp !== undefined,
      mark,
      { timeout: 30000 },
    );
    collecting = false;
    const covered = coverage ? unusedBytes(await page.coverage.stopJSCoverage()) : undefined;
    const figures = await page.evaluate((m) => {
      const at = window.__marks[m];
      const fcp = window.__fcp;
      const tasks = window.__longTasks.filter(([s]) => s < at).map(([, d]) => d);
      // what the page asked for before the mark was in the page: a fetch ahead set off by the
      // list's own drawing comes after it
      const before = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < window.__inserted[m])
        .map((e) => e.name);
      return {
        at,
        fcp,
        before,
        longest: Math.max(0, ...tasks),
        // total blocking time: what each task holds the thread past 50 ms
        blocking: tasks.reduce((a, d) => a + Math.max(0, d - 50), 0),
      };
    }, mark);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (last !== mark)
      await page.waitForFunction((m) => window.__marks?.[m] !== undefined, last, {
        timeout: 30000,
      });
    const marks = await page.evaluate(() => window.__marks);
    // bodies still arriving when collection stopped
    for (let i = 0; i < 50 && files.some((f) => f.body === null); i++)
      await new Promise((r) => setTimeout(r, 20));
    const before = new Set([url + '/', ...figures.before]);
    for (const f of files) f.before = before.has(f.url);
    return { ...figures, heap: usedSize, files, requests, marks, covered };
  } finally {
    await context.close();
  }
}

/**
 * Lighthouse's mobile performance score (0-100) of one page. Run asynchronously: the pages are
 * served from this process.
 */
function lighthouseScore(url) {
  const args = [
    '-y',
    'lighthouse@12.2.3',
    url,
    '--only-categories=performance',
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    '--chrome-flags=--headless=new --no-sandbox',
  ];
  const child = spawn('npx', args, { env: { ...process.env, CHROME_PATH: findChromium() } });
  let out = '';
  let err = '';
  child.stdout.on('data', (d) => (out += d));
  child.stderr.on('data', (d) => (err += d));
  return new Promise((resolve, reject) =>
    child.on('close', (code) =>
      code === 0
        ? resolve(Math.round(JSON.parse(out).categories.performance.score * 100))
        : reject(new Error(`lighthouse failed:\n${err}`)),
    ),
  );
}

const kib = (n) => (n / 1024).toFixed(0);

function bytesOf(files) {
  let raw = 0;
  let gz = 0;
  let br = 0;
  for (const { body } of files) {
    if (!body?.length) continue;
    raw += body.length;
    gz += gzip(body);
    br += brotli(body);
  }
  return { raw, gz, br };
}

const isScript = (f) => new URL(f.url).pathname.endsWith('.js');
const isFont = (f) => /\.(ttf|otf|woff2?)$/.test(new URL(f.url).pathname);

/** Median over the pairs of each pair's own ratio. */
const pairRatio = (a, b, key) => median(a.map((r, i) => r[key] / b[i][key]));

function mainBundle(out) {
  const html = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
  const src = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, s]) => s);
  return src.map((s) => fs.readFileSync(path.join(out, s.replace(/^\//, ''))));
}

function chunks(out, loadedAtStart) {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !loadedAtStart.has(f))
    .map((f) => fs.readFileSync(path.join(dir, f)));
}

export default async function bench() {
  const backend = await startDevserver({ port: 0 });
  const work = fs.mkdtempSync(path.join(root, 'bench', '.out-'));
  const appOut = path.join(work, 'app');
  const baseDir = path.join(work, 'baseline');
  const baseOut = path.join(work, 'baseline-dist');
  let app;
  let base;
  let browser;
  try {
    exportWeb(root, appOut, { DEVSERVER_PORT: String(backend.port) });
    writeBaseline(baseDir);
    exportWeb(baseDir, baseOut);
    app = await serveStatic(appOut, 0);
    base = await serveStatic(baseOut, 0);
    browser = await launchBrowser();
    // one opening each first, so that the servers have made their compressed copies
    await openOnce(browser, app.url, COUNTRIES);
    await openOnce(browser, base.url, BASELINE_MARK);
    await Promise.all([app.settled(), base.settled()]);
    const covered = {
      app: (await openOnce(browser, app.url, COUNTRIES, { coverage: true })).covered,
      base: (await openOnce(browser, base.url, BASELINE_MARK, { coverage: true })).covered,
    };
    const session = await signInAtBackend(backend);
    const runs = { app: [], base: [], drawer: [] };
    for (let i = 0; i < RUNS; i++) {
      const pair = [
        async () => runs.app.push(await openOnce(browser, app.url, COUNTRIES)),
        async () => runs.base.push(await openOnce(browser, base.url, BASELINE_MARK)),
      ];
      if (i % 2) pair.reverse();
      for (const open of pair) await open();
      const signedIn = await openOnce(browser, app.url, START, {
        seed: [session.access, session.refresh],
        last: 'home-screen',
      });
      runs.drawer.push(signedIn.marks['home-screen']);
    }
    for (const r of runs.app) r.first = r.marks[START];
    for (const r of runs.base) r.first = r.at;
    const pick = (which, key) => median(runs[which].map((r) => r[key]));
    const ratio = (key) => pairRatio(runs.app, runs.base, key).toFixed(2);
    const main = bytesOf(mainBundle(appOut).map((body) => ({ body })));
    const baseMain = bytesOf(mainBundle(baseOut).map((body) => ({ body })));
    const { files, requests } = runs.app[0];
    const scripts = files.filter((f) => isScript(f) && f.before);
    const fonts = files.filter(isFont).map((f) => path.basename(new URL(f.url).pathname));
    const startUp = bytesOf(scripts);
    const baseScripts = runs.base[0].files.filter(isScript);
    const baseStartUp = bytesOf(baseScripts);
    const loaded = new Set(files.map((f) => path.basename(new URL(f.url).pathname)));
    const later = chunks(appOut, loaded).map((body) => ({ body, gz: gzip(body) }));
    const largest = later.sort((a, b) => b.gz - a.gz)[0];
    const row = (name, value, unit) => ({ name, value, unit });
    const lighthouse = { app: [], base: [] };
    if (process.env.LIGHTHOUSE)
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        lighthouse.app.push(await lighthouseScore(`${app.url}/`));
        lighthouse.base.push(await lighthouseScore(`${base.url}/`));
      }
    const scores = (which) => `${median(lighthouse[which])} (${lighthouse[which].join(', ')})`;
    const ms = (which, key) => pick(which, key).toFixed(0);
    return [
      row(`first contentful paint, app (median of ${RUNS} pairs)`, ms('app', 'fcp'), 'ms'),
      row('first contentful paint, blank page', ms('base', 'fcp'), 'ms'),
      row('first contentful paint, app / blank (median of the pairs)', ratio('fcp'), 'x'),
      row(`start screen's first frame, app`, ms('app', 'first'), 'ms'),
      row('first frame, blank page', ms('base', 'first'), 'ms'),
      row('first frame, app / blank (median of the pairs)', ratio('first'), 'x'),
      row('country list drawn (3000 ms wait included)', ms('app', 'at'), 'ms'),
      row('main bundle, raw', kib(main.raw), 'KiB'),
      row('main bundle, gzip -9 / brotli', `${kib(main.gz)} / ${kib(main.br)}`, 'KiB'),
      row('blank main bundle, raw / gzip -9', `${kib(baseMain.raw)} / ${kib(baseMain.gz)}`, 'KiB'),
      row(
        `scripts loaded until the country list (${scripts.length} files), raw`,
        kib(startUp.raw),
        'KiB',
      ),
      row(
        'scripts loaded until the country list, gzip -9 / brotli',
        `${kib(startUp.gz)} / ${kib(startUp.br)}`,
        'KiB',
      ),
      row(
        `blank page's scripts (${baseScripts.length} files), raw / gzip -9 / brotli`,
        `${kib(baseStartUp.raw)} / ${kib(baseStartUp.gz)} / ${kib(baseStartUp.br)}`,
        'KiB',
      ),
      row(
        'files loaded until the country list, as the server sent them',
        kib(files.reduce((a, f) => a + f.sent, 0)),
        'KiB',
      ),
      row('requests until the country list (page and backend)', String(requests), ''),
      row(
        'JS not run by the country list (block coverage), app',
        `${kib(covered.app.unused)} of ${kib(covered.app.total)}`,
        'KiB',
      ),
      row(
        'JS not run by its first frame, blank page',
        `${kib(covered.base.unused)} of ${kib(covered.base.total)}`,
        'KiB',
      ),
      row(`fonts loaded until the country list (${fonts.length})`, fonts.join(', ') || '-', ''),
      row('requests of the blank page', String(runs.base[0].requests), ''),
      row('longest task until the country list', ms('app', 'longest'), 'ms'),
      row('longest task, blank page', ms('base', 'longest'), 'ms'),
      row('total blocking time until the country list', ms('app', 'blocking'), 'ms'),
      row('total blocking time, blank page', ms('base', 'blocking'), 'ms'),
      row('JS heap after the country list (collected), app', kib(pick('app', 'heap')), 'KiB'),
      row('JS heap after the first frame (collected), blank', kib(pick('base', 'heap')), 'KiB'),
      row('JS heap, app / blank (median of the pairs)', ratio('heap'), 'x'),
      row(
        'open to the home tab in the drawer, signed in (3000 ms wait included)',
        median(runs.drawer).toFixed(0),
        'ms',
      ),
      ...(process.env.LIGHTHOUSE
        ? [
            row(
              `Lighthouse mobile performance, start screen (median of ${LIGHTHOUSE_RUNS})`,
              scores('app'),
              '',
            ),
            row('Lighthouse mobile performance, blank page', scores('base'), ''),
          ]
        : []),
      row('chunks loaded later', String(later.length), ''),
      row(
        'largest later chunk, raw / gzip -9',
        largest ? `${kib(largest.body.length)} / ${kib(largest.gz)}` : '-',
        'KiB',
      ),
    ];
  } finally {
    await browser?.close();
    await app?.close();
    await base?.close();
    await backend.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}
