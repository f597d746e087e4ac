// All the checks: typechecks (the web's and the phones'), lint and the phone builds (both
// JavaScript bundles and the Android project) side by side; unit and component tests; the web
// exports' checks, whose two builds the browser tests then reuse; browser tests.
// Ends with one line "N passed, N failed" over every test that ran.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { envName } from '../e2e/builds.mjs';
import { BUILDS as CHECKED_BUILDS } from './check-builds.mjs';

const run = (cmd, args, opts = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', ...opts }).status === 0;
let passed = 0;
let failed = 0;
const steps = [];

function step(name, ok) {
  steps.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  return ok;
}

/** A command run beside others: its output is kept and shown once it ends, not interleaved. */
function runQuietly(cmd, args, opts = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { ...opts, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => {
      // a passing build says little worth reading; a failing one says all it has
      process.stdout.write(status === 0 ? output.split('\n').slice(-3).join('\n') : output);
      resolve(status === 0);
    });
  });
}

// The phones' JavaScript bundles of the default brand, side by side, each with its own bundler
// cache; and the Android project written from the app configuration on a scratch copy.
const phoneEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-build-'));
const cacheRoot = path.resolve('node_modules/.cache/phone-bundles');
const exportBundle = (platform) =>
  runQuietly(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', path.join(scratch, platform)],
    { env: { ...phoneEnv, METRO_CACHE_DIR: path.join(cacheRoot, platform) } },
  );
async function prebuildAndroid() {
  const copy = path.join(scratch, 'project');
  fs.mkdirSync(copy);
  const files = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    encoding: 'utf8',
  })
    .stdout.split('\0')
    .filter((file) => file && !file.startsWith('node_modules/') && fs.existsSync(file));
  for (const file of files) fs.cpSync(file, path.join(copy, file));
  fs.symlinkSync(path.resolve('node_modules'), path.join(copy, 'node_modules'), 'dir');
  const args = ['expo', 'prebuild', '--no-install', '--platform', 'android'];
  return (
    (await runQuietly('npx', args, { cwd: copy, env: phoneEnv })) &&
    (await runQuietly('node', ['scripts/check-manifest.mjs', copy]))
  );
}
// Each of these is one process that keeps one core busy for most of its time (the bundlers
// excepted): side by side they end about when the longest does.
const checks = {
  typecheck: runQuietly('npx', ['tsc', '--noEmit']),
  // the phone files (x.android.ts, x.ios.ts, x.native.ts) against the vendors' SDKs
  'phone typecheck (Android)': runQuietly('npx', [
    'tsc',
    '--noEmit',
    '-p',
    'tsconfig.android.json',
  ]),
  'phone typecheck (iOS)': runQuietly('npx', ['tsc', '--noEmit', '-p', 'tsconfig.ios.json']),
  lint: Promise.all([
    runQuietly('npx', ['eslint', '.', '--max-warnings', '0', '--concurrency', 'auto']),
    runQuietly('npx', ['prettier', '--check', '.', '--log-level', 'warn']),
  ]).then((oks) => oks.every(Boolean)),
  'Android bundle': exportBundle('android'),
  'iOS bundle': exportBundle('ios'),
  'Android project (prebuild and manifest)': prebuildAndroid(),
};
for (const [name, ok] of Object.entries(checks)) step(name, await ok);
fs.rmSync(scratch, { recursive: true, force: true });

/** Adds a jest run's counts from its results file; a suite that fails to load counts as one. */
function count(label, results, ok) {
  try {
    const r = JSON.parse(fs.readFileSync(results, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    console.log(`${label}: ${r.numPassedTests} passed, ${r.numFailedTests} failed`);
    if (!ok && r.numFailedTests === 0) failed += Math.max(1, r.numFailedTestSuites);
  } catch {
    failed += 1;
  }
  return ok;
}
const resultsFile = () =>
  path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'results.json');
const jestArgs = (results, args) => ['jest', '--ci', '--json', `--outputFile=${results}`, ...args];

function jest(label, args, env = process.env) {
  const results = resultsFile();
  return count(label, results, run('npx', jestArgs(results, args), { env }));
}

async function jestQuietly(label, args, env) {
  const results = resultsFile();
  return count(label, results, await runQuietly('npx', jestArgs(results, args), { env }));
}

step('unit and component tests', jest('jest', []));
// Day counts and dates once more where summer time skips a midnight (Chile), and CV days read
// and sent back east of UTC, where local midnight is still the day before in UTC: Jest reads the
// zone only from the environment it starts in. Two small runs, side by side.
const zoned = (label, paths, TZ) =>
  jestQuietly(label, ['--maxWorkers=2', ...paths], { ...process.env, TZ });
const [summer, east] = await Promise.all([
  zoned('jest, TZ=America/Santiago', ['src/texts'], 'America/Santiago'),
  zoned('jest, TZ=Europe/Madrid', ['src/cv/editors/__tests__/cvDates.test.ts'], 'Europe/Madrid'),
]);
step('date texts in a summer-time zone', summer);
step('CV dates in a zone east of UTC', east);

// Two brands' web exports one after the other: each holds its own settings only, and what the
// start loads stays within its size and holds no lazily loaded screen. The browser tests then
// run against those two builds and make only the other brands'.
const exports = fs.mkdtempSync(path.join(os.tmpdir(), 'web-builds-'));
const buildsOk = step(
  'start files and build settings',
  run('node', ['scripts/check-builds.mjs', '--keep-in', exports]),
);
const e2eEnv = { ...process.env };
if (buildsOk)
  for (const { brand, port } of CHECKED_BUILDS)
    e2eEnv[envName(brand)] = JSON.stringify({
      root: path.join(exports, brand),
      port: Number(port),
    });

const e2e = spawnSync('node', ['e2e/run.mjs'], {
  encoding: 'utf8',
  stdio: ['inherit', 'pipe', 'inherit'],
  env: e2eEnv,
});
fs.rmSync(exports, { recursive: true, force: true });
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
