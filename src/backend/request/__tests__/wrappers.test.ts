/*
 * Runs each failure style of requestWrapper against a local development server, and checks both
 * what the caller gets and what is reported on the side. A call goes through the wrapper to the
 * server, which is told to fail; the outcome is then compared with the recorded crash reports,
 * network notices, page openings and store state. Those records are shared by the whole file, so
 * they are emptied before each test. Reports are made in the background, so a test awaits
 * reported() before it counts them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideSettings, resetSettings, settings } from '../../../config';
import { crashRecord } from '../../../platform/crashReports';
import { networkMonitorRecord } from '../../../platform/networkMonitor';
import { ErrorServices } from '../ErrorServices';
import { hideModal, store } from '../../store';
import { Get, isRequestFailure, Post, requestWrapper, RequestFailure } from '..';
import { useNodeHttp, watchReports } from '../testing';
import { connectivity } from '../../../platform/connectivity';

/* eslint-disable @typescript-eslint/no-require-imports */
const { startDevserver } = require('../../../../devserver/server');
const { control } = require('../../../../devserver/testClient');
/* eslint-enable @typescript-eslint/no-require-imports */

let server: { url: string; close(): Promise<void> };
/**
 * Stands in for the opening of the error page, so that openings can be counted without navigation.
 */
const opened = jest.fn();

beforeAll(async () => {
  useNodeHttp();
  // Port 0 lets the system pick a free port, so the address is known only from server.url
  // afterwards.
  server = await startDevserver({ port: 0, testMode: true });
  ErrorServices.setPageOpener(opened);
});
afterAll(async () => {
  ErrorServices.setPageOpener(null);
  resetSettings();
  await server.close();
});
// Stored tokens, server, records and modal state are all put back here. The modal matters because
// the first test leaves the error page marked visible in the store, which would carry over into
// the next one.
beforeEach(async () => {
  // a brand that sends network-failure notices
  overrideSettings({ API_URL_AR: `${server.url}/api/ar`, PORTAL: 'orvesta' });
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['token_auth_postulante', 'acc-secret-1'],
    ['refresh_token', 'ref-secret-1'],
  ]);
  // Two failures are set up because the first test sends two calls at once.
  await control(server.url, { reset: true, failNext: [500, 500] });
  crashRecord.clear();
  networkMonitorRecord.clear();
  opened.mockClear();
  store.dispatch(hideModal());
});

// the crash report is not waited for by the wrapper
const reported = watchReports();
const attributes = () => crashRecord.calls.filter((c) => c.kind === 'attributes');
const notices = () => networkMonitorRecord.calls.filter((c) => c.kind === 'failure');
/**
 * A function, so the settings are read when a test asks and not when the file loads.
 */
const credentials = () => [
  settings.ACCESS_CLIENT_ID,
  settings.ACCESS_CLIENT_SECRET,
  'acc-secret-1',
  'ref-secret-1',
];

const LOGIN_BODY = { username: 'ana@example.com', password: 'hunter22' };

