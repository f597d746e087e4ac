// All the checks, in order: typecheck, lint, unit and component tests, the exports' checks,
// browser tests.
// Ends with one line "N passed, N failed" over every test that ran.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const run = (cmd, args, opts = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', ...opts }).status === 0;
let passed = 0;
let failed = 0;
const steps = [];

function step(name, ok) {
  steps.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  return ok;
}

step('typecheck', run('npx', ['tsc', '--noEmit']));
step(
  'lint',
  run('npx', ['eslint', '.', '--max-warnings', '0']) &&
    run('npx', ['prettier', '--check', '.', '--log-level', 'warn']),
);

function jest(label, args, env = process.env) {
  const results = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'results.json');
  const ok = run('npx', ['jest', '--ci', '--json', `--outputFile=${results}`, ...args], { env });
  try {
    const r = JSON.parse(fs.readFileSync(results, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    console.log(`${label}: ${r.numPassedTests} passed, ${r.numFailedTests} failed`);
    // a suite that fails to load counts no failed test: count it as one
    if (!ok && r.numFailedTests === 0) failed += Math.max(1, r.numFailedTestSuites);
  } catch {
    failed += 1;
  }
  return ok;
}

step('unit and component tests', jest('jest', []));
// Day counts and dates once more where summer time skips a midnight (Chile): Jest reads the
// zone only from the environment it starts in
step(
  'date texts in a summer-time zone',
  jest('jest, TZ=America/Santiago', ['src/texts'], { ...process.env, TZ: 'America/Santiago' }),
);

// Two brands' web exports one after the other: each holds its own settings only, and what the
// start loads stays within its size and holds no lazily loaded screen
step('start files and build settings', run('node', ['scripts/check-builds.mjs']));

const e2e = spawnSync('node', ['e2e/run.mjs'], {
  encoding: 'utf8',
  stdio: ['inherit', 'pipe', 'inherit'],
});
process.stdout.write(e2e.stdout ?? '');
const m = /e2e: (\d+) passed, (\d+) failed/.exec(e2e.stdout ?? '');
if (m) {
  passed += Number(m[1]);
  failed += Number(m[2]);
} else failed += 1;
step('browser tests', e2e.status === 0);

console.log(steps.join('\n'));
const allOk = steps.every((s) => s.startsWith('ok'));
if (!allOk && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
