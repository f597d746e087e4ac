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

/** Each failed test's title and the first lines of its error, for the end of a long log. */
function failures(report) {
  const out = [];
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? [])
      for (const t of spec.tests)
        if (t.status === 'unexpected' || t.status === 'flaky') {
          const error = t.results.map((r) => r.error).find(Boolean);
          // its first line, and what an equality check received beyond what it expected (a
          // console error the page printed)
          const lines = (error?.message ?? '')
            .replace(/\u001b\[[0-9;]*m/g, '')
            .split('\n')
            .map((l) => l.trim())
            .filter(Boolean);
          const message = [lines[0], ...lines.filter((l) => /^\+\s+"/.test(l))].join(' ');
          // where in the journey: the frames in the tests' files, not the shared runner's
          const frames = [
            ...new Set((error?.stack ?? '').match(/[\w.-]+\.e2e\.mjs:\d+/g) ?? []),
          ].slice(0, 3);
          const at = frames.length ? ` (at ${frames.join(' < ')})` : '';
          out.push(
            `failed: [${t.projectName}] ${[...titles, spec.title].join(' › ')}: ${message.slice(0, 600)}${at}`,
          );
        }
    for (const child of suite.suites ?? []) walk(child, titles);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return out;
}

let passed = 0;
let failed = 1;
try {
  const report = JSON.parse(fs.readFileSync(results, 'utf8'));
  passed = report.stats.expected;
  failed = report.stats.unexpected + report.stats.flaky;
  for (const line of failures(report)) console.log(line);
} catch {
  // no report: the run itself failed
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(r.status === 0 && failed === 0 && passed > 0 ? 0 : 1);
