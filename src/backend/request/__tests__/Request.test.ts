/*
 * Runs Request and its method classes against a local backend and reads back what arrived there. A
 * test prepares stored tokens, tells the backend through control how to answer next, makes the
 * call, and then checks the recorded request, storage, the store or the recorded restarts.
 * Sign-outs pass through the registered shell handlers, so the path from an answer to an emptied
 * store is covered as a whole. Server and http client are shared by the tests, so recorded
 * requests are reset before each one and added interceptors have to be taken out again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { overrideSettings, resetSettings, settings } from '../../../config';
import { appRestartRecord } from '../../../platform/appRestart';
import { getDatosPersonales, persistor, setDatosPersonales, store } from '../../store';
import Request, { Delete, Get, Patch, Post, PostFormData, Put, type MethodClass } from '..';
import { http, PRE_SESSION_ID, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../http';
import { useNodeHttp } from '../testing';
import { registerBackendHandlers } from '../../../shell/services/backendHandlers';
import User from '../../User';
import { connectivity } from '../../../platform/connectivity';

/* eslint-disable @typescript-eslint/no-require-imports */
const { startDevserver } = require('../../../../devserver/server');
const { control, request: raw } = require('../../../../devserver/testClient');
/* eslint-enable @typescript-eslint/no-require-imports */

interface Sent {
  method: string;
  /**
   * Starts after the country part of the address and includes the query, as in
   * "/paises?q=a%20b&id=1&id=2".
   */
  path: string;
  country: string;
  /**
   * Names arrive in lower case however the client spelled them, so the tests look them up that
   * way.
   */
  headers: Record<string, string>;
  body: unknown;
}

let server: { url: string; close(): Promise<void> };

// overrideSettings' restore puts every build value back, so each test points at the server anew
const pointAtServer = () =>
  overrideSettings({
    API_URL_AR: `${server.url}/api/ar`,
    API_URL_MX: `${server.url}/api/mx`,
    API_URL_PE: `${server.url}/api/pe`,
    API_URL_VE: `${server.url}/api/ve`,
  });

beforeAll(async () => {
  useNodeHttp();
  // an answer that ends the session signs out through the shell's handler, as at start
  registerBackendHandlers();
  // Port 0 lets the system choose a free port, so server.url is known only from here on; the
  // addresses built from it are set later, in beforeEach or in a test.
  server = await startDevserver({ port: 0, testMode: true });
});
afterAll(async () => {
  resetSettings();
  await server.close();
});
beforeEach(async () => {
  pointAtServer();
  await AsyncStorage.clear();
  // The server lives for the whole run, so tests that count requests with sent() depend on this
  // reset.
  await control(server.url, { reset: true });
  appRestartRecord.clear();
});

const sent = async (): Promise<Sent[]> => (await raw(`${server.url}/__requests`)).json;
/**
 * Await the call first: while no request has arrived the list is empty, and this gives undefined
 * in spite of the cast.
 */
const lastSent = async (): Promise<Sent> => (await sent()).at(-1) as Sent;
// the visit token is stored in the background; let that finish
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function makeRequest(method: MethodClass, path: string, body?: unknown, headers?: object) {
  const request = new Request();
  request.method = method;
  request.path = path;
  request.body = body;
  // Copied, so that changes made to the request's headers do not reach the object of the test.
  // Without headers the field stays as Request sets it up.
  if (headers) request.headers = { ...(headers as Record<string, string>) };
  return request;
}
const run = (method: MethodClass, path: string, body?: unknown, headers?: object) =>
  makeRequest(method, path, body, headers).call();

