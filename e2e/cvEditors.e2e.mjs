// The CV section editors from the CV tab of a signed-in candidate: what they send, how they
// leave, and what the reload shows afterwards.
import { createRequire } from 'node:module';

import {
  assert,
  cvReloadNow,
  loseAnswer,
  signInAtBackend,
  storeSession,
  visible,
  WAIT,
} from './lib.mjs';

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
  await cvReloadNow(page);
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

const SERVER_FAILED = 'No pudimos completar tu solicitud.';
const OFFLINE = 'Upps sin conexion a internet';
const save = (page) => visible(page, 'footer-cv-save').click();
async function confirmDelete(page) {
  await visible(page, 'footer-cv-delete').click();
  await visible(page, 'modal-confirmacion-action').click();
}
const valueOf = (page, testID) => visible(page, testID).inputValue();

// Every CV editor's write, made to fail: what opens it, what is typed, how it is sent and how
// what was typed is seen again. `path` is the write's path at the backend (a prefix).
const BASE = 109100; // the ids of the full Argentine CV's records
const FAILING_WRITES = [
  {
    name: 'personal data',
    tab: 0,
    editor: 'edit-datos-personales',
    async change(page) {
      await visible(page, 'datos-personales-edit').click();
      await fill(page, 'input-nombre', 'Rocío Belén');
    },
    send: save,
    kept: async (page) => (await valueOf(page, 'input-nombre')) === 'Rocío Belén',
    write: ['PATCH', '/candidates/datosPersonales'],
  },
  {
    name: 'contact data',
    tab: 0,
    editor: 'edit-datos-contacto',
    async change(page) {
      await visible(page, 'card-contacto-edit').click();
      await fill(page, 'tel-celular-number', '91155557777');
    },
    send: save,
    // the field groups a whole number as the country writes it
    kept: async (page) =>
      (await valueOf(page, 'tel-celular-number')).replace(/\D/g, '') === '91155557777',
    write: ['PATCH', '/candidates/datosPersonales'],
  },
  {
    name: 'work experience',
    tab: 1,
    editor: 'edit-experiencia-laboral',
    async change(page) {
      await visible(page, `experiencia-${BASE + 3}-edit`).click();
      await fill(page, 'experiencia-puesto', 'Repositora senior');
      await fill(page, 'experiencia-detalle', 'Reposición de góndolas.'); // stored empty
    },
    send: save,
    kept: async (page) => (await valueOf(page, 'experiencia-puesto')) === 'Repositora senior',
    write: ['PUT', `/curriculum/experienciasLaborales/${BASE + 3}`],
    // the fixture's two current jobs: a job's save makes the card warn about them
    warned: true,
  },
  {
    name: 'work-experience delete',
    tab: 1,
    editor: 'edit-experiencia-laboral',
    change: (page) => visible(page, `experiencia-${BASE + 3}-edit`).click(),
    send: confirmDelete,
    kept: async (page) => (await valueOf(page, 'experiencia-puesto')) === 'Repositora',
    write: ['DELETE', `/curriculum/experienciasLaborales/${BASE + 3}`],
  },
  {
    name: 'study',
    tab: 2,
    editor: 'edit-experiencia-educativa',
    async change(page) {
      await visible(page, `estudio-${BASE + 12}-edit`).click();
      await fill(page, 'estudio-titulo', 'Bachiller en Economía y Gestión');
    },
    send: save,
    kept: async (page) =>
      (await valueOf(page, 'estudio-titulo')) === 'Bachiller en Economía y Gestión',
    write: ['PUT', `/curriculum/estudios/${BASE + 12}`],
  },
  {
    name: 'study delete',
    tab: 2,
    editor: 'edit-experiencia-educativa',
    change: (page) => visible(page, `estudio-${BASE + 12}-edit`).click(),
    send: confirmDelete,
    kept: async (page) => (await valueOf(page, 'estudio-titulo')) === 'Bachiller en Economía',
    write: ['DELETE', `/curriculum/estudios/${BASE + 12}`],
  },
  {
    name: 'language',
    tab: 2,
    editor: 'edit-idiomas',
    async change(page) {
      await visible(page, 'idioma-add').click();
      await chooseText(page, 'idioma-idioma', 'Portugués');
      await choose(page, 'idioma-oral', 4);
      await choose(page, 'idioma-escrito', 2);
    },
    send: save,
    kept: async (page) => (await visible(page, 'idioma-idioma').getByText('Portugués').count()) > 0,
    write: ['POST', '/curriculum/idioma/'],
  },
  {
    name: 'language delete',
    tab: 2,
    editor: 'edit-idiomas',
    change: (page) => visible(page, 'idioma-3-edit').click(),
    send: confirmDelete,
    kept: async (page) => (await visible(page, 'idioma-idioma').getByText('Francés').count()) > 0,
    write: ['DELETE', '/curriculum/idioma/3'],
  },
  {
    name: 'skills',
    tab: 2,
    editor: 'skill-add-screen',
    async change(page) {
      await visible(page, 'skill-add').click();
      await fill(page, 'autocomplete-skills-input', 'Negociación');
      await visible(page, 'autocomplete-skills-suggestion-0').click();
    },
    send: save,
    kept: async (page) => (await visible(page, 'autocomplete-skills-tag').count()) === 1,
    write: ['PUT', '/curriculum/conocimientos/agregar'],
  },
  ...[
    ['work reference', 1, `referencias-experiencia-${BASE + 2}-add`, 'edit-referencia-laboral'],
    ['study reference', 2, `referencias-estudio-${BASE + 12}-add`, 'edit-referencia-educativa'],
  ].map(([name, tab, add, editor]) => ({
    name,
    tab,
    editor,
    async change(page) {
      await visible(page, add).click();
      await fill(page, 'referencia-nombre', 'Carla');
      await fill(page, 'referencia-apellido', 'Núñez');
      await fill(page, 'referencia-email', 'carla.nunez@example.com');
      await fill(page, 'referencia-telefono-number', '1145678901');
      await chooseText(page, 'referencia-relacion', 'Compañera/o');
    },
    send: save,
    kept: async (page) => (await valueOf(page, 'referencia-apellido')) === 'Núñez',
    write: ['POST', tab === 1 ? '/curriculum/referenciaLaboral' : '/curriculum/referenciaEstudio'],
  })),
];

