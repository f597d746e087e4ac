// The app on a bad mobile connection: the connection lost while the start screen loads, its
// error page pressed while still offline, the connection coming back, and the backend ending
// the session.
import { createRequire } from 'node:module';

import { assert, frames, signInAtBackend, storeSession, visible, WAIT } from './lib.mjs';

const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');

const history = (page) =>
  page.evaluate(() =>
    window.__platformFakes.navigation.navigationRef
      .getRootState()
      .routes.map((r) => `${r.name}${r.params?.restart ? '+restart' : ''}`)
      .join(' > '),
  );
// what the browser says of the requests that the lost connection cut
const OFFLINE = { allowConsoleErrors: [/net::ERR_INTERNET_DISCONNECTED/] };

const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };

// Tokens of a real sign-in at the local backend, stored as the sign-in screen leaves them.
async function startSignedIn(page, open, backend) {
  const session = await signInAtBackend(backend);
  await open('/');
  await storeSession(page, session, ARGENTINA);
}

// Records in the tab's session storage, which outlives the restart's page load, whether the
// error page ever showed and how many times the app was loaded.
async function watchLoads(page) {
  await page.addInitScript(() => {
    const loads = Number(sessionStorage.getItem('loads') ?? 0) + 1;
    sessionStorage.setItem('loads', String(loads));
    new MutationObserver(() => {
      if (/inconveniente interno/.test(document.body?.innerText ?? ''))
        sessionStorage.setItem('errorPage', 'shown');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export const tests = [
  {
    name: 'the connection lost while the lists load: two pages, and the restart waits for the connection',
    async run({ page, open, backend }) {
      // the lists are still on their way when the connection goes: held until it has gone
      let cut;
      const gone = new Promise((resolve) => (cut = resolve));
      await page.route(`${backend.url}/api/**`, async (route) => {
        await gone;
        await route.continue().catch(() => {});
      });
      await open('/');
      await visible(page, 'onboarding-loading').waitFor(WAIT);
      await page.context().setOffline(true);
      cut();

      // at once the service's page, and after the start screen's wait its own page beneath
      await visible(page, 'boot-error-connection').waitFor(WAIT);
      await page.waitForFunction(
        () =>
          window.__platformFakes.navigation.navigationRef.getRootState().routes[0].name ===
          'BOOT_ERROR',
        null,
        WAIT,
      );
      const stacked = await history(page);
      assert(stacked === 'BOOT_ERROR+restart > BOOT_ERROR', `pages stacked: ${stacked}`);
      assert((await page.getByText('¿Te perdimos?').count()) >= 1, 'lost-connection texts');

      const retry = page.getByText('Reintentar').and(page.locator(':visible'));
      await retry.click();
      await page.waitForFunction(
        () => window.__platformFakes.navigation.navigationRef.getRootState().routes.length === 1,
        null,
        WAIT,
      );
      await visible(page, 'boot-error-connection').waitFor(WAIT);
      // still offline: a reload now would leave the browser's own error page in place of the
      // app, so the restart waits for the connection
      await retry.click();
      await page.waitForFunction(() => window.__platformFakes.appRestart.calls.length === 1);
      await frames(page, 3);
      assert(page.url().startsWith('http://127.0.0.1'), `the app is still shown: ${page.url()}`);
      await visible(page, 'boot-error-connection').waitFor(WAIT);

      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await page.context().setOffline(false);
      await visible(page, 'onboarding-countries').waitFor(WAIT);
    },
    // the connection goes while the start screen still waits its minimum
    options: { ...OFFLINE, realClock: true },
  },
  {
    name: 'the backend ends the session: signed out to the sign-in screen, the country kept, the personal data gone',
    async run({ page, open, backend }) {
      await startSignedIn(page, open, backend);
      await page.reload();
      // the drawer's menu keeps a copy of the personal data
      const personal = () =>
        page.evaluate(
          () => JSON.parse(localStorage.getItem('persist:root') ?? '{}').user ?? 'null',
        );
      await visible(page, 'home-screen').waitFor(WAIT);
      await page.waitForFunction(
        () => /Gómez/.test(localStorage.getItem('persist:root') ?? ''),
        null,
        WAIT,
      );

      // the page is left first: a call of its own still under way would meet the expiry and be
      // dropped with the page
      await page.goto('about:blank');
      await control(backend.url, { expireNext: true });
      await open('/');
      await visible(page, 'login-screen').waitFor(WAIT);
      const kept = await page.evaluate(() => [
        localStorage.getItem('token_auth_postulante'),
        localStorage.getItem('refresh_token'),
        localStorage.getItem('countryInfo'),
      ]);
      assert(kept[0] === null && kept[1] === null, 'the tokens are removed');
      assert(JSON.parse(kept[2] ?? 'null')?.countryCode === 'AR', 'the country choice stays');
      // the persisted copy is written a moment after the sign-in screen shows
      await page
        .waitForFunction(
          () => !/Gómez/.test(localStorage.getItem('persist:root') ?? ''),
          null,
          WAIT,
        )
        .catch(() => undefined);
      const left = await personal();
      assert(!/Gómez/.test(left), `personal data removed: ${left.slice(0, 60)}`);
    },
  },
  ...['at the start', 'on the CV tab'].map((when) => ({
    name: `a stored session the backend refuses ${when}: signed out once to the sign-in screen`,
    async run({ page, open, backend }) {
      await startSignedIn(page, open, backend);
      if (when === 'on the CV tab') {
        await page.reload();
        await visible(page, 'home-screen').waitFor(WAIT);
      }
      // as after a restart of the backend, which forgets its sessions
      await control(backend.url, { forgetSessions: true });
      await watchLoads(page);
      if (when === 'at the start') await page.reload();
      else await visible(page, 'tab-CURRICULUM').click();
      await visible(page, 'login-screen').waitFor(WAIT);
      const [access, country, loads, errorPage] = await page.evaluate(() => [
        localStorage.getItem('token_auth_postulante'),
        localStorage.getItem('countryInfo'),
        sessionStorage.getItem('loads'),
        sessionStorage.getItem('errorPage'),
      ]);
      assert(access === null, 'the refused token is removed');
      assert(JSON.parse(country ?? 'null')?.countryCode === 'AR', 'the country choice stays');
      // the page load that shows the sign-in is the restart's: one sign-out
      const expected = when === 'at the start' ? 2 : 1;
      assert(Number(loads) === expected, `loads after the refusal: ${loads}`);
      assert(errorPage === null, 'no error page showed before the sign-in');
      const refused = (await request(`${backend.url}/__requests`)).json.filter(
        (r) => r.headers.token_auth_postulante,
      );
      assert(refused.length > 0, 'the stored token was sent and refused');
    },
    options: { allowConsoleErrors: [/status of 401/] },
  })),
];
