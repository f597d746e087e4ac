// The CV tab of a signed-in candidate: the three inner tabs with their cards, the writes that
// reload the CV 4000 ms later, and the tab for a signed-out user and under a failing reload.
import { createRequire } from 'node:module';

import { expect } from '@playwright/test';
import { assert, cvReloadNow, signInAtBackend, storeSession, visible, WAIT } from './lib.mjs';

const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');

const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };
const FULL = 'completo.ar@example.com';
// the reload comes 4000 ms after the write
const RELOAD = { timeout: 25000 };
const FAILED = { allowConsoleErrors: [/status of 500/] };

export async function openCv(page, open, backend, email = FULL, { withoutCv = false } = {}) {
  const session = await signInAtBackend(backend, 'AR', email);
  // a candidate without experience or studies counts as one without CV, whom the home sends to
  // onboarding: the CV check answers as for one who has it, to reach the tab
  if (withoutCv)
    await control(backend.url, {
      failNext: { path: '/curriculum/tieneCV', status: 200, body: { existe: true } },
    });
  await open('/');
  await storeSession(page, session, ARGENTINA);
  await page.reload();
  await visible(page, 'tab-CURRICULUM').waitFor(WAIT);
  await visible(page, 'tab-CURRICULUM').click();
  await visible(page, 'curriculum-cards').waitFor(WAIT);
  await control(backend.url, { reset: true });
}

const sent = async (backend) => (await request(`${backend.url}/__requests`)).json;
export const calls = async (backend, method, pattern) =>
  (await sent(backend)).filter((r) => r.method === method && pattern.test(r.path));

export async function reloaded(page) {
  await visible(page, 'curriculum-loading').waitFor(WAIT);
  await cvReloadNow(page);
  await visible(page, 'curriculum-cards').waitFor(RELOAD);
}

