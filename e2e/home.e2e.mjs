// The home tab against the local backend: the signed-out banner and highlighted postings in both
// search versions; signed in, the greeting, count line, recommendations, companies, activity and
// the availability switches; the CV review prompt, the job fair, a posting address, a candidate
// without CV, and the sections when their requests fail.
import { createRequire } from 'node:module';

import { assert, signInAtBackend, storeSession, visible, WAIT } from './lib.mjs';

const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');
const { detailId, CASES } = require('../devserver/fixtures/postingDetails.js');

/**
 * Signed out, this row is stored as it stands under countryInfo; signed in, storeSession is given
 * it together with the session.
 */
const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };
/**
 * The browser logs a 500 response as a console error, so a test that fails requests on purpose
 * declares that text.
 */
const FAILED = { allowConsoleErrors: [/status of 500/] };

const sent = async (backend) => (await request(`${backend.url}/__requests`)).json;
/**
 * The logged path includes the query string, so a pattern can check parameters too, as the one
 * with pageSize does below.
 */
const calls = async (backend, method, pattern) =>
  (await sent(backend)).filter((r) => r.method === method && pattern.test(r.path));
/**
 * A wait fails when its locator matches several elements, so copies that are in the document but
 * not drawn are left out.
 */
const text = (page, value) => page.getByText(value, { exact: true }).and(page.locator(':visible'));

/**
 * Brings the app to a known start. The first open is there because localStorage belongs to an
 * origin: only a page of the app can fill it. The backend's controls are set after that load and
 * before the next one, so the load under test is the one that meets them. Without an email just
 * the country is stored and the app starts signed out.
 */
async function start(page, open, backend, { email, controls = {}, path = '/' } = {}) {
  await open('/');
  if (email) await storeSession(page, await signInAtBackend(backend, 'AR', email), ARGENTINA);
  else
    await page.evaluate((c) => localStorage.setItem('countryInfo', c), JSON.stringify(ARGENTINA));
  await control(backend.url, { reset: true, ...controls });
  // The second load makes the app start over from what was stored; a path other than the root
  // needs an open, since a reload stays at the address.
  if (path === '/') await page.reload();
  else await open(path);
}

/**
 * Makes one test per value of the remote switch SEARCH2_AR: with true the home must ask
 * /avisos/searchHomeV2, with false /avisos/searchNormalizado.
 */
const signedOut = (search2) => ({
  name: `signed out (search version ${search2 ? 'new' : 'older'}): sign-in banner and highlighted postings`,
  async run({ page, open, backend }) {
    await start(page, open, backend, { controls: { remoteConfig: { SEARCH2_AR: search2 } } });
    // a signed-out start lands on the sign-in screen; its skip opens the home
    await visible(page, 'login-screen').waitFor(WAIT);
    await visible(page, 'button_skip').click();
    await visible(page, 'banner-login').waitFor(WAIT);
    await text(page, 'Avisos destacados').waitFor(WAIT);
    await visible(page, 'slide-avisos').waitFor(WAIT);
    // Read once the postings are drawn, so their search is in the log; the checks for absent
    // requests cover what was sent up to here.
    const paths = (await sent(backend)).map((r) => `${r.method} ${r.path}`);
    const expected = search2 ? 'POST /avisos/searchHomeV2' : 'POST /avisos/searchNormalizado';
    assert(
      paths.some((p) => p.startsWith(expected)),
      `${expected} in ${paths.join(', ')}`,
    );
    for (const signedInOnly of [
      '/curriculum/tieneCV',
      '/notificacion/token',
      '/actividad/registrar',
      '/candidates/avisos/recomendados',
    ])
      assert(!paths.some((p) => p.includes(signedInOnly)), `no ${signedInOnly} signed out`);
    // count() answers at once without waiting, so it shows absence only because the home has been
    // drawn by now.
    assert((await visible(page, 'button-qr').count()) === 0, 'no QR button signed out');
  },
});

