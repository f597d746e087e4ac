// The app's main road from a cold start: the gate's pages, the country choice of the
// multi-country brand, the sign-in placeholder, and the drawer of a signed-in user.
import { createRequire } from 'node:module';

import { expect } from '@playwright/test';

import {
  assert,
  backendHeaders,
  frames,
  signInAtBackend,
  storeSession,
  visible,
  WAIT,
} from './lib.mjs';

const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');

const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };

// A real sign-in at the local backend, as the sign-in screen would make it.
async function signIn(backend) {
  const { access, refresh } = await signInAtBackend(backend);
  const unread = await request(
    `${backend.url}/api/ar/notificacion/nuevas?platform=WEB&version=9.16.0`,
    { headers: { ...backendHeaders(), token_auth_postulante: access } },
  );
  return { access, refresh, unread: unread.json?.count };
}

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const history = (page) =>
  page.evaluate(() => window.__platformFakes.navigation.navigationRef.getRootState().routes);
const requestedPaths = async (backend) =>
  (await request(`${backend.url}/__requests`)).json.map((c) => c.path);

// the start-up's own tests see its minimum wait as a user does
export const options = { realClock: true };

export const tests = [
  {
    name: 'a cold start without connectivity shows the lost-connection page with restart',
    async run({ page, open }) {
      await page.context().addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
      });
      await open('/');
      await visible(page, 'boot-error-connection').waitFor(WAIT);
      assert((await page.getByText('¿Te perdimos?').count()) === 1, 'lost-connection title');
      assert(
        (await page.getByText('Reintentar').and(page.locator(':visible')).count()) === 1,
        'the restart button',
      );
      const history = await page.evaluate(
        () => window.__platformFakes.navigation.navigationRef.getRootState().routes,
      );
      assert(
        history.length === 1 && history[0].name === 'BOOT_ERROR' && history[0].params?.restart,
        `the error page with restart in place of the splash: ${JSON.stringify(history)}`,
      );
    },
  },
  {
    name: 'with maintenance on, the maintenance page, with nothing to press',
    async run({ page, open, backend }) {
      await control(backend.url, {
        remoteConfig: { APP_CONFIG_PREPRO: { MANTENIMIENTO: true, VERSION_MIN: '99.0.0' } },
      });
      await open('/');
      await visible(page, 'page-mantenimiento').waitFor(WAIT);
      assert((await page.getByText('Estamos mejorando nuestra app').count()) === 1, 'title');
      assert((await page.getByRole('button').count()) === 0, 'nothing to press');
    },
  },
  {
    name: 'with an old version, the forced-update page leads to the store',
    async run({ page, open, backend }) {
      await control(backend.url, {
        remoteConfig: { APP_CONFIG_PREPRO: { MANTENIMIENTO: false, VERSION_MIN: '99.0.0' } },
      });
      await open('/');
      await visible(page, 'page-actualizacion').waitFor(WAIT);
      assert((await page.getByText('¡Nos renovamos!').count()) === 1, 'title');
      // the browser's store page would leave 127.0.0.1: keep the address instead
      await page.evaluate(() => {
        window.open = (url) => {
          window.__openedStore = String(url);
          return null;
        };
      });
      await visible(page, 'button-actualizar').click();
      const opened = await page.waitForFunction(() => window.__openedStore);
      const url = await opened.jsonValue();
      assert(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/.test(url), url);
    },
  },
  {
    name: 'a broken remote configuration gives the error page with restart, not a blank screen',
    async run({ page, open, backend }) {
      await control(backend.url, { remoteConfig: { APP_CONFIG_PREPRO: { MANTENIMIENTO: false } } });
      await open('/');
      await visible(page, 'boot-error-request').waitFor(WAIT);
    },
  },
  {
    name: 'the country card holds still while the flags arrive',
    async run({ page, open }) {
      // the card's box in the page as it is first drawn, before its pictures
      await page.context().addInitScript(() => {
        new MutationObserver((_, observer) => {
          const card = document.querySelector('[data-testid="country-selection"]');
          if (!card) return;
          const { y, height } = card.getBoundingClientRect();
          window.__firstCard = { y, height };
          observer.disconnect();
        }).observe(document, { subtree: true, childList: true });
      });
      await open('/');
      await visible(page, 'country-selection').waitFor(WAIT);
      await page.waitForFunction(() => {
        const flags = [...document.querySelectorAll('[data-testid^="country-"] img')];
        return flags.length === 4 && flags.every((img) => img.complete && img.naturalWidth > 0);
      });
      await frames(page, 3);
      const { first, now } = await page.evaluate(() => {
        const { y, height } = document
          .querySelector('[data-testid="country-selection"]')
          .getBoundingClientRect();
        return { first: window.__firstCard, now: { y, height } };
      });
      assert(
        Math.abs(now.y - first.y) < 1 && Math.abs(now.height - first.height) < 1,
        `the card drawn at ${JSON.stringify(first)}, then at ${JSON.stringify(now)}`,
      );
    },
  },
  // the entry's splash, the gate's and the start screen's loading view follow one another with
  // the logo and spinner standing still, however the loading view lays its logo out
  ...[
    { width: 320, height: 640 },
    { width: 1280, height: 800 },
  ].map((size) => ({
    name: `at ${size.width}x${size.height} the logo and spinner stand still, never gone, from the splash to the loading view`,
    async run({ page, open }) {
      await page.setViewportSize(size);
      await page.addInitScript(() => {
        window.__drawn = {};
        window.__withoutLogo = [];
        const ids = ['start-splash', 'splash-screen', 'onboarding-loading'];
        const observer = new MutationObserver(() => {
          // each change set, as the page would paint it: once the logo shows, it shows in each
          // until the loading view
          const shown = ids.filter(
            (id) =>
              document.querySelector(`[data-testid="${id}"] img`)?.parentElement?.offsetHeight,
          );
          if (Object.keys(window.__drawn).length && !shown.length && !window.__drawn[ids[2]])
            window.__withoutLogo.push(
              [...document.querySelectorAll('[data-testid]')].map((e) => e.dataset.testid),
            );
          for (const id of ids) {
            const view = document.querySelector(`[data-testid="${id}"]`);
            const logo = view?.querySelector('img')?.parentElement;
            const spinner = view?.querySelector('[role="progressbar"]');
            if (window.__drawn[id] || !logo?.offsetHeight || !spinner) continue;
            const at = (el) => {
              const { x, y, width, height } = el.getBoundingClientRect();
              return [x, y, width, height].map(Math.round);
            };
            window.__drawn[id] = { logo: at(logo), spinner: at(spinner) };
          }
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      });
      await open('/');
      await visible(page, 'onboarding-countries').waitFor(WAIT);
      const { drawn, withoutLogo } = await page.evaluate(() => ({
        drawn: window.__drawn,
        withoutLogo: window.__withoutLogo,
      }));
      assert(!withoutLogo.length, `changes drawn without the logo: ${JSON.stringify(withoutLogo)}`);
      const loading = drawn['onboarding-loading'];
      assert(loading, `the loading view was seen: ${JSON.stringify(drawn)}`);
      for (const id of ['start-splash', 'splash-screen']) {
        if (!drawn[id]) continue;
        assert(
          JSON.stringify(drawn[id]) === JSON.stringify(loading),
          `${id} drew ${JSON.stringify(drawn[id])}, the loading view ${JSON.stringify(loading)}`,
        );
      }
      // the pair stands in the middle of the page
      const top = loading.logo[1];
      const bottom = size.height - (loading.spinner[1] + loading.spinner[3]);
      assert(Math.abs(top - bottom) <= 1, `${top} above the logo, ${bottom} under the spinner`);
    },
  })),
  {
    name: 'a first start of velquin asks the country; after Peru a signed-out user reaches sign-in',
    async run({ page, open }) {
      await open('/');
      await visible(page, 'onboarding-loading').waitFor(WAIT);
      await page.evaluate(() => {
        window.__startLogo = document.querySelector('[data-testid="onboarding-loading"] img');
      });
      await visible(page, 'onboarding-countries').waitFor(WAIT);
      // the list keeps the loading view's logo: a new one would be the page's new largest paint
      assert(
        await page.evaluate(
          () =>
            window.__startLogo instanceof HTMLImageElement &&
            document
              .querySelector('[data-testid="onboarding-countries"]')
              .contains(window.__startLogo),
        ),
        'the same logo element from the loading view to the list',
      );
      assert(
        (await page.getByText('¿En qué país estás buscando trabajo?').count()) === 1,
        'the question',
      );
      await visible(page, 'country-PE').click();
      await visible(page, 'login-screen').waitFor(WAIT);
      const row = JSON.parse((await stored(page, 'countryInfo')) ?? 'null');
      assert(row?.portal_id === 11 && row?.lng === 'pe', `stored row ${JSON.stringify(row)}`);
      // a later start asks no more
      await page.reload();
      await visible(page, 'login-screen').waitFor(WAIT);
      assert((await page.getByTestId('onboarding-countries').count()) === 0, 'no second question');
    },
  },
  ...[
    {
      what: 'the document types failing once',
      plan: [{ path: '/tiposDocumento/', status: 500 }],
      // outside the start's batches: asked once, as every list of the one batch
      asked: { '/tiposDocumento/1': 1, '/paises': 1 },
    },
    {
      what: 'a list answered with null once',
      plan: [{ path: '/idiomas', status: 200, body: null }],
      // the failed batch, the one it started, and the one that batch's success started
      asked: { '/idiomas': 3, '/paises': 3, '/tiposDocumento/1': 1 },
    },
  ].map(({ what, plan, asked }) => ({
    name: `${what}: the error page at once, one "Reintentar" lets the user through`,
    async run({ page, open, backend }) {
      await control(backend.url, { failNext: plan });
      await open('/');
      await visible(page, 'boot-error-request').waitFor(WAIT);
      const top = await history(page);
      assert(
        top.at(-1)?.name === 'BOOT_ERROR' && !top.at(-1)?.params?.restart,
        `the list service's page, going back, on top: ${JSON.stringify(top)}`,
      );
      await page.getByText('Reintentar').and(page.locator(':visible')).click();
      await visible(page, 'onboarding-countries').waitFor(WAIT);
      for (const [path, times] of Object.entries(asked)) {
        await expect
          .poll(async () => (await requestedPaths(backend)).filter((p) => p === path).length, WAIT)
          .toBe(times);
      }
    },
    options: { allowConsoleErrors: [/status of 500/] },
  })),
  {
    name: 'a list failing twice: the page with restart beneath the one going back, then a restart',
    async run({ page, open, backend }) {
      const failing = { path: '/idiomas', status: 500 };
      await control(backend.url, { failNext: [failing, failing] });
      await open('/');
      await visible(page, 'boot-error-request').waitFor(WAIT);
      // at 3000 ms the start replaces its own entry by the page with restart
      await page.waitForFunction(() => {
        const routes = window.__platformFakes.navigation.navigationRef.getRootState().routes;
        return (
          routes.map((r) => `${r.name}:${!!r.params?.restart}`).join() ===
          'BOOT_ERROR:true,BOOT_ERROR:false'
        );
      });
      await page.getByText('Reintentar').and(page.locator(':visible')).click();
      await page.waitForFunction(
        () => window.__platformFakes.navigation.navigationRef.getRootState().routes.length === 1,
      );
      await visible(page, 'boot-error-request').waitFor(WAIT);
      await page.getByText('Reintentar').and(page.locator(':visible')).click();
      // the whole app again, whose lists now load
      await visible(page, 'onboarding-loading').waitFor(WAIT);
      await visible(page, 'onboarding-countries').waitFor(WAIT);
    },
    options: { allowConsoleErrors: [/status of 500/] },
  },
  {
    name: 'a signed-in user reaches the drawer, sees the unread count, opens the menu and signs out',
    async run({ page, open, backend }) {
      const { access, refresh, unread } = await signIn(backend);
      assert(unread > 0, `the fixture candidate has unread notifications (${unread})`);
      await open('/');
      await storeSession(page, { access, refresh }, ARGENTINA);
      await page.reload();
      await visible(page, 'home-screen').waitFor(WAIT);
      const badge = visible(page, 'icon-badge');
      await badge.waitFor(WAIT);
      assert((await badge.textContent()) === String(unread), 'the bell shows the unread count');

      await page.getByLabel('Abrir el menú').and(page.locator(':visible')).click();
      await page.getByText('Ana Gómez').and(page.locator(':visible')).waitFor(WAIT);
      assert(
        (await page.getByText('ana.ar@example.com').and(page.locator(':visible')).count()) === 1,
        'the e-mail on the user card',
      );
      await visible(page, 'menu-logout').click();
      await page.getByText('¿Querés cerrar tu sesión?').and(page.locator(':visible')).waitFor();
      await visible(page, 'modal-confirmacion-action').click();

      // the restart runs the start again, now without a session
      await visible(page, 'login-screen').waitFor(WAIT);
      assert((await stored(page, 'token_auth_postulante')) === null, 'access token removed');
      assert((await stored(page, 'refresh_token')) === null, 'refresh token removed');
    },
  },
];
