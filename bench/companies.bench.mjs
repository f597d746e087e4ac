// The company search in headless chromium: 100 results (the local backend's companies repeated
// under new identifiers, answered by the page's own route), scrolled to their end by the wheel
// while the pages load; then the time from a press on a card to the company page drawn. Prints
// the longest task, the tasks over 50 ms, the frames dropped and that time. Nothing asserted.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, signInAtBackend } from '../e2e/lib.mjs';
import { serveStatic } from '../e2e/serve.mjs';

const require = createRequire(import.meta.url);
const { startDevserver } = require('../devserver/server.js');
const { loadSettings } = require('../config/settings.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FRAME = 1000 / 60;
const RESULTS = 100;
const PAGE_SIZE = 20;

function exportWeb(port, out) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', DEVSERVER_PORT: String(port) };
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    { cwd: root, env, encoding: 'utf8' },
  );
  if (r.status !== 0) throw new Error(`the web export failed:\n${r.stderr || r.stdout}`);
}

// In the page: long tasks and frame times from the moment it is called.
function watchFrames() {
  window.__perf = { tasks: [], frames: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__perf.tasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
  const tick = (t) => {
    window.__perf.frames.push(t);
    if (!window.__perf.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** A search answer of the 100 results, page by page, from one real page of the backend. */
function fakeSearch(real, page) {
  const base = real.content;
  const all = Array.from({ length: RESULTS }, (_, i) => ({
    ...base[i % base.length],
    // the first page keeps the real companies, whose pages open
    companyId: i < base.length ? base[i].companyId : 900000 + i,
    name: `${base[i % base.length].name} ${i + 1}`,
  }));
  return {
    ...real,
    content: all.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE),
    total: RESULTS,
  };
}

export default async function bench() {
  const settings = loadSettings(process.env);
  const backend = await startDevserver({ port: 0, settings });
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'companies-bench-'));
  let web;
  let browser;
  try {
    exportWeb(backend.port, out);
    web = await serveStatic(out, 0);
    browser = await launchBrowser();
    const { access, refresh } = await signInAtBackend(backend);
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    await page.addInitScript(
      ([a, r]) => {
        localStorage.setItem('token_auth_postulante', a);
        localStorage.setItem('refresh_token', r);
        localStorage.setItem(
          'countryInfo',
          JSON.stringify({ countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 }),
        );
      },
      [access, refresh],
    );
    const pages = new Set();
    await page.route('**/companies/search?**', async (route) => {
      const n = Number(/[?&]page=(\d+)/.exec(route.request().url())?.[1] ?? 0);
      pages.add(n);
      const res = await route.fetch({
        url: route
          .request()
          .url()
          .replace(/page=\d+/, 'page=0'),
      });
      await route.fulfill({ response: res, json: fakeSearch(await res.json(), n) });
    });
    const shown = (id) => page.getByTestId(id).and(page.locator(':visible'));
    await page.goto(web.url + '/');
    await shown('tab-search-button').waitFor({ timeout: 30000 });
    await page.evaluate(() =>
      window.__platformFakes.navigation.navigate('LISTADO_TAB', {
        isCompanySearch: true,
        sortByRating: true,
      }),
    );
    await shown('companies-count').waitFor({ timeout: 30000 });

    const list = shown('listado-empresas-scroll');
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(watchFrames);
    const started = Date.now();
    let still = 0;
    let last = -1;
    const lastPage = RESULTS / PAGE_SIZE - 1;
    while (still < 20 && Date.now() - started < 120000) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(16);
      const height = await list.evaluate((el) => el.scrollTop + el.clientHeight - el.scrollHeight);
      const atEnd = pages.has(lastPage) && height > -2;
      still = atEnd && height === last ? still + 1 : 0;
      last = height;
    }
    const { tasks, frames } = await page.evaluate(() => {
      window.__perf.stop = true;
      return window.__perf;
    });
    let dropped = 0;
    for (let i = 1; i < frames.length; i++) {
      const gap = frames[i] - frames[i - 1];
      if (gap > 1.5 * FRAME) dropped += Math.round(gap / FRAME) - 1;
    }

    await list.evaluate((el) => {
      el.scrollTop = 0;
    });
    // a card of the results (the home's cards lie beneath, hidden)
    const card = list.locator('[data-testid^="card-empresa-"]').nth(1);
    await card.scrollIntoViewIfNeeded();
    const pressed = Date.now();
    await card.click();
    await shown('header-ficha-empresa').waitFor({ timeout: 30000 });
    const opened = Date.now() - pressed;
    await context.close();
    return [
      { name: 'pages loaded while scrolling 100 companies', value: pages.size },
      { name: 'scroll time', value: ((Date.now() - started) / 1000).toFixed(1), unit: 's' },
      {
        name: 'longest task',
        value: (tasks.length ? Math.max(...tasks) : 0).toFixed(0),
        unit: 'ms',
      },
      { name: 'tasks over 50 ms', value: tasks.length },
      { name: 'frames dropped', value: dropped },
      { name: 'card press to company page', value: opened, unit: 'ms' },
    ];
  } finally {
    await browser?.close();
    await web?.close();
    await backend.close();
    fs.rmSync(out, { recursive: true, force: true });
  }
}
