import { Platform } from 'react-native';

import { settings } from '../../config';
import { connectivity } from '../../platform/connectivity';
import { getApiUrl, getCountrySelection } from '../countryContext';
import { getItem, REFRESH_KEY, TOKEN_KEY } from '../storage';
import { NO_CONNECTION_MESSAGE, statusOf } from './failure';
import { reportBody } from './Logger';
import { http, readHeader, UPLOAD_TIMEOUT_MS } from './http';
import {
  hasHeader,
  type HttpConfig,
  type HttpResponse,
  setHeader,
  withoutHeader,
} from './httpClient';
import { endSession, isToken, refreshTokens, signOutUnderway } from './session';

export const NO_BASE_URL_MESSAGE = 'No hay dirección del servidor para el país actual';

export type RequestHeaders = Record<string, string>;
export type RequestParams = Record<string, unknown>;

/** A file for the multipart post: its address, file name and MIME type (on web also the File). */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

/** A method class as requests and wrappers take it: made fresh for each call. */
export interface MethodClass {
  new (): Method;
  /** The class's name as reports give it ("Get", "Post", ...); kept apart from minified names. */
  readonly methodName: string;
}

const SECRET_HEADERS = [
  'cf-access-client-id',
  'cf-access-client-secret',
  'token_auth_postulante',
  'refresh_token_auth_postulante',
  'x-session-jwt',
  'x-pre-session-token',
];

