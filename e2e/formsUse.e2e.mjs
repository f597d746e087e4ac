// The forms as a candidate fills them: typed dates, when a field turns red, what a press on a
// label does, and the phone, chat and password fields' behaviour.
import { createRequire } from 'node:module';

import { assert, frames, signInAtBackend, still, storeSession, visible, WAIT } from './lib.mjs';

const require = createRequire(import.meta.url);
const { control, request } = require('../devserver/testClient.js');

const ARGENTINA = { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 };
const FULL = 'completo.ar@example.com';

async function openCvTab(page, open, backend, tab) {
  const session = await signInAtBackend(backend, 'AR', FULL);
  await open('/');
  await storeSession(page, session, ARGENTINA);
  await page.reload();
  await visible(page, 'tab-CURRICULUM').waitFor(WAIT);
  await visible(page, 'tab-CURRICULUM').click();
  await visible(page, 'curriculum-cards').waitFor(WAIT);
  await control(backend.url, { reset: true });
  await visible(page, `cv-tab-${tab}`).click();
}

/** The work-experience editor of the CV, opened for a new job. */
async function openNewJob(page, open, backend) {
  await openCvTab(page, open, backend, 1);
  await visible(page, 'experiencia-add').click();
  await visible(page, 'edit-experiencia-laboral').waitFor(WAIT);
}

/** Holds every CSS animation of the page where it is; the handle's removal lets them go on. */
const holdAnimations = (page) =>
  page.addStyleTag({
    content: '*, *::before, *::after { animation-play-state: paused !important; }',
  });

/** Types a day key by key into the web date dialog (month, day, year, as the browser orders them). */
async function typeDate(page, testID, digits) {
  await visible(page, testID).click();
  const input = visible(page, `${testID}-input`);
  // on the month, the input's first part; the dialog may still be taking the focus as it opens
  await input.click({ position: { x: 16, y: 18 } });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('type') === 'date',
    null,
    WAIT,
  );
  // what the browser reported at each key, for a failure to show where the day went astray
  await input.evaluate((el) => {
    const t0 = performance.now();
    window.__dayTyped = [];
    el.addEventListener('input', (e) =>
      window.__dayTyped.push(`${Math.round(performance.now() - t0)}ms ${e.target.value || '-'}`),
    );
  });
  await page.keyboard.type(digits);
  return input;
}

/** The typed input's value, with what the browser reported on the way when it is not `want`. */
async function typedDay(page, input, want) {
  const value = await input.inputValue();
  if (value === want) return value;
  const reported = await page.evaluate(() => window.__dayTyped?.join(', '));
  const focus = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 120));
  return `${value} (the browser reported: ${reported}; the focus: ${focus})`;
}

const sent = async (backend, method, path) =>
  (await (await request(`${backend.url}/__requests`)).json).filter(
    (c) => c.method === method && c.path.startsWith(path),
  );

/** The computed style values of a test id's first drawn element. */
const look = (page, id, ...props) =>
  visible(page, id)
    .first()
    .evaluate((el, names) => {
      const style = getComputedStyle(el);
      return Object.fromEntries(names.map((n) => [n, style[n]]));
    }, props);

const ERROR_RED = ['rgb(251, 35, 35)', 'rgb(255, 0, 0)'];
const activeTestId = (page) =>
  page.evaluate(() =>
    document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
  );
const enabled = (page, id) =>
  page.waitForFunction(
    (testId) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
        (b) => b.getAttribute('aria-disabled') !== 'true',
      ),
    id,
    WAIT,
  );

/** The phone field's country page: chooses a row by its code. */
async function chooseCountry(page, testID, code, search) {
  await visible(page, `${testID}-country`).click();
  await visible(page, `${testID}-search`).fill(search);
  await visible(page, `${testID}-row-${code}`).click();
  await visible(page, `${testID}-search`).waitFor({ state: 'detached' });
}

// each portal country, as its name is searched on the phone field's country page
const PHONE_COUNTRIES = [
  ['AR', 'Argentina'],
  ['CL', 'Chile'],
  ['EC', 'Ecuador'],
  ['MX', 'Mexico'],
  ['PA', 'Panama'],
  ['PE', 'Peru'],
  ['VE', 'Venezuela'],
];

