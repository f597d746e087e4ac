// The cold start in headless chromium against the local backend: time from opening the page
// to the start screen's first frame, and to the drawer once its 3000 ms are over (signed in);
// then the size of the web bundle, raw and gzipped. Medians of a few runs; nothing asserted.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { launchBrowser } from '../e2e/lib.mjs';
import { serveStatic } from '../e2e/serve.mjs';

const require = createRequire(import.meta.url);
const { startDevserver } = require('../devserver/server.js');
const { request } = require('../devserver/testClient.js');
const { loadSettings } = require('../config/settings.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;

// The build settings (the backend's port among them) are baked into the bundle: build afresh.
export function exportWeb(port, out) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', DEVSERVER_PORT: String(port) };
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    { cwd: root, env, encoding: 'utf8' },
  );
  if (r.status !== 0) throw new Error(`the web export failed:\n${r.stderr || r.stdout}`);
}

function bundleSize(out) {
  const dir = path.join(out, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const f of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const bytes = fs.readFileSync(path.join(dir, f));
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Notes, in page time since navigation start, when each marked element first appears.
export function watchMarks(ids) {
  window.__marks = {};
  const seen = () => {
    for (const id of ids) {
      if (window.__marks[id] === undefined && document.querySelector(`[data-testid="${id}"]`))
        window.__marks[id] = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

const START = 'onboarding-loading';

// Page times of the start screen's first frame and of `last`, in one fresh context.
async function timeTo(browser, url, last, seed) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchMarks, [START, last]);
    if (seed) await page.addInitScript(seed.fn, seed.arg);
    await page.goto(url);
    await page.waitForFunction((m) => window.__marks?.[m] !== undefined, last, { timeout: 30000 });
    return page.evaluate(() => window.__marks);
  } finally {
    await context.close();
  }
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function signIn(backend, settings) {
  const res = await request(`${backend.url}/api/ar/autentificacion/login`, {
    method: 'POST',
    headers: {
      'CF-Access-Client-Id': settings.ACCESS_CLIENT_ID,
      'CF-Access-Client-Secret': settings.ACCESS_CLIENT_SECRET,
      'x-site-id': 'QZAR',
    },
    body: { username: 'ana.ar@example.com', password: 'Clave1234' },
  });
  if (res.status !== 200) throw new Error(`sign-in failed: ${res.status}`);
  return res.json;
}

function seedSession([access, refresh]) {
  localStorage.setItem('token_auth_postulante', access);
  localStorage.setItem('refresh_token', refresh);
  localStorage.setItem(
    'countryInfo',
    JSON.stringify({ countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 }),
  );
}

export default async function bench() {
  const settings = loadSettings(process.env);
  const backend = await startDevserver({ port: 0, settings });
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-bench-'));
  let web;
  let browser;
  try {
    exportWeb(backend.port, out);
    web = await serveStatic(out, 0);
    browser = await launchBrowser();
    const session = await signIn(backend, settings);
    const seed = { fn: seedSession, arg: [session.access_token, session.refresh_token] };
    const first = [];
    const drawer = [];
    const beyond = [];
    for (let i = 0; i < RUNS; i++) {
      first.push((await timeTo(browser, web.url + '/', START))[START]);
      const marks = await timeTo(browser, web.url + '/', 'placeholder-HOME', seed);
      drawer.push(marks['placeholder-HOME']);
      beyond.push(marks['placeholder-HOME'] - marks[START] - 3000);
    }
    const { raw, gzip } = bundleSize(out);
    return [
      {
        name: `open to start screen's first frame (median of ${RUNS})`,
        value: median(first).toFixed(0),
        unit: 'ms',
      },
      {
        name: `open to the drawer, signed in (median of ${RUNS})`,
        value: median(drawer).toFixed(0),
        unit: 'ms',
      },
      {
        name: 'drawer beyond the 3000 ms wait',
        value: median(beyond).toFixed(0),
        unit: 'ms',
      },
      { name: 'web bundle, raw', value: (raw / 1024).toFixed(0), unit: 'KiB' },
      { name: 'web bundle, gzip -9', value: (gzip / 1024).toFixed(0), unit: 'KiB' },
    ];
  } finally {
    await browser?.close();
    await web?.close();
    await backend.close();
    fs.rmSync(out, { recursive: true, force: true });
  }
}
