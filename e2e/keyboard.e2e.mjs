// Seven journeys walked with the keyboard alone (Tab, typing, Enter): sign in, register,
// search, open a posting, apply, edit a CV section and save, reach the account screen. Every
// Tab stop must be something the user can see (no aria-hidden or inert ancestor, drawn), and
// after each screen change the focus must be somewhere on the new screen, not dropped on the
// page body. Each journey prints its Tab stops ("keyboard: <journey>: N Tab stops"). Then a
// refused sign-in and the overlays (posting menu, filter drawer, sign-out question): each
// takes the focus, holds it, and Escape gives it back to its opener.
// And the CV editors that set two fields side by side, at 320 wide: no Tab stop, and no
// scroller it moves, reaches past the window's right edge.
import { createRequire } from 'node:module';

import { assert, frames, signInAtBackend, storeSession, visible, WAIT } from './lib.mjs';

const require = createRequire(import.meta.url);
const { FIXTURE_PASSWORD } = require('../devserver/fixtures/candidate.js');
const { createJobsData } = require('../devserver/fixtures/postings.js');
const { control, request } = require('../devserver/testClient.js');

const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };

// an open posting without questions that the fixture candidate has not applied to, with a
// title few others share, so that the results show it on their first page
const POSTING = (() => {
  const jobs = createJobsData('AR');
  const applied = new Set(
    Object.values(jobs.activity).flatMap((a) => a.postulaciones.map((x) => x.avisoId)),
  );
  const open = jobs.postings.filter((p) => p.estado === 'online' && !applied.has(p.id));
  return open.find(
    (p) => p.preguntas.length === 0 && open.filter((q) => q.titulo === p.titulo).length <= 5,
  );
})();

/** What has the focus, and why the user could not see it (null when they can). */
const focusState = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body || el === document.documentElement)
      return { id: null, body: true, hidden: 'the page body' };
    const id = el.getAttribute('data-testid');
    const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
    const what = `${el.tagName.toLowerCase()}${id ? `#${id}` : ''} "${label.slice(0, 40)}"`;
    let hidden = null;
    if (el.closest('[aria-hidden="true"]')) hidden = `${what} under aria-hidden`;
    else if (el.closest('[inert]')) hidden = `${what} under inert`;
    else if (!el.checkVisibility({ visibilityProperty: true }) || el.getClientRects().length === 0)
      hidden = `${what} not drawn`;
    // the posting card whose title has the focus
    const card = el.closest('[data-testid^="card-"]')?.getAttribute('data-testid') ?? null;
    return { id, card, label, what, hidden };
  });

/** A keyboard walk: Tab stops counted, hidden stops and dropped focus collected. */
function walk(page) {
  const faults = [];
  const trail = [];
  let stops = 0;
  return {
    faults,
    trail,
    get stops() {
      return stops;
    },
    /**
     * Tab (Shift+Tab with `back`) until the focus is on `wanted`: a test id, or a test of the
     * focus's id and label.
     */
    async tabTo(wanted, { back = false, limit = 150 } = {}) {
      const matches = typeof wanted === 'string' ? (at) => at.id === wanted : wanted;
      for (let i = 0; i < limit; i += 1) {
        await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
        stops += 1;
        const at = await focusState(page);
        trail.push(at.hidden ?? at.what);
        // past the last stop a Tab leaves the page (the browser's own bar) and comes back
        if (at.hidden && !at.body) faults.push(`Tab stop ${stops}: ${at.hidden}`);
        else if (matches(at)) return;
      }
      throw new Error(`${wanted} never reached in ${limit} Tab stops; ${faults.join('; ')}`);
    },
    /** After a screen change: the focus is on something of the new screen the user sees. */
    async landed(ready, screen) {
      await visible(page, ready).waitFor(WAIT);
      const placed = await page
        .waitForFunction(
          () => document.activeElement && document.activeElement !== document.body,
          null,
          { timeout: 5000 },
        )
        .then(
          () => true,
          () => false,
        );
      const at = await focusState(page);
      if (!placed || at.hidden) faults.push(`on ${screen}: focus on ${at.hidden}`);
    },
  };
}

