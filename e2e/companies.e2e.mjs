// The companies: the company search from the menu with its suggestions, filter, order and pages;
// a company's page with follow, share and a review that shows at once; the followed companies
// of the favourites tab; the certified block by country; and what the signed-out user and the
// failures of the backend show.
import { createRequire } from 'node:module';

import { expect } from '@playwright/test';
import { assert, signInAtBackend, still, storeSession, toastGone, visible, WAIT } from './lib.mjs';

const require = createRequire(import.meta.url);
/**
 * Loaded through `require` and resolved from this file's folder.
 */
const { control, request } = require('../devserver/testClient.js');

/**
 * `countryCode` does double duty in start: it chooses the country to sign in to and is part of the
 * row stored for the app.
 */
const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };
const PERU = { countryCode: 'PE', name: 'Perú', lng: 'pe', portal_id: 11 };
// company ids: the café of Argentina, Servicios Andinos (certified) of Argentina and Peru
const CAFE = 1112;
/**
 * The same company has a different id in each country, so the id has to go with the country given
 * to start.
 */
const ANDINOS_AR = 1100;
const ANDINOS_PE = 11100;

/**
 * Matches by the beginning of the path, query string included, so one prefix covers every page of
 * a search and also longer routes below it.
 */
const sent = async (backend, prefix) =>
  (await request(`${backend.url}/__requests`)).json.filter((r) => r.path.startsWith(prefix));

/**
 * Brings the app to its tabs in the given country, signed in or not. It can run twice in one test,
 * as the Argentina and Peru one does. An undefined `username` counts as not given, so
 * signInAtBackend falls back on its own default if it has one.
 */
async function start(
  page,
  open,
  backend,
  { country = ARGENTINA, signedIn = true, username = undefined } = {},
) {
  await open('/');
  // Removes the session and country of an earlier start in the same page. Without it, a signed-out
  // start after a signed-in one would still find the old session.
  await page.evaluate(() => localStorage.clear());
  if (signedIn)
    await storeSession(
      page,
      await signInAtBackend(backend, country.countryCode, username),
      country,
    );
  else await page.evaluate((c) => localStorage.setItem('countryInfo', c), JSON.stringify(country));
  // Comes after the sign-in request and before the reload, so the reset is over before the app
  // starts asking.
  await control(backend.url, { reset: true });
  await page.reload();
  // Signed out, the app stops at the sign-in. The page's `__platformFakes` hook leaves that
  // screen, so both kinds of start end at the same search button.
  if (!signedIn) {
    await visible(page, 'login-screen').waitFor(WAIT);
    await page.evaluate(() => window.__platformFakes.navigation.replaceScreen());
  }
  await visible(page, 'tab-search-button').waitFor(WAIT);
}

/** The company search from the drawer menu's entry. */
async function fromMenu(page) {
  await page.getByLabel('Abrir el menú').and(page.locator(':visible')).click();
  await visible(page, 'menu-companies').click();
  // The list must be there before the wait on the drawer, since the entry opens its tab first and
  // the drawer closes over it.
  await visible(page, 'listado-empresas').waitFor(WAIT);
  // the entry closes the drawer over the tab it opens: off-screen, it is inert
  await page.waitForFunction(
    () => !!document.querySelector('[data-testid="menu-companies"]')?.closest('[inert]'),
    null,
    WAIT,
  );
}

/**
 * Matches by prefix, because the ids differ by country and by search. Cards of hidden screens are
 * left out.
 */
const cards = (page) =>
  page.locator('[data-testid^="card-empresa-"]').and(page.locator(':visible'));

