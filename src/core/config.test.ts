/**
 * Loads the configuration module again for each case and checks the constants that it works out
 * while loading. Because those values are fixed at load, the environment variables and `__DEV__`
 * have to be set before the module is required. Both are shared by the whole test process, so
 * hooks put them back after each test, with a separate hook for the time-out.
 */
type Config = typeof import('./config');

const original = { url: process.env.EXPO_PUBLIC_API_URL, isDev: __DEV__ };

/** Loads the configuration afresh, as a build made with these settings would at start. */
function loadConfig(url: string | undefined, isDevelopment: boolean): Config {
  // Node stores an assigned undefined as the text "undefined", so an unset variable needs
  // `delete`.
  if (url === undefined) delete process.env.EXPO_PUBLIC_API_URL;
  else process.env.EXPO_PUBLIC_API_URL = url;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = isDevelopment;
  let config: Config | undefined;
  // The isolated registry makes the module run again instead of coming from the cache. The
  // callback runs synchronously, so `config` is set by the return, and an error thrown during
  // loading reaches the caller.
  jest.isolateModules(() => {
    config = jest.requireActual<Config>('./config');
  });
  return config!;
}

afterEach(() => {
  if (original.url === undefined) delete process.env.EXPO_PUBLIC_API_URL;
  else process.env.EXPO_PUBLIC_API_URL = original.url;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = original.isDev;
});

// Unset and empty both fall back to the default address. The third case loses its trailing slash,
// and the site is the address without its path.
test.each([
  [undefined, false, 'https://hr.orvanta.in/api/v1', 'https://hr.orvanta.in'],
  ['', false, 'https://hr.orvanta.in/api/v1', 'https://hr.orvanta.in'],
  ['https://hr.example.in/api/v1/', false, 'https://hr.example.in/api/v1', 'https://hr.example.in'],
  ['http://10.0.2.2:8787/api/v1', true, 'http://10.0.2.2:8787/api/v1', 'http://10.0.2.2:8787'],
])(
  'EXPO_PUBLIC_API_URL %p (development %p) gives %s and site %s',
  async (url, isDev, api, site) => {
    const config = await loadConfig(url, isDev);
    expect(config.API_URL).toBe(api);
    expect(config.SITE_URL).toBe(site);
  },
);

test.each([
  ['http://10.0.2.2:8787/api/v1', false],
  ['http://hr.example.in/api/v1', true],
])('a build made with %s (development %p) refuses to start', (url, isDev) => {
  // The load happens inside the function given to `expect`, so that its throw is caught there.
  expect(() => loadConfig(url, isDev)).toThrow(/service address/);
});

describe('REQUEST_TIMEOUT_MS', () => {
  const originalTimeout = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  afterEach(() => {
    if (originalTimeout === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = originalTimeout;
  });

  // Both bounds are accepted as they are. A number outside them is not moved to the nearer bound:
  // "999" gives 20000, not 1000. "6e3" and " 6000" would both pass `Number` as 6000, yet they too
  // give the default.
  test.each([
    [undefined, 20000],
    ['', 20000],
    ['6000', 6000],
    ['1000', 1000],
    ['20000', 20000],
    ['999', 20000],
    ['20001', 20000],
    ['6000.5', 20000],
    ['-6000', 20000],
    ['6e3', 20000],
    [' 6000', 20000],
    ['six seconds', 20000],
  ])('EXPO_PUBLIC_REQUEST_TIMEOUT_MS %p gives %d ms', (raw, expected) => {
    if (raw === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = raw;
    expect(loadConfig(undefined, false).REQUEST_TIMEOUT_MS).toBe(expected);
  });
});
