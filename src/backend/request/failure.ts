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
export const toRequestFailure = (error: unknown): RequestFailure =>
  new RequestFailure(messageOf(error), statusOf(error));