function report(name, w) {
  console.log(`keyboard: ${name}: ${w.stops} Tab stops`);
  assert(
    w.faults.length === 0,
    `${name}:\n${w.faults.join('\n')}\nthe Tab stops: ${w.trail.join(' > ')}`,
  );
}

/** A signed-out start whose country is known: the sign-in form. */
async function signInForm(page, open) {
  await open('/');
  await page.evaluate((row) => localStorage.setItem('countryInfo', JSON.stringify(row)), ARGENTINA);
  await page.reload();
  await visible(page, 'login-screen').waitFor(WAIT);
}

/** The sign-in form of a signed-out start, filled and sent by keyboard: the walk so far. */
async function signInByKeyboard(page, open, password) {
  await signInForm(page, open);
  const w = walk(page);
  await w.tabTo('input_user');
  await page.keyboard.type('ana.ar@example.com');
  await w.tabTo('input_password');
  await page.keyboard.type(password);
  await w.tabTo('button_login');
  await page.keyboard.press('Enter');
  return w;
}

async function signedIn(page, open, backend, email = 'ana.ar@example.com') {
  const session = await signInAtBackend(backend, 'AR', email);
  await open('/');
  await storeSession(page, session, ARGENTINA);
  await page.reload();
  await visible(page, 'home-screen').waitFor(WAIT);
  await visible(page, 'icon-badge').waitFor(WAIT);
}

/** From the home: the search form by its tab button, a title typed, the results. */
async function search(page, w, text) {
  await w.tabTo('tab-search-button');
  await page.keyboard.press('Enter');
  await w.landed('search-query', 'the search form');
  await w.tabTo('search-query');
  await page.keyboard.type(text);
  await w.tabTo('search-submit');
  await page.keyboard.press('Enter');
  await w.landed('results-count', 'the results');
}

// The CV editors whose rows hold two fields side by side (a document, a phone's prefix).
const NARROW_EDITORS = [
  {
    name: 'personal data',
    tab: 0,
    opener: 'datos-personales-edit',
    ready: 'edit-datos-personales',
  },
  { name: 'contact data', tab: 0, opener: 'card-contacto-edit', ready: 'edit-datos-contacto' },
  {
    name: 'work reference',
    tab: 1,
    opener: 'referencias-experiencia-109102-add',
    ready: 'edit-referencia-laboral',
  },
];

/** Whether the focused element or a scroller holding it reaches past the window's right edge. */
const pastTheWindow = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const width = document.documentElement.clientWidth;
    const right = el?.getBoundingClientRect().right ?? 0;
    if (right > width + 0.5) return `its right edge at ${Math.round(right)} of ${width}`;
    for (let box = el?.parentElement; box; box = box.parentElement)
      if (box.scrollLeft > 0) return `a scroller moved ${box.scrollLeft} px sideways`;
    return window.scrollX > 0 ? `the page moved ${window.scrollX} px sideways` : null;
  });

// CV editors whose empty required fields show their message when the focus leaves them: the
// redraw of that message must not hold the focus where it was.
const MESSAGE_EDITORS = [
  {
    name: 'work reference',
    tab: 1,
    opener: 'referencias-experiencia-109102-add',
    ready: 'edit-referencia-laboral',
  },
  {
    name: 'work experience',
    tab: 1,
    opener: 'experiencia-109103-edit',
    ready: 'edit-experiencia-laboral',
  },
];

/** Whether the focus is where the last Tab found it ("again"), somewhere met before, or new. */
const stopKind = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const met = (window.__stopsMet ??= new WeakSet());
    const again = window.__stopLast === el;
    window.__stopLast = el;
    if (again) return 'again';
    if (met.has(el)) return 'met';
    met.add(el);
    return 'new';
  });

