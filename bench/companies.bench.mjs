// The company search in headless chromium: 100 results (the local backend's companies repeated
// under new identifiers, answered by the page's own route), scrolled to their end by the wheel
// while the pages load; then the time from a press on a card to the company page drawn. Prints
// the longest task, the tasks over 50 ms, the frames dropped and that time. Nothing asserted.
import { scrollRows, wheelToEnd, withSignedInApp } from './lib.mjs';

const RESULTS = 100;
const PAGE_SIZE = 20;

/** A search answer of the 100 results, page by page, from one real page of the backend. */
function fakeSearch(real, page) {
  const base = real.content;
  const all = Array.from({ length: RESULTS }, (_, i) => ({
    ...base[i % base.length],
    // the first page keeps the real companies, whose pages open
    companyId: i < base.length ? base[i].companyId : 900000 + i,
    name: `${base[i % base.length].name} ${i + 1}`,
  }));
  return {
    ...real,
    content: all.slice(page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE),
    total: RESULTS,
  };
}

export default async function bench() {
  return withSignedInApp('ana.ar@example.com', async ({ url, openPage }) => {
    const page = await openPage();
    const pages = new Set();
    await page.route('**/companies/search?**', async (route) => {
      const n = Number(/[?&]page=(\d+)/.exec(route.request().url())?.[1] ?? 0);
      pages.add(n);
      const res = await route.fetch({
        url: route
          .request()
          .url()
          .replace(/page=\d+/, 'page=0'),
      });
      await route.fulfill({ response: res, json: fakeSearch(await res.json(), n) });
    });
    const shown = (id) => page.getByTestId(id).and(page.locator(':visible'));
    await page.goto(url);
    await shown('tab-search-button').waitFor({ timeout: 30000 });
    await page.evaluate(() =>
      window.__platformFakes.navigation.navigate('LISTADO_TAB', {
        isCompanySearch: true,
        sortByRating: true,
      }),
    );
    await shown('companies-count').waitFor({ timeout: 30000 });

    const list = shown('listado-empresas-scroll');
    const scroll = await wheelToEnd(page, list, () => pages.has(RESULTS / PAGE_SIZE - 1));
    await list.evaluate((el) => {
      el.scrollTop = 0;
    });
    // a card of the results (the home's cards lie beneath, hidden)
    const card = list.locator('[data-testid^="card-empresa-"]').nth(1);
    await card.scrollIntoViewIfNeeded();
    const pressed = Date.now();
    await card.click();
    await shown('header-ficha-empresa').waitFor({ timeout: 30000 });
    const opened = Date.now() - pressed;
    return [
      { name: 'pages loaded while scrolling 100 companies', value: pages.size },
      ...scrollRows(scroll),
      { name: 'card press to company page', value: opened, unit: 'ms' },
    ];
  });
}
