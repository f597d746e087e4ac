// The CV tab of a large CV in headless chromium against the local backend: time from the tab's
// press to its profile cards drawn (sign-in check, CV load, cards), and from the experience
// tab's press to its 40 experiences drawn. Medians of a few runs; nothing asserted.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../e2e/lib.mjs';
import { serveStatic } from '../e2e/serve.mjs';
import { exportWeb, median, watchMarks } from './startup.bench.mjs';

const require = createRequire(import.meta.url);
const { startDevserver } = require('../devserver/server.js');
const { request } = require('../devserver/testClient.js');
const { loadSettings } = require('../config/settings.js');
const { FIXTURE_PASSWORD } = require('../devserver/fixtures/candidate.js');

const RUNS = 5;
const LARGE = 'grande.ar@example.com';
const CARDS = 'card-datos-personales';
const EXPERIENCES = 'card-experiencia';

function seedSession([access, refresh]) {
  localStorage.setItem('token_auth_postulante', access);
  localStorage.setItem('refresh_token', refresh);
  localStorage.setItem(
    'countryInfo',
    JSON.stringify({ countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 }),
  );
}

// Page time of a press, taken just before it is made.
async function pressAt(page, id) {
  const at = await page.evaluate(() => performance.now());
  await page.getByTestId(id).and(page.locator(':visible')).click();
  return at;
}

const markOf = (page, id) =>
  page
    .waitForFunction((m) => window.__marks?.[m] !== undefined, id, { timeout: 30000 })
    .then(() => page.evaluate((m) => window.__marks[m], id));

async function oneRun(browser, url, session) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchMarks, [CARDS, EXPERIENCES]);
    await page.addInitScript(seedSession, [session.access_token, session.refresh_token]);
    await page.goto(url);
    await page.getByTestId('tab-CURRICULUM').and(page.locator(':visible')).waitFor({
      timeout: 30000,
    });
    const focus = await pressAt(page, 'tab-CURRICULUM');
    const cards = await markOf(page, CARDS);
    const tab = await pressAt(page, 'cv-tab-1');
    const experiences = await markOf(page, EXPERIENCES);
    return { cards: cards - focus, experiences: experiences - tab };
  } finally {
    await context.close();
  }
}

export default async function bench() {
  const settings = loadSettings(process.env);
  const backend = await startDevserver({ port: 0, settings });
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'curriculum-bench-'));
  let web;
  let browser;
  try {
    exportWeb(backend.port, out);
    web = await serveStatic(out, 0);
    browser = await launchBrowser();
    const res = await request(`${backend.url}/api/ar/autentificacion/login`, {
      method: 'POST',
      headers: {
        'CF-Access-Client-Id': settings.ACCESS_CLIENT_ID,
        'CF-Access-Client-Secret': settings.ACCESS_CLIENT_SECRET,
        'x-site-id': 'QZAR',
      },
      body: { username: LARGE, password: FIXTURE_PASSWORD },
    });
    if (res.status !== 200) throw new Error(`sign-in failed: ${res.status}`);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, web.url + '/', res.json));
    return [
      {
        name: `CV tab pressed to its cards drawn, large CV (median of ${RUNS})`,
        value: median(runs.map((r) => r.cards)).toFixed(0),
        unit: 'ms',
      },
      {
        name: `experience tab pressed to 40 experiences drawn (median of ${RUNS})`,
        value: median(runs.map((r) => r.experiences)).toFixed(0),
        unit: 'ms',
      },
    ];
  } finally {
    await browser?.close();
    await web?.close();
    await backend.close();
    fs.rmSync(out, { recursive: true, force: true });
  }
}
