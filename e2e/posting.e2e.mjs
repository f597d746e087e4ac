// A posting from opening to applying: the tabs and the shrinking banner, applying with a salary
// typed with dots, the employer questions, the rate prompt, the suggested postings with their
// opt-in; Chile's questions before the application; another country's posting and a failed
// application behind the error page; applying by a company's QR code through the fake camera;
// the detail's first line and company heading below the header at three widths; Peru's salary
// with a comma refused and the bordered answer area; the sign-in of "Postularme" and its way back.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

import {
  assert,
  launchBrowser,
  newWatchedPage,
  signInAtBackend,
  storeSession,
  visible,
  WAIT,
} from './lib.mjs';
import { writeQrVideo } from './qrVideo.mjs';

/**
 * An ES module has no require of its own, so one is made here to load the devserver helpers.
 */
const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');
const { createCountryData } = require('../devserver/fixtures/candidate.js');
const { detailId, CASES } = require('../devserver/fixtures/postingDetails.js');
const { createJobsData } = require('../devserver/fixtures/postings.js');

/**
 * These rows must match the country code they are used with: signedInHome hands one to
 * storeSession beside the session, and the signed-out test writes this one to localStorage as
 * JSON.
 */
const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };
const PERU = { countryCode: 'PE', name: 'Perú', lng: 'pe', portal_id: 11 };
/**
 * Calls one method of the page's navigation object. The callback runs in the browser and cannot
 * see Node variables, so the method's name and its arguments travel as serialisable data.
 */
const nav = (page, op, ...args) =>
  page.evaluate(([o, a]) => window.__platformFakes.navigation[o](...a), [op, args]);
/**
 * Reads the backend's request log afresh on each call. The tests search it with find, which
 * returns the first match, so an earlier request to the same path would win over a later one.
 */
const calls = async (backend) => (await request(`${backend.url}/__requests`)).json;
/**
 * The exact match matters for short labels: a plain getByText('No') would also match longer texts
 * containing "no" in either case. The second locator drops elements that are in the DOM but
 * hidden.
 */
const text = (page, t) => page.getByText(t, { exact: true }).and(page.locator(':visible'));

/**
 * Signs in as the country's first fixture candidate. The app is opened before the session is
 * stored and reloaded after it, so that it starts again with the session in place. `code` and
 * `row` must name the same country.
 */
async function signedInHome(page, open, backend, code = 'AR', row = ARGENTINA) {
  const email = createCountryData(code).candidates[0].email;
  const session = await signInAtBackend(backend, code, email);
  await open('/');
  await storeSession(page, session, row);
  await page.reload();
  await visible(page, 'home-screen').waitFor(WAIT);
}

/**
 * Goes straight to the detail without the results list. The wait covers the screen only, so
 * callers wait for the salary field or text they need.
 */
async function openPosting(page, id) {
  await nav(page, 'navigate', 'FICHA_AVISO', { idAviso: id });
  await visible(page, 'ficha-aviso').waitFor(WAIT);
}

// searchable postings the results list finds by their title on its first page (of 20): one with
// the company banner, one with two questions that the fixture candidate has not applied to
const listed = (() => {
  // Computed once, when the module loads, from the fixtures and not from the running backend. The
  // ids found here are later used against that backend, so both must hold the same postings.
  const jobs = createJobsData('AR');
  const applied = new Set(
    Object.values(jobs.activity).flatMap((a) => a.postulaciones.map((x) => x.avisoId)),
  );
  const open = jobs.postings.filter((p) => p.estado === 'online' && !applied.has(p.id));
  // The search goes by title, so a title shared by many postings could push the wanted card off
  // the first page. At most 10 open postings may share it, the posting itself included, which is
  // half of the 20 places.
  const few = (p) => open.filter((q) => q.titulo === p.titulo).length <= 10;
  // find gives undefined when nothing fits, and the tests read `id` and `titulo` from both
  // entries: the fixtures must keep one posting of each kind.
  return {
    banner: open.find((p) => p.banner && few(p)),
    questions: open.find((p) => p.preguntas.length === 2 && few(p)),
  };
})();

/**
 * Starts from a screen that shows the search tab, and ends once the detail shows the posting's
 * title, not just its empty screen.
 */
