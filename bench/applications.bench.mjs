// The applications tab and the statistics in headless chromium against the local backend: the
// time from the tab's press to its first page drawn, the longest task while the wheel scrolls
// through 5 pages (the candidate is given 50 applications), and the time from the statistics
// button to the four charts drawn (the chart module comes with it). Nothing asserted.
import { createRequire } from 'node:module';

import { withSignedInApp } from './lib.mjs';

const require = createRequire(import.meta.url);
const { jobsData } = require('../devserver/jobs.js');

const PAGES = 5;

/** Copies of the fixture's applications (to open postings), older ones, up to `total`. */
function moreApplications(backend, total) {
  const jobs = jobsData(backend.state, 'AR');
  const [activity] = Object.values(jobs.activity);
  const list = activity.postulaciones;
  const used = new Set(list.map((a) => a.avisoId));
  const free = jobs.postings.filter((p) => p.estado === 'online' && !used.has(p.id));
  for (let i = 0; list.length < total; i += 1) {
    const fecha = Date.now() - (50 + i) * 24 * 3600 * 1000;
    list.push({
      ...list[2],
      id: 9500 + i,
      avisoId: free[i].id,
      fecha,
      fechaPostulacion: new Date(fecha).toLocaleDateString('es-AR').replace(/\//g, '-'),
    });
  }
}

function watchTasks() {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
}

export default async function bench() {
  return withSignedInApp('ana.ar@example.com', async ({ url, openPage, backend }) => {
    moreApplications(backend, PAGES * 10);
    const page = await openPage();
    const pages = new Set();
    page.on('request', (req) => {
      const m = /\/candidates\/postulaciones\?.*page=(\d+)/.exec(req.url());
      if (m) pages.add(Number(m[1]));
    });
    const shown = (id) => page.getByTestId(id).and(page.locator(':visible'));
    const cards = () =>
      page.locator('[data-testid^="postulacion-9"]').and(page.locator(':visible')).count();
    await page.goto(url);
    await shown('home-screen').waitFor({ timeout: 30000 });

    let started = Date.now();
    await shown('tab-MIS_POSTULACIONES').click();
    await shown('listado-postulaciones').waitFor({ timeout: 30000 });
    const firstPage = Date.now() - started;

    await shown('listado-postulaciones').hover();
    await page.evaluate(watchTasks);
    started = Date.now();
    while ((await cards()) < PAGES * 10 && Date.now() - started < 120000) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(16);
    }
    const scrolled = Date.now() - started;
    const tasks = await page.evaluate(() => window.__tasks);

    await shown('mis-postulaciones-scroll').evaluate((el) => el.scrollTo(0, 0));
    started = Date.now();
    await shown('estadisticas-button').first().click();
    for (const chart of ['edad', 'nivel-educativo', 'experiencia', 'habilidades'])
      await shown(`chart-${chart}-drawn`).waitFor({ timeout: 30000 });
    const charts = Date.now() - started;

    return [
      { name: "time to the tab's first page", value: firstPage, unit: 'ms' },
      { name: `pages loaded while scrolling`, value: pages.size },
      { name: `time to scroll through ${PAGES} pages`, value: scrolled, unit: 'ms' },
      {
        name: 'longest task while scrolling',
        value: (tasks.length ? Math.max(...tasks) : 0).toFixed(0),
        unit: 'ms',
      },
      { name: 'tasks over 50 ms while scrolling', value: tasks.length },
      { name: 'statistics button to the charts drawn', value: charts, unit: 'ms' },
    ];
  });
}
