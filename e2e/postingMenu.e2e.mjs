// The posting menu against the local backend: following a company, sharing the posting's link
// (and, where the browser has no share sheet, copying it), reporting a posting in three steps and a failed report;
// a recommendation marked as not interesting from the home; the saved postings of the favourites
// tab page by page and after an unsave; the tab signed out.
import { createRequire } from 'node:module';

import { assert, backendHeaders, signInAtBackend, storeSession, visible, WAIT } from './lib.mjs';

/**
 * An ES module has no require of its own. This one resolves the devserver paths relative to this
 * file, whatever directory the run starts from.
 */
const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');
const { createCountryData } = require('../devserver/fixtures/candidate.js');
const { createJobsData } = require('../devserver/fixtures/postings.js');

/**
 * The country row kept in the page's storage. The signed-in tests pass it to storeSession, and the
 * signed-out test writes it to localStorage itself.
 */
const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };
const FAILED = { allowConsoleErrors: [/status of 500/] };
/**
 * The operation and its arguments travel as one array because page.evaluate passes a single
 * argument to the page, and they must be serialisable.
 */
const nav = (page, op, ...args) =>
  page.evaluate(([o, a]) => window.__platformFakes.navigation[o](...a), [op, args]);
/**
 * The backend's log of the requests it got, in order. Logged paths have no /api/ar prefix but keep
 * their query string, and the filters below depend on both.
 */
const sent = async (backend) => (await request(`${backend.url}/__requests`)).json;
const text = (page, value) => page.getByText(value, { exact: true }).and(page.locator(':visible'));

// an open posting of a company the fixture candidate does not follow, not applied to
const posting = (() => {
  const jobs = createJobsData('AR');
  // The choice relies on the first activity entry belonging to candidates[0], the account signedIn
  // uses by default.
  const [activity] = Object.values(jobs.activity);
  const applied = new Set(activity.postulaciones.map((a) => a.avisoId));
  // With no match this is undefined, and the tests then stop with a TypeError at their first use
  // of posting.id.
  return jobs.postings.find(
    (p) =>
      p.estado === 'online' &&
      !p.confidencial &&
      p.companyId &&
      !activity.siguiendo.includes(p.companyId) &&
      !applied.has(p.id),
  );
})();

/**
 * Opens the app once so that storeSession has a loaded page to work in, then reloads so that the
 * app starts with the session. The session is returned for tests that call the backend themselves
 * with its access token.
 */
async function signedIn(page, open, backend, email = createCountryData('AR').candidates[0].email) {
  const session = await signInAtBackend(backend, 'AR', email);
  await open('/');
  await storeSession(page, session, ARGENTINA);
  await page.reload();
  await visible(page, 'home-screen').waitFor(WAIT);
  return session;
}

/**
 * Goes straight to the posting through the page's fake navigation, so the app must already be
 * loaded, as signedIn leaves it. It ends only when the menu shows, so callers can click its
 * entries at once.
 */
async function openMenu(page) {
  await nav(page, 'navigate', 'FICHA_AVISO', { idAviso: posting.id });
  await visible(page, 'ficha-aviso').waitFor(WAIT);
  await visible(page, 'open-menu').click();
  await visible(page, 'menu-ficha').waitFor(WAIT);
}

/** The menu is gone and the detail it lay over still shows. */
async function menuClosed(page) {
  await visible(page, 'menu-ficha').waitFor({ state: 'detached', ...WAIT });
  await visible(page, 'ficha-aviso').waitFor(WAIT);
}

/**
 * Fills the report but does not send it, so that a caller can first count the earlier reports or
 * arm a failure. The callers' checks repeat the reason 2 and the text "abc" used here.
 */
async function reportTo(page, reason = 2) {
  await openMenu(page);
  await visible(page, 'menu-denunciar').click();
  await visible(page, `motivo-${reason}`).click();
  await text(page, 'Motivo de la denuncia').waitFor(WAIT);
  // The option is picked by its position: the first one under reason 2 is sent as idSubmotivo 21.
  await visible(page, 'submotivos-option-0-circle').click();
  await visible(page, 'denuncia-detalles').fill('abc');
}

