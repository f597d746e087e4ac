// Browser tests: `node e2e/run.mjs [name-filter]` runs Playwright Test (e2e/playwright.config.mjs)
// over the tests whose name holds the filter, building only the brands they need, and prints
// "e2e: N passed, N failed". Any other Playwright option may follow the filter
// (`node e2e/run.mjs search -- --headed`); `E2E_REPORT=html` writes the HTML report.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { brandsOf } from './global-setup.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const [filter = '', ...rest] = process.argv.slice(2).filter((a, i) => i > 0 || a !== '--');
const extra = rest[0] === '--' ? rest.slice(1) : rest;
const results = path.join(here, '.out', 'results.json');

const brands = await brandsOf(filter);
fs.rmSync(results, { force: true });
const grep = filter ? ['-g', filter.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')] : [];
const r = spawnSync(
  'npx',
  ['playwright', 'test', '-c', path.join(here, 'playwright.config.mjs'), ...grep, ...extra],
  { stdio: 'inherit', env: { ...process.env, E2E_BRANDS: brands.join(',') } },
);

let passed = 0;
let failed = 1;
try {
  const { stats } = JSON.parse(fs.readFileSync(results, 'utf8'));
  passed = stats.expected;
  failed = stats.unexpected + stats.flaky;
} catch {
  // no report: the run itself failed
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(r.status === 0 && failed === 0 && passed > 0 ? 0 : 1);