/** Signed in, a CV editor opened from its tab. */
async function openEditor(page, open, backend, e) {
  await signedIn(page, open, backend, 'completo.ar@example.com');
  await nav(page, 'navigate', 'CURRICULUM_TAB');
  await visible(page, `cv-tab-${e.tab}`).click();
  await visible(page, e.opener).click();
  await visible(page, e.ready).waitFor(WAIT);
}

/**
 * Tabs through every stop once, until the focus comes back round to one already met, handing
 * each stop and whether the Tab moved the focus ("new") or left it ("again") to `visit`.
 */
async function tabEveryStop(page, visit) {
  const w = walk(page);
  for (;;) {
    await w.tabTo(() => true);
    const at = await focusState(page);
    if (at.body) continue;
    const kind = await stopKind(page);
    if (kind === 'met') return w;
    await visit(at, kind);
  }
}

// a card's one stop is its title, which opens the posting
const isCard = (at) => at.id === 'posting-title' && at.card === `card-${POSTING.id}`;

const nav = (page, op, ...args) =>
  page.evaluate(([o, a]) => window.__platformFakes.navigation[o](...a), [op, args]);
/** Waits until the focus is on the element with test id `id`. */
const focusOn = (page, id) =>
  page.waitForFunction((i) => document.activeElement?.getAttribute('data-testid') === i, id, WAIT);

/** The focused element's ring: its outline style ("none" when it draws none). */
const ringOf = (page) => page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle);

/** Whether a layer that does not hold the focused control is drawn over some of it. */
const coveredFocus = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const r = el.getBoundingClientRect();
    if (!r.width || !r.height) return null;
    for (const y of [r.top + 2, r.top + r.height / 2, r.bottom - 2])
      for (const x of [r.left + 2, r.left + r.width / 2, r.right - 2]) {
        const top = document.elementFromPoint(x, y);
        if (top && !el.contains(top) && !top.contains(el)) {
          const id = el.getAttribute('data-testid') ?? el.textContent.slice(0, 30);
          const over = top.closest('[data-testid]')?.getAttribute('data-testid') ?? top.tagName;
          return `${id} under ${over}`;
        }
      }
    return null;
  });

// The screens whose focus has nowhere obvious to go: a step drawn anew under a button that waits
// for its answer, a camera page without a heading, a start-up page without a control.
const FOCUS_TARGETS = [
  {
    name: "the onboarding's next step",
    async reach(page, open, backend) {
      // a candidate without a CV, whom the home sends to the onboarding
      const session = await signInAtBackend(backend, 'AR', 'primerempleo.ar@example.com');
      await open('/');
      await storeSession(page, session, ARGENTINA);
      await page.reload();
      await visible(page, 'parser-manual').focus();
      await page.keyboard.press('Enter');
      await visible(page, 'onboarding-next').focus();
      await page.keyboard.press('Enter');
      return 'onboarding-step-experiencia';
    },
    on: '¿Tenés experiencia laboral?',
  },
  {
    name: 'the video recorder',
    async reach(page, open) {
      await open('/');
      await visible(page, 'onboarding-countries').waitFor(WAIT);
      await nav(page, 'replaceScreen');
      await visible(page, 'home-screen').waitFor(WAIT);
      await nav(page, 'navigate', 'VIDEO_RECORDER');
      return 'video-record-start';
    },
    on: 'Volver',
  },
  {
    name: 'the maintenance page',
    async reach(page, open, backend) {
      await control(backend.url, {
        remoteConfig: { APP_CONFIG_PREPRO: { MANTENIMIENTO: true, VERSION_MIN: '99.0.0' } },
      });
      await open('/');
      return 'page-mantenimiento';
    },
    on: 'Estamos mejorando nuestra app',
  },
];

const inside = (page, selector) =>
  page.evaluate((s) => !!document.activeElement?.closest(s), selector);

