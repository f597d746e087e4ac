/**
 * @jest-environment node
 */
const http = require('node:http');

const { startDevserver } = require('../server');
const { loadSettings } = require('../../config/settings');
const { request, control } = require('../testClient');
const { FIXTURE_PASSWORD } = require('../fixtures/candidate');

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
beforeEach(() => control(server.url, { reset: true }));

const call = (path, init = {}) =>
  request(server.url + path, { ...init, headers: { ...access, ...(init.headers ?? {}) } });
const controlNext = (body) => control(server.url, body);

describe('local backend', () => {
  it('answers a CORS preflight for the app headers without the access pair', async () => {
    const res = await request(`${server.url}/api/ar/paises`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'token_auth_postulante,x-site-id,x-pre-session-token',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    const allowed = res.headers['access-control-allow-headers'].toLowerCase();
    for (const h of [
      'token_auth_postulante',
      'refresh_token_auth_postulante',
      'x-site-id',
      'x-pre-session-token',
      'x-session-jwt',
      'cf-access-client-id',
      'cf-access-client-secret',
      'cache-control',
    ]) {
      expect(allowed).toContain(h);
    }
    expect(res.headers['access-control-expose-headers']).toContain('x-session-expiry');
  });

  it.each([
    ['no pair', {}],
    [
      'wrong secret',
      { 'CF-Access-Client-Id': settings.ACCESS_CLIENT_ID, 'CF-Access-Client-Secret': 'nope' },
    ],
    ['id only', { 'CF-Access-Client-Id': settings.ACCESS_CLIENT_ID }],
  ])('refuses a call with %s', async (_case, headers) => {
    const res = await request(`${server.url}/api/ar/paises`, { headers });
    expect(res.status).toBe(403);
  });

  it.each([
    ['no secret', { ...settings, ACCESS_CLIENT_SECRET: '' }],
    ['no identifier', { ...settings, ACCESS_CLIENT_ID: '' }],
  ])('with %s configured refuses a call that sends that half empty', async (_case, own) => {
    const half = await startDevserver({ port: 0, testMode: false, settings: own });
    try {
      const res = await request(`${half.url}/api/ar/paises`, {
        headers: {
          'CF-Access-Client-Id': own.ACCESS_CLIENT_ID,
          'CF-Access-Client-Secret': own.ACCESS_CLIENT_SECRET,
        },
      });
      expect(res.status).toBe(403);
    } finally {
      await half.close();
    }
  });

  it('hands out a visit token and keeps the one it handed out', async () => {
    const first = await call('/api/ar/paises');
    const jwt = first.headers['x-session-jwt'];
    expect(jwt).toBeTruthy();
    const again = await call('/api/ar/paises', { headers: { 'x-session-jwt': jwt } });
    expect(again.headers['x-session-jwt']).toBe(jwt);
    const forged = await call('/api/ar/paises', { headers: { 'x-session-jwt': 'made-up' } });
    expect(forged.headers['x-session-jwt']).not.toBe('made-up');
  });

  it.each([
    ['/api/ar/provincias/1', (b) => b[0].nombre === 'Buenos Aires'],
    ['/api/mx/provincias/18', (b) => b.some((p) => p.nombre === 'Jalisco')],
    ['/api/ar/subAreas/99', (b) => Array.isArray(b) && b.length === 0],
    ['/api/pe/tiposDocumento/11', (b) => b[0].nombre === 'DNI'],
  ])('answers %s from the country fixtures', async (path, check) => {
    const res = await call(path);
    expect(res.status).toBe(200);
    expect(check(res.json)).toBe(true);
  });

  it('answers a path with a broken percent sequence as a bad request', async () => {
    const res = await call('/api/ar/provincias/%E0%A4%A');
    expect(res.status).toBe(400);
    expect((await call('/api/ar/provincias/1')).status).toBe(200);
  });

  it('makes the next answer fail, still with a visit token, then recovers', async () => {
    await controlNext({ failNext: 500 });
    const failed = await call('/api/ar/paises');
    expect(failed.status).toBe(500);
    expect(failed.headers['x-session-jwt']).toBeTruthy();
    expect((await call('/api/ar/paises')).status).toBe(200);
  });

  it('keeps a failure planned for a path until a call to that path, letting others through', async () => {
    await controlNext({ failNext: [{ status: 503, path: '/provincias/', method: 'GET' }] });
    expect((await call('/api/ar/paises')).status).toBe(200);
    expect((await call('/api/ar/provincias/1')).status).toBe(503);
    expect((await call('/api/ar/provincias/1')).status).toBe(200);
  });

  it.each([
    ['null', null, 'null'],
    ['a text that is no JSON', '[{"id": 1,', '[{"id": 1,'],
    ['a record', { lista: [] }, '{"lista":[]}'],
  ])('answers a planned body as given: %s', async (_case, body, text) => {
    await controlNext({ failNext: [{ status: 200, path: '/paises', body }] });
    const res = await call('/api/ar/paises');
    expect([res.status, res.text]).toEqual([200, text]);
  });

  it('cuts the answer of a planned call after the route has done its work', async () => {
    const login = await call('/api/ar/autentificacion/login', {
      method: 'POST',
      body: { username: 'ana.ar@example.com', password: 'Clave1234' },
    });
    const headers = { token_auth_postulante: login.json.access_token };
    const alerts = async () => (await call('/api/ar/alertas/', { headers })).json.length;
    const before = await alerts();
    await controlNext({ failNext: [{ cut: true, path: '/alertas', method: 'POST' }] });
    const alerta = { nombre: 'Cajeros', idFrecuencia: 1, keyword: 'cajero' };
    await expect(
      call('/api/ar/alertas/', { method: 'POST', headers, body: alerta }),
    ).rejects.toThrow(/socket hang up/);
    // made, though no answer came; a read after it is answered
    expect(await alerts()).toBe(before + 1);
  });

  it('marks the next answers as expired or refreshed', async () => {
    await controlNext({
      expireNext: true,
      refreshNext: { token: 'new-access', refresh: 'new-refresh' },
    });
    const res = await call('/api/ar/paises');
    expect(res.headers['x-session-expiry']).toBe('true');
    expect(res.headers['token_auth_refresh']).toBe('true');
    expect(res.headers['token_auth_postulante']).toBe('new-access');
    expect(res.headers['refresh_token_auth_postulante']).toBe('new-refresh');
    const next = await call('/api/ar/paises');
    expect(next.headers['x-session-expiry']).toBeUndefined();
  });

  it('keeps an expiry for the calls that arrive after it is asked for', async () => {
    // a call whose body is still on its way when the expiry is asked for
    const url = new URL(`${server.url}/api/ar/paises`);
    const before = (await controlNext({})).json.arrivals;
    let answered;
    const early = http.request(url, {
      method: 'POST',
      headers: { ...access, 'Content-Type': 'application/json' },
    });
    const earlyAnswer = new Promise((resolve) => {
      answered = resolve;
    });
    early.on('response', (res) => {
      res.resume();
      res.on('end', () => answered(res.headers));
    });
    early.write('{');
    // arrived once the backend counts one call more than the controls asked since
    let controls = 0;
    let seen;
    do {
      controls += 1;
      seen = (await controlNext({})).json.arrivals;
    } while (seen - controls === before);
    await controlNext({ expireNext: true });
    early.end('}');
    expect((await earlyAnswer)['x-session-expiry']).toBeUndefined();
    expect((await call('/api/ar/paises')).headers['x-session-expiry']).toBe('true');
  });

  it('forgets every session as a restarted backend does: the tokens handed out are refused', async () => {
    const login = await request(`${server.url}/api/ar/autentificacion/login`, {
      method: 'POST',
      headers: access,
      body: { username: 'ana.ar@example.com', password: FIXTURE_PASSWORD },
    });
    const mine = { ...access, token_auth_postulante: login.json.access_token };
    const cv = () => request(`${server.url}/api/ar/curriculum/me/`, { headers: mine });
    expect((await cv()).status).toBe(200);
    await controlNext({ forgetSessions: true });
    expect((await cv()).status).toBe(401);
  });

  it('keeps its controls off outside test mode', async () => {
    const plain = await startDevserver({ port: 0, testMode: false, settings });
    try {
      const res = await control(plain.url, {});
      expect(res.status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('plans an outside path only by its name: a plan without a path stays for the backend', async () => {
    await controlNext({ failNext: [500, { status: 503, path: '/remote-config' }] });
    expect((await request(`${server.url}/remote-config`)).status).toBe(503);
    expect((await request(`${server.url}/remote-config`)).status).toBe(200);
    expect((await call('/api/ar/paises')).status).toBe(500);
  });

  it('holds an outside answer a planned delay long', async () => {
    await controlNext({ failNext: [{ path: '/remote-config', delayMs: 300 }] });
    let answered = false;
    const held = request(`${server.url}/remote-config`).then((res) => {
      answered = true;
      return res;
    });
    // a second read, made after the first, answers first: the plan was taken once
    expect((await request(`${server.url}/remote-config`)).status).toBe(200);
    expect(answered).toBe(false);
    expect((await held).status).toBe(200);
  });

  it('serves remote configuration values as JSON texts', async () => {
    const res = await request(`${server.url}/remote-config`);
    const values = res.json;
    expect(JSON.parse(values.APP_CONFIG_PREPRO)).toEqual({
      MANTENIMIENTO: false,
      VERSION_MIN: expect.any(String),
    });
    expect(JSON.parse(values.POSTULACION_QR)).toContain('velquin');
  });
});
