// The job results in headless chromium against the local backend: a search with 200 postings,
// scrolled to its end by the wheel while the pages load as it goes. Prints the longest task, the
// tasks over 50 ms, and the frames drawn and dropped (a gap over 1.5 frames of 16.7 ms counts the
// frames it skipped); then a card pressed at the end: the time to the posting drawn, its longest
// task, what the covered list holds and the heap before, under the posting and after Back, and
// the CV tab opened after it. The same scroll once more after the applications tab was opened
// first, with the animations still running in covered screens. Nothing asserted.
import { scrollRows, wheelToEnd, withSignedInApp } from './lib.mjs';

const QUERY = 'repositor';
const LAST_PAGE = 9; // 200 postings, 20 a page

// In the page: the long tasks from the moment it is called.
function watchTasks() {
  window.__tasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__tasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
}

/** The heap in use after a collection, in MB. */
async function heap(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return (usedSize / 1e6).toFixed(1);
}

// the results' own list (the posting draws its related postings in one of the same name)
const RESULTS = '[data-testid="listado-avisos"] [data-testid="list-avisos"]';

const coveredList = (page) =>
  page.evaluate((selector) => {
    const list = document.querySelector(selector);
    const cards = [...(list?.querySelectorAll('[data-testid^="card-"]') ?? [])].filter((c) =>
      /^card-\d+$/.test(c.dataset.testid),
    );
    return { cards: cards.length, elements: list?.querySelectorAll('*').length ?? 0 };
  }, RESULTS);

async function scrolledResults(page, url, before) {
  const pages = new Set();
  page.on('request', (req) => {
    const m = /\/avisos\/search\w*\?page=(\d+)/.exec(req.url());
    if (m) pages.add(Number(m[1]));
  });
  const shown = (id) => page.getByTestId(id).and(page.locator(':visible'));
  await page.goto(url);
  await before?.(shown);
  await shown('tab-search-button').click({ timeout: 30000 });
  await shown('search-query').fill(QUERY);
  await shown('search-submit').click();
  await shown('results-count').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="card-"]').first().waitFor();
  const scroll = await wheelToEnd(page, shown('list-avisos'), () => pages.has(LAST_PAGE));
  return { pages, scroll, shown };
}

export default async function bench() {
  return withSignedInApp('ana.ar@example.com', async ({ url, openPage }) => {
    const page = await openPage();
    const { pages, scroll, shown } = await scrolledResults(page, url);
    const inView = await coveredList(page);
    const heapBefore = await heap(page);

    // a card in the window, as a thumb would press it
    const card = await page.evaluate((selector) => {
      const cards = [...document.querySelectorAll(`${selector} [data-testid^="card-"]`)].filter(
        (c) => /^card-\d+$/.test(c.dataset.testid),
      );
      const seen = cards.find((c) => {
        const r = c.getBoundingClientRect();
        return r.top > 100 && r.bottom < window.innerHeight;
      });
      return (seen ?? cards[0]).dataset.testid;
    }, RESULTS);
    await page.evaluate(watchTasks);
    let started = Date.now();
    await shown(card).click();
    await shown('ficha-aviso').waitFor({ timeout: 30000 });
    const press = Date.now() - started;
    const pressTasks = await page.evaluate(() => window.__tasks);
    await shown('avisos-relacionados')
      .waitFor({ timeout: 30000 })
      .catch(() => undefined);
    const covered = await coveredList(page);
    const heapCovered = await heap(page);

    await page.goBack();
    await shown('results-count').waitFor({ timeout: 30000 });
    const heapBack = await heap(page);
    started = Date.now();
    await shown('tab-CURRICULUM').click();
    await shown('curriculum-cards').waitFor({ timeout: 30000 });
    const cvTab = Date.now() - started;

    // the applications tab first: what it leaves behind while the results scroll
    const second = await openPage();
    const after = await scrolledResults(second, url, async (seen) => {
      await seen('tab-MIS_POSTULACIONES').click({ timeout: 30000 });
      await seen('listado-postulaciones').waitFor({ timeout: 30000 });
    });
    const running = await second.evaluate(
      () => document.getAnimations().filter((a) => a.playState === 'running').length,
    );

    return [
      { name: `pages loaded while scrolling "${QUERY}"`, value: pages.size },
      ...scrollRows(scroll),
      { name: 'frames drawn', value: scroll.frames },
      { name: 'cards drawn at the end of the results', value: inView.cards },
      { name: 'press on a card to the posting drawn', value: press, unit: 'ms' },
      {
        name: 'longest task of the press',
        value: (pressTasks.length ? Math.max(...pressTasks) : 0).toFixed(0),
        unit: 'ms',
      },
      { name: 'cards held by the covered results', value: covered.cards },
      { name: 'elements held by the covered results', value: covered.elements },
      { name: 'heap at the end of the results', value: heapBefore, unit: 'MB' },
      { name: 'heap under the posting', value: heapCovered, unit: 'MB' },
      { name: 'heap back on the results', value: heapBack, unit: 'MB' },
      { name: 'CV tab after Back, press to its cards', value: cvTab, unit: 'ms' },
      ...scrollRows(after.scroll).map((row) => ({
        ...row,
        name: `${row.name}, the applications tab opened first`,
      })),
      { name: 'animations running once the results are scrolled', value: running },
    ];
  });
}