// Each overlay opened by Enter on its opener: the focus goes in and Tab keeps it there, Escape
// closes it and gives the focus back to the opener.
const OVERLAYS = [
  {
    name: 'the posting menu',
    async reach(page, open, backend) {
      await signedIn(page, open, backend);
      await nav(page, 'navigate', 'FICHA_AVISO', { idAviso: POSTING.id });
      await visible(page, 'ficha-aviso').waitFor(WAIT);
      return 'open-menu';
    },
    within: '[data-testid="menu-ficha"][role="dialog"]',
    closed: (page) => page.getByTestId('menu-ficha').waitFor({ state: 'detached', ...WAIT }),
  },
  {
    name: 'the filter drawer of the results',
    async reach(page, open, backend) {
      await signedIn(page, open, backend);
      await search(page, walk(page), POSTING.titulo);
      return 'open-filters';
    },
    within: '[data-testid="filter-drawer"][role="dialog"]',
    closed: (page) =>
      page.waitForFunction(
        () => !!document.querySelector('[data-testid="filter-drawer"]')?.closest('[inert]'),
        null,
        WAIT,
      ),
  },
  {
    name: 'the sign-out question over the drawer',
    async reach(page, open, backend) {
      await signedIn(page, open, backend);
      await page
        .getByRole('button', { name: 'Abrir el menú' })
        .and(page.locator(':visible'))
        .press('Enter');
      await visible(page, 'menu-logout').waitFor(WAIT);
      return 'menu-logout';
    },
    within: '[role="dialog"][aria-label]',
    closed: (page) =>
      visible(page, 'modal-confirmacion-cancel').waitFor({ state: 'detached', ...WAIT }),
  },
];

const overlayTests = OVERLAYS.map((o) => ({
  name: `${o.name}: takes the focus, holds it, Escape gives it back to its opener`,
  async run({ page, open, backend }) {
    const opener = await o.reach(page, open, backend);
    await visible(page, opener).focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction((s) => !!document.activeElement?.closest(s), o.within, WAIT);
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      const at = await focusState(page);
      assert(
        !at.hidden && (await inside(page, o.within)),
        `Tab stop ${i + 1} left ${o.name}: ${at.hidden ?? at.what}`,
      );
    }
    await page.keyboard.press('Escape');
    await o.closed(page);
    await focusOn(page, opener);
  },
}));

