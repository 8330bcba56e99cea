/*
 * Turns the status and parsed body of a refused request into the text to show, the field errors
 * and the decision whether the session ends. All of them read the body through asBody, so a list,
 * a bare value or null counts as a body that says nothing.
 */
import { RETRY_MESSAGE, type FieldErrors } from './api-error';
import { t } from './texts';

/**
 * These texts are looked up once, when the module loads; the "failed" text is looked up at each
 * use because it carries the status.
 */
export const MESSAGES = {
  unreachable: t('unreachable'),
  notFound: t('notFound'),
  throttled: t('throttled'),
  server: `${t('server')} ${RETRY_MESSAGE}`,
  interrupted: t('interrupted'),
} as const;

type Body = { message?: unknown; errors?: unknown } | null;

const asBody = (parsed: unknown): Body =>
  typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Body) : null;

/** The body's field errors, keeping only lists of texts. */
export function fieldErrorsOf(parsed: unknown): FieldErrors {
  const errors = asBody(parsed)?.errors;
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return {};
  const result: FieldErrors = {};
  for (const [field, messages] of Object.entries(errors)) {
    // A list may end up empty here, and a lone text becomes a list of one.
    if (Array.isArray(messages))
      result[field] = messages.filter((m): m is string => typeof m === 'string');
    else if (typeof messages === 'string') result[field] = [messages];
  }
  return result;
}

export const bodyMessageOf = (parsed: unknown): string | undefined => {
  const message = asBody(parsed)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The message shown for an answer outside 200–299. */
export function messageFor(status: number, parsed: unknown): string {
  if (status === 404) return MESSAGES.notFound;
  if (status === 429) {
    // An empty first list gives undefined, and the general text is used without looking at later
    // fields.
    const first = Object.values(fieldErrorsOf(parsed))[0]?.[0];
    return first ?? MESSAGES.throttled;
  }
  if (status >= 500) return MESSAGES.server;
  return bodyMessageOf(parsed) ?? t('failed', { status });
}

/** A 401, or a 403 that says the account is deactivated, ends the session. */
export const endsSession = (status: number, parsed: unknown): boolean =>
  status === 401 || (status === 403 && /deactivated/i.test(bodyMessageOf(parsed) ?? ''));
