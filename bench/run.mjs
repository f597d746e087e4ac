// Runs every bench/*.bench.mjs and prints its figures. Figures are for reading, never asserted.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * An optional first argument narrows the run by substring: "post" picks posting.bench.mjs.
 */
const filter = process.argv[2] ?? '';
const files = fs
  .readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs') && f.includes(filter))
  .sort();
if (!files.length) console.log('no benchmarks yet');
for (const f of files) {
  console.log(`# ${f.replace('.bench.mjs', '')}`);
  const mod = await import(pathToFileURL(path.join(here, f)).href);
  // Awaits each benchmark before importing the next, so they don't compete for the machine. One
  // that returns nothing prints just its heading.
  const rows = (await mod.default()) ?? [];
  for (const row of rows) console.log(`  ${row.name}: ${row.value} ${row.unit ?? ''}`.trimEnd());
}