export const tests = [
  {
    // the country list comes seconds after the start screen, once its lists have loaded
    name: 'the start: the country question takes the focus once it shows, then the sign-in',
    async run({ page, open }) {
      await open('/');
      await visible(page, 'country-AR').waitFor(WAIT);
      await page.waitForFunction(
        () => document.activeElement?.textContent === '¿En qué país estás buscando trabajo?',
        null,
        WAIT,
      );
      const w = walk(page);
      await w.tabTo('country-AR');
      await page.keyboard.press('Enter');
      await w.landed('input_user', 'the sign-in');
      report('the start', w);
    },
  },
  {
    name: 'sign in: user, password, Enter',
    async run({ page, open }) {
      const w = await signInByKeyboard(page, open, FIXTURE_PASSWORD);
      await w.landed('home-screen', 'the home');
      report('sign in', w);
    },
  },
  {
    // a link is a pressable text, which the web presses on a click only
    name: 'register: "Registrate" from the sign-in, Enter; the terms link in its sentence, Enter',
    async run({ page, open }) {
      await signInForm(page, open);
      const w = walk(page);
      await w.tabTo('button_register');
      await page.keyboard.press('Enter');
      await w.landed('registro-screen', 'the registration');
      await w.tabTo('link-terminos');
      await page.keyboard.press('Enter');
      await visible(page, 'header-title')
        .filter({ hasText: 'Términos y Condiciones' })
        .waitFor(WAIT);
      report('register', w);
    },
  },
  {
    name: 'a refused sign-in: the message shows, the focus stays on the button that acted',
    async run({ page, open }) {
      await signInByKeyboard(page, open, 'equivocada');
      await page
        .getByText('Revisá tu usuario o contraseña.', { exact: true })
        .and(page.locator(':visible'))
        .waitFor(WAIT);
      await focusOn(page, 'button_login');
    },
    options: { allowConsoleErrors: [/status of 401/] },
  },
  {
    // typed at once after the editor opened: the focus the screen change placed is the user's
    name: 'a refused CV save: the message shows, the focus stays on "Guardar"',
    async run({ page, open, backend }) {
      await signedIn(page, open, backend, 'completo.ar@example.com');
      await nav(page, 'navigate', 'CURRICULUM_TAB');
      await visible(page, 'datos-personales-edit').focus();
      await page.keyboard.press('Enter');
      await visible(page, 'edit-datos-personales').waitFor(WAIT);
      await control(backend.url, {
        failNext: [{ path: '/candidates/datosPersonales', status: 500 }],
      });
      const w = walk(page);
      await w.tabTo('input-nombre');
      await page.keyboard.type('X');
      await w.tabTo('footer-cv-save');
      await page.keyboard.press('Enter');
      await page.getByText('No pudimos completar tu solicitud.').waitFor(WAIT);
      await focusOn(page, 'footer-cv-save');
      assert(
        (await visible(page, 'input-nombre').inputValue()).endsWith('X'),
        'the typed name is kept',
      );
    },
    options: { allowConsoleErrors: [/status of 500/] },
  },
  {
    // the screen change places its focus a few frames after the change; here those frames wait
    // (the page's clock held) until the user has put the focus on a control of the new screen
    name: 'a control focused before the new screen placed its focus keeps it: Enter opens the editor',
    async run({ page, open, backend }) {
      await signedIn(page, open, backend, 'completo.ar@example.com');
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await nav(page, 'navigate', 'CURRICULUM_TAB');
      await visible(page, 'datos-personales-edit').focus();
      await page.clock.resume();
      // the frames the screen change waited for have run
      await page.evaluate(
        () =>
          new Promise((r) =>
            requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(r))),
          ),
      );
      await focusOn(page, 'datos-personales-edit');
      await page.keyboard.press('Enter');
      await visible(page, 'edit-datos-personales').waitFor(WAIT);
    },
  },
  ...MESSAGE_EDITORS.map((e) => ({
    name: `Tab through the ${e.name} once: every press moves the focus on`,
    async run({ page, open, backend }) {
      await openEditor(page, open, backend, e);
      const held = [];
      const w = await tabEveryStop(page, async (at, kind) => {
        if (kind === 'again') held.push(at.what);
      });
      report(e.name, w);
      assert(held.length === 0, `a Tab left the focus on:\n${held.join('\n')}`);
    },
  })),
  ...NARROW_EDITORS.map((e) => ({
    name: `at 320 wide, Tab through the ${e.name}: nothing reaches past the window`,
    async run({ page, open, backend }) {
      // the app reads the window once, when it loads
      await page.setViewportSize({ width: 320, height: 640 });
      await openEditor(page, open, backend, e);
      const sideways = [];
      const w = await tabEveryStop(page, async (at) => {
        const past = await pastTheWindow(page);
        if (past) sideways.push(`${at.what}: ${past}`);
      });
      report(`${e.name} at 320`, w);
      assert(sideways.length === 0, `wider than the window:\n${sideways.join('\n')}`);
    },
  })),
  {
    name: 'search: the form from the tab bar, a title, the results',
    async run({ page, open, backend }) {
      await signedIn(page, open, backend);
      const w = walk(page);
      await search(page, w, POSTING.titulo);
      report('search', w);
    },
  },
  {
    name: 'open a posting: Tab from the results to its card, Enter',
    async run({ page, open, backend }) {
      await signedIn(page, open, backend);
      await search(page, walk(page), POSTING.titulo);
      const w = walk(page);
      await w.tabTo(isCard);
      await page.keyboard.press('Enter');
      await w.landed('ficha-aviso', 'the posting');
      report('open a posting', w);
    },
  },
  {
    name: 'apply: the salary typed, "Postularme" pressed',
    async run({ page, open, backend }) {
      await signedIn(page, open, backend);
      await search(page, walk(page), POSTING.titulo);
      const into = walk(page);
      await into.tabTo(isCard);
      await page.keyboard.press('Enter');
      await visible(page, 'ficha-aviso').waitFor(WAIT);
      const w = walk(page);
      await w.tabTo('input-salario');
      await page.keyboard.type('900000');
      await w.tabTo('postularme');
      await page.keyboard.press('Enter');
      await w.landed('rate-modal', 'the rate prompt after applying');
      report('apply', w);
    },
  },
  {
    name: 'edit a CV section and save: the CV tab, the personal data, "Guardar"',
    async run({ page, open, backend }) {
      await signedIn(page, open, backend, 'completo.ar@example.com');
      const w = walk(page);
      await w.tabTo('tab-CURRICULUM');
      await page.keyboard.press('Enter');
      await w.landed('curriculum-cards', 'the CV');
      await w.tabTo('datos-personales-edit');
      await page.keyboard.press('Enter');
      await w.landed('edit-datos-personales', 'the personal-data editor');
      await w.tabTo('input-nombre');
      await page.keyboard.press('End');
      await page.keyboard.type(' Belén');
      await w.tabTo('footer-cv-save');
      await page.keyboard.press('Enter');
      await w.landed('curriculum-cards', 'the CV after the save');
      report('edit a CV section and save', w);
    },
  },
  {
    name: 'reach the account screen: the menu, "Mi cuenta"',
    async run({ page, open, backend }) {
      await signedIn(page, open, backend);
      const w = walk(page);
      // the menu button comes before the title the home's focus starts on
      await w.tabTo((at) => at.label === 'Abrir el menú', { back: true });
      await page.keyboard.press('Enter');
      await w.tabTo('menu-account');
      await page.keyboard.press('Enter');
      await w.landed('mi-perfil', 'the account screen');
      report('reach the account screen', w);
    },
  },
  ...overlayTests,
  ...FOCUS_TARGETS.map((f) => ({
    name: `${f.name}: the focus lands on it, not on the page body`,
    async run({ page, open, backend }) {
      const ready = await f.reach(page, open, backend);
      await visible(page, ready).waitFor(WAIT);
      await page.waitForFunction(
        (name) => {
          const el = document.activeElement;
          return (el?.getAttribute('aria-label') ?? el?.textContent) === name;
        },
        f.on,
        WAIT,
      );
    },
  })),
  {
    name: 'a refused recovery address: the message shows, the focus stays on "Enviar"',
    async run({ page, open }) {
      await signInForm(page, open);
      await visible(page, 'button_forgot_pass').focus();
      await page.keyboard.press('Enter');
      await visible(page, 'recuperar-email').focus();
      await page.keyboard.type('nadie@example.com');
      await walk(page).tabTo('recuperar-enviar');
      await page.keyboard.press('Enter');
      await page
        .getByText('Ingresá un email válido.', { exact: false })
        .and(page.locator(':visible'))
        .first()
        .waitFor(WAIT);
      await focusOn(page, 'recuperar-enviar');
    },
  },
  {
    name: "rings: none on the heading a screen's opening focused, the kit's box around a field, the browser's on a button reached by Tab",
    async run({ page, open }) {
      await signInForm(page, open);
      await page.waitForFunction(() => document.activeElement?.matches('h1, [role="heading"]'));
      assert((await ringOf(page)) === 'none', `the placed heading draws ${await ringOf(page)}`);
      const w = walk(page);
      await w.tabTo('input_user');
      assert((await ringOf(page)) === 'none', 'no ring inside the field');
      const box = await visible(page, 'input_user-box').evaluate((el) => {
        const s = getComputedStyle(el);
        return `${s.borderTopWidth} ${s.borderTopColor}`;
      });
      assert(box.startsWith('1px') && !box.endsWith('rgba(0, 0, 0, 0)'), `the box's ring: ${box}`);
      await w.tabTo('button_login');
      assert((await ringOf(page)) !== 'none', 'a ring on the button the keyboard reached');
    },
  },
  ...[
    {
      name: 'the home, under its floating QR button and the tab bar',
      async reach(page, open, backend) {
        await signedIn(page, open, backend);
        await visible(page, 'button-qr').waitFor(WAIT);
      },
      until: (at) => at.id === 'switch-inmediato',
    },
    {
      name: 'the personal-data editor, under its fixed "Guardar"',
      async reach(page, open, backend) {
        await openEditor(page, open, backend, {
          tab: 0,
          opener: 'datos-personales-edit',
          ready: 'edit-datos-personales',
        });
      },
      until: (at) => at.id === 'footer-cv-save',
    },
  ].map((s) => ({
    name: `Tab through ${s.name}: no stop stays under a layer`,
    async run({ page, open, backend }) {
      await s.reach(page, open, backend);
      const covered = [];
      for (let i = 0; i < 80; i += 1) {
        await page.keyboard.press('Tab');
        // the scroll that clears a layer comes a frame after the focus
        await frames(page, 3);
        const under = await coveredFocus(page);
        if (under) covered.push(under);
        if (s.until(await focusState(page))) break;
      }
      assert(covered.length === 0, `under a layer: ${covered.join('; ')}`);
    },
  })),
  {
    // 400 % of a 1280 x 800 window
    name: 'at 320 x 200, the home keeps room to scroll its content under the header and tab bar',
    async run({ page, open, backend }) {
      await page.setViewportSize({ width: 320, height: 200 });
      await signedIn(page, open, backend);
      const room = await visible(page, 'home-scroll').evaluate(
        (el) => el.getBoundingClientRect().height,
      );
      assert(room >= 60, `the home's content has ${room} px`);
      // the greeting scrolls with it, and the field under it is reached
      await visible(page, 'home-scroll').getByTestId('home-count').waitFor(WAIT);
    },
  },
  {
    // each dialog opened from its own icon: an icon's second press within its throttle is dropped
    name: "a saved alert's dialogs: Enter on the delete question's first focus keeps the alert, Escape closes each",
    async run({ page, open, backend }) {
      await signedIn(page, open, backend);
      await nav(page, 'navigate', 'NOTIFICACIONES', {});
      await visible(page, 'alerta-delete-1').waitFor(WAIT);
      const dialog = (id) => page.getByTestId(id);
      const closed = (id) => dialog(id).waitFor({ state: 'detached', ...WAIT });

      await visible(page, 'alerta-delete-1').focus();
      await page.keyboard.press('Enter');
      await focusOn(page, 'alerta-delete-cancel');
      await page.keyboard.press('Enter');
      await closed('modal-delete-alerta');
      await focusOn(page, 'alerta-delete-1');

      for (const [opener, id] of [
        ['alerta-delete-3', 'modal-delete-alerta'],
        ['alerta-edit-1', 'modal-edit-alerta'],
      ]) {
        await visible(page, opener).focus();
        await page.keyboard.press('Enter');
        await page.waitForFunction(
          (d) => !!document.activeElement?.closest(`[data-testid="${d}"]`),
          id,
          WAIT,
        );
        await page.keyboard.press('Escape');
        await closed(id);
        await focusOn(page, opener);
      }
      const changes = (await (await request(`${backend.url}/__requests`)).json).filter(
        (c) => c.path.includes('/alertas/') && c.method !== 'GET',
      );
      assert(
        changes.length === 0,
        `no alert changed: ${changes.map((c) => c.method + ' ' + c.path)}`,
      );
      await visible(page, 'alerta-1').waitFor(WAIT);
      await visible(page, 'alerta-3').waitFor(WAIT);
    },
  },
];
