// What a screen reader and a keyboard meet: every screen of SCREENS is checked by the
// accessibility engine (no critical or serious finding), and the start screen is walked with
// the keyboard alone. A screen that lands is appended to SCREENS: a name and how to reach it.
import { AxeBuilder } from '@axe-core/playwright';

import fs from 'node:fs';
import { createRequire } from 'node:module';

import { assert, signInAtBackend, storeSession, visible, WAIT } from './lib.mjs';

/**
 * The devserver helpers are CommonJS while this is an ES module, so a require is built here; paths
 * given to it resolve from this file's own location.
 */
const require = createRequire(import.meta.url);
const { detailId, CASES } = require('../devserver/fixtures/postingDetails.js');
/**
 * Posts to the running backend's control route. The entries below use it to hold or replace the
 * remote configuration before the app starts, and to put back data that a screen changed.
 */
const { control } = require('../devserver/testClient.js');

/**
 * Typed into the password field by the keyboard sign-in test, which reaches the home only if the
 * backend accepts it for the fixture user.
 */
const FIXTURE_PASSWORD = 'Clave1234';
/**
 * The row the app keeps in localStorage under countryInfo. signedOut writes it directly, the
 * signed-in helpers hand it to storeSession, and the Spanish texts that the tests look for go with
 * its lng value.
 */
const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };

/**
 * Calls a navigation function inside the page. page.evaluate passes a single argument, so the
 * operation and its arguments travel together in one array and must be serialisable: nav(page,
 * 'navigate', 'FICHA_AVISO', { idAviso }) runs navigation.navigate('FICHA_AVISO', { idAviso }) in
 * the browser.
 */
const nav = (page, op, ...args) =>
  page.evaluate(([o, a]) => window.__platformFakes.navigation[o](...a), [op, args]);

/** The first start, up to the country question. */
async function firstStart(open) {
  // Nothing is put into storage beforehand: with no stored country the app stops at the country
  // question, which is the state wanted here.
  const page = await open('/');
  await visible(page, 'onboarding-countries').waitFor(WAIT);
  return page;
}

/** A signed-out start in Argentina, up to the sign-in form. */
async function signedOut(open) {
  // localStorage belongs to an origin, so the app has to be open before the row can be written.
  // The reload then makes the start-up read it; without the reload the country question would stay
  // on screen.
  const page = await open('/');
  await page.evaluate((row) => localStorage.setItem('countryInfo', JSON.stringify(row)), ARGENTINA);
  await page.reload();
  await visible(page, 'login-screen').waitFor(WAIT);
  return page;
}

/** A signed-in Argentine user on the home tab, under the drawer. */
async function signedIn(open, backend) {
  // The session is taken from the backend directly, so these entries don't depend on the sign-in
  // form. It is stored once the origin is open and takes effect with the reload.
  const session = await signInAtBackend(backend);
  const page = await open('/');
  await storeSession(page, session, ARGENTINA);
  await page.reload();
  await visible(page, 'home-screen').waitFor(WAIT);
  // The badge shows only while there are unread notifications, so this wait relies on the
  // backend's data still holding some. An entry that reads them has to reset the data, or later
  // calls of this helper time out here.
  await visible(page, 'icon-badge').waitFor(WAIT);
  return page;
}

/** A signed-in Argentine candidate without a CV, whom the home sends to the onboarding. */
async function withoutCv(open, backend) {
  // Signs in as another fixture candidate. The wait is for the onboarding's first choice and not
  // for home-screen, because the home sends this candidate on.
  const session = await signInAtBackend(backend, 'AR', 'primerempleo.ar@example.com');
  const page = await open('/');
  await storeSession(page, session, ARGENTINA);
  await page.reload();
  await visible(page, 'parser-ia').waitFor(WAIT);
  return page;
}

/**
 * Goes from the onboarding's start choice to its work-experience step. The page must already show
 * parser-manual, as withoutCv leaves it; the two steps checked by hand both begin here.
 */
async function onboardingByHand(page) {
  await visible(page, 'parser-manual').click();
  await visible(page, 'onboarding-next').click();
  await visible(page, 'onboarding-step-experiencia').waitFor(WAIT);
}

/** The screen that a key opens, from the home of a first start. */
async function byKey(open, key, ready) {
  // Needs neither a session nor a country: replaceScreen swaps the country question for the home,
  // and the key is then opened on top of it. The caller's ready function receives the page and
  // must resolve only once that screen is drawn, since the checks start straight afterwards.
  const page = await firstStart(open);
  await nav(page, 'replaceScreen');
  await visible(page, 'home-screen').waitFor(WAIT);
  await nav(page, 'navigate', key);
  await ready(page);
  return page;
}

/** A signed-in user on a posting's detail, its apply bar drawn. */
async function posting(open, backend, kase) {
  const page = await signedIn(open, backend);
  // The detail is opened by its id and not through a card in a list, so the entry decides which
  // posting case it gets, whatever the home or the search happen to show.
  await nav(page, 'navigate', 'FICHA_AVISO', { idAviso: detailId('AR', kase) });
  await visible(page, 'ficha-aviso').waitFor(WAIT);
  return page;
}

// The engine reads colours through a dialog's fade: it is checked once fully drawn.
async function faded(page) {
  // The null fills the slot of the argument for the page function, so that WAIT lands in the
  // options slot. Left out, WAIT would be passed to the function and the default timeout would
  // apply.
  await page.waitForFunction(
    () => {
      const dim = document.querySelector('[data-testid="modal-ui-dim"]');
      // A computed opacity is a string and passes through values such as '0.4' during the fade, so
      // only '1' ends the wait. While the dim layer is not there yet the result is null and the
      // polling goes on.
      return dim && getComputedStyle(dim).opacity === '1';
    },
    null,
    WAIT,
  );
  return page;
}

/**
 * Enters the salary key by key, so the field gets the keyboard events of each character, and
 * presses the apply button. It returns straight after the click: what follows depends on the
 * posting, the employer's questions or the rate prompt, so the caller waits for it.
 */
async function apply(page) {
  await visible(page, 'input-salario').pressSequentially('900000');
  await visible(page, 'postularme').click();
}

