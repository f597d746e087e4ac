// All the checks, in two rounds of work side by side. First the typechecks (the web's and the
// phones'), lint, the phone builds (both JavaScript bundles and the Android project) and the web
// exports: the build checks' two and the other brands' that the browser tests need. Then the
// unit and component tests beside the browser tests, which run against those four exports.
// Ends with one line "N passed, N failed" over every test that ran.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BRANDS, envName, makeBuilds } from '../e2e/builds.mjs';
import { browserWorkers, CORES_PER_BROWSER_WORKER } from '../e2e/workers.mjs';
import { BUILDS as CHECKED_BUILDS } from './check-builds.mjs';

let passed = 0;
let failed = 0;
const steps = [];

function step(name, ok) {
  steps.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  return ok;
}

/**
 * Runs a command beside others, keeping its output (and showing it as it comes with `live`);
 * gives its status and that output.
 */
function runKept(cmd, args, opts = {}, live = false) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { ...opts, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk) => {
      output += chunk;
      if (live) process.stdout.write(chunk);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('close', (status) => resolve({ status, output }));
  });
}

/**
 * A command run beside others: its output is shown once it ends, not interleaved; in full
 * when it failed or `full` asks for it, else its last lines (a passing build says little worth
 * reading).
 */
async function runQuietly(cmd, args, opts = {}, full = false) {
  const { status, output } = await runKept(cmd, args, opts);
  process.stdout.write(status === 0 && !full ? output.split('\n').slice(-3).join('\n') : output);
  return status === 0;
}

// The phones' JavaScript bundles of the default brand, side by side, each with its own bundler
// cache; and the Android and iOS projects written from the app configuration on a scratch copy.
const phoneEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-build-'));
const cacheRoot = path.resolve('node_modules/.cache/phone-bundles');
const exportBundle = (platform) =>
  runQuietly(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', path.join(scratch, platform)],
    { env: { ...phoneEnv, METRO_CACHE_DIR: path.join(cacheRoot, platform) } },
  );
async function prebuildPhones() {
  const copy = path.join(scratch, 'project');
  fs.mkdirSync(copy);
  const files = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    encoding: 'utf8',
  })
    .stdout.split('\0')
    .filter((file) => file && !file.startsWith('node_modules/') && fs.existsSync(file));
  for (const file of files) fs.cpSync(file, path.join(copy, file));
  fs.symlinkSync(path.resolve('node_modules'), path.join(copy, 'node_modules'), 'dir');
  const prebuild = ['expo', 'prebuild', '--no-install', '--platform'];
  // a production build lacking its secrets must stop before it writes anything, naming them
  const production = await runKept('npx', [...prebuild, 'android'], {
    cwd: copy,
    env: { ...phoneEnv, APP_ENV: 'p', ACCESS_CLIENT_ID: '', GOOGLE_SERVICES_JSON: '' },
  });
  const stopped =
    production.status !== 0 &&
    /ACCESS_CLIENT_ID is not set/.test(production.output) &&
    !fs.existsSync(path.join(copy, 'android'));
  console.log(
    stopped
      ? 'production prebuild without its secrets: stopped, naming them'
      : `production prebuild without its secrets: went on\n${production.output}`,
  );
  return (
    stopped &&
    (await runQuietly('npx', [...prebuild, 'all'], { cwd: copy, env: phoneEnv })) &&
    (await runQuietly('node', ['scripts/check-manifest.mjs', copy])) &&
    (await runQuietly('node', ['scripts/check-ios.mjs', copy]))
  );
}
// The web exports: the build checks make two one after the other (a bundler cache shared
// between builds is part of what they check) and keep them for the browser tests; the other
// brands' are made beside them, each with a cache of its own. The reader's file is copied first,
// once, before any export reads it.
const exports = fs.mkdtempSync(path.join(os.tmpdir(), 'web-builds-'));
const otherBrands = BRANDS.filter((b) => !CHECKED_BUILDS.some((c) => c.brand === b));
// a failure to build is told by the brand's entry (its tests then fail) or by the step
const otherBuilds = makeBuilds(otherBrands).catch((e) => {
  console.log(String(e?.message ?? e));
  return () => undefined;
});
// Each of these is one process that keeps one core busy for most of its time (the bundlers
// excepted): side by side they end about when the longest does, about 8 GB for the first
// seven, an export about 1.5 GB more each.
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
    // a pending list that still names a file which passes now is stale: the script rewrites it
    runQuietly('node', ['scripts/pending-screen-rules.mjs', '--check']),
    runQuietly('node', ['scripts/pending-service-imports.mjs', '--check']),
  ]).then((oks) => oks.every(Boolean)),
  'Android bundle': exportBundle('android'),
  'iOS bundle': exportBundle('ios'),
  'phone projects (prebuilds, manifest, iOS project, production without secrets)': prebuildPhones(),
  // each brand holds its own settings only, and what the start loads stays within its size and
  // holds no lazily loaded screen
  'start files and build settings': runQuietly(
    'node',
    ['scripts/check-builds.mjs', '--keep-in', exports],
    {},
    true,
  ),
  [`web exports of ${otherBrands.join(' and ')}`]: otherBuilds.then(() =>
    otherBrands.every((b) => !JSON.parse(process.env[envName(b)] ?? '{}').error),
  ),
};
const done = {};
for (const [name, ok] of Object.entries(checks)) done[name] = step(name, await ok);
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

async function jestQuietly(label, args, env) {
  const results = resultsFile();
  return count(label, results, await runQuietly('npx', jestArgs(results, args), { env }, true));
}

// The browser tests against the four exports, their list shown as it comes; they end the run.
// The unit tests run beside them on the cores their workers leave, at most half, their output
// shown as a block once they end. On a small machine a jest worker past those cores only slows
// the browser tests (jest's own count follows the load average, which the first round has just
// raised: it is given).
const cores = os.availableParallelism();
const e2eWorkers = browserWorkers(cores);
const jestWorkers = Math.max(
  1,
  Math.min(Math.floor(cores / 2), cores - Math.ceil(e2eWorkers * CORES_PER_BROWSER_WORKER)),
);
const e2eEnv = { ...process.env, E2E_WORKERS: String(e2eWorkers) };
if (done['start files and build settings'])
  for (const { brand, port } of CHECKED_BUILDS)
    e2eEnv[envName(brand)] = JSON.stringify({
      root: path.join(exports, brand),
      port: Number(port),
    });
const e2e = runKept('node', ['e2e/run.mjs'], { env: e2eEnv }, true);

step('unit and component tests', await jestQuietly('jest', [`--maxWorkers=${jestWorkers}`]));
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

const { status: e2eStatus, output: e2eOutput } = await e2e;
fs.rmSync(exports, { recursive: true, force: true });
(await otherBuilds)();
const m = /e2e: (\d+) passed, (\d+) failed/.exec(e2eOutput);
if (m) {
  passed += Number(m[1]);
  failed += Number(m[2]);
} else failed += 1;
step('browser tests', e2eStatus === 0);

console.log(steps.join('\n'));
const allOk = steps.every((s) => s.startsWith('ok'));
if (!allOk && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
