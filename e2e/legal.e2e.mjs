// The four legal pages, each opened by its key: the current country's document under the
// page's own header, and the back arrow returning to the opener. Every brand's build shows each
// of its countries' documents, and carries no other country's.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert, signInAtBackend, storeSession, visible, WAIT } from './lib.mjs';

/**
 * The folder is resolved from this module's own URL, so the documents are found whatever directory
 * the tests are started from.
 */
const documentsDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/legal/documents',
);
/**
 * Each row holds the navigation key, the header's title, the folder under the documents and the
 * prefix of the file names. Prefix and country code make a document's name: 'TYC' and 'PE' give
 * TYC_PE, which serves both as a key of DOCUMENTS and as the name looked for in the build.
 */
const FAMILIES = [
  ['POLITICAS_DE_PRIVACIDAD', 'Políticas de Privacidad', 'politicas', 'POLITICAS_PRIVACIDAD'],
  ['TERMINOS_Y_CONDICIONES', 'Términos y Condiciones', 'condiciones', 'TYC'],
  ['CONDICIONES_DE_CONTRATACION', 'Condiciones de Contratación', 'contratacion', 'COND_CONT'],
];
/**
 * The documents are read as plain text, not imported, and keyed by file name without '.ts'. A
 * country that lacks a document has no key here, and the tests take that missing key to mean that
 * the page must be empty.
 */
const DOCUMENTS = Object.fromEntries(
  FAMILIES.flatMap(([, , folder]) =>
    fs
      .readdirSync(path.join(documentsDir, folder))
      .map((f) => [
        f.replace('.ts', ''),
        fs.readFileSync(path.join(documentsDir, folder, f), 'utf8'),
      ]),
  ),
);

