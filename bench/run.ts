// `npm run bench`: builds the app and the blank baseline side by side, measures both, prints one
// table of ratios and writes it with every sample to bench/results/latest.json. Only the bundle
// budgets fail the run: they are deterministic, while times depend on the machine.
// `npm run bench -- --ci` is the quick run for CI: every size, three first-render loads each, no
// Lighthouse.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { JOURNEYS } from './journey-screens';
import { exportProject, REPO_ROOT } from './lib/build';
import {
  allWebScriptsGzip,
  androidAssets,
  hermesBundle,
  largestExtraModules,
  largestExtraPackages,
  webScripts,
  type BundleFigures,
} from './lib/bundles';
import { measureFirstRender, type RenderFigures } from './lib/first-render';
import { measureRequests, type JourneyFigures } from './lib/journey';
import { measureLighthouse, type LighthouseFigures } from './lib/lighthouse';
import { measureRenders, type RenderCounts } from './lib/renders';
import { countingProxy } from './lib/request-counter';
import { serveExport } from './lib/serve';
import { bytes, formatTable, ms, seconds, type Row } from './lib/table';
import { freePort, SERVICE_READY, start, type Child } from '../scripts/lib/processes';

/**
 * Highest allowed app size divided by blank app size: 1.25 lets the app be a quarter larger. Going
 * over it makes the run exit with 1.
 */
const SIZE_BUDGET = 1.25;
/**
 * The blank app ships the router's Material Symbols font (976 KB), which the app keeps out of its
 * build (metro.config.js): the app's own fonts and images sit far below the blank app, and this
 * budget fails the run when that font, or as much again in other assets, comes back.
 */
const ASSETS_BUDGET = 0.25;
/**
 * Shown beside the timing rows only; no timing row sets `isOverGatedBudget`, so exceeding it
 * leaves the exit code alone.
 */
const RENDER_BUDGET = 1.2;
const CI_MODE = process.argv.includes('--ci');
/**
 * Loads per page in the first-render stages. BENCH_LOADS wins over both defaults, including the
 * one for `--ci`.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? (CI_MODE ? 3 : 15));
/**
 * Below 1, the Lighthouse stage is skipped, which is what `--ci` does by default.
 */
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? (CI_MODE ? 0 : 3));
const TOP_MODULES = 8;
const RESULTS = join(REPO_ROOT, 'bench/results/latest.json');

/** A stage left out of this run on purpose: its row says so rather than "failed". */
class Skipped extends Error {}

/**
 * Progress goes to stderr, leaving stdout to the table and the module lists.
 */
const log = (text: string) => process.stderr.write(`bench: ${text}\n`);

/** The service's address once it listens; its account list stays out of the table's output. */
function serviceUrlOf(service: Child): Promise<string> {
  return new Promise((done, fail) => {
    // Output is gathered across chunks because the ready line may arrive split in two; matching
    // one chunk at a time could miss it.
    let output = '';
    service.process.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = SERVICE_READY.exec(output);
      if (match) done(match[1]!);
    });
    // Rejects when the service dies before it is ready. After `done` has run this changes nothing,
    // so the stop at the end of `main` raises no error.
    service.process.once('exit', (code) => fail(new Error(`The demo service exited (${code})`)));
  });
}

/** Runs one stage; a failure is kept as the stage's result so that the others still report. */
async function stage<T>(name: string, work: () => Promise<T>): Promise<T | Error> {
  const startedAt = Date.now();
  log(`${name}…`);
  try {
    const result = await work();
    log(`${name} done in ${((Date.now() - startedAt) / 1000).toFixed(1)} s`);
    return result;
  } catch (error) {
    // Callers tell failure from success with `instanceof Error`, so any other thrown value has to
    // be wrapped.
    const failure = error instanceof Error ? error : new Error(String(error));
    log(`${name} ${failure instanceof Skipped ? '' : 'failed: '}${failure.message}`);
    return failure;
  }
}

/**
 * Row for a stage without a result. It keeps the first line of the message, cut to 60 characters,
 * to hold the table's shape. It sets no `isOverGatedBudget`: `main` counts unmeasured bundles
 * separately.
 */
const failed = (figure: string, error: Error): Row => ({
  figure,
  baseline: '–',
  app:
    error instanceof Skipped
      ? error.message
      : `failed: ${error.message.split('\n')[0]!.slice(0, 60)}`,
  ratio: null,
  budget: '',
});

const listed = (sizes: { module: string; bytes: number }[]) =>
  sizes.map(({ module, bytes: n }) => `    ${bytes(n).padStart(10)}  ${module}`).join('\n');

