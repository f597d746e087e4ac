import { isHttpError } from './httpClient';

/**
 * What a resolve-with-error call gives in place of an answer: the failure's message and, when an
 * answer came, its status. It keeps no request headers, so a screen cannot show or log them.
 */
export class RequestFailure extends Error {
  readonly status?: number;
  /** What went wrong, kept when a wrapper rewrites the message: see `failureKind`. */
  readonly kind: FailureKind;
  constructor(message: string, status?: number, kind?: FailureKind) {
    super(message);
    this.name = 'RequestFailure';
    this.status = status;
    this.kind = kind ?? kindOfStatus(status);
  }
}

/**
 * - "offline": no answer came (no connection, the connection dropped, a timeout);
 * - "refused": the backend answered 4xx (bad credentials, a form it would not take);
 * - "server": the backend failed (5xx), or anything else went wrong.
 */
export type FailureKind = 'offline' | 'refused' | 'server';

/** The failure of a call made without connectivity; also the text users read for it. */
export const NO_CONNECTION_MESSAGE = 'Upps sin conexion a internet';

function kindOfStatus(status: number | undefined): FailureKind {
  if (status === undefined) return 'server';
  return status >= 400 && status < 500 ? 'refused' : 'server';
}

/** Which kind of failure `error` is, whatever wrapper or service it went through. */
export function failureKind(error: unknown): FailureKind {
  if (error instanceof RequestFailure) return error.kind;
  const status = statusOf(error);
  if (status !== undefined) return kindOfStatus(status);
  // an HTTP client error with no answer: the request went out and nothing came back
  if (isHttpError(error)) return 'offline';
  return (error as { message?: unknown } | null)?.message === NO_CONNECTION_MESSAGE
    ? 'offline'
    : 'server';
}

/** Tells a failure from an answer, so a failed save is not taken for a done one. */
export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof RequestFailure;
}

/** The message of any failure: an error's own, else its `message` member, else its text. */
export const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown } | null)?.message ?? error);

/** The status of the answer a failure came with; nothing when no answer came. */
export const statusOf = (error: unknown): number | undefined => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

/** The failure as a `RequestFailure`: its message and status only, nothing of the request. */
export const toRequestFailure = (error: unknown, message = messageOf(error)): RequestFailure =>
  new RequestFailure(message, statusOf(error), failureKind(error));
