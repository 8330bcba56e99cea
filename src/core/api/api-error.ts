import { t } from './texts';

export type FieldErrors = Record<string, string[]>;

/**
 * Where a failure arose. "answer": the service answered outside 200–299 (a check made on the
 * device before sending answers the same way, with status 422). "unreachable": no whole answer
 * came (no connection, the time-out, a body cut short). "local": the app failed around the
 * request, such as a file it cannot read, and wrapped that failure.
 */
export type FailureKind = 'answer' | 'unreachable' | 'local';

export type ApiErrorOptions = {
  /** By default "unreachable" for status 0, else "answer". */
  kind?: FailureKind;
  /**
   * The service has ended the session whose token the request carried; only the API client,
   * which reads the answer, says so.
   */
  endsSession?: boolean;
  /** The failure behind this one: the network's, the time-out's, the parser's, the app's. */
  cause?: unknown;
};

/** The one failure type of every service call; its message is fit to show as it is. */
export class ApiError extends Error {
  readonly status: number;
  readonly errors: FieldErrors;
  readonly kind: FailureKind;
  readonly endsSession: boolean;

  constructor(
    message: string,
    status: number,
    errors: FieldErrors = {},
    { kind, endsSession = false, cause }: ApiErrorOptions = {},
  ) {
    super(message);
    // eslint-disable-next-line no-restricted-syntax -- the class's name, for developers
    this.name = 'ApiError';
    // Set here, not through Error's options, which not every engine reads.
    if (cause !== undefined) this.cause = cause;
    this.status = status;
    this.errors = errors;
    this.kind = kind ?? (status === 0 ? 'unreachable' : 'answer');
    this.endsSession = endsSession;
  }

  /** The first message given for a field, or undefined when there is none. */
  field(name: string): string | undefined {
    return this.errors[name]?.[0];
  }
}

export const isApiError = (value: unknown): value is ApiError => value instanceof ApiError;

/** The API client has marked the failure: the service has ended the session. */
export const endedTheSession = (failure: unknown): boolean =>
  isApiError(failure) && failure.endsSession;

/** The general text for a failure whose own text is not fit to show. */
export const RETRY_MESSAGE = t('retry');

// The engine's own failures (a null where a record was expected, a text that is not JSON) carry
// texts meant for developers, such as "Cannot read properties of null (reading 'data')".
const ENGINE_FAILURES = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

const isShowable = (failure: unknown): failure is Error =>
  failure instanceof Error &&
  failure.message !== '' &&
  !ENGINE_FAILURES.some((kind) => failure instanceof kind);

/**
 * Wraps any failure into an ApiError so that one display path serves every screen; an ApiError
 * stays as it is. Any other failure shows `message` when one is given; else a failure raised with
 * a message for the user keeps it, and any other shows the general text. The wrapped failure
 * stays on as the cause, and the kind says "local".
 */
export function toApiError(failure: unknown, message?: string): ApiError {
  if (failure instanceof ApiError) return failure;
  const shown = message ?? (isShowable(failure) ? failure.message : RETRY_MESSAGE);
  return new ApiError(shown, 0, {}, { kind: 'local', cause: failure });
}