/**
 * Resolves to the exit code. Builds run together, the measuring stages follow one by one, and each
 * result is either a value or an Error that the row builders below turn into table rows.
 */
async function main(): Promise<number> {
  const startedAt = Date.now();
  // Five ports, since the blank app is served twice: once as the baseline and once as the copy it
  // is compared with.
  const [servicePort, proxyPort, appPort, baselinePort, baselineCopyPort] = await Promise.all([
    freePort(),
    freePort(),
    freePort(),
    freePort(),
    freePort(),
  ]);
  // stdout must be piped: `serviceUrlOf` reads the address from it.
  const service = start('npx', ['tsx', 'demo-service/src/main.ts', '--port', String(servicePort)], {
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  // Declared outside the `try` so that `finally` can close whatever was started before a failure.
  const servers: Server[] = [];
  try {
    // The proxy has to exist before the builds, because its address is baked into the app's web
    // export. Requests of the exported app then pass through it and can be counted.
    const proxy = await countingProxy(await serviceUrlOf(service), proxyPort);

    // The four builds and the Profiler benchmarks at once: none of them is timed.
    const [appWeb, appAndroid, baselineWeb, baselineAndroid, renders] = await Promise.all([
      stage('app web export', () =>
        exportProject('app', 'web', { EXPO_PUBLIC_API_URL: proxy.url }),
      ),
      stage('app android export', () => exportProject('app', 'android')),
      stage('baseline web export', () => exportProject('baseline', 'web')),
      stage('baseline android export', () => exportProject('baseline', 'android')),
      stage('re-render benchmarks', measureRenders),
    ]);
    // The browser stages need both web exports, so the run stops here without them. A failed
    // Android export or re-render benchmark only costs its own rows.
    if (appWeb instanceof Error || baselineWeb instanceof Error) {
      throw appWeb instanceof Error ? appWeb : baselineWeb;
    }
    // One baseline export behind two ports: the copy has identical files but a different origin.
    servers.push(
      await serveExport(appWeb, appPort),
      await serveExport(baselineWeb, baselinePort),
      await serveExport(baselineWeb, baselineCopyPort),
    );
    const appUrl = `http://127.0.0.1:${appPort}`;
    const baselineUrl = `http://127.0.0.1:${baselinePort}`;
    const baselineCopyUrl = `http://127.0.0.1:${baselineCopyPort}`;
    const baselineTarget = {
      name: 'baseline',
      url: `${baselineUrl}/login`,
      text: 'Baseline ready',
    } as const;

    // From here each stage is awaited before the next starts, so the timed loads don't compete
    // with the builds or with one another.
    const firstRender = await stage('first render', () =>
      measureFirstRender(
        [{ name: 'app', url: `${appUrl}/login`, text: 'Sign in' }, baselineTarget],
        LOADS,
      ),
    );
    // The blank app against a copy of itself: how far two medians of this machine stray apart.
    const spread = await stage('first render, blank app against itself', async () => {
      if (CI_MODE) throw new Skipped('skipped with --ci');
      // The copy takes the name `app` because results are keyed by `app` and `baseline`; its ratio
      // then shows noise around 1.
      return measureFirstRender(
        [{ ...baselineTarget, name: 'app', url: `${baselineCopyUrl}/login` }, baselineTarget],
        LOADS,
      );
    });
    const web = await stage('web bundles', async () => {
      // The scripts to weigh are those the browser loaded in the first-render stage. When that
      // stage failed there is no list, the web size counts as not measured, and the run fails.
      if (firstRender instanceof Error) throw firstRender;
      return {
        app: webScripts(appWeb, firstRender.app.scripts),
        baseline: webScripts(baselineWeb, firstRender.baseline.scripts),
        appAll: allWebScriptsGzip(appWeb),
        baselineAll: allWebScriptsGzip(baselineWeb),
      };
    });
    const hermes = await stage('hermes bundles', async () => {
      // Rethrown inside the stage, so a failed export becomes this stage's result and the later
      // stages still run.
      if (appAndroid instanceof Error) throw appAndroid;
      if (baselineAndroid instanceof Error) throw baselineAndroid;
      return { app: hermesBundle(appAndroid), baseline: hermesBundle(baselineAndroid) };
    });
    const assets = await stage('android assets', async () => {
      if (appAndroid instanceof Error) throw appAndroid;
      if (baselineAndroid instanceof Error) throw baselineAndroid;
      return { app: androidAssets(appAndroid), baseline: androidAssets(baselineAndroid) };
    });
    const lighthouse = await stage('lighthouse', async () => {
      if (LIGHTHOUSE_RUNS < 1) throw new Skipped('skipped with --ci');
      return measureLighthouse(
        [
          { name: 'app', url: `${appUrl}/login` },
          { name: 'baseline', url: `${baselineUrl}/login` },
        ],
        LIGHTHOUSE_RUNS,
      );
    });
    const requests = await stage('request journey', () => measureRequests(JOURNEYS, appUrl, proxy));
    // The journey is the last stage that sends requests through the proxy.
    proxy.close();

    // Rows are printed in the order they are pushed, and those starting with "…" refer to the row
    // above.
    const rows: Row[] = [];
    // Adds a gated row. With a baseline of 1 000 000 bytes and an app of 1 250 000, the ratio is
    // exactly 1.25 and passes; one more byte is over.
    const sizeRow = (
      figure: string,
      result: { app: Pick<BundleFigures, 'bytes'>; baseline: Pick<BundleFigures, 'bytes'> } | Error,
      budget = SIZE_BUDGET,
    ) => {
      if (result instanceof Error) return rows.push(failed(figure, result));
      const ratio = result.app.bytes / result.baseline.bytes;
      rows.push({
        figure,
        baseline: bytes(result.baseline.bytes),
        app: bytes(result.app.bytes),
        ratio,
        budget: `≤ ${budget} (gated)`,
        isOverGatedBudget: ratio > budget,
      });
    };
    sizeRow('Web JS loaded by /login, gzip', web);
    // Not gated, and left out when `web` failed, as the row above already reports that failure.
    if (!(web instanceof Error)) {
      rows.push({
        figure: '… every web chunk, gzip',
        baseline: bytes(web.baselineAll),
        app: bytes(web.appAll),
        ratio: web.appAll / web.baselineAll,
        budget: '',
      });
    }
    sizeRow('Android Hermes bytecode', hermes);
    sizeRow('Android assets (fonts, images)', assets, ASSETS_BUDGET);
    rows.push(...firstRenderRows(firstRender), ...spreadRows(spread));
    rows.push(...lighthouseRows(lighthouse));
    rows.push(...requestRows(requests));
    rows.push(...renderRows(renders));

    const table = formatTable(rows);
    // Compares the module maps of app and baseline; null when the sizes were not measured, and the
    // lists are then not printed.
    const modules = (result: typeof web | typeof hermes) =>
      result instanceof Error
        ? null
        : {
            modules: largestExtraModules(result.app, result.baseline, TOP_MODULES),
            packages: largestExtraPackages(result.app, result.baseline, TOP_MODULES),
          };
    const webExtra = modules(web);
    const hermesExtra = modules(hermes);
    const totalSeconds = (Date.now() - startedAt) / 1000;

    process.stdout.write(`\n${table}\n`);
    for (const [name, extra] of [
      ['web JS of /login', webExtra],
      ['Hermes bytecode', hermesExtra],
    ] as const) {
      if (!extra) continue;
      process.stdout.write(`\nLargest modules of the app's ${name} that the blank app lacks:\n`);
      process.stdout.write(`${listed(extra.modules)}\n  by package:\n${listed(extra.packages)}\n`);
    }
    process.stdout.write(`\nMeasured in ${totalSeconds.toFixed(0)} s; details in ${RESULTS}\n`);

    // Prepares a stage's result for the JSON file. The replacer drops the key `modules` at any
    // depth, and an Error is written as its message because it would otherwise serialise as `{}`.
    // `webExtra` and `hermesExtra` bypass this helper: their short lists sit under that same key
    // and would vanish.
    const withoutModuleMaps = <T extends object>(value: T | Error) =>
      value instanceof Error
        ? { error: value.message }
        : JSON.parse(JSON.stringify(value, (key, v) => (key === 'modules' ? undefined : v)));
    // `recursive` also keeps this from throwing when the directory exists.
    mkdirSync(join(REPO_ROOT, 'bench/results'), { recursive: true });
    writeFileSync(
      RESULTS,
      `${JSON.stringify(
        {
          measuredAt: new Date().toISOString(),
          seconds: totalSeconds,
          rows,
          web: withoutModuleMaps(web),
          webExtra,
          hermes: withoutModuleMaps(hermes),
          hermesExtra,
          assets: withoutModuleMaps(assets),
          firstRender: withoutModuleMaps(firstRender),
          firstRenderSpread: withoutModuleMaps(spread),
          lighthouse: withoutModuleMaps(lighthouse),
          requests: withoutModuleMaps(requests),
          renders: withoutModuleMaps(renders),
        },
        null,
        2,
      )}\n`,
    );

    // A size that could not be measured fails the run just like one over budget; failures in the
    // other stages only show in the table.
    const sizeFailures = [web, hermes, assets].filter((r) => r instanceof Error).length;
    const overBudget = rows.filter((row) => row.isOverGatedBudget).length;
    if (sizeFailures || overBudget) {
      log(`${overBudget} bundle(s) over budget, ${sizeFailures} not measured`);
      return 1;
    }
    return 0;
  } finally {
    // Runs on success and on a throw alike, so the service is stopped before the process exits.
    for (const server of servers) server.close();
    await service.stop();
  }
}

function firstRenderRows(result: Record<'app' | 'baseline', RenderFigures> | Error): Row[] {
  const figure = `Cold first render in Chromium (text of /login in the DOM), median of ${LOADS}`;
  if (result instanceof Error) return [failed(figure, result)];
  const { app, baseline } = result;
  // The second row is a slice of the first: the time left once the document was parsed.
  return [
    {
      figure,
      baseline: ms(baseline.textMs),
      app: ms(app.textMs),
      ratio: app.textMs / baseline.textMs,
      budget: `≤ ${RENDER_BUDGET}`,
    },
    {
      figure: '… of which DOMContentLoaded → text',
      baseline: ms(baseline.domContentLoadedToTextMs),
      app: ms(app.domContentLoadedToTextMs),
      ratio: app.domContentLoadedToTextMs / baseline.domContentLoadedToTextMs,
      budget: '',
    },
  ];
}

function spreadRows(result: Record<'app' | 'baseline', RenderFigures> | Error): Row[] {
  const figure = "… the blank app against a copy of itself (this machine's spread)";
  // A skipped comparison gets no row at all, whereas a failed one is shown.
  if (result instanceof Error) return result instanceof Skipped ? [] : [failed(figure, result)];
  return [
    {
      figure,
      baseline: ms(result.baseline.textMs),
      app: ms(result.app.textMs),
      ratio: result.app.textMs / result.baseline.textMs,
      budget: '',
    },
  ];
}

function lighthouseRows(result: Record<'app' | 'baseline', LighthouseFigures> | Error): Row[] {
  const title = `Lighthouse 12.2.3 mobile, /login, median of ${LIGHTHOUSE_RUNS}`;
  // A separate title, since "median of 0" would make no sense for a skipped stage.
  if (result instanceof Skipped) return [failed('Lighthouse 12.2.3 mobile, /login', result)];
  if (result instanceof Error) return [failed(title, result)];
  const { app, baseline } = result;
  // Builds one metric's row from both results. The ratio is null when the baseline is 0, as total
  // blocking time can be, instead of dividing by zero.
  const row = (figure: string, pick: (f: LighthouseFigures) => number, budget: string): Row => ({
    figure,
    baseline: seconds(pick(baseline)),
    app: seconds(pick(app)),
    ratio: pick(baseline) > 0 ? pick(app) / pick(baseline) : null,
    budget,
  });
  return [
    row(`${title}: largest contentful paint`, (f) => f.lcpMs, `≤ ${RENDER_BUDGET}`),
    row('… time to interactive', (f) => f.ttiMs, `≤ ${RENDER_BUDGET}`),
    row('… total blocking time', (f) => f.tbtMs, ''),
  ];
}

function requestRows(result: JourneyFigures[] | Error): Row[] {
  const figure = 'Requests, every tab and screen twice within 30 s';
  if (result instanceof Error) return [failed(figure, result)];
  // One row per persona. The ratio is reads per distinct key: 12 reads for 12 keys give 1, while
  // 24 give 2, meaning keys were fetched again. Preflights are listed but stay out of it.
  return result.map((journey) => ({
    figure: `${figure}, ${journey.persona} (${journey.seconds.toFixed(1)} s)`,
    baseline: '–',
    app: `${journey.readRequests} for ${journey.distinctReads} keys, ${journey.preflights} preflights`,
    ratio: journey.distinctReads ? journey.readRequests / journey.distinctReads : null,
    budget: 'requests = keys',
  }));
}

function renderRows(result: RenderCounts | Error): Row[] {
  if (result instanceof Error) return [failed('Re-renders', result)];
  const rows: Row[] = result.figures.map((figure) => ({
    figure: `Re-renders: ${figure.case}, ${figure.figure}`,
    baseline: '–',
    app: String(figure.value),
    ratio: null,
    budget: `≤ ${figure.limit}`,
  }));
  // Added after the figures, so the numbers that were reported remain visible when a case fails.
  if (!result.passed) rows.push(failed('Re-render benchmarks', new Error('a case failed')));
  return rows;
}

// Exits explicitly, so a handle that is still open can't keep the process alive. An error that
// escapes `main` prints its stack and exits with 1.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
    process.exit(1);
  },
);
