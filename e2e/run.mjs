// Browser tests: exports the web build against a local backend on a free port, serves it on
// 127.0.0.1 and runs every e2e/*.e2e.mjs in headless chromium. Prints "e2e: N passed, N failed".
// The export clears the bundler cache: the build settings (the backend's port among them) are
// baked into the bundle, and the cache does not notice them change.
// A test may name another brand (`brand: 'orvesta'`): each brand named gets a build of its own
// (pre-production), and its tests run against it.
// Tests run side by side in E2E_WORKERS workers (default: half the cores, at most 4),
// each with a local backend of its own.
//   node e2e/run.mjs [name-filter]     E2E_DIST=dir reuses a build of the default brand made for
//                                      E2E_DEVSERVER_PORT
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser, newWatchedPage } from './lib.mjs';
import { serveStatic } from './serve.mjs';

const require = createRequire(import.meta.url);
const { startDevserver } = require('../devserver/server.js');
const { control } = require('../devserver/testClient.js');

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const filter = process.argv[2] ?? '';
const DEFAULT_BRAND = process.env.APP_BRAND || 'velquin';

/** Runs a command to its end without blocking this process (the local backends keep answering). */
function run(cmd, args, options) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (status) => resolve({ status, output }));
  });
}

async function build(port, brand) {
  // a folder of this run's own, so that two runs at once never share a build
  fs.mkdirSync(path.join(here, '.out'), { recursive: true });
  const out = fs.mkdtempSync(path.join(here, '.out', 'dist-'));
  // each build keeps the bundler's cache in a temp folder of its own: builds run side by side,
  // and each clears its cache
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-build-'));
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    DEVSERVER_PORT: String(port),
    TMPDIR: tmp,
  };
  if (brand !== DEFAULT_BRAND) Object.assign(env, { APP_BRAND: brand, APP_ENV: 'd' });
  try {
    const r = await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
      { cwd: root, env },
    );
    if (r.status !== 0) {
      process.stdout.write(r.output);
      throw new Error(`the web export of ${brand} failed`);
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  return out;
}

/**
 * The build made against worker 0's backend, for another worker: a copy whose baked backend
 * address names that worker's own backend, so that tests run side by side, each against a
 * backend whose state and controls are its own.
 */
function retarget(dist, fromPort, toPort) {
  if (fromPort === toPort) return dist;
  const out = fs.mkdtempSync(path.join(here, '.out', 'dist-'));
  fs.cpSync(dist, out, { recursive: true });
  const from = `127.0.0.1:${fromPort}`;
  const to = `127.0.0.1:${toPort}`;
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const f = path.join(dir, e.name);
      if (e.isDirectory()) walk(f);
      else if (/\.(js|html|json)$/.test(e.name)) {
        const text = fs.readFileSync(f, 'utf8');
        if (text.includes(from)) fs.writeFileSync(f, text.replaceAll(from, to));
      }
    }
  };
  walk(out);
  return out;
}

const WORKERS = Math.max(
  1,
  Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(os.cpus().length / 2) || 1),
);

async function main() {
  const files = fs
    .readdirSync(here)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort();
  const suites = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(path.join(here, f)).href);
    for (const t of mod.tests ?? []) {
      const name = `${f.replace('.e2e.mjs', '')}: ${t.name}`;
      if (name.includes(filter)) suites.push({ ...t, name, brand: t.brand ?? DEFAULT_BRAND });
    }
  }

  const reuse = process.env.E2E_DIST;
  const workerCount = reuse ? 1 : Math.min(WORKERS, Math.max(1, suites.length));
  const backends = [];
  for (let i = 0; i < workerCount; i += 1) {
    const port = i === 0 && reuse ? Number(process.env.E2E_DEVSERVER_PORT) : 0;
    backends.push(await startDevserver({ port, testMode: true }));
  }
  let browser;
  let passed = 0;
  let failed = 0;
  // the default brand first, then each other brand that a test names
  const brands = [...new Set([DEFAULT_BRAND, ...suites.map((t) => t.brand)])].filter((b) =>
    suites.some((t) => t.brand === b),
  );
  // Every build first, side by side, before any test: a busy machine slows the tests' waits.
  const dists = new Map();
  const made = [];
  const servers = [];
  try {
    const copy = spawnSync('npm', ['run', '--silent', 'copy-wasm'], {
      cwd: root,
      stdio: 'inherit',
    });
    if (copy.status !== 0) throw new Error('copying the QR reader failed');
    // an export takes about a gigabyte and a half: as many at once as the free memory holds
    const side = Math.max(1, Math.floor(os.freemem() / 1.5e9));
    const pending = [...brands];
    const builder = async () => {
      for (let brand = pending.shift(); brand; brand = pending.shift()) {
        const mine = suites.filter((t) => t.brand === brand);
        const reused = brand === DEFAULT_BRAND && reuse;
        try {
          const root = reused || (await build(backends[0].port, brand));
          if (!reused) made.push(root);
          const roots = backends.map((b) => retarget(root, backends[0].port, b.port));
          made.push(...roots.filter((r) => r !== root));
          dists.set(brand, roots);
        } catch (e) {
          // one brand that does not build fails its own tests, not the other brands'
          failed += mine.length;
          for (const t of mine) console.log(`  FAIL ${t.name}\n       ${String(e?.message ?? e)}`);
        }
      }
    };
    await Promise.all(Array.from({ length: Math.min(side, brands.length) }, builder));
    browser = await launchBrowser();
    const queue = suites.filter((t) => dists.has(t.brand));
    const worker = async (i) => {
      const backend = backends[i];
      const webs = new Map();
      for (;;) {
        const t = queue.shift();
        if (!t) break;
        if (!webs.has(t.brand)) {
          const root = dists.get(t.brand)[i];
          const served = { ...(await serveStatic(root, 0)), root };
          servers.push(served);
          webs.set(t.brand, served);
        }
        const web = webs.get(t.brand);
        // each test meets the fixtures as they are written, whatever the tests before it changed
        await control(backend.url, { reset: true, resetData: true });
        const watched = await newWatchedPage(browser, t.options);
        const open = async (p = '/') => {
          await watched.page.goto(web.url + p);
          return watched.page;
        };
        const started = Date.now();
        try {
          await t.run({ page: watched.page, open, backend, web });
          const problems = watched.problems();
          if (problems.length) throw new Error(problems.join('\n'));
          passed += 1;
          console.log(`  ok   ${t.name} (${Date.now() - started} ms)`);
        } catch (e) {
          failed += 1;
          console.log(
            `  FAIL ${t.name}\n       ${String(e?.message ?? e)
              .split('\n')
              .join('\n       ')}`,
          );
          const shot = path.join(here, '.out', `${t.name.replace(/[^a-z0-9]+/gi, '_')}.png`);
          await watched.page.screenshot({ path: shot }).catch(() => {});
        } finally {
          await watched.close();
        }
      }
    };
    await Promise.all(backends.map((_, i) => worker(i)));
  } finally {
    await browser?.close();
    for (const s of servers) await s.close();
    for (const b of backends) await b.close();
    for (const root of made) fs.rmSync(root, { recursive: true, force: true });
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e?.stack ?? e);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
