import type { Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../demo-service/src/accounts';
import { backControl, signInWith } from '../../e2e/pages';
import type { Control, Journey, JourneyStop } from '../journey-screens';
import { launchBrowser } from './browser';
import type { CountingProxy } from './request-counter';

/** Cache answers stay fresh this long: the second visit must fall inside it. */
const FRESH_MS = 30000;
const QUIET_MS = 300;
/** A stop that takes longer than this could not fit the journey into freshness anyway. */
const STOP_TIMEOUT_MS = 10000;

export type JourneyFigures = {
  persona: Journey['persona'];
  /** From the first stop of the first pass to the last stop of the second. */
  seconds: number;
  /** Reads: GET requests, per path and query. */
  reads: Record<string, number>;
  readRequests: number;
  distinctReads: number;
  /** Everything else that reached the service (the sign-in, preflights). */
  others: Record<string, number>;
  preflights: number;
};

const find = (page: Page, { role, name, nth = 0 }: Control) =>
  page.getByRole(role, { name }).filter({ visible: true }).nth(nth);

const readyMark = (page: Page, ready: NonNullable<JourneyStop['ready']>) =>
  typeof ready === 'string' || ready instanceof RegExp
    ? page.getByText(ready).filter({ visible: true }).first()
    : find(page, ready);

async function visit(page: Page, stop: JourneyStop, quiet: () => Promise<void>) {
  await find(page, stop.open).click();
  if (stop.ready) await readyMark(page, stop.ready).waitFor();
  await quiet();
  if (stop.back) {
    await backControl(page as never).click();
    await quiet();
  }
}

/** Waits until no request to the service has been in flight for a moment. */
function quietWatcher(page: Page, apiUrl: string) {
  let inFlight = 0;
  let lastChange = Date.now();
  const isApi = (url: string) => url.startsWith(apiUrl);
  const change = (delta: number) => (url: string) => {
    if (!isApi(url)) return;
    inFlight += delta;
    lastChange = Date.now();
  };
  const started = change(1);
  const ended = change(-1);
  page.on('request', (r) => started(r.url()));
  page.on('requestfinished', (r) => ended(r.url()));
  page.on('requestfailed', (r) => ended(r.url()));
  return async () => {
    while (inFlight > 0 || Date.now() - lastChange < QUIET_MS) {
      await page.waitForTimeout(50);
    }
  };
}

async function runJourney(
  journey: Journey,
  appUrl: string,
  proxy: CountingProxy,
): Promise<JourneyFigures> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    page.setDefaultTimeout(STOP_TIMEOUT_MS);
    const quiet = quietWatcher(page, proxy.url);
    proxy.reset();
    await page.goto(`${appUrl}/login`);
    // The e2e helpers are typed against @playwright/test's Page, which is playwright-core's.
    await signInWith(page as never, DEMO_ACCOUNTS[journey.persona]);
    await find(page, journey.landed).waitFor();
    await quiet();

    const started = Date.now();
    for (let pass = 0; pass < 2; pass += 1) {
      for (const stop of journey.stops) {
        try {
          await visit(page, stop, quiet);
        } catch (error) {
          const reason = error instanceof Error ? error.message : String(error);
          throw new Error(`The ${journey.persona} journey stuck at "${stop.label}": ${reason}`);
        }
      }
    }
    const seconds = (Date.now() - started) / 1000;
    if (seconds * 1000 >= FRESH_MS) {
      throw new Error(`The ${journey.persona} journey took ${seconds} s, longer than freshness`);
    }

    const reads: Record<string, number> = {};
    const others: Record<string, number> = {};
    for (const [key, count] of proxy.counts) {
      if (key.startsWith('GET ')) reads[key.slice(4)] = count;
      else others[key] = count;
    }
    const readCounts = Object.values(reads);
    return {
      persona: journey.persona,
      seconds,
      reads,
      readRequests: readCounts.reduce((a, b) => a + b, 0),
      distinctReads: readCounts.length,
      others,
      preflights: Object.entries(others)
        .filter(([key]) => key.startsWith('OPTIONS '))
        .reduce((sum, [, count]) => sum + count, 0),
    };
  } finally {
    await browser.close();
  }
}

export async function measureRequests(
  journeys: Journey[],
  appUrl: string,
  proxy: CountingProxy,
): Promise<JourneyFigures[]> {
  const figures: JourneyFigures[] = [];
  for (const journey of journeys) figures.push(await runJourney(journey, appUrl, proxy));
  return figures;
}
