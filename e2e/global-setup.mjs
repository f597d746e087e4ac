// Every build the selected tests need, side by side, before any test runs: a busy machine
// slows the tests' waits. `E2E_BRANDS` names them (e2e/run.mjs works it out from its filter);
// without it, every brand that has a test.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { DEFAULT_BRAND, makeBuilds } from './builds.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export async function brandsOf(filter = '') {
  const brands = new Set();
  for (const file of fs.readdirSync(here).filter((f) => f.endsWith('.e2e.mjs'))) {
    const { tests = [] } = await import(pathToFileURL(path.join(here, file)).href);
    for (const t of tests)
      // Playwright's -g matches without regard to case
      if (`${file.replace('.e2e.mjs', '')}: ${t.name}`.toLowerCase().includes(filter.toLowerCase()))
        brands.add(t.brand ?? DEFAULT_BRAND);
  }
  return [...brands];
}

export default async function globalSetup() {
  const brands = process.env.E2E_BRANDS
    ? process.env.E2E_BRANDS.split(',').filter(Boolean)
    : await brandsOf();
  return makeBuilds(brands);
}
