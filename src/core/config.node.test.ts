/*
 * Loads metro.config.js in a child Node process under chosen environment variables, then checks
 * the exit status, the error text and the cache version it exports. A fresh process per load means
 * that no module or setting carries over from one case to the next. The refusal cases match stderr
 * as well as the failure, since a crash for some other reason would also give a non-zero exit.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/** Loads metro.config.js as the Expo CLI does before it bundles, and gives its cache version. */
function loadMetroConfig(env: Record<string, string>) {
  // Settings of the shell that runs the tests are taken out, so that an unset variable in a case
  // is really unset; the rest, such as PATH, stays.
  const inherited = Object.entries(process.env).filter(
    ([name]) => name !== 'NODE_ENV' && !name.startsWith('EXPO_PUBLIC_'),
  );
  // A throw while the config loads ends the child with a non-zero status and its message on
  // stderr. The version is written without a line break, so stdout holds exactly that text.
  const result = spawnSync(
    process.execPath,
    ['-e', 'process.stdout.write(require("./metro.config.js").cacheVersion)'],
    {
      cwd: root,
      env: { ...Object.fromEntries(inherited), ...env } as NodeJS.ProcessEnv,
      encoding: 'utf8',
    },
  );
  return { ok: result.status === 0, cacheVersion: result.stdout, stderr: result.stderr };
}

describe('metro.config.js', () => {
  // The first address is accepted for development further down, so here the mode alone decides.
  // The second shows that development does not open plain HTTP to every host, and the third has no
  // scheme.
  test.each([
    ['production', 'http://10.0.2.2:8787/api/v1', /only development builds/],
    ['development', 'http://hr.example.in/api/v1', /must use HTTPS/],
    ['production', 'hr.example.in', /not a valid URL/],
  ])('fails a %s bundle made with %s', (mode, url, message) => {
    const loaded = loadMetroConfig({ NODE_ENV: mode, EXPO_PUBLIC_API_URL: url });
    expect(loaded.ok).toBe(false);
    expect(loaded.stderr).toMatch(message);
  });

  // One below and one above the accepted range of 1000 to 20000, then a unit suffix and a
  // fraction.
  test.each(['999', '20001', '6s', '6000.5'])('fails a bundle made with the time-out %p', (ms) => {
    const loaded = loadMetroConfig({ NODE_ENV: 'production', EXPO_PUBLIC_REQUEST_TIMEOUT_MS: ms });
    expect(loaded.ok).toBe(false);
    expect(loaded.stderr).toMatch(/request time-out .* must be a whole number of milliseconds/);
  });

  test('accepts a shortened time-out', () => {
    const loaded = loadMetroConfig({
      NODE_ENV: 'production',
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '6000',
    });
    expect(loaded).toMatchObject({ ok: true });
  });

  test('accepts the emulator host in a development bundle', () => {
    const loaded = loadMetroConfig({
      NODE_ENV: 'development',
      EXPO_PUBLIC_API_URL: 'http://10.0.2.2:8787/api/v1',
    });
    expect(loaded).toMatchObject({ ok: true });
  });

  test('keys the cache on the service address', () => {
    // Two addresses that differ in the port alone, and an empty setting.
    const versions = ['http://127.0.0.1:18787/api/v1', 'http://127.0.0.1:18788/api/v1', '']
      .map((url) => loadMetroConfig({ NODE_ENV: 'production', EXPO_PUBLIC_API_URL: url }))
      .map((loaded) => loaded.cacheVersion);
    // A failed load gives an empty version, which would still count as a distinct one in the set
    // below.
    expect(versions.every((version) => version.length > 0)).toBe(true);
    expect(new Set(versions).size).toBe(3);
    // The same address must give the same version again, or the cache would be of no use between
    // runs.
    const again = loadMetroConfig({
      NODE_ENV: 'production',
      EXPO_PUBLIC_API_URL: 'http://127.0.0.1:18787/api/v1',
    });
    expect(again.cacheVersion).toBe(versions[0]);
  });
});
