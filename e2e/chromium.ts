import { accessSync, constants, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';

export type Chromium = {
  executablePath: string;
  /** Variables the browser needs in its environment (fonts for the packaged build). */
  env: Record<string, string>;
};

/**
 * Playwright's own launch arguments plus what this machine's closed network needs. The packaged
 * build's serverless arguments are never used: they turn off web security and would hide CORS
 * faults. Chromium refuses to start as root without --no-sandbox.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * The browser for the journeys, in this order: the one named by CHROMIUM_PATH, a chromium on
 * PATH, then the build shipped in the @sparticuz/chromium dev dependency (unpacked into the
 * temporary folder on first use). Never a downloaded one.
 */
export async function findChromium(): Promise<Chromium> {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return { executablePath: configured, env: {} };
  const onPath = chromiumOnPath();
  if (onPath) return { executablePath: onPath, env: {} };
  return packagedChromium();
}

function chromiumOnPath(): string | null {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

async function packagedChromium(): Promise<Chromium> {
  const { default: chromium } = await import('@sparticuz/chromium');
  const executablePath = await chromium.executablePath();
  return { executablePath, env: { FONTCONFIG_FILE: writeFontConfig() } };
}

/**
 * The packaged build reads fonts through fontconfig. Its own configuration names a fixed folder
 * and its Open Sans lacks "₹", so point it at the fonts shipped in dejavu-fonts-ttf (and at the
 * system's fonts, where there are any), with a cache in the temporary folder.
 */
function writeFontConfig(): string {
  const dejavu = join(dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
  const folder = join(tmpdir(), 'orvanta-fonts');
  mkdirSync(folder, { recursive: true });
  const file = join(folder, 'fonts.conf');
  writeFileSync(
    file,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${dejavu}</dir>
  <cachedir>${join(folder, 'cache')}</cachedir>
  <alias><family>sans-serif</family><prefer><family>DejaVu Sans</family></prefer></alias>
</fontconfig>
`,
  );
  return file;
}

/** The browser that e2e/run.ts found and handed on through CHROMIUM_PATH. */
export function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH ?? chromiumOnPath();
  if (!path) throw new Error('No browser found: run the journeys with npm run test:e2e.');
  return path;
}
