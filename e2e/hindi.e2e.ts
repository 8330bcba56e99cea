import type { Page } from '@playwright/test';

import { clippedTexts, settled, smallControls } from './fit-probes';
import { expect, test } from './fixtures';

// The browser's language is what a phone's language is to the app.
test.use({ locale: 'hi-IN', viewport: { width: 360, height: 640 } });

const WEEKDAY = '(रविवार|सोमवार|मंगलवार|बुधवार|गुरुवार|शुक्रवार|शनिवार)';
const MONTH = '(जनवरी|फ़रवरी|मार्च|अप्रैल|मई|जून|जुलाई|अगस्त|सितंबर|अक्टूबर|नवंबर|दिसंबर)';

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
