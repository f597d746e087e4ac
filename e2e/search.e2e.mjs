// The job search in both search versions: from the search screen to the results, the filter
// drawer, the order, the next pages, a saved posting, the recent searches, the company tab, and
// what the signed-out user and the failures of the backend show; 200 results scrolled with a mix of
// saved postings, each drawn card checked against the backend; back from a heart's sign-in to the home.
import { createRequire } from 'node:module';

import { expect } from '@playwright/test';
import {
  assert,
  backendHeaders,
  frames,
  signInAtBackend,
  still,
  storeSession,
  visible,
  WAIT,
} from './lib.mjs';

const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');
const { createJobsData } = require('../devserver/fixtures/postings.js');

const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };

const searches = async (backend) =>
  (await request(`${backend.url}/__requests`)).json
    .filter((r) => r.path.startsWith('/avisos/search'))
    .map((r) => r.path);

const toMenu = (page) => page.evaluate(() => window.__platformFakes.navigation.replaceScreen());

async function start(page, open, backend, { search2, signedIn = true }) {
  await open('/');
  if (signedIn) await storeSession(page, await signInAtBackend(backend), ARGENTINA);
  else
    await page.evaluate((c) => localStorage.setItem('countryInfo', c), JSON.stringify(ARGENTINA));
  await control(backend.url, { reset: true, remoteConfig: { SEARCH2_AR: search2 } });
  await page.reload();
  if (!signedIn) {
    // a signed-out start shows the sign-in screen; its way out leads to the menu
    await visible(page, 'login-screen').waitFor(WAIT);
    await toMenu(page);
  }
  await visible(page, 'tab-search-button').waitFor(WAIT);
}

async function search(page, text) {
  await visible(page, 'tab-search-button').click();
  await visible(page, 'search-query').waitFor(WAIT);
  await visible(page, 'search-query').fill(text);
  await visible(page, 'search-submit').click();
  await visible(page, 'results-count').waitFor(WAIT);
}

// the results' cards only: the home's sliders draw posting cards too
const firstCard = (page) =>
  page
    .getByTestId('list-avisos')
    .and(page.locator(':visible'))
    .locator('[data-testid^="card-"]')
    .first();

// scrolls to the end again until the backend has seen what `done` looks for
async function scrollUntil(page, backend, done) {
  await expect
    .poll(async () => {
      if (done(await searches(backend))) return true;
      await page
        .getByTestId('list-avisos')
        .and(page.locator(':visible'))
        .evaluate((el) => {
          const box = el.querySelector('div') ?? el;
          (el.scrollHeight > el.clientHeight ? el : box).scrollTop = 1e9;
          el.dispatchEvent(new Event('scroll'));
        });
      return false;
    }, WAIT)
    .toBe(true);
}

// every posting the searches answered, as the backend had it: saved, and with a certified company
function watchResults(page) {
  const truth = new Map();
  const walk = (node) => {
    if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      if (typeof node.id === 'number' && 'guardado' in node && 'titulo' in node)
        truth.set(node.id, { saved: !!node.guardado, certified: !!node.gptwUrl });
      else Object.values(node).forEach(walk);
    }
  };
  page.on('response', async (r) => {
    if (!r.url().includes('/avisos/search')) return;
    walk(await r.json().catch(() => null));
    // the page reads it while it waits: a page answered after a wait began counts too
    await page
      .evaluate((t) => (window.__truth = t), Object.fromEntries(truth))
      .catch(() => undefined);
  });
  return truth;
}

// the results list's scrolling element
const resultsScroller = (page) =>
  page
    .getByTestId('list-avisos')
    .and(page.locator(':visible'))
    .evaluateHandle((el) =>
      el.scrollHeight > el.clientHeight
        ? el
        : [...el.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight),
    );

/** The ids of the result cards drawn in the window, with what their heart and badge show. */
const drawnCards = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="list-avisos"] [data-testid^="card-"]')]
      .filter((el) => /^card-\d+$/.test(el.dataset.testid))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
      })
      .map((el) => ({
        id: Number(el.dataset.testid.slice(5)),
        heart: el.querySelector('[data-testid^="heart-"]')?.dataset.testid,
        badge: !!el.querySelector('[data-testid="badge-gptw"]'),
      })),
  );

