// Account settings against the local backend, for a candidate registered by the test itself (the
// password and the account change), and the About and questions screens of a signed-out user.
import { createRequire } from 'node:module';

import { assert, backendHeaders, storeSession, visible, WAIT } from './lib.mjs';

/**
 * An ES module has no require of its own, so one is made from this module's URL; the relative path
 * below it resolves from this folder.
 */
const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');

const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };
const VENEZUELA = { countryCode: 'VE', name: 'Venezuela', lng: 've', portal_id: 13 };
/**
 * The password of every candidate registered here. The password test changes its own candidate's,
 * so there the constant stops signing in halfway through.
 */
const PASSWORD = 'Cuenta2468';

/**
 * Runs one of the page's navigation functions by its name. Operation and arguments travel as a
 * single array because page.evaluate passes one argument only; nav(page, 'replaceScreen') calls it
 * with an empty list.
 */
const nav = (page, op, ...args) =>
  page.evaluate(([o, a]) => window.__platformFakes.navigation[o](...a), [op, args]);
/**
 * The name of the bottom route of the stack, or undefined while the navigation has no state yet.
 */
const rootRoute = (page) =>
  page.evaluate(
    () => window.__platformFakes.navigation.navigationRef.getRootState()?.routes[0]?.name,
  );

/**
 * The headers come after the spread and are merged, so a caller's token_auth_postulante is added
 * to the backend's own headers instead of replacing them.
 */
const api = (backend, path, options = {}) =>
  request(`${backend.url}/api/ar${path}`, {
    ...options,
    headers: { ...backendHeaders('AR'), ...options.headers },
  });

/**
 * Gives the response without judging it, since the tests expect 200 from some sign-ins and 401
 * from others. The address goes in the username field.
 */
const signIn = (backend, email, password) =>
  api(backend, '/autentificacion/login', { method: 'POST', body: { username: email, password } });

/** A new candidate with a name on the CV, signed in: its e-mail and the two tokens. */
async function registerCandidate(backend, tag) {
  // The time keeps addresses apart between runs on the same backend. The tag is also searched for:
  // the deletion test looks for "cuenta.baja" in what the app leaves stored.
  const email = `cuenta.${tag}.${Date.now()}@example.com`;
  const made = await api(backend, '/autentificacion/register', {
    method: 'POST',
    body: { email, password: PASSWORD },
  });
  assert(made.status === 200, `registration: ${made.status} ${made.text}`);
  const login = await signIn(backend, email, PASSWORD);
  assert(login.status === 200, `sign-in: ${login.status}`);
  const session = { access: login.json.access_token, refresh: login.json.refresh_token };
  // The deletion test waits for this surname in the persisted store and later checks that both
  // names are gone, so a change here must be made there too.
  const named = await api(backend, '/candidates/datosPersonales', {
    method: 'PATCH',
    headers: { token_auth_postulante: session.access },
    body: { nombre: 'Rocío', apellido: 'Tessari' },
  });
  assert(named.status === 200, `personal data: ${named.status}`);
  // a new account has no experience or studies, which the home takes for no CV and sends on to
  // the onboarding: its CV checks answer as for a candidate who has one
  const hasCv = { path: '/curriculum/tieneCV', status: 200, body: { existe: true } };
  // Despite its name, failNext here queues answers with status 200. An entry serves one request,
  // so three of them cover three CV checks. They must be queued before the app opens.
  await control(backend.url, { failNext: [hasCv, hasCv, hasCv] });
  return { email, session };
}

/**
 * Reads the backend's log of received requests. Paths are logged without the /api/ar prefix, and
 * matching by their start lets a query string follow.
 */
const sent = async (backend, method, path) =>
  (await (await request(`${backend.url}/__requests`)).json).filter(
    (c) => c.method === method && c.path.startsWith(path),
  );

