/*
 * Audits two pages with Lighthouse in alternating order and reports the median of each timing
 * beside the raw samples. Each run starts its own headless Chromium and a separate Lighthouse
 * process, which meet on a debugging port chosen just before. Runs are awaited one at a time, so
 * two audits of one call do not overlap.
 */
import { execFile } from 'node:child_process';
import { createRequire } from 'node:module';
import { promisify } from 'node:util';

import { launchBrowser } from './browser';
import { interleaved, median } from './stats';
import { freePort } from '../../scripts/lib/processes';

type Report = {
  runtimeError?: { message: string };
  audits: Record<string, { numericValue?: number }>;
};

// Lighthouse's own CLI under plain Node: the TypeScript runner would rename functions that
// Lighthouse serialises into the page.
const CLI = createRequire(__filename).resolve('lighthouse/cli/index.js');

export type LighthouseSample = { lcpMs: number; ttiMs: number; tbtMs: number };
export type LighthouseFigures = LighthouseSample & { samples: LighthouseSample[] };

/** One run of Lighthouse's default (mobile) profile, performance only, in a fresh browser. */
async function runOnce(url: string): Promise<LighthouseSample> {
  const port = await freePort();
  const browser = await launchBrowser({ args: [`--remote-debugging-port=${port}`] });
  try {
    // The report comes back on stdout, which execFile buffers; output beyond maxBuffer rejects the
    // call, hence 64 MiB in place of the 1 MiB default.
    const { stdout } = await promisify(execFile)(
      process.execPath,
      [
        CLI,
        url,
        `--port=${port}`,
        '--output=json',
        '--output-path=stdout',
        '--quiet',
        '--only-categories=performance',
      ],
      { maxBuffer: 64 * 1024 * 1024 },
    );
    const { audits, runtimeError } = JSON.parse(stdout) as Report;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.message}`);
    // A missing audit gives NaN, so it cannot pass for a timing of 0 ms.
    const value = (id: string) => audits[id]?.numericValue ?? NaN;
    return {
      lcpMs: value('largest-contentful-paint'),
      ttiMs: value('interactive'),
      tbtMs: value('total-blocking-time'),
    };
  } finally {
    await browser.close();
  }
}

export async function measureLighthouse<Name extends string>(
  targets: readonly [{ name: Name; url: string }, { name: Name; url: string }],
  runsEach: number,
): Promise<Record<Name, LighthouseFigures>> {
  // Keyed by name, so the two targets need different names or their samples would share one list.
  const samples = new Map<Name, LighthouseSample[]>(targets.map((t) => [t.name, []]));
  for (const target of interleaved(runsEach, targets)) {
    samples.get(target.name)!.push(await runOnce(target.url));
  }
  const out = {} as Record<Name, LighthouseFigures>;
  for (const [name, list] of samples) {
    // Each median is taken on its own, so the three timings may come from different runs.
    out[name] = {
      lcpMs: median(list.map((s) => s.lcpMs)),
      ttiMs: median(list.map((s) => s.ttiMs)),
      tbtMs: median(list.map((s) => s.tbtMs)),
      samples: list,
    };
  }
  return out;
}