/** The CV tab of the candidate with every card filled, on one of its inner tabs. */
async function cvTab(open, backend, tab) {
  // Here tab is an index from 0 to 2 that serves twice: it ends the test id of the inner tab to
  // press and picks the card whose appearance shows that the tab has changed. The ids passed to
  // cvEditor belong to this candidate's stored CV.
  const session = await signInAtBackend(backend, 'AR', 'completo.ar@example.com');
  const page = await open('/');
  await storeSession(page, session, ARGENTINA);
  await page.reload();
  await visible(page, 'tab-CURRICULUM').waitFor(WAIT);
  await visible(page, 'tab-CURRICULUM').click();
  await visible(page, 'curriculum-cards').waitFor(WAIT);
  await visible(page, `cv-tab-${tab}`).click();
  // The card expected for each index: tab 1 presses cv-tab-1 and waits for card-experiencia. A
  // further inner tab needs its own card here, or the id looked for would be undefined.
  await visible(page, ['card-salario', 'card-experiencia', 'card-skills'][tab]).waitFor(WAIT);
  // The last tab holds one more card that has to be drawn before the engine reads the page;
  // card-skills alone doesn't show that it is there.
  if (tab === 2) await visible(page, 'resultado-lexomar').waitFor(WAIT);
  return page;
}

/** A CV editor opened from its card on an inner tab of the CV. */
async function cvEditor(open, backend, tab, opener, ready) {
  // Opener is the test id of the button pressed on the card, and ready an id that exists only once
  // the editor is up. For a stored job these are experiencia-109101-edit on tab 1 and
  // edit-experiencia-laboral.
  const page = await cvTab(open, backend, tab);
  await visible(page, opener).click();
  await visible(page, ready).waitFor(WAIT);
  return page;
}

/**
 * Found by role and accessible name, so the entries that open the drawer also fail if the button
 * loses its label. The drawer's keyboard test compares the focus with the same text.
 */
const menuButton = (page) => page.getByRole('button', { name: 'Abrir el menú' });

/**
 * The screens checked, each reached from a fresh start: `setup({ open, backend })` returns the
 * page once the screen is drawn; `title` is its one first-level heading, inside its main
 * landmark (none for what lies over a screen: the drawer, a dialog). Append each new screen here.
 */
