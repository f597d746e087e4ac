// The personality test from the CV to its stored result, the result screen's switch, and the
// products screen with its report download and English level, in the countries that have them.
import { createRequire } from 'node:module';

import { expect } from '@playwright/test';

import { assert, signInAtBackend, still, storeSession, visible, WAIT } from './lib.mjs';

const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');

/**
 * Keyed by the code given to openCv. Chile has no row because its test stores the session without
 * one.
 */
const ROWS = {
  AR: { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 },
  PE: { countryCode: 'PE', name: 'Perú', lng: 'pe', portal_id: 11 },
  MX: { countryCode: 'MX', name: 'Mexico', lng: 'mx', portal_id: 18 },
};
// the CV reloads 4000 ms after the send
const RELOAD = { timeout: 25000 };
const FAILED = { allowConsoleErrors: [/status of 500/] };
/**
 * The second argument is a count, not an end: range(30, 19) gives 30 to 48.
 */
const range = (from, count) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Signs in at the backend, stores the session in the opened page and reloads so that the app
 * starts with it. It returns once the CV's cards show, so callers can look for their boxes. The
 * email has no default because the tests depend on what each account already has.
 */
async function openCv(page, open, backend, email, code = 'AR') {
  const session = await signInAtBackend(backend, code, email);
  await open('/');
  await storeSession(page, session, ROWS[code]);
  await page.reload();
  await visible(page, 'tab-CURRICULUM').waitFor(WAIT);
  await visible(page, 'tab-CURRICULUM').click();
  await visible(page, 'curriculum-cards').waitFor(WAIT);
}

const sent = async (backend) => (await request(`${backend.url}/__requests`)).json;
/**
 * Compares the path without its query, and keeps the order of the log, so the first entry is the
 * earliest call.
 */
const calls = async (backend, method, path) =>
  (await sent(backend)).filter((r) => r.method === method && r.path.split('?')[0] === path);
const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).and(page.locator(':visible'));

/**
 * Clicks each word once, one after the other. The values should not repeat, since a second click
 * would land on a word already chosen.
 */
async function pickWords(page, values) {
  for (const v of values) await visible(page, `kvt-word-${v}`).click();
}

/** From the CV box through both word steps to the text step. */
async function toTextStep(page, first, second, start = 'Hacer el test') {
  await visible(page, 'cv-kvt').scrollIntoViewIfNeeded();
  // The label is a parameter because the box's button is found by its exact name.
  await button(page, start).click();
  await visible(page, 'kvt-welcome').waitFor(WAIT);
  await button(page, 'Empezar').click();
  await pickWords(page, first);
  await button(page, 'Siguiente').click();
  // Both word steps use the same kvt-word ids, so the second list may be picked only once step 2
  // shows. Without this wait its clicks could land on the words of step 1.
  await visible(page, 'kvt-step2').waitFor(WAIT);
  await pickWords(page, second);
  await button(page, 'Siguiente').click();
  await visible(page, 'kvt-step3').waitFor(WAIT);
}

