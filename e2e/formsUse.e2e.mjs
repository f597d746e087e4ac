// The forms as a candidate fills them: typed dates, when a field turns red, what a press on a
// label does, and the phone, chat and password fields' behaviour.
import { createRequire } from 'node:module';

import { assert, signInAtBackend, storeSession, visible, WAIT } from './lib.mjs';

const require = createRequire(import.meta.url);
const { control } = require('../devserver/testClient.js');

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

/** Types a day key by key into the web date dialog (month, day, year, as the browser orders them). */
async function typeDate(page, testID, digits) {
  await visible(page, testID).click();
  const input = visible(page, `${testID}-input`);
  // on the month, the input's first part; the dialog may still be taking the focus as it opens
  await input.click({ position: { x: 16, y: 18 } });
  await page.waitForFunction(() => document.activeElement?.getAttribute('type') === 'date');
  await page.keyboard.type(digits);
  return input;
}

export const tests = [
  ...[360, 1280].map((width) => ({
    name: `a date typed digit by digit keeps its year, ${width} wide`,
    async run({ page, open, backend }) {
      await page.setViewportSize({ width, height: 800 });
      // the form probe: a birth date between 1920 and 2008
      await open('/?probe=forms');
      await page.getByTestId('probe-forms').waitFor(WAIT);
      let input = await typeDate(page, 'probe-nacimiento', '07211987');
      assert((await input.inputValue()) === '1987-07-21', `typed ${await input.inputValue()}`);
      await page.getByTestId('probe-nacimiento-confirm').click();
      await page
        .getByTestId('probe-nacimiento-text')
        .filter({ hasText: '21 / 07 / 1987' })
        .waitFor();

      // the CV's work-experience editor: 1950 to today
      await openCvTab(page, open, backend, 1);
      await visible(page, 'experiencia-add').click();
      await visible(page, 'edit-experiencia-laboral').waitFor(WAIT);
      input = await typeDate(page, 'experiencia-fecha-inicio', '03152020');
      assert((await input.inputValue()) === '2020-03-15', `typed ${await input.inputValue()}`);
      await visible(page, 'experiencia-fecha-inicio-confirm').click();
      await visible(page, 'experiencia-fecha-inicio-text')
        .filter({ hasText: '15 / 03 / 2020' })
        .waitFor();
      // a year before the earliest day comes back as that day once it is whole
      input = await typeDate(page, 'experiencia-fecha-fin', '03151949');
      assert((await input.inputValue()) === '1950-01-01', `clamped ${await input.inputValue()}`);
    },
  })),
];
