// The single-country brands, each from its own pre-production build: the start goes straight
// to sign-in (no country question) under the brand's logo, every call reaches the brand's country
// with its site header, a signed-in user gets the drawer with the brand's word mark and menu, and
// the forced-update page speaks the country's language and leads to the brand's own store page.
import fs from 'node:fs';
import { createRequire } from 'node:module';

import { assert, signInAtBackend, storeSession, visible, WAIT } from './lib.mjs';

const require = createRequire(import.meta.url);
const { loadSettings } = require('../config/settings.js');
const { createCountryData } = require('../devserver/fixtures/candidate.js');
const { control, request } = require('../devserver/testClient.js');

const BRANDS = [
  { brand: 'orvesta', code: 'CL', portalId: 1007, name: 'Orvesta', markWidth: '119' },
  { brand: 'didozadododav', code: 'EC', portalId: 9, name: 'Didozadododav', markWidth: '173' },
  { brand: 'pradelio', code: 'PA', portalId: 20, name: 'Pradelio', markWidth: '124' },
];
const LOGO_FILES = BRANDS.map((b) => b.name).concat('Velquin');
// the logos written into the code (src/components/logos/inline), by brand name
const INLINE_LOGOS = Object.fromEntries(
  LOGO_FILES.map((name) => [
    name,
    /'(data:image\/png;base64,[^']+)'/.exec(
      fs.readFileSync(
        new URL(`../src/components/logos/inline/${name.toLowerCase()}.ts`, import.meta.url),
        'utf8',
      ),
    )[1],
  ]),
);

// The raster logos on the page, by brand file name (the bundler adds a hash to the name) or by
// the picture written into the code.
const logosShown = (page) =>
  page.evaluate(
    ([names, inline]) =>
      [...document.querySelectorAll('img')]
        .map((img) => names.find((n) => img.src.includes(`/${n}.`) || img.src === inline[n]))
        .filter(Boolean),
    [LOGO_FILES, INLINE_LOGOS],
  );

async function backendCalls(backend) {
  const res = await request(`${backend.url}/__requests`);
  return res.json.map((r) => ({ ...r, site: r.headers['x-site-id'] }));
}

function assertCountryCalls(calls, { code, portalId }, when) {
  assert(calls.length > 0, `${when}: the backend was called`);
  const stray = calls.filter((c) => c.country !== code || c.site !== `QZ${code}`);
  assert(
    stray.length === 0,
    `${when}: calls off ${code}: ${stray.map((c) => `${c.country} ${c.site} ${c.path}`).join(', ')}`,
  );
  assert(
    calls.some((c) => c.path === `/areas/${portalId}`),
    `${when}: the job areas of portal ${portalId}: ${calls.map((c) => c.path).join(', ')}`,
  );
}

// the start screen's logo is read while it shows: its minimum wait stays as a user sees it
export const options = { realClock: true };

const ownCountryTests = BRANDS.map((b) => ({
  name: `${b.brand}: start, drawer and forced-update page of its own country`,
  brand: b.brand,
  async run({ page, open, backend }) {
    // signed out: logo, then sign-in, never the country question
    await open('/');
    await visible(page, 'onboarding-loading').waitFor(WAIT);
    const logos = await logosShown(page);
    assert(
      logos.length > 0 && logos.every((n) => n === b.name),
      `the start screen shows the ${b.name} logo only: ${logos.join(', ')}`,
    );
    await visible(page, 'login-screen').waitFor(WAIT);
    assert((await page.getByTestId('onboarding-countries').count()) === 0, 'no country question');
    assertCountryCalls(await backendCalls(backend), b, 'signed out');

    // signed in: the drawer with the brand's word mark and its menu
    await control(backend.url, { reset: true });
    const email = createCountryData(b.code).candidates[0].email;
    await storeSession(page, await signInAtBackend(backend, b.code, email));
    await page.reload();
    await visible(page, 'home-screen').waitFor(WAIT);
    const mark = visible(page, 'brand-word-mark').first();
    await mark.waitFor(WAIT);
    const width = await mark.getAttribute('width');
    assert(width === b.markWidth, `the ${b.name} word mark (${b.markWidth} wide): ${width}`);
    await page.getByLabel('Abrir el menú').and(page.locator(':visible')).click();
    await visible(page, 'menu-user-card').waitFor(WAIT);
    await page.getByText(`Acerca de ${b.name}`).and(page.locator(':visible')).waitFor(WAIT);
    assertCountryCalls(await backendCalls(backend), b, 'signed in');

    // an old version: the country's wording, the brand's logo and its own store page
    await control(backend.url, {
      remoteConfig: { APP_CONFIG_PREPRO: { MANTENIMIENTO: false, VERSION_MIN: '99.0.0' } },
    });
    await page.reload();
    await visible(page, 'page-actualizacion').waitFor(WAIT);
    await page.getByText(/^Actualiza la app y\s+descubre todas las novedades$/).waitFor(WAIT);
    const updateLogos = await logosShown(page);
    assert(
      updateLogos.length > 0 && updateLogos.every((n) => n === b.name),
      `the update page shows the ${b.name} logo only: ${updateLogos.join(', ')}`,
    );
    await page.evaluate(() => {
      window.open = (url) => {
        window.__openedStore = String(url);
        return null;
      };
    });
    await visible(page, 'button-actualizar').click();
    const url = await (await page.waitForFunction(() => window.__openedStore)).jsonValue();
    const { BUNDLE_ID } = loadSettings({ APP_BRAND: b.brand, APP_ENV: 'd' });
    assert(url.endsWith(`?id=${BUNDLE_ID}`), `the ${b.name} app's store page: ${url}`);
  },
}));

const PERU = { countryCode: 'PE', name: 'Perú', lng: 'pe', portal_id: 11 };

export const tests = [
  ...ownCountryTests,
  {
    // another brand served at the same address left its country choice behind
    name: "orvesta: a stored country of another brand is not taken: the build's own country",
    brand: 'orvesta',
    async run({ page, open, backend }) {
      await open('/');
      await visible(page, 'login-screen').waitFor(WAIT);
      await page.evaluate((row) => localStorage.setItem('countryInfo', JSON.stringify(row)), PERU);
      await control(backend.url, { reset: true });
      await page.reload();
      await visible(page, 'login-screen').waitFor(WAIT);
      assertCountryCalls(await backendCalls(backend), BRANDS[0], 'with Peru stored');
    },
  },
];
