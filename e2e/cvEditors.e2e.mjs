// The CV section editors from the CV tab of a signed-in candidate: what they send, how they
// leave, and what the reload shows afterwards.
import { createRequire } from 'node:module';

import { assert, backendHeaders, signInAtBackend, storeSession, visible, WAIT } from './lib.mjs';

const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');

const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };
const FULL = 'completo.ar@example.com';
// the reload comes 4000 ms after the write
const RELOAD = { timeout: 25000 };

async function openCv(page, open, backend, tab) {
  const session = await signInAtBackend(backend, 'AR', FULL);
  await open('/');
  await storeSession(page, session, ARGENTINA);
  await page.reload();
  await visible(page, 'tab-CURRICULUM').waitFor(WAIT);
  await visible(page, 'tab-CURRICULUM').click();
  await visible(page, 'curriculum-cards').waitFor(WAIT);
  await control(backend.url, { reset: true });
  await visible(page, `cv-tab-${tab}`).click();
  return session;
}

const sent = async (backend) => (await request(`${backend.url}/__requests`)).json;
const calls = async (backend, method, pattern) =>
  (await sent(backend)).filter((r) => r.method === method && pattern.test(r.path));

async function reloaded(page, tab, { warned = false } = {}) {
  await visible(page, 'curriculum-loading').waitFor(WAIT);
  await visible(page, 'curriculum-cards').waitFor(RELOAD);
  // the fixture's two current jobs: a job's save makes the card warn about them
  if (warned) await page.getByRole('button', { name: 'Aceptar' }).click();
  await visible(page, `cv-tab-${tab}`).click();
}

async function choose(page, testID, index) {
  await visible(page, testID).click();
  await visible(page, `${testID}-item-${index}`).click();
}

async function chooseText(page, testID, text) {
  await visible(page, testID).click();
  await page
    .locator(`[data-testid^="${testID}-item-"]`)
    .and(page.locator(':visible'))
    .filter({ hasText: text })
    .first()
    .click();
}

async function pickDate(page, testID, iso) {
  await visible(page, testID).click();
  await visible(page, `${testID}-input`).fill(iso);
  await visible(page, `${testID}-confirm`).click();
}

const fill = (page, testID, text) => visible(page, testID).fill(text);