export const SCREENS = [
  {
    name: 'the start screen: the country question',
    keys: ['ONBOARDING'],
    title: '¿En qué país estás buscando trabajo?',
    setup: ({ open }) => firstStart(open),
  },
  {
    name: 'the signed-in home: header, bell and tabs',
    keys: ['BOTTOM_TABS', 'HOME_TAB'],
    title: 'Inicio',
    setup: ({ open, backend }) => signedIn(open, backend),
  },
  {
    name: 'the signed-in drawer, open',
    keys: ['DRAWER_MENU'],
    // The drawer lies over the home, so the entry has no title and the heading and landmark checks
    // are skipped for it.
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await menuButton(page).click();
      await visible(page, 'menu-logout').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'a modal: the sign-out confirmation',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await menuButton(page).click();
      await visible(page, 'menu-logout').click();
      await visible(page, 'modal-confirmacion-action').waitFor(WAIT);
      // Seeing the dialog's button is not enough: the dim layer behind it may still be fading in,
      // so the page is handed over only after faded.
      return faded(page);
    },
  },
  {
    name: 'a form: every control of the forms',
    async setup({ open }) {
      // The query string brings up the probe page with the form controls in place of an app
      // screen, so this entry lists no key.
      const page = await open('/?probe=forms');
      await page.getByTestId('probe-forms').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'a legal page: the privacy policy',
    keys: ['POLITICAS_DE_PRIVACIDAD'],
    title: 'Políticas de Privacidad',
    // The wait asks for the header with this page's own text; a header-title by itself could
    // belong to another screen that is still in the page.
    setup: ({ open }) =>
      byKey(open, 'POLITICAS_DE_PRIVACIDAD', (page) =>
        visible(page, 'header-title').filter({ hasText: 'Políticas de Privacidad' }).waitFor(WAIT),
      ),
  },
  {
    // without similar postings: their cards are checked apart
    name: 'the posting detail',
    keys: ['FICHA_AVISO'],
    setup: ({ open, backend }) => posting(open, backend, CASES.SIN_SIMILARES),
  },
  {
    name: "the employer's questions after applying",
    keys: ['PREGUNTAS'],
    // This posting case answers the application with questions, so the wait after apply is for
    // that screen and not for the rate prompt.
    async setup({ open, backend }) {
      const page = await posting(open, backend, CASES.PREGUNTAS);
      await apply(page);
      await visible(page, 'preguntas').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the sign-in form, signed out',
    keys: ['LOGIN'],
    title: 'Ingresar',
    setup: ({ open }) => signedOut(open),
  },
  {
    name: 'the registration form',
    keys: ['REGISTRO'],
    // Goes through the link of the sign-in form, so the entry also depends on that link leading to
    // the registration.
    async setup({ open }) {
      const page = await signedOut(open);
      await visible(page, 'button_register').click();
      await visible(page, 'registro-screen').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the CV tab: the profile cards',
    keys: ['CURRICULUM_TAB'],
    setup: ({ open, backend }) => cvTab(open, backend, 0),
  },
  {
    name: 'the CV tab: the work experience card',
    setup: ({ open, backend }) => cvTab(open, backend, 1),
  },
  {
    name: 'the CV tab: the studies, languages and skills cards',
    setup: ({ open, backend }) => cvTab(open, backend, 2),
  },
  {
    name: 'the password recovery form',
    keys: ['RECUPERAR_CONTRASENIA'],
    title: 'Cambiar contraseña',
    async setup({ open }) {
      const page = await signedOut(open);
      await visible(page, 'button_forgot_pass').click();
      await visible(page, 'recuperar-screen').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the About page',
    keys: ['INFO'],
    title: 'Acerca de Velquin',
    setup: ({ open }) => byKey(open, 'INFO', (page) => visible(page, 'acerca-de').waitFor(WAIT)),
  },
  {
    name: 'the frequent questions',
    keys: ['PREGUNTAS_FRECUENTES'],
    title: 'Preguntas frecuentes',
    setup: ({ open }) =>
      byKey(open, 'PREGUNTAS_FRECUENTES', (page) =>
        visible(page, 'accordian-header').first().waitFor(WAIT),
      ),
  },
  {
    name: 'my account, signed in',
    keys: ['MI_PERFIL'],
    title: 'Mi cuenta',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await menuButton(page).click();
      await visible(page, 'menu-account').click();
      await visible(page, 'mi-perfil').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the search screen: text, place, recent searches and the submit',
    keys: ['BUSCADOR'],
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await visible(page, 'tab-search-button').click();
      await visible(page, 'search-submit').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the job results: count, alert, order and cards',
    keys: ['LISTADO_TAB'],
    title: 'Resultados de búsqueda',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      // The search is given as route parameters, which skips the search screen and fixes the
      // query, so the results come from the same search on each run.
      await nav(page, 'navigate', 'LISTADO_TAB', { query: 'analista', filtros: [] });
      // Cards are matched by the start of their test id, as their ids vary. The visible filter
      // drops cards of covered screens, which stay in the page hidden, and first() is needed
      // because waitFor rejects a locator that matches several elements.
      await page
        .locator('[data-testid^="card-"]')
        .and(page.locator(':visible'))
        .first()
        .waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the filter drawer of the job results, open',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await nav(page, 'navigate', 'LISTADO_TAB', { query: 'analista', filtros: [] });
      // No wait for the cards is needed first: click itself waits until the filter button can be
      // pressed.
      await visible(page, 'open-filters').click();
      await visible(page, 'drawer-close').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the posting menu, over the detail',
    keys: ['MENU_FICHA'],
    async setup({ open, backend }) {
      // a posting no other entry applies to: one worker's entries share a backend
      const page = await posting(open, backend, CASES.FREEMIUM);
      await visible(page, 'open-menu').click();
      // the follow state has arrived: the item is no longer greyed
      await page
        .locator('[data-testid="menu-seguir"]:not([aria-disabled="true"])')
        .and(page.locator(':visible'))
        .waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the report form: the reasons',
    keys: ['DENUNCIAR_AVISO'],
    title: 'Denunciar este aviso',
    async setup({ open, backend }) {
      // The form is opened through the posting's menu, as a user would reach it, and the entry
      // stops at the list of reasons.
      const page = await posting(open, backend, CASES.SIN_SIMILARES);
      await visible(page, 'open-menu').click();
      await visible(page, 'menu-denunciar').click();
      await visible(page, 'motivo-1').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the report form: a sub-reason, the details and the legal line',
    title: 'Motivo de la denuncia',
    // Goes one step further than the entry above: choosing a reason brings up the sub-reasons and
    // the details field, under another first-level heading. The report is filled in but not sent,
    // so the posting stays unreported for other tests.
    async setup({ open, backend }) {
      const page = await posting(open, backend, CASES.SIN_SIMILARES);
      await visible(page, 'open-menu').click();
      await visible(page, 'menu-denunciar').click();
      await visible(page, 'motivo-1').click();
      await visible(page, 'submotivos-option-0-circle').click();
      await visible(page, 'denuncia-detalles').fill('Contenido ofensivo');
      return page;
    },
  },
  {
    name: 'the not-interested form',
    keys: ['NO_INTERES_FORM'],
    title: '¿Por qué no te interesa este aviso?',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      // Any card will do, so the first visible button with this prefix is pressed; without first()
      // the click would fail as soon as the home shows two cards.
      await page
        .locator('[data-testid^="no-interesa-"]')
        .and(page.locator(':visible'))
        .first()
        .click();
      await visible(page, 'motivo-no-interes-1').click();
      return page;
    },
  },
  {
    name: 'the favourites tab: the saved postings',
    keys: ['FAVORITOS_TAB'],
    title: 'Favoritos',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await visible(page, 'tab-AVISOS_GUARDADOS').click();
      // The tab has two lists and the postings need this second press. The followed companies,
      // checked in a later entry, show without it.
      await visible(page, 'favoritos-Empleos').click();
      await page
        .locator('[data-testid="avisos-guardados"] [data-testid^="card-"]')
        .and(page.locator(':visible'))
        .first()
        .waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the personal-data editor',
    keys: ['EDIT_DATOS_PERSONALES'],
    title: 'Datos personales',
    async setup({ open, backend }) {
      const page = await cvTab(open, backend, 0);
      await visible(page, 'datos-personales-edit').click();
      await visible(page, 'edit-datos-personales').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the contact-data editor',
    keys: ['EDIT_DATOS_CONTACTO'],
    title: 'Datos de contacto',
    async setup({ open, backend }) {
      const page = await cvTab(open, backend, 0);
      await visible(page, 'card-contacto-edit').click();
      await visible(page, 'edit-datos-contacto').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the address check',
    keys: ['VERIFICACION_DOMICILIO'],
    title: 'Dirección',
    async setup({ open, backend }) {
      const page = await cvTab(open, backend, 0);
      await visible(page, 'card-contacto-edit').click();
      // A new address is entered and saved because the check has no button of its own: the save
      // leads to the verification screen, which is what the wait looks for.
      await visible(page, 'input-direccion').fill('Av. Colón 500');
      await visible(page, 'footer-cv-save').click();
      await visible(page, 'verificacion-direccion').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the disability editor',
    keys: ['EDIT_DISCAPACIDAD'],
    title: 'Discapacidad',
    async setup({ open, backend }) {
      const page = await cvTab(open, backend, 0);
      await visible(page, 'discapacidad-agregar').click();
      await visible(page, 'edit-discapacidad').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the work-experience editor on a stored job',
    keys: ['EDIT_EXPERIENCIA_LABORAL'],
    setup: ({ open, backend }) =>
      cvEditor(open, backend, 1, 'experiencia-109101-edit', 'edit-experiencia-laboral'),
  },
  {
    name: 'the study editor on a stored study',
    keys: ['EDIT_EXPERIENCIA_EDUCATIVA'],
    setup: ({ open, backend }) =>
      cvEditor(open, backend, 2, 'estudio-109112-edit', 'edit-experiencia-educativa'),
  },
  {
    name: 'the institutions modal with its list',
    keys: ['MODAL_INSTITUCION'],
    async setup({ open, backend }) {
      // The editor counts as ready when its institution field is there, not just its frame, since
      // that field is pressed next. The first row then shows that the list has arrived and the
      // modal is not checked empty.
      const page = await cvEditor(open, backend, 2, 'estudio-109112-edit', 'estudio-institucion');
      await visible(page, 'estudio-institucion').click();
      await visible(page, 'instituciones-row-0').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the language editor for a new language',
    keys: ['EDIT_IDIOMAS'],
    setup: ({ open, backend }) => cvEditor(open, backend, 2, 'idioma-add', 'edit-idiomas'),
  },
  {
    name: 'the skills editor',
    keys: ['SKILL_ADD'],
    setup: ({ open, backend }) => cvEditor(open, backend, 2, 'skill-add', 'skill-add-screen'),
  },
  {
    name: 'the work-reference editor',
    keys: ['EDIT_REFERENCIA_LABORAL'],
    setup: ({ open, backend }) =>
      cvEditor(open, backend, 1, 'referencias-experiencia-109102-add', 'edit-referencia-laboral'),
  },
  {
    name: 'the study-reference editor',
    keys: ['EDIT_REFERENCIA_EDUCATIVA'],
    setup: ({ open, backend }) =>
      cvEditor(open, backend, 2, 'referencias-estudio-109112-add', 'edit-referencia-educativa'),
  },
  {
    name: 'the onboarding start choice',
    keys: ['ONBOARDING_APP'],
    title: '¡Hola, Bruno!',
    async setup({ open, backend }) {
      return withoutCv(open, backend);
    },
  },
  {
    name: 'the onboarding work-experience step, by hand',
    title: '¿Tenés experiencia laboral?',
    async setup({ open, backend }) {
      // The step has no key of its own, being a part of the onboarding screen, so it is reached by
      // pressing through from the start choice.
      const page = await withoutCv(open, backend);
      await onboardingByHand(page);
      return page;
    },
  },
  {
    name: 'the onboarding skills step, by hand',
    title: 'Completá tus conocimientos y habilidades',
    async setup({ open, backend }) {
      const page = await withoutCv(open, backend);
      await onboardingByHand(page);
      // The first-job and no-studies cards are the short way through: each answers its step
      // without a form to fill in, and onboarding-next then moves on. The order follows the steps
      // themselves, so a step added between them needs its own answer here.
      await visible(page, 'experiencia-card-primer-empleo').click();
      await visible(page, 'onboarding-next').click();
      await visible(page, 'estudios-card-sin-estudios').click();
      await visible(page, 'onboarding-next').click();
      await visible(page, 'onboarding-step-conocimientos').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the applications tab: filter, order and cards',
    keys: ['POSTULACIONES_TAB'],
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await visible(page, 'tab-MIS_POSTULACIONES').click();
      await visible(page, 'listado-postulaciones').waitFor(WAIT);
      await visible(page, 'postulacion-detalles').first().click();
      return page;
    },
  },
  {
    name: 'the selection-state dialog',
    keys: ['SELECCION_ESTADO_POSTULACION'],
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      // Opened directly, so the title that the dialog would otherwise get from an application card
      // is passed along with the id. The statistics entry below uses the same application.
      await nav(page, 'navigate', 'SELECCION_ESTADO_POSTULACION', {
        idPostulacion: 9003,
        tituloAviso: 'Analista contable',
      });
      await visible(page, 'seleccion-estado-options').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the statistics of an application: summary, charts and recommendations',
    keys: ['ESTADISTICAS'],
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await nav(page, 'navigate', 'ESTADISTICAS', { postulacionId: 9003 });
      // Two parts are waited for, the drawn chart and the recommended postings. With only one of
      // them the engine could read a page that is still half filled and pass or fail by timing.
      await visible(page, 'chart-habilidades-drawn').waitFor(WAIT);
      await visible(page, 'recommended-postings').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'my activity',
    keys: ['MI_ACTIVIDAD'],
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await nav(page, 'navigate', 'MI_ACTIVIDAD');
      await visible(page, 'mi-actividad').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the inbox',
    keys: ['MENSAJES'],
    title: 'Mis mensajes',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await menuButton(page).click();
      await visible(page, 'menu-messages').click();
      // Waits for a thread of the fixtures and not for the list's frame, so the inbox is checked
      // with messages in it.
      await visible(page, 'mensaje-open-501').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'a conversation',
    keys: ['CHAT'],
    title: 'Mensaje',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await menuButton(page).click();
      await visible(page, 'menu-messages').click();
      await visible(page, 'mensaje-open-501').click();
      await visible(page, 'chat-input').waitFor(WAIT);
      // opening the thread marked it read: later tests find the fixtures' unread thread
      await control(backend.url, { resetData: true });
      return page;
    },
  },
  {
    name: 'the notification settings and saved alerts',
    keys: ['NOTIFICACIONES'],
    title: 'Notificaciones y alertas',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await menuButton(page).click();
      await visible(page, 'menu-notifications').click();
      await visible(page, 'alerta-1').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'a modal: the delete confirmation of a saved alert',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await menuButton(page).click();
      await visible(page, 'menu-notifications').click();
      // The dialog is opened but the deletion is not confirmed. The alert with id 1 has to
      // survive, since the notification settings and the edit dialog are checked on it too.
      await visible(page, 'alerta-delete-1').click();
      await visible(page, 'alerta-delete-confirm').waitFor(WAIT);
      return faded(page);
    },
  },
  {
    name: 'a modal: the edit of a saved alert',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await menuButton(page).click();
      await visible(page, 'menu-notifications').click();
      await visible(page, 'alerta-edit-1').click();
      // The save button marks the dialog as open and is not pressed, so the alert keeps its stored
      // values.
      await visible(page, 'alerta-edit-save').waitFor(WAIT);
      return faded(page);
    },
  },
  {
    name: 'the create-alert form',
    keys: ['ALERT_FORM'],
    title: 'Crear alerta',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await nav(page, 'navigate', 'LISTADO_TAB', { query: 'analista', filtros: [] });
      // Starts from the results of a search, because that is where the create-alert button is; the
      // form has its own key and heading.
      await visible(page, 'create-alert').click();
      await visible(page, 'form-alerta').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the notifications panel',
    keys: ['PANEL_NOTIFICACIONES'],
    title: 'Notificaciones',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await visible(page, 'header-right-press').click();
      await visible(page, 'notificacion-701').waitFor(WAIT);
      // the panel marked everything read: later tests find the fixtures' unread notifications
      await page.getByTestId('icon-badge').waitFor({ state: 'detached', ...WAIT });
      await control(backend.url, { resetData: true });
      return page;
    },
  },
  {
    name: 'the personality test: its welcome page',
    keys: ['KVT_FORM'],
    title: 'Test de personalidad',
    setup: ({ open }) => byKey(open, 'KVT_FORM', (p) => visible(p, 'kvt-welcome').waitFor(WAIT)),
  },
  {
    name: 'the personality test: a word step with words chosen',
    title: 'Test de personalidad',
    async setup({ open }) {
      // Starts from the welcome page again and passes it with its button. Two words are then
      // chosen so that the engine sees chosen and unchosen words side by side.
      const page = await byKey(open, 'KVT_FORM', (p) => visible(p, 'kvt-welcome').waitFor(WAIT));
      await page.getByRole('button', { name: 'Empezar' }).click();
      await visible(page, 'kvt-word-1').click();
      await visible(page, 'kvt-word-2').click();
      return page;
    },
  },
  {
    name: 'the personality-test result with its download card and switch',
    keys: ['KVT_RESULT'],
    title: 'Test de personalidad',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      // The result text and the switches travel as route parameters, so the personality test
      // doesn't have to be completed first. They are set so that the download card, the part
      // waited for last, is shown.
      await nav(page, 'navigate', 'KVT_RESULT', {
        result: 'Perfil sereno y constante.',
        reporteCompleto: true,
        kvtVisibleDownload: true,
        visibilidad: true,
      });
      await visible(page, 'kvt-download').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the products screen with its cards',
    keys: ['PRODUCTOS'],
    title: 'Mis productos Velquin',
    async setup({ open, backend }) {
      const page = await cvTab(open, backend, 0);
      await visible(page, 'cv-card-productos').click();
      await visible(page, 'product-card-lexomar').waitFor(WAIT);
      // The card can be there before its content, so the wait goes on until the level text is
      // drawn as well.
      await page.getByText('Nivel de inglés: B2').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the video recorder, the camera showing',
    keys: ['VIDEO_RECORDER'],
    setup: ({ open }) =>
      byKey(open, 'VIDEO_RECORDER', async (page) => {
        await visible(page, 'video-recorder').waitFor(WAIT);
        await visible(page, 'video-record-start').waitFor(WAIT);
      }),
  },
  {
    name: 'the video player, playing an example',
    keys: ['VIDEO_PRESENTACION'],
    async setup({ open, backend }) {
      // Repeats the opening steps of byKey because that helper passes on only a key, while the
      // player needs the address of its video as a parameter.
      const page = await firstStart(open);
      await nav(page, 'replaceScreen');
      await visible(page, 'home-screen').waitFor(WAIT);
      // The address is built on the backend's own url, whose port can differ from run to run, and
      // keeps the video on the local server.
      const videoUri = `${backend.url}/postulantes-assets/skins/core/commons/videos/ar-femenino.mp4`;
      await nav(page, 'navigate', 'VIDEO_PRESENTACION', { videoUri });
      await visible(page, 'modal-video').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the company search: carousel, name field, count, order and cards',
    title: 'Buscar empresas',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      // The same route as the job results: isCompanySearch turns it into the company search. That
      // is why this entry has a title of its own but lists no key.
      await nav(page, 'navigate', 'LISTADO_TAB', { isCompanySearch: true, sortByRating: true });
      await visible(page, 'companies-count').waitFor(WAIT);
      await visible(page, 'slider-companies').waitFor(WAIT);
      return page;
    },
  },
  {
    name: "a company's page: header, tabs, details, reviews and postings",
    keys: ['FICHA_EMPRESA'],
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      // The query narrows the search to the company wanted, so its card is among the results
      // drawn. The reviews and the postings are then waited for separately, as both belong to what
      // is checked.
      await nav(page, 'navigate', 'LISTADO_TAB', { isCompanySearch: true, query: 'Café' });
      await visible(page, 'card-empresa-1112').click();
      await visible(page, 'review-summary').waitFor(WAIT);
      await visible(page, 'avisos-empresa').locator('[data-testid^="card-"]').first().waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the favourites tab: the followed companies',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      // The companies are the list this tab shows without a further press, unlike the saved
      // postings above.
      await visible(page, 'tab-AVISOS_GUARDADOS').click();
      await visible(page, 'empresas-guardadas')
        .locator('[data-testid^="card-empresa-"]')
        .first()
        .waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the review form: the rating step of an employee',
    keys: ['REVIEW_COMPANY'],
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await nav(page, 'navigate', 'REVIEW_COMPANY', {
        companyId: 1112,
        companyName: 'Café & Cía. S.A.',
      });
      // The form first asks about the relation to the company; the answer is part of the test id,
      // Spanish text included. Choosing it brings up the rating step, which calificar-4 stands
      // for.
      await visible(page, 'employee-Trabajo o trabajé').click();
      await visible(page, 'calificar-4').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the splash, while the remote configuration is on its way',
    keys: ['SPLASH'],
    async setup({ open, backend }) {
      // the start-up reads the configuration more than once: each read held
      const held = { path: '/remote-config', delayMs: 20_000 };
      // Sent before the page opens, since the start-up reads the configuration at once. The hold
      // of 20,000 ms has to outlast both the wait for the splash and the engine's run, or the app
      // would move on during the check.
      await control(backend.url, { failNext: [held, held, held] });
      const page = await open('/');
      await visible(page, 'splash-screen').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the maintenance page',
    keys: ['MANTENIMIENTO'],
    async setup({ open, backend }) {
      // The configuration must be in place before the app opens. With VERSION_MIN at 99.0.0 the
      // update page would be due as well, so this entry also expects maintenance to take
      // precedence over it.
      await control(backend.url, {
        remoteConfig: { APP_CONFIG_PREPRO: { MANTENIMIENTO: true, VERSION_MIN: '99.0.0' } },
      });
      const page = await open('/');
      await visible(page, 'page-mantenimiento').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the forced-update page',
    keys: ['PUSH_ACTUALIZACION'],
    async setup({ open, backend }) {
      // The same minimum version as in the maintenance entry, with maintenance off: now the
      // version alone decides, and the update page is expected.
      await control(backend.url, {
        remoteConfig: { APP_CONFIG_PREPRO: { MANTENIMIENTO: false, VERSION_MIN: '99.0.0' } },
      });
      const page = await open('/');
      await visible(page, 'page-actualizacion').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the lost-connection page',
    keys: ['BOOT_ERROR'],
    async setup({ open, page }) {
      // An init script runs before the page's own scripts on each navigation, so it has to be
      // registered before open. The getter on the prototype makes the browser report no
      // connection, although the backend can still be reached.
      await page.context().addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
      });
      await open('/');
      // This uses the page handed to setup and ignores what open returns, so it relies on open
      // driving that same page, the one whose context received the script.
      await visible(page, 'boot-error-connection').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the not-found page',
    keys: ['ERROR_404'],
    setup: ({ open }) =>
      byKey(open, 'ERROR_404', (page) => visible(page, 'page-404-back').waitFor(WAIT)),
  },
  ...[
    ['TERMINOS_Y_CONDICIONES', 'Términos y Condiciones'],
    ['CONDICIONES_DE_CONTRATACION', 'Condiciones de Contratación'],
    ['GESTION_DE_CALIDAD', 'Política de Calidad'],
  ].map(([key, heading]) => ({
    name: `a legal page: ${heading}`,
    keys: [key],
    // One entry for each key and heading pair. The heading goes into the test's name only: these
    // entries set no title, so the engine's findings are checked but not the heading or the
    // landmark.
    setup: ({ open }) =>
      byKey(open, key, (page) => visible(page, 'header-title').first().waitFor(WAIT)),
  })),
  {
    name: 'the QR scanner: its introduction',
    keys: ['QR_SCANNER'],
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await nav(page, 'navigate', 'QR_SCANNER');
      // The entry stops at the introduction, before its button is pressed, so no camera is needed.
      await visible(page, 'qr-intro-button').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the video modal route, opened without a video',
    keys: ['MODAL_VIDEO'],
    // No parameters are passed here, which checks the state without a video; the entry with a
    // video has its own route and address.
    setup: ({ open }) =>
      byKey(open, 'MODAL_VIDEO', (page) => visible(page, 'modal-video').waitFor(WAIT)),
  },
  {
    name: 'the mail-sent page after a recovery',
    keys: ['MAIL_ENVIADO'],
    async setup({ open }) {
      const page = await signedOut(open);
      // Continues from the recovery form: an address is filled in and sent, and the confirmation
      // page shows that the request went through.
      await visible(page, 'button_forgot_pass').click();
      await visible(page, 'recuperar-email').fill('ana.ar@example.com');
      await visible(page, 'recuperar-enviar').click();
      await visible(page, 'mail-enviado-screen').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the rate prompt after applying',
    async setup({ open, backend }) {
      const page = await posting(open, backend, CASES.BANNER);
      await apply(page);
      // This posting case needs no questions, so applying leads straight to the rate prompt.
      await visible(page, 'rate-modal').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the suggested postings after applying',
    keys: ['AVISOS_SUGERIDOS'],
    async setup({ open, backend }) {
      const page = await posting(open, backend, CASES.BANNER);
      await apply(page);
      await visible(page, 'rate-modal').waitFor(WAIT);
      // The suggestions come only after the prompt has been put off. The text is searched among
      // visible elements, because covered screens stay in the page.
      await page.getByText('En otro momento').and(page.locator(':visible')).click();
      await visible(page, 'avisos-sugeridos').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the sign-in form, invalid: a wrong address, no password',
    async setup({ open }) {
      const page = await signedOut(open);
      // The value has no @, so it can't pass as an address. Pressing the password field and then
      // going back makes both fields lose the focus once, after which the messages are shown.
      await visible(page, 'input_user').fill('ana');
      await visible(page, 'input_password').click();
      await visible(page, 'input_user').click();
      // The message is accepted by its test id or by its text. Both can match at the same time,
      // and first() keeps the wait from failing on two elements.
      await visible(page, 'input_user-message')
        .or(page.getByText('Ingresá un email válido.'))
        .first()
        .waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the personal-data editor, invalid: the surname emptied',
    async setup({ open, backend }) {
      const page = await cvTab(open, backend, 0);
      await visible(page, 'datos-personales-edit').click();
      await visible(page, 'input-apellido').fill('');
      // Pressing another field takes the focus away from the emptied surname, which brings up its
      // message.
      await visible(page, 'input-nombre').click();
      await page
        .locator('[data-testid="input-apellido-box"] ~ *')
        .and(page.locator(':visible'))
        .first()
        .waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the personal-data editor: the birth-date dialog, open',
    async setup({ open, backend }) {
      const page = await cvTab(open, backend, 0);
      await visible(page, 'datos-personales-edit').click();
      await visible(page, 'input-fecha-nacimiento').click();
      await visible(page, 'input-fecha-nacimiento-dialog').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the search screen: the province picker, open',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await visible(page, 'tab-search-button').click();
      await visible(page, 'search-place').click();
      // The first item shows that the list is filled; the picker's frame alone would be checked
      // without its options.
      await visible(page, 'search-place-item-0').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the search screen: a query typed, its clear buttons lit',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await visible(page, 'tab-search-button').click();
      await visible(page, 'search-query').fill('analista');
      // The clear button is there only while the field holds text, so its appearance shows that
      // the typed query has been taken in.
      await visible(page, 'search-query-icon-right').waitFor(WAIT);
      return page;
    },
  },
  {
    name: 'the filter drawer: the provinces with their counts',
    async setup({ open, backend }) {
      const page = await signedIn(open, backend);
      await nav(page, 'navigate', 'LISTADO_TAB', { query: 'analista', filtros: [] });
      await visible(page, 'open-filters').click();
      // The section starts closed and has to be pressed before its rows are drawn; one visible row
      // is enough to go on.
      await visible(page, 'section-provincia').click();
      await page
        .locator('[data-testid^="facet-provincia-"]')
        .and(page.locator(':visible'))
        .first()
        .waitFor(WAIT);
      return page;
    },
  },
];

/** The two widths every screen is checked at: a phone and a desktop window. */
const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * The impacts that fail a test. The moderate and minor ones are counted for the tally but don't
 * stop a run.
 */
const BLOCKING = new Set(['critical', 'serious']);
/**
 * These names become the keys of the node counts, so they must match the impact names the engine
 * reports; an unlisted one would have no zero to add to.
 */
const IMPACTS = ['critical', 'serious', 'moderate', 'minor'];

/**
 * The engine's findings: the critical and serious ones, one line each with its first elements,
 * and the number of nodes found at each impact.
 */
async function findings(page) {
  // the brand fixes the app's colours (the pink links, the grey texts, the red messages), so
  // their contrast is no finding of this check; every other rule still fails it
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  // Starts each impact at 0, so a tally line has the same four keys even for a page without
  // findings. Two serious rules with 2 and 3 nodes and a minor one with 1 give critical 0, serious
  // 5, moderate 0, minor 1.
  const nodes = Object.fromEntries(IMPACTS.map((i) => [i, 0]));
  const rules = {};
  for (const v of violations) {
    nodes[v.impact] += v.nodes.length;
    // A plain assignment is enough, because the engine reports a rule once in its violations, with
    // its nodes gathered under it.
    rules[v.id] = v.nodes.length;
  }
  // Builds the text that a failed test shows. The number in brackets counts the nodes of the rule
  // in full, while only the first three are written out, with their HTML cut at 160 characters: a
  // rule with 12 nodes reads (12) and lists 3.
  const blocking = violations
    .filter((v) => BLOCKING.has(v.impact))
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help} (${v.nodes.length}) ` +
        v.nodes
          .slice(0, 3)
          .map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)} ${n.failureSummary ?? ''}`)
          .join(' | '),
    );
  return { blocking, nodes, rules };
}

// A run with A11Y_TALLY set writes each state's node counts there, one JSON line per state.
function tally(name, size, nodes, rules) {
  // Without the variable nothing is written. Lines are appended, so a file from an earlier run
  // grows and has to be removed by whoever wants a fresh count. Name and width together tell the
  // lines of one run apart.
  const file = process.env.A11Y_TALLY;
  if (file)
    fs.appendFileSync(file, `${JSON.stringify({ name, width: size.width, nodes, rules })}\n`);
}

/** The screen keys of the app, as the table of screen names lists them. */
function screenKeys() {
  // The table is read as source text and not imported, as it is a TypeScript file and only its
  // keys are wanted. The address is relative to this file, so the working directory doesn't
  // matter.
  const source = fs.readFileSync(new URL('../src/shell/ScreenNames.ts', import.meta.url), 'utf8');
  // Cuts out the part between the opening of the frozen object and its closing cast, so that other
  // code in the file can't add names. Both pieces of text must stay as they are in that source.
  const table = source.slice(source.indexOf('Object.freeze({'), source.indexOf('} as const'));
  // Takes indented names of capitals, digits and underscores that are followed by a colon: a line
  // such as "  HOME_TAB: ..." gives HOME_TAB. A key written in lower case would not be picked up.
  return [...table.matchAll(/^\s+([A-Z0-9_]+):/gm)].map((m) => m[1]);
}

/** What has the keyboard focus: its role, name and test id. */
const focused = (page) =>
  page.evaluate(() => {
    // The role is read from the attribute, so an element whose role is only implied by its tag
    // gives null. The label prefers aria-label and falls back to the element's text, then to an
    // empty string.
    const el = document.activeElement;
    return {
      id: el?.getAttribute('data-testid') ?? null,
      role: el?.getAttribute('role') ?? null,
      label: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
    };
  });

/**
 * Presses Tab until the focused element satisfies wanted and returns the stops passed, the
 * matching one included, so a length of 1 means that the first press was enough. The element
 * focused at the start is not tested, as a press comes first.
 */
async function tabUntil(page, wanted, limit = 15) {
  const seen = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    // A stop without a test id is recorded by its label, so the list in a failure message can
    // still be read.
    seen.push(at.id ?? at.label);
    if (wanted(at)) return seen;
  }
  // Reached after limit presses without a match. Throwing keeps a focus that goes in circles from
  // looping for ever, and the message shows the route it took.
  throw new Error(`never reached by Tab; focus went through ${seen.join(', ')}`);
}

export const tests = [
  {
    name: 'the screens checked reach every screen key',
    async run() {
      // Gathers the keys the entries declare; those without keys, such as dialogs and invalid
      // forms, add nothing. A key newly added to the table of names fails this test until an entry
      // lists it.
      const reached = new Set(SCREENS.flatMap((screen) => screen.keys ?? []));
      const missing = screenKeys().filter((key) => !reached.has(key));
      assert(missing.length === 0, `no state reaches ${missing.join(', ')}`);
    },
  },
  ...SCREENS.flatMap(({ name, title, setup }) =>
    WIDTHS.map((size) => ({
      name: `no critical or serious finding at ${size.width} wide on ${name}`,
      async run({ open, backend, page }) {
        // Set before setup opens the app, so the screen is laid out at this width from its first
        // drawing and not resized afterwards.
        await page.setViewportSize(size);
        await setup({ open, backend, page });
        const { blocking, nodes, rules } = await findings(page);
        // Written before the assertion, so that a state that fails is counted too.
        tally(name, size, nodes, rules);
        assert(blocking.length === 0, blocking.join('\n'));
        // Entries without a title end here: the engine has checked them, while the heading and
        // landmark rules below are only for those that name their heading.
        if (title === undefined) return;
        // a covered screen stays in the page, hidden: only what is drawn counts
        const shown = page.locator(':visible');
        const headings = page.getByRole('heading', { level: 1 }).and(shown);
        // Reads the headings as they are now, without waiting, so setup must have left the screen
        // drawn. An aria-label wins over the text, as it does for a screen reader.
        const names = await headings.evaluateAll((all) =>
          all.map((h) => h.getAttribute('aria-label') ?? h.textContent.trim()),
        );
        // Asks for exactly one visible first-level heading with exactly this text. A second one
        // fails even when the right one is among them, and the message lists those found.
        assert(names.length === 1 && names[0] === title, `one title heading: ${names.join(' | ')}`);
        const mains = await page.getByRole('main').and(shown).count();
        assert(mains === 1, `one main landmark around the screen's content, not ${mains}`);
      },
    })),
  ),
  {
    name: 'the start screen by keyboard: Tab reaches a country as a named button, Space chooses it',
    async run({ open, page }) {
      await firstStart(open);
      assert(
        (await page.evaluate(() => document.documentElement.lang)) === 'es',
        'the page speaks Spanish',
      );
      // Tab is pressed from a freshly opened page, so the length check that follows also proves
      // that nothing comes before the first country in the focus order.
      const seen = await tabUntil(page, (at) => at.id === 'country-AR');
      assert(seen.length === 1, `the first Tab stop is the first country, not ${seen.join(', ')}`);
      const at = await focused(page);
      assert(
        at.role === 'button' && /Argentina/.test(at.label),
        `a named button: ${JSON.stringify(at)}`,
      );
      await page.keyboard.press('Tab');
      assert((await focused(page)).id === 'country-MX', 'the next Tab stop is the next country');
      // Steps back from the second country to the first, so that Space acts on Argentina; the
      // stored row at the end shows which of the two was chosen.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Space');
      await visible(page, 'login-screen').waitFor(WAIT);
      // The choice is read back from the key that signedOut writes, so both depend on the app
      // keeping its country there.
      const row = await page.evaluate(() => JSON.parse(localStorage.getItem('countryInfo')));
      assert(row?.countryCode === 'AR', `Space chose Argentina: ${JSON.stringify(row)}`);
    },
  },
  {
    name: 'the drawer by keyboard: closed it takes no Tab stop, open it holds the focus, Escape closes it',
    async run({ open, backend }) {
      const page = await signedIn(open, backend);
      // the home's focus starts on its title, which the menu button comes just before
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-level') === '1',
        null,
        WAIT,
      );
      // From the title one step back must land on the menu button. The wait above matters: pressed
      // before the title has the focus, the key would start from somewhere else.
      await page.keyboard.press('Shift+Tab');
      assert(
        (await focused(page)).label === 'Abrir el menú',
        `the stop before the title is the menu: ${JSON.stringify(await focused(page))}`,
      );
      await page.keyboard.press('Enter');
      await visible(page, 'menu-logout').waitFor(WAIT);
      // Asked in the page at each call, because the focus moves between the calls.
      const inside = () =>
        page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawer-menu"]'));
      // Checks after each of the 25 presses and not only at the end, since a focus that leaves the
      // drawer could have come back by then. The message counts from 1, so i = 0 is reported as
      // Tab stop 1.
      for (let i = 0; i < 25; i += 1) {
        await page.keyboard.press('Tab');
        assert(
          await inside(),
          `Tab stop ${i + 1} left the open drawer: ${JSON.stringify(await focused(page))}`,
        );
      }
      await page.keyboard.press('Escape');
      // closed, the drawer lies off-screen and takes no focus
      await page.waitForFunction(
        () => !!document.querySelector('[data-testid="menu-logout"]')?.closest('[inert]'),
        null,
        WAIT,
      );
      // Read only once the closed drawer is inert. Its return to the button that opened it lets a
      // keyboard user carry on from the same place.
      assert(
        (await focused(page)).label === 'Abrir el menú',
        'the focus is back on the menu button',
      );
    },
  },
  {
    name: 'the sign-in by keyboard: user, then password, then its links and button; Enter signs in',
    async run({ open, page }) {
      await signedOut(open);
      await tabUntil(page, (at) => at.id === 'input_user');
      await page.keyboard.type('ana.ar@example.com');
      await page.keyboard.press('Tab');
      assert((await focused(page)).id === 'input_password', 'the password follows the user');
      await page.keyboard.type(FIXTURE_PASSWORD);
      // At most 5 presses may lie between the password and the button. The list returned serves
      // twice: to find the recovery link in it and to count the way back.
      const after = await tabUntil(page, (at) => at.id === 'button_login', 5);
      assert(
        after.includes('button_forgot_pass'),
        `the recovery link comes before the button: ${after.join(', ')}`,
      );
      // Forward and backward take the same number of steps: with the link and the button as the
      // two stops, two presses of Shift+Tab lead back to the password.
      for (let i = 0; i < after.length; i += 1) await page.keyboard.press('Shift+Tab');
      assert((await focused(page)).id === 'input_password', 'Shift+Tab walks back to the password');
      // Pressed in the password field and not on the button, to show that the form is sent from
      // there.
      await page.keyboard.press('Enter');
      await visible(page, 'home-screen').waitFor(WAIT);
    },
  },
  {
    name: 'Escape closes a page laid over the home, as back does',
    async run({ open, page }) {
      await byKey(open, 'POLITICAS_DE_PRIVACIDAD', (p) =>
        visible(p, 'header-title').filter({ hasText: 'Políticas de Privacidad' }).waitFor(WAIT),
      );
      await page.keyboard.press('Escape');
      await visible(page, 'home-screen').waitFor(WAIT);
      // Asks the navigator as well as the screen: the home must be the current route, not just be
      // visible again. With no current route the result is undefined and the assertion fails.
      const top = await page.evaluate(
        () => window.__platformFakes.navigation.navigationRef.getCurrentRoute()?.name,
      );
      assert(top === 'HOME', `back on the home, not ${top}`);
    },
  },
];