/** Types every country's example number key by key: the box shows it as the example shows. */
async function typeEveryExample(page, testID) {
  for (const [code, name] of PHONE_COUNTRIES) {
    await chooseCountry(page, testID, code, name);
    const box = visible(page, `${testID}-number`);
    const example = await box.getAttribute('placeholder');
    await box.pressSequentially((example ?? '').replace(/\D/g, ''));
    assert((await box.inputValue()) === example, `${code}: typed ${await box.inputValue()}`);
    const line = await visible(page, `${testID}-line`).textContent();
    assert(line === `Ej: ${example}`, `${code}: a valid number keeps the example line (${line})`);
  }
}

/** What a screen reader is told of a field: its state and the text of its described-by message. */
const told = (page, id) =>
  visible(page, id)
    .first()
    .evaluate((el) => {
      const ref = el.getAttribute('aria-describedby');
      const message = ref ? document.getElementById(ref) : null;
      return {
        invalid: el.getAttribute('aria-invalid'),
        required: el.getAttribute('aria-required'),
        message: message?.textContent ?? null,
        colour: message ? getComputedStyle(message).color : null,
      };
    });

/** A button that cannot act, as the keyboard and a screen reader meet it. */
const blocked = (page, id) =>
  visible(page, id)
    .first()
    .evaluate((el) => ({
      disabled: el.getAttribute('aria-disabled'),
      tabIndex: el.tabIndex,
      reason: document.getElementById(el.getAttribute('aria-describedby') ?? '')?.textContent,
    }));

/**
 * Presses a button that cannot act by mouse, Enter and Space, and gives what the screen `within`
 * and a screen reader showed before and after, and the button's opacity while the pointer held it.
 */
async function pressBlocked(page, id, within) {
  const button = visible(page, id).first();
  const seen = async () => ({
    screen: await visible(page, within).first().innerText(),
    heard: await liveText(page),
  });
  // on the button first: what leaving a field shows is no effect of the press
  await button.focus();
  await frames(page, 3);
  const before = await seen();
  // a pointer press where the user would press: Playwright's own click waits for an enabled target
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await frames(page, 3);
  const held = await button.evaluate((el) => getComputedStyle(el).opacity);
  await page.mouse.up();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await frames(page, 3);
  return { before, after: await seen(), held };
}

const PURE_RED = 'rgb(255, 0, 0)';
const WHY = 'Completá o corregí los campos marcados para continuar.';
const liveText = (page) => page.getByTestId('live-region').textContent();

