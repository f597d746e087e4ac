// What the benchmarks share: the web export, the local backend with a signed-in Argentine
// candidate in headless chromium, the in-page marks, the jest-run measurements and the median.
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

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const VIEWPORT = { width: 375, height: 667 };

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Exports the web app found in `cwd` into `out`; the bundler cache is cleared each time. */
export function exportWeb(cwd, out, extraEnv = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv };
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    { cwd, env, encoding: 'utf8' },
  );
  if (r.status !== 0) throw new Error(`the web export failed:\n${r.stderr || r.stdout}`);
}

// Runs in the page before anything else: when each mark first draws (the frame after it enters
// the page), the first contentful paint, and every long task.
export function watch(ids) {
  window.__marks = {};
  window.__inserted = {};
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint') window.__fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  const pending = new Set();
  const seen = () => {
    for (const id of ids) {
      if (pending.has(id) || !document.querySelector(`[data-testid="${id}"]`)) continue;
      pending.add(id);
      // in the DOM: what the page asks for from here on was set off by the mark's own commit
      window.__inserted[id] = performance.now();
      requestAnimationFrame(() => (window.__marks[id] = performance.now()));
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

/** The page time at which `id` was first drawn, waiting for it. */
export const markOf = (page, id) =>
  page
    .waitForFunction((m) => window.__marks?.[m] !== undefined, id, { timeout: 30000 })
    .then(() => page.evaluate((m) => window.__marks[m], id));

// Runs in the page before the app: a signed-in Argentine user.
export function seedSession([access, refresh]) {
  localStorage.setItem('token_auth_postulante', access);
  localStorage.setItem('refresh_token', refresh);
  localStorage.setItem(
    'countryInfo',
    JSON.stringify({ countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 }),
  );
}

/**
 * Exports the app against a local backend of its own, serves it, signs `email` in and hands
 * `run` a way to open fresh signed-in pages; everything is closed and removed afterwards.
 */
export async function withSignedInApp(email, run) {
  const settings = loadSettings(process.env);
  const backend = await startDevserver({ port: 0, settings });
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-app-'));
  let web;
  let browser;
  const contexts = [];
  try {
    exportWeb(root, out, { DEVSERVER_PORT: String(backend.port) });
    web = await serveStatic(out, 0);
    browser = await launchBrowser();
    const { access, refresh } = await signInAtBackend(backend, 'AR', email);
    const openPage = async (...initScripts) => {
      const context = await browser.newContext({ viewport: VIEWPORT });
      contexts.push(context);
      const page = await context.newPage();
      for (const [script, arg] of initScripts) await page.addInitScript(script, arg);
      await page.addInitScript(seedSession, [access, refresh]);
      return page;
    };
    return await run({ url: web.url + '/', openPage, backend });
  } finally {
    for (const context of contexts) await context.close().catch(() => undefined);
    await browser?.close();
    await web?.close();
    await backend.close();
    fs.rmSync(out, { recursive: true, force: true });
  }
}

/**
 * Runs a measuring file under jest (the code it measures is TypeScript over React Native
 * modules); the file writes its rows as JSON to BENCH_OUT. `timeout` replaces jest's 30 s per
 * test, which a measurement on a busy machine may need.
 */
export function measureWithJest(name, file, { timeout } = {}) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), `bench-${name}-`)), 'rows.json');
  const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  const run = spawnSync(
    process.execPath,
    [
      jest,
      '--ci',
      '--silent',
      ...(timeout ? ['--testTimeout', String(timeout)] : []),
      '--testMatch',
      `**/${file}`,
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--',
      file,
    ],
    { cwd: root, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (run.status !== 0 || !fs.existsSync(out)) {
    return [
      {
        name: `${name} bench failed`,
        value: (run.stderr || run.stdout).split('\n').slice(0, 20).join('\n'),
      },
    ];
  }
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

const FRAME = 1000 / 60;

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

/**
 * Scrolls `list` by the wheel as a user flicks it until `done()` holds and the list has stopped
 * growing; gives the scroll time, the long tasks and the frames dropped (a gap over 1.5 frames
 * of 16.7 ms counts the frames it skipped).
 */
export async function wheelToEnd(page, list, done) {
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(watchFrames);
  const started = Date.now();
  let still = 0;
  let last = -1;
  while (still < 20 && Date.now() - started < 120000) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(16);
    const height = await list.evaluate((el) => el.scrollTop + el.clientHeight - el.scrollHeight);
    const atEnd = done() && height > -2;
    still = atEnd && height === last ? still + 1 : 0;
    last = height;
  }
  const seconds = (Date.now() - started) / 1000;
  const { tasks, frames } = await page.evaluate(() => {
    window.__perf.stop = true;
    return window.__perf;
  });
  let dropped = 0;
  for (let i = 1; i < frames.length; i++) {
    const gap = frames[i] - frames[i - 1];
    if (gap > 1.5 * FRAME) dropped += Math.round(gap / FRAME) - 1;
  }
  return { seconds, tasks, frames: frames.length, dropped };
}

/** The rows every scrolling bench prints. */
export const scrollRows = ({ seconds, tasks, dropped }) => [
  { name: 'scroll time', value: seconds.toFixed(1), unit: 's' },
  { name: 'longest task', value: (tasks.length ? Math.max(...tasks) : 0).toFixed(0), unit: 'ms' },
  { name: 'tasks over 50 ms', value: tasks.length },
  { name: 'frames dropped', value: dropped },
];
