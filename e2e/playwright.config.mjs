// Browser tests on Playwright Test with the system's chromium (never a downloaded browser).
// One project per brand: a test tagged with a brand (`brand: 'orvesta'` in its file) runs in
// that brand's project, the others in the default brand's.
import { defineConfig } from '@playwright/test';

import { BRANDS, DEFAULT_BRAND } from './builds.mjs';
import { CHROMIUM_ARGS, findChromium } from './lib.mjs';
import { browserWorkers } from './workers.mjs';

const others = BRANDS.filter((b) => b !== DEFAULT_BRAND);
const workers = browserWorkers();

export default defineConfig({
  testDir: '.',
  testMatch: 'browser.test.mjs',
  outputDir: '.out/results',
  globalSetup: './global-setup.mjs',
  fullyParallel: true,
  workers,
  // a test that fails once is a fault to fix, in the test or in the app
  retries: 0,
  // a cap, not a wait: the tests wait for what the user sees
  timeout: 120_000,
  reporter: [
    [
      process.env.E2E_REPORT === 'html' ? 'html' : 'list',
      { outputFolder: '.out/report', open: 'never' },
    ],
    ['json', { outputFile: '.out/results.json' }],
  ],
  use: {
    viewport: { width: 375, height: 667 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: BRANDS.map((brand) => ({
    name: brand,
    use: { brand },
    grepInvert:
      brand === DEFAULT_BRAND
        ? new RegExp(`@(${others.join('|')})\\b`)
        : new RegExp(`^(?![\\s\\S]*@${brand}\\b)`),
  })),
});
