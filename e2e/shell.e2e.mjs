import { assert } from './lib.mjs';

const nav = (page, op, ...args) =>
  page.evaluate(([o, a]) => window.__platformFakes.navigation[o](...a), [op, args]);
const visible = (page, id) => page.getByTestId(id).and(page.locator(':visible'));

export const tests = [
  {
    name: 'drawer with five tabs, the search button, a modal by key and one error page for two failures',
    async run({ open }) {
      const page = await open('/');
      // the start screen of a first start waits for the country choice
      await page.getByTestId('onboarding-countries').waitFor({ timeout: 20000 });

      await nav(page, 'replaceScreen');
      await visible(page, 'placeholder-HOME').waitFor();
      for (const id of [
        'tab-HOME',
        'tab-AVISOS_GUARDADOS',
        'tab-search-button',
        'tab-MIS_POSTULACIONES',
        'tab-CURRICULUM',
      ]) {
        assert((await visible(page, id).count()) === 1, `tab ${id} shown`);
      }

      await visible(page, 'tab-MIS_POSTULACIONES').click();
      await visible(page, 'placeholder-MIS_POSTULACIONES').waitFor();

      await visible(page, 'tab-search-button').click();
      await visible(page, 'placeholder-BUSCADOR').waitFor();
      await visible(page, 'header-Arrow-left').click();
      await visible(page, 'placeholder-BUSCADOR')
        .waitFor({ state: 'detached' })
        .catch(() => {});
      await visible(page, 'placeholder-MIS_POSTULACIONES').waitFor();
      assert(
        (await visible(page, 'placeholder-LISTADO').count()) === 0,
        'the job list never selects itself',
      );

      await nav(page, 'navigate', 'MENSAJES');
      await visible(page, 'placeholder-MENSAJES').waitFor();
      await visible(page, 'header-Arrow-left').click();
      await visible(page, 'placeholder-MIS_POSTULACIONES').waitFor();

      const first = await nav(page, 'handlerError', {});
      const second = await nav(page, 'handlerError', {});
      assert(
        first !== false && second === false,
        `the second failure is dropped (${first}, ${second})`,
      );
      await visible(page, 'boot-error-request').waitFor();
      await page.getByText('Reintentar').and(page.locator(':visible')).click();
      await visible(page, 'placeholder-MIS_POSTULACIONES').waitFor();
      const again = await nav(page, 'handlerError', {});
      assert(again !== false, 'closing the page released the lock');
      await visible(page, 'boot-error-request').waitFor();
    },
  },
];
