import { ApiError } from './api-error';
import { MESSAGES } from './messages';

/** A value placed into a request path: one percent-encoded segment, never a step elsewhere. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..' || /^(\.|%2e){1,2}$/i.test(text)) {
    throw new ApiError(MESSAGES.notFound, 404);
  }
  return encodeURIComponent(text);
}

/**
 * Tagged template for request paths: `apiPath\`/payslips/${id}\`` encodes every interpolated value
 * as one segment, so that a route parameter such as "../team" cannot reach another endpoint.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, index) => path + part + (index < values.length ? pathSegment(values[index]!) : ''),
    '',
  );
}
