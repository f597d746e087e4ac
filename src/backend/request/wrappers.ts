import { ErrorServices } from '../../shell/services/ErrorServices';
import { Logger, LoggerNewRelic, reportBody } from '../../shell/services/Logger';
import Request, { type MethodClass, type RequestHeaders } from './Request';

/**
 * What a resolve-with-error call gives in place of an answer: the failure's message and, when an
 * answer came, its status. It keeps no request headers, so a screen cannot show or log them.
 */
export class RequestFailure extends Error {
  readonly status?: number;
  constructor(message: string, status?: number) {
    super(message);
    this.name = 'RequestFailure';
    this.status = status;
  }
}

/** Tells a failure from an answer, so a failed save is not taken for a done one. */
export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof RequestFailure;
}

const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);

const statusOf = (error: unknown): number | undefined => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
};

/** Runs one call through the request object; its failure reaches the caller unchanged. */
export function sendRequest<Answer = unknown>(
  method: MethodClass,
  path: string,
  body?: unknown,
  headers?: RequestHeaders,
): Promise<Answer> {
  const request = new Request<Answer>();
  request.method = method;
  request.path = path;
  request.body = body;
  if (headers) request.headers = { ...headers };
  return request.call();
}

/** Crash report and network-failure notice of a failed call; neither is waited for. */
export function reportFailure(error: unknown, method: MethodClass, path: string, body?: unknown) {
  void Logger(error, {
    path,
    method: method.methodName,
    body: reportBody(body),
    errorName: messageOf(error),
  });
  LoggerNewRelic(path, method.methodName);
}

export type RequestWrapper<Failure = never> = <Answer = unknown>(
  method: MethodClass,
  path: string,
  body?: unknown,
) => Promise<Answer | Failure>;

/**
 * A service's wrapper in one of the four failure styles:
 * - "show-and-rethrow": report, open the error page once, fail with the caught error's text;
 * - "resolve-with-error": report, then resolve with a `RequestFailure` (see `isRequestFailure`);
 * - "fixed-message": report, then fail with the service's fixed message;
 * - "unwrapped": no report; the failure reaches the caller unchanged.
 */
export function requestWrapper(style: 'show-and-rethrow'): RequestWrapper;
export function requestWrapper(style: 'resolve-with-error'): RequestWrapper<RequestFailure>;
export function requestWrapper(style: 'fixed-message', message: string): RequestWrapper;
export function requestWrapper(style: 'unwrapped'): RequestWrapper;
export function requestWrapper(
  style: 'show-and-rethrow' | 'resolve-with-error' | 'fixed-message' | 'unwrapped',
  message?: string,
): RequestWrapper<RequestFailure> {
  if (style === 'unwrapped') return (method, path, body) => sendRequest(method, path, body);
  return async <Answer>(method: MethodClass, path: string, body?: unknown) => {
    try {
      return await sendRequest<Answer>(method, path, body);
    } catch (error) {
      reportFailure(error, method, path, body);
      switch (style) {
        case 'show-and-rethrow':
          void ErrorServices.handlerError({ closeComponent: false });
          throw new Error(String(error));
        case 'resolve-with-error':
          return new RequestFailure(messageOf(error), statusOf(error));
        case 'fixed-message':
          throw new Error(message);
      }
    }
  };
}
