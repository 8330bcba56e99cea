/*
 * Sends requests to the service and gives back the parsed body or throws an ApiError. The
 * shorthand calls all lead to api, which builds headers and body, waits for send to return the
 * status and text, parses the text and only then judges the status. The token and the unauthorized
 * handler are module state shared by all calls, so they must be set before a request that depends
 * on them.
 */
import { API_URL, REQUEST_TIMEOUT_MS } from '../config';
import { ApiError } from './api-error';
import { endsSession, fieldErrorsOf, messageFor, MESSAGES } from './messages';
import { buildMultipart } from './multipart';
import type { Form, Method, Query, RequestOptions } from './types';

let token: string | null = null;
let unauthorizedHandler: (() => void) | null = null;

export const setToken = (next: string | null): void => {
  // An empty text is stored as null, so "no token" has a single form.
  token = next || null;
};
export const getToken = (): string | null => token;
export const setUnauthorizedHandler = (handler: () => void): void => {
  unauthorizedHandler = handler;
};

export function buildUrl(path: string, query?: Query): string {
  const url = API_URL + (path.startsWith('/') ? path : `/${path}`);
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query ?? {})) {
    // Compared value by value, because a plain truth test would also drop 0 and false.
    if (value === null || value === undefined || value === '') continue;
    params.append(key, String(value));
  }
  const search = params.toString();
  return search ? `${url}?${search}` : url;
}

type Body = {
  parsed: unknown;
  /** Why a non-empty body could not be read as JSON. */
  parseFailure?: unknown;
};

/**
 * Does not throw on bad JSON: the caller decides by status whether the failure matters.
 */
function parseBody(text: string): Body {
  if (text === '') return { parsed: null };
  try {
    return { parsed: JSON.parse(text) };
  } catch (failure) {
    return { parsed: null, parseFailure: failure };
  }
}

type Answer = { status: number; text: string };

/** Sends the request and reads its whole body; the time-out covers both, not only the headers. */
async function send(url: string, init: RequestInit, timeoutMs: number): Promise<Answer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch (failure) {
    // A time-out and a network failure both end here with status 0; the cause tells them apart.
    throw new ApiError(MESSAGES.unreachable, 0, {}, { kind: 'unreachable', cause: failure });
  } finally {
    clearTimeout(timer);
  }
}

export async function api<T = unknown>(
  method: Method,
  path: string,
  options: RequestOptions = {},
): Promise<T> {
  // Taken before the first await, as setToken may run while the form is built or the answer is on
  // its way. The comparison after the answer relies on this copy.
  const sentToken = token;
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (sentToken) headers.Authorization = `Bearer ${sentToken}`;

  let body: BodyInit | undefined;
  if (options.form) {
    // A form wins over json. No content type is set, because fetch must add the one that carries
    // the boundary.
    body = await buildMultipart(options.form);
  } else if (options.json !== undefined) {
    body = JSON.stringify(options.json);
    // eslint-disable-next-line no-restricted-syntax -- a header's name
    headers['Content-Type'] = 'application/json';
  }

  const response = await send(
    buildUrl(path, options.query),
    { method, headers, body },
    options.timeoutMs ?? REQUEST_TIMEOUT_MS,
  );
  const { parsed, parseFailure } = parseBody(response.text);

  // The cast checks nothing at run time: an empty or unreadable success body arrives as null,
  // whatever T says.
  if (response.status >= 200 && response.status <= 299) return parsed as T;

  const isEnded = endsSession(response.status, parsed);
  // A late answer to a request made with an earlier token must not end the session that followed.
  if (isEnded && sentToken === token) unauthorizedHandler?.();
  throw new ApiError(messageFor(response.status, parsed), response.status, fieldErrorsOf(parsed), {
    kind: 'answer',
    endsSession: isEnded,
    cause: parseFailure,
  });
}

export const get = <T = unknown>(path: string, query?: Query) => api<T>('GET', path, { query });
export const post = <T = unknown>(path: string, json?: unknown) => api<T>('POST', path, { json });
export const put = <T = unknown>(path: string, json: unknown) => api<T>('PUT', path, { json });
export const upload = <T = unknown>(path: string, form: Form) => api<T>('POST', path, { form });
