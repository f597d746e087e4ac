// Runs one bench/*.measure.ts(x) file through jest (the code measured is TypeScript over React
// Native modules) and gives back the rows it wrote, or one row telling why it failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function measureWithJest(name, file) {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), `bench-${name}-`)), 'rows.json');
  const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  const run = spawnSync(
    process.execPath,
    [
      jest,
      '--ci',
      '--silent',
      '--testMatch',
      `**/bench/*.measure${path.extname(file)}`,
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--',
      file,
    ],
    { cwd: root, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (run.status !== 0 || !fs.existsSync(out)) {
    return [
      {
        name: `${name} bench failed`,
        value: (run.stderr || run.stdout).split('\n').slice(0, 20).join('\n'),
      },
    ];
  }
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}