async function openFromResults(page, posting) {
  await visible(page, 'tab-search-button').click();
  await visible(page, 'search-query').waitFor(WAIT);
  // fill replaces what the field holds, so a second search in the same test does not add to the
  // first query.
  await visible(page, 'search-query').fill(posting.titulo);
  await visible(page, 'search-submit').click();
  // The card is chosen by id because several results may carry the same title.
  await visible(page, `card-${posting.id}`).click();
  await visible(page, 'ficha-aviso').waitFor(WAIT);
  // A locator wait fails when it matches several elements; first() allows for a title shown more
  // than once.
  await text(page, posting.titulo).first().waitFor(WAIT);
}

/**
 * Types key by key, so the field's handling of dots and commas runs as it does for a user. The
 * keys add to what the field holds, so it must be empty. What follows the tap differs by test, so
 * the caller waits for it.
 */
async function applyWith(page, salary) {
  const field = visible(page, 'input-salario');
  await field.waitFor(WAIT);
  await field.pressSequentially(salary);
  await visible(page, 'postularme').click();
}

/**
 * Each entry prepares its own session or country and relies on no other entry, as the
 * configuration lets tests run in parallel. `brand` picks the project, and `options` carries the
 * console errors a test expects.
 */
export const tests = [
  {
    name: 'posting in a short window (200 % zoom): the header scrolls away, the apply area keeps to a third',
    async run({ page, open, backend }) {
      // A window of 1280 x 800 zoomed to 200 % leaves 640 x 400 CSS pixels.
      await page.setViewportSize({ width: 640, height: 400 });
      await signedInHome(page, open, backend);
      await openPosting(page, listed.questions.id);
      await visible(page, 'input-salario').waitFor(WAIT);
      // the wheel over the text, as a reader scrolls
      await page.mouse.move(320, 250);
      // The wheel acts on whatever lies under the pointer, hence the move into the text first.
      await page.mouse.wheel(0, 600);
      // what is left to the text: between the header's lower edge and the apply area
      const share = () =>
        page.evaluate(() => {
          // More than one element can carry the same test id; the last in document order is the
          // one measured.
          const last = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].pop();
          const header = last('ficha-header').getBoundingClientRect();
          const footer = last('ficha-footer').getBoundingClientRect();
          // A header scrolled out has a negative bottom, which would inflate the share. With the
          // bottom at -40 and the footer's top at 280, the result is 280 / 400 = 0.7; without the
          // clamp it would be 0.8.
          return (footer.top - Math.max(0, header.bottom)) / window.innerHeight;
        });
      // The wheel call returns before the scrolling is done, so measuring has to wait until the
      // header is out. The null fills the argument's place, so that WAIT is taken as the options.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="ficha-header"]')]
            .pop()
            .getBoundingClientRect().bottom <= 0,
        null,
        WAIT,
      );
      const footer = await visible(page, 'ficha-footer').boundingBox();
      // The limit is 121 px: 30 % of the 400 px window and one pixel for rounding.
      assert(footer.height <= 400 * 0.3 + 1, `apply area ${footer.height} px of 400`);
      const left = await share();
      // 0.65 means at least 260 of the 400 px between the header and the apply area.
      assert(left >= 0.65, `the text has ${Math.round(left * 100)} % of the window`);
      // the apply area scrolls inside itself: its button stays reachable
      await visible(page, 'postularme').scrollIntoViewIfNeeded();
      const button = await visible(page, 'postularme').boundingBox();
      // The button must lie inside the apply area and end within the window; 401 is its 400 px and
      // one for rounding.
      assert(button.y >= footer.y - 1 && button.y + button.height <= 401, 'the button shows');
    },
  },
  {
    name: 'posting: tabs and banner, apply with "1.500.000", two questions, rate prompt, suggested postings',
    async run({ page, open, backend }) {
      await signedInHome(page, open, backend);
      // a banner posting from the results: the banner shrinks as the content scrolls, the tabs follow
      await openFromResults(page, listed.banner);
      const banner = visible(page, 'banner-image');
      const before = (await banner.boundingBox()).height;
      assert(Math.round(before) === 114, `banner at rest: ${before}`);
      // The tab tap scrolls the content, so the two waits below check both the active tab and the
      // banner's height after it.
      await visible(page, 'section-tab-1').click();
      await page.waitForFunction(
        () =>
          !!document.querySelector(
            '[data-testid="section-tab-1"] [data-testid="section-tab-underline"]',
          ),
        null,
        WAIT,
      );
      await page.waitForFunction(
        () => {
          // While no banner is found the result is falsy and the polling goes on. Anything under
          // one pixel counts as gone, so a fraction left by the layout does no harm.
          const el = [...document.querySelectorAll('[data-testid="banner-image"]')].pop();
          return el && el.getBoundingClientRect().height < 1;
        },
        null,
        WAIT,
      );
      // scrolling back to the top brings the banner back and makes the first tab active again
      await page.evaluate(() => {
        // The container is scrolled directly instead of tapping the first tab, so the tab can only
        // become active through the scroll position.
        const el = [...document.querySelectorAll('[data-testid="page-content"]')].pop();
        el.scrollTo({ top: 0 });
      });
      // Both conditions must hold in the same poll. A missing banner gives undefined > 100, which
      // is false, and the wait continues; 100 lies a little under the 114 px at rest.
      await page.waitForFunction(
        () =>
          !!document.querySelector(
            '[data-testid="section-tab-0"] [data-testid="section-tab-underline"]',
          ) &&
          [...document.querySelectorAll('[data-testid="banner-image"]')]
            .pop()
            ?.getBoundingClientRect().height > 100,
        null,
        WAIT,
      );

      // a posting with two questions, from the results again after the back arrow
      await visible(page, 'ficha-back').click();
      await visible(page, 'tab-search-button').waitFor(WAIT);
      await openFromResults(page, listed.questions);
      // The reset stands before the application because the lookups further down read the requests
      // that the application causes.
      await control(backend.url, { reset: true });
      await applyWith(page, '1.500.000');
      await visible(page, 'preguntas').waitFor(WAIT);
      const id = listed.questions.id;
      // Question ids derive from the posting's: for posting 57 the two questions are 571 and 572.
      await visible(page, `pregunta-${id * 10 + 1}`).fill('Me interesa el equipo');
      await text(page, 'Tarde').click();
      await visible(page, 'responder').click();
      await visible(page, 'rate-modal').waitFor(WAIT);
      // The rate prompt has to be dismissed before the suggested postings are waited for.
      await text(page, 'En otro momento').click();
      await visible(page, 'avisos-sugeridos').waitFor(WAIT);
      await text(page, 'Puede que estos avisos también sean de tu interés').waitFor(WAIT);

      const sent = await calls(backend);
      const apply = sent.find((c) => c.path.endsWith('/postularV2'));
      // The id in the path tells the tapped posting from others with the same title. The optional
      // chaining makes a missing request fail with this message instead of a TypeError.
      assert(apply?.path.includes(`/aviso/${id}/`), `applied to the tapped card: ${apply?.path}`);
      // The strict comparison also checks the type: the dots are gone and the salary is a number,
      // not the string "1500000".
      assert(
        apply.body.salarioPretendido === 1500000,
        `salary sent: ${JSON.stringify(apply?.body)}`,
      );
      assert(apply.body.origenPostulacion === 'app_android', 'the web applies as the Android app');
      const answers = sent.find((c) => c.path.endsWith('/respuestas'));
      // Comparing the JSON text fixes the order of the answers and their string types. The choice
      // "Tarde" is sent as its option's id, not its label: for posting 57 that is "5722".
      assert(
        JSON.stringify(answers?.body) ===
          JSON.stringify([
            { preguntaId: String(id * 10 + 1), respuesta: 'Me interesa el equipo' },
            { preguntaId: String(id * 10 + 2), respuesta: String(id * 100 + 22) },
          ]),
        `answers: ${JSON.stringify(answers?.body)}`,
      );
      // No step above touches the opt-in, so this request has to come from the flow itself.
      const optIn = sent.find((c) => c.method === 'PUT' && c.path === '/suscripcion/2');
      assert(optIn?.body?.email === true, `opt-in recorded: ${JSON.stringify(optIn)}`);

      await visible(page, 'volver-al-aviso').click();
      // Only the form of the date is checked, so the test does not depend on the day it runs.
      await page
        .getByText(/^Postulado el \d{2}-\d{2}-\d{4}$/)
        .and(page.locator(':visible'))
        .waitFor(WAIT);
    },
  },
  {
    name: 'posting: another country closes behind the error page; a failed application keeps the salary',
    async run({ page, open, backend }) {
      await signedInHome(page, open, backend);
      // openPosting would wait for the detail to show, but this posting closes it, so the
      // navigation is called directly.
      await nav(page, 'navigate', 'FICHA_AVISO', { idAviso: detailId('AR', CASES.OTRO_PAIS) });
      await visible(page, 'boot-error-request').waitFor(WAIT);
      // The route list shows that the detail has left the stack and is not merely covered by the
      // error page. Only the names are returned, as the result must be serialisable.
      const routes = await page.evaluate(() =>
        window.__platformFakes.navigation.navigationRef.getRootState().routes.map((r) => r.name),
      );
      assert(!routes.includes('FICHA_AVISO'), `the detail closed: ${routes.join(' > ')}`);
      await text(page, 'Reintentar').click();

      const confidential = detailId('AR', CASES.CONFIDENCIAL);
      await openPosting(page, confidential);
      await text(page, 'Confidencial').waitFor(WAIT);
      await visible(page, 'input-salario').waitFor(WAIT);
      // The failure is set up after the detail has loaded, and for this posting's application path
      // alone.
      await control(backend.url, {
        failNext: [{ path: `/candidates/aviso/${confidential}/postularV2`, status: 500 }],
      });
      await applyWith(page, '1234');
      await visible(page, 'boot-error-request').waitFor(WAIT);
      await text(page, 'Reintentar').click();
      // The same field is read again after the error page: the typed value must have survived the
      // failed request.
      const value = await visible(page, 'input-salario').inputValue();
      assert(value === '1234', `salary kept: ${value}`);
      assert((await page.getByText(/^Postulado el/).count()) === 0, 'not shown as applied');
    },
    // the failure the control route asked for
    options: { allowConsoleErrors: [/status of 500/] },
  },
  {
    name: 'posting: in Chile the questions come before the application',
    brand: 'orvesta',
    // The sign-in is spelled out because storeSession gets no country row here; signedInHome
    // passes one each time, Argentina's by default.
    async run({ page, open, backend }) {
      const email = createCountryData('CL').candidates[0].email;
      const session = await signInAtBackend(backend, 'CL', email);
      await open('/');
      await storeSession(page, session);
      await page.reload();
      await visible(page, 'home-screen').waitFor(WAIT);
      await openPosting(page, detailId('CL', CASES.PREGUNTAS));
      await control(backend.url, { reset: true });
      await applyWith(page, '800000');
      await visible(page, 'preguntas').waitFor(WAIT);
      // The questions are already on screen at this point, so an application sent ahead of them
      // would be in the log.
      assert(
        !(await calls(backend)).some((c) => c.path.endsWith('/postularV2')),
        'nothing sent before the answers',
      );
      const id = detailId('CL', CASES.PREGUNTAS);
      await visible(page, `pregunta-${id * 10 + 3}`).fill('Porque sí');
      await text(page, 'No').click();
      await visible(page, 'responder').click();
      await page
        .getByText(/^Postulado el/)
        .and(page.locator(':visible'))
        .waitFor(WAIT);
      const apply = (await calls(backend)).find((c) => c.path.endsWith('/postularV2'));
      // Here the two answers travel in the body of the application, whereas the Argentine test
      // above finds them in a separate request ending in /respuestas.
      assert(
        apply?.body.preguntasObligatorias === true && apply.body.respuestas.length === 2,
        `answers inside the application: ${JSON.stringify(apply?.body)}`,
      );
    },
  },
  {
    name: 'posting: the first line and the company heading show below the header at 320, 390 and 1280 wide',
    async run({ page, open, backend }) {
      await signedInHome(page, open, backend);
      // The element must lie wholly between the header's lower edge and the top of the apply bar,
      // give or take half a pixel: with the header ending at 56, a box starting at 55.6 passes and
      // one at 55.4 fails.
      const below = async (id, what) => {
        const header = await visible(page, 'ficha-header').boundingBox();
        const box = await visible(page, id).boundingBox();
        const bar = await visible(page, 'postular-bar').boundingBox();
        assert(
          box.y >= header.y + header.height - 0.5 && box.y + box.height <= bar.y + 0.5,
          `${what} between the header (${header.y + header.height}) and the apply bar (${bar.y}): ${JSON.stringify(box)}`,
        );
      };
      for (const [width, height] of [
        [320, 568],
        [390, 844],
        [1280, 800],
      ])
        for (const id of [listed.banner.id, detailId('AR', CASES.PREGUNTAS)]) {
          // The size changes while the home is showing, so the detail is laid out at the new width
          // from the start. Three widths and two postings make six passes.
          await page.setViewportSize({ width, height });
          await openPosting(page, id);
          const where = `${width} wide, posting ${id}`;
          // the posting's age ("hace 2 días")
          await visible(page, 'linea-edad')
            .getByText(/^hace /)
            .waitFor(WAIT);
          await below('linea-edad', `the first line, ${where}`);

          // The page is not reloaded between passes, so the last position of the previous one has
          // to be cleared, or the first poll could match it.
          await page.evaluate(() => (window.__lastTop = undefined));
          await visible(page, 'section-tab-1').click();
          // the animated scroll has come to rest
          await page.waitForFunction(
            () => {
              // At rest means two polls in a row with the same position above zero: 0, 180, 420,
              // 420 ends at the fourth. Polling every 100 ms instead of every frame keeps a slow
              // stretch of the animation from looking like its end.
              const el = [...document.querySelectorAll('[data-testid="page-content"]')].pop();
              const last = window.__lastTop;
              window.__lastTop = el.scrollTop;
              return el.scrollTop > 0 && last === el.scrollTop;
            },
            null,
            { ...WAIT, polling: 100 },
          );
          await below('empresa-nombre', `the company heading, ${where}`);
          await visible(page, 'ficha-back').click();
          await visible(page, 'home-screen').waitFor(WAIT);
        }
    },
  },
  {
    name: 'posting in Peru: "2,500" is refused on the field alone, "2.500" is sent as 2500; the answer field is a bordered text area',
    async run({ page, open, backend }) {
      await signedInHome(page, open, backend, 'PE', PERU);
      const id = detailId('PE', CASES.PREGUNTAS);
      await openPosting(page, id);
      const field = visible(page, 'input-salario');
      await field.waitFor(WAIT);
      // the comma stays as typed, although Peru groups its amounts with it, and the digits rule
      // refuses it: the field's error look, the button off, and no message text
      await field.pressSequentially('2,500');
      assert((await field.inputValue()) === '2,500', `held: ${await field.inputValue()}`);
      // The locator includes the attribute, so it matches only while the field is marked invalid.
      const invalid = page
        .locator('[data-testid="input-salario"][aria-invalid="true"]')
        .and(page.locator(':visible'));
      await invalid.waitFor(WAIT);
      // The border belongs to the box around the input. The computed colour comes back in rgb()
      // form however the style was written.
      const border = await visible(page, 'input-salario-box').evaluate(
        (el) => getComputedStyle(el).borderTopColor,
      );
      assert(border === 'rgb(255, 0, 0)', `the error look: ${border}`);
      assert(await visible(page, 'postularme').isDisabled(), 'the button refuses the value');
      assert(
        (await page
          .getByText(/un sueldo/)
          .and(page.locator(':visible'))
          .count()) === 0,
        'no message text under the field',
      );

      // Cleared first, because the typed keys would otherwise follow the refused value.
      await field.fill('');
      await field.pressSequentially('2.500');
      // Unlike the comma, the dot is dropped while typing, so the field itself already holds the
      // bare digits.
      assert((await field.inputValue()) === '2500', `held: ${await field.inputValue()}`);
      // The input stays on the page; "detached" is reached once no element matches the locator,
      // that is when aria-invalid is no longer "true".
      await invalid.waitFor({ state: 'detached', ...WAIT });
      await control(backend.url, { reset: true });
      await visible(page, 'postularme').click();
      await visible(page, 'preguntas').waitFor(WAIT);
      // In Peru the application is already in the log while the questions are still unanswered,
      // the reverse of the Chilean order.
      const apply = (await calls(backend)).find((c) => c.path.endsWith('/postularV2'));
      assert(apply?.body.salarioPretendido === 2500, `salary sent: ${JSON.stringify(apply?.body)}`);

      // the free-text answer: a multi-line area with a border, tall enough for several lines
      const box = visible(page, `pregunta-${id * 10 + 3}-box`);
      const look = await box.evaluate((el) => ({
        height: el.getBoundingClientRect().height,
        border: getComputedStyle(el).borderTopWidth,
        multiline: el.querySelector('textarea') !== null,
      }));
      assert(
        look.height >= 100 && look.border === '1px' && look.multiline,
        `the answer field: ${JSON.stringify(look)}`,
      );
      await visible(page, `pregunta-${id * 10 + 3}`).fill('Primera línea\nSegunda línea');
      await text(page, 'No').click();
      await visible(page, 'responder').click();
      await page
        .getByText(/^Postulado el/)
        .and(page.locator(':visible'))
        .waitFor(WAIT);
      const answers = (await calls(backend)).find((c) => c.path.endsWith('/respuestas'));
      // The line break must reach the backend unchanged inside a single answer.
      assert(
        answers?.body.some((a) => a.respuesta === 'Primera línea\nSegunda línea'),
        `answers: ${JSON.stringify(answers?.body)}`,
      );
    },
  },
  {
    name: 'posting signed out: back from the sign-in of "Postularme" leads to the home, nothing applied',
    async run({ page, open, backend }) {
      await open('/');
      // Only the country is stored, without a session, so the reload leads to the sign-in screen.
      // localStorage belongs to the origin, which is why the app is opened first.
      await page.evaluate((c) => localStorage.setItem('countryInfo', c), JSON.stringify(ARGENTINA));
      await page.reload();
      await visible(page, 'login-screen').waitFor(WAIT);
      await visible(page, 'button_skip').click();
      await visible(page, 'home-screen').waitFor(WAIT);
      await openFromResults(page, listed.questions);
      await applyWith(page, '1500');
      await visible(page, 'login-screen').waitFor(WAIT);
      await visible(page, 'login-back').click();
      await visible(page, 'home-screen').waitFor(WAIT);
      // The detail must have left the DOM; being hidden behind the home would not be enough.
      await visible(page, 'ficha-aviso').waitFor({ state: 'detached', ...WAIT });
      assert(
        !(await calls(backend)).some((c) => c.path.endsWith('/postularV2')),
        'nothing applied',
      );
    },
  },
  {
    name: 'posting: apply by QR code through the camera; a code with letters gets the alert and reads again',
    // Launches its own browsers instead of using the shared page, because the fake camera's video
    // is chosen through an environment variable set before each launch.
    async run({ backend, web }) {
      const dir = fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), 'qr-'));
      const posting = detailId('AR', CASES.FREEMIUM);
      const good = `https://www.portal.example/postulantes/postulacion-qr/1102/${posting}`;
      // The second code is the good address with an "x" at its end, so its last segment is no
      // longer a plain number. The label only selects the expected outcome below.
      const cases = [
        [good, writeQrVideo(good, path.join(dir, 'good.y4m'))],
        ['letters', writeQrVideo(`${good}x`, path.join(dir, 'letters.y4m'))],
      ];
      const kept = process.env.E2E_FAKE_VIDEO;
      try {
        for (const [label, video] of cases) {
          process.env.E2E_FAKE_VIDEO = video;
          const browser = await launchBrowser();
          try {
            const watched = await newWatchedPage(browser);
            const page = watched.page;
            // signedInHome expects an `open` that takes a path; this page comes from a separate
            // browser, so the server's address is put in front by hand.
            await signedInHome(page, (p) => page.goto(web.url + p), backend);
            await control(backend.url, { reset: true });
            await nav(page, 'navigate', 'QR_SCANNER');
            await visible(page, 'qr-intro-button').click();
            if (label === good) {
              // The alternative accepts the sentence with another company name, and first() keeps
              // the wait to one element when both sides match.
              await text(page, '¡Grupo Logística ya recibió tus datos!')
                .or(page.getByText(/ya recibió tus datos!$/).and(page.locator(':visible')))
                .first()
                .waitFor(WAIT);
              const apply = (await calls(backend)).find((c) => c.path.endsWith('/postularV2'));
              assert(apply?.path.includes(`/aviso/${posting}/`), `applied: ${apply?.path}`);
              // The origin tells this application from one sent through the salary form, which
              // carries 'app_android'.
              assert(apply.body.origenPostulacion === 'qr', 'sent as a QR application');
            } else {
              await text(page, '¡Escaneá un Qr válido!').waitFor(WAIT);
              // The video still shows the same code, so closing the alert must lead to a second
              // one if reading has resumed.
              await visible(page, 'alert-confirm').click();
              // the reader reads again: the same code, the same alert
              await text(page, '¡Escaneá un Qr válido!').waitFor(WAIT);
              assert(
                !(await calls(backend)).some((c) => c.path.endsWith('/postularV2')),
                'nothing applied',
              );
            }
            // Gathered before the browser closes, and checked here because this page was opened by
            // the test itself.
            const problems = watched.problems();
            assert(problems.length === 0, problems.join('\n'));
          } finally {
            // Runs on failure too, and before the outer block deletes the video the browser was
            // given.
            await browser.close();
          }
        }
      } finally {
        // Assigning undefined to an environment variable would store the string "undefined", so a
        // variable that was not set before is deleted instead.
        if (kept === undefined) delete process.env.E2E_FAKE_VIDEO;
        else process.env.E2E_FAKE_VIDEO = kept;
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  },
];