/**
 * The 4 opening the third group is the UUID version, and 8, 9, a or b opening the fourth is the
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('common headers', () => {
  it('sends the first call of a fresh phone with the pre-session identifier and no tokens', async () => {
    const answer = await run(Get, '/paises');
    expect(Array.isArray(answer)).toBe(true);
    const { headers, country } = await lastSent();
    // Storage is empty at this point, so AR is the country used when none has been stored.
    expect(country).toBe('AR');
    expect(headers['x-pre-session-token']).toMatch(UUID_V4);
    expect(headers['x-pre-session-token']).toBe(PRE_SESSION_ID);
    expect(headers).toMatchObject({
      'cache-control': 'no-cache',
      accept: 'application/json',
      'cf-access-client-id': settings.ACCESS_CLIENT_ID,
      'cf-access-client-secret': settings.ACCESS_CLIENT_SECRET,
      'x-site-id': settings.CODE_PAIS,
    });
    for (const absent of [
      'x-session-jwt',
      'token_auth_postulante',
      'refresh_token_auth_postulante',
      'authorization',
      // no body, so no content type
      'content-type',
    ])
      expect(headers).not.toHaveProperty(absent);
  });

  it('takes the base address and "x-site-id" from the stored country', async () => {
    await AsyncStorage.setItem(
      'countryInfo',
      JSON.stringify({ countryCode: 'MX', name: 'Mexico', lng: 'mx', portal_id: 18 }),
    );
    await run(Get, '/paises');
    const { headers, country } = await lastSent();
    expect(country).toBe('MX');
    // QZMX does not occur in the stored record, so it has to be found through the country; neither
    // portal_id nor the name is sent as it stands.
    expect(headers['x-site-id']).toBe('QZMX');
  });

  it('takes them from the build in a one-country brand', async () => {
    const restore = overrideSettings({
      PORTAL: 'orvesta',
      CODE_PAIS: 'QZCL',
      PORTAL_ID: '1007',
      API_URL: `${server.url}/api/cl`,
    });
    // The restore runs even when the call fails. It also undoes the addresses set in beforeEach,
    // but lastSent is not affected because it uses server.url directly.
    await run(Get, '/paises').finally(restore);
    const { headers, country } = await lastSent();
    expect(country).toBe('CL');
    expect(headers['x-site-id']).toBe('QZCL');
  });

  it.each([
    [
      'both tokens',
      'acc-1',
      'ref-1',
      { token_auth_postulante: 'acc-1', refresh_token_auth_postulante: 'ref-1' },
    ],
    ['an empty access token', '', 'ref-1', { refresh_token_auth_postulante: 'ref-1' }],
  ])('sends the stored tokens, read afresh: %s', async (_case, access, refresh, expected) => {
    await AsyncStorage.multiSet([
      ['token_auth_postulante', access],
      ['refresh_token', refresh],
    ]);
    await run(Get, '/paises');
    const { headers } = await lastSent();
    expect(headers).toMatchObject(expected);
    if (!access) expect(headers).not.toHaveProperty('token_auth_postulante');

    // Only storage changes between the two calls. A token remembered from the first one would show
    // up here as "acc-1", or as no token at all in the second case.
    await AsyncStorage.setItem('token_auth_postulante', 'acc-2');
    await run(Get, '/paises');
    expect((await lastSent()).headers.token_auth_postulante).toBe('acc-2');
  });

  it('keeps a caller\'s "Content-Type" and replaces its "Cache-Control"', async () => {
    const call = run(Post, '/paises', 'texto plano', {
      'Content-Type': 'text/plain',
      'cache-control': 'max-age=60',
    });
    // the answer is not what is checked here: what reached the backend is
    await call.catch(() => undefined);
    const { headers, body } = await lastSent();
    expect(headers['content-type']).toBe('text/plain');
    // The caller wrote this name in lower case and its max-age=60 is still gone, so the fixed
    // value does not depend on the caller using the same spelling.
    expect(headers['cache-control']).toBe('no-cache');
    expect(body).toBe('texto plano');
  });
});

describe('visit session', () => {
  it('shares one identifier among the calls of a run, then sends the stored visit token', async () => {
    // Neither call finds a stored visit token, so both fall back to the identifier of this run.
    // The token comes with the answers and may be stored after the calls have resolved, hence the
    // wait before storage is read.
    await Promise.all([run(Get, '/paises'), run(Get, '/paises')]);
    await settle();
    const [first, second] = await sent();
    expect(first.headers['x-pre-session-token']).toBe(second.headers['x-pre-session-token']);

    const stored = await AsyncStorage.getItem('sessionJwt');
    expect(stored).toMatch(/^jwt-/);
    await run(Get, '/paises');
    const third = await lastSent();
    expect(third.headers['x-session-jwt']).toBe(stored);
    expect(third.headers).not.toHaveProperty('x-pre-session-token');
  });

  it('makes a new identifier on restart', () => {
    let next = '';
    // isolateModules gives require an empty module registry, so "../http" is evaluated again as on
    // an app start, while the copy imported at the top keeps its own identifier.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      next = require('../http').PRE_SESSION_ID;
    });
    expect(next).toMatch(UUID_V4);
    expect(next).not.toBe(PRE_SESSION_ID);
  });

  it('stores "x-session-jwt" of a failed answer and still fails', async () => {
    await control(server.url, { failNext: 500 });
    await expect(run(Get, '/paises')).rejects.toMatchObject({ response: { status: 500 } });
    await settle();
    expect(await AsyncStorage.getItem('sessionJwt')).toMatch(/^jwt-/);
  });

  it('stores nothing when no answer came', async () => {
    // Nothing is expected to listen at this address, so the call fails without an answer and there
    // is no header to take a token from. The wait below is still needed, since a late write would
    // otherwise go unnoticed.
    overrideSettings({ API_URL_AR: 'http://127.0.0.1:1/api/ar' });
    await expect(run(Get, '/paises')).rejects.toThrow();
    await settle();
    expect(await AsyncStorage.getItem('sessionJwt')).toBeNull();
  });
});

describe('login-state answer headers', () => {
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['token_auth_postulante', 'acc-old'],
      ['refresh_token', 'ref-old'],
    ]);
  });
  // a sign-out stops the store's saving until the restart, which here is only recorded
  afterEach(() => persistor.persist());

  it.each([
    ['a 200 signs out and restarts', undefined, 1],
    ['a failed answer signs nobody out', 500, 0],
  ])('expiry: %s', async (_case, failStatus, restarts) => {
    store.dispatch(setDatosPersonales({ nombre: 'Ana', email: 'ana.ar@example.com' }));
    // expireNext alone gives a successful answer with the expiry: one restart, no token, no
    // personal data. With failNext 500 added, the expiry is asked for together with a failure, and
    // both "acc-old" and Ana have to stay.
    await control(server.url, {
      expireNext: true,
      ...(failStatus ? { failNext: failStatus } : {}),
    });
    const outcome = run(Get, '/paises');
    // The sign-out does not take the answer away from the caller: a successful call still resolves
    // with its data.
    if (failStatus) await expect(outcome).rejects.toBeTruthy();
    else await expect(outcome).resolves.toBeTruthy();
    expect(appRestartRecord.calls).toHaveLength(restarts);
    const token = await AsyncStorage.getItem('token_auth_postulante');
    expect(token).toBe(restarts ? null : 'acc-old');
    expect(getDatosPersonales(store.getState())?.nombre).toBe(restarts ? undefined : 'Ana');
  });

  it('expiry: a CV answer that lands after the sign-out is not kept on the phone', async () => {
    // flush writes out what is pending, so the read does not depend on when the store would have
    // saved by itself. The user slice is kept as JSON text inside the JSON of "persist:root",
    // which is why it is compared as a string.
    const kept = async () => {
      await persistor.flush();
      return JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}').user;
    };
    const ana = { nombre: 'Ana', email: 'ana.ar@example.com' };
    store.dispatch(setDatosPersonales(ana));
    expect(await kept()).toMatch(/Ana/);
    await control(server.url, { expireNext: true });
    await run(Get, '/paises');
    expect(appRestartRecord.calls).toHaveLength(1);
    // the drawer's CV request, sent before the expiry, answers before the restart
    store.dispatch(setDatosPersonales(ana));
    // The dispatch above changes the store in memory only. Saving has stopped since the sign-out,
    // so flush adds nothing and the kept slice is still the emptied one.
    expect(await kept()).toBe(JSON.stringify({ datosPersonales: null }));
  });

  it('expiry on a signed-out app restarts nothing', async () => {
    await AsyncStorage.multiRemove(['token_auth_postulante', 'refresh_token']);
    // 2 covers both calls below, so a repeated expiry is tested as well as a first one.
    await control(server.url, { expireNext: 2 });
    await run(Get, '/paises');
    await run(Get, '/paises');
    expect(appRestartRecord.calls).toHaveLength(0);
  });

  it.each([
    ['new tokens replace both', { token: 'acc-new', refresh: 'ref-new' }, ['acc-new', 'ref-new']],
    [
      'an empty access token stores nothing',
      { token: '', refresh: 'ref-new' },
      ['acc-old', 'ref-old'],
    ],
    [
      'an empty refresh token keeps the old one',
      { token: 'acc-new', refresh: '' },
      ['acc-new', 'ref-old'],
    ],
  ])('refresh: %s', async (_case, refreshNext, [access, refresh]) => {
    // The access token decides. If it is empty the pair is dropped whole and even "ref-new" is not
    // stored; if only the refresh token is empty, "acc-new" goes in and "ref-old" stays beside it.
    await control(server.url, { refreshNext });
    await run(Get, '/paises');
    expect(await AsyncStorage.getItem('token_auth_postulante')).toBe(access);
    expect(await AsyncStorage.getItem('refresh_token')).toBe(refresh);
  });

  // names matched without regard to case; any value but the empty text counts, "false" too
  it.each([
    ['"X-Session-Expiry: false"', { 'X-Session-Expiry': 'false' }, 1, 'acc-old'],
    ['an empty "x-session-expiry"', { 'x-session-expiry': '' }, 0, 'acc-old'],
    [
      'an expiry with new tokens, which do not sign the user back in',
      {
        'x-session-expiry': 'true',
        token_auth_refresh: 'true',
        token_auth_postulante: 'acc-new',
        refresh_token_auth_postulante: 'ref-new',
      },
      1,
      null,
    ],
    [
      '"Token_Auth_Refresh" with new tokens',
      { Token_Auth_Refresh: '0', TOKEN_AUTH_POSTULANTE: 'acc-new' },
      0,
      'acc-new',
    ],
    [
      'an empty "token_auth_refresh"',
      { token_auth_refresh: '', token_auth_postulante: 'x' },
      0,
      'acc-old',
    ],
  ])('reads %s', async (_case, headers, restarts, access) => {
    // handleResponse is given a hand-made answer because a real exchange would not keep the
    // spelling of the header names, and the spelling is part of what is tested.
    const answer = await new Request().handleResponse({ headers, data: { ok: 1 } } as never);
    expect(answer).toEqual({ ok: 1 });
    expect(appRestartRecord.calls).toHaveLength(restarts);
    const stored = await AsyncStorage.getItem('token_auth_postulante');
    // The access column counts only for rows without a restart. The first row lists "acc-old", but
    // its one restart means the token must be gone.
    expect(stored).toBe(restarts ? null : access);
    // No row without a restart brings a refresh token, so the old one has to survive, also where
    // "acc-new" was stored.
    if (!restarts) expect(await AsyncStorage.getItem('refresh_token')).toBe('ref-old');
  });

  it('does not act on a refresh in a failed answer', async () => {
    await control(server.url, {
      refreshNext: { token: 'acc-new', refresh: 'ref-new' },
      failNext: 500,
    });
    await expect(run(Get, '/paises')).rejects.toBeTruthy();
    expect(await AsyncStorage.getItem('token_auth_postulante')).toBe('acc-old');
  });
});

describe('a refused token', () => {
  const signIn = (access = 'acc-old', refresh = 'ref-old') =>
    AsyncStorage.multiSet([
      ['token_auth_postulante', access],
      ['refresh_token', refresh],
    ]);
  const stored = () => AsyncStorage.getItem('token_auth_postulante');
  afterEach(() => persistor.persist());

  it('signs a signed-in user out once, however many calls it refuses; each call still fails', async () => {
    await signIn();
    store.dispatch(setDatosPersonales({ nombre: 'Ana', email: 'ana.ar@example.com' }));
    await control(server.url, { failNext: [401, 401, 401] });
    // All three calls are started before one is awaited, and the backend has a 401 ready for each.
    // Every caller gets its own refusal, while the sign-out behind them must happen a single time.
    const calls = [run(Get, '/paises'), run(Get, '/paises'), run(Post, '/paises', {})];
    for (const call of calls)
      await expect(call).rejects.toMatchObject({ response: { status: 401 } });
    expect(appRestartRecord.calls).toHaveLength(1);
    expect(await stored()).toBeNull();
    expect(getDatosPersonales(store.getState())).toBeNull();
    // a later refusal of the gone token changes nothing more
    await control(server.url, { failNext: 401 });
    await expect(run(Get, '/paises')).rejects.toBeTruthy();
    expect(appRestartRecord.calls).toHaveLength(1);
  });

  // Each row takes away one condition of a sign-out: that the call carried a token, that a refresh
  // token is stored beside it, and that the status is 401.
  it.each([
    ['a call that carried no token', async () => {}, 401],
    ['a stray access token without its refresh token', () => signIn('acc-old', ''), 401],
    ['another refusal than 401', () => signIn(), 403],
  ])('%s: nobody is signed out', async (_case, before, status) => {
    await before();
    // Read after before() has run, so the later comparison is with null in the first row and with
    // "acc-old" in the other two.
    const access = await stored();
    await control(server.url, { failNext: status });
    await expect(run(Get, '/paises')).rejects.toMatchObject({ response: { status } });
    expect(appRestartRecord.calls).toHaveLength(0);
    expect(await stored()).toBe(access);
  });

  it('a token replaced while the call was out (a newer sign-in) stays', async () => {
    await signIn();
    await control(server.url, { failNext: 401 });
    // the new sign-in lands before the refusal reaches the request
    const newer = http.interceptors.response.use(undefined, async (error: unknown) => {
      await AsyncStorage.setItem('token_auth_postulante', 'acc-new');
      throw error;
    });
    // http is shared with the tests that follow, so the interceptor has to go even when the
    // expectation fails. Left in place, it would write "acc-new" to storage at each later failed
    // call.
    try {
      await expect(run(Get, '/paises')).rejects.toBeTruthy();
    } finally {
      http.interceptors.response.eject(newer);
    }
    // The refused call went out with "acc-old" while storage now holds "acc-new", so the refusal
    // says nothing about the session now in force.
    expect(appRestartRecord.calls).toHaveLength(0);
    expect(await stored()).toBe('acc-new');
  });

  it("the menu's sign-out, whose push-token removal the backend refuses, ends once", async () => {
    // the local backend knows no "acc-old": it refuses the removal with 401
    await signIn();
    // Two causes for a sign-out meet here, the one asked for by logout and the 401 to its own
    // request. A single recorded restart shows that they do not each run to the end.
    await User.logout({ deleteToken: true });
    expect(appRestartRecord.calls).toHaveLength(1);
    expect(await stored()).toBeNull();
  });
});

describe('method classes', () => {
  // An empty object and an empty list count as bodies and are refused, whereas the empty text,
  // null and undefined of the next test count as none.
  it.each([
    [Get, {}, 'No se puede hacer get con body'],
    [Get, [], 'No se puede hacer get con body'],
    [Delete, { id: 1 }, 'No se puede hacer delete con body'],
  ])('%p refuses a body %p and sends nothing', async (method, body, message) => {
    await expect(run(method, '/paises', body)).rejects.toThrow(message);
    expect(await sent()).toHaveLength(0);
  });

  it.each([
    [Get, ''],
    [Get, null],
    [Delete, undefined],
  ])('%p with the empty body %p is sent', async (method, body) => {
    // the answer is not what is checked here: what reached the backend is
    await run(method, '/paises', body).catch(() => undefined);
    expect(await sent()).toHaveLength(1);
  });

  // A null inside a body is sent as it is, so { a: null } arrives with its key. An undefined body
  // sends nothing, and then the content type has to be missing too.
  it.each([
    [Post, 'POST', { nombre: 'Ana' }, { nombre: 'Ana' }],
    [Put, 'PUT', [1, 2], [1, 2]],
    [Patch, 'PATCH', { a: null }, { a: null }],
    [Post, 'POST', undefined, undefined],
  ])('%p sends %s with the body as JSON', async (method, verb, body, received) => {
    // the answer is not what is checked here: what reached the backend is
    await run(method, '/paises', body).catch(() => undefined);
    const last = await lastSent();
    expect(last.method).toBe(verb);
    expect(last.body).toEqual(received);
    if (body === undefined) expect(last.headers).not.toHaveProperty('content-type');
    else expect(last.headers['content-type']).toBe('application/json');
  });

  it.each([
    ['a path without its leading "/"', 'paises', '/paises', ''],
    ['a path with it', '/paises', '/paises', ''],
    ['a path with it to a base that ends in "/"', '/paises', '/paises', '/'],
    ['a path without it to a base that ends in "/"', 'paises', '/paises', '/'],
    ['query values, a list repeated', '/paises', '/paises?q=a%20b&id=1&id=2', ''],
  ])('joins base and %s with one "/"', async (_case, path, expected, baseEnd) => {
    // Plain joining would give "//paises" for a base ending in "/" with the path "/paises", and
    // "arpaises" when neither side has the slash. All the rows must reach the backend with exactly
    // one.
    overrideSettings({ API_URL_AR: `${server.url}/api/ar${baseEnd}` });
    const request = makeRequest(Get, path);
    // Only the row that expects a query sets params. The space has to become %20 and not "+", and
    // the list [1, 2] becomes id=1&id=2 in its own order.
    if (expected.includes('?')) request.params = { q: 'a b', id: [1, 2] };
    await request.call();
    expect((await lastSent()).path).toBe(expected);
  });

  it('gives a non-JSON answer as its text', async () => {
    // "roto" is not valid JSON, so reading the answer has to fall back to the raw text instead of
    // failing with a parse error that would hide the status.
    await control(server.url, { failNext: { status: 500, body: 'roto' } });
    await expect(run(Get, '/paises')).rejects.toMatchObject({ response: { data: 'roto' } });
  });
});

describe('connectivity', () => {
  it('fails offline before any interceptor runs, with nothing sent', async () => {
    // Passes the config on unchanged and serves only as a witness: had the call got as far as the
    // interceptors, the mock would have been called.
    const seen = jest.fn((config) => config);
    const id = http.interceptors.request.use(seen);
    // Only one question about the connection is answered with offline; after that the spy falls
    // through to the real fetch.
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    try {
      await expect(run(Get, '/paises')).rejects.toThrow('Upps sin conexion a internet');
    } finally {
      http.interceptors.request.eject(id);
    }
    expect(seen).not.toHaveBeenCalled();
    expect(await sent()).toHaveLength(0);
  });
});

describe('a backend that never answers', () => {
  // a dead mobile connection keeps the socket open; without a limit the loader would never end
  it.each([
    ['a JSON method', Get, undefined, REQUEST_TIMEOUT_MS],
    [
      'the multipart post',
      PostFormData,
      { uri: 'blob:x', name: 'cv.pdf', type: 'application/pdf', file: new Blob(['%PDF']) },
      UPLOAD_TIMEOUT_MS,
    ],
  ])('fails %s once its time is up', async (_case, method, body, limit) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const nodeHttp = jest.requireActual<typeof import('node:http')>('node:http');
    // This server accepts connections but its handler never replies, so nothing except the
    // client's own time limit can end the call.
    const silent = nodeHttp.createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as { port: number };
    overrideSettings({ API_URL_AR: `http://127.0.0.1:${port}/api/ar` });
    const limits: unknown[] = [];
    const id = http.interceptors.request.use((config) => {
      // Noted before it is shortened to 150 ms, so the last check compares the limit that Request
      // really set. Since the list must hold exactly one entry, it also shows that a timed-out
      // call is not sent again.
      limits.push(config.timeout);
      // the real limit is a minute or more; a test waits a moment
      return { ...config, timeout: 150 };
    });
    try {
      await expect(run(method, '/paises', body)).rejects.toThrow(/timeout/);
    } finally {
      http.interceptors.request.eject(id);
      // close waits for open connections to end, and a request that got no answer may still hold
      // one, so they are cut first.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
    expect(limits).toEqual([limit]);
  });
});

describe('a country without a base address', () => {
  // the headers would otherwise go to whatever origin the app runs on
  it.each([
    ['a JSON method', Get, undefined],
    [
      'the multipart post',
      PostFormData,
      { uri: 'file:///cv.pdf', name: 'cv.pdf', type: 'application/pdf' },
    ],
  ])('fails with its message for %s and sends nothing', async (_case, method, body) => {
    overrideSettings({ API_URL_AR: '' });
    await expect(run(method, '/paises', body)).rejects.toThrow(
      'No hay dirección del servidor para el país actual',
    );
    expect(await sent()).toHaveLength(0);
  });
});

describe('multipart post', () => {
  // on web the picker hands over the File itself
  const file = {
    uri: 'blob:http://127.0.0.1/cv',
    name: 'cv.pdf',
    type: 'application/pdf',
    file: new Blob(['%PDF-1.4\n'], { type: 'application/pdf' }),
  };

  it('sends one part "file" with the boundary the client chose, not the caller\'s', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const request = makeRequest(PostFormData, '/paises', file, {
      'Content-Type': 'multipart/form-data;boundary=gc0p4Jq0M2Yt08jU534c0p',
    });
    // the answer is not what is checked here: what reached the backend is
    await request.call().catch(() => undefined);
    const { headers, body, method, path } = await lastSent();
    expect([method, path]).toEqual(['POST', '/paises']);
    // Takes the text after "boundary=" up to the next ";". The body must be split with this same
    // value, since a header naming another boundary would leave the receiver unable to find the
    // parts.
    const boundary = /boundary=([^;]+)/.exec(headers['content-type'])?.[1];
    expect(boundary).toBeTruthy();
    expect(boundary).not.toBe('gc0p4Jq0M2Yt08jU534c0p');
    const text = String(body);
    expect(text).toContain(`--${boundary}`);
    expect(text).toContain('name="file"; filename="cv.pdf"');
    expect(text).toContain('Content-Type: application/pdf');
    expect(text).toContain('%PDF-1.4');
    expect(headers['x-pre-session-token']).toBe(PRE_SESSION_ID);
  });
  // the test transport writes a form's type itself: what the platform is handed is checked here
  it.each([
    ['web', []],
    ['ios', ['multipart/form-data']],
  ] as const)(
    'on %s the platform is handed the form with the content types %p',
    async (os, type) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The transport in place is kept and called from the wrapper, so the exchange goes on as
      // usual after its headers have been noted; the finally block puts it back for later tests.
      const plugged = http.defaults.transport;
      const handed: Record<string, string>[] = [];
      http.defaults.transport = (exchange) => {
        handed.push(exchange.headers);
        return plugged(exchange);
      };
      try {
        const call = makeRequest(PostFormData, '/paises', file).call();
        // the answer is not what is checked here: what the platform was handed is
        await call.catch(() => undefined);
      } finally {
        http.defaults.transport = plugged;
      }
      // Names are compared in lower case and gathered in a list, so a second content type under
      // another spelling would show. On web none may be set, because the browser then writes the
      // type together with its boundary; on ios the bare type is handed over.
      const types = Object.entries(handed[0])
        .filter(([name]) => name.toLowerCase() === 'content-type')
        .map(([, value]) => value);
      expect(types).toEqual(type);
    },
  );
});

describe('diagnostic text', () => {
  it('shows the four labels and hides credential values', async () => {
    await AsyncStorage.setItem('token_auth_postulante', 'acc-secret-1');
    const request = makeRequest(Post, '/paises', { username: 'ana', password: 'hunter22' });
    // Set by hand because call() does not run in this test, and the text is expected to show the
    // full address.
    request.baseURL = 'http://x';
    // Has to finish before toString, so that the stored token and the access settings have been
    // read and could appear in the text if they were not hidden.
    await request.getHeaders();
    const text = request.toString();
    expect(text).toContain('REQUEST-METHOD : Post');
    expect(text).toContain('REQUEST-URL: : http://x/paises');
    expect(text).toContain('REQUEST-BODY: {"username":"ana"}');
    expect(text).toContain('REQUEST-HEADERS: ');
    for (const secret of [
      settings.ACCESS_CLIENT_SECRET,
      settings.ACCESS_CLIENT_ID,
      'acc-secret-1',
      'hunter22',
    ])
      expect(text).not.toContain(secret);
  });
});