export const tests = [
  ...[360, 1280].map((width) => ({
    name: `a date typed digit by digit keeps its year, ${width} wide`,
    async run({ page, open, backend }) {
      await page.setViewportSize({ width, height: 800 });
      // the form probe: a birth date between 1920 and 2008
      await open('/?probe=forms');
      await page.getByTestId('probe-forms').waitFor(WAIT);
      let input = await typeDate(page, 'probe-nacimiento', '07211987');
      let typed = await typedDay(page, input, '1987-07-21');
      assert(typed === '1987-07-21', `typed ${typed}`);
      await page.getByTestId('probe-nacimiento-confirm').click();
      await page
        .getByTestId('probe-nacimiento-text')
        .filter({ hasText: '21 / 07 / 1987' })
        .waitFor();

      // the CV's work-experience editor: 1950 to today
      await openNewJob(page, open, backend);
      input = await typeDate(page, 'experiencia-fecha-inicio', '03152020');
      typed = await typedDay(page, input, '2020-03-15');
      assert(typed === '2020-03-15', `typed ${typed}`);
      await visible(page, 'experiencia-fecha-inicio-confirm').click();
      await visible(page, 'experiencia-fecha-inicio-text')
        .filter({ hasText: '15 / 03 / 2020' })
        .waitFor();
      // a year before the earliest day comes back as that day once it is whole
      input = await typeDate(page, 'experiencia-fecha-fin', '03151949');
      typed = await typedDay(page, input, '1950-01-01');
      assert(typed === '1950-01-01', `clamped ${typed}`);
    },
  })),
  {
    // a closed dialog's layer stays while it fades, and gives the focus back to its field when it
    // goes; the page's animations are held from the first opening until the end date's dialog has
    // taken its first keys, so that the start date's layer goes while they are typed
    name: 'a date dialog opened while the last one fades out keeps the focus: every key counts',
    async run({ page, open, backend }) {
      await openNewJob(page, open, backend);
      const held = await holdAnimations(page);
      await typeDate(page, 'experiencia-fecha-inicio', '03152020');
      await visible(page, 'experiencia-fecha-inicio-confirm').click();
      const input = await typeDate(page, 'experiencia-fecha-fin', '0315');
      await held.evaluate((el) => el.remove());
      // one layer left, the end date's dialog
      await page.waitForFunction(
        () =>
          document.querySelectorAll('[aria-modal="true"]').length === 1 &&
          !!document.querySelector('[aria-modal="true"][role="dialog"]'),
        null,
        WAIT,
      );
      await page.keyboard.type('2021');
      const typed = await typedDay(page, input, '2021-03-15');
      assert(typed === '2021-03-15', `typed ${typed}`);
    },
  },
  {
    // the same for the pickers' list: held as it slides away after a choice, it must not keep the
    // focus from the next field the user goes on to
    name: 'a field focused while a picked list slides away takes what is typed',
    async run({ page, open, backend }) {
      await openNewJob(page, open, backend);
      await visible(page, 'experiencia-nivel').click();
      await page.locator('[role="dialog"]').getByTestId('experiencia-nivel-item-2').waitFor(WAIT);
      await holdAnimations(page);
      await visible(page, 'experiencia-nivel-item-2').click();
      await visible(page, 'experiencia-puesto').click();
      await page.keyboard.type('Chef');
      const value = await visible(page, 'experiencia-puesto').inputValue();
      assert(value === 'Chef', `typed "${value}"`);
    },
  },
  {
    name: 'a new job at 360 wide: no message before the first leave, then every one; red placeholders, no ring inside a box, a label that ticks nothing, the save at 80 % beside the trash',
    async run({ page, open, backend }) {
      await page.setViewportSize({ width: 360, height: 740 });
      await openNewJob(page, open, backend);
      // a list opened and left, a date dialog opened and cancelled: nothing was validated yet
      await visible(page, 'experiencia-nivel').click();
      await visible(page, 'experiencia-nivel-back').click();
      await visible(page, 'experiencia-fecha-inicio').click();
      await visible(page, 'experiencia-fecha-inicio-cancel').click();
      assert(
        (await page.getByText('Ingresá tu puesto.').count()) === 0,
        'no message before the first validation',
      );
      const { borderTopColor, borderTopWidth } = await look(
        page,
        'experiencia-puesto-box',
        'borderTopColor',
        'borderTopWidth',
      );
      assert(
        !ERROR_RED.includes(borderTopColor) || borderTopWidth === '0px',
        `no red box: ${borderTopColor} ${borderTopWidth}`,
      );
      const { color } = await look(page, 'experiencia-nivel-text', 'color');
      assert(ERROR_RED.includes(color), `the list's placeholder is red: ${color}`);

      // the focus: the box shows it, the browser's ring inside it does not
      await visible(page, 'experiencia-puesto').focus();
      const ring = await look(page, 'experiencia-puesto', 'outlineStyle', 'outlineWidth');
      assert(ring.outlineStyle === 'none' || ring.outlineWidth === '0px', JSON.stringify(ring));
      const box = await look(page, 'experiencia-puesto-box', 'borderTopWidth', 'borderTopColor');
      assert(
        box.borderTopWidth === '1px' && !ERROR_RED.includes(box.borderTopColor),
        `the focused box: ${JSON.stringify(box)}`,
      );
      // left empty, the field shows its message, and so does every other empty field
      await page.keyboard.press('Tab');
      await page.getByText('Ingresá tu puesto.').and(page.locator(':visible')).waitFor(WAIT);
      await page
        .getByText('Ingresá el nombre de la empresa.')
        .and(page.locator(':visible'))
        .waitFor(WAIT);

      // a choice in a list gives the focus back to its field
      await visible(page, 'experiencia-nivel').click();
      await visible(page, 'experiencia-nivel-item-2').click();
      await visible(page, 'experiencia-nivel-list').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'experiencia-nivel',
        null,
        WAIT,
      );

      // only the check box takes a press: its words tick nothing (read once a list has opened
      // and closed after the click), its box does
      await page.getByText('Actualmente trabajo acá', { exact: true }).click();
      await visible(page, 'experiencia-nivel').click();
      await visible(page, 'experiencia-nivel-back').click();
      await visible(page, 'experiencia-nivel-list').waitFor({ state: 'detached' });
      const ticked = await visible(page, 'experiencia-presente').getAttribute('aria-checked');
      assert(ticked === 'false', `the box after a click on its words: ${ticked}`);
      await visible(page, 'experiencia-presente').click();
      await page
        .locator('[data-testid="experiencia-presente"][aria-checked="true"]')
        .and(page.locator(':visible'))
        .waitFor(WAIT);

      // an existing job's editor: beside the trash the save takes 80 % of the window, and the
      // trash's glyph (inside its 20 points of side space) stays in the window
      await visible(page, 'header-Arrow-left').click();
      await page
        .locator('[data-testid^="experiencia-"][data-testid$="-edit"]')
        .and(page.locator(':visible'))
        .first()
        .click();
      const save = await visible(page, 'footer-cv-save').boundingBox();
      assert(save && Math.abs(save.width - 288) < 1, `the save is ${save?.width} wide`);
      const trash = await visible(page, 'footer-cv-delete').boundingBox();
      assert(trash && trash.x + trash.width - 20 <= 360, `the glyph ends at ${trash?.x + 44}`);
    },
  },
  {
    name: 'a "No me interesa" reason: its text ticks nothing, its box does',
    async run({ page, open, backend }) {
      const session = await signInAtBackend(backend);
      await open('/');
      await storeSession(page, session, ARGENTINA);
      await page.reload();
      const link = page
        .locator('[data-testid^="no-interesa-"]')
        .and(page.locator(':visible'))
        .first();
      await link.waitFor(WAIT);
      await link.click();
      await visible(page, 'form-not-interested').waitFor(WAIT);
      const reason = visible(page, 'motivo-no-interes-1');
      await visible(page, 'motivo-no-interes-1-text').click();
      // the second reason's box ticked after that click: the first stays as it was
      await visible(page, 'motivo-no-interes-2').click();
      await page
        .locator('[data-testid="motivo-no-interes-2"][aria-checked="true"]')
        .and(page.locator(':visible'))
        .waitFor(WAIT);
      const first = await reason.getAttribute('aria-checked');
      assert(first === 'false', `the first reason after a click on its words: ${first}`);
    },
  },
  {
    name: 'recovery by keyboard alone: a message stays while the address is corrected, the leave to "Enviar" judges it, Enter sends',
    async run({ open, backend }) {
      const page = await open('/');
      await page.evaluate(
        (row) => localStorage.setItem('countryInfo', JSON.stringify(row)),
        ARGENTINA,
      );
      await page.reload();
      await visible(page, 'login-screen').waitFor(WAIT);
      await visible(page, 'button_forgot_pass').click();
      await visible(page, 'recuperar-screen').waitFor(WAIT);
      const message = page.getByTestId('recuperar-screen').getByText('Ingresá un email válido.');
      const focused = (id) =>
        page.waitForFunction(
          (testId) => document.activeElement?.getAttribute('data-testid') === testId,
          id,
          WAIT,
        );
      const field = visible(page, 'recuperar-email');
      await field.focus();
      await page.keyboard.type('ana.ar@example');
      await page.keyboard.press('Tab');
      await message.waitFor(WAIT);
      // the send keeps its Tab stop while it cannot act, so the focus is not lost
      await focused('recuperar-enviar');
      await page.keyboard.press('Shift+Tab');
      await focused('recuperar-email');
      await page.keyboard.press('End');
      await page.keyboard.type('.com');
      await frames(page);
      assert((await message.count()) === 1, 'the message stays while the address is typed');
      const blocked = await visible(page, 'recuperar-enviar').getAttribute('aria-disabled');
      assert(blocked === 'true', `"Enviar" waits for the leave: aria-disabled ${blocked}`);
      assert(
        (await sent(backend, 'GET', '/ajustes/cuenta/validate-email')).length === 0,
        'typing asks the backend nothing',
      );
      await page.keyboard.press('Tab');
      await enabled(page, 'recuperar-enviar');
      await message.waitFor({ state: 'detached', ...WAIT });
      await focused('recuperar-enviar');
      await page.keyboard.press('Enter');
      await visible(page, 'mail-enviado-screen').waitFor(WAIT);
    },
  },
  {
    name: 'registration: a new password, the document list titled, a consent’s words that tick nothing, every country’s example typed as it shows',
    async run({ open }) {
      const page = await open('/');
      await page.evaluate(
        (row) => localStorage.setItem('countryInfo', JSON.stringify(row)),
        ARGENTINA,
      );
      await page.reload();
      await visible(page, 'login-screen').waitFor(WAIT);
      await visible(page, 'button_register').click();
      await visible(page, 'registro-screen').waitFor(WAIT);
      const hint = await visible(page, 'registro-password').getAttribute('autocomplete');
      assert(hint === 'new-password', `the password's hint: ${hint}`);
      // the words are no tab stop of their own: from the box the next stop is the first link
      await visible(page, 'registro-check-autorizacion').focus();
      await page.keyboard.press('Tab');
      assert(
        (await activeTestId(page)) === 'link-terminos',
        `after the box: ${await activeTestId(page)}`,
      );
      // only the box takes a press: a click on the consent's words leaves it unticked (read once
      // the document list has opened and closed after the click)
      await visible(page, 'registro-check-autorizacion-text').click({ position: { x: 4, y: 6 } });
      await visible(page, 'registro-tipo-documento').click();
      const title = visible(page, 'registro-tipo-documento-title');
      assert((await title.textContent()) === 'Documento', 'the list is titled');
      await visible(page, 'registro-tipo-documento-back').click();
      await visible(page, 'registro-tipo-documento').waitFor(WAIT);
      const ticked = await visible(page, 'registro-check-autorizacion').getAttribute(
        'aria-checked',
      );
      assert(ticked === 'false', `the box after a click on its words: ${ticked}`);
      await typeEveryExample(page, 'registro-telefono');
    },
  },
  {
    name: 'the contact editor: every country’s example typed as it shows, Chile’s the library’s own',
    async run({ page, open, backend }) {
      await openCvTab(page, open, backend, 0);
      await visible(page, 'card-contacto-edit').click();
      await visible(page, 'edit-datos-contacto').waitFor(WAIT);
      await typeEveryExample(page, 'tel-celular');
      await chooseCountry(page, 'tel-celular', 'CL', 'Chile');
      const example = await visible(page, 'tel-celular-number').getAttribute('placeholder');
      assert(example === '(2) 2123 4567', `Chile's example: ${example}`);
    },
  },
  {
    name: 'the skills editor: the typed text offered first, then every suggestion of the backend, each within reach of a short window',
    async run({ page, open, backend }) {
      // as short as a phone's window with its keyboard up
      await page.setViewportSize({ width: 320, height: 400 });
      await openCvTab(page, open, backend, 2);
      await visible(page, 'skill-add').click();
      await visible(page, 'skill-add-screen').waitFor(WAIT);
      const input = visible(page, 'autocomplete-skills-input');
      assert(
        (await input.getAttribute('placeholder')) === 'Ingresar al menos 2 caracteres.',
        'the placeholder',
      );
      await input.pressSequentially('java');
      await visible(page, 'autocomplete-skills-suggestion-2').waitFor(WAIT);
      const rows = await page
        .locator('[data-testid^="autocomplete-skills-suggestion-"]')
        .and(page.locator(':visible'))
        .allTextContents();
      assert(
        JSON.stringify(rows) === '["java","JavaScript","Java"]',
        `the rows: ${JSON.stringify(rows)}`,
      );

      // five rows run past the fixed save bar: the last one scrolls clear of it and is chosen
      await input.fill('');
      await input.pressSequentially('ión');
      const last = visible(page, 'autocomplete-skills-suggestion-4');
      await last.waitFor(WAIT);
      // in view is not enough: the bar lies over the window's foot
      await last.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      const row = await still(last);
      const bar = await visible(page, 'footer-cv').boundingBox();
      assert(
        row && bar && row.y + row.height <= bar.y,
        `the last row ends at ${row && row.y + row.height}, the bar starts at ${bar?.y}`,
      );
      await last.click();
      await visible(page, 'autocomplete-skills-tag')
        .filter({ hasText: 'Negociación' })
        .waitFor(WAIT);
    },
  },
  {
    name: 'Enter in the chat box sends the message, and the box is ready for the next one',
    async run({ page, open, backend }) {
      const session = await signInAtBackend(backend);
      await open('/');
      await storeSession(page, session, ARGENTINA);
      await page.reload();
      await visible(page, 'home-screen').waitFor(WAIT);
      try {
        await page.getByLabel('Abrir el menú').and(page.locator(':visible')).click();
        await visible(page, 'menu-messages').click();
        await visible(page, 'mensaje-open-501').click();
        await visible(page, 'chat-screen').waitFor(WAIT);
        const box = visible(page, 'chat-input');
        await box.pressSequentially('El martes también.');
        await box.press('Enter');
        await page
          .getByText('El martes también.', { exact: true })
          .and(page.locator(':visible'))
          .waitFor(WAIT);
        assert((await box.inputValue()) === '', 'the box is empty after the send');
        const posts = await sent(backend, 'POST', '/mensajesPostulaciones/9001');
        assert(posts.length === 1 && posts[0].body.mensaje === 'El martes también.', 'one send');
        assert((await activeTestId(page)) === 'chat-input', 'the box keeps the focus');
      } finally {
        await control(backend.url, { resetData: true });
      }
    },
  },
  {
    name: 'the sign-in to a screen reader: a field tied to its message, the blocked button reachable and saying why; Enter in a field signs in',
    async run({ page, open }) {
      await open('/');
      await page.evaluate(
        (row) => localStorage.setItem('countryInfo', JSON.stringify(row)),
        ARGENTINA,
      );
      await page.reload();
      await visible(page, 'login-screen').waitFor(WAIT);
      await visible(page, 'input_user').fill('ana');
      await page.keyboard.press('Tab');
      await page.getByText('Ingresá un email válido.').and(page.locator(':visible')).waitFor(WAIT);
      const user = await told(page, 'input_user');
      assert(
        user.invalid === 'true' &&
          user.required === 'true' &&
          user.message === 'Ingresá un email válido.' &&
          user.colour === PURE_RED,
        `the user field: ${JSON.stringify(user)}`,
      );
      assert((await liveText(page)).includes('Ingresá un email válido.'), 'the message is read');
      const button = await blocked(page, 'button_login');
      assert(
        button.disabled === 'true' && button.tabIndex === 0 && button.reason === WHY,
        `the blocked button: ${JSON.stringify(button)}`,
      );
      await visible(page, 'input_user').fill('ana.ar@example.com');
      await visible(page, 'input_password').fill('Clave1234');
      await visible(page, 'input_user').press('Enter');
      await visible(page, 'home-screen').waitFor(WAIT);
    },
  },
  ...[
    ['"Ingresar"', 'login-screen', 'input_user', 'button_login', '/autentificacion/login'],
    [
      '"Crear cuenta"',
      'registro-screen',
      'registro-email',
      'registro-crear',
      '/autentificacion/register',
    ],
  ].map(([label, screen, field, id, path]) => ({
    name: `a disabled ${label} pressed by mouse, Enter or Space sends nothing and shows nothing`,
    async run({ page, open, backend }) {
      await open('/');
      await page.evaluate(
        (row) => localStorage.setItem('countryInfo', JSON.stringify(row)),
        ARGENTINA,
      );
      await page.reload();
      await visible(page, 'login-screen').waitFor(WAIT);
      if (screen !== 'login-screen') await visible(page, 'button_register').click();
      await visible(page, screen).waitFor(WAIT);
      await visible(page, field).fill('ana');
      await page.keyboard.press('Tab');
      await page.getByText('Ingresá un email válido.').and(page.locator(':visible')).waitFor(WAIT);
      assert((await blocked(page, id)).disabled === 'true', 'the button is disabled');
      const { before, after, held } = await pressBlocked(page, id, screen);
      assert(
        after.screen === before.screen && after.heard === before.heard && held === '1',
        `the press showed or read something: ${JSON.stringify({ before, after, held })}`,
      );
      assert((await activeTestId(page)) === id, 'the focus stays on the button');
      assert((await sent(backend, 'POST', path)).length === 0, 'nothing sent');
    },
  })),
  {
    name: 'a blank CV editor: "Guardar" stays a Tab stop and says why it cannot save; a press shows and sends nothing',
    async run({ page, open, backend }) {
      await openNewJob(page, open, backend);
      const before = await blocked(page, 'footer-cv-save');
      assert(
        before.disabled === 'true' && before.tabIndex === 0 && before.reason === WHY,
        `the blocked save: ${JSON.stringify(before)}`,
      );
      const pressed = await pressBlocked(page, 'footer-cv-save', 'edit-experiencia-laboral');
      assert(
        pressed.after.screen === pressed.before.screen &&
          pressed.after.heard === pressed.before.heard &&
          pressed.held === '1',
        `the press showed or read something: ${JSON.stringify(pressed)}`,
      );
      assert((await page.getByText('Ingresá tu puesto.').count()) === 0, 'no message');
      assert(
        (await sent(backend, 'POST', '/curriculum/experienciasLaborales')).length === 0,
        'nothing sent',
      );
    },
  },
];
