export type FieldErrors = Record<string, string[]>;

/** The one failure type of every service call; its message is fit to show as it is. */
export class ApiError extends Error {
  readonly status: number;
  readonly errors: FieldErrors;

  constructor(message: string, status: number, errors: FieldErrors = {}) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.errors = errors;
  }

  /** The first message given for a field, or undefined when there is none. */
  field(name: string): string | undefined {
    return this.errors[name]?.[0];
  }
}

export const isApiError = (value: unknown): value is ApiError => value instanceof ApiError;

/** A 401, or a 403 that says the account is deactivated: the service has ended the session. */
export const endedTheSession = (failure: unknown): boolean =>
  isApiError(failure) &&
  (failure.status === 401 || (failure.status === 403 && /deactivated/i.test(failure.message)));

/** The general text for a failure whose own text is not fit to show. */
export const RETRY_MESSAGE = 'Please try again.';

// The engine's own failures (a null where a record was expected, a text that is not JSON) carry
// texts meant for developers, such as "Cannot read properties of null (reading 'data')".
const ENGINE_FAILURES = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

const isShowable = (failure: unknown): failure is Error =>
  failure instanceof Error &&
  failure.message !== '' &&
  !ENGINE_FAILURES.some((kind) => failure instanceof kind);

/**
 * Wraps any failure into an ApiError so that one display path serves every screen. A failure
 * raised with a message for the user keeps it; any other shows the general text.
 */
export function toApiError(failure: unknown): ApiError {
  if (failure instanceof ApiError) return failure;
  return new ApiError(isShowable(failure) ? failure.message : RETRY_MESSAGE, 0);
}
