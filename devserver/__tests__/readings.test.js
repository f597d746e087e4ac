/**
 * @jest-environment node
 */
const { FIXTURE_PASSWORD } = require('../fixtures/candidate');
const { withTestDevserver } = require('../testServer');

const devserver = withTestDevserver();
const { call } = devserver;

async function signedIn() {
  const res = await call('/api/ar/autentificacion/login/', {
    method: 'POST',
    body: { username: 'primerempleo.ar@example.com', password: FIXTURE_PASSWORD },
  });
  return { token_auth_postulante: res.json?.access_token };
}

const BOUNDARY = 'x-boundary';
const pdf = (filename) =>
  [
    `--${BOUNDARY}`,
    `Content-Disposition: form-data; name="file"; filename="${filename}"`,
    'Content-Type: application/pdf',
    '',
    '%PDF-1.4 fixture',
    `--${BOUNDARY}--`,
    '',
  ].join('\r\n');

const read = async (filename) =>
  call('/api/ar/cv-parser', {
    method: 'POST',
    headers: {
      ...(await signedIn()),
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
    },
    body: pdf(filename),
  });

describe('the CV reading by the PDF name', () => {
  it.each([
    ['mi-cv.pdf', (cv) => cv.fotoPerfil.imagen === '' && cv.idiomas.length === 1],
    ['cv-con-foto.pdf', (cv) => cv.fotoPerfil.imagen.length > 0],
    ['cv-sin-datos.pdf', (cv) => cv.experienciaLaboral === null && cv.idiomas === null],
    ['cv-sin-idiomas.pdf', (cv) => cv.idiomas.length === 0 && cv.objetivoLaboral === ''],
    [
      'cv-incompleto.pdf',
      (cv) =>
        cv.experienciaLaboral[0].subarea === null && cv.experienciaLaboral[1].empresa === null,
    ],
    ['cv-capital.pdf', (cv) => cv.datosPersonales.direccionResidencia.provincia.id === 0],
  ])('%s', async (name, check) => {
    const res = await read(name);
    expect(res.status).toBe(200);
    expect(check(res.json)).toBe(true);
  });

  it('"falla" fails and a file that is no PDF is refused', async () => {
    expect((await read('cv-falla.pdf')).status).toBe(500);
    expect((await read('cv.docx')).status).toBe(422);
  });

  it('"lento" answers after a while', async () => {
    const start = Date.now();
    expect((await read('cv-lento.pdf')).status).toBe(200);
    expect(Date.now() - start).toBeGreaterThanOrEqual(2900);
  });
});
