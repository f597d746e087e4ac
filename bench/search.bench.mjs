// The job results in headless chromium against the local backend: a search with 200 postings,
// scrolled to its end by the wheel while the pages load as it goes. Prints the longest task, the
// tasks over 50 ms, and the frames drawn and dropped (a gap over 1.5 frames of 16.7 ms counts the
// frames it skipped). Nothing asserted.
import { withSignedInApp } from './lib.mjs';

const FRAME = 1000 / 60;
const QUERY = 'repositor';
const LAST_PAGE = 9; // 200 postings, 20 a page

// In the page: long tasks and frame times from the moment it is called.
function watchFrames() {
  window.__perf = { tasks: [], frames: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__perf.tasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
  const tick = (t) => {
    window.__perf.frames.push(t);
    if (!window.__perf.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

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

    const list = shown('list-avisos');
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(watchFrames);
    const started = Date.now();
    // the wheel as a user flicks it, until the last page is in and the list stops growing
    let still = 0;
    let last = -1;
    while (still < 20 && Date.now() - started < 120000) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(16);
      const height = await list.evaluate((el) => el.scrollTop + el.clientHeight - el.scrollHeight);
      const atEnd = pages.has(LAST_PAGE) && height > -2;
      still = atEnd && height === last ? still + 1 : 0;
      last = height;
    }
    const { tasks, frames } = await page.evaluate(() => {
      window.__perf.stop = true;
      return window.__perf;
    });

    let dropped = 0;
    for (let i = 1; i < frames.length; i++) {
      const gap = frames[i] - frames[i - 1];
      if (gap > 1.5 * FRAME) dropped += Math.round(gap / FRAME) - 1;
    }
    return [
      { name: `pages loaded while scrolling "${QUERY}"`, value: pages.size },
      { name: 'scroll time', value: ((Date.now() - started) / 1000).toFixed(1), unit: 's' },
      {
        name: 'longest task',
        value: (tasks.length ? Math.max(...tasks) : 0).toFixed(0),
        unit: 'ms',
      },
      { name: 'tasks over 50 ms', value: tasks.length },
      { name: 'frames drawn', value: frames.length },
      { name: 'frames dropped', value: dropped },
    ];
  });
}