export const tests = [
  {
    name: 'a job added, then changed, then deleted: POST, PUT and DELETE with the reloads',
    async run({ page, open, backend }) {
      await openCv(page, open, backend, 1);
      await visible(page, 'experiencia-add').click();
      await visible(page, 'edit-experiencia-laboral').waitFor(WAIT);
      await fill(page, 'experiencia-puesto', '  Analista contable');
      await fill(page, 'experiencia-empresa', 'Estudio Ruiz');
      await pickDate(page, 'experiencia-fecha-inicio', '2020-03-01');
      await visible(page, 'experiencia-presente').click();
      await choose(page, 'experiencia-nivel', 2);
      await chooseText(page, 'experiencia-pais', 'Argentina');
      await choose(page, 'experiencia-area', 2);
      await choose(page, 'experiencia-subarea', 1);
      await choose(page, 'experiencia-industria', 1);
      await fill(page, 'experiencia-detalle', 'Liquidación de impuestos.');
      await fill(page, 'experiencia-personas', '3');
      await visible(page, 'footer-cv-save').click();
      await reloaded(page, 1, { warned: true });
      const card = visible(page, 'card-experiencia');
      await card.getByText('Analista contable').waitFor(WAIT);
      const [post] = await calls(backend, 'POST', /^\/curriculum\/experienciasLaborales$/);
      const body = post?.body ?? {};
      assert(
        body.puesto?.nombre === 'Analista contable' &&
          body.empresa?.empresaId === null &&
          body.fechaInicio === '01-03-2020' &&
          body.fechaFin === null &&
          body.cantidadPersonasACargo === 3 &&
          body.nivelPuestoId === 2 &&
          !('alPresente' in body),
        `the new job's body: ${JSON.stringify(body)}`,
      );

      // the added job is changed and deleted again, so that the fixture's jobs stay as they were
      const added = card
        .locator('[data-testid^="experiencia-"]')
        .filter({ hasText: 'Analista contable' })
        .first();
      const id = (await added.getAttribute('data-testid')).replace('experiencia-', '');
      await visible(page, `experiencia-${id}-edit`).click();
      await fill(page, 'experiencia-puesto', 'Analista contable senior');
      await visible(page, 'footer-cv-save').click();
      await reloaded(page, 1, { warned: true });
      await card.getByText('Analista contable senior').waitFor(WAIT);
      const puts = await calls(backend, 'PUT', /^\/curriculum\/experienciasLaborales\//);
      assert(
        puts.map((p) => p.path).join() === `/curriculum/experienciasLaborales/${id}`,
        'one PUT with the id',
      );

      await visible(page, `experiencia-${id}-edit`).click();
      await visible(page, 'footer-cv-delete').click();
      await visible(page, 'modal-confirmacion-action').click();
      // back to the drawer with its tabs: the CV tab reloads under it
      await reloaded(page, 1);
      assert((await card.getByText('Analista contable').count()) === 0, 'the job is gone');
      const dels = await calls(backend, 'DELETE', /^\/curriculum\/experienciasLaborales\//);
      assert(
        dels.map((d) => d.path).join() === `/curriculum/experienciasLaborales/${id}`,
        'one DELETE with the id',
      );
    },
  },
  {
    name: 'a study with a searched institution, then one with a typed institution',
    async run({ page, open, backend }) {
      await openCv(page, open, backend, 2);
      await visible(page, 'estudio-add').click();
      await visible(page, 'edit-experiencia-educativa').waitFor(WAIT);
      await fill(page, 'estudio-titulo', 'Ingeniería en Sistemas');
      await chooseText(page, 'estudio-pais', 'Argentina');
      await visible(page, 'estudio-institucion').click();
      await visible(page, 'instituciones-query').fill(' c++');
      await visible(page, 'instituciones-row-0').click();
      await visible(page, 'estudio-institucion')
        .getByText('Escuela de Programación C++')
        .waitFor(WAIT);
      await choose(page, 'estudio-area', 1);
      await choose(page, 'estudio-tipo', 3);
      await chooseText(page, 'estudio-estado', 'En curso'); // no end date
      await pickDate(page, 'estudio-fecha-inicio', '2022-03-01');
      await visible(page, 'footer-cv-save').click();
      await reloaded(page, 2);
      await page.getByText('Ingeniería en Sistemas').waitFor(WAIT);

      await visible(page, 'estudio-add').click();
      await fill(page, 'estudio-titulo', 'Curso de oratoria');
      await chooseText(page, 'estudio-pais', 'Argentina');
      await visible(page, 'estudio-institucion').click();
      await visible(page, 'instituciones-query').fill('Casa de la Palabra');
      await visible(page, 'instituciones-typed').click();
      await choose(page, 'estudio-area', 2);
      await choose(page, 'estudio-tipo', 7);
      await chooseText(page, 'estudio-estado', 'Graduado');
      await pickDate(page, 'estudio-fecha-inicio', '2021-03-01');
      await pickDate(page, 'estudio-fecha-fin', '2021-06-30');
      await visible(page, 'footer-cv-save').click();
      await reloaded(page, 2);
      await page.getByText('Curso de oratoria').waitFor(WAIT);
      const posts = (await calls(backend, 'POST', /^\/curriculum\/estudios$/)).map((c) => c.body);
      assert(
        posts[0]?.institucionEducativa?.nombre === 'Escuela de Programación C++' &&
          posts[0]?.institucionEducativa?.institucionId !== null &&
          posts[0]?.fechaFin === null,
        `searched institution: ${JSON.stringify(posts[0])}`,
      );
      assert(
        posts[1]?.institucionEducativa?.institucionId === null &&
          posts[1]?.institucionEducativa?.nombre === 'Casa de la Palabra' &&
          posts[1]?.fechaFin === '30-06-2021',
        `typed institution: ${JSON.stringify(posts[1])}`,
      );
    },
  },
  {
    name: 'a language and skills typed with accents reach the backend',
    async run({ page, open, backend }) {
      await openCv(page, open, backend, 2);
      await visible(page, 'idioma-add').click();
      await visible(page, 'edit-idiomas').waitFor(WAIT);
      // the CV lists 1, 3 and 12
      await chooseText(page, 'idioma-idioma', 'Portugués');
      await choose(page, 'idioma-oral', 4);
      await choose(page, 'idioma-escrito', 2);
      await visible(page, 'footer-cv-save').click();
      await reloaded(page, 2);
      await visible(page, 'card-idiomas').getByText('Portugués').waitFor(WAIT);
      const [lang] = await calls(backend, 'POST', /^\/curriculum\/idioma\//);
      assert(
        lang?.path === '/curriculum/idioma/2' &&
          lang.body.nivelOralId === 12 &&
          lang.body.nivelEscritoId === 11,
        `language: ${JSON.stringify(lang)}`,
      );

      await visible(page, 'skill-add').click();
      await visible(page, 'skill-add-screen').waitFor(WAIT);
      await fill(page, 'autocomplete-skills-input', 'Gestión');
      await visible(page, 'autocomplete-skills-suggestion-1').click();
      await fill(page, 'autocomplete-skills-input', 'Negociación colectiva');
      await visible(page, 'autocomplete-skills-suggestion-0').click();
      await visible(page, 'footer-cv-save').click();
      await reloaded(page, 2);
      await page.getByText('Negociación colectiva').waitFor(WAIT);
      const paths = (await calls(backend, 'GET', /^\/curriculum\/skills-sugeridas\//)).map(
        (c) => c.path,
      );
      assert(paths.includes('/curriculum/skills-sugeridas/Gestion'), `searches: ${paths}`);
      const [put] = await calls(backend, 'PUT', /^\/curriculum\/conocimientos\/agregar/);
      assert(
        JSON.stringify(put?.body.map((s) => s.tipoConocimiento)) ===
          '["NORMALIZADO","DESNORMALIZADO"]' && put.body[0].conocimientoEspecificoId === 3007,
        `skills: ${JSON.stringify(put?.body)}`,
      );
    },
  },
  {
    name: 'a work reference: the job title and the dial code without "+"',
    async run({ page, open, backend }) {
      await openCv(page, open, backend, 1);
      await visible(page, 'referencias-experiencia-109102-add').click();
      await visible(page, 'edit-referencia-laboral').waitFor(WAIT);
      await fill(page, 'referencia-nombre', 'Carla');
      await fill(page, 'referencia-apellido', 'Núñez');
      await fill(page, 'referencia-email', 'carla.nunez@example.com');
      await fill(page, 'referencia-telefono-number', '1145678901');
      await chooseText(page, 'referencia-relacion', 'He sido su jefa/e');
      await visible(page, 'footer-cv-save').click();
      await reloaded(page, 1);
      const [post] = await calls(backend, 'POST', /^\/curriculum\/referenciaLaboral$/);
      assert(
        post?.body.puesto === 'Cajera' &&
          post.body.experienciaLaboralId === 109102 &&
          post.body.telefonoPrefijo === '54' &&
          post.body.relacion === 'subordinado',
        `reference: ${JSON.stringify(post?.body)}`,
      );
    },
  },
  {
    name: 'a failed write closes the editor and the reload shows the server’s state',
    async run({ page, open, backend }) {
      const session = await openCv(page, open, backend, 1);
      await visible(page, 'experiencia-109103-edit').click();
      await fill(page, 'experiencia-puesto', 'Nunca guardado');
      await fill(page, 'experiencia-detalle', 'Reposición de góndolas.');
      // removed meanwhile elsewhere: the change answers 404
      const gone = await request(`${backend.url}/api/ar/curriculum/experienciasLaborales/109103`, {
        method: 'DELETE',
        headers: { ...backendHeaders('AR'), token_auth_postulante: session.access },
      });
      assert(gone.status === 200, `removed at the backend: ${gone.status}`);
      await visible(page, 'footer-cv-save').click();
      await reloaded(page, 1, { warned: true });
      const card = visible(page, 'card-experiencia');
      await card.getByText('Cajera').waitFor(WAIT);
      assert((await card.getByText('Nunca guardado').count()) === 0, 'nothing saved');
      assert((await card.getByText('Repositora').count()) === 0, 'the job removed at the backend');
      const [put] = await calls(backend, 'PUT', /^\/curriculum\/experienciasLaborales\//);
      assert(put?.path === '/curriculum/experienciasLaborales/109103', 'the write was sent');
    },
    options: { allowConsoleErrors: [/status of 404/] },
  },
];
