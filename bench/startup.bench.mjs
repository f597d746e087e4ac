// The cold start in headless chromium against the local backend, as a new user meets it (no
// stored country: the country list after the 3000 ms wait), next to a blank page (one `Text`)
// exported in the same run from the same node_modules. Runs are interleaved in pairs, the order
// inside a pair alternating, and each ratio is the median of the pairs' own ratios, so that a
// machine busy with other work weighs on both sides of a pair alike. Until the country list: the
// first contentful paint, the scripts asked for before it was in the page (raw, gzip, brotli:
// what the list fetches ahead once drawn does not count) and every request, the longest task and
// the total blocking time; then the JS heap after a collection, the drawer's time signed in and
// the lazily loaded chunks. The heap at the list is the start's own: in an opening of its own the
// files the list asks for ahead (the app's navigation) are refused, since whether their modules
// have run by the time of the collection is a race; the heap 3000 ms after the list, with them
// read, is taken in the ordinary opening. The page's own figures are taken again with the CPU slowed 4x, as a
// mid-range phone runs it. Nothing asserted. `LIGHTHOUSE=1` adds Lighthouse's performance score
// of both pages (fetched by npx, run in the system's chromium): mobile with its default trace
// (which ends on the quiet 3000 ms wait), then mobile and desktop with the trace held until the
// country list is drawn. `COMPARE=<checkout>` exports another checkout (main's, say) and opens it
// inside the same pairs, for figures before and after a change; `RUNS` and `LIGHTHOUSE_RUNS`
// change how many pairs and scores are taken.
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

const RUNS = Number(process.env.RUNS) || 9;
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS) || 3;
// a mid-range phone's CPU against the machine's
const SLOW_CPU = 4;
// the list is drawn 3000 ms after the start screen: Lighthouse's trace is held past it
const HELD_MS = 4500;
// how long the list is watched once drawn, while the app's navigation is read ahead
const AFTER_MS = 3000;
// Lighthouse's own desktop settings
const DESKTOP = {
  formFactor: 'desktop',
  throttling: {
    rttMs: 40,
    throughputKbps: 10 * 1024,
    cpuSlowdownMultiplier: 1,
    requestLatencyMs: 0,
    downloadThroughputKbps: 0,
    uploadThroughputKbps: 0,
  },
  screenEmulation: {
    mobile: false,
    width: 1350,
    height: 940,
    deviceScaleFactor: 1,
    disabled: false,
  },
  emulatedUserAgent:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
};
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
async function openOnce(
  browser,
  url,
  mark,
  { seed, last = mark, coverage = false, cpu = 1, after = 0, refused = [] } = {},
) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    // the files the list fetches ahead, when the start's own heap is measured
    if (refused.length)
      await context.route(
        (u) => refused.includes(u.href),
        (route) => route.abort(),
      );
    const page = await context.newPage();
    if (cpu !== 1)
      await (
        await context.newCDPSession(page)
      ).send('Emulation.setCPUThrottlingRate', {
        rate: cpu,
      });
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
    const collected = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // at the mark, unless the tasks after it are watched: a collection then would hold back (and
    // stretch) the task it falls in
    const heap = after ? 0 : await collected();
    if (last !== mark)
      await page.waitForFunction((m) => window.__marks?.[m] !== undefined, last, {
        timeout: 30000,
      });
    const marks = await page.evaluate(() => window.__marks);
    // the work the page does while the list shows (the app's navigation read ahead): a press in
    // that time waits for its longest task
    let longestAfter = 0;
    let heapAfter = 0;
    if (after) {
      await new Promise((r) => setTimeout(r, after));
      longestAfter = await page.evaluate(
        (at) => Math.max(0, ...window.__longTasks.filter(([s]) => s >= at).map(([, d]) => d)),
        figures.at,
      );
      heapAfter = await collected();
    }
    // the scripts the page asked for once the list was in it: what it fetches ahead
    const ahead = await page.evaluate(
      (m) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= window.__inserted[m] && /\.js($|\?)/.test(e.name))
          .map((e) => e.name),
      mark,
    );
    // bodies still arriving when collection stopped
    for (let i = 0; i < 50 && files.some((f) => f.body === null); i++)
      await new Promise((r) => setTimeout(r, 20));
    const before = new Set([url + '/', ...figures.before]);
    for (const f of files) f.before = before.has(f.url);
    return {
      ...figures,
      heap,
      heapAfter,
      ahead,
      files,
      requests,
      marks,
      covered,
      longestAfter,
    };
  } finally {
    await context.close();
  }
}

