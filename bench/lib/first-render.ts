import { launchBrowser } from './browser';
import { interleaved, median } from './stats';

export type RenderTarget = {
  name: 'app' | 'baseline';
  url: string;
  /** A text that the page shows once it has rendered. */
  text: string;
};

export type RenderSample = { textMs: number; domContentLoadedMs: number };

export type RenderFigures = {
  textMs: number;
  domContentLoadedToTextMs: number;
  samples: RenderSample[];
  /** Paths of the scripts that the page loaded, for the bundle figure. */
  scripts: string[];
};

declare global {
  interface Window {
    __benchTextAt?: number;
  }
}

/**
 * Notes the moment the text first appears in the document, from the navigation's start. A string,
 * not a function, so that no helper of the TypeScript runner is serialised into the page.
 * `innerText` lays the page out, so it is asked only once the text is in the DOM at all, and the
 * probe forces no layout before the page's own first one.
 */
const watchForText = (text: string) => `
  const text = ${JSON.stringify(text)};
  new MutationObserver(() => {
    if (
      window.__benchTextAt === undefined &&
      document.body &&
      document.body.textContent.includes(text) &&
      document.body.innerText.includes(text)
    ) {
      window.__benchTextAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function loadOnce(target: RenderTarget): Promise<RenderSample & { scripts: string[] }> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    const scripts: string[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith('.js')) scripts.push(url.pathname);
    });
    await page.addInitScript(watchForText(target.text));
    await page.goto(target.url);
    await page.waitForFunction(() => window.__benchTextAt !== undefined, null, {
      timeout: 30000,
    });
    const { textMs, domContentLoadedMs } = await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      return {
        textMs: window.__benchTextAt!,
        domContentLoadedMs: navigation?.domContentLoadedEventEnd ?? NaN,
      };
    });
    return { textMs, domContentLoadedMs, scripts };
  } finally {
    await browser.close();
  }
}

/** Cold loads, a new browser for each, the two targets taking turns. */
export async function measureFirstRender(
  targets: readonly [RenderTarget, RenderTarget],
  loadsEach: number,
): Promise<Record<RenderTarget['name'], RenderFigures>> {
  const samples = new Map<RenderTarget, RenderSample[]>(targets.map((t) => [t, []]));
  const scripts = new Map<RenderTarget, string[]>();
  // One load each to warm the disk cache and the servers, not counted.
  for (const target of targets) scripts.set(target, (await loadOnce(target)).scripts);
  for (const target of interleaved(loadsEach, targets)) {
    const { scripts: _, ...sample } = await loadOnce(target);
    samples.get(target)!.push(sample);
  }
  const figures = (target: RenderTarget): RenderFigures => {
    const list = samples.get(target)!;
    return {
      textMs: median(list.map((s) => s.textMs)),
      domContentLoadedToTextMs: median(list.map((s) => s.textMs - s.domContentLoadedMs)),
      samples: list,
      scripts: scripts.get(target)!,
    };
  };
  return {
    [targets[0].name]: figures(targets[0]),
    [targets[1].name]: figures(targets[1]),
  } as Record<RenderTarget['name'], RenderFigures>;
}
