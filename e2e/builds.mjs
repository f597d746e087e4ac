// The web builds the browser tests run against: one pre-production export per brand, made
// against a placeholder backend address, then copied per worker with that worker's own backend
// address baked in.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
export const OUT = path.join(here, '.out');
export const DEFAULT_BRAND = process.env.APP_BRAND || 'velquin';
export const BRANDS = ['velquin', 'orvesta', 'didozadododav', 'pradelio'];
// A port no backend listens on: every copy replaces it with its worker's backend.
const BUILD_PORT = 65432;

/** Runs a command to its end without blocking this process. */
function run(cmd, args, options) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (status) => resolve({ status, output }));
  });
}

// The export clears the bundler cache and keeps it in a temp folder of its own: the build
// settings (the backend's port among them) are baked into the bundle, and a cache shared with
// another build would not notice them change.
async function exportBrand(brand) {
  fs.mkdirSync(OUT, { recursive: true });
  const out = fs.mkdtempSync(path.join(OUT, `dist-${brand}-`));
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-build-'));
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    DEVSERVER_PORT: String(BUILD_PORT),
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

export const envName = (brand) => `E2E_BUILD_${brand.toUpperCase()}`;

/**
 * Makes the builds of `brands` side by side, as many at once as the free memory holds (an
 * export takes about a gigabyte and a half), and names each in the environment the workers
 * inherit. A brand that does not build is named as failed: its tests fail, the others run.
 * `E2E_DIST` reuses a build of the default brand made for `E2E_DEVSERVER_PORT`; a brand whose
 * `E2E_BUILD_<BRAND>` already names `{ root, port }` keeps that build.
 */
export async function makeBuilds(brands) {
  const copy = spawnSync('npm', ['run', '--silent', 'copy-wasm'], { cwd: root, stdio: 'inherit' });
  if (copy.status !== 0) throw new Error('copying the QR reader failed');
  const made = [];
  const pending = [...brands];
  const builder = async () => {
    for (let brand = pending.shift(); brand; brand = pending.shift()) {
      // a build made beforehand (npm test hands over those of its build checks)
      if (JSON.parse(process.env[envName(brand)] ?? '{}').root) continue;
      if (brand === DEFAULT_BRAND && process.env.E2E_DIST) {
        process.env[envName(brand)] = JSON.stringify({
          root: process.env.E2E_DIST,
          port: Number(process.env.E2E_DEVSERVER_PORT),
        });
        continue;
      }
      try {
        const dist = await exportBrand(brand);
        made.push(dist);
        process.env[envName(brand)] = JSON.stringify({ root: dist, port: BUILD_PORT });
      } catch (e) {
        process.env[envName(brand)] = JSON.stringify({ error: String(e?.message ?? e) });
      }
    }
  };
  const side = Math.max(1, Math.floor(os.freemem() / 1.5e9));
  await Promise.all(Array.from({ length: Math.min(side, brands.length) }, builder));
  return () => {
    for (const dist of made) fs.rmSync(dist, { recursive: true, force: true });
  };
}

/** A copy of the brand's build whose baked backend address names `port`. */
export function buildFor(brand, port) {
  const made = JSON.parse(process.env[envName(brand)] ?? '{"error":"no build was made"}');
  if (made.error) throw new Error(`${brand}: ${made.error}`);
  const out = fs.mkdtempSync(path.join(OUT, `dist-${brand}-worker-`));
  // a build with source maps is served without them
  fs.cpSync(made.root, out, { recursive: true, filter: (src) => !src.endsWith('.map') });
  const from = new RegExp(`127\\.0\\.0\\.1:${made.port}(?!\\d)`, 'g');
  const to = `127.0.0.1:${port}`;
  const walk = (dir) => {
    for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
      const f = path.join(dir, e.name);
      if (e.isDirectory()) walk(f);
      else if (/\.(js|html|json)$/.test(e.name)) {
        const text = fs.readFileSync(f, 'utf8');
        const changed = text.replace(from, to);
        if (changed !== text) fs.writeFileSync(f, changed);
      }
    }
  };
  walk(out);
  return out;
}
