/*
 * Checks that apiPath percent-encodes interpolated values into single segments, leaves the literal
 * text alone, and throws ApiError for an empty value or a dot segment, written plainly or as %2e
 * in either case.
 */
import { ApiError } from './api-error';
import { apiPath } from './path';

describe('apiPath', () => {
  test.each([
    [12, '/payslips/12'],
    ['12', '/payslips/12'],
    ['../team/jobs', '/payslips/..%2Fteam%2Fjobs'],
    ['1?x=2#y', '/payslips/1%3Fx%3D2%23y'],
    ['a b', '/payslips/a%20b'],
  ])('encodes %p as one segment', (id, expected) => {
    expect(apiPath`/payslips/${id}`).toBe(expected);
  });

  test.each(['', '.', '..', '%2e%2E', '.%2e'])('refuses the segment %p without a request', (id) => {
    expect(() => apiPath`/payslips/${id}`).toThrow(ApiError);
  });

  test('keeps the literal parts as they are', () => {
    expect(apiPath`/team/grievances/${5}/replies`).toBe('/team/grievances/5/replies');
  });
});