// the score and the metrics it is made of, as Lighthouse shows them
const LIGHTHOUSE_METRICS = {
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  CLS: 'cumulative-layout-shift',
  SI: 'speed-index',
  FCP: 'first-contentful-paint',
};
function lighthouseFigures(report) {
  const metrics = Object.fromEntries(
    Object.entries(LIGHTHOUSE_METRICS).map(([name, id]) => [name, report.audits[id]?.numericValue]),
  );
  return { score: Math.round(report.categories.performance.score * 100), metrics };
}

/**
 * Lighthouse's performance score (0-100) of one page and its metrics, with the settings of
 * `config` (a file; none: mobile, default trace). Run asynchronously: the pages are served from
 * this process.
 */
function lighthouseScore(url, config) {
  const args = [
    '-y',
    'lighthouse@12.2.3',
    url,
    '--only-categories=performance',
    '--output=json',
    '--output-path=stdout',
    '--quiet',
    '--chrome-flags=--headless=new --no-sandbox',
    ...(config ? [`--config-path=${config}`] : []),
  ];
  const child = spawn('npx', args, { env: { ...process.env, CHROME_PATH: findChromium() } });
  let out = '';
  let err = '';
  child.stdout.on('data', (d) => (out += d));
  child.stderr.on('data', (d) => (err += d));
  return new Promise((resolve, reject) =>
    child.on('close', (code) =>
      code === 0
        ? resolve(lighthouseFigures(JSON.parse(out)))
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
  const otherOut = path.join(work, 'other');
  const compare = process.env.COMPARE ? path.resolve(process.env.COMPARE) : undefined;
  let app;
  let base;
  let other;
  let browser;
  try {
    exportWeb(root, appOut, { DEVSERVER_PORT: String(backend.port) });
    writeBaseline(baseDir);
    exportWeb(baseDir, baseOut);
    if (compare) exportWeb(compare, otherOut, { DEVSERVER_PORT: String(backend.port) });
    app = await serveStatic(appOut, 0);
    base = await serveStatic(baseOut, 0);
    other = compare ? await serveStatic(otherOut, 0) : undefined;
    let otherAhead = [];
    if (other) {
      otherAhead = (
        await openOnce(browser ?? (browser = await launchBrowser()), other.url, COUNTRIES, {
          after: AFTER_MS,
        })
      ).ahead;
      await other.settled();
    }
    browser ??= await launchBrowser();
    // one opening each first, so that the servers have made their compressed copies; the app's
    // tells what the list fetches ahead
    const { ahead } = await openOnce(browser, app.url, COUNTRIES, { after: AFTER_MS });
    await openOnce(browser, base.url, BASELINE_MARK);
    await Promise.all([app.settled(), base.settled()]);
    const covered = {
      app: (await openOnce(browser, app.url, COUNTRIES, { coverage: true })).covered,
      base: (await openOnce(browser, base.url, BASELINE_MARK, { coverage: true })).covered,
    };
    const session = await signInAtBackend(backend);
    const runs = {
      app: [],
      base: [],
      other: [],
      heldApp: [],
      heldOther: [],
      slowApp: [],
      slowBase: [],
      slowOther: [],
      drawer: [],
    };
    for (let i = 0; i < RUNS; i++) {
      for (const [cpu, a, b, o] of [
        [1, 'app', 'base', 'other'],
        [SLOW_CPU, 'slowApp', 'slowBase', 'slowOther'],
      ]) {
        const pair = [
          async () =>
            runs[a].push(await openOnce(browser, app.url, COUNTRIES, { cpu, after: AFTER_MS })),
          async () => runs[b].push(await openOnce(browser, base.url, BASELINE_MARK, { cpu })),
          ...(other
            ? [
                async () =>
                  runs[o].push(
                    await openOnce(browser, other.url, COUNTRIES, { cpu, after: AFTER_MS }),
                  ),
              ]
            : []),
          // the start's own heap, without what the list fetches ahead
          ...(cpu === 1
            ? [
                async () =>
                  runs.heldApp.push(
                    await openOnce(browser, app.url, COUNTRIES, { refused: ahead }),
                  ),
                ...(other
                  ? [
                      async () =>
                        runs.heldOther.push(
                          await openOnce(browser, other.url, COUNTRIES, { refused: otherAhead }),
                        ),
                    ]
                  : []),
              ]
            : []),
        ];
        // each page first in turn
        for (let k = 0; k < i % pair.length; k++) pair.push(pair.shift());
        for (const open of pair) await open();
      }
      const signedIn = await openOnce(browser, app.url, START, {
        seed: [session.access, session.refresh],
        last: 'home-screen',
      });
      runs.drawer.push(signedIn.marks['home-screen']);
    }
    for (const r of [...runs.app, ...runs.other, ...runs.slowApp, ...runs.slowOther])
      r.first = r.marks[START];
    for (const r of [...runs.base, ...runs.slowBase]) r.first = r.at;
    const pick = (which, key) => median(runs[which].map((r) => r[key]));
    const ratio = (key, a = 'app', b = 'base') => pairRatio(runs[a], runs[b], key).toFixed(2);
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
    const held = path.join(work, 'lighthouse-held.json');
    const heldDesktop = path.join(work, 'lighthouse-held-desktop.json');
    const settings = { onlyCategories: ['performance'], pauseAfterLoadMs: HELD_MS };
    fs.writeFileSync(held, JSON.stringify({ extends: 'lighthouse:default', settings }));
    fs.writeFileSync(
      heldDesktop,
      JSON.stringify({ extends: 'lighthouse:default', settings: { ...settings, ...DESKTOP } }),
    );
    const pages = { app, base, ...(other ? { other } : {}) };
    const forms = { mobile: undefined, held, heldDesktop };
    const lighthouse = {};
    if (process.env.LIGHTHOUSE)
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++)
        for (const [form, config] of Object.entries(forms))
          for (const [which, served] of Object.entries(pages))
            (lighthouse[`${form} ${which}`] ??= []).push(
              await lighthouseScore(`${served.url}/`, config),
            );
    const scores = (form, which) => {
      const runs = lighthouse[`${form} ${which}`];
      const s = runs.map((r) => r.score);
      // the metrics of the run whose score is the median
      const { metrics } = runs.find((r) => r.score === median(s)) ?? runs[0];
      const shown = Object.entries(metrics)
        .map(([name, v]) => `${name} ${name === 'CLS' ? v.toFixed(3) : `${v.toFixed(0)} ms`}`)
        .join(', ');
      return `${median(s)} (${s.join(', ')}; ${shown})`;
    };
    const ms = (which, key) => pick(which, key).toFixed(0);
    const before = (r) => bytesOf(r.files.filter((f) => isScript(f) && f.before));
    const otherScripts = other ? before(runs.other[0]) : undefined;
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
      row(
        `JS heap at the country list (collected; the ${ahead.length} files it fetches ahead refused), app`,
        kib(pick('heldApp', 'heap')),
        'KiB',
      ),
      row('JS heap after the first frame (collected), blank', kib(pick('base', 'heap')), 'KiB'),
      row('JS heap at the list, app / blank (median of the pairs)', ratio('heap', 'heldApp'), 'x'),
      row(
        `JS heap ${AFTER_MS} ms after the list (collected; the app's navigation read ahead), app`,
        kib(pick('app', 'heapAfter')),
        'KiB',
      ),
      row(
        `JS heap ${AFTER_MS} ms after the list, app / blank (median of the pairs)`,
        median(runs.app.map((r, i) => r.heapAfter / runs.base[i].heap)).toFixed(2),
        'x',
      ),
      row(
        'open to the home tab in the drawer, signed in (3000 ms wait included)',
        median(runs.drawer).toFixed(0),
        'ms',
      ),
      ...(process.env.LIGHTHOUSE
        ? [
            row(
              `Lighthouse mobile performance, start screen (median of ${LIGHTHOUSE_RUNS})`,
              scores('mobile', 'app'),
              '',
            ),
            row('Lighthouse mobile performance, blank page', scores('mobile', 'base'), ''),
          ]
        : []),
      ...(process.env.LIGHTHOUSE
        ? [
            ['held', 'mobile'],
            ['heldDesktop', 'desktop'],
          ].flatMap(([form, name]) => [
            row(
              `Lighthouse ${name}, trace held until the country list, app`,
              scores(form, 'app'),
              '',
            ),
            row(`Lighthouse ${name}, trace held, blank page`, scores(form, 'base'), ''),
            ...(other
              ? [row(`Lighthouse ${name}, trace held, compared`, scores(form, 'other'), '')]
              : []),
          ])
        : []),
      row(
        `longest task in the ${AFTER_MS} ms after the list, app`,
        ms('app', 'longestAfter'),
        'ms',
      ),
      row(
        `longest task in the ${AFTER_MS} ms after the list at ${SLOW_CPU}x CPU, app`,
        ms('slowApp', 'longestAfter'),
        'ms',
      ),
      ...(other
        ? [
            row(`compared: longest task after the list`, ms('other', 'longestAfter'), 'ms'),
            row(
              `compared: longest task after the list at ${SLOW_CPU}x CPU`,
              ms('slowOther', 'longestAfter'),
              'ms',
            ),
          ]
        : []),
      row(`first contentful paint at ${SLOW_CPU}x CPU, app`, ms('slowApp', 'fcp'), 'ms'),
      row(`first contentful paint at ${SLOW_CPU}x CPU, blank`, ms('slowBase', 'fcp'), 'ms'),
      row(
        `first contentful paint at ${SLOW_CPU}x CPU, app / blank`,
        ratio('fcp', 'slowApp', 'slowBase'),
        'x',
      ),
      row(`start screen's first frame at ${SLOW_CPU}x CPU, app`, ms('slowApp', 'first'), 'ms'),
      row(`first frame at ${SLOW_CPU}x CPU, blank`, ms('slowBase', 'first'), 'ms'),
      row(
        `first frame at ${SLOW_CPU}x CPU, app / blank`,
        ratio('first', 'slowApp', 'slowBase'),
        'x',
      ),
      row(`country list drawn at ${SLOW_CPU}x CPU`, ms('slowApp', 'at'), 'ms'),
      row(
        `longest task until the country list at ${SLOW_CPU}x CPU`,
        ms('slowApp', 'longest'),
        'ms',
      ),
      row(`longest task at ${SLOW_CPU}x CPU, blank`, ms('slowBase', 'longest'), 'ms'),
      row(
        `total blocking time until the country list at ${SLOW_CPU}x CPU`,
        ms('slowApp', 'blocking'),
        'ms',
      ),
      ...(other
        ? [
            row('compared: first contentful paint / app', ratio('fcp', 'other', 'app'), 'x'),
            row('compared: first frame / app', ratio('first', 'other', 'app'), 'x'),
            row('compared: country list drawn', ms('other', 'at'), 'ms'),
            row('compared: longest task until the list', ms('other', 'longest'), 'ms'),
            row('compared: total blocking time until the list', ms('other', 'blocking'), 'ms'),
            row(`compared: longest task at ${SLOW_CPU}x CPU`, ms('slowOther', 'longest'), 'ms'),
            row(`compared: country list drawn at ${SLOW_CPU}x CPU`, ms('slowOther', 'at'), 'ms'),
            row(
              'compared: scripts until the country list, raw / gzip -9',
              `${kib(otherScripts.raw)} / ${kib(otherScripts.gz)}`,
              'KiB',
            ),
            row(
              'compared: JS heap at the list (collected; its fetch ahead refused)',
              kib(pick('heldOther', 'heap')),
              'KiB',
            ),
            row(
              'compared: JS heap at the list / app (median of the pairs)',
              ratio('heap', 'heldOther', 'heldApp'),
              'x',
            ),
            row(
              `compared: JS heap ${AFTER_MS} ms after the list (collected)`,
              kib(pick('other', 'heapAfter')),
              'KiB',
            ),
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
    await other?.close();
    await backend.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}
