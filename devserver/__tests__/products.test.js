/**
 * @jest-environment node
 */
const { FIXTURE_PASSWORD } = require('../fixtures/candidate');
const { withTestDevserver } = require('../testServer');

const devserver = withTestDevserver();
const { call } = devserver;

async function signInAs(username, country = 'ar') {
  const res = await call(`/api/${country}/autentificacion/login/`, {
    method: 'POST',
    body: { username, password: FIXTURE_PASSWORD },
  });
  return { token_auth_postulante: res.json?.access_token };
}

const answers = (overrides = {}) => ({
  descripcion: null,
  fechaInicio: '2026-12-28T09:10:11-03:00',
  fechaFin: '2026-12-28T09:20:00-03:00',
  warningPrimerPasoMostrado: false,
  warningSegundoPasoMostrado: true,
  palabrasPrimerPaso: Array.from({ length: 19 }, (_, i) => i + 1),
  palabrasSegundoPaso: [91, ...Array.from({ length: 18 }, (_, i) => i + 30)],
  ...overrides,
});

describe('the products and the personality test at the local backend', () => {
  it('lists the bought products, the analysis report existing or made, by country', async () => {
    const ar = await signInAs('completo.ar@example.com');
    const status = (await call('/api/ar/candidates/products-status', { headers: ar })).json;
    expect(status.map((p) => p.sku)).toEqual([
      'KVT_POSTULANTE',
      'LEXOMAR',
      'CURSO_ENTREVISTAS',
      'ANALISIS_CV_SN_VR',
    ]);
    expect(status[3].acquired).toBe(false);

    const pe = await signInAs('carlos.pe@example.com', 'pe');
    const existing = (await call('/api/pe/curriculum/analysis', { headers: pe })).json;
    expect(existing.link).toMatch(/\/archivos\/analisis_cv_1101\.pdf$/);

    const cl = await signInAs('javiera.cl@example.com', 'cl');
    expect((await call('/api/cl/curriculum/analysis', { headers: cl })).json.link).toBeUndefined();
    const made = (await call('/api/cl/curriculum/analysis', { method: 'POST', headers: cl })).json;
    expect(made.link).toMatch(/^http:\/\/.+\/archivos\/analisis_cv_10071_\d+\.pdf$/);
    expect((await call('/api/cl/curriculum/analysis', { headers: cl })).json.link).toBe(made.link);
    const pdf = await call(new URL(made.link).pathname);
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
  });

  it.each([
    ['different lists', answers(), 'CONSISTENTE', true],
    [
      'the same words in both lists, in another order',
      answers({ palabrasSegundoPaso: Array.from({ length: 19 }, (_, i) => 19 - i) }),
      'INVALIDO',
      false,
    ],
  ])('a test with %s is stored and read back', async (_name, body, estado, report) => {
    const headers = await signInAs('sintest.ar@example.com');
    expect((await call('/api/ar/curriculum/kvt', { headers })).json.estado).toBe('SIN_TEST');
    expect((await call('/api/ar/curriculum/kvt', { method: 'POST', headers, body })).status).toBe(
      200,
    );
    const read = (await call('/api/ar/curriculum/kvt', { headers })).json;
    expect(read.estado).toBe(estado);
    expect(!!read.resumen).toBe(estado === 'CONSISTENTE');
    const cv = (await call('/api/ar/curriculum/me/', { headers })).json;
    expect(cv.kvt).toEqual(read);
    const link = await call('/api/ar/curriculum/kvt/download', { method: 'POST', headers });
    expect(link.status).toBe(report ? 200 : 404);
  });

  it.each([
    ['a date in UTC as Z', answers({ fechaInicio: '2026-12-28T12:10:11Z' })],
    ['a date with fractions', answers({ fechaFin: '2026-12-28T09:20:00.123-03:00' })],
    ['a word twice', answers({ palabrasPrimerPaso: [1, 1] })],
    ['an unknown word', answers({ palabrasSegundoPaso: [88] })],
    ['no flags', answers({ warningPrimerPasoMostrado: undefined })],
  ])('refuses answers with %s and keeps no test', async (_name, body) => {
    const headers = await signInAs('sintest.ar@example.com');
    expect((await call('/api/ar/curriculum/kvt', { method: 'POST', headers, body })).status).toBe(
      400,
    );
    expect((await call('/api/ar/curriculum/kvt', { headers })).json.estado).toBe('SIN_TEST');
  });
});
