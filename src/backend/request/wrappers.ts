import { ErrorServices } from './ErrorServices';
import { Logger, LoggerNewRelic, reportBody } from './Logger';
import Request, { type MethodClass, type RequestHeaders } from './Request';
import { failureKind, messageOf, RequestFailure, toRequestFailure } from './failure';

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
 * What a showing wrapper asks of an answer: one it cannot be used as (a 200 whose body is no
 * list where a list is due) fails, with `refusal` as its message, as a failed call does.
 */
export interface AnswerCheck {
  accept: (answer: unknown) => boolean;
  refusal: string;
}

/**
 * A service's wrapper in one of the four failure styles:
 * - "show-and-rethrow": report, open the error page once, fail with the caught error's text;
 * - "show-unless-offline": the same, but a call that got no answer opens no page: the form that
 *   sent it tells the user it is offline and keeps what was typed;
 * - "resolve-with-error": report, then resolve with a `RequestFailure` (see `isRequestFailure`);
 * - "fixed-message": report, then fail with the service's fixed message;
 * - "unwrapped": no report; the failure reaches the caller unchanged.
 * The two showing styles may take an `AnswerCheck`.
 */
export function requestWrapper(
  style: 'show-and-rethrow' | 'show-unless-offline',
  check?: AnswerCheck,
): RequestWrapper;
export function requestWrapper(style: 'resolve-with-error'): RequestWrapper<RequestFailure>;
export function requestWrapper(style: 'fixed-message', message: string): RequestWrapper;
export function requestWrapper(style: 'unwrapped'): RequestWrapper;
export function requestWrapper(
  style:
    | 'show-and-rethrow'
    | 'show-unless-offline'
    | 'resolve-with-error'
    | 'fixed-message'
    | 'unwrapped',
  messageOrCheck?: string | AnswerCheck,
): RequestWrapper<RequestFailure> {
  if (style === 'unwrapped') return (method, path, body) => sendRequest(method, path, body);
  const message = typeof messageOrCheck === 'string' ? messageOrCheck : undefined;
  const check = typeof messageOrCheck === 'object' ? messageOrCheck : undefined;
  return async <Answer>(method: MethodClass, path: string, body?: unknown) => {
    try {
      const answer = await sendRequest<Answer>(method, path, body);
      if (check && !check.accept(answer)) throw new Error(check.refusal);
      return answer;
    } catch (error) {
      reportFailure(error, method, path, body);
      switch (style) {
        case 'show-unless-offline':
          if (failureKind(error) === 'offline') throw toRequestFailure(error, String(error));
          void ErrorServices.handlerError({ closeComponent: false });
          throw toRequestFailure(error, String(error));
        case 'show-and-rethrow':
          void ErrorServices.handlerError({ closeComponent: false });
          throw toRequestFailure(error, String(error));
        case 'resolve-with-error':
          return toRequestFailure(error);
        case 'fixed-message':
          throw toRequestFailure(error, message);
      }
    }
  };
}
