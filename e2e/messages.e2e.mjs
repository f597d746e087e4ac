// Messages, notification settings, alerts and the notifications panel against the local
// backend, for the Argentine fixture candidate.
import { createRequire } from 'node:module';

import {
  assert,
  backendHeaders,
  loseAnswer,
  signInAtBackend,
  storeSession,
  visible,
  WAIT,
} from './lib.mjs';

const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');

const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };
/**
 * Chromium logs an answer of status 500 as a console error, which the watched page would count as
 * a problem. Only tests that provoke such an answer carry this allowance.
 */
const FAILED = { allowConsoleErrors: [/status of 500/] };
const OFFLINE = 'Upps sin conexion a internet';

const nav = (page, op, ...args) =>
  page.evaluate(([o, a]) => window.__platformFakes.navigation[o](...a), [op, args]);

/**
 * The whole text must match, capitals included, so a name has to be given just as the screen draws
 * it.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).and(page.locator(':visible'));

/**
 * Reads the backend's own record of the calls it received. The path is compared by its start:
 * '/mensajes' also brings '/mensajes/501/leido' and '/mensajesPostulaciones/9001', so a test that
 * means one path has to filter again. Recorded paths include the query string.
 */
const sent = async (backend, method, path) =>
  (await (await request(`${backend.url}/__requests`)).json).filter(
    (c) => c.method === method && c.path.startsWith(path),
  );

/**
 * A test that later calls the backend itself passes its own session and keeps the token; otherwise
 * a sign-in is made here. The page is loaded once to reach its localStorage, then reloaded so that
 * the app starts with the stored tokens.
 */
async function signedIn(open, backend, session = undefined) {
  session ??= await signInAtBackend(backend);
  const page = await open('/');
  await storeSession(page, session, ARGENTINA);
  await page.reload();
  await visible(page, 'home-screen').waitFor(WAIT);
  return page;
}

async function drawerEntry(page, id) {
  await page.getByLabel('Abrir el menú').and(page.locator(':visible')).click();
  await visible(page, id).click();
}

/**
 * The thread is opened by message id 501, while the answers written in it are posted under 9001;
 * the tests below use both numbers.
 */
async function openThread(page, open, backend) {
  await drawerEntry(page, 'menu-messages');
  await visible(page, 'mensaje-open-501').waitFor(WAIT);
  await visible(page, 'mensaje-open-501').click();
  await visible(page, 'chat-screen').waitFor(WAIT);
}

const inputValue = (page) => visible(page, 'chat-input').inputValue();

async function openSettings(page) {
  await drawerEntry(page, 'menu-notifications');
  await visible(page, 'notificaciones-ajustes').waitFor(WAIT);
}

/**
 * Fills and sends the alert form, starting from a job list searched for 'analista', the keyword
 * expected in the request. It returns right after the press, because the callers expect different
 * outcomes: success, a duplicate or a lost answer.
 */
async function createFromList(page, name) {
  await nav(page, 'navigate', 'LISTADO_TAB', { query: 'analista', filtros: [] });
  await visible(page, 'create-alert').click();
  await visible(page, 'alert-form-screen').waitFor(WAIT);
  // The two leading spaces are deliberate input: the tests expect the name without them, both in
  // the request's body and in the field.
  await visible(page, 'alerta-nombre').fill(`  ${name}`);
  await visible(page, 'alerta-frecuencia').click();
  await visible(page, 'alerta-frecuencia-item-2').click();
  await visible(page, 'alerta-crear').click();
}

// The backend keeps its data from one test to the next: each test here puts the fixtures back.
const restoring = (run) => async (ctx) => {
  // The data is put back even when the test fails, so one failure doesn't spread to the tests
  // after it; the test's own error still comes through once the reset is done.
  try {
    await run(ctx);
  } finally {
    await control(ctx.backend.url, { resetData: true });
  }
};

