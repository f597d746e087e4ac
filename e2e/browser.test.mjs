// Every e2e/*.e2e.mjs file exports `tests`, a list of `{ name, run, options, brand }`, and may
// export `options` for all its tests; each test becomes one named "<file>: <name>", run in the
// project of its brand (see playwright.config.mjs) with the fixtures of fixtures.mjs.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { test } from './fixtures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const files = fs
  .readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .sort();

for (const file of files) {
  const { tests = [], options: ofFile = {} } = await import(
    pathToFileURL(path.join(here, file)).href
  );
  for (const t of tests) {
    const options = { ...ofFile, ...t.options };
    test.describe(() => {
      // two patterns or more would read as a fixture's [value, options]: give them as a value
      if (options.allowConsoleErrors)
        test.use({ allowConsoleErrors: [options.allowConsoleErrors, {}] });
      if (options.realClock) test.use({ realClock: true });
      test(
        `${file.replace('.e2e.mjs', '')}: ${t.name}`,
        { tag: t.brand ? [`@${t.brand}`] : [] },
        ({ page, open, backend, web }) => t.run({ page, open, backend, web }),
      );
    });
  }
}
