// The cold start in headless chromium against the local backend, next to a baseline page (one
// `Text`) exported in the same run from the same node_modules: first contentful paint and the
// start screen's first frame of both (medians of interleaved runs) and their ratio; the bytes of
// the main bundle and of every file loaded until the start screen shows, raw and compressed; the
// longest task and the total of the tasks over 50 ms until then; the JS heap after a collection
// once it shows; the drawer's time, signed in; the lazily loaded chunks. Nothing asserted.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import zlib from 'node:zlib';

import { launchBrowser, signInAtBackend } from '../e2e/lib.mjs';
import { serveStatic } from '../e2e/serve.mjs';
import { exportWeb, median, root, seedSession, watch } from './lib.mjs';

const require = createRequire(import.meta.url);
const { startDevserver } = require('../devserver/server.js');

const RUNS = 7;
const START = 'onboarding-loading';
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

/** One cold opening in a fresh context: marks, paint, tasks, files and heap until `mark`. */
async function openOnce(browser, url, mark, { seed, last = mark } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    const files = [];
    let collecting = true;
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
    await page.addInitScript(watch, [mark, last]);
    if (seed) await page.addInitScript(seedSession, seed);
    await page.goto(url + '/');
    await page.waitForFunction(
      (m) => window.__marks?.[m] !== undefined && window.__fcp !== undefined,
      mark,
      { timeout: 30000 },
    );
    collecting = false;
    const figures = await page.evaluate((m) => {
      const at = window.__marks[m];
      const fcp = window.__fcp;
      const tasks = window.__longTasks.filter(([s]) => s < at).map(([, d]) => d);
      return {
        at,
        fcp,
        longest: Math.max(0, ...tasks),
        longTotal: tasks.reduce((a, b) => a + b, 0),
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
    return { ...figures, heap: usedSize, files, marks };
  } finally {
    await context.close();
  }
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
    await openOnce(browser, app.url, START);
    await openOnce(browser, base.url, BASELINE_MARK);
    await Promise.all([app.settled(), base.settled()]);
    const session = await signInAtBackend(backend);
    const runs = { app: [], base: [], drawer: [] };
    for (let i = 0; i < RUNS; i++) {
      runs.app.push(await openOnce(browser, app.url, START));
      runs.base.push(await openOnce(browser, base.url, BASELINE_MARK));
      const signedIn = await openOnce(browser, app.url, START, {
        seed: [session.access, session.refresh],
        last: 'home-screen',
      });
      runs.drawer.push(signedIn.marks['home-screen']);
    }
    const pick = (which, key) => median(runs[which].map((r) => r[key]));
    const appFcp = pick('app', 'fcp');
    const baseFcp = pick('base', 'fcp');
    const appFirst = pick('app', 'at');
    const baseFirst = pick('base', 'at');
    const main = bytesOf(mainBundle(appOut).map((body) => ({ body })));
    const baseMain = bytesOf(mainBundle(baseOut).map((body) => ({ body })));
    const startFiles = runs.app[0].files;
    const startUp = bytesOf(startFiles);
    const loaded = new Set(startFiles.map((f) => path.basename(new URL(f.url).pathname)));
    const later = chunks(appOut, loaded).map((body) => ({ body, gz: gzip(body) }));
    const largest = later.sort((a, b) => b.gz - a.gz)[0];
    const row = (name, value, unit) => ({ name, value, unit });
    return [
      row(`first contentful paint, app (median of ${RUNS})`, appFcp.toFixed(0), 'ms'),
      row(`first contentful paint, baseline page`, baseFcp.toFixed(0), 'ms'),
      row('first contentful paint, app / baseline', (appFcp / baseFcp).toFixed(2), 'x'),
      row(`start screen's first frame, app`, appFirst.toFixed(0), 'ms'),
      row(`first frame, baseline page`, baseFirst.toFixed(0), 'ms'),
      row('first frame, app / baseline', (appFirst / baseFirst).toFixed(2), 'x'),
      row('main bundle, raw', kib(main.raw), 'KiB'),
      row('main bundle, gzip -9 / brotli', `${kib(main.gz)} / ${kib(main.br)}`, 'KiB'),
      row(
        'baseline main bundle, raw / gzip -9',
        `${kib(baseMain.raw)} / ${kib(baseMain.gz)}`,
        'KiB',
      ),
      row(
        `files loaded until the start screen (${startFiles.length}), raw`,
        kib(startUp.raw),
        'KiB',
      ),
      row(
        'files loaded until the start screen, gzip -9 / brotli',
        `${kib(startUp.gz)} / ${kib(startUp.br)}`,
        'KiB',
      ),
      row(
        'files loaded until the start screen, as the server sent them',
        kib(startFiles.reduce((a, f) => a + f.sent, 0)),
        'KiB',
      ),
      row('longest task until the start screen', pick('app', 'longest').toFixed(0), 'ms'),
      row(
        'tasks over 50 ms until the start screen, total',
        pick('app', 'longTotal').toFixed(0),
        'ms',
      ),
      row('JS heap after the start screen (collected), app', kib(pick('app', 'heap')), 'KiB'),
      row('JS heap after the first frame (collected), baseline', kib(pick('base', 'heap')), 'KiB'),
      row(
        'open to the home tab in the drawer, signed in (3000 ms wait included)',
        median(runs.drawer).toFixed(0),
        'ms',
      ),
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
