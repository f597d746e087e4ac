// The job results in headless chromium against the local backend: a search with 200 postings,
// scrolled to its end by the wheel while the pages load as it goes. Prints the longest task, the
// tasks over 50 ms, and the frames drawn and dropped (a gap over 1.5 frames of 16.7 ms counts the
// frames it skipped). Nothing asserted.
import { scrollRows, wheelToEnd, withSignedInApp } from './lib.mjs';

const QUERY = 'repositor';
const LAST_PAGE = 9; // 200 postings, 20 a page

export default async function bench() {
  return withSignedInApp('ana.ar@example.com', async ({ url, openPage }) => {
    const page = await openPage();
    const pages = new Set();
    page.on('request', (req) => {
      const m = /\/avisos\/search\w*\?page=(\d+)/.exec(req.url());
      if (m) pages.add(Number(m[1]));
    });
    const shown = (id) => page.getByTestId(id).and(page.locator(':visible'));
    await page.goto(url);
    await shown('tab-search-button').click({ timeout: 30000 });
    await shown('search-query').fill(QUERY);
    await shown('search-submit').click();
    await shown('results-count').waitFor({ timeout: 30000 });
    await page.locator('[data-testid^="card-"]').first().waitFor();

    const scroll = await wheelToEnd(page, shown('list-avisos'), () => pages.has(LAST_PAGE));
    return [
      { name: `pages loaded while scrolling "${QUERY}"`, value: pages.size },
      ...scrollRows(scroll),
      { name: 'frames drawn', value: scroll.frames },
    ];
  });
}
