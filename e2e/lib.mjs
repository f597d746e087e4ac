// Shared pieces of the browser tests: the browser, a page that watches its own requests and
// console, and small waits. Each e2e file exports `tests`: [{ name, run({ open, backend }) }].
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { loadSettings } = require('../config/settings.js');
const { FIXTURE_PASSWORD } = require('../devserver/fixtures/candidate.js');
const { request } = require('../devserver/testClient.js');

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const c of candidates) if (c && fs.existsSync(c)) return c;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: install it or set CHROMIUM_PATH');
  }
}

/** Chromium's flags for the tests: no calls home on a closed network, a fake camera. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...CHROMIUM_ARGS,
      ...(process.env.E2E_FAKE_VIDEO
        ? [`--use-file-for-fake-video-capture=${process.env.E2E_FAKE_VIDEO}`]
        : []),
    ],
  });
}

const isLocal = (url) => {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  try {
    const { hostname } = new URL(url);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
};

/**
 * A new page in a fresh context (empty storage) that records requests leaving 127.0.0.1 and
 * console errors; `problems()` lists both for the harness to fail the test on.
 */
export async function newWatchedPage(browser, { allowConsoleErrors = [] } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  const outside = [];
  const consoleErrors = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    outside.push(url);
    return route.abort();
  });
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    if (!allowConsoleErrors.some((re) => re.test(text))) consoleErrors.push(text);
  });
  page.on('pageerror', (err) => consoleErrors.push(`pageerror: ${err.message}`));
  return {
    page,
    context,
    problems: () => [
      ...outside.map((u) => `request left 127.0.0.1: ${u}`),
      ...consoleErrors.map((t) => `console error: ${t}`),
    ],
    close: () => context.close(),
  };
}

export function assert(condition, message) {
  if (!condition) throw new Error(message);
}

/** An element by test id, among those drawn (a stack keeps covered screens in the page). */
export const visible = (page, id) => page.getByTestId(id).and(page.locator(':visible'));
/**
 * The longest a test waits for a screen before it fails: a cap, not a pause (a wait ends as soon
 * as the screen shows). A first start on a busy machine, with its 3000 ms start screen, can take
 * well over 20 s.
 */
export const WAIT = { timeout: 45000 };

/** The headers the local backend asks of every call, for one country. */
export function backendHeaders(code = 'AR') {
  const settings = loadSettings(process.env);
  return {
    'CF-Access-Client-Id': settings.ACCESS_CLIENT_ID,
    'CF-Access-Client-Secret': settings.ACCESS_CLIENT_SECRET,
    'x-site-id': `QZ${code}`,
  };
}

/** A real sign-in at the local backend, as the sign-in screen makes it: the two tokens. */
export async function signInAtBackend(backend, code = 'AR', username = 'ana.ar@example.com') {
  const login = await request(`${backend.url}/api/${code.toLowerCase()}/autentificacion/login`, {
    method: 'POST',
    headers: backendHeaders(code),
    body: { username, password: FIXTURE_PASSWORD },
  });
  assert(login.status === 200, `sign-in at the local backend: ${login.status} ${login.text}`);
  return { access: login.json.access_token, refresh: login.json.refresh_token };
}

/** Stores a session (and a country row, when given) where the app keeps them on web. */
export function storeSession(page, { access, refresh }, countryRow) {
  return page.evaluate(
    ([a, r, c]) => {
      localStorage.setItem('token_auth_postulante', a);
      localStorage.setItem('refresh_token', r);
      if (c) localStorage.setItem('countryInfo', c);
    },
    [access, refresh, countryRow ? JSON.stringify(countryRow) : null],
  );
}

/**
 * Waits until the element lies still: the same box over several animation frames in a row (a
 * slide, a scroll or a relayout has come to rest). Gives the box.
 */
export async function still(locator, frames = 5) {
  const handle = await locator.elementHandle(WAIT);
  return handle.evaluate(
    (el, n) =>
      new Promise((resolve) => {
        let last = '';
        let same = 0;
        const look = () => {
          const r = el.getBoundingClientRect();
          const box = [r.x, r.y, r.width, r.height].map((v) => v.toFixed(1)).join(',');
          same = box === last ? same + 1 : 0;
          last = box;
          if (same >= n) resolve({ x: r.x, y: r.y, width: r.width, height: r.height });
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    frames,
  );
}

/**
 * After the test has seen the CV's loader: runs at once the reloads the CV sets 4000 ms after a
 * write, as soon as one is pending (fixtures.mjs keeps them), and leaves every other timer and
 * the page's clock alone; on the real clock, or when the loader has already gone (no reload
 * set), nothing.
 */
export async function cvReloadNow(page) {
  if (!(await page.evaluate(() => !!window.__cvReload))) return;
  await page.waitForFunction(
    () =>
      window.__cvReload.pending() > 0 ||
      ![...document.querySelectorAll('[data-testid="curriculum-loading"]')].some((el) =>
        el.checkVisibility(),
      ),
    null,
    WAIT,
  );
  await page.evaluate(() => window.__cvReload.runNow());
}

/**
 * The next call of `method` to a backend path that starts with `path` reaches the backend, which
 * does its work, and its answer is lost on the way back (the page sees the connection reset).
 * Gives the way to stop watching.
 */
export async function loseAnswer(page, method, path, country = 'ar') {
  const matches = (url) => new URL(url).pathname.startsWith(`/api/${country}${path}`);
  let lost = false;
  const handler = async (route) => {
    if (lost || route.request().method() !== method) return route.fallback();
    lost = true;
    await route.fetch();
    return route.abort('connectionreset');
  };
  await page.route(matches, handler);
  return () => page.unroute(matches, handler);
}

/** Lets the page draw `n` frames: whatever a press or a key set off has been drawn. */
export const frames = (page, n = 2) =>
  page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const step = (left) => (left ? requestAnimationFrame(() => step(left - 1)) : resolve());
        step(count);
      }),
    n,
  );

/** Waits until the toast of `type` (error, successSave...) has left: hidden or slid off the screen. */
export const toastGone = (page, type, options = WAIT) =>
  page.waitForFunction(
    (t) => {
      const el = document.querySelector(`[data-testid="toast-${t}TouchableContainer"]`);
      const r = el?.getBoundingClientRect();
      return !r || !el.checkVisibility() || r.y >= window.innerHeight;
    },
    type,
    options,
  );
