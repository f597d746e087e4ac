// Screens outside the start-up path arrive as files of their own when first opened: a light
// frame shows while the file is on its way (the backend slow as well), and a file that cannot
// arrive gives the error page with restart, after which the screen opens.
import { assert, visible, WAIT } from './lib.mjs';

const nav = (page, op, ...args) =>
  page.evaluate(([o, a]) => window.__platformFakes.navigation[o](...a), [op, args]);

// the signed-in home: the drawer's file
const DRAWER_FILE = '**/_expo/static/js/web/DrawerNavigator-*.js';
const FAILED_LOAD = [/Failed to load resource/];

/** Holds every request to `pattern` until released; `seen` resolves at the first one. */
async function hold(page, pattern) {
  let release;
  let saw;
  const open = new Promise((r) => (release = r));
  const seen = new Promise((r) => (saw = r));
  await page.route(pattern, async (route) => {
    saw(route.request().url());
    await open;
    await route.continue();
  });
  return { release, seen };
}

async function firstStart(open) {
  const page = await open('/');
  await page.getByTestId('onboarding-countries').waitFor(WAIT);
  return page;
}

export const tests = [
  {
    name: 'a file missing from the build is not found, an unknown page is the app',
    async run({ open }) {
      const page = await firstStart(open);
      const origin = new URL(page.url()).origin;
      const missing = await page.request.get(
        `${origin}/_expo/static/js/web/Gone-0123456789abcdef0123.js`,
      );
      assert(missing.status() === 404, `missing script: ${missing.status()}`);
      const deep = await page.request.get(`${origin}/empleos/analista-contable-1.html`);
      assert(deep.status() === 200 && /<div id="root"/.test(await deep.text()), 'deep link page');
    },
  },
  {
    name: 'the home opened while its file and the backend are slow shows the loading frame, then the home',
    async run({ open, backend }) {
      const page = await firstStart(open);
      const file = await hold(page, DRAWER_FILE);
      const api = await hold(page, `${backend.url}/api/**`);
      await nav(page, 'replaceScreen');
      await file.seen;
      await visible(page, 'screen-loading').waitFor(WAIT);
      assert((await page.getByTestId('home-screen').count()) === 0, 'no home before its file');
      file.release();
      await visible(page, 'home-screen').waitFor(WAIT);
      assert((await visible(page, 'screen-loading').count()) === 0, 'the frame is gone');
      api.release();
      await visible(page, 'home-screen').waitFor(WAIT);
    },
  },
  {
    name: 'a screen whose file cannot arrive gives the error page; its restart opens the screen',
    options: { allowConsoleErrors: FAILED_LOAD },
    async run({ open }) {
      const page = await firstStart(open);
      await page.route(DRAWER_FILE, (route) => route.abort());
      await nav(page, 'replaceScreen');
      await visible(page, 'boot-error-request').waitFor(WAIT);
      await page.unroute(DRAWER_FILE);
      await page.getByText('Reintentar').and(page.locator(':visible')).click();
      // the restart is a fresh start: the country question, then the home from its file
      await page.getByTestId('onboarding-countries').waitFor(WAIT);
      await nav(page, 'replaceScreen');
      await visible(page, 'home-screen').waitFor(WAIT);
    },
  },
  {
    name: 'a legal document whose file cannot arrive gives the not-found page, and back returns',
    options: { allowConsoleErrors: FAILED_LOAD },
    async run({ open }) {
      const page = await firstStart(open);
      await nav(page, 'replaceScreen');
      await visible(page, 'home-screen').waitFor(WAIT);
      await page.route('**/_expo/static/js/web/TYC_AR-*.js', (route) => route.abort());
      await nav(page, 'navigate', 'TERMINOS_Y_CONDICIONES');
      await visible(page, 'page-404-back').waitFor(WAIT);
      await visible(page, 'page-404-back').click();
      await visible(page, 'home-screen').waitFor(WAIT);
    },
  },
];
