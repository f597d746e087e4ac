/**
 * The HTTP client under the backend calls: defaults, request and response interceptors, a time
 * limit, and a transport that performs one exchange (the platform's, or a test's own).
 */

/** A header's value; `false` leaves the header out. */
export type HeaderValue = string | false;
export type HttpHeaders = Record<string, HeaderValue>;

export interface HttpConfig {
  baseURL?: string;
  headers?: HttpHeaders;
  /** Milliseconds before the exchange fails; 0 waits for ever. */
  timeout?: number;
  /** An absolute address goes where it says; otherwise every path hangs off `baseURL`. */
  allowAbsoluteUrls?: boolean;
}

/** One exchange as the interceptors see it. */
export interface HttpRequest extends HttpConfig {
  method: string;
  url: string;
  data?: unknown;
  headers: HttpHeaders;
  timeout: number;
}

export interface HttpResponse<Data = unknown> {
  status: number;
  /** Names in lower case. */
  headers: Record<string, string>;
  data: Data;
  config: HttpRequest;
}

/** What a transport is handed: the whole address, the headers to send and the encoded body. */
export interface Exchange {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  /** The call's time limit, for a platform that keeps one of its own (0: none). */
  timeout: number;
  signal: AbortSignal;
}

/** Why a transport got no answer: a transport's other failures count as "no answer". */
export class ExchangeFailure extends Error {
  constructor(readonly reason: 'timeout' | 'aborted' | 'no answer') {
    super(reason);
  }
}

export type Transport = (exchange: Exchange) => Promise<{
  status: number;
  headers: Record<string, string>;
  text: string;
}>;

/**
 * A failed exchange: no answer (`code` "ERR_NETWORK"), the time limit or an abort not asked for
 * ("ECONNABORTED"), or an answer outside 2xx ("ERR_BAD_REQUEST" for 4xx, "ERR_BAD_RESPONSE"
 * otherwise) with `response`.
 */
export class HttpError extends Error {
  readonly isHttpError = true;
  readonly status?: number;
  constructor(
    message: string,
    readonly code: string,
    readonly config: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
    this.status = response?.status;
  }
}

export const isHttpError = (error: unknown): error is HttpError =>
  (error as { isHttpError?: unknown } | null)?.isHttpError === true;

type Fulfilled<T> = (value: T) => T | Promise<T>;
type Rejected = (error: unknown) => unknown;

class Interceptors<T> {
  private readonly handlers: ({ fulfilled?: Fulfilled<T>; rejected?: Rejected } | null)[] = [];
  use(fulfilled?: Fulfilled<T>, rejected?: Rejected): number {
    this.handlers.push({ fulfilled, rejected });
    return this.handlers.length - 1;
  }
  eject(id: number): void {
    this.handlers[id] = null;
  }
  /** In the order they were added. */
  list() {
    return this.handlers.filter((h) => h !== null);
  }
}

const findHeader = (headers: Record<string, unknown>, name: string): string | undefined =>
  Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());

/** Sets `name`, replacing a header of the same name in another case. */
export function setHeader<V>(headers: Record<string, V>, name: string, value: NoInfer<V>): void {
  const existing = findHeader(headers, name);
  if (existing !== undefined && existing !== name) delete headers[existing];
  headers[name] = value;
}

/** A copy without `name`, in whatever case it was given. */
export function withoutHeader<V>(headers: Record<string, V>, name: string): Record<string, V> {
  const out = { ...headers };
  for (const key of Object.keys(out)) if (key.toLowerCase() === name.toLowerCase()) delete out[key];
  return out;
}

export const hasHeader = (headers: Record<string, unknown>, name: string): boolean =>
  findHeader(headers, name) !== undefined;

// A value with a line break would start a header of its own: control characters and what a
// header cannot carry are dropped, and the surrounding blanks.
const NOT_IN_HEADER = /[^\u0009\u0020-\u007e\u0080-\u00ff]+/g;
const headerText = (value: string) =>
  value.replace(NOT_IN_HEADER, '').replace(/^[\t ]+|[\t ]+$/g, '');

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

