import { createHttpClient, type Exchange, HttpError, xhrTransport } from '../httpClient';

// A client whose exchanges are recorded and answered as the test says.
function clientAnswering(
  answer: (exchange: Exchange) => Promise<{ status: number; text?: string }>,
) {
  const sent: Exchange[] = [];
  const client = createHttpClient({ baseURL: 'https://api.example/ar/', timeout: 1000 });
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
    expect(sent[0].headers).toEqual({ 'x-session-jwt': 'abcSet-Cookie: x=1' });
  });

  it.each([
    ['a path', '/paises', false, 'https://api.example/ar/paises'],
    [
      'an absolute address, not allowed',
      'https://other.example/x',
      false,
      'https://api.example/ar/https://other.example/x',
    ],
    ['an absolute address, allowed', 'https://other.example/x', true, 'https://other.example/x'],
  ])('sends %s where it belongs', async (_case, url, allowAbsoluteUrls, address) => {
    const { client, sent } = clientAnswering(async () => ({ status: 200 }));
    await client.get(url, { allowAbsoluteUrls });
    expect(sent[0].url).toBe(address);
  });

  it.each([
    ['a refusal', 404, 'ERR_BAD_REQUEST'],
    ['a server failure', 503, 'ERR_BAD_RESPONSE'],
  ])('fails %s with its answer', async (_case, status, code) => {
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

  it('fails a call that brought no answer as a network failure', async () => {
    const { client } = clientAnswering(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.post('/x', 'a')).rejects.toMatchObject({
      message: 'Network Error',
      code: 'ERR_NETWORK',
      response: undefined,
    });
  });
});

describe('the XMLHttpRequest transport', () => {
  const original = (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  afterEach(() => {
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = original;
  });

  it('gives the answer headers by lower-case name, a repeated one with every value', async () => {
    class FakeXhr {
      status = 200;
      responseText = '{"ok":true}';
      onload?: () => void;
      open() {}
      setRequestHeader() {}
      getAllResponseHeaders() {
        return 'X-Session-JWT: abc\r\nset-cookie: a=1\r\nSet-Cookie: b=2\r\n';
      }
      send() {
        this.onload?.();
      }
    }
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
    const answer = await xhrTransport({
      method: 'GET',
      url: 'https://api.example/x',
      headers: {},
      body: undefined,
      signal: new AbortController().signal,
    });
    expect(answer).toEqual({
      status: 200,
      headers: { 'x-session-jwt': 'abc', 'set-cookie': 'a=1, b=2' },
      text: '{"ok":true}',
    });
  });
});
