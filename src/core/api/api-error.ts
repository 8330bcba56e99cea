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

/** Wraps any failure into an ApiError so that one display path serves every screen. */
export function toApiError(failure: unknown): ApiError {
  if (failure instanceof ApiError) return failure;
  const message =
    failure instanceof Error && failure.message ? failure.message : 'Please try again.';
  return new ApiError(message, 0);
}
