import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Page } from '@playwright/test';

const FONT_FILES = join(
  dirname(require.resolve('@fontsource/noto-sans-devanagari/package.json')),
  'files',
);

const TEST_FAMILY = 'Devanagari for the test';

/**
 * The test browser may have no Devanagari font and would draw boxes, whose widths say nothing
 * about fit. Phones have one; the page gets one here, for Devanagari only: every text drawn so
 * far puts a face limited to Devanagari before its own fonts, so Latin text keeps its font.
 */
export async function addDevanagariFont(page: Page) {
  const faces = [400, 700].map((weight) => {
    const file = join(FONT_FILES, `noto-sans-devanagari-devanagari-${weight}-normal.woff2`);
    return { weight, data: readFileSync(file).toString('base64') };
  });
  await page.evaluate(
    ({ family, all }) => {
      if (!document.getElementById('devanagari-faces')) {
        const style = document.createElement('style');
        style.id = 'devanagari-faces';
        style.textContent = all
          .map(
            ({ weight, data }) => `@font-face { font-family: "${family}"; font-weight: ${weight};
              src: url(data:font/woff2;base64,${data}) format("woff2");
              unicode-range: U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+25CC, U+A830-A839, U+A8E0-A8FF; }`,
          )
          .join('\n');
        document.head.append(style);
      }
      for (const element of document.querySelectorAll<HTMLElement>('body *')) {
        const fonts = getComputedStyle(element).fontFamily;
        if (!fonts.startsWith(`"${family}"`)) element.style.fontFamily = `"${family}", ${fonts}`;
      }
    },
    { family: TEST_FAMILY, all: faces },
  );
  await page.evaluate(() => document.fonts.ready);
}