const journey = (search2) => ({
  name: `signed in (search version ${search2 ? 'new' : 'older'}): search, filter, order, pages, save and re-run`,
  async run({ page, open, backend }) {
    await start(page, open, backend, { search2 });
    await search(page, 'analista');
    await page.getByText('45', { exact: true }).and(page.locator(':visible')).waitFor(WAIT);
    assert((await searches(backend)).length === 1, 'one search for the submit');
    const field = await page
      .getByTestId('list-avisos')
      .and(page.locator(':visible'))
      .getByTestId('button-input')
      .boundingBox();
    const width = page.viewportSize().width;
    assert(
      field.x >= 0 && field.x + field.width <= width,
      `the search field inside the screen: ${JSON.stringify(field)} of ${width}`,
    );

    // save the first posting
    const card = firstCard(page);
    const cardId = await card.getAttribute('data-testid');
    await card.getByTestId('heart-outline').click();
    await page.getByText('Guardaste este aviso.').waitFor(WAIT);

    // a province in the drawer, then its chip removed
    await visible(page, 'open-filters').click();
    await visible(page, 'section-provincia').click();
    await page
      .locator('[data-testid^="facet-provincia-"]')
      .and(page.locator(':visible'))
      .first()
      .click();
    await visible(page, 'chip-provincia').waitFor(WAIT);
    const withProvince = (await searches(backend)).at(-1);
    await visible(page, 'chip-remove-provincia').click();
    await visible(page, 'section-provincia').waitFor(WAIT);
    await visible(page, 'drawer-close').click();
    assert(
      search2 ? withProvince.includes('searchV2') : withProvince.includes('searchNormalizado'),
      `the version's path: ${withProvince}`,
    );

    // order by "Recientes", then the next pages as the list scrolls
    await visible(page, 'order-Recientes').click();
    await page.waitForFunction(() => true);
    await scrollUntil(page, backend, (s) => s.some((p) => /page=2/.test(p)));
    const sent = await searches(backend);
    const recent = sent.filter((p) => (search2 ? /RECIENTES/ : /fechaOnline/).test(p));
    assert(
      recent.some((p) => /page=2/.test(p)),
      `page 2 in the recent order: ${sent.join(' ')}`,
    );

    // after a reload the recent search runs again and the posting is still saved
    await page.reload();
    await visible(page, 'tab-search-button').waitFor(WAIT);
    await visible(page, 'tab-search-button').click();
    await visible(page, 'recent-search-0').waitFor(WAIT);
    await page.getByText('Analista · analista').and(page.locator(':visible')).waitFor(WAIT);
    await visible(page, 'recent-search-0').click();
    await visible(page, cardId).waitFor(WAIT);
    await visible(page, cardId).getByTestId('heart-filled').waitFor(WAIT);
  },
});

const companies = (search2) => ({
  name: `the company tab (search version ${search2 ? 'new' : 'older'}): suggestions, then the company results`,
  async run({ page, open, backend }) {
    await start(page, open, backend, { search2 });
    await visible(page, 'tab-search-button').click();
    await visible(page, 'tab-1').click();
    await visible(page, 'company-name').pressSequentially('Ser');
    await visible(page, 'select-searchable').waitFor(WAIT);
    const option = page
      .locator('[data-testid^="suggestion-"]')
      .and(page.locator(':visible'))
      .first();
    await option.waitFor(WAIT);
    const label = await option.innerText();
    await option.click();
    await page.waitForFunction(
      (l) => [...document.querySelectorAll('input')].some((i) => i.value === l),
      label,
      WAIT,
    );
    const sent = (await request(`${backend.url}/__requests`)).json.map((r) => r.path);
    assert(
      sent.includes('/companies/suggestion?keyword=Ser'),
      `suggestions asked: ${sent.join(' ')}`,
    );
    await visible(page, 'search-submit').click();
    await visible(page, 'listado-empresas').waitFor(WAIT);
  },
});

