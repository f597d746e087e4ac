// Time from a word tap on the personality test's 86-word grid to the word redrawn as chosen.
// The screens are TypeScript over React Native modules, so jest runs them.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export default async function bench() {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-kvt-')), 'rows.json');
  const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  const run = spawnSync(
    process.execPath,
    [
      jest,
      '--ci',
      '--silent',
      '--testMatch',
      '**/bench/*.measure.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--',
      'bench/kvt.measure.tsx',
    ],
    { cwd: root, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (run.status !== 0 || !fs.existsSync(out)) {
    return [
      {
        name: 'kvt bench failed',
        value: (run.stderr || run.stdout).split('\n').slice(0, 20).join('\n'),
      },
    ];
  }
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}