export const tests = [
  {
    name: 'from the CV: the test taken, its result, the summary in the box after the reload, read in full and hidden from companies',
    async run({ open, page, backend }) {
      // The three tests that go through the word steps use three different accounts, so a result
      // stored by one does not change the box another starts from.
      await openCv(page, open, backend, 'sintest.ar@example.com');
      // The lists are 1 to 19 and 30 to 48, with no word in common. Giving the same words twice
      // ends without a result, as a later test shows.
      await toTextStep(page, range(1, 19), range(30, 19));
      // The tag narrows the test id to the field itself, because fill needs an editable element.
      await page.locator('textarea[data-testid="kvt-description"]').fill('Me gusta aprender.');
      await button(page, 'Finalizar').click();
      await visible(page, 'kvt-result-success').waitFor(WAIT);
      await page.getByText('Es una persona que combina', { exact: false }).first().waitFor(WAIT);
      await button(page, 'Ir a Mi CV').click();
      // Seeing the loading state first means that the summary awaited next belongs to the reloaded
      // CV.
      await visible(page, 'curriculum-loading').waitFor(WAIT);
      await visible(page, 'cv-kvt-summary').waitFor(RELOAD);
      const [post] = await calls(backend, 'POST', '/curriculum/kvt');
      assert(post.body.descripcion === 'Me gusta aprender.', 'the description was sent');
      // The start must end in a UTC offset: a time ending in "-03:00" passes, one ending in "Z"
      // does not.
      assert(
        /[+-]\d\d:\d\d$/.test(post.body.fechaInicio),
        `a dated start: ${post.body.fechaInicio}`,
      );
      assert(post.body.palabrasPrimerPaso.length === 19, 'the first list holds 19 words');

      await button(page, 'Leer completo').click();
      await visible(page, 'kvt-result-screen').waitFor(WAIT);
      await visible(page, 'kvt-download').waitFor(WAIT);
      // Looks for the names of two callbacks in the address, where the params of a route can end
      // up.
      assert(!/handlerVisibilidad|updateCv/.test(page.url()), `no callback in ${page.url()}`);
      // A locator is looked up again at each use, so this one still finds the switch after the
      // screen has redrawn it.
      const toggle = visible(page, 'kvt-result-switch');
      assert((await toggle.getAttribute('aria-checked')) === 'true', 'shown to companies at first');
      await toggle.click();
      // This assertion retries until the attribute changes or the time runs out, where a single
      // getAttribute right after the click could still read the old value.
      await expect(toggle, 'hidden after the switch').toHaveAttribute(
        'aria-checked',
        'false',
        WAIT,
      );
      // The log is polled because the switch can change on screen before the backend has recorded
      // the request.
      await expect
        .poll(async () => (await calls(backend, 'DELETE', '/curriculum/kvt/visibilidad')).length, {
          message: 'one DELETE of the visibility',
          ...WAIT,
        })
        .toBe(1);
    },
  },
  {
    name: 'a failed send reaches the send-failure page; the resend posts the same answers',
    async run({ open, page, backend }) {
      await openCv(page, open, backend, 'sintest2.ar@example.com');
      await toTextStep(page, range(1, 19), range(40, 19));
      await page
        .locator('textarea[data-testid="kvt-description"]')
        .fill('Texto enviado dos veces.');
      // Armed only now, with the answers filled in, so that the first send is the one that fails
      // and the resend gets through.
      await control(backend.url, {
        failNext: { path: '/curriculum/kvt', method: 'POST', status: 500 },
      });
      await button(page, 'Finalizar').click();
      await visible(page, 'kvt-result-api-error').waitFor(WAIT);
      await button(page, 'Reenviar mis respuestas').click();
      await visible(page, 'kvt-result-success').waitFor(WAIT);
      const posts = await calls(backend, 'POST', '/curriculum/kvt');
      // The refused send is in the log too, so the first attempt and the resend make two.
      assert(posts.length === 2, `two posts, not ${posts.length}`);
      // The whole body is compared, fechaInicio included, so a resend that took a new start time
      // would fail here.
      assert(
        JSON.stringify(posts[0].body) === JSON.stringify(posts[1].body),
        'the resend is the same record',
      );
    },
    options: FAILED,
  },
  {
    name: 'the same words in both steps give no result, and "Rehacer el test" starts empty',
    async run({ open, page, backend }) {
      await openCv(page, open, backend, 'sintest3.ar@example.com');
      // Both steps get words 1 to 19, and the description stays empty.
      await toTextStep(page, range(1, 19), range(1, 19));
      await button(page, 'Finalizar').click();
      await visible(page, 'kvt-result-fail').waitFor(WAIT);
      await button(page, 'Rehacer el test').click();
      await visible(page, 'kvt-welcome').waitFor(WAIT);
      await button(page, 'Empezar').click();
      // Counts the words marked as chosen through aria-checked, the state the page also gives to
      // assistive technology.
      const chosen = await page
        .locator('[data-testid^="kvt-word-"][aria-checked="true"]:visible')
        .count();
      assert(chosen === 0, `no word chosen, not ${chosen}`);
    },
  },
  {
    name: 'the products screen: the test report downloads as "kvt_<number>.pdf", the English level switches, a refused switch shows the old value',
    async run({ open, page, backend }) {
      await openCv(page, open, backend, 'productos.ar@example.com');
      await visible(page, 'cv-card-productos').click();
      await visible(page, 'product-card-kvt').waitFor(WAIT);
      assert((await page.getByText('Nivel de inglés: B2').count()) === 1, 'the level shows');
      // The wait for the download starts together with the click, because a listener added after
      // it could miss the event.
      const [download] = await Promise.all([
        page.waitForEvent('download', WAIT),
        visible(page, 'product-card-kvt').click(),
      ]);
      // At least one digit is required, so "kvt_7.pdf" passes and "kvt_.pdf" does not.
      assert(/^kvt_\d+\.pdf$/.test(download.suggestedFilename()), download.suggestedFilename());

      const toggle = visible(page, 'product-lexomar-switch');
      assert((await toggle.getAttribute('aria-checked')) === 'false', 'hidden at first');
      await toggle.click();
      await expect(toggle, 'shown after the switch').toHaveAttribute('aria-checked', 'true', WAIT);
      await expect
        .poll(
          async () => (await calls(backend, 'PUT', '/curriculum/language/test/showResult')).length,
          WAIT,
        )
        .toBe(1);

      // Armed after the first switch has gone through, and only for the path that hides the
      // result.
      await control(backend.url, {
        failNext: { path: '/curriculum/language/test/hideResult', status: 500 },
      });
      await toggle.click();
      // Either the error page or its retry text will do. When both are there the combined locator
      // matches two elements, and first() keeps the strict mode of waitFor from rejecting that.
      await visible(page, 'boot-error-default')
        .or(page.getByText('Reintentar'))
        .first()
        .waitFor(WAIT);
      await button(page, 'Reintentar').click();
      await visible(page, 'product-lexomar-switch').waitFor(WAIT);
      // The switch is read from the screen drawn after the retry: "true" is the value from before
      // the refused change.
      assert(
        (await visible(page, 'product-lexomar-switch').getAttribute('aria-checked')) === 'true',
        'the refused hide leaves the level shown',
      );
    },
    options: FAILED,
  },
  {
    name: 'Peru has its products card; Mexico has no test box and asks for no product',
    async run({ open, page, backend }) {
      await openCv(page, open, backend, 'carlos.pe@example.com', 'PE');
      await visible(page, 'cv-card-productos').waitFor(WAIT);
      await visible(page, 'cv-kvt').waitFor(WAIT);

      // Removes the Peruvian session and country from the page, so the second openCv starts as a
      // new visitor.
      await page.evaluate(() => localStorage.clear());
      // The check at the end reads the backend's log, which must not hold what the Peruvian CV
      // asked for.
      await control(backend.url, { reset: true });
      await openCv(page, open, backend, 'lucia.mx@example.com', 'MX');
      // the boxes are chosen from the stored country before the CV's answer draws them: once
      // the drawn CV lies still, every box it will show is there
      await visible(page, 'card-video').waitFor(WAIT);
      await still(visible(page, 'curriculum-cards'));
      // count() answers at once, so it can show that a box is absent only after the wait for a
      // still CV above.
      assert((await page.getByTestId('cv-kvt').count()) === 0, 'no test box in Mexico');
      assert((await page.getByTestId('cv-card-productos').count()) === 0, 'no products card');
      const asked = (await sent(backend)).filter((r) =>
        /products-status|language\/test/.test(r.path),
      );
      assert(asked.length === 0, `no products request: ${asked.map((r) => r.path).join(', ')}`);
    },
  },
  {
    name: 'the products screen asks again after a failed status: "Reintentar" on the error page shows the cards',
    async run({ open, page, backend }) {
      await openCv(page, open, backend, 'productos.ar@example.com');
      await visible(page, 'cv-card-productos').waitFor(WAIT);
      // Armed once the products card shows on the CV, so the failure meets the request made when
      // the products screen opens.
      await control(backend.url, {
        failNext: { path: '/candidates/products-status', status: 500 },
      });
      await visible(page, 'cv-card-productos').click();
      await button(page, 'Reintentar').waitFor(WAIT);
      await button(page, 'Reintentar').click();
      await visible(page, 'product-card-kvt').waitFor(WAIT);
      assert((await page.getByText('Nivel de inglés: B2').count()) === 1, 'the level shows');
    },
    options: FAILED,
  },
  {
    name: 'Chile: the CV analysis card before the test report, a new analysis downloaded; the result has no download',
    brand: 'orvesta',
    async run({ open, page, backend }) {
      const session = await signInAtBackend(backend, 'CL', 'javiera.cl@example.com');
      await open('/');
      await storeSession(page, session);
      await page.reload();
      await visible(page, 'tab-CURRICULUM').waitFor(WAIT);
      await visible(page, 'tab-CURRICULUM').click();
      await visible(page, 'cv-kvt').waitFor(WAIT);
      await visible(page, 'cv-card-productos').click();
      await visible(page, 'product-card-tolvek').waitFor(WAIT);
      // Reads the cards in document order and without waiting, which is why the first card is
      // awaited before it.
      const order = await page
        .locator('[data-testid^="product-card-"]:visible')
        .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
      // The exact list fixes both the order and the number of cards.
      assert(
        JSON.stringify(order) === '["product-card-tolvek","product-card-kvt"]',
        `cards in the answer's order: ${order}`,
      );
      const [download] = await Promise.all([
        page.waitForEvent('download', WAIT),
        visible(page, 'product-card-tolvek').click(),
      ]);
      assert(
        /^Tolvek_analysis_\d+\.pdf$/.test(download.suggestedFilename()),
        download.suggestedFilename(),
      );
      const analysis = (await sent(backend)).filter((r) => r.path === '/curriculum/analysis');
      // The GET looks for an existing report, and the POST that follows asks for a new one. A
      // report already stored would have left the GET alone.
      assert(
        analysis.map((r) => r.method).join() === 'GET,POST',
        `no report yet, so a new one: ${analysis.map((r) => r.method)}`,
      );

      // Starts the app again from its first page. The session stored earlier is still there, so no
      // new sign-in is needed to reach the CV.
      await open('/');
      await visible(page, 'tab-CURRICULUM').click();
      await button(page, 'Leer completo').click();
      await visible(page, 'kvt-result-screen').waitFor(WAIT);
      // The result screen is already visible here, so a count of zero is not just a screen that
      // has yet to open.
      assert((await page.getByTestId('kvt-download').count()) === 0, 'no download in Chile');
    },
  },
];
