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
 * modules); the file writes its rows as JSON to BENCH_OUT.
 */
export function measureWithJest(name, file) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), `bench-${name}-`)), 'rows.json');
  const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  const run = spawnSync(
    process.execPath,
    [
      jest,
      '--ci',
      '--silent',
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