export const tests = [
  signedOut(true),
  signedOut(false),
  {
    name: 'signed in: greeting, count, recommendations, companies, activity and the switches',
    async run({ page, open, backend }) {
      await start(page, open, backend, { email: 'ana.ar@example.com' });
      await text(page, 'Hola, Ana').waitFor(WAIT);
      await page
        .getByText(/trabajos esperándote en Argentina/)
        .first()
        .waitFor(WAIT);
      // innerText may break the line or hold odd spaces, so whitespace is folded first. The number
      // may have dots between its digits: "Hay 1.234 trabajos esperándote en Argentina" passes,
      // the same line without a number does not.
      assert(
        /^Hay \d[\d.]* trabajos esperándote en Argentina$/.test(
          (await visible(page, 'home-count').innerText()).replace(/\s+/g, ' ').trim(),
        ),
        'the count line',
      );
      await text(page, 'Empleos recomendados por IA').waitFor(WAIT);
      await visible(page, 'slide-avisos').waitFor(WAIT);
      await visible(page, 'empresas-recomendadas').waitFor(WAIT);
      const activity = visible(page, 'seccion-actividad');
      await activity.getByText('Postulaciones esta semana').waitFor(WAIT);
      // three of the fixture's applications are from the last 7 days, one of them read
      await page.waitForFunction(
        () => /Postulaciones esta semana\s*3/.test(document.body.innerText),
        null,
        WAIT,
      );
      const week = await calls(backend, 'GET', /^\/candidates\/postulaciones\?pageSize=1&/);
      // The date has to be the last parameter, written as three parts of one or two, one or two,
      // and four digits.
      assert(week.length >= 1 && /fechaDesde=\d{1,2}-\d{1,2}-\d{4}$/.test(week[0].path), 'week');
      const companies = await calls(backend, 'GET', /^\/companies\/recommended/);
      assert(/sortByGptw=true/.test(companies[0]?.path ?? ''), 'sortByGptw in Argentina');
      await visible(page, 'switch-inmediato').click();
      await visible(page, 'switch-ofertas').click();
      // The clicks return before their requests arrive, so the page itself polls the backend's log
      // until both are in it.
      await page.waitForFunction(
        async (url) =>
          (await (await fetch(url)).json()).filter((r) => r.path.startsWith('/disponible-'))
            .length === 2,
        `${backend.url}/__requests`,
        WAIT,
      );
      const posts = (await calls(backend, 'POST', /^\/disponible-/)).map((r) => r.path);
      // One click each must send true for the first switch and false for the second, so the test
      // relies on the account starting with them in opposite states.
      assert(
        posts.includes('/disponible-inmediato?disponible=true') &&
          posts.includes('/disponible-ofertas?disponible=false'),
        `the switches' posts: ${posts.join(', ')}`,
      );
      // Counted last, so a second registration caused by the steps above would show as well.
      assert((await calls(backend, 'POST', /^\/actividad\/registrar/)).length === 1, 'register');
    },
  },
  {
    name: 'on a small and a wide screen the search field and the posting card stay within the screen',
    async run({ page, open, backend }) {
      for (const size of [
        { width: 320, height: 568 },
        { width: 1280, height: 800 },
      ]) {
        await page.setViewportSize(size);
        await start(page, open, backend, { email: 'ana.ar@example.com' });
        await visible(page, 'slide-avisos').waitFor(WAIT);
        const search = await page
          .getByRole('button', { name: /Buscar por puesto/ })
          .and(page.locator(':visible'))
          .first()
          .boundingBox();
        assert(search && search.x >= 0 && search.x + search.width <= size.width, 'search field');
        const card = await page
          .locator('[data-testid="slide-avisos"] [data-testid^="card-"]')
          .first()
          .boundingBox();
        // The space left at the card's right, to compare with its x: at 320 wide, a card at 16
        // that is 288 wide leaves 320 - 16 - 288 = 16, so it is centred. Up to 2 px of difference
        // pass.
        const right = size.width - (card?.x ?? 0) - (card?.width ?? 0);
        assert(card && card.x >= 0 && Math.abs(card.x - right) <= 2, `card ${card?.x} ${right}`);
      }
    },
  },
  {
    name: 'the QR pill at 390 wide: its close mark at the top right above the tab bar, and the last card scrolls clear of it',
    async run({ page, open, backend }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await start(page, open, backend, { email: 'ana.ar@example.com' });
      await visible(page, 'empresas-recomendadas').waitFor(WAIT);
      const box = async (id) => visible(page, id).boundingBox();
      const pill = await box('button-qr-box');
      const mark = await box('button-qr-close-mark');
      const tab = await box('tab-search-button');
      // The mark lies wholly in the pill's right half, give or take a pixel of rounding: with a
      // pill at 300 that is 80 wide, it starts at 340 or later and ends by 381.
      assert(
        mark.x >= pill.x + pill.width / 2 && mark.x + mark.width <= pill.x + pill.width + 1,
        `the mark at the right: ${JSON.stringify({ mark, pill })}`,
      );
      assert(
        mark.y >= pill.y - 1 && mark.y + mark.height <= pill.y + pill.height / 2 + 1,
        `the mark at the top: ${JSON.stringify({ mark, pill })}`,
      );
      assert(pill.y + pill.height <= tab.y, `the pill clears the tab bar: ${JSON.stringify(tab)}`);
      // scrolled to its end, the home's last card lies above the pill
      await visible(page, 'home-scroll').evaluate((el) => {
        // The browser clamps this to the furthest offset: 2000 px of content in a 700 px box stops
        // at 1300.
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForFunction(() => {
        // offsetParent is null inside a subtree with display: none, so this picks the home that is
        // drawn if several are mounted.
        const el = [...document.querySelectorAll('[data-testid="home-scroll"]')].find(
          (e) => e.offsetParent,
        );
        // Content that grows after the jump would leave a gap here, and the wait would go on; 2 px
        // allow for fractional offsets.
        return el && Math.abs(el.scrollTop + el.clientHeight - el.scrollHeight) < 2;
      });
      const lastCard = await page.evaluate(() => {
        const scroll = [...document.querySelectorAll('[data-testid="home-scroll"]')].find(
          (e) => e.offsetParent,
        );
        const content = scroll.firstElementChild;
        return content.lastElementChild.getBoundingClientRect().toJSON();
      });
      // Both are measured from the window's top, and the pill's place taken before the scroll
      // still holds because it floats over the content.
      assert(
        lastCard.bottom <= pill.y,
        `the last section ends above the pill: ${lastCard.bottom} > ${pill.y}`,
      );
      await visible(page, 'button-qr-close').click();
      await visible(page, 'button-qr-close').waitFor({ state: 'detached' });
      // Measured again, as closing changes the box: its right edge must be within 20 px of the 390
      // px window's edge.
      const circle = await box('button-qr-box');
      assert(circle.x + circle.width >= 370, `the circle stays at the right: ${circle.x}`);
    },
  },
  {
    name: 'a CV unchanged for 200 days: "Revisá tu CV", then "Está actualizado" gives "Hoy"',
    async run({ page, open, backend }) {
      await start(page, open, backend, { email: 'antiguo.ar@example.com' });
      await visible(page, 'banner-review-cv').waitFor(WAIT);
      await visible(page, 'banner-review-cv').click();
      await visible(page, 'banner-cv-current').click();
      await page
        .getByText(/Tu última modificación del CV fue: Hoy/)
        .first()
        .waitFor(WAIT);
      assert((await calls(backend, 'PUT', /^\/curriculum\/actualizaFechaCV/)).length === 1, 'PUT');
      await visible(page, 'banner-availability').waitFor(WAIT);
    },
  },
  {
    name: 'a job fair: register and still see "¡Ya te inscribiste!" after a reload',
    async run({ page, open, backend }) {
      await start(page, open, backend, { email: 'ana.ar@example.com' });
      await visible(page, 'banner-feria-button').waitFor(WAIT);
      await visible(page, 'banner-feria-button').click();
      await text(page, '¡Ya te inscribiste!').waitFor(WAIT);
      // A reload drops what the page held in memory, so the second sighting shows that the
      // registration was kept.
      await page.reload();
      await text(page, 'Hola, Ana').waitFor(WAIT);
      await text(page, '¡Ya te inscribiste!').waitFor(WAIT);
      assert((await visible(page, 'banner-feria-button').count()) === 0, 'no button registered');
    },
  },
  {
    name: 'opened at a posting address, the app lands on that posting; an unknown one gives the error page',
    async run({ page, open, backend }) {
      const id = detailId('AR', CASES.BANNER);
      await start(page, open, backend, {
        email: 'ana.ar@example.com',
        path: `/empleos/analista-contable-${id}.html`,
      });
      await visible(page, 'ficha-aviso').waitFor(WAIT);
      // The \b ends the number, so id 12 would not match a request for /123.
      assert((await calls(backend, 'GET', new RegExp(`/${id}\\b`))).length >= 1, 'detail asked');
      // a posting the backend does not hold closes its detail behind the error page
      await start(page, open, backend, {
        email: 'ana.ar@example.com',
        path: '/empleos/analista-contable-4242.html',
      });
      await visible(page, 'boot-error-request').waitFor(WAIT);
      assert((await visible(page, 'ficha-aviso').count()) === 0, 'no detail drawn');
    },
    options: { allowConsoleErrors: [/status of 404/] },
  },
  {
    name: 'the link that opened the app is routed by the first home only: a home built again stays',
    async run({ page, open, backend }) {
      await start(page, open, backend, {
        email: 'ana.ar@example.com',
        path: '/candidatos/curriculum',
      });
      await visible(page, 'curriculum-screen').waitFor(WAIT);
      const homeAsks = () => calls(backend, 'GET', /^\/candidates\/avisos\/recomendados/);
      // The first home's own requests are the baseline; one more than these shows that the new
      // home has run its start.
      const before = (await homeAsks()).length;
      // the drawer built again mounts a new home, which asks for its postings again
      await page.evaluate(() => window.__platformFakes.navigation.replaceScreen());
      await visible(page, 'home-screen').waitFor(WAIT);
      // Without this wait the count below could read zero before the new home had a chance to open
      // the tab.
      await page.waitForFunction(
        async ([url, n]) => {
          const r = await fetch(`${url}/__requests`).then((x) => x.json());
          return r.filter((q) => q.path.startsWith('/candidates/avisos/recomendados')).length > n;
        },
        [backend.url, before],
        WAIT,
      );
      assert(
        (await visible(page, 'curriculum-screen').count()) === 0,
        'the CV tab is not opened again',
      );
      assert((await visible(page, 'home-screen').count()) === 1, 'the home stays');
    },
  },
  {
    name: 'a candidate without CV lands on the onboarding',
    async run({ page, open, backend }) {
      await start(page, open, backend, { email: 'primerempleo.ar@example.com' });
      await page
        .locator('[data-testid="onboarding-app"]')
        .and(page.locator(':visible'))
        .first()
        .waitFor(WAIT);
      assert((await calls(backend, 'GET', /^\/curriculum\/tieneCV/)).length === 1, 'one check');
    },
  },
  {
    name: 'recommendations and companies failing: the rest shows and no skeleton stays',
    async run({ page, open, backend }) {
      await start(page, open, backend, {
        email: 'ana.ar@example.com',
        controls: {
          failNext: [
            { path: '/candidates/avisos/recomendados', status: 500 },
            { path: '/companies/recommended', status: 500 },
          ],
        },
      });
      await text(page, 'Hola, Ana').waitFor(WAIT);
      await visible(page, 'empty-recomendados').waitFor(WAIT);
      await visible(page, 'seccion-busqueda-activa').waitFor(WAIT);
      await page.waitForFunction(
        () => /Postulaciones esta semana\s*3/.test(document.body.innerText),
        null,
        WAIT,
      );
      for (const id of ['super-destacados-placeholder', 'empresas-placeholder'])
        assert((await visible(page, id).count()) === 0, `no ${id}`);
      // The two sections fail differently: recommendations leave an empty state in their place,
      // companies leave out the whole section.
      assert((await visible(page, 'empresas-recomendadas').count()) === 0, 'no companies');
    },
    options: FAILED,
  },
];
