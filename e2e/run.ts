// One command for the browser journeys: a demo service with test controls on a free loopback
// port, the web export built against it and served on loopback, then Playwright; all of it is
// stopped at the end.
import { findChromium } from './chromium';
import { serveStatic } from './serve-static';
import { freePort, run, start, waitForLine, SERVICE_READY } from '../scripts/lib/processes';

const EXPORT_DIR = 'dist-e2e';
/** Shorter than the release's 20000 ms so that a silence past it fits a journey, and longer than
 * the delays that journeys put before an answer they expect. */
const JOURNEY_REQUEST_TIMEOUT_MS = 6000;

async function main(): Promise<number> {
  const [servicePort, appPort] = await Promise.all([freePort(), freePort()]);
  const browser = await findChromium();
  const service = start('npx', [
    'tsx',
    'demo-service/src/main.ts',
    '--port',
    String(servicePort),
    '--test-controls',
  ]);
  try {
    const [, apiUrl] = await waitForLine(service, SERVICE_READY);
    const env = {
      ...process.env,
      EXPO_PUBLIC_API_URL: apiUrl!,
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(JOURNEY_REQUEST_TIMEOUT_MS),
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    };
    const built = await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', EXPORT_DIR],
      { env },
    );
    if (built !== 0) return built;
    const web = await serveStatic(EXPORT_DIR, appPort);
    try {
      return await run(
        'npx',
        ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
        {
          env: {
            ...env,
            ...browser.env,
            CHROMIUM_PATH: browser.executablePath,
            E2E_APP_URL: `http://127.0.0.1:${appPort}`,
            E2E_API_URL: apiUrl!,
          },
        },
      );
    } finally {
      web.close();
    }
  } finally {
    await service.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  },
);
