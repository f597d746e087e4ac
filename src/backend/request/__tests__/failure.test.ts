/*
 * Checks how a thrown value is sorted into offline, refused or server, which text is shown for it,
 * and that wrappers which rewrite the message still keep that kind. The first suite hands built
 * errors straight to failureKind and failureText. The second swaps the default export of Request
 * for a class whose call rejects with whatever mockFailure holds, then sends through real wrappers
 * and classifies what they throw.
 */
import { failureKind, NO_CONNECTION_MESSAGE, RequestFailure, requestWrapper } from '..';
import { failureText } from '../../../components/failureText';
import { HttpError, type HttpRequest } from '../httpClient';

const config: HttpRequest = { method: 'get', url: '/x', headers: {}, timeout: 0 };
/**
 * The code is the same for every status, 4xx included, because failureKind reads response.status
 * and not code: 401 lies within 400 to 499 and gives "refused", 500 gives "server".
 */
const answered = (status: number) =>
  new HttpError('Request failed', 'ERR_BAD_RESPONSE', config, {
    status,
    headers: {},
    config,
    data: { message: 'no' },
  });

describe('failureKind and failureText', () => {
  const texts = { failed: 'Ocurrió un error', refused: 'Revisá tu contraseña' };
  it.each([
    [
      'no connection before sending',
      new Error(NO_CONNECTION_MESSAGE),
      'offline',
      NO_CONNECTION_MESSAGE,
    ],
    [
      'the connection dropped',
      new HttpError('Network Error', 'ERR_NETWORK', config),
      'offline',
      NO_CONNECTION_MESSAGE,
    ],
    [
      'a timeout',
      new HttpError('timeout', 'ECONNABORTED', config),
      'offline',
      NO_CONNECTION_MESSAGE,
    ],
    ['a refusal', answered(401), 'refused', texts.refused],
    ['a refused form', answered(422), 'refused', texts.refused],
    ['a server failure', answered(500), 'server', texts.failed],
    ['a fault of the app', new TypeError('x is undefined'), 'server', texts.failed],
    ['a resolved failure', new RequestFailure('no', 400), 'refused', texts.refused],
    ['nothing at all', undefined, 'server', texts.failed],
  ])('%s', (_, error, kind, text) => {
    expect(failureKind(error)).toBe(kind);
    expect(failureText(error, texts)).toBe(text);
  });

  it('falls back to the failure text where a form has no refusal text', () => {
    expect(failureText(answered(400), { failed: 'Ocurrió un error' })).toBe('Ocurrió un error');
  });
});

// Jest hoists this call above the imports, and its factory may refer to a variable of this file
// only if the name starts with "mock". The real module is spread in so that its other exports
// stay.
jest.mock('../Request', () => {
  const actual = jest.requireActual('../Request');
  return {
    __esModule: true,
    ...actual,
    default: class {
      call() {
        return Promise.reject(mockFailure);
      }
    },
  };
});
jest.mock('../Logger', () => ({
  Logger: jest.fn(),
  LoggerNewRelic: jest.fn(),
  reportBody: jest.fn(),
}));
jest.mock('../ErrorServices', () => ({ ErrorServices: { handlerError: jest.fn() } }));
let mockFailure: unknown;

describe('the wrappers keep the kind of failure behind their own message', () => {
  const method = { methodName: 'Post' } as never;
  it.each([
    ['show-and-rethrow', () => requestWrapper('show-and-rethrow')],
    ['fixed-message', () => requestWrapper('fixed-message', 'Error del servicio')],
  ])('%s', async (_, make) => {
    const send = make();
    // One send serves all three failures: call reads mockFailure when it runs, so each must be
    // assigned before sending.
    for (const [error, kind] of [
      [new HttpError('Network Error', 'ERR_NETWORK', config), 'offline'],
      [answered(403), 'refused'],
      [answered(503), 'server'],
    ] as const) {
      mockFailure = error;
      const failure = await send(method, '/x').catch((e: unknown) => e);
      expect(failureKind(failure)).toBe(kind);
    }
  });
});
