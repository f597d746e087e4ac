// The signed-in home in headless chromium against the local backend: time from opening the app
// to the home's sections drawn (recommended postings, companies, the week's figures and the
// availability card, with no skeleton left). Median of a few runs; nothing asserted.
import { median, withSignedInApp } from './lib.mjs';

const RUNS = 5;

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

export default async function bench() {
  return withSignedInApp('ana.ar@example.com', async ({ url, openPage }) => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await openPage([watchSections]);
      await page.goto(url);
      await page.waitForFunction(() => window.__homeDrawn !== undefined, null, { timeout: 30000 });
      runs.push(await page.evaluate(() => window.__homeDrawn));
      await page.context().close();
    }
    return [
      {
        name: `app opened signed in to the home's sections drawn (median of ${RUNS})`,
        value: median(runs).toFixed(0),
        unit: 'ms',
      },
    ];
  });
}
