import { resolveApiUrl, siteUrlOf } from './api-url';

describe('resolveApiUrl', () => {
  test.each([
    ['https://hr.example.in/api/v1///', 'https://hr.example.in/api/v1'],
    ['http://127.0.0.1:8787/api/v1/', 'http://127.0.0.1:8787/api/v1'],
    ['http://localhost:8787/api/v1', 'http://localhost:8787/api/v1'],
    ['http://10.0.2.2:8787/api/v1', 'http://10.0.2.2:8787/api/v1'],
  ])('accepts %s as %s', (raw, expected) => {
    expect(resolveApiUrl(raw)).toBe(expected);
  });

  test.each([
    'http://hr.example.in/api/v1',
    'http://192.168.1.5/api/v1',
    'ftp://x/api/v1',
    'nonsense',
  ])('refuses %s', (raw) => {
    expect(() => resolveApiUrl(raw)).toThrow();
  });
});

test.each([
  ['https://hr.example.in/api/v1', 'https://hr.example.in'],
  ['https://hr.example.in/hr/api/v12', 'https://hr.example.in/hr'],
  ['https://hr.example.in/api', 'https://hr.example.in/api'],
])('siteUrlOf(%s) is %s', (api, site) => {
  expect(siteUrlOf(api)).toBe(site);
});
