// The signed-in home in headless chromium against the local backend: time from opening the app
// to the home's sections drawn (recommended postings, companies, the week's figures and the
// availability card, with no skeleton left). Median of a few runs; nothing asserted.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../e2e/lib.mjs';
import { serveStatic } from '../e2e/serve.mjs';
import { exportWeb, median } from './startup.bench.mjs';

const require = createRequire(import.meta.url);
const { startDevserver } = require('../devserver/server.js');
const { request } = require('../devserver/testClient.js');
const { loadSettings } = require('../config/settings.js');
const { FIXTURE_PASSWORD } = require('../devserver/fixtures/candidate.js');

const RUNS = 5;

function seedSession([access, refresh]) {
  localStorage.setItem('token_auth_postulante', access);
  localStorage.setItem('refresh_token', refresh);
  localStorage.setItem(
    'countryInfo',
    JSON.stringify({ countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 }),
  );
}

// Notes the page time when every section is in and no skeleton remains.
function watchSections() {
  const has = (id) => !!document.querySelector(`[data-testid="${id}"]`);
  const done = () =>
    ['slide-avisos', 'empresas-recomendadas', 'seccion-actividad', 'seccion-busqueda-activa'].every(
      has,
    ) &&
    !['super-destacados-placeholder', 'empresas-placeholder', 'seccion-actividad-placeholder'].some(
      has,
    );
  new MutationObserver(() => {
    if (window.__homeDrawn === undefined && done()) window.__homeDrawn = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

async function oneRun(browser, url, session) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchSections);
    await page.addInitScript(seedSession, [session.access_token, session.refresh_token]);
    await page.goto(url);
    await page.waitForFunction(() => window.__homeDrawn !== undefined, null, { timeout: 30000 });
    return page.evaluate(() => window.__homeDrawn);
  } finally {
    await context.close();
  }
}

export default async function bench() {
  const settings = loadSettings(process.env);
  const backend = await startDevserver({ port: 0, settings });
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'home-bench-'));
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
      body: { username: 'ana.ar@example.com', password: FIXTURE_PASSWORD },
    });
    if (res.status !== 200) throw new Error(`sign-in failed: ${res.status}`);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, web.url + '/', res.json));
    return [
      {
        name: `app opened signed in to the home's sections drawn (median of ${RUNS})`,
        value: median(runs).toFixed(0),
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
