/*
 * Runs the address rule and the site-address helper over tables of inputs, one test per row.
 * Accepted rows compare the returned text and refused rows the error message, so a row also shows
 * which check refused the address.
 */
import { resolveApiUrl, siteUrlOf } from './api-url';

const development = { isDevelopment: true };
const release = { isDevelopment: false };

describe('resolveApiUrl', () => {
  test.each([
    ['https://hr.example.in/api/v1///', release, 'https://hr.example.in/api/v1'],
    ['  https://hr.example.in/api/v1 ', release, 'https://hr.example.in/api/v1'],
    ['http://127.0.0.1:8787/api/v1/', release, 'http://127.0.0.1:8787/api/v1'],
    ['http://localhost:8787/api/v1', release, 'http://localhost:8787/api/v1'],
    ['http://[::1]:8787/api/v1', release, 'http://[::1]:8787/api/v1'],
    ['http://10.0.2.2:8787/api/v1', development, 'http://10.0.2.2:8787/api/v1'],
  ])('accepts %s (%o) as %s', (raw, build, expected) => {
    expect(resolveApiUrl(raw, build)).toBe(expected);
  });

  test.each([
    ['http://10.0.2.2:8787/api/v1', release, /only development builds/],
    ['http://hr.example.in/api/v1', development, /must use HTTPS/],
    ['http://192.168.1.5/api/v1', development, /must use HTTPS/],
    ['http://10.0.2.20/api/v1', development, /must use HTTPS/],
    ['ftp://x/api/v1', release, /must use HTTPS/],
    ['nonsense', release, /not a valid URL/],
    ['', release, /not a valid URL/],
  ])('refuses %s (%o)', (raw, build, message) => {
    expect(() => resolveApiUrl(raw, build)).toThrow(message);
  });
});

// Only a version at the very end is cut, so "/api" without one stays whole.
test.each([
  ['https://hr.example.in/api/v1', 'https://hr.example.in'],
  ['https://hr.example.in/hr/api/v12', 'https://hr.example.in/hr'],
  ['https://hr.example.in/api', 'https://hr.example.in/api'],
])('siteUrlOf(%s) is %s', (api, site) => {
  expect(siteUrlOf(api)).toBe(site);
});
