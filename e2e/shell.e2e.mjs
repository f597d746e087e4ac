import { expect } from '@playwright/test';
import { assert, visible, WAIT } from './lib.mjs';

const nav = (page, op, ...args) =>
  page.evaluate(([o, a]) => window.__platformFakes.navigation[o](...a), [op, args]);

export const tests = [
  {
    name: 'drawer with five tabs, the search button, a modal by key and one error page for two failures',
    async run({ open }) {
      const page = await open('/');
      // the start screen of a first start waits for the country choice
      await page.getByTestId('onboarding-countries').waitFor({ timeout: 20000 });

      await nav(page, 'replaceScreen');
      await visible(page, 'home-screen').waitFor();
      for (const id of [
        'tab-HOME',
        'tab-AVISOS_GUARDADOS',
        'tab-search-button',
        'tab-MIS_POSTULACIONES',
        'tab-CURRICULUM',
      ]) {
        assert((await visible(page, id).count()) === 1, `tab ${id} shown`);
      }

      // the home tab is the one a signed-out user stays on (the others send to the sign-in)
      await visible(page, 'tab-HOME').click();
      await visible(page, 'home-screen').waitFor();

      await visible(page, 'tab-search-button').click();
      await visible(page, 'search-submit').waitFor();
      await visible(page, 'header-Arrow-left').click();
      await visible(page, 'search-submit')
        .waitFor({ state: 'detached' })
        .catch(() => {});
      await visible(page, 'home-screen').waitFor();
      assert(
        (await visible(page, 'listado-avisos').count()) === 0,
        'the job list never selects itself',
      );

      await nav(page, 'navigate', 'INFO');
      await visible(page, 'acerca-de').waitFor();
      await visible(page, 'header-left-press').click();
      await visible(page, 'home-screen').waitFor();

      const first = await nav(page, 'handlerError', {});
      const second = await nav(page, 'handlerError', {});
      assert(
        first !== false && second === false,
        `the second failure is dropped (${first}, ${second})`,
      );
      await visible(page, 'boot-error-request').waitFor();
      await page.getByText('Reintentar').and(page.locator(':visible')).click();
      await visible(page, 'home-screen').waitFor();
      const again = await nav(page, 'handlerError', {});
      assert(again !== false, 'closing the page released the lock');
      await visible(page, 'boot-error-request').waitFor();
    },
  },
  {
    name: 'in a browser whose screen is wider than its window, the drawer fits the window',
    async run({ page, open }) {
      // a desktop-like screen behind a phone-sized window, set before the app reads its sizes
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setDeviceMetricsOverride', {
        width: 375,
        height: 667,
        deviceScaleFactor: 1,
        mobile: false,
        screenWidth: 1280,
        screenHeight: 800,
      });
      await open('/');
      await page.getByTestId('onboarding-countries').waitFor({ timeout: 20000 });
      assert((await page.evaluate(() => window.screen.width)) === 1280, 'screen wider than window');
      await nav(page, 'replaceScreen');
      await visible(page, 'home-screen').waitFor();
      await page.getByLabel('Abrir el menú').and(page.locator(':visible')).click();
      const login = visible(page, 'menu-login');
      await login.waitFor();
      // the drawer slides in: measured once it has come to rest at the left edge
      await expect
        .poll(
          async () => Math.round((await visible(page, 'drawer-menu').boundingBox())?.x ?? -1),
          WAIT,
        )
        .toBe(0);
      const menu = await visible(page, 'drawer-menu').boundingBox();
      const button = await login.boundingBox();
      assert(
        menu && Math.round(menu.x) === 0 && Math.round(menu.width) === 375,
        `menu ${JSON.stringify(menu)}`,
      );
      assert(
        button && button.x >= 0 && button.x + button.width <= 375,
        `login button ${JSON.stringify(button)}`,
      );
    },
  },
];