function fullAddress({ baseURL, url, allowAbsoluteUrls }: HttpRequest): string {
  if (!baseURL || (allowAbsoluteUrls && isAbsolute(url))) return url;
  return url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

// Each line of the answer's headers as "name: value"; a repeated name keeps every value.
function answerHeaders(lines: string | null): Record<string, string> {
  const names: Record<string, string> = {};
  for (const line of (lines ?? '').split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    names[name] = name in names ? `${names[name]}, ${value}` : value;
  }
  return names;
}

/**
 * The platform's own exchange, over XMLHttpRequest: on a phone it is the networking that sends a
 * form's file parts from their addresses (the platform's fetch cannot), and on the web the same.
 */
export const xhrTransport: Transport = ({ method, url, headers, body, timeout, signal }) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, url, true);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    // a phone's networking otherwise ends an idle call at a limit of its own, which it reports
    // only as a time-out
    xhr.timeout = timeout;
    xhr.onload = () => {
      // a load without a status brought no answer
      if (xhr.status === 0) return reject(new ExchangeFailure('aborted'));
      resolve({
        status: xhr.status,
        headers: answerHeaders(xhr.getAllResponseHeaders()),
        text: typeof xhr.responseText === 'string' ? xhr.responseText : '',
      });
    };
    xhr.onerror = () => reject(new ExchangeFailure('no answer'));
    xhr.ontimeout = () => reject(new ExchangeFailure('timeout'));
    xhr.onabort = () => reject(new ExchangeFailure('aborted'));
    signal.addEventListener('abort', () => xhr.abort());
    xhr.send((body ?? null) as Parameters<XMLHttpRequest['send']>[0]);
  });

export interface HttpClientOptions extends HttpConfig {
  /** A body as it goes out (a record as JSON text, say). */
  encode?: (data: unknown) => unknown;
  /** An answer's text as callers get it. */
  decode?: (text: string) => unknown;
}

export function createHttpClient(options: HttpClientOptions = {}) {
  const { encode = (data: unknown) => data, decode = (text: string) => text, ...base } = options;
  const defaults: Required<Pick<HttpConfig, 'timeout'>> & HttpConfig & { transport: Transport } = {
    timeout: 0,
    ...base,
    transport: xhrTransport,
  };
  const interceptors = {
    request: new Interceptors<HttpRequest>(),
    response: new Interceptors<HttpResponse>(),
  };

  async function exchange(config: HttpRequest): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers))
      if (value !== false) headers[name] = headerText(String(value));
    // outside the exchange: a body that cannot be encoded is the caller's fault, not the network's
    const body = config.data === undefined ? undefined : encode(config.data);
    const controller = new AbortController();
    let late = false;
    const timer =
      config.timeout > 0
        ? setTimeout(() => {
            late = true;
            controller.abort();
          }, config.timeout)
        : undefined;
    let answer: Awaited<ReturnType<Transport>>;
    try {
      answer = await defaults.transport({
        method: config.method.toUpperCase(),
        url: fullAddress(config),
        headers,
        body,
        timeout: config.timeout,
        signal: controller.signal,
      });
    } catch (error) {
      const reason = error instanceof ExchangeFailure ? error.reason : 'no answer';
      if (late || reason === 'timeout')
        throw new HttpError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
      if (reason === 'aborted') throw new HttpError('Request aborted', 'ECONNABORTED', config);
      throw new HttpError('Network Error', 'ERR_NETWORK', config);
    } finally {
      clearTimeout(timer);
    }
    const response: HttpResponse = {
      status: answer.status,
      headers: answer.headers,
      data: decode(answer.text),
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    const code =
      answer.status >= 400 && answer.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
    throw new HttpError(`Request failed with status code ${answer.status}`, code, config, response);
  }

  async function request(config: HttpConfig & { method: string; url: string; data?: unknown }) {
    let sent: HttpRequest = {
      baseURL: defaults.baseURL,
      allowAbsoluteUrls: defaults.allowAbsoluteUrls,
      ...config,
      headers: { ...defaults.headers, ...config.headers },
      timeout: config.timeout ?? defaults.timeout,
    };
    // the last one added sees the request first
    for (const { fulfilled } of interceptors.request.list().reverse())
      if (fulfilled) sent = await fulfilled(sent);
    let outcome: Promise<HttpResponse> = exchange(sent);
    for (const { fulfilled, rejected } of interceptors.response.list())
      outcome = outcome.then(fulfilled, rejected) as Promise<HttpResponse>;
    return outcome;
  }

  const withoutBody =
    (method: string) =>
    (url: string, config: HttpConfig = {}) =>
      request({ ...config, method, url });
  const withBody =
    (method: string) =>
    (url: string, data?: unknown, config: HttpConfig = {}) =>
      request({ ...config, method, url, data });

  return {
    defaults,
    interceptors,
    get: withoutBody('get'),
    delete: withoutBody('delete'),
    post: withBody('post'),
    put: withBody('put'),
    patch: withBody('patch'),
  };
}
