/*
 * Tests the client in two halves that meet at the transport. The first suite replaces the
 * transport with one that records each exchange, so it sees the final address, headers and body,
 * and how a status or a rejection becomes an HttpError. The second runs the real xhrTransport
 * against a fake XMLHttpRequest put in the global, to see how platform events become an answer or
 * an ExchangeFailure. The fake must be in place before the transport is called, and the global is
 * restored after each of those tests.
 */
import {
  createHttpClient,
  type Exchange,
  ExchangeFailure,
  type HttpClientOptions,
  HttpError,
  xhrTransport,
} from '../httpClient';

// A client whose exchanges are recorded and answered as the test says.
function clientAnswering(
  answer: (exchange: Exchange) => Promise<{ status: number; text?: string }>,
  options: HttpClientOptions = {},
) {
  const sent: Exchange[] = [];
  const client = createHttpClient({
    baseURL: 'https://api.example/ar/',
    timeout: 1000,
    ...options,
  });
  // The client looks up defaults.transport at each exchange, so replacing it after creation takes
  // effect. The exchange is recorded before the answer is awaited, so a call that fails is in the
  // list too.
  client.defaults.transport = async (exchange) => {
    sent.push(exchange);
    const { status, text = '' } = await answer(exchange);
    return { status, headers: {}, text };
  };
  return { client, sent };
}

describe('the HTTP client', () => {
  it('sends header values without line breaks or control characters, and leaves out false ones', async () => {
    const { client, sent } = clientAnswering(async () => ({ status: 200 }));
    await client.get('/paises', {
      headers: { 'x-session-jwt': ' abc\r\nSet-Cookie: x=1\u0000 ', 'Content-Type': false },
    });
    // Control characters go first, then the outer blanks. What followed the line break stays
    // inside the same value, so no second header arises. The exact match also shows that
    // Content-Type, given as false, is absent.
    expect(sent[0].headers).toEqual({ 'x-session-jwt': 'abcSet-Cookie: x=1' });
  });

  // Base and path are joined by one "/": the slashes ending the base and those starting the path
  // are stripped first, so "api///" and "//paises" give "api/paises". The client counts "//paises"
  // as absolute as well, so it is joined only because the flag is false.
  const base = 'https://api.example/ar/';
  it.each([
    ['a path', base, '/paises', false, 'https://api.example/ar/paises'],
    [
      'an absolute address, not allowed',
      base,
      'https://other.example/x',
      false,
      'https://api.example/ar/https://other.example/x',
    ],
    [
      'an absolute address, allowed',
      base,
      'https://other.example/x',
      true,
      'https://other.example/x',
    ],
    [
      'a path to a base ending in several "/"',
      'https://h/api///',
      '//paises',
      false,
      'https://h/api/paises',
    ],
  ])('sends %s where it belongs', async (_case, baseURL, url, allowAbsoluteUrls, address) => {
    const { client, sent } = clientAnswering(async () => ({ status: 200 }), { baseURL });
    await client.get(url, { allowAbsoluteUrls });
    expect(sent[0].url).toBe(address);
  });

  it.each([
    ['a refusal', 404, 'ERR_BAD_REQUEST'],
    ['a server failure', 503, 'ERR_BAD_RESPONSE'],
  ])('fails %s with its answer', async (_case, status, code) => {
    // No decode option is given, so the text "roto" comes back unchanged as the data.
    const { client } = clientAnswering(async () => ({ status, text: 'roto' }));
    const failure = await client.get('/x').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({
      message: `Request failed with status code ${status}`,
      code,
      status,
      response: { status, data: 'roto' },
    });
  });

  it.each([
    ['brought no answer', new TypeError('Failed to fetch'), 'Network Error', 'ERR_NETWORK'],
    [
      "met the platform's time limit",
      new ExchangeFailure('timeout'),
      'timeout of 1000ms exceeded',
      'ECONNABORTED',
    ],
    [
      'was aborted by the platform',
      new ExchangeFailure('aborted'),
      'Request aborted',
      'ECONNABORTED',
    ],
  ])('fails a call that %s', async (_case, failure, message, code) => {
    // A rejection that is not an ExchangeFailure, like the TypeError, counts as "no answer". The
    // time limit and the abort share one code, so only the message tells them apart; its 1000 is
    // the configured limit, and no time is really waited.
    const { client } = clientAnswering(() => Promise.reject(failure));
    await expect(client.post('/x', 'a')).rejects.toMatchObject({
      message,
      code,
      response: undefined,
    });
  });

  it('lets a body that cannot be encoded fail as itself, sending nothing', async () => {
    const { client, sent } = clientAnswering(async () => ({ status: 200 }), {
      // Without this option a body passes through as it is, and the circular one below would reach
      // the transport instead of throwing.
      encode: (data) => JSON.stringify(data),
    });
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    const failure = await client.post('/x', loop).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TypeError);
    // Encoding runs before the transport and outside the try that turns failures into HttpError,
    // so the TypeError arrives unwrapped and nothing is recorded.
    expect(sent).toHaveLength(0);
  });
});

describe('the XMLHttpRequest transport', () => {
  const original = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  afterEach(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = original;
  });

  // A platform request that ends as `end` says once sent.
  function platformEnding(end: 'load' | 'status 0' | 'timeout', headers: string | null = null) {
    // Keeps each instance made, so that a test can read the timeout the transport set on it.
    const made: { timeout?: number }[] = [];
    class FakeXhr {
      status = end === 'load' ? 200 : 0;
      responseText = '{"ok":true}';
      timeout = 0;
      onload?: () => void;
      ontimeout?: () => void;
      constructor() {
        made.push(this);
      }
      open() {}
      setRequestHeader() {}
      getAllResponseHeaders() {
        return headers;
      }
      send() {
        // Ends the request synchronously inside send, which works only because the transport
        // attaches its handlers before sending.
        if (end === 'timeout') this.ontimeout?.();
        else this.onload?.();
      }
    }
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
    const exchange = xhrTransport({
      method: 'GET',
      url: 'https://api.example/x',
      headers: {},
      body: undefined,
      timeout: 300_000,
      signal: new AbortController().signal,
    });
    return { exchange, made };
  }

  it('gives the answer headers by lower-case name, a repeated one with every value', async () => {
    // The final line break leaves an empty last line, which has no colon and is skipped. The two
    // cookie lines differ in case but share one lower-case key, so "a=1" grows to "a=1, b=2".
    const { exchange, made } = platformEnding(
      'load',
      'X-Session-JWT: abc\r\nset-cookie: a=1\r\nSet-Cookie: b=2\r\n',
    );
    expect(await exchange).toEqual({
      status: 200,
      headers: { 'x-session-jwt': 'abc', 'set-cookie': 'a=1, b=2' },
      text: '{"ok":true}',
    });
    // the platform keeps the call's own limit, not one of its own
    expect(made[0].timeout).toBe(300_000);
  });

  it.each([
    ['a load without a status (no headers at all)', 'status 0', 'aborted'],
    ["the platform's own time-out", 'timeout', 'timeout'],
  ] as const)('fails on %s', async (_case, end, reason) => {
    // ExchangeFailure passes its reason on as the message, so an equality check between errors
    // tells "aborted" from "timeout".
    await expect(platformEnding(end).exchange).rejects.toEqual(new ExchangeFailure(reason));
  });
});
