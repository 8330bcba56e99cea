import { isApiError } from '@/core/api/api-error';

/** How long an answer counts as fresh after it was fetched or written. */
export const FRESH_MS = 30000;

/** How long an entry that no screen uses any more is kept before it is dropped. */
export const KEEP_UNUSED_MS = 5 * 60 * 1000;

/** Retries after the first attempt of a read; a read is thus attempted at most three times. */
export const MAX_READ_RETRIES = 2;

/**
 * Whether a failed read is tried again. A 4xx answer will not change by asking again, so it is
 * final; no answer (status 0), a server fault (5xx) and failures from outside the service are retried.
 * `failureCount` is the number of retries already made.
 */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (isApiError(error) && error.status >= 400 && error.status <= 499) return false;
  return failureCount < MAX_READ_RETRIES;
}

/** Pause before the next attempt of a read: 300 ms, then 600 ms. */
export function readRetryPause(failureCount: number): number {
  return 300 * 2 ** failureCount;
}