/** A run of text (between two tags) that only this document holds, as the page shows it. */
function landmark(name) {
  // The comparison covers the documents of all three families, so a sentence shared by two
  // countries, or by a policy and the terms of one country, can't serve as a landmark.
  const others = Object.entries(DOCUMENTS).filter(([n]) => n !== name);
  // Source text may break a sentence over several indented lines where the page draws single
  // spaces, so whitespace is collapsed before the cut to 40 characters. Runs with quotes or
  // backticks are passed over.
  const runs = [...DOCUMENTS[name].matchAll(/>([^<>`"“”]{40,})</g)].map(([, r]) =>
    r.replace(/\s+/g, ' ').trim().slice(0, 40),
  );
  const own = runs.find((r) => others.every(([, text]) => !text.includes(r)));
  // Failing here, with the document's name, tells a missing landmark apart from a page that
  // doesn't show its document.
  if (!own) throw new Error(`no text of its own in ${name}`);
  return own;
}

/**
 * The callback runs in the browser and sees none of this module's variables. Playwright hands it a
 * single argument, so the method's name and its arguments travel together in one array and must be
 * serialisable.
 */
const nav = (page, op, ...args) =>
  page.evaluate(([o, a]) => window.__platformFakes.navigation[o](...a), [op, args]);

const PERU = { countryCode: 'PE', name: 'Perú', lng: 'pe', portal_id: 11 };
const VENEZUELA = { countryCode: 'VE', name: 'Venezuela', lng: 've', portal_id: 13 };

/**
 * Opens the app and brings it to the home screen. The page has to be loaded before the country is
 * written, because localStorage belongs to the page's origin, and the row is in place before any
 * legal page is opened. Without a country nothing is stored, which is the case where the build
 * decides.
 */
async function start(open, country) {
  const page = await open('/');
  await page.getByTestId('onboarding-countries').waitFor(WAIT);
  if (country) {
    await page.evaluate((row) => localStorage.setItem('countryInfo', JSON.stringify(row)), country);
  }
  await nav(page, 'replaceScreen');
  await visible(page, 'home-screen').waitFor(WAIT);
  return page;
}

async function openPage(page, key, title, opener = 'home-screen') {
  await nav(page, 'navigate', key);
  // Covered screens stay in the page with their own headers, so the wait asks for a header that is
  // both drawn and carries this title.
  const header = visible(page, 'header-title').filter({ hasText: title });
  await header.waitFor(WAIT);
}

/**
 * Waiting for the opener's test id is itself the check: a back arrow that led to another screen
 * would run into the timeout.
 */
async function goBack(page, opener = 'home-screen') {
  await visible(page, 'header-left-press').click();
  await visible(page, opener).waitFor(WAIT);
}

const ROWS = {
  AR: { countryCode: 'AR', name: 'Argentina', lng: 'es', portal_id: 1 },
  MX: { countryCode: 'MX', name: 'Mexico', lng: 'mx', portal_id: 18 },
  PE: PERU,
  VE: VENEZUELA,
};
/**
 * The country codes each brand's build carries. A brand with several codes needs a row in ROWS for
 * each, because its tests store the country; a brand with one code is tested without a stored row.
 */
const BRANDS = {
  velquin: ['AR', 'MX', 'PE', 'VE'],
  orvesta: ['CL'],
  didozadododav: ['EC'],
  pradelio: ['PA'],
};

// The document files of the build: each is named after its module
async function documentFiles(web) {
  const dir = path.join(web.root, '_expo', 'static', 'js', 'web');
  // A build file is named after its module, then a dash and more: 'TYC_PE-abc.js' gives 'TYC_PE'.
  // Other files give undefined and are dropped. A document split over two files would appear twice
  // and fail the comparison with the expected list.
  return fs
    .readdirSync(dir)
    .map((f) => /^((?:POLITICAS_PRIVACIDAD|TYC|COND_CONT)_[A-Z]{2})-/.exec(f)?.[1])
    .filter(Boolean)
    .sort();
}

async function showsEveryDocument(page, code, opener) {
  for (const [key, title, , prefix] of FAMILIES) {
    const name = `${prefix}_${code}`;
    await openPage(page, key, title, opener);
    // The source folder decides what is due: with a document, its landmark must appear; without
    // one, the page must show no "Última actualización" line under its header.
    if (DOCUMENTS[name])
      await page.getByText(landmark(name)).and(page.locator(':visible')).first().waitFor(WAIT);
    else
      assert(!(await shows(page, /Última actualización/)), `${name}: an empty page, no document`);
    await goBack(page, opener);
  }
}

// each country's fixture candidate
const CANDIDATES = {
  AR: 'ana.ar@example.com',
  MX: 'lucia.mx@example.com',
  PE: 'carlos.pe@example.com',
  VE: 'maria.ve@example.com',
  CL: 'javiera.cl@example.com',
  EC: 'andres.ec@example.com',
  PA: 'sofia.pa@example.com',
};

/**
 * The controller a privacy policy names, and its address, as the page shows them; where the
 * policy names another company responsible for the database, that one.
 */
function controllerOf(code) {
  // Tags are removed and whitespace collapsed so that the patterns below can match a sentence that
  // the source spreads over several elements or lines.
  const text = DOCUMENTS[`POLITICAS_PRIVACIDAD_${code}`]
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ');
  // This wording is tried first because the company responsible for the database takes precedence
  // over the one the policy names elsewhere. The sentence gives the address before the company,
  // hence the swapped groups in the result.
  const database = /con domicilio en (.+?); .*?\. (.+?) es responsable de la base de datos/.exec(
    text,
  );
  if (database) return { company: database[2], address: database[1] };
  // Three wordings are tried in turn. From "El responsable del tratamiento es X S.A., RFC ABC, con
  // domicilio en Calle 1. " the first takes "X S.A." and "Calle 1", skipping the optional RFC
  // part. In the last, the number of the next clause ends the address. A policy in a further
  // wording matches nothing, and destructuring null stops the test.
  const [, company, address] =
    /El responsable del tratamiento es (.+?),(?: RFC [^,]+,)? con domicilio en (.+?)\. /.exec(
      text,
    ) ??
    /la empresa es (.+?), con domicilio en (.+?);/.exec(text) ??
    /Razón social: (.+?) RUC: .*? Dirección: (.+?) \d+\. /.exec(text);
  return { company, address };
}

/** The signed-in candidate's CV tab shows a note that names the controller of the policy. */
async function noteNamesController(page, open, backend, code, row) {
  const session = await signInAtBackend(backend, code, CANDIDATES[code]);
  // The first load only gives access to the app's localStorage; the reload after the session is
  // stored makes the app start signed in.
  await open('/');
  await storeSession(page, session, row);
  await page.reload();
  await visible(page, 'tab-CURRICULUM').waitFor(WAIT);
  await visible(page, 'tab-CURRICULUM').click();
  const note = visible(page, 'cv-legal-note');
  await note.waitFor(WAIT);
  const shown = await note.innerText();
  const { company, address } = controllerOf(code);
  // The company must open the note, while the address may stand anywhere in it.
  assert(
    shown.startsWith(company) && shown.includes(address),
    `${code}: the note names ${company}, ${address}: ${shown}`,
  );
  assert(!/Ejemplo|Ficticia|Modelo|0000/.test(shown), `${code}: no placeholder: ${shown}`);
  // The expected names come from the source file, so the drawn policy is checked for them too:
  // note, source and page must agree.
  await nav(page, 'navigate', 'POLITICAS_DE_PRIVACIDAD');
  await page.getByText(address).and(page.locator(':visible')).first().waitFor(WAIT);
  assert(await shows(page, company), `${code}: the policy shows ${company}`);
  await goBack(page, 'curriculum-screen');
}

/** Whether the element lies wholly in the window, below the page's header. */
function inView(el) {
  // This function is sent to the browser, so it may use only its argument and the page's globals.
  // With a header ending at 56 and a window 640 high, a box from 600 to 650 is not in view, and
  // one from 56 to 640 just is.
  const r = el.getBoundingClientRect();
  const header = document.querySelector('[data-testid="header-title"]');
  const top = header ? header.getBoundingClientRect().bottom : 0;
  return r.top >= top && r.bottom <= window.innerHeight;
}

/**
 * Presses an in-page link (or, by keyboard, reaches it with Tab and presses Enter): its clause
 * scrolls into view, and no other tab opens.
 */
async function scrollsTo(page, link, target, { keyboard = false } = {}) {
  await target.waitFor(WAIT);
  // A clause already in view would make the scroll check pass without any scrolling.
  assert(!(await target.evaluate(inView)), 'the clause starts out of view');
  if (keyboard) {
    const name = await link.innerText();
    const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
    // Tab is pressed until the focused element's text equals the link's, ten times at most; the
    // assertion after the loop reports a link that was not reached.
    for (let tabs = 0; tabs < 10 && (await focused()) !== name; tabs += 1)
      await page.keyboard.press('Tab');
    assert((await focused()) === name, `Tab reaches the link ${name}`);
    await page.keyboard.press('Enter');
  } else await link.click();
  // The position is polled, so an animated scroll has time to finish.
  await page.waitForFunction(inView, await target.elementHandle(), WAIT);
  if (keyboard)
    assert(
      await target.evaluate((el) => document.activeElement.contains(el)),
      'the focus moves to the clause, so the next Tab goes on from there',
    );
  assert(page.context().pages().length === 1, 'no second tab of the app');
}

/**
 * Playwright ignores `exact` when the name is a regular expression, so a pattern may match part of
 * a link's name while a string must match all of it.
 */
const link = (page, name) =>
  page.getByRole('link', { name, exact: true }).and(page.locator(':visible'));
const text = (page, words) => page.getByText(words, { exact: true }).and(page.locator(':visible'));

/**
 * Counts at this moment and doesn't wait. Before asserting that something is absent, wait for
 * something the page is sure to show.
 */
const shows = async (page, text) =>
  (await page.getByText(text).and(page.locator(':visible')).count()) > 0;

export const tests = [
  {
    name: 'the legal pages of Peru show the Peru documents, by key, and go back to their opener',
    async run({ open }) {
      const page = await start(open, PERU);
      const pages = [
        [
          'POLITICAS_DE_PRIVACIDAD',
          'Políticas de Privacidad',
          /Velquin Perú S\.A\.C\./,
          '09 de noviembre de 2022',
        ],
        [
          'TERMINOS_Y_CONDICIONES',
          'Términos y Condiciones',
          /Velquin Perú S\.A\.C\./,
          'TÉRMINOS Y CONDICIONES DE USO',
        ],
        [
          'CONDICIONES_DE_CONTRATACION',
          'Condiciones de Contratación',
          /Velquin Perú S\.A\.C\./,
          'TÉRMINOS Y CONDICIONES GENERALES DE CONTRATACIÓN',
        ],
        [
          'GESTION_DE_CALIDAD',
          'Gestión de Calidad',
          /Grupo Velquin/,
          'Política de gestión de calidad',
        ],
      ];
      for (const [key, title, company, landmark] of pages) {
        await openPage(page, key, title);
        await page.getByText(landmark).and(page.locator(':visible')).first().waitFor(WAIT);
        assert(await shows(page, company), `${key}: the document names its company`);
        assert(!(await shows(page, /Velquin Argentina/)), `${key}: not the Argentine document`);
        await goBack(page);
      }
    },
  },
  {
    name: 'Peru: in-page links scroll to their clause; authorities without a known address are named, not linked',
    async run({ open }) {
      const page = await start(open, PERU);
      await openPage(page, 'POLITICAS_DE_PRIVACIDAD', 'Políticas de Privacidad');
      await scrollsTo(page, link(page, 'cláusula 12'), text(page, '12. INFORMACIÓN GENERAL'));
      for (const name of [
        /Autoridad Nacional de Protección de Datos/i,
        /protección al consumidor/,
        /Métrica Global/,
      ]) {
        assert((await link(page, name).count()) === 0, `${name}: no link`);
        assert(await shows(page, name), `${name}: named in the text`);
      }
      // A link without an href is listed by its text, so it is still searched for a placeholder.
      const hosts = await page
        .getByRole('link')
        .evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? a.textContent));
      assert(!hosts.some((h) => /example/.test(h)), `no placeholder host: ${hosts}`);
      await goBack(page);

      await openPage(page, 'TERMINOS_Y_CONDICIONES', 'Términos y Condiciones');
      await scrollsTo(
        page,
        link(page, 'cláusula 10.3').first(),
        page.getByText(/^\s*10\.3\. El acuerdo completo/).and(page.locator(':visible')),
      );
    },
  },
  {
    name: 'Venezuela: in-page links: a bare "#" scrolls to the section its class names; the privacy policy named by path opens its page',
    async run({ open }) {
      const page = await start(open, VENEZUELA);
      await page.setViewportSize({ width: 320, height: 640 });
      await openPage(page, 'TERMINOS_Y_CONDICIONES', 'Términos y Condiciones');
      await scrollsTo(page, link(page, 'sección 12').first(), text(page, '12. LOCALIZACIÓN'), {
        keyboard: true,
      });
      await page.setViewportSize({ width: 1280, height: 800 });
      await link(page, 'Política de Privacidad').click();
      await visible(page, 'header-title')
        .filter({ hasText: 'Políticas de Privacidad' })
        .waitFor(WAIT);
      await page.getByText('Última actualización: 21 de febrero de 2018.').waitFor(WAIT);
      assert(page.context().pages().length === 1, 'no second tab of the app');
      await scrollsTo(page, link(page, 'cláusula 12').last(), text(page, '12. LOCALIZACIÓN'));
      // The policy was opened from the terms, so the arrow must lead back there and not to the
      // home screen; goBack, which waits for a screen's test id, can't tell the two apart by
      // title.
      await visible(page, 'header-left-press').click();
      await visible(page, 'header-title')
        .filter({ hasText: 'Términos y Condiciones' })
        .waitFor(WAIT);
    },
  },
  {
    name: 'without a stored country the build decides; Venezuela has no hiring terms',
    async run({ open }) {
      const page = await start(open);
      await openPage(page, 'TERMINOS_Y_CONDICIONES', 'Términos y Condiciones');
      await page
        .getByText(/Velquin Argentina S\.R\.L\./)
        .first()
        .waitFor(WAIT);
      await goBack(page);

      // The row is replaced without a reload: the pages opened next must follow the new country.
      await page.evaluate(
        (row) => localStorage.setItem('countryInfo', JSON.stringify(row)),
        VENEZUELA,
      );
      await openPage(page, 'CONDICIONES_DE_CONTRATACION', 'Condiciones de Contratación');
      // The pattern is case-sensitive, so the header's own "Contratación" doesn't match the
      // capitals looked for in the document.
      assert(
        !(await shows(page, /CONTRATACIÓN|Velquin/)),
        'an empty page under the header, no document',
      );
      await goBack(page);
      // the country is read again at each opening
      await openPage(page, 'POLITICAS_DE_PRIVACIDAD', 'Políticas de Privacidad');
      await page.getByText('Última actualización: 21 de febrero de 2018.').waitFor(WAIT);
    },
  },
  ...Object.entries(BRANDS).map(([brand, codes]) => ({
    name: `${brand}: the CV tab's data-protection note of ${codes.join(', ')} names the privacy policy's controller`,
    brand,
    async run({ open, page, backend }) {
      for (const code of codes)
        await noteNamesController(page, open, backend, code, codes.length > 1 ? ROWS[code] : null);
    },
  })),
  ...Object.entries(BRANDS).map(([brand, codes]) => ({
    name: `${brand}: every legal page of ${codes.join(', ')}, and no other country's document in the build`,
    brand,
    async run({ open, web }) {
      // Every family is paired with every country of the brand, then reduced to the documents that
      // exist: four countries give twelve names at most.
      const expected = FAMILIES.flatMap(([, , , prefix]) => codes.map((c) => `${prefix}_${c}`))
        .filter((name) => DOCUMENTS[name])
        .sort();
      const files = await documentFiles(web);
      // Comparing whole sorted lists catches both a document the build lacks and one that belongs
      // to another country.
      assert(
        JSON.stringify(files) === JSON.stringify(expected),
        `the build's document files: ${files.join(', ')}`,
      );
      // A build with one country is checked from the login screen, without a session or a stored
      // row, so that screen is the opener the arrow must return to.
      if (codes.length === 1) {
        const page = await open('/');
        await visible(page, 'login-screen').waitFor(WAIT);
        await showsEveryDocument(page, codes[0], 'login-screen');
        return;
      }
      // each page reads the stored country when it opens
      const page = await start(open, ROWS[codes[0]]);
      for (const code of codes) {
        await page.evaluate(
          (row) => localStorage.setItem('countryInfo', JSON.stringify(row)),
          ROWS[code],
        );
        await showsEveryDocument(page, code, 'home-screen');
      }
    },
  })),
];