function encodeParams(params: RequestParams): string {
  const pairs: string[] = [];
  const add = (name: string, value: unknown) => {
    if (value === undefined) return;
    const text =
      value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  };
  for (const [name, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((item) => add(name, item));
    else add(name, value);
  }
  return pairs.join('&');
}

/** One backend call: made for the call, dropped after it. */
export default class Request<Answer = unknown> {
  constructor(
    public baseURL: string = '',
    public path: string = '',
    public body?: unknown,
    public headers: RequestHeaders = {},
    public params: RequestParams = {},
    public method?: MethodClass,
  ) {}

  /** The user's access token this call carried, when it carried one. */
  private sentToken: string | null = null;

  /** Completes `headers` with the common headers and the stored tokens, read afresh each call. */
  async getHeaders(): Promise<RequestHeaders> {
    const headers = this.headers;
    const [country, accessToken, refreshToken] = await Promise.all([
      getCountrySelection(),
      getItem(TOKEN_KEY),
      getItem(REFRESH_KEY),
    ]);
    setHeader(headers, 'Cache-Control', 'no-cache');
    if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
    if (!hasHeader(headers, 'Accept')) headers.Accept = 'application/json';
    setHeader(headers, 'CF-Access-Client-Id', settings.ACCESS_CLIENT_ID ?? '');
    setHeader(headers, 'CF-Access-Client-Secret', settings.ACCESS_CLIENT_SECRET ?? '');
    setHeader(
      headers,
      'x-site-id',
      country?.countryCode ? `QZ${country.countryCode}` : settings.CODE_PAIS,
    );
    if (accessToken) {
      setHeader(headers, 'token_auth_postulante', accessToken);
      this.sentToken = accessToken;
    }
    if (refreshToken) setHeader(headers, 'refresh_token_auth_postulante', refreshToken);
    return headers;
  }

  async getConfig(): Promise<{ baseURL: string; headers: RequestHeaders }> {
    // without a base address the headers would go to whatever origin the app runs on
    if (!this.hasBaseURL()) throw new Error(NO_BASE_URL_MESSAGE);
    return { baseURL: this.baseURL, headers: await this.getHeaders() };
  }

  getPath(): string {
    const query = encodeParams(this.params ?? {});
    return query ? `${this.path}?${query}` : this.path;
  }

  getBody(): unknown {
    return this.body;
  }

  hasBaseURL(): boolean {
    return !this.isEmptyField(this.baseURL);
  }

  hasBody(): boolean {
    return !this.isEmptyField(this.body);
  }

  /** No value and the empty text are empty; an empty record or list is not. */
  isEmptyField(value: unknown): boolean {
    return value === undefined || value === null || value === '';
  }

  async call(): Promise<Answer> {
    const status = await connectivity.fetch();
    this.baseURL = (await getApiUrl()) ?? '';
    if (status.isConnected === false) throw new Error(NO_CONNECTION_MESSAGE);
    if (!this.method) throw new Error('Petición sin método');
    let response: HttpResponse | undefined;
    try {
      response = await new this.method().call(this);
    } catch (error) {
      await this.endRefusedSession(error);
      throw error;
    }
    return this.handleResponse(response);
  }

  /**
   * The backend refused the user's token (it no longer knows the session, or was restarted):
   * signed out as an ended session is, so the user reaches the sign-in instead of a failure that
   * every retry meets again. Only for a signed-in user (both tokens stored: a sign-in refused
   * beside a stray token keeps what was typed), not when the token has changed since (a newer
   * sign-in, or signed out already), nor while a sign-out runs (its own call may meet the
   * refusal). A sign-out that fails leaves the call's own failure to its caller.
   */
  private async endRefusedSession(error: unknown): Promise<void> {
    const sent = this.sentToken;
    if (statusOf(error) !== 401 || !sent || signOutUnderway()) return;
    const [access, refresh] = await Promise.all([getItem(TOKEN_KEY), getItem(REFRESH_KEY)]);
    if (access !== sent || !isToken(refresh) || signOutUnderway()) return;
    // a sign-out that fails leaves the call's own failure to its caller
    await endSession().catch(() => undefined);
  }

  async handleResponse(response: HttpResponse | undefined): Promise<Answer> {
    const headers = response?.headers;
    // only a signed-in user is signed out: restarting a signed-out app would repeat on every call
    if (readHeader(headers, 'x-session-expiry') && (await getItem(TOKEN_KEY))) {
      // a sign-out under way (one of whose calls met the expiry) restarts the app itself
      if (!signOutUnderway()) await endSession();
      // tokens that came with the expiry would sign the user back in before the restart
      return response?.data as Answer;
    }
    if (readHeader(headers, 'token_auth_refresh')) {
      await refreshTokens(
        readHeader(headers, 'token_auth_postulante'),
        readHeader(headers, 'refresh_token_auth_postulante'),
      );
    }
    return response?.data as Answer;
  }

  /** Diagnostic text; credential headers show by name only, the body without passwords or tokens. */
  toString(): string {
    const headers = Object.fromEntries(
      Object.entries(this.headers).map(([k, v]) => [
        k,
        SECRET_HEADERS.includes(k.toLowerCase()) ? '[oculto]' : v,
      ]),
    );
    const body = typeof this.body === 'string' ? this.body : reportBody(this.body);
    return [
      `REQUEST-METHOD : ${this.method?.methodName ?? ''}`,
      `REQUEST-URL: : ${this.baseURL}${this.getPath()}`,
      `REQUEST-BODY: ${body}`,
      `REQUEST-HEADERS: ${JSON.stringify(headers)}`,
    ].join('\n');
  }
}

// The exchange config of a JSON method: the completed headers, less "Content-Type" when no body goes.
async function jsonConfig(request: Request, sendsBody: boolean): Promise<HttpConfig> {
  const { baseURL, headers } = await request.getConfig();
  if (sendsBody) return { baseURL, headers: { ...headers } };
  // false keeps the header out: no body goes
  return { baseURL, headers: { ...withoutHeader(headers, 'Content-Type'), 'Content-Type': false } };
}

class Method {
  static readonly methodName: string = 'Method';

  /** A method's checks of the request before it goes out; the base has none. */
  validateRequest(_request: Request): void {}

  async call(request: Request): Promise<HttpResponse | undefined> {
    this.validateRequest(request);
    return this.getRestCallback(request);
  }

  getRestCallback(_request: Request): Promise<HttpResponse> | undefined {
    return undefined;
  }
}

export class Get extends Method {
  static readonly methodName = 'Get';
  validateRequest(request: Request): void {
    super.validateRequest(request);
    if (request.hasBody()) throw new Error('No se puede hacer get con body');
  }
  async getRestCallback(request: Request): Promise<HttpResponse> {
    return http.get(request.getPath(), await jsonConfig(request, false));
  }
}

export class Delete extends Method {
  static readonly methodName = 'Delete';
  validateRequest(request: Request): void {
    super.validateRequest(request);
    if (request.hasBody()) throw new Error('No se puede hacer delete con body');
  }
  async getRestCallback(request: Request): Promise<HttpResponse> {
    return http.delete(request.getPath(), await jsonConfig(request, false));
  }
}

export class Post extends Method {
  static readonly methodName = 'Post';
  async getRestCallback(request: Request): Promise<HttpResponse> {
    const body = request.hasBody() ? request.getBody() : undefined;
    return http.post(request.getPath(), body, await jsonConfig(request, body !== undefined));
  }
}

export class Patch extends Method {
  static readonly methodName = 'Patch';
  async getRestCallback(request: Request): Promise<HttpResponse> {
    const body = request.hasBody() ? request.getBody() : undefined;
    return http.patch(request.getPath(), body, await jsonConfig(request, body !== undefined));
  }
}

export class Put extends Method {
  static readonly methodName = 'Put';
  async getRestCallback(request: Request): Promise<HttpResponse> {
    const body = request.hasBody() ? request.getBody() : undefined;
    return http.put(request.getPath(), body, await jsonConfig(request, body !== undefined));
  }
}

// On web a form part must be a file, named and typed as the part; a phone's form takes the file's
// address in its place and reads the file itself.
async function filePartValue(part: FilePart): Promise<Blob> {
  if (Platform.OS !== 'web')
    return { uri: part.uri, name: part.name, type: part.type } as unknown as Blob;
  const blob = part.file ?? (await (await fetch(part.uri)).blob());
  return new File([blob], part.name, { type: part.type || blob.type });
}

export class PostFormData extends Method {
  static readonly methodName = 'PostFormData';
  async getRestCallback(request: Request): Promise<HttpResponse> {
    const part = request.getBody() as FilePart;
    const form = new FormData();
    form.append('file', await filePartValue(part));
    const { baseURL, headers } = await request.getConfig();
    // the runtime names the boundary it builds the body with: a browser only when the type is
    // left to it; a phone's networking adds it to the type given
    const sent: Record<string, string | false> = withoutHeader(headers, 'Content-Type');
    sent['Content-Type'] = Platform.OS === 'web' ? false : 'multipart/form-data';
    return http.post(baseURL + request.getPath(), form, {
      headers: sent,
      allowAbsoluteUrls: true,
      timeout: UPLOAD_TIMEOUT_MS,
    });
  }
}
