// Signing in, going on without an account, registering with a country's consents, and asking
// for the password-reset mail, against the local backend; a link parked by the sign-in opens once.
import { createRequire } from 'node:module';

import { expect } from '@playwright/test';

import { assert, visible, WAIT } from './lib.mjs';

/**
 * ES modules have no built-in require, so one is made here to load the two devserver helpers
 * below.
 */
const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');
const { detailId, CASES } = require('../devserver/fixtures/postingDetails.js');

/**
 * toSignIn writes this object as it stands to localStorage under countryInfo, and the registration
 * test also takes countryCode from it to build its e-mail address.
 */
const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };
const PERU = { countryCode: 'PE', name: 'Perú', lng: 'pe', portal_id: 11 };
const FIXTURE_PASSWORD = 'Clave1234';

/**
 * getByText with a string matches any part of an element's text, ignoring case, and the second
 * locator drops hidden copies. Several visible matches would still make waitFor throw, which is
 * why some callers add first().
 */
const shown = (page, text) => page.getByText(text).and(page.locator(':visible'));
/**
 * The callback runs in the browser and can't see this scope, so the key is passed as an argument.
 * A missing key gives null, which the signed-out and deeplink checks compare against strictly.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
// each test registers its own address: the backend keeps the accounts of earlier tests
const fresh = (tag) => `${tag}.${Date.now()}@example.com`;

/** A signed-out start in a country, up to the sign-in screen. */
async function toSignIn(open, country = ARGENTINA) {
  // The page has to be open before the row can be written, because localStorage belongs to the
  // origin. The reload then starts the app again with the country already stored.
  const page = await open('/');
  await page.evaluate((row) => localStorage.setItem('countryInfo', JSON.stringify(row)), country);
  await page.reload();
  await visible(page, 'login-screen').waitFor(WAIT);
  return page;
}

/** The calls the backend received, as "METHOD path", from the first one matching `from`. */
async function callsFrom(backend, from) {
  // The result is the whole tail of the log, with unrelated calls that came after the match still
  // in it, so callers filter it again before counting or comparing.
  const all = (await request(`${backend.url}/__requests`)).json.map((c) => `${c.method} ${c.path}`);
  const at = all.findIndex((c) => c.startsWith(from));
  // Without this test an index of -1 would reach slice and return the last call of the log instead
  // of nothing.
  return at < 0 ? [] : all.slice(at);
}

/**
 * The blur matters as much as the text: tests wait for messages that appear once a field is left,
 * such as the refused address in the recovery test.
 */
async function fill(page, id, text) {
  const field = visible(page, id);
  await field.fill(text);
  await field.blur();
}

/**
 * Fills the whole form and stops at the enabled button; press decides what happens then. The
 * default is a single click, and a test can pass its own function to change the backend's
 * behaviour at the last moment.
 */
async function register(page, { email, phone }, press = (create) => create.click()) {
  await visible(page, 'button_register').click();
  await visible(page, 'registro-screen').waitFor(WAIT);
  await fill(page, 'registro-nombre', 'Pedro');
  await fill(page, 'registro-apellido', 'Paz');
  await visible(page, 'registro-telefono-number').fill(phone);
  await fill(page, 'registro-email', email);
  await fill(page, 'registro-password', 'Clave123');
  await visible(page, 'registro-check-autorizacion').click();
  const create = visible(page, 'registro-crear');
  // Looks at every copy of the button in the document and goes on once one isn't aria-disabled.
  // With no button present, some gives false and the wait continues. The null fills the argument
  // slot, so that WAIT is taken as the options.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="registro-crear"]')].some(
        (b) => b.getAttribute('aria-disabled') !== 'true',
      ),
    null,
    WAIT,
  );
  await press(create);
}

/**
 * Compared by position and by exact text, so both the order and the trailing slashes count.
 */
const SEQUENCE = [
  'POST /autentificacion/register/',
  'POST /autentificacion/login/',
  'POST /notificacion/token',
  'PATCH /candidates/datosPersonales',
  'PUT /suscripcion/1',
  'PUT /suscripcion/2',
];

// signed in, a new account has no CV yet: the home hands it on to the onboarding at once
const signedInLanding = (page) =>
  page
    .locator('[data-testid="home-screen"], [data-testid="onboarding-app"]')
    .and(page.locator(':visible'))
    .first();

/**
 * Each entry has a name and a run function, which takes what it needs from open and backend. Some
 * add options, such as the console errors to tolerate, or the brand to run under.
 */
