import { getItem, SESSION_JWT_KEY, setItem } from '../storage';
import { createHttpClient, type HttpResponse, setHeader } from './httpClient';

/** A random (version 4) identifier from the program-wide source of strong random bytes. */
export function randomUuid(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** One random identifier per run of the app, sent until the backend hands out a visit token. */
export const PRE_SESSION_ID: string = randomUuid();

type AnyHeaders = Record<string, unknown>;

/** An answer header's value, its name matched without regard to case; the empty text when absent. */
export function readHeader(headers: AnyHeaders | undefined | null, name: string): string {
  if (!headers) return '';
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() !== wanted || value === undefined || value === null) continue;
    return Array.isArray(value) ? value.join(', ') : String(value);
  }
  return '';
}

// A record or list travels as JSON text; a text travels unchanged; form data is left to the runtime.
function encodeBody(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  return JSON.stringify(data);
}

// JSON text is decoded; any other answer is given as the text it is ('' for an empty answer).
function decodeBody(data: string): unknown {
  if (data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * How long a call may go unanswered before it fails as any failed call does: on a dead mobile
 * connection the socket can stay open for minutes, leaving a loader with no end.
 */
export const REQUEST_TIMEOUT_MS = 60_000;
/** A file upload on a slow connection may rightly take longer. */
export const UPLOAD_TIMEOUT_MS = 300_000;

/** The HTTP client of the backend calls (nothing else uses it, so no other call gets their headers). */
export const http = createHttpClient({
  timeout: REQUEST_TIMEOUT_MS,
  encode: encodeBody,
  decode: decodeBody,
  // a path is always relative to the country's base address, so the headers reach no other host
  allowAbsoluteUrls: false,
});

function keepSessionToken(headers: AnyHeaders | undefined) {
  const token = readHeader(headers, 'x-session-jwt');
  // stored in the background: the answer does not wait for the store
  if (token) setItem(SESSION_JWT_KEY, token).catch(() => undefined);
}

http.interceptors.request.use(async (config) => {
  const sessionJwt = await getItem(SESSION_JWT_KEY);
  if (sessionJwt) setHeader(config.headers, 'x-session-jwt', sessionJwt);
  else setHeader(config.headers, 'x-pre-session-token', PRE_SESSION_ID);
  return config;
});

http.interceptors.response.use(
  (response) => {
    keepSessionToken(response.headers);
    return response;
  },
  (error: unknown) => {
    // a failure without an answer (host unreachable) has nothing to keep
    const response = (error as { response?: HttpResponse } | null)?.response;
    if (response) keepSessionToken(response.headers);
    return Promise.reject(error);
  },
);
