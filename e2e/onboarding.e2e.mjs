// The onboarding wizard against the local backend, for a signed-in candidate without a CV: the
// read path (a fixture PDF, a job completed in the editor, a language edited, a skill typed, a
// changed address confirmed, the job list by the job title), the manual path, a failing reading,
// a held photo upload and the logo's exit.
import { createRequire } from 'node:module';

import { assert, backendHeaders, signInAtBackend, storeSession, visible, WAIT } from './lib.mjs';

const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');

const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };
/**
 * signInAtBackend is given an e-mail but no password, so accounts made here must carry the one it
 * signs in with.
 */
const FIXTURE_PASSWORD = 'Clave1234';
/**
 * Counts the accounts made in this run, so that two registered within the same millisecond still
 * get different addresses.
 */
let accounts = 0;

const sent = async (backend) => (await request(`${backend.url}/__requests`)).json;
/**
 * The pattern is tested against the logged path, which has no /api/ar prefix. Failed requests are
 * logged too, so a save that got a 500 and its retry count as two.
 */
const calls = async (backend, method, pattern) =>
  (await sent(backend)).filter((r) => r.method === method && pattern.test(r.path));
const text = (page, value) => page.getByText(value, { exact: true }).and(page.locator(':visible'));

/** A new account, so that no earlier test's saves give it a CV. */
async function newCandidate(backend) {
  accounts += 1;
  const email = `onboarding${accounts}.${Date.now()}@example.com`;
  const res = await request(`${backend.url}/api/ar/autentificacion/register`, {
    method: 'POST',
    headers: backendHeaders('AR'),
    body: { email, password: FIXTURE_PASSWORD },
  });
  assert(res.status === 200, `registration at the local backend: ${res.status}`);
  return email;
}

/** Signed in without a CV: the home sends the candidate on to the wizard. */
async function start(page, open, backend, controls = {}) {
  // The order matters: the account and its tokens are made first, then the backend is reset and
  // given the test's prepared failures, and only then does the reload start the app signed in.
  // Failures set any later could miss the app's first requests.
  const email = await newCandidate(backend);
  await open('/');
  await storeSession(page, await signInAtBackend(backend, 'AR', email), ARGENTINA);
  await control(backend.url, { reset: true, ...controls });
  await page.reload();
  await visible(page, 'onboarding-app').waitFor(WAIT);
}

/** Picks a file in the document picker the given control opens (a small PDF by default). */
async function pickPdf(page, opener, name, buffer = Buffer.from('%PDF-1.4 fixture')) {
  // The wait starts before the click, because a chooser that opened earlier than the wait would go
  // unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  // With the default bytes the name is all that tells one upload from another, so it decides what
  // the backend reads: "cv-sin-idiomas.pdf" gives no languages. Renaming a file changes the test.
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
}

/** Chooses an entry of a form picker by its text. */
async function pick(page, id, label) {
  // A picker has two test ids made from one base: the text that opens it and the list that it
  // opens.
  await visible(page, `${id}-text`).click();
  await visible(page, `${id}-list`).getByText(label, { exact: true }).click();
}

/**
 * Only presses; the caller waits for what should follow, since the same button starts the reading,
 * saves a step or opens the address check.
 */
const next = (page) => visible(page, 'onboarding-next').click();
const step = (page, key) => visible(page, `onboarding-step-${key}`).waitFor(WAIT);

/**
 * The read path from its choice to the personal-data step (the languages skipped), with a gender
 * chosen and the address "Calle 8 900" typed; gives the address field.
 */
async function readToPersonalData(page) {
  await visible(page, 'parser-ia').click();
  await next(page);
  // This reading has neither languages nor an objective, which is why the languages are skipped
  // below and the skills lead straight to the personal data.
  await pickPdf(page, visible(page, 'upload-default'), 'cv-sin-idiomas.pdf');
  await next(page);
  await visible(page, 'upload-processed').waitFor(WAIT);
  // The first press leaves the processed upload and the second saves the jobs; each time the new
  // step must show before the button is pressed again.
  for (const key of ['experiencia', 'educacion']) {
    await next(page);
    await step(page, key);
  }
  await next(page);
  await step(page, 'idiomas');
  await visible(page, 'button-omitir').click();
  await step(page, 'conocimientos');
  await next(page);
  await step(page, 'datosPersonales');
  await pick(page, 'datos-genero', 'Otros');
  // A locator, not an element: callers read its value after a failed save and get what the field
  // holds at that moment.
  const address = page.locator('input[data-testid="datos-direccion"]');
  await address.fill('Calle 8 900');
  return address;
}

