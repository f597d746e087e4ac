// The job search in both search versions: from the search screen to the results, the filter
// drawer, the order, the next pages, a saved posting, the recent searches, the company tab, and
// what the signed-out user and the failures of the backend show.
import { createRequire } from 'node:module';

import { expect } from '@playwright/test';
import { assert, signInAtBackend, storeSession, visible, WAIT } from './lib.mjs';

const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');

const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };

const searches = async (backend) =>
  (await request(`${backend.url}/__requests`)).json
    .filter((r) => r.path.startsWith('/avisos/search'))
    .map((r) => r.path);

const toMenu = (page) => page.evaluate(() => window.__platformFakes.navigation.replaceScreen());

async function start(page, open, backend, { search2, signedIn = true }) {
  await open('/');
  if (signedIn) await storeSession(page, await signInAtBackend(backend), ARGENTINA);
  else
    await page.evaluate((c) => localStorage.setItem('countryInfo', c), JSON.stringify(ARGENTINA));
  await control(backend.url, { reset: true, remoteConfig: { SEARCH2_AR: search2 } });
  await page.reload();
  if (!signedIn) {
    // a signed-out start shows the sign-in screen; its way out leads to the menu
    await visible(page, 'login-screen').waitFor(WAIT);
    await toMenu(page);
  }
  await visible(page, 'tab-search-button').waitFor(WAIT);
}

async function search(page, text) {
  await visible(page, 'tab-search-button').click();
  await visible(page, 'search-query').waitFor(WAIT);
  await visible(page, 'search-query').fill(text);
  await visible(page, 'search-submit').click();
  await visible(page, 'results-count').waitFor(WAIT);
}

// the results' cards only: the home's sliders draw posting cards too
const firstCard = (page) =>
  page
    .getByTestId('list-avisos')
    .and(page.locator(':visible'))
    .locator('[data-testid^="card-"]')
    .first();

// scrolls to the end again until the backend has seen what `done` looks for
async function scrollUntil(page, backend, done) {
  await expect
    .poll(async () => {
      if (done(await searches(backend))) return true;
      await page
        .getByTestId('list-avisos')
        .and(page.locator(':visible'))
        .evaluate((el) => {
          const box = el.querySelector('div') ?? el;
          (el.scrollHeight > el.clientHeight ? el : box).scrollTop = 1e9;
          el.dispatchEvent(new Event('scroll'));
        });
      return false;
    }, WAIT)
    .toBe(true);
}

const journey = (search2) => ({
  name: `signed in (search version ${search2 ? 'new' : 'older'}): search, filter, order, pages, save and re-run`,
  async run({ page, open, backend }) {
    await start(page, open, backend, { search2 });
    await search(page, 'analista');
    await page.getByText('45', { exact: true }).and(page.locator(':visible')).waitFor(WAIT);
    assert((await searches(backend)).length === 1, 'one search for the submit');
    const field = await page
      .getByTestId('list-avisos')
      .and(page.locator(':visible'))
      .getByTestId('button-input')
      .boundingBox();
    const width = page.viewportSize().width;
    assert(
      field.x >= 0 && field.x + field.width <= width,
      `the search field inside the screen: ${JSON.stringify(field)} of ${width}`,
    );

    // save the first posting
    const card = firstCard(page);
    const cardId = await card.getAttribute('data-testid');
    await card.getByTestId('heart-outline').click();
    await page.getByText('Guardaste este aviso.').waitFor(WAIT);

    // a province in the drawer, then its chip removed
    await visible(page, 'open-filters').click();
    await visible(page, 'section-provincia').click();
    await page
      .locator('[data-testid^="facet-provincia-"]')
      .and(page.locator(':visible'))
      .first()
      .click();
    await visible(page, 'chip-provincia').waitFor(WAIT);
    const withProvince = (await searches(backend)).at(-1);
    await visible(page, 'chip-remove-provincia').click();
    await visible(page, 'section-provincia').waitFor(WAIT);
    await visible(page, 'drawer-close').click();
    assert(
      search2 ? withProvince.includes('searchV2') : withProvince.includes('searchNormalizado'),
      `the version's path: ${withProvince}`,
    );

    // order by "Recientes", then the next pages as the list scrolls
    await visible(page, 'order-Recientes').click();
    await page.waitForFunction(() => true);
    await scrollUntil(page, backend, (s) => s.some((p) => /page=2/.test(p)));
    const sent = await searches(backend);
    const recent = sent.filter((p) => (search2 ? /RECIENTES/ : /fechaOnline/).test(p));
    assert(
      recent.some((p) => /page=2/.test(p)),
      `page 2 in the recent order: ${sent.join(' ')}`,
    );

    // after a reload the recent search runs again and the posting is still saved
    await page.reload();
    await visible(page, 'tab-search-button').waitFor(WAIT);
    await visible(page, 'tab-search-button').click();
    await visible(page, 'recent-search-0').waitFor(WAIT);
    await page.getByText('Analista · analista').and(page.locator(':visible')).waitFor(WAIT);
    await visible(page, 'recent-search-0').click();
    await visible(page, cardId).waitFor(WAIT);
    await visible(page, cardId).getByTestId('heart-filled').waitFor(WAIT);
  },
});

