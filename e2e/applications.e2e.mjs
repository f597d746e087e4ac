// The applications tab against the local backend: filter and order, paging, pending questions,
// the selection-state dialog (kept after a reload), the statistics with their charts and
// recommendations (reached by wheel and by touch), my activity from the home, the signed-out tab, and failing answers.
import { createRequire } from 'node:module';

import { expect } from '@playwright/test';
import { assert, signInAtBackend, storeSession, visible, WAIT } from './lib.mjs';

/**
 * An ES module has no `require` of its own, so one is built from this file's URL. Relative paths
 * given to it resolve from this file's folder, whatever directory the run starts in.
 */
const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');

/**
 * The country row in the shape the app stores. signedIn passes it to storeSession, and the
 * signed-out test writes the same object as JSON under `countryInfo`.
 */
const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };
/**
 * For tests that provoke a 500: the browser itself logs a console error with this wording for such
 * an answer. browser.test.mjs hands the list to the fixture that holds the permitted console
 * errors.
 */
const FAILED = { allowConsoleErrors: [/status of 500/] };

const sent = async (backend) => (await request(`${backend.url}/__requests`)).json;
/**
 * The logged path includes the query string, so a pattern can pin parameters as well as the route.
 * The filter keeps the log's order, which callers taking the last entry depend on.
 */
const calls = async (backend, method, pattern) =>
  (await sent(backend)).filter((r) => r.method === method && pattern.test(r.path));
/**
 * Matches the whole text, not a part of it, and skips elements that are in the document but
 * hidden, such as those of a screen left behind another.
 */
const text = (page, value) => page.getByText(value, { exact: true }).and(page.locator(':visible'));
/**
 * The prefix stops at "90" on purpose of matching: it takes cards such as postulacion-9001 but not
 * the controls inside them, such as postulacion-preguntas or postulacion-detalles.
 */
const cards = (page) =>
  page.locator('[data-testid^="postulacion-90"]').and(page.locator(':visible'));

/**
 * The page is opened before the session is stored because localStorage belongs to the page's
 * origin. The running app has already started without a session, so a reload is needed for it to
 * start signed in.
 */
async function signedIn(page, open, backend) {
  await open('/');
  await storeSession(page, await signInAtBackend(backend), ARGENTINA);
  // Reset after the sign-in call and before the reload, so that the reset precedes the requests of
  // the signed-in start. Moved after the reload, it could fall in the middle of them.
  await control(backend.url, { reset: true });
  await page.reload();
  await visible(page, 'home-screen').waitFor(WAIT);
}

async function applicationsTab(page, open, backend) {
  await signedIn(page, open, backend);
  await visible(page, 'tab-MIS_POSTULACIONES').click();
  await visible(page, 'listado-postulaciones').waitFor(WAIT);
}

/** Wheels down the list until more than `count` applications show. */
async function scrollPast(page, count) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await visible(page, 'listado-postulaciones').hover();
  await expect
    .poll(async () => {
      // Counting comes before wheeling, so a try that already finds enough cards ends the poll
      // without another wheel. Otherwise the next try gives the following page time to arrive.
      if ((await cards(page).count()) > count) return true;
      await page.mouse.wheel(0, 3000);
      return false;
    }, WAIT)
    .toBe(true);
}