export const tests = [
  {
    name: 'by keyboard: Enter in the field searches, its clear glyph is named, a card is its title and its heart, Space opens it',
    async run({ page, open, backend }) {
      await start(page, open, backend, { search2: false });
      await visible(page, 'tab-search-button').click();
      await visible(page, 'search-query').fill('analista');
      const clear = visible(page, 'search-query-icon-right');
      assert((await clear.getAttribute('aria-label')) === 'Cerrar', 'the clear glyph is named');
      await visible(page, 'search-query').press('Enter');
      await visible(page, 'results-count').waitFor(WAIT);

      // the card's own stops: its title (a button) and its heart, nothing roleless
      const card = firstCard(page);
      await card.waitFor(WAIT);
      const stops = await card.evaluate((el) =>
        [el, ...el.querySelectorAll('*')]
          .filter((e) => e.tabIndex >= 0 && !e.closest('[inert]'))
          .map((e) => `${e.getAttribute('role')}:${e.getAttribute('data-testid')}`),
      );
      assert(
        stops.length === 2 &&
          stops.includes('button:posting-title') &&
          stops.some((s) => s.startsWith('button:heart-')),
        `the card's stops: ${stops.join(', ')}`,
      );
      await card.getByTestId('posting-title').focus();
      await page.keyboard.press('Space');
      await visible(page, 'ficha-aviso').waitFor(WAIT);
    },
  },
  journey(true),
  journey(false),
  companies(true),
  companies(false),
  {
    name: 'signed in, 200 results with a mix of saved postings: every drawn card shows its own heart and badge',
    async run({ page, open, backend }) {
      await page.setViewportSize({ width: 390, height: 844 });
      const session = await signInAtBackend(backend);
      // every third stocker posting saved at the backend
      const stockers = createJobsData('AR').postings.filter(
        (p) => p.estado === 'online' && /^repositor/i.test(p.titulo),
      );
      const headers = { ...backendHeaders('AR'), token_auth_postulante: session.access };
      for (const p of stockers.filter((_, i) => i % 3 === 0)) {
        const put = await request(`${backend.url}/api/ar/candidates/fav-job-posting/${p.id}`, {
          method: 'PUT',
          headers,
        });
        assert(put.status === 200, `saved ${p.id} at the backend: ${put.status}`);
      }
      const truth = watchResults(page);
      await open('/');
      await storeSession(page, session, ARGENTINA);
      await control(backend.url, { reset: true, remoteConfig: { SEARCH2_AR: true } });
      await page.reload();
      await visible(page, 'tab-search-button').waitFor(WAIT);
      await search(page, 'repositor');
      await firstCard(page).waitFor(WAIT);

      const seen = new Map();
      const scroller = await resultsScroller(page);
      await visible(page, 'list-avisos').hover();
      for (let step = 0; step < 80 && seen.size < 150; step += 1) {
        // what each drawn card must show: the backend's saved mark (an applied posting's heart is
        // grey either way) and the badge of a certified company
        await page
          .waitForFunction(
            () =>
              [...document.querySelectorAll('[data-testid="list-avisos"] [data-testid^="card-"]')]
                .filter((el) => /^card-\d+$/.test(el.dataset.testid))
                .filter((el) => {
                  const r = el.getBoundingClientRect();
                  return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
                })
                .every((el) => {
                  const want = (window.__truth ?? {})[el.dataset.testid.slice(5)];
                  if (!want) return false;
                  const heart = el.querySelector('[data-testid^="heart-"]')?.dataset.testid;
                  const hearts =
                    heart === 'heart-disabled' ||
                    heart === (want.saved ? 'heart-filled' : 'heart-outline');
                  return (
                    hearts && !!el.querySelector('[data-testid="badge-gptw"]') === want.certified
                  );
                }),
            null,
            WAIT,
          )
          .catch(async () => {
            const wrong = (await drawnCards(page)).map(
              (c) =>
                `${c.id}: ${c.heart}${c.badge ? ' badge' : ''} (backend ${JSON.stringify(truth.get(c.id))})`,
            );
            throw new Error(
              `after ${seen.size} cards, drawn cards differ from the backend:\n${wrong.join('\n')}`,
            );
          });
        for (const c of await drawnCards(page)) seen.set(c.id, c);
        const before = await scroller.evaluate((el) => el.scrollTop);
        await page.mouse.wheel(0, 700);
        const moved = await page
          .waitForFunction(([el, from]) => el.scrollTop > from, [scroller, before], WAIT)
          .then(
            () => true,
            () => false,
          );
        if (!moved) break;
      }
      // a tap on a drawn card's heart asks what its posting needs: a deep card, saved or not
      for (const saved of [true, false]) {
        const c = (await drawnCards(page)).find(
          (d) => truth.get(d.id)?.saved === saved && d.heart !== 'heart-disabled',
        );
        assert(c, `a ${saved ? 'saved' : 'unsaved'} card drawn at the end`);
        const asked = page.waitForRequest((r) => r.url().includes('/fav-job-posting/'), WAIT);
        await visible(page, `card-${c.id}`).getByTestId(c.heart).click();
        const r = await asked;
        const want = `${saved ? 'DELETE' : 'PUT'} ${c.id}`;
        const got = `${r.method()} ${r.url().split('/').pop()}`;
        assert(got === want, `the heart of ${c.id} asked ${got}, expected ${want}`);
        await visible(page, `card-${c.id}`)
          .getByTestId(saved ? 'heart-outline' : 'heart-filled')
          .waitFor(WAIT);
      }
      const cards = [...seen.keys()].map((id) => truth.get(id));
      const count = (f) => cards.filter(f).length;
      assert(seen.size >= 100, `cards seen: ${seen.size}`);
      assert(
        count((c) => c.saved) >= 20 && count((c) => !c.saved) >= 20,
        `a mix of saved and unsaved: ${count((c) => c.saved)} of ${cards.length}`,
      );
      assert(
        count((c) => c.certified) >= 5 && count((c) => !c.certified) >= 5,
        `a mix of certified and other companies: ${count((c) => c.certified)} of ${cards.length}`,
      );
    },
  },
  {
    name: 'a posting opened at the end of 200 results: the covered list keeps only the cards it had drawn, and Back finds them where they stood',
    async run({ page, open, backend }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      await start(page, open, backend, { search2: true });
      const lastPage = page.waitForResponse(
        (r) => /\/avisos\/searchV2\?.*page=9/.test(r.url()) && r.ok(),
        WAIT,
      );
      await search(page, 'repositor');
      await firstCard(page).waitFor(WAIT);
      await scrollUntil(page, backend, (s) => s.some((p) => /page=9/.test(p)));
      const last = (await (await lastPage).json()).content.at(-1).id;
      // the results' own list: the posting draws its related postings in a list of that name
      const results = page.getByTestId('listado-avisos').getByTestId('list-avisos');
      const lastCard = results.getByTestId(`card-${last}`);
      await expect
        .poll(async () => {
          if (await lastCard.isVisible()) return true;
          await results.evaluate((el) => {
            const box = [el, ...el.querySelectorAll('div')].find(
              (d) => d.scrollHeight > d.clientHeight,
            );
            box.scrollTop = 1e9;
            box.dispatchEvent(new Event('scroll'));
          });
          return false;
        }, WAIT)
        .toBe(true);
      await still(lastCard);
      const drawn = () =>
        results.evaluate((el) =>
          [...el.querySelectorAll('[data-testid^="card-"]')]
            .map((c) => c.dataset.testid)
            .filter((id) => /^card-\d+$/.test(id)),
        );
      const before = await drawn();
      assert(before.length < 40, `the end of the results draws ${before.length} cards`);

      // its title, clear of the floating QR banner at the right; where it stands as it is pressed
      const title = lastCard.getByTestId('posting-title');
      await title.evaluate((el) =>
        document.addEventListener(
          'pointerdown',
          () => (window.__stood = el.getBoundingClientRect().y),
          { capture: true, once: true },
        ),
      );
      await title.click();
      await visible(page, 'ficha-aviso').waitFor(WAIT);
      const stood = await page.evaluate(() => window.__stood);
      // what the hidden list set off once its screen left the layout has been drawn
      await frames(page, 10);
      const covered = await drawn();
      assert(
        covered.length <= before.length && covered.every((id) => before.includes(id)),
        `under the posting the results hold ${covered.length} cards, ${before.length} before`,
      );

      await page.goBack();
      await lastCard.waitFor(WAIT);
      const at = async () => (await title.boundingBox())?.y;
      await expect
        .poll(async () => Math.abs(((await at()) ?? -1e4) - stood) < 2, WAIT)
        .toBe(true)
        .catch(async () => {
          throw new Error(`the title stood at ${stood}, after Back at ${await at()}`);
        });
      assert((await drawn()).length <= before.length, 'back on the results, the same cards');
    },
  },
  // the wall's way back leads to the home afresh whatever opened it, by every way a user has
  ...[
    ['its back arrow', (page) => visible(page, 'login-back').click()],
    ["the browser's Back", (page) => page.evaluate(() => history.back())],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ].map(([way, back]) => ({
    name: `signed out: ${way} on the sign-in of a heart leaves the home alone in the history`,
    async run({ page, open, backend }) {
      await start(page, open, backend, { search2: true, signedIn: false });
      await search(page, 'repositor');
      await firstCard(page).getByTestId('heart-outline').click();
      await visible(page, 'login-screen').waitFor(WAIT);
      await back(page);
      await visible(page, 'home-screen').waitFor(WAIT);
      await visible(page, 'login-screen').waitFor({ state: 'detached', ...WAIT });
      const routes = await page.evaluate(() =>
        window.__platformFakes.navigation.navigationRef.getRootState().routes.map((r) => r.name),
      );
      assert(routes.length === 1 && routes[0] === 'MENU', `the history: ${routes.join(', ')}`);
      assert((await page.getByTestId('results-count').count()) === 0, 'the results are gone');
    },
  })),
  {
    name: "the browser's Back is the phone's: from a posting to the results as they were scrolled, then to the home, without loading the page again",
    async run({ page, open, backend }) {
      await start(page, open, backend, { search2: true });
      const address = () => page.evaluate(() => location.pathname);
      await page.waitForFunction(() => location.pathname === '/', null, WAIT);
      // a page load would forget this
      await page.evaluate(() => {
        window.sameRun = true;
      });
      await search(page, 'analista');
      assert((await address()) === '/empleos.html', `the results' address: ${await address()}`);
      const list = page.getByTestId('list-avisos').and(page.locator(':visible'));
      // the element that scrolls: the list, or the box inside it
      const top = await list.evaluate((el) => {
        const box = el.querySelector('div') ?? el;
        const scroller = el.scrollHeight > el.clientHeight ? el : box;
        scroller.scrollTop = 700;
        scroller.dispatchEvent(new Event('scroll'));
        return scroller.scrollTop;
      });
      assert(top > 600, `the results scrolled: ${top}`);
      // a card in sight after the scroll, and where it stands on the screen
      const id = await list.evaluate((el) => {
        const { bottom } = el.getBoundingClientRect();
        return [...el.querySelectorAll('[data-testid^="card-"]')]
          .filter((c) => /^card-\d+$/.test(c.dataset.testid))
          .find(
            (c) => c.getBoundingClientRect().top > 100 && c.getBoundingClientRect().top < bottom,
          )
          .dataset.testid.replace('card-', '');
      });
      const card = list.getByTestId(`card-${id}`);
      const before = (await card.boundingBox()).y;
      const entries = () => page.evaluate(() => history.length);
      const held = await entries();
      await card.click();
      await visible(page, 'ficha-aviso').waitFor(WAIT);
      await page.waitForFunction((n) => history.length === n + 1, held, WAIT);
      assert(
        (await address()) === `/empleos.html/${id}`,
        `the posting's address: ${await address()}`,
      );

      await page.evaluate(() => history.back());
      await visible(page, 'ficha-aviso').waitFor({ state: 'detached', ...WAIT });
      await visible(page, 'results-count').waitFor(WAIT);
      await page.waitForFunction(() => location.pathname === '/empleos.html', null, WAIT);
      // the results as they were: the card opened stands where it stood
      const after = (await card.boundingBox())?.y;
      assert(Math.abs(after - before) < 2, `the results keep their scroll: ${before} → ${after}`);
      assert(await page.evaluate(() => window.sameRun === true), 'the page was not loaded again');

      // the tab visited before, as the phone's back button takes it
      await page.evaluate(() => history.back());
      await visible(page, 'home-screen').waitFor(WAIT);
      await page.waitForFunction(() => location.pathname === '/', null, WAIT);
      assert(await page.evaluate(() => window.sameRun === true), 'still the same page');
    },
  },
  {
    name: "the browser's Back with a list open over the search closes the list and keeps what was typed, as the phone's back does",
    async run({ page, open, backend }) {
      await start(page, open, backend, { search2: true });
      await visible(page, 'tab-search-button').click();
      await visible(page, 'search-query').fill('analista');
      await visible(page, 'search-place-box').click();
      await visible(page, 'search-place-list').waitFor(WAIT);
      // the list has slid in: it answers a back press
      await page.getByRole('dialog').waitFor(WAIT);
      await page.evaluate(() => history.back());
      await visible(page, 'search-place-list').waitFor({ state: 'detached', ...WAIT });
      assert(
        (await visible(page, 'search-query').inputValue()) === 'analista',
        'the search stays, with its text',
      );
      // the entry the list took is the search's again: Back now leaves the search
      await page.evaluate(() => history.back());
      await visible(page, 'search-query').waitFor({ state: 'detached', ...WAIT });
      await visible(page, 'home-screen').waitFor(WAIT);
    },
  },
  // the drawers are panels of a screen, not pages: Back closes one as the phone's back does, and
  // nothing of it stays in sight once it has slid out
  ...[
    {
      drawer: 'the menu drawer',
      panel: 'drawer-menu',
      under: 'home-screen',
      async reach(page) {
        await page.getByLabel('Abrir el menú').and(page.locator(':visible')).click();
      },
      out: (box) => box.x + box.width <= 0,
    },
    {
      drawer: 'the filter drawer',
      panel: 'filter-drawer',
      under: 'listado-avisos',
      async reach(page) {
        await search(page, 'analista');
        await visible(page, 'open-filters').click();
      },
      out: (box, width) => box.x >= width,
      // it holds no entry of its own: the next Back leaves the results as it would without it
      after: (page) => visible(page, 'home-screen').waitFor(WAIT),
    },
  ].map(({ drawer, panel, under, reach, out, after }) => ({
    name: `the browser's Back with ${drawer} open closes it and keeps the screen under it`,
    async run({ page, open, backend }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await start(page, open, backend, { search2: true });
      await reach(page);
      // come in, the panel answers a back press
      await page.getByRole('dialog').waitFor(WAIT);
      await still(page.getByTestId(panel).last());
      await page.evaluate(() => history.back());
      await page.waitForFunction(
        (id) => !!document.querySelector(`[data-testid="${id}"]`)?.closest('[inert]'),
        panel,
        WAIT,
      );
      await visible(page, under).waitFor(WAIT);
      const box = await still(page.getByTestId(panel).last());
      const screen = await still(visible(page, under));
      assert(out(box, 390), `${drawer} is out of sight: ${JSON.stringify(box)}`);
      assert(
        screen.x >= 0 && screen.x < 20,
        `the screen stays in place: ${JSON.stringify(screen)}`,
      );
      if (after) {
        await page.evaluate(() => history.back());
        await after(page);
      }
    },
  })),
  {
    name: "the browser's Back with the sign-out question open over the menu drawer closes the question alone",
    async run({ page, open, backend }) {
      await start(page, open, backend, { search2: true });
      await page.getByLabel('Abrir el menú').and(page.locator(':visible')).click();
      await visible(page, 'menu-logout').click();
      const cancel = visible(page, 'modal-confirmacion-cancel');
      await cancel.waitFor(WAIT);
      await still(cancel);
      // wherever the focus is: the question on top takes the press
      await page.evaluate(() => document.activeElement?.blur());
      await page.evaluate(() => history.back());
      await cancel.waitFor({ state: 'detached', ...WAIT });
      await visible(page, 'menu-logout').waitFor(WAIT);
      assert(
        !(await page.evaluate(
          () => !!document.querySelector('[data-testid="drawer-menu"]')?.closest('[inert]'),
        )),
        'the drawer stays open',
      );
      // the next Back is the drawer's
      await page.evaluate(() => history.back());
      await page.waitForFunction(
        () => !!document.querySelector('[data-testid="drawer-menu"]')?.closest('[inert]'),
        null,
        WAIT,
      );
    },
  },
  {
    name: 'the empty form\'s "Borrar búsqueda" is a transparent button with a disabled-grey label; filled, pink',
    async run({ page, open, backend }) {
      await start(page, open, backend, { search2: true });
      await visible(page, 'tab-search-button').click();
      const clear = visible(page, 'search-clear');
      await clear.waitFor(WAIT);
      const look = () =>
        clear.evaluate((button) => {
          const label = [...button.querySelectorAll('div')]
            .filter((d) => d.textContent.trim().startsWith('Borrar búsqueda'))
            .at(-1);
          return {
            box: getComputedStyle(button).backgroundColor,
            label: getComputedStyle(label).color,
            disabled: button.getAttribute('aria-disabled') === 'true',
          };
        });
      const empty = await look();
      assert(
        empty.disabled && empty.box === 'rgba(0, 0, 0, 0)' && empty.label === 'rgb(195, 194, 200)',
        `empty: ${JSON.stringify(empty)}`,
      );
      await visible(page, 'search-query').fill('analista');
      await clear.and(page.locator(':not([aria-disabled="true"])')).waitFor(WAIT);
      const filled = await look();
      assert(
        !filled.disabled && filled.label === 'rgb(233, 0, 102)',
        `filled: ${JSON.stringify(filled)}`,
      );
      await clear.click();
      assert((await visible(page, 'search-query').inputValue()) === '', 'the text is cleared');
    },
  },
  {
    name: 'signed out: the heart and the alert button open the sign-in screen',
    async run({ page, open, backend }) {
      await start(page, open, backend, { search2: true, signedIn: false });
      await search(page, 'analista');
      await firstCard(page).getByTestId('heart-outline').click();
      await visible(page, 'login-screen').waitFor(WAIT);
      await toMenu(page);
      await visible(page, 'tab-search-button').waitFor(WAIT);
      await search(page, 'analista');
      await visible(page, 'create-alert').click();
      await visible(page, 'login-screen').waitFor(WAIT);
      const saves = (await request(`${backend.url}/__requests`)).json.filter((r) =>
        r.path.includes('fav-job-posting'),
      );
      assert(saves.length === 0, 'no save request');
    },
  },
  {
    name: 'failures: a failed page keeps the list, a failed save keeps the outline heart, a date filter alone is refused',
    async run({ page, open, backend }) {
      await start(page, open, backend, { search2: true });
      await search(page, 'repositor');
      await firstCard(page).waitFor(WAIT);

      await control(backend.url, { failNext: [{ path: '/avisos/searchV2', status: 500 }] });
      await scrollUntil(page, backend, (s) => s.some((p) => /page=1/.test(p)));
      await visible(page, 'boot-error-request').waitFor(WAIT);
      assert((await page.getByTestId('boot-error-request').count()) === 1, 'one error page');
      await page.getByText('Reintentar').and(page.locator(':visible')).click();
      await firstCard(page).waitFor(WAIT);

      await control(backend.url, {
        failNext: [{ path: '/candidates/fav-job-posting', status: 500 }],
      });
      const card = firstCard(page);
      await card.getByTestId('heart-outline').click();
      await page.getByText('No pudimos guardar el aviso.').waitFor(WAIT);
      await card.getByTestId('heart-outline').waitFor(WAIT);
      assert((await card.getByTestId('heart-filled').count()) === 0, 'no filled heart');

      await visible(page, 'open-filters').click();
      await visible(page, 'chip-query').waitFor(WAIT);
      await visible(page, 'chip-remove-query').click();
      await visible(page, 'section-dias_fecha_publicacion').click();
      await page
        .locator('[data-testid^="facet-dias_fecha_publicacion-"]')
        .and(page.locator(':visible'))
        .last()
        .click();
      await visible(page, 'chip-dias_fecha_publicacion').waitFor(WAIT);
      await visible(page, 'drawer-close').click();
      await visible(page, 'create-alert').click();
      await page.getByText('Especificá más tu búsqueda.').waitFor(WAIT);
    },
    options: { allowConsoleErrors: [/status of 500/] },
  },
];