const companies = (search2) => ({
  name: `the company tab (search version ${search2 ? 'new' : 'older'}): suggestions, then the company results`,
  async run({ page, open, backend }) {
    await start(page, open, backend, { search2 });
    await visible(page, 'tab-search-button').click();
    await visible(page, 'tab-1').click();
    await visible(page, 'company-name').pressSequentially('Ser');
    await visible(page, 'select-searchable').waitFor(WAIT);
    const option = page
      .locator('[data-testid^="suggestion-"]')
      .and(page.locator(':visible'))
      .first();
    await option.waitFor(WAIT);
    const label = await option.innerText();
    await option.click();
    await page.waitForFunction(
      (l) => [...document.querySelectorAll('input')].some((i) => i.value === l),
      label,
      WAIT,
    );
    const sent = (await request(`${backend.url}/__requests`)).json.map((r) => r.path);
    assert(
      sent.includes('/companies/suggestion?keyword=Ser'),
      `suggestions asked: ${sent.join(' ')}`,
    );
    await visible(page, 'search-submit').click();
    await visible(page, 'listado-empresas').waitFor(WAIT);
  },
});

export const tests = [
  journey(true),
  journey(false),
  companies(true),
  companies(false),
  {
    name: 'signed out: the heart and the alert button open the sign-in screen',
    async run({ page, open, backend }) {
      await start(page, open, backend, { search2: true, signedIn: false });
      await search(page, 'analista');
      await firstCard(page).getByTestId('heart-outline').click();
      await visible(page, 'login-screen').waitFor(WAIT);
      await toMenu(page);
      await visible(page, 'tab-search-button').waitFor(WAIT);
      await search(page, 'analista');
      await visible(page, 'create-alert').click();
      await visible(page, 'login-screen').waitFor(WAIT);
      const saves = (await request(`${backend.url}/__requests`)).json.filter((r) =>
        r.path.includes('fav-job-posting'),
      );
      assert(saves.length === 0, 'no save request');
    },
  },
  {
    name: 'failures: a failed page keeps the list, a failed save keeps the outline heart, a date filter alone is refused',
    async run({ page, open, backend }) {
      await start(page, open, backend, { search2: true });
      await search(page, 'repositor');
      await firstCard(page).waitFor(WAIT);

      await control(backend.url, { failNext: [{ path: '/avisos/searchV2', status: 500 }] });
      await scrollUntil(page, backend, (s) => s.some((p) => /page=1/.test(p)));
      await visible(page, 'boot-error-request').waitFor(WAIT);
      assert((await page.getByTestId('boot-error-request').count()) === 1, 'one error page');
      await page.getByText('Reintentar').and(page.locator(':visible')).click();
      await firstCard(page).waitFor(WAIT);

      await control(backend.url, {
        failNext: [{ path: '/candidates/fav-job-posting', status: 500 }],
      });
      const card = firstCard(page);
      await card.getByTestId('heart-outline').click();
      await page.getByText('No pudimos guardar el aviso.').waitFor(WAIT);
      await card.getByTestId('heart-outline').waitFor(WAIT);
      assert((await card.getByTestId('heart-filled').count()) === 0, 'no filled heart');

      await visible(page, 'open-filters').click();
      await visible(page, 'chip-query').waitFor(WAIT);
      await visible(page, 'chip-remove-query').click();
      await visible(page, 'section-dias_fecha_publicacion').click();
      await page
        .locator('[data-testid^="facet-dias_fecha_publicacion-"]')
        .and(page.locator(':visible'))
        .last()
        .click();
      await visible(page, 'chip-dias_fecha_publicacion').waitFor(WAIT);
      await visible(page, 'drawer-close').click();
      await visible(page, 'create-alert').click();
      await page.getByText('Especificá más tu búsqueda.').waitFor(WAIT);
    },
    options: { allowConsoleErrors: [/status of 500/] },
  },
];
