// The CV tab's profile editors and file boxes of a signed-in candidate: the personal data with a
// photo, the contact data with the address check, the attached CV file, the disability with its
// certificate and the CV's PDF download, each read back from the local backend.
import { createRequire } from 'node:module';
import { deflateSync } from 'node:zlib';

import { calls, openCv, reloaded } from './curriculum.e2e.mjs';
import { assert, cvReloadNow, visible, WAIT } from './lib.mjs';

/**
 * An ES module has no `require` of its own; this one resolves relative paths from this file's
 * location.
 */
const require = createRequire(import.meta.url);
const { control } = require('../devserver/testClient.js');

/**
 * Starts with the `%PDF-` signature. The tests use it both as a valid attachment and, under a .jpg
 * name, as a picture that cannot be decoded.
 */
const PDF_BYTES = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * A small real PNG, 60 x 20, in three bands (red, green, blue): the centred square the crop
 * keeps is the green one.
 */
function png(width = 60, height = 20) {
  // The CRC-32 lookup table: entry n is the byte n after eight shift-and-XOR steps. XOR yields
  // signed 32-bit numbers in JavaScript, so `>>> 0` turns each entry back into an unsigned one.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG's checksum requires. The final `>>> 0`
  // matters: writeUInt32BE throws on a negative number.
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one PNG chunk: data length, type, data, checksum. The length counts the data alone
  // while the checksum covers type and data, so an empty IEND still takes 12 bytes.
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing. The three bytes per pixel built below depend on this.
  header.set([8, 2, 0, 0, 0], 8);
  // The colour of column x. With a width of 60, x = 19 gives floor(57 / 60) = 0, red; x = 20 gives
  // 1, green; x = 40 gives 2, blue.
  const band = (x) =>
    [
      [255, 0, 0],
      [0, 255, 0],
      [0, 0, 255],
    ][Math.min(2, Math.floor((3 * x) / width))];
  const pixels = Array.from({ length: width }, (_, x) => band(x)).flat();
  // Every PNG row begins with a filter byte, 0 for unfiltered, so a row of 60 pixels is 1 + 180 =
  // 181 bytes and the 20 rows make 3620.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(pixels)]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  // The eight-byte signature comes first, then the chunks in the order PNG demands: IHDR at the
  // start, IEND at the end. IDAT holds a zlib stream, which is what deflateSync returns.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Presses the control and hands the file chooser it opens the given file. */
async function pickFile(page, testID, file) {
  // The wait is registered before the click; awaiting the click first could miss a chooser that
  // opens at once.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', WAIT),
    visible(page, testID).click(),
  ]);
  await chooser.setFiles(file);
}

/** The size and three pixels (left edge, centre, right edge) of a base64 JPEG, read by the page. */
const readJpeg = (page, base64) =>
  page.evaluate(async (data) => {
    // This function runs inside the page and cannot see this module's variables, so the base64
    // text arrives as an argument.
    const image = new Image();
    image.src = `data:image/jpeg;base64,${data}`;
    // Rejects when the data is no readable image, which fails the calling test here instead of
    // leaving an empty canvas to be measured.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const y = Math.floor(image.naturalHeight / 2);
    // getImageData returns red, green, blue and alpha; the slice drops alpha.
    const at = (x) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
    return {
      size: `${image.naturalWidth}x${image.naturalHeight}`,
      pixels: [at(5), at(Math.floor(image.naturalWidth / 2)), at(image.naturalWidth - 5)],
    };
  }, base64);

/**
 * Listens before it clicks, as pickFile does. Only the suggested name is returned; the content of
 * the file is not checked.
 */
async function download(page, testID) {
  const [file] = await Promise.all([
    page.waitForEvent('download', WAIT),
    visible(page, testID).click(),
  ]);
  return file.suggestedFilename();
}

/** The personal-data editor opened from the CV tab, with a new photo from the file input. */
async function personalDataWithPhoto(page, open, backend, { signedIn = false } = {}) {
  // A caller that already has the CV open passes `signedIn: true`, so that openCv is not run a
  // second time.
  if (!signedIn) await openCv(page, open, backend);
  await visible(page, 'datos-personales-edit').click();
  await visible(page, 'edit-datos-personales').waitFor(WAIT);
  await pickFile(page, 'avatar-galeria', { name: 'yo.png', mimeType: 'image/png', buffer: png() });
  // The file picked is a PNG, so a match on a JPEG data URL means the page has already converted
  // it. The locator is evaluated anew at each use, which lets a caller check later that the photo
  // is still held.
  const nueva = page.locator('[data-testid="edito-avatar"] img[src^="data:image/jpeg;base64,"]');
  await nueva.first().waitFor({ state: 'attached', ...WAIT });
  // Only the first name changes; the surname stays, so the saved full name reads "Rocío Belén
  // Benítez".
  await visible(page, 'input-nombre').fill('Rocío Belén');
  return nueva;
}