const journeys = [
  {
    name: 'a thread is read and answered, left by the arrow, and shows read in the inbox',
    async run({ open, backend }) {
      const page = await signedIn(open, backend);
      await openThread(page, open, backend);
      assert((await visible(page, 'chat-date').count()) === 2, 'a date line for each day');
      await visible(page, 'chat-input').fill('Sí, el lunes puedo.');
      await visible(page, 'chat-send').click();
      await shown(page, 'Sí, el lunes puedo.').waitFor(WAIT);
      assert((await inputValue(page)) === '', 'the field is empty after the send');
      const posts = await sent(backend, 'POST', '/mensajesPostulaciones/9001');
      assert(posts.length === 1 && posts[0].body.mensaje === 'Sí, el lunes puedo.', 'one send');
      const marks = await sent(backend, 'POST', '/mensajes/501/leido');
      // The count is exact: marking the thread only once, or again on every redraw, would fail
      // here.
      assert(marks.length === 2, `read on each load: ${marks.length}`);
      await visible(page, 'header-left-press').click();
      // The inbox row is polled until it has the grey background the test takes as the sign of a
      // read message, since the list needs time to load and draw again.
      await page.waitForFunction(
        () => {
          const row = document.querySelector('[data-testid="mensaje-501"]');
          return row && getComputedStyle(row).backgroundColor === 'rgb(245, 245, 245)';
        },
        null,
        WAIT,
      );
      const loads = await sent(backend, 'GET', '/mensajes');
      // The filter on the exact path leaves out the calls for the single message, so the two that
      // remain are the inbox's first load and the one after the arrow.
      assert(loads.filter((c) => c.path === '/mensajes').length === 2, 'the arrow reloads');
    },
  },
  {
    name: 'a failed send puts the typed text back in the field',
    async run({ open, backend }) {
      const page = await signedIn(open, backend);
      await openThread(page, open, backend);
      // The failure is set up only after the thread has loaded, so that the next matching call is
      // the send itself.
      await control(backend.url, {
        failNext: [{ path: '/mensajesPostulaciones/9001', status: 500 }],
      });
      await visible(page, 'chat-input').fill('Un texto que no se pierde');
      await visible(page, 'chat-send').click();
      await visible(page, 'boot-error-request').waitFor(WAIT);
      await page.getByText('Reintentar').and(page.locator(':visible')).click();
      await visible(page, 'chat-screen').waitFor(WAIT);
      // The text must be back in a field that can be edited: a value shown in a field still
      // disabled isn't enough. One matching field among those in the page will do.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="chat-input"]')].some(
            (el) => el.value === 'Un texto que no se pierde' && !el.disabled,
          ),
        null,
        WAIT,
      );
    },
    options: FAILED,
  },
  {
    name: 'the "Emergentes" switch moves with the answer and stays after a reload; a failure shows the error',
    async run({ open, backend }) {
      // The session is made here, not in signedIn, because its access token is needed again below
      // to ask the backend directly.
      const session = await signInAtBackend(backend);
      const page = await signedIn(open, backend, session);
      await openSettings(page);
      // position 4: the followed companies' postings, category 4, push off
      const push = visible(page, 'suscripcion-4-push');
      assert((await push.getAttribute('aria-checked')) === 'false', 'push starts off');
      await push.click();
      await shown(page, '¡Guardamos tus cambios!').waitFor(WAIT);
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="suscripcion-4-push"]')].some(
            (el) => el.getAttribute('aria-checked') === 'true',
          ),
        null,
        WAIT,
      );
      const puts = await sent(backend, 'PUT', '/suscripcion/4');
      // Only push was pressed, yet the request carries both channels: email keeps its value and
      // push takes the new one. Comparing the JSON text also fixes the order of the keys.
      assert(JSON.stringify(puts[0].body) === '{"email":true,"push":true}', 'both channels');
      // the address bar shows the settings: the page loaded again opens them again
      await page.reload();
      await visible(page, 'notificaciones-ajustes').waitFor(WAIT);
      await visible(page, 'suscripcion-4-push').waitFor(WAIT);
      assert(
        (await visible(page, 'suscripcion-4-push').getAttribute('aria-checked')) === 'true',
        'kept after a reload',
      );

      await control(backend.url, { failNext: [{ path: '/suscripcion/5', status: 500 }] });
      await visible(page, 'suscripcion-5-email').click();
      await visible(page, 'boot-error-request').waitFor(WAIT);
      await page.getByText('Reintentar').and(page.locator(':visible')).click();
      await shown(page, '¡Ocurrió un error!').waitFor(WAIT);
      // the failed call changed nothing; the reloaded switch shows what the backend holds
      const held = await request(`${backend.url}/api/ar/suscripcion`, {
        headers: { ...backendHeaders('AR'), token_auth_postulante: session.access },
      });
      assert(held.json.find((s) => s.idCategoria === 5).email === true, 'the backend kept it on');
      assert(
        (await sent(backend, 'GET', '/suscripcion')).length >= 2,
        'reloaded after the failure',
      );
      assert(
        (await visible(page, 'suscripcion-5-email').getAttribute('aria-checked')) === 'true',
        'the switch shows what the backend holds',
      );
      // The confirmation of the first change can't be counted here by mistake, since the page has
      // been reloaded since then.
      assert((await shown(page, '¡Guardamos tus cambios!').count()) === 0, 'no confirmation');
    },
    options: FAILED,
  },
  {
    name: 'an alert is edited, switched off and deleted',
    async run({ open, backend }) {
      const page = await signedIn(open, backend);
      await openSettings(page);
      await shown(page, 'Contabilidad En Mi Zona').waitFor(WAIT);
      await visible(page, 'alerta-edit-1').click();
      await visible(page, 'alerta-edit-nombre').fill('Contables remotos');
      await visible(page, 'alerta-edit-save').click();
      // The list shows each word with a capital, so the name typed as 'Contables remotos' is
      // awaited as 'Contables Remotos'.
      await shown(page, 'Contables Remotos').waitFor(WAIT);
      await visible(page, 'alerta-switch-1').click();
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="alerta-switch-1"]')].some(
            (el) => el.getAttribute('aria-checked') === 'false',
          ),
        null,
        WAIT,
      );
      // The new state travels in the query string, so the path alone proves that the alert was
      // switched off, and that it was done once.
      assert((await sent(backend, 'PUT', '/alertas/1/status?status=false')).length === 1, 'off');
      await visible(page, 'alerta-delete-2').click();
      await visible(page, 'alerta-delete-confirm').click();
      await shown(page, 'Alerta eliminada').waitFor(WAIT);
      // The alert must leave the page altogether; a row that was only hidden would not satisfy
      // this wait.
      await page.getByTestId('alerta-2').waitFor({ state: 'detached', ...WAIT });
    },
  },
  {
    name: "an alert is created from the job list's alert row; the same again is a duplicate with its link",
    async run({ open, backend }) {
      const page = await signedIn(open, backend);
      await createFromList(page, 'Analistas');
      await visible(page, 'alerta-success').waitFor(WAIT);
      const [post] = await sent(backend, 'POST', '/alertas/');
      assert(post.body.nombre === 'Analistas' && post.body.keyword === 'analista', 'the body');
      await visible(page, 'alerta-volver').click();
      // The second alert has another name but the same search and frequency, so the warning shows
      // that a duplicate isn't recognised by its name.
      await createFromList(page, 'Otra vez');
      await page.getByText('Ya tenés una alerta creada', { exact: false }).waitFor(WAIT);
      await visible(page, 'alerta-warning-link').click();
      await visible(page, 'notificaciones-ajustes').waitFor(WAIT);
      await shown(page, 'Analistas').waitFor(WAIT);
    },
  },
  {
    name: 'an alert whose answer is lost is made once: the next press finds it saved and says so',
    async run({ open, backend }) {
      const page = await signedIn(open, backend);
      // The loss is set up before the form is sent. The backend receives the first create and does
      // its work, while the page sees a reset connection; later calls pass untouched.
      await loseAnswer(page, 'POST', '/alertas/');
      await createFromList(page, 'Analistas');
      await page.getByRole('alert').getByText(OFFLINE).first().waitFor(WAIT);
      assert(
        (await visible(page, 'alerta-nombre').inputValue()) === 'Analistas',
        'the name typed stays',
      );
      await visible(page, 'alerta-crear').click();
      // not the duplicate warning: the alert the lost answer saved is the one asked for
      await visible(page, 'alerta-success').waitFor(WAIT);
      // The create whose answer was lost did reach the backend and is counted, so a single entry
      // means the second press sent no other create.
      const posts = await sent(backend, 'POST', '/alertas/');
      assert(posts.length === 1, `${posts.length} creates reached the backend`);
      await visible(page, 'alerta-volver').click();
      await openSettings(page);
      await shown(page, 'Analistas').waitFor(WAIT);
      assert((await shown(page, 'Analistas').count()) === 1, 'one alert of that name');
    },
    options: { allowConsoleErrors: [/ERR_CONNECTION_RESET/] },
  },
  {
    name: 'from the bell: the badge at 0 and a notification opening its posting',
    async run({ open, backend }) {
      const page = await signedIn(open, backend);
      const badge = visible(page, 'icon-badge');
      // The badge must be seen first, or its absence further down would prove nothing.
      await badge.waitFor(WAIT);
      await visible(page, 'header-right-press').click();
      await visible(page, 'panel-notificaciones').waitFor(WAIT);
      await visible(page, 'notificacion-703').waitFor(WAIT);
      // Any badge left in the page counts here, also one on a covered screen.
      await page.waitForFunction(
        () => ![...document.querySelectorAll('[data-testid="icon-badge"]')].length,
        null,
        WAIT,
      );
      const [list] = await sent(backend, 'GET', '/notificacion/listado');
      assert(list.path.includes('platform=WEB&version='), list.path);
      // The flag is read while the list with its picture is drawn and before the posting opens; a
      // script run from the picture would have set it.
      assert(
        !(await page.evaluate(() => window.__svgScriptRan)),
        'the vector picture ran no script',
      );
      await visible(page, 'notificacion-703').click();
      await visible(page, 'ficha-aviso').waitFor(WAIT);
    },
  },
  {
    name: 'a failed panel load stops its spinner',
    async run({ open, backend }) {
      const page = await signedIn(open, backend);
      // The failure is set after the sign-in, so it meets the load that the bell starts.
      await control(backend.url, { failNext: [{ path: '/notificacion/listado', status: 500 }] });
      await visible(page, 'header-right-press').click();
      await visible(page, 'boot-error-request').waitFor(WAIT);
      // under the error page the panel has stopped its indicator and claims no empty list
      await page.getByTestId('panel-notificaciones').waitFor({ state: 'attached', ...WAIT });
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="notificaciones-refreshing"]'),
        null,
        WAIT,
      );
      assert((await page.getByTestId('notificaciones-empty').count()) === 0, 'no empty state');
      // back from the error page, the panel loads again
      await page.getByText('Reintentar').and(page.locator(':visible')).click();
      await visible(page, 'notificacion-701').waitFor(WAIT);
    },
    options: FAILED,
  },
];

/**
 * Every journey is wrapped here and keeps its name and options, so a test added to the list gets
 * its data restored without asking for it.
 */
export const tests = journeys.map((t) => ({ ...t, run: restoring(t.run) }));