export const tests = [
  {
    name: 'the read path: every step saves its own section and "Ver avisos" searches by the job title',
    async run({ page, open, backend }) {
      await start(page, open, backend);
      await visible(page, 'parser-ia').click();
      await next(page);
      await step(page, 'uploadCV');
      await pickPdf(page, visible(page, 'upload-default'), 'cv-incompleto.pdf');
      await text(page, 'cv-incompleto.pdf').waitFor(WAIT);
      // This press starts the reading; the one after "upload-processed" enters the first step.
      await next(page);
      await visible(page, 'upload-processed').waitFor(WAIT);
      await next(page);

      // the job without a subarea is completed in the editor
      await step(page, 'experiencia');
      await text(page, 'Completá los campos que faltan editando la experiencia.').waitFor(WAIT);
      // The first read job lacks its subarea. Saving the editor must fill the same place in the
      // list and take the notice away, as no other field is missing.
      await visible(page, 'job-0-subarea-completar').click();
      await visible(page, 'edit-experiencia-laboral').waitFor(WAIT);
      await pick(page, 'experiencia-subarea', 'Tesorería');
      await visible(page, 'footer-cv-save').click();
      await visible(page, 'job-0-subarea').getByText('Tesorería').waitFor(WAIT);
      await text(page, 'Completá los campos que faltan editando la experiencia.').waitFor({
        state: 'hidden',
        ...WAIT,
      });
      await next(page);

      await step(page, 'educacion');
      await next(page);

      // the language's written level changed in the editor
      await step(page, 'idiomas');
      await visible(page, 'idioma-0-edit').click();
      await visible(page, 'edit-idiomas').waitFor(WAIT);
      await pick(page, 'idioma-escrito', 'Avanzado');
      await visible(page, 'footer-cv-save').click();
      await text(page, 'Escrito: Avanzado').waitFor(WAIT);
      await next(page);

      // a typed skill joins the three read ones
      await step(page, 'conocimientos');
      await text(page, 'Tenés 47 conocimientos y habilidades para agregar').waitFor(WAIT);
      // The step counts down what may still be added: 47 with the three read skills and 46 once
      // JavaScript makes four.
      await visible(page, 'autocomplete-skills-input').fill('Jav');
      await visible(page, 'autocomplete-skills-suggestions').getByText('JavaScript').click();
      await text(page, 'Tenés 46 conocimientos y habilidades para agregar').waitFor(WAIT);
      await next(page);

      await step(page, 'objetivoLaboral');
      await next(page);

      // a changed address is confirmed
      await step(page, 'datosPersonales');
      await pick(page, 'datos-genero', 'Femenino');
      await page.locator('input[data-testid="datos-direccion"]').fill('Calle 8 900');
      // With a changed address this press saves nothing yet but opens the address check.
      await next(page);
      await visible(page, 'verificacion-direccion').waitFor(WAIT);
      // Choosing the typed address is what makes the saved one exactly "Calle 8 900".
      await visible(page, 'direccion-tipeada').click();
      await visible(page, 'verificacion-guardar').click();

      await visible(page, 'onboarding-fin').waitFor(WAIT);
      await visible(page, 'fin-avisos').click();
      // The bodies are examined only after the wizard has gone, when every step has made its save.
      await visible(page, 'onboarding-app').waitFor({ state: 'detached', ...WAIT });

      // The body of the first matching request. If a step sent nothing this is undefined, and the
      // check that reads from it throws.
      const body = async (method, pattern) => (await calls(backend, method, pattern))[0]?.body;
      const jobs = await body('POST', /^\/curriculum\/experienciasLaborales\/bulk/);
      // Both read jobs go in one request; 202 is the subarea picked in the editor as "Tesorería".
      assert(jobs.length === 2 && jobs[0].subAreaId === 202, `jobs ${JSON.stringify(jobs)}`);
      assert(jobs[0].origen === 'ONBOARDING_PARSER_APP', 'the read path origin');
      // The second job was read without a company: its id must be null and its name empty or
      // absent.
      assert(jobs[1].empresa.empresaId === null && !jobs[1].empresa.nombre, 'no company name');
      assert(jobs[0].fechaInicio === '01-02-2019', `date ${jobs[0].fechaInicio}`);
      const studies = await body('POST', /^\/curriculum\/estudios\/bulk/);
      // The title is sent in lower case, although the screen shows it with a capital.
      assert(studies[0].titulo.nombre === 'técnico en administración', 'the study title');
      // The closing $ keeps longer paths under the same address out. The comparison is of JSON
      // text, so the order of the keys counts as well. The written level 10 is the one picked in
      // the editor, while the oral level 9 stays as it was read.
      const languages = await body('POST', /^\/curriculum\/idiomas$/);
      assert(
        JSON.stringify(languages) ===
          JSON.stringify([{ idiomaId: 1, nivelOralId: 9, nivelEscritoId: 10 }]),
        `languages ${JSON.stringify(languages)}`,
      );
      const skills = await body('PUT', /^\/curriculum\/conocimientos\/agregar/);
      // The three read skills and the one added by typing. The latter was taken from the
      // suggestions, so it goes with an id of its own instead of as free text.
      assert(skills.length === 4, `skills ${JSON.stringify(skills)}`);
      assert(
        skills.some(
          (s) => s.tipoConocimiento === 'NORMALIZADO' && s.conocimientoEspecificoId === 3003,
        ),
        'the typed skill from the suggestions',
      );
      const objective = await body('PUT', /^\/curriculum\/objetivo/);
      assert(/administrativa/.test(objective.presentacion), 'the read objective');
      const personal = await body('PATCH', /^\/candidates\/datosPersonales/);
      // Only the presence of a location is checked, not its coordinates.
      assert(personal.direccion === 'Calle 8 900' && personal.geolocation, 'the confirmed address');
      // The birth date shows the format of the dates sent: day, month and year, with hyphens.
      assert(personal.genero === 'femenino' && personal.fechaNacimiento === '20-06-1994', 'birth');
      assert((await calls(backend, 'POST', /^\/curriculum\/cvAdjunto/)).length === 1, 'attached');
      const url = decodeURIComponent(page.url());
      // Either the list's screen or a text with the job title, in any case, will do. Both may be
      // there at once, and waitFor accepts a single match, hence the last first().
      await visible(page, 'listado-screen')
        .or(page.getByText(/asistente administrativo/i).first())
        .first()
        .waitFor(WAIT);
      assert(!/ONBOARDING/.test(url), `left the wizard: ${url}`);
    },
  },
  {
    name: 'the manual path: first job sought and no studies, then the CV tab',
    async run({ page, open, backend }) {
      await start(page, open, backend);
      await visible(page, 'parser-manual').click();
      await next(page);
      await step(page, 'experiencia');
      await text(page, '¿Tenés experiencia laboral?').waitFor(WAIT);
      // The card stands in for a list of jobs; the next press then saves the answer through a call
      // of its own, checked below.
      await visible(page, 'experiencia-card-primer-empleo').click();
      await visible(page, 'experiencia-primer-empleo').waitFor(WAIT);
      await next(page);
      await step(page, 'educacion');
      await visible(page, 'estudios-card-sin-estudios').click();
      await next(page);
      // This path goes from the studies straight to the skills, and from there to the personal
      // data, with no step for languages or objective.
      await step(page, 'conocimientos');
      await visible(page, 'button-omitir').click();
      await step(page, 'datosPersonales');
      await visible(page, 'datos-omitir').click();
      await visible(page, 'onboarding-fin').waitFor(WAIT);
      await visible(page, 'fin-cv').click();
      await visible(page, 'onboarding-app').waitFor({ state: 'detached', ...WAIT });
      const [first] = await calls(backend, 'PUT', /^\/curriculum\/primerEmpleo/);
      // The origin tells the two paths apart: the read one sends ONBOARDING_PARSER_APP.
      assert(first?.body?.origen === 'ONBOARDING_MANUAL_APP', `first job ${JSON.stringify(first)}`);
      // A skipped section must send nothing at all, not even an empty list, and the manual path
      // must never ask for a reading.
      for (const [method, path] of [
        ['POST', /^\/curriculum\/experienciasLaborales\/bulk/],
        ['POST', /^\/curriculum\/estudios\/bulk/],
        ['PUT', /^\/curriculum\/conocimientos\/agregar/],
        ['PATCH', /^\/candidates\/datosPersonales/],
        ['POST', /^\/cv-parser/],
      ])
        assert((await calls(backend, method, path)).length === 0, `nothing at ${path}`);
    },
  },
  {
    name: 'a double click on "Continuar" after the reading shows the read jobs for review; the next press saves them',
    async run({ page, open, backend }) {
      await start(page, open, backend);
      await visible(page, 'parser-ia').click();
      await next(page);
      await pickPdf(page, visible(page, 'upload-default'), 'mi-cv.pdf');
      await next(page);
      await visible(page, 'upload-processed').waitFor(WAIT);
      // The button keeps its test id from step to step, so the second click can land on the jobs
      // step that the first has just opened. It must not save jobs nobody has looked at.
      await visible(page, 'onboarding-next').dblclick();
      await step(page, 'experiencia');
      await text(page, 'Asistente administrativo').waitFor(WAIT);
      // the save logs its press as it begins: the second click pressed nothing on this step
      const saves = () =>
        page.evaluate(
          () =>
            window.__platformFakes.analytics.calls.filter(
              (c) => c.params?.item_id === 'CTA Guardar y continuar',
            ).length,
        );
      assert((await saves()) === 0, 'the review was skipped by the second click');
      await next(page);
      await step(page, 'educacion');
      assert((await saves()) === 1, 'one press');
      // The logged press and the request are counted separately: one press could still have sent
      // the jobs twice.
      const bulk = await calls(backend, 'POST', /^\/curriculum\/experienciasLaborales\/bulk/);
      assert(bulk.length === 1, `saved ${bulk.length} times`);
    },
  },
  {
    name: 'a file named .pdf that is not a PDF is refused before any reading; a PDF then goes',
    async run({ page, open, backend }) {
      await start(page, open, backend);
      await visible(page, 'parser-ia').click();
      await next(page);
      // a picture renamed: its first bytes are not "%PDF-"
      const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
      // The name and the type given by pickPdf both say PDF, so only the bytes can give the
      // picture away.
      await pickPdf(page, visible(page, 'upload-default'), 'mi-cv.pdf', png);
      await visible(page, 'upload-error').waitFor(WAIT);
      await text(page, 'No pudimos cargar tu archivo').waitFor(WAIT);
      // After a refusal the chooser is opened from another control than the first time.
      await pickPdf(page, visible(page, 'upload-other-file'), 'mi-cv.pdf');
      await visible(page, 'upload-success').waitFor(WAIT);
      await next(page);
      await visible(page, 'upload-processed').waitFor(WAIT);
      assert((await calls(backend, 'POST', /^\/cv-parser/)).length === 1, 'only the PDF is read');
    },
  },
  {
    name: 'a failing reading shows its toast, keeps the file and converts on retry',
    async run({ page, open, backend }) {
      // A single entry fails a single request, so the first reading gets the 500 and the retry is
      // answered normally.
      await start(page, open, backend, {
        failNext: [{ path: '/cv-parser', status: 500 }],
      });
      await visible(page, 'parser-ia').click();
      await next(page);
      await pickPdf(page, visible(page, 'upload-default'), 'mi-cv.pdf');
      await next(page);
      await text(page, 'No pudimos convertir tu CV').waitFor(WAIT);
      // The upload is back at its chosen file, so the retry below is one press with no new pick.
      await visible(page, 'upload-success').waitFor(WAIT);
      await next(page);
      await visible(page, 'upload-processed').waitFor(WAIT);
      assert((await calls(backend, 'POST', /^\/cv-parser/)).length === 2, 'asked twice');
    },
    options: { allowConsoleErrors: [/status of 500/] },
  },
  {
    name: 'on a small phone, an empty language list and no objective are passed, and a failed geocoding gives the button back',
    async run({ page, open, backend }) {
      // Set before the app starts, so that it is laid out for the small screen from the beginning.
      await page.setViewportSize({ width: 360, height: 640 });
      await start(page, open, backend);
      // the geocoder out of reach once
      await page.route('**/geocode/json**', (route) => route.abort(), { times: 1 });
      await visible(page, 'parser-ia').click();
      await next(page);
      await pickPdf(page, visible(page, 'upload-default'), 'cv-sin-idiomas.pdf');
      await next(page);
      await visible(page, 'upload-processed').waitFor(WAIT);
      await next(page);
      await step(page, 'experiencia');
      await next(page);
      await step(page, 'educacion');
      await next(page);
      // an empty language list: the step shows and its skip goes on without a dialog
      await step(page, 'idiomas');
      await text(page, 'Agregá tu primer idioma').waitFor(WAIT);
      await visible(page, 'button-omitir').click();
      await step(page, 'conocimientos');
      await next(page);
      // no objective read: straight to the personal data
      await step(page, 'datosPersonales');
      await pick(page, 'datos-genero', 'Otros');
      await page.locator('input[data-testid="datos-direccion"]').fill('Calle 8 900');
      // The geocoding fails on this press, so only the toast appears and the address check stays
      // closed. The same press again finds the route used up and opens it.
      await next(page);
      await text(page, 'No pudimos completar tu solicitud.').waitFor(WAIT);
      assert(await visible(page, 'onboarding-next').isEnabled(), 'the button is back');
      await next(page);
      await visible(page, 'verificacion-direccion').waitFor(WAIT);
      // No address is chosen here: the check can be saved as it opens.
      await visible(page, 'verificacion-guardar').click();
      await visible(page, 'onboarding-fin').waitFor(WAIT);
      // Exactly one request each: the press that failed at the geocoding sent no personal data,
      // and going through the steps saved none of them twice.
      for (const [method, path] of [
        ['POST', /^\/curriculum\/experienciasLaborales\/bulk/],
        ['POST', /^\/curriculum\/estudios\/bulk/],
        ['PUT', /^\/curriculum\/conocimientos\/agregar/],
        ['PATCH', /^\/candidates\/datosPersonales/],
      ])
        assert((await calls(backend, method, path)).length === 1, `once at ${path}`);
      // Skipping the languages sends no request, rather than an empty list.
      assert((await calls(backend, 'POST', /^\/curriculum\/idiomas$/)).length === 0, 'skipped');
      assert((await calls(backend, 'PUT', /^\/curriculum\/objetivo/)).length === 0, 'no objective');
    },
    options: { allowConsoleErrors: [/net::ERR_FAILED/] },
  },
  ...[
    {
      key: 'experiencia',
      path: '/curriculum/experienciasLaborales/bulk',
      how: 'a server failure',
      shown: 'Asistente administrativo',
      told: 'No pudimos completar tu solicitud.',
    },
    {
      key: 'educacion',
      path: '/curriculum/estudios/bulk',
      how: 'no connection',
      shown: 'Técnico en administración',
      told: 'Upps sin conexion a internet',
    },
  ].map(({ key, path, how, shown, told }) => ({
    name: `${how} on the ${key} step's save keeps the step and what was read; the next press saves it`,
    // Runs once for each row above. In both, the save fails, the step stays with its record, and a
    // second press must send it and move on.
    async run({ page, open, backend }) {
      const offline = how === 'no connection';
      // Only the server failure is prepared in the backend; the other case cuts the connection
      // later.
      await start(page, open, backend, offline ? {} : { failNext: [{ path, status: 500 }] });
      await visible(page, 'parser-ia').click();
      await next(page);
      await pickPdf(page, visible(page, 'upload-default'), 'mi-cv.pdf');
      await next(page);
      await visible(page, 'upload-processed').waitFor(WAIT);
      await next(page);
      await step(page, 'experiencia');
      // The studies are one step further, so the jobs are saved first, while the connection is
      // still up.
      if (key === 'educacion') {
        await next(page);
        await step(page, 'educacion');
      }
      await text(page, shown).waitFor(WAIT);
      // Cut just before the save, so that everything up to this step has loaded normally.
      if (offline) await page.context().setOffline(true);
      await next(page);
      await text(page, told).waitFor(WAIT);
      await step(page, key);
      await text(page, shown).waitFor(WAIT);
      // What the failed press left in the log: one request when the server refused it, none when
      // it never left the browser. The later count is compared with this, so both cases expect
      // exactly one more.
      const before = await calls(backend, 'POST', new RegExp(`^${path}`));
      assert(before.length === (offline ? 0 : 1), `sent before: ${before.length}`);
      if (offline) await page.context().setOffline(false);
      await next(page);
      await step(page, key === 'experiencia' ? 'educacion' : 'idiomas');
      const saves = await calls(backend, 'POST', new RegExp(`^${path}`));
      assert(saves.length === before.length + 1, `saves: ${saves.length}`);
      // The records are sent in lower case, so the text seen on the screen is lowered before it is
      // looked for in the last body.
      assert(JSON.stringify(saves.at(-1).body).includes(shown.toLowerCase()), 'the read record');
    },
    options: { allowConsoleErrors: [/status of 500/] },
  })),
  {
    name: 'a failed personal-data save keeps the step with what was typed; the next press saves it',
    async run({ page, open, backend }) {
      // The method narrows the failure to the save, so that a request to the same path with
      // another method does not use it up.
      await start(page, open, backend, {
        failNext: [{ path: '/candidates/datosPersonales', method: 'PATCH', status: 500 }],
      });
      const address = await readToPersonalData(page);
      await next(page);
      // The address check has already been passed when the save fails, so the retry goes through
      // it a second time.
      await visible(page, 'verificacion-guardar').click();
      await text(page, 'No pudimos completar tu solicitud.').waitFor(WAIT);
      await step(page, 'datosPersonales');
      assert((await address.inputValue()) === 'Calle 8 900', 'the address is kept');
      assert(await visible(page, 'onboarding-next').isEnabled(), 'the button is back');
      await next(page);
      await visible(page, 'verificacion-guardar').click();
      await visible(page, 'onboarding-fin').waitFor(WAIT);
      const saves = await calls(backend, 'PATCH', /^\/candidates\/datosPersonales/);
      assert(saves.length === 2, `two saves: ${saves.length}`);
      // The second body shows that the retry sends the address typed before the failure, not an
      // empty or older one.
      assert(saves[1].body?.direccion === 'Calle 8 900', `sent: ${saves[1].body?.direccion}`);
    },
    options: { allowConsoleErrors: [/status of 500/] },
  },
  {
    name: 'offline, the personal-data step says so and keeps the changed address; back online it saves',
    async run({ page, open, backend }) {
      await start(page, open, backend);
      const address = await readToPersonalData(page);
      // Everything before this needs the backend, so the connection is cut only once the address
      // has been typed.
      await page.context().setOffline(true);
      await next(page);
      // Offline, the press ends in this message; the address check is saved only after the
      // connection is back.
      await text(page, 'Upps sin conexion a internet').waitFor(WAIT);
      assert((await address.inputValue()) === 'Calle 8 900', 'the address is kept');
      await page.context().setOffline(false);
      await next(page);
      await visible(page, 'verificacion-guardar').click();
      await visible(page, 'onboarding-fin').waitFor(WAIT);
      // The press made offline never reached the backend, so the first save logged is the one made
      // back online.
      const [saved] = await calls(backend, 'PATCH', /^\/candidates\/datosPersonales/);
      assert(saved?.body?.direccion === 'Calle 8 900', `sent: ${saved?.body?.direccion}`);
    },
    options: { allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/] },
  },
  {
    name: '"Volver al inicio" is off while the photo goes up; a failed upload keeps the reading and its choice',
    async run({ page, open, backend }) {
      // Two things act on the photo: the route below holds its request, so that the waiting state
      // can be seen, and once let go it meets this failure.
      await start(page, open, backend, {
        failNext: [{ path: '/load-foto/base64', status: 500 }],
      });
      // the photo's request waits until the test lets it go on
      let release = () => {};
      const held = new Promise((resolve) => (release = resolve));
      // Kept in a variable because unroute must be given the same function that route was given.
      const photo = (url) => new URL(url).pathname.endsWith('/load-foto/base64');
      await page.route(photo, async (route) => {
        await held;
        await route.continue();
      });
      await visible(page, 'parser-ia').click();
      await next(page);
      await pickPdf(page, visible(page, 'upload-default'), 'cv-con-foto.pdf');
      // This press turns attaching off: the first test leaves the box alone and its CV is
      // attached.
      await visible(page, 'upload-check-adjunto').click();
      await next(page);
      await visible(page, 'upload-processed').waitFor(WAIT);
      const back = visible(page, 'upload-back');
      // The label's colour as the browser computes it, compared before, during and after the
      // upload, so that no colour value is written into the test.
      const colour = () =>
        back.getByText('Volver al inicio').evaluate((el) => getComputedStyle(el).color);
      const enabledColour = await colour();
      await next(page);
      const off = page.locator('[data-testid="upload-back"][aria-disabled="true"]:visible');
      await off.waitFor(WAIT);
      assert((await colour()) !== enabledColour, 'the disabled button is greyed');
      // force skips Playwright's wait for an enabled button, which would last as long as the photo
      // is held. The press must do nothing: the processed reading is still shown afterwards.
      await back.click({ force: true });
      release();
      // The selector matches only the disabled button, so its detaching means that the button is
      // enabled again.
      await off.waitFor({ state: 'detached', ...WAIT });
      await visible(page, 'upload-processed').waitFor(WAIT);
      assert((await colour()) === enabledColour, 'the button is back');
      await page.unroute(photo);
      await next(page);
      await step(page, 'experiencia');
      // the reading came through the failed upload
      await text(page, 'Asistente administrativo').waitFor(WAIT);
      await next(page);
      await step(page, 'educacion');
      // The failed upload and the one sent again by the next press.
      assert((await calls(backend, 'POST', /load-foto\/base64/)).length === 2, 'sent twice');
      // The choice not to attach the CV must outlive the failed upload.
      assert(
        (await calls(backend, 'POST', /^\/curriculum\/cvAdjunto/)).length === 0,
        'not attached',
      );
    },
    options: { allowConsoleErrors: [/status of 500/] },
  },
  {
    name: "the logo's exit returns home with exit_modal and logs nothing as saved",
    async run({ page, open, backend }) {
      await start(page, open, backend);
      await visible(page, 'header-logo-press').click();
      await text(page, '¿Realmente querés salir?').waitFor(WAIT);
      // Cancelling leaves the wizard where it was, with the choice of path still on show.
      await visible(page, 'onboarding-exit-cancel').click();
      await visible(page, 'parser-ia').waitFor(WAIT);
      await visible(page, 'header-logo-press').click();
      await visible(page, 'onboarding-exit-confirm').click();
      await visible(page, 'home-screen').waitFor(WAIT);
      assert((await visible(page, 'onboarding-app').count()) === 0, 'the wizard is gone');
      // the home does not send the candidate back: one check only, before the wizard
      assert((await calls(backend, 'GET', /^\/curriculum\/tieneCV/)).length === 1, 'one check');
      // The analytics calls are kept in the page, so this relies on the exit returning home
      // without a reload. A single event is expected: the cancelled exit logs none.
      const events = await page.evaluate(() =>
        window.__platformFakes.analytics.calls.filter((c) => c.name === 'leave_onboarding'),
      );
      assert(
        events.length === 1 && events[0].params.selection_type === 'Boton home',
        JSON.stringify(events),
      );
    },
  },
];