/**
 * Each `run` takes the `page`, `open` and `backend` fixtures. A test that provokes a failure lists
 * the console errors it expects in `options.allowConsoleErrors`, because the context fixture fails
 * a test on any undeclared one.
 */
export const tests = [
  {
    name: 'personal data with a photo from the file input, read back after the reload',
    async run({ page, open, backend }) {
      await personalDataWithPhoto(page, open, backend);
      await visible(page, 'footer-cv-save').click();
      await reloaded(page);
      await visible(page, 'card-datos-personales').getByText('Rocío Belén Benítez').waitFor(WAIT);
      const [photo] = await calls(backend, 'POST', /^\/load-foto\/base64/);
      // The pattern has no colon, comma or semicolon, so a `data:` prefix fails it. A missing
      // request falls back to the empty string, which fails it too, with this message and not a
      // TypeError.
      assert(/^[A-Za-z0-9+/=]+$/.test(photo?.body?.file ?? ''), 'the photo as bare base64');
      // the centred square only (green from edge to edge), drawn at 500 x 500
      const jpeg = await readJpeg(page, photo.body.file);
      assert(jpeg.size === '500x500', `the photo's size: ${jpeg.size}`);
      // JPEG is lossy, so green is tested with a margin and not as exactly 0, 255, 0.
      const green = ([r, g, b]) => g > 200 && r < 60 && b < 60;
      // The samples lie at x = 5, 250 and 495 of 500. Had the whole 60 x 20 picture been squeezed
      // into the square, the outer two would be red and blue.
      assert(jpeg.pixels.every(green), `the centred square: ${JSON.stringify(jpeg.pixels)}`);
      const [patch] = await calls(backend, 'PATCH', /^\/candidates\/datosPersonales/);
      assert(
        Object.keys(patch?.body ?? {}).length === 11,
        `eleven fields: ${JSON.stringify(patch)}`,
      );
      const cv = await calls(backend, 'GET', /^\/curriculum\/me/);
      assert(cv.length === 1, 'one reload');
      const photos = await page.locator('[data-testid="card-datos-personales"] img').count();
      assert(photos > 0, 'the card shows a photo');
    },
  },
  {
    name: 'a failed photo upload: the alert, no PATCH, the photo and the typed name kept',
    async run({ page, open, backend }) {
      const nueva = await personalDataWithPhoto(page, open, backend);
      // Set once the editor is open, just before the save, so that the photo's upload is the
      // request that meets it.
      await control(backend.url, { failNext: { path: '/load-foto', status: 500 } });
      await visible(page, 'footer-cv-save').click();
      await visible(page, 'alert-layer')
        .getByText('No pudimos completar tu solicitud.')
        .waitFor(WAIT);
      await visible(page, 'alert-confirm').click();
      assert((await visible(page, 'input-nombre').inputValue()) === 'Rocío Belén', 'name kept');
      assert((await nueva.count()) > 0, 'the new photo kept');
      // The save button's label is back before the requests are counted, so the zero below is not
      // read while the save is still running.
      await visible(page, 'footer-cv-save').getByText('Guardar').waitFor(WAIT);
      const patches = await calls(backend, 'PATCH', /^\/candidates\/datosPersonales/);
      assert(patches.length === 0, 'no PATCH after a failed upload');
    },
    options: { allowConsoleErrors: [/status of 500/] },
  },
  {
    name: 'a geocoder out of reach: the error toast, the save bar back, nothing sent',
    async run({ page, open, backend }) {
      await openCv(page, open, backend);
      await visible(page, 'card-contacto-edit').click();
      await visible(page, 'edit-datos-contacto').waitFor(WAIT);
      // Page routes take precedence over context routes, so the aborted request never reaches the
      // context fixture, which would record an off-machine address as a problem.
      await page.route('**/maps/api/geocode/**', (route) => route.abort());
      await visible(page, 'input-direccion').fill('Av. Colón 500');
      await visible(page, 'footer-cv-save').click();
      await page.getByRole('alert').getByText('No pudimos completar tu solicitud.').waitFor(WAIT);
      await visible(page, 'footer-cv-save').getByText('Guardar').waitFor(WAIT);
      // `count()` does not wait, so it is read only after the toast and the button's label have
      // shown that the save ended.
      assert((await visible(page, 'verificacion-direccion').count()) === 0, 'no address check');
      assert((await visible(page, 'input-direccion').inputValue()) === 'Av. Colón 500', 'kept');
      const patches = await calls(backend, 'PATCH', /^\/candidates\/datosPersonales/);
      assert(patches.length === 0, 'nothing sent');
    },
    options: { allowConsoleErrors: [/ERR_FAILED/] },
  },
  {
    name: 'a changed address: the geocoded result picked goes as the geolocation of the PATCH',
    async run({ page, open, backend }) {
      await openCv(page, open, backend);
      await visible(page, 'card-contacto-edit').click();
      await visible(page, 'edit-datos-contacto').waitFor(WAIT);
      await visible(page, 'input-direccion').fill('Av. Colón 500');
      await visible(page, 'footer-cv-save').click();
      await visible(page, 'verificacion-direccion').waitFor(WAIT);
      // The typed address is offered as an option of its own, beside the geocoder's results.
      assert(
        (await page.getByText(/^Usar la que ingresé: Av\. Colón 500,/).count()) === 1,
        'the typed option',
      );
      assert(
        (await visible(page, 'direccion-fixture-locality').count()) === 0,
        'no street: not offered',
      );
      await visible(page, 'direccion-fixture-place-2').click();
      await visible(page, 'verificacion-guardar').click();
      await reloaded(page);
      await visible(page, 'card-contacto')
        .getByText(/Av\. Colón 500/)
        .waitFor(WAIT);
      const [patch] = await calls(backend, 'PATCH', /^\/candidates\/datosPersonales/);
      const geo = patch?.body?.geolocation;
      assert(
        geo?.route === 'Av. Colón' && geo?.streetNumber === '500' && geo?.latitude === -34.6041,
        `geolocation: ${JSON.stringify(geo)}`,
      );
      assert(geo?.postalCode === 'C1044' && geo?.type === 'premise', 'the result adds its code');
      // The geolocation checks above have already proved that the request and its body exist, so
      // `in` has an object to look at.
      assert(!('geolocationChange' in patch.body), 'the change flag is not sent');
    },
  },
  {
    name: 'the drawer, built before, shows the saved name as soon as the save answers, and the new photo with the CV read again',
    async run({ page, open, backend }) {
      await openCv(page, open, backend);
      const drawer = visible(page, 'drawer-menu');
      // Several elements may carry this label; `click` refuses more than one match, so the hidden
      // ones are filtered out.
      const openDrawer = () =>
        page.getByLabel('Abrir el menú').and(page.locator(':visible')).click();
      // Opening the drawer before the edit gets it built with the old name, so the later check
      // proves an update and not a first render.
      await openDrawer();
      await drawer.getByText('Rocío Benítez', { exact: true }).waitFor(WAIT);
      // the CV card's press waits until the closing drawer no longer covers it
      await drawer.getByRole('button', { name: 'Volver' }).click();
      await personalDataWithPhoto(page, open, backend, { signedIn: true });
      await visible(page, 'footer-cv-save').click();
      // before the CV screen reads the CV again
      await visible(page, 'curriculum-loading').waitFor(WAIT);
      await openDrawer();
      // Checked before cvReloadNow is called, so that the name is seen to come from the save's
      // answer.
      await drawer.getByText('Rocío Belén Benítez', { exact: true }).waitFor(WAIT);
      // The CV's loader was awaited above because the page fixture keeps a reload timer for this
      // call only if it was set while that loader showed.
      await cvReloadNow(page);
      await page
        .locator('[data-testid="drawer-menu"] img[src*="cvOriginalPic"]')
        .first()
        .waitFor({ state: 'attached', ...WAIT });
    },
  },
  {
    name: 'a photo that is no picture (a renamed file, a large PDF) is said so; nothing is held',
    async run({ page, open, backend }) {
      await openCv(page, open, backend);
      await visible(page, 'datos-personales-edit').click();
      await visible(page, 'edit-datos-personales').waitFor(WAIT);
      const unreadable = page
        .getByRole('alert')
        .getByText('No pudimos leer esa imagen. La foto tiene que ser un archivo .jpg o .png.');
      // The first file claims to be a JPEG in both name and type but holds PDF bytes; the second
      // is an honest PDF padded past 30 MiB.
      const files = [
        { name: 'yo.jpg', mimeType: 'image/jpeg', buffer: PDF_BYTES },
        {
          name: 'informe.pdf',
          mimeType: 'application/pdf',
          buffer: Buffer.concat([PDF_BYTES, Buffer.alloc(30 * 1024 * 1024)]),
        },
      ];
      for (const file of files) {
        await pickFile(page, 'avatar-galeria', file);
        await unreadable.first().waitFor(WAIT);
        const held = page.locator('[data-testid="edito-avatar"] img[src^="data:"]');
        assert((await held.count()) === 0, `${file.name}: no new photo held`);
        // The message must be gone before the next file is picked, or the second pass would match
        // the first one's message.
        await unreadable.first().waitFor({ state: 'detached', timeout: 10000 });
      }
    },
  },
  {
    name: 'a file named .pdf that is not a PDF is refused as the attached CV; nothing is sent',
    async run({ page, open, backend }) {
      await openCv(page, open, backend);
      // Name and type both say PDF; only the PNG bytes tell otherwise.
      await pickFile(page, 'archivo-subir', {
        name: 'cv.pdf',
        mimeType: 'application/pdf',
        buffer: png(),
      });
      await page.getByText('No pudimos cargar tu archivo').waitFor(WAIT);
      assert((await calls(backend, 'POST', /^\/curriculum\/cvAdjunto/)).length === 0, 'not sent');
    },
  },
  {
    name: 'an attached PDF: upload, download, a failed delete keeps it, then the delete',
    async run({ page, open, backend }) {
      await openCv(page, open, backend);
      await pickFile(page, 'archivo-subir', {
        name: 'mi.cv.pdf',
        mimeType: 'application/pdf',
        buffer: PDF_BYTES,
      });
      await reloaded(page);
      // The page shows this fixed title, not the picked name `mi.cv.pdf`.
      await page.getByText('Archivo Adjunto.pdf').waitFor(WAIT);
      assert((await calls(backend, 'POST', /^\/curriculum\/cvAdjunto/)).length === 1, 'uploaded');

      const name = await download(page, 'archivo-link');
      assert(/^archivo_adjunto_\d+\.pdf$/.test(name), `download name: ${name}`);

      // Limited to DELETE because the upload uses the same path. The failure is spent on the first
      // attempt, and the second delete below goes through.
      await control(backend.url, {
        failNext: { path: '/curriculum/cvAdjunto', method: 'DELETE', status: 500 },
      });
      await visible(page, 'archivo-delete').click();
      await visible(page, 'modal-confirmacion-action').click();
      await page.getByText('No pudimos completar tu solicitud.').waitFor(WAIT);
      // The error message has been awaited by now, so the missing success message and the
      // remaining file describe the finished attempt.
      assert((await page.getByText('CV eliminado').count()) === 0, 'no delete reported');
      assert((await page.getByText('Archivo Adjunto.pdf').count()) === 1, 'the file stays');

      await visible(page, 'archivo-delete').click();
      await visible(page, 'modal-confirmacion-action').click();
      await page.getByText('CV eliminado').waitFor(WAIT);
      await reloaded(page);
      await visible(page, 'archivo-subir').waitFor(WAIT);
    },
    options: { allowConsoleErrors: [/status of 500/] },
  },
  {
    name: 'a disability with its certificate shows as the link and the description',
    async run({ page, open, backend }) {
      await openCv(page, open, backend);
      await visible(page, 'discapacidad-agregar').click();
      await visible(page, 'edit-discapacidad').waitFor(WAIT);
      await pickFile(page, 'discapacidad-cargar', {
        name: 'constancia.final.pdf',
        mimeType: 'application/pdf',
        buffer: PDF_BYTES,
      });
      // The certificate is listed under a fixed title before the save is pressed.
      await page.getByText('Certificado.pdf').waitFor(WAIT);
      await visible(page, 'discapacidad-descripcion-input').fill('Auditiva');
      await visible(page, 'footer-cv-save').click();
      await reloaded(page);
      await visible(page, 'discapacidad-link').waitFor(WAIT);
      await visible(page, 'card-discapacidad').getByText('Auditiva').waitFor(WAIT);
      const [patch] = await calls(backend, 'PATCH', /^\/candidates\/datosPersonales/);
      assert(patch?.body?.discapacidadDetalle === 'Auditiva', JSON.stringify(patch?.body));
      const uploads = await calls(
        backend,
        'POST',
        /^\/curriculum\/adjunto\/DISABILITY_CERTIFICATE/,
      );
      // Exactly one upload over the whole flow, so saving the form must not send the certificate
      // again.
      assert(uploads.length === 1, 'the certificate uploaded');
      const name = await download(page, 'discapacidad-link');
      assert(/^certificado_\d+\.pdf$/.test(name), `download name: ${name}`);
    },
  },
  {
    name: 'the CV as a PDF: asked at the press, saved as curriculum_<time>.pdf',
    async run({ page, open, backend }) {
      await openCv(page, open, backend);
      const name = await download(page, 'descargar-cv');
      assert(/^curriculum_\d+\.pdf$/.test(name), `download name: ${name}`);
      // Counted after the download: a second request for the link, at any point since the calls
      // were recorded, would fail this.
      assert((await calls(backend, 'GET', /^\/curriculum\/pdf/)).length === 1, 'the link asked');
      await visible(page, 'descargar-cv').getByText('Descargar mi CV').waitFor(WAIT);
    },
  },
];