export const tests = [
  {
    name: 'signed in: the three inner tabs with their cards',
    async run({ page, open, backend }) {
      await openCv(page, open, backend);
      for (const id of ['card-datos-personales', 'card-contacto', 'card-objetivo', 'card-salario'])
        await visible(page, id).waitFor();
      const card = visible(page, 'card-datos-personales');
      assert((await card.getByText('Rocío Benítez').count()) === 1, 'the name line');
      assert(
        (await page.getByText('Sueldo bruto pretendido: $350000').count()) === 1,
        'the salary in digits after the symbol',
      );

      await visible(page, 'cv-tab-1').click();
      await visible(page, 'card-experiencia').waitFor();
      assert((await page.getByText('Actual', { exact: true }).count()) === 2, 'two current jobs');
      assert((await page.getByText(/Al presente, Argentina/).count()) === 2, 'open-ended dates');

      await visible(page, 'cv-tab-2').click();
      for (const id of ['card-estudios', 'card-idiomas', 'card-skills'])
        await visible(page, id).waitFor();
      await visible(page, 'resultado-lexomar').waitFor(WAIT);
      assert((await page.getByText('Excel-Avanzado').count()) === 1, 'a normalised skill');
      assert((await page.getByText('Trabajo en equipo').count()) === 1, 'a free skill');
    },
  },
  {
    name: 'the salary "1.500.000" saved shows as $1500000 after the reload',
    async run({ page, open, backend }) {
      await openCv(page, open, backend);
      await visible(page, 'card-salario-edit').click();
      await visible(page, 'salario-input').fill('1.500.000');
      await visible(page, 'salario-guardar').click();
      await reloaded(page);
      await page.getByText('Sueldo bruto pretendido: $1500000').waitFor(WAIT);
      const [put] = await calls(backend, 'PUT', /^\/curriculum\/salario/);
      assert(put?.body?.salario === 1500000, `salary sent as a number: ${JSON.stringify(put)}`);
      assert((await calls(backend, 'GET', /^\/curriculum\/me/)).length === 1, 'one reload');
    },
  },
  {
    name: 'a work reference deleted after its confirmation is gone after the reload',
    async run({ page, open, backend }) {
      await openCv(page, open, backend);
      await visible(page, 'cv-tab-1').click();
      await visible(page, 'referencias-experiencia-109101-header').click();
      await page.getByText('Diego Sosa').waitFor();
      await visible(page, 'referencia-109122-delete').click();
      await visible(page, 'modal-confirmacion-action').click();
      await reloaded(page);
      await visible(page, 'cv-tab-1').click();
      await visible(page, 'referencias-experiencia-109101-header').click();
      await page.getByText('Laura Pérez').waitFor();
      assert((await page.getByText('Diego Sosa').count()) === 0, 'the reference is gone');
      const deletes = await calls(backend, 'DELETE', /^\/curriculum\/referenciaLaboral\//);
      assert(
        deletes.map((d) => d.path).join() === '/curriculum/referenciaLaboral/109122',
        'one delete',
      );
    },
  },
  {
    name: 'a skill removed at once is gone after the reload',
    async run({ page, open, backend }) {
      await openCv(page, open, backend);
      await visible(page, 'cv-tab-2').click();
      await visible(page, 'skill-109133-remove').click();
      await reloaded(page);
      await visible(page, 'cv-tab-2').click();
      await visible(page, 'card-skills').waitFor();
      assert((await page.getByText('Trabajo en equipo').count()) === 0, 'the tag is gone');
      const [del] = await calls(backend, 'DELETE', /^\/curriculum\/conocimientos\//);
      assert(del?.path === '/curriculum/conocimientos/DESNORMALIZADO/109133', `path: ${del?.path}`);
    },
  },
  // a delete pressed on a card that the backend refuses: the reload stays, and it is said
  ...[
    {
      name: 'a work reference',
      tab: 1,
      async press(page) {
        await visible(page, 'referencias-experiencia-109101-header').click();
        await visible(page, 'referencia-109122-delete').click();
        await visible(page, 'modal-confirmacion-action').click();
      },
      path: '/curriculum/referenciaLaboral/109122',
      back: (page) => visible(page, 'referencias-experiencia-109101-header').click(),
      shown: 'Diego Sosa',
    },
    {
      name: 'a skill',
      tab: 2,
      press: (page) => visible(page, 'skill-109133-remove').click(),
      path: '/curriculum/conocimientos/DESNORMALIZADO/109133',
      back: (page) => visible(page, 'card-skills').waitFor(),
      shown: 'Trabajo en equipo',
    },
  ].map((d) => ({
    name: `${d.name} whose delete fails: the failure is told and the reload shows it again`,
    async run({ page, open, backend }) {
      await openCv(page, open, backend);
      await visible(page, `cv-tab-${d.tab}`).click();
      await control(backend.url, { failNext: [{ method: 'DELETE', path: d.path, status: 500 }] });
      await d.press(page);
      await page.getByRole('alert').getByText('No pudimos completar tu solicitud.').waitFor(WAIT);
      await reloaded(page);
      await visible(page, `cv-tab-${d.tab}`).click();
      await d.back(page);
      await page.getByText(d.shown).first().waitFor(WAIT);
    },
    options: FAILED,
  })),
  {
    name: 'the new candidate looks for a first job: the first-job footer after the reload',
    async run({ page, open, backend }) {
      await openCv(page, open, backend, 'primerempleo.ar@example.com', { withoutCv: true });
      await visible(page, 'cv-tab-1').click();
      await page.getByText('Busco mi primer trabajo').and(page.locator(':visible')).click();
      await reloaded(page);
      await visible(page, 'cv-tab-1').click();
      await page.getByText('Estoy buscando mi primer trabajo').waitFor(WAIT);
      assert((await calls(backend, 'PUT', /^\/curriculum\/primerEmpleo/)).length === 1, 'the mark');
      assert((await visible(page, 'experiencia-vacia').count()) === 0, 'no empty state');
    },
  },
  {
    name: 'the English result switch sends a PUT and then a DELETE',
    async run({ page, open, backend }) {
      await openCv(page, open, backend);
      await visible(page, 'cv-tab-2').click();
      await visible(page, 'resultado-lexomar-switch').waitFor(WAIT);
      await visible(page, 'resultado-lexomar-switch').click();
      await visible(page, 'resultado-lexomar-switch').click();
      const test =
        /^\/curriculum\/language\/test\/(showResult|hideResult)\?language=en&provider=LEXOMAR$/;
      await expect
        .poll(
          async () =>
            (await sent(backend))
              .filter((r) => test.test(r.path))
              .map((r) => r.method)
              .join(),
          WAIT,
        )
        .toBe('PUT,DELETE');
    },
  },
  {
    name: 'signed out: the CV tab opens the sign-in screen with its back arrow',
    async run({ page, open }) {
      await open('/');
      await page.evaluate((c) => localStorage.setItem('countryInfo', c), JSON.stringify(ARGENTINA));
      await page.reload();
      // a signed-out start lands on the sign-in screen; the menu's screen is one step away
      await page.waitForFunction(
        () => {
          // the navigator mounts once the app has arrived after the splash; before the reload
          // takes, the page may be one whose app has not arrived yet
          const ref = window.__platformFakes?.navigation?.navigationRef;
          if (!ref?.isReady()) return false;
          const { routes } = ref.getRootState();
          return routes[routes.length - 1].name === 'LOGIN';
        },
        null,
        WAIT,
      );
      await page.evaluate(() => window.__platformFakes.navigation.replaceScreen());
      await visible(page, 'tab-CURRICULUM').waitFor(WAIT);
      await visible(page, 'tab-CURRICULUM').click();
      await page.waitForFunction(
        () => {
          const { routes } = window.__platformFakes.navigation.navigationRef.getRootState();
          return routes[routes.length - 1].name === 'LOGIN';
        },
        null,
        WAIT,
      );
      const top = await page.evaluate(() => {
        const { routes } = window.__platformFakes.navigation.navigationRef.getRootState();
        return routes[routes.length - 1];
      });
      assert(top.name === 'LOGIN' && top.params?.showBackButton === true, JSON.stringify(top));
    },
  },
  {
    name: 'a failing reload: the error page, then the cards back and no endless loader',
    async run({ page, open, backend }) {
      await openCv(page, open, backend);
      await visible(page, 'card-salario-edit').click();
      await visible(page, 'salario-input').fill('200000');
      // the check and the write pass, the reload fails
      await control(backend.url, { failNext: [null, null, 500] });
      await visible(page, 'salario-guardar').click();
      await visible(page, 'boot-error-request').waitFor(RELOAD);
      await page.getByText('Reintentar').and(page.locator(':visible')).click();
      await visible(page, 'card-salario').waitFor(WAIT);
      assert((await visible(page, 'curriculum-loading').count()) === 0, 'the loader ended');
      const reloads = await calls(backend, 'GET', /^\/curriculum\/me/);
      assert(reloads.length === 1, `one reload, failed: ${reloads.length}`);
    },
    options: FAILED,
  },
];
