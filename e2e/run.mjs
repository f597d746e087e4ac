// Browser tests: exports the web build against a local backend on a free port, serves it on
// 127.0.0.1 and runs every e2e/*.e2e.mjs in headless chromium. Prints "e2e: N passed, N failed".
// The export clears the bundler cache: the build settings (the backend's port among them) are
// baked into the bundle, and the cache does not notice them change.
// A test may name another brand (`brand: 'orvesta'`): each brand named gets a build of its own
// (pre-production), and its tests run against it.
//   node e2e/run.mjs [name-filter]     E2E_DIST=dir reuses a build of the default brand made for
//                                      E2E_DEVSERVER_PORT
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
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

async function build(port, brand) {
  // a folder of this run's own, so that two runs at once never share a build
  fs.mkdirSync(path.join(here, '.out'), { recursive: true });
  const out = fs.mkdtempSync(path.join(here, '.out', 'dist-'));
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', DEVSERVER_PORT: String(port) };
  if (brand !== DEFAULT_BRAND) Object.assign(env, { APP_BRAND: brand, APP_ENV: 'd' });
  const copy = spawnSync('npm', ['run', '--silent', 'copy-wasm'], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  if (copy.status !== 0) throw new Error('copying the QR reader failed');
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      cwd: root,
      env,
      encoding: 'utf8',
    },
  );
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    throw new Error('the web export failed');
  }
  return out;
}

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

  const port = process.env.E2E_DIST ? Number(process.env.E2E_DEVSERVER_PORT) : 0;
  const backend = await startDevserver({ port, testMode: true });
  let web;
  let browser;
  let passed = 0;
  let failed = 0;
  // the default brand first, then each other brand that a test names
  const brands = [...new Set([DEFAULT_BRAND, ...suites.map((t) => t.brand)])].filter((b) =>
    suites.some((t) => t.brand === b),
  );
  // Every build first: an export blocks this process, the local backend's included, and a
  // connection left idle across it may be cut under the next request.
  const dists = new Map();
  try {
    for (const brand of brands) {
      const mine = suites.filter((t) => t.brand === brand);
      const reused = brand === DEFAULT_BRAND && process.env.E2E_DIST;
      try {
        dists.set(brand, { root: reused || (await build(backend.port, brand)), reused: !!reused });
      } catch (e) {
        // one brand that does not build fails its own tests, not the other brands'
        failed += mine.length;
        for (const t of mine) console.log(`  FAIL ${t.name}\n       ${String(e?.message ?? e)}`);
      }
    }
    browser = await launchBrowser();
    for (const [brand, dist] of dists) {
      web = { ...(await serveStatic(dist.root, 0)), root: dist.root };
      for (const t of suites.filter((s) => s.brand === brand)) {
        await control(backend.url, { reset: true });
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
      await web.close();
      web = undefined;
    }
  } finally {
    await browser?.close();
    await web?.close();
    await backend.close();
    for (const dist of dists.values())
      if (!dist.reused) fs.rmSync(dist.root, { recursive: true, force: true });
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
