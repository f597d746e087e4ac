/*
 * Pins down what the reporting functions let out of the app. Logger, reportBody and LoggerNewRelic
 * run for real, while crashRecord and networkMonitorRecord collect the resulting calls in order,
 * so the tests can compare both content and sequence. Known credentials are put into storage
 * before each test, which lets a test plant the same values in an error and search the whole
 * report for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideSettings, resetSettings, settings } from '../../../config';
import { crashRecord } from '../../../platform/crashReports';
import { networkMonitorRecord } from '../../../platform/networkMonitor';
import { Logger, LoggerNewRelic, reportBody } from '../Logger';

beforeEach(async () => {
  resetSettings();
  crashRecord.clear();
  networkMonitorRecord.clear();
  await AsyncStorage.clear();
  // The storage names differ from the header names used in errorWithHeaders: refresh_token travels
  // as refresh_token_auth_postulante and sessionJwt as x-session-jwt. The values must stay equal
  // in both places for the search to mean something.
  await AsyncStorage.multiSet([
    ['token_auth_postulante', 'acc-secret-1'],
    ['refresh_token', 'ref-secret-1'],
    ['sessionJwt', 'jwt-secret-1'],
  ]);
});
afterAll(resetSettings);

// An HTTP client's error as it comes: the request's headers inside it, and more besides.
function errorWithHeaders() {
  const headers = {
    'CF-Access-Client-Id': settings.ACCESS_CLIENT_ID,
    'CF-Access-Client-Secret': settings.ACCESS_CLIENT_SECRET,
    token_auth_postulante: 'acc-secret-1',
    refresh_token_auth_postulante: 'ref-secret-1',
    'x-session-jwt': 'jwt-secret-1',
  };
  // jwt-secret-2 occurs only in the answer's headers and not in storage, so hiding stored values
  // alone would let it through. The detail text is the opposite case, where only the value gives
  // it away.
  const error = Object.assign(new Error('Request failed with status code 500'), {
    name: 'HttpError',
    code: 'ERR_BAD_RESPONSE',
    config: { url: '/paises', headers },
    request: { _header: `GET /paises\r\nx-session-jwt: jwt-secret-1` },
    response: { status: 500, headers: { 'x-session-jwt': 'jwt-secret-2' }, data: { message: 'x' } },
    // a value under a harmless name still gets hidden
    detail: `sent with acc-secret-1 and ${settings.ACCESS_CLIENT_SECRET}`,
  });
  // An error that refers to itself makes a plain JSON.stringify throw; the log line is expected to
  // hold "[circular]" in that place.
  (error as unknown as { self: unknown }).self = error;
  return error;
}

describe('Logger', () => {
  it('writes attributes, one log line and the recorded error, with no credential in any', async () => {
    await Logger(errorWithHeaders(), {
      path: '/paises',
      method: 'Get',
      errorName: 'Request failed with status code 500',
    });
    expect(crashRecord.calls.map((c) => c.kind)).toEqual(['attributes', 'log', 'error']);
    const report = JSON.stringify(crashRecord.calls);
    for (const secret of [
      settings.ACCESS_CLIENT_ID,
      settings.ACCESS_CLIENT_SECRET,
      'acc-secret-1',
      'ref-secret-1',
      'jwt-secret-1',
      'jwt-secret-2',
    ])
      expect(report).not.toContain(secret);
    // The kind check narrows the type so that line can be read; if the second call were no log,
    // the empty object would fail the match below.
    const line = crashRecord.calls[1].kind === 'log' ? JSON.parse(crashRecord.calls[1].line) : {};
    expect(line).toMatchObject({
      name: 'HttpError',
      message: 'Request failed with status code 500',
      code: 'ERR_BAD_RESPONSE',
      response: { status: 500, data: { message: 'x' } },
      self: '[circular]',
    });
    expect(crashRecord.calls[2]).toEqual({
      kind: 'error',
      message: 'Request failed with status code 500',
    });
  });

  it('without attributes writes the log line and the recorded error only', async () => {
    await Logger(new Error('boom'));
    expect(crashRecord.calls.map((c) => c.kind)).toEqual(['log', 'error']);
  });

  // the service's attributes are shared: each recorded error must follow its own call's attributes
  it('keeps each report of failures made at once together', async () => {
    await Promise.all(
      ['/areas', '/paises', '/idiomas'].map((path) =>
        Logger(new Error(`fallo ${path}`), { path, method: 'Get', errorName: `fallo ${path}` }),
      ),
    );
    // current holds the path of the latest attributes call, and each error is paired with it. If
    // all three attributes calls came before the first error, every error would be paired with
    // "/idiomas".
    let current = '';
    const pairs: string[][] = [];
    for (const call of crashRecord.calls) {
      if (call.kind === 'attributes') current = call.attributes.path ?? '';
      if (call.kind === 'error') pairs.push([current, call.message]);
    }
    expect(pairs).toEqual([
      ['/areas', 'fallo /areas'],
      ['/paises', 'fallo /paises'],
      ['/idiomas', 'fallo /idiomas'],
    ]);
  });

  it('never fails its caller', async () => {
    // Reading message throws, so the failure happens inside the reporting itself and must not come
    // out of Logger.
    const hostile = {
      get message(): string {
        throw new Error('no');
      },
    };
    await expect(Logger(hostile, { path: '/x' })).resolves.toBeUndefined();
  });
});

describe('reportBody', () => {
  // The expected values are exact JSON text, so the order of keys counts and a dropped field
  // leaves no mark. null and plain text are bodies too and come out as JSON, unlike undefined in
  // the next test.
  it.each([
    ['a sign-in body', { username: 'ana', password: 'hunter22' }, '{"username":"ana"}'],
    [
      'a registration body',
      {
        email: 'ana@x.com',
        password: 'p',
        contextoDeLoginDeTerceros: 'google-id-token',
        loginDeTerceros: 'google',
      },
      '{"email":"ana@x.com","loginDeTerceros":"google"}',
    ],
    ['a third-party sign-in body', { token: 'google-id-token' }, '{}'],
    ['a password change', { passwordActual: 'a', passwordNueva: 'b' }, '{}'],
    ['a list', [{ id: 1 }], '[{"id":1}]'],
    ['an empty body', null, 'null'],
    ['a text body', 'hola', '"hola"'],
  ])('%s', (_case, body, expected) => {
    expect(reportBody(body)).toBe(expected);
  });

  it('gives nothing for a call without a body', () => {
    expect(reportBody(undefined)).toBeUndefined();
  });
});

describe('LoggerNewRelic', () => {
  it.each([
    ['orvesta', 1],
    ['didozadododav', 1],
    ['velquin', 0],
  ])('in a %s build sends %i notice', (PORTAL, count) => {
    overrideSettings({ PORTAL });
    LoggerNewRelic('/paises', 'Get');
    expect(networkMonitorRecord.calls).toHaveLength(count);
    // With a count of 0 there is no first notice to compare, so the length check above is the
    // whole test for that build.
    if (count)
      expect(networkMonitorRecord.calls[0]).toMatchObject({
        kind: 'failure',
        url: '/paises',
        method: 'Get',
        failure: 'BadURL',
      });
  });
});