export const tests = [
  {
    name: 'a wrong password keeps the typed values; the right one lands in the drawer signed in',
    async run({ open }) {
      const page = await toSignIn(open);
      // Counts hidden elements too, as it doesn't go through visible: the arrow must be missing
      // from the document altogether.
      assert((await page.getByTestId('login-back').count()) === 0, 'no arrow from the start');
      await fill(page, 'input_user', 'ana.ar@example.com');
      await fill(page, 'input_password', 'equivocada');
      await visible(page, 'button_login').click();
      await shown(page, 'Revisá tu usuario o contraseña.').waitFor(WAIT);
      assert(
        (await visible(page, 'input_user').inputValue()) === 'ana.ar@example.com' &&
          (await visible(page, 'input_password').inputValue()) === 'equivocada',
        'the typed values stay',
      );
      // Only the password is typed again; the second attempt relies on the user name kept from the
      // first.
      await fill(page, 'input_password', FIXTURE_PASSWORD);
      await visible(page, 'button_login').click();
      await visible(page, 'home-screen').waitFor(WAIT);
      assert(!!(await stored(page, 'token_auth_postulante')), 'signed in after the restart');
    },
    // the browser's own line for the refused sign-in
    options: { allowConsoleErrors: [/status of 401/] },
  },
  ...[
    [
      'the server failing',
      (page, backend) =>
        control(backend.url, { failNext: [{ path: '/autentificacion/login', status: 500 }] }),
      'No pudimos completar tu solicitud.',
      { allowConsoleErrors: [/status of 500/] },
    ],
    [
      'no connection',
      (page) => page.context().setOffline(true),
      'Upps sin conexion a internet',
      {},
    ],
  ].map(([why, arrange, text, options]) => ({
    name: `a sign-in with ${why} says so, never that the credentials are wrong`,
    // One body serves both failures. The fault is arranged after the fields are filled and just
    // before the press, so it meets the sign-in call.
    async run({ open, backend }) {
      const page = await toSignIn(open);
      await fill(page, 'input_user', 'ana.ar@example.com');
      await fill(page, 'input_password', FIXTURE_PASSWORD);
      await arrange(page, backend);
      await visible(page, 'button_login').click();
      await shown(page, text).waitFor(WAIT);
      // count doesn't wait, so this absence means something only because the expected message has
      // already appeared.
      assert(
        (await page.getByText('Revisá tu usuario o contraseña.').count()) === 0,
        'no credentials text',
      );
      assert(
        (await visible(page, 'input_password').inputValue()) === FIXTURE_PASSWORD,
        'the typed values stay',
      );
      // Needed for the offline case and without effect in the other, where the single failNext
      // entry was used up by the first press. The same typed values then sign in.
      await page.context().setOffline(false);
      await visible(page, 'button_login').click();
      await visible(page, 'home-screen').waitFor(WAIT);
    },
    options,
  })),
  {
    name: '"Ingresar más tarde" reaches the drawer without an account',
    async run({ open }) {
      const page = await toSignIn(open);
      await visible(page, 'button_skip').click();
      await visible(page, 'home-screen').waitFor(WAIT);
      assert((await stored(page, 'token_auth_postulante')) === null, 'still signed out');
    },
  },
  ...[
    ['Argentina', ARGENTINA, '1123456789'],
    ['Peru', PERU, '912345678'],
  ].map(([name, country, phone]) => ({
    name: `a registration in ${name} with the newsletter off sends its steps in order and restarts signed in`,
    async run({ open, backend }) {
      const page = await toSignIn(open, country);
      const email = fresh(`e2e.${country.countryCode.toLowerCase()}`);
      await register(page, { email, phone });
      await signedInLanding(page).waitFor(WAIT);
      // Drops every call not listed in SEQUENCE, so other requests between the steps don't break
      // the comparison.
      const calls = (await callsFrom(backend, 'POST /autentificacion/register')).filter((c) =>
        SEQUENCE.includes(c),
      );
      // Only the first six listed calls are compared. A listed call repeated after them, for
      // example by the restarted app, is accepted, while one repeated among them shifts the rest
      // and fails.
      assert(
        JSON.stringify(calls.slice(0, SEQUENCE.length)) === JSON.stringify(SEQUENCE),
        `the steps in order: ${calls.join(', ')}`,
      );
      assert(!!(await stored(page, 'token_auth_postulante')), 'signed in after the restart');
    },
  })),
  {
    name: 'registration: leaving the first field shows the message of every empty field',
    async run({ open, backend }) {
      const page = await toSignIn(open);
      await visible(page, 'button_register').click();
      await visible(page, 'registro-screen').waitFor(WAIT);
      // Focus followed by Tab leaves the field without typing anything, which is enough to bring
      // up the messages of fields never visited.
      await visible(page, 'registro-nombre').focus();
      await page.keyboard.press('Tab');
      for (const message of [
        'Ingresá tu nombre.',
        'Ingresá tu apellido.',
        'Ingresá tu email.',
        'Ingresá una contraseña.',
      ])
        await shown(page, message).waitFor(WAIT);
      // typing under a message checks nothing; the leave does, once
      await control(backend.url, { reset: true });
      // Keys are sent one at a time, unlike with fill, so a check on every keystroke would show up
      // as many calls instead of one.
      await visible(page, 'registro-email').pressSequentially('ana.ar@example.com');
      await visible(page, 'registro-email').blur();
      await shown(page, 'El email se encuentra en uso').waitFor(WAIT);
      const checks = (await callsFrom(backend, 'GET /ajustes/cuenta/validate-email')).filter((c) =>
        c.startsWith('GET /ajustes/cuenta/validate-email'),
      );
      // Comparing the whole array proves two things at once: there was exactly one check, and it
      // carried the complete address, with @ encoded as %40.
      assert(
        JSON.stringify(checks) ===
          JSON.stringify(['GET /ajustes/cuenta/validate-email/ana.ar%40example.com']),
        `one check, at the leave: ${checks.join(', ')}`,
      );
    },
  },
  {
    name: 'a double press on "Crear cuenta" registers once',
    async run({ open, backend }) {
      const page = await toSignIn(open);
      // the e-mail checks answer late, so the second press lands while the first one's runs
      const late = { path: '/ajustes/cuenta/validate-email', delayMs: 500 };
      // The delays are set inside press, after the fields have been left, so that they are kept
      // for the checks the button starts. Set earlier, they could be spent on the check made on
      // leaving the e-mail field.
      await register(page, { email: fresh('e2e.doble'), phone: '1123456789' }, async (create) => {
        await control(backend.url, { failNext: [late, late] });
        await create.click();
        await create.click();
      });
      // Counting has to wait for the landing; before it, a registration might not have reached the
      // backend yet.
      await signedInLanding(page).waitFor(WAIT);
      const registrations = (await callsFrom(backend, 'POST /autentificacion/register')).filter(
        (c) => c === 'POST /autentificacion/register/',
      );
      assert(registrations.length === 1, `registrations sent: ${registrations.length}`);
    },
  },
  {
    name: 'a failing subscription says the account exists, then restarts signed in',
    async run({ open, backend }) {
      const page = await toSignIn(open);
      // Only the second subscription, the last step of SEQUENCE, is made to fail, so the account
      // and the session already exist when the error arrives.
      await control(backend.url, { failNext: [{ status: 500, path: '/suscripcion/2' }] });
      await register(page, { email: fresh('e2e.falla'), phone: '1123456789' });
      await shown(
        page,
        'Tu cuenta ya está creada y tu sesión iniciada, pero no pudimos guardar tus preferencias de Novedades y Promociones.',
      ).waitFor(WAIT);
      assert((await shown(page, 'No pudimos crear tu cuenta.').count()) === 0, 'not "not created"');
      // The restart comes after the message, so this wait gets its own limit of 30 seconds in
      // place of WAIT.
      await signedInLanding(page).waitFor({ timeout: 30000 });
      assert(!!(await stored(page, 'token_auth_postulante')), 'signed in after the restart');
    },
    options: { allowConsoleErrors: [/status of 500/] },
  },
  {
    name: 'recovery: an unknown address is refused, a known one gets the mail, one resend, back to sign-in',
    async run({ open, backend }) {
      const page = await toSignIn(open);
      await visible(page, 'button_forgot_pass').click();
      await visible(page, 'recuperar-screen').waitFor(WAIT);
      await fill(page, 'recuperar-email', 'nadie@example.com');
      await shown(page, 'Ingresá un email válido.').waitFor(WAIT);
      await fill(page, 'recuperar-email', 'ana.ar@example.com');
      // The message from the unknown address must be gone before sending, which shows that the new
      // address has been accepted.
      await page.waitForFunction(
        () => !document.body.innerText.includes('Ingresá un email válido.'),
        null,
        WAIT,
      );
      await visible(page, 'recuperar-enviar').click();
      await visible(page, 'mail-enviado-screen').waitFor(WAIT);
      await shown(page, 'ana.ar@example.com').first().waitFor(WAIT);
      await visible(page, 'mail-enviado-reenviar').click();
      await shown(page, 'Ya te reenviamos el email').waitFor(WAIT);
      // Reads the backend's log anew on each call, so the poll below sees requests as they arrive.
      const sent = async () =>
        (await callsFrom(backend, 'POST /email/change-password')).filter((c) =>
          c.startsWith('POST /email/change-password'),
        );
      // until the resend has reached the backend
      await expect.poll(async () => (await sent()).length, WAIT).toBeGreaterThanOrEqual(2);
      const resets = await sent();
      // The poll accepts two or more, so the exact count is checked here: a third request would
      // fail. The address is compared for the first request only.
      assert(
        resets.length === 2 &&
          resets[0] === 'POST /email/change-password?email=ana.ar%40example.com',
        `one request on arrival and one resend: ${resets.join(', ')}`,
      );
      await visible(page, 'mail-enviado-volver').click();
      await visible(page, 'login-screen').waitFor(WAIT);
      assert((await visible(page, 'login-back').count()) === 0, 'no arrow after the return');
    },
  },
  {
    name: 'messages opened signed out: the sign-in, and after it the messages',
    async run({ open }) {
      const page = await toSignIn(open);
      // The returned page is ignored and the test goes on with the first one, so it relies on open
      // navigating that same page. The country stored by toSignIn is still there.
      await open('/postulantes/mensajes');
      await visible(page, 'login-screen').waitFor(WAIT);
      await fill(page, 'input_user', 'ana.ar@example.com');
      await fill(page, 'input_password', FIXTURE_PASSWORD);
      await visible(page, 'button_login').click();
      // the restart lands on the start address; the parked link is replayed from there
      await shown(page, 'Mis mensajes').waitFor(WAIT);
      assert((await stored(page, '@deeplink')) === null, 'the parked link is used once');
    },
  },
  {
    name: 'a posting opened signed out and seen without an account does not open again after a later sign-in',
    async run({ open }) {
      const page = await toSignIn(open);
      await open(`/empleos.html/${detailId('AR', CASES.BANNER)}`);
      await visible(page, 'login-screen').waitFor(WAIT);
      await visible(page, 'button_skip').click();
      // the home opens the address the app was opened at
      await shown(page, 'Jefe/a de Ventas con banner').first().waitFor(WAIT);
      // Closing the posting leads to the home, where the menu offers the sign-in to a user without
      // an account.
      await visible(page, 'ficha-back').click();
      await visible(page, 'home-screen').waitFor(WAIT);
      await page.getByLabel('Abrir el menú').and(page.locator(':visible')).click();
      await visible(page, 'menu-login').click();
      await visible(page, 'login-screen').waitFor(WAIT);
      // that link is used: nothing is kept to open after the sign-in's restart
      assert(
        (await stored(page, '@deeplink')) === null,
        `kept: ${await stored(page, '@deeplink')}`,
      );
      await fill(page, 'input_user', 'ana.ar@example.com');
      await fill(page, 'input_password', FIXTURE_PASSWORD);
      await visible(page, 'button_login').click();
      // The home was already shown once while signed out, so the wait is for the greeting, which
      // names the signed-in user.
      await shown(page, 'Hola, Ana').first().waitFor(WAIT);
      assert(!!(await stored(page, 'token_auth_postulante')), 'signed in after the restart');
      // Checked only after the greeting, when the restart has finished and a kept link would have
      // had its chance to open.
      assert((await visible(page, 'ficha-aviso').count()) === 0, 'the posting is not opened again');
      assert((await page.evaluate(() => location.pathname)) === '/', 'on the home');
    },
  },
  // a Chilean RUT ends in "K" and passports carry letters: the number is kept as typed, in every
  // brand's own country
  ...[
    ['velquin', ARGENTINA],
    ['orvesta', null],
    ['didozadododav', null],
    ['pradelio', null],
  ].map(([brand, country]) => ({
    name: `${brand}: the registration keeps a document number with letters as typed`,
    brand,
    async run({ open }) {
      // With null, no countryInfo row is written and the brand starts with whatever country it
      // picks itself.
      const page = country ? await toSignIn(open, country) : await open('/');
      await visible(page, 'login-screen').waitFor(WAIT);
      await visible(page, 'button_register').click();
      await visible(page, 'registro-screen').waitFor(WAIT);
      // The first sample has dots, a dash and a final letter, the second starts with letters. A
      // field that stripped or reformatted any of these would return a different value.
      for (const number of ['12.345.678-K', 'AB1234567']) {
        await fill(page, 'registro-documento', number);
        const kept = await visible(page, 'registro-documento').inputValue();
        assert(kept === number, `${number} kept as typed: ${kept}`);
      }
      // Thirty digits go in and twenty must remain, so the field cuts a long number short instead
      // of refusing it.
      await fill(page, 'registro-documento', '9'.repeat(30));
      const bounded = await visible(page, 'registro-documento').inputValue();
      assert(bounded.length === 20, `the number bounded at 20: ${bounded.length}`);
    },
  })),
];
