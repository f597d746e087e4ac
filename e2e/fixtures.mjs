// The browser tests' fixtures: each worker has a local backend of its own and serves its own
// copy of its brand's build; before each test that backend drops its test controls and puts its
// data back to the fixtures. A test fails when its page requests anything off 127.0.0.1 or logs
// a console error it did not declare (`test.use({ allowConsoleErrors: [/.../] })`). Every page
// load passes the start screen, which stays at least MINIMUM_DELAY_MS, and the CV loads again
// RELOAD_DELAY_MS after a write: the first is fast-forwarded on a clock of Playwright's own once
// the start screen shows, the pending reloads are run at once by `cvReloadNow` once the test has
// seen the CV's loader, unless the test asks for the real clock (`realClock: true`: the
// start-up's, timers' and network tests that are about that time).
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { test as base, expect } from '@playwright/test';

import { buildFor, DEFAULT_BRAND } from './builds.mjs';
import { serveStatic } from './serve.mjs';

const require = createRequire(import.meta.url);
const { startDevserver } = require('../devserver/server.js');
const { control } = require('../devserver/testClient.js');

const onboarding = fs.readFileSync(
  new URL('../src/shell/startup/OnboardingScreen.tsx', import.meta.url),
  'utf8',
);
const MINIMUM_DELAY_MS = Number(/MINIMUM_DELAY_MS = (\d+)/.exec(onboarding)?.[1]);
if (!MINIMUM_DELAY_MS) throw new Error('MINIMUM_DELAY_MS not found in OnboardingScreen.tsx');
const cvReload = fs.readFileSync(new URL('../src/cv/reload.ts', import.meta.url), 'utf8');
const RELOAD_DELAY_MS = Number(/RELOAD_DELAY_MS = (\d+)/.exec(cvReload)?.[1]);
if (!RELOAD_DELAY_MS) throw new Error('RELOAD_DELAY_MS not found in src/cv/reload.ts');

const isLocal = (url) => {
  if (/^(data|blob|about):/.test(url)) return true;
  try {
    const { hostname } = new URL(url);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
};

export const test = base.extend({
  brand: [DEFAULT_BRAND, { scope: 'worker', option: true }],
  allowConsoleErrors: [[], { option: true }],
  realClock: [false, { option: true }],

  site: [
    async ({ brand }, use) => {
      const backend = await startDevserver({ port: 0, testMode: true });
      let root;
      let served;
      try {
        root = buildFor(brand, backend.port);
        served = await serveStatic(root, 0);
        await use({ backend, web: { ...served, root } });
      } finally {
        await served?.close();
        await backend.close();
        if (root) fs.rmSync(root, { recursive: true, force: true });
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],

  backend: async ({ site }, use) => {
    // each test meets the fixtures as they are written, whatever the tests before it changed
    await control(site.backend.url, { reset: true, resetData: true });
    await use(site.backend);
  },

  web: async ({ site }, use) => use(site.web),

  context: async ({ context, allowConsoleErrors }, use) => {
    const problems = [];
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (isLocal(url)) return route.continue();
      problems.push(`request left 127.0.0.1: ${url}`);
      return route.abort();
    });
    context.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if (!allowConsoleErrors.some((re) => re.test(text))) problems.push(`console error: ${text}`);
    });
    context.on('weberror', (e) => problems.push(`pageerror: ${e.error().message}`));
    await use(context);
    expect(problems, 'off-machine requests and console errors').toEqual([]);
  },

  page: async ({ page, realClock }, use) => {
    if (!realClock) {
      // the clock runs as the real one does, but jumps over the start screen's minimum wait,
      // once in each document, as soon as its start screen shows
      await page.clock.install();
      await page.exposeBinding('__startScreenShown', () =>
        page.clock.fastForward(MINIMUM_DELAY_MS),
      );
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-testid="onboarding-loading"]')) return;
          observer.disconnect();
          // a task after the one that drew it: by then the screen has set its timer
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window.__startScreenShown();
          channel.port2.postMessage(null);
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      // the CV's reload after a write: its timers, set while the CV's loader shows, are kept by
      // id until they fire or are cleared, for `cvReloadNow` (lib.mjs) to run at once when the
      // test has seen the loader; every other timer keeps to the clock
      await page.addInitScript((reloadMs) => {
        const schedule = window.setTimeout;
        const cancel = window.clearTimeout;
        const pending = new Map();
        window.__cvReload = {
          pending: () => pending.size,
          runNow() {
            const due = [...pending];
            pending.clear();
            for (const [id, run] of due) {
              cancel(id);
              run();
            }
            return due.length;
          },
        };
        window.setTimeout = function setTimeout(callback, ms, ...args) {
          if (
            ms !== reloadMs ||
            typeof callback !== 'function' ||
            !document.querySelector('[data-testid="curriculum-loading"]')
          )
            return schedule(callback, ms, ...args);
          const run = () => {
            pending.delete(id);
            callback(...args);
          };
          const id = schedule(run, ms);
          pending.set(id, run);
          return id;
        };
        window.clearTimeout = function clearTimeout(id) {
          pending.delete(id);
          return cancel(id);
        };
      }, RELOAD_DELAY_MS);
    }
    await use(page);
  },

  /** Opens a path of the web app in the test's page. */
  open: async ({ page, web }, use) =>
    use(async (p = '/') => {
      await page.goto(web.url + p);
      return page;
    }),
});

export { expect };