// The next call of the write finds no connection; the others go through.
async function cutOnce(page, backend, [method, path]) {
  let cut = false;
  const matches = (url) => new URL(url).pathname.startsWith(`/api/ar${path}`);
  await page.route(matches, (route) => {
    if (cut || route.request().method() !== method) return route.continue();
    cut = true;
    return route.abort('internetdisconnected');
  });
  return () => page.unroute(matches);
}

async function failsAndStays(page, e, message) {
  await e.send(page);
  await page.getByRole('alert').getByText(message).first().waitFor(WAIT);
  // the save bar is back from its loading state and the editor still open
  await visible(page, 'footer-cv-save').getByText('Guardar').waitFor(WAIT);
  await visible(page, e.editor).waitFor(WAIT);
  assert(await e.kept(page), `${e.name}: what was typed is still there after "${message}"`);
}

const failureTests = FAILING_WRITES.map((e) => ({
  name: `${e.name}: a failed write (server, then no connection) keeps the editor and says so; the next press saves`,
  async run({ page, open, backend }) {
    await openCv(page, open, backend, e.tab);
    await e.change(page);
    await visible(page, e.editor).waitFor(WAIT);
    const [method, path] = e.write;
    await control(backend.url, { failNext: [{ method, path, status: 500 }] });
    await failsAndStays(page, e, SERVER_FAILED);
    const restore = await cutOnce(page, backend, e.write);
    await failsAndStays(page, e, OFFLINE);
    await restore();
    await e.send(page);
    await reloaded(page, e.tab, { warned: e.warned });
    const writes = await calls(backend, method, new RegExp(`^${path}`));
    // the cut call never reached the backend: the failed one and the one that went through
    assert(writes.length === 2, `${e.name}: ${writes.length} writes reached the backend`);
  },
  options: { allowConsoleErrors: [/status of 500/, /ERR_INTERNET_DISCONNECTED/] },
}));

