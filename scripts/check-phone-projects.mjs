// The Android and iOS projects of every brand in pre-production, written by `expo prebuild` on a
// scratch copy each and checked as `npm test` checks the default brand's (check-manifest.mjs,
// check-ios.mjs). Run with `npm run check:phones`; exits 1 when any brand fails.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BRANDS } from '../e2e/builds.mjs';

const files = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
  encoding: 'utf8',
})
  .stdout.split('\0')
  .filter((file) => file && !file.startsWith('node_modules/') && fs.existsSync(file));
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-projects-'));
let ok = true;
for (const brand of BRANDS) {
  const copy = path.join(scratch, brand);
  for (const file of files) fs.cpSync(file, path.join(copy, file));
  fs.symlinkSync(path.resolve('node_modules'), path.join(copy, 'node_modules'), 'dir');
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_BRAND: brand, APP_ENV: 'd' };
  const run = (cmd, args) => spawnSync(cmd, args, { cwd: copy, env, encoding: 'utf8' });
  const steps = [
    run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all']),
    run('node', ['scripts/check-manifest.mjs', copy]),
    run('node', ['scripts/check-ios.mjs', copy]),
  ];
  const failed = steps.find((s) => s.status !== 0);
  console.log(`${failed ? 'FAIL' : 'ok  '} ${brand}`);
  for (const s of failed ? steps : steps.slice(1))
    process.stdout.write(
      s.stdout.trim() ? `  ${s.stdout.trim().split('\n').slice(-3).join('\n  ')}\n` : '',
    );
  if (failed) {
    process.stdout.write(failed.stderr);
    ok = false;
  }
}
fs.rmSync(scratch, { recursive: true, force: true });
process.exit(ok ? 0 : 1);
