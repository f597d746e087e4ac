// The four legal pages, each opened by its key: the current country's document under the
// page's own header, and the back arrow returning to the opener.
import { assert, visible, WAIT } from './lib.mjs';

const nav = (page, op, ...args) =>
  page.evaluate(([o, a]) => window.__platformFakes.navigation[o](...a), [op, args]);

const PERU = { countryCode: 'PE', name: 'Perú', lng: 'pe', portal_id: 11 };
const VENEZUELA = { countryCode: 'VE', name: 'Venezuela', lng: 've', portal_id: 13 };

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

async function openPage(page, key, title) {
  await nav(page, 'navigate', key);
  const header = visible(page, 'header-title').filter({ hasText: title });
  await header.waitFor(WAIT);
}

async function goBack(page) {
  await visible(page, 'header-left-press').click();
  await visible(page, 'home-screen').waitFor(WAIT);
}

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
    name: 'without a stored country the build decides; Venezuela has no hiring terms',
    async run({ open }) {
      const page = await start(open);
      await openPage(page, 'TERMINOS_Y_CONDICIONES', 'Términos y Condiciones');
      await page
        .getByText(/Velquin Argentina S\.R\.L\./)
        .first()
        .waitFor(WAIT);
      await goBack(page);

      await page.evaluate(
        (row) => localStorage.setItem('countryInfo', JSON.stringify(row)),
        VENEZUELA,
      );
      await openPage(page, 'CONDICIONES_DE_CONTRATACION', 'Condiciones de Contratación');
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
];