// a new job in its editor, every field filled, ready to save
async function newJob(page) {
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
}

// the CV's jobs of that title, as the card draws them
const jobsTitled = (page, title) =>
  visible(page, 'card-experiencia')
    .getByTestId(/^experiencia-\d+$/)
    .filter({ hasText: title });

export const tests = [
  {
    name: 'a job added, then changed, then deleted: POST, PUT and DELETE with the reloads',
    async run({ page, open, backend }) {
      await openCv(page, open, backend, 1);
      await newJob(page);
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
    name: 'a job whose answer is lost is saved once at the next press; a delete whose answer is lost leaves on the job gone',
    async run({ page, open, backend }) {
      await openCv(page, open, backend, 1);
      await newJob(page);
      const jobs = '/curriculum/experienciasLaborales';
      await loseAnswer(page, 'POST', jobs);
      await save(page);
      await page.getByRole('alert').getByText(OFFLINE).first().waitFor(WAIT);
      await visible(page, 'footer-cv-save').getByText('Guardar').waitFor(WAIT);
      assert(
        (await valueOf(page, 'experiencia-puesto')) === 'Analista contable',
        'what was typed stays',
      );
      await save(page);
      await reloaded(page, 1, { warned: true });
      await jobsTitled(page, 'Analista contable').first().waitFor(WAIT);
      assert((await jobsTitled(page, 'Analista contable').count()) === 1, 'one new job shows');
      const [post, ...more] = await calls(backend, 'POST', new RegExp(`^${jobs}$`));
      const id = (await jobsTitled(page, 'Analista contable').getAttribute('data-testid')).replace(
        'experiencia-',
        '',
      );
      const puts = await calls(backend, 'PUT', new RegExp(`^${jobs}/`));
      assert(
        post && more.length === 0 && puts.map((p) => p.path).join() === `${jobs}/${id}`,
        `one POST, then the job it made changed: ${puts.map((p) => p.path)}`,
      );

      await visible(page, `experiencia-${id}-edit`).click();
      await visible(page, 'edit-experiencia-laboral').waitFor(WAIT);
      await loseAnswer(page, 'DELETE', jobs);
      await confirmDelete(page);
      await page.getByRole('alert').getByText(OFFLINE).first().waitFor(WAIT);
      await visible(page, 'edit-experiencia-laboral').waitFor(WAIT);
      // the record is gone at the backend: the next press leaves and the card shows it gone
      await confirmDelete(page);
      await reloaded(page, 1);
      assert((await jobsTitled(page, 'Analista contable').count()) === 0, 'the job is gone');
      const dels = await calls(backend, 'DELETE', new RegExp(`^${jobs}/`));
      assert(dels.length === 1, `${dels.length} deletes reached the backend`);
    },
    options: { allowConsoleErrors: [/ERR_CONNECTION_RESET/] },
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
  ...failureTests,
  {
    name: 'a save while the phone is offline: the offline text, the editor kept; online again, it saves',
    async run({ page, open, backend }) {
      await openCv(page, open, backend, 2);
      const study = FAILING_WRITES.find((e) => e.name === 'study');
      await study.change(page);
      await page.context().setOffline(true);
      await failsAndStays(page, study, OFFLINE);
      await page.context().setOffline(false);
      await study.send(page);
      await reloaded(page, 2);
      await page.getByText('Bachiller en Economía y Gestión').first().waitFor(WAIT);
      const puts = await calls(backend, 'PUT', /^\/curriculum\/estudios\//);
      assert(puts.length === 1, `one write reached the backend: ${puts.length}`);
    },
    options: { allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] },
  },
];