async function scrollResults(page) {
  // Setting scrollTop to the value it already has fires no event, so one is dispatched by hand. A
  // repeated call at the end of the list still tells the page about it.
  await visible(page, 'listado-empresas-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Types `text` and picks the suggestion whose company id is `pick`. The closing wait looks for a
 * name starting with "Café", so the helper fits that company alone.
 */
async function searchName(page, text, pick) {
  const field = visible(page, 'company-name');
  await still(field);
  await field.click();
  // focusing the field may scroll the results into place, and a scroll closes the list
  await still(field);
  // Sends real key presses 80 milliseconds apart, as typing would, instead of setting the value at
  // once; the suggestions answer to the typing.
  await field.pressSequentially(text, { delay: 80 });
  await visible(page, `suggestion-${pick}`).click();
  // The typed "cafe" cannot satisfy this: it lacks the capital and the accent. The wait therefore
  // ends when the chosen name has replaced the typed text.
  await page.waitForFunction(
    () => [...document.querySelectorAll('input')].some((i) => i.value.startsWith('Café')),
    null,
    WAIT,
  );
}

/** Presses a company's card and waits for its page. */
async function openCompany(page, id) {
  // The same company can appear twice on the screen, in a carousel and in the list, so the first
  // card is taken.
  await visible(page, `card-empresa-${id}`).first().click();
  await visible(page, 'ficha-empresa').waitFor(WAIT);
}

export const tests = [
  {
    name: 'from the menu: pages on, finds "cafe", filters, orders by "Empleos" and opens the café',
    async run({ page, open, backend }) {
      await start(page, open, backend);
      await fromMenu(page);
      await visible(page, 'companies-count').waitFor(WAIT);
      const count = await visible(page, 'companies-count').innerText();
      // The fixture's 30 companies make two pages at 20 a page: 20 cards, then 10.
      assert(count.includes('30 empresas encontradas en Argentina'), `count line: ${count}`);
      assert((await cards(page).count()) >= 20, 'a first page of cards');
      // scrolls to the end again until the second page is asked
      await expect
        .poll(async () => {
          // The log is read before scrolling, and scrolling stops once two searches are in it, so
          // the poll does not push the list any further.
          const asked = (await sent(backend, '/companies/search')).length;
          if (asked < 2) await scrollResults(page);
          return asked;
        }, WAIT)
        .toBeGreaterThanOrEqual(2);
      const searches = await sent(backend, '/companies/search');
      // Pages are numbered from 0, so `page=1` is the second one.
      assert(searches.at(-1).path.includes('pageSize=20&page=1'), `pages: ${searches.length}`);
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="card-empresa-"]').length >= 30,
        null,
        WAIT,
      );

      await searchName(page, 'cafe', CAFE);
      await visible(page, `card-empresa-${CAFE}`).waitFor(WAIT);
      // The space after the digit matters: "1 " rules out counts such as 10 or 12. It also rules
      // out the earlier line, which began with 30.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="companies-count"]')?.textContent ?? '').startsWith(
            '1 ',
          ),
        null,
        WAIT,
      );
      // The search carries the full name of the suggestion, not the letters typed. `sortByGptw` is
      // true here, before any order has been pressed.
      const body = (await sent(backend, '/companies/search')).at(-1).body;
      assert(body.query === 'Café & Cía. S.A.' && body.sortByGptw === true, JSON.stringify(body));

      // The province section has to be opened before its options can be pressed. Whichever
      // province comes first is taken, so the later check counts the provinces and does not name
      // one.
      await visible(page, 'company-open-filters').click();
      await visible(page, 'section-province').click();
      await page
        .locator('[data-testid^="facet-province-"]')
        .and(page.locator(':visible'))
        .first()
        .click();
      // The chip shows that the filter has been taken, so the drawer is closed after that and not
      // before.
      await visible(page, 'chip-ubicacion').waitFor(WAIT);
      await visible(page, 'drawer-close').click();
      await visible(page, 'order-Empleos').click();
      // The press returns before its request is logged, so the newest search is read again until
      // it carries the new order. A missing field would not pass, as undefined is not false.
      await expect
        .poll(async () => (await sent(backend, '/companies/search')).at(-1).body.sortByRating, WAIT)
        .toBe(false);
      // Changing the order must keep what was chosen before, so the name, the single province and
      // the order are checked in the same request.
      const last = (await sent(backend, '/companies/search')).at(-1).body;
      assert(
        last.sortByRating === false &&
          last.provinces.length === 1 &&
          last.query === 'Café & Cía. S.A.',
        JSON.stringify(last),
      );
      await openCompany(page, CAFE);
      await visible(page, 'avisos-empresa').waitFor(WAIT);
      await visible(page, 'empresa-inclusiva').waitFor(WAIT);
    },
  },
  {
    name: "the café's page: follow, share, a review with a comment that shows at once, then unfollow in favourites",
    async run({ page, open, backend }) {
      await start(page, open, backend);
      await fromMenu(page);
      await searchName(page, 'cafe', CAFE);
      await openCompany(page, CAFE);

      const follow = visible(page, 'ficha-empresa-follow');
      await follow.waitFor(WAIT);
      // Waits for the label of a company not yet followed. Pressing before the state is known, or
      // when it is already followed, would not test following.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="ficha-empresa-follow"]')?.textContent ===
          'Seguir empresa',
        null,
        WAIT,
      );
      await follow.click();
      await page
        .getByText('Siguiendo', { exact: true })
        .and(page.locator(':visible'))
        .waitFor(WAIT);

      // a browser with a share sheet gets the address; one without gets it copied
      await page.evaluate(() => {
        // Stands in for the browser's share sheet and keeps the text it receives on the window,
        // where the test can read it.
        navigator.share = async (data) => {
          window.__shared = data.text;
        };
      });
      await visible(page, 'compartir-empresa').click();
      // The press may finish before the share call is made, so the kept text is awaited.
      await page.waitForFunction(() => !!window.__shared, null, WAIT);
      const shared = await page.evaluate(() => window.__shared);
      // Shows how the address is formed from the name and id: "Café & Cía. S.A." with 1112 gives
      // `cafe-cia.-s.a._1112`. Accents and the ampersand go, spaces become one hyphen, and the
      // dots stay. The host is left open.
      assert(shared.endsWith('/perfiles/empresa_cafe-cia.-s.a._1112.html'), `shared: ${shared}`);

      await visible(page, 'review-summary').waitFor(WAIT);
      // the average 3.96 fills its share of the half ring from the left end, the rest grey
      const gauge = visible(page, 'review-gauge');
      assert((await gauge.locator('path').count()) === 2, 'the gauge: a yellow and a grey part');
      await visible(page, 'review-opinion-button').click();
      await visible(page, 'calificar-empresa').waitFor(WAIT);
      // This answer leads to the categories, while "No trabajé" leads to a different set of
      // questions.
      await visible(page, 'employee-Trabajo o trabajé').click();
      await visible(page, 'review-categorias').waitFor(WAIT);
      // Test ids read category, then stars: category 1 gets 5 (`calificar-1-5`) and categories 2
      // to 4 get 4. These are the four scores counted in the posted body.
      for (const id of [1, 2, 3, 4])
        await visible(page, `calificar-${id}-${id === 1 ? 5 : 4}`).click();
      await visible(page, 'review-categorias').getByText('Sí', { exact: true }).click();
      await visible(page, 'review-rating-button').click();
      await visible(page, 'review-comment-title').fill('Buen equipo');
      await visible(page, 'review-comment-send').click();
      await visible(page, 'review-fin').waitFor(WAIT);
      // The prefix also lets through reads of the reviews, so the method picks out the sending.
      const posted = (await sent(backend, `/candidates/companies/${CAFE}/reviews`)).filter(
        (r) => r.method === 'POST',
      );
      // The form has two steps, rating and comment, yet they must arrive as one review with the
      // comment inside it.
      assert(posted.length === 1, `one review posted: ${posted.length}`);
      assert(
        posted[0].body.comment?.title === 'Buen equipo' &&
          posted[0].body.scoresByCategory.length === 4,
        JSON.stringify(posted[0].body),
      );
      // Closes the form. The page behind it has to show the new review without a reload.
      await visible(page, 'review-ready').click();
      await visible(page, 'review-done').waitFor(WAIT);
      await visible(page, 'header-reviewed').waitFor(WAIT);
      assert(
        (await visible(page, 'header-reviewed').innerText()) === 'Ya calificaste a esta empresa',
        'the header follows the sent review',
      );
      // the header drawn again takes a new press (its throttle held the one right after the
      // first share); without a share sheet the address is copied
      await page.evaluate(() => {
        // The stub was set on the navigator object itself, so deleting it leaves what the browser
        // offers on its own.
        delete navigator.share;
      });
      await visible(page, 'compartir-empresa').click();
      await page.getByText('Copiamos el enlace de la empresa.').waitFor(WAIT);

      await visible(page, 'ficha-empresa-back').click();
      await visible(page, 'tab-AVISOS_GUARDADOS').click();
      // Searching inside this block matters because the company's card and follow button use the
      // same test ids on other screens, which may still be in the document.
      const followed = page.getByTestId('empresas-guardadas');
      await followed.getByTestId(`follow-${CAFE}`).click();
      await page.getByText('Dejaste de seguir esta empresa.').waitFor(WAIT);
      // Unfollowing has to take the card out of the list, not just change its button.
      await followed.getByTestId(`card-empresa-${CAFE}`).waitFor({ state: 'detached', ...WAIT });
    },
  },
  {
    name: 'Servicios Andinos: the certified block in Argentina, its reviews in Peru',
    async run({ page, open, backend }) {
      await start(page, open, backend);
      await fromMenu(page);
      await openCompany(page, ANDINOS_AR);
      await visible(page, 'gptw-company').waitFor(WAIT);
      await visible(page, 'header-badge').waitFor(WAIT);
      // Counting does not wait, so it comes after the block and the badge have appeared. Earlier,
      // a page still being drawn would give zero as well.
      assert((await page.getByTestId('review-summary').count()) === 0, 'no reviews in Argentina');

      // Starts over in the same page: the stored session is cleared and the app comes up signed
      // out in Peru.
      await start(page, open, backend, { country: PERU, signedIn: false });
      await fromMenu(page);
      await openCompany(page, ANDINOS_PE);
      await visible(page, 'review-summary').waitFor(WAIT);
      await visible(page, 'header-review-line').waitFor(WAIT);
      // Follows the same order as in Argentina: first what must appear, then the count of what
      // must not.
      assert((await page.getByTestId('gptw-company').count()) === 0, 'no certified block in Peru');
    },
  },
  {
    name: 'signed out: "Calificar empresa" of the header opens the sign-in',
    async run({ page, open, backend }) {
      // start has already left one sign-in screen, so the one awaited at the end is opened by the
      // header's button.
      await start(page, open, backend, { signedIn: false });
      await fromMenu(page);
      await visible(page, 'companies-count').waitFor(WAIT);
      await openCompany(page, CAFE);
      await visible(page, 'header-rate').click();
      await visible(page, 'login-screen').waitFor(WAIT);
    },
  },
  {
    name: 'failures: a failed search shows the error page and recommended companies, a failed follow keeps the card, a failed send keeps the form',
    async run({ page, open, backend }) {
      // a candidate of their own: a worker's backend keeps the reviews earlier tests sent
      await start(page, open, backend, { username: 'completo.ar@example.com' });
      // Armed after the start, so it meets the search opened from the menu. fromMenu is not used
      // because it waits for the list, and here the error page comes first.
      await control(backend.url, { failNext: [{ path: '/companies/search', status: 500 }] });
      await page.getByLabel('Abrir el menú').and(page.locator(':visible')).click();
      await visible(page, 'menu-companies').click();
      await visible(page, 'boot-error-request').waitFor(WAIT);
      // The failure was set for one request, so the retry gets a proper answer.
      await page.getByText('Reintentar').and(page.locator(':visible')).click();
      await visible(page, 'listado-empresas').waitFor(WAIT);
      await visible(page, 'empty-logged').waitFor(WAIT);
      // the recommended list, below the carousel that may show the same companies
      const first = cards(page).last();
      await first.waitFor(WAIT);
      // Which companies are recommended is not fixed, so the id is read from the card:
      // `card-empresa-1112` gives 1112.
      const id = (await first.getAttribute('data-testid')).replace('card-empresa-', '');
      // Takes the last match, as the card above does, so that the button belongs to that card and
      // not to its twin in the carousel. It is looked up anew for each reading.
      const followOf = () => visible(page, `follow-${id}`).last();
      const before = (await followOf().innerText()).trim();
      await control(backend.url, {
        failNext: [{ path: `/postulante/empresa/${id}/siguiendo`, status: 500 }],
      });
      await followOf().click();
      await page.getByText('Ocurrió un error inesperado.').waitFor(WAIT);
      // Read after the message shows, when the failed answer has been handled.
      const after = (await followOf().innerText()).trim();
      assert(after === before, `the card keeps "${before}": ${after}`);

      // Pressing the last card may have scrolled the list down, so it goes back to the top before
      // the search field is used.
      await visible(page, 'listado-empresas-scroll').evaluate((el) => {
        el.scrollTop = 0;
      });
      await searchName(page, 'cafe', CAFE);
      await openCompany(page, CAFE);
      await visible(page, 'review-opinion-button').click();
      // Someone who did not work there gets questions instead of categories, and the review goes
      // to the `no-employee` route that is made to fail below.
      await visible(page, 'employee-No trabajé').click();
      await visible(page, 'review-preguntas').waitFor(WAIT);
      await visible(page, 'calificar-1-3').click();
      // "Sí" can appear under more than one question, so the first is taken here and the last "No"
      // answers the final question.
      for (const text of ['Sí', 'Por un aviso de empleo'])
        await visible(page, 'review-preguntas').getByText(text, { exact: true }).first().click();
      await visible(page, 'review-preguntas').getByText('No', { exact: true }).last().click();
      await control(backend.url, {
        failNext: [{ path: `/candidates/companies/${CAFE}/reviews/no-employee`, status: 500 }],
      });
      await visible(page, 'review-rating-button').click();
      const failure = page.getByText('Ha ocurrido un error.');
      await failure.waitFor(WAIT);
      // the form stays on its step with everything chosen, and is not closed: a closing failure
      // closes the form a second after its toast shows, and the toast stays for three
      await toastGone(page, 'error');
      await visible(page, 'review-preguntas').waitFor(WAIT);
      assert(
        (await visible(page, 'calificar-1-3').getAttribute('aria-checked')) === 'true',
        'the stars stay',
      );
      // An absent attribute counts as enabled too, so the check is that the value is not 'true'.
      assert(
        (await visible(page, 'review-rating-button').getAttribute('aria-disabled')) !== 'true',
        'the button can send again',
      );
    },
    options: { allowConsoleErrors: [/status of 500/] },
  },
];
