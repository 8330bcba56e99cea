import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Page } from '@playwright/test';

import { clippedTexts, settled, smallControls } from './fit-probes';
import { expect, test } from './fixtures';

// The browser's language is what a phone's language is to the app.
test.use({ locale: 'hi-IN', viewport: { width: 360, height: 640 } });

const WEEKDAY = '(रविवार|सोमवार|मंगलवार|बुधवार|गुरुवार|शुक्रवार|शनिवार)';
const MONTH = '(जनवरी|फ़रवरी|मार्च|अप्रैल|मई|जून|जुलाई|अगस्त|सितंबर|अक्टूबर|नवंबर|दिसंबर)';

const FONT_FILES = join(
  dirname(require.resolve('@fontsource/noto-sans-devanagari/package.json')),
  'files',
);

/**
 * The test browser may have no Devanagari font and would draw boxes, whose widths say nothing
 * about fit. Phones have one; the page gets one here, for Devanagari only: the first family of
 * each font list on the page gains a face limited to Devanagari, so Latin text keeps its font.
 */
async function addDevanagariFont(page: Page) {
  const faces = [400, 700].map((weight) => {
    const file = join(FONT_FILES, `noto-sans-devanagari-devanagari-${weight}-normal.woff2`);
    return { weight, data: readFileSync(file).toString('base64') };
  });
  await page.evaluate((all) => {
    const lists = Array.from(document.querySelectorAll('div, span, input, textarea'), (element) =>
      getComputedStyle(element).fontFamily.split(','),
    );
    const generic = ['serif', 'sans-serif', 'system-ui', 'monospace', 'ionicons'];
    const families = [
      ...new Set(lists.map(([first]) => first!.trim().replace(/^["']|["']$/g, ''))),
    ].filter((family) => family && !generic.includes(family.toLowerCase()));
    const style = document.createElement('style');
    style.textContent = families
      .flatMap((family) =>
        all.map(
          ({ weight, data }) => `@font-face { font-family: "${family}"; font-weight: ${weight};
            src: url(data:font/woff2;base64,${data}) format("woff2");
            unicode-range: U+0900-097F, U+1CD0-1CF9, U+200C-200D, U+25CC, U+A830-A839, U+A8E0-A8FF; }`,
        ),
      )
      .join('\n');
    document.head.append(style);
  }, faces);
  await page.evaluate(() => document.fonts.ready);
}

/** Every text fits and every control keeps its touch area, on a 360 px phone. */
async function expectFit(page: Page, where: string) {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  await settled(page);
  expect.soft(await clippedTexts(page), `clipped texts on ${where}`).toEqual([]);
  expect.soft(await smallControls(page), `small controls on ${where}`).toEqual([]);
}

test('sign-in, Home and Apply leave speak Hindi and fit a 360 px phone', async ({
  page,
  service,
}) => {
  await page.goto('/login');
  const signIn = page.getByRole('button', { name: 'साइन इन करें' });
  await expect(signIn).toBeVisible();
  await addDevanagariFont(page);
  await expect(page.getByRole('link', { name: 'पासवर्ड भूल गए?' })).toBeVisible();
  await signIn.click();
  await expect(page.getByText('अपना कर्मचारी कोड या यूज़रनेम और पासवर्ड डालें।')).toBeVisible();
  await expectFit(page, 'sign-in');

  const { username, password } = service.accounts.employee;
  await page.getByLabel('कर्मचारी कोड, यूज़रनेम या ईमेल').fill(username);
  await page.getByLabel('पासवर्ड', { exact: true }).fill(password);
  await signIn.click();

  await expect(page.getByText('छुट्टी बैलेंस')).toBeVisible();
  await expect(page.getByText(/^(सुप्रभात|शुभ दोपहर|शुभ संध्या),$/)).toBeVisible();
  await expect(page.getByText(new RegExp(`^${WEEKDAY}, \\d{1,2} ${MONTH}$`))).toBeVisible();
  await expect(page.getByText('इस महीने')).toBeVisible();
  await expectFit(page, 'Home');

  await page.getByRole('link', { name: 'छुट्टी के लिए आवेदन' }).click();
  const send = page.getByRole('button', { name: /आवेदन भेजें/ });
  await expect(send).toBeVisible();
  await expect(page.getByRole('radiogroup', { name: 'छुट्टी का प्रकार' })).toBeVisible();
  await send.click();
  await expect(page.getByText('छुट्टी का प्रकार चुनें।')).toBeVisible();
  await expect(page.getByText('कृपया कारण लिखें।')).toBeVisible();
  await expectFit(page, 'Apply leave');
});