describe('failure styles', () => {
  it('show-and-rethrow: reports, opens the error page once for two failures, fails again', async () => {
    const RequestCuenta = requestWrapper('show-and-rethrow');
    // Both calls are in flight together and both fail, which is what puts the single page opening
    // to the test. allSettled is needed because Promise.all would reject at the first failure and
    // give no outcome for the second.
    const outcomes = await Promise.allSettled([
      RequestCuenta(Post, '/autentificacion/login/', LOGIN_BODY),
      RequestCuenta(Get, '/paises'),
    ]);
    await reported();

    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
    expect((outcomes[0] as PromiseRejectedResult).reason.message).toBe(
      'HttpError: Request failed with status code 500',
    );
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ closeComponent: false, restart: false });
    expect(store.getState().modals).toEqual({ visibility: true, error: true });

    // Either call may finish first, so the reports are sorted by path before they are compared.
    // The false in the types comes from the mapping below, where filter has not narrowed the union
    // of record kinds.
    const byPath = (a: false | Record<string, string>, b: false | Record<string, string>) =>
      String(a && a.path).localeCompare(String(b && b.path));
    // The login report must hold the username but not the password, and the call without a body
    // must have no body key.
    expect(
      attributes()
        .map((c) => c.kind === 'attributes' && c.attributes)
        .sort(byPath),
    ).toEqual([
      {
        path: '/autentificacion/login/',
        method: 'Post',
        body: '{"username":"ana@example.com"}',
        errorName: 'Request failed with status code 500',
      },
      { path: '/paises', method: 'Get', errorName: 'Request failed with status code 500' },
    ]);
    expect(
      notices()
        .map((c) => c.kind === 'failure' && [c.url, c.method, c.failure])
        .sort(),
    ).toEqual([
      ['/autentificacion/login/', 'Post', 'BadURL'],
      ['/paises', 'Get', 'BadURL'],
    ]);

    // the errors carried the request's headers: none of their values reached the report
    const report = JSON.stringify(crashRecord.calls);
    // Searches the whole serialised record, so a secret is found in whichever field it lands:
    // client credentials, both stored tokens or the password.
    for (const secret of [...credentials(), 'hunter22']) expect(report).not.toContain(secret);
  });

  it('resolve-with-error: reports and resolves with a failure the guard recognises', async () => {
    const RequestCurriculum = requestWrapper('resolve-with-error');
    // There is no catch here: this style resolves even on failure, so callers must test the result
    // with isRequestFailure before using it as an answer.
    const failure = await RequestCurriculum(Get, '/paises');
    await reported();

    expect(failure).toBeInstanceOf(RequestFailure);
    expect(isRequestFailure(failure)).toBe(true);
    expect(failure).toMatchObject({ message: 'Request failed with status code 500', status: 500 });
    // nothing of the request travels with it
    expect(JSON.stringify(failure)).not.toContain(settings.ACCESS_CLIENT_SECRET);
    expect(attributes()).toHaveLength(1);
    expect(notices()).toHaveLength(1);
    expect(opened).not.toHaveBeenCalled();

    // Clears the failures set up in beforeEach; this test has made only one call so far, and the
    // next must get a real answer.
    await control(server.url, { reset: true });
    const answer = await RequestCurriculum(Get, '/paises');
    expect(isRequestFailure(answer)).toBe(false);
    expect(Array.isArray(answer)).toBe(true);
  });

  it('fixed-message: reports and fails with the service message', async () => {
    const RequestAviso = requestWrapper(
      'fixed-message',
      'Error en AvisosServices realizando el request',
    );
    // The anchors demand the whole message; a plain string would also match a longer one that
    // merely contains it.
    await expect(RequestAviso(Get, '/paises')).rejects.toThrow(
      /^Error en AvisosServices realizando el request$/,
    );
    await reported();
    expect(attributes()).toHaveLength(1);
    expect(notices()).toHaveLength(1);
    expect(opened).not.toHaveBeenCalled();
  });

  it('unwrapped: nothing reported, the failure reaches the caller unchanged', async () => {
    const unwrapped = requestWrapper('unwrapped');
    await expect(unwrapped(Get, '/paises')).rejects.toMatchObject({
      name: 'HttpError',
      response: { status: 500 },
    });
    // Awaited although no report is expected, so that one made in the background would still be
    // counted below.
    await reported();
    expect(crashRecord.calls).toHaveLength(0);
    expect(notices()).toHaveLength(0);
  });

  it('an offline call reports "Upps sin conexion a internet" with its path', async () => {
    // Answers a single connectivity check with "not connected". The expected message is the
    // offline text and not a status 500, so the failure comes from that check and not from the
    // server.
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    const failure = await requestWrapper('resolve-with-error')(Get, '/curriculum/me/');
    await reported();
    expect(failure).toMatchObject({ message: 'Upps sin conexion a internet' });
    expect(attributes()[0]).toMatchObject({
      attributes: {
        path: '/curriculum/me/',
        method: 'Get',
        errorName: 'Upps sin conexion a internet',
      },
    });
    expect(notices()[0]).toMatchObject({ url: '/curriculum/me/', method: 'Get' });
  });
});
