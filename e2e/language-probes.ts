import type { Page } from '@playwright/test';

// Latin words of three letters or more with a small letter: codes such as CL, PF or GRV-12 and
// "am"/"pm" of a time are written the same way in Hindi.
const WORD = /[A-Za-z][a-z]{2,}/g;

/** Every word of every text in a JSON answer. */
function wordsOf(value: unknown, into: Set<string>) {
  if (typeof value === 'string') {
    for (const word of value.match(WORD) ?? []) into.add(word.toLowerCase());
  } else if (Array.isArray(value)) {
    for (const item of value) wordsOf(item, into);
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      wordsOf(key, into);
      wordsOf(item, into);
    }
  }
}

/**
 * The words of everything the service has answered on this page so far. What the service sends
 * (names, remarks, labels) shows as sent, so these words are not texts of the app.
 */
export function collectServiceWords(page: Page, apiUrl: string): Set<string> {
  const words = new Set<string>();
  page.on('response', async (response) => {
    if (!response.url().startsWith(apiUrl)) return;
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    try {
      wordsOf(await response.json(), words);
    } catch {
      // A body already gone (a navigation) has nothing to add.
    }
  });
  return words;
}

/**
 * Each visible text, accessible name or placeholder of the page with a Latin word that is not
 * the service's: an English text the Hindi app still shows.
 */
export async function englishTexts(page: Page, serviceWords: Set<string>, allowed: string[]) {
  const texts = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !parent.checkVisibility({ visibilityProperty: true })) continue;
      if (parent.closest('input, textarea')) continue;
      found.push(node.textContent ?? '');
    }
    for (const element of Array.from(document.querySelectorAll('[aria-label], [placeholder]'))) {
      if (!(element as HTMLElement).checkVisibility({ visibilityProperty: true })) continue;
      found.push(
        element.getAttribute('aria-label') ?? '',
        element.getAttribute('placeholder') ?? '',
      );
    }
    return found;
  });
  const known = new Set([...serviceWords, ...allowed.map((word) => word.toLowerCase())]);
  return [
    ...new Set(
      texts.filter((text) =>
        (text.match(WORD) ?? []).some((word) => !known.has(word.toLowerCase())),
      ),
    ),
  ];
}
