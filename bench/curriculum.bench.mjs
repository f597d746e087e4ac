// The CV tab of a large CV in headless chromium against the local backend: time from the tab's
// press to its profile cards drawn (sign-in check, CV load, cards), and from the experience
// tab's press to its 40 experiences drawn. Medians of a few runs; nothing asserted.
import { markOf, median, watch, withSignedInApp } from './lib.mjs';

const RUNS = 5;
const LARGE = 'grande.ar@example.com';
const CARDS = 'card-datos-personales';
const EXPERIENCES = 'card-experiencia';

// Page time of a press, taken just before it is made.
async function pressAt(page, id) {
  const at = await page.evaluate(() => performance.now());
  await page.getByTestId(id).and(page.locator(':visible')).click();
  return at;
}

export default async function bench() {
  return withSignedInApp(LARGE, async ({ url, openPage }) => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await openPage([watch, [CARDS, EXPERIENCES]]);
      await page.goto(url);
      await page.getByTestId('tab-CURRICULUM').and(page.locator(':visible')).waitFor({
        timeout: 30000,
      });
      const focus = await pressAt(page, 'tab-CURRICULUM');
      const cards = await markOf(page, CARDS);
      const tab = await pressAt(page, 'cv-tab-1');
      const experiences = await markOf(page, EXPERIENCES);
      runs.push({ cards: cards - focus, experiences: experiences - tab });
      await page.context().close();
    }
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
  });
}