/** The app signed in as the candidate, on the home; then the drawer's "Mi cuenta". */
async function openMiCuenta(page, open, session) {
  // The page is opened first because local storage belongs to its origin; the reload then makes
  // the app start with the stored session.
  await open('/');
  await storeSession(page, session, ARGENTINA);
  await page.reload();
  await visible(page, 'home-screen').waitFor(WAIT);
  await openDrawerEntry(page, 'menu-account');
  await visible(page, 'mi-perfil').waitFor(WAIT);
}

async function openDrawerEntry(page, id) {
  // Playwright refuses a click that matches several elements, so the label is narrowed to the menu
  // button on show.
  await page.getByLabel('Abrir el menú').and(page.locator(':visible')).click();
  await visible(page, id).click();
}

/**
 * fill replaces the whole value, so a second call on the same field corrects it rather than adding
 * to it.
 */
const type = (page, id, text) => visible(page, id).fill(text);
const shown = (page, text) => page.getByText(text, { exact: true }).and(page.locator(':visible'));

export const tests = [
  {
    name: 'from the drawer, the CV made private stays private when the screen opens again',
    async run({ page, open, backend }) {
      const { session } = await registerCandidate(backend, 'privado');
      await openMiCuenta(page, open, session);
      // The press only toggles, so the test first makes sure that it starts from public.
      await shown(page, 'Público').waitFor(WAIT);
      await visible(page, 'privacidad-switch').click();
      await shown(page, 'Privado').waitFor(WAIT);
      // With no PUT logged, write is undefined and the assert fails with its message instead of a
      // TypeError.
      const [write] = await sent(backend, 'PUT', '/ajustes/confidencialidad');
      assert(write?.body?.tipo === 'privado', `written: ${JSON.stringify(write?.body)}`);

      await visible(page, 'header-Arrow-left').click();
      // A timeout here is swallowed: the screen leaving the page is not what is tested. The count
      // of reads below shows whether the second opening asked the backend again.
      await visible(page, 'mi-perfil')
        .waitFor({ state: 'detached', ...WAIT })
        .catch(() => {});
      await openDrawerEntry(page, 'menu-account');
      await visible(page, 'mi-perfil').waitFor(WAIT);
      await shown(page, 'Privado').waitFor(WAIT);
      // One read for each of the two openings; a value remembered from the first would give 1.
      const reads = await sent(backend, 'GET', '/ajustes/confidencialidad');
      assert(reads.length === 2, `read at each opening: ${reads.length}`);
    },
  },
  {
    name: 'a wrong current password is refused, a right one changes it, and the new one signs in',
    async run({ page, open, backend }) {
      const { email, session } = await registerCandidate(backend, 'clave');
      await openMiCuenta(page, open, session);
      await visible(page, 'fila-password').click();
      // The new password and its repetition agree, so the current one is the only reason for a
      // refusal.
      await type(page, 'password-actual', 'Equivocada1');
      await type(page, 'password-nueva', 'Nueva13579');
      await type(page, 'password-repetir', 'Nueva13579');
      await visible(page, 'password-submit').click();
      await shown(page, 'Revisá tu contraseña').waitFor(WAIT);

      // Only the current password is typed again; the submit below relies on the other two fields
      // keeping their text. The count is taken at once, without waiting, so the message has to go
      // with the typing itself.
      await type(page, 'password-actual', PASSWORD);
      assert((await shown(page, 'Revisá tu contraseña').count()) === 0, 'typing clears it');
      await visible(page, 'password-submit').click();
      await shown(page, 'Se guardo exitosamente').waitFor(WAIT);
      await visible(page, 'fila-password').waitFor(WAIT);

      // Both sign-ins go straight to the backend, past the app, and so prove what was stored
      // there.
      assert((await signIn(backend, email, 'Nueva13579')).status === 200, 'new password signs in');
      assert((await signIn(backend, email, PASSWORD)).status === 401, 'old one no longer does');
    },
    // what the browser says of the refused change
    options: { allowConsoleErrors: [/status of 400/] },
  },
  {
    name: 'an e-mail already in use is refused, a free one is taken with its toast',
    async run({ page, open, backend }) {
      const { email, session } = await registerCandidate(backend, 'email');
      await openMiCuenta(page, open, session);
      await visible(page, 'fila-email').click();
      const actual = await visible(page, 'email-actual').inputValue();
      assert(actual === email, `the current address: ${actual}`);
      // An address the backend already holds. The refusal appears before any press of the submit
      // button, which stays disabled meanwhile.
      await type(page, 'email-nuevo', 'ana.ar@example.com');
      await type(page, 'email-password', PASSWORD);
      await shown(page, 'El email se encuentra en uso').waitFor(WAIT);
      assert(await visible(page, 'email-submit').isDisabled(), 'the button waits');

      const free = `libre.${Date.now()}@example.com`;
      await type(page, 'email-nuevo', free);
      // The null fills the place of the page function's argument, so that WAIT is taken as the
      // options.
      await page.waitForFunction(
        () => !document.body.innerText.includes('El email se encuentra en uso'),
        null,
        WAIT,
      );
      await visible(page, 'email-submit').click();
      await shown(page, 'Revisá tu email para confirmar el cambio').waitFor(WAIT);
      // This is the first address change logged. Had the used address been sent as well, it would
      // stand here and the assert would fail.
      const [change] = await sent(backend, 'PUT', '/ajustes/updateEmail');
      assert(change?.body?.email === free, `sent: ${JSON.stringify(change?.body?.email)}`);
      assert((await signIn(backend, free, PASSWORD)).status === 200, 'the new address signs in');
    },
  },
  {
    name: '"Mi cuenta" opened by its address shows the signed-in user\'s own e-mail as the current one',
    async run({ page, open, backend }) {
      const { email, session } = await registerCandidate(backend, 'enlace');
      // This first opening only gives a page whose storage can be written. The second loads the
      // account's address directly, without passing the home or the drawer.
      await open('/');
      await storeSession(page, session, ARGENTINA);
      await open('/postulantes/cuenta');
      await visible(page, 'mi-perfil').waitFor(WAIT);
      await visible(page, 'fila-email').click();
      const actual = visible(page, 'email-actual');
      // The field can show before its value has arrived, so the value is polled. Looking through
      // all matching inputs allows for more than one copy in the page.
      await page.waitForFunction(
        (wanted) =>
          [...document.querySelectorAll('input[data-testid="email-actual"]')].some(
            (input) => input.value === wanted,
          ),
        email,
        WAIT,
      );
      assert((await actual.inputValue()) === email, 'the current address');
    },
  },
  {
    name: 'a deleted account restarts the app signed out, leaves no personal data, and no longer signs in',
    async run({ page, open, backend }) {
      const { email, session } = await registerCandidate(backend, 'baja');
      await openMiCuenta(page, open, session);
      // Gives an empty string when nothing is persisted, which the later search accepts as no data
      // left. The wait that follows matters: unless the surname was stored first, its absence
      // afterwards would prove nothing.
      const persisted = () => page.evaluate(() => localStorage.getItem('persist:root') ?? '');
      // the drawer keeps a copy of the personal data on the phone
      await page.waitForFunction(
        () => /Tessari/.test(localStorage.getItem('persist:root') ?? ''),
        null,
        WAIT,
      );
      await visible(page, 'fila-delete').click();
      await type(page, 'delete-password', PASSWORD);
      await type(page, 'delete-motivo', 'Ya conseguí trabajo');
      await visible(page, 'delete-submit').click();
      // The submit only opens a confirmation; the deletion goes on from this second press.
      await visible(page, 'modal-confirmacion-action').click();

      await page.waitForFunction(
        () => localStorage.getItem('token_auth_postulante') === null,
        null,
        WAIT,
      );
      // This returns at once if the old page is still there and loaded, so the poll below is what
      // really waits for the restarted app.
      await page.waitForLoadState('load');
      // asked only once the new page's navigation is ready: before, asking logs an error
      await page.waitForFunction(
        () => {
          // On a fresh page the fakes may not exist yet; the optional chaining then gives
          // undefined and the poll tries again.
          const ref = window.__platformFakes?.navigation?.navigationRef;
          return ref?.isReady() && ref.getRootState()?.routes?.[0]?.name === 'LOGIN';
        },
        null,
        WAIT,
      );
      assert((await rootRoute(page)) === 'LOGIN', 'restarted signed out');
      const left = await persisted();
      assert(!/Tessari|Rocío|cuenta\.baja/.test(left), `personal data left: ${left.slice(0, 80)}`);
      assert(
        (await page.evaluate(() => localStorage.getItem('refresh_token'))) === null,
        'the refresh token is gone',
      );
      // The log lives in the backend, so the restart of the page does not lose it.
      const [deletion] = await sent(backend, 'POST', '/ajustes/delete-cuenta');
      assert(deletion?.body?.motivo === 'Ya conseguí trabajo', 'the reason was sent');
      assert((await signIn(backend, email, PASSWORD)).status === 401, 'old credentials refused');
    },
  },
  ...[
    ['Argentina', ARGENTINA, ['politicas', 'terminos', 'condiciones', 'gestion']],
    ['Venezuela', VENEZUELA, ['politicas', 'terminos']],
  ].map(([name, country, links]) => ({
    name: `signed out in ${name}: About with its legal links and the questions`,
    // Runs once for each row of the table above: four links are expected for Argentina and two for
    // Venezuela.
    async run({ page, open }) {
      await open('/');
      await page.getByTestId('onboarding-countries').waitFor(WAIT);
      await page.evaluate(
        (row) => localStorage.setItem('countryInfo', JSON.stringify(row)),
        country,
      );
      // Takes the app on from the country choice to the home without a reload, once the country is
      // stored.
      await nav(page, 'replaceScreen');
      await visible(page, 'home-screen').waitFor(WAIT);

      await openDrawerEntry(page, 'menu-info');
      await visible(page, 'acerca-de').waitFor(WAIT);
      await shown(page, 'Acerca de Velquin').waitFor(WAIT);
      await page
        .getByText(/^Versión \d/)
        .and(page.locator(':visible'))
        .waitFor(WAIT);
      // the links follow the country once it is read
      const all = ['politicas', 'terminos', 'condiciones', 'gestion'];
      // The names are joined in a fixed order, for Venezuela "politicas,terminos", so the table
      // must list them in that order. The list is written out again because the function runs in
      // the browser and cannot see the test's variables.
      await page.waitForFunction(
        (expected) =>
          ['politicas', 'terminos', 'condiciones', 'gestion']
            .filter((k) => document.querySelector(`[data-testid="acerca-de-${k}"]`))
            .join() === expected,
        links.join(),
        WAIT,
      );
      // The poll only looked for presence in the page; this counts what is visible, exactly one or
      // none for each link.
      for (const key of all) {
        const count = await visible(page, `acerca-de-${key}`).count();
        assert(count === (links.includes(key) ? 1 : 0), `${name} ${key}: ${count}`);
      }
      // The terms are among the links of both countries, so this part needs no case of its own.
      await visible(page, 'acerca-de-terminos').click();
      await visible(page, 'header-title')
        .filter({ hasText: 'Términos y Condiciones' })
        .waitFor(WAIT);
      await visible(page, 'header-left-press').click();
      await visible(page, 'acerca-de').waitFor(WAIT);
      await visible(page, 'header-left-press').click();
      await visible(page, 'home-screen').waitFor(WAIT);

      await openDrawerEntry(page, 'menu-faq');
      await visible(page, 'preguntas-frecuentes').waitFor(WAIT);
      const headers = visible(page, 'accordian-header');
      assert((await headers.count()) === 12, `12 questions: ${await headers.count()}`);
      // The locator is looked up again at each use, so the same fifth header first opens its
      // answer and then closes it.
      await headers.nth(4).click();
      await visible(page, 'accordian-body').waitFor(WAIT);
      assert((await visible(page, 'accordian-body').count()) === 1, 'one answer open');
      await headers.nth(4).click();
      await visible(page, 'accordian-body').waitFor({ state: 'detached', ...WAIT });
    },
  })),
];