export const tests = [
  {
    name: 'applications: filter "Activos", order by application date, scroll to the next page',
    async run({ page, open, backend }) {
      await applicationsTab(page, open, backend);
      // Ten is the page size that the request check further down reads as `pageSize`.
      assert((await cards(page).count()) === 10, 'ten applications on the first page');
      // The state filters sit in an accordion section, which has to be opened before the option
      // can be pressed.
      await visible(page, 'accordian-header').first().click();
      await visible(page, 'filtro-estado-RECIBIDO,LEIDO,CONTACTADO').click();
      await visible(page, 'listado-postulaciones').waitFor(WAIT);
      await visible(page, 'sort-fechaPostulacion').click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="postulacion-90"]').length === 10,
        null,
        WAIT,
      );
      // The escaped question mark ties the pattern to the list request: a path such as
      // /candidates/postulaciones/9003/estados-seleccion does not match. The last match is the one
      // that carries both the filter and the order.
      const [last] = (await calls(backend, 'GET', /^\/candidates\/postulaciones\?/)).slice(-1);
      // The log holds a path without a host, and URL needs a base to parse it; the base is never
      // contacted. searchParams also decodes, so the order compares with a plain space whether it
      // was sent as "+" or "%20".
      const q = new URL(last.path, 'http://x').searchParams;
      assert(
        q.get('sort') === 'fechaPostulacion desc' &&
          q.get('estados') === 'RECIBIDO,LEIDO,CONTACTADO' &&
          q.get('pageSize') === '10' &&
          q.get('page') === '0',
        `the request of the criteria: ${last.path}`,
      );
      // no finished application under "Activos"
      assert((await text(page, 'Aviso finalizado').count()) === 0, 'only active applications');
      // Going past ten cards needs a second page, since the first holds ten.
      await scrollPast(page, 10);
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="postulacion-90"]').length > 10,
        null,
        WAIT,
      );
      // `pageSize=10` cannot match `page=1`, because "Size" stands between. Finding a single
      // request shows that the repeated wheeling did not ask for the same page twice.
      const pages = await calls(backend, 'GET', /^\/candidates\/postulaciones\?.*page=1/);
      assert(pages.length === 1, `one request of page 1: ${pages.length}`);
      await visible(page, 'postulaciones-to-top').waitFor(WAIT);
    },
  },
  {
    name: 'applications: the pending questions answered from the card leave the list',
    async run({ page, open, backend }) {
      await applicationsTab(page, open, backend);
      const card = visible(page, 'postulacion-9002');
      await card.getByTestId('postulacion-preguntas').click();
      await visible(page, 'preguntas').waitFor(WAIT);
      const form = visible(page, 'preguntas');
      // `all()` takes the inputs present at that moment without waiting, so the form must already
      // be showing. Every text field gets an answer, however many questions the application has.
      for (const input of await form.locator('input[type="text"], textarea').all())
        await input.fill('Tengo experiencia en el puesto.');
      for (const group of await form.getByRole('radiogroup').all())
        await group.getByRole('radio').first().click();
      await visible(page, 'responder').click();
      await text(page, 'Se enviaron tus respuestas').waitFor(WAIT);
      // The end anchor keeps longer routes out, and the count of one means the answers travelled
      // together in a single request.
      const posts = await calls(backend, 'POST', /^\/candidates\/aviso\/9002\/respuestas$/);
      assert(posts.length === 1, 'the answers go to the application');
      await visible(page, 'listado-postulaciones').waitFor(WAIT);
      // Passes when the card has lost its questions button and also when the card itself is gone,
      // since the optional chaining then gives undefined.
      await page.waitForFunction(
        () =>
          !document
            .querySelector('[data-testid="postulacion-9002"]')
            ?.querySelector('[data-testid="postulacion-preguntas"]'),
        null,
        WAIT,
      );
    },
  },
  {
    name: 'applications: a press on the details header opens them, the caret and Enter too; the messages icon opens the inbox alone',
    async run({ page, open, backend }) {
      await applicationsTab(page, open, backend);
      const card = visible(page, 'postulacion-9001');
      // Locators are looked up again at each use, so these two keep working after the details
      // close and after the return from the inbox.
      const body = card.getByTestId('postulacion-detalles-body');
      const caret = card.getByTestId('postulacion-detalles');
      // The attribute is read as text, hence the comparisons with the string 'true' instead of a
      // boolean.
      const expanded = () => caret.getAttribute('aria-expanded');
      // the header's middle, between the messages icon and the caret
      await card.getByTestId('postulacion-detalles-header').click();
      await body.waitFor(WAIT);
      // the caret inside the header toggles once
      await caret.click();
      // Waits for the details to leave the document. If the caret's press also reached the header
      // around it, the two toggles would cancel out and the details would stay.
      await body.waitFor({ state: 'detached', ...WAIT });
      // Enter goes to the focused element, so the caret is focused explicitly before the key is
      // pressed.
      await caret.focus();
      await page.keyboard.press('Enter');
      await body.waitFor(WAIT);
      assert((await expanded()) === 'true', `the caret tells ${await expanded()}`);
      // The details are open here. A press on the icon that also counted for the header would
      // close them, and the check after going back would find that.
      await card.getByTestId('postulacion-mensajes').click();
      await visible(page, 'mensaje-open-501').waitFor(WAIT);
      await page.goBack();
      await visible(page, 'listado-postulaciones').waitFor(WAIT);
      assert((await expanded()) === 'true', `after the icon the details are ${await expanded()}`);
    },
  },
  {
    name: 'applications: "Me entrevistaron" reported in the dialog shows after a reload',
    async run({ page, open, backend }) {
      await applicationsTab(page, open, backend);
      const card = visible(page, 'postulacion-9003');
      await card.getByText('Actualiza tu estado').click();
      await visible(page, 'seleccion-estado').waitFor(WAIT);
      const aceptar = visible(page, 'seleccion-estado-aceptar');
      assert(await aceptar.isDisabled().catch(() => true), 'nothing chosen, nothing to accept');
      await page.getByRole('radio', { name: 'Me entrevistaron' }).click();
      await aceptar.click();
      await visible(page, 'listado-postulaciones').waitFor(WAIT);
      const puts = await calls(
        backend,
        'PUT',
        /^\/candidates\/postulaciones\/9003\/estados-seleccion$/,
      );
      // Comparing the serialized body pins it exactly: one key, and the value as the string "3",
      // not the number.
      assert(
        puts.length === 1 && JSON.stringify(puts[0].body) === '{"estadoSeleccionado":"3"}',
        'put',
      );
      // The reload drops what the page held in memory, so the state seen afterwards cannot be just
      // the dialog's local update.
      await page.reload();
      await visible(page, 'tab-MIS_POSTULACIONES').click();
      await visible(page, 'postulacion-9003').getByText('Me entrevistaron').waitFor(WAIT);
    },
  },
  {
    name: 'applications: the statistics draw four charts and the recommendations',
    async run({ page, open, backend }) {
      await applicationsTab(page, open, backend);
      await visible(page, 'postulacion-9003').getByTestId('estadisticas-button').click();
      await visible(page, 'estadisticas-screen').waitFor(WAIT);
      // The charts are awaited one after another, each with its own time limit, so a failure
      // points at the chart that did not appear.
      for (const chart of [
        'chart-edad',
        'chart-nivel-educativo',
        'chart-experiencia',
        'chart-habilidades',
      ])
        await visible(page, `${chart}-drawn`).waitFor(WAIT);
      // The start of the salary sentence is checked and the amounts are left open.
      await visible(page, 'statistics-summary')
        .getByText(/^Entre \$/)
        .waitFor(WAIT);
      await visible(page, 'recommended-postings').waitFor(WAIT);
      // Any posting id will do, but the limit of 5 must close the path. More than one request is
      // accepted.
      assert(
        (
          await calls(
            backend,
            'GET',
            /^\/candidates\/getRecommendedOrSimilar\?avisoId=\d+&limit=5$/,
          )
        ).length >= 1,
        'recommendations asked',
      );
    },
  },
  {
    name: 'applications: the statistics scroll by wheel and by touch down to the recommendations',
    async run({ page, open, backend }) {
      // Set before the app opens, so it lays itself out at this size from the start. The
      // coordinates below depend on it: 195 is half the width, and the caps of 800 and 700 stay
      // inside the height of 844.
      await page.setViewportSize({ width: 390, height: 844 });
      await applicationsTab(page, open, backend);
      await visible(page, 'postulacion-9003').getByTestId('estadisticas-button').click();
      const screen = visible(page, 'estadisticas-screen');
      await screen.waitFor(WAIT);
      await visible(page, 'chart-habilidades-drawn').waitFor(WAIT);
      // Presence in the document is enough here, since the block is expected to lie below the
      // window.
      await visible(page, 'recommended-postings').waitFor({ state: 'attached', ...WAIT });
      // The screen element does the scrolling, not the window, so its own scrollTop is the
      // measure.
      const top = () => screen.evaluate((el) => el.scrollTop);
      const below = () =>
        visible(page, 'recommended-postings').evaluate(
          (el) => el.getBoundingClientRect().top >= window.innerHeight,
        );
      // A precondition of the test: had the block started in view, reaching it at the end would
      // prove nothing.
      assert(await below(), 'the recommendations start below the window');

      // the wheel, over a chart
      const box = await visible(page, 'chart-edad').boundingBox();
      // Points at the middle of the chart, held inside the window: a middle at 850 becomes 800.
      await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, 800));
      await page.mouse.wheel(0, 600);
      // The wheel call returns before the scrolling has happened, so the movement is awaited.
      await page.waitForFunction((el) => el.scrollTop > 0, await screen.elementHandle(), WAIT);
      // a finger dragging upwards over a bar chart
      const wheeled = await top();
      // Measured after the wheel, because the scroll has moved the charts within the window.
      const chart = await visible(page, 'chart-nivel-educativo').boundingBox();
      // The drag climbs 300 pixels, ten moves of 30. Starting between 400 and 700 it ends between
      // 100 and 400, so the finger never leaves the window.
      const y = Math.max(Math.min(chart.y + chart.height / 2, 700), 400);
      // Playwright's touchscreen offers a tap but no drag, so raw touch events are sent over the
      // DevTools protocol. That ties this test to Chromium.
      const cdp = await page.context().newCDPSession(page);
      // Without a position the list of touch points is empty, which is what the protocol expects
      // of touchEnd.
      const touch = (type, at) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: 195, y: at }] : [] });
      await touch('touchStart', y);
      // Sent in order, one awaited after another, so the browser sees a continuous drag and not a
      // jump.
      for (let n = 1; n <= 10; n += 1) await touch('touchMove', y - n * 30);
      await touch('touchEnd');
      // Compares with the position the wheel left, so that earlier scroll cannot count as the
      // finger's. A timeout is turned into a failure that names that position.
      await page
        .waitForFunction(
          ([el, from]) => el.scrollTop > from,
          [await screen.elementHandle(), wheeled],
          WAIT,
        )
        .catch(() => assert(false, `a finger scrolls the statistics (from ${wheeled})`));

      // on to the end by wheel: the recommended postings come into view
      const inView = () =>
        visible(page, 'recommended-postings').evaluate(
          (el) => el.getBoundingClientRect().top < window.innerHeight,
        );
      // At most twenty turns. Each waits until the position has grown, so a list that stops moving
      // fails the test there instead of using up the remaining turns.
      for (let i = 0; i < 20 && !(await inView()); i += 1) {
        const from = await top();
        await page.mouse.wheel(0, 1000);
        await page.waitForFunction(
          ([el, y]) => el.scrollTop > y,
          [await screen.elementHandle(), from],
          WAIT,
        );
      }
      assert(await inView(), 'the recommendations reached by wheel');
    },
  },
  {
    name: 'my activity from the home: the week in figures',
    async run({ page, open, backend }) {
      await signedIn(page, open, backend);
      await visible(page, 'actividad-ver-mas').click();
      await visible(page, 'mi-actividad').waitFor(WAIT);
      const first = visible(page, 'actividad-postulaciones');
      // innerText puts line breaks between labels and figures, which `\s*` bridges. While the card
      // is missing the text is empty, does not match, and the wait goes on.
      await page.waitForFunction(
        () =>
          // the incomplete one may have been answered by an earlier test of this backend
          /Postulaciones esta semana\s*3\s*CV leído\s*1\s*Postulaciones incompletas\s*[01]/.test(
            document.querySelector('[data-testid="actividad-postulaciones"]')?.innerText ?? '',
          ),
        null,
        WAIT,
      );
      assert(await first.isVisible(), 'the first card');
      // the newest application of the fixture asked no salary: the placeholder shows
      await visible(page, 'actividad-salario').getByTestId('actividad-empty').waitFor(WAIT);
      await visible(page, 'actividad-warn').waitFor(WAIT);
      // The page size of 20 tells this request from the ten-a-page list of the applications tab.
      const pages = await calls(backend, 'GET', /^\/candidates\/postulaciones\?pageSize=20&/);
      assert(
        pages.length === 1 && /fechaDesde=\d{1,2}-\d{1,2}-\d{4}$/.test(pages[0].path),
        'one page from a week ago',
      );
    },
  },
  {
    name: 'applications, signed out: the tab opens the sign-in',
    // No session is stored, just the country, so the reload leads to the sign-in.
    async run({ page, open }) {
      await open('/');
      await page.evaluate((c) => localStorage.setItem('countryInfo', c), JSON.stringify(ARGENTINA));
      await page.reload();
      await visible(page, 'login-screen').waitFor(WAIT);
      // Skipping leaves the sign-in for the tabs, so the login screen awaited after the tab press
      // is a newly opened one.
      await visible(page, 'button_skip').click();
      await visible(page, 'tab-MIS_POSTULACIONES').click();
      await visible(page, 'login-screen').waitFor(WAIT);
    },
  },
  {
    name: 'applications with failing answers: the list stays, the dialog closes with its message',
    async run({ page, open, backend }) {
      await applicationsTab(page, open, backend);
      // Armed once the list has loaded, so that the failure meets the request made by the new
      // order.
      await control(backend.url, {
        failNext: [{ status: 500, path: '/candidates/postulaciones' }],
      });
      await visible(page, 'sort-fechaPostulacion').click();
      await visible(page, 'listado-postulaciones').waitFor(WAIT);
      assert((await cards(page).count()) === 10, 'the previous applications show again');
      // The path stops before the id because the card is picked below by its text, not by a fixed
      // number.
      await control(backend.url, {
        failNext: [{ status: 500, method: 'PUT', path: '/candidates/postulaciones/' }],
      });
      // Looked up afresh at each use, so the counts before and after compare what the list shows
      // at those two moments. A state wrongly kept would leave one prompt fewer.
      const update = visible(page, 'listado-postulaciones').getByText('Actualiza tu estado');
      const before = await update.count();
      await update.first().click();
      await page.getByRole('radio', { name: 'Me entrevistaron' }).click();
      await visible(page, 'seleccion-estado-aceptar').click();
      await text(page, 'No pudimos guardar el estado.').waitFor(WAIT);
      await visible(page, 'listado-postulaciones').waitFor(WAIT);
      assert((await update.count()) === before, 'the card keeps the state it held');
    },
    options: FAILED,
  },
  {
    name: 'my activity with a failing answer: the loader ends with the message',
    async run({ page, open, backend }) {
      await signedIn(page, open, backend);
      // Armed when the home already shows and before the press that asks for the activity.
      await control(backend.url, {
        failNext: [{ status: 500, path: '/candidates/postulaciones' }],
      });
      await visible(page, 'actividad-ver-mas').click();
      await text(page, 'Ha ocurrido un error').waitFor(WAIT);
      await visible(page, 'mi-actividad').waitFor(WAIT);
      await visible(page, 'actividad-empty').waitFor(WAIT);
    },
    options: FAILED,
  },
];
