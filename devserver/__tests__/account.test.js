/**
 * @jest-environment node
 */
const { startDevserver } = require('../server');
const { loadSettings } = require('../../config/settings');
const { FIXTURE_PASSWORD, createCountryData } = require('../fixtures/candidate');
const { request } = require('../testClient');

const settings = loadSettings({});
const access = {
  'CF-Access-Client-Id': settings.ACCESS_CLIENT_ID,
  'CF-Access-Client-Secret': settings.ACCESS_CLIENT_SECRET,
};

let server;
beforeAll(async () => {
  server = await startDevserver({ port: 0, testMode: true, settings });
});
afterAll(() => server.close());
beforeEach(() => {
  for (const key of Object.keys(server.state.data)) delete server.state.data[key];
});

const call = (path, init = {}) =>
  request(server.url + path, { ...init, headers: { ...access, ...(init.headers ?? {}) } });

async function signIn(country = 'ar') {
  const username = createCountryData(country.toUpperCase()).candidates[0].email;
  const res = await call(`/api/${country}/autentificacion/login/`, {
    method: 'POST',
    body: { username, password: FIXTURE_PASSWORD },
  });
  return { token_auth_postulante: res.json?.access_token };
}

describe('sign-in and registration', () => {
  it.each(['ar', 'mx', 'pe', 've', 'cl', 'ec', 'pa'])(
    '%s has a candidate with a CV',
    async (cc) => {
      const headers = await signIn(cc);
      expect(headers.token_auth_postulante).toMatch(/^acc-/);
      const cv = await call(`/api/${cc}/curriculum/me/`, { headers });
      expect(cv.json.datosPersonales.paisRegistro.isoCode).toBe(cc.toUpperCase());
      expect(cv.json.curriculum.experienciasLaborales.length).toBeGreaterThan(0);
    },
  );

  it('a wrong password or another country is refused', async () => {
    const bad = await call('/api/ar/autentificacion/login/', {
      method: 'POST',
      body: { username: 'ana.ar@example.com', password: 'x' },
    });
    expect(bad.status).toBe(401);
    const headers = await signIn('ar');
    expect((await call('/api/mx/curriculum/me/', { headers })).status).toBe(401);
  });

  it('a registered candidate signs in, also with the provider token given at registration', async () => {
    const body = {
      email: 'nuevo@example.com',
      password: 'Nueva1234',
      loginDeTerceros: 'google',
      contextoDeLoginDeTerceros: 'google-token-nuevo',
      utmOrigen: null,
    };
    const res = await call('/api/ar/autentificacion/register/', { method: 'POST', body });
    expect(res.json).toEqual({ id: expect.any(Number), email: 'nuevo@example.com' });
    const again = await call('/api/ar/autentificacion/register/', { method: 'POST', body });
    expect(again.status).toBe(409);
    const google = await call('/api/ar/autentificacion/login/google', {
      method: 'POST',
      body: { token: 'google-token-nuevo' },
    });
    expect(google.json.access_token).toMatch(/^acc-/);
  });
});

describe('signed-in routes', () => {
  it.each([
    ['GET', '/ajustes/confidencialidad'],
    ['GET', '/alertas/'],
    ['GET', '/mensajes'],
    ['GET', '/notificacion/nuevas?platform=IOS&version=9.16.0'],
    ['POST', '/notificacion/token'],
    ['GET', '/curriculum/me/'],
    ['PATCH', '/candidates/datosPersonales'],
    ['POST', '/curriculum/cvAdjunto/'],
  ])('%s %s needs the access token', async (method, path) => {
    const res = await call(`/api/ar${path}`, { method, body: method === 'GET' ? undefined : {} });
    expect(res.status).toBe(401);
  });

  it('a personal-data patch refuses a prefix with "+" and keeps the phone otherwise', async () => {
    const headers = await signIn();
    const path = '/api/ar/candidates/datosPersonales';
    const plus = await call(path, {
      method: 'PATCH',
      headers,
      body: { celularPrefijo: '+54', celularNumero: '11' },
    });
    expect(plus.status).toBe(400);
    const ok = await call(path, {
      method: 'PATCH',
      headers,
      body: { celularPrefijo: '54', celularNumero: '1199', discapacidadDetalle: 'Sin especificar' },
    });
    expect(ok.json).toMatchObject({
      telefonoCelular: { prefijo: '54', numero: '1199' },
      discapacidad: 'Sin especificar',
    });
  });

  it('an upload takes the multipart part "file"', async () => {
    const headers = await signIn();
    const boundary = 'xYzBoundary';
    const body = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="file"; filename="mi cv.pdf"',
      'Content-Type: application/pdf',
      '',
      '%PDF-1.4 hola',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const res = await call('/api/ar/curriculum/cvAdjunto/', {
      method: 'POST',
      headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(res.status).toBe(200);
    const cv = await call('/api/ar/curriculum/me/', { headers });
    expect(cv.json.datosPersonales.cvAdjuntoURL).toMatch(/^cv_1001_\d+\.pdf$/);
  });

  it('alerts answer their codes', async () => {
    const headers = await signIn();
    const post = (body) => call('/api/ar/alertas/', { method: 'POST', headers, body });
    const alerta = { nombre: 'Ventas', idFrecuencia: 1, keyword: 'ventas' };
    expect((await post(alerta)).json.code).toBe('SUCCESS');
    expect((await post(alerta)).json.code).toBe('DUPLICATE_ALERT');
    for (let i = 0; i < 8; i += 1) await post({ ...alerta, nombre: `Ventas ${i}` });
    expect((await post({ ...alerta, nombre: 'Una más' })).json.code).toBe('ALERT_LIMIT');
  });
});