const reports = async (backend) =>
  (await sent(backend)).filter((r) => r.method === 'POST' && r.path.endsWith('/denunciarV2'));

/**
 * The page numbers stay strings in the order they were asked, starting at "0", so a joined list
 * such as "0,1,2" shows repeats and order as well as the count.
 */
const savedPages = async (backend) =>
  (await sent(backend))
    .filter((r) => r.method === 'GET' && r.path.startsWith('/candidates/fav-job-posting?'))
    .map((r) => new URLSearchParams(r.path.split('?')[1]).get('page'));

// the cards' own test ids: "card-" and the posting id (their parts have "card-" names too)
const savedIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="avisos-guardados"] [data-testid^="card-"]')]
      .map((el) => el.getAttribute('data-testid'))
      .filter((id) => /^card-\d+$/.test(id)),
  );

/**
 * Waits for exactly this many cards. The id filter is written out again because the function runs
 * in the browser, where savedIds and other names of this module do not exist.
 */
const cardsHeld = (page, count) =>
  page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('[data-testid="avisos-guardados"] [data-testid^="card-"]')]
        .map((el) => el.getAttribute('data-testid'))
        .filter((id) => /^card-\d+$/.test(id)).length === n,
    count,
    WAIT,
  );

// to the end of the list, as a finger would: the scroll event comes from the scrolled element
// keeps scrolling to the end, as a user would, until the list holds `count` cards: a scroll made
// before the list has measured its new content asks for nothing (each page is still asked once)
const scrolledUntilHeld = (page, count) =>
  page.waitForFunction(
    (n) => {
      const list = document.querySelector('[data-testid="avisos-guardados"]');
      const held = [...list.querySelectorAll('[data-testid^="card-"]')]
        .map((el) => el.getAttribute('data-testid'))
        .filter((id) => /^card-\d+$/.test(id)).length;
      // Too many cards never pass: with 13 held and 12 wanted this gives false without scrolling
      // again, and the wait ends in its timeout.
      if (held >= n) return held === n;
      list.scrollTop = list.scrollHeight;
      // Setting scrollTop fires no event when the list is already at its end, so one is dispatched
      // by hand on every try.
      list.dispatchEvent(new Event('scroll'));
      return false;
    },
    count,
    { ...WAIT, polling: 250 },
  );

const scrollSavedToEnd = (page) =>
  page.evaluate(() => {
    const el = document.querySelector('[data-testid="avisos-guardados"]');
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
    return `${el.scrollTop}/${el.scrollHeight}/${el.clientHeight}`;
  });

