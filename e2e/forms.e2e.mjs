/*
 * Walks one browser page through every control of the forms probe, checking after each entry what
 * the control shows and what the form state holds. The page prints that state as JSON into an
 * element, which the helpers parse and poll. The steps form a single chain: each leaves its value
 * in the form, and the closing comparison expects all of them together, so a section added,
 * dropped or reordered can change what later ones find.
 */
import { expect } from '@playwright/test';
import { assert, WAIT } from './lib.mjs';

/**
 * The fallback covers a null text only; an empty string would make the parse throw.
 */
const state = async (page) =>
  JSON.parse((await page.getByTestId('probe-forms-state').textContent()) ?? '{}');

/** Waits until the read-back of the form state satisfies `check`; fails with what it last held. */
async function stateUntil(page, check, what) {
  // Kept outside the poll so that both the failure message and the return value use the latest
  // reading.
  let last;
  // The comparison is with exactly true, so a check ending in a flag passes only when that flag is
  // a real boolean; a merely truthy value keeps polling until the timeout.
  await expect
    .poll(async () => check((last = await state(page))), WAIT)
    .toBe(true)
    .catch(() => {
      throw new Error(`${what}: the form holds ${JSON.stringify(last)}`);
    });
  return last;
}

export const tests = [
  {
    name: 'a form of the controls on web: what the user enters is what the form state holds',
    async run({ open }) {
      const page = await open('/?probe=forms');
      await page.getByTestId('probe-forms').waitFor({ timeout: 20000 });

      // text, typed key by key: the screen's trim keeps a leading blank out of the box
      const nombre = page.getByTestId('probe-nombre');
      await nombre.pressSequentially(' Ana');
      await stateUntil(page, (s) => s.nombre === 'Ana', 'name');
      assert((await nombre.inputValue()) === 'Ana', 'the box shows what the form holds');

      // password, hidden until the eye is pressed
      const password = page.getByTestId('probe-password');
      await password.fill('secreto1');
      assert((await password.getAttribute('type')) === 'password', 'characters start hidden');
      await page.getByTestId('probe-password-eye').click();
      assert((await password.getAttribute('type')) !== 'password', 'the eye shows them');
      await stateUntil(page, (s) => s.password === 'secreto1', 'password');

      // phone: starts on the build's country, then Chile from the searchable country page
      await page.getByTestId('probe-phone-number').waitFor();
      assert(
        (await page.getByTestId('probe-phone-dial-code').textContent()) === '+54',
        'starts on Argentina',
      );
      await page.getByTestId('probe-phone-number').fill('1123456789');
      await stateUntil(
        page,
        (s) => s.celularPrefijo === '+54' && s.celularNumero === '1123456789' && s.celularValido,
        'Argentine number',
      );
      await page.getByTestId('probe-phone-country').click();
      await page.getByTestId('probe-phone-search').fill('chi');
      await page.getByTestId('probe-phone-row-CL').click();
      // the page slides away before the box takes input again
      await page.getByTestId('probe-phone-search').waitFor({ state: 'detached' });
      // The old 1123456789 must be gone and the valid flag down before the next number is entered,
      // otherwise the Chilean checks could not tell new input from old.
      await stateUntil(
        page,
        (s) => s.celularPrefijo === '+56' && s.celularNumero === '' && !s.celularValido,
        'a country choice empties the number',
      );
      const number = page.getByTestId('probe-phone-number');
      await number.fill('221234567');
      const shown = await number.inputValue();
      // The nine digits 221234567 are grouped as 2, 2123 and 4567; the punctuation belongs to the
      // box, and the state checked next holds bare digits.
      assert(shown === '(2) 2123 4567', `formatted as typed: ${shown}`);
      await stateUntil(
        page,
        (s) => s.celularPrefijo === '+56' && s.celularNumero === '221234567' && s.celularValido,
        'Chilean number',
      );

      // list picker: our own modal list, the placeholder first
      await page.getByTestId('probe-pais').click();
      await page.getByTestId('probe-pais-item-2').click();
      await page.getByTestId('probe-pais-list').waitFor({ state: 'detached' });
      await stateUntil(page, (s) => s.pais === 2, 'picked country');
      assert(
        (await page.getByTestId('probe-pais-text').textContent()) === 'Chile',
        'the picker shows the choice',
      );
      // the placeholder entry stands for no value
      await page.getByTestId('probe-pais').click();
      await page.getByTestId('probe-pais-item-0').click();
      await page.getByTestId('probe-pais-list').waitFor({ state: 'detached' });
      await stateUntil(page, (s) => s.pais === null, 'the placeholder picked');
      assert(
        (await page.getByTestId('probe-pais-text').textContent()) === 'Elegí un país',
        'the picker shows its placeholder again',
      );
      // Chosen again because the closing comparison expects 2, not the null left by the
      // placeholder.
      await page.getByTestId('probe-pais').click();
      await page.getByTestId('probe-pais-item-2').click();
      await page.getByTestId('probe-pais-list').waitFor({ state: 'detached' });
      await stateUntil(page, (s) => s.pais === 2, 'picked country again');

      // date: the web dialog opens at 1995-01-01 and reports the confirmed day
      await page.getByTestId('probe-nacimiento').click();
      // A locator looks its element up at each use, so this one also serves the dialog's second
      // opening.
      const day = page.getByTestId('probe-nacimiento-input');
      assert((await day.inputValue()) === '1995-01-01', 'opens at 1995-01-01');
      // Filling a date input takes year-month-day, whatever order the browser displays.
      await day.fill('2000-03-15');
      await page.getByTestId('probe-nacimiento-confirm').click();
      // The day is held as midnight UTC. Shown in the local time of a zone west of Greenwich it
      // would read 14 / 03 / 2000, which the next check would catch.
      await stateUntil(page, (s) => s.nacimiento === '2000-03-15T00:00:00.000Z', 'confirmed date');
      assert(
        (await page.getByTestId('probe-nacimiento-text').textContent()) === '15 / 03 / 2000',
        'the box shows the day',
      );
      // a cancelled dialog reports nothing; the next opening starts at the confirmed day
      await page.getByTestId('probe-nacimiento').click();
      assert((await day.inputValue()) === '2000-03-15', 'reopens at the confirmed day');
      await day.fill('2001-04-16');
      await page.getByTestId('probe-nacimiento-cancel').click();
      await day.waitFor({ state: 'detached' });
      // Read once, after the dialog has gone: the expected value is already there, so polling
      // would succeed at once and prove nothing.
      assert(
        (await state(page)).nacimiento === '2000-03-15T00:00:00.000Z',
        'a cancel leaves the form as it was',
      );
      assert(
        (await page.getByTestId('probe-nacimiento-text').textContent()) === '15 / 03 / 2000',
        'a cancel leaves the box as it was',
      );

      // switch and check box report presses; the form flips them
      await page.getByTestId('probe-disponible').click();
      await page.getByTestId('probe-movilidad').click();
      const final = await stateUntil(page, (s) => s.disponible && s.movilidad, 'switch and box');
      // Comparing the serialized text makes key order and extra keys count, so a field added to
      // the probe's state or moved within it must be matched here.
      assert(
        JSON.stringify(final) ===
          JSON.stringify({
            nombre: 'Ana',
            password: 'secreto1',
            celularPrefijo: '+56',
            celularNumero: '221234567',
            pais: 2,
            nacimiento: '2000-03-15T00:00:00.000Z',
            disponible: true,
            movilidad: true,
            celularValido: true,
          }),
        `the whole form state: ${JSON.stringify(final)}`,
      );
    },
  },
];
