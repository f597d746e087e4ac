// Browser tests: exports the web build against a local backend on a free port, serves it on
// 127.0.0.1 and runs every e2e/*.e2e.mjs in headless chromium. Prints "e2e: N passed, N failed".
// The export clears the bundler cache: the build settings (the backend's port among them) are
// baked into the bundle, and the cache does not notice them change.
//   node e2e/run.mjs [name-filter]     E2E_DIST=dir reuses a build made for E2E_DEVSERVER_PORT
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

async function build(port) {
  // a folder of this run's own, so that two runs at once never share a build
  fs.mkdirSync(path.join(here, '.out'), { recursive: true });
  const out = fs.mkdtempSync(path.join(here, '.out', 'dist-'));
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', DEVSERVER_PORT: String(port) };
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
      if (name.includes(filter)) suites.push({ ...t, name });
    }
  }

  const port = process.env.E2E_DIST ? Number(process.env.E2E_DEVSERVER_PORT) : 0;
  const backend = await startDevserver({ port, testMode: true });
  let web;
  let browser;
  let passed = 0;
  let failed = 0;
  try {
    const dist = process.env.E2E_DIST || (await build(backend.port));
    web = { ...(await serveStatic(dist, 0)), root: dist };
    browser = await launchBrowser();
    for (const t of suites) {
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
  } finally {
    await browser?.close();
    await web?.close();
    await backend.close();
    if (!process.env.E2E_DIST && web) fs.rmSync(web.root, { recursive: true, force: true });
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