export const tests = [
  {
    name: 'following a company from the menu: the toast, the menu closes, "Siguiendo" after a reload',
    async run({ page, open, backend }) {
      const session = await signedIn(page, open, backend);
      // another test of this backend may have followed it
      await request(`${backend.url}/api/ar/postulante/empresa/${posting.companyId}/siguiendo`, {
        method: 'DELETE',
        headers: { ...backendHeaders('AR'), token_auth_postulante: session.access },
      });
      // The menu is opened only after the DELETE, so that it finds the company not followed and
      // offers "Seguir empresa".
      await openMenu(page);
      await text(page, 'Seguir empresa').waitFor(WAIT);
      await visible(page, 'menu-seguir').click();
      await text(page, 'Siguiendo la empresa').waitFor(WAIT);
      await menuClosed(page);
      // The DELETE above went to the same path, so the method has to be part of the filter.
      const posts = (await sent(backend)).filter(
        (r) =>
          r.method === 'POST' && r.path === `/postulante/empresa/${posting.companyId}/siguiendo`,
      );
      assert(posts.length === 1, `one follow: ${posts.length}`);

      // the address bar shows the posting: the page loaded again opens it again
      await page.reload();
      await visible(page, 'ficha-aviso').waitFor(WAIT);
      await openMenu(page);
      // The match is exact, so the toast "Siguiendo la empresa" could not stand in for this label.
      await text(page, 'Siguiendo').waitFor(WAIT);
    },
  },
  {
    name: 'sharing from the menu: the menu closes, the event, and exactly the posting link',
    async run({ page, open, backend }) {
      await page.context().addInitScript(() => {
        window.__shared = [];
        navigator.share = async (data) => {
          window.__shared.push(data);
        };
      });
      await signedIn(page, open, backend);
      await openMenu(page);
      await visible(page, 'menu-compartir').click();
      await menuClosed(page);
      await page.waitForFunction(() => window.__shared.length === 1, null, WAIT);
      const [shared] = await page.evaluate(() => window.__shared);
      // Any further key fails the check: a share with a url as well would join to "text,url".
      assert(Object.keys(shared).join() === 'text', `only a text: ${JSON.stringify(shared)}`);
      // The host is left open, but the anchors allow nothing before or after the link.
      assert(
        new RegExp(`^https://[^ /]+/empleos/${posting.id}\\.html$`).test(shared.text),
        `the link: ${shared.text}`,
      );
      const event = await page.evaluate(() =>
        window.__platformFakes.analytics.calls.find((c) => c.name === 'share_posting'),
      );
      // The comparison is strict, so the id must also have the same type as in the fixture. The
      // optional chaining lets a missing event fail with this message instead of a TypeError.
      assert(event?.params.kFIRParameterItemID === posting.id, `event: ${JSON.stringify(event)}`);
    },
  },
  {
    name: 'sharing where the browser has no share sheet: the link is copied, with a toast',
    async run({ page, open, backend, web }) {
      await page.context().addInitScript(() => {
        // The property is redefined on the prototype, where navigator inherits it. Reading
        // navigator.share then gives undefined, although a test with "in" would still find the
        // name.
        Object.defineProperty(Navigator.prototype, 'share', {
          value: undefined,
          configurable: true,
        });
      });
      // The write permission is for the app's copy, the read permission for the readText below,
      // and both hold for the app's origin alone.
      await page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: web.url });
      await signedIn(page, open, backend);
      await openMenu(page);
      await visible(page, 'menu-compartir').click();
      await page.getByText('Copiamos el enlace del aviso.').waitFor(WAIT);
      await menuClosed(page);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert(
        new RegExp(`^https://[^ /]+/empleos/${posting.id}\\.html$`).test(copied),
        `the copied link: ${copied}`,
      );
      // count() does not wait, so this look for an error page comes last, after the toast and the
      // copied link have been seen.
      assert(
        (await page
          .locator('[data-testid^="boot-error-"]')
          .and(page.locator(':visible'))
          .count()) === 0,
        'no error page',
      );
    },
  },
  {
    name: 'reporting a posting through the three steps, then back to the detail',
    async run({ page, open, backend }) {
      await signedIn(page, open, backend);
      await reportTo(page);
      // Counted just before the send, so reports already in the backend's log do not matter.
      const before = (await reports(backend)).length;
      await visible(page, 'denuncia-enviar').click();
      await text(page, 'Ya enviamos tu denuncia').waitFor(WAIT);
      const all = await reports(backend);
      assert(all.length === before + 1, 'one report');
      const body = all[all.length - 1].body;
      // Comparing the serialised bodies also fixes the order of the keys and rules out extra ones.
      assert(
        JSON.stringify(body) ===
          JSON.stringify({ idAviso: posting.id, idMotivo: 2, idSubmotivo: 21, descripcion: 'abc' }),
        `the body: ${JSON.stringify(body)}`,
      );
      await visible(page, 'denuncia-listo').click();
      await visible(page, 'ficha-aviso').waitFor(WAIT);
    },
  },
  {
    name: 'a failed report keeps step 2 and its text',
    async run({ page, open, backend }) {
      await signedIn(page, open, backend);
      await reportTo(page);
      // Armed after the form is filled and limited to the POST of the report, so the requests that
      // lead up to it are answered normally.
      await control(backend.url, {
        failNext: [{ status: 500, method: 'POST', path: '/candidates/aviso/denunciarV2' }],
      });
      await visible(page, 'denuncia-enviar').click();
      await text(page, 'Error al generar la denuncia.').waitFor(WAIT);
      assert((await visible(page, 'denuncia-detalles').inputValue()) === 'abc', 'the text kept');
      assert((await text(page, 'Ya enviamos tu denuncia').count()) === 0, 'still on step 2');
    },
    options: FAILED,
  },
  {
    name: 'a recommendation marked as not interesting leaves the home slider',
    async run({ page, open, backend }) {
      await signedIn(page, open, backend);
      const link = page
        .locator('[data-testid^="no-interesa-"]')
        .and(page.locator(':visible'))
        .first();
      await link.waitFor(WAIT);
      // The id is read before the click because the card is expected to disappear. It is a string
      // here, and the body check below turns it into a number.
      const id = (await link.getAttribute('data-testid')).replace('no-interesa-', '');
      await link.click();
      await visible(page, 'form-not-interested').waitFor(WAIT);
      await visible(page, 'motivo-no-interes-1').click();
      await visible(page, 'no-interes-aceptar').click();
      // The home has to be back first: a slider that is not on the page would hold no card either,
      // and the next wait would prove nothing.
      await visible(page, 'home-screen').waitFor(WAIT);
      await page
        .locator(`[data-testid="slide-avisos"] [data-testid="card-${id}"]`)
        .waitFor({ state: 'detached', ...WAIT });
      const put = (await sent(backend)).find(
        (r) => r.method === 'PUT' && r.path === '/candidates/avisos/no-interesado',
      );
      assert(
        JSON.stringify(put?.body) === JSON.stringify({ avisoId: Number(id), idMotivos: [1] }),
        `the answer: ${JSON.stringify(put?.body)}`,
      );
    },
  },
  {
    name: 'the favourites tab: all 13 saved postings by scrolling, an unsave reloads from the top',
    async run({ page, open, backend }) {
      await signedIn(page, open, backend, 'guardados.ar@example.com');
      await visible(page, 'tab-AVISOS_GUARDADOS').click();
      await visible(page, 'favoritos-Empleos').click();
      await visible(page, 'guardados-list').waitFor(WAIT);
      // The 13 postings arrive as pages of 6, 6 and 1, so the list holds 6, then 12, then 13
      // cards.
      await cardsHeld(page, 6);
      // each page is asked once however often the user scrolls to the end
      for (const count of [12, 13]) await scrolledUntilHeld(page, count);
      const ids = await savedIds(page);
      // The waits above counted cards only. The set shows that they are 13 different ones, not one
      // drawn twice in place of another.
      assert(new Set(ids).size === 13, `all 13 cards once: ${ids.join()}`);
      await visible(page, 'guardados-more').waitFor({ state: 'detached', ...WAIT });
      assert((await savedPages(backend)).join() === '0,1,2', `pages: ${await savedPages(backend)}`);

      // Leaves the list away from its top before the unsave, so that a scrollTop of 0 afterwards
      // shows that it moved.
      await scrollSavedToEnd(page);
      // ids[12] is the thirteenth and last card, loaded with page 2.
      await visible(page, ids[12]).locator('[data-testid="heart-filled"]').click();
      // the list goes back to its top and shows the reloaded first page, asking for nothing more
      await cardsHeld(page, 6);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="avisos-guardados"]').scrollTop === 0,
        null,
        WAIT,
      );
      // Twelve postings remain saved, but only page 0 is asked again. A list still at its end
      // would have gone on to ask for page 1.
      assert(
        (await savedPages(backend)).join() === '0,1,2,0',
        `reload: ${await savedPages(backend)}`,
      );
    },
  },
  {
    name: 'the favourites tab signed out opens the sign-in screen',
    async run({ page, open }) {
      // The page is opened before localStorage is written because the storage belongs to its
      // origin. Only the country is stored, with no session.
      await open('/');
      await page.evaluate(
        (row) => localStorage.setItem('countryInfo', JSON.stringify(row)),
        ARGENTINA,
      );
      await page.reload();
      await visible(page, 'login-screen').waitFor(WAIT);
      // The app starts on the sign-in screen here. Skipping it and reaching the home first means
      // that the next sign-in screen comes from the tab.
      await visible(page, 'button_skip').click();
      await visible(page, 'home-screen').waitFor(WAIT);
      await visible(page, 'tab-AVISOS_GUARDADOS').click();
      await visible(page, 'login-screen').waitFor(WAIT);
      await visible(page, 'login-back').waitFor(WAIT);
    },
  },
];
